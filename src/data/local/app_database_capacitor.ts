import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { AppDatabaseBase, carnetsDelSocio } from './app_database';
import { carnets } from './carnets_esquema';
import { migrar } from './migracion';

/**
 * The plugin adds its own suffix and keeps the file in the app's private databases folder, so
 * on Android the file is `brivaneSQLite.db` there; its content is the same as on the web.
 */
const NOMBRE_BD = 'brivane';

/**
 * The Android binding: the native SQLite of `@capacitor-community/sqlite`, which runs every
 * statement on its own thread, driven through drizzle's proxy driver. The plugin's own upgrade
 * machinery is not used; the shared migration reads and writes `user_version` itself.
 */
export class AppDatabaseCapacitor extends AppDatabaseBase {
  private db: SqliteRemoteDatabase | null = null;
  private soltar: (() => Promise<void>) | null = null;
  private compactar: (() => Promise<void>) | null = null;

  protected async abrir(): Promise<void> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // After a reload of the web view the native side may still hold the connection.
    const coherentes = (await sqlite.checkConnectionsConsistency()).result === true;
    const existente = coherentes && (await sqlite.isConnection(NOMBRE_BD, false)).result === true;
    const conexion = existente
      ? await sqlite.retrieveConnection(NOMBRE_BD, false)
      : await sqlite.createConnection(NOMBRE_BD, false, 'no-encryption', 1, false);
    if ((await conexion.isDBOpen()).result !== true) await conexion.open();
    // A deleted card is overwritten with zeros instead of staying readable in free space. The
    // setting belongs to the connection, so it is set at every opening. Through `query`: the
    // pragma answers with a row, which the plugin's `execute` refuses.
    await conexion.query('PRAGMA secure_delete = ON');
    await migrar({
      versionUsuario: async () => {
        const r = await conexion.query('PRAGMA user_version');
        const fila = r.values?.[0] as Record<string, unknown> | undefined;
        return Number(fila?.user_version ?? 0);
      },
      lote: async (sentencias) => {
        await conexion.execute(sentencias.join(';\n'), true);
      },
    });
    this.soltar = () => sqlite.closeConnection(NOMBRE_BD, false);
    this.compactar = async () => {
      // VACUUM cannot run inside a transaction. The rebuilt file keeps only the remaining rows'
      // pages, and a write-ahead log, when the plugin keeps one, is emptied with it.
      await conexion.execute('VACUUM', false);
      await conexion.query('PRAGMA wal_checkpoint(TRUNCATE)');
    };
    this.db = drizzle(async (sql, params, metodo) => {
      if (metodo === 'run') {
        await conexion.run(sql, params, false);
        return { rows: [] };
      }
      const r = await conexion.query(sql, params);
      // drizzle maps rows by position; the plugin hands out objects whose keys keep the order of
      // the selected columns.
      const filas = (r.values ?? []).map((f: Record<string, unknown>) => Object.values(f));
      return { rows: metodo === 'get' ? (filas[0] ?? []) : filas };
    });
  }

  protected orm(): SqliteRemoteDatabase {
    if (!this.db) throw new Error('base de datos sin abrir');
    return this.db;
  }

  protected async eliminarCarnets(socioId: number, tenantId: number | null): Promise<number> {
    const donde = carnetsDelSocio(socioId, tenantId);
    const filas = await this.orm().select({ socioId: carnets.socioId }).from(carnets).where(donde).all();
    if (filas.length === 0) return 0;
    await this.orm().delete(carnets).where(donde);
    await this.compactar?.();
    return filas.length;
  }

  protected async cerrarConexion(): Promise<void> {
    const soltar = this.soltar;
    this.db = null;
    this.soltar = null;
    this.compactar = null;
    await soltar?.();
  }
}
