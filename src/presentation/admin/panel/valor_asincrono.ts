/**
 * What a dashboard section needs to know of a value the service gives: the value (kept while it
 * is read again), whether the first read is still running, whether the last read failed, and
 * whether a read is under way. A TanStack query result is one.
 */
export type ValorAsincrono<T> = {
  readonly data: T | undefined;
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly isFetching: boolean;
};
