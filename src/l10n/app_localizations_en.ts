import { enUS } from '@mui/material/locale';
import type { TextosDeArranque } from './app_localizations';
import { adminAyudaEn } from './en/admin_ayuda';
import { adminBotesEn } from './en/admin_botes';
import { adminBotesFormEn } from './en/admin_botes_form';
import { adminCierresEn } from './en/admin_cierres';
import { adminEquipoEn } from './en/admin_equipo';
import { adminEventosEn } from './en/admin_eventos';
import { adminFichaEn } from './en/admin_ficha';
import { adminMarcoEn } from './en/admin_marco';
import { adminMovimientosEn } from './en/admin_movimientos';
import { adminPanelEn } from './en/admin_panel';
import { adminPanelSeccionesEn } from './en/admin_panel_secciones';
import { adminPanelSemanaEn } from './en/admin_panel_semana';
import { adminResguardoEn } from './en/admin_resguardo';
import { adminSinPermisosEn } from './en/admin_sin_permisos';
import { adminSociosEn } from './en/admin_socios';
import { adminSolicitudesEn } from './en/admin_solicitudes';
import { authEn } from './en/auth';
import { bibliotecaCatalogoEn } from './en/biblioteca_catalogo';
import { bibliotecaDatosEn } from './en/biblioteca_datos';
import { bibliotecaLibrosEn } from './en/biblioteca_libros';
import { bibliotecaObrasEn } from './en/biblioteca_obras';
import { carnetEn } from './en/carnet';
import { comunesEn } from './en/comunes';
import { disponibilidadEn } from './en/disponibilidad';
import { escrituraEn } from './en/escritura';
import { eventosEn } from './en/eventos';
import { homeEn } from './en/home';
import { kitEn } from './en/kit';
import { kitDialogosEn } from './en/kit_dialogos';
import { monitoresDatosEn } from './en/monitores_datos';
import { monitoresReservaEn } from './en/monitores_reserva';
import { perfilEn } from './en/perfil';
import { redEn } from './en/red';
import { reservasDatosEn } from './en/reservas_datos';
import { reservasFlujoEn } from './en/reservas_flujo';
import { reservasMaterialEn } from './en/reservas_material';
import { reservasMonitoresEn } from './en/reservas_monitores';
import { reservasTabEn } from './en/reservas_tab';
import { shellEn } from './en/shell';
import { turnosEn } from './en/turnos';
import { voluntariadoActividadEn } from './en/voluntariado_actividad';
import { voluntariadoClasesEn } from './en/voluntariado_clases';
import { voluntariadoDatosEn } from './en/voluntariado_datos';
import { voluntariadoHuecosEn } from './en/voluntariado_huecos';
import { voluntariadoListaEn } from './en/voluntariado_lista';

export const AppLocalizationsEn: TextosDeArranque = {
  ...reservasTabEn,
  ...redEn,
  ...escrituraEn,
  ...kitEn,
  ...kitDialogosEn,
  ...disponibilidadEn,
  ...monitoresReservaEn,
  ...monitoresDatosEn,
  ...authEn,
  ...shellEn,
  ...carnetEn,
  ...turnosEn,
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
  ...homeEn,
  ...eventosEn,
  ...perfilEn,
  ...reservasMonitoresEn,
  ...reservasMaterialEn,
  ...reservasDatosEn,
  ...comunesEn,
  ...reservasFlujoEn,
  ...bibliotecaCatalogoEn,
  ...bibliotecaDatosEn,
  ...bibliotecaLibrosEn,
  ...bibliotecaObrasEn,
  ...voluntariadoHuecosEn,
  ...voluntariadoListaEn,
  ...voluntariadoClasesEn,
  ...voluntariadoDatosEn,
  ...voluntariadoActividadEn,
};

/** MUI's own texts of the language (its components' labels and number format), loaded with ours. */
export const muiEn = enUS;
