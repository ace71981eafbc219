/*
 * Runs the photo cache of a signed-in member's container against mocked HTTP servers and the fake
 * platform's files. Each request that reaches the default handlers is recorded in `vistas` with
 * its Authorization header, so the cases can tell whether a download happened, where it went and
 * whether it carried the session's bearer. What was stored or deleted is read straight from the
 * in-memory file map. `beforeEach` rebuilds the container, the cache and the record.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../../servicio/node';
import type { PlataformaFalsa } from '../../core/plataforma/falsa';
import { plataforma } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fotoCacheProvider } from './app_database_provider';
import type { FotoCache } from './foto_cache';

const BYTES = new Uint8Array([1, 2, 3, 4]);
let c: Contenedor;
let fotos: FotoCache;
let vistas: { url: string; autorizacion: string | null }[];

function ficheros() {
  return (plataforma() as PlataformaFalsa).control.archivos.ficheros;
}

beforeEach(async () => {
  c = await contenedorDeSocio();
  fotos = c.leer(fotoCacheProvider);
  vistas = [];
  const responder = ({ request }: { request: Request }) => {
    vistas.push({ url: request.url, autorizacion: request.headers.get('Authorization') });
    // `slice()` gives each response its own buffer, so the shared `BYTES` stays intact for later
    // comparisons.
    return new HttpResponse(BYTES.slice().buffer, { headers: { 'Content-Type': 'image/jpeg' } });
  };
  servidorDePruebas.use(
    http.get('https://api.brivane.test/fotos/*', responder),
    http.get('https://cdn.fotos.test/*', responder),
  );
});

describe('where a photo is fetched from', () => {
  it.each([
    ['an absolute address on the service', 'https://api.brivane.test/fotos/101.jpg'],
    ['a relative address, resolved against the service', '/fotos/101.jpg'],
  ])('%s goes with the bearer of the session', async (_caso, url) => {
    await fotos.asegurar('h1', url, 101);
    expect(vistas).toHaveLength(1);
    expect(vistas[0]?.url).toBe('https://api.brivane.test/fotos/101.jpg');
    expect(vistas[0]?.autorizacion).toMatch(/^Bearer \S+/);
  });

  it('an address on any other origin is fetched without credentials', async () => {
    await fotos.asegurar('h1', 'https://cdn.fotos.test/101.jpg', 101);
    // Another origin takes the plain axios path instead of the session's client, hence the null
    // header.
    expect(vistas).toEqual([{ url: 'https://cdn.fotos.test/101.jpg', autorizacion: null }]);
  });

  it.each(['file:///data/data/app/secreto', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
    'an address of another scheme (%s) is not fetched: the previous photo stays',
    async (url) => {
      const r = await fotos.asegurar('h1', url, 101, { rutaAnterior: '/documentos/carnets/101_h0.jpg' });
      // These parse as URLs, but a protocol other than http or https counts as no photo, so the
      // earlier path comes back with nothing to delete.
      expect(r).toEqual({ ruta: '/documentos/carnets/101_h0.jpg', obsoleta: null });
      expect(vistas).toEqual([]);
    },
  );
});

describe('the file name', () => {
  it('is the member id, "_", the hash and ".jpg"', async () => {
    const r = await fotos.asegurar('Ab9_-z', '/fotos/101.jpg', 101);
    expect(r.ruta).toBe('/documentos/carnets/101_Ab9_-z.jpg');
    expect(ficheros().get('/documentos/carnets/101_Ab9_-z.jpg')).toEqual(BYTES);
  });

  // Each breaks the allowed alphabet of letters, digits, "_" and "-", or its length: 129
  // characters is one over the limit of 128.
  it.each(['../../brivane.sqlite', 'a/b', 'a.b', 'h\u0000', ' ', 'x'.repeat(129), 'ñ'])(
    'falls back to the member id alone for the hash %j, staying inside the folder',
    async (hash) => {
      const r = await fotos.asegurar(hash, '/fotos/101.jpg', 101);
      expect(r.ruta).toBe('/documentos/carnets/101.jpg');
      expect([...ficheros().keys()].filter((k) => k.includes('101'))).toEqual([
        '/documentos/carnets/101.jpg',
      ]);
    },
  );
});

describe('what is downloaded and what stays', () => {
  it.each([
    ['no address', 'h1', null],
    ['no hash', null, '/fotos/101.jpg'],
  ])('with %s nothing is downloaded and the previous photo stays', async (_caso, hash, url) => {
    // The missing hash or address returns before the disk is looked at, so the previous path is
    // kept even though no such file was planted here.
    const r = await fotos.asegurar(hash, url, 101, {
      hashAnterior: 'h0',
      rutaAnterior: '/documentos/carnets/101_h0.jpg',
    });
    expect(r).toEqual({ ruta: '/documentos/carnets/101_h0.jpg', obsoleta: null });
    expect(vistas).toEqual([]);
  });

  it('the hash already on disk is not downloaded again', async () => {
    ficheros().set('/documentos/carnets/101_h1.jpg', BYTES);
    // Skipping the download takes all three: an equal hash, a previous path and that file present
    // on disk.
    const r = await fotos.asegurar('h1', '/fotos/101.jpg', 101, {
      hashAnterior: 'h1',
      rutaAnterior: '/documentos/carnets/101_h1.jpg',
    });
    expect(r).toEqual({ ruta: '/documentos/carnets/101_h1.jpg', obsoleta: null });
    expect(vistas).toEqual([]);
  });

  it('a new hash downloads and names the previous file for deletion, without deleting it yet', async () => {
    ficheros().set('/documentos/carnets/101_h0.jpg', BYTES);
    const r = await fotos.asegurar('h1', '/fotos/101.jpg', 101, {
      hashAnterior: 'h0',
      rutaAnterior: '/documentos/carnets/101_h0.jpg',
    });
    // The old path is only reported, so a card row still naming h0 keeps a file to show until the
    // caller removes it.
    expect(r).toEqual({ ruta: '/documentos/carnets/101_h1.jpg', obsoleta: '/documentos/carnets/101_h0.jpg' });
    expect(ficheros().has('/documentos/carnets/101_h0.jpg')).toBe(true);
  });

  it('a failing download fails, and so does a failing write', async () => {
    // Handlers added later win over those of `beforeEach`, so the service's photos now answer 500.
    servidorDePruebas.use(
      http.get('https://api.brivane.test/fotos/*', () => new HttpResponse(null, { status: 500 })),
    );
    await expect(fotos.asegurar('h1', '/fotos/101.jpg', 101)).rejects.toThrow();
    (plataforma() as PlataformaFalsa).control.archivos.falloAlEscribir = new Error('sin espacio');
    // Uses the other origin because the service still answers 500: this download succeeds, and the
    // error that surfaces is the write's.
    await expect(fotos.asegurar('h1', 'https://cdn.fotos.test/101.jpg', 101)).rejects.toThrow('sin espacio');
  });

  it('never deletes a file outside the photo folder', async () => {
    ficheros().set('/documentos/brivane.sqlite', BYTES);
    // `retirar` returns at once unless the path starts with the photo folder and a slash, so the
    // database file is left alone.
    await fotos.retirar('/documentos/brivane.sqlite');
    expect(ficheros().has('/documentos/brivane.sqlite')).toBe(true);
  });

  it('clears every photo that no stored card names', async () => {
    for (const n of ['101_a.jpg', '102_b.jpg', '106_c.jpg'])
      ficheros().set(`/documentos/carnets/${n}`, BYTES);
    // Names listed from the folder are joined to it before comparing, so the paths to keep must be
    // full ones; 101_a and 106_c go.
    await fotos.retirarSalvo(['/documentos/carnets/102_b.jpg']);
    expect([...ficheros().keys()].filter((k) => k.startsWith('/documentos/carnets/'))).toEqual([
      '/documentos/carnets/102_b.jpg',
    ]);
  });
});
