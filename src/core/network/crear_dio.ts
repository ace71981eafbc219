import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Textos } from '../../l10n/textos';
import { configuracion } from '../config';
import { FalloSesion } from '../error/api_exception';
import { type Conexion, type InfoPaquete, plataforma } from '../plataforma/plataforma';
import type { RegistroSesionSocio, TipoSesion, TokenStorage } from '../storage/token_storage';
import { esMapa } from '../util/json_lenient';
import { esFalloRed, type FalloRed, falloSesionDe } from './fallo_red';
import { falloConSesion, falloSinSecretos } from './fallo_red_cliente';

/** The session a request left with: its kind and that kind's epoch in the token store. */
export type SesionEnviada = { readonly tipo: TipoSesion; readonly epoca: number };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once a request has been repeated after a renewal; it is never repeated again. */
    reintentado?: boolean;
    /** Only a 401 of the session still stored is renewed and repeated. */
    sesionEnviada?: SesionEnviada;
  }
}

/** The features of the service this client understands, as one text. */
export const CAPACIDADES = 'monitor_profesional, material_dias, horas_libres, botes';

/** Sign-in and renewal: they carry no bearer and a 401 on them is a real answer, not an expiry. */
export const RUTAS_PUBLICAS: readonly string[] = [
  '/api/v1/auth/entrar',
  '/api/v1/auth/login',
  '/api/v1/auth/enroll',
  '/api/v1/auth/refresh',
  '/api/v1/admin/login',
  '/api/v1/admin/enroll',
  '/api/v1/admin/refresh',
];

/** Every access to the secure store on the way of a request is bounded by this. */
export const LIMITE_ALMACEN_MS = 5_000;

/**
 * How long a renewal waits for another tab's renewal of the same kind to finish. That one is
 * itself bounded (its store accesses and its request), so only a frozen tab holds it longer.
 */
export const LIMITE_CERROJO_MS = 30_000;

// axios has one time-out for the whole exchange, not separate connect and receive ones. The
// longer of the two (receive, 15 s) is the one that can be honoured without cutting off a slow
// but working answer; uploads set their own per request.
const TIEMPO_MAXIMO_MS = 15_000;

class TiempoAgotado extends Error {}

function acotar<T>(promesa: Promise<T>, ms = LIMITE_ALMACEN_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new TiempoAgotado()), ms);
    promesa.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

export function esRutaPublica(config: AxiosRequestConfig): boolean {
  const url = config.url ?? '';
  return RUTAS_PUBLICAS.some((r) => url.includes(r));
}

/** The failure of a request whose session could not be read from the store. */
function falloDeAlmacen(config: InternalAxiosRequestConfig | undefined): FalloRed {
  return falloConSesion(new FalloSesion(Textos.actual.redSesionNoLeida), config);
}

/** Adds the common headers: capabilities, language and, when it can be read, the app version. */
export class CabeceraVersionApp {
  private version: Promise<string | null> | null = null;

  constructor(private readonly infoPaquete: InfoPaquete) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.headers.set('X-Brivane-Capacidades', CAPACIDADES);
    config.headers.set('Accept-Language', Textos.codigo);
    const version = await this.leerVersion();
    if (version) config.headers.set('X-Brivane-App', version);
    return config;
  };

  // Read once per process; every later request awaits the same result. A package information
  // that never answers must not hold every request back, so it is bounded like the store.
  private leerVersion(): Promise<string | null> {
    this.version ??= acotar(this.infoPaquete.leer()).then(
      (d) => d.version.trim() || null,
      () => null,
    );
    return this.version;
  }
}

/** The result of one renewal: a token, a refusal, or a temporary failure that keeps the session. */
type Renovacion =
  | { readonly accessToken: string; readonly transitorio: false; readonly error: null }
  | { readonly accessToken: null; readonly transitorio: false; readonly error: null }
  | { readonly accessToken: null; readonly transitorio: true; readonly error: FalloRed | null };

const RECHAZADA: Renovacion = { accessToken: null, transitorio: false, error: null };
const transitoria = (error: FalloRed | null): Renovacion => ({ accessToken: null, transitorio: true, error });
const renovada = (accessToken: string): Renovacion => ({ accessToken, transitorio: false, error: null });

/**
 * The session that sent the requests is no longer the stored one (another was stored or it was
 * removed meanwhile): nothing is written or deleted, and each request gets its own 401.
 */
const SUPERADA = transitoria(null);

/** A renewal as run under the lock: its result, and whether it ended the session here. */
type FinRenovacion = {
  readonly renovacion: Renovacion;
  readonly sesionTerminada: boolean;
  readonly perdida?: SesionPerdida;
};

/** The renewal in flight for a kind, and the epoch of the session it renews. */
type RenovacionEnCurso = { readonly epoca: number; readonly promesa: Promise<Renovacion> };

/** The part of the Web Locks API the renewal uses. */
type Cerrojos = {
  request<T>(
    nombre: string,
    opciones: { mode: 'exclusive'; signal?: AbortSignal },
    tarea: () => Promise<T>,
  ): Promise<T>;
};

/**
 * The tabs of the web app (and the Android WebView) share one secure store. Without a lock two
 * of them would renew with the same refresh token, and the one the service refuses (it rotates the
 * token) would end the session the other had just renewed.
 */
function cerrojosDelNavegador(): Cerrojos | null {
  const locks: unknown = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks !== 'object' || locks === null) return null;
  return typeof (locks as { request?: unknown }).request === 'function' ? (locks as Cerrojos) : null;
}

function esRechazoDeRenovacion(e: FalloRed): boolean {
  const r = e.response;
  if (!r) return false;
  if (r.status === 401) return true;
  if (r.status !== 403 || !esMapa(r.data)) return false;
  const error = r.data.error;
  return esMapa(error) && error.codigo === 'menor_de_edad';
}

/**
 * Attaches the bearer of the active kind and renews it on a 401, once per kind however many
 * requests are waiting, repeating each failed request once.
 */
export class AuthInterceptor {
  /** The renewal in flight per kind (true: board). Survives every purge with the client. */
  private readonly _renovaciones = new Map<boolean, RenovacionEnCurso>();
  private readonly origenServicio: string | null;

  constructor(
    private readonly cliente: AxiosInstance,
    private readonly tokens: TokenStorage,
    private readonly onSesionPerdida: ((perdida: SesionPerdida) => void | Promise<void>) | undefined,
    base: string,
  ) {
    let origen: string | null = null;
    try {
      origen = new URL(base).origin;
    } catch {
      origen = null;
    }
    this.origenServicio = origen;
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (esRutaPublica(config)) return config;
    // The bearer is for the service only: an absolute address elsewhere (a photo link the
    // service handed out, for instance) must never receive it.
    if (!this.esDelServicio(config)) {
      config.headers.delete('Authorization');
      return config;
    }
    // A repeat keeps the token of the renewal it waited for.
    if (config.reintentado && typeof config.headers.get('Authorization') === 'string') return config;
    let leida: { sesion: SesionEnviada; token: string | null };
    try {
      leida = await acotar(this.leerSesionActiva());
    } catch {
      throw falloDeAlmacen(config);
    }
    config.sesionEnviada = leida.sesion;
    if (leida.token) config.headers.set('Authorization', `Bearer ${leida.token}`);
    else config.headers.delete('Authorization');
    return config;
  };

  // The epoch is taken before the token: a session stored meanwhile then counts as another one,
  // never the other way round (an old token under the new session's epoch).
  private async leerSesionActiva(): Promise<{ sesion: SesionEnviada; token: string | null }> {
    const tipo = await this.tokens.tipoActivo();
    const epoca = this.tokens.epoca(tipo);
    return { sesion: { tipo, epoca }, token: await this.tokens.accessDe(tipo) };
  }

  readonly onError = async (e: unknown): Promise<AxiosResponse> => {
    if (!esFalloRed(e) || e.response?.status !== 401) throw e;
    const config = e.config;
    if (!config || esRutaPublica(config) || config.reintentado || !this.esDelServicio(config)) throw e;
    // A 401 of a session that has been replaced or removed since the request left: renewing would
    // renew (or end) the session stored now, and the repeat would carry its token.
    const sesion = config.sesionEnviada;
    if (!sesion || !this.sigueGuardada(sesion)) throw e;

    let guardado: string | null;
    try {
      guardado = await acotar(this.tokens.accessDe(sesion.tipo));
    } catch {
      throw falloDeAlmacen(config);
    }
    if (!this.sigueGuardada(sesion)) throw e;
    const esAdmin = sesion.tipo === 'admin';
    const enviada = config.headers.get('Authorization');
    const renovar =
      this._renovaciones.get(esAdmin)?.epoca === sesion.epoca ||
      guardado === null ||
      typeof enviada !== 'string' ||
      enviada === `Bearer ${guardado}`;

    // Otherwise the request went out with an older token and a newer one is stored already.
    let token = guardado;
    if (renovar) {
      const r = await this.renovarUnaVez(sesion, guardado);
      if (r.accessToken === null) {
        if (r.error) throw this.comoFalloSesion(r.error, config);
        throw e;
      }
      token = r.accessToken;
    }
    if (!this.sigueGuardada(sesion)) throw e;
    config.reintentado = true;
    config.headers.set('Authorization', `Bearer ${token}`);
    return this.cliente.request(config);
  };

  private sigueGuardada(sesion: SesionEnviada): boolean {
    return this.tokens.epoca(sesion.tipo) === sesion.epoca;
  }

  private esDelServicio(config: InternalAxiosRequestConfig): boolean {
    if (this.origenServicio === null) return true;
    try {
      return new URL(this.cliente.getUri(config), this.origenServicio).origin === this.origenServicio;
    } catch {
      return false;
    }
  }

  /**
   * One renewal per kind and session at a time in this process; `vencido` is the access token
   * the service refused (null when none was stored).
   */
  private renovarUnaVez(sesion: SesionEnviada, vencido: string | null): Promise<Renovacion> {
    const esAdmin = sesion.tipo === 'admin';
    const enCurso = this._renovaciones.get(esAdmin);
    if (enCurso && enCurso.epoca === sesion.epoca) return enCurso.promesa;
    // The refusal's clean-up is part of the renewal, so that 401s arriving meanwhile join it
    // instead of starting a second renewal against keys being deleted.
    const promesa = (async (): Promise<Renovacion> => {
      const fin = await this.conCerrojo(sesion.tipo, () => this.renovarGuardada(sesion, vencido));
      if (fin.sesionTerminada) {
        try {
          await this.onSesionPerdida?.(fin.perdida ?? { tipo: sesion.tipo, socio: null });
        } catch {
          // A failing purge must not turn the refusal into another error.
        }
      }
      return fin.renovacion;
    })();
    const entrada: RenovacionEnCurso = { epoca: sesion.epoca, promesa };
    this._renovaciones.set(esAdmin, entrada);
    void promesa.then(() => {
      if (this._renovaciones.get(esAdmin) === entrada) this._renovaciones.delete(esAdmin);
    });
    return promesa;
  }

  /** Runs the renewal under the cross-tab lock of its kind where the platform has one. */
  private async conCerrojo(tipo: TipoSesion, tarea: () => Promise<FinRenovacion>): Promise<FinRenovacion> {
    const cerrojos = cerrojosDelNavegador();
    if (!cerrojos) return tarea();
    let empezada = false;
    const signal =
      typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(LIMITE_CERROJO_MS) : undefined;
    try {
      return await cerrojos.request(
        `brivane-renovacion-${tipo}`,
        signal ? { mode: 'exclusive', signal } : { mode: 'exclusive' },
        () => {
          empezada = true;
          return tarea();
        },
      );
    } catch (e) {
      if (empezada) throw e;
      // Another tab held the lock past the bound: the session stays for a later try.
      if (signal?.aborted) {
        return { renovacion: transitoria(falloDeRenovacion()), sesionTerminada: false };
      }
      // A context without locks (an opaque origin refuses them): this process's single flight.
      return tarea();
    }
  }

  /**
   * The renewal proper. The tokens are read again here, under the lock: another tab may have
   * renewed (or ended) the session while this one waited.
   */
  private async renovarGuardada(sesion: SesionEnviada, vencido: string | null): Promise<FinRenovacion> {
    const sigue = () => this.sigueGuardada(sesion);
    const solo = (renovacion: Renovacion): FinRenovacion => ({ renovacion, sesionTerminada: false });
    const { tipo } = sesion;
    if (!sigue()) return solo(SUPERADA);
    let access: string | null;
    let refresh: string | null;
    try {
      access = await acotar(this.tokens.accessDe(tipo));
      refresh = await acotar(this.tokens.refreshDe(tipo));
    } catch {
      return solo(transitoria(falloDeAlmacen(undefined)));
    }
    if (!sigue()) return solo(SUPERADA);
    // Renewed by another tab meanwhile: its token is this session's, no need to ask again.
    if (access !== null && access !== vencido) return solo(renovada(access));

    const r = refresh ? await this.refrescar(tipo, refresh, sigue) : RECHAZADA;
    if (r.accessToken !== null || r.transitorio) return solo(r);

    // Refused. The keys are deleted only while they are still the refused ones: a tab without
    // the lock may have renewed with a newer refresh token in the meantime.
    let ahora: { access: string | null; refresh: string | null } | null;
    try {
      ahora = {
        access: await acotar(this.tokens.accessDe(tipo)),
        refresh: await acotar(this.tokens.refreshDe(tipo)),
      };
    } catch {
      ahora = null;
    }
    // Whose member session ends, read while its ids are still stored: what it left on the phone
    // goes with it.
    let socio: RegistroSesionSocio | null = null;
    let junta: { tenantId: number; userId: number } | null = null;
    try {
      if (tipo === 'socio') socio = await acotar(this.tokens.sesion());
      else junta = await acotar(this.tokens.sesionAdmin());
    } catch {
      // Unreadable ids: only the keys can go.
    }
    if (!sigue()) return solo(SUPERADA);
    if (ahora !== null && ahora.refresh !== refresh) {
      return solo(ahora.access !== null && ahora.access !== vencido ? renovada(ahora.access) : SUPERADA);
    }
    try {
      await acotar(this.tokens.borrarModo(tipo));
    } catch {
      // The session is over either way; the gate reads what is left.
    }
    return {
      renovacion: RECHAZADA,
      sesionTerminada: true,
      perdida: { tipo, socio, ...(junta === null ? {} : { junta }) },
    };
  }

  private async refrescar(tipo: TipoSesion, refresh: string, sigue: () => boolean): Promise<Renovacion> {
    const almacenFallido = () => transitoria(falloDeAlmacen(undefined));

    let respuesta: AxiosResponse<unknown>;
    try {
      respuesta = await this.cliente.post<unknown>(
        tipo === 'admin' ? '/api/v1/admin/refresh' : '/api/v1/auth/refresh',
        { refresh_token: refresh },
      );
    } catch (e) {
      if (!esFalloRed(e)) return almacenFallido();
      return esRechazoDeRenovacion(e) ? RECHAZADA : transitoria(e);
    }

    const cuerpo = respuesta.data;
    const data = esMapa(cuerpo) ? cuerpo.data : null;
    if (!esMapa(data)) return transitoria(null);
    const access = data.access_token;
    if (typeof access !== 'string' || access === '') return transitoria(null);

    // Each write is checked against the epoch right before it: tokens of a session that was
    // replaced while the renewal ran must not land over the new one's.
    try {
      if (!sigue()) return SUPERADA;
      await acotar(this.tokens.actualizarAccessDe(tipo, access));
      const nuevoRefresh = data.refresh_token;
      if (typeof nuevoRefresh === 'string' && nuevoRefresh !== '') {
        if (!sigue()) return SUPERADA;
        await acotar(this.tokens.actualizarRefreshDe(tipo, nuevoRefresh));
      }
      if (tipo === 'admin') {
        if (esMapa(data.permisos)) {
          if (!sigue()) return SUPERADA;
          await acotar(this.tokens.actualizarPermisosAdmin(JSON.stringify(data.permisos)));
        }
        if (esMapa(data.sombreros)) {
          if (!sigue()) return SUPERADA;
          await acotar(this.tokens.actualizarSombreros(JSON.stringify(data.sombreros)));
        }
      }
    } catch {
      return almacenFallido();
    }
    return sigue() ? renovada(access) : SUPERADA;
  }

  /** The renewal's failure as the failure of the request that got the 401. */
  private comoFalloSesion(error: FalloRed, config: InternalAxiosRequestConfig): FalloRed {
    const propio = falloSesionDe(error);
    if (propio) return falloConSesion(propio, config, error);
    return falloConSesion(new FalloSesion(Textos.actual.redSesionNoRenovada), config, error);
  }
}

/** A renewal that could not run: the session stays, and the person reads the renew text. */
function falloDeRenovacion(): FalloRed {
  return falloConSesion(new FalloSesion(Textos.actual.redSesionNoRenovada), undefined);
}

/** The session a refused renewal ended: its kind and, for a member session, whose it was. */
export type SesionPerdida = {
  readonly tipo: TipoSesion;
  readonly socio: RegistroSesionSocio | null;
  /** The board user whose session ended, when it was one and its ids could be read. */
  readonly junta?: { readonly tenantId: number; readonly userId: number } | null;
};

export type OpcionesDio = {
  readonly tokens: TokenStorage;
  /** Called when a renewal is refused and the session of that kind has ended. */
  readonly onSesionPerdida?: (perdida: SesionPerdida) => void | Promise<void>;
  readonly infoPaquete: InfoPaquete;
  /** Whether the phone is offline; the platform's by default. */
  readonly conexion?: Conexion;
  /** Tests only: another origin or transport. */
  readonly base?: string;
  readonly adapter?: AxiosRequestConfig['adapter'];
};

function sinConexionAhora(conexion: Conexion | undefined): boolean {
  try {
    return (conexion ?? plataforma().conexion).sinConexion();
  } catch {
    // No platform to ask: unknown, which never turns a failure into "not sent".
    return false;
  }
}

/** The one HTTP client of the process. Only `dioProvider` builds it. */
export function crearDio(o: OpcionesDio): AxiosInstance {
  const base = o.base ?? configuracion().apiBase;
  const cliente = axios.create({
    baseURL: base,
    timeout: TIEMPO_MAXIMO_MS,
    responseType: 'json',
    headers: { Accept: 'application/json' },
    // Time-outs then carry their own code instead of the one of an aborted transfer.
    transitional: { clarifyTimeoutError: true },
    ...(o.adapter ? { adapter: o.adapter } : {}),
  });
  const version = new CabeceraVersionApp(o.infoPaquete);
  const auth = new AuthInterceptor(cliente, o.tokens, o.onSesionPerdida, base);
  // A write that fails without an answer counts as not sent only when the phone was known to be
  // offline as it left (see `tipoDeFallo`); the reading is taken as late as the chain allows.
  const anotarConexion = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.sinConexionAlEnviar = sinConexionAhora(o.conexion);
    return config;
  };
  // axios runs request interceptors newest first: this order makes the common headers go on
  // before the bearer, and the connection be read last, just before the transport.
  cliente.interceptors.request.use(anotarConexion);
  cliente.interceptors.request.use(auth.onRequest);
  cliente.interceptors.request.use(version.onRequest);
  cliente.interceptors.response.use(undefined, auth.onError);
  // Last of all, so that the renewal and the repeat still see the request's body and bearer.
  cliente.interceptors.response.use(undefined, (e: unknown) => Promise.reject(falloSinSecretos(e)));
  return cliente;
}
