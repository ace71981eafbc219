import { queryOptions } from '@tanstack/react-query';
import { ApiException } from '../../core/error/api_exception';
import { esFalloRed } from '../../core/network/fallo_red';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarConsulta } from '../../core/providers/recargar_consulta';
import { voluntarioReservasRemoteProvider } from '../../data/datasources/data_sources_voluntariado';
import {
  conReserva,
  type DetalleReservaMonitor,
  RESERVAS_MONITOR_VACIAS,
  type ReservaMonitor,
  type ReservasMonitorData,
} from '../../data/models/monitores/reserva_monitor';

import { clavesMonitores } from './claves_monitores_consultas';

export {
  clavesMonitores,
  hayReservasMonitor,
  recargarReservasMonitorSiSeLeyeron,
} from './claves_monitores_consultas';

/**
 * Whether a failure says that the booking, or the whole instructor feature of the service, does
 * not exist: the service's "no_encontrado", or a 404 that is not the service's envelope.
 */
export function esServidorSinMonitor(e: unknown): boolean {
  if (e instanceof ApiException) return e.codigo === 'no_encontrado';
  return esFalloRed(e) && e.response?.status === 404;
}

/** The overview; a service without the instructor feature simply has no bookings for anyone. */
async function leerReservasMonitor(c: Contenedor): Promise<ReservasMonitorData> {
  try {
    return await c.leer(voluntarioReservasRemoteProvider).listar();
  } catch (e) {
    if (esServidorSinMonitor(e)) return RESERVAS_MONITOR_VACIAS;
    throw e;
  }
}

// The overview stays for the session once read: the home, the hub and the record all show it, and
// every answer given from the app is written into it. It is read again only when asked: `deSesion`.

/** The instructor's requests to answer and bookings of the coming days. */
export function misReservasMonitorProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesMonitores.reservas(),
    queryFn: (): Promise<ReservasMonitorData> => leerReservasMonitor(c),
    ...politicaCache.deSesion,
  });
}

/** One booking's record, read while it is shown. */
export function reservaMonitorDetalleProvider(c: Contenedor, reservaId: number) {
  return queryOptions({
    queryKey: clavesMonitores.detalle(reservaId),
    queryFn: (): Promise<DetalleReservaMonitor> =>
      c.leer(voluntarioReservasRemoteProvider).detalle(reservaId),
    ...politicaCache.unaLectura,
  });
}

// Writing answers and invalidations.

/** The overview read again in place; settles when the newest read has; never fails. */
export function recargarReservasMonitor(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, misReservasMonitorProvider(c));
}

/**
 * A newer version of one booking, as the service gave it: written into the overview and into its
 * record when they are held (a read of them under way is superseded by it).
 */
export function reflejarReservaMonitor(c: Contenedor, reserva: ReservaMonitor): void {
  const qc = c.queryClient;
  const clave = clavesMonitores.reservas();
  if (qc.getQueryData(clave) !== undefined) {
    void qc.cancelQueries({ queryKey: clave, exact: true });
    qc.setQueryData<ReservasMonitorData>(clave, (d) => (d ? conReserva(d, reserva) : d));
  }
  const claveDetalle = clavesMonitores.detalle(reserva.id);
  if (qc.getQueryData(claveDetalle) !== undefined) {
    void qc.cancelQueries({ queryKey: claveDetalle, exact: true });
    qc.setQueryData<DetalleReservaMonitor>(claveDetalle, (d) => (d ? { ...d, reserva } : d));
  }
}

/** After an answer: the overview (and the booking's record, when shown) read again behind the screen. */
export function trasResponderReservaMonitor(c: Contenedor, reservaId: number): Promise<void> {
  const qc = c.queryClient;
  return Promise.all([
    recargarReservasMonitor(c),
    qc.invalidateQueries({ queryKey: clavesMonitores.detalle(reservaId), exact: true }),
  ]).then(() => undefined);
}
