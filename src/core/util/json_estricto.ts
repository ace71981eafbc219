import { centimosDe } from './centimos';
import { diaIsoExacto } from './fecha_fin';
import { esMapa, type JsonMapa } from './json_lenient';

/**
 * The one strict reader: a missing required key or a wrong type fails the whole model with a
 * `FormatoInvalido` naming the key. Used where a half-read model would be worse than none
 * (the membership card, the member's events and notices).
 */
export class FormatoInvalido extends Error {
  constructor(
    readonly campo: string,
    detalle: string,
  ) {
    super(`${campo}: ${detalle}`);
    this.name = 'FormatoInvalido';
  }
}

export function objetoEstricto(v: unknown, campo = 'raiz'): JsonMapa {
  if (!esMapa(v)) throw new FormatoInvalido(campo, 'no es un objeto');
  return v;
}

export function textoEstricto(m: JsonMapa, clave: string): string {
  const v = m[clave];
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

export function textoOpcionalEstricto(m: JsonMapa, clave: string): string | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

/** An integer only from a JSON number with no fraction, inside the safe range. */
export function enteroEstricto(m: JsonMapa, clave: string): number {
  const v = m[clave];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new FormatoInvalido(clave, 'no es un entero');
  return v;
}

export function enteroOpcionalEstricto(m: JsonMapa, clave: string): number | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  return enteroEstricto(m, clave);
}

/**
 * The id of a record, only from a JSON number: a whole number from 1 to 2^53 - 1. A fraction,
 * zero, a negative value or one past the safe range fails: cut or rounded, it would name
 * another record.
 */
export function idEstricto(m: JsonMapa, clave: string): number {
  const v = m[clave];
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 1) {
    throw new FormatoInvalido(clave, 'no es un identificador');
  }
  return v;
}

/** An optional id (see `idEstricto`); absent or null gives `null`. */
export function idOpcionalEstricto(m: JsonMapa, clave: string): number | null {
  const v = m[clave];
  return v === undefined || v === null ? null : idEstricto(m, clave);
}

export function numeroEstricto(m: JsonMapa, clave: string): number {
  const v = m[clave];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatoInvalido(clave, 'no es un número');
  return v;
}

/** A boolean only from `true`/`false`. */
export function booleanoEstricto(m: JsonMapa, clave: string): boolean {
  const v = m[clave];
  if (typeof v !== 'boolean') throw new FormatoInvalido(clave, 'no es un booleano');
  return v;
}

/** An absent or null flag gives `porDefecto` (false unless said; `null` keeps "not said" apart). */
export function booleanoOpcionalEstricto(m: JsonMapa, clave: string, porDefecto?: boolean): boolean;
export function booleanoOpcionalEstricto(m: JsonMapa, clave: string, porDefecto: null): boolean | null;
export function booleanoOpcionalEstricto(
  m: JsonMapa,
  clave: string,
  porDefecto: boolean | null = false,
): boolean | null {
  const v = m[clave];
  if (v === undefined || v === null) return porDefecto;
  if (typeof v !== 'boolean') throw new FormatoInvalido(clave, 'no es un booleano');
  return v;
}

export function listaEstricta(m: JsonMapa, clave: string): unknown[] {
  const v = m[clave];
  if (!Array.isArray(v)) throw new FormatoInvalido(clave, 'no es una lista');
  return v;
}

/** A list; absent or null reads as an empty one. */
export function listaOpcionalEstricta(m: JsonMapa, clave: string): unknown[] {
  const v = m[clave];
  return v === undefined || v === null ? [] : listaEstricta(m, clave);
}

/**
 * Any JSON number, with its fraction dropped ("3.0" and 3.7 read 3); a text is not a number, and
 * a value past the safe range (1e308) is no integer.
 */
export function enteroTruncadoEstricto(m: JsonMapa, clave: string): number {
  const n = Math.trunc(numeroEstricto(m, clave)) || 0;
  if (!Number.isSafeInteger(n)) throw new FormatoInvalido(clave, 'no es un entero');
  return n;
}

// Year, month and day with or without hyphens; optionally a time (hours, minutes, seconds and a
// fraction, with or without colons) after "T" or a space; optionally "Z" or an offset.
const ISO_8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?$/;

/**
 * An ISO 8601 date-time: with "Z" or an offset, that instant; without one, that local time. Out of
 * range fields (month 13, 30 February, 25:00) make it unreadable instead of carrying over.
 */
export function leerFechaHoraIso(texto: string): Date | null {
  const m = ISO_8601.exec(texto.trim());
  if (!m) return null;
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const [anio, mes, dia, hora, minuto, segundo] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const diasDelMes = new Date(Date.UTC(anio, mes, 0)).getUTCDate();
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDelMes) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;
  const conZona = m[8] !== undefined || m[9] !== undefined;
  const d = new Date(0);
  if (conZona) {
    d.setUTCFullYear(anio, mes - 1, dia);
    d.setUTCHours(hora, minuto, segundo, ms);
    const desfase = (n(10) * 60 + n(11)) * 60_000;
    if (n(10) > 23 || n(11) > 59) return null;
    return new Date(d.getTime() - (m[9] === '-' ? -desfase : desfase));
  }
  d.setFullYear(anio, mes - 1, dia);
  d.setHours(hora, minuto, segundo, ms);
  return d;
}

/** A required ISO 8601 date-time text (see `leerFechaHoraIso`). */
export function fechaHoraEstricta(m: JsonMapa, clave: string): Date {
  const v = m[clave];
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  const fecha = leerFechaHoraIso(v);
  if (fecha === null) throw new FormatoInvalido(clave, `no es una fecha ISO 8601: ${v}`);
  return fecha;
}

/** An optional JSON number with its fraction dropped; absent or null gives `null`. */
export function enteroTruncadoOpcionalEstricto(m: JsonMapa, clave: string): number | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  return enteroTruncadoEstricto(m, clave);
}

/**
 * An optional calendar date written exactly year-month-day ("2026-12-31"), as sent; absent or
 * null gives `null`. Anything else fails, an impossible date ("2025-13-45") included, so that it
 * never reaches a screen as day/month/year.
 */
export function fechaOpcionalEstricta(m: JsonMapa, clave: string): string | null {
  const v = textoOpcionalEstricto(m, clave);
  if (v === null) return null;
  if (diaIsoExacto(v) === null) throw new FormatoInvalido(clave, 'no es una fecha año-mes-día');
  return v;
}

/**
 * A required amount: a decimal text that reads as whole cents (`centimosDe`), kept as sent. A
 * text that is no amount ("abc", "1.234,50") fails instead of reaching a screen or a sum.
 */
export function importeEstricto(m: JsonMapa, clave: string): string {
  const v = textoEstricto(m, clave);
  if (centimosDe(v) === null) throw new FormatoInvalido(clave, 'no es un importe');
  return v;
}
