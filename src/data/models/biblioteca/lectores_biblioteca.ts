import { entero, esMapa, type JsonMapa, mapa, numero } from '../../../core/util/json_lenient';

// The library's answers are read tolerantly: a missing, null or ill-typed field takes its
// default and never fails the read. The board's library models read with these same readers, so
// both sides agree on what a value means.

/**
 * A text, trimmed; `null` only for an absent or null value. A number or a flag is written out.
 * An object or a list is of the wrong kind and counts as absent, so the field takes its default
 * instead of showing braces to a person.
 */
export function bibTexto(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return null;
}

/** `bibTexto`, with an empty result read as absent. */
export function bibNoVacio(v: unknown): string | null {
  const t = bibTexto(v);
  return t === null || t === '' ? null : t;
}

/**
 * An integer: a number cut toward zero, or a text holding a whole number once trimmed ("4.0" is
 * not one); anything else gives `porDefecto`.
 */
export function bibEntero(v: unknown, porDefecto = 0): number {
  return entero(v) ?? porDefecto;
}

/**
 * A flag: a boolean as sent, a number when not 0, a text only when it is exactly "1" or reads
 * "true" in any case. Texts are not trimmed: " 1" is not a yes.
 */
export function bibBooleano(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return v === '1' || v.toLowerCase() === 'true';
  return false;
}

/** Each object of a JSON list through `leer`, in order; other elements are skipped. */
export function bibLista<T>(v: unknown, leer: (m: JsonMapa) => T): T[] {
  if (!Array.isArray(v)) return [];
  const salida: T[] = [];
  for (const e of v) if (esMapa(e)) salida.push(leer(e));
  return salida;
}

/** The number on a copy's label: only a whole number above 0 names one. */
export function bibEtiqueta(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  const n = bibEntero(v);
  return n > 0 ? n : null;
}

/** A nested value read as an object, or an empty object when it is not one. */
export function bibObjeto(v: unknown): JsonMapa {
  return mapa(v);
}

/** A real number from a number or a decimal text; anything else is `null`. */
export function bibDecimal(v: unknown): number | null {
  return numero(v);
}

/**
 * The calendar-day part of a date or date-time text: the service sends either, and screens show
 * the day alone.
 */
export function diaBib(t: string | null): string {
  if (t === null) return '';
  return t.length <= 10 ? t : t.slice(0, 10);
}
