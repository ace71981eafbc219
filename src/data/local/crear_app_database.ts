import type { SqlJsStatic } from 'sql.js';
import { type Archivos, type Plataforma, plataforma, unirRuta } from '../../core/plataforma/plataforma';
import type { AppDatabase } from './app_database';
import type { AlmacenBytes } from './app_database_sqljs';
import type { CarnetRow, CarnetsCompanion } from './carnets_tabla';
import { CopiaCarnet } from './copia_carnet';
import { BaseDeDatosCerrada } from './fila_carnet';
import type { Flujo } from './flujo';
import { NOMBRE_FICHERO_BD, schemaVersion } from './migracion';

let carga: Promise<SqlJsStatic> | null = null;

/**
 * Loads SQLite's WebAssembly once per process. The browser fetches it from our own build (never
 * from a CDN); in Node (unit tests) the package finds its file next to itself.
 */
export function cargarSqlJs(): Promise<SqlJsStatic> {
  carga ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    if (typeof process !== 'undefined' && typeof process.versions?.node === 'string') return initSqlJs();
    const { default: urlWasm } = await import('sql.js/dist/sql-wasm.wasm?url');
    return initSqlJs({ locateFile: () => urlWasm });
  })().catch((e: unknown) => {
    carga = null;
    throw e;
  });
  return carga;
}

/** The database file in the documents folder of the platform's files; resolved on first use. */
export function almacenEnDocumentos(archivos: () => Archivos = () => plataforma().archivos): AlmacenBytes {
  const ruta = () => unirRuta(archivos().documentos, NOMBRE_FICHERO_BD);
  return {
    leer: async () => ((await archivos().existe(ruta())) ? archivos().leer(ruta()) : null),
    guardar: (bytes) => archivos().escribir(ruta(), bytes),
    borrar: () => archivos().borrar(ruta()),
  };
}

/** A page that is being hidden may be closed without further notice: pending bytes go now. */
function alOcultarPaginaWeb(volcar: () => void): () => void {
  const alCambiar = () => {
    if (document.visibilityState === 'hidden') volcar();
  };
  document.addEventListener('visibilitychange', alCambiar);
  window.addEventListener('pagehide', volcar);
  return () => {
    document.removeEventListener('visibilitychange', alCambiar);
    window.removeEventListener('pagehide', volcar);
  };
}

/**
 * The binding of the platform chosen at start: native SQLite on Android, sql.js elsewhere. Only
 * the chosen one's code is loaded, with the first query.
 */
export function crearAppDatabase(
  p: Plataforma = plataforma(),
  copia: CopiaCarnet = new CopiaCarnet(() => p.archivos),
): AppDatabase {
  return new AppDatabaseElegida(copia, async () => {
    if (p.nombre === 'android') return new (await import('./app_database_capacitor')).AppDatabaseCapacitor();
    const { AppDatabaseSqlJs } = await import('./app_database_sqljs');
    return new AppDatabaseSqlJs({
      almacen: almacenEnDocumentos(() => p.archivos),
      cargarSqlJs,
      ...(p.nombre === 'web' ? { alOcultarPagina: alOcultarPaginaWeb } : {}),
    });
  });
}

/**
 * Holds the loading of the database's code (drizzle, sql.js and its WebAssembly) until `hasta`
 * settles: a start that draws the card from its ready copy needs none of it before the card and
 * the home are drawn. Queries asked meanwhile wait. A database of another kind is left as it is.
 */
export function aplazarApertura(db: AppDatabase, hasta: Promise<unknown>): void {
  if (db instanceof AppDatabaseElegida) db.aplazar(hasta);
}

/**
 * The database of a binding that is loaded on first use; every query waits for it. It keeps the
 * card's ready copy in step with the rows: written after a row, dropped before it.
 */
class AppDatabaseElegida implements AppDatabase {
  readonly schemaVersion = schemaVersion;
  private base: Promise<AppDatabase> | null = null;
  private cerrada = false;
  private turno: Promise<unknown> = Promise.resolve();
  private espera: Promise<void> = Promise.resolve();

  /** Holds the binding's loading (not the queries' order) until `hasta` settles. */
  aplazar(hasta: Promise<unknown>): void {
    const antes = this.espera;
    this.espera = Promise.all([antes, hasta.catch(() => undefined)]).then(() => undefined);
  }

  constructor(
    private readonly copia: CopiaCarnet,
    private readonly cargar: () => Promise<AppDatabase>,
  ) {}

  private lista(): Promise<AppDatabase> {
    if (this.cerrada) return Promise.reject(new BaseDeDatosCerrada());
    this.base ??= this.espera.then(this.cargar).catch((e: unknown) => {
      // Code that could not arrive is asked for again by the next query.
      this.base = null;
      throw e;
    });
    return this.base;
  }

  async upsertCarnet(valores: CarnetsCompanion): Promise<void> {
    const db = await this.lista();
    await db.upsertCarnet(valores);
    const { tenantId, socioId } = valores;
    if (tenantId === undefined || socioId === undefined) return;
    // The row is read again in turn with deletions: a card deleted meanwhile leaves no copy.
    await this.enTurno(async () => {
      try {
        const fila = await db.getCarnet(tenantId, socioId);
        if (fila !== null) await this.copia.guardar(fila);
      } catch {
        // The row is saved; a copy that could not follow must not show the card it replaced.
        await this.copia.borrarSiEs(socioId, tenantId).catch(() => {});
      }
    });
  }

  async getCarnet(tenantId: number, socioId: number): Promise<CarnetRow | null> {
    return (await this.lista()).getCarnet(tenantId, socioId);
  }

  async borrarCarnets(socioId: number, tenantId: number | null): Promise<number> {
    const db = await this.lista();
    return this.enTurno(async () => {
      await this.copia.borrarSiEs(socioId, tenantId);
      return db.borrarCarnets(socioId, tenantId);
    });
  }

  /** Copy writes and deletions one after another, each whether the one before failed or not. */
  private enTurno<T>(tarea: () => Promise<T>): Promise<T> {
    const hecho = this.turno.then(tarea, tarea);
    this.turno = hecho.catch(() => undefined);
    return hecho;
  }

  async rutasDeFotos(): Promise<string[]> {
    return (await this.lista()).rutasDeFotos();
  }

  watchCarnet(tenantId: number, socioId: number): Flujo<CarnetRow | null> {
    return {
      suscribir: (o) => {
        let activa = true;
        let baja: (() => void) | null = null;
        this.lista().then(
          (db) => {
            if (activa) baja = db.watchCarnet(tenantId, socioId).suscribir(o);
          },
          (e: unknown) => {
            if (activa) o.error(e);
          },
        );
        return () => {
          activa = false;
          baja?.();
        };
      },
    };
  }

  async cerrar(): Promise<void> {
    if (this.cerrada) return;
    this.cerrada = true;
    const base = this.base;
    if (!base) return;
    let db: AppDatabase;
    try {
      db = await base;
    } catch {
      // A binding that never loaded has nothing open to close.
      return;
    }
    await db.cerrar();
  }
}
