import type { TextosDeJunta } from '../app_localizations';
import { adminAyudaEn } from './admin_ayuda';
import { adminBotesEn } from './admin_botes';
import { adminBotesFormEn } from './admin_botes_form';
import { adminCierresEn } from './admin_cierres';
import { adminEquipoEn } from './admin_equipo';
import { adminEventosEn } from './admin_eventos';
import { adminFichaEn } from './admin_ficha';
import { adminMarcoEn } from './admin_marco';
import { adminMovimientosEn } from './admin_movimientos';
import { adminPanelEn } from './admin_panel';
import { adminPanelSeccionesEn } from './admin_panel_secciones';
import { adminPanelSemanaEn } from './admin_panel_semana';
import { adminResguardoEn } from './admin_resguardo';
import { adminSinPermisosEn } from './admin_sin_permisos';
import { adminSociosEn } from './admin_socios';
import { adminSolicitudesEn } from './admin_solicitudes';

// The board's own screens' texts, fetched with the board's frame and pages, never by a member
// (`cargarParteTextos('junta')`).
export const sesionJuntaEn: TextosDeJunta = {
  ...adminEquipoEn,
  ...adminSociosEn,
  ...adminCierresEn,
  ...adminEventosEn,
  ...adminSinPermisosEn,
  ...adminResguardoEn,
  ...adminMovimientosEn,
  ...adminBotesEn,
  ...adminBotesFormEn,
  ...adminSolicitudesEn,
  ...adminFichaEn,
  ...adminMarcoEn,
  ...adminAyudaEn,
  ...adminPanelSemanaEn,
  ...adminPanelSeccionesEn,
  ...adminPanelEn,
};
