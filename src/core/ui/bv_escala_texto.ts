import { useSyncExternalStore } from 'react';

/**
 * The system text scale: how much larger than the default the person wants text. The web view
 * carries it as the root font size (16 px at the normal size), so it is read from there.
 */
function _leer(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
  const raiz = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(raiz) && raiz > 0 ? raiz / 16 : 1;
}

function _suscribir(avisar: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', avisar);
  return () => window.removeEventListener('resize', avisar);
}

export function useBvEscalaTexto(): number {
  return useSyncExternalStore(_suscribir, _leer, () => 1);
}
