import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type BotesListado, botesListadoFromJson } from '../../models/admin/bote_model';

// A kitty refusal names the rejected field by its code alone; no further fields are kept.
const SOBRE = sobre({ extras: 'ninguna' });

/** The board's shared kitties. */
export class AdminBotesRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** The kitties of one calendar year, with the year's summary and the accounts money can go to. */
  async listado(anio: number): Promise<BotesListado> {
    const data = this._exigirOk(
      await this._pedir(() => this.dio.get('/api/v1/admin/botes', { params: { anio } })),
    );
    return botesListadoFromJson(data, new Date().getFullYear());
  }

  private _pedir<R>(enviar: () => Promise<R>): Promise<R> {
    return SOBRE.pedir(enviar);
  }

  private _exigirOk(respuesta: ConCuerpo): JsonMapa {
    return SOBRE.exigirOk(respuesta);
  }
}
