import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import { type JsonMapa, mapa } from '../../core/util/json_lenient';
import {
  type InfoEliminarCuenta,
  infoEliminarCuentaFromJson,
  type SolicitudDatos,
  solicitudDatosFromJson,
} from '../models/perfil/info_eliminar_cuenta';

// A 401 is left to the HTTP client's renewal: whatever comes out of it stays a network failure,
// and the session handling takes over. Refusals keep their code and message only.
const SOBRE = sobre({ extras: 'ninguna', pasar401: true });

export type RespuestaSolicitud = {
  readonly mensaje: string;
  /** The service already had this request. */
  readonly repetida: boolean;
  readonly solicitud: SolicitudDatos;
};

export type RespuestaAnular = { readonly anulada: boolean; readonly mensaje: string };

function textoDe(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The deletion of the member's account and data, which the association carries out. */
export class CuentaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async info(): Promise<InfoEliminarCuenta> {
    return infoEliminarCuentaFromJson(await this._pedir(() => this.dio.get('/api/v1/cuenta/eliminar')));
  }

  async solicitar(mensaje: string): Promise<RespuestaSolicitud> {
    const data = await this._pedir(() =>
      this.dio.post('/api/v1/cuenta/eliminar', { confirmacion: true, mensaje }),
    );
    return {
      mensaje: textoDe(data.mensaje),
      repetida: data.repetida === true,
      solicitud: solicitudDatosFromJson(mapa(data.solicitud)),
    };
  }

  async anular(): Promise<RespuestaAnular> {
    const data = await this._pedir(() => this.dio.post('/api/v1/cuenta/eliminar/anular'));
    return { anulada: data.anulada === true, mensaje: textoDe(data.mensaje) };
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}
