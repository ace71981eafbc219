/*
 * Pins down which links the app agrees to open and how links are built from text that people
 * typed. Tables of accepted and refused inputs cover the general link filter, the phone link
 * builder and the stricter check for chat links. The functions return null for refusal, and one
 * case feeds a built phone link back through the filter, so the two must keep agreeing.
 */
import { describe, expect, it } from 'vitest';
import { enlaceClicAChat, enlacePermitido, enlaceTelefono } from './enlaces';

describe('enlacePermitido', () => {
  it.each([
    ['https://brivane.test/portal/club-x', 'https://brivane.test/portal/club-x'],
    ['  tel:+34600111222 ', 'tel:+34600111222'],
    ['mailto:junta@club.test?subject=Hola', 'mailto:junta@club.test?subject=Hola'],
    ['https://wa.me/34600111222?text=Hola', 'https://wa.me/34600111222?text=Hola'],
    ['sms:+34600111222', 'sms:+34600111222'],
    ['whatsapp://send?phone=34600111222', 'whatsapp://send?phone=34600111222'],
  ])('opens %s', (url, esperado) => {
    // Outer spaces are trimmed, as in the tel: row; the rest of the link must come back unchanged.
    expect(enlacePermitido(url)).toBe(esperado);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app.brivane.mobile/shared_prefs/x.xml',
    'data:text/html,<script>alert(1)</script>',
    'content://com.android.contacts/contacts',
    '/portal/club-x/reservas/4',
    '',
    'no es un enlace',
  ])('refuses %s', (url) => {
    // The scheme decides, whatever its capitals. A relative path or plain words carry no scheme
    // and are refused too.
    expect(enlacePermitido(url)).toBeNull();
  });
});

describe('enlaceTelefono', () => {
  it.each([
    ['+34 931 234 567', 'tel:+34931234567'],
    [' 93 123 45 67', 'tel:931234567'],
    ['(+34) 931-23-45-67', 'tel:+34931234567'],
    ['Tel. +34 931 234 567', 'tel:+34931234567'],
    ['0034+931234567', 'tel:0034931234567'],
    ['93 123 45 67,,12', 'tel:931234567,,12'],
    ['93 123 45 67;12', 'tel:931234567;12'],
    [',,931234567,,', 'tel:931234567'],
    ['931-23-45-67 ext. 2', 'tel:931234567'],
    ['+34 931 234 567; ext 4', 'tel:+34931234567'],
    ['931234567 Ext:45', 'tel:931234567'],
    ['931 234 567 extensión 12', 'tel:931234567'],
    ['931 234 567 (extensió 12)', 'tel:931234567'],
    ['931 234 567 extension 12', 'tel:931234567'],
    ['931 234 567 x 12', 'tel:931234567'],
    ['931234567x12', 'tel:931234567'],
    ['Fax 931 234 567', 'tel:931234567'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%j dials %j', (telefono, enlace) => {
    // Spaces, brackets and hyphens go, and a plus survives only in front: '0034+931234567' loses
    // its inner one. Commas and semicolons stay when digits follow, as in ',,12', but not at the
    // ends. An extension word cuts off everything after it, so the 2 of 'ext. 2' is never joined
    // to the number.
    expect(enlaceTelefono(telefono)).toBe(enlace);
  });

  it.each([
    ['a service code', '*#06#'],
    ['call forwarding', '**21*600111222#'],
    ['a hash inside', '93 123 45 67#'],
    ['a NUL byte', '93 123\u0000 45 67'],
    ['a line break', '931234567\n600111222'],
    ['a C1 control', '931234567\u0085'],
    ['no digit', 'sin número'],
    ['only a plus', '+'],
    ['only an extension', 'ext. 12'],
    ['blank', '   '],
    ['nothing', null],
    ['absent', undefined],
  ])('gives no link for %s', (_caso, telefono) => {
    // A hash or a control character refuses the whole text instead of being dropped like a space;
    // otherwise the line break row would merge two numbers into one. 'ext. 12' has digits, but
    // none before the extension.
    expect(enlaceTelefono(telefono)).toBeNull();
  });

  it('gives links the platform opens', () => {
    const enlace = enlaceTelefono('+34 931 234 567,,12');
    expect(enlace).not.toBeNull();
    // The fallback only satisfies the type, as null has already failed above. The commas must pass
    // the filter unchanged.
    expect(enlacePermitido(enlace ?? '')).toBe(enlace);
  });
});

describe('enlaceClicAChat', () => {
  it.each([
    ['https://wa.me/34600102003?text=Hola%2C%20Ana', 'https://wa.me/34600102003?text=Hola%2C%20Ana'],
    ['  https://WA.ME/34600102003 ', 'https://wa.me/34600102003'],
    ['https://wa.me/?text=Hola', 'https://wa.me/?text=Hola'],
    [
      'https://api.whatsapp.com/send?phone=34600102003&text=Hola',
      'https://api.whatsapp.com/send?phone=34600102003&text=Hola',
    ],
  ])('takes %s', (texto, esperado) => {
    // The host comes back in lower case and escapes such as %2C stay encoded. The number may be
    // missing when only a text is given.
    expect(enlaceClicAChat(texto)).toBe(esperado);
  });

  it.each<[string, unknown]>([
    ['another site', 'https://evil.com/34600102003'],
    ['plain http', 'http://wa.me/34600102003'],
    ['a host that only begins like it', 'https://wa.me.evil.com/34600102003'],
    ['the host as a user name', 'https://wa.me@evil.com/34600102003'],
    ['credentials before the host', 'https://user:pw@wa.me/34600102003'],
    ['another port', 'https://wa.me:8443/34600102003'],
    ['a subdomain', 'https://www.wa.me/34600102003'],
    ['a path that is not a number', 'https://wa.me/message/EVIL'],
    ['another path of the API host', 'https://api.whatsapp.com/otra?phone=34600102003'],
    ['the app scheme', 'whatsapp://send?phone=34600102003'],
    ['script', 'javascript:alert(1)//https://wa.me/1'],
    ['a relative path', '/34600102003'],
    ['a number', 34600102003],
    ['null', null],
    ['an object', { href: 'https://wa.me/1' }],
  ])('refuses %s', (_caso, texto) => {
    // The argument may be of any type, and a non-string gives null instead of throwing. The host
    // must match as a whole: a longer name starting with wa.me, a wa.me before the @ and another
    // port all fail.
    expect(enlaceClicAChat(texto)).toBeNull();
  });
});
