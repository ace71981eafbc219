/*
 * Drives the board sign-in from the controller down to the fake phone's storage, with the service
 * simulated by request handlers. Each test builds a new container, signs in by e-mail or by QR,
 * and then looks at two things: the form state left behind and what was written to storage.
 * Failures must leave storage empty, and successes are recognised by the stored user. Tests that
 * need an unusual answer replace the handler before signing in.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { CODIGO_2FA_DEMO, CONTRASENA_DEMO } from '../../../servicio/semilla';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { anotarCuerpos } from '../../test/pedidos_prueba';
import { adminLoginControllerProvider } from './admin_login_controller';

/**
 * `estado` reads the store captured here, not the container. A successful sign-in purges the
 * container, so asking it again could give a fresh controller instead of the one under test.
 */
function montar() {
  const c = new Contenedor();
  const admin = c.leer(adminLoginControllerProvider);
  return { c, admin, estado: () => admin.getState() };
}

/**
 * A function, not a constant, so that each call reads the storage of the phone that is current at
 * that moment.
 */
const almacen = () => falsaActual().control.almacen.datos;

const espiar = (ruta: string) => anotarCuerpos(ruta);

describe('AdminLoginController.entrar', () => {
  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  // Covers the whole success path: the form goes back to its initial state, the session is
  // written, and the container moves on.
  it('stores a board session from the token and purges', async () => {
    const { c, admin, estado } = montar();
    // Taken before signing in, because the purge is observed as exactly one step of this counter.
    const generacion = c.generacion;
    await admin.getState().entrar({ email: 'junta@brivane.test', password: CONTRASENA_DEMO, codigo: '' });
    expect(estado()).toEqual(expect.objectContaining({ cargando: false, error: null, pide2fa: false }));
    expect(almacen().get('bv_kind')).toBe('admin');
    expect(almacen().get('bv_a_tenant')).toBe('1');
    expect(almacen().get('bv_a_nombre')).toBe('Jorge Navarro');
    expect(c.generacion).toBe(generacion + 1);
  });

  it('asks for the code, keeps the field after a wrong one, and never sends an empty code', async () => {
    // Must be set up before the first request, since the bodies are checked by position: 0 has no
    // code, 1 the wrong one, 2 the right one.
    const cuerpos = espiar('/api/v1/admin/login');
    const { admin, estado } = montar();
    const datos = { email: 'junta2fa@brivane.test', password: CONTRASENA_DEMO };
    await admin.getState().entrar({ ...datos, codigo: '' });
    // A missing code is a request for more, not an error, so the field opens without a message.
    expect(estado()).toMatchObject({ pide2fa: true, error: null });
    expect(cuerpos[0]).not.toHaveProperty('codigo');

    await admin.getState().entrar({ ...datos, codigo: '999999' });
    // The field stays open after a wrong code, so the person can correct it without starting
    // again.
    expect(estado()).toMatchObject({ pide2fa: true, error: 'Código incorrecto' });

    await admin.getState().entrar({ ...datos, codigo: CODIGO_2FA_DEMO });
    expect(cuerpos[2]).toMatchObject({ codigo: CODIGO_2FA_DEMO });
    expect(almacen().get('bv_a_user')).toBe('203');
  });

  // Each row gives the answer, the sentence shown and whether the code field is open afterwards.
  // For `no_autorizado` the e-mail form ignores the service's message and uses its own sentence;
  // for the other refusals the service's message wins and the fixed sentence is the fallback. The
  // unreadable token is refused before anything is written.
  it.each([
    [
      'no_autorizado with a message',
      () => error(401, 'no_autorizado', 'Otra cosa'),
      'No hemos podido entrar con esos datos. Comprueba el correo y la contraseña de tu cuenta de gestión, y vuelve a intentarlo.',
      false,
    ],
    ['codigo_2fa with a message', () => error(401, 'codigo_2fa', 'Caducado'), 'Caducado', true],
    ['another code', () => error(400, 'raro'), 'No se pudo iniciar sesión. Inténtalo de nuevo.', false],
    ['another code with a message', () => error(400, 'raro', 'Mensaje'), 'Mensaje', false],
    [
      'no connection',
      sinConexion,
      'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
      false,
    ],
    [
      'a token without claims',
      () => ok({ access_token: 'ilegible', refresh_token: 'r', gestor: { id: 3 } }),
      'Token recibido no válido',
      false,
    ],
    [
      'an answer that is not an object',
      () => HttpResponse.json(3),
      'La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.',
      false,
    ],
  ])('maps %s and stores nothing', async (_caso, respuesta, frase, pide2fa) => {
    servidorDePruebas.use(http.post(`${API}/admin/login`, respuesta));
    // Compares the function itself, so only the row that uses `sinConexion` puts the fake phone
    // offline.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    const { admin, estado } = montar();
    await admin.getState().entrar({ email: 'a@b.c', password: 'p', codigo: '' });
    expect(estado()).toEqual(expect.objectContaining({ cargando: false, error: frase, pide2fa }));
    // Size zero covers every key, so a half-written session would fail here too.
    expect(almacen().size).toBe(0);
  });

  // The first answer opens the code field and the second request never gets one. The controller
  // remembers `pide2fa` from before the request and puts it back, so a dropped connection does not
  // hide the field.
  it('keeps the code field through a network failure', async () => {
    const { admin, estado } = montar();
    servidorDePruebas.use(http.post(`${API}/admin/login`, () => error(401, 'falta_2fa')));
    await admin.getState().entrar({ email: 'a@b.c', password: 'p', codigo: '' });
    // A handler added later takes precedence over the earlier one for the same route.
    servidorDePruebas.use(http.post(`${API}/admin/login`, () => HttpResponse.error()));
    await admin.getState().entrar({ email: 'a@b.c', password: 'p', codigo: '123456' });
    expect(estado().pide2fa).toBe(true);
  });
});

describe('AdminLoginController.entrarPorQr', () => {
  it('signs in with a board access QR that needs no code', async () => {
    const { admin } = montar();
    expect(await admin.getState().entrarPorQr({ slug: 'casal-brivane', token: 'alta-junta-0001' })).toBe(
      'ok',
    );
    expect(almacen().get('bv_a_user')).toBe('201');
  });

  // The same QR is sent three times: without a code, with a wrong one and with the right one. If
  // either of the first two had used it up, the third could not return `ok`.
  it('asks for the code and spends the QR only once it is right', async () => {
    const { admin } = montar();
    const qr = { slug: 'casal-brivane', token: 'alta-junta2fa-0001' };
    // `falta2fa` is told apart from `error` so that the caller can ask for the code instead of
    // reporting a failure.
    expect(await admin.getState().entrarPorQr(qr)).toBe('falta2fa');
    expect(await admin.getState().entrarPorQr({ ...qr, codigo: '000000' })).toBe('error');
    expect(admin.getState().error).toBe('Código incorrecto');
    expect(await admin.getState().entrarPorQr({ ...qr, codigo: CODIGO_2FA_DEMO })).toBe('ok');
    expect(almacen().get('bv_a_user')).toBe('203');
  });

  // These answers close the matter for this QR, so the code field stays hidden: a code would not
  // help.
  it.each([
    ['a spent QR', 'alta-usado', 'Este QR ya se ha usado o ha caducado: pide otro al titular.'],
    [
      'a member QR',
      'alta-nuevo-0001',
      'Este QR no vale para entrar como persona del equipo. Pide otro al titular de tu asociación.',
    ],
  ])('refuses %s with its sentence', async (_caso, token, frase) => {
    const { admin, estado } = montar();
    expect(await admin.getState().entrarPorQr({ slug: 'casal-brivane', token })).toBe('error');
    expect(estado()).toMatchObject({ error: frase, pide2fa: false });
    expect(almacen().size).toBe(0);
  });

  // The counterpart of the e-mail case: with the same `no_autorizado`, a QR sign-in shows the
  // service's own words when there are any.
  it('a QR refusal keeps the service message when it sends one', async () => {
    servidorDePruebas.use(http.post(`${API}/admin/enroll`, () => error(403, 'no_autorizado', 'Pide otro')));
    const { admin, estado } = montar();
    expect(await admin.getState().entrarPorQr({ slug: 's', token: 't' })).toBe('error');
    expect(estado().error).toBe('Pide otro');
  });
});
