/**
 * What tells a write's own record from an identical earlier one, for a write whose answer never
 * came and whose record does not carry its key: the ids of the records with its content that were
 * already there when the action began. A later read shows the write applied only when it holds a
 * record with that content whose id is not among them; two purchases of one coffee are two
 * records, and the first one read back is never taken for the second.
 *
 * The mark is taken once per action, when its key is new, and kept through the retries of that
 * action: a retry compares with what was there before the first attempt, not before itself.
 */
export class MarcasDeIntento {
  private readonly antes = new Map<string, ReadonlySet<number>>();

  /**
   * At the start of an action: the ids of the records of `xs` that `es` picks. Without a list to
   * take them from, no read can show the write: only its answer, or an undo, ends its key.
   */
  tomar<T extends { readonly id: number | null }>(
    intento: string,
    xs: readonly T[] | undefined,
    es: (x: T) => boolean,
  ): void {
    if (xs === undefined) this.antes.delete(intento);
    else this.antes.set(intento, new Set(xs.filter(es).flatMap((x) => (x.id === null ? [] : [x.id]))));
  }

  /** Whether `xs` holds a record `es` picks that was not there when the action began. */
  muestra<T extends { readonly id: number | null }>(
    intento: string,
    xs: readonly T[] | undefined,
    es: (x: T) => boolean,
  ): boolean {
    const previos = this.antes.get(intento);
    if (previos === undefined) return false;
    return xs?.some((x) => es(x) && x.id !== null && !previos.has(x.id)) ?? false;
  }

  /** The action is over (its key ended): its mark goes with it. */
  olvidar(intento: string): void {
    this.antes.delete(intento);
  }
}
