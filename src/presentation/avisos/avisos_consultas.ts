import { queryOptions } from '@tanstack/react-query';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { avisosRemoteProvider } from '../../data/datasources/data_sources_inicio';
import { type AvisosState, sinAvisos } from '../../data/models/avisos/aviso_model';

/** The member's notices' query keys; every key of the notices starts with `todo`. */
export const clavesAvisos = {
  todo: ['avisos'] as const,
  lista: () => ['avisos', 'lista'] as const,
};

/**
 * Notices whose removal has been sent and not yet answered. A list fetched meanwhile may still
 * hold them, and must not bring them back on screen.
 */
export const avisosRetirandoseProvider = proveedor('avisosRetirandose', () => new Set<number>());

/**
 * Every notice of the member (no limit) with the unread count. It loads when first watched (the
 * shell watches it for its badge) and again only when asked: no timer refreshes the notices.
 */
export function avisosQuery(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAvisos.lista(),
    queryFn: async (): Promise<AvisosState> => {
      const qc = c.queryClient;
      const antes = qc.getQueryState<AvisosState>(clavesAvisos.lista())?.dataUpdateCount ?? 0;
      const s = await c.leer(avisosRemoteProvider).fetch();
      // A change written into the list while this read was on its way (a removal, a read mark,
      // the home's mirror) is newer than what the read brings: it stays.
      const ahora = qc.getQueryState<AvisosState>(clavesAvisos.lista());
      if (ahora?.data && ahora.dataUpdateCount > antes) return ahora.data;
      return sinAvisos(s, c.leer(avisosRetirandoseProvider));
    },
    ...politicaCache.hastaQueCambie,
  });
}

/** The notices tab's count: the unread of the loaded list, 0 while it loads or after a failure. */
export function avisosNoLeidosProvider(estado: {
  readonly status: 'pending' | 'error' | 'success';
  readonly data?: AvisosState | undefined;
}): number {
  return estado.status === 'success' && estado.data ? estado.data.noLeidos : 0;
}

/** The notices the member home read with its own call, written into the notices' one copy. */
export function reflejarAvisosEnCache(c: Contenedor, estado: AvisosState): void {
  c.queryClient.setQueryData<AvisosState>(clavesAvisos.lista(), estado);
}

/** The list as the cache holds it; undefined before its first load. */
export function avisosEnCache(c: Contenedor): AvisosState | undefined {
  return c.queryClient.getQueryData<AvisosState>(clavesAvisos.lista());
}

/**
 * Applies a change to the list's copy (a list not loaded stays so). True when a read of the list
 * is still out: it may have been answered before the change reached the service.
 */
export function cambiarAvisosEnCache(c: Contenedor, aplicar: (s: AvisosState) => AvisosState): boolean {
  const qc = c.queryClient;
  qc.setQueryData<AvisosState>(clavesAvisos.lista(), (s) => (s ? aplicar(s) : s));
  return qc.isFetching({ queryKey: clavesAvisos.lista(), exact: true }) > 0;
}
