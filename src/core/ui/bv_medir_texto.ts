import { useSyncExternalStore } from 'react';
import { BV_FAMILIA } from './bv_fuente';

export type BvEstiloMedida = { readonly tamano: number; readonly peso: number };

/** Width in px of a text on one line in the app font, without further text scaling. */
export type BvMedidorTexto = (texto: string, estilo: BvEstiloMedida) => number;

let _contexto: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function _lienzo(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (_contexto !== undefined) return _contexto;
  _contexto = null;
  if (typeof OffscreenCanvas !== 'undefined') {
    _contexto = new OffscreenCanvas(1, 1).getContext('2d');
  } else if (typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent)) {
    // jsdom has no canvas and reports every attempt as an error; there the width stays unknown.
    _contexto = document.createElement('canvas').getContext('2d');
  }
  return _contexto;
}

/**
 * Measures with a canvas in the app font. Returns 0 when there is nothing to measure with,
 * which the callers read as "fits".
 */
export const bvMedirTexto: BvMedidorTexto = (texto, { tamano, peso }) => {
  const ctx = _lienzo();
  if (!ctx || texto === '') return 0;
  ctx.font = `${peso} ${tamano}px ${BV_FAMILIA}`;
  return ctx.measureText(texto).width;
};

let _version = 0;

function _suscribirFuentes(avisar: () => void): () => void {
  if (typeof document === 'undefined' || !document.fonts) return () => {};
  const alCargar = () => {
    _version += 1;
    avisar();
  };
  document.fonts.addEventListener('loadingdone', alCargar);
  return () => document.fonts.removeEventListener('loadingdone', alCargar);
}

/**
 * A number that changes whenever a font finishes loading, so that measurements taken with a
 * fallback font before the app font arrived are taken again.
 */
export function useBvVersionFuentes(): number {
  return useSyncExternalStore(
    _suscribirFuentes,
    () => _version,
    () => 0,
  );
}
