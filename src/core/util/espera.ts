import { createStore, type StoreApi } from 'zustand/vanilla';

/** Something a start holds back until a moment of its own (the card's QR drawn, the home's content drawn). */
export type Espera = {
  readonly esperando: boolean;
  esperar(): void;
  /** The moment came, or the start gave up waiting for it: what waited may go. */
  soltar(): void;
};

/** An open wait: nothing is held until a start calls `esperar`. */
export function crearEspera(): StoreApi<Espera> {
  return createStore<Espera>()((set) => ({
    esperando: false,
    esperar: () => set({ esperando: true }),
    soltar: () => set((s) => (s.esperando ? { esperando: false } : s)),
  }));
}
