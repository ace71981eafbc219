import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarDesdeCero } from '../../core/providers/recargar_consulta';
import { eventosRemoteProvider, socioHomeRemoteProvider } from '../../data/datasources/data_sources_inicio';
import type { EventoDetalle, EventoModel } from '../../data/models/eventos/evento_model';
import { invalidarHomeSocio } from '../home/home_raiz_consultas';

/** The events area's query keys; every key of the area starts with `todo`. */
export const clavesEventos = {
  todo: ['eventos'] as const,
  lista: () => ['eventos', 'lista'] as const,
  detalle: (eventoId: number) => ['eventos', 'detalle', eventoId] as const,
  autocar: (eventoId: number) => ['eventos', 'autocar', eventoId] as const,
};

/**
 * Every published event with the member's state in it. Read when first watched and kept until
 * the purge: pulling down, the retry and every sign-up or cancellation read it again.
 */
export function eventosQuery(c: Contenedor) {
  return queryOptions({
    queryKey: clavesEventos.lista(),
    queryFn: (): Promise<EventoModel[]> => c.leer(eventosRemoteProvider).lista({ ambito: 'todas' }),
    ...politicaCache.deSesion,
  });
}

/**
 * One event with the member's registration, read while a page shows it and dropped once none
 * does, so every opening reads it afresh.
 */
export function eventoDetalleProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: clavesEventos.detalle(eventoId),
    queryFn: (): Promise<EventoDetalle> => c.leer(eventosRemoteProvider).detalle(eventoId),
    ...politicaCache.unaLectura,
  });
}

/**
 * The coach plan of an outing as the service draws it, with the member's seat: read when the
 * screen opens and again only by its retry; nothing is kept between openings.
 */
export function autocarQuery(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: clavesEventos.autocar(eventoId),
    queryFn: (): Promise<Uint8Array> => c.leer(socioHomeRemoteProvider).autocarImagen(eventoId),
    ...politicaCache.unaLectura,
  });
}

/** The list from nothing: the tab shows its loading panel, then the list or the error. */
export function recargarEventos(c: Contenedor): Promise<void> {
  return recargarDesdeCero(c.queryClient, eventosQuery(c));
}

/** An event page's retry: the page shows its loading panel and reads the event again. */
export function reintentarEventoDetalle(c: Contenedor, eventoId: number): Promise<void> {
  return c.queryClient.resetQueries({ queryKey: clavesEventos.detalle(eventoId), exact: true });
}

/** The coach plan's retry: the loading panel again, then a new read of the picture. */
export function reintentarAutocar(c: Contenedor, eventoId: number): Promise<void> {
  return c.queryClient.resetQueries({ queryKey: clavesEventos.autocar(eventoId), exact: true });
}

/** The event's page reads the event again (at once when it is on screen). */
export function invalidarEventoDetalle(c: Contenedor, eventoId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesEventos.detalle(eventoId) });
}

/**
 * After a sign-up or a cancellation made on an event's page (or one that may have reached the
 * service): the page reads the event again, the home its card, and the list is read again,
 * which the returned promise waits for.
 */
export function trasInscribir(c: Contenedor, eventoId: number): Promise<void> {
  void invalidarEventoDetalle(c, eventoId);
  invalidarHomeSocio(c);
  return recargarEventos(c);
}

/**
 * After a sign-up made elsewhere (the member home, which reloads itself): the event's page reads
 * again, and the list too when it has been loaded.
 */
export function invalidarEventosTrasInscripcion(c: Contenedor, eventoId: number): void {
  void invalidarEventoDetalle(c, eventoId);
  // A list that was loaded is read again even while no tab shows it, so the tab finds it fresh.
  void c.queryClient.invalidateQueries({ queryKey: clavesEventos.lista(), refetchType: 'all' });
}

/**
 * What makes two sign-ups the same intent, for their shared idempotency key: the event and the
 * choices (insurance, supplements in the order ticked). The home signs up with none of them.
 */
export function intentoInscripcion(
  eventoId: number,
  seguroAceptado: boolean,
  suplementos: readonly number[],
): string {
  return `evento:${eventoId}:${JSON.stringify([seguroAceptado, suplementos])}`;
}

// A registration the service holds as the member's, waiting list included.
const MIS_ESTADOS_FUERA: ReadonlySet<string> = new Set(['anulada', 'cancelada']);

/**
 * What ends a sign-up's key after an answer that never came: the events list, as read again,
 * shows the member in this event. A list without it proves nothing (the sign-up may still land).
 */
export function inscripcionEnLista(c: Contenedor, eventoId: number): boolean {
  const e = c.queryClient.getQueryData(eventosQuery(c).queryKey)?.find((x) => x.id === eventoId);
  return e !== undefined && e.miEstado !== null && !MIS_ESTADOS_FUERA.has(e.miEstado);
}

/** Whether an intent of `intentoInscripcion` is a sign-up to this event, whatever was chosen. */
export function esInscripcionEn(eventoId: number, intento: string): boolean {
  return intento.startsWith(`evento:${eventoId}:`);
}
