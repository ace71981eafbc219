import { hashKey, matchQuery, QueryObserver, type QueryState, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminReservasRemoteProvider, reservasRemoteProvider } from '../../../data/datasources/data_sources';
import type { DisponibilidadData, RecursosData } from '../../../data/models/reservas/recursos';
import { clavesReservas } from '../reservas_consultas';

/** Whose availability: the member's own call, or the board's when it books for someone. */
export type QuienReserva = 'socio' | 'junta';

/** One availability request: the resource, who asks, the strip's first day and the day shown. */
export type PeticionDisponibilidad = {
  readonly recursoId: number;
  readonly gestor: boolean;
  /** Absent lets the service choose where the strip of days starts. */
  readonly desde: string | null;
  /** Absent lets the service choose the day. */
  readonly fecha: string | null;
};

const quien = (gestor: boolean): QuienReserva => (gestor ? 'junta' : 'socio');

const disponibilidades = [...clavesReservas.todo, 'disponibilidad'] as const;

/** The keys of the booking flow's reads, under the bookings' root. */
export const clavesFlujo = {
  todo: clavesReservas.todo,
  disponibilidades,
  disponibilidadDe: (recursoId: number, gestor: boolean) =>
    [...disponibilidades, recursoId, quien(gestor)] as const,
  disponibilidad: (p: PeticionDisponibilidad) =>
    [...disponibilidades, p.recursoId, quien(p.gestor), p.desde, p.fecha] as const,
  recursos: (paraOtro: boolean) => [...clavesReservas.todo, 'recursos', quien(paraOtro)] as const,
};

// Without a connection the request still goes out, so that the screen says at once that booking
// needs internet instead of waiting for the network to come back.

/**
 * One day of a resource with its strip of days. A flow asks for it each time it shows the day
 * (so it is never older than the member's last choice) and it is dropped as soon as no flow holds
 * it: nothing of one booking attempt is seen by the next.
 */
export function disponibilidadQuery(c: Contenedor, p: PeticionDisponibilidad) {
  return queryOptions({
    queryKey: clavesFlujo.disponibilidad(p),
    queryFn: (): Promise<DisponibilidadData> => {
      const q = { desde: p.desde, fecha: p.fecha };
      return p.gestor
        ? c.leer(adminReservasRemoteProvider).disponibilidad(p.recursoId, q)
        : c.leer(reservasRemoteProvider).disponibilidad(p.recursoId, q);
    },
    ...politicaCache.viva,
    networkMode: 'always',
  });
}

/** One day's availability as the cache holds it: its answer, its failure, whether it is being read. */
export function estadoDisponibilidad(
  c: Contenedor,
  p: PeticionDisponibilidad,
): QueryState<DisponibilidadData, Error> | undefined {
  return c.queryClient.getQueryState<DisponibilidadData, Error>(clavesFlujo.disponibilidad(p));
}

/** The same text for two requests that read the same day, to tell which days a flow still holds. */
export function huellaDisponibilidad(p: PeticionDisponibilidad): string {
  return hashKey(clavesFlujo.disponibilidad(p));
}

/**
 * Keeps one availability query in the cache while a flow holds it, with or without a screen
 * watching. Nothing is fetched through it; the flow asks for the day itself.
 */
export function retenerDisponibilidad(c: Contenedor, p: PeticionDisponibilidad): () => void {
  const observador = new QueryObserver(c.queryClient, { ...disponibilidadQuery(c, p), enabled: false });
  return observador.subscribe(() => {});
}

/**
 * Calls `oyente` on every change to any day of one resource's availability read for this caller
 * (a load starting or ending, an answer put): the flow's loading state follows them.
 */
export function escucharDisponibilidadDe(
  c: Contenedor,
  recursoId: number,
  gestor: boolean,
  oyente: () => void,
): () => void {
  const filtro = { queryKey: clavesFlujo.disponibilidadDe(recursoId, gestor) };
  return c.queryClient.getQueryCache().subscribe((ev) => {
    if (matchQuery(filtro, ev.query)) oyente();
  });
}

/**
 * What can be booked, grouped by place: the member's list, or the board's when it books for
 * someone. Read while the screen shows it and dropped once it does not, so coming back reads it
 * again.
 */
export function recursosReservablesProvider(c: Contenedor, paraOtro: boolean) {
  return queryOptions({
    queryKey: clavesFlujo.recursos(paraOtro),
    queryFn: (): Promise<RecursosData> =>
      paraOtro ? c.leer(adminReservasRemoteProvider).recursos() : c.leer(reservasRemoteProvider).recursos(),
    ...politicaCache.unaLectura,
    networkMode: 'always',
  });
}
