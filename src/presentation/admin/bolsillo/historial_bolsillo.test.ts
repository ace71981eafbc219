/*
 * Checks the pocket's history and its dates and amounts: grouping by period, the accepted sum, the
 * split of transfers, the date formats and the limit on a bank deposit. Handovers are built
 * through entregaBolsilloFromJson, so the JSON field names and the reading of amounts are
 * exercised along with the functions under test.
 */
import { describe, expect, it } from 'vitest';
import { entregaBolsilloFromJson } from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { _fechaDdmmaaaa, errorImporteBanco } from './dialogo_banco';
import { etiquetaPeriodo, historialPorPeriodo, partirHistorial, sumaAceptada } from './historial_bolsillo';
import { _fechaHora } from './piezas_bolsillo';

const T = AppLocalizationsEs.bolsillo;
/**
 * A fixed today, so the grouping does not change with the day the tests run.
 */
const HOY = { anio: 2026, mes: 6, dia: 15 };
/**
 * An accepted handover of 10.00 unless extra overrides it; an empty extra therefore adds 1000
 * cents to a sum.
 */
const entrega = (id: number, extra: Record<string, unknown>) =>
  entregaBolsilloFromJson({ id, importe: '10.00', estado: 'aceptada', ...extra });

describe('the history by period', () => {
  it('puts this month first (with later days of this year), then earlier months, then years, then the undated', () => {
    // The input is out of order on purpose. With today in June 2026, September joins the current
    // month, March keeps its own group, November 2025 falls under its year, and the empty date
    // goes last.
    const grupos = historialPorPeriodo(
      [
        entrega(1, { fecha: '2025-11-02T10:00:00' }),
        entrega(2, { fecha: '' }),
        entrega(3, { fecha: '2026-03-05T18:40:00' }),
        entrega(4, { fecha: '2026-06-02T09:00:00' }),
        entrega(5, { fecha: '2026-09-20T09:00:00' }),
      ],
      HOY,
    );
    expect(grupos.map((g) => [etiquetaPeriodo(Textos.actual, T, g), g.items.map((e) => e.id)])).toEqual([
      [`${Textos.actual.bolMes(6, 2026)}${T.esteMes}`, [4, 5]],
      [Textos.actual.bolMes(3, 2026), [3]],
      [T.anio('2025'), [1]],
      [T.sinFecha, [2]],
    ]);
  });

  // Amounts go in as text in euros and come out in cents. Null stands for a sum that cannot be
  // told, which differs from 0, the sum when nothing was accepted.
  it.each<[string, Record<string, unknown>[], number | null]>([
    ['a rejected handover counts nothing', [{ estado: 'rechazada' }, {}], 1000],
    ['an accepted one adds what was accepted', [{ importe_aceptado: '7.50' }], 750],
    ['pending ones add nothing', [{ estado: 'pendiente' }], 0],
    // A sum that left it out would be a wrong figure: there is none.
    ['an unreadable accepted amount leaves no sum', [{ importe: 'diez' }, {}], null],
    [
      'an unreadable amount of a rejected one changes nothing',
      [{ importe: 'diez', estado: 'rechazada' }, {}],
      1000,
    ],
  ])('sums what was accepted: %s', (_caso, extras, centimos) => {
    expect(sumaAceptada(extras.map((x, i) => entrega(i + 1, x)))).toBe(centimos);
  });

  it('keeps handovers and deposits apart from transfers', () => {
    // Only receptor_id sets the second one apart, and each half keeps the order of the input.
    const [propias, traspasos] = partirHistorial([
      entrega(1, {}),
      entrega(2, { receptor_id: 9 }),
      entrega(3, {}),
    ]);
    expect([propias.map((e) => e.id), traspasos.map((e) => e.id)]).toEqual([[1, 3], [2]]);
  });
});

describe('dates of the tiles and the deposit', () => {
  // Only a text of at least 16 characters is rewritten, and its seconds are dropped; the bare date
  // has 10 and stays as it came.
  it.each<[string, string]>([
    ['2026-03-05T18:40:00', '05/03/2026 18:40'],
    ['2026-03-05', '2026-03-05'],
    ['', ''],
  ])('%s reads %s', (texto, visto) => {
    expect(_fechaHora(texto)).toBe(visto);
  });

  it('writes a deposit date day first', () => {
    expect(_fechaDdmmaaaa('2026-03-05')).toBe('05/03/2026');
  });
});

describe('the amount of a deposit of everything', () => {
  // Texts are compared in cents with the pocket's total. 1234,50 equals 123450 and passes, while
  // 1234,51 is one cent over. A thousands dot, zero, a negative or an empty text is refused as not
  // valid before the total matters.
  it.each<[string, number | null, string | null]>([
    ['1234,50', 123450, null],
    ['1234.50', 123450, null],
    ['  1000 ', 123450, null],
    ['1.234,50', 123450, T.importeNoValido],
    ['0', 123450, T.importeNoValido],
    ['-5', 123450, T.importeNoValido],
    ['', 123450, T.importeNoValido],
    ['1234,51', 123450, T.masDeLoQueLlevas('1.234,50 €')],
    // A pocket whose amount does not read cannot tell what is too much: nothing goes.
    ['10', null, T.masDeLoQueLlevas(T.importeIlegible)],
  ])('%s against a pocket of %s', (texto, total, error) => {
    expect(errorImporteBanco(texto, total, T)).toBe(error);
  });
});
