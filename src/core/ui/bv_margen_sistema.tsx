import { createContext, type ReactNode, useContext } from 'react';

/** The system's bottom inset (gesture bar, navigation buttons) as a CSS length. */
export const BV_MARGEN_ABAJO_SISTEMA = 'env(safe-area-inset-bottom, 0px)';

// True below a component that has already inset its content by the bottom system margin, so
// nothing nested adds it a second time.
const _MargenAbajoConsumido = createContext(false);

/**
 * The bottom system inset that is still to be honoured here, as a CSS length: the real inset,
 * or "0px" when a frame above already applied it. Scanners place their bottom hints above it.
 */
export function useBvMargenAbajo(): string {
  return useContext(_MargenAbajoConsumido) ? '0px' : BV_MARGEN_ABAJO_SISTEMA;
}

/** Marks the bottom inset as applied for everything inside. */
export function BvSinMargenAbajo({ children }: { readonly children: ReactNode }) {
  return <_MargenAbajoConsumido.Provider value={true}>{children}</_MargenAbajoConsumido.Provider>;
}
