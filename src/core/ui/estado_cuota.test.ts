/*
 * Checks the two text forms of a fee state, the service word and the stored name, which differ
 * only for `alCorriente`. Each reader must refuse the other form's spelling of that state, so a
 * value read through the wrong one throws instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../util/json_estricto';
import {
  ESTADOS_CUOTA,
  EstadoCuota,
  estadoCuotaAJson,
  estadoCuotaDeJson,
  estadoCuotaDeNombre,
} from './estado_cuota';

describe('EstadoCuota', () => {
  it('keeps its order from best to worst', () => {
    expect(ESTADOS_CUOTA).toEqual(['alCorriente', 'pendiente', 'vencida']);
  });

  it.each([
    ['al_corriente', EstadoCuota.alCorriente],
    ['pendiente', EstadoCuota.pendiente],
    ['vencida', EstadoCuota.vencida],
  ])('reads the service word %s and writes it back', (palabra, estado) => {
    expect(estadoCuotaDeJson(palabra)).toBe(estado);
    expect(estadoCuotaAJson(estado)).toBe(palabra);
  });

  it.each(['alCorriente', 'Vencida', '', null, 1])('refuses the service word %j', (palabra) => {
    expect(() => estadoCuotaDeJson(palabra)).toThrow(FormatoInvalido);
  });

  it.each([
    ['alCorriente', EstadoCuota.alCorriente],
    ['vencida', EstadoCuota.vencida],
  ])('reads the stored name %s', (nombre, estado) => {
    expect(estadoCuotaDeNombre(nombre)).toBe(estado);
  });

  // `constructor` is a name that a plain property lookup would find on any object through its
  // prototype; the reader searches the list of states instead, so it throws.
  it.each(['al_corriente', 'constructor', undefined])('refuses the stored name %j', (nombre) => {
    expect(() => estadoCuotaDeNombre(nombre)).toThrow(FormatoInvalido);
  });
});
