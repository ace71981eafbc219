import { claveTurno, type TurnoDisponible } from '../../data/models/reservas/recursos';
import { type ReservaV2, reservaActiva } from '../../data/models/reservas/reserva_v2';
import type { ReservasData } from '../../data/models/reservas/reservas_model';

// The bookings area's keyed writes in one place: what makes two requests the same intent, what a
// read must show for an intent whose answer never came to be over, and which intents a
// cancelled booking ends. A read that does not show the write proves nothing (it may still land).

/** One slot of one day of a resource, for this member or (`gestor`) the board. */
export function intentoTurno(
  recursoId: number,
  gestor: boolean,
  fecha: string,
  claveDeTurno: string,
): string {
  return `turno|${recursoId}|${gestor ? 1 : 0}|${fecha}|${claveDeTurno}`;
}

/** A loan of one material from a pick-up day, for so many days and units. */
export function intentoPrestamo(recursoId: number, fecha: string, dias: number, unidades: number): string {
  return `prestamo|${recursoId}|${fecha}|${dias}|${unidades}`;
}

/** A slot booking shows applied when the day read again has that slot as the member's. */
export function turnoEntre(turnos: readonly TurnoDisponible[] | null, turno: TurnoDisponible): boolean {
  const k = claveTurno(turno);
  return turnos?.some((t) => claveTurno(t) === k && t.mia) ?? false;
}

/**
 * A loan shows applied when the member's bookings hold a standing loan of this material from this
 * pick-up day with these days and units.
 */
export function prestamoEntre(
  reservas: readonly ReservaV2[],
  recursoId: number,
  p: { readonly fecha: string; readonly dias: number; readonly unidades: number },
): boolean {
  return reservas.some(
    (r) =>
      reservaActiva(r) &&
      r.recursoId === recursoId &&
      r.fecha === p.fecha &&
      r.prestamo !== null &&
      r.prestamo.dias === p.dias &&
      r.prestamo.unidades === p.unidades,
  );
}

/**
 * The intents a cancelled booking ends, so that asking again for the same thing is a new action:
 * a loan by its material, pick-up day, days and units; a slot by its resource, day and start.
 */
export function intentosDeReserva(r: ReservaV2): (intento: string) => boolean {
  if (r.prestamo !== null) {
    const { dias, unidades } = r.prestamo;
    const prefijo = `prestamo|${r.recursoId}|${r.fecha}|`;
    return (i) =>
      i.startsWith(prefijo) &&
      i.endsWith(`|${unidades}`) &&
      (dias === null || i === intentoPrestamo(r.recursoId, r.fecha, dias, unidades));
  }
  // The slot's intent is named by its start, end and time band; the booking tells its start.
  return (i) => i.startsWith(`turno|${r.recursoId}|0|${r.fecha}|${r.inicio}-`);
}

/**
 * What the bookings tab read again must show for the pending key of one of its writes whose
 * answer never came to end (those writes carry no key on the wire; the phone keeps it for the
 * notice after a restart): a first booking among the member's bookings, the member in the group or
 * on its waiting list. Null: only an answer ends it.
 */
export function vistoEnTab(intento: string): ((d: ReservasData) => boolean) | null {
  const [accion, id] = intento.split('|');
  const grupoId = Number(id);
  const grupo = (d: ReservasData) => d.grupos.find((g) => g.id === grupoId);
  switch (accion) {
    case 'apuntar':
    case 'oferta':
      return (d) => grupo(d)?.apuntado === true;
    case 'espera':
      return (d) => grupo(d)?.enEspera === true;
    default:
      return null;
  }
}

/** A first booking shows applied when the member's bookings hold one standing at that day, hours and people. */
export function primeraEntre(
  d: ReservasData,
  n: {
    readonly fecha: string;
    readonly horaInicio: string;
    readonly horaFin: string;
    readonly personas: number;
  },
): boolean {
  return d.misReservas.some(
    (r) =>
      r.estado !== 'anulada' &&
      r.fecha === n.fecha &&
      r.horaInicio === n.horaInicio &&
      r.horaFin === n.horaFin &&
      r.personas === n.personas,
  );
}
