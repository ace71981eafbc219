// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { AlmacenSeguroWeb } from './almacen_seguro_web';
import { pedir, terminada } from './idb';

/**
 * Opens the store's database directly, with the same name and version. It has no upgrade handler,
 * so an `AlmacenSeguroWeb` must have written first; otherwise the object stores would not exist.
 */
async function abrirCruda(fabrica: IDBFactory): Promise<IDBDatabase> {
  return pedir(fabrica.open('brivane_seguro', 1));
}

describe('AlmacenSeguroWeb', () => {
  it('keeps values across instances (a reload) and deletes them one by one or all at once', async () => {
    const fabrica = new IDBFactory();
    const a = new AlmacenSeguroWeb({ fabrica });
    await a.escribir('bv_s_access', 'token-ñ-😀');
    await a.escribir('bv_kind', 'socio');
    expect(await a.leer('bv_s_access')).toBe('token-ñ-😀');

    // A new instance has nothing cached, so this read works only if the key itself was stored in
    // the database.
    const trasRecargar = new AlmacenSeguroWeb({ fabrica });
    expect(await trasRecargar.leer('bv_s_access')).toBe('token-ñ-😀');
    expect(await trasRecargar.leer('no_existe')).toBeNull();

    await trasRecargar.borrar('bv_kind');
    expect(await trasRecargar.leer('bv_kind')).toBeNull();
    expect(await trasRecargar.leer('bv_s_access')).toBe('token-ñ-😀');

    // Clears the values but not the master key, which lives in a separate object store.
    await trasRecargar.borrarTodo();
    expect(await trasRecargar.leer('bv_s_access')).toBeNull();
  });

  it('stores only ciphertext, under one non-extractable AES-GCM key', async () => {
    const fabrica = new IDBFactory();
    const almacen = new AlmacenSeguroWeb({ fabrica });
    await almacen.escribir('bv_s_refresh', 'secreto-de-refresco');

    const db = await abrirCruda(fabrica);
    const llave = (await pedir(db.transaction('claves').objectStore('claves').get('principal'))) as CryptoKey;
    expect(llave.extractable).toBe(false);
    expect(llave.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', llave)).rejects.toThrow();

    const guardado = (await pedir(db.transaction('valores').objectStore('valores').get('bv_s_refresh'))) as {
      datos: ArrayBuffer;
    };
    // The searched word is plain ASCII, so it would survive decoding if the value had been stored
    // unencrypted.
    expect(new TextDecoder().decode(guardado.datos)).not.toContain('secreto');
    db.close();
  });

  it('reads a value that no longer decrypts as absent and leaves the rest of the store alone', async () => {
    const fabrica = new IDBFactory();
    const almacen = new AlmacenSeguroWeb({ fabrica });
    await almacen.escribir('bv_s_access', 'bueno');
    await almacen.escribir('bv_s_refresh', 'dañado');
    await almacen.escribir('bv_a_access', 'movido');

    const db = await abrirCruda(fabrica);
    // The awaits up to the last put wait only on this transaction's own requests; waiting on other
    // work would let it commit early and make the next put throw.
    const tx = db.transaction('valores', 'readwrite');
    const valores = tx.objectStore('valores');
    const danado = (await pedir(valores.get('bv_s_refresh'))) as { iv: Uint8Array; datos: ArrayBuffer };
    const bytes = new Uint8Array(danado.datos);
    // Inverting one byte is enough for AES-GCM's authentication to fail on decryption.
    bytes[0] = (bytes[0] ?? 0) ^ 0xff;
    valores.put({ iv: danado.iv, datos: bytes.buffer }, 'bv_s_refresh');
    // A sealed value copied under another name must not open either.
    valores.put(await pedir(valores.get('bv_a_access')), 'bv_a_refresh');
    // A bare string lacks the `iv` and `datos` shape, so `leer` returns null before it asks for
    // the key.
    valores.put('texto en claro', 'bv_kind');
    await terminada(tx);
    db.close();

    const nueva = new AlmacenSeguroWeb({ fabrica });
    expect(await nueva.leer('bv_s_refresh')).toBeNull();
    expect(await nueva.leer('bv_a_refresh')).toBeNull();
    expect(await nueva.leer('bv_kind')).toBeNull();
    expect(await nueva.leer('bv_s_access')).toBe('bueno');
    expect(await nueva.leer('bv_a_access')).toBe('movido');

    // The key was not replaced after the failed reads, so a fresh write under the damaged name
    // opens again.
    await nueva.escribir('bv_s_refresh', 'renovado');
    expect(await nueva.leer('bv_s_refresh')).toBe('renovado');
  });

  it('lets two instances that start at once agree on one key', async () => {
    const fabrica = new IDBFactory();
    const [a, b] = [new AlmacenSeguroWeb({ fabrica }), new AlmacenSeguroWeb({ fabrica })];
    // Both instances can find no key and generate their own. The read-write transactions on
    // `claves` run one after the other, so the second adopts the key already stored; reading each
    // other's value proves it.
    await Promise.all([a.escribir('x', 'de a'), b.escribir('y', 'de b')]);
    expect(await b.leer('x')).toBe('de a');
    expect(await a.leer('y')).toBe('de b');
  });
});
