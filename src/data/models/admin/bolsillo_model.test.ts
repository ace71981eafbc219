/*
 * Checks how a pocket is read from JSON and what is worked out from it. A wrong type in a strict
 * field throws `FormatoInvalido` for the whole pocket, while an amount sent as text that does not
 * parse becomes `null`. That `null` then carries through signs, sums, the pending check and the
 * fingerprint, so an unknown amount is not taken for zero. The answer of a move is the exception:
 * a pocket that fails there leaves the state `null` and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import {
  bolsilloEstadoFromJson,
  canceladaPorEmisor,
  entregaBolsilloFromJson,
  firmaBolsillo,
  hayGastosPendientes,
  importeConSigno,
  movimientoFromJson,
  sumaCentimos,
} from './bolsillo_model';

/**
 * Beyond the largest safe integer, 2 ** 53 - 1, yet exactly representable as a double; adding 1
 * instead of 2 would round back to 2 ** 53.
 */
const MAS_QUE_SEGURO = 2 ** 53 + 2;

/**
 * `importe` is typed as text because the reader refuses a payment amount sent as a number.
 */
const pago = (id: number, tipo: string, importe: string) => ({ id, tipo, importe, origen: 'Excursión' });

describe('the pocket as the service sends it', () => {
  it('a treasurer without a pocket of their own reads empty lists and a zero balance', () => {
    const e = bolsilloEstadoFromJson({ tengo_bolsillo: false, es_tesorero: true });
    expect(e).toMatchObject({
      tengoBolsillo: false,
      esTesorero: true,
      saldo: 0,
      pagosEnMano: [],
      pendientes: [],
    });
  });

  // Each row has a single fault, often deep in one list, and the pocket is still refused whole; a
  // partial one could show a balance that does not match its payments.
  it.each<[string, Record<string, unknown>]>([
    ['an amount sent as a number', { mi: { pagos_en_mano: [{ id: 5, importe: 10 }] } }],
    ['a payment without its id', { mi: { pagos_en_mano: [{ importe: '10.00' }] } }],
    ['a list element that is not an object', { mi: { entregas: [3] } }],
    ['`mi` that is not an object', { mi: [] }],
    ['a team pocket without its person', { tesorero: { bolsillos: [{ gestor: 'Ana', saldo: '1.00' }] } }],
    ['a handover whose sender id is a text', { mi: { entregas: [{ id: 1, gestor_id: '7' }] } }],
  ])('fails as a whole on %s', (_caso, json) => {
    expect(() => bolsilloEstadoFromJson(json)).toThrow(FormatoInvalido);
  });

  it('skips what is not an object in the lenient lists and turns any value into text there', () => {
    // The 7 is dropped and the number 20 is accepted as 2000 cents. The same number in
    // `pagos_en_mano` would throw, so the two kinds of list must not share a reader.
    const e = bolsilloEstadoFromJson({
      mi: { devoluciones_proveedor: [7, { proveedor: 'Autocares', importe: 20 }], gastos_pendientes: 12.5 },
    });
    expect(e.devolucionesProveedor).toEqual([
      { fecha: '', proveedor: 'Autocares', evento: '', importe: 2000 },
    ]);
    expect(e.gastosPendientes).toBe(1250);
  });

  // Three answers are possible: '0.004' is under a cent and counts as nothing, blank text counts
  // as absent, and text that cannot be read gives `null`. A caller testing only for truthiness
  // would confuse `null` with `false`.
  it.each<[string | null, boolean | null]>([
    ['0.004', false],
    ['0.01', true],
    [null, false],
    ['  ', false],
    // Expenses whose amount does not read may be pending: not known, never "none".
    ['mucho', null],
    ['12,50', null],
  ])('outing expenses of %j count as pending: %s', (gastos, pendientes) => {
    expect(hayGastosPendientes(bolsilloEstadoFromJson({ mi: { gastos_pendientes: gastos } }))).toBe(
      pendientes,
    );
  });

  it('a refund counts against the pocket', () => {
    // The service sends both amounts positive; the sign comes from `tipo`, so 5.50 of 'devolucion'
    // becomes -550.
    const [cobro, devolucion] = bolsilloEstadoFromJson({
      mi: { pagos_en_mano: [pago(1, 'cobro', '10.00'), pago(2, 'devolucion', '5.50')] },
    }).pagosEnMano;
    expect([cobro, devolucion].map((p) => (p ? importeConSigno(p) : null))).toEqual([1000, -550]);
  });
});

describe('the fingerprint of a pocket', () => {
  const estado = (saldo: string, pagos: ReturnType<typeof pago>[], gastos?: string) =>
    bolsilloEstadoFromJson({ mi: { saldo, pagos_en_mano: pagos, gastos_pendientes: gastos } });

  // The parts are balance, expenses, then id:type:amount for each payment, joined by '|'. The
  // empty expenses keep their place, hence the double bar.
  it('joins the balance, the expenses (empty when none) and each payment', () => {
    expect(firmaBolsillo(estado('30.00', [pago(5, 'cobro', '10.00'), pago(9, 'devolucion', '5.00')]))).toBe(
      '30.00||5:cobro:10.00|9:devolucion:5.00',
    );
  });

  // Payments are joined in the order received, so the same two swapped give another fingerprint.
  // These pockets are built while the tests are being collected, so a reader that throws here
  // breaks the file's collection, not one case.
  it.each<[string, ReturnType<typeof estado>]>([
    [
      'the payments in another order',
      estado('30.00', [pago(9, 'devolucion', '5.00'), pago(5, 'cobro', '10.00')]),
    ],
    ['another balance', estado('31.00', [pago(5, 'cobro', '10.00'), pago(9, 'devolucion', '5.00')])],
    [
      'expenses now pending',
      estado('30.00', [pago(5, 'cobro', '10.00'), pago(9, 'devolucion', '5.00')], '3.00'),
    ],
    [
      'a payment that became a refund',
      estado('30.00', [pago(5, 'cobro', '10.00'), pago(9, 'cobro', '5.00')]),
    ],
  ])('differs with %s', (_caso, otro) => {
    const base = estado('30.00', [pago(5, 'cobro', '10.00'), pago(9, 'devolucion', '5.00')]);
    expect(firmaBolsillo(otro)).not.toBe(firmaBolsillo(base));
  });

  // An unreadable amount is written '?'. Written as zero, this pocket would match the real '0.00'
  // one and the difference would go unnoticed.
  it('tells an unreadable amount from none and from any figure', () => {
    const [ilegible, cero] = [
      estado('abc', [pago(5, 'cobro', 'NaN')]),
      estado('0.00', [pago(5, 'cobro', '0.00')]),
    ];
    expect(firmaBolsillo(ilegible)).toBe('?||5:cobro:?');
    expect(firmaBolsillo(ilegible)).not.toBe(firmaBolsillo(cero));
  });
});

describe('a handover record', () => {
  // A missing key and a `null` one both leave `desglose` null; only `tieneDesglose` tells them
  // apart, so it must look at the key and not at the value.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['without the key', {}, false, false],
    ['with the key null', { desglose: null }, true, false],
    [
      'with a breakdown',
      { desglose: { resumen: [{ origen: 'Bar', n: 2, importe: '4.00' }], lineas: [] } },
      true,
      true,
    ],
  ])('tells a breakdown %s', (_caso, extra, tiene, hay) => {
    const e = entregaBolsilloFromJson({ id: 1, ...extra });
    expect([e.tieneDesglose, e.desglose !== null]).toEqual([tiene, hay]);
  });

  // Both conditions are needed: the state 'rechazada' and the exact note, final full stop
  // included. Rewording that note where it is written would stop cancellations from being
  // recognised.
  it.each<[string, string | null, boolean]>([
    ['rechazada', 'Cancelado por el emisor.', true],
    ['rechazada', 'Cancelado por el emisor', false],
    ['aceptada', 'Cancelado por el emisor.', false],
  ])('a %s transfer noted %s was cancelled by its sender: %s', (estado, nota, cancelada) => {
    expect(canceladaPorEmisor(entregaBolsilloFromJson({ id: 1, estado, nota_tesorero: nota }))).toBe(
      cancelada,
    );
  });
});

describe('the pocket under answers that do not read', () => {
  // An empty balance is unreadable here, unlike blank pending expenses, which count as none. A
  // negative amount is valid: '-1' is -100 cents.
  it.each<[string, unknown, number | null]>([
    ['"NaN"', 'NaN', null],
    ['a decimal comma', '12,5', null],
    ['a whole amount', '12', 1200],
    ['a negative amount', '-1', -100],
    ['an amount past the safe integers', String(MAS_QUE_SEGURO), null],
    ['an empty text', '', null],
  ])('an amount of %s reads %j cents', (_caso, importe, centimos) => {
    // The same text goes into the balance and into a payment, so both must follow one rule. The
    // cast only satisfies `pago`, as the table types its amounts as unknown.
    const e = bolsilloEstadoFromJson({
      mi: { saldo: importe, pagos_en_mano: [pago(1, 'cobro', importe as string)] },
    });
    expect(e.saldo).toBe(centimos);
    const [p] = e.pagosEnMano;
    // 'sin pago' keeps a lost payment from passing as an unreadable amount, since `null` is an
    // expected result in this table.
    expect(p ? importeConSigno(p) : 'sin pago').toBe(centimos);
  });

  it('a sum with one amount that does not read is no sum', () => {
    // Skipping the `null` would give 1250, a believable but wrong total. The last case adds two
    // safe numbers whose result is no longer safe, so the sum itself has to be checked as well.
    expect(sumaCentimos([1000, null, 250])).toBeNull();
    expect(sumaCentimos([1000, -250])).toBe(750);
    expect(sumaCentimos([Number.MAX_SAFE_INTEGER, 10])).toBeNull();
  });

  // An id must be a positive safe integer sent as a number. The rule is tried on payments,
  // companions and a handover's receiver, where the handover's own id 3 is valid so that only
  // `receptor_id` can fail.
  it.each<[string, unknown]>([
    ['-1', -1],
    ['0', 0],
    ['a text', '12'],
    ['a fraction', 7.5],
    ['past the safe integers', MAS_QUE_SEGURO],
  ])('a payment id of %s fails the pocket', (_caso, id) => {
    expect(() => bolsilloEstadoFromJson({ mi: { pagos_en_mano: [{ id, importe: '1.00' }] } })).toThrow(
      FormatoInvalido,
    );
    expect(() => bolsilloEstadoFromJson({ mi: { companeros: [{ id, nombre: 'Ana' }] } })).toThrow(
      FormatoInvalido,
    );
    expect(() => bolsilloEstadoFromJson({ mi: { entregas: [{ id: 3, receptor_id: id }] } })).toThrow(
      FormatoInvalido,
    );
  });

  // These have the wrong type, which throws; text that merely does not parse, like 'abc', gives
  // `null` instead.
  it.each<[string, Record<string, unknown>]>([
    ['a balance that is a number', { mi: { saldo: 7.5 } }],
    ['a balance that is an object', { mi: { saldo: { euros: 12 } } }],
    ['a payment amount that is a number', { mi: { pagos_en_mano: [{ id: 1, importe: 7.5 }] } }],
    ['a member that is an object', { mi: { pagos_en_mano: [{ id: 1, socio: { n: 'Ana' } }] } }],
    ['a passer that is an object', { mi: { pagos_en_mano: [{ id: 1, recibido_de: { n: 'Ana' } }] } }],
    ['a refund supplier that is an object', { mi: { devoluciones_proveedor: [{ proveedor: {} }] } }],
    [
      'a breakdown line amount that is a list',
      { mi: { entregas: [{ id: 1, desglose: { lineas: [{ importe: [] }] } }] } },
    ],
  ])('%s fails the pocket instead of reaching the screen as code', (_caso, json) => {
    expect(() => bolsilloEstadoFromJson(json)).toThrow(FormatoInvalido);
  });

  // The ids that fail a pocket become `null` here without throwing, because the answer describes a
  // move already made.
  it('a handover id of 0 or -1 from a move names no handover', () => {
    expect(movimientoFromJson({ entrega_id: 0 }).entregaId).toBeNull();
    expect(movimientoFromJson({ entrega_id: -1 }).entregaId).toBeNull();
    expect(movimientoFromJson({ entrega_id: 7.5 }).entregaId).toBeNull();
  });
});

describe('the answer of a move', () => {
  // The two halves are read independently: '12' as text loses the id but keeps the pocket, and a
  // numeric balance loses the pocket but keeps id 12. Throwing in either case would make a
  // completed move look failed and invite a repeat.
  it.each<[string, Record<string, unknown>, number | null, boolean]>([
    ['a handover id and its pocket', { entrega_id: 12, mi: { saldo: '0.00' } }, 12, true],
    ['an id that is not a number', { entrega_id: '12', mi: { saldo: '0.00' } }, null, true],
    ['an unreadable pocket', { entrega_id: 12, mi: { saldo: 0 } }, 12, false],
  ])('with %s is still a move done', (_caso, data, id, conEstado) => {
    const m = movimientoFromJson(data);
    expect([m.entregaId, m.estado !== null]).toEqual([id, conEstado]);
  });
});
