import { queryOptions, useQuery } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import type { AppDatabase } from '../../data/local/app_database';
import { crearAppDatabase } from '../../data/local/crear_app_database';
import { carnetModelToVista } from '../../data/mappers/carnet_mapper';
import type { CarnetRepository, CarnetVista, SyncResultado } from '../../data/models/carnet/carnet_vista';
import { CarnetRepositoryImpl } from '../../data/repositories/carnet_repository';
import { prefsAsociacionProvider } from '../auth/prefs_asociacion';
import { type Contenedor, familia, type Proveedor, proveedor } from '../providers/contenedor';
import { useContenedor } from '../providers/contenedor_react';
import { carnetRemoteProvider } from '../providers/data_sources';
import { dioProvider } from '../providers/providers';
import { type EstadoFlujo, FlujoEnVivo } from './flujo_provider';
import { FotoCache } from './foto_cache';

/** The key of both card families: compared by value, so screens naming one pair share one sync. */
export type ClaveCarnet = { readonly socioId: number; readonly tenantId: number };

/** The local database: session infrastructure, one object for the whole process. */
export const appDatabaseProvider = proveedor<AppDatabase>('appDatabase', () => crearAppDatabase(), {
  infraestructura: true,
  desechar: (db) => {
    void db.cerrar().catch(() => {});
  },
});

export const fotoCacheProvider = proveedor('fotoCache', (c) => new FotoCache(c.leer(dioProvider)));

export const carnetRepoProvider = proveedor<CarnetRepository>(
  'carnetRepo',
  (c) =>
    new CarnetRepositoryImpl(
      c.leer(carnetRemoteProvider),
      c.leer(appDatabaseProvider),
      c.leer(fotoCacheProvider),
      // Read when called: the preferences object of that moment.
      (nombre) => c.leer(prefsAsociacionProvider).guardarNombre(nombre),
    ),
);

/**
 * One sync of the member's card per key. Its result is kept while a screen watches it and
 * dropped when none does (`gcTime` 0), so the next watch syncs again; invalidating it syncs again.
 */
export function syncProvider(c: Contenedor, clave: ClaveCarnet) {
  return queryOptions({
    queryKey: ['carnetSync', clave.socioId, clave.tenantId] as const,
    queryFn: (): Promise<SyncResultado> =>
      c.leer(carnetRepoProvider).sincronizar(clave.socioId, clave.tenantId),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
    retry: false,
    refetchOnReconnect: false,
  });
}

/** The stored card of a key, live; discarded shortly after the last screen stops listening. */
export const carnetStreamProvider = familia(
  'carnetStream',
  (c, clave: ClaveCarnet) =>
    new FlujoEnVivo<CarnetVista | null>(
      () => c.leer(carnetRepoProvider).observarCarnet(clave.socioId, clave.tenantId),
      () => c.descartar(carnetStreamProvider(clave) as Proveedor<unknown>),
    ),
  { desechar: (f) => f.cerrar(), claveTexto: (k) => `${k.socioId}/${k.tenantId}` },
);

/** A family member's card: online only and never stored; the photo is fetched again each time. */
export function carnetMiembroProvider(c: Contenedor, socioId: number) {
  return queryOptions({
    queryKey: ['carnetMiembro', socioId] as const,
    queryFn: async (): Promise<CarnetVista> => {
      const carnet = await c.leer(carnetRemoteProvider).fetch({ socioId });
      const foto = await c
        .leer(fotoCacheProvider)
        .asegurar(carnet.socio.fotoHash, carnet.socio.fotoUrl, socioId);
      return carnetModelToVista(carnet, foto.ruta);
    },
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
    retry: false,
    refetchOnReconnect: false,
  });
}

/** The stored card of the key as the screen sees it now. */
export function useCarnetStream(clave: ClaveCarnet): EstadoFlujo<CarnetVista | null> {
  const flujo = useContenedor().leer(carnetStreamProvider(clave));
  return useSyncExternalStore(flujo.suscribir, flujo.estado, flujo.estado);
}

/** Watches the sync of the key (starting it when nobody did yet). */
export function useSyncCarnet(clave: ClaveCarnet) {
  return useQuery(syncProvider(useContenedor(), clave));
}

/**
 * Signing out of a member session on this phone: the member's stored cards and every cached
 * photo that no remaining card names (the member's own and those of family members) go.
 * Without `tenantId` the member's rows of every association go.
 */
export async function borrarCarnetsDeSocio(
  c: Contenedor,
  socioId: number,
  tenantId: number | null = null,
): Promise<void> {
  const db = c.leer(appDatabaseProvider);
  await db.borrarCarnets(socioId, tenantId);
  await c.leer(fotoCacheProvider).retirarSalvo(await db.rutasDeFotos());
}
