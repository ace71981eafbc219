import type { ApiException } from '../../../core/error/api_exception';
import { esFalloRed, type FalloRed, tipoDeFallo } from '../../../core/network/fallo_red';
import { hostWebBingo } from '../../../data/datasources/admin/bingo_remote_data_source';
import { mensajesCodigoBingo, TBingo } from '../../../l10n/junta/bingo';

/** `duda`: an order whose answer never came, which may have been done (its heading is neutral). */
export type BingoTono = 'ok' | 'info' | 'aviso' | 'error' | 'duda';
export type BingoAviso = { readonly tono: BingoTono; readonly texto: string };

/** The answer of the end-of-game question; a dismissed question keeps playing. */
export type FinDePartida = 'seguir' | 'bingoCorrecto' | 'terminar';

/** The service's own sentence when it gave one, else the console's for the code. */
export function mensajeBingo(e: ApiException): string {
  if (e.mensaje !== null && e.mensaje.trim() !== '') return e.mensaje;
  return mensajesCodigoBingo(hostWebBingo())[e.codigo] ?? TBingo.otroCodigo;
}

/** The seconds to wait of a refusal's "espera", rounded up. */
export function esperaSeg(e: ApiException): number | null {
  const v = e.error.espera;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.ceil(v) : null;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}

export function mensajeBolaMuySeguida(segundos: number | null): string {
  const cola = segundos !== null && segundos >= 1 ? TBingo.bolaEn(segundos) : TBingo.bolaEnUnMomento;
  return TBingo.bolaSeguida + cola;
}

const AVISO_INFO = new Set(['demasiados_intentos', 'bombo_no_pausada']);
const AVISO_ATENCION = new Set([
  'bombo_partida_terminada',
  'bombo_pausada',
  'bingo_no_reabrible',
  'bingo_no_reabrible_siguiente',
  'partida_con_premios_reales',
  'volver_partida_no_disponible',
]);

/** The notice of a refused game order. */
export function avisoDeApi(e: ApiException): BingoAviso {
  if (e.codigo === 'bombo_batuta_es_de_la_tele') return { tono: 'info', texto: TBingo.batuta };
  if (e.codigo === 'bombo_bola_muy_seguida') {
    return { tono: 'info', texto: mensajeBolaMuySeguida(esperaSeg(e)) };
  }
  if (AVISO_INFO.has(e.codigo)) return { tono: 'info', texto: mensajeBingo(e) };
  if (AVISO_ATENCION.has(e.codigo)) return { tono: 'aviso', texto: mensajeBingo(e) };
  return { tono: 'error', texto: mensajeBingo(e) };
}

/**
 * An order that failed on the way: whether it may have reached the service, and what to look at
 * before pressing again (a second press is a second order).
 */
export function mensajeRedEscritura(e: FalloRed, accion: string, comprobar = ''): string {
  const frase = (() => {
    switch (tipoDeFallo(e)) {
      case 'tiempoConexion':
        return TBingo.redConexion(accion);
      case 'tiempoEnvio':
      case 'tiempoRecepcion':
        return TBingo.redMedias(accion);
      case 'errorConexion':
        return TBingo.redSin(accion);
      default:
        return TBingo.redOtro(accion);
    }
  })();
  return comprobar === '' ? frase : frase + TBingo.comprobar(comprobar);
}

/** Whether a failure is the HTTP client's own (no envelope came back). */
export const esTransporte = (e: unknown): e is FalloRed => esFalloRed(e);

/**
 * The tone of an order lost on the way: `error` when it surely never left the phone, `duda` when
 * the service may have done it (the screen shows what it did, above the notice).
 */
export function tonoRed(e: FalloRed): BingoTono {
  const tipo = tipoDeFallo(e);
  return tipo === 'errorConexion' || tipo === 'tiempoConexion' ? 'error' : 'duda';
}
