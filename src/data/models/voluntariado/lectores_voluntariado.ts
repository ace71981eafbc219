import { entero, esMapa, type JsonMapa } from '../../../core/util/json_lenient';

// The volunteer activities' answers are read leniently: a missing or ill-typed field takes its
// default and never fails the read. The board's activity screens read the same payloads with
// these readers, so both sides agree on what a value means.

/** An integer from a number (its whole part) or a decimal integer text; anything else is 0. */
export function volEntero(v: unknown): number {
  return entero(v) ?? 0;
}

/** `volEntero`, never below 0. */
export function volNoNegativo(v: unknown): number {
  return Math.max(0, volEntero(v));
}

/** An integer of at least 1, from a JSON number or a numeric text; `null` for anything else. */
export function volIdPositivo(v: unknown): number | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  const n = entero(v);
  return n !== null && n >= 1 ? n : null;
}

/** A text whose trimmed form is not empty, as received (not trimmed); else `null`. */
export function volTexto(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/** A trimmed text that is not empty; else `null`. */
export function volTextoLimpio(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** The value's text form: a text as it came, a number or a flag written out, else the empty text. */
export function volTextoDe(v: unknown): string {
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * "HH:MM" from a text that, trimmed, begins with one or two digits, a colon and two digits;
 * whatever follows is dropped and the values are not range-checked ("7:30:00" → "07:30").
 */
export function volHora(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})/.exec(v.trim());
  if (!m?.[1] || !m[2]) return null;
  return `${m[1].padStart(2, '0')}:${m[2]}`;
}

/** Only the JSON boolean true. */
export function volSi(v: unknown): boolean {
  return v === true;
}

/** The value when it is one of the allowed texts, else `null`. */
export function volDe<T extends string>(v: unknown, permitidos: readonly T[]): T | null {
  return typeof v === 'string' && (permitidos as readonly string[]).includes(v) ? (v as T) : null;
}

/** Each object of a JSON list through `leer`, in order; anything else gives an empty list. */
export function volLista<T>(v: unknown, leer: (m: JsonMapa) => T): T[] {
  if (!Array.isArray(v)) return [];
  const salida: T[] = [];
  for (const e of v) if (esMapa(e)) salida.push(leer(e));
  return salida;
}

/** A nested object, or an empty one when the key is absent or null. */
export function volObjeto(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

/**
 * A nested object that must be one when present: an absent or null key gives an empty object,
 * any other kind fails the read (the answer is not what the service promised).
 */
export function volObjetoExigido(v: unknown, campo: string): JsonMapa {
  if (v === undefined || v === null) return {};
  if (!esMapa(v)) throw new TypeError(`${campo}: se esperaba un objeto`);
  return v;
}
