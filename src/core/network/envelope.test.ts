/*
 * Exercises how answers of the service become data, refusals or malformed-answer errors. The
 * `pedir` cases send real axios requests that msw answers, so the failures they unwrap are axios'
 * own, with status and decoded body; most `exigirOk` cases and those of `extrasError` pass plain
 * values and need no request. A handler is registered first, then the request runs, and a
 * rejection is turned into a value that the assertions inspect.
 */
import axios, { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException, SIN_EXTRAS } from '../error/api_exception';
import { exigirOk, extrasError, type OpcionesSobre, pedir, sobre } from './envelope';

const cliente = axios.create({ baseURL: 'https://api.brivane.test' });

/** Sends one GET to a path the stand-in answers with this status and body. */
function responder(status: number, cuerpo: unknown) {
  // A text body goes out as HTML. Since it does not parse as JSON, axios leaves it a string, which
  // is how a proxy's page reaches `pedir`.
  servidorDePruebas.use(
    http.get('*/api/v1/sobre', () =>
      typeof cuerpo === 'string'
        ? new HttpResponse(cuerpo, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(cuerpo as Record<string, unknown>, { status }),
    ),
  );
  // Nothing is sent yet: `pedir` must make the call itself, so that the rejection happens inside
  // its try block.
  return () => cliente.get('/api/v1/sobre');
}

/**
 * Resolves in both outcomes. An unexpected success gives the text "sin fallo", which is no error
 * instance, so the assertions after it fail instead of passing unnoticed.
 */
async function fallo(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => 'sin fallo',
    (e: unknown) => e,
  );
}

describe('pedir: a failed answer', () => {
  // In the row with `extrasDeDatos` a and b, the error object leaves {otro: 1, b: "propia"}; a is
  // missing there and is copied from data as [1], while b is already set and keeps "propia". With
  // extras "ninguna" the merge is not reached at all.
  it.each<[string, number, unknown, OpcionesSobre, Partial<ApiException>]>([
    [
      'with the envelope keeps code, message and only the further fields',
      403,
      { ok: false, error: { codigo: 'prohibido', mensaje: 'No puedes', modulo: 'socios' } },
      {},
      { codigo: 'prohibido', mensaje: 'No puedes', error: { modulo: 'socios' } },
    ],
    [
      'of a data source without extras keeps code and message only',
      409,
      { ok: false, error: { codigo: 'ocupado', mensaje: 'Ya está', espera: 3 } },
      { extras: 'ninguna' },
      { codigo: 'ocupado', mensaje: 'Ya está', error: {} },
    ],
    [
      'without an error object is "servidor"',
      500,
      { ok: false },
      {},
      { codigo: 'servidor', mensaje: null, error: {} },
    ],
    [
      'with a null code and message is "servidor" without message',
      422,
      { ok: false, error: { codigo: null, mensaje: null } },
      {},
      { codigo: 'servidor', mensaje: null, error: {} },
    ],
    [
      'answered 401 with the envelope, when 401 is not passed on',
      401,
      { ok: false, error: { codigo: 'no_autenticado' } },
      {},
      { codigo: 'no_autenticado' },
    ],
    [
      'without ok, when ok is not looked at, is a refusal by its error object',
      400,
      { error: { codigo: 'x', mensaje: 'm' } },
      { ignorarOk: true },
      { codigo: 'x', mensaje: 'm' },
    ],
    [
      'takes the fields of data it is told to, unless the error object has them',
      409,
      { ok: false, error: { codigo: 'elige', otro: 1, b: 'propia' }, data: { a: [1], b: 'de data' } },
      { extrasDeDatos: ['a', 'b'] },
      { codigo: 'elige', error: { otro: 1, a: [1], b: 'propia' } },
    ],
    [
      'keeps none of data without extras',
      409,
      { ok: false, error: { codigo: 'elige' }, data: { a: [1] } },
      { extras: 'ninguna', extrasDeDatos: ['a'] },
      { codigo: 'elige', error: {} },
    ],
  ])('%s', async (_caso, status, cuerpo, opciones, esperado) => {
    const e = await fallo(pedir(responder(status, cuerpo), opciones));
    expect(e).toBeInstanceOf(ApiException);
    // Compares only the fields a row names; the 401 row, for instance, says nothing of the
    // message.
    expect(e).toMatchObject(esperado);
  });

  // Each row fails a different test in `pedir`: a string is no object, the text "false" is not the
  // boolean, a missing `ok` is not false, `pasar401` is looked at before the body, and `ignorarOk`
  // asks for an `error` object.
  it.each<[string, number, unknown, OpcionesSobre]>([
    ['an HTML page of a proxy', 502, '<html>Bad gateway</html>', {}],
    ['an object whose ok is the text "false"', 500, { ok: 'false', error: { codigo: 'x' } }, {}],
    ['an object without ok', 404, { error: { codigo: 'x' } }, {}],
    [
      'a 401 of a data source that passes 401 on',
      401,
      { ok: false, error: { codigo: 'no_autenticado' } },
      { pasar401: true },
    ],
    [
      'an object with ok false but no error, when ok is not looked at',
      500,
      { ok: false },
      { ignorarOk: true },
    ],
  ])('%s is raised unchanged', async (_caso, status, cuerpo, opciones) => {
    const e = await fallo(pedir(responder(status, cuerpo), opciones));
    expect(e).toBeInstanceOf(AxiosError);
    expect((e as AxiosError).response?.status).toBe(status);
  });

  // The TypeError is thrown while the axios failure is being handled and takes its place. Null
  // would count as absent, but 42 or an object does not.
  it.each([
    ['a code that is not a text', { codigo: 42, mensaje: 'x' }],
    ['a message that is not a text', { codigo: 'x', mensaje: { es: 'x' } }],
  ])('an envelope with %s is a malformed answer', async (_caso, error) => {
    const e = await fallo(pedir(responder(400, { ok: false, error })));
    expect(e).toBeInstanceOf(TypeError);
  });

  // With no `response` on the failure there is no body to read, so `pedir` rethrows at its first
  // check.
  it('a failure without an answer is raised unchanged', async () => {
    servidorDePruebas.use(http.get('*/api/v1/sobre', () => HttpResponse.error()));
    const e = await fallo(pedir(() => cliente.get('/api/v1/sobre')));
    expect(e).toBeInstanceOf(AxiosError);
    expect((e as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
  });
});

describe('exigirOk: a successful answer', () => {
  // Absent and null data both come back as an empty object, so callers can read fields without a
  // null check.
  it.each<[string, unknown, OpcionesSobre, unknown]>([
    ['ok with data', { ok: true, data: { a: 1 } }, {}, { a: 1 }],
    ['ok without data', { ok: true }, {}, {}],
    ['ok with null data', { ok: true, data: null }, {}, {}],
    ['without ok, when ok is not looked at', { data: { a: 1 } }, { ignorarOk: true }, { a: 1 }],
  ])('%s gives its data', (_caso, cuerpo, opciones, esperado) => {
    expect(exigirOk({ data: cuerpo }, opciones)).toEqual(esperado);
  });

  // "soloRechazos" drops campo here because `exigirOk` keeps extras only for "todas", whereas
  // `pedir` keeps them for everything but "ninguna".
  it.each<[string, unknown, OpcionesSobre, Partial<ApiException>]>([
    [
      'ok false',
      { ok: false, error: { codigo: 'x', mensaje: 'm', campo: 'y' } },
      {},
      { codigo: 'x', error: { campo: 'y' } },
    ],
    [
      'ok false, extras only for failed statuses',
      { ok: false, error: { codigo: 'x', campo: 'y' } },
      { extras: 'soloRechazos' },
      { codigo: 'x', error: {} },
    ],
    ['no ok at all', { data: {} }, {}, { codigo: 'servidor', mensaje: null }],
    [
      'a body that is not an object, read as "servidor"',
      'texto',
      { cuerpoNoObjeto: 'servidor' },
      { codigo: 'servidor' },
    ],
  ])('%s is a refusal', (_caso, cuerpo, opciones, esperado) => {
    // Stays undefined when nothing is thrown, which the instance check below then reports.
    let e: unknown;
    try {
      exigirOk({ data: cuerpo }, opciones);
    } catch (x) {
      e = x;
    }
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject(esperado);
  });

  it.each([
    ['a body that is not an object', 'texto'],
    ['a data that is a list', { ok: true, data: [1, 2] }],
  ])('%s is a malformed answer', (_caso, cuerpo) => {
    expect(() => exigirOk({ data: cuerpo })).toThrow(TypeError);
  });

  it('a data source reads the data of one request through its own variant', async () => {
    const s = sobre({ extras: 'ninguna' });
    await expect(s.datos(responder(200, { ok: true, data: { n: 1 } }))).resolves.toEqual({ n: 1 });
    // The status is 200, so `pedir` lets the answer through and the refusal comes from `exigirOk`;
    // the variant's options have to reach both steps.
    const e = await fallo(s.datos(responder(200, { ok: false, error: { codigo: 'z', n: 2 } })));
    expect(e).toMatchObject({ codigo: 'z', error: {} });
  });
});

describe('extrasError', () => {
  it.each([
    ['not an object', 'x'],
    ['only code and message', { codigo: 'a', mensaje: 'b' }],
  ])('gives the shared empty map for %s', (_caso, error) => {
    // `toBe` asks for the very same object, not merely an empty one: when no further field is
    // found, the map built along the way is discarded.
    expect(extrasError(error)).toBe(SIN_EXTRAS);
  });

  it('keeps every other field', () => {
    expect(extrasError({ codigo: 'a', espera: 2, campos: ['x'] })).toEqual({ espera: 2, campos: ['x'] });
  });
});
