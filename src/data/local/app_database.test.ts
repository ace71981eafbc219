/*
 * Checks the local card database: its stored file, its reads and writes, what a deletion leaves
 * behind, and its live queries. Most cases drive AppDatabaseSqlJs over a byte store held in
 * memory, then open the stored bytes with sql.js directly, so they verify what was really saved
 * and not only what the object reports. The last group goes through crearAppDatabase, which loads
 * its binding later, and covers calls made before that has happened. Timing matters in several
 * cases, which hold a store or the opening back by hand and release it step by step.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { contieneTexto } from '../../test/bytes_prueba';
import { escribirFicheroV1 } from '../../test/fichero_v1_prueba';
import { BaseDeDatosCerrada } from './app_database';
import { type AlmacenBytes, AppDatabaseSqlJs, almacenEnMemoria } from './app_database_sqljs';
import { type CarnetRow, carnetsCompanionInsert, ErrorVerificacion } from './carnets_tabla';
import { aplazarApertura, cargarSqlJs, crearAppDatabase } from './crear_app_database';
import type { Flujo } from './flujo';

/**
 * A complete, valid card for member 101 of association 1. The changes are spread last, so they
 * override the defaults, and a case names only the fields it is about. The dates have no
 * milliseconds, because those would not survive storage.
 */
function valores(cambios: Partial<CarnetRow> = {}) {
  return carnetsCompanionInsert({
    tenantId: 1,
    socioId: 101,
    version: 3,
    emitidoEn: new Date('2026-01-12T08:30:00Z'),
    numeroSocio: '17',
    situacionSinNumero: '',
    nombreCompleto: 'Lucía Martín Soler',
    categoria: 'Socia de número',
    fotoUrl: 'https://api.brivane.test/api/v1/carnet/foto',
    fotoHash: 'abc',
    fotoLocalPath: '/documentos/carnets/101_abc.jpg',
    asocId: 1,
    asocNombre: 'Casal Social Brivane',
    asocLogoUrl: null,
    asocColor: '#166534',
    estado: 'alCorriente',
    vigenteHasta: '2026-12-31',
    ultimaConcepto: 'Cuota anual 2026',
    ultimaImporte: '45.00',
    ultimaFechaPago: '2026-01-12',
    qrPayload: 'QR-1',
    qrExpiraEn: new Date('2026-02-12T08:30:00Z'),
    cachedAt: new Date('2026-01-15T10:00:00Z'),
    ...cambios,
  });
}

/**
 * Without an argument each call gets a store of its own, so cases cannot see one another's rows.
 * Passing the same store to two calls imitates reopening the app.
 */
function nuevaBd(almacen: AlmacenBytes = almacenEnMemoria()) {
  return { db: new AppDatabaseSqlJs({ almacen, cargarSqlJs }) };
}

/** Every value the stream delivers, in order. */
function recoger<T>(flujo: Flujo<T>) {
  // Both arrays are returned at once and go on filling as the stream delivers, so a test has to
  // wait before it looks at them. After soltar they should stay as they are.
  const vistos: T[] = [];
  const errores: unknown[] = [];
  const soltar = flujo.suscribir({ siguiente: (v) => vistos.push(v), error: (e) => errores.push(e) });
  return { vistos, errores, soltar };
}

/**
 * Polls because stream deliveries and stores finish on their own time, with no promise that the
 * test could await.
 */
async function hasta(condicion: () => boolean) {
  await expect.poll(condicion).toBe(true);
}

/**
 * Bypasses the class under test by loading the bytes into a separate sql.js database. Null bytes
 * give a new, empty database, which the version 1 case uses as its starting point.
 */
async function abrirBytes(bytes: Uint8Array | null) {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes ?? undefined);
}

describe('the file', () => {
  it('is created on the first query, not when the object is built, with the table at version 2', async () => {
    const almacen = almacenEnMemoria();
    const { db } = nuevaBd(almacen);
    // Building the object must not touch the store; the first query below is what creates the
    // file, even though it finds no row.
    expect(almacen.bytes).toBeNull();
    expect(await db.getCarnet(1, 101)).toBeNull();
    const sqlite = await abrirBytes(almacen.bytes);
    expect(sqlite.exec('PRAGMA user_version')[0]?.values).toEqual([[2]]);
    // In a table_info row the second value is the column's name, hence index 1.
    const columnas = sqlite.exec('PRAGMA table_info(carnets)')[0]?.values.map((c) => c[1]);
    expect(columnas).toHaveLength(23);
    expect(columnas?.slice(0, 7)).toEqual([
      'tenant_id',
      'socio_id',
      'version',
      'emitido_en',
      'numero_socio',
      'situacion_sin_numero',
      'nombre_completo',
    ]);
    expect(columnas?.at(-1)).toBe('cached_at');
  });

  // The version 2 expected in the row is that of the card, not of the schema. The schema's version
  // is read separately from the stored bytes, which shows that the upgrade was saved by a mere
  // read, without any write to a card.
  it('upgrades a version 1 file: the new column is added and its rows read the empty text', async () => {
    const sqlite = await abrirBytes(null);
    escribirFicheroV1(sqlite);
    const almacen = almacenEnMemoria(sqlite.export());
    const { db } = nuevaBd(almacen);

    const fila = await db.getCarnet(1, 101);
    expect(fila).toMatchObject({
      version: 2,
      situacionSinNumero: '',
      qrPayload: 'QR-v1',
      estado: 'pendiente',
    });
    expect((await abrirBytes(almacen.bytes)).exec('PRAGMA user_version')[0]?.values).toEqual([[2]]);
  });

  // The bytes are ordinary text, not a SQLite file. The first query has to find no card instead of
  // rejecting, and the write after it shows that the replacement database is usable.
  it('a stored file that is not a database gives way to a new one instead of failing every query', async () => {
    const { db } = nuevaBd(almacenEnMemoria(new TextEncoder().encode('esto no es sqlite')));
    expect(await db.getCarnet(1, 101)).toBeNull();
    await db.upsertCarnet(valores());
    expect(await db.getCarnet(1, 101)).not.toBeNull();
  });

  it('is stored after each write, and a new object over the same file reads the rows', async () => {
    const almacen = almacenEnMemoria();
    const primera = nuevaBd(almacen).db;
    await primera.upsertCarnet(valores());
    // Closing before the second object opens keeps the two from being live over the same bytes at
    // once.
    await primera.cerrar();
    const segunda = nuevaBd(almacen).db;
    expect((await segunda.getCarnet(1, 101))?.nombreCompleto).toBe('Lucía Martín Soler');
  });

  // Expects three stores in all: one for opening and two for the three writes. The first write's
  // store is held back while the others arrive, and a single later store then covers what is still
  // pending. One store for each write would have made four.
  it('writes that overlap share one store, and each resolves only once its row is in the stored bytes', async () => {
    const guardados: Uint8Array[] = [];
    // Replaced at every guardar with the function that ends that store, so it releases only the
    // latest one. Each release therefore waits until the expected number of stores has begun.
    let soltar: () => void = () => {};
    const almacen = {
      leer: async () => null,
      borrar: async () => {},
      guardar: (b: Uint8Array) => {
        guardados.push(b);
        return new Promise<void>((r) => {
          soltar = r;
        });
      },
    };
    const { db } = nuevaBd(almacen);
    // Opening creates the table and stores it: let that first store finish.
    const apertura = db.getCarnet(1, 1);
    await hasta(() => guardados.length === 1);
    soltar();
    await apertura;
    const hechas: number[] = [];
    const escrituras = [101, 102, 103].map((id) =>
      db.upsertCarnet(valores({ socioId: id })).then(() => hechas.push(id)),
    );
    await hasta(() => guardados.length === 2);
    // A store has begun but not finished, so no write may have resolved. Resolving earlier would
    // report a card as saved that a crash could still lose.
    expect(hechas).toEqual([]);
    soltar();
    await hasta(() => guardados.length === 3);
    soltar();
    await Promise.all(escrituras);
    expect(guardados).toHaveLength(3);
    // The last stored bytes have to hold all three rows, including those whose writes arrived
    // while an earlier store was in progress.
    const ultima = await abrirBytes(guardados[2] ?? null);
    expect(ultima.exec('SELECT socio_id FROM carnets ORDER BY socio_id')[0]?.values).toEqual([
      [101],
      [102],
      [103],
    ]);
  });

  // Opening over an empty store saves the new table too, so the failure may come from that first
  // store. Either way the caller's write has to reject with the store's own error.
  it('a store that fails fails the write', async () => {
    const almacen = {
      leer: async () => null,
      borrar: async () => {},
      guardar: async () => Promise.reject(new Error('disco lleno')),
    };
    const { db } = nuevaBd(almacen);
    await expect(db.upsertCarnet(valores())).rejects.toThrow('disco lleno');
  });

  it('a closed database refuses every query', async () => {
    const { db } = nuevaBd();
    // Opens the database first, so that closing acts on one in use; closing before any query is
    // covered in the last group.
    await db.getCarnet(1, 101);
    await db.cerrar();
    await expect(db.getCarnet(1, 101)).rejects.toBeInstanceOf(BaseDeDatosCerrada);
  });
});

describe('writing and reading', () => {
  it('an upsert of the same key keeps one row with the second write, nulls included', async () => {
    const almacen = almacenEnMemoria();
    const { db } = nuevaBd(almacen);
    await db.upsertCarnet(valores());
    // The nulls must replace the earlier values. An upsert that skipped them would leave the old
    // category and the old photo path in the row.
    await db.upsertCarnet(valores({ version: 4, categoria: null, fotoLocalPath: null, ultimaImporte: null }));
    const fila = await db.getCarnet(1, 101);
    expect(fila).toMatchObject({ version: 4, categoria: null, fotoLocalPath: null, ultimaImporte: null });
    const sqlite = await abrirBytes(almacen.bytes);
    expect(sqlite.exec('SELECT count(*) FROM carnets')[0]?.values).toEqual([[1]]);
  });

  // Each stored row shares one half of the key with the card asked for: the first has the same
  // member, the second the same association. A query filtering by only one of the two columns
  // would return a wrong card.
  it('never returns the row of another association or member', async () => {
    const { db } = nuevaBd();
    await db.upsertCarnet(valores({ tenantId: 2, nombreCompleto: 'Otra asociación' }));
    await db.upsertCarnet(valores({ socioId: 102, nombreCompleto: 'Otro socio' }));
    expect(await db.getCarnet(1, 101)).toBeNull();
    expect((await db.getCarnet(2, 101))?.nombreCompleto).toBe('Otra asociación');
  });

  it('keeps whole seconds of a date-time: the same instant rounded down', async () => {
    const { db } = nuevaBd();
    // With 987 milliseconds, rounding to the nearest second would give 10:00:01; the expected
    // 10:00:00 proves that the fraction is cut.
    await db.upsertCarnet(valores({ cachedAt: new Date('2026-01-15T10:00:00.987Z') }));
    expect((await db.getCarnet(1, 101))?.cachedAt.toISOString()).toBe('2026-01-15T10:00:00.000Z');
  });

  it.each(['tenantId', 'qrPayload', 'cachedAt'] as const)(
    'refuses a write without %s, naming it',
    async (campo) => {
      const { db } = nuevaBd();
      // Takes the field out of a complete row, so the missing value is the only possible reason
      // for the refusal. Comparing with an error object checks its message, which is how the named
      // field is verified.
      const { [campo]: _fuera, ...resto } = valores();
      await expect(db.upsertCarnet(resto)).rejects.toThrow(new ErrorVerificacion(campo, 'falta'));
    },
  );

  it.each([
    ['version', '3'],
    ['emitidoEn', '2026-01-12'],
    ['categoria', 7],
  ])('refuses a write whose %s holds a value of another type', async (campo, valor) => {
    const { db } = nuevaBd();
    // The wrong value is spread in after valores has built the row, so it is upsertCarnet itself
    // that has to refuse it.
    await expect(db.upsertCarnet({ ...valores(), [campo]: valor })).rejects.toBeInstanceOf(ErrorVerificacion);
  });

  // Starts with member 101 in associations 1 and 2, and member 102 in association 1. Deleting 101
  // in association 1 removes one row; null as the association then removes the one left in 2. Only
  // the photo path of member 102 remains.
  it("deletes a member's rows of one association, or of all of them", async () => {
    const { db } = nuevaBd();
    await db.upsertCarnet(valores());
    await db.upsertCarnet(valores({ tenantId: 2 }));
    await db.upsertCarnet(valores({ socioId: 102, fotoLocalPath: '/documentos/carnets/102_x.jpg' }));
    expect(await db.borrarCarnets(101, 1)).toBe(1);
    expect(await db.getCarnet(2, 101)).not.toBeNull();
    expect(await db.borrarCarnets(101, null)).toBe(1);
    expect(await db.rutasDeFotos()).toEqual(['/documentos/carnets/102_x.jpg']);
  });
});

describe('what a deletion leaves in the stored file', () => {
  // Texts of one member's card that appear nowhere else in the file.
  const DE_LUCIA = {
    nombreCompleto: 'Lucía Martín Soler',
    numeroSocio: 'SOC-44721',
    fotoUrl: 'https://api.brivane.test/api/v1/carnet/foto?socio_id=101',
    fotoLocalPath: '/documentos/carnets/101_f9e8d7.jpg',
    ultimaImporte: '45.73',
    ultimaConcepto: 'Cuota anual Lucía',
    qrPayload: 'bvqr1.eyJzIjoxMDF9.firma-de-lucia',
  };

  // SQLite may leave deleted content in the free space of its pages, so an empty query result is
  // not enough: the raw bytes are searched for each text.
  it("keeps none of a deleted member's texts, while another member's card stays readable", async () => {
    const almacen = almacenEnMemoria();
    const { db } = nuevaBd(almacen);
    await db.upsertCarnet(valores(DE_LUCIA));
    // A second version rewrites the row: the first one's cells must not survive either.
    await db.upsertCarnet(valores({ ...DE_LUCIA, version: 4, qrPayload: `${DE_LUCIA.qrPayload}-v4` }));
    await db.upsertCarnet(valores({ socioId: 102, nombreCompleto: 'Pau Ferrer Vidal', qrPayload: 'QR-PAU' }));
    // Proves that the search can find a text that is present; without this, the later checks for
    // absence could pass for the wrong reason.
    expect(contieneTexto(almacen.bytes, DE_LUCIA.qrPayload)).toBe(true);

    expect(await db.borrarCarnets(101, null)).toBe(1);

    // The text is also passed as the assertion's message, so a failure tells which field was left
    // behind.
    for (const valor of Object.values(DE_LUCIA))
      expect(contieneTexto(almacen.bytes, valor), valor).toBe(false);
    expect(contieneTexto(almacen.bytes, 'Pau Ferrer Vidal')).toBe(true);
    expect((await abrirBytes(almacen.bytes)).exec('SELECT socio_id FROM carnets')[0]?.values).toEqual([
      [102],
    ]);
  });

  // No deletion takes place here: replacing a row must clear the earlier payload and concept from
  // the bytes as well.
  it('a card rewritten by a newer version keeps nothing of the older one', async () => {
    const almacen = almacenEnMemoria();
    const { db } = nuevaBd(almacen);
    await db.upsertCarnet(valores(DE_LUCIA));
    await db.upsertCarnet(valores({ version: 4, qrPayload: 'bvqr1.nuevo', ultimaConcepto: 'Cuota 2027' }));
    expect(contieneTexto(almacen.bytes, 'bvqr1.nuevo')).toBe(true);
    expect(contieneTexto(almacen.bytes, DE_LUCIA.qrPayload)).toBe(false);
    expect(contieneTexto(almacen.bytes, DE_LUCIA.ultimaConcepto)).toBe(false);
  });

  it('removes the file once no card is left, and a later card stores a new one', async () => {
    const almacen = almacenEnMemoria();
    const { db } = nuevaBd(almacen);
    await db.upsertCarnet(valores(DE_LUCIA));
    // The same member in a second association, so the deletion without an association has to count
    // 2 and leave no card at all.
    await db.upsertCarnet(valores({ ...DE_LUCIA, tenantId: 2 }));

    expect(await db.borrarCarnets(101, null)).toBe(2);
    expect(almacen.bytes).toBeNull();
    // Nothing to delete: the missing file stays missing.
    expect(await db.borrarCarnets(101, null)).toBe(0);
    expect(almacen.bytes).toBeNull();

    // The object goes on working after its file was removed: the next write stores a file again,
    // and the deleted member's payload must not come back with it.
    await db.upsertCarnet(valores({ socioId: 102, nombreCompleto: 'Pau Ferrer Vidal' }));
    const sqlite = await abrirBytes(almacen.bytes);
    expect(sqlite.exec('SELECT nombre_completo FROM carnets')[0]?.values).toEqual([['Pau Ferrer Vidal']]);
    expect(contieneTexto(almacen.bytes, DE_LUCIA.qrPayload)).toBe(false);
  });

  it('a removal that fails fails the deletion and is tried again at the next store', async () => {
    const base = almacenEnMemoria();
    let rota = true;
    // Reads and saves go to the in-memory store, while borrar fails until rota is cleared. The
    // test can thus make the same removal fail once and succeed later.
    const almacen: AlmacenBytes = {
      leer: base.leer,
      guardar: base.guardar,
      borrar: async () => {
        if (rota) throw new Error('disco bloqueado');
        await base.borrar();
      },
    };
    const ocultar: (() => void)[] = [];
    const db = new AppDatabaseSqlJs({
      almacen,
      cargarSqlJs,
      // Keeps the function that the database supplies for when the page is hidden, so the test can
      // trigger that moment itself.
      alOcultarPagina: (volcar) => {
        ocultar.push(volcar);
        return () => {};
      },
    });
    await db.upsertCarnet(valores(DE_LUCIA));
    await expect(db.borrarCarnets(101, 1)).rejects.toThrow('disco bloqueado');
    // The card is still in the stored bytes, which is why the deletion had to reject: resolving
    // would have told the caller that the data was gone.
    expect(contieneTexto(base.bytes, DE_LUCIA.qrPayload)).toBe(true);

    rota = false;
    // Calling the function imitates the page being hidden. It has to retry the pending removal
    // although no new write has been made; its result is not awaited, hence the poll.
    for (const volcar of ocultar) volcar();
    await expect.poll(() => base.bytes).toBeNull();
  });
});

describe('the live query', () => {
  it('gives the current row first and the new row after every write through the object', async () => {
    const { db } = nuevaBd();
    const { vistos, soltar } = recoger(db.watchCarnet(1, 101));
    // Waits for the initial null before writing. Otherwise the first read might already find the
    // new row, and the count of deliveries would no longer be fixed.
    await hasta(() => vistos.length === 1);
    expect(vistos[0]).toBeNull();

    await db.upsertCarnet(valores());
    await hasta(() => vistos.length === 2);
    expect(vistos[1]?.version).toBe(3);

    await db.upsertCarnet(valores({ version: 4 }));
    await hasta(() => vistos.length === 3);
    expect(vistos[2]?.version).toBe(4);

    soltar();
    await db.upsertCarnet(valores({ version: 5 }));
    // One more query after the write gives a delivery that should not happen time to arrive before
    // the count is checked.
    await db.getCarnet(1, 101);
    expect(vistos).toHaveLength(3);
  });

  // The subscription itself does not throw: a store that cannot be read shows up through the error
  // callback, and no value is delivered, not even null.
  it('reports a failing read as an error of the stream', async () => {
    const almacen = {
      leer: async () => Promise.reject(new Error('sin permiso')),
      guardar: async () => {},
      borrar: async () => {},
    };
    const { db } = nuevaBd(almacen);
    const { vistos, errores } = recoger(db.watchCarnet(1, 101));
    await hasta(() => errores.length === 1);
    expect(vistos).toEqual([]);
    expect(String(errores[0])).toContain('sin permiso');
  });
});

describe('the database of the platform chosen at start', () => {
  // The watch begins before the binding is loaded, so its first value depends on that loading; the
  // write must then reach the same watch as a second value.
  it('loads its binding with the first query; watches and writes behave as the binding does', async () => {
    const db = crearAppDatabase();
    const visto = recoger(db.watchCarnet(1, 101));
    await vi.waitFor(() => expect(visto.vistos).toEqual([null]));
    await db.upsertCarnet(valores());
    await vi.waitFor(() =>
      expect(visto.vistos.map((f) => f?.nombreCompleto ?? null)).toEqual([null, 'Lucía Martín Soler']),
    );
    expect(await db.getCarnet(1, 101)).toMatchObject({ numeroSocio: '17' });
    visto.soltar();
    await db.cerrar();
  });

  // The watch ends in the same turn in which it began, before any asynchronous loading could
  // finish. The write then makes the binding load, and the short wait leaves room for a late
  // delivery that must not come.
  it('a watch ended before the binding arrived delivers nothing', async () => {
    const db = crearAppDatabase();
    const visto = recoger(db.watchCarnet(1, 101));
    visto.soltar();
    await db.upsertCarnet(valores());
    await new Promise((r) => setTimeout(r, 20));
    expect(visto).toMatchObject({ vistos: [], errores: [] });
    await db.cerrar();
  });

  // Closing has to be remembered although nothing was open yet. Otherwise the next query would
  // load the binding and open a database that its owner believes closed. The watch reports the
  // same error through its stream.
  it('closed before its first query, every later query fails as closed', async () => {
    const db = crearAppDatabase();
    await db.cerrar();
    await expect(db.getCarnet(1, 101)).rejects.toBeInstanceOf(BaseDeDatosCerrada);
    const visto = recoger(db.watchCarnet(1, 101));
    await vi.waitFor(() => expect(visto.errores[0]).toBeInstanceOf(BaseDeDatosCerrada));
  });

  it('held by a start that draws the card from its copy, opens only once the hold settles, queries kept', async () => {
    const db = crearAppDatabase();
    let soltar: () => void = () => {};
    // The hold is set before the first query, as that query is what would start the opening. The
    // promise stays pending until the test calls soltar.
    aplazarApertura(
      db,
      new Promise<void>((r) => {
        soltar = r;
      }),
    );
    const visto = recoger(db.watchCarnet(1, 101));
    const escrito = db.upsertCarnet(valores());
    // Fifty milliseconds with no value, not even the initial null, show that the watch is waiting
    // for the hold.
    await new Promise((r) => setTimeout(r, 50));
    expect(visto.vistos).toEqual([]);
    soltar();
    await escrito;
    // The watch and the write were both queued during the hold, so a null may or may not come
    // before the card. Only the last value is checked for that reason.
    await vi.waitFor(() => expect(visto.vistos.at(-1)?.nombreCompleto).toBe('Lucía Martín Soler'));
    visto.soltar();
    await db.cerrar();
  });
});
