// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { plataformaFalsa } from './falsa';
import { type Archivos, partirRuta, unirRuta } from './plataforma';
import { ArchivosWeb } from './web/archivos_web';

// The fake and the browser implementation must follow one contract, or tests
// written against the fake would pass on behaviour the app never gets.
const implementaciones: [string, () => Archivos][] = [
  ['falsa', () => plataformaFalsa().archivos],
  ['web (IndexedDB)', () => new ArchivosWeb({ fabrica: new IDBFactory() })],
];

const bytes = (...n: number[]) => new Uint8Array(n);

// Each test calls crear() for itself, and the browser case gets a new IDBFactory each time, so no
// files carry over between tests.
describe.each(implementaciones)('Archivos: %s', (_nombre, crear) => {
  it('writes with missing parents, reads back a copy, and replaces on a second write', async () => {
    const a = crear();
    const ruta = unirRuta(a.documentos, 'carnets', '7_abc.jpg');
    await a.escribir(ruta, bytes(1, 2, 3));
    expect(await a.existe(ruta)).toBe(true);
    const leido = await a.leer(ruta);
    expect([...leido]).toEqual([1, 2, 3]);
    // Changing the returned array must not reach the stored bytes; with a shared buffer the next
    // read would give 9, 2, 3.
    leido[0] = 9;
    expect([...(await a.leer(ruta))]).toEqual([1, 2, 3]);

    await a.escribir(ruta, bytes(4));
    expect([...(await a.leer(ruta))]).toEqual([4]);
    // Listing gives the names of direct children, not full paths and not the files deeper down.
    expect(await a.listar(a.documentos)).toEqual(['carnets']);
    expect(await a.listar(unirRuta(a.documentos, 'carnets'))).toEqual(['7_abc.jpg']);
  });

  // Deleting or listing what is absent succeeds quietly, so callers need no check first; reading
  // it or asking for its address rejects.
  it('treats absent files and folders as nothing to do, but refuses to read them', async () => {
    const a = crear();
    const ruta = unirRuta(a.temporal, 'nada.pdf');
    expect(await a.existe(ruta)).toBe(false);
    await expect(a.leer(ruta)).rejects.toThrow();
    await expect(a.urlParaMostrar(ruta)).rejects.toThrow();
    await a.borrar(ruta);
    await a.borrarCarpeta(unirRuta(a.temporal, 'privado_compartir'));
    expect(await a.listar(unirRuta(a.temporal, 'privado_compartir'))).toEqual([]);
  });

  it('deletes a folder with everything below it and nothing beside it', async () => {
    const a = crear();
    const carpeta = unirRuta(a.temporal, 'privado_compartir');
    await a.crearCarpeta(carpeta);
    // Repeated on purpose: creating a folder that already exists must not fail.
    await a.crearCarpeta(carpeta);
    await a.escribir(unirRuta(carpeta, 'recibo.pdf'), bytes(1));
    await a.escribir(unirRuta(carpeta, 'entregado', 'copia.pdf'), bytes(2));
    // Its name begins with the folder's name, so a deletion that compared bare prefixes without
    // the closing slash would take it too.
    await a.escribir(unirRuta(a.temporal, 'privado_compartir_otro.pdf'), bytes(3));
    await a.escribir(unirRuta(a.documentos, 'brivane.sqlite'), bytes(4));

    await a.borrarCarpeta(carpeta);

    expect(await a.existe(unirRuta(carpeta, 'recibo.pdf'))).toBe(false);
    expect(await a.existe(unirRuta(carpeta, 'entregado', 'copia.pdf'))).toBe(false);
    // The folder itself must be gone from its parent's listing, not just emptied.
    expect(await a.listar(a.temporal)).toEqual(['privado_compartir_otro.pdf']);
    expect(await a.existe(unirRuta(a.documentos, 'brivane.sqlite'))).toBe(true);
  });

  it('gives an address to show a stored picture', async () => {
    const a = crear();
    const ruta = unirRuta(a.documentos, 'carnets', '1_h.jpg');
    await a.escribir(ruta, bytes(255, 216, 255));
    // The scheme depends on the implementation, so either one is accepted.
    expect(await a.urlParaMostrar(ruta)).toMatch(/^(blob:|falsa:)/);
  });

  // Covers dot segments, an empty segment, a backslash, an unknown root and a missing leading
  // slash.
  it.each([
    '/documentos/../temporal/x',
    '/documentos/carnets/./x.jpg',
    '/documentos//x',
    '/documentos/a\\b',
    '/otra/x',
    'documentos/x',
  ])('refuses the path %s', async (ruta) => {
    const a = crear();
    await expect(a.escribir(ruta, bytes(1))).rejects.toThrow();
    // A malformed path rejects here instead of answering false, so it cannot be mistaken for an
    // absent file.
    await expect(a.existe(ruta)).rejects.toThrow();
  });
});

describe('rutas', () => {
  it('joins pieces with single slashes and splits them back into root and segments', () => {
    // Slashes at the ends of the pieces are folded, so callers may pass them with or without.
    expect(unirRuta('/documentos/', 'carnets/', '/7_a.jpg')).toBe('/documentos/carnets/7_a.jpg');
    // The trailing slash must not produce an empty last segment.
    expect(partirRuta('/temporal/privado_compartir/')).toEqual({
      raiz: 'temporal',
      segmentos: ['privado_compartir'],
    });
    // A root alone is a valid path, with no segments.
    expect(partirRuta('/documentos')).toEqual({ raiz: 'documentos', segmentos: [] });
  });
});
