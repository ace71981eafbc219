import type { Contenedor } from '../../core/providers/contenedor';
import { appDatabaseProvider, fotoCacheProvider } from '../local/app_database_provider';

/**
 * Signing out of a member session on this phone: the member's stored cards and every cached
 * photo that no remaining card names (the member's own and those of family members) go.
 * Without `tenantId` the member's rows of every association go. Apart from the card's
 * repository, so that every sign-out carries it without the card's data source.
 */
export async function borrarCarnetsDeSocio(
  c: Contenedor,
  socioId: number,
  tenantId: number | null = null,
): Promise<void> {
  const db = c.leer(appDatabaseProvider);
  await db.borrarCarnets(socioId, tenantId);
  await c.leer(fotoCacheProvider).retirarSalvo(await db.rutasDeFotos());
}
