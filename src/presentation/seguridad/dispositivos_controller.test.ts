import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emitirSesion, SEMILLA_SESION } from '../../../servicio/areas/sesion';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { fraseDeFallo } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { Textos } from '../../l10n/textos';
import { tokenCon } from '../../test/sesiones_prueba';
import {
  avisoDeCerrarOtros,
  dispositivosControllerProvider,
  frasesCerrarEste,
  frasesCerrarSesiones,
} from './dispositivos_controller';
import { dispositivosQuery } from './seguridad_consultas';

let c: Contenedor;
/**
 * Bodies received by the handler that `alCerrar` installs, in order of arrival. Emptied before
 * each test, so an exact comparison also proves that no second request was sent.
 */
let cerrados: unknown[];

beforeEach(() => {
  c = new Contenedor();
  cerrados = [];
});
afterEach(() => c.cerrar());

/**
 * Not a plain getter: the first read in a container creates the controller and starts the list
 * query. `estado` and `listaDe` only look at the cache and start nothing.
 */
const controlador = () => c.leer(dispositivosControllerProvider);
const almacen = () => falsaActual().control.almacen.datos;
const estado = () => c.queryClient.getQueryState(dispositivosQuery(c).queryKey);
const listaDe = () => c.queryClient.getQueryData(dispositivosQuery(c).queryKey);

// The actions as the screen words them: nothing, or the sentence to show.
const acciones = {
  cerrarEste: async () => {
    const r = await controlador().cerrarEste();
    return r.ok ? null : fraseDeFallo(r.fallo, frasesCerrarEste());
  },
  cerrarOtros: async () => avisoDeCerrarOtros(await controlador().cerrarOtros()),
  cerrarTodos: async () => {
    const r = await controlador().cerrarTodos();
    return r.ok ? null : fraseDeFallo(r.fallo, frasesCerrarSesiones());
  },
};

/**
 * The default refresh token matters little for finding the sid, since the controller reads the
 * access token first and turns to the refresh token only when there is no access token.
 */
async function guardar(access: string, refresh = 'rt-x') {
  await c
    .leer(tokenStorageProvider)
    .guardarSesion({ accessToken: access, refreshToken: refresh, socioId: 101, tenantId: 1 });
}

/** A member session the stand-in service knows, with its own device session. */
async function guardarSocioReal(): Promise<string> {
  const t = emitirSesion(SEMILLA_SESION.socio, 'sid-este-movil');
  await guardar(t.access_token, t.refresh_token);
  return 'sid-este-movil';
}

function lista(dispositivos: unknown[]) {
  servidorDePruebas.use(http.get(`${API}/seguridad/dispositivos`, () => ok({ dispositivos })));
}

/**
 * Records the body before answering, so a request that is then refused or cut off still counts as
 * sent.
 */
function alCerrar(respuesta: () => Response) {
  servidorDePruebas.use(
    http.post(`${API}/seguridad/dispositivos/cerrar`, async ({ request }) => {
      cerrados.push(await request.json());
      return respuesta();
    }),
  );
}

/**
 * Reading the controller first is essential: with no query in the cache the status is undefined,
 * which is also "not pending", and the poll would pass before anything had loaded. It waits for
 * failure as well as success, so callers that need data check for it.
 */
async function listaCargada() {
  controlador();
  await expect.poll(() => estado()?.status).not.toBe('pending');
}

describe('DispositivosController', () => {
  it('loads the list with this device marked', async () => {
    await guardarSocioReal();
    await listaCargada();
    expect(estado()?.status).toBe('success');
    const lista = listaDe() ?? [];
    expect(lista.filter((d) => d.este).map((d) => d.sid)).toEqual(['sid-este-movil']);
    expect(lista.map((d) => d.sid)).toEqual(expect.arrayContaining(['sid-tableta-101', 'sid-viejo-101']));
  });

  it('lists this phone once, beside the seeded phones, and no session no phone has used', async () => {
    await guardarSocioReal();
    await listaCargada();
    const lista = listaDe() ?? [];
    // An exact comparison, unlike the looser one in the test above: an extra session would fail
    // here. Sorting both sides keeps the service's order out of it.
    expect(lista.map((d) => d.sid).sort()).toEqual(['sid-este-movil', 'sid-tableta-101', 'sid-viejo-101']);
    expect(lista.filter((d) => d.este)).toHaveLength(1);
  });

  it('closes this device with the sid of its token and signs out locally', async () => {
    const sid = await guardarSocioReal();
    alCerrar(() => ok({ cerrados: 1 }));
    expect(await acciones.cerrarEste()).toBeNull();
    expect(cerrados).toEqual([{ sid }]);
    expect(almacen().size).toBe(0);
  });

  it('takes the sid of the entry marked as this device when the token carries none', async () => {
    lista([
      { sid: 'otro', nombre: 'Tableta', este: false },
      { sid: 'sid-de-la-lista', nombre: 'Este', este: true },
    ]);
    await guardar(tokenCon({ sub: 101, ten: 1 }));
    // The list must be in the cache before closing. The controller does not wait for it, and with
    // no sid in the token and no list it would send no request at all.
    await listaCargada();
    alCerrar(() => ok({ cerrados: 1 }));
    expect(await acciones.cerrarEste()).toBeNull();
    expect(cerrados).toEqual([{ sid: 'sid-de-la-lista' }]);
  });

  // The first case answers with a promise that never settles, so the test can only finish if
  // closing does not wait for the list. With no sid found, the controller skips the request and
  // goes straight to the local sign-out.
  it.each([
    ['while the first load is still running', () => new Promise<Response>(() => {})],
    ['after the first load failed', () => HttpResponse.error()],
  ])('sends no request without a sid %s, and signs out locally', async (_caso, respuesta) => {
    servidorDePruebas.use(http.get(`${API}/seguridad/dispositivos`, respuesta));
    await guardar('no-es-un-jwt');
    controlador();
    alCerrar(() => ok({ cerrados: 1 }));
    expect(await acciones.cerrarEste()).toBeNull();
    expect(cerrados).toHaveLength(0);
    expect(almacen().size).toBe(0);
  });

  // None of these three counts as a refusal that keeps the person signed in: the 404 is exempted
  // by its code `no_encontrado`, and the other two are not treated as explicit refusals. All of
  // them fall through to the local sign-out.
  it.each([
    ['the service no longer knows the session', () => error(404, 'no_encontrado', 'Ya cerrada')],
    ['there is no connection', () => HttpResponse.error()],
    ['the renewal did not cure a 401', () => error(401, 'no_autenticado')],
  ])('signs out locally, with no message, when %s', async (_caso, respuesta) => {
    await guardarSocioReal();
    alCerrar(respuesta);
    expect(await acciones.cerrarEste()).toBeNull();
    expect(almacen().size).toBe(0);
  });

  // An explicit refusal returns before the local sign-out, so the tokens stay. The service's own
  // message wins when there is one, as with "Ahora no"; otherwise the controller's fixed sentence
  // is used. An `ok: false` body is a refusal even with status 200.
  it.each([
    ['another refusal without a message', () => error(409, 'bloqueado'), 'No se pudo cerrar la sesión'],
    ['a refusal with its message', () => error(409, 'bloqueado', 'Ahora no'), 'Ahora no'],
    [
      'a refusal in a 200 answer',
      () => HttpResponse.json({ ok: false, error: { codigo: 'x' } }),
      'No se pudo cerrar la sesión',
    ],
  ])('keeps the member signed in after %s', async (_caso, respuesta, texto) => {
    await guardarSocioReal();
    alCerrar(respuesta);
    expect(await acciones.cerrarEste()).toBe(texto);
    expect(await c.leer(tokenStorageProvider).tieneSesionDe('socio')).toBe(true);
  });

  it('reloads after closing the other devices and says when there were none', async () => {
    await guardarSocioReal();
    await listaCargada();
    expect(await acciones.cerrarOtros()).toBeNull();
    // Can be checked without polling because `cerrarOtros` awaits the reload before it returns.
    // The second call then closes 0 sessions, and that count is what produces the sentence.
    expect(listaDe()?.map((d) => d.sid)).toEqual(['sid-este-movil']);
    expect(await acciones.cerrarOtros()).toBe('No había otras sesiones abiertas');
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  it.each([
    ['no connection', sinConexion, 'Sin conexión. Inténtalo de nuevo.'],
    ['a refusal without a message', () => error(500, 'servidor'), 'No se pudo cerrar'],
    [
      'a refusal in a 200 answer',
      () => HttpResponse.json({ ok: false, error: { codigo: 'x', mensaje: 'No' } }),
      'No',
    ],
  ])('keeps the list and tells %s when closing the others fails', async (_caso, respuesta, texto) => {
    await guardarSocioReal();
    await listaCargada();
    // Counting starts after the first load, so only a reload caused by the closing would add to
    // it. The `endsWith` test leaves out the closing request itself, whose path goes on after
    // `dispositivos`.
    let cargas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/seguridad/dispositivos')) cargas += 1;
    });
    servidorDePruebas.use(http.post(`${API}/seguridad/dispositivos/cerrar-otros`, respuesta));
    // Compares the function itself, so the phone is marked offline only in the first case; the two
    // refusals run with a connection.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    expect(await acciones.cerrarOtros()).toBe(texto);
    expect(cargas).toBe(0);
  });

  it.each([
    ['the other devices', 'cerrar-otros', () => acciones.cerrarOtros()],
    ['every device', 'cerrar-todos', () => acciones.cerrarTodos()],
  ])(
    'closing %s without an answer says we do not know, reads the list again and keeps the session',
    async (_caso, ruta, cerrar) => {
      await guardarSocioReal();
      await listaCargada();
      let cargas = 0;
      servidorDePruebas.events.on('request:start', ({ request }) => {
        if (request.url.endsWith('/seguridad/dispositivos')) cargas += 1;
      });
      // A 503 with no body carries no verdict from the service, so the sessions may or may not
      // have been closed. That is why exactly one reload is expected here, against none after a
      // refusal.
      servidorDePruebas.use(
        http.post(`${API}/seguridad/dispositivos/${ruta}`, () => new HttpResponse(null, { status: 503 })),
      );
      expect(await cerrar()).toBe(Textos.actual.sinSaber('hecho', 'laLista'));
      expect(cargas).toBe(1);
      expect(await c.leer(tokenStorageProvider).tieneSesionDe('socio')).toBe(true);
    },
  );

  it('signs out locally only after the service confirmed closing every device', async () => {
    await guardarSocioReal();
    servidorDePruebas.use(
      http.post(`${API}/seguridad/dispositivos/cerrar-todos`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'x' } }),
      ),
    );
    expect(await acciones.cerrarTodos()).toBe('No se pudo cerrar');
    expect(await c.leer(tokenStorageProvider).tieneSesionDe('socio')).toBe(true);

    servidorDePruebas.resetHandlers();
    expect(await acciones.cerrarTodos()).toBeNull();
    expect(almacen().size).toBe(0);
  });

  it('never lets an older load overwrite a newer one', async () => {
    // Only the first request is held back, until `soltarPrimera` is called; later ones answer at
    // once. The newer answer, "nueva", therefore arrives before the older one, "vieja".
    let primera = true;
    let soltarPrimera: () => void = () => {};
    servidorDePruebas.use(
      http.get(`${API}/seguridad/dispositivos`, async () => {
        if (primera) {
          primera = false;
          await new Promise<void>((r) => {
            soltarPrimera = r;
          });
          return ok({ dispositivos: [{ sid: 'vieja' }] });
        }
        return ok({ dispositivos: [{ sid: 'nueva' }] });
      }),
    );
    await guardar('x');
    controlador();
    // The reload has to begin while the first load is still in flight, or there would be no
    // overlap to test.
    await expect.poll(() => estado()?.fetchStatus).toBe('fetching');
    await controlador().recargar();
    soltarPrimera();
    // Gives the late answer time to arrive and do its damage; checking immediately could pass
    // before it had been handled. The final status check also rules out the superseded load
    // leaving the query in error.
    await new Promise((r) => setTimeout(r, 20));
    expect(listaDe()?.map((d) => d.sid)).toEqual(['nueva']);
    expect(estado()?.status).toBe('success');
  });
});
