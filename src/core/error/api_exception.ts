import type { JsonMapa } from '../util/json_lenient';
import { entero } from '../util/json_lenient';

/** The one empty map shared by every exception without further fields. */
export const SIN_EXTRAS: Readonly<JsonMapa> = Object.freeze({});

/**
 * The error of every server call that the service answered with its error envelope. `codigo`
 * is "servidor" when the service gave none; `error` holds the further fields of the service's
 * error object (never absent, the shared empty map when there are none).
 */
export class ApiException extends Error {
  readonly codigo: string;
  readonly mensaje: string | null;
  readonly error: Readonly<JsonMapa>;

  constructor(codigo: string, mensaje: string | null = null, error: Readonly<JsonMapa> = SIN_EXTRAS) {
    super(`ApiException(${codigo}): ${mensaje ?? ''}`);
    this.name = 'ApiException';
    this.codigo = codigo;
    this.mensaje = mensaje;
    this.error = error;
  }

  /**
   * How long the service asks us to wait before repeating, in whole seconds: a number is
   * rounded up (waiting less than asked would only earn another refusal), a text must be a
   * whole number.
   */
  get esperaSeg(): number | null {
    const v = this.error.espera;
    if (typeof v === 'number') return Number.isFinite(v) ? Math.ceil(v) : null;
    if (typeof v === 'string') return entero(v);
    return null;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The stored session could not be read or renewed. It travels as the `cause` of the HTTP
 * client's failure; its message is shown to the person unchanged.
 */
export class FalloSesion extends Error {
  readonly mensaje: string;

  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'FalloSesion';
    this.mensaje = mensaje;
  }

  override toString(): string {
    return `FalloSesion: ${this.mensaje}`;
  }
}
