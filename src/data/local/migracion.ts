/**
 * The schema of the card database and its one migration step. Both bindings (sql.js on the web,
 * the native SQLite of Android) run this same code over their own connection, so the file they
 * leave behind is the same.
 */
export const schemaVersion = 2;

export const NOMBRE_FICHERO_BD = 'brivane.sqlite';

const CREAR_CARNETS = `CREATE TABLE IF NOT EXISTS "carnets" (
  "tenant_id" INTEGER NOT NULL,
  "socio_id" INTEGER NOT NULL,
  "version" INTEGER NOT NULL,
  "emitido_en" INTEGER NOT NULL,
  "numero_socio" TEXT NOT NULL,
  "situacion_sin_numero" TEXT NOT NULL DEFAULT '',
  "nombre_completo" TEXT NOT NULL,
  "categoria" TEXT,
  "foto_url" TEXT,
  "foto_hash" TEXT,
  "foto_local_path" TEXT,
  "asoc_id" INTEGER NOT NULL,
  "asoc_nombre" TEXT NOT NULL,
  "asoc_logo_url" TEXT,
  "asoc_color" TEXT NOT NULL,
  "estado" TEXT NOT NULL,
  "vigente_hasta" TEXT,
  "ultima_concepto" TEXT,
  "ultima_importe" TEXT,
  "ultima_fecha_pago" TEXT,
  "qr_payload" TEXT NOT NULL,
  "qr_expira_en" INTEGER NOT NULL,
  "cached_at" INTEGER NOT NULL,
  PRIMARY KEY ("tenant_id", "socio_id")
)`;

const ANADIR_SITUACION = `ALTER TABLE "carnets" ADD COLUMN "situacion_sin_numero" TEXT NOT NULL DEFAULT ''`;

/** What the migration needs of a connection; `lote` runs its statements in one transaction. */
export interface ConexionMigrable {
  versionUsuario(): Promise<number>;
  lote(sentencias: string[]): Promise<void>;
}

/** The statements that bring a file from `desde` to the current schema; empty when none apply. */
export function pasosDeMigracion(desde: number): string[] {
  if (desde === schemaVersion) return [];
  // A new file: every declared table at once.
  if (desde === 0) return [CREAR_CARNETS, `PRAGMA user_version = ${schemaVersion}`];
  if (desde < 2) return [ANADIR_SITUACION, `PRAGMA user_version = ${schemaVersion}`];
  // A file from a newer build: left exactly as it is.
  return [];
}

export async function migrar(con: ConexionMigrable): Promise<void> {
  const pasos = pasosDeMigracion(await con.versionUsuario());
  if (pasos.length > 0) await con.lote(pasos);
}
