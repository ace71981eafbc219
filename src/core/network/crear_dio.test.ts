/*
 * Drives the client that crearDio builds against an msw service, with the session kept in a fake
 * secure store whose raw keys the tests seed and read. The usual path stores a session with an
 * expired access token, asks for a protected path, and then looks at three things: the paths that
 * reached the service, the keys left in the store and the calls to the lost-session callback.
 * Where the order of answers and sign-ins matters, promises released by hand hold a response back
 * until the other side has finished.
 */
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
import { clasificarFallo, type Fallo } from '../error/fallo';
import { falsaActual, type PlataformaFalsa } from '../plataforma/falsa';
import type { InfoPaquete } from '../plataforma/plataforma';
import { TokenStorage } from '../storage/token_storage';
import { CAPACIDADES, crearDio } from './crear_dio';
import { falloSesionDe, type TipoFalloRed } from './fallo_red';

const TEXTO_ALMACEN = 'No se ha podido leer la sesión del móvil; inténtalo de nuevo.';
const TEXTO_RENOVAR = 'No se ha podido renovar la sesión; inténtalo de nuevo.';

type Banco = {
  falsa: PlataformaFalsa;
  datos: Map<string, string>;
  tokens: TokenStorage;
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
  // Only the path is kept, so a repeat of a request shows as a second equal entry, and a renewal
  // can be told from the request that caused it.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    rutas.push(new URL(request.url).pathname);
  });
  const tokens = new TokenStorage(falsa.almacenSeguro);
  const dio = crearDio({
    tokens,
    onSesionPerdida: perdida,
    infoPaquete: opciones.infoPaquete ?? falsa.infoPaquete,
    adapter: opciones.adapter,
  });
  return {
    falsa,
    datos: falsa.control.almacen.datos,
    tokens,
    dio,
    perdida,
    rutas,
    // The suffix covers both the member path and the board path, so zero means that neither kind
    // was renewed.
    renovaciones: () => rutas.filter((r) => r.endsWith('/refresh')).length,
  };
}

/** A member session whose access token the service no longer accepts. */
function sesionSocioCaducada(datos: Map<string, string>, refresh: string = SEMILLA_SESION.refreshSocio) {
  // Keys with bv_s_ belong to the member session and those with bv_a_ to the board one. Both can
  // be stored at once, and bv_kind says which is in force.
  datos.set('bv_kind', 'socio');
  datos.set('bv_s_access', 'token-caducado');
  datos.set('bv_s_refresh', refresh);
  datos.set('bv_s_tenant', '1');
  datos.set('bv_s_socio', String(SEMILLA_SESION.socio.id));
  datos.set('bv_sombreros', '{"es_socio":true}');
}

// A protected path of the service: it answers with the id its bearer belongs to.
const protegida = http.get(`${API}/prueba`, ({ request }) => {
  // The holder is worked out from the bearer the request carried, not from what the store holds
  // now. A request sent with the old token gets its 401 even if the session has been renewed
  // since.
  const t = titularDe(request);
  return t ? ok({ id: t.id, bearer: request.headers.get('Authorization') }) : noAutenticado();
});

// One test switches the language and another installs fake timers; either would change the texts
// or stall the waits of the tests that follow.
afterEach(() => {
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
    // Three first attempts and three repeats make six.
    expect(b.rutas.filter((r) => r === '/api/v1/prueba')).toHaveLength(6);
    const nuevo = b.datos.get('bv_s_access');
    expect(nuevo).not.toBe('token-caducado');
    // The path echoes the bearer it received, so this shows that each repeat carried the renewed
    // token and not the one it was first sent with.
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
        // Only the first attempt waits. The repeat after the 401 is answered at once, or the test
        // would need a second release.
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
    // The slow request must have left with the old token before the other one triggers the
    // renewal; otherwise it could pick up the new token and never see a 401.
    await vi.waitFor(() => expect(b.rutas).toContain('/api/v1/lenta'));
    await b.dio.get('/api/v1/prueba');
    // By now the other request has renewed and stored the tokens. The late 401 therefore finds a
    // newer token in the store and is repeated with it, which keeps the renewals at one.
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
    // The 401 is the service's own answer to the repeat, so no session failure is attached to it.
    expect(falloSesionDe(e as AxiosError)).toBeNull();
    expect(b.renovaciones()).toBe(1);
    // The first attempt and a single repeat: a path that refuses every token must not start a loop
    // of renewals.
    expect(b.rutas.filter((x) => x === '/api/v1/siempre401')).toHaveLength(2);
    expect(b.perdida).not.toHaveBeenCalled();
    // The renewal itself worked, so a path that still refuses is no reason to drop the session.
    expect(b.datos.get('bv_s_refresh')).toBeDefined();
  });

  it.each([
    ['post', '/api/v1/auth/entrar'],
    ['post', '/api/v1/admin/login'],
    ['post', '/api/v1/auth/refresh'],
  ] as const)('a public path (%s %s) carries no bearer and a 401 on it is passed on', async (_m, ruta) => {
    // Starts as a text that no request sends, so the null expected below proves that the handler
    // ran and saw no header.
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
    // One entry means no renewal and no repeat, although the store holds a member session with a
    // refresh token that could have been used.
    expect(b.rutas).toEqual([ruta]);
  });

  it('a board renewal posts to the board path and stores its permissions and Sombreros', async () => {
    servidorDePruebas.use(protegida);
    const b = banco();
    // Makes the board session the one in force. A member token is stored beside it to show that a
    // board renewal leaves the other kind alone.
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
    // An absent key falls back to the text null, which parses, so the test then fails as a
    // mismatch and not with a parse error.
    expect(JSON.parse(b.datos.get('bv_a_perms') ?? 'null')).toMatchObject({ socios: { r: true, w: true } });
    expect(JSON.parse(b.datos.get('bv_sombreros') ?? 'null')).toMatchObject({
      es_socio: true,
      es_gestor: true,
    });
  });
});

describe('a refused renewal ends the session of that kind', () => {
  // The last column is the number of renewal requests expected: without a refresh token there is
  // nothing to send, yet the session ends all the same.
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
    // A token of the other kind, stored to show that the purge is limited to the keys of the
    // session that was refused.
    b.datos.set('bv_a_refresh', 'rt-junta-que-sigue');

    const e = await falla(b.dio.get('/api/v1/prueba'));

    expect(e.response?.status).toBe(401);
    expect(falloSesionDe(e)).toBeNull();
    expect(b.renovaciones()).toBe(renovaciones);
    for (const k of ['bv_s_access', 'bv_s_refresh', 'bv_s_tenant', 'bv_s_socio'])
      expect(b.datos.has(k)).toBe(false);
    // The kind and the Sombreros outlive the purge; only the four member keys go.
    expect(b.datos.get('bv_kind')).toBe('socio');
    expect(b.datos.get('bv_sombreros')).toBe('{"es_socio":true}');
    expect(b.datos.get('bv_a_refresh')).toBe('rt-junta-que-sigue');
    expect(b.perdida).toHaveBeenCalledTimes(1);
  });
});

describe('a renewal that fails for another reason keeps the session', () => {
  it('a 500 from the renewal: the request fails with the renew text; a later request renews again', async () => {
    // The failing renewal answers once. The next renewal falls through to the service's usual
    // handler, which is how the second request below can succeed.
    servidorDePruebas.use(
      protegida,
      http.post(`${API}/auth/refresh`, () => error(500, 'interno'), { once: true }),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);
    // A copy, because b.datos is the live map: comparing it with itself later would pass whatever
    // had been written or deleted.
    const antes = new Map(b.datos);

    const e = await falla(b.dio.get('/api/v1/prueba'));

    expect(falloSesionDe(e)?.mensaje).toBe(TEXTO_RENOVAR);
    // The status comes from the renewal. The caller sees the 500 that stopped it, not the 401 its
    // own request got first.
    expect(e.response?.status).toBe(500);
    expect(mensajeRedHumano(e)).toBe(TEXTO_RENOVAR);
    expect(b.datos).toEqual(antes);
    expect(b.perdida).not.toHaveBeenCalled();

    await expect(b.dio.get('/api/v1/prueba')).resolves.toMatchObject({ status: 200 });
    // The failed renewal and the one that worked: a failure must not be remembered and handed to
    // later requests.
    expect(b.renovaciones()).toBe(2);
  });

  it('a time-out of the renewal: the session stays and the person reads the slow-connection text', async () => {
    const falsa = falsaActual();
    // msw cannot make the client's own time-out fire without waiting 15 s: this transport
    // answers 401 to the request and times out the renewal.
    const b = banco({
      adapter: async (config) => {
        // The renewal goes through the same adapter as the request, so the path is what separates
        // the two answers.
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
    // Two texts for one failure: the session failure says the renewal did not work, while the text
    // for the person names the time-out behind it.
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

    // Unlike the 500 above, an answer that brings no token attaches no session failure: the
    // request keeps its own 401, and the stored refresh token is left for a later try.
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
    // Set after the session is seeded, so that the hang affects the reads of the request and not
    // the preparation.
    b.falsa.control.almacen.colgado = true;
    // The fake clock has to be in place before the request starts, since a timer already set on
    // the real clock would not move with it.
    vi.useFakeTimers();

    let resultado: unknown = 'pendiente';
    // The outcome is noted in a variable instead of awaited, because an await here would wait for
    // a clock that only the lines below move.
    b.dio.get('/api/v1/prueba').then(
      () => {
        resultado = 'resuelta';
      },
      (e: unknown) => {
        resultado = e;
      },
    );
    // 4,999 ms and then 1 ms more pin the limit at exactly 5,000 ms: still pending at the first
    // mark, failed at the second.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(resultado).toBe('pendiente');
    await vi.advanceTimersByTimeAsync(1);

    expect(resultado).toBeInstanceOf(AxiosError);
    const e = resultado as AxiosError;
    expect(e.message).toBe(TEXTO_ALMACEN);
    expect(e.cause).toBeInstanceOf(FalloSesion);
    expect(mensajeRedHumano(e)).toBe(TEXTO_ALMACEN);
    // Without the stored token the request is not sent without a bearer either; it fails before it
    // reaches the service.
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
    // The blanks around the version are there to show that the header carries it trimmed.
    b.falsa.control.paquete.version = ' 2.3.1 ';
    // A token the service issued itself, so the bearer compared below is one it would accept.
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

    // Two requests, because the outcome of the version read must block neither the first nor a
    // later one.
    await b.dio.get('/api/v1/cabeceras');
    await b.dio.get('/api/v1/cabeceras');

    // Headers.get gives null for a header that was not sent, so an empty header would not pass
    // here.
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
    // The store holds a session with a refresh token, so the only thing that keeps the bearer and
    // the renewal away is the origin of the address.
    const b = banco();
    sesionSocioCaducada(b.datos);
    registrarRefresco('rt-extra', SEMILLA_SESION.socio);

    const e = await falla(b.dio.get('https://fotos.otro.test/foto.jpg'));

    expect(e.response?.status).toBe(401);
    expect(autorizacion).toBeNull();
    expect(b.renovaciones()).toBe(0);
  });
});

/** A promise the test lets go by hand. */
function retenida() {
  // The executor of a promise runs at once, so this empty function has been replaced by the real
  // resolver before the caller receives it.
  let soltar: () => void = () => {};
  const promesa = new Promise<void>((r) => {
    soltar = r;
  });
  return { promesa, soltar };
}

/** A protected path whose first request waits for the test before the service answers it. */
function lentaRetenida() {
  const r = retenida();
  const bearers: (string | null)[] = [];
  servidorDePruebas.use(
    protegida,
    http.get(`${API}/lenta`, async ({ request }) => {
      // Noted before the wait, so a length of 1 tells the test that the request has arrived with
      // its token already fixed.
      bearers.push(request.headers.get('Authorization'));
      // Only the first request is held. A repeat is answered straight away, and its bearer becomes
      // the second entry of the list.
      if (bearers.length === 1) await r.promesa;
      const t = titularDe(request);
      return t ? ok({ id: t.id }) : noAutenticado();
    }),
  );
  return { ...r, bearers };
}

const OTRO_SOCIO = { tipo: 'socio', id: 102, tenantId: 1 } as const;

/** Signs another member in on this phone, as the sign-in screen does. */
async function entraOtroSocio(tokens: TokenStorage) {
  const s = emitirSesion(OTRO_SOCIO);
  // The old session is wiped before the new one is stored, so no key of the first member can
  // remain mixed with those of the second.
  await tokens.borrarTodo();
  await tokens.guardarSesion({
    accessToken: s.access_token,
    refreshToken: s.refresh_token,
    socioId: OTRO_SOCIO.id,
    tenantId: OTRO_SOCIO.tenantId,
  });
  return s;
}

describe('a 401 belongs to the session that sent the request', () => {
  it('after another member signed in, a 401 of the first one is neither renewed nor repeated', async () => {
    const lenta = lentaRetenida();
    const b = banco();
    sesionSocioCaducada(b.datos);

    const pendiente = falla(b.dio.get('/api/v1/lenta'));
    await vi.waitFor(() => expect(lenta.bearers).toHaveLength(1));
    // The sign-in falls between the sending of the request and its 401, so the store now belongs
    // to someone other than the one who sent it.
    const otro = await entraOtroSocio(b.tokens);
    lenta.soltar();
    const e = await pendiente;

    expect(e.response?.status).toBe(401);
    // A single bearer means no repeat. Repeating with the token in the store would have run the
    // first member's request as the second one.
    expect(lenta.bearers).toEqual(['Bearer token-caducado']);
    expect(b.renovaciones()).toBe(0);
    expect(b.perdida).not.toHaveBeenCalled();
    expect(b.datos.get('bv_s_access')).toBe(otro.access_token);
    expect(b.datos.get('bv_s_refresh')).toBe(otro.refresh_token);
  });

  it('after a board session was stored, a member 401 is renewed and repeated as that member', async () => {
    const lenta = lentaRetenida();
    const b = banco();
    sesionSocioCaducada(b.datos);
    const junta = emitirSesion(SEMILLA_SESION.junta);

    const pendiente = b.dio.get('/api/v1/lenta');
    await vi.waitFor(() => expect(lenta.bearers).toHaveLength(1));
    // This adds the board keys beside the member ones, unlike the sign-in of another member, so
    // the session that sent the request can still be renewed.
    await b.tokens.guardarSesionAdmin({
      accessToken: junta.access_token,
      refreshToken: junta.refresh_token,
      nombre: 'Junta',
      role: 'titular',
      tenantId: 1,
      userId: SEMILLA_SESION.junta.id,
    });
    lenta.soltar();
    const r = await pendiente;

    expect(r.data.data).toEqual({ id: SEMILLA_SESION.socio.id });
    // The second bearer is the member token now in the store. It comes from the renewal of the
    // kind that sent the request, not of the kind stored last.
    expect(lenta.bearers).toEqual(['Bearer token-caducado', `Bearer ${b.datos.get('bv_s_access')}`]);
    expect(lenta.bearers).not.toContain(`Bearer ${junta.access_token}`);
    // The longer suffix leaves the board's /admin/refresh out, so this counts member renewals
    // alone.
    expect(b.rutas.filter((x) => x.endsWith('/auth/refresh'))).toHaveLength(1);
    expect(b.datos.get('bv_a_access')).toBe(junta.access_token);
  });

  it.each([
    ['nobody signs in again', false],
    ['another member signs in meanwhile', true],
  ])('a 401 that comes back after a refused renewal purges once (%s)', async (_caso, otraSesion) => {
    const lenta = lentaRetenida();
    const b = banco();
    sesionSocioCaducada(b.datos, 'rt-desconocido');

    const pendiente = falla(b.dio.get('/api/v1/lenta'));
    await vi.waitFor(() => expect(lenta.bearers).toHaveLength(1));
    // This second request gets its 401 first, tries the unknown refresh token, is refused and
    // purges the session while the slow one is still held.
    expect((await falla(b.dio.get('/api/v1/prueba'))).response?.status).toBe(401);
    expect(b.perdida).toHaveBeenCalledTimes(1);
    const otro = otraSesion ? await entraOtroSocio(b.tokens) : null;
    lenta.soltar();
    const e = await pendiente;

    expect(e.response?.status).toBe(401);
    // The late 401 finds that the session that sent it is gone, or replaced by another. It must
    // not report a loss again, nor purge what the second member stored.
    expect(b.perdida).toHaveBeenCalledTimes(1);
    expect(b.renovaciones()).toBe(1);
    expect(lenta.bearers).toEqual(['Bearer token-caducado']);
    // When nobody signed in, otro is null and the expected value is undefined, which is what the
    // map gives for a deleted key; otherwise it is the second member's token.
    expect(b.datos.get('bv_s_access')).toBe(otro?.access_token);
    expect(b.datos.get('bv_s_refresh')).toBe(otro?.refresh_token);
  });

  it('a renewal that answers after another member signed in writes nothing over the new session', async () => {
    const renovacion = retenida();
    servidorDePruebas.use(
      protegida,
      // Holds the renewal, then lets the stand-in answer it.
      http.post(`${API}/auth/refresh`, async () => {
        // Nothing is returned after the wait, and msw then passes the request on to the next
        // handler that matches.
        await renovacion.promesa;
      }),
    );
    const b = banco();
    sesionSocioCaducada(b.datos);

    const pendiente = falla(b.dio.get('/api/v1/prueba'));
    // The renewal must be on its way, with the first member's refresh token, before the other
    // member signs in.
    await vi.waitFor(() => expect(b.renovaciones()).toBe(1));
    const otro = await entraOtroSocio(b.tokens);
    renovacion.soltar();
    const e = await pendiente;

    expect(e.response?.status).toBe(401);
    // Not repeated: the renewal's answer belongs to a session no longer in the store, so the
    // request ends with its own 401.
    expect(b.rutas.filter((x) => x === '/api/v1/prueba')).toHaveLength(1);
    expect(b.datos.get('bv_s_access')).toBe(otro.access_token);
    expect(b.datos.get('bv_s_refresh')).toBe(otro.refresh_token);
    expect(b.perdida).not.toHaveBeenCalled();
  });
});

/** A Web Locks API of one page: requests of the same name run one after the other. */
function cerrojosDePagina() {
  // Holds, for each name, the end of its queue; a new request hangs itself behind that promise.
  const colas = new Map<string, Promise<unknown>>();
  const pedidos: string[] = [];
  const locks = {
    request<T>(nombre: string, _opciones: unknown, tarea: () => Promise<T>): Promise<T> {
      pedidos.push(nombre);
      // The task starts only when the one before it under the same name has settled. With an empty
      // queue it follows an already resolved promise.
      const esta = (colas.get(nombre) ?? Promise.resolve()).then(() => tarea());
      // The queue keeps a version that swallows the failure, so one failed task does not stop
      // those behind it, while the caller still gets the rejection from the promise returned.
      colas.set(
        nombre,
        esta.catch(() => {}),
      );
      return esta;
    },
  };
  // Being configurable is what allows the property to be deleted at the end; left in place it
  // would give locks to the tests that run without them.
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  onTestFinished(() => {
    Reflect.deleteProperty(navigator, 'locks');
  });
  return pedidos;
}

describe('two tabs of the web app share one store', () => {
  /** Another tab: its own client and token store over the same secure store. */
  function otraPestana(b: Banco) {
    // The two clients share nothing in memory, so joining concurrent renewals within one client
    // cannot help here; only the lock or the store can.
    const perdida = vi.fn();
    const dio = crearDio({
      tokens: new TokenStorage(b.falsa.almacenSeguro),
      onSesionPerdida: perdida,
      infoPaquete: b.falsa.infoPaquete,
    });
    return { dio, perdida };
  }

  it('under the lock one renews and the other takes its tokens without asking the service', async () => {
    const pedidos = cerrojosDePagina();
    servidorDePruebas.use(protegida);
    const b = banco();
    const otra = otraPestana(b);
    sesionSocioCaducada(b.datos);

    const [r1, r2] = await Promise.all([b.dio.get('/api/v1/prueba'), otra.dio.get('/api/v1/prueba')]);

    expect(b.renovaciones()).toBe(1);
    // Both tabs asked for the lock, and its name carries the kind of session. The second one found
    // renewed tokens when its turn came and used them.
    expect(pedidos).toEqual(['brivane-renovacion-socio', 'brivane-renovacion-socio']);
    const nuevo = `Bearer ${b.datos.get('bv_s_access')}`;
    // Equal bearers in both answers show that the second tab repeated its request with the tokens
    // the first one stored.
    expect([r1.data.data, r2.data.data]).toEqual([
      { id: 101, bearer: nuevo },
      { id: 101, bearer: nuevo },
    ]);
    expect(b.datos.get('bv_s_refresh')).toMatch(/^rt-socio-101-/);
    expect(b.perdida).not.toHaveBeenCalled();
    expect(otra.perdida).not.toHaveBeenCalled();
  });

  it('without locks, the tab whose renewal is refused keeps the keys the other one renewed', async () => {
    const segunda = retenida();
    let renovaciones = 0;
    servidorDePruebas.use(
      protegida,
      // The second renewal reaches the service only after the first one has been stored: it
      // carries the refresh token the first one spent.
      http.post(`${API}/auth/refresh`, async () => {
        renovaciones += 1;
        // Only the second renewal to arrive is held, whichever tab it comes from; the first goes
        // on to the usual handler.
        if (renovaciones === 2) await segunda.promesa;
      }),
    );
    const b = banco();
    const otra = otraPestana(b);
    sesionSocioCaducada(b.datos);

    const p1 = b.dio.get('/api/v1/prueba');
    const p2 = otra.dio.get('/api/v1/prueba');
    // The first request to finish is the one whose renewal was not held, so its new tokens are in
    // the store by the time the other renewal is let go.
    await Promise.race([p1, p2]);
    segunda.soltar();
    const [r1, r2] = await Promise.all([p1, p2]);

    // Both tabs did ask the service, unlike under the lock, so the second was refused for a
    // refresh token already spent.
    expect(renovaciones).toBe(2);
    expect(r1.data.data.id).toBe(101);
    expect(r2.data.data).toEqual(r1.data.data);
    expect(b.datos.get('bv_s_refresh')).toMatch(/^rt-socio-101-/);
    expect(b.datos.get('bv_s_socio')).toBe('101');
    // A refusal counts as a lost session only if the store still holds the refused token. Here it
    // holds a newer one, and the tab takes it.
    expect(b.perdida).not.toHaveBeenCalled();
    expect(otra.perdida).not.toHaveBeenCalled();
  });
});

describe('a failure leaves the client without the body or the credentials', () => {
  const PIN = 'pin-4321-secreto';

  /** Every text the failure would carry into a log or an error report. */
  function textoDe(e: AxiosError): string {
    // Covers the three places where axios could carry the body or the headers: its own JSON form,
    // the request's configuration and the copy of it that hangs from the response.
    return JSON.stringify([e.toJSON(), e.config, e.response?.config ?? null]);
  }

  it.each<[string, () => void, readonly string[]]>([
    [
      'a renewal answered 500',
      () => servidorDePruebas.use(http.post(`${API}/auth/refresh`, () => error(500, 'interno'))),
      [SEMILLA_SESION.refreshSocio, 'token-caducado'],
    ],
    ['a refused renewal', () => {}, ['rt-desconocido', 'token-caducado']],
  ])('%s', async (caso, preparar, secretos) => {
    servidorDePruebas.use(
      http.post(`${API}/prueba`, ({ request }) => (titularDe(request) ? ok({}) : noAutenticado())),
    );
    preparar();
    const b = banco();
    // Passing undefined selects the default parameter, the refresh token the service knows; the
    // refused case needs one it does not know.
    sesionSocioCaducada(b.datos, caso === 'a refused renewal' ? 'rt-desconocido' : undefined);

    const e = await falla(b.dio.post('/api/v1/prueba', { pin: PIN }));

    // The failure still names the caller's request, even when it was the renewal that failed.
    expect(e.config?.url).toBe('/api/v1/prueba');
    expect(e.config?.data).toBeUndefined();
    expect(e.config?.headers.has('Authorization')).toBe(false);
    // The raw request object would be another way to the headers and the body, both here and on
    // the response.
    expect(e.request).toBeUndefined();
    expect(e.response?.request).toBeUndefined();
    const texto = textoDe(e);
    for (const s of [...secretos, PIN]) expect(texto).not.toContain(s);
    // The failure still reads as before.
    if (caso === 'a renewal answered 500') expect(falloSesionDe(e)?.mensaje).toBe(TEXTO_RENOVAR);
    else expect(e.response?.status).toBe(401);
  });

  it('a refusal of the service to a write keeps its answer and drops the body and the bearer', async () => {
    // The bearer is valid, so the refusal comes straight from the service with no renewal between.
    const { access_token } = emitirSesion(SEMILLA_SESION.socio);
    servidorDePruebas.use(http.post(`${API}/prueba`, () => error(422, 'validacion', 'No vale')));
    const b = banco();
    b.datos.set('bv_s_access', access_token);

    const e = await falla(b.dio.post('/api/v1/prueba', { pin: PIN }));

    expect(e.response?.status).toBe(422);
    expect(e.response?.data).toMatchObject({ ok: false, error: { codigo: 'validacion' } });
    // Only the bearer is taken out of the headers; the rest stay readable for whoever examines the
    // failure.
    expect(e.config?.headers.get('Accept')).toBe('application/json');
    const texto = textoDe(e);
    expect(texto).not.toContain(PIN);
    expect(texto).not.toContain(access_token);
  });
});

describe('a write that fails without an answer', () => {
  // The columns are the method, when the phone loses its connection, and the two classifications
  // expected. A read is sinConexion either way, since asking again changes nothing, while a write
  // is so only if the phone was offline before it was sent.
  it.each<[string, 'get' | 'post', 'antes' | 'despues' | null, Fallo['tipo'], TipoFalloRed]>([
    ['a read without an answer', 'get', null, 'sinConexion', 'errorConexion'],
    ['a read while the phone is offline', 'get', 'antes', 'sinConexion', 'errorConexion'],
    ['a write cut after the service applied it', 'post', null, 'quizaLlego', 'otro'],
    ['a write sent while the phone was offline', 'post', 'antes', 'sinConexion', 'errorConexion'],
    ['a write whose connection dropped after it left', 'post', 'despues', 'quizaLlego', 'otro'],
  ])('%s', async (_caso, metodo, sinRed, tipo, red) => {
    let aplicadas = 0;
    const b = banco();
    const cortar = () => {
      // Counts each arrival at the service, so the check for 1 below also shows that a failed
      // request is not sent again by itself.
      aplicadas += 1;
      // The connection drops once the write has already arrived. Being offline afterwards proves
      // nothing about the sending, so the result has to stay quizaLlego.
      if (sinRed === 'despues') b.falsa.control.conexion.sinConexion = true;
      return HttpResponse.error();
    };
    servidorDePruebas.use(http.get(`${API}/cortada`, cortar), http.post(`${API}/cortada`, cortar));
    // This changes what the platform reports, not the transport: the request still reaches the
    // handler, and the classification rests on the state noted at sending.
    if (sinRed === 'antes') b.falsa.control.conexion.sinConexion = true;

    const e = await falla(
      metodo === 'get' ? b.dio.get('/api/v1/cortada') : b.dio.post('/api/v1/cortada', {}),
    );

    expect(aplicadas).toBe(1);
    expect(clasificarFallo(e)).toMatchObject({ tipo, red });
  });
});
