import { ApiException } from '../../core/error/api_exception';
import { type ConCuerpo, extrasError, sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';

// The library's variant of the envelope, shared by the member's library and the board's desk:
// a refusal keeps every further field of the service's error (the review form marks its fields
// from them), and a successful answer whose body is not an object is a refusal without a code.
const SOBRE = sobre({ cuerpoNoObjeto: 'servidor' });

/**
 * Runs one library request. A failed answer whose body is the service's refusal becomes
 * `ApiException`; every other failure reaches the caller as the HTTP client's own.
 */
export function _pedir<R>(enviar: () => Promise<R>): Promise<R> {
  return SOBRE.pedir(enviar);
}

/** The `data` object of a successful library answer (empty when absent); a refusal otherwise. */
export function _exigirOk(respuesta: ConCuerpo): JsonMapa {
  return SOBRE.exigirOk(respuesta);
}

/** The further fields of a library refusal, without `codigo` and `mensaje`. */
export function _extrasError(error: unknown): Readonly<JsonMapa> {
  return extrasError(error);
}

const SIN_BIBLIOTECA: ReadonlySet<string> = new Set(['sin_esquema', 'sin_asociacion']);

/**
 * The association's app has no library: the screens then say so instead of showing an error. It
 * takes the thrown error or its classified failure.
 */
export function esBibliotecaNoDisponible(e: unknown): boolean {
  if (e instanceof ApiException) return SIN_BIBLIOTECA.has(e.codigo);
  if (typeof e === 'object' && e !== null && !(e instanceof Error)) {
    const f = e as { tipo?: unknown; codigo?: unknown };
    return f.tipo === 'rechazado' && typeof f.codigo === 'string' && SIN_BIBLIOTECA.has(f.codigo);
  }
  return false;
}
