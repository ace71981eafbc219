import { createContext, useContext } from 'react';
import type { PaginaRaiz } from './navegador';

const ContextoPagina = createContext<PaginaRaiz | null>(null);

/** Given by the page layer to each pushed page's screen. */
export const BvPaginaActual = ContextoPagina.Provider;

/** The pushed page a screen is drawn in; null under the pages (the gate, a shell's tab). */
export function usePaginaActual(): PaginaRaiz | null {
  return useContext(ContextoPagina);
}
