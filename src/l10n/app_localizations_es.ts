import { esES } from '@mui/material/locale';
import type { TextosDeArranque } from './app_localizations';
import { adminAyudaEs } from './es/admin_ayuda';
import { adminBotesEs } from './es/admin_botes';
import { adminBotesFormEs } from './es/admin_botes_form';
import { adminCierresEs } from './es/admin_cierres';
import { adminEquipoEs } from './es/admin_equipo';
import { adminEventosEs } from './es/admin_eventos';
import { adminFichaEs } from './es/admin_ficha';
import { adminMarcoEs } from './es/admin_marco';
import { adminMovimientosEs } from './es/admin_movimientos';
import { adminPanelEs } from './es/admin_panel';
import { adminPanelSeccionesEs } from './es/admin_panel_secciones';
import { adminPanelSemanaEs } from './es/admin_panel_semana';
import { adminResguardoEs } from './es/admin_resguardo';
import { adminSinPermisosEs } from './es/admin_sin_permisos';
import { adminSociosEs } from './es/admin_socios';
import { adminSolicitudesEs } from './es/admin_solicitudes';
import { authEs } from './es/auth';
import { bibliotecaCatalogoEs } from './es/biblioteca_catalogo';
import { bibliotecaDatosEs } from './es/biblioteca_datos';
import { bibliotecaLibrosEs } from './es/biblioteca_libros';
import { bibliotecaObrasEs } from './es/biblioteca_obras';
import { carnetEs } from './es/carnet';
import { comunesEs } from './es/comunes';
import { disponibilidadEs } from './es/disponibilidad';
import { escrituraEs } from './es/escritura';
import { eventosEs } from './es/eventos';
import { homeEs } from './es/home';
import { kitEs } from './es/kit';
import { kitDialogosEs } from './es/kit_dialogos';
import { monitoresDatosEs } from './es/monitores_datos';
import { monitoresReservaEs } from './es/monitores_reserva';
import { perfilEs } from './es/perfil';
import { redEs } from './es/red';
import { reservasDatosEs } from './es/reservas_datos';
import { reservasFlujoEs } from './es/reservas_flujo';
import { reservasMaterialEs } from './es/reservas_material';
import { reservasMonitoresEs } from './es/reservas_monitores';
import { reservasTabEs } from './es/reservas_tab';
import { shellEs } from './es/shell';
import { turnosEs } from './es/turnos';
import { voluntariadoActividadEs } from './es/voluntariado_actividad';
import { voluntariadoClasesEs } from './es/voluntariado_clases';
import { voluntariadoDatosEs } from './es/voluntariado_datos';
import { voluntariadoHuecosEs } from './es/voluntariado_huecos';
import { voluntariadoListaEs } from './es/voluntariado_lista';

export const AppLocalizationsEs: TextosDeArranque = {
  ...reservasTabEs,
  ...redEs,
  ...escrituraEs,
  ...kitEs,
  ...kitDialogosEs,
  ...disponibilidadEs,
  ...monitoresReservaEs,
  ...monitoresDatosEs,
  ...authEs,
  ...shellEs,
  ...carnetEs,
  ...turnosEs,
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
  ...homeEs,
  ...eventosEs,
  ...perfilEs,
  ...reservasMonitoresEs,
  ...reservasMaterialEs,
  ...reservasDatosEs,
  ...comunesEs,
  ...reservasFlujoEs,
  ...bibliotecaCatalogoEs,
  ...bibliotecaDatosEs,
  ...bibliotecaLibrosEs,
  ...bibliotecaObrasEs,
  ...voluntariadoHuecosEs,
  ...voluntariadoListaEs,
  ...voluntariadoClasesEs,
  ...voluntariadoDatosEs,
  ...voluntariadoActividadEs,
};

/** MUI's own texts of the language (its components' labels and number format), loaded with ours. */
export const muiEs = esES;
