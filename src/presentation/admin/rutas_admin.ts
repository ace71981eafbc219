import type { BoteCuenta, BoteTextos } from '../../data/models/admin/bote_model';
import type { ResultadoConstancia } from '../../data/models/admin/programa_semana';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AsientoElegido } from './eventos/ficha/asientos/bus_mapa_view';
import type { ItemMenuAdmin } from './menu/item_menu';
import type { AvisoFichaSocio } from './socios/aviso_ficha_socio';

/** The route of a module still to come: its titled placeholder, marking its menu item. */
const pendiente = (itemMenu: ItemMenuAdmin) => () =>
  import('./marco/pagina_pendiente_view').then((m) => m.paginaPendienteDe(itemMenu));

/**
 * The board's pages. Adding a board screen is its file and its line here: the route's name is the
 * key, its parameters are the screen's props, and the side menu and the other screens open it by
 * name. A module still to come opens its titled placeholder (`pendiente`) until its line points at
 * its screen. Every line is a dynamic import, so a member never downloads the board.
 */
export const pantallasAdmin = {
  adminCobrar: () => import('./cobrar/admin_cobrar_view').then((m) => m.AdminCobrarView),
  adminSocioFicha: () => import('./socios/ficha/admin_socio_ficha_view').then((m) => m.AdminSocioFichaView),
  adminEventoCobros: () =>
    import('./eventos/ficha/cobros/admin_evento_cobros_view').then((m) => m.AdminEventoCobrosView),
  adminEventoInscritos: () =>
    import('./eventos/ficha/admin_evento_inscritos_view').then((m) => m.AdminEventoInscritosView),
  adminEventoAsientos: () =>
    import('./eventos/ficha/asientos/pantalla_asientos').then((m) => m._PantallaAsientos),
  adminEventoInscribir: () =>
    import('./eventos/ficha/inscribir/admin_evento_inscribir_view').then((m) => m.AdminEventoInscribirView),
  adminEventoPasarLista: () => import('./eventos/ficha/pasar_lista_view').then((m) => m.PasarListaView),
  adminEventoFacturas: () =>
    import('./eventos/ficha/dinero/admin_evento_facturas_view').then((m) => m.AdminEventoFacturasView),
  adminVisorJustificante: () =>
    import('./eventos/ficha/cobros/visor_recibo').then((m) => m.VisorJustificanteView),
  adminCobroOtraPersona: () =>
    import('./eventos/ficha/dinero/cobro_otra_persona_view').then((m) => m.CobroOtraPersonaView),
  adminCambiarPersona: () =>
    import('./eventos/ficha/correcciones/cambiar_persona_view').then((m) => m.CambiarPersonaView),
  adminAutorizacionEscrita: () =>
    import('./eventos/ficha/correcciones/autorizacion_escrita_view').then((m) => m.AutorizacionEscritaView),
  adminBusMapa: () => import('./eventos/ficha/asientos/bus_mapa_view').then((m) => m.BusMapaView),
  adminEventoAvisar: () => import('./eventos/admin_evento_avisar_view').then((m) => m.AdminEventoAvisarView),
  adminEventos: () => import('./eventos/admin_eventos_view').then((m) => m.AdminEventosView),
  adminEventoForm: () => import('./eventos/form/admin_evento_form_view').then((m) => m.AdminEventoFormView),
  adminEventoActividad: () =>
    import('./eventos/admin_evento_actividad_view').then((m) => m.AdminEventoActividadView),
  adminEventoSala: () => import('./eventos/sala/evento_sala_view').then((m) => m.EventoSalaView),
  adminBote: () =>
    import('./marco/pagina_pendiente_view').then((m) =>
      m.paginaPendienteTitulada<{
        readonly boteId: number;
        readonly mensaje: string | null;
        readonly avisos: readonly string[];
      }>((_p, t) => t.pseBoteComun, 'eventos'),
    ),
  adminBoteNuevo: () =>
    import('./marco/pagina_pendiente_view').then((m) =>
      m.paginaPendienteTitulada<{
        readonly cuentas: readonly BoteCuenta[] | null;
        readonly textos: BoteTextos | null;
      }>((_p, t) => t.aevHemosHechoBote, 'eventos'),
    ),
  adminBotesLista: () =>
    import('./marco/pagina_pendiente_view').then((m) =>
      m.paginaPendienteTitulada<Record<string, never>>((_p, t) => t.aevVerBotesAnio, 'eventos'),
    ),
  adminValidar: () => import('./validar/admin_validar_view').then((m) => m.AdminValidarView),
  adminEquipo: () => import('./equipo/equipo_view').then((m) => m.EquipoView),
  adminDispositivos: () =>
    import('./dispositivos/admin_dispositivos_view').then((m) => m.AdminDispositivosView),
  adminAyuda: () => import('./admin_ayuda_view').then((m) => m.AdminAyudaView),
  adminSocioForm: () => import('./socios/formulario/admin_socio_form_view').then((m) => m.AdminSocioFormView),
  adminSolicitudes: () =>
    import('./solicitudes/solicitudes_recibidas_view').then((m) => m.SolicitudesRecibidasView),
  adminPendiente: () => import('./marco/pagina_pendiente_view').then((m) => m.PaginaPendienteView),
  adminCuotas: () => import('./cuotas/admin_cuotas_view').then((m) => m.AdminCuotasView),
  adminCuotasSocio: () => import('./cuotas/cuotas_socio_view').then((m) => m.CuotasSocioView),
  adminBiblioteca: pendiente('biblioteca'),
  adminReservas: () => import('./reservas/admin_reservas_view').then((m) => m.AdminReservasView),
  adminReservaFicha: () => import('./reservas/reserva_ficha_view').then((m) => m.ReservaFichaView),
  adminBar: pendiente('tpv'),
  adminTesoreria: pendiente('tesoreria'),
  adminBolsillo: pendiente('bolsillo'),
  adminReservasHoy: () => import('./reservas/admin_reservas_hoy_view').then((m) => m.AdminReservasHoyView),
  adminSemanaSalas: () =>
    import('./reservas/salas/semana_salas_lista_view').then((m) => m.SemanaSalasListaView),
  adminSemanaSala: () => import('./reservas/salas/semana_sala_view').then((m) => m.SemanaSalaView),
  adminProgramaSemana: () =>
    import('./reservas/programa/programa_semana_view').then((m) => m.ProgramaSemanaView),
  adminConstanciaNombre: () =>
    import('./reservas/programa/constancia_nombre_view').then((m) => m.ConstanciaNombreView),
  adminPorCompletar: () => import('./reservas/huecos/por_completar_view').then((m) => m.PorCompletarView),
  adminPublicarHueco: () =>
    import('./reservas/huecos/completar_hueco_junta_view').then((m) => m.CompletarHuecoJuntaView),
  adminDejarSalaLibre: () =>
    import('./reservas/huecos/dejar_sala_libre_view').then((m) => m.DejarSalaLibreView),
  adminHuecoPublicado: () =>
    import('./reservas/huecos/hueco_junta_publicado_view').then((m) => m.HuecoJuntaPublicadoView),
  adminCierres: () => import('./reservas/cerrar_dias/cierres_view').then((m) => m.CierresView),
  adminAbrirCierre: () => import('./reservas/cerrar_dias/abrir_cierre_view').then((m) => m.AbrirCierreView),
  adminLlamar: () => import('./reservas/cerrar_dias/llamar_view').then((m) => m.LlamarView),
  adminRevisarActividades: () =>
    import('./reservas/actividad/revisar_actividades_view').then((m) => m.RevisarActividadesView),
  adminActividadFicha: () =>
    import('./reservas/actividad/actividad_ficha_view').then((m) => m.ActividadFichaView),
  adminInscribirActividad: () =>
    import('./reservas/actividad/inscribir_alguien_view').then((m) => m.InscribirAlguienView),
  adminActividadEditar: () =>
    import('./reservas/actividad/editar/actividad_editar_view').then((m) => m.ActividadEditarView),
  adminActividadMover: () =>
    import('./reservas/actividad/actividad_mover_view').then((m) => m.ActividadMoverView),
  adminActividadDias: () =>
    import('./reservas/actividad/actividad_dias_view').then((m) => m.ActividadDiasView),
  adminPorDevolver: () =>
    import('./reservas/material/admin_por_devolver_view').then((m) => m.AdminPorDevolverView),
  adminReservarPara: () =>
    import('./reservas/para_otro/admin_reservar_para_view').then((m) => m.AdminReservarParaView),
  adminCerrarDias: () => import('./reservas/cerrar_dias/cerrar_dias_view').then((m) => m.CerrarDiasView),
  adminPrestar: sinParametros((t) => t.pscPrestar, 'biblioteca'),
  adminDevolver: sinParametros((t) => t.pscDevolver, 'biblioteca'),
  adminPorAtender: sinParametros((t) => t.pscPorAtenderTitulo, 'biblioteca'),
};

export type PantallasAdmin = typeof pantallasAdmin;

/** What a board page pops with, for the pages that give something back; the others give nothing. */
export type ResultadosAdmin = {
  /** The new kitty closes with the text its opener shows. */
  readonly adminBoteNuevo: string;
  /** The event form closes with the text its opener shows once it saved. */
  readonly adminEventoForm: string;
  /** The sign-up closes with the text the event's file shows. */
  readonly adminEventoInscribir: string;
  /** A change of person closes with true once the place changed hands. */
  readonly adminCambiarPersona: boolean;
  /** A written authorisation closes with true once the money was applied. */
  readonly adminAutorizacionEscrita: boolean;
  /** Moving a payment closes with true only when the person left through the result's way back. */
  readonly adminCobroOtraPersona: boolean;
  /** The room screen closes with the text its opener shows after the room was removed. */
  readonly adminEventoSala: string;
  /** The seat picker closes with the seat chosen (`asiento` null: no seat); going back leaves it unchanged. */
  readonly adminBusMapa: AsientoElegido;
  /** The member form's outcome, for its opener to show. */
  readonly adminSocioForm: AvisoFichaSocio;
  /** The activity form closes with true once it saved; its record then reloads. */
  readonly adminActividadEditar: boolean;
  /** Signing someone up closes with whether anything changed; the record then reloads. */
  readonly adminInscribirActividad: boolean;
  /** The move closes with true once the activity moved; its record then reloads. */
  readonly adminActividadMover: boolean;
  /** The days screen closes with true once the slots were saved; its record then reloads. */
  readonly adminActividadDias: boolean;
  /** The consent form closes with the service's outcome once the consent was recorded. */
  readonly adminConstanciaNombre: ResultadoConstancia;
  /** Completing a slot closes with true once it was published or found gone; the list then reloads. */
  readonly adminPublicarHueco: boolean;
  /** Releasing a slot closes with true once the room is free or the slot gone; the list then reloads. */
  readonly adminDejarSalaLibre: boolean;
};

/** The titled placeholder of a screen still to come that opens without parameters. */
function sinParametros(titulo: (t: AppLocalizations) => string, itemMenu: ItemMenuAdmin) {
  return () =>
    import('./marco/pagina_pendiente_view').then((m) =>
      m.paginaPendienteTitulada<Record<string, never>>((_p, t) => titulo(t), itemMenu),
    );
}
