/*
 * Calls `leerDeteccion` directly, without camera or screen, and compares its result for one
 * capture: a card reading to validate, a foreign text to tell, or null for nothing to do. The last
 * foreign text told is a plain argument here, so each row sets that memory itself.
 */
import { describe, expect, it } from 'vitest';
import type { CodigoLeido } from '../../../core/plataforma/plataforma';
import { leerDeteccion } from './deteccion_carnet';

// Tests run with hostWeb "brivane.test".
const TOKEN = '0123456789ABCDEFGHJKMN';
/**
 * The one form that both a bare token and a link with a trailing slash must come out in.
 */
const ENLACE = `https://brivane.test/c/${TOKEN}`;
const AJENO = 'https://otra-web.test/entradas/42';

const qr = (...textos: string[]): CodigoLeido[] => textos.map((texto) => ({ texto, formato: 'qr_code' }));

describe('leerDeteccion', () => {
  // Each row holds a name, the codes in capture order, the last foreign text told and the result.
  // AJENO alone is told when that third value is null and gives null when it is AJENO; followed by
  // TOKEN, it loses to the card in both cases.
  it.each([
    ['a bare card token becomes the card link', qr(TOKEN), null, { tipo: 'carnet', lectura: ENLACE }],
    ['a card link loses its trailing slash', qr(`${ENLACE}/`), null, { tipo: 'carnet', lectura: ENLACE }],
    [
      'a signed paper card passes unchanged',
      qr('bvp1.MTAx.firma'),
      null,
      { tipo: 'carnet', lectura: 'bvp1.MTAx.firma' },
    ],
    ['a card after a QR that is not one wins', qr(AJENO, TOKEN), null, { tipo: 'carnet', lectura: ENLACE }],
    [
      'the first of two cards wins',
      qr(`${ENLACE}/`, 'bvp1.MTAx.firma'),
      null,
      { tipo: 'carnet', lectura: ENLACE },
    ],
    [
      'a card wins also over the QR just told about',
      qr(AJENO, TOKEN),
      AJENO,
      { tipo: 'carnet', lectura: ENLACE },
    ],
    ['codes without text are skipped', qr('', TOKEN), null, { tipo: 'carnet', lectura: ENLACE }],
    ['a QR that is not a card is told', qr(AJENO), null, { tipo: 'ajeno', texto: AJENO }],
    ['of two such QRs, the first is told', qr(AJENO, 'hola'), null, { tipo: 'ajeno', texto: AJENO }],
    ['the same one again is not told twice', qr(AJENO), AJENO, null],
    ['another one after it is told', qr('hola'), AJENO, { tipo: 'ajeno', texto: 'hola' }],
    [
      'a card link of another site is not a card',
      qr(`https://otra.test/c/${TOKEN}`),
      null,
      { tipo: 'ajeno', texto: `https://otra.test/c/${TOKEN}` },
    ],
    ['nothing readable says nothing', qr(''), null, null],
    ['no codes say nothing', qr(), null, null],
  ])('%s', (_caso, codigos, ultimoAjeno, esperado) => {
    expect(leerDeteccion(codigos, ultimoAjeno)).toEqual(esperado);
  });
});
