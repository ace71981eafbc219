import { horaMinutos } from './fecha_fin';

/**
 * The one lenient reader of the service's JSON: integers from numbers or numeric texts (ids
 * only when they can name a record), booleans from true, 1 or "1", trimmed non-empty texts,
 * lists and maps defaulting to empty. Models use these; none re-implements them.
 */
export type JsonMapa = Record<string, unknown>;

export function esMapa(v: unknown): v is JsonMapa {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function mapa(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

export function lista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A list of maps; entries that are not objects are dropped. */
export function listaDeMapas(v: unknown): JsonMapa[] {
  return lista(v).filter(esMapa);
}

/**
 * An integer from a number (cut to its whole part) or a numeric text; else `null`. A value past
 * the safe range (1e308, 2^53 + 2) is unreadable rather than a wrong number.
 */
export function entero(v: unknown): number | null {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    const n = Math.trunc(v) || 0;
    return Number.isSafeInteger(n) ? n : null;
  }
  if (typeof v === 'string') {
    const t = v.trim();
    if (!/^[-+]?\d+$/.test(t)) return null;
    const n = Number.parseInt(t, 10) || 0;
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/**
 * The id of a record, from a number or a numeric text: a whole number from 1 to 2^53 - 1, else
 * `null`. A fraction, zero, a negative value or one past the safe range names no record: cut or
 * rounded, it would name another one.
 */
export function identificador(v: unknown): number | null {
  let n = Number.NaN;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && /^\s*\+?\d+\s*$/.test(v)) n = Number(v.trim());
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * `identificador`, for models whose ids are plain numbers: 0 (which names no record, so every
 * write with it is refused) when the id is absent or unreadable, never a neighbour's id.
 */
export function identificadorOCero(v: unknown): number {
  return identificador(v) ?? 0;
}

export function enteroO(v: unknown, porDefecto: number): number {
  return entero(v) ?? porDefecto;
}

/** A number from a number or a numeric text (with "." or "," as the decimal mark); else `null`. */
export function numero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') {
    const t = v.trim().replace(',', '.');
    if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
    return Number(t);
  }
  return null;
}

export function booleano(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** A trimmed text, or `null` when absent, not a text (numbers are written out) or empty. */
export function texto(v: unknown): string | null {
  if (typeof v === 'string') {
    const t = v.trim();
    return t === '' ? null : t;
  }
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/**
 * A JSON scalar in its text form: a text exactly as it came (not trimmed, empty kept), a number or
 * a flag written out; `null` for anything else (absent, null, a list, an object).
 */
export function textoEscrito(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return null;
}

export function textoO(v: unknown, porDefecto = ''): string {
  return texto(v) ?? porDefecto;
}

export function listaDeTextos(v: unknown): string[] {
  return lista(v)
    .map(texto)
    .filter((t): t is string => t !== null);
}

/**
 * A time of day as "HH:MM": a number counts minutes since midnight (630 → "10:30"; hours are not
 * wrapped, so 1500 → "25:00"); a text keeps its first five characters ("10:30:00" → "10:30").
 * Anything else, or a negative number, gives the empty text.
 */
export function horaDelDia(v: unknown): string {
  if (typeof v === 'number') {
    if (!Number.isFinite(v) || v < 0) return '';
    const minutos = Math.trunc(v);
    return `${String(Math.trunc(minutos / 60)).padStart(2, '0')}:${String(minutos % 60).padStart(2, '0')}`;
  }
  return horaMinutos(texto(v) ?? '');
}
