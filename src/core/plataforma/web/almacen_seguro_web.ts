import type { AlmacenSeguro } from '../plataforma';
import { abrirBase, fabricaPorDefecto, pedir, terminada } from './idb';

const CLAVE_MAESTRA = 'principal';

type Cifrado = { iv: Uint8Array; datos: ArrayBuffer };

export type OpcionesAlmacenSeguroWeb = {
  fabrica?: IDBFactory;
  subtle?: SubtleCrypto;
  nombreBase?: string;
};

/**
 * The browser's secure store. Values are sealed with AES-GCM under one
 * 256-bit key created non-extractable, so script on the page can use it
 * but never read its bytes; the CryptoKey object itself is kept in
 * IndexedDB (structured clone keeps it non-extractable). Each value is bound
 * to its own key name as additional data, so a sealed value copied under
 * another name does not open. Nothing of it touches localStorage.
 */
export class AlmacenSeguroWeb implements AlmacenSeguro {
  private base: Promise<IDBDatabase> | null = null;
  private claveMaestra: Promise<CryptoKey> | null = null;
  private readonly fabrica: () => IDBFactory;
  private readonly subtle: () => SubtleCrypto;
  private readonly nombreBase: string;

  constructor(opciones: OpcionesAlmacenSeguroWeb = {}) {
    this.fabrica = () => opciones.fabrica ?? fabricaPorDefecto();
    this.subtle = () => opciones.subtle ?? globalThis.crypto.subtle;
    this.nombreBase = opciones.nombreBase ?? 'brivane_seguro';
  }

  async leer(clave: string): Promise<string | null> {
    const db = await this.abrir();
    const guardado: unknown = await pedir(db.transaction('valores').objectStore('valores').get(clave));
    if (!esCifrado(guardado)) return null;
    try {
      const llave = await this.llave();
      const claro = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: guardado.iv as BufferSource, additionalData: codificar(clave) },
        llave,
        guardado.datos,
      );
      return new TextDecoder().decode(claro);
    } catch {
      // Sealed under a key that is gone or tampered with: the value is lost,
      // but the rest of the store (and the key) stay as they are.
      return null;
    }
  }

  async escribir(clave: string, valor: string): Promise<void> {
    const llave = await this.llave();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const datos = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: codificar(clave) },
      llave,
      codificar(valor),
    );
    const db = await this.abrir();
    const tx = db.transaction('valores', 'readwrite');
    tx.objectStore('valores').put({ iv, datos } satisfies Cifrado, clave);
    await terminada(tx);
  }

  async borrar(clave: string): Promise<void> {
    const db = await this.abrir();
    const tx = db.transaction('valores', 'readwrite');
    tx.objectStore('valores').delete(clave);
    await terminada(tx);
  }

  async borrarTodo(): Promise<void> {
    const db = await this.abrir();
    const tx = db.transaction('valores', 'readwrite');
    tx.objectStore('valores').clear();
    await terminada(tx);
  }

  private abrir(): Promise<IDBDatabase> {
    this.base ??= abrirBase(this.fabrica(), this.nombreBase, 1, (db) => {
      if (!db.objectStoreNames.contains('claves')) db.createObjectStore('claves');
      if (!db.objectStoreNames.contains('valores')) db.createObjectStore('valores');
    }).catch((e: unknown) => {
      this.base = null;
      throw e;
    });
    return this.base;
  }

  private llave(): Promise<CryptoKey> {
    this.claveMaestra ??= this.obtenerLlave().catch((e: unknown) => {
      this.claveMaestra = null;
      throw e;
    });
    return this.claveMaestra;
  }

  private async obtenerLlave(): Promise<CryptoKey> {
    const db = await this.abrir();
    const existente: unknown = await pedir(db.transaction('claves').objectStore('claves').get(CLAVE_MAESTRA));
    if (esLlave(existente)) return existente;

    const nueva = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created its key meanwhile: the first one stored wins,
    // so both tabs seal with the same key.
    const tx = db.transaction('claves', 'readwrite');
    const almacen = tx.objectStore('claves');
    const elegida = new Promise<CryptoKey>((resolver) => {
      const peticion = almacen.get(CLAVE_MAESTRA);
      peticion.onsuccess = () => {
        const ya: unknown = peticion.result;
        if (esLlave(ya)) {
          resolver(ya);
        } else {
          almacen.put(nueva, CLAVE_MAESTRA);
          resolver(nueva);
        }
      };
    });
    await terminada(tx);
    return elegida;
  }
}

function codificar(texto: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(texto) as Uint8Array<ArrayBuffer>;
}

function esLlave(x: unknown): x is CryptoKey {
  return typeof x === 'object' && x !== null && 'algorithm' in x && 'usages' in x && 'type' in x;
}

function esCifrado(x: unknown): x is Cifrado {
  if (typeof x !== 'object' || x === null) return false;
  const { iv, datos } = x as { iv?: unknown; datos?: unknown };
  // Tag checks rather than instanceof: the stored objects may come from another realm.
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array).byteLength === 12 &&
    Object.prototype.toString.call(datos) === '[object ArrayBuffer]'
  );
}
