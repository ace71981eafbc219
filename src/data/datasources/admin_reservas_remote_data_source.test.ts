/*
 * Checks the board's booking source at the HTTP boundary: the requests its calls send and the way
 * answers become values or errors. Each test signs a board member in, then either listens to the
 * mock server to record what goes out or overrides one route to choose what comes back. The
 * listeners fill an array that the test reads after awaiting the call, so they have to be
 * registered first. The middle table runs one set of answers through a single GET, and the tables
 * after it cover the writes.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { esFalloRed } from '../../core/network/fallo_red';
import { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { guardarJunta } from '../../test/sesiones_prueba';
import type { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { adminReservasRemoteProvider } from './data_sources';

/**
 * A new container per call keeps sources from being shared between tests, and the session is
 * stored before the source is read from it.
 */
async function junta(): Promise<AdminReservasRemoteDataSource> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c.leer(adminReservasRemoteProvider);
}

/**
 * Returns the live array, empty at first, that the listener fills with the query of every request
 * to exactly `ruta`. A request without a query adds '' instead of nothing, which lets a test tell
 * "sent without a date" from "never sent".
 */
function busquedas(ruta: string): string[] {
  const vistas: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === ruta) vistas.push(url.search);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // Without this the listener would stay on the shared server and go on recording the requests of
  // later tests.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

describe("the board's day agenda request", () => {
  it.each<[string, { fecha?: string } | undefined, string]>([
    ['today sends no date', undefined, ''],
    ['another day sends it', { fecha: '2027-01-02' }, '?fecha=2027-01-02'],
  ])('%s', async (_, opciones, busqueda) => {
    const vistas = busquedas('/api/v1/admin/reservas/hoy');
    await (await junta()).hoy(opciones);
    // One entry also proves one request: with no options the array is [''], not [].
    expect(vistas).toEqual([busqueda]);
  });

  it('reads the agenda from the envelope', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, () =>
        HttpResponse.json({ ok: true, data: { fecha: '2026-12-30', por_aprobar: 3 } }),
      ),
    );
    expect(await (await junta()).hoy()).toMatchObject({ fecha: '2026-12-30', porAprobar: 3, reservas: 0 });
  });

  it("a refusal is the service's code", async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 }),
      ),
    );
    // Turns the rejection into a value; had the call succeeded, `e` would be the agenda and the
    // class check would fail.
    const e = await (await junta()).hoy().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('prohibido');
  });
});

describe("the board's slots to complete", () => {
  // Of the four entries in the first row, id 0 and the text 'x' are dropped, and 5 stays ahead of
  // 2 because nothing is sorted.
  it.each<[string, unknown, number[]]>([
    ['in the order sent, without those that name no slot', [{ id: 5 }, { id: 0 }, 'x', { id: 2 }], [5, 2]],
    ['anything but a list is none', { id: 5 }, []],
    ['no list at all is none', undefined, []],
  ])('%s', async (_, huecos, ids) => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/huecos`, () =>
        HttpResponse.json({ ok: true, data: huecos === undefined ? {} : { huecos } }),
      ),
    );
    expect((await (await junta()).huecosPorCompletar()).map((h) => h.id)).toEqual(ids);
  });
});

describe("the board bookings' envelope", () => {
  type Esperado =
    | { readonly rechazo: { codigo: string; mensaje: string | null; error: JsonMapa } }
    | { readonly falloDelCliente: number }
    | { readonly errorDeTipo: true }
    | { readonly titulo: string };

  // Each answer is served to the record's GET, the simplest reader of `data`.
  it.each<[string, number, JsonMapa | string, Esperado]>([
    [
      'a refusal keeps its code, its sentence and only the further fields',
      409,
      { ok: false, error: { codigo: 'aforo', mensaje: 'No caben', aforo: { plazas: 20 } } },
      { rechazo: { codigo: 'aforo', mensaje: 'No caben', error: { aforo: { plazas: 20 } } } },
    ],
    [
      'ok false with no error object is the server',
      200,
      { ok: false },
      { rechazo: { codigo: 'servidor', mensaje: null, error: {} } },
    ],
    ['an HTML error page is the client failure', 502, '<html>Bad gateway</html>', { falloDelCliente: 502 }],
    [
      'an error object without ok is the client failure',
      409,
      { error: { codigo: 'aforo' } },
      { falloDelCliente: 409 },
    ],
    ['ok true without data reads an empty record', 200, { ok: true }, { titulo: 'Reserva' }],
    [
      'ok as the text true is a refusal',
      200,
      { ok: 'true', data: {} },
      { rechazo: { codigo: 'servidor', mensaje: null, error: {} } },
    ],
    [
      'ok as 1 is a refusal',
      200,
      { ok: 1, data: {} },
      { rechazo: { codigo: 'servidor', mensaje: null, error: {} } },
    ],
    [
      'a numeric code is the server, a numeric sentence none',
      422,
      { ok: false, error: { codigo: 7, mensaje: 8 } },
      { rechazo: { codigo: 'servidor', mensaje: null, error: {} } },
    ],
    [
      'the same on a successful status',
      200,
      { ok: false, error: { codigo: 7, mensaje: 'Hoy no' } },
      { rechazo: { codigo: 'servidor', mensaje: 'Hoy no', error: {} } },
    ],
    [
      'a numeric key among the further fields arrives as text',
      409,
      { ok: false, error: { codigo: 'panel', 3: 'tres' } },
      { rechazo: { codigo: 'panel', mensaje: null, error: { '3': 'tres' } } },
    ],
    ['a successful body that is no object', 200, 'hola', { errorDeTipo: true }],
    ['a data that is no object', 200, { ok: true, data: [1] }, { errorDeTipo: true }],
  ])('%s', async (_, status, cuerpo, esperado) => {
    // A text body goes out as HTML and an object as JSON, so the 'hola' row is a 200 whose body
    // never parses to an object.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/:id`, () =>
        typeof cuerpo === 'string'
          ? new HttpResponse(cuerpo, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(cuerpo, { status }),
      ),
    );
    // Both outcomes end up in `resultado`: a record reduced to its title, or the error itself. A
    // row that expects an error thus fails on its assertion when the call succeeds.
    const resultado = await (await junta()).fichaReserva(9).then(
      (f) => ({ titulo: f.titulo }),
      (e: unknown) => e,
    );
    if ('rechazo' in esperado) {
      expect(resultado).toBeInstanceOf(ApiException);
      const e = resultado as ApiException;
      // `error` holds only what is left once the code and the sentence are taken out: from codigo,
      // mensaje and aforo, just aforo remains.
      expect({ codigo: e.codigo, mensaje: e.mensaje, error: e.error }).toEqual(esperado.rechazo);
    } else if ('falloDelCliente' in esperado) {
      // For any other kind of error the left side is false, which never equals a status such as
      // 502.
      expect(esFalloRed(resultado) && resultado.response?.status).toBe(esperado.falloDelCliente);
    } else if ('errorDeTipo' in esperado) {
      expect(resultado).toBeInstanceOf(TypeError);
    } else {
      expect(resultado).toEqual(esperado);
    }
  });
});

describe("the board bookings' writes", () => {
  // `cuerpo` is null when the request had no body text, which differs from {}, an empty JSON
  // object that was really sent.
  type Enviado = { metodo: string; ruta: string; cuerpo: unknown };

  function enviados(): Enviado[] {
    const vistos: Enviado[] = [];
    const oyente = async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (!url.pathname.startsWith('/api/v1/admin/reservas')) return;
      // A body can be read only once; reading the clone leaves the original for the request
      // itself.
      const texto = await request.clone().text();
      vistos.push({
        metodo: request.method,
        ruta: url.pathname,
        cuerpo: texto === '' ? null : JSON.parse(texto),
      });
    };
    servidorDePruebas.events.on('request:start', oyente);
    onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
    return vistos;
  }

  // Written out instead of taken from the source's constant, so a change of base path fails here.
  const R = '/api/v1/admin/reservas';

  // The return with an incidence shows two rules of `devuelto` side by side: a count of 0 is sent,
  // since only null and undefined are left out, while a note of two spaces trims to '' and is
  // dropped. With `deshacer` the state and the note are ignored even when given.
  it.each<[string, (ds: AdminReservasRemoteDataSource) => Promise<unknown>, Enviado]>([
    ['approving', (ds) => ds.aprobar(502), { metodo: 'POST', ruta: `${R}/confirmar`, cuerpo: { id: 502 } }],
    [
      'rejecting with a reason of spaces sends none',
      (ds) => ds.rechazar(502, '   '),
      { metodo: 'POST', ruta: `${R}/cancelar`, cuerpo: { id: 502 } },
    ],
    [
      'rejecting with a reason sends it trimmed',
      (ds) => ds.rechazar(502, ' Hay torneo '),
      { metodo: 'POST', ruta: `${R}/cancelar`, cuerpo: { id: 502, motivo: 'Hay torneo' } },
    ],
    [
      'a mark',
      (ds) => ds.marcarLista(503, 'vino'),
      { metodo: 'POST', ruta: `${R}/503/lista`, cuerpo: { marca: 'vino' } },
    ],
    ['a hand-over', (ds) => ds.entregado(601), { metodo: 'POST', ruta: `${R}/601/entregado`, cuerpo: {} }],
    [
      "a technical aid's undone hand-over",
      (ds) => ds.entregado(604, { deshacer: true, revisada: true }),
      { metodo: 'POST', ruta: `${R}/604/entregado`, cuerpo: { revisada: true, deshacer: true } },
    ],
    [
      'a return with nothing said came back fine',
      (ds) => ds.devuelto(602),
      { metodo: 'POST', ruta: `${R}/602/devuelto`, cuerpo: { estado: 'bien' } },
    ],
    [
      'a return with an incidence, none back and a blank note',
      (ds) =>
        ds.devuelto(602, { estado: 'incidencia', incidencia: 'otro', nota: '  ', unidadesDevueltas: 0 }),
      {
        metodo: 'POST',
        ruta: `${R}/602/devuelto`,
        cuerpo: { estado: 'incidencia', incidencia: 'otro', unidades_devueltas: 0 },
      },
    ],
    [
      'an undone return sends nothing else',
      (ds) => ds.devuelto(602, { deshacer: true, estado: 'incidencia', nota: 'roto' }),
      { metodo: 'POST', ruta: `${R}/602/devuelto`, cuerpo: { deshacer: true } },
    ],
  ])('%s', async (_, llamar, esperado) => {
    const vistos = enviados();
    // Only the request is under test here, so a refusal of these ids by the mock service does not
    // matter.
    await llamar(await junta()).catch(() => undefined);
    expect(vistos).toEqual([esperado]);
  });

  it.each<[unknown, string | null]>([
    [' Apuntado. ', 'Apuntado.'],
    ['   ', null],
    [5, null],
    [undefined, null],
  ])("a mark's answer %j reads as %j", async (mensaje, esperado) => {
    // JSON has no `undefined`, so the last row is served as `data` without a `mensaje` key.
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/:id/lista`, () => HttpResponse.json({ ok: true, data: { mensaje } })),
    );
    expect(await (await junta()).marcarLista(1, 'vino')).toBe(esperado);
  });
});
