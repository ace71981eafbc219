import type { Contenedor } from '../core/providers/contenedor';
import { alPerderSesion } from '../core/providers/fin_de_sesion';

/**
 * Start-up wiring of the session's end: when the service ends a session (a refused renewal, as
 * when a lost phone's sessions are closed from another device), the card copy, the photos, the
 * pending write keys and the remembered e-mail go as they do at sign-out. The wipe (the card
 * database among it) loads only then, so that the start-up does not carry it.
 */
export function prepararFinDeSesion(c: Contenedor): () => void {
  return alPerderSesion(c, async (perdida) => {
    const { borrarRastroDeSesion } = await import('../data/repositories/rastro_de_sesion');
    await borrarRastroDeSesion(c, perdida.socio, perdida.junta ?? null);
  });
}
