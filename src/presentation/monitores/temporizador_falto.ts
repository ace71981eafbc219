import {
  esConfirmada,
  faltoDesdeInstante,
  puedeMarcarFalto,
  type ReservaMonitor,
} from '../../data/models/monitores/reserva_monitor';

/** The record asks the service again this long after the announced time, so its clock has passed it. */
export const MARGEN_FALTO_MS = 5000;
/** Beyond a day the record does not wait: it is read again when opened or pulled. */
export const ESPERA_MAXIMA_FALTO_MS = 86_400_000;

/**
 * How long the record waits before reading the booking again, so that "Faltó" opens when its
 * time comes; `null` when there is nothing to wait for (not confirmed, register closed, already
 * marked as a no-show, already markable, no readable time, or more than a day away). The
 * service's answer after the wait decides; the phone's clock only says when to ask.
 */
export function esperaFalto(r: ReservaMonitor, ahora: Date): number | null {
  if (!esConfirmada(r) || !r.lista.abierta || r.lista.marca === 'falto') return null;
  if (puedeMarcarFalto(r, ahora)) return null;
  const desde = faltoDesdeInstante(r);
  if (desde === null) return null;
  const espera = desde.getTime() - ahora.getTime() + MARGEN_FALTO_MS;
  return espera > 0 && espera <= ESPERA_MAXIMA_FALTO_MS ? espera : null;
}

/** A text without its closing full stop, to go on with another sentence. */
export function sinPunto(texto: string): string {
  return texto.endsWith('.') ? texto.slice(0, -1) : texto;
}
