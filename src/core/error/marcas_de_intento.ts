/** The ids of the records like a write in one read (`null` for one without a readable id); none when unread. */
export type IdsComo = readonly (number | null)[] | undefined;

type Marca = { listo: boolean; ids: ReadonlySet<number> | undefined };

/**
 * What tells a write's own record from an identical one made by anybody else, for a write whose
 * answer never came and whose record does not carry its key: the ids of the records with its
 * content that the service held when the action began. A later read shows the write applied only
 * when it holds a record with that content whose id is not among them; two purchases of one coffee
 * are two records, and the first one read back is never taken for the second.
 *
 * The rule for the state before the action:
 * - It is the service's, never this device's copy: `tomar` is given a read that goes to the service
 *   when the action begins (the tap, the save), and the copy in the cache is never asked. A copy
 *   may be older than another device's record (a second desk, a second till), which a read would
 *   then take for this write: the key would end, a late arrival and the retry would make two, and a
 *   request that never landed would be reported saved.
 * - The read is answered before the write's first attempt leaves (`tomar` gives the promise to
 *   wait for): a read that reached the service after the write could already hold the write's own
 *   record, and a read sent before the action began may miss another device's. The cost is one
 *   read per action, the bar's taps included (one tab's lines); retries of the action reuse it.
 * - A failed read leaves no mark: no read can show that write, and only an answer ends its key.
 * - "Like it" is every field the write sets (amount, concept, who paid or advanced it, the person,
 *   the product, the day): what `es` of each caller picks, the same for the mark and the later read.
 * - Taken once per action, when its key is new, and kept through the retries of that action: a
 *   retry compares with what was there before the first attempt, not before itself.
 * - What no read can tell apart: a record with the same content made elsewhere while this request
 *   is out, as the records carry no key. The mark is taken as late as the action allows (just before
 *   the write leaves) to keep that window to the request's own flight.
 *
 * An undo ends the key of the record it removes and of no other: only when that record, like the
 * write, is one the service did not hold when the action began (`esSuyo`). Removing an older
 * identical record, or another person's, tells nothing about a write still in doubt.
 */
export class MarcasDeIntento {
  private readonly antes = new Map<string, Marca>();
  private readonly leyendo = new Map<string, Promise<void>>();

  /**
   * At the start of an action: `leer` asks the service for the records like the write (undefined,
   * or a failure, when it could not). Asked now; never fails. The write leaves once it settles.
   */
  tomar(intento: string, leer: () => Promise<IdsComo>): Promise<void> {
    const marca: Marca = { listo: false, ids: undefined };
    this.antes.set(intento, marca);
    let pedida: Promise<IdsComo>;
    try {
      pedida = leer();
    } catch (e) {
      pedida = Promise.reject(e);
    }
    const lectura = pedida
      .then(
        (ids) => {
          marca.ids = ids === undefined ? undefined : new Set(ids.filter((id) => id !== null));
        },
        () => undefined,
      )
      .finally(() => {
        marca.listo = true;
      });
    this.leyendo.set(intento, lectura);
    return lectura;
  }

  /** Waits for the mark of this intent to be read (or to fail). */
  async tomada(intento: string): Promise<void> {
    await this.leyendo.get(intento);
  }

  /**
   * Whether a read holds a record like the write that was not there when the action began. False
   * while the mark is still being read, when it could not be read, or when none was taken.
   */
  muestra(intento: string, ids: IdsComo): boolean {
    const marca = this.antes.get(intento);
    if (marca === undefined || !marca.listo || marca.ids === undefined || ids === undefined) return false;
    const previos = marca.ids;
    return ids.some((id) => id !== null && !previos.has(id));
  }

  /**
   * Whether a record like the write, `id`, is the write's own as a read would take it: one the
   * service did not hold when the action began. False while the mark is out or could not be read.
   */
  esSuyo(intento: string, id: number | null): boolean {
    return id !== null && this.muestra(intento, [id]);
  }
}

/** The ids of the records of a list that `es` picks; none when the list was not read. */
export function idsDe<T extends { readonly id: number | null }>(
  xs: readonly T[] | undefined,
  es: (x: T) => boolean,
): (number | null)[] | undefined {
  return xs?.filter(es).map((x) => x.id);
}

/**
 * A write that sets a state (a place given as a courtesy, a payment moved away) as a mark: the
 * state as one record that is there or not, so that a read shows the write only when the service
 * did not already hold that state when the action began. `undefined`: not read.
 */
export function estadoComo(hecho: boolean | undefined): IdsComo {
  return hecho === undefined ? undefined : hecho ? [1] : [];
}
