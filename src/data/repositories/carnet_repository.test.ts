/*
 * Runs the card sync against a fake service and an in-memory platform, then checks three things:
 * the result it gives, the row in the database and the photo files on disk. Each test gets a fresh
 * container. The later-sync group starts from a card already stored at version 3, changes the
 * service's copy or breaks a step, and syncs again. Photo requests are counted from the network
 * events, so a test can tell a kept file from one downloaded again. Failures are injected either
 * as service answers or as spies on the database and the data source.
 */
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cambiarCarnetServicio,
  cambiarFotoServicio,
  carnetDelServicio,
  renovarQrServicio,
  retratoPng,
} from '../../../servicio/areas/carnet';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { PlataformaFalsa } from '../../core/plataforma/falsa';
import { plataforma } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import { dioProvider } from '../../core/providers/providers';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { carnetRemoteProvider } from '../datasources/data_sources';
import type { AppDatabase } from '../local/app_database';
import { appDatabaseProvider, fotoCacheProvider } from '../local/app_database_provider';
import { CarnetRepositoryImpl } from './carnet_repository';
import { carnetRepoProvider } from './carnet_repository_provider';

let c: Contenedor;
/**
 * Requests for the photo since the last reset; the card request itself is not counted.
 */
let pedidasFoto: number;

/**
 * Looks the map up at each call, so a test sees the files as they are at that moment.
 */
function ficheros() {
  return (plataforma() as PlataformaFalsa).control.archivos.ficheros;
}

/**
 * The argument order differs: the repository takes member then association (101, 1), the database
 * association then member (1, 101).
 */
const sincronizar = () => c.leer(carnetRepoProvider).sincronizar(101, 1);
const guardado = () => c.leer(appDatabaseProvider).getCarnet(1, 101);

beforeEach(async () => {
  c = await contenedorDeSocio();
  pedidasFoto = 0;
  servidorDePruebas.events.on('request:start', ({ request }) => {
    // Comparing the path alone leaves the host and any query string out of the match.
    if (new URL(request.url).pathname === '/api/v1/carnet/foto') pedidasFoto += 1;
  });
});

afterEach(() => {
  c.cerrar();
});

describe('the first sync', () => {
  it('downloads the photo under member id, hash and .jpg, writes the row and gives actualizado', async () => {
    expect(await sincronizar()).toEqual({ estado: 'actualizado', mensaje: null });
    // The hash comes from the service's own card, so the expected file name follows its photo
    // instead of a fixed value.
    const hash = carnetDelServicio(101)?.fotoHash;
    const ruta = `/documentos/carnets/101_${hash}.jpg`;
    expect(ficheros().get(ruta)).toEqual(carnetDelServicio(101)?.foto);
    expect(await guardado()).toMatchObject({
      version: 3,
      fotoLocalPath: ruta,
      estado: 'alCorriente',
      tenantId: 1,
    });
  });

  it('without a connection gives offline and stores nothing', async () => {
    // A failed connection, unlike an error status, falls in the repository's SIN_RED set, which
    // gives offline with a null message.
    servidorDePruebas.use(http.get(`${API}/carnet`, () => HttpResponse.error()));
    expect(await sincronizar()).toEqual({ estado: 'offline', mensaje: null });
    expect(await guardado()).toBeNull();
  });

  it('hands the association name to the callback without waiting for it', async () => {
    const nombres: string[] = [];
    const repo = new CarnetRepositoryImpl(
      c.leer(carnetRemoteProvider),
      c.leer(appDatabaseProvider),
      c.leer(fotoCacheProvider),
      (n) => {
        nombres.push(n);
        // A promise that does not settle: if the sync awaited the callback, this test would hang
        // until its time-out.
        return new Promise(() => {});
      },
    );
    expect((await repo.sincronizar(101, 1)).estado).toBe('actualizado');
    expect(nombres).toEqual(['Casal Social Brivane']);
  });
});

describe('later syncs', () => {
  // The first sync stores version 3 and fetches the photo, so the counter goes back to 0 and the
  // tests below count later downloads alone.
  beforeEach(async () => {
    await sincronizar();
    pedidasFoto = 0;
  });

  // The comparison looks at the stored row, not the disk, and returns before the photo cache is
  // asked. A missing file is therefore noticed when the card next changes, not here.
  it('the same card gives sinCambios: nothing downloaded or written, even with the photo file gone', async () => {
    const antes = await guardado();
    for (const ruta of [...ficheros().keys()]) if (ruta.includes('/carnets/')) ficheros().delete(ruta);
    expect(await sincronizar()).toEqual({ estado: 'sinCambios', mensaje: null });
    expect(pedidasFoto).toBe(0);
    // An equal cachedAt shows that the row was not written again with the same content.
    expect((await guardado())?.cachedAt).toEqual(antes?.cachedAt);
  });

  // The version stays at 3, so the changed QR content alone must make the stored copy count as
  // different.
  it('a renewed QR content with the same version is stored', async () => {
    const nuevo = renovarQrServicio(101);
    expect((await sincronizar()).estado).toBe('actualizado');
    expect(await guardado()).toMatchObject({ version: 3, qrPayload: nuevo.qrPayload });
    expect(pedidasFoto).toBe(0);
  });

  // The version goes from 3 to 4 while the hash stays equal, so the cache can answer with the
  // earlier path it was handed.
  it('a new version with the same photo keeps the file and its path, without downloading', async () => {
    const ruta = (await guardado())?.fotoLocalPath;
    cambiarCarnetServicio(101, { estado: 'vencida' });
    expect((await sincronizar()).estado).toBe('actualizado');
    expect(await guardado()).toMatchObject({ version: 4, estado: 'vencida', fotoLocalPath: ruta });
    expect(pedidasFoto).toBe(0);
  });

  // The name is built from member id and hash, both unchanged, so the fresh download lands on the
  // path the row already had. That path must not be treated as obsolete and deleted afterwards.
  it('a new version whose photo file is gone downloads it again under the same name', async () => {
    const ruta = (await guardado())?.fotoLocalPath as string;
    ficheros().delete(ruta);
    cambiarCarnetServicio(101, { categoria: 'Socia de honor' });
    expect((await sincronizar()).estado).toBe('actualizado');
    expect(pedidasFoto).toBe(1);
    expect(ficheros().has(ruta)).toBe(true);
  });

  it('a new photo replaces the old file, which is deleted only after the new row is written', async () => {
    const vieja = (await guardado())?.fotoLocalPath as string;
    const db = c.leer(appDatabaseProvider);
    const existiaAlEscribir: boolean[] = [];
    // The real method is bound before the spy replaces it; calling db.upsertCarnet inside the mock
    // would call the mock again without end.
    const upsert = db.upsertCarnet.bind(db);
    vi.spyOn(db, 'upsertCarnet').mockImplementation(async (v) => {
      // Notes whether the old file is still there at the moment of writing; the single true
      // expected below also proves there was one write.
      existiaAlEscribir.push(ficheros().has(vieja));
      await upsert(v);
    });
    const nuevo = cambiarFotoServicio(101, retratoPng([0, 0, 0]));
    expect((await sincronizar()).estado).toBe('actualizado');
    const ruta = `/documentos/carnets/101_${nuevo.fotoHash}.jpg`;
    expect(existiaAlEscribir).toEqual([true]);
    expect(ficheros().has(vieja)).toBe(false);
    expect(ficheros().has(ruta)).toBe(true);
    expect((await guardado())?.fotoLocalPath).toBe(ruta);
  });

  // Without a hash there is nothing to download, and the row then holds a null fotoHash next to
  // the path of the earlier photo.
  it('a new version without a photo keeps the previous path and file', async () => {
    const ruta = (await guardado())?.fotoLocalPath as string;
    cambiarFotoServicio(101, null);
    expect((await sincronizar()).estado).toBe('actualizado');
    expect(await guardado()).toMatchObject({ version: 4, fotoHash: null, fotoLocalPath: ruta });
    expect(ficheros().has(ruta)).toBe(true);
  });

  it.each([
    ['error', () => error(500, 'interno')],
    ['offline', () => HttpResponse.error()],
  ])(
    'a failing photo download ends %s and leaves the stored card at its version',
    async (estado, respuesta) => {
      // The service moves to version 4 with a new hash, which forces a download that the next
      // handler makes fail.
      cambiarFotoServicio(101, retratoPng([9, 9, 9]));
      servidorDePruebas.use(http.get(`${API}/carnet/foto`, respuesta));
      expect((await sincronizar()).estado).toBe(estado);
      // The download comes before the write, so its failure leaves version 3 in place and the next
      // sync still sees a difference and tries again.
      expect((await guardado())?.version).toBe(3);
    },
  );

  it('a failed write drops the new photo and keeps the old one the stored row still names', async () => {
    const vieja = (await guardado())?.fotoLocalPath as string;
    const db: AppDatabase = c.leer(appDatabaseProvider);
    // The photo is already on disk when the write fails, which is the one case where the new file
    // has to be removed.
    vi.spyOn(db, 'upsertCarnet').mockRejectedValue(new Error('disco lleno'));
    const nuevo = cambiarFotoServicio(101, retratoPng([1, 2, 3]));
    expect(await sincronizar()).toEqual({ estado: 'error', mensaje: 'Error: disco lleno' });
    expect(ficheros().has(vieja)).toBe(true);
    expect(ficheros().has(`/documentos/carnets/101_${nuevo.fotoHash}.jpg`)).toBe(false);
  });
});

describe('failures', () => {
  // The refusal arrives with status 200, so it is told from a good answer by its ok field, not by
  // a failed request.
  it('an answer with ok false gives error with the text of the service refusal', async () => {
    servidorDePruebas.use(
      http.get(`${API}/carnet`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'sin_carnet', extra: 1 } }),
      ),
    );
    const r = await sincronizar();
    expect(r.estado).toBe('error');
    expect(r.mensaje).toContain('sin_carnet');
  });

  it('a refusal with an error status gives error with the client failure message', async () => {
    servidorDePruebas.use(
      http.get(`${API}/carnet`, () => error(404, 'sin_carnet', 'Todavía no tienes carnet.')),
    );
    const r = await sincronizar();
    expect(r.estado).toBe('error');
    // The message is the HTTP client's own, with the status code in it, not the sentence sent by
    // the service.
    expect(r.mensaje).toContain('404');
  });

  // An answer that does not read is told apart: the tab says so instead of "offline" or "never
  // downloaded"; a card that reads but is someone else's is a plain error.
  it.each([
    [
      'a card that fails the strict reading',
      'respuestaInvalida',
      (data: Record<string, unknown>) => ok({ ...data, version: '3' }),
    ],
    ['an answer without its card', 'respuestaInvalida', () => HttpResponse.json({ ok: true })],
    [
      'the card of another member',
      'error',
      (data: Record<string, unknown>) => ok({ ...data, socio: { ...(data.socio as object), id: 102 } }),
    ],
  ] as const)('%s gives %s and stores nothing', async (_caso, estado, respuesta) => {
    // The genuine answer is fetched before the handler is replaced, so each case alters one detail
    // of a card that otherwise reads well.
    const real = await c.leer(dioProvider).get<{ data: Record<string, unknown> }>('/api/v1/carnet');
    const data = real.data.data;
    servidorDePruebas.use(http.get(`${API}/carnet`, () => respuesta(data)));
    expect((await sincronizar()).estado).toBe(estado);
    // All three cases fail before the photo and the write: two while reading the card, the third
    // at the check of the member id.
    expect(await guardado()).toBeNull();
  });

  // The stored row is read first, inside the same try as the rest, so a broken database becomes a
  // result instead of a rejected promise.
  it('a stored row that cannot be read gives error', async () => {
    vi.spyOn(c.leer(appDatabaseProvider), 'getCarnet').mockRejectedValue(new Error('fichero dañado'));
    expect(await sincronizar()).toEqual({ estado: 'error', mensaje: 'Error: fichero dañado' });
  });

  // The data source rejects with the client's time-out code, which must count as having no
  // network: the error's text is dropped and mensaje is null.
  it('a time-out of the client gives offline', async () => {
    vi.spyOn(c.leer(carnetRemoteProvider), 'fetch').mockRejectedValue(
      new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT),
    );
    expect(await sincronizar()).toEqual({ estado: 'offline', mensaje: null });
  });
});
