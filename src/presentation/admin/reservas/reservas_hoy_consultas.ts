import { type QueryClient, type QueryState, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { agendaJuntaRemoteProvider } from '../../../data/datasources/data_sources_panel';
import type { AgendaHoy } from '../../../data/models/admin/agenda_hoy';
import { clavesReservasJunta } from '../panel/panel_consultas';

/**
 * The day agenda's keys sit under the bookings' root, and today's is the one the dashboard's card
 * reads: one invalidation after a closing, a hand-over or a booking for someone reads today once
 * for both the card and the day on screen.
 */
export const clavesAgendaHoy = {
  todo: clavesReservasJunta.agendas(),
  /** `null`: the service's today, whatever day that is. */
  dia: (fecha: string | null) => [...clavesReservasJunta.agendas(), 'dia', fecha ?? 'hoy'] as const,
};

/**
 * The agenda of one day, read again whenever a screen comes to show it; a day seen a moment ago
 * stays only as the base of a move made while its fresh copy comes. The dashboard's bookings card
 * reads today's (`fecha` null) too, so opening the day agenda over the dashboard shows the card's
 * copy while it reads.
 */
export function adminReservasHoyProvider(c: Contenedor, fecha: string | null) {
  return queryOptions({
    queryKey: clavesAgendaHoy.dia(fecha),
    queryFn: (): Promise<AgendaHoy> => c.leer(agendaJuntaRemoteProvider).hoy(fecha === null ? {} : { fecha }),
    ...politicaCache.vivaConCopia,
    gcTime: 60_000,
  });
}

/** After a change to the day's bookings (a closing, a booking for someone): both agendas again. */
export function trasCambiarAgenda(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesAgendaHoy.todo });
}

/** The day's agenda as the cache holds it (undefined before anyone asked for that day). */
export function estadoAgendaHoy(c: Contenedor, fecha: string | null): QueryState<AgendaHoy> | undefined {
  return c.queryClient.getQueryState<AgendaHoy>(clavesAgendaHoy.dia(fecha));
}

/**
 * Reads a day's agenda again, superseding a read of that day still out, and settles when the read
 * that counts has (another reload of the same day may have taken over). Never throws.
 */
export async function leerAgendaHoy(c: Contenedor, fecha: string | null): Promise<void> {
  const qc = c.queryClient;
  const o = adminReservasHoyProvider(c, fecha);
  if (qc.getQueryState(o.queryKey) === undefined) {
    await qc.prefetchQuery(o);
  } else {
    await qc.refetchQueries({ queryKey: o.queryKey, exact: true }, { cancelRefetch: true });
  }
  if (qc.getQueryState(o.queryKey)?.fetchStatus === 'fetching') {
    await qc.fetchQuery(o).catch(() => undefined);
  }
}
