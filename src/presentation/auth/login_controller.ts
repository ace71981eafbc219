import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import {
  mensajeComprobacionNoDisponible,
  mensajeRedHumano,
  quizaLlegoAlServidor,
} from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { leerSesionDeJwt } from '../../core/storage/jwt_claims';
import { FormatoInvalido } from '../../core/util/json_estricto';
import { type JsonMapa, listaDeMapas, texto } from '../../core/util/json_lenient';
import { idiomaProvider } from '../../l10n/idioma';
import { Textos } from '../../l10n/textos';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { authRemoteProvider } from '../providers/data_sources';
import { tokenStorageProvider } from '../providers/providers';
import { purgarDatosDeSesion } from '../providers/purga';
import { guardarSesionGestor, sinImpedir, TokenNoValido, textoDe } from './admin_login_controller';
import { nombreDispositivo } from './dispositivo';
import { prefsAsociacionProvider } from './prefs_asociacion';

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
export function mensajeLogin(e: ApiException): string {
  const t = Textos.actual;
  switch (e.codigo) {
    case 'no_autorizado':
      return t.loginNoAutorizado;
    case 'validacion':
      return t.loginValidacion;
    case 'comprobacion_no_disponible':
      return e.mensaje ?? t.loginComprobacionNoDisponible;
    case 'demasiados_intentos':
      return e.mensaje ?? t.loginDemasiadosIntentos;
    default:
      return e.mensaje ?? t.loginGenerico;
  }
}

/** Network failures and malformed answers read as sentences; anything else as unexpected. */
export function fraseDeFallo(e: unknown): string {
  const t = Textos.actual;
  if (esFalloRed(e)) return mensajeRedHumano(e);
  if (e instanceof FormatoInvalido) return t.authRespuestaNoValida;
  return t.authErrorInesperado + textoDe(e);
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

    const falloDeEntrar = (
      e: unknown,
      P: boolean,
      O: readonly OpcionAsociacion[] | null,
    ): Partial<LoginState> => {
      const t = Textos.actual;
      if (e instanceof ApiException) {
        switch (e.codigo) {
          case 'falta_2fa':
            return { pideCodigo: true, opciones: O };
          case 'codigo_2fa':
            return { pideCodigo: true, errorCodigo: e.mensaje ?? t.loginCodigoIncorrecto, opciones: O };
          case 'elige_asociacion': {
            const opciones = opcionesDe(e.error.asociaciones);
            if (opciones.length > 0) return { pideCodigo: P, opciones };
            return { error: e.mensaje ?? t.loginGenerico, pideCodigo: false, opciones: null };
          }
          default:
            return { error: mensajeLogin(e), pideCodigo: P, opciones: O };
        }
      }
      if (e instanceof TokenNoValido) return { error: t.loginTokenNoValido, pideCodigo: P, opciones: O };
      if (esFalloRed(e)) return { error: mensajeRedHumano(e), pideCodigo: P, opciones: O };
      return { error: fraseDeFallo(e), pideCodigo: false, opciones: null };
    };

    return {
      ...LOGIN_INICIAL,

      entrar: async ({ asociacion, codigo, email, nombre, password }) => {
        const { pideCodigo: P, opciones: O } = get();
        set({ ...LOGIN_INICIAL, cargando: true, pideCodigo: P, opciones: O });
        const elegida = asociacion?.trim() ? asociacion.trim() : null;
        let slug = elegida;
        let idioma: string | null = null;
        try {
          // A memory that cannot be read only costs the person the chooser once more.
          if (slug === null)
            slug = await prefs()
              .eleccionPara(email)
              .catch(() => null);
          const dispositivo = await nombreDispositivo();
          const r = await c
            .leer(authRemoteProvider)
            .entrar({ asociacion: slug, codigo, dispositivo, email, password });
          if (r.tipo === 'socio') {
            const guardada = await guardarSesionSocio(c, r.accessToken, r.refreshToken, r.sombreros);
            if (!guardada) throw new TokenNoValido();
            idioma = r.idiomaEfectivo;
          } else {
            await guardarSesionGestor(c.leer(tokenStorageProvider), r.sesion);
            idioma = r.sesion.idiomaEfectivo;
          }
        } catch (e) {
          set({ ...LOGIN_INICIAL, ...falloDeEntrar(e, P, O) });
          return false;
        }
        await sinImpedir(() => c.leer(idiomaProvider).getState().adoptarDelServidor(idioma));
        if (slug !== null) {
          const recordada = slug;
          // A remembered association keeps its stored name.
          await sinImpedir(() =>
            prefs().recordarEleccion({ email, nombre: elegida !== null ? nombre : null, slug: recordada }),
          );
        }
        abrirSesion();
        return true;
      },

      enrolar: async ({ slug, token }) => {
        set({ ...LOGIN_INICIAL, cargando: true });
        const t = Textos.actual;
        let tienePassword = true;
        try {
          const dispositivo = await nombreDispositivo();
          const r = await c.leer(authRemoteProvider).enroll({ dispositivo, slug, token });
          const guardada = await guardarSesionSocio(c, r.access, r.refresh, r.sombreros);
          if (!guardada) throw new ApiException('servidor', t.enrolTokenNoValido);
          tienePassword = r.tienePassword;
        } catch (e) {
          let error: string;
          if (e instanceof ApiException) {
            error =
              e.mensaje ??
              (e.codigo === 'comprobacion_no_disponible'
                ? mensajeComprobacionNoDisponible()
                : t.enrolCodigoNoValido);
          } else {
            error = fraseDeFallo(e);
          }
          set({ ...LOGIN_INICIAL, error });
          return { ok: false, tienePassword: true };
        }
        await sinImpedir(() => prefs().guardar(slug));
        abrirSesion();
        return { ok: true, tienePassword };
      },

      establecerPassword: async (password) => {
        set({ ...LOGIN_INICIAL, cargando: true });
        const t = Textos.actual;
        try {
          await c.leer(authRemoteProvider).setPassword(password);
        } catch (e) {
          let error: string;
          if (e instanceof ApiException) {
            error =
              e.mensaje ??
              (e.codigo === 'comprobacion_no_disponible'
                ? t.loginComprobacionNoDisponible
                : t.passwordNoGuardada);
          } else if (esFalloRed(e) && quizaLlegoAlServidor(e)) {
            // Saving the same password twice is harmless; saying "not saved" when it may be is not.
            error = t.passwordQuizaGuardada;
          } else {
            error = fraseDeFallo(e);
          }
          set({ ...LOGIN_INICIAL, error });
          return false;
        }
        set(LOGIN_INICIAL);
        return true;
      },

      avisar: (texto) => set({ ...LOGIN_INICIAL, error: texto }),
      informar: (texto) => set({ ...LOGIN_INICIAL, aviso: texto }),
      limpiar: () => set(LOGIN_INICIAL),
    };
  });
}

export const loginControllerProvider = proveedor('loginController', crearLoginController);
