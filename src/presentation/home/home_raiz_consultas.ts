import type { QueryClient } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import type { HomeSocioData } from './home_socio_data';

// The home's key root and the invalidation other areas call after a write, apart from the home's
// query (which reads the notices and the events): an area the home reads can reach the home from
// its own queries file without an import cycle.

/** The member home's query keys; every key of the home starts with `todo`. */
export const clavesHome = {
  todo: ['home'] as const,
  socio: () => ['home', 'socio'] as const,
};

/**
 * What the home's query keeps: the data on show, and the last load in which every piece
 * answered, the only fallback of failed pieces (a partial load never becomes one).
 */
export type HomeEnCache = { readonly datos: HomeSocioData; readonly ultimo: HomeSocioData | null };

/** After a change made elsewhere (a booking, a sign-up, a shift answer): the home loads from scratch. */
export function invalidarHomeSocio(c: Contenedor): void {
  olvidarUltimaCompleta(c.queryClient);
  void c.queryClient.invalidateQueries({ queryKey: clavesHome.todo });
}

/** The next load has nothing to fall back on: every piece that fails then stays empty. */
export function olvidarUltimaCompleta(qc: QueryClient): void {
  const clave = clavesHome.socio();
  if (qc.getQueryData<HomeEnCache>(clave)?.ultimo) {
    qc.setQueryData<HomeEnCache>(clave, (h) => h && { ...h, ultimo: null });
  }
}
