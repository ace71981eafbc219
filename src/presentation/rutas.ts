import type { QueryKey } from '@tanstack/react-query';
import type { SesionApp } from '../core/providers/sesion';
import type { ObraSocio } from '../data/models/biblioteca/obra_socio';
import type { ResenasObra } from '../data/models/biblioteca/resenas';
import type { PlazaAutocar } from '../data/models/eventos/plaza_autocar';
import type { ReservaMonitor } from '../data/models/monitores/reserva_monitor';
import type { OpcionDias, OpcionesDiasData } from '../data/models/reservas/material';
import type {
  CondicionesProfesional,
  ListaMonitores,
  OpcionMonitor,
} from '../data/models/reservas/monitores';
import type { ParaQuien } from '../data/models/reservas/para_quien';
import type { HuecoPorCompletar } from '../data/models/voluntariado/hueco_por_completar';
import type { RecuentosData, ResultadoRecuento } from '../data/models/voluntariado/recuento_asistentes';
import type { ResultadoPublicarHueco } from '../data/models/voluntariado/resultado_publicar_hueco';
import type { SesionClase } from '../data/models/voluntariado/sesion_clase';
import type { RutasAdmin } from './admin/rutas_admin';
import type { QrBrivane } from './auth/qr_brivane';
import type { ModoRecuperar } from './auth/recuperar_password';
import type { PestanaBiblioteca } from './biblioteca/pestana_biblioteca';
import type { PruebaRuta, Ruta, SinParametros } from './ruta';

/**
 * The pages that can be pushed over the gate, as plain types: each route's name, the parameters
 * its screen takes and the result its page closes with. Screens take their route's parameters as
 * their props (`ParamsDe<'nombre'>`) and close through `navegadorRaiz.pop('nombre', resultado)`;
 * the app's loader table (`app/rutas.ts`) maps each name to its lazily imported screen and the
 * compiler checks each screen against its route. Nothing here imports a screen, so navigation and
 * screens do not depend on each other.
 */

/** A board access QR: its association and its token. */
export type AccesoQr = { readonly slug: string; readonly token: string };

/** Where a head count's numbers are read and saved. */
export type FuenteRecuento = {
  /** The key of its query; it starts with its area's root. */
  readonly clave: QueryKey;
  readonly cargar: () => Promise<RecuentosData>;
  readonly anotar: (fecha: string, personas: number, sesionId: number | null) => Promise<ResultadoRecuento>;
};

/** What the days screen answers: the lengths it showed and the one chosen. */
export type EleccionDias = { readonly datos: OpcionesDiasData; readonly opcion: OpcionDias };

/**
 * What the chooser closes with: the chosen instructor and the minors answer at that moment.
 * The no-instructor choice gives neither.
 */
export type EleccionMonitor = { readonly monitor: OpcionMonitor | null; readonly menores: boolean | null };

/** What the message screen hands back to the record when it closes. */
export type ResultadoAvisoMonitor = { readonly error: boolean; readonly texto: string };

/** What the screen gives back after a suspension the service accepted. */
export type ResultadoSuspension = { readonly avisado: boolean; readonly texto: string };

// The board's pages are told apart by their names' prefix (the app loads their table on demand):
// a board page named otherwise does not compile.
type ConPrefijoAdmin<K extends `admin${string}`> = K;

export type Rutas = { readonly [K in ConPrefijoAdmin<keyof RutasAdmin>]: RutasAdmin[K] } & {
  readonly actividadVoluntarioDetalle: Ruta<{
    readonly actividadId: number;
    /** The title until the detail has loaded. */
    readonly nombre: string;
  }>;
  readonly avisarActividad: Ruta<
    {
      readonly actividadId: number;
      /** The people signed up when the page opened the screen; only for the texts. */
      readonly apuntados: number;
    },
    number
  >;
  readonly buscarPersonaActividad: Ruta<
    {
      readonly actividadId: number;
      /** The quiet time after the last keystroke before a search is sent (the app's, unless given). */
      readonly pausa?: number;
    },
    string
  >;
  readonly suspenderClase: Ruta<{ readonly actividadId: number }, ResultadoSuspension>;
  readonly adminLogin: Ruta<{
    accesoQr?: AccesoQr;
    /** The address to start from, when the person is already known (a switch from the member side). */
    email?: string;
  }>;
  readonly autocar: Ruta<{
    readonly eventoId: number;
    readonly titulo: string;
    /** The member's seat; the board opens the plan without one. */
    readonly plaza?: PlazaAutocar | null;
    /** A plan already fetched (the board's event file); otherwise it is fetched here. */
    readonly bytes?: Uint8Array | null;
  }>;
  readonly avisarReservaMonitor: Ruta<{ readonly reserva: ReservaMonitor }, ResultadoAvisoMonitor>;
  readonly biblioteca: Ruta<{ readonly pestana: PestanaBiblioteca }>;
  readonly carnetMiembro: Ruta<{
    readonly socioId: number;
    readonly nombre: string;
  }>;
  readonly contarAsistentes: Ruta<
    {
      readonly nombreActividad: string;
      /** Where the counts are read and saved: the volunteer's activity or the board's record. */
      readonly fuente: FuenteRecuento;
      /** How many days back may be noted; none for the board (from 1 January three years back). */
      readonly diasAtras?: number | null;
    },
    boolean
  >;
  readonly dispositivos: Ruta<SinParametros>;
  readonly elegirFaceta: Ruta<{
    readonly sesion: SesionApp;
    /** Shown by the facet door at the entry (no title bar, no way past it) or opened from a menu. */
    readonly esEntrada: boolean;
  }>;
  readonly elegirMonitor: Ruta<
    {
      readonly titulo: string;
      readonly subtitulo: string;
      /** Loads the instructors for a minors answer (none while unanswered). */
      readonly cargar: (menores: boolean | null) => Promise<ListaMonitores>;
      readonly cargarCondiciones: (opcion: OpcionMonitor) => Promise<CondicionesProfesional>;
      /** A list already at hand: nothing is loaded at start. */
      readonly inicial?: ListaMonitores | null;
      readonly menores?: boolean | null;
      /** Why the previous choice was refused. */
      readonly aviso?: string | null;
      /** The booking flow offers booking without an instructor; an existing booking does not. */
      readonly ofreceSinMonitor: boolean;
    },
    EleccionMonitor
  >;
  readonly elegirClaseLista: Ruta<
    {
      /** The classes up to today, cancelled ones too, newest first. */
      readonly sesiones: readonly SesionClase[];
      /** The class the register shows now. */
      readonly elegida: SesionClase | null;
      readonly hoy: Date;
    },
    SesionClase
  >;
  readonly eliminarCuenta: Ruta<SinParametros>;
  readonly enrollScan: Ruta<SinParametros, QrBrivane>;
  readonly eventoDetalle: Ruta<{ readonly eventoId: number; readonly titulo: string }>;
  readonly huecoPublicado: Ruta<{
    readonly resultado: ResultadoPublicarHueco;
    /** The name as the volunteer typed it, trimmed. */
    readonly nombre: string;
  }>;
  readonly miDisponibilidad: Ruta<SinParametros>;
  readonly misActividades: Ruta<SinParametros>;
  readonly misTurnos: Ruta<SinParametros>;
  readonly normasBiblioteca: Ruta<SinParametros>;
  readonly obraSocio: Ruta<{
    readonly obraId: number;
    /** The work as the opener already knows it, so the page draws at once. */
    readonly obra?: ObraSocio;
  }>;
  readonly paginaTitulada: Ruta<{ readonly titulo: string }>;
  readonly pasarLista: Ruta<{ readonly actividadId: number }, string>;
  readonly publicarHueco: Ruta<{
    /** The slot as the card had it. */
    readonly hueco: HuecoPorCompletar;
  }>;
  readonly recuperarPassword: Ruta<{ modo: ModoRecuperar; email: string }>;
  readonly resenaForm: Ruta<{
    readonly obraId: number;
    /** The work's title. */
    readonly titulo: string;
    /** The work's reviews as the page shows them: my review, the guidance and the choices. */
    readonly resenas: ResenasObra;
  }>;
  readonly reservaDetalle: Ruta<{ readonly reservaId: number }>;
  readonly reservaMonitorDetalle: Ruta<{ readonly reservaId: number }>;
  readonly reservarDiaHora: Ruta<{
    readonly recursoId: number;
    /** The resource's name: the app bar title. */
    readonly nombre: string;
    readonly lugar?: string | null;
    /** The association's phone, for the call button. */
    readonly telefono?: string | null;
    /** Present when a board member books for this person. */
    readonly paraQuien?: ParaQuien | null;
    /** Run when a booking for someone ends. */
    readonly alTerminar?: (() => void) | null;
    /** Run when a booking for someone may or may not have been made; the flow stays open. */
    readonly alQuizaReservado?: (() => void) | null;
    /** ISO day to open with. */
    readonly fecha?: string | null;
    /** A slot to book at once, when it is still free. */
    readonly turnoInicial?: { readonly inicio: string; readonly fin: string } | null;
    /** Where to return after the booking; the first route when absent. */
    readonly volverHasta?: PruebaRuta | null;
  }>;
  readonly reservarMaterialCuantas: Ruta<
    {
      readonly nombre: string;
      /** The most units that can be chosen; below 1 counts as 1. */
      readonly maximo: number;
      readonly libresTexto?: string | null;
      readonly topeTexto?: string | null;
      /** The current choice. */
      readonly unidades: number;
      readonly aviso?: string | null;
    },
    number
  >;
  readonly reservarMaterialDia: Ruta<{
    readonly recursoId: number;
    /** The material's name: the app bar title. */
    readonly nombre: string;
    readonly lugar?: string | null;
    /** The association's phone, for the call button. */
    readonly telefono?: string | null;
  }>;
  readonly reservarMaterialDias: Ruta<
    {
      readonly recursoId: number;
      readonly nombre: string;
      /** ISO pick-up day. */
      readonly fecha: string;
      /** The lengths already known for that day; the screen loads them only without. */
      readonly datos?: OpcionesDiasData | null;
      /** A message of the loan flow, shown on top. */
      readonly aviso?: string | null;
    },
    EleccionDias
  >;
  readonly reservarRecursos: Ruta<{
    /** Present when a board member books for this person. */
    readonly paraQuien?: ParaQuien | null;
    /** Run when a booking for someone ends. */
    readonly alTerminar?: (() => void) | null;
    /** Run when a booking for someone may or may not have been made. */
    readonly alQuizaReservado?: (() => void) | null;
  }>;
  readonly setPassword: Ruta<SinParametros>;
  readonly sugerenciasBiblioteca: Ruta<SinParametros>;
};

export type NombreRuta = keyof Rutas;
export type ParamsDe<K extends NombreRuta> = Rutas[K]['params'];
export type ResultadoDe<K extends NombreRuta> = Rutas[K]['resultado'];
