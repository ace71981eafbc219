import { createStore, type StoreApi } from 'zustand/vanilla';
import { proveedor } from '../../core/providers/contenedor';

export type PestanaSocio = { readonly indice: number; fijar(indice: number): void };

/**
 * The member shell's current tab, for the screens inside the tabs (the bookings list refreshes
 * when its tab is entered). The purge discards it, so a new session starts on the home tab.
 */
export const pestanaSocioProvider = proveedor(
  'pestanaSocio',
  (): StoreApi<PestanaSocio> =>
    createStore<PestanaSocio>()((set) => ({
      indice: 0,
      fijar: (indice) => set({ indice }),
    })),
);
