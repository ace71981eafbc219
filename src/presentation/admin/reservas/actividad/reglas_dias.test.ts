/*
 * Checks the pure rules behind the days-and-hours form with tables of inputs and expected results,
 * so no screen or server is involved. The rows travel as plain objects: built from proposals,
 * changed one weekday at a time, filtered for sending and judged together with the two dates.
 * Picker values go in and come out as text, and today's date is passed in rather than read from
 * the clock. Expected refusals are compared with the `TD` texts, so rewording one there does not
 * break a case.
 */
import { describe, expect, it } from 'vitest';
import type { FranjaDias } from '../../../../data/models/admin/actividad_franjas';
import { TD } from '../../../../l10n/junta/reservas_actividad_dias';
import {
  alternarDia,
  faltaEnDias,
  fechaInicialSelector,
  franjasAEnviar,
  franjasIniciales,
  horaElegida,
  horaInicialSelector,
  limitesFechas,
  textoFranja,
} from './reglas_dias';

type Franja = FranjaDias;

/**
 * Matches an untouched row by content: `toEqual` compares the fields, so it need not be the same
 * object the form uses for empty rows.
 */
const VACIA: Franja = { dias: [], inicio: '', fin: '' };
const f = (dias: number[], inicio: string, fin: string): Franja => ({ dias, inicio, fin });

describe('what keeps the days and hours from being saved', () => {
  // Each case holds a title, the rows, the first day, the last day and the expected sentence, with
  // null meaning nothing blocks saving. Only the first problem is returned, so a case with two
  // faults also fixes their order.
  it.each<[string, Franja[], string, string, string | null]>([
    ['three empty rows', [VACIA, VACIA, VACIA], '2026-01-01', '2026-06-30', TD.faltaDiaHora],
    ['days and no hours', [f([1], '', ''), VACIA, VACIA], '2026-01-01', '2026-06-30', TD.faltaDiaHora],
    ['hours and no weekday', [f([], '18:00', '19:00')], '2026-01-01', '2026-06-30', TD.faltaDiaHora],
    ['a start and no end', [f([2], '18:00', '')], '2026-01-01', '2026-06-30', TD.faltaDiaHora],
    ['end equal to start', [f([1], '18:00', '18:00')], '2026-01-01', '2026-06-30', TD.faltaOrdenHoras],
    ['end before start', [f([1], '19:00', '18:30')], '2026-01-01', '2026-06-30', TD.faltaOrdenHoras],
    // Compared as texts, "09:00" before "10:00" only holds with the leading zero.
    ['09:00 to 10:00', [f([1], '09:00', '10:00')], '2026-01-01', '2026-06-30', null],
    [
      'a bad second row after a good one',
      [f([1], '09:00', '10:00'), f([3], '', '')],
      '2026-01-01',
      '2026-06-30',
      TD.faltaDiaHora,
    ],
    [
      'an empty row between filled ones',
      [f([1], '09:00', '10:00'), VACIA, f([5], '17:00', '18:00')],
      '2026-01-01',
      '2026-06-30',
      null,
    ],
    ['no first day', [f([1], '09:00', '10:00')], '', '2026-06-30', TD.faltaFechas],
    ['no last day', [f([1], '09:00', '10:00')], '2026-01-01', '', TD.faltaFechas],
    ['last day before first', [f([1], '09:00', '10:00')], '2026-06-30', '2026-01-01', TD.faltaOrdenFechas],
    ['first and last day the same', [f([1], '09:00', '10:00')], '2026-03-02', '2026-03-02', null],
    // The rows are looked at before the days: a person fixes the form from the top.
    ['bad hours and bad days', [f([1], '10:00', '09:00')], '2026-06-30', '2026-01-01', TD.faltaOrdenHoras],
  ])('%s', (_caso, franjas, desde, hasta, esperado) => {
    expect(faltaEnDias(franjas, desde, hasta)).toBe(esperado);
  });
});

describe('the rows of the form', () => {
  it.each<[string, Franja[], Franja[]]>([
    ['no proposal gives three empty rows', [], [VACIA, VACIA, VACIA]],
    [
      'one proposal fills the first row',
      [f([2], '10:00', '11:00')],
      [f([2], '10:00', '11:00'), VACIA, VACIA],
    ],
    [
      'more than three proposals keep the first three',
      [
        f([1], '09:00', '10:00'),
        f([2], '09:00', '10:00'),
        f([3], '09:00', '10:00'),
        f([4], '09:00', '10:00'),
      ],
      [f([1], '09:00', '10:00'), f([2], '09:00', '10:00'), f([3], '09:00', '10:00')],
    ],
  ])('%s', (_caso, propuesta, esperado) => {
    expect(franjasIniciales(propuesta)).toEqual(esperado);
  });

  it('sends only the filled rows, in row order', () => {
    const a = f([1], '09:00', '10:00');
    const b = f([6], '11:00', '12:00');
    expect(franjasAEnviar([a, VACIA, b])).toEqual([a, b]);
  });

  it('takes out a weekday pressed again and keeps the others in week order', () => {
    // Starting from no days, 7 gives [7]; adding 1 gives [7, 1], which the numeric sort turns into
    // [1, 7]. Pressing 7 again filters it out and leaves [1], with the hours untouched throughout.
    const domingo = alternarDia(f([], '18:00', '19:00'), 7);
    const y_lunes = alternarDia(domingo, 1);
    expect(y_lunes).toEqual(f([1, 7], '18:00', '19:00'));
    expect(alternarDia(y_lunes, 7)).toEqual(f([1], '18:00', '19:00'));
  });
});

describe('the time picker', () => {
  // Text that does not split into exactly two parts, such as "" or "1030", takes the whole
  // default, which depends on `esInicio`. With two parts each half falls back alone, and the hour
  // falls back to 18 even for an end time: "xx:30" gives 18:30, not 19:30.
  it.each<[string, boolean, string]>([
    ['', true, '18:00'],
    ['', false, '19:00'],
    ['09:30', true, '09:30'],
    ['20:15', false, '20:15'],
    ['xx:30', false, '18:30'],
    ['10:yy', true, '10:00'],
    ['1030', true, '18:00'],
  ])('opens %j (start %s) at %s', (valor, esInicio, esperado) => {
    expect(horaInicialSelector(valor, esInicio)).toBe(esperado);
  });

  // "24:00" fits the pattern and is refused by the range check on the hour, while "7" fails the
  // pattern because the minutes are required.
  it.each<[string, string | null]>([
    ['9:05', '09:05'],
    ['09:05:00', '09:05'],
    ['23:59', '23:59'],
    ['', null],
    ['24:00', null],
    ['7', null],
  ])('a picked %j is stored as %j', (valor, esperado) => {
    expect(horaElegida(valor)).toBe(esperado);
  });
});

describe('the date picker', () => {
  // Only the year moves the window: 2026 - 1 and 2026 + 3 give 2025 and 2029, whatever the month
  // and day.
  const hoy = { anio: 2026, mes: 12, dia: 30 };

  it('offers from 1 January of last year to 31 December three years on', () => {
    expect(limitesFechas(hoy)).toEqual({ min: '2025-01-01', max: '2029-12-31' });
  });

  // Empty or unreadable text opens on today, while a real date outside the window is clamped to
  // the nearer edge.
  it.each<[string, string]>([
    ['2027-03-01', '2027-03-01'],
    ['', '2026-12-30'],
    ['no es fecha', '2026-12-30'],
    ['2020-05-05', '2025-01-01'],
    ['2035-05-05', '2029-12-31'],
  ])('opens %j at %s', (valor, esperado) => {
    expect(fechaInicialSelector(valor, hoy)).toBe(esperado);
  });
});

describe('a slot in words', () => {
  // The last day is joined with "y" and the ones before it with commas; only the first letter of
  // the sentence is raised.
  it.each<[Franja, string]>([
    [f([1, 3, 5], '18:00', '19:30'), 'Lunes, miércoles y viernes de 18:00 a 19:30'],
    [f([2], '10:00', '11:00'), 'Martes de 10:00 a 11:00'],
    [f([6, 7], '09:00', '13:00'), 'Sábado y domingo de 09:00 a 13:00'],
  ])('%j', (franja, esperado) => {
    expect(textoFranja(franja)).toBe(esperado);
  });
});
