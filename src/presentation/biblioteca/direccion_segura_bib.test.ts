import { describe, expect, it } from 'vitest';
import { enlaceSeguroBib, portadaSeguraBib } from './direccion_segura_bib';

const SERVICIO = 'https://api.brivane.test';

describe('the checked addresses of the library', () => {
  it.each([
    [
      'the service, a full address',
      'https://api.brivane.test/portadas/1.jpg?v=2',
      'https://api.brivane.test/portadas/1.jpg?v=2',
    ],
    ['the service, a path from its root', '/portadas/1.jpg', 'https://api.brivane.test/portadas/1.jpg'],
    ['the service, with blanks around', '  /portadas/1.jpg ', 'https://api.brivane.test/portadas/1.jpg'],
    [
      'the service, its fragment dropped',
      'https://api.brivane.test/p/1.jpg#x',
      'https://api.brivane.test/p/1.jpg',
    ],
    ['the service over plain http', 'http://api.brivane.test/portadas/1.jpg', null],
    ['the service on another port', 'https://api.brivane.test:8443/portadas/1.jpg', null],
    ['the service with a user name', 'https://x@api.brivane.test/portadas/1.jpg', null],
    [
      'Open Library covers',
      'https://covers.openlibrary.org/b/isbn/9788420412146-M.jpg',
      'https://covers.openlibrary.org/b/isbn/9788420412146-M.jpg',
    ],
    [
      'Open Library covers, its own port written out',
      'https://covers.openlibrary.org:443/b/id/1-M.jpg',
      'https://covers.openlibrary.org/b/id/1-M.jpg',
    ],
    [
      'Open Library covers, upper case host',
      'https://COVERS.OpenLibrary.org/b/id/1-M.jpg',
      'https://covers.openlibrary.org/b/id/1-M.jpg',
    ],
    ['Open Library covers over plain http', 'http://covers.openlibrary.org/b/id/1-M.jpg', null],
    ['Open Library covers on another port', 'https://covers.openlibrary.org:8080/b/id/1-M.jpg', null],
    ['Open Library itself, not its covers host', 'https://openlibrary.org/b/id/1-M.jpg', null],
    ['a host that ends like the covers host', 'https://evilcovers.openlibrary.org/x.jpg', null],
    ['a host under the covers host', 'https://a.covers.openlibrary.org/x.jpg', null],
    ['a host that starts like the covers host', 'https://covers.openlibrary.org.evil.example/x.jpg', null],
    ['the covers host as a user name', 'https://covers.openlibrary.org@evil.example/x.jpg', null],
    ['the covers host as user and password', 'https://covers.openlibrary.org:443@evil.example/x.jpg', null],
    ['a user name before the covers host', 'https://usuario:clave@covers.openlibrary.org/x.jpg', null],
    ['a backslash that turns into a slash', 'https://evil.example\\@covers.openlibrary.org/x.jpg', null],
    ['a tab inside the host', 'https://covers.open\tlibrary.org/x.jpg', null],
    ['any other https host', 'https://covers.example.org/b/1-M.jpg', null],
    ['an address without scheme', '//covers.openlibrary.org/x.jpg', null],
    ['a relative path', 'portadas/1.jpg', null],
    ['a parent path', '../portadas/1.jpg', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript in capitals', 'JavaScript:alert(1)', null],
    ['empty', '', null],
    ['none', null, null],
    ['absent', undefined, null],
  ])('a cover on %s (%s) loads from %s', (_caso, url, esperado) => {
    expect(portadaSeguraBib(url, SERVICIO)).toBe(esperado);
  });

  it('reads the service origin of the build when none is given', () => {
    expect(portadaSeguraBib('/portadas/1.jpg')).toBe('https://api.brivane.test/portadas/1.jpg');
  });

  it.each([
    ['https://biblio.example/normas', 'https://biblio.example/normas'],
    ['mailto:biblio@example.org', 'mailto:biblio@example.org'],
    ['tel:+34600000000', 'tel:+34600000000'],
    ['http://biblio.example/normas', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['sms:600000000', null],
    ['normas.html', null],
    ['https://', null],
  ])('a link to %s opens %s', (url, esperado) => {
    expect(enlaceSeguroBib(url)).toBe(esperado);
  });
});
