import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { mensajeComprobacionNoDisponible } from '../../core/error/failure';
import {
  type Fallo,
  type FrasesDeFallo,
  fraseDeFallo,
  intentar,
  mensajeDeFallo,
  puedeHaberseGuardado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { purgarDatosDeSesion } from '../../core/providers/purga';
import { leerSesionDeJwt } from '../../core/storage/jwt_claims';
import { type JsonMapa, listaDeMapas, texto } from '../../core/util/json_lenient';
import { authRemoteProvider } from '../../data/datasources/auth_provider';
import { prefsAsociacionProvider } from '../../data/local/prefs_asociacion';
import type { ResultadoEntrar } from '../../data/models/auth/resultado_entrar';
import { idiomaProvider } from '../../l10n/idioma';
import { Textos } from '../../l10n/textos';
import { guardarSesionGestor, sinImpedir } from './admin_login_controller';
import { nombreDispositivo } from './dispositivo';

export type OpcionAsociacion = { readonly nombre: string; readonly slug: string };

export type LoginState = {
  readonly cargando: boolean;
  /** Red banner of the sign-in screen, or the error under the password form. */
  readonly error: string | null;
  /** Blue banner. */
  readonly aviso: string | null;
  /** The service asked for the second-factor code. */
  readonly pideCodigo: boolean;
  readonly errorCodigo: string | null;
  /** Associations to choose from. */
  readonly opciones: readonly OpcionAsociacion[] | null;
};

export type ResultadoEnrolar = { readonly ok: boolean; readonly tienePassword: boolean };

export type LoginController = LoginState & {
  entrar(p: {
    asociacion?: string | null;
    codigo: string;
    email: string;
    nombre?: string | null;
    password: string;
  }): Promise<boolean>;
  enrolar(p: { slug: string; token: string }): Promise<ResultadoEnrolar>;
  establecerPassword(password: string): Promise<boolean>;
  avisar(texto: string): void;
  informar(texto: string): void;
  limpiar(): void;
};

export const LOGIN_INICIAL: LoginState = {
  cargando: false,
  error: null,
  aviso: null,
  pideCodigo: false,
  errorCodigo: null,
  opciones: null,
};

/** The association chooser's options; members without a slug cannot be chosen and are left out. */
export function opcionesDe(valor: unknown): OpcionAsociacion[] {
  if (!Array.isArray(valor)) return [];
  const opciones: OpcionAsociacion[] = [];
  for (const m of listaDeMapas(valor)) {
    const slug = texto(m.slug);
    if (slug === null) continue;
    opciones.push({ slug, nombre: texto(m.nombre) ?? slug });
  }
  return opciones;
}

/** The sentence for a refused sign-in. */
export function mensajeLogin(r: { readonly codigo: string; readonly mensaje: string | null }): string {
  const t = Textos.actual;
  switch (r.codigo) {
    case 'no_autorizado':
      return t.loginNoAutorizado;
    case 'validacion':
      return t.loginValidacion;
    case 'comprobacion_no_disponible':
      return r.mensaje ?? t.loginComprobacionNoDisponible;
    case 'demasiados_intentos':
      return r.mensaje ?? t.loginDemasiadosIntentos;
    default:
      return r.mensaje ?? t.loginGenerico;
  }
}

/**
 * How the way-in screens word a failure: a refusal by the service's sentence (else `siRechazo`),
 * no answer by the network's sentence, and anything else as an answer we could not read.
 */
export function frasesEntrada(siRechazo: string = Textos.actual.loginGenerico): FrasesDeFallo {
  return {
    otroRechazo: (f) => mensajeDeFallo(f, siRechazo),
    noHecho: Textos.actual.authRespuestaNoValida,
  };
}

/**
 * Stores a member session under the member and association its access token names; nothing is
 * stored, and false comes back, when the token names none.
 */
async function guardarSesionSocio(
  c: Contenedor,
  accessToken: string,
  refreshToken: string,
  sombreros: JsonMapa | null,
): Promise<boolean> {
  const ids = leerSesionDeJwt(accessToken);
  if (ids === null) return false;
  await c.leer(tokenStorageProvider).guardarSesion({
    accessToken,
    refreshToken,
    socioId: ids.socioId,
    sombreros: sombreros === null ? null : JSON.stringify(sombreros),
    tenantId: ids.tenantId,
  });
  return true;
}

/**
 * Stores the session a sign-in opened and gives the language the service chose for the person.
 * A token whose claims cannot be read fails like a refusal of the service that names no code,
 * and nothing is stored.
 */
async function guardarEntrada(c: Contenedor, r: ResultadoEntrar): Promise<string | null> {
  if (r.tipo === 'gestor') {
    await guardarSesionGestor(c.leer(tokenStorageProvider), r.sesion);
    return r.sesion.idiomaEfectivo;
  }
  if (!(await guardarSesionSocio(c, r.accessToken, r.refreshToken, r.sombreros))) {
    throw new ApiException('servidor', Textos.actual.loginTokenNoValido);
  }
  return r.idiomaEfectivo;
}

/**
 * The member's way in: sign-in with e-mail and password (and the second-factor code or the
 * association when the service asks), enrolment with a member access QR, and the first
 * password after it. Passwords go straight to the request and are never kept in the state.
 */
export function crearLoginController(c: Contenedor): StoreApi<LoginController> {
  return createStore<LoginController>()((set, get) => {
    const prefs = () => c.leer(prefsAsociacionProvider);

    /** After a session is stored: the person gets in whatever happens next. */
    const abrirSesion = () => {
      set(LOGIN_INICIAL);
      purgarDatosDeSesion(c);
    };

    // A memory that cannot be read only costs the person the chooser once more.
    const recordadaPara = async (email: string): Promise<string | null> => {
      try {
        return await prefs().eleccionPara(email);
      } catch {
        return null;
      }
    };

    const falloDeEntrar = (
      f: Fallo,
      P: boolean,
      O: readonly OpcionAsociacion[] | null,
    ): Partial<LoginState> => {
      const t = Textos.actual;
      switch (f.tipo) {
        case 'rechazado':
          switch (f.codigo) {
            case 'falta_2fa':
              return { pideCodigo: true, opciones: O };
            case 'codigo_2fa':
              return { pideCodigo: true, errorCodigo: f.mensaje ?? t.loginCodigoIncorrecto, opciones: O };
            case 'elige_asociacion': {
              const opciones = opcionesDe(f.extras.asociaciones);
              if (opciones.length > 0) return { pideCodigo: P, opciones };
              return { error: f.mensaje ?? t.loginGenerico, pideCodigo: false, opciones: null };
            }
            default:
              return { error: mensajeLogin(f), pideCodigo: P, opciones: O };
          }
        case 'sinConexion':
        case 'quizaLlego':
          return { error: f.mensaje, pideCodigo: P, opciones: O };
        case 'respuestaInvalida':
          return { error: fraseDeFallo(f, frasesEntrada()), pideCodigo: false, opciones: null };
      }
    };

    return {
      ...LOGIN_INICIAL,

      entrar: async ({ asociacion, codigo, email, nombre, password }) => {
        const { pideCodigo: P, opciones: O } = get();
        set({ ...LOGIN_INICIAL, cargando: true, pideCodigo: P, opciones: O });
        const elegida = asociacion?.trim() ? asociacion.trim() : null;
        const slug = elegida ?? (await recordadaPara(email));
        const r = await intentar(async () => {
          const dispositivo = await nombreDispositivo();
          const entrada = await c
            .leer(authRemoteProvider)
            .entrar({ asociacion: slug, codigo, dispositivo, email, password });
          return guardarEntrada(c, entrada);
        });
        if (!r.ok) {
          set({ ...LOGIN_INICIAL, ...falloDeEntrar(r.fallo, P, O) });
          return false;
        }
        await sinImpedir(() => c.leer(idiomaProvider).getState().adoptarDelServidor(r.valor));
        if (slug !== null) {
          // A remembered association keeps its stored name.
          await sinImpedir(() =>
            prefs().recordarEleccion({ email, nombre: elegida !== null ? nombre : null, slug }),
          );
        }
        abrirSesion();
        return true;
      },

      enrolar: async ({ slug, token }) => {
        set({ ...LOGIN_INICIAL, cargando: true });
        const t = Textos.actual;
        const r = await intentar(async () => {
          const dispositivo = await nombreDispositivo();
          const alta = await c.leer(authRemoteProvider).enroll({ dispositivo, slug, token });
          if (!(await guardarSesionSocio(c, alta.access, alta.refresh, alta.sombreros))) {
            throw new ApiException('servidor', t.enrolTokenNoValido);
          }
          return alta.tienePassword;
        });
        if (!r.ok) {
          const f = r.fallo;
          const sinMensaje =
            f.tipo === 'rechazado' && f.codigo === 'comprobacion_no_disponible'
              ? mensajeComprobacionNoDisponible()
              : t.enrolCodigoNoValido;
          set({ ...LOGIN_INICIAL, error: fraseDeFallo(f, frasesEntrada(sinMensaje)) });
          return { ok: false, tienePassword: true };
        }
        await sinImpedir(() => prefs().guardar(slug));
        abrirSesion();
        return { ok: true, tienePassword: r.valor };
      },

      establecerPassword: async (password) => {
        set({ ...LOGIN_INICIAL, cargando: true });
        const t = Textos.actual;
        const r = await intentar(() => c.leer(authRemoteProvider).setPassword(password));
        if (r.ok) {
          set(LOGIN_INICIAL);
          return true;
        }
        const f = r.fallo;
        let error: string;
        if (f.tipo === 'rechazado') {
          error =
            f.mensaje ??
            (f.codigo === 'comprobacion_no_disponible'
              ? t.loginComprobacionNoDisponible
              : t.passwordNoGuardada);
        } else if (puedeHaberseGuardado(f)) {
          // Saving the same password twice is harmless; saying "not saved" when it may be is not.
          error = t.passwordQuizaGuardada;
        } else {
          error = fraseDeFallo(f, frasesEntrada());
        }
        set({ ...LOGIN_INICIAL, error });
        return false;
      },

      avisar: (texto) => set({ ...LOGIN_INICIAL, error: texto }),
      informar: (texto) => set({ ...LOGIN_INICIAL, aviso: texto }),
      limpiar: () => set(LOGIN_INICIAL),
    };
  });
}

export const loginControllerProvider = proveedor('loginController', crearLoginController);
