import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { FalloRed } from '../../../core/network/fallo_red';

/**
 * What a booking write that failed did: it never left the phone for want of a connection, it may
 * have been saved, or it was surely not saved (a refusal, a session that could not be renewed, an
 * answer without the service's envelope, a bad certificate…).
 */
export type SuerteEscritura = 'sinConexion' | 'sinSaber' | 'noGuardada';

/** Each screen words the three its own way; a write that may have arrived is never "not saved". */
export function suerteDeFallo(f: Fallo): SuerteEscritura {
  if (puedeHaberseGuardado(f)) return 'sinSaber';
  if (f.tipo === 'sinConexion' && f.red === 'errorConexion') return 'sinConexion';
  return 'noGuardada';
}

/** `suerteDeFallo` of a failure of the HTTP client. */
export function suerteDeEscritura(e: FalloRed): SuerteEscritura {
  return suerteDeFallo(clasificarFallo(e));
}
