/*
 * Holds the Spanish wording for finding a person in the admin panel, validating a card and
 * charging, as one constant object checked against TextosAdminPanel.
 */
import type { TextosAdminPanel } from '../areas/admin_panel';

export const adminPanelEs: TextosAdminPanel = {
  panErrorTitulo: 'No se pudo cargar el panel',
  panBuscarPersona: 'Buscar a una persona',
  panValidarCarnet: 'Validar carnet',
  panNoSocio: 'no socio',
  panCobrarHint: 'Nombre o nº de la persona…',
  panCobrarVacioTitulo: 'Busca a la persona',
  panCobrarVacioDetalle:
    'Se abre su ficha: sus datos y su situación. Desde ahí puedes apuntarla a una salida y, al terminar, cobrársela.',
};
