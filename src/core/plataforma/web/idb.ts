/** Small promise wrappers over IndexedDB, enough for the platform layer's two databases. */

export function pedir<T>(peticion: IDBRequest<T>): Promise<T> {
  return new Promise((resolver, rechazar) => {
    peticion.onsuccess = () => resolver(peticion.result);
    peticion.onerror = () => rechazar(peticion.error ?? new Error('IndexedDB: petición fallida'));
  });
}

/** Resolves when the transaction commits; rejects when it aborts. */
export function terminada(tx: IDBTransaction): Promise<void> {
  return new Promise((resolver, rechazar) => {
    tx.oncomplete = () => resolver();
    tx.onabort = () => rechazar(tx.error ?? new Error('IndexedDB: transacción abortada'));
    tx.onerror = () => rechazar(tx.error ?? new Error('IndexedDB: transacción fallida'));
  });
}

export function abrirBase(
  fabrica: IDBFactory,
  nombre: string,
  version: number,
  actualizar: (db: IDBDatabase) => void,
): Promise<IDBDatabase> {
  return new Promise((resolver, rechazar) => {
    const peticion = fabrica.open(nombre, version);
    peticion.onupgradeneeded = () => actualizar(peticion.result);
    peticion.onsuccess = () => {
      const db = peticion.result;
      // Another tab upgrading the schema must not be blocked by this one.
      db.onversionchange = () => db.close();
      resolver(db);
    };
    peticion.onerror = () => rechazar(peticion.error ?? new Error(`IndexedDB: no se pudo abrir ${nombre}`));
  });
}

export function fabricaPorDefecto(): IDBFactory {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB no disponible');
  return indexedDB;
}
