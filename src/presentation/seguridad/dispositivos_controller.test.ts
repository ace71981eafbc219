import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emitirSesion, SEMILLA_SESION } from '../../../servicio/areas/sesion';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import { tokenCon } from '../contexto/prueba_sesiones';
import { Contenedor } from '../providers/contenedor';
import { tokenStorageProvider } from '../providers/providers';
import { dispositivosControllerProvider } from './dispositivos_controller';

let c: Contenedor;
let cerrados: unknown[];

beforeEach(() => {
  c = new Contenedor();
  cerrados = [];
});
afterEach(() => c.cerrar());

const controlador = () => c.leer(dispositivosControllerProvider);
const almacen = () => falsaActual().control.almacen.datos;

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

function alCerrar(respuesta: () => Response) {
  servidorDePruebas.use(
    http.post(`${API}/seguridad/dispositivos/cerrar`, async ({ request }) => {
      cerrados.push(await request.json());
      return respuesta();
    }),
  );
}

async function listaCargada() {
  await expect.poll(() => controlador().getState().carga.tipo).not.toBe('cargando');
}

describe('DispositivosController', () => {
  it('loads the list with this device marked', async () => {
    await guardarSocioReal();
    await listaCargada();
    const { carga } = controlador().getState();
    expect(carga.tipo).toBe('datos');
    if (carga.tipo !== 'datos') return;
    expect(carga.lista.filter((d) => d.este).map((d) => d.sid)).toEqual(['sid-este-movil']);
    expect(carga.lista.map((d) => d.sid)).toEqual(
      expect.arrayContaining(['sid-tableta-101', 'sid-viejo-101']),
    );
  });

  it('closes this device with the sid of its token and signs out locally', async () => {
    const sid = await guardarSocioReal();
    alCerrar(() => ok({ cerrados: 1 }));
    expect(await controlador().getState().cerrarEste()).toBeNull();
    expect(cerrados).toEqual([{ sid }]);
    expect(almacen().size).toBe(0);
  });

  it('takes the sid of the entry marked as this device when the token carries none', async () => {
    lista([
      { sid: 'otro', nombre: 'Tableta', este: false },
      { sid: 'sid-de-la-lista', nombre: 'Este', este: true },
    ]);
    await guardar(tokenCon({ sub: 101, ten: 1 }));
    await listaCargada();
    alCerrar(() => ok({ cerrados: 1 }));
    expect(await controlador().getState().cerrarEste()).toBeNull();
    expect(cerrados).toEqual([{ sid: 'sid-de-la-lista' }]);
  });

  it.each([
    ['while the first load is still running', () => new Promise<Response>(() => {})],
    ['after the first load failed', () => HttpResponse.error()],
  ])('sends no request without a sid %s, and signs out locally', async (_caso, respuesta) => {
    servidorDePruebas.use(http.get(`${API}/seguridad/dispositivos`, respuesta));
    await guardar('no-es-un-jwt');
    controlador();
    alCerrar(() => ok({ cerrados: 1 }));
    expect(await controlador().getState().cerrarEste()).toBeNull();
    expect(cerrados).toHaveLength(0);
    expect(almacen().size).toBe(0);
  });

  it.each([
    ['the service no longer knows the session', () => error(404, 'no_encontrado', 'Ya cerrada')],
    ['there is no connection', () => HttpResponse.error()],
    ['the renewal did not cure a 401', () => error(401, 'no_autenticado')],
  ])('signs out locally, with no message, when %s', async (_caso, respuesta) => {
    await guardarSocioReal();
    alCerrar(respuesta);
    expect(await controlador().getState().cerrarEste()).toBeNull();
    expect(almacen().size).toBe(0);
  });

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
    expect(await controlador().getState().cerrarEste()).toBe(texto);
    expect(await c.leer(tokenStorageProvider).tieneSesionDe('socio')).toBe(true);
  });

  it('reloads after closing the other devices and says when there were none', async () => {
    await guardarSocioReal();
    await listaCargada();
    expect(await controlador().getState().cerrarOtros()).toBeNull();
    const { carga } = controlador().getState();
    expect(carga.tipo === 'datos' && carga.lista.map((d) => d.sid)).toEqual(['sid-este-movil']);
    expect(await controlador().getState().cerrarOtros()).toBe('No había otras sesiones abiertas');
  });

  it.each([
    ['no connection', () => HttpResponse.error(), 'Sin conexión. Inténtalo de nuevo.'],
    ['a refusal without a message', () => error(500, 'servidor'), 'No se pudo cerrar'],
    [
      'a refusal in a 200 answer',
      () => HttpResponse.json({ ok: false, error: { codigo: 'x', mensaje: 'No' } }),
      'No',
    ],
  ])('keeps the list and tells %s when closing the others fails', async (_caso, respuesta, texto) => {
    await guardarSocioReal();
    await listaCargada();
    let cargas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/seguridad/dispositivos')) cargas += 1;
    });
    servidorDePruebas.use(http.post(`${API}/seguridad/dispositivos/cerrar-otros`, respuesta));
    expect(await controlador().getState().cerrarOtros()).toBe(texto);
    expect(cargas).toBe(0);
    servidorDePruebas.events.removeAllListeners();
  });

  it('signs out locally only after the service confirmed closing every device', async () => {
    await guardarSocioReal();
    servidorDePruebas.use(
      http.post(`${API}/seguridad/dispositivos/cerrar-todos`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'x' } }),
      ),
    );
    expect(await controlador().getState().cerrarTodos()).toBe('No se pudo cerrar');
    expect(await c.leer(tokenStorageProvider).tieneSesionDe('socio')).toBe(true);

    servidorDePruebas.resetHandlers();
    expect(await controlador().getState().cerrarTodos()).toBeNull();
    expect(almacen().size).toBe(0);
  });

  it('never lets an older load overwrite a newer one', async () => {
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
    await controlador().getState().recargar();
    soltarPrimera();
    await new Promise((r) => setTimeout(r, 20));
    const { carga } = controlador().getState();
    expect(carga.tipo === 'datos' && carga.lista.map((d) => d.sid)).toEqual(['nueva']);
  });
});
