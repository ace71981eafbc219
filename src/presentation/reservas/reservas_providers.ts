import { queryOptions } from '@tanstack/react-query';
import type { MisReservasV2 } from '../../data/models/reservas/reserva_v2';
import type { Contenedor } from '../providers/contenedor';
import { reservasRemoteProvider } from '../providers/data_sources';

/** The query key head of the tab's past bookings; the purge drops it with every other query. */
export const CLAVE_HISTORIAL_RESERVAS = 'historialReservas';

/**
 * Every booking of the member (only its past ones are shown), read while the history is open and
 * dropped as soon as it is hidden, so each showing reads it again.
 */
export function historialReservasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: [CLAVE_HISTORIAL_RESERVAS] as const,
    queryFn: (): Promise<MisReservasV2> => c.leer(reservasRemoteProvider).mias(),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}
