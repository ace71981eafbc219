import type { TextosDePantallasJunta } from '../app_localizations';
import { adminAyudaEs } from './admin_ayuda';
import { adminBotesEs } from './admin_botes';
import { adminBotesFormEs } from './admin_botes_form';
import { adminCierresEs } from './admin_cierres';
import { adminEquipoEs } from './admin_equipo';
import { adminEventosEs } from './admin_eventos';
import { adminFichaEs } from './admin_ficha';
import { adminMovimientosEs } from './admin_movimientos';
import { adminResguardoEs } from './admin_resguardo';
import { adminSociosEs } from './admin_socios';
import { adminSolicitudesEs } from './admin_solicitudes';

// The board's other screens' texts (its other tabs and its pages), fetched with the first of
// them, never by a member (`cargarParteTextos('pantallasJunta')`).
export const pantallasJuntaEs: TextosDePantallasJunta = {
  ...adminEquipoEs,
  ...adminSociosEs,
  ...adminCierresEs,
  ...adminEventosEs,
  ...adminResguardoEs,
  ...adminMovimientosEs,
  ...adminBotesEs,
  ...adminBotesFormEs,
  ...adminSolicitudesEs,
  ...adminFichaEs,
  ...adminAyudaEs,
};
