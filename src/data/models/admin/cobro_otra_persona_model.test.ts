/*
 * Pins how the payment-move model reads loose JSON and what its helpers conclude from it. Amounts
 * arrive in euros, as text or number, and come out in whole cents, with null for what cannot be
 * read. That null must stay apart from 0, because a place with an unreadable debt is neither owing
 * nor settled. The later cases check when a preview is ready and when a payment can be chosen
 * without asking.
 */
import { describe, expect, it } from 'vitest';
import {
  cobroElegibleFromJson,
  cobroUnicoMovible,
  destinoDebeAlgo,
  plazaDestinoFromJson,
  previaCobroOtraPersonaFromJson,
  previaLista,
  resultadoMoverCobroFromJson,
} from './cobro_otra_persona_model';

describe('reading a payment move', () => {
  it.each([
    ['12.5', 1250],
    [7, 700],
    ['-3', -300],
    [null, 0],
    // What does not read is unreadable, never 0.
    ['1.234,50', null],
    ['abc', null],
    ['NaN', null],
    [{ euros: 5 }, null],
  ])('the amount %s reads %s', (importe, esperado) => {
    expect(cobroElegibleFromJson({ id: 4, importe }).importe).toBe(esperado);
  });

  it.each([
    [{}, true],
    [{ se_puede: null }, true],
    [{ se_puede: false }, false],
    [{ se_puede: 0 }, false],
    [{ se_puede: '1' }, true],
  ])('a payment %o may be moved: %s', (m, sePuede) => {
    // Only an explicit refusal, false or 0, blocks the move; a missing or null flag leaves it
    // allowed.
    expect(cobroElegibleFromJson({ id: '4', ...m }).sePuede).toBe(sePuede);
  });

  it('falls back to the state code for its words and tells what a place owes', () => {
    // The pid is cut to 9, not rounded to 10, and 0.004 euros is 0.4 cents, which rounds to 0 and
    // so owes nothing.
    const d = plazaDestinoFromJson({ pid: 9.7, nombre: 'Pere', estado: 'reservada', pendiente: '0.004' });
    expect(d).toMatchObject({ pid: 9, estadoTexto: 'reservada', pendiente: 0, numReserva: null });
    expect(destinoDebeAlgo(d)).toBe(false);
    expect(destinoDebeAlgo(plazaDestinoFromJson({ pendiente: '0.01' }))).toBe(true);
  });

  it.each([
    // A third decimal is rounded, so a place that owes half a cent and more still owes.
    ['0.006', 1, true],
    ['0.004', 0, false],
    // A decimal comma is not the service's: it does not read, and whether it owes is not known.
    ['12,50', null, null],
    ['abc', null, null],
    ['12.5', 1250, true],
    [12.5, 1250, true],
  ])('a destination place that still owes %j reads %j (owes: %s)', (pendiente, texto, debe) => {
    const previa = previaCobroOtraPersonaFromJson({
      destinos: [{ pid: 3, pendiente }],
      destino: { pid: 3, pendiente },
    });
    // `toBe(null)` also fails on undefined, so the unreadable rows prove that the place was kept
    // in the list and not dropped.
    expect(previa.destinos[0]?.pendiente).toBe(texto);
    expect(previa.destino?.pendiente).toBe(texto);
    expect(destinoDebeAlgo(previa.destinos[0] as NonNullable<(typeof previa.destinos)[0]>)).toBe(debe);
  });

  // The complete preview; each row after the first spoils one part of it, and that alone must make
  // it not ready.
  const lista = { pago: { id: 1 }, destino: { pid: 2 }, texto: 'Pasa.' };
  it.each([
    [lista, true],
    [{ ...lista, texto: '' }, false],
    [{ ...lista, pago: [] }, false],
    [{ ...lista, bloqueo: { texto: 'No' } }, false],
    [{ ...lista, destino: null }, false],
  ])('a preview %o is ready: %s', (m, esperado) => {
    expect(previaLista(previaCobroOtraPersonaFromJson(m))).toBe(esperado);
  });

  it.each([
    [[{ id: 1 }, { id: 2, se_puede: false }], 1],
    [[{ id: 1 }, { id: 2 }], null],
    [[{ id: 2, se_puede: false }], null],
    ['no es una lista', null],
  ])('the payments %o choose %s by themselves', (pagos, esperado) => {
    // A payment is chosen only when exactly one can be moved: blocked ones do not count, and two
    // movable ones leave the choice open.
    expect(cobroUnicoMovible(previaCobroOtraPersonaFromJson({ pagos }))).toBe(esperado);
  });

  it('counts the invoices of a result without keeping them', () => {
    const r = resultadoMoverCobroFromJson({
      importe: '5',
      facturas: [{ id: 1 }, 'x', { id: 2 }],
      a: 'nadie',
    });
    // The text 'x' among the invoices is not counted, so three entries give 2, and `a` reads as
    // null because it is not an object.
    expect(r).toMatchObject({ importe: 500, facturas: 2, a: null, de: null, origen: null });
  });
});
