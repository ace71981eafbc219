/*
 * Checks which picture addresses become a full URL and which give null. Every case passes its own
 * base, so the default taken from the configuration is not evaluated.
 */
import { describe, expect, it } from 'vitest';
import { imagenDelServicio } from './direccion_del_servicio';

const BASE = 'https://api.brivane.test';

describe('imagenDelServicio', () => {
  // "/\t/otro.example" gets past the "//" check and is refused for its tab instead.
  it.each([
    ['/uploads/eventos/7.jpg', `${BASE}/uploads/eventos/7.jpg`],
    ['  /uploads/a b.jpg ', `${BASE}/uploads/a%20b.jpg`],
    ['/uploads/../x.jpg', `${BASE}/x.jpg`],
    [`${BASE}/media/eventos/7/portada-1.png`, `${BASE}/media/eventos/7/portada-1.png`],
    ['uploads/7.jpg', null],
    ['https://otro.example/7.jpg', null],
    ['http://api.brivane.test/7.jpg', null],
    ['https://usuario@api.brivane.test/7.jpg', null],
    ['//otro.example/7.jpg', null],
    ['/\\otro.example/7.jpg', null],
    ['/\t/otro.example/7.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    [null, null],
  ])('%j → %j', (portada, esperado) => {
    expect(imagenDelServicio(portada, BASE)).toBe(esperado);
  });

  // The base's "/api/" is dropped before "/p.jpg" is resolved.
  it('takes only the origin of the base address', () => {
    expect(imagenDelServicio('/p.jpg', `${BASE}/api/`)).toBe(`${BASE}/p.jpg`);
  });
});
