/*
 * Checks how ledger lines are grouped, added up and written as signed amounts, and that the three
 * languages have words for them. Rows shaped like the service's JSON go through the real parser
 * first, so those cases cover parsing together with the grouping or formatting behind it. Amounts
 * enter as text in euros and are compared as whole cents, with null for a figure that cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { NBSP } from '../../../core/ui/bv_sin_partir';
import { movimientosEstadoFromJson } from '../../../data/models/admin/movimiento_model';
import { adminMovimientosCa } from '../../../l10n/ca/admin_movimientos';
import { adminMovimientosEn } from '../../../l10n/en/admin_movimientos';
import { adminMovimientosEs as T } from '../../../l10n/es/admin_movimientos';
import {
  _conSigno,
  _eurC,
  _gastosConSigno,
  _grupos,
  importeApunte,
  MENOS,
  sumasGrupo,
} from './movimientos_grupos';

/**
 * Numbers the rows from 1 so a case states only the fields it is about; the spread comes after the
 * id, so a row can still bring its own.
 */
const lineas = (movimientos: Record<string, unknown>[]) =>
  movimientosEstadoFromJson({ movimientos: movimientos.map((m, i) => ({ id: i + 1, ...m })) }).lineas;

describe('the ledger groups', () => {
  it('groups by event in order of first appearance, the lines without event last', () => {
    const g = _grupos(lineas([{ evento: 'B' }, {}, { evento: ' A ' }, { evento: 'B' }, { evento: '  ' }]));
    // Trimming turns ' A ' into 'A' and the all-blank name into none, so the last row joins the
    // bare {} in the undefined group: 2 + 1 + 2 accounts for the five rows.
    expect(g.map((x) => [x.evento, x.lineas.length])).toEqual([
      ['B', 2],
      ['A', 1],
      [undefined, 2],
    ]);
  });

  it.each<[string, Record<string, unknown>[], number, number]>([
    [
      'an income and a voided expense',
      [
        { tipo: 'ingreso', importe: '10.00' },
        { tipo: 'gasto', importe: '4.00', anulado: true },
      ],
      1000,
      0,
    ],
    [
      'a reversed income takes from the income',
      [
        { tipo: 'ingreso', importe: '45.00' },
        { tipo: 'ingreso', importe: '-45.00' },
      ],
      0,
      0,
    ],
    [
      'a supplier refund (a negative expense) lowers what was paid',
      [
        { tipo: 'gasto', importe: '1584.50' },
        { tipo: 'gasto', importe: '-20.00' },
      ],
      0,
      156_450,
    ],
    ['a group of nothing but a refund pays back', [{ tipo: 'gasto', total: '-25.00' }], 0, -2500],
    ['a transfer entry adds nothing', [{ tipo: 'ingreso', importe: '9.00', origen: 'traspaso' }], 0, 0],
  ])('%s', (_, movimientos, ingresos, gastos) => {
    // In the supplier case 158450 and -2000 cents leave 156450, and the lone refund leaves -2500:
    // a side may end below zero and is not clamped.
    expect(sumasGrupo(lineas(movimientos))).toEqual({ ingresos, gastos });
  });

  it.each(['12,50', '1.234,56', 'abc', { euros: 3 }])(
    'an entry of %j is no figure: it shows unreadable and leaves its side of the group unreadable',
    (importe) => {
      const ls = lineas([
        { tipo: 'ingreso', importe: '10.00' },
        { tipo: 'ingreso', importe },
        { tipo: 'gasto', importe: '4.00' },
      ]);
      // Only the income side turns null: the readable 10.00 does not survive as a partial sum,
      // while the expenses keep their 400 cents.
      expect(sumasGrupo(ls)).toEqual({ ingresos: null, gastos: 400 });
      const [, mala] = ls;
      expect(mala?.clase === 'apunte' && importeApunte(mala.movimiento, T.movImporteDevuelto)).toBe(
        `importe${NBSP}ilegible`,
      );
    },
  );

  it.each<[number, string]>([
    [-123456, `${MENOS}1.234,56${NBSP}€`],
    [0, `0,00${NBSP}€`],
    [5, `0,05${NBSP}€`],
  ])('_eurC of %i cents reads %j', (cts, texto) => {
    expect(_eurC(cts)).toBe(texto);
  });

  it('_conSigno shows zero without sign; expenses read "−", and "+" when refunds outweigh them', () => {
    expect([_conSigno(0, '+'), _conSigno(1000, '+'), _conSigno(-1000, MENOS)]).toEqual([
      `0,00${NBSP}€`,
      `+10,00${NBSP}€`,
      `${MENOS}10,00${NBSP}€`,
    ]);
    expect([
      _gastosConSigno(0),
      _gastosConSigno(1000),
      _gastosConSigno(-2000),
      _gastosConSigno(null),
    ]).toEqual([`0,00${NBSP}€`, `${MENOS}10,00${NBSP}€`, `+20,00${NBSP}€`, `importe${NBSP}ilegible`]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an expense', { tipo: 'gasto', total: '25.00' }, `${MENOS}25,00${NBSP}€`],
    ['a supplier refund', { tipo: 'gasto', total: '-20.00' }, `+20,00${NBSP}€ devuelto`],
    ['an income', { tipo: 'ingreso', total: '25.00' }, `+25,00${NBSP}€`],
    ['a reversed income', { tipo: 'ingreso', total: '-25.00' }, `${MENOS}25,00${NBSP}€`],
    ['a transfer entry', { tipo: 'gasto', total: '-25.00', es_traspaso: true }, `25,00${NBSP}€`],
  ])('%s shows %j', (_, m, texto) => {
    const [l] = lineas([m]);
    expect(l?.clase === 'apunte' && importeApunte(l.movimiento, T.movImporteDevuelto)).toBe(texto);
  });

  it.each([
    ['es', T, 'Devolución de un proveedor', 'Otro origen', '+20,00 € devuelto'],
    ['ca', adminMovimientosCa, "Devolució d'un proveïdor", 'Altre origen', '+20,00 € retornat'],
    ['en', adminMovimientosEn, 'Supplier refund', 'Other source', '+20,00 € refunded'],
  ] as const)(
    'in %s every origin the service sends has words, and an unknown one a neutral word',
    (_, t, proveedor, otro, devuelto) => {
      const codigos = [
        'cuota',
        'bar',
        'sala',
        'factura',
        'evento',
        'devolucion_proveedor',
        'traspaso',
        'bote',
      ];
      const palabras = codigos.map((c) => t.movOrigen(c));
      // A code fails here if it is echoed back, lands on the fallback word or keeps an underscore.
      expect(palabras.every((p, i) => p !== codigos[i] && p !== otro && !p.includes('_'))).toBe(true);
      expect(new Set(palabras).size).toBe(codigos.length);
      expect(t.movOrigen('devolucion_proveedor')).toBe(proveedor);
      // Plain objects inherit 'toString', so a bare property lookup would find a function there
      // instead of reaching the fallback word.
      expect([t.movOrigen('cosa_nueva'), t.movOrigen('toString'), t.movOrigen('')]).toEqual([
        otro,
        otro,
        otro,
      ]);
      // The wording supplies the "+" itself, because importeApunte hands it a bare magnitude;
      // slice(1) drops the sign to imitate that input.
      expect(t.movImporteDevuelto('+20,00 €'.slice(1))).toBe(devuelto);
    },
  );
});
