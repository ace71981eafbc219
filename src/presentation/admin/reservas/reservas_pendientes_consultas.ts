import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminPanelRemoteProvider } from '../../../data/datasources/data_sources';
import type { ReservasPendientes } from '../../../data/models/admin/reserva_pendiente';
import { clavesPanel, clavesReservasJunta, trasCambiarResumen } from '../panel/panel_consultas';
import { trasCambiarAgenda } from './reservas_hoy_consultas';

/**
 * The pending approvals' keys. They share the bookings desk's root, so whatever invalidates the
 * whole desk reaches this list too.
 */
export const clavesReservasPendientes = {
  todo: [...clavesReservasJunta.todo, 'pendientes'] as const,
  lista: () => [...clavesReservasJunta.todo, 'pendientes', 'lista'] as const,
};

/**
 * The bookings waiting for approval. Kept for the session so the screen reopens on the last list
 * at once, and read again every time it opens: approvals made elsewhere (a booking record, the
 * web) must not leave a booking on screen that is already decided.
 */
export function reservasPendientesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesReservasPendientes.lista(),
    queryFn: (): Promise<ReservasPendientes> => c.leer(adminPanelRemoteProvider).reservasPendientes(),
    ...politicaCache.deSesionViva,
  });
}

/**
 * The dashboard's figures that count pending bookings: its summary, the pending-work section and
 * today's agenda card.
 */
export function trasCambiarPorAprobar(qc: QueryClient): Promise<void> {
  return Promise.all([
    trasCambiarResumen(qc),
    qc.invalidateQueries({ queryKey: clavesPanel.pendientes() }),
    // The dashboard's agenda card and a day agenda open underneath both count the bookings waiting.
    trasCambiarAgenda(qc),
  ]).then(() => undefined);
}

/**
 * After a booking was approved or rejected somewhere other than this list's own answer (the
 * booking record), or when it is not known whether it was: the list and the dashboard's counts.
 */
export function trasDecidirReserva(qc: QueryClient): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesReservasPendientes.todo }),
    trasCambiarPorAprobar(qc),
  ]).then(() => undefined);
}
