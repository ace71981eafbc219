import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { carnetRemoteProvider } from '../datasources/data_sources_inicio';
import { appDatabaseProvider, fotoCacheProvider } from '../local/app_database_provider';
import { prefsAsociacionProvider } from '../local/prefs_asociacion';
import type { CarnetRepository } from '../models/carnet/carnet_vista';
import { CarnetRepositoryImpl } from './carnet_repository';

export const carnetRepoProvider = proveedor<CarnetRepository>(
  'carnetRepo',
  (c) =>
    new CarnetRepositoryImpl(
      c.leer(carnetRemoteProvider),
      c.leer(appDatabaseProvider),
      c.leer(fotoCacheProvider),
      // Read when called: the preferences object of that moment.
      (nombre) => c.leer(prefsAsociacionProvider).guardarNombre(nombre),
    ),
);

/**
 * Signing out of a member session on this phone: the member's stored cards and every cached
 * photo that no remaining card names (the member's own and those of family members) go.
 * Without `tenantId` the member's rows of every association go.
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
