import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo } from '../../../core/error/fallo';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { contenedorDeJunta, fallo } from '../../../test/contenedor_prueba';
import { adminPanelRemoteProvider, adminSociosRemoteProvider } from '../data_sources';

/** The board data source of a seed board person, signed in with the permissions the seed gives. */
type Junta = Awaited<ReturnType<typeof admin>>;

async function admin(id = 201) {
  const c = await contenedorDeJunta(id);
  return { panel: c.leer(adminPanelRemoteProvider), socios: c.leer(adminSociosRemoteProvider) };
}

/** The requests that reached the service under /api/v1/admin: method, URL and body text. */
function peticiones() {
  const vistas: { metodo: string; url: URL; cuerpo: Promise<string> }[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v1/admin')) {
      vistas.push({ metodo: request.method, url, cuerpo: request.clone().text() });
    }
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

describe('the member search request', () => {
  it.each<[string, string, { inactivos?: boolean; soloSocios?: boolean } | undefined, [string, string][]]>([
    ['an empty text still goes', '', undefined, [['q', '']]],
    ['the text goes as given', '  Ruiz ', undefined, [['q', '  Ruiz ']]],
    ['signs of a query string stay in the text', 'C++ & ñ=1?#', undefined, [['q', 'C++ & ñ=1?#']]],
    ['both flags off send neither', 'Pau', { inactivos: false, soloSocios: false }, [['q', 'Pau']]],
    [
      'deactivated people too',
      'Pau',
      { inactivos: true },
      [
        ['q', 'Pau'],
        ['inactivos', '1'],
      ],
    ],
    [
      'members only',
      'Pau',
      { soloSocios: true },
      [
        ['q', 'Pau'],
        ['solo_socios', '1'],
      ],
    ],
    [
      'both flags',
      '',
      { inactivos: true, soloSocios: true },
      [
        ['q', ''],
        ['inactivos', '1'],
        ['solo_socios', '1'],
      ],
    ],
  ])('%s', async (_caso, q, flags, consulta) => {
    const vistas = peticiones();
    const ds = await admin();
    await (flags === undefined ? ds.socios.buscarSocios(q) : ds.socios.buscarSocios(q, flags));
    expect(vistas.map((v) => [v.metodo, v.url.pathname])).toEqual([['GET', '/api/v1/admin/socios']]);
    const url = vistas[0]?.url;
    expect([...(url?.searchParams ?? [])].sort()).toEqual([...consulta].sort());
    expect(await vistas[0]?.cuerpo).toBe('');
  });

  it('keeps the service order and reads its rows', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/socios`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            socios: [
              { id: 9.0, nombre: 'Zoe', activo: false },
              { id: 2, nombre: 'Ana', no_socio: true, situacion_sin_numero: ' Honorífico ' },
            ],
          },
        }),
      ),
    );
    expect(await (await admin()).socios.buscarSocios('a')).toEqual([
      {
        id: 9,
        numeroSocio: '',
        situacionSinNumero: '',
        nombre: 'Zoe',
        telMovil: '',
        activo: false,
        noSocio: false,
      },
      {
        id: 2,
        numeroSocio: '',
        situacionSinNumero: 'Honorífico',
        nombre: 'Ana',
        telMovil: '',
        activo: true,
        noSocio: true,
      },
    ]);
  });

  it('an answer without rows is an empty list', async () => {
    servidorDePruebas.use(http.get(`${API}/admin/socios`, () => HttpResponse.json({ ok: true, data: {} })));
    expect(await (await admin()).socios.buscarSocios('nadie')).toEqual([]);
  });
});

describe('the dashboard requests', () => {
  it.each<[string, (ds: Junta) => Promise<unknown>, string]>([
    ['resumen', (ds) => ds.panel.resumen(), '/api/v1/admin/resumen'],
    ['pendientes', (ds) => ds.panel.pendientes(), '/api/v1/admin/pendientes'],
  ])('%s asks with no query and no body', async (_m, llamar, ruta) => {
    const vistas = peticiones();
    await llamar(await admin());
    expect(vistas.map((v) => [v.metodo, v.url.pathname, v.url.search])).toEqual([['GET', ruta, '']]);
    expect(await vistas[0]?.cuerpo).toBe('');
  });

  it('a person who may see no pending work is refused with the service code', async () => {
    const e = await fallo((await admin(205)).panel.pendientes());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ codigo: 'prohibido' });
  });
});

describe('answers the board cannot read', () => {
  it.each<[string, string, (ds: Junta) => Promise<unknown>, JsonMapa]>([
    [
      'a member count sent as a text',
      'resumen',
      (ds) => ds.panel.resumen(),
      { metricas: { socios_activos: '12' } },
    ],
    ['birthdays that are not a list', 'resumen', (ds) => ds.panel.resumen(), { cumples: 'ninguno' }],
    ['pending work that is not an object', 'pendientes', (ds) => ds.panel.pendientes(), { pendientes: [1] }],
    [
      'a pending count sent as a text',
      'pendientes',
      (ds) => ds.panel.pendientes(),
      { pendientes: { entregas_bolsillo: '1' } },
    ],
    ['a row whose id is a text', 'socios', (ds) => ds.socios.buscarSocios(''), { socios: [{ id: '17' }] }],
    ['rows that are not a list', 'socios', (ds) => ds.socios.buscarSocios(''), { socios: { id: 17 } }],
    [
      'a row that is not an object',
      'socios',
      (ds) => ds.socios.buscarSocios(''),
      { socios: [{ id: 1 }, 'Pau'] },
    ],
  ])('%s fails as an unreadable answer, not as no connection', async (_caso, ruta, llamar, data) => {
    servidorDePruebas.use(http.get(`${API}/admin/${ruta}`, () => HttpResponse.json({ ok: true, data })));
    const e = await fallo(llamar(await admin()));
    expect(e).toBeInstanceOf(FormatoInvalido);
    expect(clasificarFallo(e).tipo).toBe('respuestaInvalida');
  });
});
