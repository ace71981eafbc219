import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiException } from '../../core/error/api_exception';
import { excepcionDeSobre, extrasError } from '../../core/network/envelope';
import { esFalloRed } from '../../core/network/fallo_red';
import { FormatoInvalido, objetoEstricto } from '../../core/util/json_estricto';
import { esMapa, type JsonMapa, mapa } from '../../core/util/json_lenient';
import { type ResultadoEnroll, resultadoEnrollFromJson } from '../models/auth/resultado_enroll';
import { type ResultadoEntrar, resultadoEntrarFromJson } from '../models/auth/resultado_entrar';
import {
  type ResultadoIntercambio,
  resultadoIntercambioFromJson,
} from '../models/auth/resultado_intercambio';
import { type SesionGestor, sesionGestorFromJson } from '../models/auth/sesion_gestor';

type Cuerpo = Record<string, string>;

/**
 * The service's identity endpoints. Unlike the other data sources it reads each answer itself:
 * a successful status is enough (the envelope's `ok` is not looked at), and a refusal is
 * recognised by its `error` object. Network failures pass through untouched, so the callers can
 * tell them from the service's refusals. No state: storing tokens and choosing the shell belong
 * to the callers.
 */
export class AuthRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  async entrar(p: {
    asociacion?: string | null;
    codigo: string;
    dispositivo: string;
    email: string;
    password: string;
  }): Promise<ResultadoEntrar> {
    const cuerpo: Cuerpo = { email: p.email, password: p.password, dispositivo: p.dispositivo };
    const codigo = p.codigo.trim();
    if (codigo !== '') cuerpo.codigo = codigo;
    const asociacion = p.asociacion?.trim() ?? '';
    if (asociacion !== '') cuerpo.asociacion = asociacion;
    const r = await this.enviar('/api/v1/auth/entrar', cuerpo, { extrasDeEntrar: true });
    return resultadoEntrarFromJson(datos(r));
  }

  async enroll(p: { dispositivo: string; slug: string; token: string }): Promise<ResultadoEnroll> {
    const r = await this.enviar('/api/v1/auth/enroll', {
      slug: p.slug,
      token: p.token,
      dispositivo: p.dispositivo,
    });
    return resultadoEnrollFromJson(datos(r));
  }

  /** Goes out with the member token the enrolment has just stored. */
  async setPassword(password: string): Promise<void> {
    await this.enviar('/api/v1/auth/set-password', { password });
  }

  /** The service's sentence, or an empty text for the screen to supply its own. */
  async recuperar(email: string): Promise<string> {
    return mensajeDe(await this.enviar('/api/v1/auth/recuperar', { email }));
  }

  async recuperarAdmin(email: string): Promise<string> {
    return mensajeDe(await this.enviar('/api/v1/admin/recuperar', { email }));
  }

  async adminLogin(p: {
    codigo: string;
    dispositivo: string;
    email: string;
    password: string;
  }): Promise<SesionGestor> {
    const cuerpo: Cuerpo = { email: p.email, password: p.password };
    if (p.codigo !== '') cuerpo.codigo = p.codigo;
    cuerpo.dispositivo = p.dispositivo;
    return sesionGestorFromJson(datos(await this.enviar('/api/v1/admin/login', cuerpo)));
  }

  async adminEnroll(p: {
    codigo: string;
    dispositivo: string;
    slug: string;
    token: string;
  }): Promise<SesionGestor> {
    const cuerpo: Cuerpo = { t: p.slug, g: p.token };
    if (p.codigo !== '') cuerpo.codigo = p.codigo;
    cuerpo.dispositivo = p.dispositivo;
    return sesionGestorFromJson(datos(await this.enviar('/api/v1/admin/enroll', cuerpo)));
  }

  async intercambiar(dispositivo: string): Promise<ResultadoIntercambio> {
    const cuerpo: Cuerpo = dispositivo === '' ? {} : { dispositivo };
    return resultadoIntercambioFromJson(datos(await this.enviar('/api/v1/sesion/intercambiar', cuerpo)));
  }

  private async enviar(
    ruta: string,
    cuerpo: Cuerpo,
    opciones: { extrasDeEntrar?: boolean } = {},
  ): Promise<AxiosResponse<unknown>> {
    try {
      return await this.dio.post<unknown>(ruta, cuerpo);
    } catch (e) {
      // The failure may be shown or logged further up; the password must not travel with it.
      if (esFalloRed(e) && e.config) e.config.data = undefined;
      throw convertirRechazo(e, opciones.extrasDeEntrar ?? false);
    }
  }
}

/** The `data` object of a successful answer; a body or `data` that is not an object is a type failure. */
function datos(r: AxiosResponse<unknown>): JsonMapa {
  return objetoEstricto(objetoEstricto(r.data, 'respuesta').data, 'data');
}

function mensajeDe(r: AxiosResponse<unknown>): string {
  const m = mapa(mapa(r.data).data).mensaje;
  return typeof m === 'string' ? m : '';
}

/**
 * A failure whose answer body carries the service's `error` object becomes `ApiException`;
 * anything else is given back unchanged. Sign-in keeps the further fields, and the list of
 * associations to choose from wherever the service put it, for the association chooser.
 */
function convertirRechazo(e: unknown, extrasDeEntrar: boolean): unknown {
  if (!esFalloRed(e) || !e.response) return e;
  const cuerpo = e.response.data;
  if (!esMapa(cuerpo) || !esMapa(cuerpo.error)) return e;
  let base: ApiException;
  try {
    base = excepcionDeSobre(cuerpo, false);
  } catch (tipo) {
    // A `codigo` or `mensaje` of the wrong type: a malformed answer, not a refusal.
    return new FormatoInvalido('error', tipo instanceof Error ? tipo.message : String(tipo));
  }
  if (!extrasDeEntrar) return base;
  const extras: JsonMapa = { ...extrasError(cuerpo.error) };
  const datosCuerpo = cuerpo.data;
  if ((extras.asociaciones === undefined || extras.asociaciones === null) && esMapa(datosCuerpo)) {
    const lista = datosCuerpo.asociaciones;
    if (lista !== undefined && lista !== null) extras.asociaciones = lista;
  }
  return new ApiException(base.codigo, base.mensaje, extras);
}
