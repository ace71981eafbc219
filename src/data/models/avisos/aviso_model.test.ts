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
    expect(avisoModelFromJson({ id: 1, leido: valor }).leido).toBe(esperado);
  });

  it.each([
    ['an id written as text', { id: '4' }, 'id'],
    ['no id at all', { titulo: 'Hola' }, 'id'],
    ['a title that is a number', { id: 4, titulo: 7 }, 'titulo'],
    ['a link that is an object', { id: 4, url: { ruta: '/x' } }, 'url'],
  ])('fails the notice on %s', (_caso, json, campo) => {
    expect(() => avisoModelFromJson(json)).toThrow(FormatoInvalido);
    try {
      avisoModelFromJson(json);
    } catch (e) {
      expect((e as FormatoInvalido).campo).toBe(campo);
    }
  });

  it('cuts a fractional id to its whole part', () => {
    expect(avisoModelFromJson({ id: 12.9 }).id).toBe(12);
  });
});

describe('avisosStateFromJson', () => {
  it('counts 0 unread when the answer does not say, whatever the list holds', () => {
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
  it('truncates ids and defaults both fields', () => {
    expect(avisosOcultadosFromJson({ ids: [3.7, 4], ocultados: 2, no_leidos: 1 })).toEqual({
      ids: [3, 4],
      noLeidos: 1,
    });
    expect(avisosOcultadosFromJson({})).toEqual({ ids: [], noLeidos: 0 });
  });

  it('fails on an id that is not a number', () => {
    expect(() => avisosOcultadosFromJson({ ids: ['3'] })).toThrow(FormatoInvalido);
  });
});
