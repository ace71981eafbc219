import type { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { purgarDatosDeSesion } from '../../core/providers/purga';
import { borrarCarnetsDeSocio } from '../../data/repositories/carnet_repository_provider';

/**
 * Signs out on this phone: every stored key goes (both session kinds), the per-session state is
 * purged, and the card copy and photos of the member who was signed in are deleted, so that the
 * next person to use the phone finds none of them.
 */
export async function salirDeLaApp(c: Contenedor): Promise<void> {
  const tokens = c.leer(tokenStorageProvider);
  let socio: { socioId: number; tenantId: number } | null = null;
  try {
    socio = await tokens.sesion();
  } catch {
    // An unreadable record must not keep the person signed in.
  }
  await tokens.borrarTodo();
  purgarDatosDeSesion(c);
  if (socio) {
    try {
      await borrarCarnetsDeSocio(c, socio.socioId, socio.tenantId);
    } catch {
      // The sign-out is done; a copy that could not be deleted now is replaced at the next sign-in.
    }
  }
}
