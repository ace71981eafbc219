import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminInscritosRemoteProvider } from '../../../../data/datasources/data_sources';
import type { EventoInscritos } from '../../../../data/models/admin/inscritos_model';

/**
 * Query keys of one event's file. Every key starts with `todo`, so the purge and a sign-out drop
 * them with the rest of the board's session. The accounts key sits under the invoices key, so
 * invalidating the invoices of an event also reads its closed-accounts flag again.
 */
export const clavesFichaEvento = {
  todo: ['adminEventoFicha'] as const,
  inscritos: (eventoId: number) => ['adminEventoFicha', 'inscritos', eventoId] as const,
  pagos: (eventoId: number, pid: number) => ['adminEventoFicha', 'pagos', eventoId, pid] as const,
  pagosDelEvento: (eventoId: number) => ['adminEventoFicha', 'pagos', eventoId] as const,
  facturas: (eventoId: number) => ['adminEventoFicha', 'facturas', eventoId] as const,
  justificante: (ruta: string) => ['adminEventoFicha', 'justificante', ruta] as const,
  cobroOtraPersona: (eventoId: number, pid: number, aPid: number) =>
    ['adminEventoFicha', 'cobroOtraPersona', eventoId, pid, aPid] as const,
};

/**
 * The places of one event, shared by every screen of that event (file, roll call, seats, sign-up,
 * payments). It stays for the whole board session, so reopening the file shows the last list at
 * once; the screens read it again in silence through the controller. Writes go through
 * `inscritosControllerProvider`, never here.
 */
export function inscritosEventoProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: clavesFichaEvento.inscritos(eventoId),
    queryFn: (): Promise<EventoInscritos> => c.leer(adminInscritosRemoteProvider).inscritos(eventoId),
    ...politicaCache.deSesion,
  });
}

/** The event's places as last read, or undefined when no screen of the event read them yet. */
export function inscritosEnCache(qc: QueryClient, eventoId: number): EventoInscritos | undefined {
  return qc.getQueryData<EventoInscritos>(clavesFichaEvento.inscritos(eventoId));
}

/** Whether the event's places were read before (a screen of the event showed them). */
export function hayInscritosEnCache(qc: QueryClient, eventoId: number): boolean {
  return inscritosEnCache(qc, eventoId) !== undefined;
}

/** How long ago the event's places were last read or put, or null when they are stale or unread. */
export function edadInscritosEnCache(qc: QueryClient, eventoId: number, ahora = Date.now()): number | null {
  const estado = qc.getQueryState(clavesFichaEvento.inscritos(eventoId));
  const vigente = estado?.status === 'success' && !estado.isInvalidated && estado.fetchStatus === 'idle';
  return vigente ? ahora - estado.dataUpdatedAt : null;
}
