import type { Database } from 'sql.js';

/**
 * For tests: turns an empty sql.js database into a file as the first release wrote it (schema
 * version 1, before `situacion_sin_numero`), holding one card: member 101 of association 1.
 */
export function escribirFicheroV1(db: Database): void {
  db.run(`CREATE TABLE carnets (tenant_id INTEGER NOT NULL, socio_id INTEGER NOT NULL, version INTEGER NOT NULL,
      emitido_en INTEGER NOT NULL, numero_socio TEXT NOT NULL, nombre_completo TEXT NOT NULL, categoria TEXT,
      foto_url TEXT, foto_hash TEXT, foto_local_path TEXT, asoc_id INTEGER NOT NULL, asoc_nombre TEXT NOT NULL,
      asoc_logo_url TEXT, asoc_color TEXT NOT NULL, estado TEXT NOT NULL, vigente_hasta TEXT, ultima_concepto TEXT,
      ultima_importe TEXT, ultima_fecha_pago TEXT, qr_payload TEXT NOT NULL, qr_expira_en INTEGER NOT NULL,
      cached_at INTEGER NOT NULL, PRIMARY KEY (tenant_id, socio_id))`);
  db.run(`INSERT INTO carnets VALUES (1, 101, 2, 1700000000, '17', 'Lucía', NULL, NULL, NULL, NULL, 1, 'Casal',
      NULL, '#166534', 'pendiente', NULL, NULL, NULL, NULL, 'QR-v1', 1700000000, 1700000000)`);
  db.run('PRAGMA user_version = 1');
}
