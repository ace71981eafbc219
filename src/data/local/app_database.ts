import { and, eq, isNotNull, type SQL } from 'drizzle-orm';
import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';
import { carnets } from './carnets_esquema';
import { type CarnetRow, type CarnetsCompanion, verificarCompanion } from './carnets_tabla';
import { BaseDeDatosCerrada, verificarFila } from './fila_carnet';
import type { Flujo } from './flujo';
import { schemaVersion } from './migracion';

/**
 * The local database: only the offline copy of the membership card. Building it opens nothing;
 * the first query opens (and migrates) the file. Every query is asynchronous.
 */
export interface AppDatabase {
  readonly schemaVersion: number;
  /** Inserts the row, or overwrites every present column of the row with the same key. */
  upsertCarnet(valores: CarnetsCompanion): Promise<void>;
  getCarnet(tenantId: number, socioId: number): Promise<CarnetRow | null>;
  /** The row of the key now, then again after every write through this object. */
  watchCarnet(tenantId: number, socioId: number): Flujo<CarnetRow | null>;
  /**
   * Removes the member's rows when the member signs out of this phone: the one of that
   * association, or with `tenantId` null those of every association. Gives how many went.
   */
  borrarCarnets(socioId: number, tenantId: number | null): Promise<number>;
  /** The photo paths that stored rows still name. */
  rutasDeFotos(): Promise<string[]>;
  /** Closes the file; later queries fail. */
  cerrar(): Promise<void>;
}

export { BaseDeDatosCerrada, verificarFila };

/** Either binding's drizzle handle: sync (sql.js) or async (the native plugin), alike once awaited. */
export type OrmCarnets = BaseSQLiteDatabase<'sync' | 'async', unknown>;

/** The row of one card: the key is (association, member). */
function claveDeCarnet(tenantId: number, socioId: number): SQL | undefined {
  return and(eq(carnets.tenantId, tenantId), eq(carnets.socioId, socioId));
}

/** The member's rows of one association, or with `tenantId` null of every association. */
export function carnetsDelSocio(socioId: number, tenantId: number | null): SQL | undefined {
  return tenantId === null ? eq(carnets.socioId, socioId) : claveDeCarnet(tenantId, socioId);
}

/**
 * What both bindings share: the lazy opening, the checks around each query and the live query,
 * which re-reads its key after every write made through this object.
 */
export abstract class AppDatabaseBase implements AppDatabase {
  readonly schemaVersion = schemaVersion;
  private apertura: Promise<void> | null = null;
  private cerrada = false;
  private readonly trasEscritura = new Set<() => void>();

  /** Opens the file and brings it to the current schema. */
  protected abstract abrir(): Promise<void>;
  protected abstract cerrarConexion(): Promise<void>;
  /** The open file's drizzle handle; throws before the file is open. */
  protected abstract orm(): OrmCarnets;
  /** Removes the rows and gives how many went; each binding counts them its own way. */
  protected abstract eliminarCarnets(socioId: number, tenantId: number | null): Promise<number>;
  /** Makes the last writes durable; the web binding stores its bytes here. */
  protected async persistir(): Promise<void> {}

  protected async escribirCarnet(valores: CarnetsCompanion): Promise<void> {
    const { rowid: _rowid, ...columnas } = valores;
    // The value set was verified: the required columns are present.
    const fila = columnas as typeof carnets.$inferInsert;
    await this.orm()
      .insert(carnets)
      .values(fila)
      .onConflictDoUpdate({ target: [carnets.tenantId, carnets.socioId], set: columnas })
      .run();
  }

  protected async leerCarnet(tenantId: number, socioId: number): Promise<CarnetRow | null> {
    const filas = await this.orm()
      .select()
      .from(carnets)
      .where(claveDeCarnet(tenantId, socioId))
      .limit(1)
      .all();
    return filas[0] ?? null;
  }

  protected async leerRutasDeFotos(): Promise<string[]> {
    const filas = await this.orm()
      .select({ ruta: carnets.fotoLocalPath })
      .from(carnets)
      .where(isNotNull(carnets.fotoLocalPath))
      .all();
    return filas.flatMap((f) => (f.ruta === null ? [] : [f.ruta]));
  }

  private async lista(): Promise<void> {
    if (this.cerrada) throw new BaseDeDatosCerrada();
    if (!this.apertura) {
      const apertura = this.abrir();
      this.apertura = apertura;
      // A failed opening is not remembered: the next query tries again.
      apertura.catch(() => {
        if (this.apertura === apertura) this.apertura = null;
      });
    }
    await this.apertura;
  }

  async upsertCarnet(valores: CarnetsCompanion): Promise<void> {
    verificarCompanion(valores);
    await this.lista();
    await this.escribirCarnet(valores);
    this.avisarEscritura();
    await this.persistir();
  }

  async getCarnet(tenantId: number, socioId: number): Promise<CarnetRow | null> {
    await this.lista();
    const fila = await this.leerCarnet(tenantId, socioId);
    return fila === null ? null : verificarFila(fila);
  }

  async borrarCarnets(socioId: number, tenantId: number | null): Promise<number> {
    await this.lista();
    const borradas = await this.eliminarCarnets(socioId, tenantId);
    if (borradas === 0) return 0;
    this.avisarEscritura();
    await this.persistir();
    return borradas;
  }

  async rutasDeFotos(): Promise<string[]> {
    await this.lista();
    return this.leerRutasDeFotos();
  }

  watchCarnet(tenantId: number, socioId: number): Flujo<CarnetRow | null> {
    return {
      suscribir: (o) => {
        let activa = true;
        // Reads run one after another, so a slow read can never deliver an older row last.
        let cola: Promise<void> = Promise.resolve();
        const releer = () => {
          cola = cola.then(async () => {
            if (!activa) return;
            let fila: CarnetRow | null;
            try {
              fila = await this.getCarnet(tenantId, socioId);
            } catch (e) {
              if (activa) o.error(e);
              return;
            }
            if (activa) o.siguiente(fila);
          });
        };
        this.trasEscritura.add(releer);
        releer();
        return () => {
          activa = false;
          this.trasEscritura.delete(releer);
        };
      },
    };
  }

  private avisarEscritura(): void {
    for (const releer of [...this.trasEscritura]) releer();
  }

  async cerrar(): Promise<void> {
    if (this.cerrada) return;
    this.cerrada = true;
    this.trasEscritura.clear();
    const apertura = this.apertura;
    if (!apertura) return;
    try {
      await apertura;
    } catch {
      return;
    }
    await this.cerrarConexion();
  }
}
