/*
 * Supplies the Catalan wording of a panel's search, card check and payment shortcuts, including
 * the hint that explains what happens after a person is found.
 */
import type { TextosAdminPanel } from '../areas/admin_panel';

export const adminPanelCa: TextosAdminPanel = {
  panErrorTitulo: "No s'ha pogut carregar el tauler",
  panBuscarPersona: 'Buscar una persona',
  panValidarCarnet: 'Validar el carnet',
  panNoSocio: 'no soci',
  panCobrarHint: 'Nom o núm. de la persona…',
  panCobrarVacioTitulo: 'Busca la persona',
  panCobrarVacioDetalle:
    "S'obre la seva fitxa: les seves dades i la seva situació. Des d'allà la pots apuntar a una sortida i, en acabar, cobrar-li.",
};
