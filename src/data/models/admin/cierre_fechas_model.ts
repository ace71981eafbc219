import { fechaEs } from '../../../core/util/formato';

/**
 * The pieces in which a closing's span is shown.
 */

export type PiezasFechasCierre = {
  /** day/month/year */
  readonly primerDia: string;
  readonly horaInicio: string;
  readonly todoElDia: boolean;
  readonly ultimoDia: string;
  readonly horaFin: string;
  readonly mismoDia: boolean;
};

/** A date text as day/month/year; what is not a year-month-day date comes back as it is. */
export function diaDeTexto(t: string): string {
  return t.length < 10 ? t : fechaEs(t.slice(0, 10));
}

/**
 * The service writes a span as date and time texts whose separator is its own choice, so they
 * are read by position. A span ending at 23:59:59 is the service's way of writing "to the end
 * of that day".
 */
export function piezasFechasCierre(desde: string, hasta: string): PiezasFechasCierre {
  const horaInicio = desde.length >= 16 ? desde.slice(11, 16) : '00:00';
  const horaFin = hasta.length >= 16 ? hasta.slice(11, 16) : '00:00';
  const primerDia = diaDeTexto(desde);
  const ultimoDia = diaDeTexto(hasta);
  return {
    primerDia,
    horaInicio,
    todoElDia: horaInicio === '00:00' && (horaFin === '00:00' || hasta.slice(11, 19) === '23:59:59'),
    ultimoDia,
    horaFin,
    mismoDia: primerDia === ultimoDia,
  };
}
