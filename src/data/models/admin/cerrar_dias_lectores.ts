import { horaMinutos } from '../../../core/util/fecha_fin';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * Lenient readers shared by the day-closing models: a missing key, a null or a value of another
 * kind gives the default, so one odd field never takes a whole preview down.
 */

export function _entero(t: string): number {
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

export function _int(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') return _entero(v.trim());
  return 0;
}

/** A count that counts only when it came as a JSON number; otherwise the caller's fallback. */
export function _intSiNumero(v: unknown, siNo: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : siNo;
}

export function _str(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export function _strRecortado(v: unknown): string {
  return _str(v).trim();
}

/** Only a text counts: a number where a name or a phone should be is not one. */
export function _strONull(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

export function _bool(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

export function _fecha(v: unknown): string {
  const t = _str(v);
  return t.length >= 10 ? t.slice(0, 10) : t;
}

export function _hora(v: unknown): string {
  return horaMinutos(_str(v));
}

export function _mapas(v: unknown): JsonMapa[] {
  return Array.isArray(v) ? v.filter(esMapa) : [];
}

export function _textos(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((e): e is string => typeof e === 'string')
    .map((e) => e.trim())
    .filter((e) => e !== '');
}

export function _sinNulos<T>(lista: readonly (T | null)[]): T[] {
  return lista.filter((e): e is T => e !== null);
}
