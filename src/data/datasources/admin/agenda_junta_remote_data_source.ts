import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type AgendaHoy, agendaHoyFromJson } from '../../models/admin/agenda_hoy';
import {
  type HuecoPorCompletar,
  listaHuecosPorCompletar,
} from '../../models/voluntariado/hueco_por_completar';
import { BASE_RESERVAS_JUNTA as BASE, datosReservasJunta } from './peticion_reservas';

/**
 * The board's bookings as the dashboard reads them (the day's agenda, the kept rooms still to
 * name), apart from the desk's other calls, whose models (activities, moves, loans, resources)
 * the dashboard does not need. The board's bookings data source is this one and the rest.
 */
export class AgendaJuntaRemoteDataSource {
  constructor(protected readonly dio: ClienteHttp) {}

  /** The day agenda of every building; without `fecha` the service answers for its today. */
  async hoy({ fecha }: { fecha?: string } = {}): Promise<AgendaHoy> {
    const params = fecha === undefined ? {} : { fecha };
    return agendaHoyFromJson(await datosReservasJunta(() => this.dio.get(`${BASE}/hoy`, { params })));
  }

  /** The rooms the board kept for an activity that still has no name, in the service's order. */
  async huecosPorCompletar(): Promise<HuecoPorCompletar[]> {
    const data = await datosReservasJunta(() => this.dio.get(`${BASE}/huecos`));
    return listaHuecosPorCompletar(data.huecos);
  }
}
