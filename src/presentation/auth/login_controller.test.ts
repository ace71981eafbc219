/*
 * Drives the controller behind loginControllerProvider against a test service and a fake platform.
 * Tests usually build a Contenedor with montar, call an action and then compare what it returned,
 * the state it left and what reached the secure store or the preferences. Where a particular
 * answer is needed, an msw handler replaces the service's own before the call. The fake platform
 * lives outside the container, so two containers in one test share its preferences, as two
 * launches of the app would. The language is global too and goes back to Spanish after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { CODIGO_2FA_DEMO, CONTRASENA_DEMO } from '../../../servicio/semilla';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { type EstadoIdioma, idiomaProvider } from '../../l10n/idioma';
import { type CodigoIdioma, Textos } from '../../l10n/textos';
import { anotarCuerpos } from '../../test/pedidos_prueba';
import { loginControllerProvider } from './login_controller';

// Textos holds one language for the whole module. The cases in Catalan and English would otherwise
// leak into later tests that expect Spanish sentences.
afterEach(() => Textos.fijar('es'));

/**
 * Gives a new container and its controller. estado is a function because getState returns the
 * state of that moment: a value kept from before an action would not show its result.
 */
function montar() {
  const c = new Contenedor();
  const login = c.leer(loginControllerProvider);
  return { c, login, estado: () => login.getState() };
}

/**
 * Functions and not constants, so each call looks at the fake platform in force then. The session
 * keys are read from almacen; the language, the remembered choice and the list of associations
 * from prefs.
 */
const almacen = () => falsaActual().control.almacen.datos;
const prefs = () => falsaActual().control.preferencias.datos;

/** Records the bodies of the sign-ins that reach the service, then lets the stand-in answer. */
const espiarEntrar = () => anotarCuerpos('/api/v1/auth/entrar');

/**
 * msw puts handlers added with use in front of the earlier ones, so the latest call wins. A test
 * can therefore give one answer, sign in, and then set another for the next attempt.
 */
function responderEntrar(respuesta: () => Response) {
  servidorDePruebas.use(http.post(`${API}/auth/entrar`, respuesta));
}

/** An access token whose payload has exactly these claims. */
function jwt(claims: Record<string, unknown>): string {
  // JWT segments carry no base64 padding, so it is removed: the 14 characters of {"alg":"none"}
  // encode to 20 with one equals sign, and 19 remain.
  const b64 = (o: unknown) => btoa(JSON.stringify(o)).replaceAll('=', '');
  return `${b64({ alg: 'none' })}.${b64(claims)}.x`;
}

/**
 * Fills the fields a test leaves out: an empty code, and null for the association and its name.
 * The password is the demo one; a test that needs another spreads this result and overrides it.
 */
const entrarCon = (email: string, extra: { codigo?: string; asociacion?: string; nombre?: string } = {}) => ({
  codigo: extra.codigo ?? '',
  email,
  password: CONTRASENA_DEMO,
  asociacion: extra.asociacion ?? null,
  nombre: extra.nombre ?? null,
});

// entrar resolves to true when a session has been opened. False covers refusals and also
// unfinished steps, such as a pending code or a choice of association, so these tests read the
// state to tell them apart.
describe('LoginController.entrar', () => {
  it('signs a member in, stores the session, adopts the language and purges', async () => {
    const { c, login, estado } = montar();
    // Taken before signing in, because the check below is relative: exactly one more, so neither a
    // missing purge nor a double one passes.
    const generacion = c.generacion;
    expect(await login.getState().entrar(entrarCon('socia@brivane.test'))).toBe(true);
    expect(almacen().get('bv_kind')).toBe('socio');
    expect(almacen().get('bv_s_socio')).toBe('101');
    expect(almacen().get('bv_s_tenant')).toBe('1');
    // The fallback to an empty object turns a missing key into a readable mismatch instead of a
    // parse error.
    expect(JSON.parse(almacen().get('bv_sombreros') ?? '{}')).toMatchObject({
      es_socio: true,
      es_gestor: false,
    });
    expect(prefs().get('bv_idioma_servidor')).toBe('es');
    expect(c.generacion).toBe(generacion + 1);
    expect(estado()).toMatchObject({ cargando: false, error: null, pideCodigo: false, opciones: null });
  });

  // The call is the same as for a member. The kind of session comes from the service's answer, and
  // a board session uses keys that begin with bv_a_ where a member's begin with bv_s_.
  it('opens a board session when the account is the board’s', async () => {
    const { login } = montar();
    expect(await login.getState().entrar(entrarCon('junta@brivane.test'))).toBe(true);
    expect(almacen().get('bv_kind')).toBe('admin');
    expect(almacen().get('bv_a_user')).toBe('201');
    expect(almacen().get('bv_a_tenant')).toBe('1');
    expect(almacen().get('bv_a_role')).toBe('titular');
    expect(JSON.parse(almacen().get('bv_a_perms') ?? '{}')).toHaveProperty('socios');
  });

  it('asks for the second-factor code, refuses a wrong one and accepts the right one', async () => {
    const { login, estado } = montar();
    expect(await login.getState().entrar(entrarCon('dospasos@brivane.test'))).toBe(false);
    // Needing a code is a step and not a failure: the field appears and both error fields stay
    // null.
    expect(estado()).toMatchObject({ pideCodigo: true, error: null, errorCodigo: null, cargando: false });

    expect(await login.getState().entrar(entrarCon('dospasos@brivane.test', { codigo: '000000' }))).toBe(
      false,
    );
    expect(estado()).toMatchObject({ pideCodigo: true, error: null });
    // A wrong code is reported in errorCodigo, beside its field, while the general error stays
    // null.
    expect(estado().errorCodigo).toBe('El código no es correcto. Vuelve a escribirlo.');

    // The spaces around the code are deliberate: a code typed or pasted with them has to work.
    expect(
      await login.getState().entrar(entrarCon('dospasos@brivane.test', { codigo: ` ${CODIGO_2FA_DEMO} ` })),
    ).toBe(true);
    expect(almacen().get('bv_s_socio')).toBe('103');
  });

  it('offers the associations, remembers the choice and skips the chooser next time', async () => {
    // Has to be in place before the first sign-in, since it records requests as they pass.
    const cuerpos = espiarEntrar();
    const primera = montar();
    expect(await primera.login.getState().entrar(entrarCon('varias@brivane.test'))).toBe(false);
    expect(primera.estado().opciones).toEqual([
      { slug: 'casal-brivane', nombre: 'Casal Social Brivane' },
      { slug: 'ateneu-demo', nombre: 'Ateneu de Demostració' },
    ]);
    expect(primera.estado().error).toBeNull();

    // The second attempt sends the e-mail and password again along with the chosen slug; the
    // controller does not hold them between calls.
    const elegida = entrarCon('varias@brivane.test', {
      asociacion: 'ateneu-demo',
      nombre: 'Ateneu de Demostració',
    });
    expect(await primera.login.getState().entrar(elegida)).toBe(true);
    expect(almacen().get('bv_s_socio')).toBe('301');
    // toEqual admits no extra fields, so this also proves that nothing besides the e-mail and the
    // slug is written with the choice.
    expect(JSON.parse(prefs().get('bv_eleccion_asociacion') ?? '{}')).toEqual({
      email: 'varias@brivane.test',
      slug: 'ateneu-demo',
    });

    // A second container starts with no state of its own; what it knows of the choice can come
    // only from the preferences the first one left.
    const segunda = montar();
    expect(await segunda.login.getState().entrar(entrarCon(' VARIAS@brivane.test '.trim()))).toBe(true);
    // entrarCon passed a null association, so the slug in this last body was filled in from the
    // remembered choice.
    expect(cuerpos.at(-1)).toMatchObject({ asociacion: 'ateneu-demo' });
    expect(segunda.estado().opciones).toBeNull();
    // The remembered entry keeps the name it was chosen with.
    expect(JSON.parse(prefs().get('bv_asociaciones') ?? '[]')[0]).toMatchObject({
      nombre: 'Ateneu de Demostració',
    });
  });

  it('keeps the chooser and adds the code field when a choice needs the code', async () => {
    const { login, estado } = montar();
    responderEntrar(() =>
      error(409, 'elige_asociacion', undefined, { asociaciones: [{ slug: 'a', nombre: '' }, { slug: 7 }] }),
    );
    await login.getState().entrar(entrarCon('x@y.z'));
    // An empty or absent name falls back to the slug, and a numeric slug becomes text: 7 ends up
    // as '7' in both fields.
    expect(estado().opciones).toEqual([
      { slug: 'a', nombre: 'a' },
      { slug: '7', nombre: '7' },
    ]);
    // The chosen association now asks for a code. The options must survive this answer, or the
    // person would lose the chooser halfway through.
    responderEntrar(() => error(401, 'falta_2fa'));
    await login.getState().entrar(entrarCon('x@y.z', { asociacion: 'a' }));
    expect(estado()).toMatchObject({
      pideCodigo: true,
      opciones: [{ slug: 'a' }, { slug: '7' }],
      error: null,
    });
    responderEntrar(() => error(401, 'codigo_2fa', 'Código caducado'));
    await login.getState().entrar(entrarCon('x@y.z', { asociacion: 'a', codigo: '111111' }));
    expect(estado()).toMatchObject({ pideCodigo: true, errorCodigo: 'Código caducado', error: null });
    expect(estado().opciones).toHaveLength(2);
  });

  // Neither entry is usable: one has no slug and the other is not an object. With nothing left the
  // state holds null and not an empty list, and the answer is shown as an error, using the
  // service's message if there is one.
  it.each([
    ['with a message', 'Elige tu asociación', 'Elige tu asociación'],
    ['without one', undefined, 'No se pudo iniciar sesión. Inténtalo de nuevo.'],
  ])('shows no chooser when no option has a slug (%s)', async (_caso, mensaje, esperado) => {
    const { login, estado } = montar();
    responderEntrar(() =>
      error(409, 'elige_asociacion', mensaje, { asociaciones: [{ nombre: 'Sin slug' }, 'x'] }),
    );
    await login.getState().entrar(entrarCon('x@y.z'));
    expect(estado()).toMatchObject({ opciones: null, pideCodigo: false, error: esperado });
  });

  // Keyed by the service's error code. The last entry is a code with no sentence of its own, so it
  // stands for the general text used for unknown codes.
  const FRASES: Record<string, Record<CodigoIdioma, string>> = {
    no_autorizado: {
      es: 'No hemos podido entrar con ese correo y esa contraseña. Compruébalos y vuelve a intentarlo.',
      ca: "No hem pogut entrar amb aquest correu i aquesta contrasenya. Comprova'ls i torna-ho a provar.",
      en: "We couldn't sign you in with that email and password. Check them and try again.",
    },
    validacion: {
      es: 'Rellena todos los campos para poder entrar.',
      ca: 'Omple tots els camps per poder entrar.',
      en: 'Fill in all the fields to sign in.',
    },
    comprobacion_no_disponible: {
      es: 'No hemos podido comprobar tu cuenta en este momento. Vuelve a intentarlo dentro de un momento.',
      ca: "No hem pogut comprovar el teu compte en aquest moment. Torna-ho a provar d'aquí a un moment.",
      en: "We couldn't verify your account right now. Please try again in a moment.",
    },
    demasiados_intentos: {
      es: 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.',
      ca: 'Massa intents. Espera uns minuts i torna-ho a provar.',
      en: 'Too many attempts. Wait a few minutes and try again.',
    },
    otro_codigo: {
      es: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
      ca: "No s'ha pogut iniciar la sessió. Torna-ho a provar.",
      en: 'Could not sign in. Please try again.',
    },
  };
  // Five codes in three languages give fifteen cases, each a row of code, language and expected
  // sentence.
  const CASOS = Object.entries(FRASES).flatMap(([codigo, frases]) =>
    (['es', 'ca', 'en'] as const).map((idioma) => [codigo, idioma, frases[idioma]] as const),
  );

  it.each(CASOS)('shows %s in %s as its own sentence', async (codigo, idioma, frase) => {
    Textos.fijar(idioma);
    const { login, estado } = montar();
    // Sent without a message, so the sentence has to come from the app's own texts.
    responderEntrar(() => error(400, codigo));
    expect(await login.getState().entrar(entrarCon('x@y.z'))).toBe(false);
    expect(estado().error).toBe(frase);
    expect(almacen().size).toBe(0);
  });

  // With a message the codes split in two: no_autorizado and validacion keep the app's sentence
  // whatever the service says, while the other three rows show the service's words. An unknown
  // code such as cuenta_bloqueada belongs to the second group.
  it.each([
    ['no_autorizado', 'Credenciales incorrectas.', FRASES.no_autorizado?.es],
    ['validacion', 'Falta el correo.', FRASES.validacion?.es],
    ['comprobacion_no_disponible', 'Servicio ocupado.', 'Servicio ocupado.'],
    ['demasiados_intentos', 'Espera 1 minuto.', 'Espera 1 minuto.'],
    ['cuenta_bloqueada', 'Tu cuenta está bloqueada.', 'Tu cuenta está bloqueada.'],
  ])('for %s the service message "%s" gives "%s"', async (codigo, mensaje, frase) => {
    const { login, estado } = montar();
    responderEntrar(() => error(403, codigo, mensaje));
    await login.getState().entrar(entrarCon('x@y.z'));
    expect(estado().error).toBe(frase);
  });

  // The sentence is the service's own, so a fragment is compared and not the whole text.
  it.each([
    ['a minor', 'menor@brivane.test', 'menores de 14 años'],
    ['a locked account', 'bloqueada@brivane.test', 'bloqueada'],
  ])('refuses %s with the service sentence and stores nothing', async (_caso, email, trozo) => {
    const { login, estado } = montar();
    expect(await login.getState().entrar(entrarCon(email))).toBe(false);
    expect(estado().error).toContain(trozo);
    expect(almacen().size).toBe(0);
  });

  it('a wrong password from the stand-in reads as the fixed sentence', async () => {
    const { login, estado } = montar();
    expect(await login.getState().entrar({ ...entrarCon('socia@brivane.test'), password: 'mala' })).toBe(
      false,
    );
    expect(estado().error).toBe(FRASES.no_autorizado?.es);
  });

  it('an unknown association code gets a clear sentence and stores nothing', async () => {
    const { login, estado } = montar();
    expect(await login.getState().entrar(entrarCon('socia@brivane.test', { asociacion: 'BV-9999' }))).toBe(
      false,
    );
    expect(estado().error).toBe('No encontramos esa asociación. Revisa el código o el enlace.');
    expect(almacen().size).toBe(0);
    // A choice is remembered only after it has worked; otherwise the wrong code would be sent
    // again at the next sign-in.
    expect(prefs().has('bv_eleccion_asociacion')).toBe(false);
  });

  // The first token can be decoded but lacks the ten claim; the second is not a JWT at all. Both
  // must be refused before the first write, so that no half-stored session remains.
  it.each([
    ['a member token without ten', () => ok({ access_token: jwt({ sub: 1 }), refresh_token: 'r' })],
    [
      'a board token that cannot be read',
      () => ok({ tipo: 'gestor', access_token: 'x', refresh_token: 'r' }),
    ],
  ])('refuses %s and stores nothing', async (_caso, respuesta) => {
    const { login, estado } = montar();
    responderEntrar(respuesta);
    expect(await login.getState().entrar(entrarCon('x@y.z'))).toBe(false);
    expect(estado().error).toBe('Token recibido no válido');
    expect(almacen().size).toBe(0);
  });

  // Here the answer itself has the wrong shape, which gets a different sentence from a token that
  // arrives but cannot be used.
  it.each([
    ['an answer that is not an object', () => HttpResponse.json('hola')],
    ['an answer without tokens', () => ok({})],
  ])('shows %s as an invalid answer, storing nothing', async (_caso, respuesta) => {
    const { login, estado } = montar();
    responderEntrar(respuesta);
    expect(await login.getState().entrar(entrarCon('x@y.z'))).toBe(false);
    expect(estado().error).toBe('La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.');
    expect(almacen().size).toBe(0);
  });

  it('a secure store that fails while storing the session never shows its own words', async () => {
    const { login, estado } = montar();
    // The service accepts the sign-in and the failure comes afterwards, on the device. The odd
    // text makes it easy to see whether the raw error reached the screen.
    falsaActual().control.almacen.fallo = new Error('EACCES llavero');
    expect(await login.getState().entrar(entrarCon('socia@brivane.test'))).toBe(false);
    expect(estado()).toMatchObject({ cargando: false, pideCodigo: false, opciones: null });
    // Checked first because there must be some message; the next line then rules out the raw one.
    expect(estado().error).toEqual(expect.any(String));
    expect(estado().error).not.toContain('EACCES');
  });

  it('a network failure keeps the code field and the options, and says what happened', async () => {
    const { login, estado } = montar();
    // Brings the state to pideCodigo true, so that the failed attempt below has something to
    // preserve.
    responderEntrar(() => error(401, 'falta_2fa'));
    await login.getState().entrar(entrarCon('x@y.z'));
    responderEntrar(() => HttpResponse.error());
    // Both settings are needed: the handler makes the request fail, and this makes the platform
    // report that it is offline, which leads to the sentence about having no internet.
    falsaActual().control.conexion.sinConexion = true;
    await login.getState().entrar(entrarCon('x@y.z', { codigo: '123456' }));
    expect(estado()).toMatchObject({ pideCodigo: true, cargando: false });
    expect(estado().error).toBe(Textos.actual.redSinInternet);
    expect(estado().error).not.toMatch(/Error inesperado/);
  });

  it('is busy while the request runs and never keeps the password', async () => {
    const { login, estado } = montar();
    // Not awaited, so the next line sees the state while the request is under way: cargando has to
    // be true as soon as entrar has been called.
    const promesa = login.getState().entrar(entrarCon('socia@brivane.test'));
    expect(estado().cargando).toBe(true);
    await promesa;
    // Serialising the whole state catches the password in any data field, not just in those known
    // today.
    expect(JSON.stringify(estado())).not.toContain(CONTRASENA_DEMO);
  });

  it('gets the person in when what follows the stored session fails', async () => {
    const { c, login } = montar();
    // Replaced before the sign-in so that adopting the language rejects. Together with the
    // preferences that fail to open, it breaks the steps after the session is stored.
    c.sustituir(idiomaProvider, () =>
      createStore<EstadoIdioma>()(() => ({
        codigo: 'es',
        elegir: async () => {},
        adoptarDelServidor: async () => {
          throw new Error('preferencias rotas');
        },
      })),
    );
    falsaActual().control.preferencias.falloAlAbrir = new Error('preferencias rotas');
    const generacion = c.generacion;
    // An association is passed so that there is a choice to remember, and the broken preferences
    // get in its way too.
    expect(
      await login
        .getState()
        .entrar(entrarCon('varias@brivane.test', { asociacion: 'casal-brivane', nombre: 'Casal' })),
    ).toBe(true);
    expect(almacen().get('bv_s_socio')).toBe('104');
    // The purge still has to happen, once, even though the steps around it failed.
    expect(c.generacion).toBe(generacion + 1);
  });
});

describe('LoginController.enrolar', () => {
  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  it('enrols a member without password and remembers the association', async () => {
    const { c, login } = montar();
    const generacion = c.generacion;
    // The result has two parts: ok says whether the session opened, and tienePassword whether the
    // member already has a password or must still create one.
    expect(await login.getState().enrolar({ slug: 'casal-brivane', token: 'alta-nuevo-0001' })).toEqual({
      ok: true,
      tienePassword: false,
    });
    expect(almacen().get('bv_s_socio')).toBe('105');
    // The enrolment was given a slug and a token, so the entry has neither code nor name yet.
    expect(JSON.parse(prefs().get('bv_asociaciones') ?? '[]')).toEqual([
      { slug: 'casal-brivane', codigo: null, nombre: null },
    ]);
    expect(c.generacion).toBe(generacion + 1);
  });

  it('a member with a password goes straight in', async () => {
    const { login } = montar();
    expect(await login.getState().enrolar({ slug: 'casal-brivane', token: 'alta-socia-0001' })).toEqual({
      ok: true,
      tienePassword: true,
    });
  });

  // The rows cover the service's own message, the default when there is none, a code with its own
  // sentence, a token that cannot be read and a request that never leaves.
  it.each([
    ['a spent QR', () => error(400, 'qr_caducado_o_usado', 'Ya usado'), 'Ya usado'],
    ['a refusal without message', () => error(400, 'otro'), 'Código no válido'],
    [
      'an unavailable check',
      () => error(503, 'comprobacion_no_disponible'),
      'No hemos podido comprobar tu cuenta en este momento. Vuelve a intentarlo dentro de un momento.',
    ],
    [
      'a token without claims',
      () => ok({ access_token: 'x', refresh_token: 'r' }),
      'Código recibido no válido',
    ],
    [
      'no connection',
      sinConexion,
      'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
    ],
  ])('refuses %s with its sentence and stores nothing', async (_caso, respuesta, frase) => {
    servidorDePruebas.use(http.post(`${API}/auth/enroll`, respuesta));
    // Compares function identity: just the row that passes sinConexion itself puts the platform
    // offline, and the others stay connected.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    const { login, estado } = montar();
    // On a failure tienePassword is true as well, so it means something only when ok is true.
    expect(await login.getState().enrolar({ slug: 's', token: 't' })).toEqual({
      ok: false,
      tienePassword: true,
    });
    expect(estado()).toMatchObject({ cargando: false, pideCodigo: false, error: frase });
    expect(almacen().size).toBe(0);
  });
});

describe('LoginController.establecerPassword', () => {
  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  it('stores the first password with the session the enrolment opened', async () => {
    const { c, login } = montar();
    // Opens the session that establecerPassword needs; this member comes without a password.
    await login.getState().enrolar({ slug: 'casal-brivane', token: 'alta-nuevo-0001' });
    // Read again because the enrolment raised generacion; the password then goes through the
    // controller the container hands out now.
    const nuevo = c.leer(loginControllerProvider);
    // A password made only of spaces must be stored as typed. If either this call or the sign-in
    // below trimmed it, the two would no longer match.
    expect(await nuevo.getState().establecerPassword('        ')).toBe(true);
    expect(nuevo.getState()).toMatchObject({ cargando: false, error: null });
    // The new password now signs in.
    expect(await nuevo.getState().entrar({ ...entrarCon('nuevo@brivane.test'), password: '        ' })).toBe(
      true,
    );
  });

  // The last two rows differ in what is certain. Offline, nothing was sent and the sentence can
  // say so; after a 502 the password may have been saved, so the text admits the doubt and invites
  // another try.
  it.each([
    ['a refusal with message', () => error(422, 'validacion', 'Demasiado corta'), 'Demasiado corta'],
    ['a refusal without message', () => error(400, 'x'), 'No se pudo guardar la contraseña'],
    [
      'no connection',
      sinConexion,
      'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
    ],
    [
      'a server failure that may have saved it',
      () => new HttpResponse('fallo', { status: 502 }),
      'No sabemos si la contraseña se ha guardado. Puedes volver a intentarlo: si ya se guardó, no pasa nada.',
    ],
  ])('reports %s', async (_caso, respuesta, frase) => {
    // The answer is replaced, so these cases run without enrolling first.
    servidorDePruebas.use(http.post(`${API}/auth/set-password`, respuesta));
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    const { login, estado } = montar();
    expect(await login.getState().establecerPassword('secreta')).toBe(false);
    expect(estado()).toMatchObject({ cargando: false, error: frase });
  });
});

describe('LoginController notices', () => {
  it('avisar, informar and limpiar replace the whole state', async () => {
    const { login, estado } = montar();
    responderEntrar(() => error(401, 'falta_2fa'));
    // Leaves the code field on, so the checks below can show that a notice clears it along with
    // the rest.
    await login.getState().entrar(entrarCon('x@y.z'));
    login.getState().informar('Nota');
    expect(estado()).toMatchObject({ aviso: 'Nota', error: null, pideCodigo: false });
    // The error takes the place of the earlier notice: aviso and error are not shown together.
    login.getState().avisar('Mal');
    expect(estado()).toMatchObject({ aviso: null, error: 'Mal' });
    login.getState().limpiar();
    expect(estado()).toMatchObject({
      aviso: null,
      error: null,
      pideCodigo: false,
      opciones: null,
      cargando: false,
    });
  });
});
