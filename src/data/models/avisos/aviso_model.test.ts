/*
 * Pins down the strict reading of notices, from a single notice up to the inbox state and the
 * answer of a hide request. Absent fields take defaults, while a value of the wrong kind throws
 * `FormatoInvalido`. `leido` and the date are the lenient spots: they fall back to false and to an
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { avisoModelFromJson, avisosOcultadosFromJson, avisosStateFromJson } from './aviso_model';

describe('avisoModelFromJson', () => {
  it('fills the defaults of a notice with only its id', () => {
    expect(avisoModelFromJson({ id: 4 })).toEqual({
      id: 4,
      titulo: '',
      cuerpo: null,
      url: null,
      origen: 'sistema',
      leido: false,
      fecha: '',
    });
  });

  it.each([
    ['true', true, true],
    ['1', 1, false],
    ['"true"', 'true', false],
    ['null', null, false],
  ])('leido %s reads as %s', (_nombre, valor, esperado) => {
    // Only the boolean `true` marks a notice read, so 1 and "true" leave it unread instead of
    // failing it.
    expect(avisoModelFromJson({ id: 1, leido: valor }).leido).toBe(esperado);
  });

  it.each([
    ['an id written as text', { id: '4' }, 'id'],
    ['no id at all', { titulo: 'Hola' }, 'id'],
    ['a title that is a number', { id: 4, titulo: 7 }, 'titulo'],
    ['a link that is an object', { id: 4, url: { ruta: '/x' } }, 'url'],
  ])('fails the notice on %s', (_caso, json, campo) => {
    expect(() => avisoModelFromJson(json)).toThrow(FormatoInvalido);
    // `toThrow` checks the class alone, so the call is repeated to look at the field named in the
    // error. The expectation above already proves that it throws, so the catch is reached.
    try {
      avisoModelFromJson(json);
    } catch (e) {
      expect((e as FormatoInvalido).campo).toBe(campo);
    }
  });

  it.each([
    ['a fraction', 12.9],
    ['zero', 0],
    ['a negative id', -1],
    ['an id past the safe range', 2 ** 53 + 2],
    ['a huge number', 1e308],
  ])('fails the notice on %s, which would name another notice', (_caso, id) => {
    expect(() => avisoModelFromJson({ id })).toThrow(FormatoInvalido);
  });

  it.each([
    ['2026-12-20T18:30:00', '2026-12-20T18:30:00'],
    ['2026-12-01', '2026-12-01'],
    ['2025-13-45', ''],
    ['2026-02-30T10:00:00', ''],
    ['ayer', ''],
  ])('reads the date %j as %j', (fecha, esperada) => {
    // 2026-02-30 has the right form but is no calendar day, so it reads as empty just like "ayer".
    expect(avisoModelFromJson({ id: 1, fecha }).fecha).toBe(esperada);
  });
});

describe('avisosStateFromJson', () => {
  it('counts 0 unread when the answer does not say, whatever the list holds', () => {
    // Both notices are unread, the second by default, yet the count stays 0 because it comes from
    // `no_leidos` and not from the list.
    const s = avisosStateFromJson({ avisos: [{ id: 1, leido: false }, { id: 2 }] });
    expect(s.noLeidos).toBe(0);
    expect(s.avisos.map((a) => a.id)).toEqual([1, 2]);
  });

  it('gives an empty list without avisos and keeps the service order', () => {
    expect(avisosStateFromJson({ no_leidos: 2 })).toEqual({ noLeidos: 2, avisos: [] });
    expect(
      avisosStateFromJson({ avisos: [{ id: 9 }, { id: 3 }, { id: 5 }] }).avisos.map((a) => a.id),
    ).toEqual([9, 3, 5]);
  });

  it.each([
    ['a count written as text', { no_leidos: '3' }],
    ['a list that is an object', { avisos: { id: 1 } }],
    ['an element that is not an object', { avisos: [{ id: 1 }, 'dos'] }],
  ])('fails the whole answer on %s', (_caso, json) => {
    expect(() => avisosStateFromJson(json)).toThrow(FormatoInvalido);
  });
});

describe('avisosOcultadosFromJson', () => {
  it('reads the ids and defaults both fields', () => {
    expect(avisosOcultadosFromJson({ ids: [3, 4], ocultados: 2, no_leidos: 1 })).toEqual({
      ids: [3, 4],
      noLeidos: 1,
    });
    expect(avisosOcultadosFromJson({})).toEqual({ ids: [], noLeidos: 0 });
  });

  it.each([
    ['a text', '3'],
    ['a fraction', 3.7],
    ['a negative id', -1],
    ['an id past the safe range', 2 ** 53 + 2],
    ['a huge number', 1e308],
  ])('fails on an id that is %s', (_caso, id) => {
    // The valid 4 comes first to show that one bad id fails the whole answer instead of being
    // dropped.
    expect(() => avisosOcultadosFromJson({ ids: [4, id] })).toThrow(FormatoInvalido);
  });
});
