/*
 * Holds the loaders behind the board's pages, one for each key of `RutasAdmin`. `cargadorAdmin` in
 * rutas.ts imports this module at run time, looks a route name up in it and calls the loader it
 * finds; the board shell also imports it at idle, so that this first step is usually done by then.
 * Only the type `Cargar` comes back from rutas.ts, and a type import is erased, so the two modules
 * form no cycle at run time. Some loaders are plain imports, while others are wrapped by
 * `conParteTextos` with the name of the part of the texts that goes with their screens.
 */
import { conParteTextos } from '../l10n/textos';
import type { RutasAdmin } from '../presentation/admin/rutas_admin';
import type { Cargar } from './rutas';

/**
 * The board's pages: each route's name and the dynamic import of its screen, checked against the
 * route's parameters in `presentation/admin/rutas_admin.ts`. Adding a board screen is its file,
 * its route there and its line here; the side menu and the other screens open it by name.
 * Every line is a dynamic import, so a member never downloads the board.
 */
export const pantallasAdmin: { readonly [K in keyof RutasAdmin]: Cargar<K> } = {
  // A key has to begin with `admin`: `cargadorAdmin` returns null for other names before it looks
  // at this table, and the mapped type does not check that. What the type does catch is a missing
  // key, a key that `RutasAdmin` lacks, and a screen that requires a prop its route does not
  // declare.
  adminCobrar: () => import('../presentation/admin/cobrar/admin_cobrar_view').then((m) => m.AdminCobrarView),
  // The path stays a literal string so that TypeScript can find the module and check its export
  // against the route. A helper that built paths from route names would lose that check, and there
  // is no fixed rule to build them by: `adminSocioFicha` lies under `socios/ficha`, while
  // `adminCobrar` has a folder of its own.
  adminSocioFicha: () =>
    import('../presentation/admin/socios/ficha/admin_socio_ficha_view').then((m) => m.AdminSocioFichaView),
  adminEventoCobros: () =>
    import('../presentation/admin/eventos/ficha/cobros/admin_evento_cobros_view').then(
      (m) => m.AdminEventoCobrosView,
    ),
  adminEventoInscritos: () =>
    import('../presentation/admin/eventos/ficha/admin_evento_inscritos_view').then(
      (m) => m.AdminEventoInscritosView,
    ),
  // The underscore is part of the exported name. Route, file and export are three separate names
  // joined by this line, so renaming one of them means coming back here.
  adminEventoAsientos: () =>
    import('../presentation/admin/eventos/ficha/asientos/pantalla_asientos').then((m) => m._PantallaAsientos),
  adminEventoInscribir: () =>
    import('../presentation/admin/eventos/ficha/inscribir/admin_evento_inscribir_view').then(
      (m) => m.AdminEventoInscribirView,
    ),
  // The member's route `pasarLista` also picks an export called `PasarListaView`, but from
  // `voluntariado/lista`. The path alone tells the two apart, so take care when an editor offers
  // to complete or move the import.
  adminEventoPasarLista: () =>
    import('../presentation/admin/eventos/ficha/pasar_lista_view').then((m) => m.PasarListaView),
  adminEventoFacturas: () =>
    import('../presentation/admin/eventos/ficha/dinero/admin_evento_facturas_view').then(
      (m) => m.AdminEventoFacturasView,
    ),
  // The route and the export say `Justificante` while the module is called `visor_recibo`, so a
  // search for the file by the route's name does not find it.
  adminVisorJustificante: () =>
    import('../presentation/admin/eventos/ficha/cobros/visor_recibo').then((m) => m.VisorJustificanteView),
  adminCobroOtraPersona: () =>
    import('../presentation/admin/eventos/ficha/dinero/cobro_otra_persona_view').then(
      (m) => m.CobroOtraPersonaView,
    ),
  adminCambiarPersona: () =>
    import('../presentation/admin/eventos/ficha/correcciones/cambiar_persona_view').then(
      (m) => m.CambiarPersonaView,
    ),
  adminAutorizacionEscrita: () =>
    import('../presentation/admin/eventos/ficha/correcciones/autorizacion_escrita_view').then(
      (m) => m.AutorizacionEscritaView,
    ),
  adminBusMapa: () =>
    import('../presentation/admin/eventos/ficha/asientos/bus_mapa_view').then((m) => m.BusMapaView),
  adminEventoAvisar: () =>
    import('../presentation/admin/eventos/admin_evento_avisar_view').then((m) => m.AdminEventoAvisarView),
  // The shell's `eventos` tab imports this same module, and the two uses share one loaded copy. A
  // change to `AdminEventosView` therefore reaches both the tab and this page, and its props must
  // suit both.
  adminEventos: () =>
    import('../presentation/admin/eventos/admin_eventos_view').then((m) => m.AdminEventosView),
  adminEventoForm: () =>
    import('../presentation/admin/eventos/form/admin_evento_form_view').then((m) => m.AdminEventoFormView),
  adminEventoActividad: () =>
    import('../presentation/admin/eventos/admin_evento_actividad_view').then(
      (m) => m.AdminEventoActividadView,
    ),
  adminEventoSala: () =>
    import('../presentation/admin/eventos/sala/evento_sala_view').then((m) => m.EventoSalaView),
  // The compiler compares parameters, not meanings. If two of these `bote` routes took the same
  // parameters, swapping their screens would still compile and the wrong page would open, so check
  // the key against the export by eye.
  adminBote: () => import('../presentation/admin/eventos/bote/bote_view').then((m) => m.BoteView),
  adminBoteNuevo: () =>
    import('../presentation/admin/eventos/bote/bote_nuevo_view').then((m) => m.BoteNuevoView),
  adminBoteCompra: () =>
    import('../presentation/admin/eventos/bote/bote_compra_view').then((m) => m.BoteCompraView),
  adminBoteContar: () =>
    import('../presentation/admin/eventos/bote/bote_contar_view').then((m) => m.BoteContarView),
  adminBotesLista: () =>
    import('../presentation/admin/eventos/bote/botes_lista_view').then((m) => m.BotesListaView),
  adminValidar: () =>
    import('../presentation/admin/validar/admin_validar_view').then((m) => m.AdminValidarView),
  adminEquipo: () => import('../presentation/admin/equipo/equipo_view').then((m) => m.EquipoView),
  // The member's table has its own `dispositivos` route, which loads a different screen. The
  // prefix keeps the two names apart and also sends this one through `cargadorAdmin`.
  adminDispositivos: () =>
    import('../presentation/admin/dispositivos/admin_dispositivos_view').then((m) => m.AdminDispositivosView),
  adminAyuda: () => import('../presentation/admin/admin_ayuda_view').then((m) => m.AdminAyudaView),
  adminSocioForm: () =>
    import('../presentation/admin/socios/formulario/admin_socio_form_view').then((m) => m.AdminSocioFormView),
  adminSolicitudes: () =>
    import('../presentation/admin/solicitudes/solicitudes_recibidas_view').then(
      (m) => m.SolicitudesRecibidasView,
    ),
  // Pages are found by their whole key, so `adminCuotas` and `adminCuotasSocio` do not clash
  // although one name begins with the other.
  adminCuotas: () => import('../presentation/admin/cuotas/admin_cuotas_view').then((m) => m.AdminCuotasView),
  adminCuotasSocio: () =>
    import('../presentation/admin/cuotas/cuotas_socio_view').then((m) => m.CuotasSocioView),
  adminBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/biblioteca_junta_view').then((m) => m.BibliotecaJuntaView),
  ),
  adminEscanerCodigo: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/escaner_codigo_view').then((m) => m.EscanerCodigoView),
  ),
  adminPrestar: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/prestar_view').then((m) => m.PrestarView),
  ),
  adminAjustesBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/ajustes_biblioteca_view').then((m) => m.AjustesBibliotecaView),
  ),
  adminCitasBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/ajustes_biblioteca_citas').then((m) => m.AjustesCitasView),
  ),
  adminHojaLectoresBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/ajustes_categorias_hoja_view').then((m) => m.HojaLectoresView),
  ),
  adminResenasJunta: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/resenas_junta_view').then((m) => m.ResenasJuntaView),
  ),
  adminSugerenciasJunta: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/sugerencias_junta_view').then((m) => m.SugerenciasJuntaView),
  ),
  adminCatalogoPublicoBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/ajustes_publico_catalogo').then((m) => m.CatalogoPublicoView),
  ),
  adminCategoriasBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/ajustes_categorias_lista').then(
      (m) => m.CategoriasBibliotecaView,
    ),
  ),
  adminNormasBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/ajustes_publico_view').then((m) => m.NormasJuntaView),
  ),
  // A plain loader like this one asks for no part of the texts. A screen that comes to depend on a
  // part such as `bibliotecaJunta` needs the same wrapper as the library's entries above, because
  // nothing else in this table would request that part for it.
  adminReservas: () =>
    import('../presentation/admin/reservas/admin_reservas_view').then((m) => m.AdminReservasView),
  adminReservaFicha: () =>
    import('../presentation/admin/reservas/reserva_ficha_view').then((m) => m.ReservaFichaView),
  adminBar: () =>
    import('../presentation/admin/bar/comandero_cuentas_view').then((m) => m.ComanderoCuentasView),
  adminBarCuenta: () =>
    import('../presentation/admin/bar/comandero_cuenta_view').then((m) => m.ComanderoCuentaView),
  // Not the module of the shell's `bingo` tab, which is `admin_bingo_view`. The idle preloading
  // asks for this table and for the tabs' screens, but not for pages such as this one, so its
  // import is normally first requested when the page is opened.
  adminBingoPartidas: () =>
    import('../presentation/admin/bingo/partidas_hoy_view').then((m) => m.BingoPartidasHoyView),
  adminTesoreria: () =>
    import('../presentation/admin/tesoreria/admin_tesoreria_view').then((m) => m.AdminTesoreriaView),
  adminMovimientos: () =>
    import('../presentation/admin/tesoreria/admin_movimientos_view').then((m) => m.AdminMovimientosView),
  adminTesoreriaActividades: () =>
    import('../presentation/admin/tesoreria/admin_tesoreria_actividades_view').then(
      (m) => m.AdminTesoreriaActividadesView,
    ),
  adminBolsillo: conParteTextos('bolsillo', () =>
    import('../presentation/admin/bolsillo/admin_bolsillo_view').then((m) => m.AdminBolsilloView),
  ),
  adminReservasHoy: () =>
    import('../presentation/admin/reservas/admin_reservas_hoy_view').then((m) => m.AdminReservasHoyView),
  // One letter separates this key from `adminSemanaSala` below, and they load different screens.
  // `cargadorAdmin` accepts a plain string, so a slip between the two is not caught there: the
  // other page would open with parameters meant for this one.
  adminSemanaSalas: () =>
    import('../presentation/admin/reservas/salas/semana_salas_lista_view').then(
      (m) => m.SemanaSalasListaView,
    ),
  adminSemanaSala: () =>
    import('../presentation/admin/reservas/salas/semana_sala_view').then((m) => m.SemanaSalaView),
  adminProgramaSemana: () =>
    import('../presentation/admin/reservas/programa/programa_semana_view').then((m) => m.ProgramaSemanaView),
  adminConstanciaNombre: () =>
    import('../presentation/admin/reservas/programa/constancia_nombre_view').then(
      (m) => m.ConstanciaNombreView,
    ),
  adminPorCompletar: () =>
    import('../presentation/admin/reservas/huecos/por_completar_view').then((m) => m.PorCompletarView),
  // Despite the key, the screen here is `CompletarHuecoJuntaView`. The member's `publicarHueco` is
  // a separate route with its own `PublicarHuecoView`, so a change to one form does not by itself
  // change the other.
  adminPublicarHueco: () =>
    import('../presentation/admin/reservas/huecos/completar_hueco_junta_view').then(
      (m) => m.CompletarHuecoJuntaView,
    ),
  adminDejarSalaLibre: () =>
    import('../presentation/admin/reservas/huecos/dejar_sala_libre_view').then((m) => m.DejarSalaLibreView),
  adminHuecoPublicado: () =>
    import('../presentation/admin/reservas/huecos/hueco_junta_publicado_view').then(
      (m) => m.HuecoJuntaPublicadoView,
    ),
  adminCierres: () =>
    import('../presentation/admin/reservas/cerrar_dias/cierres_view').then((m) => m.CierresView),
  adminAbrirCierre: () =>
    import('../presentation/admin/reservas/cerrar_dias/abrir_cierre_view').then((m) => m.AbrirCierreView),
  adminLlamar: () =>
    import('../presentation/admin/reservas/cerrar_dias/llamar_view').then((m) => m.LlamarView),
  adminRevisarActividades: () =>
    import('../presentation/admin/reservas/actividad/revisar_actividades_view').then(
      (m) => m.RevisarActividadesView,
    ),
  adminActividadFicha: () =>
    import('../presentation/admin/reservas/actividad/actividad_ficha_view').then((m) => m.ActividadFichaView),
  adminInscribirActividad: () =>
    import('../presentation/admin/reservas/actividad/inscribir_alguien_view').then(
      (m) => m.InscribirAlguienView,
    ),
  // Paths are relative to this module. Moving a screen to another folder means editing its line
  // here, and the compiler reports a path that no longer resolves.
  adminActividadEditar: () =>
    import('../presentation/admin/reservas/actividad/editar/actividad_editar_view').then(
      (m) => m.ActividadEditarView,
    ),
  adminActividadMover: () =>
    import('../presentation/admin/reservas/actividad/actividad_mover_view').then((m) => m.ActividadMoverView),
  adminActividadDias: () =>
    import('../presentation/admin/reservas/actividad/actividad_dias_view').then((m) => m.ActividadDiasView),
  adminPorDevolver: () =>
    import('../presentation/admin/reservas/material/admin_por_devolver_view').then(
      (m) => m.AdminPorDevolverView,
    ),
  // A failed download is not caught here: the rejection passes through `cargadorAdmin` to whoever
  // asked for the page, and that caller has to handle it.
  adminReservarPara: () =>
    import('../presentation/admin/reservas/para_otro/admin_reservar_para_view').then(
      (m) => m.AdminReservarParaView,
    ),
  // The order of the entries has no effect, since lookup is by key: this page can stand apart from
  // `adminCierres`, `adminAbrirCierre` and `adminLlamar`, which come from the same `cerrar_dias`
  // folder. A key written twice in the literal is a compile error.
  adminCerrarDias: () =>
    import('../presentation/admin/reservas/cerrar_dias/cerrar_dias_view').then((m) => m.CerrarDiasView),
  adminDevolver: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/devolver_view').then((m) => m.DevolverView),
  ),
  adminPorAtender: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/por_atender_view').then((m) => m.PorAtenderView),
  ),
  adminLectores: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/lectores_view').then((m) => m.LectoresView),
  ),
  adminLectorFicha: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/lector_ficha_view').then((m) => m.LectorFichaView),
  ),
  adminLectorForm: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/lector_form_view').then((m) => m.LectorFormView),
  ),
  adminSuspensiones: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/suspensiones_view').then((m) => m.SuspensionesView),
  ),
  adminSuspensionForm: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/suspension_form_view').then((m) => m.SuspensionFormView),
  ),
  adminHistorialPrestamos: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/historial_prestamos_view').then((m) => m.HistorialPrestamosView),
  ),
  adminComprobarFuera: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/comprobar_fuera_view').then((m) => m.ComprobarFueraView),
  ),
  adminFichaObraJunta: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/catalogo_junta_ficha').then((m) => m.FichaObraJuntaView),
  ),
  adminEditarObra: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/editar_obra_view').then((m) => m.EditarObraView),
  ),
  adminCatalogoJunta: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/catalogo_junta_view').then((m) => m.CatalogoJuntaView),
  ),
  adminElegirPersonaBib: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/elegir_persona_bib_view').then((m) => m.ElegirPersonaBibView),
  ),
  adminAltaLibro: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/alta_libro_view').then((m) => m.AltaLibroView),
  ),
  adminEtiquetasBiblioteca: conParteTextos('bibliotecaJunta', () =>
    import('../presentation/admin/biblioteca/etiquetas_view').then((m) => m.EtiquetasView),
  ),
};
