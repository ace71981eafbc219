/*
 * Turns route names into loaders that fetch a screen's code on demand, in two layers. `tablaRutas`
 * holds the loaders of the routes outside `RutasAdmin` and can be read synchronously. Board pages
 * go through `cargadorAdmin`, which first loads the board's table and then runs the page's own
 * loader from it, so a first opening can wait for two downloads. `Cargar` serves both tables and
 * ties a loader to its route's parameters at compile time; that tie is lost in `cargadorAdmin`,
 * which takes a plain string.
 */
import type { ComponentType } from 'react';
import type { RutasAdmin } from '../presentation/admin/rutas_admin';
import type { NombreRuta, ParamsDe } from '../presentation/rutas';

/** A route's loader: its screen, which must take the route's parameters as its props. */
export type Cargar<K extends NombreRuta> = () => Promise<ComponentType<ParamsDe<K>>>;

/**
 * The route table: each name loads its screen only when a page of it is first opened, so the
 * start-up downloads none of them. The compiler checks every screen against its route's
 * parameters.
 */
export const tablaRutas: { readonly [K in Exclude<NombreRuta, keyof RutasAdmin>]: Cargar<K> } = {
  // `import()` resolves to the module's namespace object, not to a component, so a loader ends by
  // picking the named export that is its screen. Renaming that export without changing this line
  // fails to compile.
  actividadVoluntarioDetalle: () =>
    import('../presentation/voluntariado/actividad_voluntario_detalle_view').then(
      (m) => m.ActividadVoluntarioDetalleView,
    ),
  avisarActividad: () =>
    import('../presentation/voluntariado/avisar_actividad_view').then((m) => m.AvisarActividadView),
  buscarPersonaActividad: () =>
    import('../presentation/voluntariado/buscar_persona_actividad_view').then(
      (m) => m.BuscarPersonaActividadView,
    ),
  suspenderClase: () =>
    import('../presentation/voluntariado/suspender_clase_view').then((m) => m.SuspenderClaseView),
  // The name begins with `admin`, yet the route is not in `RutasAdmin`, so its loader belongs
  // here. `cargadorAdmin('adminLogin')` would pass the prefix test and then reject, so a lookup
  // has to try this table first.
  adminLogin: () => import('../presentation/auth/admin_login_view').then((m) => m.AdminLoginView),
  autocar: () => import('../presentation/eventos/autocar_view').then((m) => m.AutocarView),
  avisarReservaMonitor: () =>
    import('../presentation/monitores/avisar_reserva_monitor_view').then((m) => m.AvisarReservaMonitorView),
  biblioteca: () =>
    import('../presentation/biblioteca/biblioteca_socio_view').then((m) => m.BibliotecaSocioView),
  carnetMiembro: () => import('../presentation/home/carnet_miembro_view').then((m) => m.CarnetMiembroView),
  contarAsistentes: () =>
    import('../presentation/voluntariado/lista/contar_asistentes_view').then((m) => m.ContarAsistentesView),
  dispositivos: () => import('../presentation/seguridad/dispositivos_view').then((m) => m.DispositivosView),
  elegirFaceta: () => import('../presentation/contexto/elegir_faceta_view').then((m) => m.ElegirFacetaView),
  elegirMonitor: () =>
    import('../presentation/reservas/monitores/elegir_monitor_view').then((m) => m.ElegirMonitorView),
  elegirClaseLista: () =>
    import('../presentation/voluntariado/lista/elegir_clase_lista_view').then((m) => m.ElegirClaseListaView),
  eliminarCuenta: () =>
    import('../presentation/cuenta/eliminar_cuenta_view').then((m) => m.EliminarCuentaView),
  enrollScan: () => import('../presentation/auth/enroll_scan_view').then((m) => m.EnrollScanView),
  eventoDetalle: () => import('../presentation/eventos/evento_detalle_view').then((m) => m.EventoDetalleView),
  huecoPublicado: () =>
    import('../presentation/voluntariado/huecos/hueco_publicado_view').then((m) => m.HuecoPublicadoView),
  miDisponibilidad: () =>
    import('../presentation/monitores/disponibilidad/mi_disponibilidad_view').then(
      (m) => m.MiDisponibilidadView,
    ),
  misActividades: () =>
    import('../presentation/voluntariado/mis_actividades_view').then((m) => m.MisActividadesView),
  misTurnos: () => import('../presentation/turnos/mis_turnos_view').then((m) => m.MisTurnosView),
  normasBiblioteca: () =>
    import('../presentation/biblioteca/normas_biblioteca_view').then((m) => m.NormasBibliotecaView),
  obraSocio: () => import('../presentation/biblioteca/obra_socio_view').then((m) => m.ObraSocioView),
  paginaTitulada: () => import('../presentation/destinos/pagina_titulada').then((m) => m.PaginaTitulada),
  pasarLista: () =>
    import('../presentation/voluntariado/lista/pasar_lista_view').then((m) => m.PasarListaView),
  publicarHueco: () =>
    import('../presentation/voluntariado/huecos/publicar_hueco_view').then((m) => m.PublicarHuecoView),
  recuperarPassword: () =>
    import('../presentation/auth/recuperar_password_view').then((m) => m.RecuperarPasswordView),
  resenaForm: () => import('../presentation/biblioteca/resena_form_view').then((m) => m.ResenaFormView),
  reservaDetalle: () =>
    import('../presentation/reservas/v2/reserva_detalle_view').then((m) => m.ReservaDetalleView),
  reservaMonitorDetalle: () =>
    import('../presentation/monitores/reserva_monitor_detalle_view').then((m) => m.ReservaMonitorDetalleView),
  reservarDiaHora: () =>
    import('../presentation/reservas/flujo/reservar_dia_hora_view').then((m) => m.ReservarDiaHoraView),
  reservarMaterialCuantas: () =>
    import('../presentation/reservas/material/reservar_material_cuantas_view').then(
      (m) => m.ReservarMaterialCuantasView,
    ),
  reservarMaterialDia: () =>
    import('../presentation/reservas/material/reservar_material_dia_view').then(
      (m) => m.ReservarMaterialDiaView,
    ),
  reservarMaterialDias: () =>
    import('../presentation/reservas/material/reservar_material_dias_view').then(
      (m) => m.ReservarMaterialDiasView,
    ),
  reservarRecursos: () =>
    import('../presentation/reservas/flujo/reservar_recursos_view').then((m) => m.ReservarRecursosView),
  setPassword: () => import('../presentation/auth/set_password_view').then((m) => m.SetPasswordView),
  sugerenciasBiblioteca: () =>
    import('../presentation/biblioteca/sugerencias_socio_view').then((m) => m.SugerenciasSocioView),
};

/**
 * A board page's screen. The board's table is a chunk of its own (the board shell brings it), so
 * the start-up carries not even the loaders of the board's many pages. Null for a name that is not
 * a board page.
 */
export function cargadorAdmin(ruta: string): (() => Promise<ComponentType<Record<string, unknown>>>) | null {
  // Tested before any download, so `biblioteca` gives null at once. The prefix does not prove that
  // the page exists: `adminXyz` also gets a loader, and the missing page shows when that loader
  // runs.
  if (!ruta.startsWith('admin')) return null;
  return () =>
    import('./rutas_admin').then((m) => {
      // Thrown inside `then`, this becomes a rejection of the loader's promise, so the caller
      // meets an unknown page in the same place as a failed download. Without the check, calling
      // an undefined `cargar` would reject with an error that does not name the route.
      if (!Object.hasOwn(m.pantallasAdmin, ruta)) throw new Error(`página desconocida: ${ruta}`);
      // The cast goes through `unknown` because each loader is typed for its own route's
      // parameters. From here on the compiler no longer matches props to the route, so whoever
      // opens the page must supply the right ones.
      const cargar = m.pantallasAdmin[ruta as keyof RutasAdmin] as unknown as () => Promise<
        ComponentType<Record<string, unknown>>
      >;
      // `then` flattens the inner promise: for `adminCuotas` the caller waits for the table, then
      // for `admin_cuotas_view`, and receives `AdminCuotasView` itself.
      return cargar();
    });
}
