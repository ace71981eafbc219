import type { AxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { dioProvider } from '../../../core/providers/providers';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { contenedorDeJunta, fallo } from '../../../test/contenedor_prueba';
import type { AyudaRemoteDataSource } from '../ayuda_remote_data_source';
import {
  adminAyudaRemoteProvider,
  adminDispositivosRemoteProvider,
  adminEquipoRemoteProvider,
  adminPanelRemoteProvider,
  adminValidarRemoteProvider,
  ayudaRemoteProvider,
} from '../data_sources';
import { AdminAyudaRemoteDataSource } from './admin_ayuda_remote_data_source';
import { AdminEquipoRemoteDataSource } from './admin_equipo_remote_data_source';
import { AdminValidarRemoteDataSource } from './admin_validar_remote_data_source';

type Junta = Awaited<ReturnType<typeof admin>>;

async function admin(id?: number) {
  const c = await contenedorDeJunta(id);
  return {
    ayuda: c.leer(adminAyudaRemoteProvider),
    dispositivos: c.leer(adminDispositivosRemoteProvider),
    equipo: c.leer(adminEquipoRemoteProvider),
    panel: c.leer(adminPanelRemoteProvider),
    validar: c.leer(adminValidarRemoteProvider),
  };
}

async function ayuda(): Promise<AyudaRemoteDataSource> {
  return (await contenedorDeJunta()).leer(ayudaRemoteProvider);
}

/** What reached the service under the given path prefix: method, path and JSON body. */
function peticiones(prefijo: string) {
  const vistas: { metodo: string; ruta: string; cuerpo: Promise<string> }[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    if (!u.pathname.startsWith(prefijo)) return;
    vistas.push({ metodo: request.method, ruta: u.pathname, cuerpo: request.clone().text() });
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

describe('the requests of the board data source', () => {
  it.each<[string, (ds: Junta) => Promise<unknown>, string, string, unknown]>([
    ['permisosFrescos', (ds) => ds.panel.permisosFrescos(), 'GET', '/api/v1/admin/permisos', ''],
    ['contactoAdmin', (ds) => ds.panel.contactoAdmin(), 'GET', '/api/v1/admin/contacto', ''],
    [
      'validar',
      (ds) => ds.validar.validar('https://brivane.app/c/ABC'),
      'POST',
      '/api/v1/admin/validar',
      {
        qr: 'https://brivane.app/c/ABC',
      },
    ],
    [
      'preguntarIA',
      (ds) => ds.ayuda.preguntarIA('¿Cómo cobro?'),
      'POST',
      '/api/v1/admin/ayuda/ia',
      {
        pregunta: '¿Cómo cobro?',
        seccion: 'app',
      },
    ],
    ['equipo', (ds) => ds.equipo.equipo(), 'GET', '/api/v1/admin/equipo', ''],
    [
      'cerrarSesionesEquipo',
      (ds) => ds.equipo.cerrarSesionesEquipo(202),
      'POST',
      '/api/v1/admin/equipo/202/cerrar-sesiones',
      '',
    ],
    ['dispositivos', (ds) => ds.dispositivos.dispositivos(), 'GET', '/api/v1/admin/dispositivos', ''],
    [
      'crearDispositivo',
      (ds) => ds.dispositivos.crearDispositivo('Torno sur', 'al_corriente', 'k-1'),
      'POST',
      '/api/v1/admin/dispositivos',
      {
        nombre: 'Torno sur',
        modo: 'al_corriente',
        clave_idempotencia: 'k-1',
      },
    ],
    [
      'bajaDispositivo',
      (ds) => ds.dispositivos.bajaDispositivo(1),
      'POST',
      '/api/v1/admin/dispositivos/baja',
      { id: 1 },
    ],
  ])('%s sends %s %s', async (_m, llamar, metodo, ruta, cuerpo) => {
    const vistas = peticiones('/api/v1/admin');
    await llamar(await admin());
    expect(vistas.map((v) => [v.metodo, v.ruta])).toEqual([[metodo, ruta]]);
    const texto = await vistas[0]?.cuerpo;
    expect(cuerpo === '' ? texto : JSON.parse(texto ?? '')).toEqual(cuerpo);
  });

  it('the help question alone waits 60 seconds for its answer', async () => {
    const c = await contenedorDeJunta();
    const real = c.leer(dioProvider);
    const vistos: (AxiosRequestConfig | undefined)[] = [];
    const espia: ClienteHttp = {
      ...real,
      get: (url, config) => {
        vistos.push(config);
        return real.get(url, config);
      },
      post: (url, data, config) => {
        vistos.push(config);
        return real.post(url, data, config);
      },
    };
    expect(
      await new AdminAyudaRemoteDataSource(espia).preguntarIA('¿Cómo cambio el asiento del bus?'),
    ).toContain('asiento');
    await new AdminValidarRemoteDataSource(espia).validar('https://brivane.app/c/ABC');
    await new AdminEquipoRemoteDataSource(espia).equipo();
    expect(vistos.map((v) => v?.timeout)).toEqual([60_000, undefined, undefined]);
  });
});

describe('refusals and answers that cannot be read', () => {
  it('a refusal keeps the code, the message and the further fields', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/equipo`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'no_autorizado', mensaje: 'Solo el titular', rol: 'gestor' } },
          { status: 403 },
        ),
      ),
    );
    const e = await fallo((await admin()).equipo.equipo());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({
      codigo: 'no_autorizado',
      mensaje: 'Solo el titular',
      error: { rol: 'gestor' },
    });
  });

  it('an answer with ok false on a 200 is a refusal too', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/validar`, () => HttpResponse.json({ ok: false, error: {} })),
    );
    expect(await fallo((await admin()).validar.validar('x'))).toMatchObject({
      codigo: 'servidor',
      mensaje: null,
    });
  });

  it.each<[string, 'get' | 'post', string, (ds: Junta) => Promise<unknown>, unknown]>([
    [
      'a verdict with a numeric member number',
      'post',
      'validar',
      (ds) => ds.validar.validar('x'),
      {
        valido: true,
        socio: { numero_socio: 17 },
      },
    ],
    [
      'a contact whose holder is a text',
      'get',
      'contacto',
      (ds) => ds.panel.contactoAdmin(),
      { titular: 'Jorge' },
    ],
  ])('%s fails as an unreadable answer', async (_caso, metodo, ruta, llamar, data) => {
    servidorDePruebas.use(http[metodo](`${API}/admin/${ruta}`, () => HttpResponse.json({ ok: true, data })));
    expect(await fallo(llamar(await admin()))).toBeInstanceOf(FormatoInvalido);
  });

  it.each<[string, unknown]>([
    ['an entry that is not an object', { dispositivos: [{ id: 1 }, 'torno'] }],
    ['an entry without an id', { dispositivos: [{ nombre: 'Torno' }] }],
    ['a list that is not a list', { dispositivos: 'ninguno' }],
  ])('a reader list with %s fails whole', async (_caso, data) => {
    servidorDePruebas.use(http.get(`${API}/admin/dispositivos`, () => HttpResponse.json({ ok: true, data })));
    expect(await fallo((await admin()).dispositivos.dispositivos())).toBeInstanceOf(FormatoInvalido);
  });

  it('a reader list that is missing is empty, and a help answer without text is empty', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/dispositivos`, () => HttpResponse.json({ ok: true, data: {} })),
      http.post(`${API}/admin/ayuda/ia`, () => HttpResponse.json({ ok: true })),
    );
    const ds = await admin();
    expect(await ds.dispositivos.dispositivos()).toEqual([]);
    expect(await ds.ayuda.preguntarIA('hola')).toBe('');
  });

  it('a failure without the service envelope passes on unchanged', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/permisos`, () => new HttpResponse('<html>', { status: 502 })),
    );
    const e = await fallo((await admin()).panel.permisosFrescos());
    expect(e).not.toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ isAxiosError: true, response: { status: 502 } });
  });
});

describe('the report of a help answer', () => {
  it.each<[string, { comentario: string; motivo: string | null }, Record<string, string>]>([
    [
      'everything',
      { comentario: 'Dato falso', motivo: 'incorrecto' },
      { comentario: 'Dato falso', motivo: 'incorrecto' },
    ],
    ['a comment of spaces only', { comentario: '   ', motivo: 'otro' }, { motivo: 'otro' }],
    ['no reason', { comentario: '', motivo: null }, {}],
    ['an empty reason', { comentario: '', motivo: '' }, {}],
  ])('with %s', async (_caso, p, extra) => {
    const vistas = peticiones('/api/v1/ayuda');
    await (await ayuda())
      .reportar({ ...p, pregunta: '', respuesta: 'Una respuesta', clave: 'r-1' })
      .catch(() => null);
    expect(vistas.map((v) => v.ruta)).toEqual(['/api/v1/ayuda/reportar']);
    expect(JSON.parse((await vistas[0]?.cuerpo) ?? '')).toEqual({
      pregunta: '',
      respuesta: 'Una respuesta',
      clave_idempotencia: 'r-1',
      ...extra,
    });
  });

  it('a retry with the same key gets the same reference', async () => {
    const ds = await ayuda();
    const p = { comentario: '', motivo: 'ofensivo', pregunta: '¿?', respuesta: 'Algo', clave: 'r-2' };
    const primero = await ds.reportar(p);
    expect(primero.referencia).toMatch(/^IA-\d{4}-\d{4}$/);
    expect(await ds.reportar(p)).toMatchObject({ referencia: primero.referencia });
    const otro = await ds.reportar({ ...p, clave: 'r-3' });
    expect(otro.referencia).not.toBe(primero.referencia);
  });

  it('its refusals keep no further fields; a missing text is empty', async () => {
    servidorDePruebas.use(
      http.post(`${API}/ayuda/reportar`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'demasiadas_peticiones', espera: 30 } },
          { status: 429 },
        ),
      ),
    );
    const ds = await ayuda();
    const p = { comentario: '', motivo: 'otro', pregunta: 'p', respuesta: 'r', clave: 'r-4' };
    const e = await fallo(ds.reportar(p));
    expect(e).toMatchObject({ codigo: 'demasiadas_peticiones', mensaje: null, error: {} });
    servidorDePruebas.use(
      http.post(`${API}/ayuda/reportar`, () => HttpResponse.json({ ok: true, data: {} })),
    );
    expect(await ds.reportar(p)).toEqual({ mensaje: '', referencia: '' });
  });
});
