import { createStore, type StoreApi } from 'zustand/vanilla';
import { plataforma } from '../../../core/plataforma/plataforma';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { CLAVE_ORDEN_SOCIOS, OrdenSocios, ordenSociosDesdeClave } from './orden_socios';

/** The member list's order, kept on the device. */
export type OrdenSociosNotifier = {
  readonly orden: StoreApi<OrdenSocios>;
  /** Settles once the stored order has been read (or could not be). */
  readonly cargado: Promise<void>;
  /** The list follows at once; the device keeps it when it can. */
  elegir(orden: OrdenSocios): Promise<void>;
};

export function crearOrdenSociosNotifier(_c: Contenedor): OrdenSociosNotifier {
  const orden = createStore<OrdenSocios>()(() => OrdenSocios.apellidos);
  let elegido = false;
  const cargar = async () => {
    try {
      const guardado = ordenSociosDesdeClave(
        (await plataforma().preferencias.abrir()).leer(CLAVE_ORDEN_SOCIOS),
      );
      // A choice made while the store was being read is newer than what it holds.
      if (!elegido && guardado !== orden.getState()) orden.setState(guardado, true);
    } catch {
      // A preference that cannot be read leaves the default order: nothing is lost.
    }
  };
  return {
    orden,
    cargado: cargar(),
    elegir: async (o) => {
      elegido = true;
      orden.setState(o, true);
      try {
        await (await plataforma().preferencias.abrir()).escribir(CLAVE_ORDEN_SOCIOS, o);
      } catch {
        // Not kept on the device: the list is sorted anyway and the next start shows the default.
      }
    },
  };
}

export const ordenSociosProvider = proveedor('adminSociosOrden', crearOrdenSociosNotifier);
