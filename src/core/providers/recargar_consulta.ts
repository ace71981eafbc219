import type { FetchQueryOptions, QueryClient, QueryKey, QueryObserverOptions } from '@tanstack/react-query';

/**
 * Reads a query again from nothing: what it held is dropped (its screens show their loading
 * panel), and a read still under way is cancelled, so its late answer is never written over the
 * newer one. The read runs whether or not a screen watches the query; a failure stays in the
 * query as its error and is not raised.
 */
export async function recargarDesdeCero<T, K extends QueryKey>(
  qc: QueryClient,
  opciones: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  // The reset cancels a read still out (silently), so its late answer never lands on the new one.
  // A watched query is read again by the reset itself; one nobody watches is only emptied.
  await qc.resetQueries({ queryKey: opciones.queryKey, exact: true });
  const estado = qc.getQueryState(opciones.queryKey);
  if (estado === undefined || (estado.status === 'pending' && estado.fetchStatus === 'idle')) {
    await qc.prefetchQuery(opciones);
  }
}

/**
 * Puts a write's answer into a query's copy. A read still out was asked before the write: it is
 * cancelled first, so its older answer never replaces this one. A change given as a function
 * receives the copy held (undefined when there is none).
 */
export async function ponerEnConsulta<T, K extends QueryKey>(
  qc: QueryClient,
  opciones: FetchQueryOptions<T, Error, T, K>,
  dato: T | ((previo: T | undefined) => T | undefined),
): Promise<void> {
  await qc.cancelQueries({ queryKey: opciones.queryKey, exact: true });
  qc.setQueryData<T>(opciones.queryKey, dato);
}

/**
 * Reads a query in silence: the screen keeps what it shows (no loading state) and the answer is
 * put only when nothing touched the query while it was read (a newer load, a write's answer, an
 * invalidation), since that is newer than this read. True when the read answered, even if its
 * answer was not put; a failure leaves the query as it was.
 */
export async function leerEnSilencio<T, K extends QueryKey>(
  qc: QueryClient,
  opciones: FetchQueryOptions<T, Error, T, K>,
  leer: () => Promise<T>,
): Promise<boolean> {
  // The cache replaces a query's state object on every change, so the same object means none.
  const antes = qc.getQueryState(opciones.queryKey);
  try {
    const dato = await leer();
    if (qc.getQueryState(opciones.queryKey) === antes) qc.setQueryData<T>(opciones.queryKey, dato);
    return true;
  } catch {
    return false;
  }
}

/**
 * Loads a query again keeping what it holds meanwhile (and, after a failure, beside the error),
 * whether or not a screen watches it, and settles when the newest load has. A load still running
 * is superseded: its answer, however late, is never applied, and nothing written into the query
 * while it ran (an optimistic change, a mirrored piece) is rolled back. Failures stay in the
 * query's state; this never throws.
 */
export async function recargarConsulta<TQueryFnData, TError, TData, TQueryKey extends QueryKey>(
  qc: QueryClient,
  opciones: QueryObserverOptions<TQueryFnData, TError, TData, TQueryFnData, TQueryKey>,
): Promise<void> {
  const definidas = qc.defaultQueryOptions(opciones);
  const consulta = qc.getQueryCache().build(qc, definidas);
  // A first load still running holds nothing worth keeping: it is cancelled too, so the newest
  // request is the one that answers (TanStack would otherwise join it).
  if (consulta.state.data === undefined && consulta.state.fetchStatus === 'fetching') {
    await consulta.cancel({ silent: true });
  }
  await consulta.fetch(definidas, { cancelRefetch: true }).catch(() => undefined);
}

/**
 * A refresh the person asked for (a button, a pull): while a load of the query is still running
 * it waits for that one instead of sending the same requests again (a double tap asks once).
 */
export async function recargarSinRepetir<TQueryFnData, TError, TData, TQueryKey extends QueryKey>(
  qc: QueryClient,
  opciones: QueryObserverOptions<TQueryFnData, TError, TData, TQueryFnData, TQueryKey>,
): Promise<void> {
  const enCurso = qc.getQueryCache().find({ queryKey: opciones.queryKey, exact: true });
  if (enCurso?.state.fetchStatus === 'fetching') {
    await enCurso.promise?.catch(() => undefined);
    return;
  }
  await recargarConsulta(qc, opciones);
}

/**
 * Reads a query again when the cache holds it (a screen shows it or its copy is kept); one that
 * nobody has read is left alone. A read still out is replaced by this one.
 */
export function releerSiEsta(qc: QueryClient, opciones: { readonly queryKey: QueryKey }): Promise<void> {
  return qc.refetchQueries({ queryKey: opciones.queryKey, exact: true });
}
