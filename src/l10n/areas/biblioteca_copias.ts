/**
 * The library's copies by where each one is, as the desk's front and the board's dashboard word
 * them: the whole, then every part that holds any, so the parts read add up to the whole read.
 */
export type PartesCopiasBib = {
  readonly total: number;
  readonly estanteria: number;
  readonly fuera: number;
  readonly apartados: number;
  readonly retirados: number;
  /** Counted in the whole by a service that did not say where. */
  readonly sinDetalle: number;
};

export type LineaCopiasBib = (p: PartesCopiasBib) => string;

/** The whole, then each part that holds any copy, in the order given. */
export function unirCopiasBib(todo: string, partes: readonly (readonly [number, string])[]): string {
  const dichas = partes.filter(([k]) => k > 0).map(([, texto]) => texto);
  return `${todo}: ${dichas.join(', ')}`;
}
