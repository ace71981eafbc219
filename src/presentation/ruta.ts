// The words the route tables are written in. Their own file, so that the member's table and the
// board's can both use them without importing each other.

/** A route: the parameters its screen takes and the result its page pops with. */
export type Ruta<Params extends object, Resultado = void> = {
  readonly params: Params;
  readonly resultado: Resultado;
};

/** The parameters of a screen that opens with none. */
export type SinParametros = Record<string, never>;

/** Which page of the navigator to return to, given its depth (0 is the shell). */
export type PruebaRuta = (profundidad: number) => boolean;
