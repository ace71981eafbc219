import { Textos } from '../../l10n/textos';
import { esEscritura, type FalloRed, falloSesionDe, tipoDeFallo } from '../network/fallo_red';
import type { ApiException } from './api_exception';

/** The sentence for a failure of the HTTP client, in the language in force. */
export function mensajeRedHumano(e: FalloRed): string {
  const t = Textos.actual;
  switch (tipoDeFallo(e)) {
    case 'tiempoConexion':
    case 'tiempoEnvio':
    case 'tiempoRecepcion':
      return t.redConexionLenta;
    case 'errorConexion':
      return t.redSinInternet;
    default:
      return falloSesionDe(e)?.mensaje ?? t.redServidorInalcanzable;
  }
}

/**
 * Whether a failed request may still have been applied by the service. When it may, the screen
 * must not say "not saved": it says it does not know and asks the person to check first.
 */
export function quizaLlegoAlServidor(e: FalloRed): boolean {
  // A session failure means the request never left, or its renewal failed before the repeat.
  if (falloSesionDe(e)) return false;
  const tipo = tipoDeFallo(e);
  // The app may abort its own write after the body left (a screen that closes, a second tap):
  // from then on only the service knows.
  if (tipo === 'cancelado' && esEscritura(e.config)) return true;
  switch (tipo) {
    case 'tiempoEnvio':
    case 'tiempoRecepcion':
    case 'otro':
      return true;
    case 'respuestaMala': {
      const estado = e.response?.status;
      return estado !== undefined && estado >= 500;
    }
    default:
      return false;
  }
}

export function esComprobacionNoDisponible(e: ApiException): boolean {
  return e.codigo === 'comprobacion_no_disponible';
}

export function mensajeComprobacionNoDisponible(): string {
  return Textos.actual.redComprobacionNoDisponible;
}
