/**
 * The app's contract with the device. Every plugin, browser API or native
 * service the app needs sits behind one of these interfaces; screens and
 * services call `plataforma()` and never import Capacitor or touch
 * `navigator` themselves. Three implementations exist: the browser one
 * (`web/`), the Android one (`capacitor/`) and the in-memory fake used by
 * unit tests (`falsa.ts`).
 */

// ---------------------------------------------------------------------------
// Storage

/** Encrypted key-value store for tokens and session records. */
export interface AlmacenSeguro {
  /** The stored value, or null when the key is absent or its value can no longer be decrypted. */
  leer(clave: string): Promise<string | null>;
  escribir(clave: string, valor: string): Promise<void>;
  borrar(clave: string): Promise<void>;
  /** Deletes every key of the store. */
  borrarTodo(): Promise<void>;
}

/** Plain preferences (language, remembered associations, facet). Not for secrets. */
export interface Preferencias {
  /** Loads every stored preference so that later reads are synchronous. */
  abrir(): Promise<PreferenciasAbiertas>;
}

export interface PreferenciasAbiertas {
  leer(clave: string): string | null;
  escribir(clave: string, valor: string): Promise<void>;
  borrar(clave: string): Promise<void>;
}

/**
 * Files of the app. Paths are virtual and always start at one of the two
 * roots, `documentos` (kept until the app is uninstalled) or `temporal` (the
 * system may clear it); join them with `unirRuta`. A path holding `..`, `.`
 * or an empty segment is refused, so nothing can escape its root.
 */
export interface Archivos {
  /** Root of the app's documents folder, for example `/documentos`. */
  readonly documentos: string;
  /** Root of the app's temporary folder, for example `/temporal`. */
  readonly temporal: string;
  /** Writes (replacing) the file, creating missing parent folders; resolves once the bytes are stored. */
  escribir(ruta: string, bytes: Uint8Array): Promise<void>;
  /** Rejects when the file does not exist. */
  leer(ruta: string): Promise<Uint8Array>;
  /** True when a file (not a folder) exists at the path. */
  existe(ruta: string): Promise<boolean>;
  /** Deletes a file; an absent file is not an error. */
  borrar(ruta: string): Promise<void>;
  /** Creates the folder with any missing parents; an existing folder is not an error. */
  crearCarpeta(ruta: string): Promise<void>;
  /** Deletes the folder with everything in it; an absent folder is not an error. */
  borrarCarpeta(ruta: string): Promise<void>;
  /** Names (not paths) of the entries directly inside the folder; an absent folder lists nothing. */
  listar(ruta: string): Promise<string[]>;
  /** An address an `<img>` (or `<iframe>`) of this page can load the file from. Rejects when the file does not exist. */
  urlParaMostrar(ruta: string): Promise<string>;
}

// ---------------------------------------------------------------------------
// App and device

export type DatosPaquete = { version: string; build: string };

export interface InfoPaquete {
  leer(): Promise<DatosPaquete>;
}

export interface CicloVida {
  /**
   * The system back button (Android). Listeners are asked newest first; the
   * first that returns true has handled it. When none does, the platform's
   * own default applies (on Android the app goes to the background).
   */
  alVolverAtras(oyente: () => boolean): () => void;
  /** The app comes to the foreground (true) or leaves it (false). Returns the unsubscribe function. */
  alCambiarPrimerPlano(oyente: (enPrimerPlano: boolean) => void): () => void;
  /** Whether the app is in the foreground now. */
  enPrimerPlano(): boolean;
  /** Leaves the app (on the web: nothing). */
  salir(): Promise<void>;
}

export type InfoDispositivo = {
  fabricante: string;
  modelo: string;
  /** "android", "ios" or "web". */
  sistema: string;
  versionSistema: string;
};

export interface Dispositivo {
  /** The phone's preferred locales, most preferred first (BCP 47 tags, e.g. "ca-ES"). */
  idiomasDelSistema(): string[];
  /** Raw device information; rejects when the platform cannot tell. */
  info(): Promise<InfoDispositivo>;
  /**
   * A label for this device as the service shows it in the device list, for
   * example "Google Pixel 8 (Android 16)". Rejects when the platform cannot
   * tell; callers fall back to their own label.
   */
  nombre(): Promise<string>;
}

/** What the phone knows of its connection. */
export interface Conexion {
  /**
   * True only when the platform knows the phone has no connection at all right now. An unknown
   * state reads as connected: the app then waits for the request's own outcome.
   */
  sinConexion(): boolean;
}

// ---------------------------------------------------------------------------
// Notices

/** A push notice as received. `titulo`/`cuerpo` are null for a data-only notice. */
export type AvisoPush = {
  /** False for a data-only notice (no notification part). */
  conNotificacion: boolean;
  titulo: string | null;
  cuerpo: string | null;
  /** The notice's data map; `url` is the notice link. */
  datos: Record<string, unknown>;
};

export type PermisoNotificaciones = 'concedido' | 'denegado' | 'provisional' | 'sinDeterminar';

/** Raised by `Push.iniciar` where there is no push service (the browser). */
export class PushNoDisponible extends Error {
  constructor(motivo = 'push no disponible en esta plataforma') {
    super(motivo);
    this.name = 'PushNoDisponible';
  }
}

export interface Push {
  /** Prepares the push service. Rejects with `PushNoDisponible` where there is none. */
  iniciar(): Promise<void>;
  pedirPermiso(): Promise<PermisoNotificaciones>;
  /** The device's push token, or null when the service gives none. */
  token(): Promise<string | null>;
  /** Each new token the push service hands out later. Returns the unsubscribe function. */
  alRenovarToken(oyente: (token: string) => void): () => void;
  /** Notices that arrive while the app is in the foreground. */
  alRecibirEnPrimerPlano(oyente: (aviso: AvisoPush) => void): () => void;
  /** Notices the user tapped while the app was running in the background. */
  alAbrirAviso(oyente: (aviso: AvisoPush) => void): () => void;
  /**
   * The notice whose tap launched the app, or null. On Android the tap that
   * launched the app arrives through `alAbrirAviso` instead, so this gives null.
   */
  avisoDeArranque(): Promise<AvisoPush | null>;
}

export type CanalNotificaciones = {
  id: string;
  nombre: string;
  descripcion: string;
  importancia: 'alta' | 'normal' | 'baja';
  insignia: boolean;
  sonido: boolean;
  vibracion: boolean;
  luces: boolean;
};

/** The one channel of the app's notices. Its texts are fixed: Android shows them in the system settings. */
export const CANAL_AVISOS: CanalNotificaciones = {
  id: 'brivane_avisos',
  nombre: 'Avisos de Brivane',
  descripcion: 'Avisos de tu asociación (tickets, reservas, comunicados…)',
  importancia: 'alta',
  insignia: true,
  sonido: true,
  vibracion: true,
  luces: false,
};

export type NotificacionLocal = {
  /** A 32-bit integer; the same id replaces an earlier notification. */
  id: number;
  titulo: string;
  cuerpo: string;
  canal: string;
  /** Given back to the tap handler; the notice link. */
  carga: string | null;
};

export interface NotificacionesLocales {
  /** Prepares the service; `alTocar` receives the payload of each tapped notification. Call once. */
  iniciar(alTocar: (carga: string | null) => void): Promise<void>;
  /** Creates the channel when it does not exist yet (Android; elsewhere nothing). */
  crearCanal(canal: CanalNotificaciones): Promise<void>;
  mostrar(notificacion: NotificacionLocal): Promise<void>;
}

// ---------------------------------------------------------------------------
// Camera, scanner and permissions

export type FormatoCodigo =
  'qr_code' | 'ean_13' | 'ean_8' | 'code_128' | 'code_39' | 'upc_a' | 'upc_e' | 'itf';

export type CodigoLeido = { texto: string; formato: FormatoCodigo | string };

export type CodigoErrorEscaner =
  'permisoDenegado' | 'sinCamara' | 'camaraOcupada' | 'noSoportado' | 'cancelado' | 'desconocido';

export class ErrorEscaner extends Error {
  readonly codigo: CodigoErrorEscaner;
  readonly detalle: string | null;
  constructor(codigo: CodigoErrorEscaner, detalle: string | null = null) {
    super(detalle ? `${codigo}: ${detalle}` : codigo);
    this.name = 'ErrorEscaner';
    this.codigo = codigo;
    this.detalle = detalle;
  }
}

export type EstadoEscaner = {
  /** The camera is running and delivering frames. */
  iniciado: boolean;
  /** Size of the camera's frames; 0 until known. */
  ancho: number;
  alto: number;
  error: ErrorEscaner | null;
  linterna: 'noDisponible' | 'apagada' | 'encendida';
};

/**
 * One live scanner, bound to a `<video>` element that shows the preview.
 * Its state is an observable for `useSyncExternalStore`.
 */
export interface ControladorEscaner {
  estado(): EstadoEscaner;
  suscribir(oyente: () => void): () => void;
  /**
   * Starts (or restarts) the camera into the element. Rejects with an
   * `ErrorEscaner` and also sets `estado().error`.
   */
  iniciar(video: HTMLVideoElement): Promise<void>;
  /** Stops the camera; `iniciar` can start it again. */
  detener(): Promise<void>;
  /** Switches the torch when the camera has one. */
  linterna(encendida: boolean): Promise<void>;
  /** Stops for good and drops the listeners. */
  liberar(): void;
}

export type OpcionesEscaneo = {
  formatos: FormatoCodigo[];
  /** Every detection with at least one code, codes in the order found. */
  alDetectar: (codigos: CodigoLeido[]) => void;
};

export type OpcionesEscaneoUnico = {
  formatos: FormatoCodigo[];
  /** A line shown over the camera. */
  instrucciones?: string;
  /** Label of the cancel button where the app draws it (the browser). */
  textoCancelar?: string;
};

export interface Escaner {
  /** A live scanner whose preview the app draws itself (overlays, frame, hints). */
  crear(opciones: OpcionesEscaneo): ControladorEscaner;
  /**
   * A one-shot scan in a full-screen scanner of the platform: the text of
   * the first code read, or null when the user cancels.
   */
  escanearUnaVez(opciones: OpcionesEscaneoUnico): Promise<string | null>;
}

export type EstadoPermiso = 'concedido' | 'denegado' | 'denegadoPermanente' | 'preguntar';

export interface Permisos {
  /** The camera permission without asking. */
  camara(): Promise<EstadoPermiso>;
  /** Asks for the camera when it can still be asked, and returns the result (never 'preguntar' after a real answer). */
  pedirCamara(): Promise<EstadoPermiso>;
  /** Opens the app's page in the system settings (on the web: nothing). */
  abrirAjustesApp(): Promise<void>;
}

export type OrigenFoto = 'camara' | 'galeria';

/** How a picked picture is scaled and recompressed before it reaches the app. */
export type AjusteFoto = {
  /** Widest the picture may be, in pixels. */
  readonly anchoMaximo: number;
  /** Tallest it may be, in pixels; null leaves the height to the picture's own proportions. */
  readonly altoMaximo: number | null;
  /** JPEG quality, from 0 to 1. */
  readonly calidad: number;
};

export type FotoElegida = {
  /** JPEG bytes, scaled and compressed as the `AjusteFoto` asked (the profile photo's by default). */
  bytes: Uint8Array;
  /** A file name ending in ".jpg". */
  nombre: string;
  tipo: 'image/jpeg';
};

export interface Camara {
  /** One picture from the camera or the gallery, or null when the user cancels. Asks for no permission itself. */
  elegirFoto(origen: OrigenFoto, ajuste?: AjusteFoto): Promise<FotoElegida | null>;
}

// ---------------------------------------------------------------------------
// Handing things to other apps

export interface Compartir {
  /** Offers a file of `Archivos` to other apps (share sheet, or a download on the web). A user's cancel resolves. */
  archivo(opciones: { ruta: string; tipo: string; titulo?: string }): Promise<void>;
  texto(opciones: { texto: string; titulo?: string; url?: string }): Promise<void>;
}

export interface Enlaces {
  /**
   * Opens a link outside the app: http(s) pages, `tel:`, `mailto:`, `sms:`
   * and `https://wa.me/…` style messaging links. Other schemes are refused
   * (false). True when something took the link.
   */
  abrir(url: string): Promise<boolean>;
}

export interface Portapapeles {
  copiar(texto: string): Promise<void>;
  /**
   * Copies a secret: the clip is marked sensitive where the platform allows it (kept out of
   * previews and clipboard history), and after `borrarTrasMs` the clipboard is emptied unless it
   * is known to hold something else by then. A later copy through the app replaces the secret
   * and cancels the pending clearing.
   */
  copiarSensible(texto: string, borrarTrasMs: number): Promise<void>;
  /**
   * Empties the clipboard now if it still holds a secret the app copied (this run's, or one an
   * earlier run left: only its salted fingerprint is kept), or cannot tell. For the end of a
   * session and the next start; never fails.
   */
  borrarSecretoPendiente(): Promise<void>;
  leer(): Promise<string | null>;
}

/**
 * Keeps a secret on screen out of screenshots, screen recordings and the recent-apps preview
 * while it is shown. Calls nest: captures come back when every block has been lifted.
 */
export interface PantallaPrivada {
  bloquearCapturas(): Promise<void>;
  permitirCapturas(): Promise<void>;
}

export interface DocumentosPdf {
  /** Shows the PDF so it can be printed (browser print dialog; on Android the system viewer). */
  imprimir(bytes: Uint8Array, nombre: string): Promise<void>;
  /** Offers the PDF to other apps. A user's cancel resolves. */
  compartir(bytes: Uint8Array, nombre: string): Promise<void>;
}

// ---------------------------------------------------------------------------
// The accessor

export type Plataforma = {
  /** "android" inside the Capacitor shell, "web" in a browser, "falsa" in unit tests. */
  nombre: 'android' | 'web' | 'falsa';
  almacenSeguro: AlmacenSeguro;
  preferencias: Preferencias;
  archivos: Archivos;
  infoPaquete: InfoPaquete;
  cicloVida: CicloVida;
  dispositivo: Dispositivo;
  conexion: Conexion;
  push: Push;
  notificacionesLocales: NotificacionesLocales;
  escaner: Escaner;
  camara: Camara;
  compartir: Compartir;
  enlaces: Enlaces;
  portapapeles: Portapapeles;
  pantallaPrivada: PantallaPrivada;
  permisos: Permisos;
  pdf: DocumentosPdf;
};

let actual: Plataforma | null = null;

/** The platform chosen at start (`elegirPlataforma`) or set by a test. */
export function plataforma(): Plataforma {
  if (actual === null) {
    throw new Error('plataforma sin elegir: llama a elegirPlataforma() antes de usarla');
  }
  return actual;
}

export function fijarPlataforma(p: Plataforma): void {
  actual = p;
}

/** Joins path pieces with single slashes: `unirRuta(archivos.documentos, 'carnets', 'x.jpg')`. */
export function unirRuta(...partes: string[]): string {
  const segmentos = partes.flatMap((p) => p.split('/')).filter((s) => s !== '');
  return `/${segmentos.join('/')}`;
}

/**
 * Splits a virtual path into its root and the segments below it. Refuses
 * paths outside the two roots and any `.`/`..`/backslash segment, so a name
 * that came from outside cannot climb out of its folder.
 */
export function partirRuta(ruta: string): { raiz: 'documentos' | 'temporal'; segmentos: string[] } {
  if (!ruta.startsWith('/')) throw new Error(`ruta no válida: ${ruta}`);
  const segmentos = ruta.slice(1).split('/');
  if (segmentos.at(-1) === '') segmentos.pop();
  const [raiz, ...resto] = segmentos;
  if (raiz !== 'documentos' && raiz !== 'temporal')
    throw new Error(`ruta fuera de las carpetas de la app: ${ruta}`);
  for (const s of resto) {
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we refuse
    if (s === '' || s === '.' || s === '..' || s.includes('\\') || /[\u0000-\u001f]/.test(s)) {
      throw new Error(`ruta no válida: ${ruta}`);
    }
  }
  return { raiz, segmentos: resto };
}
