import { useSyncExternalStore } from 'react';

/** Size classes of the window, from the narrowest. */
export const BvTamano = {
  compacta: 'compacta',
  media: 'media',
  expandida: 'expandida',
} as const;

export type BvTamano = (typeof BvTamano)[keyof typeof BvTamano];

/** Widths (logical px) at which the next class begins. */
export const BV_ANCHO_MEDIA = 600;
export const BV_ANCHO_EXPANDIDA = 840;

/** The class of a window width in logical pixels. */
export function bvTamanoDeAncho(ancho: number): BvTamano {
  if (ancho >= BV_ANCHO_EXPANDIDA) return BvTamano.expandida;
  if (ancho >= BV_ANCHO_MEDIA) return BvTamano.media;
  return BvTamano.compacta;
}

const _consultaMedia = `(min-width: ${BV_ANCHO_MEDIA}px)`;
const _consultaExpandida = `(min-width: ${BV_ANCHO_EXPANDIDA}px)`;

function _leer(): BvTamano {
  if (typeof window === 'undefined') return BvTamano.compacta;
  // matchMedia answers in the same CSS pixels as the layout, including fractional widths.
  if (typeof window.matchMedia === 'function') {
    if (window.matchMedia(_consultaExpandida).matches) return BvTamano.expandida;
    if (window.matchMedia(_consultaMedia).matches) return BvTamano.media;
    return BvTamano.compacta;
  }
  return bvTamanoDeAncho(window.innerWidth);
}

function _suscribir(avisar: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const bajas: Array<() => void> = [];
  if (typeof window.matchMedia === 'function') {
    for (const q of [_consultaMedia, _consultaExpandida]) {
      const mql = window.matchMedia(q);
      mql.addEventListener?.('change', avisar);
      bajas.push(() => mql.removeEventListener?.('change', avisar));
    }
  }
  window.addEventListener('resize', avisar);
  bajas.push(() => window.removeEventListener('resize', avisar));
  return () => {
    for (const b of bajas) b();
  };
}

/**
 * The size class of the window (not of the parent box): what the screens use to choose
 * between the phone layout and the wide one. Follows rotations and window resizes.
 */
export function useBvTamano(): BvTamano {
  return useSyncExternalStore(_suscribir, _leer, () => BvTamano.compacta);
}
