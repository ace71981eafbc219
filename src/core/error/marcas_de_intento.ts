/**
 * What tells a write's own record from an identical earlier one, for a write whose answer never
 * came and whose record does not carry its key: the ids of the records with its content that were
 * already there when the action began. A later read shows the write applied only when it holds a
 * record with that content whose id is not among them; two purchases of one coffee are two
 * records, and the first one read back is never taken for the second.
 *
 * The mark is taken once per action, when its key is new, and kept through the retries of that
 * action: a retry compares with what was there before the first attempt, not before itself.
 * Callers pass the ids of the records like the write (`null` for one without a readable id).
 */
export class MarcasDeIntento {
  private readonly antes = new Map<string, ReadonlySet<number>>();

  /**
   * At the start of an action: the records like the write already there. Without a list to take
   * them from (`undefined`), no read can show the write: only its answer, or an undo, ends its key.
   */
  tomar(intento: string, ids: readonly (number | null)[] | undefined): void {
    if (ids === undefined) this.antes.delete(intento);
    else this.antes.set(intento, new Set(ids.filter((id) => id !== null)));
  }

  /** Whether a read holds a record like the write that was not there when the action began. */
  muestra(intento: string, ids: readonly (number | null)[] | undefined): boolean {
    const previos = this.antes.get(intento);
    if (previos === undefined || ids === undefined) return false;
    return ids.some((id) => id !== null && !previos.has(id));
  }
}

/** The ids of the records of a list that `es` picks; none when the list was not read. */
export function idsDe<T extends { readonly id: number | null }>(
  xs: readonly T[] | undefined,
  es: (x: T) => boolean,
): (number | null)[] | undefined {
  return xs?.filter(es).map((x) => x.id);
}
