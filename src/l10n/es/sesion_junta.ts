import type { TextosDeJunta } from '../app_localizations';
import { adminAyudaEs } from './admin_ayuda';
import { adminBotesEs } from './admin_botes';
import { adminBotesFormEs } from './admin_botes_form';
import { adminCierresEs } from './admin_cierres';
import { adminEquipoEs } from './admin_equipo';
import { adminEventosEs } from './admin_eventos';
import { adminFichaEs } from './admin_ficha';
import { adminMarcoEs } from './admin_marco';
import { adminMovimientosEs } from './admin_movimientos';
import { adminPanelEs } from './admin_panel';
import { adminPanelSeccionesEs } from './admin_panel_secciones';
import { adminPanelSemanaEs } from './admin_panel_semana';
import { adminResguardoEs } from './admin_resguardo';
import { adminSinPermisosEs } from './admin_sin_permisos';
import { adminSociosEs } from './admin_socios';
import { adminSolicitudesEs } from './admin_solicitudes';

// The board's own screens' texts, fetched with the board's frame and pages, never by a member
// (`cargarParteTextos('junta')`).
export const sesionJuntaEs: TextosDeJunta = {
  ...adminEquipoEs,
  ...adminSociosEs,
  ...adminCierresEs,
  ...adminEventosEs,
  ...adminSinPermisosEs,
  ...adminResguardoEs,
  ...adminMovimientosEs,
  ...adminBotesEs,
  ...adminBotesFormEs,
  ...adminSolicitudesEs,
  ...adminFichaEs,
  ...adminMarcoEs,
  ...adminAyudaEs,
  ...adminPanelSemanaEs,
  ...adminPanelSeccionesEs,
  ...adminPanelEs,
};
