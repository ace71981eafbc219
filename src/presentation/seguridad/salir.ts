import type { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { purgarDatosDeSesion } from '../../core/providers/purga';
import { borrarRastroDeSesion } from '../../data/repositories/rastro_de_sesion';

/**
 * Signs out on this phone: every stored key goes (both session kinds), the per-session state is
 * purged, and the card copy, the photos and the pending write keys of the member and of the board
 * user who were signed in are deleted, with the e-mail that chose the association, so that the
 * next person to use the phone finds none of them.
 */
export async function salirDeLaApp(c: Contenedor): Promise<void> {
  const tokens = c.leer(tokenStorageProvider);
  let socio: { socioId: number; tenantId: number } | null = null;
  let junta: { userId: number; tenantId: number } | null = null;
  try {
    socio = await tokens.sesion();
  } catch {
    // An unreadable record must not keep the person signed in.
  }
  try {
    junta = await tokens.sesionAdmin();
  } catch {
    // As above.
  }
  await tokens.borrarTodo();
  purgarDatosDeSesion(c);
  await borrarRastroDeSesion(c, socio, junta);
}
