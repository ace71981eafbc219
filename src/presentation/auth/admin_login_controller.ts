import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { esRechazo, type Fallo, intentar } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { purgarDatosDeSesion } from '../../core/providers/purga';
import { leerSesionDeJwt } from '../../core/storage/jwt_claims';
import type { TokenStorage } from '../../core/storage/token_storage';
import { authRemoteProvider } from '../../data/datasources/auth_provider';
import type { SesionGestor } from '../../data/models/auth/sesion_gestor';
import { accesoEquipo } from '../../l10n/areas/auth';
import { idiomaProvider } from '../../l10n/idioma';
import { Textos } from '../../l10n/textos';
import { nombreDispositivo } from './dispositivo';

/**
 * The service handed over a token whose claims cannot be read: nothing is stored, and the
 * sign-in fails as a refusal of the service without a code of its own.
 */
export class TokenNoValido extends ApiException {
  constructor() {
    super('servidor', Textos.actual.loginTokenNoValido);
    this.name = 'TokenNoValido';
  }
}

/**
 * Stores a board session. The association comes from the token's `ten` claim; a token without
 * readable claims is refused instead of leaving a session for association 0 behind.
 */
export async function guardarSesionGestor(tokens: TokenStorage, s: SesionGestor): Promise<void> {
  const claims = leerSesionDeJwt(s.access);
  if (claims === null) throw new TokenNoValido();
  await tokens.guardarSesionAdmin({
    accessToken: s.access,
    nombre: s.nombre,
    permisos: JSON.stringify(s.permisos),
    refreshToken: s.refresh,
    role: s.rol,
    sombreros: s.sombreros === null ? null : JSON.stringify(s.sombreros),
    tenantId: claims.tenantId,
    userId: s.userId,
  });
}

/**
 * What follows a stored session is best-effort: the person is in whatever happens to the
 * language or the remembered association, and reporting the sign-in as failed would be false.
 */
export async function sinImpedir(paso: () => Promise<void>): Promise<void> {
  try {
    await paso();
  } catch {
    // see above
  }
}

export type AdminLoginState = {
  readonly cargando: boolean;
  readonly error: string | null;
  readonly pide2fa: boolean;
};

export type ResultadoQrGestor = 'ok' | 'falta2fa' | 'error';

export type AdminLoginController = AdminLoginState & {
  entrar(p: { email: string; password: string; codigo: string }): Promise<void>;
  entrarPorQr(p: { slug: string; token: string; codigo?: string }): Promise<ResultadoQrGestor>;
};

const INICIAL: AdminLoginState = { cargando: false, error: null, pide2fa: false };

/** The form after a failed board sign-in, by the failure's kind and the service's code. */
function estadoDeFallo(f: Fallo, porQr: boolean, pide2fa: boolean): AdminLoginState {
  const t = accesoEquipo;
  const estado = (error: string | null, pide: boolean) => ({ cargando: false, error, pide2fa: pide });
  switch (f.tipo) {
    case 'rechazado':
      switch (f.codigo) {
        case 'falta_2fa':
          return estado(null, true);
        case 'codigo_2fa':
          return estado(f.mensaje ?? t.codigoIncorrecto, true);
        case 'qr_caducado_o_usado':
          return estado(f.mensaje ?? t.qrCaducado, false);
        case 'no_autorizado':
          return estado(porQr ? (f.mensaje ?? t.noAutorizadoQr) : t.noAutorizadoCorreo, false);
        default:
          return estado(f.mensaje ?? t.generico, pide2fa);
      }
    case 'sinConexion':
    case 'quizaLlego':
      return estado(f.mensaje, pide2fa);
    case 'respuestaInvalida':
      return estado(t.respuestaNoValida, false);
  }
}

export function crearAdminLoginController(c: Contenedor): StoreApi<AdminLoginController> {
  return createStore<AdminLoginController>()((set, get) => {
    /** One sign-in: the request, then the stored session, the language and the purge. */
    const iniciar = async (
      pedir: (dispositivo: string) => Promise<SesionGestor>,
      porQr: boolean,
    ): Promise<ResultadoQrGestor> => {
      const pide2fa = get().pide2fa;
      set({ cargando: true, error: null, pide2fa });
      const r = await intentar(async () => {
        const s = await pedir(await nombreDispositivo());
        await guardarSesionGestor(c.leer(tokenStorageProvider), s);
        return s;
      });
      if (!r.ok) {
        set(estadoDeFallo(r.fallo, porQr, pide2fa));
        return esRechazo(r.fallo, 'falta_2fa') ? 'falta2fa' : 'error';
      }
      await sinImpedir(() => c.leer(idiomaProvider).getState().adoptarDelServidor(r.valor.idiomaEfectivo));
      set(INICIAL);
      purgarDatosDeSesion(c);
      return 'ok';
    };

    return {
      ...INICIAL,

      entrar: async ({ email, password, codigo }) => {
        await iniciar(
          (dispositivo) => c.leer(authRemoteProvider).adminLogin({ codigo, dispositivo, email, password }),
          false,
        );
      },

      entrarPorQr: ({ slug, token, codigo = '' }) =>
        iniciar(
          (dispositivo) => c.leer(authRemoteProvider).adminEnroll({ codigo, dispositivo, slug, token }),
          true,
        ),
    };
  });
}

/** Not kept by the purge: every successful sign-in leaves a fresh controller behind. */
export const adminLoginControllerProvider = proveedor('adminLoginController', crearAdminLoginController);
