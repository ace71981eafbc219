import type { JsonMapa } from '../../../core/util/json_lenient';

/** What a label print asks for; everything is optional and the service fills in its saved format. */
export type PedidoEtiquetas = {
  /** These copies' labels alone. */
  readonly ejemplares?: readonly number[];
  /** Every label not printed yet. */
  readonly nuevos?: boolean;
  readonly ancho?: number | null;
  readonly alto?: number | null;
  readonly modo?: string | null;
  readonly cabecera?: string | null;
  /** The place on a started sheet where printing begins; 1 is the top left. */
  readonly empezar?: number | null;
  /** False for a test print that leaves the new labels as new. */
  readonly marcar?: boolean;
};

/**
 * The body of a label print, in the service's order; each key only when it says something
 * (marking is the service's default, so only its absence is sent).
 */
export function cuerpoEtiquetasPdf(p: PedidoEtiquetas): JsonMapa {
  const c: JsonMapa = {};
  if (p.ejemplares !== undefined && p.ejemplares.length > 0) c.ejemplares = [...p.ejemplares];
  if (p.nuevos === true) c.nuevos = true;
  if (p.ancho !== undefined && p.ancho !== null) c.ancho = p.ancho;
  if (p.alto !== undefined && p.alto !== null) c.alto = p.alto;
  if (p.modo !== undefined && p.modo !== null) c.modo = p.modo;
  if (p.cabecera !== undefined && p.cabecera !== null) c.cabecera = p.cabecera;
  if (p.empezar !== undefined && p.empezar !== null && p.empezar > 1) c.empezar = p.empezar;
  if (p.marcar === false) c.marcar = false;
  return c;
}
