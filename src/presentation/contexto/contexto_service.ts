import { mensajeComprobacionNoDisponible } from '../../core/error/failure';
import { type Fallo, intentar } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { leerSesionDeJwt } from '../../core/storage/jwt_claims';
import { entero } from '../../core/util/json_lenient';
import { authRemoteProvider } from '../../data/datasources/auth_provider';
import { idiomaProvider } from '../../l10n/idioma';
import { Textos } from '../../l10n/textos';
import { nombreDispositivo } from '../auth/dispositivo';
import { releerSesion } from './contexto_consultas';
import { type Faceta, prefsFacetaProvider, recordarFaceta } from './prefs_faceta';

/** The outcome of a facet switch. */
export const CambioContexto = {
  ok: 'ok',
  /** The service wants one sign-in with the management password first. */
  loginRequerido: 'loginRequerido',
  /** The person has no record of the requested side in this association. */
  sinSombrero: 'sinSombrero',
  /** The service could not check the account at that moment. */
  comprobacionNoDisponible: 'comprobacionNoDisponible',
  sinConexion: 'sinConexion',
  error: 'error',
} as const;
export type CambioContexto = (typeof CambioContexto)[keyof typeof CambioContexto];

export type ResultadoCambio = { readonly cambio: CambioContexto; readonly mensaje: string | null };

const OK: ResultadoCambio = { cambio: CambioContexto.ok, mensaje: null };

function textoDe(json: unknown): string | null {
  return json === undefined || json === null ? null : JSON.stringify(json);
}

/**
 * Moves the person between the member and the board facet. With both sessions stored the switch
 * is immediate; otherwise the service exchanges the session in force for one of the other kind.
 * Only the session provider is discarded: the screens of the new side rebuild because they
 * watch it, and nothing else of the session is lost.
 */
export class ContextoService {
  constructor(private readonly c: Contenedor) {}

  irAGestion(): Promise<ResultadoCambio> {
    return this._cambiar('admin');
  }

  irAZonaSocio(): Promise<ResultadoCambio> {
    return this._cambiar('socio');
  }

  private async _cambiar(faceta: Faceta): Promise<ResultadoCambio> {
    const tokens = this.c.leer(tokenStorageProvider);
    if (await tokens.tieneSesionDe(faceta)) {
      await tokens.cambiarModo(faceta);
      await this._recordar(faceta);
      await this._releerSesion();
      return OK;
    }
    const r = await intentar(() => this._intercambiar(faceta));
    if (!r.ok) return resultadoDeFallo(r.fallo);
    return r.valor ? OK : { cambio: CambioContexto.error, mensaje: Textos.actual.contextoRespuestaNoValida };
  }

  /** False when the service's token names no member or association: nothing is stored then. */
  private async _intercambiar(faceta: Faceta): Promise<boolean> {
    const tokens = this.c.leer(tokenStorageProvider);
    const r = await this.c.leer(authRemoteProvider).intercambiar(await nombreDispositivo());
    const claims = leerSesionDeJwt(r.access);
    if (claims === null) return false;
    // The kind stored follows what the service gave, not what was asked for; the other
    // kind's session stays, so the way back is immediate.
    if (r.modo === 'gestor') {
      const gestor = r.gestor ?? {};
      const id = entero(gestor.id);
      await tokens.guardarSesionAdmin({
        accessToken: r.access,
        nombre: typeof gestor.nombre === 'string' ? gestor.nombre : '',
        permisos: textoDe(r.permisos),
        refreshToken: r.refresh,
        role: typeof gestor.rol === 'string' ? gestor.rol : '',
        sombreros: textoDe(r.sombreros),
        tenantId: claims.tenantId,
        userId: id ?? claims.socioId,
      });
    } else {
      await tokens.guardarSesion({
        accessToken: r.access,
        refreshToken: r.refresh,
        socioId: claims.socioId,
        sombreros: textoDe(r.sombreros),
        tenantId: claims.tenantId,
      });
    }
    try {
      await this.c.leer(idiomaProvider).getState().adoptarDelServidor(r.idiomaEfectivo);
    } catch {
      // The new session is stored: a language that could not be saved must not undo the switch.
    }
    await this._recordar(faceta);
    await this._releerSesion();
    return true;
  }

  private async _recordar(faceta: Faceta): Promise<void> {
    await recordarFaceta(faceta, this.c.leer(prefsFacetaProvider), this.c.leer(tokenStorageProvider));
  }

  private async _releerSesion(): Promise<void> {
    await releerSesion(this.c.queryClient);
  }
}

function resultadoDeFallo(f: Fallo): ResultadoCambio {
  const t = Textos.actual;
  switch (f.tipo) {
    case 'rechazado':
      switch (f.codigo) {
        case 'login_requerido':
          return { cambio: CambioContexto.loginRequerido, mensaje: f.mensaje };
        case 'sin_sombrero':
          return { cambio: CambioContexto.sinSombrero, mensaje: f.mensaje };
        case 'comprobacion_no_disponible':
          return {
            cambio: CambioContexto.comprobacionNoDisponible,
            mensaje: f.mensaje ?? mensajeComprobacionNoDisponible(),
          };
        case 'demasiados_intentos':
          // The service's own wording is not used here: this sentence tells what to do.
          return { cambio: CambioContexto.error, mensaje: t.contextoDemasiadosIntentos };
        default:
          return { cambio: CambioContexto.error, mensaje: f.mensaje ?? t.contextoNoSePudoCambiar };
      }
    case 'sinConexion':
    case 'quizaLlego':
      return { cambio: CambioContexto.sinConexion, mensaje: null };
    case 'respuestaInvalida':
      return { cambio: CambioContexto.error, mensaje: t.contextoRespuestaNoValida };
  }
}

export const contextoServiceProvider = proveedor('contextoService', (c) => new ContextoService(c));
