import type { FrasesDeFallo } from '../../../core/error/fallo';
import { MENSAJES_CODIGO, TB } from '../../../l10n/junta/comandero';

/**
 * The sentence of a refusal of the bar: the service's own when it sent one, else the bar's text
 * for its code, else the general one.
 */
export function mensajeComandero(e: { readonly codigo: string; readonly mensaje: string | null }): string {
  if (e.mensaje !== null && e.mensaje.trim() !== '') return e.mensaje;
  return MENSAJES_CODIGO[e.codigo] ?? TB.otroCodigo;
}

/**
 * How a write of the bar words its failures: a refusal by the bar's table; a request that surely
 * never left (or an answer that was not the service's) by `sinConexion`; one that may have been
 * applied by `sinSaber`, never as "not done".
 */
export function frasesComandero(sinSaber: string, sinConexion: string = TB.sinConexion): FrasesDeFallo {
  return {
    otroRechazo: mensajeComandero,
    sinConexion,
    servidorNoAtiende: sinConexion,
    sinSaber,
    noHecho: TB.respuestaIlegible,
  };
}
