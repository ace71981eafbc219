/*
 * Checks the rules for the days and hours of an event, from choosing them in the pickers to the
 * save body and the answers to a refusal. Days are ISO texts and hours are 'HH:MM' texts, with
 * null for none. A set of facts about the form (creating or editing, what is locked, what is
 * offered) decides which checks and body keys apply, so many tables vary one fact over a common
 * base. The texts are loaded first because some expected values are taken from them.
 */
import { describe, expect, it } from 'vitest';
import { textosCargados } from '../../../../l10n/textos';
import type { HechosEventoForm } from './estado_evento_form';
import {
  abreFecha,
  abreFin,
  alElegirFecha,
  alElegirFin,
  apilarFechaHora,
  cuerpoDias,
  diasTrasCuentasCerradas,
  erroresDeRechazoDias,
  finAnteriorAlGuardar,
  horaElegida,
  horaFinNoDespues,
  motivoBloqueo,
  textoFin,
  ventanaFecha,
  ventanaFin,
} from './reglas_dias_evento';

const es = textosCargados('es');
const en = textosCargados('en');
const ca = textosCargados('ca');
// Stops the whole file at once if a language is not loaded, and lets the types below count on all
// three.
if (!es || !en || !ca) throw new Error('the test set-up loads the three languages');

/**
 * The base case: an edit with nothing locked and both the last day and the rooms offered. Rows
 * override single facts by spreading over it.
 */
const EDITANDO: HechosEventoForm = {
  creando: false,
  cuentasCerradas: false,
  fechaBloqueada: false,
  finBloqueado: false,
  ofreceFin: true,
  ofreceSala: true,
};
const CREANDO: HechosEventoForm = { ...EDITANDO, creando: true };

describe('choosing the days', () => {
  // The chosen first day is kept even when it is after the last day; the fault is shown on the
  // last day instead. With a last day of 3 May, choosing 4 May flags it and choosing 3 May does
  // not.
  it.each<[string, string | null, string, string | null]>([
    [
      'a first day after the last one flags the last day at once',
      '2025-05-03',
      '2025-05-04',
      es.aevFinAntesDelInicio,
    ],
    ['a first day on the last one is fine', '2025-05-03', '2025-05-03', null],
    ['a first day before the last one clears the flag', '2025-05-10', '2025-05-01', null],
    ['no last day, no flag', null, '2025-05-01', null],
  ])('%s', (_, fin, iso, errorFin) => {
    expect(alElegirFecha({ fin }, iso, es)).toEqual({ fecha: iso, errorFecha: null, errorFin });
  });

  // Unlike the first day, a last day before the first is dropped and raises no error. The first
  // day itself also gives null, since a one-day event has no last day.
  it.each<[string, string | null, string, string | null]>([
    ['a later day becomes the last day', '2025-05-03', '2025-05-05', '2025-05-05'],
    ['the first day itself means one day', '2025-05-03', '2025-05-03', null],
    ['a day before the first is not kept', '2025-05-03', '2025-05-01', null],
  ])('%s', (_, fecha, iso, fin) => {
    expect(alElegirFin(fecha, iso)).toEqual({ fin, errorFin: null });
  });

  // The window runs from the first day to 31 December three years on: 2025 gives 2028. A missing
  // day or one not in the calendar, such as 30 February, gives no window.
  it.each<[string | null, { min: string; max: string } | null]>([
    ['2025-05-03', { min: '2025-05-03', max: '2028-12-31' }],
    ['2028-02-29', { min: '2028-02-29', max: '2031-12-31' }],
    [null, null],
    ['2025-02-30', null],
  ])('the last-day window from %j', (fecha, esperado) => {
    expect(ventanaFin(fecha)).toEqual(esperado);
  });

  // The usual window is widened just as far as a stored day needs, and on one side: 2019-06-01
  // moves the minimum and leaves the maximum, 2036-01-01 the reverse.
  it.each<[string | null, { min: string; max: string }]>([
    ['2025-05-03', { min: '2020-01-01', max: '2035-01-01' }],
    ['2019-06-01', { min: '2019-06-01', max: '2035-01-01' }],
    ['2036-01-01', { min: '2020-01-01', max: '2036-01-01' }],
    [null, { min: '2020-01-01', max: '2035-01-01' }],
  ])('the first-day window holds a stored %j', (fecha, esperado) => {
    expect(ventanaFecha(fecha)).toEqual(esperado);
  });

  // Without a last day the picker opens on the first one. A last day that is before the first, or
  // is not a date, gives an empty text and not the first day.
  it.each<[string | null, string | null, string]>([
    ['2025-05-03', '2025-05-05', '2025-05-05'],
    ['2025-05-03', null, '2025-05-03'],
    ['2025-05-03', '2025-05-01', ''],
    ['2025-05-03', 'mañana', ''],
    [null, null, ''],
  ])('the last-day picker for %j and %j opens on %j', (fecha, fin, esperado) => {
    expect(abreFin(fecha, fin)).toBe(esperado);
  });

  // Months and days must have two digits: '2025-5-3' is not taken as a date.
  it.each<[string | null, string]>([
    ['2025-05-03', '2025-05-03'],
    [null, ''],
    ['2025-5-3', ''],
  ])('the first-day picker for %j opens on %j', (fecha, esperado) => {
    expect(abreFecha(fecha)).toBe(esperado);
  });

  // A one-digit hour is padded and seconds are cut off. Hours stop at 23 and minutes at 59, and a
  // text without a colon is refused.
  it.each<[string, string | null]>([
    ['09:05', '09:05'],
    ['9:05', '09:05'],
    ['18:30:00', '18:30'],
    ['18:30:00.000', '18:30'],
    ['', null],
    ['24:00', null],
    ['12:60', null],
    ['1230', null],
  ])('a time handed on as %j is %j', (valor, esperado) => {
    expect(horaElegida(valor)).toBe(esperado);
  });
});

describe('the checks of the save', () => {
  // The two last rows repeat the wrong days of the first one and change a single fact, which shows
  // that a locked or hidden field does not stop the save.
  it.each<[string, string | null, string | null, Partial<HechosEventoForm>, boolean]>([
    ['last before first', '2025-05-03', '2025-05-01', {}, true],
    ['last after first', '2025-05-03', '2025-05-05', {}, false],
    ['last equals first', '2025-05-03', '2025-05-03', {}, false],
    ['locked last day is not judged', '2025-05-03', '2025-05-01', { finBloqueado: true }, false],
    ['hidden last day is not judged', '2025-05-03', '2025-05-01', { ofreceFin: false }, false],
  ])('last day: %s', (_, fecha, fin, h, falla) => {
    expect(finAnteriorAlGuardar({ fecha, fin }, { ...EDITANDO, ...h })).toBe(falla);
  });

  // The end must be strictly later: from 10:00, an end at 10:00 is refused and 10:01 passes. With
  // either hour missing there is nothing to compare, and without rooms offered even 09:00 after a
  // 10:00 start goes through.
  it.each<[string | null, string | null, boolean, boolean]>([
    ['10:00', '10:00', true, true],
    ['10:00', '09:59', true, true],
    ['10:00', '10:01', true, false],
    ['09:00', '18:00', true, false],
    [null, '10:00', true, false],
    ['10:00', null, true, false],
    ['10:00', '09:00', false, false],
  ])('start %j, end %j, rooms offered %j: refused %j', (hora, horaFin, ofreceSala, falla) => {
    expect(horaFinNoDespues({ hora, horaFin }, { ofreceSala })).toBe(falla);
  });
});

describe('the days and hours of the save body', () => {
  // Values of a one-day event without hours; a row names just what differs.
  const v = (
    p: Partial<{ fecha: string | null; fin: string | null; hora: string | null; horaFin: string | null }>,
  ) => ({
    fecha: '2025-05-03',
    fin: null,
    hora: null,
    horaFin: null,
    ...p,
  });

  // On an edit, a missing last day or end hour goes out as an empty text so that the stored one is
  // cleared, while a creation leaves the key out. A missing start hour is left out in both.
  // `fechaDetalle` is the stored first day, sent in place of the form's when that day is locked:
  // the form holds 1 June, the body carries 3 May. A locked or hidden last day sends no
  // `fecha_fin`, and without rooms there is no `hora_fin`.
  it.each<[string, ReturnType<typeof v>, HechosEventoForm, string | null, Record<string, string>]>([
    ['create, one day, no hours', v({}), CREANDO, null, { fecha: '2025-05-03' }],
    [
      'create with last day and hours',
      v({ fin: '2025-05-05', hora: '09:00', horaFin: '18:00' }),
      CREANDO,
      null,
      { fecha: '2025-05-03', fecha_fin: '2025-05-05', hora: '09:00', hora_fin: '18:00' },
    ],
    [
      'create, last day on the first counts as one day',
      v({ fin: '2025-05-03' }),
      CREANDO,
      null,
      { fecha: '2025-05-03' },
    ],
    [
      'edit of a one-day event clears the last day and the end hour',
      v({ hora: '10:00' }),
      EDITANDO,
      '2025-05-03',
      { fecha: '2025-05-03', fecha_fin: '', hora: '10:00', hora_fin: '' },
    ],
    [
      'edit whose last day is before the first sends it as one day',
      v({ fin: '2025-05-01' }),
      EDITANDO,
      '2025-05-03',
      { fecha: '2025-05-03', fecha_fin: '', hora_fin: '' },
    ],
    [
      'locked first day goes back as stored',
      v({ fecha: '2025-06-01', fin: '2025-06-04' }),
      { ...EDITANDO, fechaBloqueada: true },
      '2025-05-03',
      { fecha: '2025-05-03', fecha_fin: '2025-06-04', hora_fin: '' },
    ],
    [
      'locked last day is never sent',
      v({ fin: '2025-05-09' }),
      { ...EDITANDO, finBloqueado: true },
      '2025-05-03',
      { fecha: '2025-05-03', hora_fin: '' },
    ],
    [
      'no last-day field and no rooms: neither key',
      v({ fin: '2025-05-09', horaFin: '20:00' }),
      { ...EDITANDO, ofreceFin: false, ofreceSala: false },
      '2025-05-03',
      { fecha: '2025-05-03' },
    ],
    [
      'an end hour without a start hour is sent',
      v({ horaFin: '20:30' }),
      CREANDO,
      null,
      { fecha: '2025-05-03', hora_fin: '20:30' },
    ],
  ])('%s', (_, valores, hechos, fechaDetalle, esperado) => {
    const cuerpo = cuerpoDias(valores, hechos, fechaDetalle);
    // `toEqual` ignores the order of keys, so the order needs the second check.
    expect(cuerpo).toEqual(esperado);
    // The service reads the body in this order.
    expect(Object.keys(cuerpo)).toEqual(
      ['fecha', 'fecha_fin', 'hora', 'hora_fin'].filter((k) => k in esperado),
    );
  });
});

describe('refusals and locks', () => {
  // Three codes put the message on a field. The plain 'fecha' code does not, although 'fecha_fin'
  // does, and neither an unrelated code nor null sets an error.
  it.each<[string | null, Record<string, string>]>([
    ['fecha_fin_cerrado', { errorFin: 'msg' }],
    ['fecha_fin', { errorFin: 'msg' }],
    ['fecha_cerrado', { errorFecha: 'msg' }],
    ['fecha', {}],
    ['cuentas_cerradas', {}],
    [null, {}],
  ])('code %j', (codigo, esperado) => {
    expect(erroresDeRechazoDias(codigo, 'msg')).toEqual(esperado);
  });

  // The stored `fechaFin` goes into the form's `fin`. Both errors are set to null explicitly, so
  // that merging the result wipes earlier ones.
  it('closed accounts put the stored days back and clear their errors', () => {
    expect(diasTrasCuentasCerradas({ fecha: '2025-05-03', fechaFin: '2025-05-05' })).toEqual({
      fecha: '2025-05-03',
      fin: '2025-05-05',
      errorFin: null,
      errorFecha: null,
    });
  });

  // The reason is trimmed, and a blank one counts as none, which brings in the default line. With
  // the accounts closed the result is null even if a reason is given.
  it.each<[boolean, string | null | undefined, string | null]>([
    [false, 'Año 2024 cerrado', 'Año 2024 cerrado'],
    [false, '  Año 2024 cerrado ', 'Año 2024 cerrado'],
    [false, '   ', 'por defecto'],
    [false, null, 'por defecto'],
    [true, 'Año 2024 cerrado', null],
  ])('accounts closed %j, reason %j: line %j', (cerradas, motivo, esperado) => {
    expect(motivoBloqueo(cerradas, motivo, 'por defecto')).toBe(esperado);
  });

  // Either limit is enough to stack the fields: a text scale above 1.2 or a width below 340. The
  // limits themselves, 1.2 and 340, still keep them side by side.
  it.each<[number, number, boolean]>([
    [1, 390, false],
    [1.2, 390, false],
    [1.21, 390, true],
    [1, 340, false],
    [1, 339, true],
  ])('text scale %d on a %d-wide screen stacks: %j', (escala, ancho, apila) => {
    expect(apilarFechaHora(escala, ancho)).toBe(apila);
  });
});

describe('the last-day value text', () => {
  // The count includes both ends: 3, 4 and 5 May make three days.
  it.each([
    [es, 'Del 03/05/2025 al 05/05/2025 · 3 días', 'Un solo día'],
    [en, 'From 03/05/2025 to 05/05/2025 · 3 days', 'Single day'],
    [ca, 'Del 03/05/2025 al 05/05/2025 · 3 dies', 'Un sol dia'],
  ])('in each language', (t, rango, unDia) => {
    // The range needs both days. With no last day the text says it is a single day, and with no
    // first day it is just the last day's date, alike in the three languages.
    expect(textoFin('2025-05-03', '2025-05-05', t)).toBe(rango);
    expect(textoFin('2025-05-03', null, t)).toBe(unDia);
    expect(textoFin(null, '2025-05-05', t)).toBe('05/05/2025');
  });
});
