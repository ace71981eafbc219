import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import type { SesionApp } from '../../core/providers/sesion';
import { claveSesion } from '../../core/providers/sesion_provider';
import { tieneDosFacetas } from './faceta_recordada';
import { type Faceta, prefsFacetaProvider } from './prefs_faceta';

type PersonaDeSesion = {
  readonly kind: SesionApp['kind'];
  readonly tenantId: number;
  readonly socioId: number | null;
  readonly userId: number | null;
};

/** The facet memory's query keys. */
export const clavesContexto = {
  todo: ['facetaRecordada'] as const,
  faceta: (persona: PersonaDeSesion | null) => ['facetaRecordada', persona] as const,
};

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
    queryKey: clavesContexto.faceta(persona),
    queryFn: async (): Promise<Faceta | null> => {
      if (!persona || !tieneDosFacetas(sesion)) return null;
      return c.leer(prefsFacetaProvider).recordada(persona);
    },
    ...politicaCache.unaLectura,
  });
}

/** After the facet was remembered for the session in force: the facet door reads it again. */
export function trasRecordarFaceta(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesContexto.todo });
}

/** After a facet switch or a first password: the session gate reads the stored session again. */
export function releerSesion(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: claveSesion });
}
