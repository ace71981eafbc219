import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** The green of bookable resources when the service gives no colour of its own. */
export const COLOR_RESERVA_PENDIENTE = '#166534';

/** One booking waiting for the board's approval. */
export type ReservaPendiente = {
  readonly id: number;
  readonly recurso: string;
  /** The resource's colour as sent: not checked here (see the reader). */
  readonly color: string;
  /** ISO calendar date. */
  readonly fecha: string;
  readonly horaInicio: string;
  readonly horaFin: string;
  readonly personas: number;
  /** Who asked for it. */
  readonly contacto: string | null;
  readonly telefono: string | null;
  readonly notas: string | null;
};

/** The pending list as read: the bookings that could be read and how many could not. */
export type ReservasPendientes = {
  readonly reservas: readonly ReservaPendiente[];
  /** Elements of the service's list that were skipped because they could not be read. */
  readonly omitidas: number;
};

/**
 * Strict: a booking the board approves must be exactly the one the service means, so a value of
 * the wrong type rejects the element instead of guessing.
 */
export function reservaPendienteFromJson(v: unknown): ReservaPendiente {
  const m = objetoEstricto(v, 'reserva');
  return {
    id: idEstricto(m, 'id'),
    recurso: textoOpcionalEstricto(m, 'recurso') ?? '',
    // Kept as sent even when it is no hex colour: drawing reads it with a fallback colour, so a
    // bad value costs the badge its tint, never the booking.
    color: textoOpcionalEstricto(m, 'color') ?? COLOR_RESERVA_PENDIENTE,
    fecha: textoOpcionalEstricto(m, 'fecha') ?? '',
    horaInicio: textoOpcionalEstricto(m, 'hora_inicio') ?? '',
    horaFin: textoOpcionalEstricto(m, 'hora_fin') ?? '',
    personas: enteroTruncadoOpcionalEstricto(m, 'personas') ?? 1,
    contacto: textoOpcionalEstricto(m, 'contacto'),
    telefono: textoOpcionalEstricto(m, 'telefono'),
    notas: textoOpcionalEstricto(m, 'notas'),
  };
}

/**
 * The `reservas` list of an answer, in the service's order. One booking that cannot be read is
 * skipped and counted, so the board still approves the others and is told some are missing; a
 * `reservas` that is not a list at all is a malformed answer and fails.
 */
export function reservasPendientesFromJson(data: JsonMapa): ReservasPendientes {
  const reservas: ReservaPendiente[] = [];
  let omitidas = 0;
  for (const e of listaOpcionalEstricta(data, 'reservas')) {
    try {
      reservas.push(reservaPendienteFromJson(e));
    } catch (error) {
      if (!(error instanceof FormatoInvalido)) throw error;
      omitidas++;
    }
  }
  return { reservas, omitidas };
}
