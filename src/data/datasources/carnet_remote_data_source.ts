import type { ClienteHttp } from '../../core/network/cliente_http';
import { sobre } from '../../core/network/envelope';
import { type CarnetModel, carnetModelFromJson } from '../models/carnet/carnet_model';

// The card's variant of the envelope: an error status reaches the caller as the client's own
// failure, and a refusal carries no further fields.
const sobreCarnet = sobre({ extras: 'ninguna' });

/** The membership card at the service. */
export class CarnetRemoteDataSource {
  constructor(private readonly cliente: ClienteHttp) {}

  /** The signed-in member's own card, or with `socioId` the card of a member of the family. */
  async fetch(opciones: { socioId?: number } = {}): Promise<CarnetModel> {
    const respuesta = await this.cliente.get<unknown>(
      '/api/v1/carnet',
      opciones.socioId === undefined ? {} : { params: { socio_id: opciones.socioId } },
    );
    return carnetModelFromJson(sobreCarnet.exigirOk(respuesta));
  }
}
