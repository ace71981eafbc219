import { plataforma } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import type { RegistroSesionAdmin, RegistroSesionSocio } from '../../core/storage/token_storage';
import { clavesPendientesProvider } from '../local/claves_pendientes';
import { prefsAsociacionProvider } from '../local/prefs_asociacion';
import { borrarCarnetsDeSocio } from './carnets_de_socio';

/**
 * What a session leaves on the phone besides its keys, wiped when it ends, whether signed out
 * here or ended by the service (a lost phone): the e-mail that chose an association and, for a
 * member session, the member's card copy, the photos no remaining card names and the keys of the
 * member's writes still pending, for a board session the keys of the board user's; and a secret the app copied (a door reader's key) if the
 * clipboard still holds it. Each piece goes whatever happened to the others, and nothing
 * here fails the caller: the session is over either way.
 */
export async function borrarRastroDeSesion(
  c: Contenedor,
  socio: RegistroSesionSocio | null,
  junta: Pick<RegistroSesionAdmin, 'tenantId' | 'userId'> | null = null,
): Promise<void> {
  const pasos: (() => Promise<void>)[] = [
    () => c.leer(prefsAsociacionProvider).olvidarEleccion(),
    () => plataforma().portapapeles.borrarSecretoPendiente(),
  ];
  if (socio) {
    pasos.push(
      () => borrarCarnetsDeSocio(c, socio.socioId, socio.tenantId),
      () => c.leer(clavesPendientesProvider).olvidar(socio),
    );
  }
  if (junta) {
    pasos.push(() =>
      c.leer(clavesPendientesProvider).olvidar({ tenantId: junta.tenantId, usuarioJunta: junta.userId }),
    );
  }
  for (const paso of pasos) {
    try {
      await paso();
    } catch {
      // The next piece still goes.
    }
  }
}
