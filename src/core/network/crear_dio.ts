import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Textos } from '../../l10n/textos';
import { configuracion } from '../config';
import { FalloSesion } from '../error/api_exception';
import type { InfoPaquete } from '../plataforma/plataforma';
import type { TipoSesion, TokenStorage } from '../storage/token_storage';
import { esMapa } from '../util/json_lenient';
import { esFalloRed, type FalloRed, falloConSesion, falloSesionDe } from './fallo_red';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once a request has been repeated after a renewal; it is never repeated again. */
    reintentado?: boolean;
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
  private readonly _renovaciones = new Map<boolean, Promise<Renovacion>>();
  private readonly origenServicio: string | null;

  constructor(
    private readonly cliente: AxiosInstance,
    private readonly tokens: TokenStorage,
    private readonly onSesionPerdida: (() => void | Promise<void>) | undefined,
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
    let token: string | null;
    try {
      token = await acotar(this.tokens.access());
    } catch {
      throw falloDeAlmacen(config);
    }
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  };

  readonly onError = async (e: unknown): Promise<AxiosResponse> => {
    if (!esFalloRed(e) || e.response?.status !== 401) throw e;
    const config = e.config;
    if (!config || esRutaPublica(config) || config.reintentado || !this.esDelServicio(config)) throw e;

    let tipo: TipoSesion;
    let guardado: string | null;
    try {
      tipo = await acotar(this.tokens.tipoActivo());
      guardado = await acotar(this.tokens.accessDe(tipo));
    } catch {
      throw falloDeAlmacen(config);
    }
    const esAdmin = tipo === 'admin';
    const enviada = config.headers.get('Authorization');
    const renovar =
      this._renovaciones.has(esAdmin) ||
      guardado === null ||
      typeof enviada !== 'string' ||
      enviada === `Bearer ${guardado}`;

    // Otherwise the request went out with an older token and a newer one is stored already.
    let token = guardado;
    if (renovar) {
      const r = await this.renovarUnaVez(esAdmin);
      if (r.accessToken === null) {
        if (r.error) throw this.comoFalloSesion(r.error, config);
        throw e;
      }
      token = r.accessToken;
    }
    config.reintentado = true;
    config.headers.set('Authorization', `Bearer ${token}`);
    return this.cliente.request(config);
  };

  private esDelServicio(config: InternalAxiosRequestConfig): boolean {
    if (this.origenServicio === null) return true;
    try {
      return new URL(this.cliente.getUri(config), this.origenServicio).origin === this.origenServicio;
    } catch {
      return false;
    }
  }

  private renovarUnaVez(esAdmin: boolean): Promise<Renovacion> {
    const enCurso = this._renovaciones.get(esAdmin);
    if (enCurso) return enCurso;
    const tipo: TipoSesion = esAdmin ? 'admin' : 'socio';
    // The refusal's clean-up is part of the renewal, so that 401s arriving meanwhile join it
    // instead of starting a second renewal against keys being deleted.
    const renovacion = (async (): Promise<Renovacion> => {
      const r = await this.refrescar(tipo);
      if (r.accessToken === null && !r.transitorio) {
        try {
          await acotar(this.tokens.borrarModo(tipo));
        } catch {
          // The session is over either way; the gate reads what is left.
        }
        try {
          await this.onSesionPerdida?.();
        } catch {
          // A failing purge must not turn the refusal into another error.
        }
      }
      return r;
    })();
    this._renovaciones.set(esAdmin, renovacion);
    void renovacion.then(() => {
      if (this._renovaciones.get(esAdmin) === renovacion) this._renovaciones.delete(esAdmin);
    });
    return renovacion;
  }

  private async refrescar(tipo: TipoSesion): Promise<Renovacion> {
    const almacenFallido = () => transitoria(falloDeAlmacen(undefined));
    let refresh: string | null;
    try {
      refresh = await acotar(this.tokens.refreshDe(tipo));
    } catch {
      return almacenFallido();
    }
    if (!refresh) return RECHAZADA;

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

    try {
      await acotar(this.tokens.actualizarAccessDe(tipo, access));
      const nuevoRefresh = data.refresh_token;
      if (typeof nuevoRefresh === 'string' && nuevoRefresh !== '') {
        await acotar(this.tokens.actualizarRefreshDe(tipo, nuevoRefresh));
      }
      if (tipo === 'admin') {
        if (esMapa(data.permisos))
          await acotar(this.tokens.actualizarPermisosAdmin(JSON.stringify(data.permisos)));
        if (esMapa(data.sombreros))
          await acotar(this.tokens.actualizarSombreros(JSON.stringify(data.sombreros)));
      }
    } catch {
      return almacenFallido();
    }
    return { accessToken: access, transitorio: false, error: null };
  }

  /** The renewal's failure as the failure of the request that got the 401. */
  private comoFalloSesion(error: FalloRed, config: InternalAxiosRequestConfig): FalloRed {
    const propio = falloSesionDe(error);
    if (propio) return falloConSesion(propio, config, error);
    return falloConSesion(new FalloSesion(Textos.actual.redSesionNoRenovada), config, error);
  }
}

export type OpcionesDio = {
  readonly tokens: TokenStorage;
  /** Called when a renewal is refused and the session of that kind has ended. */
  readonly onSesionPerdida?: () => void | Promise<void>;
  readonly infoPaquete: InfoPaquete;
  /** Tests only: another origin or transport. */
  readonly base?: string;
  readonly adapter?: AxiosRequestConfig['adapter'];
};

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
  // axios runs request interceptors newest first: this order makes the common headers go on
  // before the bearer.
  cliente.interceptors.request.use(auth.onRequest);
  cliente.interceptors.request.use(version.onRequest);
  cliente.interceptors.response.use(undefined, auth.onError);
  return cliente;
}
