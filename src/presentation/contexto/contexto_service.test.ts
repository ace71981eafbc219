/*
 * Drives the facet switch service through a real container, with the exchange endpoint answered by
 * a mock server, and checks what each switch leaves behind. Each test first stores one or both
 * sessions, then asks for a side and compares the returned result with the session in force and
 * the remembered facet. `responder` replaces the endpoint's answer and collects request bodies in
 * `peticiones`, which tells an exchange from a switch between stored sessions. Container and list
 * are renewed before each test, so the helpers look both up when called.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { Textos } from '../../l10n/textos';
import { guardarJuntaAmbos, guardarSocioAmbos, tokenCon } from '../../test/sesiones_prueba';
import { CambioContexto, contextoServiceProvider } from './contexto_service';

let c: Contenedor;
let peticiones: Record<string, unknown>[];

beforeEach(() => {
  c = new Contenedor();
  peticiones = [];
});
afterEach(() => {
  c.cerrar();
  // The language the service hands over stays in force for code without a screen.
  Textos.fijar('es');
});

const servicio = () => c.leer(contextoServiceProvider);
const tokens = () => c.leer(tokenStorageProvider);
/**
 * Reads the facet memory straight from the fake preferences; a missing entry counts as an empty
 * object, so `{}` in a test means nothing was remembered.
 */
const memoria = () =>
  JSON.parse(falsaActual().control.preferencias.datos.get('bv_faceta_por_persona') ?? '{}');

/**
 * Takes a function rather than a finished response because a response body can be read only once.
 * The handler takes precedence over those registered earlier, and it records the body before
 * answering, so refused exchanges are counted too.
 */
function responder(respuesta: () => Response) {
  servidorDePruebas.use(
    http.post(`${API}/sesion/intercambiar`, async ({ request }) => {
      peticiones.push((await request.json()) as Record<string, unknown>);
      return respuesta();
    }),
  );
}

describe('ContextoService', () => {
  it('switches both ways without a request when both sessions are stored', async () => {
    responder(() => error(500, 'no_deberia'));
    await guardarJuntaAmbos(c);
    await guardarSocioAmbos(c);
    // The member session was stored last, so it is the one in force; this also fills the session
    // query before the switch invalidates it.
    expect((await c.queryClient.fetchQuery(sesionFutureProvider(c)))?.kind).toBe('socio');

    expect(await servicio().irAGestion()).toEqual({ cambio: CambioContexto.ok, mensaje: null });
    expect(await tokens().kind()).toBe('admin');
    expect((await c.queryClient.fetchQuery(sesionFutureProvider(c)))?.kind).toBe('admin');
    // With both sessions stored, one choice is written under both identities: member 102 and board
    // user 202, each in association 1.
    expect(memoria()).toEqual({ 's:1:102': 'admin', 'a:1:202': 'admin' });

    expect((await servicio().irAZonaSocio()).cambio).toBe(CambioContexto.ok);
    expect(await tokens().kind()).toBe('socio');
    expect(peticiones).toHaveLength(0);
  });

  it('exchanges the member session for the board one when the service allows it, with no sign-in', async () => {
    await guardarSocioAmbos(c);
    expect(await servicio().irAGestion()).toEqual({ cambio: CambioContexto.ok, mensaje: null });
    expect(await tokens().kind()).toBe('admin');
    expect((await c.queryClient.fetchQuery(sesionFutureProvider(c)))?.kind).toBe('admin');
    // The member session stays: the way back needs no request.
    expect(await tokens().tieneSesionDe('socio')).toBe(true);
    // Installed only now, so `peticiones` covers just the way back; the first exchange was
    // answered by the server's default handler and is not in the list.
    responder(() => error(500, 'no_deberia'));
    expect((await servicio().irAZonaSocio()).cambio).toBe(CambioContexto.ok);
    expect(peticiones).toHaveLength(0);
  });

  it('gives loginRequerido when the service wants the management password first', async () => {
    await guardarSocioAmbos(c);
    responder(() =>
      error(403, 'login_requerido', 'Por seguridad, entra una vez con tu contraseña de gestión.'),
    );
    const r = await servicio().irAGestion();
    expect(r.cambio).toBe(CambioContexto.loginRequerido);
    expect(await tokens().tieneSesionDe('admin')).toBe(false);
    // The facet is remembered only after a session has been stored, so a refusal leaves the memory
    // untouched.
    expect(memoria()).toEqual({});
  });

  it('stores the kind the service gave, whatever was asked', async () => {
    await guardarJuntaAmbos(c);
    falsaActual().control.dispositivo.info = {
      fabricante: 'Google',
      modelo: 'Pixel 8',
      sistema: 'android',
      versionSistema: '16',
    };
    responder(() =>
      ok({
        modo: 'gestor',
        access_token: tokenCon({ sub: 202, ten: 1, sid: 's1' }),
        refresh_token: 'rt-nuevo',
        gestor: { id: 202, nombre: 'Carmen Ruiz', rol: 'gestor' },
        permisos: { socios: { r: true, w: false } },
        idioma_efectivo: 'ca',
      }),
    );
    const r = await servicio().irAZonaSocio();
    expect(r.cambio).toBe(CambioContexto.ok);
    // The only field sent is the device name, built here from maker, model, system and version.
    expect(peticiones).toEqual([{ dispositivo: 'Google Pixel 8 (Android 16)' }]);
    expect(await tokens().sesionAdmin()).toMatchObject({
      userId: 202,
      nombre: 'Carmen Ruiz',
      role: 'gestor',
    });
    expect(await tokens().kind()).toBe('admin');
    expect(await tokens().tieneSesionDe('socio')).toBe(false);
    // The memory keeps the side that was asked for, while the stored kind follows `modo`. Only the
    // board identity has a session, so there is a single key.
    expect(memoria()).toEqual({ 'a:1:202': 'socio' });
    expect(Textos.codigo).toBe('ca');
  });

  it('takes the board id from the token when the answer names none', async () => {
    await guardarSocioAmbos(c);
    responder(() =>
      ok({ modo: 'gestor', access_token: tokenCon({ sub: 909, ten: 1 }), refresh_token: 'rt', gestor: null }),
    );
    expect((await servicio().irAGestion()).cambio).toBe(CambioContexto.ok);
    // With `gestor` null there is no id to read, so the token's `sub`, 909, becomes the user id;
    // name and role fall back to empty strings and the absent permissions to null.
    expect(await tokens().sesionAdmin()).toMatchObject({ userId: 909, nombre: '', role: '', permisos: null });
    expect(await tokens().sesion()).toEqual({ socioId: 102, tenantId: 1 });
  });

  it('stores nothing when the new token cannot be read', async () => {
    await guardarSocioAmbos(c);
    responder(() => ok({ modo: 'gestor', access_token: 'no-es-un-jwt', refresh_token: 'rt' }));
    // The token is decoded before anything is saved, so an unreadable one ends the exchange early
    // and the member session stays in force.
    expect(await servicio().irAGestion()).toEqual({
      cambio: CambioContexto.error,
      mensaje: 'Respuesta no válida del servidor',
    });
    expect(await tokens().tieneSesionDe('admin')).toBe(false);
    expect(await tokens().kind()).toBe('socio');
  });

  it.each([
    [
      'sin_sombrero with its message',
      () => error(403, 'sin_sombrero', 'Sin ficha'),
      CambioContexto.sinSombrero,
      'Sin ficha',
    ],
    [
      'comprobacion_no_disponible without a message',
      () => error(503, 'comprobacion_no_disponible'),
      CambioContexto.comprobacionNoDisponible,
      'No hemos podido comprobar tu cuenta en este momento. Vuelve a intentarlo dentro de un momento.',
    ],
    [
      'demasiados_intentos, whatever the service says',
      () => error(429, 'demasiados_intentos', 'Espera'),
      CambioContexto.error,
      'Has hecho muchos cambios seguidos: espera unos minutos y vuelve a intentarlo',
    ],
    [
      'another refusal without a message',
      () => error(500, 'otro'),
      CambioContexto.error,
      'No se pudo cambiar de zona',
    ],
    ['a network failure', () => HttpResponse.error(), CambioContexto.sinConexion, null],
    [
      'a server failure that may have reached it',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      CambioContexto.sinConexion,
      null,
    ],
    [
      'an answer it cannot read, without its raw text',
      () => HttpResponse.json(['no', 'es', 'un', 'objeto']),
      CambioContexto.error,
      'Respuesta no válida del servidor',
    ],
  ])('maps %s', async (_caso, respuesta, cambio, mensaje) => {
    // Only the member session is stored, so `irAGestion` has to use the exchange; a stored board
    // session would give `ok` without reaching the row's response.
    await guardarSocioAmbos(c);
    responder(respuesta);
    // Comparing the whole result also pins the message: null for connection failures, where the
    // caller supplies its own text, and a fallback sentence where the refusal carried none.
    expect(await servicio().irAGestion()).toEqual({ cambio, mensaje });
    expect(await tokens().kind()).toBe('socio');
    expect(memoria()).toEqual({});
  });
});
