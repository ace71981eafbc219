import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminCierresRemoteProvider } from '../../../../data/datasources/data_sources';
import type { OpcionesCierre } from '../../../../data/models/admin/cierre_peticion_model';
import type { CierresPuestos, PlanAbrir } from '../../../../data/models/admin/cierres_puestos_model';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import { trasCambiarAgenda } from '../reservas_hoy_consultas';

/**
 * The closings' keys sit under the bookings desk's root: signing out or changing association
 * drops them with the rest of the desk.
 */
export const clavesCierres = {
  todo: [...clavesReservasJunta.todo, 'cierres'] as const,
  opciones: () => [...clavesReservasJunta.todo, 'cierres', 'opciones'] as const,
  puestos: () => [...clavesReservasJunta.todo, 'cierres', 'puestos'] as const,
  planes: () => [...clavesReservasJunta.todo, 'cierres', 'plan'] as const,
  plan: (id: number) => [...clavesReservasJunta.todo, 'cierres', 'plan', id] as const,
};

// Every closing value is dropped as soon as no screen shows it: the next screen must see the
// closings as they are now, and a failed load is retried by the person, never on its own.

/** What the board member may close and why; read when the closing form opens. */
export function cerrarOpcionesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesCierres.opciones(),
    queryFn: (): Promise<OpcionesCierre> => c.leer(adminCierresRemoteProvider).cerrarOpciones(),
    ...politicaCache.viva,
  });
}

/** The closings in place. */
export function cierresPuestosProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesCierres.puestos(),
    queryFn: (): Promise<CierresPuestos> => c.leer(adminCierresRemoteProvider).cierres(),
    ...politicaCache.viva,
  });
}

/** What a reopening of one closing would put back. */
export function planAbrirProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesCierres.plan(id),
    queryFn: (): Promise<PlanAbrir> => c.leer(adminCierresRemoteProvider).abrirPlan(id),
    ...politicaCache.viva,
  });
}

/** The closing form's retry. */
export function trasReintentarOpciones(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesCierres.opciones() });
}

/** The reopening's retry and its stale-commit refusal: that plan alone. */
export function trasCambiarPlan(qc: QueryClient, id: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesCierres.plan(id) });
}

/** The closings in place read afresh from the service, a read already out dropped; undefined when it failed. */
export async function leerCierresPuestos(c: Contenedor): Promise<CierresPuestos | undefined> {
  await c.queryClient.cancelQueries({ queryKey: clavesCierres.puestos() });
  return c.queryClient.fetchQuery({ ...cierresPuestosProvider(c), staleTime: 0 }).catch(() => undefined);
}

/** The closings in place's own reload. */
export function recargarCierresPuestos(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesCierres.puestos() });
}

/**
 * After a commit, a commit of unsure outcome, or a reopening: the closings in place, every plan
 * (a reopening changes what the others could put back) and both agendas of today. The plan of a
 * closing that is `ido` (reopened or no longer there) is left alone: read again while its screen
 * is still shown, it would only answer that the closing is gone.
 */
export function trasCerrar(qc: QueryClient, ido?: number): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesCierres.puestos() }),
    qc.invalidateQueries({
      queryKey: clavesCierres.planes(),
      predicate: (q) => ido === undefined || q.queryKey.at(-1) !== ido,
    }),
    trasCambiarAgenda(qc),
  ]).then(() => undefined);
}

/** The rain closing touches today's bookings only; the closings in place are read afresh when opened. */
export function trasCerrarPorLluvia(qc: QueryClient): Promise<void> {
  return trasCambiarAgenda(qc);
}
