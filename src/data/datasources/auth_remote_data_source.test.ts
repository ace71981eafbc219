/*
 * Runs AuthRemoteDataSource on a real axios client while msw answers in place of the service, so
 * the paths, the JSON bodies and the reading of answers are tested together. A case first
 * registers its answer with `responder`, then calls one method, and lastly checks the body that
 * was posted, the value that came back or the failure that was thrown. The registered handlers
 * live on the shared test server, so they have to be in place before the call. The later cases
 * draw the line between a refusal by the service, a network failure and an answer that cannot be
 * read.
 */
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { clasificarFallo } from '../../core/error/fallo';
import { esFalloRed } from '../../core/network/fallo_red';
import { FormatoInvalido } from '../../core/util/json_estricto';
import { AuthRemoteDataSource } from './auth_remote_data_source';

/**
 * The client is a bare axios instance with no interceptors, so what these tests see comes from the
 * data source and its envelope alone. Its origin has to agree with `API`, or the handlers would
 * not match the requests.
 */
const ds = () => new AuthRemoteDataSource(axios.create({ baseURL: 'https://api.brivane.test' }));

/** Answers `ruta` with `respuesta` and keeps the bodies it received. */
function responder(ruta: string, respuesta: () => Response) {
  // Returned while still empty and filled by the handler, so a test may read it only after
  // awaiting the call.
  const cuerpos: unknown[] = [];
  // `respuesta` is a function because a Response body can be read once; a second request needs a
  // fresh one.
  servidorDePruebas.use(
    http.post(`${API}${ruta}`, async ({ request }) => {
      cuerpos.push(await request.json());
      return respuesta();
    }),
  );
  return cuerpos;
}

/**
 * The smallest answer the sign-ins accept: both tokens must be present as texts. Cases spread it
 * and add the fields they are about.
 */
const TOKENS = { access_token: 'a.b.c', refresh_token: 'r' };

describe('AuthRemoteDataSource', () => {
  // Code and association are trimmed first and then dropped if nothing is left: '   ' becomes ''
  // and its key is not sent, while ' 123456 ' goes out as '123456'. A null association counts as
  // blank.
  it.each([
    [{ codigo: '   ', asociacion: '  ' }, {}],
    [
      { codigo: ' 123456 ', asociacion: ' casal ' },
      { codigo: '123456', asociacion: 'casal' },
    ],
    [{ codigo: '', asociacion: null }, {}],
  ])('entrar sends code and association only when given (%j)', async (extra, esperado) => {
    const cuerpos = responder('/auth/entrar', () => ok(TOKENS));
    await ds().entrar({ ...extra, dispositivo: 'Tel', email: 'a@b.c', password: ' x ' });
    // The password keeps its spaces, since trimming ' x ' would change what the user typed.
    expect(cuerpos[0]).toEqual({ email: 'a@b.c', password: ' x ', dispositivo: 'Tel', ...esperado });
  });

  // An explicit `tipo` wins over the `gestor` object, so 'socio' with a gestor stays a member
  // sign-in. Without `tipo`, the presence of `gestor` decides, and with neither the result is
  // 'socio'.
  it.each([
    ['tipo gestor without gestor', { tipo: 'gestor' }, 'gestor'],
    ['a gestor object without tipo', { gestor: { id: 7 } }, 'gestor'],
    ['tipo socio with a gestor object', { tipo: 'socio', gestor: { id: 7 } }, 'socio'],
    ['neither', {}, 'socio'],
  ])('entrar reads %s as a %s sign-in', async (_caso, extra, tipo) => {
    responder('/auth/entrar', () => ok({ ...TOKENS, ...extra }));
    const r = await ds().entrar({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' });
    expect(r.tipo).toBe(tipo);
  });

  it('reads a board session with defaults for what is missing', async () => {
    // The tokens are strict but the rest is lenient: a list for `permisos`, a text for `sombreros`
    // and a number for the language are each replaced by a default instead of failing the sign-in.
    responder('/auth/entrar', () =>
      ok({ ...TOKENS, tipo: 'gestor', permisos: [1], sombreros: 'x', idioma_efectivo: 3 }),
    );
    const r = await ds().entrar({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' });
    expect(r).toEqual({
      tipo: 'gestor',
      sesion: {
        access: 'a.b.c',
        refresh: 'r',
        userId: 0,
        nombre: '',
        rol: '',
        permisos: {},
        sombreros: null,
        idiomaEfectivo: null,
      },
    });
  });

  it('reads a full board sign-in', async () => {
    responder('/admin/login', () =>
      ok({
        ...TOKENS,
        gestor: { id: 12.9, nombre: 'Jorge', rol: 'titular' },
        permisos: { socios: { r: true, w: false } },
        sombreros: { es_gestor: true },
        idioma_efectivo: 'ca',
      }),
    );
    const s = await ds().adminLogin({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' });
    // The fractional id 12.9 is cut to the whole number 12.
    expect(s).toMatchObject({ userId: 12, nombre: 'Jorge', rol: 'titular', idiomaEfectivo: 'ca' });
    expect(s.permisos).toEqual({ socios: { r: true, w: false } });
    expect(s.sombreros).toEqual({ es_gestor: true });
  });

  it('sends the board bodies as the service names them', async () => {
    const login = responder('/admin/login', () => ok(TOKENS));
    const enroll = responder('/admin/enroll', () => ok(TOKENS));
    await ds().adminLogin({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' });
    await ds().adminEnroll({ codigo: '654321', dispositivo: 'd', slug: 'casal', token: 'g1' });
    // An empty code is left out rather than sent as ''. The enrolment renames its fields on the
    // way: `slug` goes as `t` and `token` as `g`.
    expect(login[0]).toEqual({ email: 'e', password: 'p', dispositivo: 'd' });
    expect(enroll[0]).toEqual({ t: 'casal', g: 'g1', codigo: '654321', dispositivo: 'd' });
  });

  // A missing flag counts as having a password; an explicit false is what turns it off.
  it.each([
    [{}, true],
    [{ tiene_password: false }, false],
    [{ tiene_password: true }, true],
  ])('enroll reads tiene_password from %j', async (extra, tiene) => {
    responder('/auth/enroll', () => ok({ ...TOKENS, ...extra }));
    const r = await ds().enroll({ dispositivo: 'd', slug: 's', token: 't' });
    expect(r.tienePassword).toBe(tiene);
  });

  it('intercambiar with an empty device label posts an empty object', async () => {
    const cuerpos = responder('/sesion/intercambiar', () =>
      ok({ ...TOKENS, modo: 'gestor', gestor: { id: 1 } }),
    );
    const r = await ds().intercambiar('');
    // With no label the body is still an object, not absent, so the handler's `request.json()` can
    // parse it.
    expect(cuerpos[0]).toEqual({});
    // Missing `permisos` stay null here, whereas the board session above turns unusable ones into
    // {}.
    expect(r).toMatchObject({ modo: 'gestor', gestor: { id: 1 }, permisos: null });
  });

  it.each([
    ['/auth/recuperar', { mensaje: 'Revisa tu correo' }, 'Revisa tu correo'],
    ['/auth/recuperar', {}, ''],
    ['/admin/recuperar', { mensaje: 'Enviado' }, 'Enviado'],
  ])('%s gives the service sentence or an empty one', async (ruta, data, esperado) => {
    responder(ruta, () => ok(data));
    const d = ds();
    // The path of the row picks the method, so one table covers both the member's and the board's
    // recovery.
    const r = ruta.startsWith('/admin') ? await d.recuperarAdmin('a@b.c') : await d.recuperar('a@b.c');
    expect(r).toBe(esperado);
  });

  it('puts the association list of data into the sign-in refusal', async () => {
    const lista = [{ slug: 'a', nombre: 'A' }];
    // The refusal splits its details: `otro` lies inside `error` and the list beside it in `data`.
    // The sign-in's envelope merges both into the exception's `error`.
    responder('/auth/entrar', () =>
      HttpResponse.json(
        {
          ok: false,
          error: { codigo: 'elige_asociacion', mensaje: 'Elige', otro: 1 },
          data: { asociaciones: lista },
        },
        { status: 409 },
      ),
    );
    // `catch` turns the rejection into a value. Were the call to succeed, its result would land in
    // `e` and fail the instance check.
    const e = await ds()
      .entrar({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({
      codigo: 'elige_asociacion',
      mensaje: 'Elige',
      error: { otro: 1, asociaciones: lista },
    });
  });

  it('keeps no further fields for the other operations', async () => {
    // The list is put both in `error` and in `data`, the two places a sign-in refusal would take
    // it from. The board's sign-in uses the envelope built with `extras: 'ninguna'`.
    responder('/admin/login', () =>
      HttpResponse.json(
        { ok: false, error: { codigo: 'x', asociaciones: [] }, data: { asociaciones: [] } },
        { status: 400 },
      ),
    );
    const e = await ds()
      .adminLogin({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' })
      .catch((x: unknown) => x);
    expect(e).toMatchObject({ codigo: 'x', mensaje: null, error: {} });
  });

  it('reads a refusal without codigo as "servidor"', async () => {
    // An empty `error` object is enough to make this a refusal; the missing code falls back to
    // 'servidor'.
    responder('/auth/enroll', () => HttpResponse.json({ error: {} }, { status: 400 }));
    const e = await ds()
      .enroll({ dispositivo: 'd', slug: 's', token: 't' })
      .catch((x: unknown) => x);
    expect(e).toMatchObject({ codigo: 'servidor', mensaje: null });
  });

  // None of these answers holds an `error` object, so there is no refusal to read and the client's
  // own failure has to reach the caller.
  it.each([
    [
      'an HTML page',
      () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a body without error', () => HttpResponse.json({ ok: false }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('leaves the network failure of %s untouched, without the password', async (_caso, respuesta) => {
    responder('/auth/entrar', respuesta);
    const e = await ds()
      .entrar({ codigo: '', dispositivo: 'd', email: 'e', password: 'secreta' })
      .catch((x: unknown) => x);
    expect(esFalloRed(e)).toBe(true);
    // axios keeps the request body in the failure's `config.data`, which `enviar` clears before
    // throwing again.
    expect(JSON.stringify((e as { config?: unknown }).config ?? {})).not.toContain('secreta');
  });

  // A wrong type is treated differently from an absence: `codigo: 5` is a malformed answer, while
  // a missing `codigo` is read as 'servidor' above.
  it.each([
    ['a body that is not an object', () => HttpResponse.json([1, 2])],
    ['a data that is not an object', () => HttpResponse.json({ ok: true, data: 'x' })],
    ['a missing refresh token', () => ok({ access_token: 'a' })],
    ['a token that is not a text', () => ok({ access_token: 1, refresh_token: 'r' })],
    [
      'a refusal whose codigo is not a text',
      () => HttpResponse.json({ error: { codigo: 5 } }, { status: 400 }),
    ],
  ])(
    'fails on %s as a malformed answer, neither a refusal nor a network failure',
    async (_caso, respuesta) => {
      responder('/auth/entrar', respuesta);
      const e = await ds()
        .entrar({ codigo: '', dispositivo: 'd', email: 'e', password: 'p' })
        .catch((x: unknown) => x);
      expect(e).toBeInstanceOf(Error);
      expect(e).not.toBeInstanceOf(ApiException);
      // Callers branch on this test, so an unreadable answer must not pass for a lost connection.
      expect(esFalloRed(e)).toBe(false);
      expect(clasificarFallo(e).tipo).toBe('respuestaInvalida');
    },
  );

  it("reads a missing token as the strict reader's failure naming the field", async () => {
    responder('/auth/enroll', () => ok({ access_token: 'a' }));
    const e = await ds()
      .enroll({ dispositivo: 'd', slug: 's', token: 't' })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FormatoInvalido);
    // `campo` carries the service's own field name, which tells which token was missing.
    expect(e).toMatchObject({ campo: 'refresh_token' });
  });

  it('does not read the answer of setting a password', async () => {
    // The body is a bare text with no envelope. `setPassword` stops at `pedir` and does not go on
    // to read `data`, so it still succeeds.
    responder('/auth/set-password', () => HttpResponse.json('hecho'));
    await expect(ds().setPassword('secreta')).resolves.toBeUndefined();
  });
});
