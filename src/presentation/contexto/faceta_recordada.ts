import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../providers/contenedor';
import type { SesionApp } from '../providers/sesion';
import { type Faceta, prefsFacetaProvider } from './prefs_faceta';

export const claveFacetaRecordada = ['facetaRecordada'] as const;

/** Both facets are open to the person: the door and the chooser apply. */
export function tieneDosFacetas(sesion: SesionApp | null | undefined): sesion is SesionApp {
  return sesion?.sombreros?.esSocio === true && sesion.sombreros.esGestor;
}

/**
 * The facet the person of this session used last on this phone, or null. Keyed by the session,
 * so every session change reads the memory again; an entry nobody watches is dropped at once,
 * so coming back to an earlier session never finds an old answer.
 */
export function facetaRecordadaProvider(c: Contenedor, sesion: SesionApp | null | undefined) {
  const persona = sesion
    ? { kind: sesion.kind, tenantId: sesion.tenantId, socioId: sesion.socioId, userId: sesion.userId }
    : null;
  return queryOptions({
    queryKey: [...claveFacetaRecordada, persona] as const,
    queryFn: async (): Promise<Faceta | null> => {
      if (!persona || !tieneDosFacetas(sesion)) return null;
      return c.leer(prefsFacetaProvider).recordada(persona);
    },
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}
