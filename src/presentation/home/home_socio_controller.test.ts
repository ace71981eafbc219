/*
 * Exercises the member home end to end: a controller on a container with a member signed in loads
 * seven paths from a mocked HTTP server, and each test reads the outcome back from the query cache
 * rather than from the controller. Server handlers stacked in front of the defaults make a piece
 * fail, answer late or answer something unreadable. What is checked runs from how one load gathers
 * its pieces, through the fallback to the last complete load and the races with the notices tab,
 * to signing up. Tests that count requests attach their listener after any load they do not want
 * counted, and tests that fall back on earlier data must first finish one complete load.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { fraseDeFallo, type Resultado } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { avisosQuery } from '../avisos/avisos_consultas';
import { crearAvisosController } from '../avisos/avisos_controller';
import { eventosQuery } from '../eventos/eventos_consultas';
import { actualizarHome, homeSocioQuery, invalidarHomeSocio } from './home_consultas';
import {
  crearHomeSocioController,
  frasesInscripcionHome,
  frasesPreparacion,
  homeSocioControllerProvider,
} from './home_socio_controller';
import { apuntables, type HomeSocioData } from './home_socio_data';

/** The seven paths of one load of the home. */
const RUTAS = [
  '/api/v1/mis-inscripciones',
  '/api/v1/eventos',
  '/api/v1/avisos',
  '/api/v1/familia',
  '/api/v1/contacto',
  '/api/v1/voluntario/turnos',
  '/api/v1/reservas/mias',
] as const;

/**
 * Each event tests one reason to be offered or not. Of these, 2 is already signed up for, 3 is
 * past and 4 is closed, which leaves 1, 5, 6 and 7; the home offers three, so 7 is the one that
 * shows the cut.
 */
const EVENTOS = [
  { id: 1, titulo: 'Montserrat', fecha: '2027-01-17', estado: 'abierto' },
  { id: 2, titulo: 'Ya apuntada', fecha: '2027-01-18', mi_estado: 'reservada' },
  { id: 3, titulo: 'Pasado', fecha: '2026-01-01', pasado: true },
  { id: 4, titulo: 'Cerrado', fecha: '2027-01-19', estado: 'cerrado' },
  { id: 5, titulo: 'Teatro', fecha: '2027-01-20' },
  { id: 6, titulo: 'Museo', fecha: '2027-01-21' },
  { id: 7, titulo: 'Cine', fecha: '2027-01-22' },
];

/**
 * Matches event 2 above, so the event list and the member's own list agree that she is signed up
 * for it.
 */
const INSCRIPCIONES = [
  {
    evento: { id: 2, titulo: 'Ya apuntada', fecha: '2027-01-18' },
    inscripcion: { id: 40, estado: 'reservada' },
  },
];

// The events and inscriptions of these tests, whatever the events area of the stand-in serves.
beforeEach(() => {
  servidorDePruebas.use(
    http.get(`${API}/eventos`, () => HttpResponse.json({ ok: true, data: { eventos: EVENTOS } })),
    http.get(`${API}/mis-inscripciones`, () =>
      HttpResponse.json({ ok: true, data: { inscripciones: INSCRIPCIONES } }),
    ),
  );
});

/** Makes the given paths fail as the client sees it: no connection, or the service's refusal. */
function fallar(rutas: readonly string[], como: 'red' | 'servicio' = 'red') {
  // Handlers added with `use` go in front of the earlier ones, so a later call to this wins over
  // the answers set before each test. `HttpResponse.error()` makes the fetch itself reject, while
  // the 500 is an answer that arrives and refuses: the home treats the two differently.
  servidorDePruebas.use(
    ...rutas.map((r) =>
      http.get(`*${r}`, () => (como === 'red' ? HttpResponse.error() : error(500, 'servidor', 'Fallo'))),
    ),
  );
}

/** The home's query as the screens read it. */
function consultaHome(c: Contenedor) {
  // Reads the cache entry without subscribing, so looking at the state starts no request. It
  // throws when no load has created the query yet.
  const estado = () => {
    const e = c.queryClient.getQueryState(homeSocioQuery(c).queryKey);
    if (!e) throw new Error('sin consulta');
    return e;
  };
  /** The data on show: kept while it reloads and after a failed reload. */
  const datos = (): HomeSocioData => {
    // Does not look at the status: after a failed reload the query is in error and still holds its
    // earlier data. Only a query that has no data at all throws.
    const d = estado().data?.datos;
    if (!d) throw new Error(`sin datos: ${estado().status}`);
    return d;
  };
  return { estado, datos };
}

/**
 * Returns the container together with the controller, so a test can build other controllers or
 * observers over the same query cache.
 */
async function controlador(c?: Contenedor) {
  const contenedor = c ?? (await contenedorDeSocio());
  const controller = crearHomeSocioController(contenedor);
  return { c: contenedor, ctl: () => controller, ...consultaHome(contenedor) };
}

/** The sentence the home shows for a sign-up's result, or the service's answer. */
function inscripcion(r: Resultado<{ estado: string; mensaje: string }>) {
  // Flattens both outcomes into one shape, with the unused half as null, so a test can compare
  // error, state and message in a single `toEqual`.
  return r.ok
    ? { error: null, estado: r.valor.estado, mensaje: r.valor.mensaje }
    : { error: fraseDeFallo(r.fallo, frasesInscripcionHome()), estado: null, mensaje: null };
}

describe('HomeSocioController: one load', () => {
  it('starts all seven requests before any of them answers', async () => {
    let soltar: () => void = () => {};
    const suelto = new Promise<void>((r) => {
      soltar = r;
    });
    // A set of paths, so a path requested twice counts once and the size reaches seven only when
    // all seven have started.
    const empezadas = new Set<string>();
    servidorDePruebas.use(
      ...RUTAS.map((r) =>
        http.get(`*${r}`, async () => {
          empezadas.add(r);
          await suelto;
          // A resolver that returns nothing passes the request on to the next matching handler, so
          // once released each path gets its usual answer.
          return undefined;
        }),
      ),
    );
    const { ctl, datos } = await controlador();
    // Not awaited here: the handlers hold their answers until `soltar`, so waiting for the load at
    // this point would block for good. If one request waited for another's answer, the set would
    // stay below seven and the next line would time out.
    const cargando = ctl().invalidar();
    await vi.waitFor(() => expect(empezadas.size).toBe(7));
    soltar();
    await cargando;
    expect(datos().offline).toBe(false);
  });

  it('gathers every piece with notices limited to three', async () => {
    const { ctl, datos } = await controlador();
    await ctl().invalidar();
    const d = datos();
    expect(d.inscripciones.map((i) => i.evento.id)).toEqual([2]);
    expect(d.avisos).toHaveLength(3);
    expect(d.avisosNoLeidos).toBe(2);
    expect(d.familia?.miembros.map((m) => m.id)).toEqual([106]);
    expect(d.contacto?.nombre).toBe('Casal Social Brivane');
    expect(d.turnos?.esVoluntario).toBe(false);
    expect(d.reservas.map((r) => r.id)).toEqual([511]);
    expect(d.actualizadoEn).toBeInstanceOf(Date);
    // Event 2 drops out for its own sign-up, 3 as past and 4 as closed; 7 qualifies like 5 and 6
    // but falls beyond the three offered.
    expect(apuntables(d).map((e) => e.id)).toEqual([1, 5, 6]);
  });

  it('a first load without network is an error with the code sin_conexion', async () => {
    fallar(RUTAS);
    const { ctl, estado } = await controlador();
    await ctl().invalidar();
    const k = estado();
    // With no earlier data to show, a load in which every piece fails ends as the query's error
    // instead of an empty home flagged offline.
    expect(k.status).toBe('error');
    const e = k.error;
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('sin_conexion');
    expect((e as ApiException).mensaje).toBe('Sin conexión. Inténtalo de nuevo.');
  });

  it('a first load refused by the service everywhere is an error with the service’s code', async () => {
    fallar(RUTAS, 'servicio');
    const { ctl, estado } = await controlador();
    await ctl().invalidar();
    const k = estado();
    // When the status is not an error the expression gives `false`, which fails the comparison, so
    // one line checks both the status and the code.
    expect(k.status === 'error' && (k.error as ApiException).codigo).toBe('servidor');
  });
});

describe('HomeSocioController: falling back to the last complete load', () => {
  async function cargadoUnaVez() {
    // Only `Date` is faked. Timers stay real, so requests and `vi.waitFor` keep running while the
    // test decides what time a load is stamped with.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    vi.setSystemTime(new Date('2026-12-21T10:00:00'));
    const h = await controlador();
    await h.ctl().invalidar();
    const primera = h.datos();
    // One hour passes between the first load and whatever the test does next, so `actualizadoEn`
    // tells them apart: 10:00 means the time of the earlier data was kept, 11:00 that the new load
    // set its own.
    vi.setSystemTime(new Date('2026-12-21T11:00:00'));
    return { ...h, primera };
  }

  it('without network it shows exactly the earlier data, flagged offline, with the earlier time', async () => {
    const { ctl, datos, primera } = await cargadoUnaVez();
    fallar(RUTAS);
    await ctl().recargar();
    expect(datos()).toEqual({ ...primera, offline: true });
  });

  it('only the notices refused: they come from the last complete load, not offline, earlier time', async () => {
    const { ctl, datos, primera } = await cargadoUnaVez();
    // A refusal proves the service was reached, so the home is not offline. The time still stays
    // at 10:00, because part of what is shown dates from then.
    fallar(['/api/v1/avisos'], 'servicio');
    await ctl().recargar();
    expect(datos().avisos).toEqual(primera.avisos);
    expect(datos().avisosNoLeidos).toBe(primera.avisosNoLeidos);
    expect(datos().offline).toBe(false);
    expect(datos().actualizadoEn).toEqual(primera.actualizadoEn);
  });

  it('a piece without network flags the home offline and leaves the last complete load as it was', async () => {
    const { ctl, datos, primera } = await cargadoUnaVez();
    // Both handlers serve one request and are then spent. The reload therefore mixes a contact
    // that failed with a fresh, empty event list, a value that can be told from the first load's.
    servidorDePruebas.use(
      http.get(`${API}/contacto`, () => HttpResponse.error(), { once: true }),
      http.get(`${API}/eventos`, () => HttpResponse.json({ ok: true, data: { eventos: [] } }), {
        once: true,
      }),
    );
    await ctl().recargar();
    expect(datos().offline).toBe(true);
    expect(datos().eventos).toEqual([]);
    expect(datos().contacto).toEqual(primera.contacto);
    // The partial load is no fallback: without any network the first load comes back.
    fallar(RUTAS);
    await ctl().recargar();
    // Had the partial load become the fallback, this would be the empty list it showed a moment
    // ago.
    expect(datos().eventos).toEqual(primera.eventos);
  });

  it('only the bookings failed: they fall back, the home is not offline and the time moves on', async () => {
    const { ctl, datos, primera } = await cargadoUnaVez();
    // The bookings fail for lack of network here, yet they weigh less than the other pieces: they
    // neither flag the home offline nor hold back its time, which moves to 11:00. The same failure
    // in the contact, in the test before, does flag it.
    fallar(['/api/v1/reservas/mias']);
    await ctl().recargar();
    expect(datos().reservas).toEqual(primera.reservas);
    expect(datos().offline).toBe(false);
    expect(datos().actualizadoEn).toEqual(new Date('2026-12-21T11:00:00'));
  });

  it('the bookings alone answering count as a complete failure; their fresh list is not used', async () => {
    const { ctl, datos, primera } = await cargadoUnaVez();
    // Six of the seven paths fail and the bookings answer with 999. The result must equal the
    // first load, with its own booking, so that fresh bookings are not mixed into a home that is
    // otherwise old.
    fallar(RUTAS.filter((r) => r !== '/api/v1/reservas/mias'));
    servidorDePruebas.use(
      http.get(`${API}/reservas/mias`, () =>
        HttpResponse.json({ ok: true, data: { proximas: [{ id: 999 }] } }),
      ),
    );
    await ctl().recargar();
    expect(datos()).toEqual({ ...primera, offline: true });
  });

  it('after an invalidation nothing to fall back on: all pieces failing is the error, earlier data beside it', async () => {
    const { ctl, estado, datos, primera } = await cargadoUnaVez();
    fallar(RUTAS);
    // `invalidar` gives up the fallback that `recargar` keeps: the same total failure that showed
    // the earlier data as offline now leaves the query in error. The query still holds that
    // earlier data, which is why `datos()` can be read.
    await ctl().invalidar();
    expect(estado().status).toBe('error');
    expect(datos()).toEqual(primera);
  });
});

describe('HomeSocioController: overlapping loads and the notices mirror', () => {
  /** Holds the next answer of the notices until `soltar`, with the given body. */
  function retenerAvisos(data: Record<string, unknown>) {
    // A placeholder that satisfies the type; the promise's executor runs at once and puts the real
    // release in its place before anything can call it.
    let soltar: () => void = () => {};
    const suelto = new Promise<void>((r) => {
      soltar = r;
    });
    // With `once`, only the next request for the notices is held; those after it go to the usual
    // handler and are answered straight away.
    servidorDePruebas.use(
      http.get(
        `${API}/avisos`,
        async () => {
          await suelto;
          return HttpResponse.json({ ok: true, data });
        },
        { once: true },
      ),
    );
    return () => soltar();
  }

  it('an older reload that finishes last does not overwrite a newer one', async () => {
    const { ctl, datos } = await controlador();
    await ctl().invalidar();
    const soltar = retenerAvisos({ no_leidos: 40, avisos: [] });
    const lenta = ctl().recargar();
    // Awaited while the first reload is still held, so the second has to finish by itself. Once
    // released, the first ends last with 40 unread and no notices, and the home must still show 2
    // and three.
    await ctl().recargar();
    soltar();
    await lenta;
    expect(datos().avisosNoLeidos).toBe(2);
    expect(datos().avisos).toHaveLength(3);
  });

  it('mirroring five notices keeps three and the whole count, without touching offline or the time', async () => {
    const { ctl, datos } = await controlador();
    await ctl().invalidar();
    const antes = datos();
    // Five copies of a real notice that differ in their id, so the check on which three remain can
    // tell them apart.
    const cinco = [1, 2, 3, 4, 5].map((id) => ({ ...(antes.avisos[0] ?? ({} as never)), id }));
    // The count is passed separately from the list and is not derived from it: three notices are
    // kept, and 12 stays 12.
    ctl().reflejarAvisos(cinco, 12);
    expect(datos().avisos.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(datos().avisosNoLeidos).toBe(12);
    expect([datos().offline, datos().actualizadoEn]).toEqual([antes.offline, antes.actualizadoEn]);
    // An empty list is a real value: it has to replace the three notices, not be taken as nothing
    // to mirror.
    ctl().reflejarAvisos([], 0);
    expect(datos().avisos).toEqual([]);
  });

  it('mirroring during the first load leaves it loading; during a reload it shows the earlier data at once', async () => {
    const { ctl, estado, datos } = await controlador();
    const soltar = retenerAvisos({ no_leidos: 0, avisos: [] });
    const primera = ctl().invalidar();
    ctl().reflejarAvisos([], 5);
    // There is no data to write the mirror into yet, so the query must stay pending: a home made
    // of notices alone would look loaded. The count is kept and applied when the load ends.
    expect(estado().status).toBe('pending');
    soltar();
    await primera;
    // The first load had started before the mirror: the mirror's count wins.
    expect(datos().avisosNoLeidos).toBe(5);
    const soltar2 = retenerAvisos({ no_leidos: 0, avisos: [] });
    const recarga = ctl().recargar();
    expect(estado().fetchStatus).toBe('fetching');
    ctl().reflejarAvisos([], 7);
    // Writing the mirrored notices must not end or cancel the reload under way, whose other pieces
    // are still wanted.
    expect(estado().fetchStatus).toBe('fetching');
    expect(datos().avisosNoLeidos).toBe(7);
    soltar2();
    await recarga;
    // The reload fetched a count of 0, but it had started before the mirror, so the 7 stands.
    expect(datos().avisosNoLeidos).toBe(7);
  });

  it('a reload that started before a mirror keeps the mirrored notices, not the ones it fetched', async () => {
    const { ctl, datos } = await controlador();
    await ctl().invalidar();
    // The held answer differs from the mirror in both list and count, so if either leaked through
    // when the reload ends, a check below would fail.
    const soltar = retenerAvisos({ no_leidos: 9, avisos: [{ id: 77, titulo: 'Viejo' }] });
    const recarga = ctl().recargar();
    ctl().reflejarAvisos([], 0);
    soltar();
    await recarga;
    expect(datos().avisos).toEqual([]);
    expect(datos().avisosNoLeidos).toBe(0);
  });

  it('the notices tab mirrors a removal into the home', async () => {
    const c = await contenedorDeSocio();
    // The home has to be loaded before the removal, since a mirror needs home data to change and
    // `datos()` throws without it.
    await c.leer(homeSocioControllerProvider).invalidar();
    const { datos } = consultaHome(c);
    const avisos = crearAvisosController(c);
    await avisos.recargar();
    const primero = datos().avisos[0];
    await avisos.quitar(primero?.id ?? 0);
    expect(datos().avisos.map((a) => a.id)).not.toContain(primero?.id);
    // The load starts with 2 unread; removing the first notice, itself unread, leaves 1.
    expect(datos().avisosNoLeidos).toBe(1);
  });
});

describe('HomeSocioController: the home beside the notices query and other areas', () => {
  it('a removal in the notices tab while the home loads beats the notices that load fetched', async () => {
    const { c, ctl, datos } = await controlador();
    await ctl().invalidar();
    const avisos = crearAvisosController(c);
    await avisos.recargar();
    const primero = datos().avisos[0];
    // The home's notices answer late, with the list as it was before the removal.
    let soltar: () => void = () => {};
    const suelto = new Promise<void>((r) => {
      soltar = r;
    });
    // Copied before the removal, so the late answer still lists the notice about to be removed,
    // with the old count of 2.
    const viejos = datos().avisos.map((a) => ({ id: a.id, titulo: a.titulo, leido: a.leido }));
    servidorDePruebas.use(
      http.get(
        `${API}/avisos`,
        async () => {
          await suelto;
          return HttpResponse.json({ ok: true, data: { no_leidos: 2, avisos: viejos } });
        },
        { once: true },
      ),
    );
    const recarga = ctl().recargar();
    // The removal runs while the home's notices are held, so the order is: reload starts, notice
    // removed, old list arrives. If the last to arrive won, the removed notice would come back.
    await avisos.quitar(primero?.id ?? 0);
    soltar();
    await recarga;
    expect(datos().avisos.map((a) => a.id)).not.toContain(primero?.id);
    expect(datos().avisosNoLeidos).toBe(1);
  });

  it('after a change elsewhere a watched home loads from scratch: without network it has nothing to fall back on', async () => {
    const { c, ctl, estado } = await controlador();
    await ctl().invalidar();
    // `invalidateQueries` refetches only the queries being observed. Without this observer the
    // home would just be marked stale, and its status would not turn to error.
    const observador = new QueryObserver(c.queryClient, homeSocioQuery(c));
    onTestFinished(observador.subscribe(() => undefined));
    fallar(RUTAS);
    invalidarHomeSocio(c);
    // `invalidarHomeSocio` returns before the refetch ends, so the outcome has to be polled for.
    // Had the last complete load not been forgotten, the home would show it as offline and not
    // reach this error.
    await vi.waitFor(() => expect(estado().status).toBe('error'));
    expect((estado().error as ApiException).codigo).toBe('sin_conexion');
  });
});

describe('the home asks for each thing once', () => {
  /** The GET requests that reach the stand-in, by path and query. */
  function peticiones(): string[] {
    // The array is filled live from the moment this is called, so where a test calls it decides
    // which requests count.
    const vistas: string[] = [];
    const oyente = ({ request }: { request: Request }) => {
      const u = new URL(request.url);
      if (request.method === 'GET') vistas.push(`${u.pathname}${u.search}`);
    };
    servidorDePruebas.events.on('request:start', oyente);
    onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
    return vistas;
  }

  /** Screens watching queries, as the mounted tabs do. */
  function mirar(...observadores: { subscribe(oyente: () => void): () => void }[]) {
    // Subscribing starts the fetch of a query with no data, as mounting a screen does; the
    // function it returns unsubscribes when the test finishes.
    for (const o of observadores) onTestFinished(o.subscribe(() => undefined));
  }

  it('at the start the home shares the notices and the events with the tabs that read them', async () => {
    const { c, datos, estado } = await controlador();
    const vistas = peticiones();
    mirar(
      new QueryObserver(c.queryClient, avisosQuery(c)),
      new QueryObserver(c.queryClient, eventosQuery(c)),
      new QueryObserver(c.queryClient, homeSocioQuery(c)),
    );
    await vi.waitFor(() => expect(estado().status).toBe('success'));
    expect(vistas.filter((v) => v.startsWith('/api/v1/avisos'))).toEqual(['/api/v1/avisos']);
    expect(vistas.filter((v) => v.startsWith('/api/v1/eventos'))).toEqual(['/api/v1/eventos?ambito=todas']);
    // Path and query make up each entry, so equal sizes mean no request was sent twice by any of
    // the three observers.
    expect(new Set(vistas).size).toBe(vistas.length);
    // The home keeps its three notices and the events still to come.
    expect(datos().avisos).toHaveLength(3);
    // Only event 3, the past one, is gone. Signed-up and closed events stay in the home's data; it
    // is `apuntables` that leaves them out.
    expect(datos().eventos.map((e) => e.id)).toEqual([1, 2, 4, 5, 6, 7]);
    // The cut to three belongs to the home: the query shared with the notices tab must keep the
    // whole list.
    expect(c.queryClient.getQueryData(avisosQuery(c).queryKey)?.avisos.length).toBeGreaterThan(3);
  });

  it('a reload of the home reads the shared lists again, and the tabs see what it read', async () => {
    const { c, ctl } = await controlador();
    mirar(
      new QueryObserver(c.queryClient, avisosQuery(c)),
      new QueryObserver(c.queryClient, homeSocioQuery(c)),
    );
    await ctl().invalidar();
    const vistas = peticiones();
    servidorDePruebas.use(
      http.get(`${API}/avisos`, () => HttpResponse.json({ ok: true, data: { no_leidos: 0, avisos: [] } })),
    );
    await ctl().recargar();
    expect(vistas.filter((v) => v.startsWith('/api/v1/avisos'))).toHaveLength(1);
    // The home's reload wrote what it fetched into the notices query, so one request refreshed
    // both.
    expect(c.queryClient.getQueryData(avisosQuery(c).queryKey)).toEqual({ avisos: [], noLeidos: 0 });
  });

  it('a second refresh while one runs waits for it: every request goes once', async () => {
    const { c, ctl } = await controlador();
    await ctl().invalidar();
    const vistas = peticiones();
    // Both calls start together. If the second did not join the first there would be 14 requests,
    // not seven.
    await Promise.all([actualizarHome(c), actualizarHome(c)]);
    expect(vistas).toHaveLength(RUTAS.length);
    // `URL` needs an absolute address, so a dummy base is added; only the path is compared,
    // because the events request also carries a query string.
    expect(new Set(vistas.map((v) => new URL(v, 'http://x').pathname))).toEqual(new Set(RUTAS));
  });
});

describe('HomeSocioController: signing up from the home', () => {
  /** The loads of the home, counted by one of their requests. */
  function cargasDelHome(): string[] {
    const vistas: string[] = [];
    const oyente = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/api/v1/familia') vistas.push(request.url);
    };
    servidorDePruebas.events.on('request:start', oyente);
    onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
    return vistas;
  }

  function contarInscribir(): { cuerpos: Record<string, unknown>[] } {
    const r = { cuerpos: [] as Record<string, unknown>[] };
    const oyente = async ({ request }: { request: Request }) => {
      if (/\/api\/v1\/eventos\/\d+\/inscribir$/.test(new URL(request.url).pathname)) {
        // Reads a clone, because a body can be read once and the handler may need it too.
        r.cuerpos.push((await request.clone().json()) as Record<string, unknown>);
      }
    };
    servidorDePruebas.events.on('request:start', oyente);
    onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
    return r;
  }

  it('a refusal without message gives the screen’s sentence and does not reload', async () => {
    servidorDePruebas.use(http.post(`${API}/eventos/1/inscribir`, () => error(409, 'cerrado')));
    const { ctl } = await controlador();
    await ctl().invalidar();
    const cargas = cargasDelHome();
    expect(inscripcion(await ctl().inscribir(1))).toEqual({
      error: 'No se pudo completar la inscripción',
      estado: null,
      mensaje: null,
    });
    // The service answered that it did not sign her up, so nothing has changed and the home has no
    // reason to load again.
    expect(cargas).toHaveLength(0);
  });

  it('a sign-up without an answer says we do not know and reloads; a home read without it keeps the key for the retry', async () => {
    const cuenta = contarInscribir();
    // The later handler answers first: one gateway time-out, then the sign-up.
    servidorDePruebas.use(
      http.post(`${API}/eventos/1/inscribir`, () =>
        HttpResponse.json({ ok: true, data: { estado: 'lista_espera' } }),
      ),
    );
    servidorDePruebas.use(
      http.post(
        `${API}/eventos/1/inscribir`,
        () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 }),
        {
          once: true,
        },
      ),
    );
    // Listens from before the first load, so the test takes the count as its base and expects
    // exactly one more after the time-out.
    const peticionesHome = cargasDelHome();

    const { ctl } = await controlador();
    await ctl().invalidar();
    const antes = peticionesHome.length;
    const primera = inscripcion(await ctl().inscribir(1));
    // A 504 does not tell whether the sign-up went through, so the sentence must claim neither
    // success nor failure.
    expect(primera.error).toBe(Textos.actual.sinSaber('guardado', 'misPlanes'));
    await vi.waitFor(() => expect(peticionesHome.length).toBe(antes + 1));
    const segunda = inscripcion(await ctl().inscribir(1));
    // The answer carries no message, which reads as an empty string and not as null.
    expect(segunda).toEqual({ error: null, estado: 'lista_espera', mensaje: '' });
    expect(cuenta.cuerpos).toHaveLength(2);
    expect(cuenta.cuerpos[0]?.clave_idempotencia).toEqual(expect.any(String));
    // The home read after the time-out lists no sign-up: that proves nothing, since the first
    // request may still land, so the retry goes out as the same sign-up.
    expect(cuenta.cuerpos[1]?.clave_idempotencia).toBe(cuenta.cuerpos[0]?.clave_idempotencia);
    // A sign-up from the home states outright that there is no insurance and no supplement; events
    // that offer either go to their own page.
    expect(cuenta.cuerpos[0]).toMatchObject({ seguro_aceptado: false, suplementos: [] });
  });

  it('no connection at all: nothing was sent, so it says so plainly', async () => {
    servidorDePruebas.use(http.post(`${API}/eventos/1/inscribir`, () => HttpResponse.error()));
    const { ctl } = await controlador();
    await ctl().invalidar();
    // Set after the load, which needs the network. With the platform itself reporting no
    // connection, the failed request counts as not sent, so the sentence is plain and not the one
    // for an unknown outcome.
    falsaActual().control.conexion.sinConexion = true;
    expect(inscripcion(await ctl().inscribir(1)).error).toBe(
      'Sin conexión: inténtalo cuando vuelvas a tener cobertura.',
    );
  });

  it('a new intent after an answered one gets a new key', async () => {
    const cuenta = contarInscribir();
    servidorDePruebas.use(
      http.post(`${API}/eventos/1/inscribir`, () => HttpResponse.json({ ok: true, data: {} })),
    );
    const { ctl } = await controlador();
    await ctl().invalidar();
    await ctl().inscribir(1);
    await ctl().inscribir(1);
    // The first sign-up was answered, so its key is spent, unlike after the time-out above. Two
    // missing keys would be equal and fail here as well.
    expect(cuenta.cuerpos[0]?.clave_idempotencia).not.toBe(cuenta.cuerpos[1]?.clave_idempotencia);
  });

  it('preparing gives the detail, or the service’s message, or the screen’s sentence', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eventos/1`, () =>
        HttpResponse.json({
          ok: true,
          data: { evento: { id: 1, titulo: 'Montserrat', seguro_importe: '3.00' } },
        }),
      ),
      http.get(`${API}/eventos/2`, () => error(404, 'no_encontrado', 'Ese evento ya no existe')),
      http.get(`${API}/eventos/3`, () => error(404, 'no_encontrado')),
    );
    const { ctl } = await controlador();
    const preparada = async (id: number) => {
      const r = await ctl().prepararInscripcion(id);
      return r.ok
        ? { detalle: r.valor, error: null }
        : { detalle: null, error: fraseDeFallo(r.fallo, frasesPreparacion()) };
    };
    // The amount arrives as text in euros and is kept in whole cents: '3.00' becomes 300.
    expect((await preparada(1)).detalle?.seguroImporte).toBe(300);
    expect((await preparada(2)).error).toBe('Ese evento ya no existe');
    // Event 2's refusal brings its own message, which is shown as it is; event 3's brings none, so
    // the screen's sentence takes its place.
    expect((await preparada(3)).error).toBe('No se pudo cargar la actividad');
  });

  it.each([
    [
      'no connection',
      () => HttpResponse.error(),
      'Sin conexión: inténtalo cuando vuelvas a tener cobertura.',
    ],
    ['an answer that cannot be read', () => HttpResponse.text('<html>'), 'No se pudo cargar la actividad'],
  ])('preparing with %s says so in the screen’s words', async (_caso, respuesta, texto) => {
    // Preparing is a read, so a failed connection leaves nothing in doubt and gets the plain
    // sentence without the platform having to report itself offline.
    servidorDePruebas.use(http.get(`${API}/eventos/1`, respuesta));
    const { ctl } = await controlador();
    const r = await ctl().prepararInscripcion(1);
    expect(r.ok ? null : fraseDeFallo(r.fallo, frasesPreparacion())).toBe(texto);
  });

  it('a sign-up answered with something unreadable says we do not know and reloads', async () => {
    // This arrives with a success status but is not the service's format, so the sign-up may well
    // have been made: it is treated like the time-out, not like a refusal.
    servidorDePruebas.use(
      http.post(`${API}/eventos/1/inscribir`, () => HttpResponse.text('<html>Proxy</html>'), { once: true }),
    );
    const { ctl } = await controlador();
    await ctl().invalidar();
    const cargas = cargasDelHome();
    expect(inscripcion(await ctl().inscribir(1)).error).toBe(Textos.actual.sinSaber('guardado', 'misPlanes'));
    // `inscribir` gives its result without waiting for the reload, so the request is waited for
    // here.
    await vi.waitFor(() => expect(cargas).toHaveLength(1));
  });
});

describe('HomeSocioController: answers that do not read', () => {
  // The id is text where a number is due, so the answer arrives well but the events in it cannot
  // be read.
  const ilegible = () => HttpResponse.json({ ok: true, data: { eventos: [{ id: 'uno' }] } });

  // Each row gives the pieces noted as unread and the offline flag. Only an unreadable answer is
  // noted by piece, and only a missing connection sets the flag; a refusal does neither, though
  // the events end up empty in all three.
  it.each([
    ['an answer a strict reader refuses', ['eventos'], false, ilegible],
    ['a refusal of the service', [], false, () => error(500, 'servidor', 'Fallo')],
    ['no connection', [], true, () => HttpResponse.error()],
  ] as const)(
    '%s of the events is noted by piece as %j (offline: %s)',
    async (_caso, piezas, red, respuesta) => {
      servidorDePruebas.use(http.get(`${API}/eventos`, respuesta));
      const { ctl, datos } = await controlador();
      await ctl().invalidar();
      expect(datos().sinLeer).toEqual(piezas);
      expect(datos().offline).toBe(red);
      expect(datos().eventos).toEqual([]);
    },
  );

  it('a notices list that reads afterwards clears the notices of the pieces that did not', async () => {
    // Two pieces fail to read at once: a count sent as text, and a family member whose id is 0.
    servidorDePruebas.use(
      http.get(`${API}/avisos`, () => HttpResponse.json({ ok: true, data: { no_leidos: '2', avisos: [] } })),
      http.get(`${API}/familia`, () => HttpResponse.json({ ok: true, data: { miembros: [{ id: 0 }] } })),
    );
    const { ctl, datos } = await controlador();
    await ctl().invalidar();
    // Sorted on a copy: `sort` works in place and would otherwise reorder the array held in the
    // query cache.
    expect([...datos().sinLeer].sort()).toEqual(['avisos', 'familia']);
    ctl().reflejarAvisos([], 0);
    // The mirror brings a notices list that does read, so that piece is cleared; the family was
    // not read again and stays noted.
    expect(datos().sinLeer).toEqual(['familia']);
  });
});
