import type { BvConsultaLeida } from './bv_consulta';

/** What a paged list needs of TanStack's infinite query result (it fits as it is). */
export type ConsultaPaginada<T> = {
  readonly data: T | undefined;
  readonly error: unknown;
  readonly isFetching: boolean;
  /** The pages on screen are those of the search before this one, kept while its first page loads. */
  readonly isPlaceholderData: boolean;
  readonly isFetchingNextPage: boolean;
};

/**
 * A paged list as the query panel reads it. The pages of the search before stay on screen while
 * the new first page loads; when they held nothing, the new search is loading, not empty.
 */
export function paginasEnPantalla<T>(
  q: ConsultaPaginada<T>,
  vacias: (datos: T) => boolean,
): BvConsultaLeida<T> {
  const previasVacias = q.isPlaceholderData && q.data !== undefined && vacias(q.data);
  return { data: previasVacias ? undefined : q.data, error: q.error, isFetching: q.isFetching };
}

/**
 * The "more" button under a paged list: only the pages of the search in force may be continued,
 * and not while that search is read; it turns while a further page, or a new first page, loads.
 */
export function botonMasPaginas<T>(
  q: ConsultaPaginada<T>,
  ocupado: boolean,
): { readonly deshabilitado: boolean; readonly cargando: boolean } {
  return {
    deshabilitado: q.isFetching || q.isPlaceholderData || ocupado,
    cargando: q.isFetchingNextPage || (q.isPlaceholderData && q.isFetching),
  };
}

/** The last page of the search in force; none while the pages on screen are the search before's. */
export function ultimaPaginaAplicada<P>(
  q: ConsultaPaginada<{ readonly pages: readonly P[] }>,
): P | undefined {
  return q.isPlaceholderData ? undefined : q.data?.pages.at(-1);
}
