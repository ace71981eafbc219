import { createStore, type StoreApi } from 'zustand/vanilla';
import { proveedor } from '../../core/providers/contenedor';

export type EsperaQr = {
  /** A start with a card to draw is on: the home is drawn once its QR is. */
  readonly esperando: boolean;
  esperar(): void;
  /** The QR is drawn, or there is none to draw: everything else may start. */
  soltar(): void;
};

/**
 * The card before everything: a signed-in start that found a card to draw holds the home's
 * screen and the shell's own requests until the card tab has drawn its QR, so that no render
 * competes with it (the home's requests are already out: their answers wait in the cache).
 * Open unless a start closed it; the purge discards it.
 */
export const esperaQrProvider = proveedor(
  'esperaQr',
  (): StoreApi<EsperaQr> =>
    createStore<EsperaQr>()((set) => ({
      esperando: false,
      esperar: () => set({ esperando: true }),
      soltar: () => set((s) => (s.esperando ? { esperando: false } : s)),
    })),
);
