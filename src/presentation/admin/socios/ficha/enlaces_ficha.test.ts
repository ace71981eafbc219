/*
 * Pins down how contact details typed by people become mail, phone and chat links. Input that
 * cannot give a usable link must yield null, and characters with a meaning in a URL must not
 * change what the link does.
 */
import { describe, expect, it } from 'vitest';
import { enlaceChat, enlaceCorreo, enlaceLlamada, waNumero } from './enlaces_ficha';

describe('enlaceCorreo', () => {
  // Outer spaces are trimmed, but inner spaces, line breaks, a second `@` or an empty side give
  // null. Special characters are escaped, not rejected: `+` becomes `%2B`.
  it.each([
    ['ana@example.com', 'mailto:ana@example.com'],
    ['  ana@example.com ', 'mailto:ana@example.com'],
    ['ana+club@example.com', 'mailto:ana%2Bclub@example.com'],
    ['ana?cc=otro@example.com', 'mailto:ana%3Fcc%3Dotro@example.com'],
    ['ana@example.com?subject=hola&body=x', 'mailto:ana@example.com%3Fsubject%3Dhola%26body%3Dx'],
    ['a&bcc=x@example.com', 'mailto:a%26bcc%3Dx@example.com'],
    ['ana#x@example.com', 'mailto:ana%23x@example.com'],
    ['', null],
    ['ana', null],
    ['@example.com', null],
    ['ana@', null],
    ['ana@b@example.com', null],
    ['ana maria@example.com', null],
    ['ana@exam\nple.com', null],
  ])('%j → %j', (email, esperado) => {
    expect(enlaceCorreo(email)).toBe(esperado);
  });

  it.each([
    'ana?cc=otro@example.com',
    'ana@example.com?subject=hola&body=x',
    'a&bcc=x@example.com',
    'ana#x@example.com',
  ])('%j adds no mail field to the link', (email) => {
    // If the link were null, the fallback address would fail the last comparison instead of making
    // `new URL` throw.
    const url = new URL(enlaceCorreo(email) ?? 'mailto:vacío');
    // An unescaped `?` or `#` would end up in `search` or `hash`; both must be empty, with the
    // whole input back in the path after decoding.
    expect([url.search, url.hash]).toEqual(['', '']);
    expect(decodeURIComponent(url.pathname)).toBe(email);
  });
});

describe('enlaceLlamada', () => {
  // Separators go and a leading `+` stays. `*#06#` gives null although it contains digits.
  it.each([
    ['612 34 56 78', 'tel:612345678'],
    ['612.34.56.78', 'tel:612345678'],
    ['+34 612 345 678', 'tel:+34612345678'],
    ['(+34) 612-345-678', 'tel:+34612345678'],
    ['', null],
    ['sin número', null],
    ['*#06#', null],
  ])('%j → %j', (telefono, esperado) => {
    expect(enlaceLlamada(telefono)).toBe(esperado);
  });
});

describe('waNumero and the chat link', () => {
  // Nine digits gain the prefix 34, while `34612345678` is left alone and not prefixed twice. A
  // leading `+` or `00` is dropped, and eight digits pass unchanged.
  it.each([
    ['612 34 56 78', '34612345678'],
    ['612.34.56.78', '34612345678'],
    ['+34 612 345 678', '34612345678'],
    ['0034 612 345 678', '34612345678'],
    ['00 44 7700 900123', '447700900123'],
    ['+44 7700 900123', '447700900123'],
    ['34612345678', '34612345678'],
    ['91234567', '91234567'],
    ['', ''],
  ])('%j → %j', (telefono, esperado) => {
    expect(waNumero(telefono)).toBe(esperado);
  });

  // Only digits reach the path: `../../evil?x=1` keeps just its 1. An empty number gives null, not
  // a link without a recipient.
  it.each([
    ['612 34 56 78', 'https://wa.me/34612345678'],
    ['+34 612 345 678', 'https://wa.me/34612345678'],
    ['../../evil?x=1', 'https://wa.me/1'],
    ['', null],
  ])('%j → %j', (telefono, esperado) => {
    expect(enlaceChat(telefono)).toBe(esperado);
  });
});
