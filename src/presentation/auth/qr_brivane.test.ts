/*
 * Checks, with tables of inputs and expected results, the functions that recognise a scanned or
 * typed text: association codes and their links, access QR links, card readings, and finally
 * `clasificarQr`, which tries the link and card readers in turn. The functions are called
 * directly, with no rendering or service, and the rows do not depend on one another. Many rows are
 * near misses, differing from a valid text in one detail, so a loosened rule makes a specific row
 * fail.
 */
import { describe, expect, it } from 'vitest';
import {
  extraerCodigoDeEnlace,
  normalizarCodigoAsociacion,
  pareceCodigoAsociacion,
} from '../../data/models/auth/codigo_asociacion';
import { enlaceDeAlta, esQrAltaAjeno, parseEnrollQr } from '../../data/models/auth/enroll_qr';
import { clasificarQr, extraerLecturaDeCarnet, lecturaCarnetParaServidor } from './qr_brivane';

// Tests run with hostWeb "brivane.test".
const TOKEN = '0123456789ABCDEFGHJK'; // 20 characters of Crockford's alphabet

describe('association codes', () => {
  it.each([
    ['BV-312203', true, 'BV-312203'],
    ['bv-3122 03', true, 'BV-312203'],
    ['  312203 ', true, 'BV-312203'],
    ['demo', true, 'BV-312203'],
    ['BV-1001', true, 'BV-1001'],
    ['bv 10-01', true, 'BV-1001'],
    ['BV-12', false, null],
    ['123', false, null],
    ['BV-12A4', false, null],
    ['XX-1234', false, null],
    ['', false, null],
  ])('%j looks like a code: %s (%s)', (texto, parece, normalizado) => {
    expect(pareceCodigoAsociacion(texto)).toBe(parece);
    // Refused rows carry `null` and skip this check, so nothing is laid down here about
    // normalising a text that is not a code. For accepted ones, case, blanks and dashes do not
    // matter: `bv 10-01` becomes `BV-1001`, and bare digits gain the prefix.
    if (normalizado !== null) expect(normalizarCodigoAsociacion(texto)).toBe(normalizado);
  });

  it.each([
    ['https://brivane.test/app?c=bv-3122%2003', 'BV-312203'],
    ['https://www.brivane.test/app/?c=BV-1001', 'BV-1001'],
    ['https://BRIVANE.test/app?c=DEMO', 'BV-312203'],
    ['  https://brivane.test/app?c=312203  ', 'BV-312203'],
    ['https://brivane.test/app/x?c=BV-1001', null],
    ['https://brivane.test/?c=BV-1001', null],
    ['https://otro.test/app?c=BV-1001', null],
    ['https://brivane.test.otro.test/app?c=BV-1001', null],
    ['https://brivane.test/app?c=BV-12', null],
    ['https://brivane.test/app?c=', null],
    ['https://brivane.test/app', null],
    ['BV-1001', null],
    ['no es un enlace', null],
  ])('link %j carries code %j', (texto, codigo) => {
    // The code comes out normalised, so `bv-3122%2003` is unescaped and gives `BV-312203`. A bare
    // `BV-1001` gives `null` although it looks like a code, because a link is required.
    expect(extraerCodigoDeEnlace(texto)).toBe(codigo);
  });
});

describe('access QR', () => {
  const base = 'https://brivane.test/app/acceso';
  it.each([
    [`${base}#t=casal&k=abc`, { slug: 'casal', tipo: 'socio', token: 'abc' }],
    [`${base}/#t=casal&g=xyz`, { slug: 'casal', tipo: 'gestor', token: 'xyz' }],
    [`${base}?t=casal&k=abc`, { slug: 'casal', tipo: 'socio', token: 'abc' }],
    [`https://www.brivane.test/app/acceso#t=casal&k=abc`, { slug: 'casal', tipo: 'socio', token: 'abc' }],
    // The fragment wins over the query.
    [`${base}?t=otra&k=q#t=casal&k=abc`, { slug: 'casal', tipo: 'socio', token: 'abc' }],
    // Percent escapes and "+" are decoded; a later repetition replaces an earlier one.
    [`${base}#t=mi+casal%21&k=a%2Fb&k=c`, { slug: 'mi casal!', tipo: 'socio', token: 'c' }],
    [`${base}#t=casal&k=abc&g=`, { slug: 'casal', tipo: 'socio', token: 'abc' }],
  ])('%s is an access QR', (texto, esperado) => {
    // `k` marks a member token and `g` a board one. An empty `g` beside a filled `k` counts as
    // absent, whereas two filled ones are refused in the next table.
    expect(parseEnrollQr(texto)).toEqual(esperado);
  });

  it.each([
    [`${base}#t=casal&k=abc&g=xyz`, 'both k and g'],
    [`${base}#t=casal`, 'neither k nor g'],
    [`${base}#t=&k=abc`, 'empty slug'],
    [`${base}#k=abc`, 'no slug'],
    [`${base}#t=casal&k=%E0%A4%A`, 'a malformed escape'],
    ['https://evil.test/app/acceso#t=casal&k=abc', 'another host'],
    ['https://brivane.test.evil.test/app/acceso#t=casal&k=abc', 'a look-alike host'],
    ['https://brivane.test@evil.test/app/acceso#t=casal&k=abc', 'credentials in front of another host'],
    ['http://brivane.test/app/acceso#t=casal&k=abc', 'plain http'],
    ['https://brivane.test:8443/app/acceso#t=casal&k=abc', 'another port'],
    ['https://brivane.test/otra#t=casal&k=abc', 'another path'],
    ['https://brivane.test/app/acceso/x#t=casal&k=abc', 'a longer path'],
    ['#t=casal&k=abc', 'a bare fragment'],
    ['t=casal&k=abc', 'not a link'],
    ['', 'nothing'],
  ])('%s is not an access QR (%s)', (texto) => {
    // Bad input gives `null` and must not throw, even for the cut-short escape `%E0%A4%A`. In the
    // row with `@`, what stands before it is user information, so the real host is `evil.test`.
    expect(parseEnrollQr(texto)).toBeNull();
  });

  it('builds the links it reads', () => {
    // The blank, `/` and `+` are chosen because they need escaping: an unescaped `+` would be read
    // back as a blank and the token would change.
    expect(parseEnrollQr(enlaceDeAlta('casal brivane', 'gestor', 't/0+1'))).toEqual({
      slug: 'casal brivane',
      tipo: 'gestor',
      token: 't/0+1',
    });
  });

  it.each([
    ['https://evil.test/app/acceso#t=casal&k=abc', true],
    ['http://brivane.test/app/acceso#t=casal&k=abc', true],
    ['https://evil.test/x?t=casal&g=abc', true],
    [`${base}#t=casal&k=abc`, false],
    ['https://evil.test/app/acceso#t=casal', false],
    ['https://brivane.test/app?c=BV-1001', false],
    ['cualquier cosa', false],
  ])('%s is a foreign access QR: %s', (texto, ajeno) => {
    // True needs the shape of an access link, a slug with a token, that `parseEnrollQr` does not
    // accept as its own. Path and query form do not matter, but a link without a token is just
    // some other link.
    expect(esQrAltaAjeno(texto)).toBe(ajeno);
  });
});

describe('card readings', () => {
  it.each([
    [TOKEN, TOKEN],
    [TOKEN.toLowerCase(), TOKEN.toLowerCase()],
    [` ${TOKEN}0123456789AB `, `${TOKEN}0123456789AB`], // 32 characters
    [`/c/${TOKEN}`, `/c/${TOKEN}`],
    [`/C/${TOKEN}/`, `/C/${TOKEN}/`],
    [`https://brivane.test/C/${TOKEN}/`, `https://brivane.test/C/${TOKEN}/`],
    [`https://www.brivane.test/c/${TOKEN}`, `https://www.brivane.test/c/${TOKEN}`],
    [TOKEN.slice(1), null], // 19 characters
    [`${TOKEN}0123456789ABC`, null], // 33 characters
    [`${TOKEN.slice(1)}I`, null],
    [`${TOKEN.slice(1)}L`, null],
    [`${TOKEN.slice(1)}O`, null],
    [`${TOKEN.slice(1)}U`, null],
    [`https://otro.test/c/${TOKEN}`, null],
    [`https://brivane.test/c/${TOKEN}/mas`, null],
    [`/x/${TOKEN}`, null],
    ['a.b.c', null],
    ['', null],
  ])('%j reads as %j', (texto, lectura) => {
    // The result is the trimmed text as scanned, path or host included, not the token cut out of
    // it. The rows ending in I, L, O or U still have 20 characters, so they fail on the letter and
    // not on the length.
    expect(extraerLecturaDeCarnet(texto)).toBe(lectura);
  });

  it.each([
    [TOKEN, `https://brivane.test/c/${TOKEN}`],
    [`https://brivane.test/c/${TOKEN}/`, `https://brivane.test/c/${TOKEN}`],
    [`https://brivane.test/c/${TOKEN}//`, null],
    [`/c/${TOKEN}/`, `/c/${TOKEN}`],
    ['aaa.bbb.ccc', 'aaa.bbb.ccc'],
    [' aaa.bbb.ccc ', 'aaa.bbb.ccc'],
    ['aaa.bbb', null],
    ['a/a.bbb.ccc', null],
    ['aa a.bbb.ccc', null],
    ['basura', null],
  ])('for the service %j becomes %j', (texto, esperado) => {
    // Only a bare token gains the host; a path stays a path and loses its closing slash. Two
    // closing slashes give `null` because the card pattern allows one at most. Texts with three
    // dotted parts take the fallback for signed tokens, which a slash or an inner blank rules out.
    expect(lecturaCarnetParaServidor(texto)).toBe(esperado);
  });
});

describe('clasificarQr', () => {
  it.each([
    ['https://brivane.test/app/acceso#t=casal&k=abc', 'alta'],
    ['https://brivane.test/app?c=BV-1001', 'codigo'],
    [TOKEN, 'carnet'],
    // Three dotted parts are a card for the service, but not something to act on at sign-in.
    ['aaa.bbb.ccc', null],
    // An access-QR link with both tokens is not one: the other kinds are tried and fail too.
    ['https://brivane.test/app/acceso#t=casal&k=a&g=b', null],
    ['https://evil.test/app/acceso#t=casal&k=abc', null],
    ['hola', null],
  ])('%s is %s', (texto, tipo) => {
    // An unrecognised text makes the optional chain give `undefined`, which `?? null` turns into
    // the value used in the table. Only the kind is compared; the data inside an access QR is
    // covered by the tests of `parseEnrollQr`.
    expect(clasificarQr(texto)?.tipo ?? null).toBe(tipo);
  });
});
