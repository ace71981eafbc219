import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed } from '../../../core/network/fallo_red';

/** No answer came back at all: the person needs internet (not a refusal, not a broken answer). */
export function esFalloSinRespuesta(e: unknown): boolean {
  return esFalloRed(e) && e.response === undefined;
}

/** The service's own words for a refused read, when it gave any. */
export function mensajeDelServicio(e: unknown): string | null {
  if (!(e instanceof ApiException)) return null;
  const m = e.mensaje?.trim() ?? '';
  return m === '' ? null : m;
}

/** The title of a failed load: internet, the service's message, or the screen's own sentence. */
export function tituloCargaFallida(e: unknown, sinInternet: string, otro: string): string {
  if (esFalloSinRespuesta(e)) return sinInternet;
  return mensajeDelServicio(e) ?? otro;
}
