import { Textos } from '../../l10n/textos';
import { esFalloRed, falloSesionDe, type TipoFalloRed, tipoDeFallo } from '../network/fallo_red';
import type { JsonMapa } from '../util/json_lenient';
import { ApiException } from './api_exception';
import { mensajeRedHumano, quizaLlegoAlServidor } from './failure';

/**
 * What became of a request that failed, as every controller needs to tell it:
 * - `rechazado`: the service answered with its refusal (its code, its sentence, its further fields);
 * - `sinConexion`: the request surely did not take effect (never sent, or answered by something
 *   that is not the service, or a session that could not be renewed). A write that got no answer
 *   is here only when the phone was known to be offline before it left;
 * - `quizaLlego`: it may have reached the service and taken effect (a time-out after sending, a
 *   5xx, a connection cut mid-way, any write left without an answer), so a write must never be
 *   reported as not saved;
 * - `respuestaInvalida`: an answer came back that could not be read.
 *
 * Decisions are taken on `codigo` and the further fields, never on `mensaje`, which is the
 * service's sentence in the person's language and only ever shown.
 */
export type Fallo =
  | {
      readonly tipo: 'rechazado';
      readonly codigo: string;
      readonly mensaje: string | null;
      readonly extras: Readonly<JsonMapa>;
    }
  | { readonly tipo: 'sinConexion'; readonly mensaje: string; readonly red: TipoFalloRed | null }
  | {
      readonly tipo: 'quizaLlego';
      readonly mensaje: string;
      readonly red: TipoFalloRed | null;
      /**
       * A read after it holds a record like the write that was not there when the action began:
       * its key ended, and the screen says what the read shows (the record may be another device's).
       */
      readonly visto?: boolean;
    }
  | { readonly tipo: 'respuestaInvalida'; readonly mensaje: string };

/** The one shape every controller's write returns. */
export type Resultado<T = void> =
  { readonly ok: true; readonly valor: T } | { readonly ok: false; readonly fallo: Fallo };

export const exito = <T>(valor: T): Resultado<T> => ({ ok: true, valor });

export const fracaso = <T = never>(fallo: Fallo): Resultado<T> => ({ ok: false, fallo });

/** Classifies any failure a data source, a reader or the HTTP client may throw. */
export function clasificarFallo(e: unknown): Fallo {
  // Not a refusal: an earlier request with this key is still being applied, so it may land.
  if (e instanceof ApiException && e.codigo === CODIGO_CLAVE_EN_CURSO) {
    return { tipo: 'quizaLlego', mensaje: Textos.actual.redClaveEnCurso, red: null };
  }
  if (e instanceof ApiException) {
    return { tipo: 'rechazado', codigo: e.codigo, mensaje: e.mensaje, extras: e.error };
  }
  if (esFalloRed(e)) {
    const red = falloSesionDe(e) ? null : tipoDeFallo(e);
    const mensaje = mensajeRedHumano(e);
    if (quizaLlegoAlServidor(e)) return { tipo: 'quizaLlego', mensaje, red };
    return { tipo: 'sinConexion', mensaje, red };
  }
  return { tipo: 'respuestaInvalida', mensaje: Textos.actual.redRespuestaInvalida };
}

/**
 * Whether a failed read got an answer that could not be read (a strict reader refused it): its
 * place on the screen says so, never that there is nothing, nor that there is no connection.
 */
export function esRespuestaInvalida(e: unknown): boolean {
  return (esFallo(e) ? e : clasificarFallo(e)).tipo === 'respuestaInvalida';
}

/** Runs one request (or a chain of them) and gives its result or its classified failure. */
export async function intentar<T>(accion: () => Promise<T>): Promise<Resultado<T>> {
  try {
    return exito(await accion());
  } catch (e) {
    return fracaso(clasificarFallo(e));
  }
}

/**
 * Whether a failed write may have been applied: a time-out after sending, a 5xx, a cut
 * connection, or an answer we could not read. The screen then says that it does not know, and
 * reloads; it never says "not saved".
 */
export function puedeHaberseGuardado(f: Fallo): boolean {
  return f.tipo === 'quizaLlego' || f.tipo === 'respuestaInvalida';
}

/**
 * The service refused a write because its idempotency key had already carried another request.
 * Nothing was applied this time, but whatever the first request did stands: the screen says so in
 * the warning tone and reads again, and the key ends (the next tap is a new action).
 */
export const CODIGO_CLAVE_REUTILIZADA = 'clave_reutilizada';

/**
 * The service is still applying an earlier request with the same key (409): nothing is known yet
 * of what it does, so it reads as a write that may have been applied; the key stays for the retry.
 */
export const CODIGO_CLAVE_EN_CURSO = 'clave_en_curso';

/**
 * Not the service's: a retry of a write in doubt was answered as done by an earlier attempt, and
 * the read after it no longer holds that record (removed meanwhile, from this device or another).
 */
export const CODIGO_YA_NO_ESTA = 'ya_no_esta';

export function esClaveReutilizada(f: Fallo): boolean {
  return f.tipo === 'rechazado' && f.codigo === CODIGO_CLAVE_REUTILIZADA;
}

/** Whether the screen must read again before a person decides: maybe applied, or a key mixed up. */
export function pideReleer(f: Fallo): boolean {
  return puedeHaberseGuardado(f) || esClaveReutilizada(f);
}

export function esRechazo(f: Fallo, ...codigos: string[]): f is Extract<Fallo, { tipo: 'rechazado' }> {
  return f.tipo === 'rechazado' && (codigos.length === 0 || codigos.includes(f.codigo));
}

/**
 * The sentence of a failure for a person: the service's own for a refusal (else `defecto`), the
 * network sentence when no answer came, a general one when an answer came that was not the
 * service's, and `defecto` for an unreadable answer. Never a raw error text.
 */
export function mensajeDeFallo(e: unknown, defecto?: string): string {
  const porDefecto = defecto ?? Textos.actual.redNoCompletado;
  const f = esFallo(e) ? e : clasificarFallo(e);
  switch (f.tipo) {
    case 'rechazado':
      if (esClaveReutilizada(f)) return Textos.actual.redClaveReutilizada;
      if (f.codigo === CODIGO_YA_NO_ESTA) return Textos.actual.redGuardadoYaNoEsta;
      return f.mensaje?.trim() ? f.mensaje.trim() : porDefecto;
    case 'sinConexion':
    case 'quizaLlego':
      return f.red === 'respuestaMala' ? Textos.actual.redServidorNoAtiende : f.mensaje;
    case 'respuestaInvalida':
      return porDefecto;
  }
}

function esFallo(e: unknown): e is Fallo {
  if (typeof e !== 'object' || e === null || e instanceof Error) return false;
  const tipo = (e as { tipo?: unknown }).tipo;
  return (
    tipo === 'rechazado' || tipo === 'sinConexion' || tipo === 'quizaLlego' || tipo === 'respuestaInvalida'
  );
}

/** A refusal of the service, as the refusals of a write are worded. */
export type Rechazo = Extract<Fallo, { tipo: 'rechazado' }>;

/** How one write words its failures; everything left out takes the common sentence. */
export type FrasesDeFallo = {
  /**
   * The refusals this write words itself, by the service's `codigo`: a sentence, or a function of
   * the refusal (to prefer the service's own sentence, or read its further fields).
   */
  readonly porCodigo?: Readonly<Record<string, string | ((f: Rechazo) => string)>>;
  /** Any other refusal, when the write reads it from its code and fields (a table of its own). */
  readonly otroRechazo?: (f: Rechazo) => string;
  /** Any other refusal that brings no sentence of its own; "No se pudo completar" by default. */
  readonly noHecho?: string;
  /** The request surely never left (not a session that could not be renewed: that one says why). */
  readonly sinConexion?: string;
  /** An answer came that was not the service's (a proxy's error page): the service is not there. */
  readonly servidorNoAtiende?: string;
  /**
   * It may have reached the service: one of the "we don't know" texts, saying where to look.
   * Without it, the network sentence (for a read, where nothing can have been changed).
   */
  readonly sinSaber?: string;
  /** It may have reached the service and a read shows one like it (`visto`): what the read shows. */
  readonly visto?: string;
  /**
   * A read left without an answer, whether it left or not: nothing can have changed, so one
   * sentence says both (an answer that is not the service's takes `servidorNoAtiende` when given).
   * A session that could not be renewed still says why; a cancelled read and an unreadable answer
   * take `noHecho`.
   */
  readonly sinRespuesta?: string;
};

/**
 * The one sentence of a failure: the write's own for its known codes, the service's sentence of
 * any other refusal, the "we don't know" text when it may have been applied, and the network
 * sentence otherwise. A write that may have reached the service never reads as "not saved".
 */
export function fraseDeFallo(e: unknown, frases: FrasesDeFallo = {}): string {
  const f = esFallo(e) ? e : clasificarFallo(e);
  if (f.tipo === 'rechazado') {
    const propia = frases.porCodigo?.[f.codigo];
    if (propia !== undefined) return typeof propia === 'string' ? propia : propia(f);
    if (esClaveReutilizada(f)) return Textos.actual.redClaveReutilizada;
    if (f.codigo === CODIGO_YA_NO_ESTA) return Textos.actual.redGuardadoYaNoEsta;
    if (frases.otroRechazo !== undefined) return frases.otroRechazo(f);
    return mensajeDeFallo(f, frases.noHecho);
  }
  if (f.tipo === 'quizaLlego' && f.visto === true) return frases.visto ?? Textos.actual.redVistoTrasDuda;
  if (puedeHaberseGuardado(f) && frases.sinSaber !== undefined) return frases.sinSaber;
  if (frases.sinRespuesta !== undefined && f.tipo !== 'respuestaInvalida' && f.red !== null) {
    // A read cancelled on the phone did not fail for want of a connection.
    if (f.red === 'cancelado') return frases.noHecho ?? Textos.actual.redNoCompletado;
    return f.red === 'respuestaMala' && frases.servidorNoAtiende
      ? frases.servidorNoAtiende
      : frases.sinRespuesta;
  }
  if (f.tipo === 'sinConexion' && f.red === 'respuestaMala' && frases.servidorNoAtiende) {
    return frases.servidorNoAtiende;
  }
  if (f.tipo === 'sinConexion' && f.red !== null && f.red !== 'respuestaMala' && frases.sinConexion) {
    return frases.sinConexion;
  }
  return mensajeDeFallo(f, frases.noHecho);
}
