/*
 * Loads all stored preferences into a map when opened, so that reads are synchronous while writes
 * and removals go to the plugin first.
 */
import { Preferences } from '@capacitor/preferences';
import type { Preferencias, PreferenciasAbiertas } from '../plataforma';

export class PreferenciasCapacitor implements Preferencias {
  async abrir(): Promise<PreferenciasAbiertas> {
    const { keys } = await Preferences.keys();
    const copia = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) copia.set(key, value);
      }),
    );
    return {
      leer: (clave) => copia.get(clave) ?? null,
      escribir: async (clave, valor) => {
        await Preferences.set({ key: clave, value: valor });
        // Reached only once the plugin has stored the value: after a failed write, leer still
        // returns the old one.
        copia.set(clave, valor);
      },
      borrar: async (clave) => {
        await Preferences.remove({ key: clave });
        copia.delete(clave);
      },
    };
  }
}
