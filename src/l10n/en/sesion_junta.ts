import type { TextosDeJunta } from '../app_localizations';
import { adminMarcoEn } from './admin_marco';
import { adminPanelEn } from './admin_panel';
import { adminPanelSeccionesEn } from './admin_panel_secciones';
import { adminPanelSemanaEn } from './admin_panel_semana';
import { adminSinPermisosEn } from './admin_sin_permisos';

// The board's frame and dashboard texts, fetched with the board's shell, never by a member
// (`cargarParteTextos('junta')`). The board's other screens' texts are `pantallas_junta.ts`.
export const sesionJuntaEn: TextosDeJunta = {
  ...adminSinPermisosEn,
  ...adminMarcoEn,
  ...adminPanelSemanaEn,
  ...adminPanelSeccionesEn,
  ...adminPanelEn,
};
