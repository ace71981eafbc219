import { type QueryClient, queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminBolsilloRemoteProvider } from '../../../data/datasources/data_sources';
import type { BolsilloEstado } from '../../../data/models/admin/bolsillo_model';

/** The cash pocket's query keys; every key starts with `todo`. */
export const clavesBolsillo = {
  todo: ['adminBolsillo'] as const,
  estado: () => ['adminBolsillo', 'estado'] as const,
};

/**
 * The person's pocket. Kept for the whole session, beyond its screen: the screen reads it again
 * in silence each time it is shown, and every move replaces it with the pocket its answer
 * carries. The check before a move always reads it afresh.
 */
export function bolsilloProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBolsillo.estado(),
    queryFn: (): Promise<BolsilloEstado> => c.leer(adminBolsilloRemoteProvider).bolsillo(),
    ...politicaCache.deSesion,
  });
}

export function useBolsillo(): UseQueryResult<BolsilloEstado> {
  return useQuery(bolsilloProvider(useContenedor()));
}

/**
 * After cash entered or left the person's pocket somewhere else (an event payment taken in cash,
 * a payment deleted, a fee charged in cash): the pocket is read again when next shown.
 */
export function trasCambiarBolsillo(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesBolsillo.todo });
}

/** The pocket as last read, or undefined before the first read: what the person saw. */
export function bolsilloEnCache(c: Contenedor): BolsilloEstado | undefined {
  return c.queryClient.getQueryData<BolsilloEstado>(bolsilloProvider(c).queryKey);
}
