/**
 * Calendar dates of the app.
 *
 * A calendar date is a `Dia`: year, month 1–12 and day of month, with no time of day and no time
 * zone. The service sends and receives them as ISO texts (`2025-03-07`); inside the app they are
 * `Dia` values, so nobody has to remember whether a `Date` was built in UTC or local time (a UTC
 * midnight read with local getters is the previous day west of Greenwich). Day arithmetic goes
 * through `Date.UTC`, where every day lasts exactly 24 hours, so differences in days are exact.
 * "Today" is the phone's local calendar date (`hoyLocal`).
 */
export type Dia = { readonly anio: number; readonly mes: number; readonly dia: number };

const MS_POR_DIA = 86_400_000;

/** The instant of UTC midnight of the date; `setUTCFullYear` keeps years 0–99 as written. */
function msUtc(anio: number, mes: number, dia: number): number {
  const d = new Date(0);
  d.setUTCFullYear(anio, mes - 1, dia);
  return d.getTime();
}

function diaDeMsUtc(ms: number): Dia {
  const d = new Date(ms);
  return { anio: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
}

/**
 * The date written with these numbers after carrying overflows (day 32 of January is 1 February,
 * month 13 is January of the next year).
 */
export function diaNormalizado(anio: number, mes: number, dia: number): Dia {
  return diaDeMsUtc(msUtc(anio, mes, dia));
}

/** UTC midnight of the date, for APIs that want a `Date` (format it with `timeZone: 'UTC'`). */
export function fechaUtcDe(dia: Dia): Date {
  return new Date(msUtc(dia.anio, dia.mes, dia.dia));
}

/** The local calendar date of an instant (by default, today on this phone). */
export function hoyLocal(ahora: Date = new Date()): Dia {
  return { anio: ahora.getFullYear(), mes: ahora.getMonth() + 1, dia: ahora.getDate() };
}

/** Weekday number, 1 (Monday) to 7 (Sunday). */
export function diaSemanaDe(dia: Dia): number {
  const domingoCero = new Date(msUtc(dia.anio, dia.mes, dia.dia)).getUTCDay();
  return domingoCero === 0 ? 7 : domingoCero;
}

/** Whole days from `desde` to `hasta` (negative when `hasta` comes first). */
export function diasEntre(desde: Dia, hasta: Dia): number {
  return Math.round(
    (msUtc(hasta.anio, hasta.mes, hasta.dia) - msUtc(desde.anio, desde.mes, desde.dia)) / MS_POR_DIA,
  );
}

export function sumarDias(dia: Dia, dias: number): Dia {
  return diaNormalizado(dia.anio, dia.mes, dia.dia + dias);
}

/** Negative, zero or positive as `a` is before, on or after `b`; usable by `Array.sort`. */
export function compararDias(a: Dia, b: Dia): number {
  return a.anio - b.anio || a.mes - b.mes || a.dia - b.dia;
}

function conCeros(n: number, cifras: number): string {
  return String(n).padStart(cifras, '0');
}

/**
 * A time of day as the service writes it, cut to hours and minutes ("09:30:00" → "09:30"); a
 * shorter text stays as it is. The one way a time is shown.
 */
export function horaMinutos(texto: string): string {
  return texto.length >= 5 ? texto.slice(0, 5) : texto;
}

/** The form in which every date is sent to the service. */
export function isoDeDia(dia: Dia): string {
  return `${conCeros(dia.anio, 4)}-${conCeros(dia.mes, 2)}-${conCeros(dia.dia, 2)}`;
}

/**
 * The calendar date at the start of a text from the service, or `null` when its first ten
 * characters are not year-month-day of a real date ("2023-02-29" is not one).
 */
export function diaIso(texto: string | null | undefined): Dia | null {
  if (texto == null || texto.length < 10) return null;
  const partes = texto.slice(0, 10).split('-');
  if (partes.length !== 3 || !partes.every((p) => /^\d+$/.test(p))) return null;
  const [anio, mes, dia] = partes.map(Number) as [number, number, number];
  const real = diaNormalizado(anio, mes, dia);
  if (real.anio !== anio || real.mes !== mes || real.dia !== dia) return null;
  return real;
}

/** The date of a text that is exactly year-month-day of a real date ("2025-03-07"), else `null`. */
export function diaIsoExacto(texto: string | null | undefined): Dia | null {
  return texto != null && /^\d{4}-\d{2}-\d{2}$/.test(texto) ? diaIso(texto) : null;
}

/**
 * A calendar date from the service: the first ten characters of a text that, trimmed, starts
 * with a real date; `null` for anything else ("2025-13-45", "mañana", a number), so that an
 * impossible date is never shown as day/month/year.
 */
export function leerFechaIso(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const t = valor.trim();
  return diaIso(t) ? t.slice(0, 10) : null;
}

/** The optional end date of an event: the date part of a text that starts with a real date. */
export function leerFechaFin(valor: unknown): string | null {
  return leerFechaIso(valor);
}

/** An end on the start's day or before it is no end: the event lasts one day. */
export function finEfectivo(
  inicio: string | null | undefined,
  fin: string | null | undefined,
): string | null {
  const a = diaIso(inicio);
  const b = diaIso(fin);
  if (!a || !b || fin == null) return null;
  return compararDias(b, a) > 0 ? fin.slice(0, 10) : null;
}

export function duraVariosDias(inicio: string | null | undefined, fin: string | null | undefined): boolean {
  return finEfectivo(inicio, fin) !== null;
}

/** Days an event covers, counting both its first and its last day. */
export function numDiasEvento(inicio: string | null | undefined, fin: string | null | undefined): number {
  const finReal = finEfectivo(inicio, fin);
  const a = diaIso(inicio);
  const b = diaIso(finReal);
  if (!a || !b) return 1;
  return diasEntre(a, b) + 1;
}
