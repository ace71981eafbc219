import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { mensajeRedHumano } from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { leerSesionDeJwt } from '../../core/storage/jwt_claims';
import type { TokenStorage } from '../../core/storage/token_storage';
import { FormatoInvalido } from '../../core/util/json_estricto';
import type { SesionGestor } from '../../data/models/auth/sesion_gestor';
import { accesoEquipo } from '../../l10n/areas/auth';
import { idiomaProvider } from '../../l10n/idioma';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { authRemoteProvider } from '../providers/data_sources';
import { tokenStorageProvider } from '../providers/providers';
import { purgarDatosDeSesion } from '../providers/purga';
import { nombreDispositivo } from './dispositivo';

/** The service handed over a token whose claims cannot be read: nothing is stored. */
export class TokenNoValido extends Error {
  constructor() {
    super('token sin claims legibles');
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

/** The failure's own words, for the tail of the "unexpected error" sentence. */
export function textoDe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export function crearAdminLoginController(c: Contenedor): StoreApi<AdminLoginController> {
  return createStore<AdminLoginController>()((set, get) => {
    const estado = (s: Partial<AdminLoginState>) => set({ cargando: false, ...s });

    const tratarApiError = (e: ApiException, porQr: boolean) => {
      const t = accesoEquipo;
      switch (e.codigo) {
        case 'falta_2fa':
          return estado({ error: null, pide2fa: true });
        case 'codigo_2fa':
          return estado({ error: e.mensaje ?? t.codigoIncorrecto, pide2fa: true });
        case 'qr_caducado_o_usado':
          return estado({ error: e.mensaje ?? t.qrCaducado, pide2fa: false });
        case 'no_autorizado':
          return estado({
            error: porQr ? (e.mensaje ?? t.noAutorizadoQr) : t.noAutorizadoCorreo,
            pide2fa: false,
          });
        default:
          return estado({ error: e.mensaje ?? t.generico });
      }
    };

    const tratarFallo = (e: unknown, porQr: boolean) => {
      if (e instanceof ApiException) return tratarApiError(e, porQr);
      if (e instanceof TokenNoValido) return estado({ error: accesoEquipo.tokenNoValido });
      if (esFalloRed(e)) return estado({ error: mensajeRedHumano(e) });
      if (e instanceof FormatoInvalido)
        return estado({ error: accesoEquipo.respuestaNoValida, pide2fa: false });
      return estado({ error: accesoEquipo.errorInesperado + textoDe(e), pide2fa: false });
    };

    const guardarYEntrar = async (s: SesionGestor) => {
      await guardarSesionGestor(c.leer(tokenStorageProvider), s);
      await sinImpedir(() => c.leer(idiomaProvider).getState().adoptarDelServidor(s.idiomaEfectivo));
      set(INICIAL);
      purgarDatosDeSesion(c);
    };

    return {
      ...INICIAL,

      entrar: async ({ email, password, codigo }) => {
        set({ cargando: true, error: null, pide2fa: get().pide2fa });
        try {
          const dispositivo = await nombreDispositivo();
          const s = await c.leer(authRemoteProvider).adminLogin({ codigo, dispositivo, email, password });
          await guardarYEntrar(s);
        } catch (e) {
          tratarFallo(e, false);
        }
      },

      entrarPorQr: async ({ slug, token, codigo = '' }) => {
        set({ cargando: true, error: null, pide2fa: get().pide2fa });
        try {
          const dispositivo = await nombreDispositivo();
          const s = await c.leer(authRemoteProvider).adminEnroll({ codigo, dispositivo, slug, token });
          await guardarYEntrar(s);
          return 'ok';
        } catch (e) {
          tratarFallo(e, true);
          return e instanceof ApiException && e.codigo === 'falta_2fa' ? 'falta2fa' : 'error';
        }
      },
    };
  });
}

/** Not kept by the purge: every successful sign-in leaves a fresh controller behind. */
export const adminLoginControllerProvider = proveedor('adminLoginController', crearAdminLoginController);
