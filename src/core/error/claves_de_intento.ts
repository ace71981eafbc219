import { generarUuidV4 } from '../util/uuid';
import { puedeHaberseGuardado, type Resultado } from './fallo';

/**
 * The idempotency key of each intent, for the length of a session: made on its first attempt,
 * reused by every retry while an attempt may have reached the service, and dropped once the
 * service has answered (or the request surely never left), so the next intent of the same kind
 * gets a new one. An intent is named by its caller (the loan and the kind of request, a message's
 * text).
 */
export class ClavesDeIntento {
  private readonly claves = new Map<string, string>();

  clave(intento: string): string {
    let clave = this.claves.get(intento);
    if (clave === undefined) {
      clave = generarUuidV4();
      this.claves.set(intento, clave);
    }
    return clave;
  }

  /** After an attempt: the key stays only while that attempt may have been applied. */
  tras(intento: string, r: Resultado<unknown>): void {
    if (r.ok || !puedeHaberseGuardado(r.fallo)) this.claves.delete(intento);
  }
}
