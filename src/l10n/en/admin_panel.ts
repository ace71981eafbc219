/*
 * English wording for the management panel's loading error and its person search, from which
 * someone's record is opened to sign them up or charge them.
 */
import type { TextosAdminPanel } from '../areas/admin_panel';

export const adminPanelEn: TextosAdminPanel = {
  panErrorTitulo: 'The panel could not be loaded',
  panBuscarPersona: 'Find a person',
  panValidarCarnet: 'Check a membership card',
  panNoSocio: 'non-member',
  panCobrarHint: 'Name or number of the person…',
  panCobrarVacioTitulo: 'Find the person',
  panCobrarVacioDetalle:
    'Their record opens: their details and their standing. From there you can sign them up to an outing and, at the end, charge them.',
};
