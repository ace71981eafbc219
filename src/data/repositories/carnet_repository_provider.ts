/*
 * Builds the card repository from the container's data source, database and photo cache, and
 * offers the sign-out wipe from the same module.
 */
import { proveedor } from '../../core/providers/contenedor';
import { carnetRemoteProvider } from '../datasources/data_sources_inicio';
import { appDatabaseProvider, fotoCacheProvider } from '../local/app_database_provider';
import { prefsAsociacionProvider } from '../local/prefs_asociacion';
import type { CarnetRepository } from '../models/carnet/carnet_vista';
import { CarnetRepositoryImpl } from './carnet_repository';

/**
 * The callback passes the association's name, received with each card read, on to the stored
 * preferences.
 */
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

export { borrarCarnetsDeSocio } from './carnets_de_socio';
