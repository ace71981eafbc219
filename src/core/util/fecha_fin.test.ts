/*
 * Pins how calendar dates are read from ISO text, written back, and counted in days, including the
 * inputs that must give null instead of a guess. The functions build on one another: text becomes
 * a year-month-day value, impossible dates are caught by normalising and comparing, and event
 * length rests on the effective end date. The cases share no state and pass their own dates, so
 * they run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  compararDias,
  diaIso,
  diaIsoExacto,
  diaSemanaDe,
  diasEntre,
  duraVariosDias,
  fechaUtcDe,
  finEfectivo,
  horaMinutos,
  hoyLocal,
  isoDeDia,
  leerFechaFin,
  leerFechaIso,
  numDiasEvento,
  sumarDias,
} from './fecha_fin';

describe('horaMinutos', () => {
  it.each([
    ['09:30:00', '09:30'],
    ['18:42', '18:42'],
    ['9:30', '9:30'],
    ['9', '9'],
    ['', ''],
  ])('%j is shown as %j', (texto, esperado) => {
    // The cut goes by length alone, with no check that the text is a time: "9:30" has four
    // characters and stays whole.
    expect(horaMinutos(texto)).toBe(esperado);
  });
});

describe('diaIso', () => {
  it.each([
    ['2024-02-29', { anio: 2024, mes: 2, dia: 29 }],
    ['2024-02-29T08:00:00', { anio: 2024, mes: 2, dia: 29 }],
    ['2024-02-29T23:59:59+14:00', { anio: 2024, mes: 2, dia: 29 }],
    ['0099-12-31', { anio: 99, mes: 12, dia: 31 }],
  ])('%j → %j', (texto, esperado) => {
    // Only the first ten characters count, so an offset such as +14:00 never moves the day. Year
    // 0099 must stay 99: were it taken for 1999, the comparison after normalising would fail and
    // give null.
    expect(diaIso(texto)).toEqual(esperado);
  });

  it.each([
    '2023-02-29',
    '2024-02-30',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2024-1-5',
    '20240105',
    '2024/01/05',
    '2024-01-5x',
    ' 2024-01-05',
    '2024-01-',
    '',
    null,
    undefined,
  ])('%j is not a date', (texto) => {
    // Rejection comes from length ("2024-1-5"), from the parts (" 2024-01-05" is cut to "
    // 2024-01-0", whose first part holds a space) or from the calendar: "2023-02-29" normalises to
    // 1 March, which differs from what was written.
    expect(diaIso(texto)).toBeNull();
  });
});

describe('isoDeDia', () => {
  it.each([
    [{ anio: 2025, mes: 3, dia: 7 }, '2025-03-07'],
    [{ anio: 987, mes: 12, dia: 31 }, '0987-12-31'],
    [{ anio: 12345, mes: 1, dia: 1 }, '12345-01-01'],
  ])('%j → %j', (dia, esperado) => {
    // Padding sets a minimum width, so a five-digit year is not cut.
    expect(isoDeDia(dia)).toBe(esperado);
  });

  it('round-trips with diaIso', () => {
    expect(isoDeDia(diaIso('2024-02-29T10:00:00')!)).toBe('2024-02-29');
  });
});

describe('leerFechaFin and leerFechaIso', () => {
  it.each([
    ['  2025-06-01  ', '2025-06-01'],
    ['2025-06-01T18:00:00', '2025-06-01'],
    ['2025-06-31', null],
    ['2025-13-45', null],
    ['2025-02-29', null],
    ['mañana', null],
    ['', null],
    [20250601, null],
    [null, null],
    [undefined, null],
    [{ fecha: '2025-06-01' }, null],
  ])('%j → %j', (valor, esperado) => {
    // Both readers share one expected column because the first delegates to the second. Trimming
    // precedes the ten-character cut.
    expect(leerFechaFin(valor)).toBe(esperado);
    expect(leerFechaIso(valor)).toBe(esperado);
  });
});

describe('diaIsoExacto', () => {
  it('reads a real year-month-day and nothing else', () => {
    // Unlike `diaIso`, a time after the date is refused.
    expect(diaIsoExacto('2024-02-29')).toEqual({ anio: 2024, mes: 2, dia: 29 });
    for (const t of ['2025-02-29', '2025-13-45', '2024-02-29T00:00', ' 2024-02-29', '2024-2-9', '', null]) {
      expect(diaIsoExacto(t)).toBeNull();
    }
  });
});

describe('event length', () => {
  it.each([
    // Friday to the Sunday after.
    ['2025-03-07', '2025-03-09', '2025-03-09', 3],
    ['2025-03-07', '2025-03-07', null, 1],
    ['2025-03-07', '2025-03-06', null, 1],
    ['2025-03-07', null, null, 1],
    ['2025-03-07', '2025-02-30', null, 1],
    ['no es fecha', '2025-03-09', null, 1],
    ['2025-03-07T10:00:00', '2025-03-08T09:00:00', '2025-03-08', 2],
    // Across the change to summer time and a leap day: still whole days.
    ['2024-02-28', '2024-04-01', '2024-04-01', 34],
    ['2024-12-31', '2025-01-01', '2025-01-01', 2],
  ])('from %j to %j', (inicio, fin, efectivo, dias) => {
    // A null end means one day, whether the end is missing, unreadable or not later than the
    // start. From 28 February to 1 April 2024: 2 + 31 + 1 = 34 days.
    expect(finEfectivo(inicio, fin)).toBe(efectivo);
    expect(duraVariosDias(inicio, fin)).toBe(efectivo !== null);
    expect(numDiasEvento(inicio, fin)).toBe(dias);
  });
});

describe('day arithmetic', () => {
  it('counts weekdays from Monday', () => {
    // `getUTCDay` gives 0 for Sunday, which has to become 7.
    expect(diaSemanaDe({ anio: 2025, mes: 3, dia: 7 })).toBe(5);
    expect(diaSemanaDe({ anio: 2025, mes: 3, dia: 9 })).toBe(7);
    expect(diaSemanaDe({ anio: 2025, mes: 3, dia: 10 })).toBe(1);
  });

  it('adds, subtracts and compares days', () => {
    // Day 0 of January carries back to 31 December.
    expect(sumarDias({ anio: 2024, mes: 2, dia: 28 }, 1)).toEqual({ anio: 2024, mes: 2, dia: 29 });
    expect(sumarDias({ anio: 2025, mes: 1, dia: 1 }, -1)).toEqual({ anio: 2024, mes: 12, dia: 31 });
    expect(diasEntre({ anio: 2025, mes: 3, dia: 9 }, { anio: 2025, mes: 3, dia: 7 })).toBe(-2);
    expect(compararDias({ anio: 2025, mes: 3, dia: 7 }, { anio: 2025, mes: 3, dia: 7 })).toBe(0);
    expect(compararDias({ anio: 2024, mes: 12, dia: 31 }, { anio: 2025, mes: 1, dia: 1 })).toBeLessThan(0);
  });

  it('takes today from the local calendar', () => {
    // Month 4 is May here. Near midnight the UTC date may differ from the local one, so both ends
    // of the day are tried.
    expect(hoyLocal(new Date(2025, 4, 15, 0, 30))).toEqual({ anio: 2025, mes: 5, dia: 15 });
    expect(hoyLocal(new Date(2025, 4, 15, 23, 59))).toEqual({ anio: 2025, mes: 5, dia: 15 });
  });
});

describe('fechaUtcDe', () => {
  it('gives UTC midnight, also for years below 100', () => {
    expect(fechaUtcDe({ anio: 2025, mes: 3, dia: 7 }).toISOString()).toBe('2025-03-07T00:00:00.000Z');
    expect(fechaUtcDe({ anio: 99, mes: 1, dia: 1 }).getUTCFullYear()).toBe(99);
  });
});
