/*
 * Contrasts the two lenient integer readers: the general one cuts fractions and accepts signs,
 * while the id reader returns null for anything that is not a positive safe whole number.
 */
import { describe, expect, it } from 'vitest';
import { entero, identificador } from './json_lenient';

describe('entero', () => {
  it.each([
    [12, 12],
    [12.9, 12],
    [-3.5, -3],
    ['12', 12],
    [' -4 ', -4],
    ['+7', 7],
    [2 ** 53 - 1, 2 ** 53 - 1],
  ])('%j reads %j', (valor, esperado) => {
    expect(entero(valor)).toBe(esperado);
  });

  it.each([1e308, -1e308, 2 ** 53 + 2, '9007199254740994', '12.5', 'doce', '', true, null, Number.NaN])(
    '%j is no integer',
    (valor) => {
      // As a number 12.9 is cut to 12, but the text "12.5" is refused, because texts must be
      // digits with an optional sign.
      expect(entero(valor)).toBeNull();
    },
  );
});

describe('identificador', () => {
  it.each([
    [1, 1],
    [12, 12],
    [12.0, 12],
    ['12', 12],
    [' 12 ', 12],
    ['+12', 12],
    ['007', 7],
    [2 ** 53 - 1, 2 ** 53 - 1],
  ])('%j names record %j', (valor, esperado) => {
    expect(identificador(valor)).toBe(esperado);
  });

  it.each([
    1e308,
    2 ** 53,
    2 ** 53 + 2,
    '9007199254740994',
    -1,
    '-1',
    0,
    '0',
    1.5,
    '1.5',
    '1e3',
    'doce',
    '',
    true,
    null,
    undefined,
    Number.POSITIVE_INFINITY,
  ])('%j names no record', (valor) => {
    // 2 ** 53 is the first whole number past the safe range.
    expect(identificador(valor)).toBeNull();
  });
});
