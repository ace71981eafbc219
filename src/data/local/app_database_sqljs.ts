import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';
import type { Database, SqlJsStatic } from 'sql.js';
import { AppDatabaseBase, carnetsDelSocio } from './app_database';
import { carnets } from './carnets_esquema';
import type { CarnetsCompanion } from './carnets_tabla';
import { migrar } from './migracion';

/** Where the bytes of the database file live between two starts of the app. */
export interface AlmacenBytes {
  /** The stored file, or null when there is none yet. */
  leer(): Promise<Uint8Array | null>;
  guardar(bytes: Uint8Array): Promise<void>;
  /** Removes the stored file; none stored is not an error. */
  borrar(): Promise<void>;
}

/** A store that forgets everything when the process ends. */
export function almacenEnMemoria(
  inicial: Uint8Array | null = null,
): AlmacenBytes & { bytes: Uint8Array | null } {
  const almacen = {
    bytes: inicial,
    leer: async () => almacen.bytes,
    guardar: async (b: Uint8Array) => {
      almacen.bytes = b;
    },
    borrar: async () => {
      almacen.bytes = null;
    },
  };
  return almacen;
}

export type OpcionesSqlJs = {
  readonly almacen: AlmacenBytes;
  readonly cargarSqlJs: () => Promise<SqlJsStatic>;
  /** Called with a function that stores pending bytes at once; the web hooks it to page hiding. */
  readonly alOcultarPagina?: (volcar: () => void) => () => void;
};

/**
 * The web binding: SQLite compiled to WebAssembly, driven through drizzle. The database lives in
 * memory and its file is stored again after each write; the write's promise resolves only once
 * the bytes are stored, and writes that arrive while a store runs share the next one.
 *
 * The stored file is a copy of every page, free ones included, so a deleted card must leave
 * nothing behind in them: deleted content is overwritten with zeros, the file is rebuilt after
 * each deletion, and once no card is left there is no file at all.
 */
export class AppDatabaseSqlJs extends AppDatabaseBase {
  private sqlite: Database | null = null;
  private db: SQLJsDatabase | null = null;
  private volcadoEnCurso: Promise<void> | null = null;
  private volcadoSiguiente: Promise<void> | null = null;
  private sucia = false;
  /** Cards were deleted since the last write: a store that finds none left removes the file. */
  private trasBorrar = false;
  private soltarOcultar: (() => void) | null = null;

  constructor(private readonly opciones: OpcionesSqlJs) {
    super();
  }

  protected async abrir(): Promise<void> {
    const SQL = await this.opciones.cargarSqlJs();
    const bytes = await this.opciones.almacen.leer();
    const sqlite = abrirBytes(SQL, bytes);
    sqlite.run('PRAGMA secure_delete = ON');
    let migrada = false;
    await migrar({
      versionUsuario: async () => Number(sqlite.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0),
      lote: async (sentencias) => {
        sqlite.run('BEGIN');
        try {
          for (const s of sentencias) sqlite.run(s);
          sqlite.run('COMMIT');
        } catch (e) {
          sqlite.run('ROLLBACK');
          throw e;
        }
        migrada = true;
      },
    });
    this.sqlite = sqlite;
    this.db = drizzle(sqlite);
    this.soltarOcultar =
      this.opciones.alOcultarPagina?.(() => {
        if (this.sucia) void this.persistir().catch(() => {});
      }) ?? null;
    if (migrada) await this.persistir();
  }

  protected orm(): SQLJsDatabase {
    if (!this.db) throw new Error('base de datos sin abrir');
    return this.db;
  }

  protected override async escribirCarnet(valores: CarnetsCompanion): Promise<void> {
    await super.escribirCarnet(valores);
    this.trasBorrar = false;
    this.sucia = true;
  }

  protected async eliminarCarnets(socioId: number, tenantId: number | null): Promise<number> {
    const borradas = this.orm()
      .delete(carnets)
      .where(carnetsDelSocio(socioId, tenantId))
      .returning({ socioId: carnets.socioId })
      .all();
    if (borradas.length === 0) return 0;
    // The deleted cells are zeroed, yet the freed pages still travel in the stored copy:
    // rebuilding the file leaves only the pages the remaining rows use.
    this.sqlite?.run('VACUUM');
    this.trasBorrar = true;
    this.sucia = true;
    return borradas.length;
  }

  /**
   * Stores the file. A store that starts after a write always exports that write; a write made
   * while a store runs waits for the next one, which every such write shares.
   */
  protected override persistir(): Promise<void> {
    if (this.volcadoSiguiente) return this.volcadoSiguiente;
    if (this.volcadoEnCurso) {
      const siguiente = this.volcadoEnCurso
        .catch(() => {})
        .then(() => {
          this.volcadoSiguiente = null;
          return this.volcar();
        });
      this.volcadoSiguiente = siguiente;
      return siguiente;
    }
    return this.volcar();
  }

  private volcar(): Promise<void> {
    const sqlite = this.sqlite;
    if (!sqlite) return Promise.resolve();
    this.sucia = false;
    const almacen = this.opciones.almacen;
    // Decided as the store runs, when the bytes are taken: a card written meanwhile keeps the file.
    const retirar = this.trasBorrar && sinFilas(sqlite);
    const volcado = (retirar ? almacen.borrar() : almacen.guardar(sqlite.export())).catch((e: unknown) => {
      this.sucia = true;
      throw e;
    });
    const enCurso = volcado.finally(() => {
      if (this.volcadoEnCurso === enCurso) this.volcadoEnCurso = null;
    });
    this.volcadoEnCurso = enCurso;
    return enCurso;
  }

  protected async cerrarConexion(): Promise<void> {
    this.soltarOcultar?.();
    await (this.volcadoSiguiente ?? this.volcadoEnCurso)?.catch(() => {});
    this.sqlite?.close();
    this.sqlite = null;
    this.db = null;
  }
}

function sinFilas(sqlite: Database): boolean {
  return Number(sqlite.exec('SELECT count(*) FROM carnets')[0]?.values[0]?.[0] ?? 0) === 0;
}

/**
 * A stored file that SQLite cannot read would keep the card from ever working on this device;
 * it only ever holds a copy that the next sync downloads again, so it is replaced by a new file.
 */
function abrirBytes(SQL: SqlJsStatic, bytes: Uint8Array | null): Database {
  if (bytes === null || bytes.length === 0) return new SQL.Database();
  const sqlite = new SQL.Database(bytes);
  try {
    sqlite.exec('PRAGMA schema_version');
    return sqlite;
  } catch {
    sqlite.close();
    return new SQL.Database();
  }
}
