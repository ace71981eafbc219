/*
 * Checks the two pure functions behind the day pickers of the form: `ventanaDia`, which gives the
 * limits and the opening day, and `conDia`, which gives the state change after a pick. Today is
 * passed in as a fixed text, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { estadoInicialCerrarDias } from './estado_cerrar_dias';
import { conDia, ventanaDia } from './formulario_cierre';

describe('the window of the day pickers', () => {
  // Two years from 2028-06-01 would end in 2030, so in that case the outer limit of 2028-12-31
  // wins.
  it.each([
    [
      'first day: the years around today, opening on today',
      'desde',
      null,
      null,
      { min: '2024-01-01', max: '2028-12-31', valor: '2025-06-15' },
    ],
    [
      'last day without a first day: the same years',
      'hasta',
      null,
      null,
      { min: '2024-01-01', max: '2028-12-31', valor: '2025-06-15' },
    ],
    [
      'last day: from the first day to two years after it',
      'hasta',
      '2025-03-10',
      null,
      { min: '2025-03-10', max: '2027-03-11', valor: '2025-03-10' },
    ],
    [
      'two years late in the window are cut by the window',
      'hasta',
      '2028-06-01',
      '2028-07-01',
      { min: '2028-06-01', max: '2028-12-31', valor: '2028-07-01' },
    ],
    [
      'a last day held beyond two years opens on the last allowed',
      'hasta',
      '2025-03-10',
      '2027-05-01',
      { min: '2025-03-10', max: '2027-03-11', valor: '2027-03-11' },
    ],
  ] as const)('%s', (_caso, cual, desde, hasta, esperado) => {
    expect(ventanaDia(cual, desde, hasta, '2025-06-15')).toEqual(esperado);
  });

  it('counts the two years in calendar days across a leap day', () => {
    // This stretch contains 29 February 2028. The limit is 731 days after the first day, which
    // gives 2027-03-11 from 2025-03-10 but the same calendar day here.
    expect(ventanaDia('hasta', '2027-06-15', null, '2027-01-01').max).toBe('2029-06-15');
  });
});

describe('choosing a day', () => {
  // Starts with an error set, so each case can show that the pick clears it.
  const con = (desde: string | null, hasta: string | null) => ({
    ...estadoInicialCerrarDias,
    desde,
    hasta,
    error: 'x',
  });
  it.each([
    [
      'a first day after the last clears the last',
      con('2025-01-01', '2025-01-03'),
      'desde',
      '2025-01-05',
      { desde: '2025-01-05', hasta: null },
    ],
    [
      'a first day before the last keeps it',
      con('2025-01-04', '2025-01-06'),
      'desde',
      '2025-01-02',
      { desde: '2025-01-02', hasta: '2025-01-06' },
    ],
    [
      'the first day as the last reads the same day',
      con('2025-01-04', null),
      'hasta',
      '2025-01-04',
      { hasta: null },
    ],
    ['a last day without a first day stays', con(null, null), 'hasta', '2025-01-04', { hasta: '2025-01-04' }],
  ] as const)('%s, and clears the error box', (_caso, e, cual, dia, esperado) => {
    expect(conDia(e, cual, dia)).toEqual({ error: null, ...esperado });
  });
});
