import { puedeHaberseGuardado, type Resultado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { tokenStorageProvider } from '../../../core/providers/providers';
import { clavesPendientesProvider, type PersonaPendiente } from '../../../data/local/claves_pendientes';

/**
 * Where a booking flow keeps the idempotency key of its intent beyond its own memory: a booking
 * or a loan cut by a closed app or a reload goes out again with the same key, so the service can
 * never make it twice.
 */
export type GuardaClaves = {
  /** The key already pending for this intent, else `nueva`, stored before the request leaves. */
  clavePara(intento: string, nueva: string): Promise<string>;
  /**
   * The attempt under `clave` ended as `r`: once the service answered (or the request surely
   * never left) nothing is pending; a write that may have arrived keeps its key for the retry.
   */
  tras(clave: string, r: Resultado<unknown>): Promise<void>;
};

async function persona(c: Contenedor): Promise<PersonaPendiente | null> {
  try {
    return await c.leer(tokenStorageProvider).sesion();
  } catch {
    return null;
  }
}

/** The member's pending-keys store; without a member session the flow's memory is all there is. */
export function guardaClavesDe(c: Contenedor): GuardaClaves {
  const pendientes = c.leer(clavesPendientesProvider);
  return {
    clavePara: async (intento, nueva) => {
      const p = await persona(c);
      return p === null ? nueva : pendientes.clavePara(p, 'reserva', intento, nueva);
    },
    tras: async (clave, r) => {
      if (!r.ok && puedeHaberseGuardado(r.fallo)) return;
      const p = await persona(c);
      if (p !== null) await pendientes.resolver(p, clave);
    },
  };
}
