import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { generarUuidV4 } from '../util/uuid';
import {
  clasificarFallo,
  esClaveReutilizada,
  intentar,
  pideReleer,
  puedeHaberseGuardado,
  type Resultado,
} from './fallo';

/**
 * Where the keys of intents outlive the app: a write cut by a closed app or a reload goes out
 * again with the same key, so the service can never apply it twice. The phone's store of pending
 * keys is one; without one, the keys live as long as their `ClavesDeIntento`.
 */
export interface GuardaDeClaves {
  /** The key already pending for this intent, else `nueva`, stored before the request leaves. */
  clavePara(intento: string, nueva: string): Promise<string>;
  /** The service answered the write of this key, or it surely never left: nothing is pending. */
  resolver(clave: string): Promise<void>;
  /**
   * The outcome of this key's write is known without its answer (a read showed it applied, or an
   * undo): nothing is pending, and the key never goes out again. `resolver` when not given.
   */
  terminar?(clave: string): Promise<void>;
}

/**
 * The idempotency key of each intent.
 *
 * The rule, for every key of the app: a key belongs to one action of a person (one form opened,
 * one tap, one "count and close"), is reused only by the retries of that same action, and ends as
 * soon as the outcome is known: by the write's answer (done or refused), or, after an outcome we
 * could not know, by a read that shows the write applied (the purchase that was not there before,
 * the kitty closed, the sign-up as the person's, the payment among the payments). A read that
 * shows it absent proves nothing, since the request may still land: the key stays for the retry of
 * that same action, so a late arrival and the retry make one record. Cancelling or undoing ends the
 * keys of what it cancels. Two actions with the same content are two records: a name made of what
 * a write contains only tells retries apart from other actions while the outcome is unknown, never
 * after.
 *
 * An intent is named by its caller (the loan and its choices, a message's text, the slot and its
 * day, the form's opening), after everything its request carries: the service refuses a key used
 * again for another request (`clave_reutilizada`), which ends the key too. The read that ends a key
 * is `conClaveComprobando`'s `muestra` (`recargaMuestra` reloads the screen's queries and asks of
 * what they now hold whether the write is in it; `esperarMuestra` and `leida` do the same for a
 * read that somebody else asks for later); an undo calls `terminar` or `terminarSi`. The phone's
 * store keeps a key only while an attempt may have reached the service.
 */
export class ClavesDeIntento {
  private readonly claves = new Map<string, string>();
  // The intents whose outcome a later successful read of each mark may show, each with the test of
  // whether that read shows it applied.
  private readonly esperan = new Map<string, Map<string, () => boolean>>();
  // The intents one of whose attempts may have reached the service: their series stays in doubt
  // until an answer or a read tells, whatever a later attempt that never left says.
  private readonly salieron = new Set<string>();

  /**
   * `nueva` makes a fresh key: a version 4 UUID unless the service of the write asks for keys of
   * a form of its own (the bar's lines).
   */
  constructor(
    private readonly guarda: GuardaDeClaves | null = null,
    private readonly nueva: () => string = generarUuidV4,
  ) {}

  /** The key of this intent in this run of the app. */
  clave(intento: string): string {
    let clave = this.claves.get(intento);
    if (clave === undefined) {
      clave = this.nueva();
      this.claves.set(intento, clave);
    }
    return clave;
  }

  /** The key of this intent, also the one an earlier run of the app left pending for it. */
  async claveGuardada(intento: string): Promise<string> {
    const propia = this.clave(intento);
    if (this.guarda === null) return propia;
    const clave = await this.guarda.clavePara(intento, propia);
    this.claves.set(intento, clave);
    // A key an earlier run left pending was stored before its request left: that one may have landed.
    if (clave !== propia) this.salieron.add(intento);
    return clave;
  }

  /**
   * After an attempt. An answer of the service (done or refused) ends the intent; a request that
   * surely never left keeps its key for the retry, though nothing is pending on the service; one
   * that may have been applied keeps it everywhere. `mantener` keeps the key in memory through a
   * refusal, for a request that goes out again at once as the same intent (the member accepted the
   * new terms the refusal brought); never through a refusal of the key as used for another request.
   */
  async tras(intento: string, r: Resultado<unknown>, mantener = false): Promise<void> {
    if (!r.ok && puedeHaberseGuardado(r.fallo)) {
      this.salieron.add(intento);
      return;
    }
    // A retry that never left, after an attempt that may have: the earlier one may still land, so
    // its key stays pending everywhere, the phone's store included.
    if (!r.ok && r.fallo.tipo === 'sinConexion' && this.salieron.has(intento)) return;
    const clave = this.claves.get(intento);
    const respondio = r.ok || r.fallo.tipo === 'rechazado';
    // A key the service found used for another request is never sent again, whatever `mantener`.
    const mezclada = !r.ok && esClaveReutilizada(r.fallo);
    if (respondio && (!mantener || mezclada)) this.claves.delete(intento);
    if (respondio) this.salieron.delete(intento);
    if (clave !== undefined) await this.guarda?.resolver(clave);
  }

  /**
   * Whether an attempt of this intent may have reached the service and its outcome is still not
   * known: the state before the action is then the one read before that attempt, never a newer one.
   */
  quizaSalio(intento: string): boolean {
    return this.salieron.has(intento) && this.claves.has(intento);
  }

  /**
   * The outcome of one attempt as the action stands: a request that surely never left, after one
   * of the same action that may have, leaves the action in doubt (never "not saved").
   */
  comoAccion<T>(salioAntes: boolean, r: Resultado<T>): Resultado<T> {
    if (r.ok || r.fallo.tipo !== 'sinConexion' || !salioAntes) return r;
    return { ok: false, fallo: { tipo: 'quizaLlego', mensaje: r.fallo.mensaje, red: r.fallo.red } };
  }

  /** Drops the key of an intent the person gave up. */
  olvidar(intento: string): void {
    this.claves.delete(intento);
    this.salieron.delete(intento);
  }

  /**
   * The outcome of this intent is known without its answer: the read after an uncertain attempt
   * showed the state, or the person undid what it did. Its key ends here and on the phone's store,
   * so the next write with the same content is a new action with a new key.
   */
  async terminar(intento: string): Promise<void> {
    const clave = this.claves.get(intento);
    this.claves.delete(intento);
    this.salieron.delete(intento);
    if (clave === undefined || this.guarda === null) return;
    await (this.guarda.terminar ?? this.guarda.resolver).call(this.guarda, clave);
  }

  /** Ends every intent `cual` picks, as `terminar` does: the keys of what an undo undoes. */
  async terminarSi(cual: (intento: string) => boolean): Promise<void> {
    for (const intento of [...this.claves.keys()]) if (cual(intento)) await this.terminar(intento);
  }

  /** Whether a key is still held for this intent (an attempt whose outcome is not known yet). */
  pendiente(intento: string): boolean {
    return this.claves.has(intento);
  }

  /**
   * After an attempt whose outcome is unknown: each later successful read named `marca` (a query, a
   * panel), whoever asks for it, asks `muestra` whether what it read holds the write; the first
   * that does ends the intent (see `leida`). A read that does not keeps it waiting.
   */
  esperarMuestra(intento: string, marca: string, muestra: () => boolean): void {
    if (!this.pendiente(intento)) return;
    this.esperan.set(marca, (this.esperan.get(marca) ?? new Map()).set(intento, muestra));
  }

  /**
   * A read named `marca` succeeded (its data already where `muestra` looks): the intents it shows
   * applied are over; the others wait for the next one.
   */
  async leida(marca: string): Promise<void> {
    const intentos = this.esperan.get(marca);
    if (intentos === undefined) return;
    for (const [intento, muestra] of [...intentos]) {
      if (!this.pendiente(intento)) {
        intentos.delete(intento);
        continue;
      }
      let aplicada = false;
      try {
        aplicada = muestra();
      } catch {
        aplicada = false;
      }
      if (!aplicada) continue;
      intentos.delete(intento);
      await this.terminar(intento);
    }
    if (intentos.size === 0) this.esperan.delete(marca);
  }

  /**
   * `conClave`, and after an outcome that may have been applied, a read of the state: `muestra`
   * reads it and tells whether it shows the write applied, and only then does the intent end. A
   * read that failed, or that shows the write absent, keeps the key for the retry of this same
   * action: the request may still land, and the retry must not make a second record.
   */
  async conClaveComprobando<T>(
    intento: string,
    escribir: (clave: string) => Promise<T>,
    muestra: () => Promise<boolean>,
    mantener?: (r: Resultado<T>) => boolean,
  ): Promise<Resultado<T>> {
    const r = await this.conClave(intento, escribir, mantener);
    if (!r.ok && pideReleer(r.fallo)) await this.comprobar(intento, muestra);
    return r;
  }

  /** Ends the intent when `muestra` reads the write applied; a failed read counts as not shown. */
  async comprobar(intento: string, muestra: () => Promise<boolean>): Promise<void> {
    const aplicada = await muestra().catch(() => false);
    if (aplicada) await this.terminar(intento);
  }

  /**
   * The same for a caller that expects the write's own error: it is thrown again as it came.
   * `mantener` as for `conClave`; `releer`, when given, as `conClaveComprobando`'s `muestra`: it
   * reads the state and tells whether it shows the write applied, and only then does the intent
   * end (a read that shows it absent, or fails, keeps the key). It runs before the error is thrown.
   */
  async conClaveLanzando<T>(
    intento: string,
    escribir: (clave: string) => Promise<T>,
    mantener?: (r: Resultado<T>) => boolean,
    releer?: () => Promise<boolean>,
  ): Promise<T> {
    const clave = await this.claveGuardada(intento);
    try {
      const valor = await escribir(clave);
      await this.tras(intento, { ok: true, valor });
      return valor;
    } catch (e) {
      const r: Resultado<T> = { ok: false, fallo: clasificarFallo(e) };
      await this.tras(intento, r, mantener?.(r) ?? false);
      if (releer !== undefined && pideReleer(r.fallo)) await this.comprobar(intento, releer);
      throw e;
    }
  }

  /**
   * Runs one attempt of an intent under its key: the result, or how it failed. Never throws.
   * `mantener` tells the outcomes after which the same request goes out again at once (see `tras`).
   */
  async conClave<T>(
    intento: string,
    escribir: (clave: string) => Promise<T>,
    mantener?: (r: Resultado<T>) => boolean,
  ): Promise<Resultado<T>> {
    const clave = await this.claveGuardada(intento);
    const salioAntes = this.salieron.has(intento);
    const r = this.comoAccion(salioAntes, await intentar(() => escribir(clave)));
    await this.tras(intento, r, mantener?.(r) ?? false);
    return r;
  }
}

/**
 * The read after an uncertain write, as `conClaveComprobando` wants it: runs the screen's reload
 * (`recargar`, the area's helper), makes sure every query under `claves` was read from the service
 * after it (one the reload only marked stale is read here), and only then asks `aplicada` whether
 * what they now hold shows the write (read it with `qc.getQueryData`). A failed read, a key with
 * nothing cached, or data put by hand (`setQueryData`) is no read.
 *
 * A read is told by the query's own success while the reload runs, not by its update count: a
 * reload that resets its queries (`resetQueries`) puts the count back, and a fresh read would
 * look like none.
 */
export async function recargaMuestra(
  qc: QueryClient,
  claves: readonly QueryKey[],
  recargar: () => unknown,
  aplicada: () => boolean,
): Promise<boolean> {
  const cache = qc.getQueryCache();
  const halladas = () => claves.flatMap((k) => cache.findAll({ queryKey: k })).filter((q) => !q.isDisabled());
  const leidas = new Set<string>();
  const dejar = cache.subscribe((ev) => {
    if (ev.type === 'updated' && ev.action.type === 'success' && ev.action.manual !== true) {
      leidas.add(ev.query.queryHash);
    }
  });
  try {
    try {
      await recargar();
    } catch {
      return false;
    }
    const consultas = halladas();
    // What no screen shows was only marked stale: the key ends only by a read, so it is read here.
    await Promise.all(
      consultas
        .filter((q) => !leidas.has(q.queryHash) && q.state.fetchStatus === 'idle')
        .map((q) => q.fetch().catch(() => undefined)),
    );
    const todas =
      consultas.length > 0 &&
      halladas().every(
        (q) =>
          leidas.has(q.queryHash) &&
          q.state.status === 'success' &&
          !q.state.isInvalidated &&
          q.state.fetchStatus === 'idle',
      );
    if (!todas) return false;
    try {
      return aplicada();
    } catch {
      return false;
    }
  } finally {
    dejar();
  }
}

/**
 * A file's bytes as part of an intent's name, without keeping them: their size and a checksum, so
 * that another photo under the same name is another request.
 */
export function huellaDeBytes(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  let h = 0x811c9dc5;
  for (const x of bytes) h = Math.imul(h ^ x, 0x01000193) >>> 0;
  return `${bytes.length}:${h.toString(16)}`;
}

/** The body field every repeatable write of the service reads its idempotency key from. */
export const CAMPO_CLAVE_IDEMPOTENCIA = 'clave_idempotencia';

/**
 * A write's body with its idempotency key, which goes last; without a key (a write whose intent
 * needs none) the body as it is.
 */
export function conClaveIdempotencia<C extends Record<string, unknown>>(
  cuerpo: C,
  clave: string | null | undefined,
): C {
  if (clave === undefined || clave === null) return cuerpo;
  return { ...cuerpo, [CAMPO_CLAVE_IDEMPOTENCIA]: clave };
}

/** The same for a multipart body. */
export function anadirClaveIdempotencia(formulario: FormData, clave: string | null | undefined): FormData {
  if (clave !== undefined && clave !== null) formulario.append(CAMPO_CLAVE_IDEMPOTENCIA, clave);
  return formulario;
}
