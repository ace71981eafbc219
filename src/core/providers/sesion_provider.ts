import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from './contenedor';
import { clavesSesion } from './nucleo_consultas';
import { politicaCache } from './politicas_cache';
import { tokenStorageProvider } from './providers';
import { claveSesion, leerSesion, type SesionApp } from './sesion';

export { claveSesion };

/**
 * The stored session, read again after every purge, facet switch or first password (they reset
 * or discard this query); nothing else makes it stale.
 */
export function sesionFutureProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesSesion.todo,
    queryFn: (): Promise<SesionApp | null> => leerSesion(c.leer(tokenStorageProvider)),
    ...politicaCache.hastaQueCambie,
  });
}

/** The session as last read, without asking for it: undefined while it is not known. */
export function sesionEnCache(c: Contenedor): SesionApp | null | undefined {
  return c.queryClient.getQueryData<SesionApp | null>(clavesSesion.todo);
}
