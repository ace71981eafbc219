import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import type { PorDevolverData } from '../../../../data/models/admin/por_devolver';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import { clavesAgendaHoy } from '../reservas_hoy_consultas';

/** The list of things lent and still out, under the board bookings' root. */
export const clavesPorDevolver = {
  todo: [...clavesReservasJunta.todo, 'porDevolver'] as const,
  lista: () => [...clavesReservasJunta.todo, 'porDevolver'] as const,
};

/** Everything lent that is still out; read again each time its screen opens. */
export function porDevolverProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesPorDevolver.lista(),
    queryFn: (): Promise<PorDevolverData> => c.leer(adminReservasRemoteProvider).porDevolver(),
    ...politicaCache.viva,
  });
}

/** The list's own reload: after one of its rows changed, from its retry and on a pull. */
export function recargarPorDevolver(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesPorDevolver.lista() });
}

/**
 * After a hand-over, a return or its undo, whichever screen it came from: the dashboard's count of
 * things out and the day agenda under a pushed list also change.
 */
export function trasCambiarPrestamo(qc: QueryClient): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesAgendaHoy.todo }),
    qc.invalidateQueries({ queryKey: clavesPorDevolver.lista() }),
  ]).then(() => undefined);
}
