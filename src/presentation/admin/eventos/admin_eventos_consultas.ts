import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { leerEnSilencio, recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import { adminEventosRemoteProvider } from '../../../data/datasources/data_sources';
import type { ActividadItem, AdminEvento, EventoDetalleAdmin } from '../../../data/models/admin/admin_evento';
import { clavesPanel } from '../panel/panel_consultas';

/** The board's event query keys; every key of the area starts with `todo`. */
export const clavesEventosAdmin = {
  todo: ['adminEventos'] as const,
  lista: () => ['adminEventos', 'lista'] as const,
  detalle: (id: number) => ['adminEventos', 'detalle', id] as const,
  actividad: (id: number) => ['adminEventos', 'actividad', id] as const,
};

/**
 * The whole list, as the service orders it. It stays for the board session (the purge drops it):
 * the tab shows the last rows at once on return while the shell reads them again in silence.
 */
export function adminEventosListaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesEventosAdmin.lista(),
    queryFn: (): Promise<AdminEvento[]> => c.leer(adminEventosRemoteProvider).eventos(),
    ...politicaCache.deSesion,
  });
}

/** One event as the board edits it; dropped when no screen watches it, so each opening reads anew. */
export function eventoDetalleAdminProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesEventosAdmin.detalle(id),
    queryFn: (): Promise<EventoDetalleAdmin> => c.leer(adminEventosRemoteProvider).eventoDetalle(id),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** One event's activity log, in the service's order; read anew on each opening. */
export function actividadEventoProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesEventosAdmin.actividad(id),
    queryFn: (): Promise<ActividadItem[]> => c.leer(adminEventosRemoteProvider).actividadEvento(id),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * After an event changed (created, edited, its room placed or removed, people signed up or paid):
 * the list, this week's dashboard card and, given the event, its detail and log are read again
 * when next shown; those on screen at once.
 */
export async function trasCambiarEvento(qc: QueryClient, id?: number): Promise<void> {
  const tareas = [
    qc.invalidateQueries({ queryKey: clavesEventosAdmin.lista() }),
    qc.invalidateQueries({ queryKey: clavesPanel.semana() }),
  ];
  if (id !== undefined) {
    tareas.push(
      qc.invalidateQueries({ queryKey: clavesEventosAdmin.detalle(id) }),
      qc.invalidateQueries({ queryKey: clavesEventosAdmin.actividad(id) }),
    );
  }
  await Promise.all(tareas);
}

/**
 * The list read again from nothing (a pull, the failure panel's retry): the loading panel shows
 * until the answer. A silent read still out must not land on top of this one.
 */
export function recargarListaEventos(c: Contenedor): Promise<void> {
  return recargarDesdeCero(c.queryClient, adminEventosListaProvider(c));
}

/**
 * The list read again with no loading state (a return to the tab or the app). False when it
 * failed, and the list on screen stays; true when it read, even if a newer read meanwhile kept its
 * own answer.
 */
export function recargarListaEventosEnSilencio(c: Contenedor): Promise<boolean> {
  return leerEnSilencio(c.queryClient, adminEventosListaProvider(c), () =>
    c.leer(adminEventosRemoteProvider).eventos(),
  );
}

/** The event's log read again (a pull): the entries on screen stay until the new answer. */
export function recargarActividadEvento(qc: QueryClient, id: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesEventosAdmin.actividad(id) });
}

/** The event as the board edits it, read again (a retry, a refusal that says it changed). */
export function recargarEventoDetalle(qc: QueryClient, id: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesEventosAdmin.detalle(id) });
}

/** The event as the board last read it, or undefined when no screen of it read it yet. */
export function eventoDetalleAdminEnCache(qc: QueryClient, id: number): EventoDetalleAdmin | undefined {
  return qc.getQueryData<EventoDetalleAdmin>(clavesEventosAdmin.detalle(id));
}

/** The list as last read, or undefined while it is loading or its last read failed. */
export function listaEventosVigente(qc: QueryClient): AdminEvento[] | undefined {
  const q = qc.getQueryState<AdminEvento[]>(clavesEventosAdmin.lista());
  return q?.status === 'success' ? q.data : undefined;
}
