import type { ApiException } from '../../../core/error/api_exception';
import { esMapa } from '../../../core/util/json_lenient';

// The small rules of the lending screen and its loan actions, kept apart from the screen so that
// the undo and the warnings behave the same wherever a loan is made.

/** A refusal the board may override by sending the same request again with `confirmar`. */
export function esAvisoPrestar(e: ApiException): boolean {
  return e.codigo.startsWith('aviso_');
}

/** The warnings of such a refusal, as the service listed them. */
export function avisosDeExcepcion(e: ApiException): { codigo: string; mensaje: string }[] {
  const v = e.error.avisos;
  if (!Array.isArray(v)) return [];
  return v.filter(esMapa).map((a) => ({
    codigo: typeof a.codigo === 'string' ? a.codigo : a.codigo == null ? '' : String(a.codigo),
    mensaje: typeof a.mensaje === 'string' ? a.mensaje : a.mensaje == null ? '' : String(a.mensaje),
  }));
}

/** How long the undo is offered, in milliseconds: the service's minutes, between 1 and 60. */
export function duracionDeshacer(minutos: number): number {
  const m = Number.isFinite(minutos) ? Math.trunc(minutos) : 1;
  return Math.min(60, Math.max(1, m)) * 60_000;
}

/** Enough to ask the service for people: two characters, or a member number of any length. */
export function _bastaParaBuscar(texto: string): boolean {
  const t = texto.trim();
  return t.length >= 2 || /^\d+$/.test(t);
}

/**
 * The due date shown before lending: a preview only, the service fixes the real one. `hoy` is the
 * service's today when the summary is there; else the phone's, given by the caller.
 */
export function _fechaPrevista(hoy: string | null, dias: number, hoyTelefono: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(hoy ?? '');
  const base =
    m && _esDia(Number(m[1]), Number(m[2]), Number(m[3]))
      ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
      : new Date(Date.UTC(hoyTelefono.getFullYear(), hoyTelefono.getMonth(), hoyTelefono.getDate()));
  base.setUTCDate(base.getUTCDate() + dias);
  const mm = String(base.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(base.getUTCDate()).padStart(2, '0');
  return `${String(base.getUTCFullYear()).padStart(4, '0')}-${mm}-${dd}`;
}

function _esDia(a: number, m: number, d: number): boolean {
  const f = new Date(Date.UTC(a, m - 1, d));
  return f.getUTCFullYear() === a && f.getUTCMonth() === m - 1 && f.getUTCDate() === d;
}
