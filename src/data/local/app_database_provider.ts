import { proveedor } from '../../core/providers/contenedor';
import { dioProvider } from '../../core/providers/providers';
import type { AppDatabase } from './app_database';
import { CopiaCarnet } from './copia_carnet';
import { crearAppDatabase } from './crear_app_database';
import { FotoCache } from './foto_cache';

/** The local database: session infrastructure, one object for the whole process. */
export const appDatabaseProvider = proveedor<AppDatabase>(
  'appDatabase',
  (c) => crearAppDatabase(undefined, c.leer(copiaCarnetProvider)),
  {
    infraestructura: true,
    desechar: (db) => {
      void db.cerrar().catch(() => {});
    },
  },
);

/** The card's ready copy beside the database file, read by a signed-in start before the database opens. */
export const copiaCarnetProvider = proveedor('copiaCarnet', () => new CopiaCarnet(), {
  infraestructura: true,
});

/** The member photos on the phone, fetched through the session's HTTP client. */
export const fotoCacheProvider = proveedor('fotoCache', (c) => new FotoCache(c.leer(dioProvider)));
