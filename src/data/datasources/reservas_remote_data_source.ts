import type { AxiosInstance } from 'axios';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type MisReservasV2, misReservasV2FromJson } from '../models/reservas/reserva_v2';

// The bookings' variant of the envelope: a refusal keeps the further fields of the service's
// error object (the booking screens read `choque`, `disponibilidad`, `condiciones`…).
const SOBRE = sobre({ extras: 'todas' });

/** The member side's door to the booking area of the service. */
export class ReservasRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * The member's bookings, those to come and the past ones. `ventana` narrows them to a window
   * of days the service knows by name ("manana": today and tomorrow); without it, every booking.
   */
  async mias(opciones: { ventana?: string } = {}): Promise<MisReservasV2> {
    const params = opciones.ventana === undefined ? undefined : { ventana: opciones.ventana };
    const data = await this._pedir(() => this.dio.get('/api/v1/reservas/mias', { params }));
    return misReservasV2FromJson(data);
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}
