/*
 * Builds a whole `Plataforma` that lives in memory, together with the `control` object a test
 * drives it by. `plataformaFalsa` makes one `control` and closes over it: contract methods read
 * their settings from it when called and leave their records in it. Events run the other way, from
 * a `control` method to the listeners registered through the contract. The file store and the
 * scanner controllers receive their own section of that same object, so a later change by the test
 * reaches them too.
 */
import { BorradoDeSecreto, recuerdoEnPreferencias } from './borrado_secreto';
import { ControladorEscanerObservable } from './estado_escaner';
import {
  type AjusteFoto,
  type AvisoPush,
  type CanalNotificaciones,
  type CodigoLeido,
  type ControladorEscaner,
  type DatosPaquete,
  ErrorEscaner,
  type EstadoPermiso,
  type FotoElegida,
  type InfoDispositivo,
  type NotificacionLocal,
  type OpcionesEscaneo,
  type OrigenFoto,
  type PermisoNotificaciones,
  type Plataforma,
  type Preferencias,
  PushNoDisponible,
  partirRuta,
  plataforma,
} from './plataforma';

/**
 * In-memory stand-in for the device, for unit tests. Everything a test may
 * need to see or drive sits under `control`; the rest is the ordinary
 * `Plataforma` contract.
 */
export type PlataformaFalsa = Plataforma & { control: ControlFalso };

/**
 * `readonly` keeps a test from replacing a field, not from changing what a map holds:
 * `datos.set(...)` is a normal way to prepare a test. The writable fields are settings, read at
 * the moment of the call that uses them.
 */
export type ControlFalso = {
  almacen: {
    /** The stored values, readable and writable by the test. */
    readonly datos: Map<string, string>;
    /** When set, every operation rejects with it. */
    fallo: Error | null;
    /** When true, every operation stays pending forever (for time-out tests). */
    colgado: boolean;
  };
  preferencias: {
    readonly datos: Map<string, string>;
    /** When set, `abrir` rejects with it. */
    falloAlAbrir: Error | null;
  };
  archivos: {
    /** Full virtual path to bytes. */
    readonly ficheros: Map<string, Uint8Array>;
    /**
     * Holds full paths in the form `normalizar` gives, the two roots included.
     */
    readonly carpetas: Set<string>;
    /** When set, `escribir` rejects with it. */
    falloAlEscribir: Error | null;
  };
  paquete: DatosPaquete;
  cicloVida: {
    /** Presses the back button; true when a listener handled it. */
    pulsarAtras(): boolean;
    /** Sends the app to the background (false) or brings it back (true). */
    cambiarPrimerPlano(enPrimerPlano: boolean): void;
    /**
     * How many times `salir` was called; nothing is really closed.
     */
    readonly salidas: number;
  };
  dispositivo: {
    idiomas: string[];
    /** null makes `info` and `nombre` reject. */
    info: InfoDispositivo | null;
  };
  conexion: {
    /** What `sinConexion()` answers: set it before a request to make the phone offline. */
    sinConexion: boolean;
  };
  push: {
    /**
     * False makes only `iniciar` reject; the permission and the token still answer.
     */
    disponible: boolean;
    permiso: PermisoNotificaciones;
    /** The token `token()` gives; a function lets a test make it fail. */
    token: string | null | (() => Promise<string | null>);
    /**
     * What `avisoDeArranque` gives. Reading it does not clear it, so a second read gives the same
     * notice.
     */
    arranque: AvisoPush | null;
    readonly iniciado: boolean;
    /**
     * Reaches the registered listeners whether or not push was started, as do the two methods
     * below.
     */
    renovarToken(token: string): void;
    recibirEnPrimerPlano(aviso: AvisoPush): void;
    abrirAviso(aviso: AvisoPush): void;
  };
  notificaciones: {
    readonly iniciadas: boolean;
    readonly canales: CanalNotificaciones[];
    readonly mostradas: NotificacionLocal[];
    /** Taps a notification with that payload. */
    tocar(carga: string | null): void;
  };
  escaner: {
    /** When set, `iniciar` of every controller rejects with it. */
    falloAlIniciar: ErrorEscaner | null;
    /** Frame size a started controller reports. */
    tamano: { ancho: number; alto: number };
    /**
     * Read when a controller starts; changing it later leaves a running one as it is.
     */
    conLinterna: boolean;
    /** Result of `escanearUnaVez`. */
    unaVez: string | null;
    /** Controllers created and not yet released. */
    readonly controladores: ControladorEscaner[];
    /** Delivers a detection to every running controller. */
    detectar(...codigos: (string | CodigoLeido)[]): void;
  };
  camara: {
    /** What the next `elegirFoto` gives (null = the user cancelled). */
    siguiente: FotoElegida | null;
    readonly pedidas: OrigenFoto[];
    /** The limits each `elegirFoto` asked for, null when it left the default. */
    readonly ajustes: (AjusteFoto | null)[];
  };
  compartir: {
    /**
     * `bytes` is a copy of the stored file taken when it was shared, undefined when no file is
     * stored under exactly that path.
     */
    readonly archivos: { ruta: string; tipo: string; titulo?: string; bytes: Uint8Array | undefined }[];
    readonly textos: { texto: string; titulo?: string; url?: string }[];
  };
  enlaces: {
    readonly abiertos: string[];
    /** What `abrir` answers. */
    resultado: boolean;
  };
  portapapeles: {
    /** What the clipboard holds; null when empty (also after a secret has been cleared). */
    texto: string | null;
    /** False makes the clearing of a secret unable to read the clipboard, as a browser without the permission. */
    legible: boolean;
    /** Every secret copied, in order, with its clearing delay. */
    readonly sensibles: { texto: string; borrarTrasMs: number }[];
  };
  pantallaPrivada: {
    /** Whether captures are blocked now (some block not yet lifted). */
    readonly bloqueada: boolean;
    /** The calls in order. */
    readonly llamadas: ('bloquear' | 'permitir')[];
  };
  permisos: {
    camara: EstadoPermiso;
    /** The state after `pedirCamara` when it was 'preguntar' or 'denegado'. */
    respuestaAlPedir: EstadoPermiso;
    readonly ajustesAbiertos: number;
    readonly pedidas: number;
  };
  pdf: {
    readonly impresos: { bytes: Uint8Array; nombre: string }[];
    readonly compartidos: { bytes: Uint8Array; nombre: string }[];
  };
};

export function plataformaFalsa(): PlataformaFalsa {
  const control = crearControl();
  // The same object as `control` under a looser type, so whatever is assigned through `c` is what
  // the test sees.
  const c = control as Mutable<ControlFalso>;

  // Runs first in each secure store operation. Hanging is checked before failing, so it wins when
  // both are set. The promise has no way to resolve: an operation caught here stays pending even
  // after `colgado` goes back to false.
  const guardia = async (): Promise<void> => {
    if (c.almacen.colgado) await new Promise<never>(() => {});
    if (c.almacen.fallo) throw c.almacen.fallo;
  };

  // An array and not a set, because the order of registration decides who is asked first.
  const oyentesAtras: (() => boolean)[] = [];
  const oyentesPrimerPlano = new Set<(b: boolean) => void>();
  let enPrimerPlano = true;
  let salidas = 0;
  c.cicloVida = {
    pulsarAtras: () => {
      // Newest first, ending at the first listener that returns true. The copy is needed because
      // `reverse` works in place and would upset the stored order, and because a listener may
      // remove itself while it runs.
      for (const o of [...oyentesAtras].reverse()) if (o()) return true;
      return false;
    },
    cambiarPrimerPlano: (b) => {
      // Stored before the listeners run, so one that calls `enPrimerPlano()` already gets the new
      // value.
      enPrimerPlano = b;
      for (const o of [...oyentesPrimerPlano]) o(b);
    },
    // A getter, so that the test reads the current count; a plain property would stay at 0.
    get salidas() {
      return salidas;
    },
  };

  const oyentesToken = new Set<(t: string) => void>();
  const oyentesPrimerPlanoPush = new Set<(a: AvisoPush) => void>();
  const oyentesAbrir = new Set<(a: AvisoPush) => void>();
  let pushIniciado = false;
  const pushControl = c.push as Mutable<ControlFalso['push']>;
  // Replaces the plain `false` from `crearControl` with a live view of the local variable. It has
  // no setter, so the flag changes only through `push.iniciar`.
  Object.defineProperty(pushControl, 'iniciado', { get: () => pushIniciado, enumerable: true });
  pushControl.renovarToken = (t) => {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const o of [...oyentesToken]) o(t);
  };
  pushControl.recibirEnPrimerPlano = (a) => {
    for (const o of [...oyentesPrimerPlanoPush]) o(a);
  };
  pushControl.abrirAviso = (a) => {
    for (const o of [...oyentesAbrir]) o(a);
  };

  let alTocar: ((carga: string | null) => void) | null = null;
  const canales: CanalNotificaciones[] = [];
  const mostradas: NotificacionLocal[] = [];
  c.notificaciones = {
    get iniciadas() {
      return alTocar !== null;
    },
    canales,
    mostradas,
    // A tap before `iniciar` is dropped, as there is no callback yet.
    tocar: (carga) => alTocar?.(carga),
  };

  const controladores: ControladorFalso[] = [];
  c.escaner.detectar = (...codigos) => {
    // A bare string counts as a QR code: 'uno' becomes { texto: 'uno', formato: 'qr_code' }. All
    // the codes of one call arrive together as one detection.
    const leidos = codigos.map((x) => (typeof x === 'string' ? { texto: x, formato: 'qr_code' } : x));
    // The copy matters: a callback may release its controller, which removes it from the list, and
    // the loop would then skip the next one.
    for (const ctl of [...controladores]) ctl.entregar(leidos);
  };
  // Gives a new array on each read, so a test cannot disturb the real list and must read again to
  // see changes.
  Object.defineProperty(c.escaner, 'controladores', { get: () => [...controladores], enumerable: true });

  let ajustesAbiertos = 0;
  let pedidas = 0;
  Object.defineProperty(c.permisos, 'ajustesAbiertos', { get: () => ajustesAbiertos, enumerable: true });
  Object.defineProperty(c.permisos, 'pedidas', { get: () => pedidas, enumerable: true });

  // Every opening works on the same map, so a value written through one is seen by the next.
  const preferencias: Preferencias = {
    abrir: async () => {
      if (c.preferencias.falloAlAbrir) throw c.preferencias.falloAlAbrir;
      const datos = c.preferencias.datos;
      return {
        leer: (k) => datos.get(k) ?? null,
        escribir: async (k, v) => {
          datos.set(k, v);
        },
        borrar: async (k) => {
          datos.delete(k);
        },
      };
    },
  };

  const borradoSecreto = new BorradoDeSecreto({
    // Undefined says the clipboard could not be read, while an empty one gives an empty string,
    // which keeps the two cases apart.
    leer: async () => (c.portapapeles.legible ? (c.portapapeles.texto ?? '') : undefined),
    vaciar: async () => {
      c.portapapeles.texto = null;
    },
    recuerdo: recuerdoEnPreferencias(preferencias),
  });

  // A count, so that blocks can overlap: after two `bloquearCapturas` and one `permitirCapturas`
  // it is 1 and the screen is still private.
  let bloqueos = 0;
  Object.defineProperty(c.pantallaPrivada, 'bloqueada', { get: () => bloqueos > 0, enumerable: true });

  const p: PlataformaFalsa = {
    nombre: 'falsa',
    control,
    almacenSeguro: {
      leer: async (k) => {
        await guardia();
        // Only an absent key gives null; a stored empty string comes back as it is.
        return c.almacen.datos.get(k) ?? null;
      },
      escribir: async (k, v) => {
        await guardia();
        c.almacen.datos.set(k, v);
      },
      borrar: async (k) => {
        await guardia();
        c.almacen.datos.delete(k);
      },
      borrarTodo: async () => {
        await guardia();
        c.almacen.datos.clear();
      },
    },
    preferencias,
    archivos: archivosEnMemoria(c.archivos),
    infoPaquete: { leer: async () => ({ ...c.paquete }) },
    cicloVida: {
      alVolverAtras: (o) => {
        oyentesAtras.push(o);
        return () => {
          // Takes out a single entry, the latest one, if the same function was registered twice.
          // When none is left it does nothing.
          const i = oyentesAtras.lastIndexOf(o);
          if (i >= 0) oyentesAtras.splice(i, 1);
        };
      },
      alCambiarPrimerPlano: (o) => suscribir(oyentesPrimerPlano, o),
      enPrimerPlano: () => enPrimerPlano,
      salir: async () => {
        salidas++;
      },
    },
    dispositivo: {
      idiomasDelSistema: () => [...c.dispositivo.idiomas],
      info: async () => {
        if (!c.dispositivo.info) throw new Error('información del dispositivo no disponible');
        return { ...c.dispositivo.info };
      },
      nombre: async () => {
        const i = c.dispositivo.info;
        if (!i) throw new Error('información del dispositivo no disponible');
        return `${i.fabricante} ${i.modelo} (Android ${i.versionSistema})`;
      },
    },
    conexion: { sinConexion: () => c.conexion.sinConexion },
    push: {
      iniciar: async () => {
        if (!c.push.disponible) throw new PushNoDisponible();
        pushIniciado = true;
      },
      pedirPermiso: async () => c.push.permiso,
      token: async () => {
        const t = c.push.token;
        // A function is called again for each request, and its rejection reaches whoever asked for
        // the token.
        return typeof t === 'function' ? t() : t;
      },
      alRenovarToken: (o) => suscribir(oyentesToken, o),
      alRecibirEnPrimerPlano: (o) => suscribir(oyentesPrimerPlanoPush, o),
      alAbrirAviso: (o) => suscribir(oyentesAbrir, o),
      avisoDeArranque: async () => c.push.arranque,
    },
    notificacionesLocales: {
      iniciar: async (fn) => {
        // A second start replaces the callback, so taps go only to the latest one.
        alTocar = fn;
      },
      crearCanal: async (canal) => {
        // Compared by id alone: the first definition stays and later ones are ignored, whatever
        // else they change.
        if (!canales.some((x) => x.id === canal.id)) canales.push({ ...canal });
      },
      mostrar: async (n) => {
        mostradas.push({ ...n });
      },
    },
    escaner: {
      crear: (opciones) => {
        // Gets the `control` section itself and not a copy, so a failure or frame size set later
        // applies at the next start. The callback takes the controller off the list on release;
        // without its index check, a second release would call `splice(-1, 1)` and remove the last
        // controller.
        const ctl = new ControladorFalso(opciones, c.escaner, (x) => {
          const i = controladores.indexOf(x);
          if (i >= 0) controladores.splice(i, 1);
        });
        controladores.push(ctl);
        return ctl;
      },
      escanearUnaVez: async () => c.escaner.unaVez,
    },
    camara: {
      elegirFoto: async (origen, ajuste) => {
        (c.camara.pedidas as OrigenFoto[]).push(origen);
        // Missing limits are recorded as null, so that `ajustes` and `pedidas` match index by
        // index.
        c.camara.ajustes.push(ajuste ?? null);
        const f = c.camara.siguiente;
        // The bytes are copied too, so code that edits its photo leaves `siguiente` intact. That
        // stays set and is given again on the next pick.
        return f ? { ...f, bytes: f.bytes.slice() } : null;
      },
    },
    compartir: {
      archivo: async (o) => {
        c.compartir.archivos.push({ ...o, bytes: c.archivos.ficheros.get(o.ruta)?.slice() });
      },
      texto: async (o) => {
        c.compartir.textos.push({ ...o });
      },
    },
    enlaces: {
      abrir: async (url) => {
        (c.enlaces.abiertos as string[]).push(url);
        return c.enlaces.resultado;
      },
    },
    portapapeles: {
      copiar: async (t) => {
        borradoSecreto.cancelar();
        c.portapapeles.texto = t;
      },
      copiarSensible: async (t, borrarTrasMs) => {
        // The order counts: the earlier clearing is cancelled before the clipboard changes, and
        // the new one is scheduled once the secret is there.
        borradoSecreto.cancelar();
        c.portapapeles.sensibles.push({ texto: t, borrarTrasMs });
        c.portapapeles.texto = t;
        await borradoSecreto.programar(t, borrarTrasMs);
      },
      borrarSecretoPendiente: () => borradoSecreto.borrarPendiente(),
      leer: async () => c.portapapeles.texto,
    },
    pantallaPrivada: {
      bloquearCapturas: async () => {
        c.pantallaPrivada.llamadas.push('bloquear');
        bloqueos++;
      },
      permitirCapturas: async () => {
        c.pantallaPrivada.llamadas.push('permitir');
        // Never below zero: an unmatched call would otherwise leave -1, and the next block would
        // only bring it to 0, which reads as not blocked.
        bloqueos = Math.max(0, bloqueos - 1);
      },
    },
    permisos: {
      camara: async () => c.permisos.camara,
      pedirCamara: async () => {
        pedidas++;
        // Asking can change only these two states; 'concedido' and 'denegadoPermanente' stay as
        // they are. The request is counted in any case, and the answer is stored, so `camara()`
        // reports it from then on.
        if (c.permisos.camara === 'preguntar' || c.permisos.camara === 'denegado') {
          c.permisos.camara = c.permisos.respuestaAlPedir;
        }
        return c.permisos.camara;
      },
      abrirAjustesApp: async () => {
        ajustesAbiertos++;
      },
    },
    pdf: {
      imprimir: async (bytes, nombre) => {
        // Copied, so the record keeps what was printed even if the caller reuses its buffer.
        c.pdf.impresos.push({ bytes: bytes.slice(), nombre });
      },
      compartir: async (bytes, nombre) => {
        c.pdf.compartidos.push({ bytes: bytes.slice(), nombre });
      },
    },
  };
  return p;
}

/** The fake installed for the running test. Throws when the current platform is not a fake. */
export function falsaActual(): PlataformaFalsa {
  const p = plataforma();
  // The type cast below rests on this check by name, since `control` is not part of the ordinary
  // contract.
  if (p.nombre !== 'falsa') throw new Error('la plataforma actual no es la falsa');
  return p as PlataformaFalsa;
}

// ---------------------------------------------------------------------------

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The starting point is a device where things work: permissions granted, push available, empty
 * stores. The result is not usable alone, because the event methods need the listeners that
 * `plataformaFalsa` holds.
 */
function crearControl(): ControlFalso {
  return {
    almacen: { datos: new Map(), fallo: null, colgado: false },
    preferencias: { datos: new Map(), falloAlAbrir: null },
    archivos: { ficheros: new Map(), carpetas: new Set(['/documentos', '/temporal']), falloAlEscribir: null },
    paquete: { version: '1.0.0', build: '1' },
    // filled in by plataformaFalsa
    cicloVida: undefined as unknown as ControlFalso['cicloVida'],
    dispositivo: {
      idiomas: ['es-ES'],
      info: { fabricante: 'Google', modelo: 'Pixel 8', sistema: 'android', versionSistema: '16' },
    },
    conexion: { sinConexion: false },
    push: {
      disponible: true,
      permiso: 'concedido',
      token: 'token-push-de-prueba',
      arranque: null,
      iniciado: false,
      // Does nothing until `plataformaFalsa` puts the real one in its place; the same goes for
      // `detectar` below.
      renovarToken: () => {},
      recibirEnPrimerPlano: () => {},
      abrirAviso: () => {},
    },
    notificaciones: undefined as unknown as ControlFalso['notificaciones'],
    escaner: {
      falloAlIniciar: null,
      tamano: { ancho: 1280, alto: 720 },
      conLinterna: false,
      unaVez: null,
      controladores: [],
      detectar: () => {},
    },
    camara: { siguiente: null, pedidas: [], ajustes: [] },
    compartir: { archivos: [], textos: [] },
    enlaces: { abiertos: [], resultado: true },
    portapapeles: { texto: null, legible: true, sensibles: [] },
    pantallaPrivada: { bloqueada: false, llamadas: [] },
    permisos: { camara: 'concedido', respuestaAlPedir: 'concedido', ajustesAbiertos: 0, pedidas: 0 },
    pdf: { impresos: [], compartidos: [] },
  };
}

/**
 * Being a set, it keeps a function added twice only once, and either of the returned functions
 * removes it.
 */
function suscribir<T>(conjunto: Set<T>, oyente: T): () => void {
  conjunto.add(oyente);
  return () => {
    conjunto.delete(oyente);
  };
}

function padreDe(ruta: string): string {
  const i = ruta.lastIndexOf('/');
  // '/documentos/a' gives '/documentos', and '/documentos' gives '/', which is its own parent.
  // Climbing loops must therefore stop at '/'.
  return i <= 0 ? '/' : ruta.slice(0, i);
}

/**
 * Brings a path to the one form used as key in `ficheros` and `carpetas`: root 'documentos' with
 * segments 'a' and 'b' gives '/documentos/a/b'. Paths must pass through here before a lookup, or
 * equal ones could miss each other.
 */
function normalizar(ruta: string): string {
  const { raiz, segmentos } = partirRuta(ruta);
  return `/${[raiz, ...segmentos].join('/')}`;
}

/** Map-backed files with the same rules as the real ones (roots, parents, absent entries). */
function archivosEnMemoria(estado: ControlFalso['archivos']): Plataforma['archivos'] {
  const { ficheros, carpetas } = estado;
  const crearCarpetas = (ruta: string) => {
    let r = ruta;
    // Climbs until it meets a folder that exists. With only '/documentos' present,
    // '/documentos/a/b' adds itself, then '/documentos/a', and stops.
    while (r !== '/' && !carpetas.has(r)) {
      carpetas.add(r);
      r = padreDe(r);
    }
  };
  // The added slash keeps '/documentos/ab' from counting as inside '/documentos/a'.
  const bajo = (carpeta: string, ruta: string) => ruta === carpeta || ruta.startsWith(`${carpeta}/`);
  return {
    documentos: '/documentos',
    temporal: '/temporal',
    escribir: async (ruta, bytes) => {
      const r = normalizar(ruta);
      if (estado.falloAlEscribir) throw estado.falloAlEscribir;
      // A path already taken by a folder cannot become a file; `crearCarpeta` refuses the opposite
      // case.
      if (carpetas.has(r)) throw new Error(`es una carpeta: ${r}`);
      crearCarpetas(padreDe(r));
      // Copied here and again in `leer`, so no caller holds the stored bytes.
      ficheros.set(r, bytes.slice());
    },
    leer: async (ruta) => {
      const b = ficheros.get(normalizar(ruta));
      // An empty file passes, since an empty `Uint8Array` is still truthy; only a missing entry
      // throws.
      if (!b) throw new Error(`no existe: ${ruta}`);
      return b.slice();
    },
    // Files only: a folder's path gives false.
    existe: async (ruta) => ficheros.has(normalizar(ruta)),
    borrar: async (ruta) => {
      ficheros.delete(normalizar(ruta));
    },
    crearCarpeta: async (ruta) => {
      const r = normalizar(ruta);
      if (ficheros.has(r)) throw new Error(`es un fichero: ${r}`);
      crearCarpetas(r);
    },
    borrarCarpeta: async (ruta) => {
      const r = normalizar(ruta);
      const { segmentos } = partirRuta(r);
      for (const f of [...ficheros.keys()]) if (bajo(r, f)) ficheros.delete(f);
      // No segments means the path is a root, which is emptied but kept: '/documentos' loses
      // '/documentos/a' and stays, while '/documentos/a' goes with its contents.
      for (const d of [...carpetas]) if (bajo(r, d) && (segmentos.length > 0 || d !== r)) carpetas.delete(d);
    },
    listar: async (ruta) => {
      const r = normalizar(ruta);
      const nombres = new Set<string>();
      for (const x of [...ficheros.keys(), ...carpetas]) {
        // Direct children only, with the folder and its slash cut off: '/documentos/a.txt' is
        // listed in '/documentos' as 'a.txt'. A folder that does not exist gives an empty list,
        // not an error.
        if (padreDe(x) === r) nombres.add(x.slice(r.length + 1));
      }
      return [...nombres].sort();
    },
    urlParaMostrar: async (ruta) => {
      const r = normalizar(ruta);
      if (!ficheros.has(r)) throw new Error(`no existe: ${ruta}`);
      return `falsa://archivos${r}`;
    },
  };
}

/**
 * A scanner without a camera: starting and stopping only change the published state, and codes
 * come from `control.escaner.detectar` through `entregar`. Once released it cannot start again.
 */
class ControladorFalso extends ControladorEscanerObservable {
  private liberado = false;

  constructor(
    private readonly opciones: OpcionesEscaneo,
    private readonly ajustes: ControlFalso['escaner'],
    private readonly alLiberar: (c: ControladorFalso) => void,
  ) {
    super();
  }

  async iniciar(_video: HTMLVideoElement): Promise<void> {
    // Checked before the prepared failure, and thrown without touching the state.
    if (this.liberado) throw new ErrorEscaner('desconocido', 'escáner liberado');
    const fallo = this.ajustes.falloAlIniciar;
    if (fallo) {
      // Published before throwing, so subscribers see the error as well as the caller. The frame
      // size keeps its previous value.
      this.cambiar({ iniciado: false, error: fallo });
      throw fallo;
    }
    const { ancho, alto } = this.ajustes.tamano;
    // A good start also clears an earlier error and puts the torch back to off, or to unavailable
    // without one.
    this.cambiar({
      iniciado: true,
      ancho,
      alto,
      error: null,
      linterna: this.ajustes.conLinterna ? 'apagada' : 'noDisponible',
    });
  }

  async detener(): Promise<void> {
    // Stopping twice notifies once, as only a running scanner has something to change.
    if (this.estado().iniciado) this.cambiar({ iniciado: false });
  }

  async linterna(encendida: boolean): Promise<void> {
    // Without a torch the request is ignored, with no rejection and no notification.
    if (this.estado().linterna === 'noDisponible') return;
    this.cambiar({ linterna: encendida ? 'encendida' : 'apagada' });
  }

  liberar(): void {
    this.liberado = true;
    // Also sets `iniciado` to false, so `entregar` drops codes even if the release happens during
    // a `detectar` round that still has this controller in its copy.
    this.soltarOyentes();
    this.alLiberar(this);
  }

  entregar(codigos: CodigoLeido[]): void {
    // `alDetectar` is never called with an empty list.
    if (this.estado().iniciado && codigos.length > 0) this.opciones.alDetectar(codigos);
  }
}
