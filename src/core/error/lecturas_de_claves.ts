import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { ClavesDeIntento } from './claves_de_intento';
import { DudasALaVista, type OpcionesDudasALaVista } from './dudas_a_la_vista';
import { DudasDeObjetivo } from './marcas_de_intento';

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

/**
 * One tracker per target of a family, made when first asked for and following its query's reads
 * (`consulta`) from then on: `leida` gives each read's data to it.
 */
function porObjetivo<K, D, X>(
  qc: QueryClient,
  consulta: (k: K) => QueryKey,
  crear: (k: K) => X,
  leida: (x: X, datos: D) => void,
): { readonly de: (k: K) => X; readonly dejar: () => void } {
  const hechas = new Map<K, { readonly x: X; readonly dejar: () => void }>();
  return {
    de(k) {
      const hay = hechas.get(k);
      if (hay !== undefined) return hay.x;
      const x = crear(k);
      hechas.set(k, { x, dejar: seguirConsulta<D>(qc, consulta(k), (d) => leida(x, d)) });
      return x;
    },
    dejar() {
      for (const { dejar } of hechas.values()) dejar();
    },
  };
}

/**
 * One `DudasDeObjetivo` per target of a family (each person's fees), made when first written and
 * following its query's reads (`consulta`, whose data `registros` reads) from then on.
 */
export function dudasPorObjetivo<K, D, R>(
  qc: QueryClient,
  claves: ClavesDeIntento,
  idDe: (r: R) => number | null,
  consulta: (k: K) => QueryKey,
  registros: (datos: D) => readonly R[],
): { readonly de: (k: K) => DudasDeObjetivo<R>; readonly dejar: () => void } {
  return porObjetivo<K, D, DudasDeObjetivo<R>>(
    qc,
    consulta,
    () => new DudasDeObjetivo<R>(claves, idDe),
    (dudas, d) => void dudas.leida(registros(d)),
  );
}

/**
 * One `DudasALaVista` per target of a family (each kitty): the writes in doubt of that target as
 * its screens show them, for the session, following its query's reads.
 */
export function dudasALaVistaPorObjetivo<K, D, R, C, T, U>(
  qc: QueryClient,
  consulta: (k: K) => QueryKey,
  registros: (datos: D) => readonly R[],
  opciones: (k: K) => OpcionesDudasALaVista<R, C, T, U>,
): { readonly de: (k: K) => DudasALaVista<R, C, T, U>; readonly dejar: () => void } {
  return porObjetivo<K, D, DudasALaVista<R, C, T, U>>(
    qc,
    consulta,
    (k) => new DudasALaVista<R, C, T, U>(opciones(k)),
    (x, d) => void x.dudas.leida(registros(d)),
  );
}
