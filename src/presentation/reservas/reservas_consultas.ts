import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { politicaCache } from '../../core/providers/politicas_cache';
import { ponerEnConsulta } from '../../core/providers/recargar_consulta';
import { type BvConsultaLeida, EstadoConsulta, estadoConsulta } from '../../core/ui/bv_consulta';
import { reservasRemoteProvider } from '../../data/datasources/data_sources_socio';
import type { ReservaDetalle } from '../../data/datasources/reservas_remote_data_source';
import type { MisReservasV2 } from '../../data/models/reservas/reserva_v2';
import type { ReservasData } from '../../data/models/reservas/reservas_model';
import { invalidarHomeSocio } from '../home/home_raiz_consultas';

/** The word of the tab's past bookings among the area's keys. */
export const CLAVE_HISTORIAL_RESERVAS = 'historialReservas';

/** The word of one booking's page among the area's keys. */
export const CLAVE_RESERVA_DETALLE = 'reservaDetalle';

/** The bookings area's query keys; every key of the area starts with `todo`. */
export const clavesReservas = {
  todo: ['reservas'] as const,
  tab: () => ['reservas', 'tab'] as const,
  historial: () => ['reservas', CLAVE_HISTORIAL_RESERVAS] as const,
  detalle: (reservaId: number) => ['reservas', CLAVE_RESERVA_DETALLE, reservaId] as const,
};

/**
 * The bookings tab's payload: the one copy that the tab, its tiles, the member home's cards and
 * the booking flows share while the member stays signed in (the purge drops it). It is read again
 * only when asked to (the tab's own refreshes, a write, a failure panel), never because time
 * passed, so that a screen showing it never flashes a loading state.
 */
export function consultaTabReservas(c: Contenedor) {
  return queryOptions({
    queryKey: clavesReservas.tab(),
    queryFn: (): Promise<ReservasData> => c.leer(reservasRemoteProvider).fetch(),
    ...politicaCache.deSesion,
  });
}

/** The bookings tab as the cache holds it now, without reading it: what a write's outcome is checked against. */
export function tabReservasEnCache(qc: QueryClient): ReservasData | undefined {
  return qc.getQueryData<ReservasData>(clavesReservas.tab());
}

/** The tab's query as the screens tell it: first load running, failed without data, or data. */
export type CargaReservas =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'error'; readonly error: unknown }
  | { readonly tipo: 'datos'; readonly datos: ReservasData };

/**
 * The state of the tab's query in those three words, by the kit's one rule: data stays data when
 * a later read failed (the screen learns of the failure from `recargaFallida`).
 */
export function cargaDeConsulta(q: BvConsultaLeida<ReservasData>): CargaReservas {
  switch (estadoConsulta(q)) {
    case EstadoConsulta.cargando:
      return { tipo: 'cargando' };
    case EstadoConsulta.error:
      return { tipo: 'error', error: q.error };
    default:
      return { tipo: 'datos', datos: q.data as ReservasData };
  }
}

/** Watches the tab's query (the first watcher starts its load) and tells its state. */
export function useCargaReservas(): CargaReservas {
  return cargaDeConsulta(useQuery(consultaTabReservas(useContenedor())));
}

/**
 * Every booking of the member (only its past ones are shown), read while the history is open and
 * dropped as soon as it is hidden, so each showing reads it again.
 */
export function historialReservasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesReservas.historial(),
    queryFn: (): Promise<MisReservasV2> => c.leer(reservasRemoteProvider).mias(),
    ...politicaCache.viva,
  });
}

/**
 * One booking of the member, read while a page shows it and dropped once none does, so every
 * opening of the booking page reads it afresh.
 */
export function reservaDetalleProvider(c: Contenedor, reservaId: number) {
  return queryOptions({
    queryKey: clavesReservas.detalle(reservaId),
    queryFn: (): Promise<ReservaDetalle> => c.leer(reservasRemoteProvider).detalle(reservaId),
    ...politicaCache.unaLectura,
  });
}

/** After a change to that booking (a cancellation, an instructor action). */
export function invalidarReservaDetalle(c: Contenedor, reservaId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesReservas.detalle(reservaId), exact: true });
}

/**
 * After any write that changes the member's bookings (a booking, a cancellation, an instructor's
 * change, a loan): the bookings tab, the history, the booking's record when one is named, and the
 * home card. Each key is invalidated exactly, so the flows' own queries under the area's keys stay.
 * The tab is read at once even when no screen shows it (it is the one copy the home's cards and
 * the flows share), and read for the first time when nothing has read it yet.
 */
export function trasCambiarReserva(c: Contenedor, reservaId?: number): void {
  const qc = c.queryClient;
  if (qc.getQueryState(clavesReservas.tab()) === undefined) void qc.prefetchQuery(consultaTabReservas(c));
  else void qc.invalidateQueries({ queryKey: clavesReservas.tab(), exact: true, refetchType: 'all' });
  trasCambiarReservaFueraDelTab(c, reservaId);
}

/**
 * The part of `trasCambiarReserva` outside the tab (the history, the booking's record, the home
 * card), for a write whose answer the bookings controller has already put into the tab and
 * confirmed with its own reload.
 */
export function trasCambiarReservaFueraDelTab(c: Contenedor, reservaId?: number): void {
  void c.queryClient.invalidateQueries({ queryKey: clavesReservas.historial(), exact: true });
  if (reservaId !== undefined) void invalidarReservaDetalle(c, reservaId);
  invalidarHomeSocio(c);
}

/** Whether the bookings tab's payload was read before in this session. */
export function hayTabReservas(c: Contenedor): boolean {
  return c.queryClient.getQueryData(clavesReservas.tab()) !== undefined;
}

/**
 * The bookings tab read again with no loading state. Nothing has read it yet: it is read now,
 * since the home's cards and the flows share it. Otherwise a reload still running is cancelled
 * and this one wins; its own promise then follows the newer one, so every caller learns how the
 * newest read went. False when that read failed.
 */
export async function releerTabReservas(c: Contenedor): Promise<boolean> {
  const qc = c.queryClient;
  const estado = qc.getQueryState(clavesReservas.tab());
  if (estado === undefined || (estado.status === 'pending' && estado.fetchStatus === 'idle')) {
    await qc.prefetchQuery(consultaTabReservas(c));
  } else {
    await qc.refetchQueries({ queryKey: clavesReservas.tab(), exact: true });
  }
  return qc.getQueryState(clavesReservas.tab())?.status !== 'error';
}

/**
 * Applies a write's answer to the tab's copy when there is one (nothing when the tab was never
 * read); a read still out was asked before the write and is cancelled so it cannot undo it.
 */
export async function cambiarTabReservas(
  c: Contenedor,
  cambio: (d: ReservasData) => ReservasData,
): Promise<void> {
  if (!hayTabReservas(c)) return;
  await ponerEnConsulta(c.queryClient, consultaTabReservas(c), (d) => (d === undefined ? d : cambio(d)));
}
