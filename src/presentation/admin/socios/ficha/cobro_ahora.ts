import type { Inscrito } from '../../../../data/models/admin/inscritos_model';

/**
 * What the offer to charge reads of one place of an event. A guest's place has no member: 0 as
 * the list reads it, null where a caller has none to give.
 */
export type PlazaDeEvento = Pick<Inscrito, 'participantId' | 'estado' | 'pendiente' | 'cortesia'> & {
  readonly socioId: number | null;
};

const RETIRADA = new Set(['cancelada', 'anulada']);

/**
 * The member's place that a sign-up has just made: among the member's places that are neither
 * withdrawn nor waiting, the newest one (the highest participant id), because an earlier
 * cancelled place of the same person may still be in the list.
 */
export function plazaNuevaDeSocio(plazas: readonly PlazaDeEvento[], socioId: number): PlazaDeEvento | null {
  let nueva: PlazaDeEvento | null = null;
  for (const p of plazas) {
    if (p.socioId !== socioId || RETIRADA.has(p.estado) || p.estado === 'lista_espera') continue;
    if (nueva === null || p.participantId > nueva.participantId) nueva = p;
  }
  return nueva;
}

/**
 * Whether the place owes money that can be charged now; a waiting or courtesy place never does,
 * nor one whose owed amount does not read: no offer is made of a figure nobody knows.
 */
export function hayQueCobrar(
  plaza: PlazaDeEvento | null,
): plaza is PlazaDeEvento & { readonly pendiente: number } {
  if (plaza === null || plaza.participantId <= 0) return false;
  if (RETIRADA.has(plaza.estado) || plaza.estado === 'lista_espera' || plaza.cortesia) return false;
  return plaza.pendiente !== null && plaza.pendiente > 0;
}
