import { queryOptions } from '@tanstack/react-query';
import type { ReservaDetalle } from '../../../data/datasources/reservas_remote_data_source';
import type { Contenedor } from '../../providers/contenedor';
import { reservasRemoteProvider } from '../../providers/data_sources';

/** The query key head of one booking's page; the purge drops it with every other query. */
export const CLAVE_RESERVA_DETALLE = 'reservaDetalle';

/**
 * One booking of the member, read while a page shows it and dropped once none does, so every
 * opening of the booking page reads it afresh.
 */
export function reservaDetalleProvider(c: Contenedor, reservaId: number) {
  return queryOptions({
    queryKey: [CLAVE_RESERVA_DETALLE, reservaId] as const,
    queryFn: (): Promise<ReservaDetalle> => c.leer(reservasRemoteProvider).detalle(reservaId),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
    retry: false,
  });
}

/** After a retry, a pull, a cancellation or an instructor action on that booking. */
export function invalidarReservaDetalle(c: Contenedor, reservaId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: [CLAVE_RESERVA_DETALLE, reservaId] });
}
