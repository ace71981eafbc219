import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The one table of the local database: the offline copy of the membership card, one row per
 * (association, member) that synced a card on this device. Date-times are whole seconds since
 * the epoch (drizzle's `timestamp` mode drops the milliseconds).
 */
export const carnets = sqliteTable(
  'carnets',
  {
    tenantId: integer('tenant_id').notNull(),
    socioId: integer('socio_id').notNull(),
    version: integer('version').notNull(),
    emitidoEn: integer('emitido_en', { mode: 'timestamp' }).notNull(),
    numeroSocio: text('numero_socio').notNull(),
    situacionSinNumero: text('situacion_sin_numero').notNull().default(''),
    nombreCompleto: text('nombre_completo').notNull(),
    categoria: text('categoria'),
    fotoUrl: text('foto_url'),
    fotoHash: text('foto_hash'),
    fotoLocalPath: text('foto_local_path'),
    asocId: integer('asoc_id').notNull(),
    asocNombre: text('asoc_nombre').notNull(),
    asocLogoUrl: text('asoc_logo_url'),
    asocColor: text('asoc_color').notNull(),
    estado: text('estado').notNull(),
    vigenteHasta: text('vigente_hasta'),
    ultimaConcepto: text('ultima_concepto'),
    ultimaImporte: text('ultima_importe'),
    ultimaFechaPago: text('ultima_fecha_pago'),
    qrPayload: text('qr_payload').notNull(),
    qrExpiraEn: integer('qr_expira_en', { mode: 'timestamp' }).notNull(),
    cachedAt: integer('cached_at', { mode: 'timestamp' }).notNull(),
  },
  (t) => [primaryKey({ columns: [t.tenantId, t.socioId] })],
);
