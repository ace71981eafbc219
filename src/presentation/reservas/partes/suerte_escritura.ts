import { quizaLlegoAlServidor } from '../../../core/error/failure';
import { type FalloRed, tipoDeFallo } from '../../../core/network/fallo_red';

/**
 * What a booking write that failed in the HTTP client did: it never left the phone for want of a
 * connection, it may have been saved, or it was surely not saved (a session that could not be
 * renewed, a refusal without the service's envelope, a bad certificate…).
 */
export type SuerteEscritura = 'sinConexion' | 'sinSaber' | 'noGuardada';

/** Each controller words the three its own way; a write that may have arrived is never "not saved". */
export function suerteDeEscritura(e: FalloRed): SuerteEscritura {
  const tipo = tipoDeFallo(e);
  if (tipo === 'errorConexion') return 'sinConexion';
  if (tipo === 'tiempoConexion' || quizaLlegoAlServidor(e)) return 'sinSaber';
  return 'noGuardada';
}
