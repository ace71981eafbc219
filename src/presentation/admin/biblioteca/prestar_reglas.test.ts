/*
 * Checks the lending rules as plain functions, through tables of inputs and expected results, with
 * no screen or service running.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import {
  _bastaParaBuscar,
  _fechaPrevista,
  avisosDeExcepcion,
  duracionDeshacer,
  esAvisoPrestar,
} from './prestar_reglas';

describe('the loan rules', () => {
  it.each<[number, number]>([
    [0, 1],
    [-5, 1],
    [30, 30],
    [90, 60],
    [Number.NaN, 1],
  ])('an undo of %d minutes is offered for %d', (min, esperado) => {
    // 90 minutes are cut to 60, so 3,600,000 ms; NaN counts as 1 minute, so 60,000 ms.
    expect(duracionDeshacer(min)).toBe(esperado * 60_000);
  });

  it.each<[string, boolean]>([
    ['aviso_maximo', true],
    ['aviso_', true],
    ['avisos', false],
    ['no_disponible', false],
  ])('%s is a warning the board may override: %s', (codigo, esperado) => {
    expect(esAvisoPrestar(new ApiException(codigo))).toBe(esperado);
  });

  it('reads the warnings as pairs, skipping what is not an object', () => {
    const e = new ApiException('aviso_x', null, {
      avisos: [{ codigo: 'suspension', mensaje: 'Hasta el lunes' }, 'x', {}],
    });
    // The bare string is dropped, but the empty object is kept as a pair of empty texts.
    expect(avisosDeExcepcion(e)).toEqual([
      { codigo: 'suspension', mensaje: 'Hasta el lunes' },
      { codigo: '', mensaje: '' },
    ]);
    expect(avisosDeExcepcion(new ApiException('aviso_x', null, { avisos: 'x' }))).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['a', false],
    [' a ', false],
    ['7', true],
    ['ab', true],
    ['  12  ', true],
  ])('%j is enough to ask the service: %s', (t, esperado) => {
    expect(_bastaParaBuscar(t)).toBe(esperado);
  });

  // Month 0 is January, so this is 10 January 2026. A null day, 30 February and a date with
  // slashes all fall back to it, and 30 days later is 9 February.
  const telefono = new Date(2026, 0, 10);
  it.each<[string | null, number, string]>([
    ['2026-01-15', 30, '2026-02-14'],
    ['2026-12-20', 30, '2027-01-19'],
    ['2028-02-15', 14, '2028-02-29'],
    [null, 30, '2026-02-09'],
    ['2026-02-30', 30, '2026-02-09'],
    ['15/01/2026', 30, '2026-02-09'],
  ])('from %j plus %d days is due on %s', (hoy, dias, esperado) => {
    expect(_fechaPrevista(hoy, dias, telefono)).toBe(esperado);
  });
});
