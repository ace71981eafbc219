import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import { enteroO, type JsonMapa, listaDeMapas } from '../../core/util/json_lenient';
import { type DispositivoSesion, dispositivoSesionFromJson } from '../models/seguridad/dispositivo_sesion';

// A 401 that the renewal could not cure stays a network failure, so that closing this device
// still signs out locally. A refusal on a 200 answer (`ok` false) is a refusal too: a close the
// service did not confirm must never be taken for one that happened.
const SOBRE = sobre({ extras: 'ninguna', pasar401: true });

/** The person's open device sessions at the service. */
export class SeguridadRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async dispositivos(): Promise<DispositivoSesion[]> {
    const data = await this._pedir(() => this.dio.get('/api/v1/seguridad/dispositivos'));
    return listaDeMapas(data.dispositivos).map(dispositivoSesionFromJson);
  }

  /** The number of sessions closed. */
  async cerrar(sid: string): Promise<number> {
    const data = await this._pedir(() => this.dio.post('/api/v1/seguridad/dispositivos/cerrar', { sid }));
    return enteroO(data.cerrados, 0);
  }

  async cerrarOtros(): Promise<number> {
    const data = await this._pedir(() => this.dio.post('/api/v1/seguridad/dispositivos/cerrar-otros'));
    return enteroO(data.cerrados, 0);
  }

  async cerrarTodos(): Promise<number> {
    const data = await this._pedir(() => this.dio.post('/api/v1/seguridad/dispositivos/cerrar-todos'));
    return enteroO(data.cerrados, 0);
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}
