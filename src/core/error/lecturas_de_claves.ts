import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { ClavesDeIntento } from './claves_de_intento';

/** The mark of a query's reads for `esperarMuestra`: its hash, as the cache names it. */
export const marcaDeConsulta = (k: QueryKey): string => hashKey(k);

/**
 * Every read from the service that succeeds in the cache, whoever asked for it (a page's pull, a
 * screen opened again), is offered to the intents of `claves` waiting for it (`esperarMuestra`
 * with `marcaDeConsulta`); data put by hand is no read. Gives the function that stops following.
 */
export function seguirLecturas(qc: QueryClient, claves: ClavesDeIntento): () => void {
  return qc.getQueryCache().subscribe((e) => {
    if (e.type === 'updated' && e.action.type === 'success' && e.action.manual !== true) {
      void claves.leida(e.query.queryHash);
    }
  });
}

/**
 * Every read from the service of the query `k` that succeeds in the cache, whoever asked for it,
 * given to `leida` with what it read; data put by hand is no read. Gives the function that stops.
 */
export function seguirConsulta<T>(qc: QueryClient, k: QueryKey, leida: (datos: T) => void): () => void {
  const hash = hashKey(k);
  return qc.getQueryCache().subscribe((e) => {
    if (e.type !== 'updated' || e.action.type !== 'success' || e.action.manual === true) return;
    if (e.query.queryHash === hash) leida(e.action.data as T);
  });
}
