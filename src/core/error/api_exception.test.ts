/*
 * Checks how `esperaSeg` reads the `espera` field of a service error, and how both error classes
 * print themselves.
 */
import { ApiException, FalloSesion } from './api_exception';

describe('ApiException', () => {
  it.each<[string, unknown, number | null]>([
    ['a number with a fraction is rounded up', 2.1, 3],
    ['a whole number', 4, 4],
    ['a text with a whole number', '7', 7],
    ['a text that is not a whole number', '7.5', null],
    ['a text that is not a number', 'pronto', null],
    ['a boolean', true, null],
    ['no such field', undefined, null],
  ])('esperaSeg: %s', (_caso, espera, esperado) => {
    // The undefined row passes an empty object, so the field is truly absent instead of present
    // with an undefined value.
    const e = new ApiException('demasiadas', null, espera === undefined ? {} : { espera });
    expect(e.esperaSeg).toBe(esperado);
  });

  // A null message prints as nothing, which leaves the colon and the space at the end.
  it('reads as its code and message', () => {
    expect(String(new ApiException('prohibido', 'No puedes'))).toBe('ApiException(prohibido): No puedes');
    expect(String(new ApiException('servidor'))).toBe('ApiException(servidor): ');
    expect(String(new FalloSesion('Sin sesión'))).toBe('FalloSesion: Sin sesión');
  });
});
