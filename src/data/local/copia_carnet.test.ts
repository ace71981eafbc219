/*
 * Exercises the card's ready copy against the fake platform's in-memory files, partly through the
 * database front and partly on its own. Writes and deletions go through `crearAppDatabase`, whose
 * calls settle only once the copy has followed, so the file map can be checked right after each
 * await. The last cases plant raw bytes at the copy's path instead, to reach content that
 * `guardar` would not produce.
 */
import { describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import { type CarnetRow, carnetsCompanionInsert } from './carnets_tabla';
import { CopiaCarnet, NOMBRE_FICHERO_COPIA } from './copia_carnet';
import { crearAppDatabase } from './crear_app_database';

const RUTA = `/documentos/${NOMBRE_FICHERO_COPIA}`;

function valores(cambios: Partial<CarnetRow> = {}) {
  return carnetsCompanionInsert({
    tenantId: 1,
    socioId: 101,
    version: 3,
    emitidoEn: new Date('2026-01-12T08:30:00Z'),
    numeroSocio: '17',
    nombreCompleto: 'Lucía Martín Soler',
    asocId: 1,
    asocNombre: 'Casal Social Brivane',
    asocColor: '#166534',
    estado: 'alCorriente',
    qrPayload: 'QR-1',
    qrExpiraEn: new Date('2026-02-12T08:30:00Z'),
    cachedAt: new Date('2026-01-15T10:00:00Z'),
    ...cambios,
  });
}

const ficheros = () => falsaActual().control.archivos.ficheros;

describe("the card's ready copy", () => {
  it('follows the row: written after each write, read back with its dates, gone with the card', async () => {
    const db = crearAppDatabase();
    const copia = new CopiaCarnet();
    await db.upsertCarnet(valores());
    // Same key as the first write, so the row is replaced; the copy must now carry QR-2 and the
    // March expiry.
    await db.upsertCarnet(valores({ qrPayload: 'QR-2', qrExpiraEn: new Date('2026-03-01T00:00:00Z') }));
    // Dates are stored as millisecond numbers and rebuilt as `Date` by `leer`, so equality with
    // the database row covers both conversions.
    expect(await copia.leer(1, 101)).toEqual(await db.getCarnet(1, 101));
    expect((await copia.leer(1, 101))?.qrExpiraEn).toEqual(new Date('2026-03-01T00:00:00Z'));
    await db.borrarCarnets(101, null);
    expect(ficheros().has(RUTA)).toBe(false);
    expect(await copia.leer(1, 101)).toBeNull();
    await db.cerrar();
  });

  it.each([
    ['another member', 102, 1, true],
    ['the member in another association', 101, 2, true],
    ['the member in this association', 101, 1, false],
    ['the member in every association', 101, null, false],
  ])(
    "deleting the cards of %s keeps the copy only when it is someone else's",
    async (_caso, socio, tenant, queda) => {
      const db = crearAppDatabase();
      await db.upsertCarnet(valores());
      // The stored copy is of member 101 in association 1: (101, 2) differs in association and
      // keeps it, while (101, null) matches any association and drops it.
      await db.borrarCarnets(socio, tenant);
      expect(ficheros().has(RUTA)).toBe(queda);
      await db.cerrar();
    },
  );

  it.each([
    ['of another member', () => JSON.stringify({ tenantId: 1, socioId: 102 })],
    ['that is not JSON', () => '{roto'],
    [
      'with a date that is not a number',
      () => JSON.stringify({ tenantId: 1, socioId: 101, qrExpiraEn: 'mañana' }),
    ],
    [
      'missing a required column',
      () => JSON.stringify({ tenantId: 1, socioId: 101, emitidoEn: 1, qrExpiraEn: 1, cachedAt: 1 }),
    ],
  ])('a copy %s is not drawn', async (_caso, contenido) => {
    ficheros().set(RUTA, new TextEncoder().encode(contenido()));
    expect(await new CopiaCarnet().leer(1, 101)).toBeNull();
  });

  it('an unreadable copy goes with any deletion: nothing can tell whose it is', async () => {
    ficheros().set(RUTA, new TextEncoder().encode('{roto'));
    // Parsing fails, so no numeric `socioId` is found and the copy is deleted although 555 and 9
    // match nothing.
    await new CopiaCarnet().borrarSiEs(555, 9);
    expect(ficheros().has(RUTA)).toBe(false);
  });
});
