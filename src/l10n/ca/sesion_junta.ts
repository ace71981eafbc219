import type { TextosDeJunta } from '../app_localizations';
import { adminAyudaCa } from './admin_ayuda';
import { adminBotesCa } from './admin_botes';
import { adminBotesFormCa } from './admin_botes_form';
import { adminCierresCa } from './admin_cierres';
import { adminEquipoCa } from './admin_equipo';
import { adminEventosCa } from './admin_eventos';
import { adminFichaCa } from './admin_ficha';
import { adminMarcoCa } from './admin_marco';
import { adminMovimientosCa } from './admin_movimientos';
import { adminPanelCa } from './admin_panel';
import { adminPanelSeccionesCa } from './admin_panel_secciones';
import { adminPanelSemanaCa } from './admin_panel_semana';
import { adminResguardoCa } from './admin_resguardo';
import { adminSinPermisosCa } from './admin_sin_permisos';
import { adminSociosCa } from './admin_socios';
import { adminSolicitudesCa } from './admin_solicitudes';

// The board's own screens' texts, fetched with the board's frame and pages, never by a member
// (`cargarParteTextos('junta')`).
export const sesionJuntaCa: TextosDeJunta = {
  ...adminEquipoCa,
  ...adminSociosCa,
  ...adminCierresCa,
  ...adminEventosCa,
  ...adminSinPermisosCa,
  ...adminResguardoCa,
  ...adminMovimientosCa,
  ...adminBotesCa,
  ...adminBotesFormCa,
  ...adminSolicitudesCa,
  ...adminFichaCa,
  ...adminMarcoCa,
  ...adminAyudaCa,
  ...adminPanelSemanaCa,
  ...adminPanelSeccionesCa,
  ...adminPanelCa,
};
