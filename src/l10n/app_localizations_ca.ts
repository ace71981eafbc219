import { caES } from '@mui/material/locale';
import type { TextosDeArranque } from './app_localizations';
import { adminAyudaCa } from './ca/admin_ayuda';
import { adminBotesCa } from './ca/admin_botes';
import { adminBotesFormCa } from './ca/admin_botes_form';
import { adminCierresCa } from './ca/admin_cierres';
import { adminEquipoCa } from './ca/admin_equipo';
import { adminEventosCa } from './ca/admin_eventos';
import { adminFichaCa } from './ca/admin_ficha';
import { adminMarcoCa } from './ca/admin_marco';
import { adminMovimientosCa } from './ca/admin_movimientos';
import { adminPanelCa } from './ca/admin_panel';
import { adminPanelSeccionesCa } from './ca/admin_panel_secciones';
import { adminPanelSemanaCa } from './ca/admin_panel_semana';
import { adminResguardoCa } from './ca/admin_resguardo';
import { adminSinPermisosCa } from './ca/admin_sin_permisos';
import { adminSociosCa } from './ca/admin_socios';
import { adminSolicitudesCa } from './ca/admin_solicitudes';
import { authCa } from './ca/auth';
import { bibliotecaCatalogoCa } from './ca/biblioteca_catalogo';
import { bibliotecaDatosCa } from './ca/biblioteca_datos';
import { bibliotecaLibrosCa } from './ca/biblioteca_libros';
import { bibliotecaObrasCa } from './ca/biblioteca_obras';
import { carnetCa } from './ca/carnet';
import { comunesCa } from './ca/comunes';
import { disponibilidadCa } from './ca/disponibilidad';
import { escrituraCa } from './ca/escritura';
import { eventosCa } from './ca/eventos';
import { homeCa } from './ca/home';
import { kitCa } from './ca/kit';
import { kitDialogosCa } from './ca/kit_dialogos';
import { monitoresDatosCa } from './ca/monitores_datos';
import { monitoresReservaCa } from './ca/monitores_reserva';
import { perfilCa } from './ca/perfil';
import { redCa } from './ca/red';
import { reservasDatosCa } from './ca/reservas_datos';
import { reservasFlujoCa } from './ca/reservas_flujo';
import { reservasMaterialCa } from './ca/reservas_material';
import { reservasMonitoresCa } from './ca/reservas_monitores';
import { reservasTabCa } from './ca/reservas_tab';
import { shellCa } from './ca/shell';
import { turnosCa } from './ca/turnos';
import { voluntariadoActividadCa } from './ca/voluntariado_actividad';
import { voluntariadoClasesCa } from './ca/voluntariado_clases';
import { voluntariadoDatosCa } from './ca/voluntariado_datos';
import { voluntariadoHuecosCa } from './ca/voluntariado_huecos';
import { voluntariadoListaCa } from './ca/voluntariado_lista';

export const AppLocalizationsCa: TextosDeArranque = {
  ...reservasTabCa,
  ...redCa,
  ...escrituraCa,
  ...kitCa,
  ...kitDialogosCa,
  ...disponibilidadCa,
  ...monitoresReservaCa,
  ...monitoresDatosCa,
  ...authCa,
  ...shellCa,
  ...carnetCa,
  ...turnosCa,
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
  ...homeCa,
  ...eventosCa,
  ...perfilCa,
  ...reservasMonitoresCa,
  ...reservasMaterialCa,
  ...reservasDatosCa,
  ...comunesCa,
  ...reservasFlujoCa,
  ...bibliotecaCatalogoCa,
  ...bibliotecaDatosCa,
  ...bibliotecaLibrosCa,
  ...bibliotecaObrasCa,
  ...voluntariadoHuecosCa,
  ...voluntariadoListaCa,
  ...voluntariadoClasesCa,
  ...voluntariadoDatosCa,
  ...voluntariadoActividadCa,
};

/** MUI's own texts of the language (its components' labels and number format), loaded with ours. */
export const muiCa = caES;
