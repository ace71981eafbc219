import type { TextosDePantallasJunta } from '../app_localizations';
import { adminAyudaEn } from './admin_ayuda';
import { adminBotesEn } from './admin_botes';
import { adminBotesFormEn } from './admin_botes_form';
import { adminCierresEn } from './admin_cierres';
import { adminEquipoEn } from './admin_equipo';
import { adminEventosEn } from './admin_eventos';
import { adminFichaEn } from './admin_ficha';
import { adminMovimientosEn } from './admin_movimientos';
import { adminResguardoEn } from './admin_resguardo';
import { adminSociosEn } from './admin_socios';
import { adminSolicitudesEn } from './admin_solicitudes';

// The board's other screens' texts (its other tabs and its pages), fetched with the first of
// them, never by a member (`cargarParteTextos('pantallasJunta')`).
export const pantallasJuntaEn: TextosDePantallasJunta = {
  ...adminEquipoEn,
  ...adminSociosEn,
  ...adminCierresEn,
  ...adminEventosEn,
  ...adminResguardoEn,
  ...adminMovimientosEn,
  ...adminBotesEn,
  ...adminBotesFormEn,
  ...adminSolicitudesEn,
  ...adminFichaEn,
  ...adminAyudaEn,
};
