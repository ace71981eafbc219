/*
 * Checks the reader of one member search row and the reader of the whole answer. Texts and ids of
 * the wrong type must fail with FormatoInvalido, while flags and the situation text fall back
 * quietly. For a single row the failing field's name is checked as well; for a list it is enough
 * that one bad row rejects everything.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type SocioListItem, socioListItemFromJson, socioListItemsFromJson } from './socio_list_item';

/**
 * Carries email and cuota on purpose: they have no place in the expected row, so the exact
 * comparison proves they are dropped.
 */
const FILA: JsonMapa = {
  id: 102,
  numero_socio: '3',
  situacion_sin_numero: '',
  nombre: 'Carmen Ruiz Vidal',
  tel_movil: '600 111 222',
  activo: true,
  no_socio: false,
  email: 'ambos@brivane.test',
  cuota: { estado: 'pendiente' },
};

const LEIDA: SocioListItem = {
  id: 102,
  numeroSocio: '3',
  situacionSinNumero: '',
  nombre: 'Carmen Ruiz Vidal',
  telMovil: '600 111 222',
  activo: true,
  noSocio: false,
};

/**
 * Returns the name of the field that failed, or null when the row reads well, so a row wrongly
 * accepted shows up as null against the expected name.
 */
function campoFallido(json: JsonMapa): string | null {
  try {
    socioListItemFromJson(json);
    return null;
  } catch (e) {
    if (e instanceof FormatoInvalido) return e.campo;
    // Anything other than a format failure is a real error and must surface instead of passing for
    // a rejected field.
    throw e;
  }
}

describe('a row of a member search', () => {
  it('keeps only its own keys', () => {
    expect(socioListItemFromJson(FILA)).toEqual(LEIDA);
  });

  it('absent texts read empty and absent flags as an active member', () => {
    expect(socioListItemFromJson({ id: 7 })).toEqual({
      id: 7,
      numeroSocio: '',
      situacionSinNumero: '',
      nombre: '',
      telMovil: '',
      activo: true,
      noSocio: false,
    });
    // Null must behave like an absent key for these texts.
    expect(socioListItemFromJson({ id: 7, numero_socio: null, nombre: null, tel_movil: null })).toMatchObject(
      { numeroSocio: '', nombre: '', telMovil: '' },
    );
  });

  it.each([
    [17, 17],
    [17.0, 17],
  ])('id %j reads as %j', (id, esperado) => {
    expect(socioListItemFromJson({ ...FILA, id }).id).toBe(esperado);
  });

  // Spreading the valid row first leaves the altered key as the one possible culprit. An id of
  // 17.9 is refused, not cut to 17, since 17 could belong to another member.
  it.each<[string, JsonMapa, string]>([
    ['an id sent as a text', { ...FILA, id: '17' }, 'id'],
    ['no id', { nombre: 'Pau' }, 'id'],
    ['a null id', { ...FILA, id: null }, 'id'],
    ['an id that is a flag', { ...FILA, id: true }, 'id'],
    ['an id with a fraction, which would name a neighbour', { ...FILA, id: 17.9 }, 'id'],
    ['a negative id', { ...FILA, id: -1 }, 'id'],
    ['a member number sent as a number', { ...FILA, numero_socio: 3 }, 'numero_socio'],
    ['a name that is an object', { ...FILA, nombre: { nombre: 'Carmen' } }, 'nombre'],
    ['a phone sent as a number', { ...FILA, tel_movil: 600111222 }, 'tel_movil'],
  ])('%s fails the answer', (_caso, json, campo) => {
    expect(campoFallido(json)).toBe(campo);
  });

  // Just a literal false makes a member inactive: 0 and 'false' both stay active.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
    [0, true],
    ['false', true],
  ])('activo %j reads active: %j', (activo, esperado) => {
    expect(socioListItemFromJson({ id: 1, activo }).activo).toBe(esperado);
  });

  // The opposite rule to activo: nothing but a literal true counts, so 1 and '1' read false.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [true, true],
    [1, false],
    ['1', false],
  ])('no_socio %j reads not a member: %j', (no_socio, esperado) => {
    expect(socioListItemFromJson({ id: 1, no_socio }).noSocio).toBe(esperado);
  });

  it.each<[unknown, string]>([
    ['  Honorífico  ', 'Honorífico'],
    ['Acceso solidario', 'Acceso solidario'],
    ['   ', ''],
    [5, ''],
    [null, ''],
    [undefined, ''],
  ])('a situation %j reads %j, never a failure', (situacion_sin_numero, esperado) => {
    expect(socioListItemFromJson({ id: 1, situacion_sin_numero }).situacionSinNumero).toBe(esperado);
  });

  // Unlike the situation text, which is trimmed, the number keeps its spaces and its leading zero.
  it('the member number is kept as sent', () => {
    expect(socioListItemFromJson({ id: 1, numero_socio: ' 017 ' }).numeroSocio).toBe(' 017 ');
  });
});

describe('the rows of a search answer', () => {
  it.each<[string, JsonMapa]>([
    ['no rows', {}],
    ['null rows', { socios: null }],
    ['an empty list', { socios: [] }],
  ])('%s give an empty list', (_caso, data) => {
    expect(socioListItemsFromJson(data)).toEqual([]);
  });

  // The ids are out of numerical order, so any sorting in the reader would show.
  it('keep the service order', () => {
    const filas = socioListItemsFromJson({ socios: [{ id: 3 }, { id: 1 }, { id: 2 }] });
    expect(filas.map((f) => f.id)).toEqual([3, 1, 2]);
  });

  // Absent or null rows mean an empty list, but a present value of the wrong shape is an error. In
  // the last row the valid id 1 does not survive beside the text id '2': no partial list is
  // returned.
  it.each<[string, unknown]>([
    ['rows that are not a list', { id: 1 }],
    ['rows as a text', 'ninguno'],
    ['a row that is not an object', [{ id: 1 }, 2]],
    ['a row that is a list', [[{ id: 1 }]]],
    ['one bad row among good ones', [{ id: 1 }, { id: '2' }]],
  ])('%s fail the whole answer', (_caso, socios) => {
    expect(() => socioListItemsFromJson({ socios })).toThrow(FormatoInvalido);
  });
});
