import type { Preferencias, PreferenciasAbiertas } from '../plataforma';

const PREFIJO = 'brivane.pref.';

/**
 * Preferences over localStorage, each key under our own prefix so that
 * nothing else of the origin is read or cleared. Only plain choices live
 * here (language, remembered associations, facet), never secrets.
 */
export class PreferenciasWeb implements Preferencias {
  constructor(private readonly almacen: () => Storage = () => globalThis.localStorage) {}

  async abrir(): Promise<PreferenciasAbiertas> {
    const almacen = this.almacen();
    const copia = new Map<string, string>();
    for (let i = 0; i < almacen.length; i++) {
      const k = almacen.key(i);
      if (k?.startsWith(PREFIJO)) {
        const v = almacen.getItem(k);
        if (v !== null) copia.set(k.slice(PREFIJO.length), v);
      }
    }
    return {
      leer: (clave) => copia.get(clave) ?? null,
      escribir: async (clave, valor) => {
        almacen.setItem(PREFIJO + clave, valor);
        copia.set(clave, valor);
      },
      borrar: async (clave) => {
        almacen.removeItem(PREFIJO + clave);
        copia.delete(clave);
      },
    };
  }
}
