import type { ReservaMonitor } from '../../data/models/monitores/reserva_monitor';
import { navegadorRaiz } from '../navegacion';

/** Opens a booking's record as a new page; settles when that page closes. */
export function abrirReservaMonitor(reserva: Pick<ReservaMonitor, 'id'>): Promise<void> {
  return navegadorRaiz.push('reservaMonitorDetalle', { reservaId: reserva.id });
}
