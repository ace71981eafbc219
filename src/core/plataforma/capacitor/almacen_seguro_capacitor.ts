import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import type { AlmacenSeguro } from '../plataforma';

/**
 * Android's secure store: AES-GCM under keys of the Android KeyStore, values
 * kept in the app's private shared preferences (excluded from backups, see
 * res/xml/reglas_*.xml, since restored values could not be decrypted anyway).
 */
export class AlmacenSeguroCapacitor implements AlmacenSeguro {
  async leer(clave: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(clave);
    } catch (e) {
      // The plugin reports a value it cannot decrypt as invalid data or as a
      // KeyStore error; that value reads as absent and nothing else is touched.
      if (
        e instanceof StorageError &&
        (e.code === StorageErrorType.invalidData || e.code === StorageErrorType.osError)
      ) {
        return null;
      }
      throw e;
    }
  }

  async escribir(clave: string, valor: string): Promise<void> {
    await SecureStorage.setItem(clave, valor);
  }

  async borrar(clave: string): Promise<void> {
    await SecureStorage.removeItem(clave);
  }

  async borrarTodo(): Promise<void> {
    await SecureStorage.clear();
  }
}
