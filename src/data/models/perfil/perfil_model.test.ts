/*
 * Pins how a profile's `id` is read: absent or null gives 0, a fraction is cut, and an unusable
 * value throws.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { perfilModelFromJson } from './perfil_model';

describe('the profile id', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [17, 17],
    [12.7, 12],
  ])('%j reads %j', (id, esperado) => {
    expect(perfilModelFromJson({ id }).id).toBe(esperado);
  });

  // A received 0 throws, so 0 in the model can only mean an absent or null id.
  it.each([
    ['zero', 0],
    ['a negative id', -1],
    ['an id past the safe range', 2 ** 53 + 2],
    ['a huge number', 1e308],
    ['a text', '17'],
  ])('fails the answer on %s', (_caso, id) => {
    expect(() => perfilModelFromJson({ id })).toThrow(FormatoInvalido);
  });
});
