/*
 * Checks preferences kept in localStorage: `abrir` copies the prefixed keys into memory, `leer`
 * then answers from that copy without a promise, and writes and removals reach both. The cases
 * share one localStorage, hence the clearing before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenciasWeb } from './preferencias_web';

describe('PreferenciasWeb', () => {
  beforeEach(() => localStorage.clear());

  it('reads synchronously after opening what an earlier session wrote, and only its own keys', async () => {
    localStorage.setItem('otra_app', 'no es nuestra');
    const primera = await new PreferenciasWeb().abrir();
    await primera.escribir('bv_idioma', 'ca');
    await primera.escribir('bv_asociaciones', '[{"slug":"club-x"}]');
    expect(primera.leer('bv_idioma')).toBe('ca');

    // A new instance starts with an empty copy, so these values must come from storage. `otra_app`
    // lacks the prefix and reads as null.
    const segunda = await new PreferenciasWeb().abrir();
    expect(segunda.leer('bv_idioma')).toBe('ca');
    expect(segunda.leer('bv_asociaciones')).toBe('[{"slug":"club-x"}]');
    expect(segunda.leer('otra_app')).toBeNull();

    await segunda.borrar('bv_idioma');
    expect(segunda.leer('bv_idioma')).toBeNull();
    expect((await new PreferenciasWeb().abrir()).leer('bv_idioma')).toBeNull();
    expect(localStorage.getItem('otra_app')).toBe('no es nuestra');
  });

  it('fails to open when the browser gives no storage, so the caller can fall back', async () => {
    const sinAlmacen = new PreferenciasWeb(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(sinAlmacen.abrir()).rejects.toThrow();
  });
});
