import { centimosDe } from '../../core/util/centimos';
import type { EventoDetalle } from '../../data/models/eventos/evento_model';

/**
 * The estimated total of a sign-up in cents: the price, the insurance when taken and every
 * supplement on offer that was chosen. A missing or unreadable amount counts 0.
 */
export function totalInscripcion(
  detalle: EventoDetalle,
  seguro: boolean,
  elegidos: readonly number[],
): number {
  const cents = (importe: string | null) => centimosDe(importe) ?? 0;
  let total = cents(detalle.evento.precio);
  if (seguro) total += cents(detalle.seguroImporte);
  for (const s of detalle.suplementos) if (elegidos.includes(s.id)) total += cents(s.importe);
  return total;
}

/** Ticking adds at the end, unticking takes out: the order the member ticked them in. */
export function alternarSuplemento(elegidos: readonly number[], id: number): number[] {
  return elegidos.includes(id) ? elegidos.filter((x) => x !== id) : [...elegidos, id];
}
