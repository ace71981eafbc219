import type { TextosDeJunta } from '../app_localizations';
import { adminMarcoCa } from './admin_marco';
import { adminPanelCa } from './admin_panel';
import { adminPanelSeccionesCa } from './admin_panel_secciones';
import { adminPanelSemanaCa } from './admin_panel_semana';
import { adminSinPermisosCa } from './admin_sin_permisos';

// The board's frame and dashboard texts, fetched with the board's shell, never by a member
// (`cargarParteTextos('junta')`). The board's other screens' texts are `pantallas_junta.ts`.
export const sesionJuntaCa: TextosDeJunta = {
  ...adminSinPermisosCa,
  ...adminMarcoCa,
  ...adminPanelSemanaCa,
  ...adminPanelSeccionesCa,
  ...adminPanelCa,
};
