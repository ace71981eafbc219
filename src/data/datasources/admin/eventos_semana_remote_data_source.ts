import type { ClienteHttp } from '../../../core/network/cliente_http';
import { listaOpcionalEstricta, objetoEstricto } from '../../../core/util/json_estricto';
import { type AdminEvento, adminEventoFromJson } from '../../models/admin/admin_evento_fila';
import { datosJunta } from './peticion_junta';

/**
 * The board's event list, the call the dashboard's week makes, apart from the events' other calls
 * (the record, the form, the cover, the documents), whose models the dashboard does not need. The
 * events' data source is this one and the rest.
 */
export class EventosSemanaRemoteDataSource {
  /**
   * Whether the association places its events in its rooms, as the last event list said (null
   * when it did not say). Every list answer overwrites it.
   */
  conSala: boolean | null = null;

  constructor(protected readonly dio: ClienteHttp) {}

  /** `rango` "semana": today's events and those of the coming days, as the dashboard shows them. */
  async eventos({ rango }: { rango?: string } = {}): Promise<AdminEvento[]> {
    const params: Record<string, string> = {};
    if (rango !== undefined) params.rango = rango;
    const data = await datosJunta(() => this.dio.get('/api/v1/admin/eventos', { params }));
    this.conSala = typeof data.con_sala === 'boolean' ? data.con_sala : null;
    return listaOpcionalEstricta(data, 'eventos').map((e, i) =>
      adminEventoFromJson(objetoEstricto(e, `eventos[${i}]`)),
    );
  }
}
