import {
  type EventoDetalle,
  seguroOfrecido,
  suplementoElegible,
} from '../../data/models/eventos/evento_model';

/**
 * The estimated total of a sign-up in cents: the price, the insurance when taken and every
 * supplement on offer that was chosen; an amount that was not given counts 0. `null` when the
 * price was given but does not read: a total without it would be a wrong total, and none is
 * better than a wrong one.
 */
export function totalInscripcion(
  detalle: EventoDetalle,
  seguro: boolean,
  elegidos: readonly number[],
): number | null {
  const partes = [
    detalle.evento.precio,
    // Insurance or a supplement at a price that does not read is not on offer, so never added.
    seguro && seguroOfrecido(detalle) ? detalle.seguroImporte : undefined,
    ...detalle.suplementos
      .filter((s) => suplementoElegible(s) && elegidos.includes(s.id))
      .map((s) => s.importe),
  ];
  let total = 0;
  for (const centimos of partes) {
    if (centimos === undefined) continue;
    if (centimos === null) return null;
    total += centimos;
  }
  return total;
}

/** Ticking adds at the end, unticking takes out: the order the member ticked them in. */
export function alternarSuplemento(elegidos: readonly number[], id: number): number[] {
  return elegidos.includes(id) ? elegidos.filter((x) => x !== id) : [...elegidos, id];
}
