import type { TextosAdminAyuda } from './areas/admin_ayuda';
import type { TextosAdminBotes } from './areas/admin_botes';
import type { TextosAdminBotesForm } from './areas/admin_botes_form';
import type { TextosAdminCierres } from './areas/admin_cierres';
import type { TextosAdminEquipo } from './areas/admin_equipo';
import type { TextosAdminEventos } from './areas/admin_eventos';
import type { TextosAdminFicha } from './areas/admin_ficha';
import type { TextosAdminMarco } from './areas/admin_marco';
import type { TextosAdminMovimientos } from './areas/admin_movimientos';
import type { TextosAdminPanel } from './areas/admin_panel';
import type { TextosAdminPanelSecciones } from './areas/admin_panel_secciones';
import type { TextosAdminPanelSemana } from './areas/admin_panel_semana';
import type { TextosAdminResguardo } from './areas/admin_resguardo';
import type { TextosAdminSinPermisos } from './areas/admin_sin_permisos';
import type { TextosAdminSocios } from './areas/admin_socios';
import type { TextosAdminSolicitudes } from './areas/admin_solicitudes';
import type { TextosAuth } from './areas/auth';
import type { TextosBibliotecaCatalogo } from './areas/biblioteca_catalogo';
import type { TextosBibliotecaDatos } from './areas/biblioteca_datos';
import type { TextosBibliotecaJunta } from './areas/biblioteca_junta';
import type { TextosBibliotecaLibros } from './areas/biblioteca_libros';
import type { TextosBibliotecaObras } from './areas/biblioteca_obras';
import type { TextosParteBolsillo } from './areas/bolsillo';
import type { TextosCarnet } from './areas/carnet';
import type { TextosComunes } from './areas/comunes';
import type { TextosDisponibilidad } from './areas/disponibilidad';
import type { TextosEscritura } from './areas/escritura';
import type { TextosEventos } from './areas/eventos';
import type { TextosHome } from './areas/home';
import type { TextosKit } from './areas/kit';
import type { TextosKitDialogos } from './areas/kit_dialogos';
import type { TextosMonitoresDatos } from './areas/monitores_datos';
import type { TextosMonitoresReserva } from './areas/monitores_reserva';
import type { TextosPerfil } from './areas/perfil';
import type { TextosRed } from './areas/red';
import type { TextosReservasDatos } from './areas/reservas_datos';
import type { TextosReservasFlujo } from './areas/reservas_flujo';
import type { TextosReservasMaterial } from './areas/reservas_material';
import type { TextosReservasMonitores } from './areas/reservas_monitores';
import type { TextosReservasTab } from './areas/reservas_tab';
import type { TextosShell } from './areas/shell';
import type { TextosTurnos } from './areas/turnos';
import type { TextosVoluntariadoActividad } from './areas/voluntariado_actividad';
import type { TextosVoluntariadoClases } from './areas/voluntariado_clases';
import type { TextosVoluntariadoDatos } from './areas/voluntariado_datos';
import type { TextosVoluntariadoHuecos } from './areas/voluntariado_huecos';
import type { TextosVoluntariadoLista } from './areas/voluntariado_lista';

/**
 * Every text a person sees, one accessor per text. Each area keeps its share in `areas/`;
 * each language is assembled from them in its own module (`app_localizations_es` …), so a
 * missing text in one language is a compile error, and only the language in force is downloaded.
 */
export interface AppLocalizations
  extends TextosComunes,
    TextosReservasTab,
    TextosReservasDatos,
    TextosRed,
    TextosEscritura,
    TextosKit,
    TextosKitDialogos,
    TextosDisponibilidad,
    TextosMonitoresReserva,
    TextosMonitoresDatos,
    TextosAuth,
    TextosShell,
    TextosCarnet,
    TextosTurnos,
    TextosAdminEquipo,
    TextosAdminSocios,
    TextosAdminCierres,
    TextosAdminEventos,
    TextosAdminSinPermisos,
    TextosAdminResguardo,
    TextosAdminMovimientos,
    TextosAdminBotes,
    TextosAdminBotesForm,
    TextosAdminSolicitudes,
    TextosAdminFicha,
    TextosAdminMarco,
    TextosAdminAyuda,
    TextosAdminPanel,
    TextosAdminPanelSemana,
    TextosAdminPanelSecciones,
    TextosHome,
    TextosEventos,
    TextosPerfil,
    TextosReservasMaterial,
    TextosReservasMonitores,
    TextosReservasFlujo,
    TextosBibliotecaCatalogo,
    TextosBibliotecaDatos,
    TextosBibliotecaLibros,
    TextosBibliotecaObras,
    TextosVoluntariadoHuecos,
    TextosVoluntariadoLista,
    TextosVoluntariadoClases,
    TextosVoluntariadoDatos,
    TextosVoluntariadoActividad,
    TextosBibliotecaJunta,
    TextosParteBolsillo {}

/**
 * What a language's start-up module holds: everything but the parts fetched with the screens
 * that read them (`cargarParteTextos`).
 */
export type TextosDeArranque = Omit<
  AppLocalizations,
  keyof TextosBibliotecaJunta | keyof TextosParteBolsillo
>;

/**
 * The start-up module's share: what the sign-in side (the form, enrolment, a new password) and
 * the frame around any screen read. Every signed-in screen's texts are the part `sesion`.
 */
export type TextosDeEntrada = TextosRed &
  TextosEscritura &
  TextosKit &
  TextosKitDialogos &
  TextosAuth &
  TextosComunes;

/**
 * The board's frame and dashboard texts (the side menu, the no-permission screen, the dashboard's
 * sections): the part fetched with the board's shell.
 */
export type TextosDeJunta = TextosAdminMarco &
  TextosAdminSinPermisos &
  TextosAdminPanelSemana &
  TextosAdminPanelSecciones &
  TextosAdminPanel;

/** The board's other screens' texts: the part fetched with its other tabs and its pages. */
export type TextosDePantallasJunta = TextosAdminEquipo &
  TextosAdminSocios &
  TextosAdminCierres &
  TextosAdminEventos &
  TextosAdminResguardo &
  TextosAdminMovimientos &
  TextosAdminBotes &
  TextosAdminBotesForm &
  TextosAdminSolicitudes &
  TextosAdminFicha &
  TextosAdminAyuda;

/**
 * The texts of the signed-in screens a start draws first (the member's shell, home and card, the
 * facet door): the part fetched with the first signed-in screen.
 */
export type TextosDeSesion = TextosShell &
  TextosCarnet &
  TextosHome &
  TextosTurnos &
  TextosEventos &
  TextosReservasDatos &
  TextosVoluntariadoDatos &
  TextosBibliotecaLibros &
  TextosDisponibilidad &
  TextosMonitoresDatos;

/** The other signed-in screens' texts: the part fetched with the first of them. */
export type TextosDePantallasSocio = Omit<
  TextosDeArranque,
  keyof TextosDeEntrada | keyof TextosDeJunta | keyof TextosDePantallasJunta | keyof TextosDeSesion
>;
