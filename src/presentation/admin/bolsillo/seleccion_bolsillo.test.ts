/*
 * Checks, without drawing anything, how carried payments are grouped, named and totalled, and what
 * a move carries for a given marking. Pockets are built from JSON through
 * `bolsilloEstadoFromJson`, so amounts go in as text in euros and come out as cents, and the
 * reading of them is tested along the way. The selection cases each create their own store, drive
 * it through its methods and read the result from `getState()`, mostly by way of `_queSeEntrega`.
 */
import { describe, expect, it } from 'vitest';
import { bolsilloEstadoFromJson } from '../../../data/models/admin/bolsillo_model';
import {
  _conSeleccionAlDia,
  _queSeEntrega,
  agruparPorOrigen,
  crearSeleccionBolsillo,
  estadoGrupo,
  eurosBolsillo,
  eurosConSigno,
  marcadosEn,
  nombrePago,
  servidorSabeElegir,
  totalGrupo,
} from './seleccion_bolsillo';

/**
 * `importe` is text in euros, so '20.00' ends up as 2000 cents. The type decides the sign in sums:
 * '5.00' as 'devolucion' counts as -500.
 */
const pago = (id: number, origen: string | null, importe: string, tipo = 'cobro') => ({
  id,
  origen,
  importe,
  tipo,
});

/** A pocket of 45 €: two payments of the trip, a fee, a refund of the trip, and a supplier's 5 €. */
const bolsillo = (extra: Record<string, unknown> = {}, pagos = PAGOS) =>
  bolsilloEstadoFromJson({
    mi: { saldo: '45.00', pagos_en_mano: pagos, devoluciones_proveedor: [{ importe: '5.00' }], ...extra },
  });
/**
 * `bolsillo` names this constant as a default before it is declared. That works because a default
 * is evaluated at the call, and the calls run inside the tests; a call at module level above this
 * line would throw. The signed sum is 20 + 15 + 10 - 5 = 40, and the supplier's 5 makes the
 * balance of 45. The ids do not ascend, so list order and sorted order can be told apart.
 */
const PAGOS = [
  pago(30, 'Excursión', '20.00'),
  pago(7, 'Cuotas', '15.00'),
  pago(12, 'Excursión', '10.00'),
  pago(21, 'Excursión', '5.00', 'devolucion'),
];

describe('grouping the carried payments', () => {
  it('keeps the order in which each origin first comes, and names none "—"', () => {
    const grupos = agruparPorOrigen(bolsillo({}, [...PAGOS, pago(40, null, '1.00')]).pagosEnMano);
    // Payment 7 sits between 30 and 12 in the list, yet both stay in one group, in list order and
    // not by id.
    expect(grupos.map((g) => [g.origen, g.pagos.map((p) => p.id)])).toEqual([
      ['Excursión', [30, 12, 21]],
      ['Cuotas', [7]],
      ['—', [40]],
    ]);
  });

  it.each<[string, { socio: string; evento: string }, string]>([
    ['a member’s payment by the member', { socio: 'Lucía Martín', evento: 'Excursión' }, 'Lucía Martín'],
    [
      'a till’s takings by what they are',
      { socio: '', evento: 'Bar · caja del domingo' },
      'Bar · caja del domingo',
    ],
    ['one with neither by saying so', { socio: ' ', evento: '' }, 'sin nombre'],
  ])('names %s', (_caso, p, nombre) => {
    // A member name of one blank counts as missing, because the names are trimmed before they are
    // compared.
    expect(nombrePago(p, 'sin nombre')).toBe(nombre);
  });

  it.each<[string, ReturnType<typeof pago>[], boolean]>([
    ['every payment with its origin', PAGOS, true],
    ['one without', [...PAGOS, pago(40, null, '1.00')], false],
    ['no payments', [], false],
  ])('offers choosing with %s: %s', (_caso, pagos, puede) => {
    // The empty list needs its own case: `every` is true on an empty array, so without the length
    // check choosing would be offered with nothing to choose.
    expect(servidorSabeElegir(bolsillo({}, pagos).pagosEnMano)).toBe(puede);
  });

  it.each<[number, string]>([
    [-0.3, '0,00 €'],
    [-1250, '\u221212,50 €'],
    [123450, '1.234,50 €'],
  ])('writes %i cents as %s', (centimos, texto) => {
    // Truncating -0.3 gives -0, which is not below zero, so no minus sign appears before "0,00 €".
    expect(eurosConSigno(Math.trunc(centimos))).toBe(texto);
  });

  // 2 ** 53 + 2 is a whole number but lies beyond the safe integers, so it is refused like a
  // fraction or NaN.
  it.each<[number | null, string]>([
    [7.5, 'importe ilegible'],
    [Number.NaN, 'importe ilegible'],
    [2 ** 53 + 2, 'importe ilegible'],
    [null, 'importe ilegible'],
  ])('never breaks on %s cents: it reads %s', (centimos, texto) => {
    expect(eurosConSigno(centimos)).toBe(texto);
  });

  // A `null` balance reads as zero, while text in the wrong shape does not: '12,5' with a comma is
  // reported as illegible, not taken for 12.5.
  it.each<[string | null, string]>([
    ['12.5', '12,50 €'],
    ['12', '12,00 €'],
    ['-1', '\u22121,00 €'],
    ['12,5', 'importe ilegible'],
    ['NaN', 'importe ilegible'],
    ['', 'importe ilegible'],
    [null, '0,00 €'],
  ])('shows a balance sent as %j as %s, never as it came', (saldo, texto) => {
    expect(eurosBolsillo(bolsillo({ saldo }).saldo)).toBe(texto);
  });

  it('a group or a marking with an amount that does not read has no total', () => {
    const e = bolsillo({}, [pago(1, 'Cena', '10.00'), pago(2, 'Cena', 'NaN')]);
    const [g] = agruparPorOrigen(e.pagosEnMano);
    // The blank alternative is there for the type of `g`; should grouping return nothing, it makes
    // the comparison fail instead of passing unseen.
    expect(g ? eurosConSigno(totalGrupo(g)) : '').toBe('importe ilegible');
    const sel = crearSeleccionBolsillo();
    sel.fijarEligiendo(true);
    sel.alternarPago(1);
    // The bad amount of payment 2 does no harm while it is unmarked, since only marked payments
    // are summed. Once it is marked the total turns `null`, but both ids are still carried.
    expect(_queSeEntrega(sel.getState(), e)).toEqual({ total: 1000, pagoIds: [1] });
    sel.alternarPago(2);
    expect(_queSeEntrega(sel.getState(), e)).toEqual({ total: null, pagoIds: [1, 2] });
  });
});

describe('what a move carries', () => {
  it('is everything, the balance as sent, while not choosing', () => {
    // 4500 comes straight from the balance. Summing the payments would give 4000, so this tells
    // the two sources apart.
    expect(_queSeEntrega(crearSeleccionBolsillo().getState(), bolsillo())).toEqual({
      total: 4500,
      pagoIds: null,
    });
  });

  // With all four marked the total is 2000 + 1500 + 1000 - 500 = 4000; the supplier's 500 is part
  // of the balance but is no payment that can be marked. Ids come back ascending whatever the
  // order of marking. A negative total is a valid move, whereas an empty marking gives 'nada', and
  // the last column then goes unused.
  it.each<[string, number[], number | 'nada', number[] | null]>([
    [
      'every payment: their signed sum, not the balance with the refund',
      [30, 7, 12, 21],
      4000,
      [7, 12, 21, 30],
    ],
    ['only the refund: a negative amount', [21], -500, [21]],
    ['nothing marked: nothing moves', [], 'nada', null],
  ])('choosing %s', (_caso, marcar, total, ids) => {
    const sel = crearSeleccionBolsillo();
    sel.fijarEligiendo(true);
    for (const id of marcar) sel.alternarPago(id);
    const r = _queSeEntrega(sel.getState(), bolsillo());
    expect(r).toEqual(total === 'nada' ? 'nada' : { total, pagoIds: ids });
  });

  it('keeps the marks when switching to everything and back', () => {
    const sel = crearSeleccionBolsillo();
    sel.fijarEligiendo(true);
    sel.alternarPago(7);
    // Changing the mode touches `eligiendo` alone, which is why mark 7 is still there when
    // choosing comes back.
    sel.fijarEligiendo(false);
    sel.fijarEligiendo(true);
    expect(_queSeEntrega(sel.getState(), bolsillo())).toEqual({ total: 1500, pagoIds: [7] });
  });
});

describe('a group box', () => {
  it('is undetermined with one of three marked, marks all on a tap and unmarks all on the next', () => {
    const sel = crearSeleccionBolsillo();
    const [excursion] = agruparPorOrigen(bolsillo().pagosEnMano);
    if (!excursion) throw new Error('the trip group');
    sel.alternarPago(12);
    expect([estadoGrupo(sel.getState(), excursion), marcadosEn(sel.getState(), excursion)]).toEqual([
      null,
      1,
    ]);
    // A partly marked group counts as not yet full, so the tap adds 30 and 21 to the 12 already
    // marked; the next tap finds all three and removes them.
    sel.alternarGrupo(excursion);
    expect(estadoGrupo(sel.getState(), excursion)).toBe(true);
    sel.alternarGrupo(excursion);
    expect(estadoGrupo(sel.getState(), excursion)).toBe(false);
  });
});

describe('the selection against a new pocket', () => {
  it('drops the marks of payments that left it', () => {
    const sel = crearSeleccionBolsillo();
    sel.fijarEligiendo(true);
    sel.alternarPago(7);
    sel.alternarPago(30);
    // Pruning notifies no listener, so the result is read from the state and not awaited through a
    // subscription.
    _conSeleccionAlDia(
      sel,
      bolsillo(
        {},
        PAGOS.filter((p) => p.id !== 7),
      ),
    );
    expect([...sel.getState().marcados]).toEqual([30]);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof pago>[]]>([
    ['pending outing expenses', { gastos_pendientes: '12.00' }, PAGOS],
    ['a payment without origin', {}, [...PAGOS, pago(40, null, '1.00')]],
  ])('goes back to everything with %s, whatever was marked', (_caso, extra, pagos) => {
    const sel = crearSeleccionBolsillo();
    sel.fijarEligiendo(true);
    sel.alternarPago(7);
    const e = bolsillo(extra, pagos);
    _conSeleccionAlDia(sel, e);
    // Mark 7 is still carried and stays in the store, but with `eligiendo` false it is ignored.
    // The total is 4500 in both cases: the extra payment of 1.00 does not alter the balance as
    // sent.
    expect(_queSeEntrega(sel.getState(), e)).toEqual({ total: 4500, pagoIds: null });
  });

  it('after a move done starts again from everything with no marks', () => {
    const sel = crearSeleccionBolsillo();
    sel.fijarEligiendo(true);
    sel.alternarPago(7);
    // Clears both fields, unlike `fijarEligiendo(false)`, which would leave mark 7 to return on
    // the next switch.
    sel.reiniciar();
    expect(sel.getState()).toMatchObject({ eligiendo: false, marcados: new Set() });
  });
});
