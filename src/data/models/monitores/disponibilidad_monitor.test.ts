/*
 * Checks how an instructor's availability is read from loose JSON and how one day of the week is
 * edited afterwards. The first group hands raw values to the readers and compares the result with
 * the Spanish defaults, so it relies on Spanish being the language in force; the one test that
 * changes the language puts it back. The second group builds one week and shares it between its
 * tests, which works because an edit returns a new array and leaves the original alone.
 */
import { describe, expect, it } from 'vitest';
import { disponibilidadEn } from '../../../l10n/en/disponibilidad';
import { disponibilidadEs } from '../../../l10n/es/disponibilidad';
import { Textos } from '../../../l10n/textos';
import {
  cambiarDiaSemana,
  disponibilidadMonitorFromJson,
  fronteraTexto,
  listaAusencias,
  listaReservasEnAusencia,
  noPuedeElDia,
  semanaDisponibilidad,
  textoReservaEnAusencia,
} from './disponibilidad_monitor';

const LUNES_A_DOMINGO = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

describe('the availability as the service sends it', () => {
  // An absent or null flag counts as an empty availability, and the default notice goes with it.
  // An explicit false without a text gives null, so no notice is left to show.
  it.each([
    ['absent', {}, true, disponibilidadEs.dispVaciaDefecto],
    ['null', { vacia: null }, true, disponibilidadEs.dispVaciaDefecto],
    ['1', { vacia: 1 }, true, disponibilidadEs.dispVaciaDefecto],
    ['false without a text', { vacia: false }, false, null],
    ['true with its own text', { vacia: true, vacia_texto: ' Sin días ' }, true, 'Sin días'],
  ])('"vacia" %s', (_caso, json, vacia, texto) => {
    const d = disponibilidadMonitorFromJson(json);
    expect(d.vacia).toBe(vacia);
    expect(d.vaciaTexto).toBe(texto);
  });

  it('the defaults follow the language in force when read', () => {
    try {
      // The language must be set before the read: the notice is resolved while parsing and stored
      // in `vaciaTexto`, whereas the boundary sentence stays null in the data and is looked up on
      // each call of `fronteraTexto`.
      Textos.fijar('en');
      const d = disponibilidadMonitorFromJson({});
      expect(d.vaciaTexto).toBe(disponibilidadEn.dispVaciaDefecto);
      expect(fronteraTexto(d)).toBe(disponibilidadEn.dispFronteraDefecto);
    } finally {
      // The language is shared state, so it is restored even when an expectation above throws.
      Textos.fijar('es');
    }
    // The sentence sent wins over the default; the bare `frontera` hour is not read.
    expect(
      fronteraTexto(disponibilidadMonitorFromJson({ frontera_texto: 'Hasta las 14:00', frontera: '14:00' })),
    ).toBe('Hasta las 14:00');
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { dia: 1 }],
  ])('"dias" %s gives the seven days off, Monday to Sunday', (_caso, dias) => {
    const semana = semanaDisponibilidad(dias);
    expect(semana.map((d) => d.texto)).toEqual(LUNES_A_DOMINGO);
    expect(semana.map((d) => d.dia)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A day that was not sent can never look bookable, because the filler has both parts false.
    expect(semana.every((d) => !d.manana && !d.tarde)).toBe(true);
  });

  it('reads days leniently: texts and numbers, out-of-range days ignored, the later of two kept', () => {
    const semana = semanaDisponibilidad([
      { dia: '3', manana: 1, tarde: '1' },
      { dia: 0, manana: true },
      { dia: 8, manana: true },
      { dia: 2, manana: true, texto: 'Dimarts' },
      { dia: 2, tarde: true },
      'lunes',
      { dia: 5.7, manana: 'true', tarde: true },
    ]);
    expect(semana[2]).toEqual({ dia: 3, texto: 'Miércoles', manana: true, tarde: true });
    // Entries for one day are replaced whole, not merged: the second entry for day 2 drops both
    // the morning and the name "Dimarts" of the first, so the name falls back to "Martes".
    expect(semana[1]).toEqual({ dia: 2, texto: 'Martes', manana: false, tarde: true });
    // The day 5.7 is read as 5, and the text "true" does not count as a set flag, unlike 1 and "1"
    // above.
    expect(semana[4]).toEqual({ dia: 5, texto: 'Viernes', manana: false, tarde: true });
    expect(semana).toHaveLength(7);
  });

  it('reads the absences, leaving out those without a readable id', () => {
    // Id 4 has no text, so its sentence is built from the two dates as sent. The entry with id "x"
    // is dropped although it has a text, and the bare 7 is no object.
    expect(
      listaAusencias([
        { id: 4, desde: '2025-08-01', hasta: '2025-08-15' },
        { id: 'x', texto: 'Nunca' },
        { id: '12', texto: ' Del 01/09 al 03/09 ' },
        7,
      ]),
    ).toEqual([
      { id: 4, texto: 'Del 2025-08-01 al 2025-08-15' },
      { id: 12, texto: 'Del 01/09 al 03/09' },
    ]);
  });

  it('keeps the resources that are texts or numbers, trimmed, without blanks', () => {
    expect(disponibilidadMonitorFromJson({ recursos: ['Pista 1', ' ', 3, true] }).recursos).toEqual([
      'Pista 1',
      '3',
    ]);
  });

  it('writes a booking in an absence with the fields it has', () => {
    const [r] = listaReservasEnAusencia([
      { fecha_texto: 'sábado 12/07', horario_texto: '', sitio: 'Pista 2' },
    ]);
    // The empty time and the missing name are filtered out before joining, so no stray separator
    // appears between the day and the place.
    expect(r && textoReservaEnAusencia(r)).toBe('sábado 12/07 · Pista 2');
    // Bookings carry no id here, so even an empty object is kept, with four empty texts; the count
    // still matches what the service sent.
    expect(listaReservasEnAusencia([{}, {}])).toHaveLength(2);
  });
});

describe('the week as edited on screen', () => {
  // Only two days are given; 3 to 7 are filled in as days off, which the tests below rely on.
  const semana = semanaDisponibilidad([
    { dia: 1, manana: true, tarde: true },
    { dia: 2, manana: false, tarde: false },
  ]);

  it.each([
    ['Tarde on a day with both', 1, { tarde: false }, { manana: true, tarde: false }],
    ['Mañana on a day with neither', 2, { manana: true }, { manana: true, tarde: false }],
    ['"No puedo" on a day with both', 1, { noPuedo: true }, { manana: false, tarde: false }],
    ['"No puedo" on a day with neither', 2, { noPuedo: true }, { manana: false, tarde: false }],
  ])('%s', (_caso, dia, cambio, esperado) => {
    const nueva = cambiarDiaSemana(semana, dia, cambio);
    expect(nueva.find((d) => d.dia === dia)).toMatchObject(esperado);
    // The other days are the very same objects, in the same order.
    nueva.forEach((d, i) => {
      // `toBe` compares identity, so a copy with equal values would fail.
      if (d.dia !== dia) expect(d).toBe(semana[i]);
    });
    expect(nueva.map((d) => d.dia)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('a part tapped twice leaves the day as it was', () => {
    const una = cambiarDiaSemana(semana, 3, { manana: true });
    // The second tap negates the value left by the first, not the one in the original week: false
    // becomes true, then false again.
    const dos = cambiarDiaSemana(una, 3, { manana: !una[2]?.manana });
    expect(dos[2]).toEqual(semana[2]);
  });

  it('"No puedo" is chosen exactly when neither part is', () => {
    expect(semana.map(noPuedeElDia)).toEqual([false, true, true, true, true, true, true]);
  });
});
