import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { disponibilidadRemoteProvider } from '../../../data/datasources/data_sources';
import type { DisponibilidadMonitor } from '../../../data/models/monitores/disponibilidad_monitor';
import { hayReservasMonitor, recargarReservasMonitor } from '../monitores_consultas';

/** The instructor's availability query keys; every key starts with `todo`. */
export const clavesDisponibilidad = {
  todo: ['disponibilidad'] as const,
  mia: () => ['disponibilidad', 'mia'] as const,
};

/**
 * The instructor's week and absences. It lives while the screen is shown: opening the screen
 * again reads everything anew.
 */
export function disponibilidadMonitorProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesDisponibilidad.mia(),
    queryFn: (): Promise<DisponibilidadMonitor> => c.leer(disponibilidadRemoteProvider).disponibilidad(),
    ...politicaCache.unaLectura,
  });
}

/**
 * Every write answers with the whole availability: it becomes the query's data, and a read of
 * it still under way is superseded.
 */
export async function ponerDisponibilidad(c: Contenedor, d: DisponibilidadMonitor): Promise<void> {
  const qc = c.queryClient;
  await qc.cancelQueries({ queryKey: clavesDisponibilidad.mia(), exact: true });
  qc.setQueryData(clavesDisponibilidad.mia(), d);
}

/** The ids of the absences as last read; undefined when nothing was read. */
export function ausenciasEnCache(c: Contenedor): ReadonlySet<number> | undefined {
  const d = c.queryClient.getQueryData<DisponibilidadMonitor>(clavesDisponibilidad.mia());
  return d === undefined ? undefined : new Set(d.ausencias.map((a) => a.id));
}

/**
 * What ends the key of an absence whose answer never came: the availability read again holds an
 * absence that was not there before (`antes`). Without a read from before, nothing can show it.
 */
export function ausenciaNueva(c: Contenedor, antes: ReadonlySet<number> | undefined): boolean {
  const d = c.queryClient.getQueryData<DisponibilidadMonitor>(clavesDisponibilidad.mia());
  return antes !== undefined && (d?.ausencias.some((a) => !antes.has(a.id)) ?? false);
}

/** After a write that may or may not have arrived: the availability is read again. */
export function trasDudaDisponibilidad(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesDisponibilidad.mia(), exact: true });
}

/**
 * After the week or an absence changed what members can book: the instructor's bookings (and
 * whether their availability is empty) are read again, only when they were ever asked for.
 */
export function trasCambiarDisponibilidad(c: Contenedor): Promise<void> {
  if (!hayReservasMonitor(c)) return Promise.resolve();
  return recargarReservasMonitor(c);
}
