import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { carnetRemoteProvider } from '../../data/datasources/data_sources_inicio';
import { fotoCacheProvider } from '../../data/local/app_database_provider';
import { carnetModelToVista } from '../../data/mappers/carnet_mapper';
import type { CarnetVista, SyncResultado } from '../../data/models/carnet/carnet_vista';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';

/** The key of the member's own card: compared by value, so screens naming one pair share one sync. */
export type ClaveCarnet = { readonly socioId: number; readonly tenantId: number };

/** The card's query keys; every key starts with `todo`. */
export const clavesCarnet = {
  todo: ['carnet'] as const,
  /** Every sync of a member's own card. */
  syncs: () => ['carnet', 'sync'] as const,
  sync: (clave: ClaveCarnet) => ['carnet', 'sync', clave.socioId, clave.tenantId] as const,
  miembro: (socioId: number) => ['carnet', 'miembro', socioId] as const,
};

/**
 * One sync of the member's card per key. Its result is kept while a screen watches it and
 * dropped when none does (`gcTime` 0), so the next watch syncs again; invalidating it syncs again.
 * The sync never fails: its result says whether the stored copy is the service's.
 */
export function syncProvider(c: Contenedor, clave: ClaveCarnet) {
  return queryOptions({
    queryKey: clavesCarnet.sync(clave),
    queryFn: (): Promise<SyncResultado> =>
      c.leer(carnetRepoProvider).sincronizar(clave.socioId, clave.tenantId),
    ...politicaCache.unaLectura,
    refetchOnReconnect: false,
  });
}

/** A family member's card: online only and never stored; the photo is fetched again each time. */
export function carnetMiembroProvider(c: Contenedor, socioId: number) {
  return queryOptions({
    queryKey: clavesCarnet.miembro(socioId),
    queryFn: async (): Promise<CarnetVista> => {
      const carnet = await c.leer(carnetRemoteProvider).fetch({ socioId });
      const foto = await c
        .leer(fotoCacheProvider)
        .asegurar(carnet.socio.fotoHash, carnet.socio.fotoUrl, socioId);
      return carnetModelToVista(carnet, foto.ruta);
    },
    ...politicaCache.unaLectura,
    refetchOnReconnect: false,
  });
}

/**
 * The member asked for the card again (pull or button): a new sync of the key. A sync still
 * running is superseded; its result is never shown.
 */
export function recargarCarnet(qc: QueryClient, clave: ClaveCarnet): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesCarnet.sync(clave) });
}

/**
 * A refresh the member asked for: a new sync of the key, then its result (none when the tab
 * stopped watching the key meanwhile).
 */
export async function refrescarCarnet(
  qc: QueryClient,
  clave: ClaveCarnet,
): Promise<SyncResultado | undefined> {
  await recargarCarnet(qc, clave);
  return qc.getQueryData<SyncResultado>(clavesCarnet.sync(clave));
}

/** After a write that changes the member's card at the service (a new profile photo). */
export function trasCambiarCarnet(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesCarnet.syncs() });
}
