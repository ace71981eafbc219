import type { ClienteHttp } from '../../core/network/cliente_http';
import { sobre } from '../../core/network/envelope';
import { esFalloRed } from '../../core/network/fallo_red';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type ResultadoEnroll, resultadoEnrollFromJson } from '../models/auth/resultado_enroll';
import { type ResultadoEntrar, resultadoEntrarFromJson } from '../models/auth/resultado_entrar';
import {
  type ResultadoIntercambio,
  resultadoIntercambioFromJson,
} from '../models/auth/resultado_intercambio';
import { type SesionGestor, sesionGestorFromJson } from '../models/auth/sesion_gestor';

type Cuerpo = Record<string, string>;

// The identity endpoints do not look at the envelope's `ok`: a successful status is enough, and
// a refusal is known by its `error` object. Their refusals carry no further fields, except the
// sign-in's, which the association chooser reads, with the list of associations wherever the
// service put it.
const SOBRE = sobre({ ignorarOk: true, extras: 'ninguna' });
const SOBRE_ENTRAR = sobre({ ignorarOk: true, extrasDeDatos: ['asociaciones'] });

/**
 * The service's identity endpoints. Network failures pass through untouched, so the callers can
 * tell them from the service's refusals. No state: storing tokens and choosing the shell belong
 * to the callers.
 */
export class AuthRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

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
    return resultadoEntrarFromJson(await SOBRE_ENTRAR.datos(this.enviar('/api/v1/auth/entrar', cuerpo)));
  }

  async enroll(p: { dispositivo: string; slug: string; token: string }): Promise<ResultadoEnroll> {
    const cuerpo: Cuerpo = { slug: p.slug, token: p.token, dispositivo: p.dispositivo };
    return resultadoEnrollFromJson(await SOBRE.datos(this.enviar('/api/v1/auth/enroll', cuerpo)));
  }

  /** Goes out with the member token the enrolment has just stored; the answer is not read. */
  async setPassword(password: string): Promise<void> {
    await SOBRE.pedir(this.enviar('/api/v1/auth/set-password', { password }));
  }

  /** The service's sentence, or an empty text for the screen to supply its own. */
  async recuperar(email: string): Promise<string> {
    return mensajeDe(await SOBRE.datos(this.enviar('/api/v1/auth/recuperar', { email })));
  }

  async recuperarAdmin(email: string): Promise<string> {
    return mensajeDe(await SOBRE.datos(this.enviar('/api/v1/admin/recuperar', { email })));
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
    return sesionGestorFromJson(await SOBRE.datos(this.enviar('/api/v1/admin/login', cuerpo)));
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
    return sesionGestorFromJson(await SOBRE.datos(this.enviar('/api/v1/admin/enroll', cuerpo)));
  }

  async intercambiar(dispositivo: string): Promise<ResultadoIntercambio> {
    const cuerpo: Cuerpo = dispositivo === '' ? {} : { dispositivo };
    return resultadoIntercambioFromJson(
      await SOBRE.datos(this.enviar('/api/v1/sesion/intercambiar', cuerpo)),
    );
  }

  private enviar(ruta: string, cuerpo: Cuerpo) {
    return async () => {
      try {
        return await this.dio.post<unknown>(ruta, cuerpo);
      } catch (e) {
        // The failure may be shown or logged further up; the password must not travel with it.
        if (esFalloRed(e) && e.config) e.config.data = undefined;
        throw e;
      }
    };
  }
}

function mensajeDe(data: JsonMapa): string {
  return typeof data.mensaje === 'string' ? data.mensaje : '';
}
