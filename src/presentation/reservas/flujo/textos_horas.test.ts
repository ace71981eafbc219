/*
 * Pins the wording of the booking screens with tables of inputs and expected sentences: lengths,
 * the reason a longer booking does not fit, the lines of a resource card and the state of a day.
 * The text functions take the current language by default, and that language is shared state, so
 * the tests that switch it rely on the reset after them. The last group also checks which days the
 * narrow strip picks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DiaDisponible } from '../../../data/models/reservas/recursos';
import { Textos } from '../../../l10n/textos';
import { estadoTextoDia } from './otros_dias';
import { dosDias } from './reservar_dia_hora_view';
import { duracionTexto, lineaHoras, textoCupo, textoRato, textoTope } from './textos_horas';

// The language is set globally and outlives a test. Without this reset, the Spanish expectations
// that follow would run in Catalan, the last language the length tests choose.
afterEach(() => Textos.fijar('es'));

describe('lengths in words', () => {
  // Minutes are split into whole hours and a remainder: 135 gives 2 and 15, and 150 gives 2 and
  // 30, which has its own "half" wording. The rows cover singular and plural hours with no
  // remainder, a half and another remainder, plus a length below one hour.
  it.each<[number, string, string, string]>([
    [45, '45 minutos', '45 minutes', '45 minuts'],
    [60, '1 hora', '1 hour', '1 hora'],
    [90, '1 hora y media', '1 and a half hours', '1 hora i mitja'],
    [75, '1 hora y 15 minutos', '1 hour 15 minutes', '1 hora i 15 minuts'],
    [120, '2 horas', '2 hours', '2 hores'],
    [150, '2 horas y media', '2 and a half hours', '2 hores i mitja'],
    [135, '2 horas y 15 minutos', '2 hours 15 minutes', '2 hores i 15 minuts'],
  ])('%i minutes', (min, es, en, ca) => {
    // The language is read at the time of the call, so the same call gives another sentence after
    // a switch.
    expect(duracionTexto(min)).toBe(es);
    Textos.fijar('en');
    expect(duracionTexto(min)).toBe(en);
    Textos.fijar('ca');
    expect(duracionTexto(min)).toBe(ca);
  });

  it('one length after a start hour', () => {
    // The end hour is copied from the record and not worked out from the start and the length.
    expect(textoRato({ duracionMin: 90, fin: '11:30' }, '10:00')).toBe('1 hora y media · de 10:00 a 11:30');
  });
});

/**
 * The last of the default lengths, 120, is what the maximum falls back on when there are no hour
 * settings, so the order of this array matters.
 */
const inicio = (p: Partial<Parameters<typeof textoTope>[0]>) => ({
  duraciones: [{ duracionMin: 60 }, { duracionMin: 120 }],
  motivoTope: null,
  motivoTopeTexto: null,
  ...p,
});

describe('why no longer length fits', () => {
  // For a maximum, the settings win over the longest length offered: 90 gives "1 hora y media"
  // although 120 is in the list. For the other reasons the hour is picked out of the service's
  // sentence and padded, so "9:30" becomes "09:30". If the sentence has no hour, or the reason is
  // unknown, it passes through untouched.
  it.each<[string, Parameters<typeof textoTope>[0], Parameters<typeof textoTope>[1], string | null]>([
    [
      'the maximum of the settings',
      inicio({ motivoTope: 'maximo' }),
      { minimoMin: 30, maximoMin: 90 },
      'Como mucho 1 hora y media cada vez.',
    ],
    [
      'the maximum without settings: the longest length',
      inicio({ motivoTope: 'maximo' }),
      null,
      'Como mucho 2 horas cada vez.',
    ],
    [
      'the maximum with neither: the service text',
      inicio({ motivoTope: 'maximo', duraciones: [], motivoTopeTexto: 'Tope' }),
      null,
      'Tope',
    ],
    [
      'taken, with an hour in the sentence',
      inicio({ motivoTope: 'ocupado', motivoTopeTexto: 'Está reservada desde las 9:30' }),
      null,
      'Más rato no cabe: a las 09:30 está ocupada.',
    ],
    [
      'closed',
      inicio({ motivoTope: 'cerrado', motivoTopeTexto: 'a las 14:00' }),
      null,
      'Más rato no cabe: a las 14:00 está cerrada.',
    ],
    [
      'closing time',
      inicio({ motivoTope: 'cierra', motivoTopeTexto: 'cierra 21:00' }),
      null,
      'Más rato no cabe: a las 21:00 cierra.',
    ],
    [
      'no hour in the sentence: unchanged',
      inicio({ motivoTope: 'ocupado', motivoTopeTexto: 'Está ocupada' }),
      null,
      'Está ocupada',
    ],
    [
      'an unknown reason: unchanged',
      inicio({ motivoTope: 'otro', motivoTopeTexto: 'a las 9:00' }),
      null,
      'a las 9:00',
    ],
    ['no reason at all', inicio({}), null, null],
  ])('%s', (_caso, turno, horas, esperado) => {
    expect(textoTope(turno, horas)).toBe(esperado);
  });
});

describe('resource lines', () => {
  // Equal limits leave nothing to choose and give the fixed sentence; different limits give the
  // range.
  it.each<[number, number, string]>([
    [60, 60, 'Por horas, 1 hora cada vez · gratis'],
    [30, 120, 'Por horas, de 30 minutos a 2 horas · gratis'],
  ])('hour settings %i–%i', (minimoMin, maximoMin, esperado) => {
    expect(lineaHoras({ minimoMin, maximoMin })).toBe(esperado);
  });

  // With none held, the sentence states the allowance; from one upwards it states the use. Holding
  // 5 of 3 is shown as "3 de 3", because the count is capped at the maximum.
  it.each<[number, number, string]>([
    [0, 1, 'Puedes tener 1 reserva a la vez'],
    [0, 3, 'Puedes tener hasta 3 reservas a la vez'],
    [5, 3, 'Ya tienes 3 de 3 reservas'],
    [1, 1, 'Ya tienes 1 de 1 reserva'],
  ])('quota: %i held of %i', (tienes, maximo, esperado) => {
    expect(textoCupo({ tienes, maximo })).toBe(esperado);
  });
});

/**
 * A free day with zero places left and no texts from the service. Rows override just the fields
 * they are about, so changing a default here alters the expectation of rows that leave it out.
 */
function dia(p: Partial<DiaDisponible>): DiaDisponible {
  return {
    fecha: '2027-03-02',
    etiqueta: null,
    texto: '2 mar',
    estado: 'libre',
    libres: 0,
    motivo: null,
    palabra: null,
    libresTexto: null,
    porHoras: false,
    ...p,
  };
}

describe('what a day offers', () => {
  // A text from the service comes before the state, even for a closed day. The count is read for
  // free days, with a singular for 1, and porHoras changes what is counted from places to start
  // hours.
  it.each<[string, Partial<DiaDisponible>, string]>([
    ['the service text wins even when closed', { estado: 'cerrado', libresTexto: '3 pistas' }, '3 pistas'],
    ['closed', { estado: 'cerrado' }, 'Cerrado'],
    ['over', { estado: 'pasado' }, 'Ya no se puede'],
    ['full with its word', { estado: 'completo', palabra: 'Lleno' }, 'Lleno'],
    ['full without', { estado: 'completo' }, 'Completo'],
    ['free with none left reads as plural', { libres: 0 }, '0 libres'],
    ['one free', { libres: 1 }, '1 libre'],
    ['one start hour', { libres: 1, porHoras: true }, '1 hora para empezar'],
    ['several start hours', { libres: 4, porHoras: true }, '4 horas para empezar'],
  ])('%s', (_caso, p, esperado) => {
    expect(estadoTextoDia(dia(p))).toBe(esperado);
  });

  // The first day of the strip is kept, and the loaded day takes the second position when it is
  // not already there: loading the 3rd gives the 1st and the 3rd. A loaded day that is not in the
  // strip adds nothing, so a single day remains.
  it.each<[string, string, string[]]>([
    ['the loaded day among the first two', '2027-03-02', ['2027-03-01', '2027-03-02']],
    ['the loaded day third in the strip', '2027-03-03', ['2027-03-01', '2027-03-03']],
    ['a loaded day outside the strip', '2027-04-01', ['2027-03-01']],
  ])('the narrow strip: %s', (_caso, fecha, esperado) => {
    const dias = ['2027-03-01', '2027-03-02', '2027-03-03'].map((f) => dia({ fecha: f }));
    expect(dosDias(dias, fecha).map((d) => d.fecha)).toEqual(esperado);
  });
});
