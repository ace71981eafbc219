import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import {
  eventoDeLinea,
  type LineaMovimiento,
  type Movimiento,
} from '../../../data/models/admin/movimiento_model';
import { eurT } from './destinos_tesoreria';

/** The minus of amounts on screen (U+2212), which no line break separates from its figure. */
export const MENOS = '\u2212';

export type GrupoMovimientos = {
  /** Absent for the group without event, which comes last. */
  readonly evento: string | undefined;
  readonly lineas: readonly LineaMovimiento[];
};

/** The lines by event, in the order each event first appears; those without one go last. */
export function _grupos(lineas: readonly LineaMovimiento[]): GrupoMovimientos[] {
  const porEvento = new Map<string, LineaMovimiento[]>();
  const sinEvento: LineaMovimiento[] = [];
  for (const l of lineas) {
    const e = eventoDeLinea(l)?.trim() ?? '';
    if (e === '') {
      sinEvento.push(l);
      continue;
    }
    const g = porEvento.get(e);
    if (g) g.push(l);
    else porEvento.set(e, [l]);
  }
  const grupos: GrupoMovimientos[] = [...porEvento].map(([evento, ls]) => ({ evento, lineas: ls }));
  if (sinEvento.length > 0) grupos.push({ evento: undefined, lineas: sinEvento });
  return grupos;
}

/**
 * A group's income and expenses in cents; transfers and voided entries add nothing. Both sides
 * add with their sign: a reversed income (a fee given back) takes from the income, and a
 * negative expense (a supplier's refund) takes from what was paid, as the event's accounts and
 * the ledger's own totals count them, so a group adds up to the header above it.
 */
export function sumasGrupo(lineas: readonly LineaMovimiento[]): {
  ingresos: number | null;
  gastos: number | null;
} {
  let ingresos: number | null = 0;
  let gastos: number | null = 0;
  for (const l of lineas) {
    if (l.clase !== 'apunte') continue;
    const m = l.movimiento;
    if (m.esTraspaso || m.anulado) continue;
    // An entry whose amount does not read makes its side's total unreadable: never a short sum.
    const c = m.total;
    if (m.tipo === 'ingreso') ingresos = ingresos === null || c === null ? null : ingresos + c;
    else gastos = gastos === null || c === null ? null : gastos + c;
  }
  return { ingresos, gastos };
}

/** Cents on screen: "−" before a negative amount, grouped, kept on one line; unreadable says so. */
export function _eurC(cts: number | null): string {
  return BvSinPartir.pegar(eurT(cts));
}

/** Zero without sign; anything else the given sign and the magnitude. */
export function _conSigno(cts: number | null, signo: string): string {
  if (cts === null) return _eurC(null);
  return cts === 0 ? _eurC(0) : `${signo}${_eurC(Math.abs(cts))}`;
}

/** A group's expenses: "−" what was paid; a group where refunds outweigh it gets "+" back. */
export function _gastosConSigno(cts: number | null): string {
  return cts !== null && cts < 0 ? _conSigno(cts, '+') : _conSigno(cts, MENOS);
}

export type ClaseApunte = 'traspaso' | 'ingreso' | 'gasto';

export const claseApunte = (m: Movimiento): ClaseApunte =>
  m.esTraspaso ? 'traspaso' : m.tipo === 'ingreso' ? 'ingreso' : 'gasto';

/**
 * An entry given back: a negative income (a fee refunded) leaves the account, a negative
 * expense (a supplier's refund) comes back to it. None for a transfer entry or an unreadable one.
 */
export function devolucionDe(m: Movimiento): 'ingreso' | 'gasto' | null {
  const clase = claseApunte(m);
  if (clase === 'traspaso') return null;
  return m.total !== null && m.total < 0 ? clase : null;
}

/**
 * An entry line's amount as it adds to its group: an expense "−", an income "+"; a reversed
 * income "−", because it takes from the income; a supplier's refund "+" and the word for given
 * back (`devuelto` wraps the amount), because it lowers what was paid; a transfer entry shows no sign.
 */
export function importeApunte(m: Movimiento, devuelto: (importe: string) => string): string {
  const cts = m.total;
  if (cts === null) return _eurC(null);
  const magnitud = _eurC(Math.abs(cts));
  const clase = claseApunte(m);
  if (clase === 'traspaso') return magnitud;
  if (clase === 'gasto' && cts < 0) return devuelto(magnitud);
  return `${clase === 'ingreso' && cts >= 0 ? '+' : MENOS}${magnitud}`;
}
