import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import {
  emitirSesion,
  noAutenticado,
  registrarRefresco,
  SEMILLA_SESION,
  titularDe,
} from '../../../servicio/areas/sesion';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { Textos } from '../../l10n/textos';
import { falla, falloNoAutenticado } from '../../test/axios_prueba';
import { FalloSesion } from '../error/api_exception';
import { mensajeRedHumano } from '../error/failure';
import { falsaActual, type PlataformaFalsa } from '../plataforma/falsa';
import type { InfoPaquete } from '../plataforma/plataforma';
import { TokenStorage } from '../storage/token_storage';
import { CAPACIDADES, crearDio } from './crear_dio';
import { falloSesionDe } from './fallo_red';

const TEXTO_ALMACEN = 'No se ha podido leer la sesión del móvil; inténtalo de nuevo.';
const TEXTO_RENOVAR = 'No se ha podido renovar la sesión; inténtalo de nuevo.';

type Banco = {
  falsa: PlataformaFalsa;
  datos: Map<string, string>;
  dio: AxiosInstance;
  perdida: ReturnType<typeof vi.fn>;
  /** Paths of every request that reached the stand-in service, in order. */
  rutas: string[];
  renovaciones: () => number;
};

function banco(
  opciones: { infoPaquete?: InfoPaquete; adapter?: InternalAxiosRequestConfig['adapter'] } = {},
): Banco {
  const falsa = falsaActual();
  const perdida = vi.fn();
  const rutas: string[] = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    rutas.push(new URL(request.url).pathname);
  });
  const dio = crearDio({
    tokens: new TokenStorage(falsa.almacenSeguro),
    onSesionPerdida: perdida,
    infoPaquete: opciones.infoPaquete ?? falsa.infoPaquete,
    adapter: opciones.adapter,
  });
  return {
    falsa,
    datos: falsa.control.almacen.datos,
    dio,
    perdida,
    rutas,
    renovaciones: () => rutas.filter((r) => r.endsWith('/refresh')).length,
  };
}

/** A member session whose access token the service no longer accepts. */
function sesionSocioCaducada(datos: Map<string, string>, refresh: string = SEMILLA_SESION.refreshSocio) {
  datos.set('bv_kind', 'socio');
  datos.set('bv_s_access', 'token-caducado');
  datos.set('bv_s_refresh', refresh);
  datos.set('bv_s_tenant', '1');
  datos.set('bv_s_socio', String(SEMILLA_SESION.socio.id));
  datos.set('bv_sombreros', '{"es_socio":true}');
}

// A protected path of the service: it answers with the id its bearer belongs to.
const protegida = http.get(`${API}/prueba`, ({ request }) => {
  const t = titularDe(request);
  return t ? ok({ id: t.id, bearer: request.headers.get('Authorization') }) : noAutenticado();
});

afterEach(() => {
  servidorDePruebas.events.removeAllListeners();
  Textos.fijar('es');
  vi.useRealTimers();
});

describe('renewal on 401', () => {
  it('three concurrent 401s share one renewal and each is repeated once', async () => {
    servidorDePruebas.use(protegida);
    const b = banco();
    sesionSocioCaducada(b.datos);

    const respuestas = await Promise.all([1, 2, 3].map(() => b.dio.get('/api/v1/prueba')));

    expect(b.renovaciones()).toBe(1);
    expect(b.rutas.filter((r) => r === '/api/v1/prueba')).toHaveLength(6);
    const nuevo = b.datos.get('bv_s_access');
    expect(nuevo).not.toBe('token-caducado');
    for (const r of respuestas) expect(r.data.data).toEqual({ id: 101, bearer: `Bearer ${nuevo}` });
    // The service rotated the refresh token: the new one is stored.
    expect(b.datos.get('bv_s_refresh')).not.toBe(SEMILLA_SESION.refreshSocio);
    expect(b.perdida).not.toHaveBeenCalled();
  });

  it('a 401 that comes back after the renewal finished reuses the stored token', async () => {
    let liberar: () => void = () => {};
    const retenida = new Promise<void>((r) => {
      liberar = r;
    });
    let primera = true;
    servidorDePruebas.use(
      protegida,
      http.get(`${API}/lenta`, async ({ request }) => {
        if (primera) {
          primera = false;
          await retenida;
        }
        return titularDe(request) ? ok({}) : noAutenticado();
      }),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);

    const lenta = b.dio.get('/api/v1/lenta');
    await vi.waitFor(() => expect(b.rutas).toContain('/api/v1/lenta'));
    await b.dio.get('/api/v1/prueba');
    liberar();
    const r = await lenta;

    expect(r.status).toBe(200);
    expect(b.renovaciones()).toBe(1);
    expect(b.rutas.filter((x) => x === '/api/v1/lenta')).toHaveLength(2);
  });

  it('a second 401 on the repeat reaches the caller; no further renewal', async () => {
    servidorDePruebas.use(http.get(`${API}/siempre401`, () => noAutenticado()));
    const b = banco();
    sesionSocioCaducada(b.datos);

    const e = await b.dio.get('/api/v1/siempre401').catch((x: unknown) => x);

    expect(e).toBeInstanceOf(AxiosError);
    expect((e as AxiosError).response?.status).toBe(401);
    expect(falloSesionDe(e as AxiosError)).toBeNull();
    expect(b.renovaciones()).toBe(1);
    expect(b.rutas.filter((x) => x === '/api/v1/siempre401')).toHaveLength(2);
    expect(b.perdida).not.toHaveBeenCalled();
    expect(b.datos.get('bv_s_refresh')).toBeDefined();
  });

  it.each([
    ['post', '/api/v1/auth/entrar'],
    ['post', '/api/v1/admin/login'],
    ['post', '/api/v1/auth/refresh'],
  ] as const)('a public path (%s %s) carries no bearer and a 401 on it is passed on', async (_m, ruta) => {
    let autorizacion: string | null = 'sin mirar';
    servidorDePruebas.use(
      http.post(`https://api.brivane.test${ruta}`, ({ request }) => {
        autorizacion = request.headers.get('Authorization');
        return error(401, 'credenciales');
      }),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);

    const e = await falla(b.dio.post(ruta, {}));

    expect(e.response?.status).toBe(401);
    expect(autorizacion).toBeNull();
    expect(b.rutas).toEqual([ruta]);
  });

  it('a board renewal posts to the board path and stores its permissions and Sombreros', async () => {
    servidorDePruebas.use(protegida);
    const b = banco();
    b.datos.set('bv_kind', 'admin');
    b.datos.set('bv_a_access', 'token-caducado');
    b.datos.set('bv_a_refresh', SEMILLA_SESION.refreshJunta);
    b.datos.set('bv_a_tenant', '1');
    b.datos.set('bv_a_user', '202');
    b.datos.set('bv_s_access', 'token-de-socio-intacto');

    const r = await b.dio.get('/api/v1/prueba');

    expect(r.data.data.id).toBe(202);
    expect(b.rutas).toContain('/api/v1/admin/refresh');
    expect(b.datos.get('bv_s_access')).toBe('token-de-socio-intacto');
    expect(JSON.parse(b.datos.get('bv_a_perms') ?? 'null')).toMatchObject({ socios: { r: true, w: true } });
    expect(JSON.parse(b.datos.get('bv_sombreros') ?? 'null')).toMatchObject({
      es_socio: true,
      es_gestor: true,
    });
  });
});

describe('a refused renewal ends the session of that kind', () => {
  it.each([
    ['the service answers 403 menor_de_edad', SEMILLA_SESION.refreshMenor, 1],
    ['the service answers 401', 'rt-desconocido', 1],
    ['no refresh token is stored', null, 0],
  ])('when %s', async (_caso, refresh, renovaciones) => {
    servidorDePruebas.use(protegida);
    const b = banco();
    sesionSocioCaducada(b.datos);
    if (refresh === null) b.datos.delete('bv_s_refresh');
    else b.datos.set('bv_s_refresh', refresh);
    b.datos.set('bv_a_refresh', 'rt-junta-que-sigue');

    const e = await falla(b.dio.get('/api/v1/prueba'));

    expect(e.response?.status).toBe(401);
    expect(falloSesionDe(e)).toBeNull();
    expect(b.renovaciones()).toBe(renovaciones);
    for (const k of ['bv_s_access', 'bv_s_refresh', 'bv_s_tenant', 'bv_s_socio'])
      expect(b.datos.has(k)).toBe(false);
    expect(b.datos.get('bv_kind')).toBe('socio');
    expect(b.datos.get('bv_sombreros')).toBe('{"es_socio":true}');
    expect(b.datos.get('bv_a_refresh')).toBe('rt-junta-que-sigue');
    expect(b.perdida).toHaveBeenCalledTimes(1);
  });
});

describe('a renewal that fails for another reason keeps the session', () => {
  it('a 500 from the renewal: the request fails with the renew text; a later request renews again', async () => {
    servidorDePruebas.use(
      protegida,
      http.post(`${API}/auth/refresh`, () => error(500, 'interno'), { once: true }),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);
    const antes = new Map(b.datos);

    const e = await falla(b.dio.get('/api/v1/prueba'));

    expect(falloSesionDe(e)?.mensaje).toBe(TEXTO_RENOVAR);
    expect(e.response?.status).toBe(500);
    expect(mensajeRedHumano(e)).toBe(TEXTO_RENOVAR);
    expect(b.datos).toEqual(antes);
    expect(b.perdida).not.toHaveBeenCalled();

    await expect(b.dio.get('/api/v1/prueba')).resolves.toMatchObject({ status: 200 });
    expect(b.renovaciones()).toBe(2);
  });

  it('a time-out of the renewal: the session stays and the person reads the slow-connection text', async () => {
    const falsa = falsaActual();
    // msw cannot make the client's own time-out fire without waiting 15 s: this transport
    // answers 401 to the request and times out the renewal.
    const b = banco({
      adapter: async (config) => {
        if (config.url?.endsWith('/refresh')) {
          throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT, config);
        }
        throw falloNoAutenticado(config);
      },
    });
    sesionSocioCaducada(falsa.control.almacen.datos);
    const antes = new Map(b.datos);

    const e = await falla(b.dio.get('/api/v1/prueba'));

    expect(falloSesionDe(e)?.mensaje).toBe(TEXTO_RENOVAR);
    expect(mensajeRedHumano(e)).toBe(
      'La conexión tarda demasiado. Comprueba tu cobertura e inténtalo de nuevo.',
    );
    expect(b.datos).toEqual(antes);
    expect(b.perdida).not.toHaveBeenCalled();
  });

  it('a renewal answer without a usable token: the request gets its own 401 and the session stays', async () => {
    servidorDePruebas.use(
      protegida,
      http.post(`${API}/auth/refresh`, () => ok({ access_token: '' })),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);

    const e = await falla(b.dio.get('/api/v1/prueba'));

    expect(e.response?.status).toBe(401);
    expect(falloSesionDe(e)).toBeNull();
    expect(b.datos.get('bv_s_refresh')).toBe(SEMILLA_SESION.refreshSocio);
    expect(b.perdida).not.toHaveBeenCalled();
  });
});

describe('a secure store that never answers', () => {
  it('fails the request after 5 s with the storage text, sends nothing and deletes nothing', async () => {
    servidorDePruebas.use(protegida);
    const b = banco();
    sesionSocioCaducada(b.datos);
    const antes = new Map(b.datos);
    b.falsa.control.almacen.colgado = true;
    vi.useFakeTimers();

    let resultado: unknown = 'pendiente';
    b.dio.get('/api/v1/prueba').then(
      () => {
        resultado = 'resuelta';
      },
      (e: unknown) => {
        resultado = e;
      },
    );
    await vi.advanceTimersByTimeAsync(4_999);
    expect(resultado).toBe('pendiente');
    await vi.advanceTimersByTimeAsync(1);

    expect(resultado).toBeInstanceOf(AxiosError);
    const e = resultado as AxiosError;
    expect(e.message).toBe(TEXTO_ALMACEN);
    expect(e.cause).toBeInstanceOf(FalloSesion);
    expect(mensajeRedHumano(e)).toBe(TEXTO_ALMACEN);
    expect(b.rutas).toEqual([]);
    expect(b.datos).toEqual(antes);
  });
});

describe('request headers', () => {
  function conCabeceras() {
    const vistas: Headers[] = [];
    servidorDePruebas.use(
      http.get(`${API}/cabeceras`, ({ request }) => {
        vistas.push(request.headers);
        return ok({});
      }),
    );
    return vistas;
  }

  it('carries Accept, the language in force, the capabilities, the version and the bearer', async () => {
    const vistas = conCabeceras();
    const b = banco();
    b.falsa.control.paquete.version = ' 2.3.1 ';
    const { access_token } = emitirSesion(SEMILLA_SESION.socio);
    b.datos.set('bv_s_access', access_token);
    Textos.fijar('ca');

    await b.dio.get('/api/v1/cabeceras');

    const h = vistas[0];
    expect(h?.get('Accept')).toBe('application/json');
    expect(h?.get('Accept-Language')).toBe('ca');
    expect(h?.get('X-Brivane-Capacidades')).toBe(CAPACIDADES);
    expect(h?.get('X-Brivane-App')).toBe('2.3.1');
    expect(h?.get('Authorization')).toBe(`Bearer ${access_token}`);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('sin información'))],
    ['is empty', () => Promise.resolve({ version: '  ', build: '9' })],
  ])('leaves X-Brivane-App out when the version %s', async (_caso, leer) => {
    const vistas = conCabeceras();
    const b = banco({ infoPaquete: { leer } });

    await b.dio.get('/api/v1/cabeceras');
    await b.dio.get('/api/v1/cabeceras');

    expect(vistas.map((h) => h.get('X-Brivane-App'))).toEqual([null, null]);
    expect(vistas[0]?.get('X-Brivane-Capacidades')).toBe(CAPACIDADES);
  });

  it('never sends the bearer to another origin, nor renews there', async () => {
    let autorizacion: string | null = 'sin mirar';
    servidorDePruebas.use(
      http.get('https://fotos.otro.test/foto.jpg', ({ request }) => {
        autorizacion = request.headers.get('Authorization');
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);
    registrarRefresco('rt-extra', SEMILLA_SESION.socio);

    const e = await falla(b.dio.get('https://fotos.otro.test/foto.jpg'));

    expect(e.response?.status).toBe(401);
    expect(autorizacion).toBeNull();
    expect(b.renovaciones()).toBe(0);
  });
});
