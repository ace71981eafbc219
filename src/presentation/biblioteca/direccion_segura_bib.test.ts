import { describe, expect, it } from 'vitest';
import { enlaceSeguroBib, portadaSeguraBib } from './direccion_segura_bib';

describe('the checked addresses of the library', () => {
  it.each([
    ['https://covers.example.org/b/1-M.jpg', 'https://covers.example.org/b/1-M.jpg'],
    ['  https://covers.example.org/x.jpg ', 'https://covers.example.org/x.jpg'],
    ['http://covers.example.org/x.jpg', null],
    ['//covers.example.org/x.jpg', null],
    ['/portadas/1.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['https://usuario:clave@covers.example.org/x.jpg', null],
    ['https://usuario@covers.example.org/x.jpg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a cover at %s loads from %s', (url, esperado) => {
    expect(portadaSeguraBib(url)).toBe(esperado);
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
