import type { FichaActividad } from '../../data/models/admin/actividad_junta';
import type { AdminEvento, EventoDetalleAdmin } from '../../data/models/admin/admin_evento';
import type { FichaObraJunta } from '../../data/models/admin/biblioteca_catalogo';
import type { LectorBiblioteca } from '../../data/models/admin/biblioteca_lectores';
import type { LectorBuscado, PersonaPrestar } from '../../data/models/admin/biblioteca_personas';
import type { BingoMesHoja, BingoPartidaFila, BingoTotales } from '../../data/models/admin/bingo_model';
import type {
  Bote,
  BoteAviso,
  BoteCuenta,
  BoteResultado,
  BoteTextos,
} from '../../data/models/admin/bote_model';
import type { BusConfig } from '../../data/models/admin/bus_config';
import type { PagoOtraPersona } from '../../data/models/admin/cambio_persona_model';
import type { PeticionCierre } from '../../data/models/admin/cierre_peticion_model';
import type { ListaLlamar } from '../../data/models/admin/cierre_recuento_model';
import type { CierrePuesto } from '../../data/models/admin/cierres_puestos_model';
import type { CuentasCerradas } from '../../data/models/admin/cuentas_evento';
import type {
  ConstanciaActividad,
  ResponsablesPrograma,
  ResultadoConstancia,
} from '../../data/models/admin/programa_semana';
import type { SocioFicha } from '../../data/models/admin/socio_ficha';
import type { HuecoPorCompletar } from '../../data/models/voluntariado/hueco_por_completar';
import type { ResultadoPublicarHueco } from '../../data/models/voluntariado/resultado_publicar_hueco';
import type { PruebaRuta, Ruta, SinParametros } from '../ruta';
import type { QueLeer } from './biblioteca/codigos_biblioteca';
import type { AvisoFichaSocio } from './socios/aviso_ficha_socio';

/**
 * What the event form closes with: the text its opener shows and, when the text asks to open an
 * event (a create told by a read, not by its answer), that event.
 */
export type CierreEventoForm = {
  readonly texto: string;
  readonly abrir: { readonly eventoId: number; readonly titulo: string } | null;
};

/**
 * What the seat picker gives back: a seat of a coach, or `asiento` null (no seat, sent with coach
 * 1). Going back without a choice gives nothing at all: leave the seat as it is.
 */
export type AsientoElegido = { readonly asiento: number | null; readonly autocar: number };

/**
 * The board's pages, as plain types: each route's name (starting with `admin`), the parameters its
 * screen takes and the result its page closes with (none unless given). The loaders of their
 * screens are the board's table in the app (`app/rutas_admin.ts`), which the compiler checks
 * against these; nothing here imports a screen.
 */
/** A kitty the form created: its page opens with the first message and the notices of the answer. */
export type BoteCreado = { readonly creado: number; readonly avisos: readonly BoteAviso[] };

export type RutasAdmin = {
  readonly adminCobrar: Ruta<SinParametros>;
  readonly adminSocioFicha: Ruta<{
    readonly socioId: number;
    /** The opener's name of the person: the title, also once the record is here. */
    readonly nombre: string;
    /** The screen the back button names; none gives the plain back arrow. */
    readonly volverEtiqueta: string | null;
  }>;
  readonly adminEventoCobros: Ruta<{
    readonly eventoId: number;
    readonly participantId: number;
  }>;
  readonly adminEventoInscritos: Ruta<{
    readonly eventoId: number;
    readonly titulo: string;
    /** 0 the file, 4 the coach seats on top of it, 5 the roll call on top of it. */
    readonly vistaInicial: number;
    /** Beside the event list, which stays the way back. */
    readonly embebida: boolean;
    readonly volverEtiqueta: string | null;
  }>;
  readonly adminEventoAsientos: Ruta<{ readonly eventoId: number; readonly titulo?: string }>;
  /** The sign-up closes with the text the event's file shows. */
  readonly adminEventoInscribir: Ruta<{ readonly eventoId: number }, string>;
  readonly adminEventoPasarLista: Ruta<{ readonly eventoId: number }>;
  readonly adminEventoFacturas: Ruta<{ readonly eventoId: number; readonly titulo: string }>;
  readonly adminVisorJustificante: Ruta<{ readonly ruta: string; readonly titulo: string }>;
  /** Moving a payment closes with true only when the person left through the result's way back. */
  readonly adminCobroOtraPersona: Ruta<
    {
      readonly eventoId: number;
      /** The place the payment sits on now. */
      readonly participantId: number;
      /** The place it belongs to, when the opener already knows it. */
      readonly destinoPid?: number | null;
    },
    boolean
  >;
  /** A change of person closes with true once the place changed hands. */
  readonly adminCambiarPersona: Ruta<
    {
      readonly eventoId: number;
      readonly pid: number;
      readonly nombreActual: string;
      /** 0 for a guest. */
      readonly socioIdActual: number;
      /** The place has at least one payment of kind "cobro". */
      readonly hayPagos: boolean;
    },
    boolean
  >;
  /** A written authorisation closes with true once the money was applied. */
  readonly adminAutorizacionEscrita: Ruta<
    {
      readonly eventoId: number;
      readonly pid: number;
      /** The name of the place's holder. */
      readonly titular: string;
      readonly candidatos: readonly PagoOtraPersona[];
    },
    boolean
  >;
  /** The seat picker closes with the seat chosen (`asiento` null: no seat); going back leaves it unchanged. */
  readonly adminBusMapa: Ruta<
    {
      readonly config: BusConfig;
      /** The person's present seat; none when they have none. */
      readonly asiento?: number | null;
      /** The person's present coach, from 1. */
      readonly autocar?: number;
      /** Where the choice goes; the page closes with it when this is not given. */
      readonly alCerrar?: (elegido: AsientoElegido) => void;
    },
    AsientoElegido
  >;
  readonly adminEventoAvisar: Ruta<{ readonly evento: AdminEvento }>;
  readonly adminEventos: Ruta<SinParametros>;
  /** The event form closes with what its opener shows once it saved. */
  readonly adminEventoForm: Ruta<
    {
      /** The event being edited; null to create one. */
      readonly evento: EventoDetalleAdmin | null;
      /** When creating: whether the last-day field is offered. */
      readonly conFechaFin?: boolean;
      /** When creating: whether the association places events in its rooms. */
      readonly conSalas?: boolean;
      /**
       * The event's accounts as its file knows them: when closed, the first and last day, price and
       * insurance are locked, and the banner reads the closing's own text.
       */
      readonly cuentas?: CuentasCerradas;
    },
    CierreEventoForm
  >;
  readonly adminEventoActividad: Ruta<{
    readonly eventoId: number;
    readonly titulo: string;
  }>;
  /** The room screen closes with the text its opener shows after the room was removed. */
  readonly adminEventoSala: Ruta<
    {
      readonly eventoId: number;
      /** Opened to look at the room again after a change of the event. */
      readonly revisar: boolean;
    },
    string
  >;
  /** A kitty's page closes with the text its opener shows ("Bote borrado."). */
  readonly adminBote: Ruta<
    {
      readonly boteId: number;
      readonly mensaje: string | null;
      readonly avisos: readonly BoteAviso[];
    },
    string
  >;
  /**
   * The kitty form closes with the text its opener shows after a change, or with the kitty it
   * created, whose page then takes the form's place.
   */
  readonly adminBoteNuevo: Ruta<
    {
      /** The kitty to change; none for a new one. */
      readonly bote: Bote | null;
      readonly cuentas: readonly BoteCuenta[] | null;
      readonly textos: BoteTextos | null;
    },
    string | BoteCreado
  >;
  /** A purchase form closes with the notices of the purchase it added. */
  readonly adminBoteCompra: Ruta<{ readonly bote: Bote }, readonly BoteAviso[]>;
  /** The count closes with the closing's result. */
  readonly adminBoteContar: Ruta<{ readonly bote: Bote; readonly pausaMs: number }, BoteResultado>;
  readonly adminBotesLista: Ruta<SinParametros>;
  readonly adminValidar: Ruta<SinParametros>;
  readonly adminEquipo: Ruta<SinParametros>;
  readonly adminDispositivos: Ruta<SinParametros>;
  readonly adminAyuda: Ruta<SinParametros>;
  /** The member form's outcome, for its opener to show. */
  readonly adminSocioForm: Ruta<{ readonly ficha: SocioFicha | null }, AvisoFichaSocio>;
  readonly adminSolicitudes: Ruta<SinParametros>;
  readonly adminCuotas: Ruta<SinParametros>;
  readonly adminCuotasSocio: Ruta<{ readonly socioId: number; readonly nombre: string }>;
  readonly adminBiblioteca: Ruta<SinParametros>;
  /** The desk's camera closes with the code it read. */
  readonly adminEscanerCodigo: Ruta<{ readonly modo: QueLeer }, string>;
  readonly adminReservas: Ruta<SinParametros>;
  readonly adminReservaFicha: Ruta<{
    readonly reservaId: number;
    readonly alCambiar?: () => void;
  }>;
  readonly adminBar: Ruta<SinParametros>;
  /** One open tab of a point of sale. */
  readonly adminBarCuenta: Ruta<{ readonly puntoId: number; readonly cuentaId: number }>;
  readonly adminTesoreria: Ruta<SinParametros>;
  /** Today's bingo games as the console held them when the page opened. */
  readonly adminBingoPartidas: Ruta<{
    readonly partidas: readonly BingoPartidaFila[];
    readonly totales: BingoTotales;
    readonly hojaMeses: readonly BingoMesHoja[] | null;
  }>;
  /** The treasury ledger; with an event, that event's entries under its title. */
  readonly adminMovimientos: Ruta<{ readonly eventoId?: number; readonly titulo?: string }>;
  /** The money of every outing; with an outing, the screen opens aimed at its card. */
  readonly adminTesoreriaActividades: Ruta<{ readonly salidaId?: number }>;
  readonly adminBolsillo: Ruta<SinParametros>;
  readonly adminReservasHoy: Ruta<SinParametros>;
  readonly adminSemanaSalas: Ruta<SinParametros>;
  readonly adminSemanaSala: Ruta<{
    readonly recursoId: number;
    /** The room's name as the list showed it, while the week brings none. */
    readonly nombre?: string;
    /** The Monday to open on; without it, the service's current week. */
    readonly lunes?: string;
  }>;
  readonly adminProgramaSemana: Ruta<SinParametros>;
  /** The consent form closes with the service's outcome once the consent was recorded. */
  readonly adminConstanciaNombre: Ruta<
    {
      readonly actividad: ConstanciaActividad;
      readonly lista: ResponsablesPrograma;
    },
    ResultadoConstancia
  >;
  readonly adminPorCompletar: Ruta<{
    /** The slot of the room week's band: shown first, with the thicker border. */
    readonly huecoId?: number;
  }>;
  /** Completing a slot closes with true once it was published or found gone; the list then reloads. */
  readonly adminPublicarHueco: Ruta<
    {
      readonly hueco: HuecoPorCompletar;
    },
    boolean
  >;
  /** Releasing a slot closes with true once the room is free or the slot gone; the list then reloads. */
  readonly adminDejarSalaLibre: Ruta<
    {
      readonly hueco: HuecoPorCompletar;
    },
    boolean
  >;
  readonly adminHuecoPublicado: Ruta<{
    readonly resultado: ResultadoPublicarHueco;
    /** The name as it was sent. */
    readonly nombre: string;
  }>;
  readonly adminCierres: Ruta<SinParametros>;
  readonly adminAbrirCierre: Ruta<{ readonly cierre: CierrePuesto }>;
  readonly adminLlamar: Ruta<{
    /** A list already in hand (a preview's): shown at once, nothing is asked. */
    readonly lista?: ListaLlamar;
    /** A closing in place or just made. */
    readonly cierreId?: number;
    /** A closing not yet made. */
    readonly peticion?: PeticionCierre;
  }>;
  readonly adminRevisarActividades: Ruta<SinParametros>;
  readonly adminActividadFicha: Ruta<{
    readonly actividadId: number;
    /** The title while the activity has no name of its own. */
    readonly nombre?: string;
    /** Run after every change the record or one of its screens made. */
    readonly alCambiar?: () => void;
  }>;
  /** Signing someone up closes with whether anything changed; the record then reloads. */
  readonly adminInscribirActividad: Ruta<{ readonly ficha: FichaActividad }, boolean>;
  /** The activity form closes with true once it saved; its record then reloads. */
  readonly adminActividadEditar: Ruta<{ readonly ficha: FichaActividad }, boolean>;
  /** The move closes with true once the activity moved; its record then reloads. */
  readonly adminActividadMover: Ruta<{ readonly ficha: FichaActividad }, boolean>;
  /** The days screen closes with true once the slots were saved; its record then reloads. */
  readonly adminActividadDias: Ruta<{ readonly ficha: FichaActividad }, boolean>;
  readonly adminPorDevolver: Ruta<SinParametros>;
  readonly adminReservarPara: Ruta<{
    /** The room, day and slot of a free band of a room's week; the dashboard gives none. */
    readonly recursoId?: number | null;
    /** The room's name; looked up among the bookable rooms when not given. */
    readonly recurso?: string | null;
    readonly lugar?: string | null;
    /** ISO calendar date. */
    readonly dia?: string | null;
    /** The service's words for the day, shown instead of the date. */
    readonly diaTexto?: string | null;
    readonly turno?: { readonly inicio: string; readonly fin: string } | null;
    /** Run once a booking was made, after the agendas were invalidated. */
    readonly alReservar?: (() => void) | null;
    /** The page the booking flow goes back to when it ends; the first page when absent. */
    readonly volverHasta?: PruebaRuta | null;
  }>;
  readonly adminCerrarDias: Ruta<SinParametros>;
  /** Lending; from a reader's record, with that reader already chosen. */
  readonly adminPrestar: Ruta<{ readonly lector?: LectorBuscado }>;
  readonly adminDevolver: Ruta<SinParametros>;
  readonly adminPorAtender: Ruta<SinParametros>;
  readonly adminLectores: Ruta<SinParametros>;
  readonly adminLectorFicha: Ruta<{ readonly lectorId: number }>;
  /** Without a reader it registers one; it closes with the reader saved. */
  readonly adminLectorForm: Ruta<{ readonly lector: LectorBiblioteca | null }, LectorBuscado>;
  readonly adminSuspensiones: Ruta<SinParametros>;
  /** Closes with true once a decision was recorded. */
  readonly adminSuspensionForm: Ruta<SinParametros, boolean>;
  readonly adminHistorialPrestamos: Ruta<SinParametros>;
  readonly adminComprobarFuera: Ruta<SinParametros>;
  readonly adminFichaObraJunta: Ruta<{ readonly obraId: number }>;
  /** Corrects a work's data; closes with the record the service gave back, or nothing. */
  readonly adminEditarObra: Ruta<{ readonly ficha: FichaObraJunta }, FichaObraJunta>;
  readonly adminCatalogoJunta: Ruta<SinParametros>;
  /** Asks for a member or a reader of the library; closes with the chosen one, or nothing. */
  readonly adminElegirPersonaBib: Ruta<{ readonly pregunta: string }, PersonaPrestar>;
  readonly adminAltaLibro: Ruta<SinParametros>;
  readonly adminEtiquetasBiblioteca: Ruta<SinParametros>;
  readonly adminAjustesBiblioteca: Ruta<SinParametros>;
  readonly adminCitasBiblioteca: Ruta<SinParametros>;
  readonly adminCategoriasBiblioteca: Ruta<SinParametros>;
  readonly adminNormasBiblioteca: Ruta<SinParametros>;
  readonly adminHojaLectoresBiblioteca: Ruta<SinParametros>;
  readonly adminCatalogoPublicoBiblioteca: Ruta<SinParametros>;
  readonly adminSugerenciasJunta: Ruta<SinParametros>;
  readonly adminResenasJunta: Ruta<SinParametros>;
};
