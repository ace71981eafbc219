/** The tab the library screen opens on. "Mi lista", the third, is reached only by switching tabs. */
export type PestanaBiblioteca = 'misLibros' | 'catalogo';

/** The index of each opening tab in the library screen's tab bar. */
export const INDICE_PESTANA: Readonly<Record<PestanaBiblioteca, number>> = { misLibros: 0, catalogo: 1 };

/**
 * The height of one tab of the library screen: its icon above a label of up to two lines, so a
 * large system text size makes it grow rather than cut the label.
 */
export function altoPestanaBib(escala: number): number {
  const linea = 1.25 * 16 * escala;
  return linea > 24 ? 2 * linea + 40 : 72;
}
