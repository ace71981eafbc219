/*
 * Exercises the library data source as a signed-in member's container provides it, against the msw
 * service and its seed data. Two helpers steer the cases: `peticiones` listens to what is sent and
 * lets the seed answer, while `responder` replaces the answer with a fixed one. Both act on the
 * shared test server and must be called before the request they concern. The blocks go from what
 * is sent, through how answers are read, to how refusals, network failures and unreadable answers
 * are told apart, and end with associations that have no library.
 */
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { quitarNormasBiblioteca } from '../../../servicio/areas/biblioteca';
import type { Titular } from '../../../servicio/areas/sesion';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { clasificarFallo } from '../../core/error/fallo';
import { contenedorDeSocio, fallo } from '../../test/contenedor_prueba';
import type { BibliotecaRemoteDataSource } from './biblioteca_remote_data_source';
import { bibliotecaRemoteProvider } from './data_sources';
import { _extrasError, esBibliotecaNoDisponible } from './sobre_biblioteca';

/**
 * Taking the data source from its provider, not from its constructor, brings in the client and the
 * session the container sets up. Without `titular` the container's default member is used.
 */
async function fuente(titular?: Titular): Promise<BibliotecaRemoteDataSource> {
  const c = await contenedorDeSocio(titular);
  return c.leer(bibliotecaRemoteProvider);
}

/** What reached the service: method, path with query, and the raw body text. */
function peticiones() {
  // Filled as requests go out, so it is read after the call. `cuerpo` stays a promise because the
  // listener does not wait for the body text; the test awaits it.
  const vistas: { metodo: string; url: string; cuerpo: Promise<string> }[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    // Requests outside the library are skipped, so the counts below concern the data source's own
    // calls.
    if (!u.pathname.startsWith('/api/v1/biblioteca')) return;
    // A body can be consumed once. Reading a clone leaves the original for the handler that
    // answers.
    vistas.push({ metodo: request.method, url: u.pathname + u.search, cuerpo: request.clone().text() });
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The listener sits on the shared server and would go on recording during later tests if it were
  // not removed. `onTestFinished` needs a running test, so call `peticiones` inside one.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/** Answers every library request with this status and body. */
function responder(status: number, cuerpo: unknown, metodo: 'get' | 'post' = 'get') {
  // The wildcard covers deeper paths too, such as `obras/4/deseo`, but for one HTTP method. A test
  // of a method that posts must pass 'post', or its request goes past this handler. A text is
  // served as an HTML page, not as a JSON string.
  servidorDePruebas.use(
    http[metodo](`${API}/biblioteca/*`, () =>
      typeof cuerpo === 'string'
        ? new HttpResponse(cuerpo, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(cuerpo as never, { status }),
    ),
  );
}

describe('the catalogue query', () => {
  // The whole query string is compared, so the order of the parameters counts as well. A blank
  // search and a category of 0 or below are left out, and `letraGrande` is sent as 1 or not at
  // all. The search is trimmed but the language is not: ' ingles' arrives as '+ingles', the plus
  // being the encoded space. Page 1 and 20 per page are the defaults.
  it.each([
    [{}, '?pagina=1&por_pagina=20'],
    [{ q: '   ' }, '?pagina=1&por_pagina=20'],
    [{ q: '  quijote ' }, '?q=quijote&pagina=1&por_pagina=20'],
    [{ categoria: 0 }, '?pagina=1&por_pagina=20'],
    [{ categoria: -2 }, '?pagina=1&por_pagina=20'],
    [{ categoria: 3, idioma: ' ingles' }, '?categoria=3&idioma=+ingles&pagina=1&por_pagina=20'],
    [{ letraGrande: true, pagina: 2, porPagina: 1 }, '?letra_grande=1&pagina=2&por_pagina=1'],
    [{ letraGrande: false }, '?pagina=1&por_pagina=20'],
  ])('%j asks for %s', async (consulta, query) => {
    const vistas = peticiones();
    await (await fuente()).catalogo(consulta);
    // Comparing the full list also proves that a single library request was made.
    expect(vistas.map((v) => v.url)).toEqual([`/api/v1/biblioteca/catalogo${query}`]);
  });

  it('reads a page of the seed with its filters and the pages still to come', async () => {
    const p = await (await fuente()).catalogo();
    // The seed holds more than one page: 20 works fill the first, and the rest explain both a
    // `total` above 20 and the second page.
    expect(p.obras).toHaveLength(20);
    expect(p.total).toBeGreaterThan(20);
    expect([p.pagina, p.paginas]).toEqual([1, 2]);
    expect(p.categorias.length).toBeGreaterThan(0);
    expect(p.idiomas.map((i) => i.valor)).toContain('catalan');
  });
});

describe('the requests of each method', () => {
  // The last column is the raw body text, where '' means no body and '{}' an empty object. A
  // request without a key sends no body, while a blank note still sends '{}'. Notes and comments
  // are trimmed, and blank optional ones dropped, but `titulo` is sent even when empty. As texts
  // are compared, the key order matters: `nota` comes before `clave_idempotencia`.
  it.each<[string, (ds: BibliotecaRemoteDataSource) => Promise<unknown>, string, string, string]>([
    ['obra', (ds) => ds.obra(10), 'GET', '/api/v1/biblioteca/obras/10', ''],
    ['pedir', (ds) => ds.pedir(4), 'POST', '/api/v1/biblioteca/obras/4/pedir', ''],
    [
      'pedir con clave',
      (ds) => ds.pedir(4, 'k1'),
      'POST',
      '/api/v1/biblioteca/obras/4/pedir',
      '{"clave_idempotencia":"k1"}',
    ],
    ['deseo', (ds) => ds.deseo(4, true), 'POST', '/api/v1/biblioteca/obras/4/deseo', ''],
    ['quitar deseo', (ds) => ds.deseo(4, false), 'POST', '/api/v1/biblioteca/obras/4/deseo/quitar', ''],
    ['deseos', (ds) => ds.deseos(), 'GET', '/api/v1/biblioteca/deseos', ''],
    ['mis libros', (ds) => ds.misLibros(), 'GET', '/api/v1/biblioteca/mis-libros', ''],
    ['anular', (ds) => ds.anularPeticion(601), 'POST', '/api/v1/biblioteca/peticiones/601/anular', ''],
    [
      'otra cita en blanco',
      (ds) => ds.otraCita(603, '   '),
      'POST',
      '/api/v1/biblioteca/peticiones/603/otra-cita',
      '{}',
    ],
    [
      'otra cita',
      (ds) => ds.otraCita(603, ' tardes '),
      'POST',
      '/api/v1/biblioteca/peticiones/603/otra-cita',
      '{"nota":"tardes"}',
    ],
    ['aceptar', (ds) => ds.aceptarCita(603), 'POST', '/api/v1/biblioteca/peticiones/603/aceptar', ''],
    ['prórroga', (ds) => ds.pedirProrroga(503), 'POST', '/api/v1/biblioteca/prestamos/503/prorroga', ''],
    [
      'prórroga con clave',
      (ds) => ds.pedirProrroga(503, 'k2'),
      'POST',
      '/api/v1/biblioteca/prestamos/503/prorroga',
      '{"clave_idempotencia":"k2"}',
    ],
    [
      'cita de devolución',
      (ds) => ds.pedirCitaDevolucion(503, ''),
      'POST',
      '/api/v1/biblioteca/prestamos/503/cita-devolucion',
      '{}',
    ],
    [
      'cita de devolución con nota y clave',
      (ds) => ds.pedirCitaDevolucion(503, ' lunes ', 'k3'),
      'POST',
      '/api/v1/biblioteca/prestamos/503/cita-devolucion',
      '{"nota":"lunes","clave_idempotencia":"k3"}',
    ],
    [
      'aceptar devolución',
      (ds) => ds.aceptarCitaDevolucion(502),
      'POST',
      '/api/v1/biblioteca/prestamos/502/cita-devolucion/aceptar',
      '',
    ],
    [
      'anular devolución',
      (ds) => ds.anularCitaDevolucion(502),
      'POST',
      '/api/v1/biblioteca/prestamos/502/cita-devolucion/anular',
      '',
    ],
    [
      'sugerir',
      (ds) => ds.sugerir('', '  ', ' x '),
      'POST',
      '/api/v1/biblioteca/sugerencias',
      '{"titulo":"","comentario":"x"}',
    ],
    ['sugerencias', (ds) => ds.sugerencias(), 'GET', '/api/v1/biblioteca/sugerencias', ''],
    ['retirar', (ds) => ds.retirarSugerencia(703), 'POST', '/api/v1/biblioteca/sugerencias/703/retirar', ''],
    [
      'reseña',
      (ds) =>
        ds.guardarResena(1, {
          consentimiento: true,
          estrellas: 4,
          firmaNombre: false,
          texto: '  Bien  ',
          visibilidad: 'socios',
        }),
      'POST',
      '/api/v1/biblioteca/obras/1/resena',
      '{"estrellas":4,"texto":"Bien","visibilidad":"socios","firma_nombre":false,"consentimiento":true}',
    ],
    ['mis reseñas', (ds) => ds.misResenas(), 'GET', '/api/v1/biblioteca/resenas', ''],
    ['reseñas de la obra', (ds) => ds.resenasObra(1), 'GET', '/api/v1/biblioteca/obras/1/resenas', ''],
    ['borrar reseña', (ds) => ds.borrarResena(10), 'POST', '/api/v1/biblioteca/obras/10/resena/borrar', ''],
    ['normas', (ds) => ds.normas(), 'GET', '/api/v1/biblioteca/normas', ''],
  ])('%s', async (_caso, llamar, metodo, ruta, cuerpo) => {
    const vistas = peticiones();
    // Some seed states refuse the call; only what was sent matters here.
    await llamar(await fuente()).catch(() => undefined);
    // Exactly one request, even when the seed refuses it: a silent second attempt would fail here.
    expect(vistas).toHaveLength(1);
    expect([vistas[0]?.metodo, vistas[0]?.url]).toEqual([metodo, ruta]);
    expect(await vistas[0]?.cuerpo).toBe(cuerpo);
  });

  it('refuses an id that is not a whole number before sending anything', async () => {
    const vistas = peticiones();
    const ds = await fuente();
    // `rejects` needs a rejected promise, so the id check has to run inside the async path; an
    // exception thrown at the call itself would break the test.
    await expect(ds.obra(1.5)).rejects.toThrow(RangeError);
    await expect(ds.pedirProrroga(Number.NaN)).rejects.toThrow(RangeError);
    // Rejecting is not enough: the empty list shows that neither 1.5 nor NaN got as far as a URL.
    expect(vistas).toEqual([]);
  });
});

describe('what each method reads', () => {
  // When `en_lista` is missing, the answer is taken to be what was asked. When it is present it
  // decides, even against the request: '1' gives true after asking false. A null counts as present
  // and gives false.
  it.each([
    [{}, true, true],
    [{}, false, false],
    [{ en_lista: '1' }, false, true],
    [{ en_lista: null }, true, false],
    [{ en_lista: 0 }, true, false],
  ])('a wish answered %j after asking %j is %j', async (data, quiero, esperado) => {
    responder(200, { ok: true, data }, 'post');
    expect(await (await fuente()).deseo(4, quiero)).toBe(esperado);
  });

  it('a work without its object reads as an empty work', async () => {
    responder(200, { ok: true, data: { obra: 'no' } });
    // A text in place of the work does not fail; the fields take their defaults, and the state
    // becomes 'prestado'.
    expect(await (await fuente()).obra(4)).toMatchObject({ id: 0, titulo: '', estado: 'prestado' });
  });

  it('an answer with no data gives empty lists and a suggestion without id', async () => {
    // `http.all` is needed because `sugerir` posts while the other methods get, and `responder`
    // covers one method at a time.
    servidorDePruebas.use(http.all(`${API}/biblioteca/*`, () => HttpResponse.json({ ok: true })));
    const ds = await fuente();
    expect(await ds.deseos()).toEqual([]);
    expect(await ds.sugerencias()).toEqual([]);
    expect(await ds.misResenas()).toEqual([]);
    // 0 stands for a suggestion accepted without an id in the answer.
    expect(await ds.sugerir('Patria', '', '')).toBe(0);
    expect(await ds.misLibros()).toEqual({ enCurso: [], historial: [], peticiones: [] });
  });

  it('reads the seed member books and the rules', async () => {
    const ds = await fuente();
    const mis = await ds.misLibros();
    // These ids belong to the seed, and the request table above uses 502 and 503 as well, so
    // changing the seed affects both.
    expect(mis.enCurso.map((l) => l.id)).toEqual([501, 502, 503]);
    expect(mis.enCurso.find((l) => l.id === 502)?.pasada).toBe(true);
    // One request in each state, the newest first.
    expect(mis.peticiones.map((p) => p.estado)).toEqual([
      'apartado',
      'cita_aceptada',
      'espera',
      'otra_cita',
      'cita_propuesta',
      'caducada',
    ]);
    expect(mis.historial.map((h) => h.cierre)).toEqual(['devuelto', 'perdido']);
    const normas = await ds.normas();
    expect(normas?.html).toContain('<h3>');
    // The approval day is a plain year-month-day text, without a time.
    expect(normas?.aprobadas).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('rules not published yet are no rules, not a failure; another refusal is raised', async () => {
    // This changes the service's data, so the refusal turned into null comes from the seed's own
    // handler. The 403 registered next takes precedence over that handler and shows that other
    // codes are still thrown.
    quitarNormasBiblioteca();
    expect(await (await fuente()).normas()).toBeNull();
    responder(403, { ok: false, error: { codigo: 'prohibido' } });
    const e = await fallo((await fuente()).normas());
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('prohibido');
  });
});

describe('the library envelope', () => {
  it('a refusal inside a 200 keeps its code, its message and only the further fields', async () => {
    // `ok: false` makes a refusal even under a successful status, unlike the identity endpoints,
    // which ignore that flag.
    responder(200, { ok: false, error: { codigo: 'cupo', mensaje: 'Ya tienes 3 libros.', maximo: 3 } });
    const e = await fallo((await fuente()).misLibros());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ codigo: 'cupo', mensaje: 'Ya tienes 3 libros.', error: { maximo: 3 } });
    // `toMatchObject` tolerates additional keys, so the key list is compared to prove that the
    // code and the message are not repeated among the further fields.
    expect(Object.keys((e as ApiException).error)).toEqual(['maximo']);
  });

  it('a 409 whose error is a text is a refusal without code, message or fields', async () => {
    // With a text for `error` there is nothing to take a code from, so it falls back to 'servidor'
    // and the text is not used as the message.
    responder(409, { ok: false, error: 'ocupado' }, 'post');
    const e = await fallo((await fuente()).pedirProrroga(503));
    expect(e).toMatchObject({ codigo: 'servidor', mensaje: null, error: {} });
  });

  it('the review form finds the fields the service refused', async () => {
    // No fixed answer is set here: the seed service checks the review itself. Zero stars and the
    // missing consent are reported, in that order, while the empty text is not.
    const e = await fallo(
      (await fuente()).guardarResena(1, {
        consentimiento: false,
        estrellas: 0,
        firmaNombre: false,
        texto: '',
        visibilidad: 'socios',
      }),
    );
    expect(e).toMatchObject({
      codigo: 'datos_invalidos',
      error: { errores: ['estrellas', 'consentimiento'] },
    });
  });

  it('a 500 with a page that is not JSON stays the HTTP client failure', async () => {
    responder(500, '<html>Error</html>');
    const e = await fallo((await fuente()).misLibros());
    expect(e).toBeInstanceOf(AxiosError);
    // A failed status with no readable envelope says nothing certain about the request, so it is
    // classed as 'quizaLlego' and not as a refusal.
    expect(clasificarFallo(e).tipo).toBe('quizaLlego');
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'hola'],
  ])('a 200 whose body is %s is a refusal without code', async (_caso, cuerpo) => {
    // Registered by hand because `responder` would send 'hola' as HTML; here it has to be valid
    // JSON that is not an object.
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/*`, () => HttpResponse.json(cuerpo as never, { status: 200 })),
    );
    const e = await fallo((await fuente()).misLibros());
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('servidor');
  });

  it('a data that is not an object is an unreadable answer, not a refusal', async () => {
    responder(200, { ok: true, data: [1] });
    const e = await fallo((await fuente()).misLibros());
    expect(e).not.toBeInstanceOf(ApiException);
    // The line lies inside the envelope: a body that is not an object is a refusal with code
    // 'servidor', but `ok: true` around an unusable `data` is an invalid answer.
    expect(clasificarFallo(e).tipo).toBe('respuestaInvalida');
  });

  it.each([
    ['not an object', 'x', {}],
    ['only code and message', { codigo: 'a', mensaje: 'b' }, {}],
    [
      'further fields in order',
      { codigo: 'a', z: 1, mensaje: 'b', errores: ['x'] },
      { z: 1, errores: ['x'] },
    ],
  ])('the further fields of an error %s', (_caso, error, esperado) => {
    expect(_extrasError(error)).toEqual(esperado);
    // `toEqual` ignores the order of keys, so the key lists are compared too: dropping `codigo`
    // and `mensaje` must leave `z` before `errores`.
    expect(Object.keys(_extrasError(error))).toEqual(Object.keys(esperado));
  });
});

describe('a library the association does not have', () => {
  it('answers every path with "sin_esquema", which the screens tell apart', async () => {
    // This member belongs to another tenant, for which the service answers 'sin_esquema' with no
    // handler added by the test.
    const ds = await fuente({ tipo: 'socio', id: 301, tenantId: 2 });
    const e = await fallo(ds.misLibros());
    expect(esBibliotecaNoDisponible(e)).toBe(true);
    // The check accepts the raw exception and the classified failure alike, so it can be asked
    // before or after `clasificarFallo`.
    expect(esBibliotecaNoDisponible(clasificarFallo(e))).toBe(true);
  });

  // Two codes mean that there is no library. 'prohibido' and the fallback 'servidor' do not, so a
  // refusal without a code is not mistaken for a missing library.
  it.each([
    ['sin_esquema', true],
    ['sin_asociacion', true],
    ['prohibido', false],
    ['servidor', false],
  ])('the code %s means no library: %s', (codigo, esperado) => {
    expect(esBibliotecaNoDisponible(new ApiException(codigo))).toBe(esperado);
  });

  it('a network failure is not a missing library', async () => {
    servidorDePruebas.use(http.get(`${API}/biblioteca/*`, () => HttpResponse.error()));
    const e = await fallo((await fuente()).misLibros());
    expect(esBibliotecaNoDisponible(e)).toBe(false);
    expect(esBibliotecaNoDisponible(null)).toBe(false);
    // The code is looked for in a service refusal; a plain Error with the same word as its message
    // does not count.
    expect(esBibliotecaNoDisponible(new Error('sin_esquema'))).toBe(false);
  });
});
