import { proveedor } from '../../core/providers/contenedor';
import { dioProvider } from '../../core/providers/providers';
import type { AppDatabase } from './app_database';
import { crearAppDatabase } from './crear_app_database';
import { FotoCache } from './foto_cache';

/** The local database: session infrastructure, one object for the whole process. */
export const appDatabaseProvider = proveedor<AppDatabase>('appDatabase', () => crearAppDatabase(), {
  infraestructura: true,
  desechar: (db) => {
    void db.cerrar().catch(() => {});
  },
});

/** The member photos on the phone, fetched through the session's HTTP client. */
export const fotoCacheProvider = proveedor('fotoCache', (c) => new FotoCache(c.leer(dioProvider)));
