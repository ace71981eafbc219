/*
 * Exercises how an upload gets its name and media type from the first bytes of the file, and what
 * becomes of a send that fails. The file cases read from the fake platform's files, and the
 * sending cases go through a client made by crearDio. That client is answered by msw for the 413
 * replies, and by a hand-written adapter where a form may be sent only once. A failed send ends in
 * one of three ways: repeated once with a new form, turned into an ApiException, or passed on as
 * it came.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falla, falloNoAutenticado, respuestaAxios } from '../../test/axios_prueba';
import { ApiException } from '../error/api_exception';
import { falsaActual } from '../plataforma/falsa';
import { TokenStorage } from '../storage/token_storage';
import { crearDio } from './crear_dio';
import { pedir } from './envelope';
import { conMultipartFresco, ficheroParaSubir, nombreParaSubir, tipoPorCabecera } from './multipart';

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/**
 * Two bytes longer than the eight-byte signature, so the seven-byte slice used below falls one
 * byte short of a match.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
/**
 * The bytes 1 to 4 sit at offsets 4 to 7, which no pattern looks at. Twelve bytes is the shortest
 * header that can match, since the second pattern starts at 8 and is 4 long.
 */
const WEBP = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50];
/**
 * Matches no entry of FIRMAS, so it plays the real photo format that goes unrecognised.
 */
const HEIC = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63];

describe('tipoPorCabecera', () => {
  // The two RIFF rows fail in different ways: the WAV is long enough but differs in the second
  // pattern, while the cut one has 10 bytes where 12 are needed and is refused on length before
  // any comparison.
  it.each<[string, number[], ReturnType<typeof tipoPorCabecera>]>([
    ['JPEG', JPEG, { extension: 'jpg', tipo: 'image/jpeg' }],
    ['PNG', PNG, { extension: 'png', tipo: 'image/png' }],
    ['PDF', PDF, { extension: 'pdf', tipo: 'application/pdf' }],
    ['WebP', WEBP, { extension: 'webp', tipo: 'image/webp' }],
    ['RIFF that is not WebP (a WAV)', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45], null],
    ['RIFF cut before the WEBP mark', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45], null],
    ['a PNG cut short', PNG.slice(0, 7), null],
    ['HEIC', HEIC, null],
    ['no bytes', [], null],
  ])('%s', (_caso, bytes, esperado) => {
    expect(tipoPorCabecera(new Uint8Array(bytes))).toEqual(esperado);
  });
});

describe('name and type of an upload', () => {
  function fichero(ruta: string, bytes: number[]) {
    falsaActual().control.archivos.ficheros.set(ruta, new Uint8Array(bytes));
    return ruta;
  }

  // The base name replaces the file's own only when the type is recognised; otherwise the last
  // segment of the path is kept.
  it.each<[string, string, number[], { nombre: string; tipo: string | null }]>([
    ['a PNG saved as jpg', '/temporal/foto.jpg', PNG, { nombre: 'resguardo.png', tipo: 'image/png' }],
    ['a JPEG', '/temporal/IMG_1.jpeg', JPEG, { nombre: 'resguardo.jpg', tipo: 'image/jpeg' }],
    ['a HEIC photo', '/temporal/IMG_2.heic', HEIC, { nombre: 'IMG_2.heic', tipo: null }],
  ])('%s', async (_caso, ruta, bytes, esperado) => {
    fichero(ruta, bytes);
    expect(await nombreParaSubir(ruta, 'resguardo')).toEqual(esperado);
    const parte = await ficheroParaSubir(ruta, 'resguardo');
    expect(parte.name).toBe(esperado.nombre);
    // A File built without a type reports an empty string, so a null type is expected as ''.
    expect(parte.type).toBe(esperado.tipo ?? '');
    // The type is judged on a slice of at most 16 bytes, but the part is built from the whole
    // array, so its size is the file's.
    expect(parte.size).toBe(bytes.length);
  });

  it('a file that cannot be read keeps its own name and no type', async () => {
    expect(await nombreParaSubir('/temporal/no/esta.png', 'ticket')).toEqual({
      nombre: 'esta.png',
      tipo: null,
    });
    // nombreParaSubir swallows the read failure and goes on with an empty header; building the
    // part has no bytes to send, so here the failure comes through.
    await expect(ficheroParaSubir('/temporal/no/esta.png', 'ticket')).rejects.toThrow();
  });
});

describe('conMultipartFresco', () => {
  const cliente = () =>
    crearDio({
      tokens: new TokenStorage(falsaActual().almacenSeguro),
      infoPaquete: falsaActual().infoPaquete,
    });

  // Returns a new form on each call, which conMultipartFresco relies on: a shared one would
  // already be spent at the second attempt.
  function formulario() {
    const f = new FormData();
    f.append('foto', new File([new Uint8Array(JPEG)], 'foto.jpg', { type: 'image/jpeg' }));
    return f;
  }

  it('a proxy answering 413 with an HTML page becomes "adjunto_tamano"', async () => {
    servidorDePruebas.use(
      http.post(
        `${API}/perfil/foto`,
        () => new HttpResponse('<html>413 Request Entity Too Large</html>', { status: 413 }),
      ),
    );
    const dio = cliente();
    // The rejection is turned into a value, so that its class and its fields can both be checked.
    const e = await conMultipartFresco(() => dio.post('/api/v1/perfil/foto', formulario())).catch(
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({
      codigo: 'adjunto_tamano',
      mensaje: 'La foto pesa demasiado. Hazla con menos calidad o recórtala (máximo 8 MB).',
      error: {},
    });
  });

  it("a 413 in the service's own envelope keeps the service's code", async () => {
    servidorDePruebas.use(http.post(`${API}/perfil/foto`, () => error(413, 'foto_grande', 'Máximo 5 MB')));
    const dio = cliente();
    // The envelope carries an 'ok' field, so conMultipartFresco passes the failure on untouched,
    // and pedir then yields the service's code and message.
    const e = await pedir(() =>
      conMultipartFresco(() => dio.post('/api/v1/perfil/foto', formulario())),
    ).catch((x: unknown) => x);
    expect(e).toMatchObject({ codigo: 'foto_grande', mensaje: 'Máximo 5 MB' });
  });

  /**
   * A transport whose multipart bodies can be sent only once (as a streamed file part is): the
   * repeat after a renewal then finds the form consumed. msw cannot express a one-shot body.
   */
  function transporteDeUnSoloEnvio(opciones: { gastarSiempre?: boolean } = {}) {
    // Forms are told apart by identity, so a new form with the same content counts as unsent.
    const enviados = new WeakSet<FormData>();
    // Holds the bearer of each send that got through; a send refused as spent leaves no entry.
    const subidas: string[] = [];
    const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const responder = (status: number, data: unknown) => respuestaAxios(config, status, data);
      // The renewal passes through this same adapter and carries no upload, so it is answered
      // before the body is treated as a form.
      if (config.url === '/api/v1/auth/refresh')
        return responder(200, { ok: true, data: { access_token: 'nuevo' } });
      const form = config.data as FormData;
      // With gastarSiempre the first send still gets through, as subidas is empty then; each later
      // one is refused, even with a new form.
      if (enviados.has(form) || (opciones.gastarSiempre && subidas.length > 0)) {
        // AxiosError.from keeps the DOMException as the cause, where its name is looked up, and
        // the config is passed because the check for a spent form also reads it.
        throw AxiosError.from(
          new DOMException('El formulario ya se envió', 'InvalidStateError'),
          undefined,
          config,
        );
      }
      // Marked before the token is checked: a send refused for its token has used up its form all
      // the same.
      enviados.add(form);
      const bearer = String(config.headers.get('Authorization'));
      subidas.push(bearer);
      if (bearer !== 'Bearer nuevo') {
        throw falloNoAutenticado(config);
      }
      return responder(200, { ok: true, data: { subida: (form.get('foto') as File).name } });
    };
    return { adapter, subidas };
  }

  function dioConSesion(adapter: InternalAxiosRequestConfig['adapter']) {
    const falsa = falsaActual();
    falsa.control.almacen.datos.set('bv_s_access', 'viejo');
    falsa.control.almacen.datos.set('bv_s_refresh', 'r');
    return crearDio({
      tokens: new TokenStorage(falsa.almacenSeguro),
      infoPaquete: falsa.infoPaquete,
      adapter,
    });
  }

  it('a form consumed by the repeat after a renewal is built afresh and sent once more', async () => {
    const t = transporteDeUnSoloEnvio();
    const dio = dioConSesion(t.adapter);
    // Counts the forms built, not the requests: the client's own repeat after a renewal does not
    // call it.
    const construir = vi.fn(() => dio.post('/api/v1/perfil/foto', formulario()));

    const r = await conMultipartFresco(construir);

    expect(r.data).toEqual({ ok: true, data: { subida: 'foto.jpg' } });
    expect(construir).toHaveBeenCalledTimes(2);
    // Three attempts, two entries: the first form goes out with 'viejo' and is refused, its repeat
    // after the renewal is refused as spent and not recorded, and the second form goes out with
    // 'nuevo'.
    expect(t.subidas).toEqual(['Bearer viejo', 'Bearer nuevo']);
  });

  it('the second build is the last: its failure is final', async () => {
    const t = transporteDeUnSoloEnvio({ gastarSiempre: true });
    const dio = dioConSesion(t.adapter);
    const construir = vi.fn(() => dio.post('/api/v1/perfil/foto', formulario()));

    // The first build is refused for its token and its repeat as spent; the second build is
    // refused as spent too, and since that is no 413 it is rethrown as it is.
    const e = await falla(conMultipartFresco(construir));

    expect(construir).toHaveBeenCalledTimes(2);
    expect(e).toBeInstanceOf(AxiosError);
    expect(e.cause).toBeInstanceOf(DOMException);
  });
});
