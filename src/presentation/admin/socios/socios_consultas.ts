import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminSociosRemoteProvider } from '../../../data/datasources/data_sources';
import type { SocioFicha } from '../../../data/models/admin/socio_ficha';

/** The member record's query keys; every key starts with `todo`. */
export const clavesSocioFicha = {
  todo: ['adminSocios', 'ficha'] as const,
  de: (socioId: number) => ['adminSocios', 'ficha', socioId] as const,
};

/**
 * One member's record, dropped as soon as no screen watches it: the record and the member form
 * always start from what the service holds now. A change of state and a save invalidate it.
 */
export function socioFichaProvider(c: Contenedor, socioId: number) {
  return queryOptions({
    queryKey: clavesSocioFicha.de(socioId),
    queryFn: (): Promise<SocioFicha> => c.leer(adminSociosRemoteProvider).socioFicha(socioId),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** The member's record read again (a retry, after a write on it). */
export function recargarSocioFicha(qc: QueryClient, socioId: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesSocioFicha.de(socioId) });
}
