import type { ClavesDeIntento } from './claves_de_intento';
import { CODIGO_YA_NO_ESTA, esClaveReutilizada, puedeHaberseGuardado, type Resultado } from './fallo';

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

/** What a write's answer tells of its target: the record it made, and the target's records it carries. */
export type Respondida<R> = { readonly propio?: number | null; readonly registros?: readonly R[] };

/** One keyed write of a target, as `DudasDeObjetivo.escribir` runs it. */
export type EscrituraDeObjetivo<R, T> = {
  /** Reads the target from the service, for the state before the action (and as any read). */
  readonly leer: () => Promise<readonly R[]>;
  readonly enviar: (clave: string) => Promise<T>;
  /** What the answer tells of the target; nothing when it tells nothing. */
  readonly respuesta?: (v: T) => Respondida<R>;
  /**
   * The screen's reload after an outcome that may have been applied or a key refused as used: the
   * target's records as read (undefined when the read failed).
   */
  readonly releer?: () => Promise<readonly R[] | undefined>;
};

type Duda<R> = {
  // Null once no key is left to end (refused as used after an attempt that may have landed, or
  // answered without telling its record): it still accounts for one record like it.
  intento: string | null;
  readonly es: (r: R) => boolean;
  marca: ReadonlySet<number> | undefined;
  lectura: Promise<void>;
  listo: boolean;
  // The record a read gave it; its key may outlive it where a read must not end it by itself.
  registro: number | null;
};

/**
 * The keyed writes in doubt on one target (a place's payments, a tab's lines, a kitty's purchases),
 * for records that do not carry their key. The rule:
 * - The mark of an action is the ids like it that the service held before any attempt of it may
 *   have left: read from the service just before the first attempt, and read again before a retry
 *   only while every earlier attempt surely never left (`ClavesDeIntento.quizaSalio`).
 * - Every read of the target from the service is fed here (`leida`): a query's fetch, the mark's
 *   own read, and a write's answer that carries the target's records. Each record not yet
 *   accounted for goes to at most one action in doubt, the oldest first, when it is like that
 *   action and outside its mark; that ends the action's key. A record this device's own answers
 *   made, or that an earlier read gave to an action, never ends another.
 * - While a write of the target is out, no read gives a record to anybody: its answer may account
 *   for it. The read after a doubt waits for those answers first.
 * - An answer accounts for the record it made (its id, or the newest like it it carries). One that
 *   tells neither, and a key refused as used (`clave_reutilizada`) after an attempt that may have
 *   landed, still account for one record like them in later reads, so that a late landing never
 *   ends another action's key.
 * - Removing a record on this device ends the key of the action it is, and of no other.
 * What no read can tell apart: a record with the same content made elsewhere while the request is
 * out. The screen then says what the read shows (`visto`), never "saved".
 */
export class DudasDeObjetivo<R> {
  private readonly dudas: Duda<R>[] = [];
  private readonly contados = new Set<number>();
  // The records actions without a key took, with the action: an answer that shows one of them its
  // own takes it back, and the action waits again.
  private readonly deFantasmas = new Map<number, Duda<R>>();
  // The writes of this target out now: a record their answer may account for gives no action.
  private readonly vuelos = new Set<Promise<unknown>>();
  // Another write of this device brought a record here and its answer never came: that record
  // may be any of those read, so no read gives a record away from then on.
  private sinRegalar = false;
  private oyente: ((intento: string, como: 'leida' | 'quitado') => void) | null = null;

  /**
   * `lecturaTermina: false` keeps an action's key through the reads that show its record, unless
   * its own read tells the person (the bar, whose next tap on the product is the retry).
   */
  constructor(
    readonly claves: ClavesDeIntento,
    private readonly idDe: (r: R) => number | null,
    private readonly lecturaTermina = true,
  ) {}

  /**
   * One attempt of the action `intento`, whose records `es` picks. The outcome is the write's; one
   * that may have been applied is `visto` when the reload after it shows the action's record.
   */
  async escribir<T>(
    intento: string,
    es: (r: R) => boolean,
    w: EscrituraDeObjetivo<R, T>,
  ): Promise<Resultado<T>> {
    let duda = this.dudas.find((d) => d.intento === intento);
    if (duda === undefined || !this.claves.pendiente(intento)) {
      if (duda !== undefined) this.soltar(duda);
      duda = { intento, es, marca: undefined, lectura: Promise.resolve(), listo: false, registro: null };
      this.dudas.push(duda);
    }
    const salioAntes = this.claves.quizaSalio(intento);
    if (this.marcaDeNuevo(intento)) await this.marcar(duda, w.leer);
    else await duda.lectura;
    const vuelo = this.claves.conClave(intento, w.enviar);
    this.vuelos.add(vuelo);
    const r = await vuelo.finally(() => this.vuelos.delete(vuelo));
    if (r.ok) {
      const propio = await this.respondida(duda, w.respuesta?.(r.valor) ?? {});
      // A retry's answer may be the earlier attempt's, replayed: what it made is read again.
      if (!salioAntes || propio === null || w.releer === undefined) return r;
      const ahora = await this.releer(w);
      await this.leida(ahora);
      if (ahora === undefined || ahora.some((x) => this.idDe(x) === propio)) return r;
      return {
        ok: false,
        fallo: { tipo: 'rechazado', codigo: CODIGO_YA_NO_ESTA, mensaje: null, extras: {} },
      };
    }
    if (r.fallo.tipo === 'rechazado') {
      // The service answered this key: nothing of this attempt stands, but an earlier one may land.
      if (salioAntes || esClaveReutilizada(r.fallo)) duda.intento = null;
      else this.soltar(duda);
      if (esClaveReutilizada(r.fallo) && w.releer !== undefined) await this.leida(await this.releer(w));
      return r;
    }
    if (!puedeHaberseGuardado(r.fallo) || w.releer === undefined) return r;
    // Another write of the target still out may answer for what the read would show.
    await Promise.allSettled([...this.vuelos]);
    this.asignar(await this.releer(w));
    const visto = duda.registro !== null;
    await this.cerrarVistas(duda);
    if (!visto) return r;
    return { ok: false, fallo: { tipo: 'quizaLlego', mensaje: r.fallo.mensaje, red: null, visto: true } };
  }

  /** A read of the target from the service: the records it gives to actions in doubt end their keys. */
  async leida(registros: readonly R[] | undefined): Promise<void> {
    this.asignar(registros);
    await this.cerrarVistas(null);
  }

  /** A write's answer that carries the target's records: a read as any other. */
  respuesta(registros: readonly R[] | undefined): Promise<void> {
    return this.leida(this.registrosDe({ registros }));
  }

  /** This device removed a record of the target: the key of the action it was ends, and no other. */
  async quitado(registro: R): Promise<void> {
    this.asignar([registro]);
    const id = this.idDe(registro);
    const de = this.dudas.find((d) => d.registro !== null && d.registro === id);
    if (de !== undefined) await this.cerrar(de, 'quitado');
  }

  /**
   * Told each time an action's key ends without its answer: a read showed its record
   * (`leida`), or this device removed it (`quitado`). One listener, the target's lines.
   */
  alTerminar(oyente: (intento: string, como: 'leida' | 'quitado') => void): void {
    this.oyente = oyente;
  }

  /**
   * A write of this device that brings a record onto this target without being one of its
   * actions (a payment moved here from another place): while it is out no read gives a record
   * away, its answer's record is this device's own, and without an answer no read ever does.
   */
  async traida<T>(vuelo: Promise<Resultado<T>>, propio: (v: T) => number | null): Promise<Resultado<T>> {
    this.vuelos.add(vuelo);
    try {
      const r = await vuelo;
      if (r.ok) {
        const id = propio(r.valor);
        if (id !== null) this.contados.add(id);
      } else if (puedeHaberseGuardado(r.fallo)) this.sinRegalar = true;
      return r;
    } finally {
      this.vuelos.delete(vuelo);
    }
  }

  /** The actions of this target still in doubt (their key held). */
  enDuda(): number {
    return this.dudas.filter((d) => d.intento !== null && this.claves.pendiente(d.intento)).length;
  }

  /** Whether a record is counted already: made by an answer of this device, or given to an action. */
  contado(id: number): boolean {
    return this.contados.has(id);
  }

  /** The records an answer carries, read as any read of the target. */
  registrosDe(respuesta: Respondida<R>): readonly R[] | undefined {
    return respuesta.registros;
  }

  /** Whether the state before the action is read again: only while no attempt of it may have left. */
  marcaDeNuevo(intento: string): boolean {
    return !this.claves.quizaSalio(intento);
  }

  private marcar(duda: Duda<R>, leer: () => Promise<readonly R[]>): Promise<void> {
    duda.listo = false;
    duda.marca = undefined;
    let pedida: Promise<readonly R[]>;
    try {
      pedida = leer();
    } catch (e) {
      pedida = Promise.reject(e);
    }
    duda.lectura = pedida
      .then(
        async (rs) => {
          const ids = rs.filter(duda.es).map((r) => this.idDe(r));
          duda.marca = new Set(ids.filter((id): id is number => id !== null));
          duda.listo = true;
          await this.leida(rs);
        },
        () => undefined,
      )
      .finally(() => {
        duda.listo = true;
      });
    return duda.lectura;
  }

  /** The record the answer made, when it tells; the answer's records read as any read. */
  private async respondida(duda: Duda<R>, respuesta: Respondida<R>): Promise<number | null> {
    const propio = respuesta.propio ?? duda.registro ?? this.elMasNuevo(duda, respuesta.registros);
    if (duda.registro !== null && duda.registro !== propio) this.contados.delete(duda.registro);
    if (propio === null) {
      duda.intento = null;
      duda.registro = null;
    } else {
      this.contados.add(propio);
      this.soltar(duda);
    }
    await this.leida(this.registrosDe(respuesta));
    return propio;
  }

  private elMasNuevo(duda: Duda<R>, registros: readonly R[] | undefined): number | null {
    let mayor: number | null = null;
    for (const r of registros ?? []) {
      const id = this.idDe(r);
      if (id === null || duda.marca?.has(id) === true || !duda.es(r)) continue;
      if (this.contado(id) && !this.deFantasmas.has(id)) continue;
      if (mayor === null || id > mayor) mayor = id;
    }
    const fantasma = mayor === null ? undefined : this.deFantasmas.get(mayor);
    if (mayor !== null && fantasma !== undefined) {
      this.deFantasmas.delete(mayor);
      fantasma.registro = null;
      this.dudas.unshift(fantasma);
    }
    return mayor;
  }

  private asignar(registros: readonly R[] | undefined): void {
    if (registros === undefined || this.vuelos.size > 0 || this.sinRegalar) return;
    const nuevos = registros
      .map((r) => ({ r, id: this.idDe(r) }))
      .filter((x): x is { r: R; id: number } => x.id !== null)
      .sort((a, b) => a.id - b.id);
    for (const d of this.dudas) {
      if (d.registro !== null || !d.listo || d.marca === undefined) continue;
      if (d.intento !== null && !this.claves.quizaSalio(d.intento)) continue;
      const marca = d.marca;
      const suyo = nuevos.find((x) => !this.contado(x.id) && !marca.has(x.id) && d.es(x.r));
      if (suyo === undefined) continue;
      d.registro = suyo.id;
      this.contados.add(suyo.id);
    }
  }

  /** Ends the actions a read gave a record to; `propia`'s always, the others as the target allows. */
  private async cerrarVistas(propia: Duda<R> | null): Promise<void> {
    for (const d of [...this.dudas]) {
      if (d.registro === null) continue;
      if (d === propia || d.intento === null || this.lecturaTermina) await this.cerrar(d);
    }
  }

  private async cerrar(d: Duda<R>, como: 'leida' | 'quitado' = 'leida'): Promise<void> {
    this.soltar(d);
    if (d.intento === null && d.registro !== null) this.deFantasmas.set(d.registro, d);
    if (d.intento === null) return;
    await this.claves.terminar(d.intento);
    this.oyente?.(d.intento, como);
  }

  private soltar(d: Duda<R>): void {
    const i = this.dudas.indexOf(d);
    if (i >= 0) this.dudas.splice(i, 1);
  }

  private releer(w: { readonly releer?: () => Promise<readonly R[] | undefined> }) {
    return (w.releer ?? (async () => undefined))().catch(() => undefined);
  }
}
