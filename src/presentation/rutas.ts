import type { SesionClase } from '../data/models/voluntariado/sesion_clase';
import type { PantallasAdmin, ResultadosAdmin } from './admin/rutas_admin';
import type { AdminLoginView } from './auth/admin_login_view';
import type { EnrollScanView } from './auth/enroll_scan_view';
import type { QrBrivane } from './auth/qr_brivane';
import type { RecuperarPasswordView } from './auth/recuperar_password_view';
import type { SetPasswordView } from './auth/set_password_view';
import type { BibliotecaSocioView } from './biblioteca/biblioteca_socio_view';
import type { NormasBibliotecaView } from './biblioteca/normas_biblioteca_view';
import type { ObraSocioView } from './biblioteca/obra_socio_view';
import type { ResenaFormView } from './biblioteca/resena_form_view';
import type { SugerenciasSocioView } from './biblioteca/sugerencias_socio_view';
import type { ElegirFacetaView } from './contexto/elegir_faceta_view';
import type { EliminarCuentaView } from './cuenta/eliminar_cuenta_view';
import type { PaginaTitulada } from './destinos/pagina_titulada';
import type { AutocarView } from './eventos/autocar_view';
import type { EventoDetalleView } from './eventos/evento_detalle_view';
import type { CarnetMiembroView } from './home/carnet_miembro_view';
import type {
  AvisarReservaMonitorView,
  ResultadoAvisoMonitor,
} from './monitores/avisar_reserva_monitor_view';
import type { MiDisponibilidadView } from './monitores/disponibilidad/mi_disponibilidad_view';
import type { ReservaMonitorDetalleView } from './monitores/reserva_monitor_detalle_view';
import type { ReservarDiaHoraView } from './reservas/flujo/reservar_dia_hora_view';
import type { ReservarRecursosView } from './reservas/flujo/reservar_recursos_view';
import type { EleccionDias } from './reservas/material/pasos_prestamo';
import type { ReservarMaterialCuantasView } from './reservas/material/reservar_material_cuantas_view';
import type { ReservarMaterialDiaView } from './reservas/material/reservar_material_dia_view';
import type { ReservarMaterialDiasView } from './reservas/material/reservar_material_dias_view';
import type { EleccionMonitor } from './reservas/monitores/abrir_monitor';
import type { ElegirMonitorView } from './reservas/monitores/elegir_monitor_view';
import type { ReservaDetalleView } from './reservas/v2/reserva_detalle_view';
import type { DispositivosView } from './seguridad/dispositivos_view';
import type { MisTurnosView } from './turnos/mis_turnos_view';
import type { ActividadVoluntarioDetalleView } from './voluntariado/actividad_voluntario_detalle_view';
import type { AvisarActividadView } from './voluntariado/avisar_actividad_view';
import type { BuscarPersonaActividadView } from './voluntariado/buscar_persona_actividad_view';
import type { HuecoPublicadoView } from './voluntariado/huecos/hueco_publicado_view';
import type { PublicarHuecoView } from './voluntariado/huecos/publicar_hueco_view';
import type { ContarAsistentesView } from './voluntariado/lista/contar_asistentes_view';
import type { ElegirClaseListaView } from './voluntariado/lista/elegir_clase_lista_view';
import type { PasarListaView } from './voluntariado/lista/pasar_lista_view';
import type { MisActividadesView } from './voluntariado/mis_actividades_view';
import type { ResultadoSuspension, SuspenderClaseView } from './voluntariado/suspender_clase_view';

/** A route: the parameters its screen takes and the result its page pops with. */
type Ruta<Pantalla extends (props: never) => unknown, Resultado = void> = {
  readonly params: Parameters<Pantalla> extends [infer P, ...unknown[]] ? P : Record<string, never>;
  readonly resultado: Resultado;
};

/**
 * Every page that can be pushed over the gate. The names are what screens, notice links and the
 * board's menu open; the screens themselves are loaded by the app's route table only when opened,
 * so these are type-only imports and no screen ever imports another.
 */
// The board's pages are told apart by their names' prefix (the app loads their table on demand):
// a board page named otherwise does not compile.
type ConPrefijoAdmin<K extends `admin${string}`> = K;

type RutasAdmin = {
  readonly [K in ConPrefijoAdmin<keyof PantallasAdmin>]: Ruta<
    Awaited<ReturnType<PantallasAdmin[K]>>,
    K extends keyof ResultadosAdmin ? ResultadosAdmin[K] : void
  >;
};

export type Rutas = RutasAdmin & {
  readonly actividadVoluntarioDetalle: Ruta<typeof ActividadVoluntarioDetalleView>;
  readonly avisarActividad: Ruta<typeof AvisarActividadView, number>;
  readonly buscarPersonaActividad: Ruta<typeof BuscarPersonaActividadView, string>;
  readonly suspenderClase: Ruta<typeof SuspenderClaseView, ResultadoSuspension>;
  readonly adminLogin: Ruta<typeof AdminLoginView>;
  readonly autocar: Ruta<typeof AutocarView>;
  readonly avisarReservaMonitor: Ruta<typeof AvisarReservaMonitorView, ResultadoAvisoMonitor>;
  readonly biblioteca: Ruta<typeof BibliotecaSocioView>;
  readonly carnetMiembro: Ruta<typeof CarnetMiembroView>;
  readonly contarAsistentes: Ruta<typeof ContarAsistentesView, boolean>;
  readonly dispositivos: Ruta<typeof DispositivosView>;
  readonly elegirClaseLista: Ruta<typeof ElegirClaseListaView, SesionClase>;
  readonly elegirFaceta: Ruta<typeof ElegirFacetaView>;
  readonly elegirMonitor: Ruta<typeof ElegirMonitorView, EleccionMonitor>;
  readonly eliminarCuenta: Ruta<typeof EliminarCuentaView>;
  readonly enrollScan: Ruta<typeof EnrollScanView, QrBrivane>;
  readonly eventoDetalle: Ruta<typeof EventoDetalleView>;
  readonly miDisponibilidad: Ruta<typeof MiDisponibilidadView>;
  readonly misActividades: Ruta<typeof MisActividadesView>;
  readonly misTurnos: Ruta<typeof MisTurnosView>;
  readonly huecoPublicado: Ruta<typeof HuecoPublicadoView>;
  readonly normasBiblioteca: Ruta<typeof NormasBibliotecaView>;
  readonly obraSocio: Ruta<typeof ObraSocioView>;
  readonly paginaTitulada: Ruta<typeof PaginaTitulada>;
  readonly pasarLista: Ruta<typeof PasarListaView, string>;
  readonly publicarHueco: Ruta<typeof PublicarHuecoView>;
  readonly recuperarPassword: Ruta<typeof RecuperarPasswordView>;
  readonly resenaForm: Ruta<typeof ResenaFormView>;
  readonly reservaDetalle: Ruta<typeof ReservaDetalleView>;
  readonly reservaMonitorDetalle: Ruta<typeof ReservaMonitorDetalleView>;
  readonly reservarDiaHora: Ruta<typeof ReservarDiaHoraView>;
  readonly reservarMaterialCuantas: Ruta<typeof ReservarMaterialCuantasView, number>;
  readonly reservarMaterialDia: Ruta<typeof ReservarMaterialDiaView>;
  readonly reservarMaterialDias: Ruta<typeof ReservarMaterialDiasView, EleccionDias>;
  readonly reservarRecursos: Ruta<typeof ReservarRecursosView>;
  readonly setPassword: Ruta<typeof SetPasswordView>;
  readonly sugerenciasBiblioteca: Ruta<typeof SugerenciasSocioView>;
};

export type NombreRuta = keyof Rutas;
export type ParamsDe<K extends NombreRuta> = Rutas[K]['params'];
export type ResultadoDe<K extends NombreRuta> = Rutas[K]['resultado'];
