/*
 * Pins down how kitty amounts are read and shown, and which sentence a failed call gets. The cases
 * are tables of input and exact result, with no screen or network, so a new rule is mostly a new
 * row.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/error/api_exception';
import type { Fallo } from '../../../../core/error/fallo';
import { NBSP } from '../../../../core/ui/bv_sin_partir';
import type { ImporteBote } from '../../../../data/models/admin/bote_model';
import { Textos } from '../../../../l10n/textos';
import { boteEsCerrado, boteEur, boteLeerImporte, boteMensajeError } from './bote_comun';

// With both marks the points are dropped and the comma becomes the decimal point: "1.234,56" turns
// into 1234.56, so 123456 cents. "1,234.56" goes the same way to 1.23456, which has too many
// decimals and is refused. A plain space is removed, but a no-break space stays and fails the
// pattern.
describe('a typed kitty amount', () => {
  it.each<[string, number | null]>([
    ['12,5', 1250],
    ['12.50', 1250],
    ['12,50 €', 1250],
    ['€7', 700],
    ['1.234,56', 123456],
    ['1 234,56', 123456],
    ['  12.50  ', 1250],
    ['0', 0],
    ['1.234', null],
    ['1,234.56', null],
    ['12,345', null],
    ['12.345', null],
    ['-3', null],
    ['+3', null],
    ['12,', null],
    [',5', null],
    ['1\u00a0234,56', null],
    ['doce', null],
    ['', null],
    ['€', null],
  ])('%j reads as %s cents', (texto, centimos) => {
    // `toBe` keeps 0 and null apart: "0" is a readable amount, and refusing it is left to the
    // form.
    expect(boteLeerImporte(texto)).toBe(centimos);
  });
});

describe('a kitty amount on screen', () => {
  // Negative amounts carry the true minus sign, U+2212, not a hyphen. Negative zero equals 0 and
  // is replaced by it, so no stray sign appears.
  it.each<[number, string]>([
    [0, `0,00${NBSP}€`],
    [1250, `12,50${NBSP}€`],
    [-320, `\u22123,20${NBSP}€`],
    [123450, `1.234,50${NBSP}€`],
    [-0, `0,00${NBSP}€`],
  ])('%s cents show as %j', (centimos, texto) => {
    expect(boteEur(centimos)).toBe(texto);
  });

  // A formatter never breaks a screen: what is not whole cents is told as unreadable.
  it.each<[string, ImporteBote]>([
    ['an amount that did not read', null],
    ['euros passed where cents belong', 7.5],
    ['not a number', Number.NaN],
    ['past the safe integers', 2 ** 53 + 2],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('%s shows as unreadable', (_, v) => {
    // 2 ** 53 + 2 is a whole number, yet above the largest safe integer, so it is refused like the
    // fractions.
    expect(boteEur(v)).toBe(Textos.actual.botImporteIlegible);
  });
});

describe('the sentence of a failed kitty call', () => {
  const t = Textos.actual;
  // Builds a refusal in which only code and sentence vary. A sentence of blanks trims to nothing
  // and falls through to the code's; `cerrado` and `raro` have none, so they end at the generic
  // one.
  const rechazo = (codigo: string, mensaje: string | null): Fallo => ({
    tipo: 'rechazado',
    codigo,
    mensaje,
    extras: {},
  });
  it.each<[string, Fallo, 'escritura' | 'lectura', string]>([
    [
      "the service's own sentence wins over the code",
      rechazo('concepto', 'Falta qué'),
      'escritura',
      'Falta qué',
    ],
    ["a blank sentence gives the code's", rechazo('concepto', '  '), 'escritura', t.botErrConcepto],
    ['a closed kitty with no sentence', rechazo('cerrado', null), 'escritura', t.botGenerico],
    ['an unknown code', rechazo('raro', null), 'escritura', t.botGenerico],
    ['no treasury right', rechazo('permiso_tesoreria', null), 'escritura', t.botTesoreria],
    [
      'a key the service knows for another request: the read tells what happened',
      rechazo('clave_reutilizada', 'Esta clave ya se usó para otra petición.'),
      'escritura',
      t.redClaveReutilizada,
    ],
    [
      'a write that may have reached the service',
      { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' },
      'escritura',
      t.sinSaber('guardado', 'elBote'),
    ],
    [
      'an unreadable answer to a write',
      { tipo: 'respuestaInvalida', mensaje: 'x' },
      'escritura',
      t.sinSaber('guardado', 'elBote'),
    ],
    [
      'a write that surely never left',
      { tipo: 'sinConexion', mensaje: 'red', red: 'errorConexion' },
      'escritura',
      t.botSinConexion,
    ],
    [
      'a read without an answer',
      { tipo: 'quizaLlego', mensaje: 'red', red: 'tiempoRecepcion' },
      'lectura',
      'red',
    ],
    ['an unreadable answer to a read', { tipo: 'respuestaInvalida', mensaje: 'x' }, 'lectura', t.botGenerico],
  ])('%s', (_, fallo, uso, frase) => {
    // The use matters as much as the failure: `quizaLlego` says "we do not know" for a write, but
    // gives the network's sentence for a read. A reused key is the one refusal here whose own
    // sentence is not shown.
    expect(boteMensajeError(fallo, uso)).toBe(frase);
  });

  // These are raw errors, which have to be classified first. The sentence plays no part: `cerrado`
  // counts with or without one.
  it.each<[unknown, boolean]>([
    [new ApiException('cerrado'), true],
    [new ApiException('cerrado', 'Ya contado'), true],
    [new ApiException('abierto'), false],
    [new TypeError('x'), false],
  ])('a closed kitty is told by its code alone (%s)', (e, cerrado) => {
    expect(boteEsCerrado(e)).toBe(cerrado);
  });
});
