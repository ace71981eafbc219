import { type FrasesDeFallo, fraseDeFallo } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import type { AccionMonitor } from '../../../data/datasources/reservas_remote_data_source';
import {
  frasesReservas,
  type OpcionesAccionMonitor,
  type ResultadoMonitor,
  reservasControllerProvider,
} from '../reservas_controller';
import { trasAccionMonitor } from './monitores_consultas';

/**
 * The instructor actions of a booking's instructor block. Each goes once through the bookings
 * controller's `accionMonitor` (which puts the booking it answers into the tab); then, whenever
 * the booking may have changed, everything that shows it reads it again.
 */
export type MonitorReservaController = {
  /** The service's sentence on success (none when empty); a refusal keeps its code and fields. */
  accion(
    reservaId: number,
    accion: AccionMonitor,
    opciones?: OpcionesAccionMonitor,
  ): Promise<ResultadoMonitor>;
};

export function crearMonitorReservaController(c: Contenedor): MonitorReservaController {
  return {
    accion: async (reservaId, accion, opciones) => {
      const r = await c.leer(reservasControllerProvider).accionMonitor(reservaId, accion, opciones);
      trasAccionMonitor(c, reservaId, r.ok ? null : r.fallo);
      return r;
    },
  };
}

export const monitorReservaControllerProvider = proveedor(
  'monitorReservaController',
  crearMonitorReservaController,
);

/** A notice for the person: the text and whether it tells of a failure. */
export type AvisoMonitor = { readonly texto: string; readonly esError: boolean };

/** How an action's outcome is told: its failure, else the service's sentence, else the action's own. */
export function avisoDeAccion(r: ResultadoMonitor, porDefecto: string): AvisoMonitor {
  if (r.ok) return { texto: r.valor ?? porDefecto, esError: false };
  return { texto: fraseDeFallo(r.fallo, frasesMonitor()), esError: true };
}

/**
 * How a failed action is worded, also on top of the chooser or the confirmation that opens
 * again: the service's words for a refusal, "we don't know" when it may have been saved.
 */
export const frasesMonitor = (): FrasesDeFallo => frasesReservas('monitor');
