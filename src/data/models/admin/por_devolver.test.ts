/*
 * Checks the tolerant reading of loans still out and of the answer to a hand-over or a return.
 * Unlike a strict reader, these drop or replace what does not read, so each case states what
 * survives instead of expecting an error.
 */
import { describe, expect, it } from 'vitest';
import { porDevolverFromJson, resultadoPrestamoFromJson } from './por_devolver';

describe('what is still to come back', () => {
  it('reads the loans, the total the service gives and the risk texts that carry one', () => {
    // Two loans survive, yet `total` stays 1: a readable service total is never replaced by the
    // list's length. Of the four risks, one has no text and one is not an object, so two remain.
    const d = porDevolverFromJson({
      por_devolver: [{ id: 1, recurso: 'Carpa' }, { id: 'x' }, { id: 2 }],
      total: 1,
      en_riesgo: [{ texto: ' La silla lleva 4 días de retraso ' }, { id: 3 }, 'suelto', { texto: 7 }],
    });
    expect([d.porDevolver.map((p) => p.id), d.total, d.enRiesgo]).toEqual([
      [1, 2],
      1,
      ['La silla lleva 4 días de retraso', '7'],
    ]);
  });

  it.each<[unknown, number]>([
    [undefined, 2],
    ['muchas', 2],
    ['5', 5],
  ])('a total of %j reads as %i', (total, esperado) => {
    expect(porDevolverFromJson({ por_devolver: [{ id: 1 }, { id: 2 }], total }).total).toBe(esperado);
  });

  it('reads nothing from an answer of the wrong shape', () => {
    expect(porDevolverFromJson({ por_devolver: 'x', en_riesgo: { texto: 'y' } })).toEqual({
      porDevolver: [],
      total: 0,
      enRiesgo: [],
    });
  });
});

describe("a hand-over's or a return's answer", () => {
  it.each<[unknown, string]>([
    [' Entregado a Carmen. ', 'Entregado a Carmen.'],
    [3, '3'],
    ['  ', ''],
    [undefined, ''],
    [{ texto: 'x' }, ''],
  ])('the sentence %j reads as %j', (mensaje, esperado) => {
    // The other keys are sent to show that only `mensaje` reaches the result.
    expect(resultadoPrestamoFromJson({ mensaje, reserva: { id: 1 }, repetida: true, faltan: 0 })).toEqual({
      mensaje: esperado,
    });
  });
});
