import { generarUuidV4 } from '../util/uuid';
import type { ClavesDeIntento } from './claves_de_intento';
import { puedeHaberseGuardado, type Resultado } from './fallo';
import { DudasDeObjetivo, type EscrituraDeObjetivo } from './marcas_de_intento';

/**
 * How a write left without its answer stands, as its line tells it: we do not know yet; or a read
 * showed one like it that was not there when it began (its key ended, the record maybe another
 * device's), which the person has still to read.
 */
export type EstadoDuda = 'sinSaber' | 'visto';

/** One write in doubt on a target, as its screen shows it until the person has read how it ended. */
export type LineaDeDuda<C> = {
  readonly intento: string;
  /** What the action sent first: its retry sends this again, and its line and question show it. */
  readonly contenido: C;
  /** The kind of record (a charge, a refund, an invoice), for asking about a new entry like it. */
  readonly tipo: string;
  readonly centimos: number;
  readonly estado: EstadoDuda;
};

/** The kind and the amount in cents that tell whether a new entry may be an earlier one again. */
export type ClaseDeEscritura = { readonly tipo: string; readonly centimos: number | null };

export type OpcionesDudasALaVista<R, C, T, U> = {
  readonly claves: ClavesDeIntento;
  readonly idDe: (r: R) => number | null;
  readonly clase: (c: C) => ClaseDeEscritura;
  /** The write of one content: what its records look like, and how it is sent and read. */
  readonly escritura: (c: C) => { readonly es: (r: R) => boolean; readonly w: EscrituraDeObjetivo<R, T> };
  /** What the screens get of an attempt's outcome (the caches brought up to date with an answer). */
  readonly despues: (r: Resultado<T>, c: C) => Promise<Resultado<U>>;
};

/** What a screen does with the writes in doubt of one target. */
export interface DudasEnPantalla<C, T = unknown> {
  nueva(): string;
  enviar(intento: string, contenido: C): Promise<Resultado<T>>;
  reintentar(intento: string): Promise<Resultado<T> | null>;
  entendida(intento: string): void;
  parecidas(contenido: C): readonly LineaDeDuda<C>[];
  lista(): readonly LineaDeDuda<C>[];
  suscribir(oyente: () => void): () => void;
}

/** The outcome told when a retry finds its key ended by a read: nothing is sent. */
const VISTO = {
  ok: false,
  fallo: { tipo: 'quizaLlego', mensaje: '', red: null, visto: true },
} as const satisfies Resultado<never>;

/**
 * The writes of one target (a place's payments, an event's accounts, a kitty) that add a record
 * not tagged with its key, as the person sees them: each action is a fresh intent, never named by
 * what it carries, so two equal tickets are two records. A write whose answer was lost stays in
 * sight as a line until the person has read how it ended (`entendida`), or its own answer comes:
 * - its retry (`reintentar`) is the same request, its key and its first content; once a read has
 *   ended that key nothing is sent, and the outcome is what the read showed (`visto`);
 * - a new entry of the same kind and amount while such a line stands is asked about first
 *   (`parecidas`), from what the phone holds: «Es el mismo» is that line's retry, «Es otro» a new
 *   action (`nueva`);
 * - a read that ends a key in the background rewords its line (`visto`), never as saved.
 * The lines live as long as this object: a restart or the end of the session forgets them.
 */
export class DudasALaVista<R, C, T, U = T> implements DudasEnPantalla<C, U> {
  readonly dudas: DudasDeObjetivo<R>;
  private lineas: readonly LineaDeDuda<C>[] = [];
  private readonly primeros = new Map<string, C>();
  private readonly oyentes = new Set<() => void>();

  constructor(private readonly op: OpcionesDudasALaVista<R, C, T, U>) {
    this.dudas = new DudasDeObjetivo<R>(op.claves, op.idDe);
    this.dudas.alTerminar((intento, como) => {
      if (como === 'quitado') this.quitar(intento);
      else this.cambiar(intento, (l) => ({ ...l, estado: 'visto' }));
    });
  }

  /** A new action of the person: a fresh intent. */
  nueva(): string {
    return `accion:${generarUuidV4()}`;
  }

  /**
   * One attempt of the action `intento`. Its first attempt fixes what it sends: any later one
   * sends that again, whatever `contenido` is now.
   */
  async enviar(intento: string, contenido: C): Promise<Resultado<U>> {
    const primero = this.primeros.get(intento) ?? contenido;
    this.primeros.set(intento, primero);
    const { es, w } = this.op.escritura(primero);
    const r = await this.dudas.escribir(intento, es, w);
    this.tras(intento, primero, r);
    return this.op.despues(r, primero);
  }

  /**
   * «Reintentar», «Es el mismo»: the action's own request again, only under the key it still
   * holds. A key a read has ended sends nothing and tells what that read showed; null when the
   * action has no line left (its answer came, or the person read how it ended).
   */
  async reintentar(intento: string): Promise<Resultado<U> | null> {
    const linea = this.linea(intento);
    const primero = this.primeros.get(intento);
    if (linea === undefined || primero === undefined) return null;
    if (linea.estado !== 'sinSaber' || !this.op.claves.pendiente(intento)) return VISTO;
    return this.enviar(intento, primero);
  }

  /** The person read how the write ended: its line goes. Not while we still do not know. */
  entendida(intento: string): void {
    if (this.linea(intento)?.estado === 'sinSaber') return;
    this.quitar(intento);
  }

  /** The lines a new entry with this content may be the same as: its kind and amount in cents. */
  parecidas(contenido: C): readonly LineaDeDuda<C>[] {
    const { tipo, centimos } = this.op.clase(contenido);
    if (centimos === null) return [];
    return this.lineas.filter((l) => l.tipo === tipo && l.centimos === centimos);
  }

  lista(): readonly LineaDeDuda<C>[] {
    return this.lineas;
  }

  linea(intento: string): LineaDeDuda<C> | undefined {
    return this.lineas.find((l) => l.intento === intento);
  }

  suscribir(oyente: () => void): () => void {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  }

  private tras(intento: string, contenido: C, r: Resultado<T>): void {
    if (!r.ok && puedeHaberseGuardado(r.fallo)) {
      const estado: EstadoDuda =
        r.fallo.tipo === 'quizaLlego' && r.fallo.visto === true ? 'visto' : 'sinSaber';
      const hay = this.linea(intento);
      if (hay !== undefined) {
        // A read may have ended it while this attempt was out: what the person reads stays so.
        if (hay.estado !== 'visto') this.cambiar(intento, (l) => ({ ...l, estado }));
        return;
      }
      const { tipo, centimos } = this.op.clase(contenido);
      // An amount that does not read asks about nothing, but its doubt is still shown.
      this.lineas = [...this.lineas, { intento, contenido, tipo, centimos: centimos ?? Number.NaN, estado }];
      this.avisar();
      return;
    }
    // An answer, or a request that surely never left: nothing of it is in doubt any more.
    if (r.ok || r.fallo.tipo === 'rechazado') this.primeros.delete(intento);
    this.quitar(intento);
  }

  private cambiar(intento: string, f: (l: LineaDeDuda<C>) => LineaDeDuda<C>): void {
    if (this.linea(intento) === undefined) return;
    this.lineas = this.lineas.map((l) => (l.intento === intento ? f(l) : l));
    this.avisar();
  }

  private quitar(intento: string): void {
    if (this.linea(intento) === undefined) return;
    this.lineas = this.lineas.filter((l) => l.intento !== intento);
    this.avisar();
  }

  private avisar(): void {
    for (const o of [...this.oyentes]) o();
  }
}
