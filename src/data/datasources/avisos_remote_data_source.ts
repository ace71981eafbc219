import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import {
  type AvisosOcultados,
  type AvisosState,
  avisosOcultadosFromJson,
  avisosStateFromJson,
  cuentaEstricta,
} from '../models/avisos/aviso_model';

// The notices' variant of the envelope: a refusal keeps its code and message, no further fields.
const SOBRE = sobre({ extras: 'ninguna' });

/** The member's notices at the service. */
export class AvisosRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** The notices, the newest first as the service orders them; `limite` only when given. */
  async fetch(opciones: { limite?: number } = {}): Promise<AvisosState> {
    const params = opciones.limite === undefined ? undefined : { limite: opciones.limite };
    const data = await this._pedir(() => this.dio.get('/api/v1/avisos', { params }));
    return avisosStateFromJson(data);
  }

  /** The unread count after the mark. */
  async marcarLeido(id: number): Promise<number> {
    const data = await this._pedir(() => this.dio.post('/api/v1/avisos/leer', { id }));
    return cuentaEstricta(data, 'no_leidos');
  }

  async marcarTodos(): Promise<number> {
    const data = await this._pedir(() => this.dio.post('/api/v1/avisos/leer', { todos: true }));
    return cuentaEstricta(data, 'no_leidos');
  }

  /** Hides one notice, or with `leidos` every read one. */
  async ocultar(opciones: { id: number } | { leidos: true }): Promise<AvisosOcultados> {
    const body = 'leidos' in opciones ? { leidos: true } : { id: opciones.id };
    const data = await this._pedir(() => this.dio.post('/api/v1/avisos/ocultar', body));
    return avisosOcultadosFromJson(data);
  }

  /** Brings hidden notices back; the unread count after it. */
  async restaurar(ids: readonly number[]): Promise<number> {
    const data = await this._pedir(() => this.dio.post('/api/v1/avisos/restaurar', { ids }));
    return cuentaEstricta(data, 'no_leidos');
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}
