import type { TextosDeJunta } from '../app_localizations';
import { adminMarcoEs } from './admin_marco';
import { adminPanelEs } from './admin_panel';
import { adminPanelSeccionesEs } from './admin_panel_secciones';
import { adminPanelSemanaEs } from './admin_panel_semana';
import { adminSinPermisosEs } from './admin_sin_permisos';

// The board's frame and dashboard texts, fetched with the board's shell, never by a member
// (`cargarParteTextos('junta')`). The board's other screens' texts are `pantallas_junta.ts`.
export const sesionJuntaEs: TextosDeJunta = {
  ...adminSinPermisosEs,
  ...adminMarcoEs,
  ...adminPanelSemanaEs,
  ...adminPanelSeccionesEs,
  ...adminPanelEs,
};
