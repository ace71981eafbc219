/*
 * Runs the native binding against a fake plugin whose files are in-memory sql.js databases, so the
 * real opening, migration and queries execute without a device. Each statement the binding sends
 * passes through the fake connection, which records the text and then runs it on the file stored
 * under its name. Files, open connections and recorded statements live in one shared object,
 * emptied before each test, so a test can plant a file before opening it or inspect its bytes
 * afterwards.
 */
import type { Database } from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contieneTexto } from '../../test/bytes_prueba';
import { escribirFicheroV1 } from '../../test/fichero_v1_prueba';
import { AppDatabaseCapacitor } from './app_database_capacitor';
import { carnetsCompanionInsert } from './carnets_tabla';
import { cargarSqlJs } from './crear_app_database';

// The native plugin, played by sql.js with the plugin's own shapes: rows come back as objects
// keyed by column name, and the native side keeps its files (here: one database) across opens.
const nativo = vi.hoisted(() => ({
  ficheros: new Map<string, Database>(),
  abiertas: new Set<string>(),
  sentencias: [] as string[],
}));

vi.mock('@capacitor-community/sqlite', () => {
  class Conexion {
    constructor(private readonly nombre: string) {}
    /**
     * The file is looked up at each call, so any statement sent before `open` throws.
     */
    private get db(): Database {
      const db = nativo.ficheros.get(this.nombre);
      if (!db) throw new Error('sin abrir');
      return db;
    }
    async open() {
      // A file already present is kept, which lets a test plant an older database for the binding
      // to open and migrate.
      if (!nativo.ficheros.has(this.nombre)) {
        const SQL = await cargarSqlJs();
        nativo.ficheros.set(this.nombre, new SQL.Database());
      }
      nativo.abiertas.add(this.nombre);
    }
    async isDBOpen() {
      return { result: nativo.abiertas.has(this.nombre) };
    }
    async query(sql: string, valores: unknown[] = []) {
      nativo.sentencias.push(sql);
      const st = this.db.prepare(sql);
      st.bind(valores as never);
      const filas: Record<string, unknown>[] = [];
      // `getAsObject` keys follow the order of the selected columns. The binding turns each object
      // into an array with `Object.values`, so a different order would put values in the wrong
      // fields.
      while (st.step()) filas.push(st.getAsObject());
      st.free();
      return { values: filas };
    }
    async run(sql: string, valores: unknown[] = []) {
      nativo.sentencias.push(sql);
      this.db.run(sql, valores as never);
      return { changes: { changes: this.db.getRowsModified() } };
    }
    async execute(sentencias: string, transaccion = true) {
      nativo.sentencias.push(sentencias);
      // Migration batches are wrapped in one transaction; `VACUUM` is sent with `false` because
      // SQLite refuses it inside one.
      this.db.exec(transaccion ? `BEGIN;\n${sentencias};\nCOMMIT;` : sentencias);
      return { changes: { changes: 0 } };
    }
  }
  class SQLiteConnection {
    async checkConnectionsConsistency() {
      // A false answer makes the binding skip `isConnection` and take the `createConnection` path.
      return { result: false };
    }
    async isConnection() {
      return { result: false };
    }
    async createConnection(nombre: string) {
      return new Conexion(nombre);
    }
    async closeConnection(nombre: string) {
      // Only the open mark goes; the file itself stays in `ficheros`.
      nativo.abiertas.delete(nombre);
    }
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});

/**
 * `cambios` is spread last, so it wins over the defaults: `valores({ version: 4 })` changes the
 * version and keeps key (1, 101).
 */
function valores(cambios: Record<string, unknown> = {}) {
  return carnetsCompanionInsert({
    tenantId: 1,
    socioId: 101,
    version: 3,
    emitidoEn: new Date('2026-01-12T08:30:00Z'),
    numeroSocio: '17',
    nombreCompleto: 'Lucía Martín Soler',
    categoria: 'Socia de número',
    fotoLocalPath: '/documentos/carnets/101_h.jpg',
    asocId: 1,
    asocNombre: 'Casal Social Brivane',
    asocColor: '#166534',
    estado: 'alCorriente',
    qrPayload: 'QR-1',
    qrExpiraEn: new Date('2026-02-12T08:30:00Z'),
    cachedAt: new Date('2026-01-15T10:00:00.750Z'),
    ...cambios,
  });
}

beforeEach(() => {
  nativo.ficheros.clear();
  nativo.abiertas.clear();
  nativo.sentencias.length = 0;
});

describe('the Android binding', () => {
  it('creates the table on the first query and maps every column back by its place', async () => {
    const db = new AppDatabaseCapacitor();
    expect(nativo.ficheros.size).toBe(0);
    expect(await db.getCarnet(1, 101)).toBeNull();
    expect(nativo.ficheros.get('brivane')?.exec('PRAGMA user_version')[0]?.values).toEqual([[2]]);

    await db.upsertCarnet(valores());
    // Same key, so this takes the conflict branch: version goes from 3 to 4, and the explicit null
    // overwrites the stored category.
    await db.upsertCarnet(valores({ version: 4, categoria: null }));
    const fila = await db.getCarnet(1, 101);
    expect(fila).toMatchObject({
      tenantId: 1,
      socioId: 101,
      version: 4,
      numeroSocio: '17',
      situacionSinNumero: '',
      categoria: null,
      fotoLocalPath: '/documentos/carnets/101_h.jpg',
      asocColor: '#166534',
      estado: 'alCorriente',
      qrPayload: 'QR-1',
    });
    // The stored time keeps whole seconds: 10:00:00.750 comes back as 10:00:00.000, cut and not
    // rounded up to 10:00:01.
    expect(fila?.cachedAt.toISOString()).toBe('2026-01-15T10:00:00.000Z');
    expect(await db.rutasDeFotos()).toEqual(['/documentos/carnets/101_h.jpg']);
  });

  it('upgrades a version 1 file with the same step as the web', async () => {
    const SQL = await cargarSqlJs();
    const v1 = new SQL.Database();
    escribirFicheroV1(v1);
    nativo.ficheros.set('brivane', v1);

    const fila = await new AppDatabaseCapacitor().getCarnet(1, 101);
    // The added column sits last in an upgraded file: reading must not depend on column order.
    expect(fila).toMatchObject({ situacionSinNumero: '', nombreCompleto: 'Lucía', qrPayload: 'QR-v1' });
  });

  it("follows writes live and deletes a member's rows", async () => {
    const db = new AppDatabaseCapacitor();
    const vistos: unknown[] = [];
    const soltar = db.watchCarnet(1, 101).suscribir({ siguiente: (f) => vistos.push(f), error: () => {} });
    // Waiting for the first read, null on an empty table, keeps the write from overtaking it. The
    // deliveries are then null, the row, and null again after the deletion.
    await expect.poll(() => vistos.length).toBe(1);
    await db.upsertCarnet(valores());
    await expect.poll(() => vistos.length).toBe(2);
    expect(await db.borrarCarnets(101, null)).toBe(1);
    await expect.poll(() => vistos.at(-1)).toBeNull();
    soltar();
    await db.cerrar();
    expect(nativo.abiertas.size).toBe(0);
  });

  it("leaves none of a deleted member's texts in the file", async () => {
    const suyos = {
      nombreCompleto: 'Lucía Martín Soler',
      numeroSocio: 'SOC-44721',
      fotoLocalPath: '/documentos/carnets/101_f9e8d7.jpg',
      qrPayload: 'bvqr1.eyJzIjoxMDF9.firma-de-lucia',
    };
    const db = new AppDatabaseCapacitor();
    await db.upsertCarnet(valores(suyos));
    // The remaining row must share none of the searched texts, so the name and QR are overridden
    // here, while the default number and photo path already differ from those in `suyos`.
    await db.upsertCarnet(valores({ socioId: 102, nombreCompleto: 'Pau Ferrer Vidal', qrPayload: 'QR-PAU' }));
    const contiene = (texto: string) => contieneTexto(nativo.ficheros.get('brivane')?.export(), texto);
    // Proves the search can find a stored text; otherwise the negative checks below could pass
    // without showing anything.
    expect(contiene(suyos.nombreCompleto)).toBe(true);

    expect(await db.borrarCarnets(101, 1)).toBe(1);

    for (const valor of Object.values(suyos)) expect(contiene(valor), valor).toBe(false);
    expect(contiene('Pau Ferrer Vidal')).toBe(true);
    // The setting lives on the connection: it is asked for before anything else of the file.
    expect(nativo.sentencias.findIndex((s) => /secure_delete\s*=\s*ON/i.test(s))).toBe(0);
    await db.cerrar();
  });
});
