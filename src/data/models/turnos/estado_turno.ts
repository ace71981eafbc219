import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import type { TurnosModel, TurnoVoluntario } from '../home/turnos_model';

/** What the volunteer has answered to a shift, as the service names it. */
export const EstadoTurno = {
  asignado: 'asignado',
  confirmado: 'confirmado',
  rechazado: 'rechazado',
} as const;

/** A copy of the shift with another answer; every other field kept. */
export function turnoConMiEstado(t: TurnoVoluntario, miEstado: string): TurnoVoluntario {
  return { ...t, miEstado };
}

/**
 * A copy of the shifts in which every shift with this id (in the list and as the next shift)
 * carries the new answer; order and every other field kept.
 */
export function turnosConEstadoDeTurno(m: TurnosModel, id: number, miEstado: string): TurnosModel {
  return {
    ...m,
    turnos: m.turnos.map((t) => (t.id === id ? turnoConMiEstado(t, miEstado) : t)),
    proximoTurno:
      m.proximoTurno !== null && m.proximoTurno.id === id
        ? turnoConMiEstado(m.proximoTurno, miEstado)
        : m.proximoTurno,
  };
}

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whether the shift falls on the phone's today (its date as the service wrote it). */
export function esTurnoDeHoy(t: TurnoVoluntario, ahora: Date): boolean {
  const hoy = `${String(ahora.getFullYear()).padStart(4, '0')}-${dosCifras(ahora.getMonth() + 1)}-${dosCifras(ahora.getDate())}`;
  return t.fecha === hoy;
}

/**
 * The `tel:` link of the shift lead: only a "+" before the first digit and the digits are kept
 * (a pause or an extension would otherwise be dialled with the number); null when no digit is left.
 */
export function enlaceTelefonoResponsable(telefono: string | null): string | null {
  const enlace = enlaceTelefono(telefono);
  if (enlace === null) return null;
  const limpio = enlace.replace(/[,;]/g, '');
  return /[0-9]/.test(limpio) ? limpio : null;
}
