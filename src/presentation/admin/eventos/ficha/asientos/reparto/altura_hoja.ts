/** Share of the screen height the distribution sheet opens at, and the range it can be dragged in. */
export const ALTURA_INICIAL = 0.9;
export const ALTURA_MINIMA = 0.5;
export const ALTURA_MAXIMA = 0.95;
/** Let go this far below the lowest height, the sheet is dismissed: the same as "Cancelar". */
const MARGEN_CIERRE = 0.12;
/** One press of an arrow key on the handle. */
export const PASO_TECLADO = 0.05;

export type Arrastre =
  { readonly cerrar: false; readonly altura: number } | { readonly cerrar: true; readonly altura: number };

const _entre = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/**
 * The sheet's height after dragging its handle from `desdeY` to `hastaY` (pixels from the top of
 * a screen `altoPantalla` high), starting at the share `inicial`. While dragging the sheet never
 * leaves its range; `soltado` says whether the finger was lifted, and only then may it close.
 */
export function alturaArrastrada(
  inicial: number,
  desdeY: number,
  hastaY: number,
  altoPantalla: number,
  soltado: boolean,
): Arrastre {
  if (!(altoPantalla > 0)) return { cerrar: false, altura: _entre(inicial, ALTURA_MINIMA, ALTURA_MAXIMA) };
  const cruda = inicial + (desdeY - hastaY) / altoPantalla;
  const altura = _entre(cruda, ALTURA_MINIMA, ALTURA_MAXIMA);
  if (soltado && cruda < ALTURA_MINIMA - MARGEN_CIERRE) return { cerrar: true, altura };
  return { cerrar: false, altura };
}

/** An arrow key on the handle: up raises the sheet, down lowers it, always within its range. */
export function alturaConTecla(actual: number, tecla: string): number | null {
  if (tecla === 'ArrowUp') return _entre(actual + PASO_TECLADO, ALTURA_MINIMA, ALTURA_MAXIMA);
  if (tecla === 'ArrowDown') return _entre(actual - PASO_TECLADO, ALTURA_MINIMA, ALTURA_MAXIMA);
  return null;
}
