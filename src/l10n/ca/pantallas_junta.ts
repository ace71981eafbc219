import type { TextosDePantallasJunta } from '../app_localizations';
import { adminAyudaCa } from './admin_ayuda';
import { adminBotesCa } from './admin_botes';
import { adminBotesFormCa } from './admin_botes_form';
import { adminCierresCa } from './admin_cierres';
import { adminEquipoCa } from './admin_equipo';
import { adminEventosCa } from './admin_eventos';
import { adminFichaCa } from './admin_ficha';
import { adminMovimientosCa } from './admin_movimientos';
import { adminResguardoCa } from './admin_resguardo';
import { adminSociosCa } from './admin_socios';
import { adminSolicitudesCa } from './admin_solicitudes';

// The board's other screens' texts (its other tabs and its pages), fetched with the first of
// them, never by a member (`cargarParteTextos('pantallasJunta')`).
export const pantallasJuntaCa: TextosDePantallasJunta = {
  ...adminEquipoCa,
  ...adminSociosCa,
  ...adminCierresCa,
  ...adminEventosCa,
  ...adminResguardoCa,
  ...adminMovimientosCa,
  ...adminBotesCa,
  ...adminBotesFormCa,
  ...adminSolicitudesCa,
  ...adminFichaCa,
  ...adminAyudaCa,
};
