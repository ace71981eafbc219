import {
  type Bote,
  type BoteGasto,
  importeTicketDe,
  primeraCifra,
} from '../../../../data/models/admin/bote_model';

/**
 * Why what was left in the tin is not just what was collected less what was spent. The tin
 * started with the float; every purchase it paid took out its whole receipt, of which only the
 * party's part counts as spent; a purchase paid out of someone's pocket or by the association
 * counts as spent and took nothing out of the tin. So
 *
 *   left = collected + float − spent + (not paid from the tin) − (receipts' part that was not the party's)
 *
 * and whatever the service's figures leave beyond that is shown as a difference, never hidden.
 */
export type TerminoCuadre = {
  readonly clase: 'fondo' | 'bolsillo' | 'asociacion' | 'fueraFiesta' | 'sinExplicar';
  /** Signed cents: what the term adds to (or takes from) collected − spent. */
  readonly centimos: number;
};

export type CuadreBote = {
  readonly junto: number;
  readonly gasto: number;
  readonly quedo: number;
  /** Empty when the three figures add up by themselves. */
  readonly terminos: readonly TerminoCuadre[];
};

const legible = (v: number | null | undefined): v is number => typeof v === 'number';

/** Paid with the tin's money: from the tin, or advanced and paid back from the tin. */
const salioDeLaLata = (g: BoteGasto) =>
  g.pagadoPor === 'bote' || (g.pagadoPor === 'persona' && g.adelanto === 'devuelto_bote');

/**
 * The terms that make a counted kitty's three figures add up; null when a figure it needs did
 * not read (nothing is summed with an unreadable amount).
 */
export function cuadreBote(b: Pick<Bote, 'calculo' | 'fondoInicial' | 'gastos'>): CuadreBote | null {
  const c = b.calculo;
  const quedo = primeraCifra(c.queda, c.contado);
  const { recaudado: junto, gastado: gasto } = c;
  if (!legible(junto) || !legible(gasto) || !legible(quedo) || !legible(b.fondoInicial)) return null;
  let bolsillo = 0;
  let asociacion = 0;
  let fueraFiesta = 0;
  for (const g of b.gastos) {
    const ticket = importeTicketDe(g);
    if (!legible(g.importe) || !legible(ticket)) return null;
    if (salioDeLaLata(g)) fueraFiesta += Math.max(0, ticket - g.importe);
    else if (g.pagadoPor === 'asociacion') asociacion += g.importe;
    else bolsillo += g.importe;
  }
  const terminos: TerminoCuadre[] = [
    { clase: 'fondo', centimos: b.fondoInicial },
    { clase: 'bolsillo', centimos: bolsillo },
    { clase: 'asociacion', centimos: asociacion },
    { clase: 'fueraFiesta', centimos: -fueraFiesta },
  ];
  const explicado = terminos.reduce((s, x) => s + x.centimos, junto - gasto);
  terminos.push({ clase: 'sinExplicar', centimos: quedo - explicado });
  return { junto, gasto, quedo, terminos: terminos.filter((x) => x.centimos !== 0) };
}
