/*
 * Tests the membership-application data source at two levels. The helpers that judge a path, a
 * media type, a file name and an error body run over tables of inputs, without any request. The
 * data source itself is read from a container holding a board session and talks to the msw test
 * server. Tests that need an odd answer replace one route first, and tests about the requested
 * path start recording before they call the source.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { fijarFormularioEnBlancoServicio } from '../../../../servicio/areas/admin_socios';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { gestorPorId } from '../../../../servicio/semilla';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed } from '../../../core/network/fallo_red';
import { Contenedor } from '../../../core/providers/contenedor';
import { contenedorDeJunta, fallo } from '../../../test/contenedor_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { solicitudesAltaRemoteProvider } from '../data_sources';
import {
  _apiDesdeBytes,
  nombreDeDisposicion,
  rutaSegura,
  type SolicitudesAltaRemoteDataSource,
  tipoSinParametros,
} from './solicitudes_alta_remote_data_source';

/**
 * Serves both as the fallback handed to rutaSegura and as the path expected from a real blank-form
 * download, so it has to stay equal to the RUTA_DESCARGA_EN_BLANCO that the data source uses.
 */
const DEF = '/api/v1/admin/socios/solicitud/descargar';

describe('the path to request for one the service gave', () => {
  // A refused path shows up as DEF, not as null or an exception. The row with "?v=2" differs from
  // DEF only by its query, so it proves the given path was kept. "%252e%252e" becomes "%2e%2e" on
  // the first decoding pass and ".." on the second, where the dots are seen. "Alta%20web.pdf" is
  // judged decoded but returned with its escape intact. The tab between two dots matters because
  // URL parsers drop tabs, which would leave a plain "..".
  it.each<[string, string | null | undefined, string]>([
    [
      'a path of the members area',
      '/api/v1/admin/socios/solicitudes/5/pdf',
      '/api/v1/admin/socios/solicitudes/5/pdf',
    ],
    [
      'blanks around it are trimmed',
      '  /api/v1/admin/socios/solicitudes/5/pdf\n',
      '/api/v1/admin/socios/solicitudes/5/pdf',
    ],
    [
      'a query is kept',
      '/api/v1/admin/socios/solicitud/descargar?v=2',
      '/api/v1/admin/socios/solicitud/descargar?v=2',
    ],
    [
      'an encoded blank in a name is kept',
      '/api/v1/admin/socios/docs/Alta%20web.pdf',
      '/api/v1/admin/socios/docs/Alta%20web.pdf',
    ],
    ['nothing', null, DEF],
    ['undefined', undefined, DEF],
    ['empty', '', DEF],
    ['only blanks', '   ', DEF],
    ['a full address on another origin', 'https://ajeno.example/api/v1/admin/socios/5/pdf', DEF],
    ['a full address on plain http', 'http://brivane.app/api/v1/admin/socios/5/pdf', DEF],
    ['a scheme-relative address', '//ajeno.example/api/v1/admin/socios/5/pdf', DEF],
    ['a relative path', 'api/v1/admin/socios/5/pdf', DEF],
    ['another area', '/api/v1/admin/tesoreria/5/pdf', DEF],
    ['the prefix without its slash', '/api/v1/admin/sociosx/5/pdf', DEF],
    ['the area itself with no slash', '/api/v1/admin/socios', DEF],
    ['climbing out with dots', '/api/v1/admin/socios/../tesoreria/x', DEF],
    ['climbing out with encoded dots', '/api/v1/admin/socios/%2e%2e/tesoreria/x', DEF],
    ['climbing out with upper-case encoded dots', '/api/v1/admin/socios/%2E%2E/tesoreria/x', DEF],
    ['climbing out with one encoded dot', '/api/v1/admin/socios/.%2e/tesoreria/x', DEF],
    ['climbing out with doubly encoded dots', '/api/v1/admin/socios/%252e%252e/tesoreria/x', DEF],
    ['a double slash inside', '/api/v1/admin/socios//x', DEF],
    ['an encoded slash making a double one', '/api/v1/admin/socios/%2F%2Fajeno.example', DEF],
    ['a backslash', '/api/v1/admin/socios/..\\tesoreria', DEF],
    ['a backslash alone', '/api/v1/admin/socios/x\\y', DEF],
    ['an encoded backslash', '/api/v1/admin/socios/%5c..%5ctesoreria', DEF],
    ['a tab inside', '/api/v1/admin/socios/.\t./x', DEF],
    ['an encoded new line', '/api/v1/admin/socios/x%0Ay', DEF],
    ['a broken escape', '/api/v1/admin/socios/%E0%A4%A', DEF],
    ['a javascript address', 'javascript:alert(1)//api/v1/admin/socios/', DEF],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', DEF],
  ])('%s', (_caso, ruta, esperada) => {
    expect(rutaSegura(ruta, DEF)).toBe(esperada);
  });
});

describe('the media type of a header', () => {
  // A value with nothing before the semicolon gives null instead of an empty text, because the
  // caller picks its default type with "??", which an empty text would not trigger.
  it.each<[string | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['  ;charset=utf-8', null],
    ['APPLICATION/PDF; charset=binary', 'application/pdf'],
    [' image/PNG ', 'image/png'],
    ['application/json;charset=UTF-8', 'application/json'],
  ])('%j gives %j', (valor, esperado) => {
    expect(tipoSinParametros(valor)).toBe(esperado);
  });
});

describe('the file name of a Content-Disposition header', () => {
  // The extended name falls back to the plain one in two cases: its escape is broken, or nothing
  // follows the two quotes, so the pattern does not match. "%20%20" does not fall back: trimming
  // happens before decoding, so the candidate is two blanks, not an empty text, and cleaning then
  // leaves nothing. Folders are cut after decoding, which is why "..%2F..%2Fsecreto.pdf" still
  // ends as "secreto.pdf".
  it.each<[string, string | null | undefined, string | null]>([
    ['nothing', null, null],
    ['empty', '', null],
    ['no file name', 'attachment', null],
    ['a quoted name', 'attachment; filename="Solicitud 5.pdf"', 'Solicitud 5.pdf'],
    ['a plain name', 'attachment; filename=Solicitud.pdf; size=10', 'Solicitud.pdf'],
    ['letter case of the parameter', 'attachment; FILENAME="A.pdf"', 'A.pdf'],
    [
      'the extended name wins and is decoded',
      'attachment; filename="a.pdf"; filename*=UTF-8\'\'Sol%C2%B7licitud%20de%20N%C3%BAria.pdf',
      'Sol·licitud de Núria.pdf',
    ],
    ['extended with lower-case charset', "attachment; filename*=utf-8''b%20c.pdf", 'b c.pdf'],
    [
      'a broken extended escape falls back to the quoted name',
      'attachment; filename="a.pdf"; filename*=UTF-8\'\'b%E0%A4.pdf',
      'a.pdf',
    ],
    [
      'an extended value without characters falls back to the quoted name',
      'attachment; filename*=UTF-8\'\'; filename="a.pdf"',
      'a.pdf',
    ],
    [
      'an extended value that decodes to blanks gives nothing',
      'attachment; filename*=UTF-8\'\'%20%20; filename="a.pdf"',
      null,
    ],
    ['folders of a plain name are dropped', 'attachment; filename=../../etc/passwd', 'passwd'],
    ['Windows folders are dropped', 'attachment; filename="C:\\Users\\x\\alta.pdf"', 'alta.pdf'],
    [
      'encoded folders of an extended name are dropped',
      "attachment; filename*=UTF-8''..%2F..%2Fsecreto.pdf",
      'secreto.pdf',
    ],
    ['forbidden characters are deleted', 'attachment; filename="a<b>c:d|e?f*g.pdf"', 'abcdefg.pdf'],
    ['control characters are deleted', "attachment; filename*=UTF-8''a%00b%0D%0Ac.pdf", 'abc.pdf'],
    [
      'a right-to-left override and a C1 next-line are deleted',
      "attachment; filename*=UTF-8''alta%E2%80%AEfdp%C2%85.exe",
      'altafdp.exe',
    ],
    ['a name of dots only gives nothing', 'attachment; filename=".."', null],
    ['only forbidden characters give nothing', 'attachment; filename="<>:|?*"', null],
    ['a name ending in a slash gives nothing', 'attachment; filename="carpeta/"', null],
    ['blanks around are trimmed', 'attachment; filename="  a.pdf  "', 'a.pdf'],
  ])('%s', (_caso, valor, esperado) => {
    expect(nombreDeDisposicion(valor)).toBe(esperado);
  });
});

describe('an error envelope inside bytes', () => {
  const bytes = (t: string) => new TextEncoder().encode(t);
  // null means that the bytes are to be treated as a document. Bytes that are not JSON, or not
  // even valid UTF-8 (0xff cannot occur in it), must give null instead of throwing, since a
  // download may hold any content. An envelope with only "ok":false is still a refusal and gets
  // the code "servidor".
  it.each<[string, Uint8Array, { codigo: string; mensaje: string | null } | null]>([
    [
      'a refusal',
      bytes('{"ok":false,"error":{"codigo":"prohibido","mensaje":"No","extra":1}}'),
      { codigo: 'prohibido', mensaje: 'No' },
    ],
    ['a refusal without code', bytes('{"ok":false}'), { codigo: 'servidor', mensaje: null }],
    ['a success', bytes('{"ok":true,"data":{}}'), null],
    ['other JSON', bytes('[1,2]'), null],
    ['an HTML page', bytes('<html>502</html>'), null],
    ['a PDF', bytes('%PDF-1.4'), null],
    ['invalid UTF-8', Uint8Array.of(0x7b, 0xff, 0x7d), null],
  ])('%s', (_caso, b, esperado) => {
    const e = _apiDesdeBytes(b);
    expect(e === null ? null : { codigo: e.codigo, mensaje: e.mensaje }).toEqual(esperado);
    // The first row sends a field "extra" beside the code and the sentence; the exception must
    // come out without it.
    if (e) expect(e.error).toEqual({});
  });
});

/**
 * No test passes an id, so they all run as 201. Tests that need narrower permissions build their
 * own Contenedor instead.
 */
async function fuente(id = 201): Promise<SolicitudesAltaRemoteDataSource> {
  const c = await contenedorDeJunta(id);
  return c.leer(solicitudesAltaRemoteProvider);
}

/** The paths (with query) the service was asked for under the members area. */
function rutasPedidas(): string[] {
  // The array is returned while still empty and filled later by the listener, so a test must call
  // this before the request it wants to see and read the array after it.
  const vistas: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Only the path is compared, not the host, so a request sent to another host under the same
    // path would be recorded too. Requests to other areas are left out and cannot become the last
    // entry.
    if (url.pathname.startsWith('/api/v1/admin/socios')) vistas.push(url.pathname + url.search);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // onTestFinished works only while a test is running, so this helper has to be called from a test
  // body. Without the removal the listener would go on recording during later tests.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/**
 * The decoder is not in fatal mode, so binary parts of a PDF turn into replacement characters
 * instead of throwing, and ASCII markers can still be searched for.
 */
const texto = (b: Uint8Array) => new TextDecoder().decode(b);

describe('the documents of the stand-in service', () => {
  it('downloads the chosen blank form as a PDF with the service name', async () => {
    const f = await fuente();
    const hoja = await f.enBlanco();
    expect(hoja).toMatchObject({ hay: true, mime: 'application/pdf' });
    // The sheet just read is handed back because it carries the download path, and also the type
    // and name used when the answer's headers give none.
    const fichero = await f.descargarEnBlanco(hoja);
    expect(fichero.tipo).toBe('application/pdf');
    expect(fichero.nombre).toBe('Solicitud de alta en blanco.pdf');
    expect(texto(fichero.bytes.slice(0, 8))).toBe('%PDF-1.4');
    // The start marker alone would also pass for a download cut short; the end marker shows that
    // the tail arrived as well.
    expect(texto(fichero.bytes)).toContain('%%EOF');
  });

  it('says how to choose a form when the association has none', async () => {
    // The form is set in the service before the sheet is read, because enBlanco reports what the
    // service holds at that moment.
    fijarFormularioEnBlancoServicio(1, 'ninguno');
    const hoja = await (await fuente()).enBlanco();
    expect(hoja.hay).toBe(false);
    expect(hoja.comoElegir).toMatch(/web/);
  });

  it('downloads a picture form as a printable picture', async () => {
    fijarFormularioEnBlancoServicio(1, 'imagen');
    const f = await fuente();
    const fichero = await f.descargarEnBlanco(await f.enBlanco());
    expect([fichero.tipo, fichero.esImagen, fichero.nombre]).toEqual([
      'image/png',
      true,
      'Solicitud de alta.png',
    ]);
  });

  it('never follows a blank-form address outside the members area', async () => {
    const pedidas = rutasPedidas();
    const f = await fuente();
    // Only the address of a real sheet is replaced, and its path lies inside the members area, so
    // the foreign origin is the sole reason to refuse it.
    const hoja = { ...(await f.enBlanco()), urlDescarga: 'https://ajeno.example/api/v1/admin/socios/x' };
    await f.descargarEnBlanco(hoja);
    // The last entry is the download, since reading the sheet was recorded before it. Had the
    // foreign address been followed, the entry would end in "/socios/x".
    expect(pedidas.at(-1)).toBe(DEF);
  });

  it('downloads an application PDF from its own path, or from the id when it has none', async () => {
    const pedidas = rutasPedidas();
    const f = await fuente();
    const fichero = await f.pdfSolicitud(9002, null);
    expect(pedidas.at(-1)).toBe('/api/v1/admin/socios/solicitudes/9002/pdf');
    // The fallback name would be "Solicitud de alta 9002.pdf", so this one must come from the
    // Content-Disposition header.
    expect(fichero.nombre).toBe('Solicitud de Pau Ferrer Giménez.pdf');
    await f.pdfSolicitud(9001, '/api/v1/admin/socios/solicitudes/9001/pdf');
    expect(pedidas.at(-1)).toBe('/api/v1/admin/socios/solicitudes/9001/pdf');
  });

  it('downloads the filled-in form of a member', async () => {
    const fichero = await (await fuente()).pdfSolicitudRellena(101);
    expect(fichero.esPdf).toBe(true);
    // Here too the name proves that the header was read: the default for this download is
    // "Solicitud de alta.pdf", with no member in it.
    expect(fichero.nombre).toBe('Solicitud de alta de Lucía Martín Soler.pdf');
  });

  it.each<[string, number, string]>([
    ['an erased application', 9006, 'anonimizada'],
    ['an unknown application', 1, 'no_encontrada'],
  ])('turns the refusal of %s into its code', async (_caso, id, codigo) => {
    // The download asks for raw bytes, so a refusal also arrives as bytes; _fichero has to parse
    // them before the code can be known.
    const e = await fallo((await fuente()).pdfSolicitud(id, null));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe(codigo);
  });

  it('refuses a resolved application to someone who may only read members', async () => {
    // Carmen Ruiz reads and writes members; a reader-only session is made from her.
    const g = gestorPorId(202);
    if (!g) throw new Error('no hay gestor 202');
    const c = new Contenedor();
    const permisos = { socios: { r: true, w: false } };
    // The session must be stored before the data source is used, because its requests go out with
    // that session. The id and role stay those of manager 202; only the permissions are narrowed.
    await guardarJunta(c, { rol: g.rol, permisos, nombre: g.nombre, id: 202 });
    const f = c.leer(solicitudesAltaRemoteProvider);
    const e = await fallo(f.pdfSolicitud(9004, null));
    expect((e as ApiException).codigo).toBe('prohibido');
    // The same session may still fetch a pending application, which shows that the refusal above
    // depends on the application's state and not on the session as a whole.
    await expect(f.pdfSolicitud(9001, null)).resolves.toMatchObject({ tipo: 'application/pdf' });
  });
});

describe('downloads answered in odd ways', () => {
  // Must match the path that pdfSolicitud builds for id 77 when it is given null; otherwise the
  // replaced route would not be hit.
  const RUTA = `${API}/admin/socios/solicitudes/77/pdf`;
  // Handlers added with use are tried before the server's initial ones, so a test can replace this
  // one route and leave the rest of the service working.
  const con = (...r: Parameters<typeof servidorDePruebas.use>) => servidorDePruebas.use(...r);

  it('takes the type without parameters and the extended name', async () => {
    con(
      http.get(
        RUTA,
        () =>
          new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
            headers: {
              'Content-Type': 'Application/PDF; charset=binary',
              'Content-Disposition': 'attachment; filename="x.pdf"; filename*=UTF-8\'\'Alta%20de%20Joan.pdf',
            },
          }),
      ),
    );
    const fichero = await (await fuente()).pdfSolicitud(77, null);
    expect([fichero.tipo, fichero.nombre, fichero.bytes.length]).toEqual([
      'application/pdf',
      'Alta de Joan.pdf',
      4,
    ]);
  });

  // An empty Content-Type reads as null, so the type passed by pdfSolicitud applies, and the
  // missing Content-Disposition leaves the name built from the id.
  it('uses the default type and name when the answer names neither', async () => {
    con(
      http.get(RUTA, () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': '' } })),
    );
    const fichero = await (await fuente()).pdfSolicitud(77, null);
    expect([fichero.tipo, fichero.nombre]).toEqual(['application/pdf', 'Solicitud de alta 77.pdf']);
  });

  it('turns a successful JSON answer holding a refusal into its exception', async () => {
    // HttpResponse.json answers with status 200, so the request succeeds and the catch branch is
    // not entered. The refusal is found only because a JSON type makes _fichero look inside the
    // bytes.
    con(
      http.get(RUTA, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'no_hay', mensaje: 'Nada', x: 1 } }),
      ),
    );
    const e = await fallo((await fuente()).pdfSolicitud(77, null));
    expect(e).toBeInstanceOf(ApiException);
    expect([(e as ApiException).codigo, (e as ApiException).mensaje, (e as ApiException).error]).toEqual([
      'no_hay',
      'Nada',
      {},
    ]);
  });

  it('keeps any other JSON answer as a JSON file', async () => {
    // The body is examined as in the refusal case, but "ok":true yields no exception, so the bytes
    // are kept and the header's type wins over the PDF default.
    con(http.get(RUTA, () => HttpResponse.json({ ok: true, data: {} })));
    const fichero = await (await fuente()).pdfSolicitud(77, null);
    expect(fichero.tipo).toBe('application/json');
    expect(JSON.parse(texto(fichero.bytes))).toEqual({ ok: true, data: {} });
  });

  it('turns a refused download whose body is the envelope as text into its exception', async () => {
    // The type is text/plain on purpose: after a failed request the body is examined whatever its
    // type, while a successful answer is examined only when its type is JSON.
    con(
      http.get(
        RUTA,
        () =>
          new HttpResponse('{"ok":false,"error":{"codigo":"prohibido"}}', {
            status: 403,
            headers: { 'Content-Type': 'text/plain' },
          }),
      ),
    );
    const e = await fallo((await fuente()).pdfSolicitud(77, null));
    expect((e as ApiException).codigo).toBe('prohibido');
  });

  it('passes a refused download whose body is an HTML page as the network failure', async () => {
    con(
      http.get(
        RUTA,
        () =>
          new HttpResponse('<html>Bad gateway</html>', {
            status: 502,
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    const e = await fallo((await fuente()).pdfSolicitud(77, null));
    // HTML does not parse as an envelope, so the original failure is thrown again unchanged, and
    // callers can still tell a broken connection or gateway from a refusal by the service.
    expect(esFalloRed(e)).toBe(true);
    expect(e).not.toBeInstanceOf(ApiException);
  });
});

describe('the applications received', () => {
  // The match is exact, letter case included, so "Todas" asks for the pending ones just as an
  // unknown or empty status does. The replacement is silent: the call succeeds and no error tells
  // the caller.
  it.each<[string, string]>([
    ['pendiente', 'pendiente'],
    ['aprobada', 'aprobada'],
    ['rechazada', 'rechazada'],
    ['todas', 'todas'],
    ['borradas', 'pendiente'],
    ['', 'pendiente'],
    ['Todas', 'pendiente'],
  ])('asks for %j as %j', async (pedido, enviado) => {
    const pedidas = rutasPedidas();
    await (await fuente()).recibidas(pedido);
    expect(pedidas.at(-1)).toBe(`/api/v1/admin/socios/solicitudes?estado=${enviado}`);
  });

  it('reads the list in the service order', async () => {
    const lista = await (await fuente()).recibidas('todas');
    // Comparing the whole array of ids checks the order as well as the content; the data source
    // must not sort or drop entries.
    expect(lista.map((s) => s.id)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
    expect(lista.find((s) => s.id === 9002)?.urlPdf).toBe('/api/v1/admin/socios/solicitudes/9002/pdf');
  });

  it('turns a refusal into its code without further fields', async () => {
    const g = gestorPorId(202);
    if (!g) throw new Error('no hay gestor 202');
    const c = new Contenedor();
    await guardarJunta(c, {
      rol: g.rol,
      permisos: { socios: { r: true, w: false } },
      nombre: g.nombre,
      id: 202,
    });
    // This refusal passes through the envelope reader, not through the byte parsing of the
    // downloads, so it separately checks that both ways drop further fields.
    const e = await fallo(c.leer(solicitudesAltaRemoteProvider).recibidas('todas'));
    expect([(e as ApiException).codigo, (e as ApiException).error]).toEqual(['prohibido', {}]);
  });
});
