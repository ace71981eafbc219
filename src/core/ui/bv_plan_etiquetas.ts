import type { BvMedidorTexto } from './bv_medir_texto';

/** Weight of the navigation labels. */
export const BV_PESO_ETIQUETA = 600;
/** The smallest size a navigation label may shrink to. */
export const BV_ETIQUETA_MINIMA = 12;

export type BvEtiquetaPlan = {
  /** Font size in px. */
  readonly tamano: number;
  readonly lineas: 1 | 2;
  /** Line height in px, so that the label block is exactly the plan's height. */
  readonly altoLinea: number;
};

export type BvPlanEtiquetas = {
  /** The common height of every label block, in px. */
  readonly alto: number;
  readonly etiquetas: readonly BvEtiquetaPlan[];
};

/** The label size that follows the system text size: 14 px scaled, kept within 14 to 17. */
export function bvTamanoEtiquetaSistema(escala: number): number {
  return Math.min(17, Math.max(14, 14 * escala));
}

/** How one label fits in its share of the bar at the system label size. */
export function bvMedirEtiqueta(
  etiqueta: string,
  disponible: number,
  tamanoSistema: number,
  medir: BvMedidorTexto,
): { readonly lineas: 1 | 2; readonly tamano: number } {
  const estilo = { tamano: tamanoSistema, peso: BV_PESO_ETIQUETA };
  const util = disponible - 1;
  const ancho = medir(etiqueta, estilo);
  if (ancho <= util || ancho === 0) return { lineas: 1, tamano: tamanoSistema };
  const reducido = (tamanoSistema * util) / ancho;
  if (reducido >= BV_ETIQUETA_MINIMA) return { lineas: 1, tamano: reducido };
  const palabras = etiqueta
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  if (palabras.length < 2) return { lineas: 1, tamano: BV_ETIQUETA_MINIMA };
  const masAncha = Math.max(...palabras.map((p) => medir(p, estilo)));
  const tamano = masAncha > util ? (tamanoSistema * util) / masAncha : tamanoSistema;
  return { lineas: 2, tamano: Math.max(BV_ETIQUETA_MINIMA, tamano) };
}

/**
 * The plan of the navigation labels: every label gets its own size and line count, and all of
 * them the same block height, so icons and labels stay aligned whatever each label needs.
 */
export function bvPlanEtiquetas(
  etiquetas: readonly string[],
  anchoPorDestino: number,
  escala: number,
  medir: BvMedidorTexto,
): BvPlanEtiquetas {
  const s = bvTamanoEtiquetaSistema(escala);
  const medidas = etiquetas.map((e) => bvMedirEtiqueta(e, anchoPorDestino, s, medir));
  const maxLineas = Math.max(1, ...medidas.map((m) => m.lineas));
  const alto = maxLineas * s * 1.3;
  return {
    alto,
    etiquetas: medidas.map((m) => ({ tamano: m.tamano, lineas: m.lineas, altoLinea: alto / m.lineas })),
  };
}

/** Height of the navigation bar for a plan: the labels plus 48 px, never under 64 px. */
export function bvAltoBarraNavegacion(plan: BvPlanEtiquetas): number {
  return Math.max(64, plan.alto + 48);
}
