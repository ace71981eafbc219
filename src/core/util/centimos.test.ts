/*
 * Pins how amounts become whole cents and go back to text, both for values from the service and
 * for what a person types. The refused inputs matter as much as the accepted ones: null keeps an
 * unreadable amount apart from a real zero, and `leerImporte` also tells an empty field from a
 * wrong one. Rounding, point-only reading and Spanish grouping are options, so they are checked
 * apart from the plain rules.
 */
import { describe, expect, it } from 'vitest';
import { centimosDe, importeLegible, importeTexto, leerImporte, textoDeCentimos } from './centimos';
import { eurosDeCentimos } from './formato';

describe('centimosDe', () => {
  // `toBe` tells 0 from -0, so "-0.00" passes only because the reader leaves a zero without its
  // sign.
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

  // The float sum 0.1 + 0.2 turns into the text "0.30000000000000004", whose digits past the cents
  // are not all zeros, so it is refused. The long run of nines is well formed but passes the safe
  // integers once in cents.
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

describe('centimosDe with the rounding of two-decimal records', () => {
  // Rounding looks only at the third decimal digit: "1.005" gives 100 cents plus one, where 1.005
  // * 100 in floats falls just under 100.5 and would round to 100. The sign is applied last, so
  // "-0.006" gives -1.
  it.each([
    ['0.006', 1],
    ['0.004', 0],
    ['0.005', 1],
    ['1.005', 101],
    ['-0.006', -1],
    ['12.499', 1250],
    ['12,5', 1250],
    [0.1 + 0.2, 30],
  ])('%j → %j', (valor, esperado) => {
    expect(centimosDe(valor, { redondear: true })).toBe(esperado);
  });

  it('reads only a point when asked', () => {
    expect(centimosDe('12,50', { soloPunto: true })).toBeNull();
    expect(centimosDe('12.50', { soloPunto: true })).toBe(1250);
  });
});

describe('importeTexto', () => {
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [7, '7.00'],
    [12.5, '12.50'],
    [-3, '-3.00'],
    [' 7.5 ', '7.50'],
    ['0.006', '0.01'],
    ['-3', '-3.00'],
    ['12,50', '0.00'],
    ['1.234,50', '0.00'],
    ['1e3', '0.00'],
    ['abc', '0.00'],
    [true, '0.00'],
    [{}, '0.00'],
  ])('%j → %j', (valor, esperado) => {
    expect(importeTexto(valor)).toBe(esperado);
  });
});

describe('leerImporte', () => {
  // `conPunto` keeps the digits as typed and is not padded: "7," comes back as "7." and ",5" as
  // ".5".
  it.each([
    ['12,50', 1250],
    ['12.50', 1250],
    ['12,5', 1250],
    [' 12 ', 1200],
    [',5', 50],
    ['.5', 50],
    ['7,', 700],
    ['0', 0],
    ['0,00', 0],
  ])('takes %j as %i cents', (texto, esperado) => {
    expect(leerImporte(texto)).toEqual({ centimos: esperado, conPunto: texto.trim().replace(',', '.') });
  });

  it.each(['', '   '])('%j is nothing typed', (texto) => {
    expect(leerImporte(texto)).toBe('vacio');
  });

  it.each([
    '1.234,50',
    '1,234.50',
    '1.234',
    '12,500',
    '12,505',
    '-5',
    '+5',
    '1e3',
    '0x10',
    '12 €',
    '1 234',
    '12a',
    ',',
    '1,2,3',
    '99999999999999999',
  ])('refuses %j', (texto) => {
    expect(leerImporte(texto)).toBeNull();
  });

  describe('with Spanish grouping', () => {
    // In "1.234,5" the comma makes the point a thousands mark, leaving "1234,5", and the single
    // decimal is padded to 50 cents: 123450. "1.23" has no group of three digits, so its point is
    // a decimal one.
    it.each([
      ['40', 4000],
      ['40,5', 4050],
      ['1.234', 123400],
      ['1.234,5', 123450],
      ['12.345.678', 1234567800],
      ['1.23', 123],
      ['1,230', 123],
      ['40 €', 4000],
      ['1\u00a0234,50', 123450],
    ])('takes %j as %i cents', (texto, esperado) => {
      const l = leerImporte(texto, { miles: true });
      expect(l !== 'vacio' && l !== null ? l.centimos : l).toBe(esperado);
    });

    it.each(['', '  ', '€'])('%j is nothing typed', (texto) => {
      expect(leerImporte(texto, { miles: true })).toBe('vacio');
    });

    // "1.2345" is not grouped in threes, so its point counts as decimal and the digits "45" past
    // the cents refuse it; "1,234" falls by its final 4.
    it.each(['-5', '12.', ',5', '1,2,3', '1,234', '1.2345'])('refuses %j', (texto) => {
      expect(leerImporte(texto, { miles: true })).toBeNull();
    });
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
    // Reading the text back must give the same cents, also for -5, where the whole euros are 0 and
    // the sign has to be written separately.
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
