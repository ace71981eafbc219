import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The width an element has on screen, followed as it changes; `inicial` until it is laid out
 * (and where the browser cannot tell), so a first render already has a sensible figure.
 */
export function useBvAnchoDe<E extends HTMLElement>(
  caja: RefObject<E | null>,
  inicial: () => number,
): number {
  const [ancho, setAncho] = useState(inicial);
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const medir = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setAncho(w);
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, [caja]);
  return ancho;
}
