/*
 * Runs the engine-backed reader and the hand-written parser through the same cases. Each must
 * build the tree JSON.parse builds, remember how every number was written, and reject malformed
 * input with the same kind of error. Where the engine gives revivers no source text, the first
 * reader falls back to the second, so both rows then exercise one parser.
 */
import { describe, expect, it } from 'vitest';
import { fuenteDeNumero, leerJsonExacto, leerJsonExactoSinMotor } from './json_exacto';

// Both readers must agree with JSON.parse on the tree and keep each number's text beside it.
const LECTORES = [
  ['the engine', leerJsonExacto],
  ['the fallback parser', leerJsonExactoSinMotor],
] as const;

describe.each(LECTORES)('exact JSON through %s', (_, leer) => {
  it.each<[string, string, (v: unknown) => [object, string], string]>([
    ['a whole number written with a fraction', '{"p":12.0}', (v) => [v as object, 'p'], '12.0'],
    ['minus zero', '{"p":-0}', (v) => [v as object, 'p'], '-0'],
    ['an exponent', '{"p":1e3}', (v) => [v as object, 'p'], '1e3'],
    ['trailing zeros of a fraction', '{"p":12.50}', (v) => [v as object, 'p'], '12.50'],
    [
      'a value nested in lists and objects',
      '{"a":{"b":[1, {"c": 2.000E-1}]}}',
      (v) => [((v as { a: { b: unknown[] } }).a.b[1] as object) ?? {}, 'c'],
      '2.000E-1',
    ],
    ['an element of a list', '[ 3.10 , 4 ]', (v) => [v as object, '0'], '3.10'],
  ])('%s keeps its text', (_, texto, donde, fuente) => {
    const v = leer(texto);
    expect(v).toEqual(JSON.parse(texto));
    // The texts are keyed by object identity, so the lookup needs the very container inside the
    // parsed tree; an equal copy would find nothing.
    const [contenedor, clave] = donde(v);
    expect(fuenteDeNumero(contenedor, clave)).toBe(fuente);
  });

  it('a text that looks like a number is only a text', () => {
    const v = leer('{"p":"12.0","q":"a \\"12.0\\" b\\u00e9"}') as Record<string, unknown>;
    expect(v).toEqual({ p: '12.0', q: 'a "12.0" bé' });
    expect(fuenteDeNumero(v, 'p')).toBeUndefined();
  });

  it('keeps key order, the last of a repeated key and "__proto__" as an own key', () => {
    const v = leer('{"z":1,"a":true,"z":null,"__proto__":{"x":1}}') as Record<string, unknown>;
    // "z" keeps its first position although its value comes from the later repeat.
    expect(Object.keys(v)).toEqual(['z', 'a', '__proto__']);
    expect(v.z).toBeNull();
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', '01', '{"a":1} x', "{'a':1}", '"\t"', 'nul', '1.', '-'])(
    'fails like JSON.parse on %j',
    (texto) => {
      // Confirms first that the sample really is invalid JSON. In the fallback parser "01" reads
      // 0, stops at position 1 of 2 and fails as leftover text.
      expect(() => JSON.parse(texto)).toThrow(SyntaxError);
      expect(() => leer(texto)).toThrow(SyntaxError);
    },
  );
});
