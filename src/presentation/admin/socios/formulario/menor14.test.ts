/*
 * Checks how age is worked out from a birth date and what follows from it: whether someone is a
 * minor under 14, whether the form must ask, and which keys go in the body. The cases sit on the
 * edges, the day before, of and after a birthday, because one day changes which consents are sent.
 */
import { describe, expect, it } from 'vitest';
import type { Dia } from '../../../../core/util/fecha_fin';
import { valoresDePrueba } from '../../../../test/condiciones_socio_prueba';
import { camposMenor, edadDesde, esMenor, preguntaEdad } from './menor14';

const dia = (anio: number, mes: number, d: number): Dia => ({ anio, mes, dia: d });

describe('age from a birth date', () => {
  // On 28 February 2026 someone born on 29 February 2012 has not reached the birthday, as 28 is
  // less than 29: 2026 - 2012 - 1 = 13. On 1 March the month is already later, so nothing is
  // subtracted and the result is 14.
  it.each([
    ['born 29 Feb, the day before the birthday in a common year', '2012-02-29', dia(2026, 2, 28), 13],
    ['born 29 Feb, the day after it in a common year', '2012-02-29', dia(2026, 3, 1), 14],
    ['born 29 Feb, on the birthday in a leap year', '2012-02-29', dia(2024, 2, 29), 12],
    ['born 29 Feb, the day before in a leap year', '2012-02-29', dia(2024, 2, 28), 11],
    ['exactly 14 years', '2012-06-15', dia(2026, 6, 15), 14],
    ['14 years before tomorrow', '2012-06-16', dia(2026, 6, 15), 13],
    ['an earlier month of the birthday year', '2012-06-15', dia(2026, 5, 30), 13],
    ['a later month, earlier day', '2012-06-15', dia(2026, 7, 1), 14],
    ['born today', '2026-06-15', dia(2026, 6, 15), 0],
  ])('%s', (_caso, nacimiento, hoy, edad) => {
    expect(edadDesde(nacimiento, hoy)).toBe(edad);
  });

  // Unusable text gives null, not 0, because 0 is a real age (born today). 2023-02-29 looks well
  // formed but is no real day.
  it.each([null, undefined, '', '   ', 'ayer', '2023-02-29', '15/06/2012'])('none for %j', (texto) => {
    expect(edadDesde(texto, dia(2026, 6, 15))).toBeNull();
  });
});

/**
 * Makes 2012-06-15 exactly 14 years ago and 2012-06-16 one day short of it.
 */
const HOY = dia(2026, 6, 15);

describe('minor under 14', () => {
  // The limit is strict: 14 is no longer a minor, 13 is. Two rows give an answer that contradicts
  // the date, to show that the answer is then ignored.
  it.each([
    ['exactly 14 years: not a minor', '2012-06-15', '', false],
    ['14 years before tomorrow: a minor', '2012-06-16', '', true],
    ['the date decides over the answer', '1990-01-01', 'menor', false],
    ['the date decides over the answer (minor)', '2020-01-01', 'mayor', true],
    ['no date, answered minor', null, 'menor', true],
    ['no date, answered adult', null, 'mayor', false],
    ['no date, no answer', null, '', false],
  ] as const)('%s', (_caso, fechaNacimiento, edadRespuesta, menor) => {
    const v = { fechaNacimiento, edadRespuesta };
    expect(esMenor(v, HOY)).toBe(menor);
    // Holds because each date in these rows is valid; an unreadable date would also bring the
    // question up.
    expect(preguntaEdad(v, HOY)).toBe(fechaNacimiento == null);
  });
});

describe('age and representative keys of the body', () => {
  const representante = {
    repNombre: '  Laura Pons ',
    repNif: ' 12345678Z ',
    repParentesco: 'madre',
    repContacto: ' laura@example.com ',
    repDeclaracion: true,
    repImagen: false,
  } as const;

  it('an adult created in full sends only its age bracket, not a representative typed before', () => {
    // The answer says minor but the date gives exactly 14, so the date wins and the
    // representative's data stays out.
    const v = valoresDePrueba({ fechaNacimiento: '2012-06-15', edadRespuesta: 'menor', ...representante });
    expect(camposMenor(v, HOY, true, true)).toEqual({ es_menor14: 'mayor' });
  });

  it('without a birth date sends the answer', () => {
    expect(camposMenor(valoresDePrueba({ edadRespuesta: 'mayor' }), HOY, true, true)).toEqual({
      es_menor14: 'mayor',
    });
  });

  it('a minor sends the representative trimmed and an unticked picture consent as false', () => {
    const v = valoresDePrueba({ fechaNacimiento: '2012-06-16', edadRespuesta: 'mayor', ...representante });
    expect(camposMenor(v, HOY, true, true)).toEqual({
      es_menor14: 'menor',
      rep_nombre: 'Laura Pons',
      rep_nif: '12345678Z',
      rep_parentesco: 'madre',
      rep_contacto: 'laura@example.com',
      consent_representante: true,
      consent_imagen_menor: false,
    });
  });

  // Both rows describe a minor with a representative filled in, so the empty result can come only
  // from the two flags.
  it.each([
    ['an edit', false, true],
    ['a basic create', true, false],
  ])('%s sends none of these keys', (_caso, esAlta, completo) => {
    const v = valoresDePrueba({ edadRespuesta: 'menor', ...representante });
    expect(camposMenor(v, HOY, esAlta, completo)).toEqual({});
  });
});
