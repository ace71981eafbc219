import type { ClienteHttp } from '../../core/network/cliente_http';
import { sobre } from '../../core/network/envelope';
import { type MisReservasV2, misReservasV2FromJson } from '../models/reservas/reserva_v2';

/** The bookings' answers keep every extra the service sends (a clash's booking, the slots left). */
export const SOBRE_RESERVAS = sobre({ extras: 'todas' });

/** Query parameters without the keys whose value is absent. */
export function consulta(valores: Readonly<Record<string, string | number | boolean | null | undefined>>) {
  const q: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(valores)) if (v !== undefined && v !== null) q[k] = v;
  return Object.keys(q).length === 0 ? undefined : q;
}

/**
 * The member's own bookings: the call the home makes with its first answers, apart from the
 * bookings' other calls, whose models (resources, instructors, material, groups) the home's first
 * screen does not need. The bookings' data source is this one and the rest.
 */
export class MisReservasRemoteDataSource {
  constructor(protected readonly dio: ClienteHttp) {}

  async mias(opciones: { ventana?: string } = {}): Promise<MisReservasV2> {
    const params = consulta({ ventana: opciones.ventana });
    return misReservasV2FromJson(
      await SOBRE_RESERVAS.datos(() => this.dio.get('/api/v1/reservas/mias', { params })),
    );
  }
}
