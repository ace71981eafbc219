import { describe, expect, it } from 'vitest';
import { centimosDe, eurosDeCentimos, importeLegible, textoDeCentimos } from './centimos';

describe('centimosDe', () => {
  it.each([
    ['12.50', 1250],
    ['12,5', 1250],
    ['12', 1200],
    ['-3.00', -300],
    ['+0.05', 5],
    ['.5', 50],
    ['7.', 700],
    ['  1234.56 ', 123456],
    ['-0.00', 0],
    ['12.500', 1250],
    ['0.1', 10],
    [12.5, 1250],
    [0.1, 10],
    [-3, -300],
  ])('%j → %j', (valor, esperado) => {
    expect(centimosDe(valor)).toBe(esperado);
  });

  it.each([
    '',
    '  ',
    '.',
    '-',
    'abc',
    '12.505',
    '1.234,56',
    '1,234.56',
    '12 €',
    '1e3',
    '--1',
    '99999999999999999',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    0.1 + 0.2,
    null,
    undefined,
  ])('%j is no amount', (valor) => {
    expect(centimosDe(valor)).toBeNull();
  });

  it('sums without the drift of floats', () => {
    const total = ['0.10', '0.20', '0.30'].reduce((s, t) => s + (centimosDe(t) ?? 0), 0);
    expect(textoDeCentimos(total)).toBe('0.60');
  });
});

describe('textoDeCentimos', () => {
  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [-123456, '-1234.56'],
  ])('%i → %j', (centimos, esperado) => {
    expect(textoDeCentimos(centimos)).toBe(esperado);
    expect(centimosDe(esperado)).toBe(centimos);
  });

  it('refuses a value that is not whole cents', () => {
    expect(() => textoDeCentimos(12.5)).toThrow(RangeError);
  });

  it('shows a sum the Spanish way', () => {
    expect(eurosDeCentimos(123450)).toBe('1.234,50 €');
  });
});

describe('importeLegible', () => {
  it.each([
    ['12.50', '12.50'],
    [' 12,5 ', '12,5'],
    ['abc', null],
    ['abc €', null],
    ['1.234,50', null],
    ['', null],
    [null, null],
  ])('%j keeps %j', (valor, esperado) => {
    expect(importeLegible(valor)).toBe(esperado);
  });
});
