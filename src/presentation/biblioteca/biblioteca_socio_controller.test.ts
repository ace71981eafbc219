/*
 * Drives the member library's controller and queries against the test service and checks what each
 * action leaves behind. Tests usually start with `conPantalla`, which mounts the queries a screen
 * would show and hands back a controller on the same container. They then call a controller method
 * and judge the outcome in up to three places: the query cache it refreshed, the requests `vistas`
 * recorded, and the service's own records. Network cuts and handler overrides have to be set up
 * before the call they affect. The numeric ids point at seeded rows, so the expected states depend
 * on that seed.
 */
import { InfiniteQueryObserver, QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { prestamoDelServicio, sugerenciasDelServicio } from '../../../servicio/areas/biblioteca';
import { SEMILLA_SESION } from '../../../servicio/areas/sesion';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { esRechazo, fraseDeFallo, type Resultado } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import type { MisLibros } from '../../data/models/biblioteca/mis_libros';
import type { ResultadoPedir } from '../../data/models/biblioteca/resultado_pedir';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { cortadaALaIda, cortadaALaVuelta, lecturasCaidas } from '../../test/cortes_prueba';
import { AppLocalizationsEs } from '../../test/textos_prueba';
import {
  bibliotecaEntradaProvider,
  catalogoSocioQuery,
  clavesBiblioteca,
  deseosProvider,
  FILTRO_CATALOGO_VACIO,
  misLibrosProvider,
  tirarMisLibros,
} from './biblioteca_consultas';
import {
  bibliotecaSocioControllerProvider,
  frasesMisLibros,
  textoPedirLibro,
} from './biblioteca_socio_controller';

/**
 * The seeded member, used to look into the service's own records where the client's cache alone
 * would not prove how often a write was kept.
 */
const SOCIO = SEMILLA_SESION.socio.id;

/** A container whose screen shows these queries: they stay and are read again when invalidated. */
async function conPantalla(
  ...consultas: ((c: Contenedor) => Parameters<typeof QueryObserver.prototype.setOptions>[0])[]
) {
  const c = await contenedorDeSocio();
  for (const q of consultas) {
    // A subscribed observer makes the query active. Invalidation refetches only active queries by
    // default, so without it the cache could stay stale after a write and the assertions would
    // read old data.
    const o = new QueryObserver(c.queryClient, q(c));
    const dejar = o.subscribe(() => {});
    onTestFinished(dejar);
    // Waits for the first load, so a test starts with data and a later `vistas()` does not count
    // that read. A failed first load is swallowed here and left for the test's own assertions.
    await c.queryClient
      .getQueryCache()
      .find({ queryKey: q(c).queryKey })
      ?.promise?.catch(() => undefined);
  }
  // The controller comes from the same container as the observers, so its refreshes land in the
  // query client the test reads.
  return { c, ctl: c.leer(bibliotecaSocioControllerProvider) };
}

/** Every library request that reaches the service, as method and path. */
function vistas() {
  // The returned array is live: it goes on filling after `vistas` returns. Bodies are kept as
  // promises because the listener does not wait for them; tests await them before comparing keys.
  const lista: { metodo: string; ruta: string; cuerpo: Promise<string> }[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    if (u.pathname.startsWith('/api/v1/biblioteca')) {
      // A request body can be read only once, so the clone is read here and the original is left
      // for the handler.
      lista.push({ metodo: request.method, ruta: u.pathname, cuerpo: request.clone().text() });
    }
  };
  // The event fires before any answer exists, so a write whose answer is lost later is still
  // listed.
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return lista;
}

/**
 * Reads the cache without fetching, and gives undefined when nothing was loaded. Call it again
 * after each action: an object kept from before does not follow later reads.
 */
const misLibrosDe = (c: Contenedor) => c.queryClient.getQueryData<MisLibros>(clavesBiblioteca.misLibros());

/**
 * Unwraps a success and doubles as the assertion that there was one: a failure throws with its
 * details at the call itself, not as a puzzling mismatch further down.
 */
function valor<T>(r: Resultado<T>): T {
  if (!r.ok) throw new Error(`falló: ${JSON.stringify(r.fallo)}`);
  return r.valor;
}

describe('requesting a work', () => {
  it.each([
    // Breve historia has two copies that nobody holds (Poeta en Nueva York's waits for Marta).
    ['a work on the shelf is set aside', 5, 'apartado', AppLocalizationsEs.bibPedirHecho],
    [
      'a work whose only copy is set aside for another joins the waiting list',
      4,
      'espera',
      AppLocalizationsEs.bibPedirEnEspera(1),
    ],
    ['a work out on loan joins the waiting list', 19, 'espera', AppLocalizationsEs.bibPedirEnEspera(1)],
    ['a work already requested is not requested twice', 1, 'espera', AppLocalizationsEs.bibPedirRepetida],
  ])('%s', async (_caso, obraId, estado, aviso) => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const r = valor(await ctl.pedirLibroSocio(obraId));
    expect(r.peticion?.estado).toBe(estado);
    // For work 1 the state is "espera" too, yet the expected notice is the repeated one, because
    // `textoPedirLibro` looks at `repetida` before the state.
    expect(textoPedirLibro(r, AppLocalizationsEs)).toBe(aviso);
    // The books on show were read again and hold the request.
    expect(misLibrosDe(c)?.peticiones.filter((p) => p.obraId === obraId)).toHaveLength(1);
  });

  // Pins the order of the checks in `textoPedirLibro` without the service. A repeated request at
  // place 4 gives the repeated notice, not "place 4"; a null request counts as done; "espera" with
  // a null place falls back to 1.
  it.each<[string, ResultadoPedir, string]>([
    [
      'a repeated request wins over its waiting place',
      { repetida: true, peticion: { ...peticion('espera'), posicion: 4 } },
      AppLocalizationsEs.bibPedirRepetida,
    ],
    ['no request in the answer', { repetida: false, peticion: null }, AppLocalizationsEs.bibPedirHecho],
    [
      'a waiting place the service left out',
      { repetida: false, peticion: peticion('espera') },
      AppLocalizationsEs.bibPedirEnEspera(1),
    ],
    [
      'a copy set aside',
      { repetida: false, peticion: peticion('apartado') },
      AppLocalizationsEs.bibPedirHecho,
    ],
  ])('the notice of %s', (_caso, r, aviso) => {
    expect(textoPedirLibro(r, AppLocalizationsEs)).toBe(aviso);
  });

  it('a request refused by the service refreshes nothing and says why', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const antes = misLibrosDe(c);
    // Recording starts after the screen has loaded, so its first GET is not mistaken for a
    // refresh.
    const lista = vistas();
    const r = await ctl.pedirLibroSocio(2);
    expect(!r.ok && esRechazo(r.fallo, 'en_casa')).toBe(true);
    if (!r.ok)
      expect(fraseDeFallo(r.fallo, frasesMisLibros(AppLocalizationsEs))).toBe(
        'Ya tienes este libro en casa.',
      );
    // This is the real proof that nothing was reloaded, since a refresh would add a GET. The
    // identity check below is weaker alone: the query cache may keep the same object when a new
    // read brings equal data.
    expect(lista.map((v) => v.metodo)).toEqual(['POST']);
    expect(misLibrosDe(c)).toBe(antes);
  });

  it('a request whose answer was lost says we do not know and reloads; once the books show it, the next tap is a new request', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const lista = vistas();
    // The service applies the write and only the answer is lost. The cut hits one call, so the
    // second tap below is answered normally.
    cortadaALaVuelta('/biblioteca/obras/4/pedir');
    // When this returns, the reload has already happened: `conClave` reads the books again, finds
    // the request for work 4 and drops the key `pedir:4`.
    const primera = await ctl.pedirLibroSocio(4);
    expect(primera.ok).toBe(false);
    if (!primera.ok)
      expect(fraseDeFallo(primera.fallo, frasesMisLibros(AppLocalizationsEs))).toBe(
        AppLocalizationsEs.sinSaber('llegado', 'misLibros'),
      );
    // The service did take it: the books read again show it, and that ends its key.
    expect(misLibrosDe(c)?.peticiones.some((p) => p.obraId === 4)).toBe(true);
    const segunda = valor(await ctl.pedirLibroSocio(4));
    // A new action with a new key, which the service tells apart from the first: already asked.
    expect(segunda.repetida).toBe(true);
    const claves = await Promise.all(lista.filter((v) => v.ruta.endsWith('/pedir')).map((v) => v.cuerpo));
    expect(claves).toHaveLength(2);
    // Both posts ask for the same work, so differing bodies mean differing keys.
    expect(claves[0]).not.toBe(claves[1]);
    expect(misLibrosDe(c)?.peticiones.filter((p) => p.obraId === 4)).toHaveLength(1);
  });

  it('a request that surely never left says so, and reloads nothing', async () => {
    const { ctl } = await conPantalla(misLibrosProvider);
    const lista = vistas();
    // The cut stays in place for any further attempt, and the simulated platform reports no
    // connection, so the failure is a certain "not sent" rather than a doubt.
    cortadaALaIda('/biblioteca/obras/4/pedir', { once: false });
    falsaActual().control.conexion.sinConexion = true;
    const r = await ctl.pedirLibroSocio(4);
    expect(!r.ok && r.fallo.tipo).toBe('sinConexion');
    if (!r.ok)
      expect(fraseDeFallo(r.fallo, frasesMisLibros(AppLocalizationsEs))).not.toBe(
        AppLocalizationsEs.sinSaber('llegado', 'misLibros'),
      );
    // Only reads are checked: attempts to send the write may be listed, but a GET would mean a
    // refresh after a request that changed nothing.
    expect(lista.filter((v) => v.metodo === 'GET')).toEqual([]);
  });
});

/**
 * A minimal request for the notice tests. `textoPedirLibro` reads only `estado` and `posicion`;
 * the other fields just complete the type. With `posicion` null, a waiting request falls back to
 * place 1.
 */
function peticion(estado: string) {
  return {
    id: 1,
    obraId: 1,
    titulo: '',
    autor: '',
    portadaUrl: null,
    estado,
    pedida: '',
    posicion: null,
    cita: null,
    caducaEl: null,
    puedeAceptar: false,
    puedeOtraCita: false,
    puedeAnular: false,
  };
}

describe('the line of a request', () => {
  // The steps form one chain, each starting from the state the previous one left, so they cannot
  // be reordered or split without preparing that state again.
  it('a proposed appointment is accepted, then another is asked for, then the request is cancelled', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    // Her request of «Nada», whose pick-up the desk offered her.
    const de609 = () => misLibrosDe(c)?.peticiones.find((p) => p.id === 609);
    expect(de609()).toMatchObject({ estado: 'cita_propuesta', puedeAceptar: true, puedeOtraCita: true });

    valor(await ctl.aceptarCita(609));
    expect(de609()).toMatchObject({ estado: 'cita_aceptada', puedeAceptar: false, puedeOtraCita: true });

    valor(await ctl.otraCita(609, '  mejor por la tarde '));
    expect(de609()).toMatchObject({ estado: 'otra_cita', cita: null, puedeOtraCita: false });

    // `puedeOtraCita` is false by now, so the service refuses. The refusal leaves the request in
    // place, which is why it can still be cancelled next.
    const otraVez = await ctl.otraCita(609, '');
    expect(!otraVez.ok && esRechazo(otraVez.fallo, 'no_permitido')).toBe(true);

    valor(await ctl.anularPeticion(609));
    expect(de609()).toBeUndefined();
  });

  it('an expired request cannot be cancelled, and may be requested again', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const anular = await ctl.anularPeticion(611);
    expect(!anular.ok && esRechazo(anular.fallo, 'no_permitido')).toBe(true);
    const r = valor(await ctl.pedirLibroSocio(16));
    expect(r).toMatchObject({ repetida: false, peticion: { estado: 'apartado' } });
    // Comparing the whole list of states also proves that no older request for work 16 remains
    // beside the new one: that would show as a second entry.
    expect(
      misLibrosDe(c)
        ?.peticiones.filter((p) => p.obraId === 16)
        .map((p) => p.estado),
    ).toEqual(['apartado']);
  });
});

describe('the line of a renewal and of a return appointment', () => {
  it('a renewal may be asked once: then it waits for the library', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const de503 = () => misLibrosDe(c)?.enCurso.find((l) => l.id === 503);
    expect(de503()?.prorroga).toEqual({ estado: null, motivo: null, puedePedir: true });
    valor(await ctl.pedirProrroga(503));
    expect(de503()?.prorroga).toEqual({ estado: 'pedida', motivo: null, puedePedir: false });
    // The first renewal succeeded and so ended its key. This call carries a new one and is judged
    // afresh instead of being answered as a repeat of the first.
    const otra = await ctl.pedirProrroga(503);
    expect(!otra.ok && esRechazo(otra.fallo, 'no_renovable')).toBe(true);
  });

  it('a renewal whose answer was lost and that the books show asked is over: the next tap is a new request', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const lista = vistas();
    cortadaALaVuelta('/biblioteca/prestamos/503/prorroga');
    const primera = await ctl.pedirProrroga(503);
    // "quizaLlego" is the doubtful failure: the write may have been applied. The books are
    // reloaded before the call returns, so the next line can read the cache at once.
    expect(!primera.ok && primera.fallo.tipo).toBe('quizaLlego');
    expect(misLibrosDe(c)?.enCurso.find((l) => l.id === 503)?.prorroga.estado).toBe('pedida');
    // The read showed the renewal asked: a new tap is a new action, refused on its merits.
    const nueva = await ctl.pedirProrroga(503);
    expect(!nueva.ok && esRechazo(nueva.fallo, 'no_renovable')).toBe(true);
    const cuerpos = await Promise.all(lista.filter((v) => v.ruta.endsWith('/prorroga')).map((v) => v.cuerpo));
    expect(cuerpos).toHaveLength(2);
    expect(cuerpos[1]).not.toBe(cuerpos[0]);
  });

  it('a renewal whose answer was lost and that no read shows is retried with the same key and granted once', async () => {
    const { ctl } = await conPantalla(misLibrosProvider);
    const lista = vistas();
    cortadaALaVuelta('/biblioteca/prestamos/503/prorroga');
    // The books read after the cut fail: nothing shows the outcome.
    const volver = lecturasCaidas('/biblioteca/*');
    // With the reads failing too, the reload cannot show the renewal, so `conClave` keeps the key
    // `prorroga:503` for the retry.
    expect((await ctl.pedirProrroga(503)).ok).toBe(false);
    volver();
    // The retry of the same intent is answered as the first attempt was, not refused.
    valor(await ctl.pedirProrroga(503));
    const cuerpos = await Promise.all(lista.filter((v) => v.ruta.endsWith('/prorroga')).map((v) => v.cuerpo));
    expect(cuerpos).toHaveLength(2);
    // Equal bodies mean the same key was sent twice, the opposite of the previous test, where the
    // reload had settled the doubt.
    expect(cuerpos[1]).toBe(cuerpos[0]);
  });

  it('a return appointment is asked for with a note, then cancelled; a proposed one is accepted', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    // The fallback to null gives a loan without an appointment and a loan that is not listed the
    // same result, so `toBeNull` covers both.
    const cita = (id: number) => misLibrosDe(c)?.enCurso.find((l) => l.id === id)?.citaDevolucion ?? null;

    valor(await ctl.pedirCitaDevolucion(503, ' el lunes '));
    // The note was given as " el lunes " and comes back without the outer spaces.
    expect(cita(503)).toMatchObject({ estado: 'pedida', notaSocio: 'el lunes' });
    const otra = await ctl.pedirCitaDevolucion(503, '');
    expect(!otra.ok && esRechazo(otra.fallo, 'ya_hay_cita')).toBe(true);
    valor(await ctl.anularCitaDevolucion(503));
    expect(cita(503)).toBeNull();

    expect(cita(502)?.estado).toBe('propuesta');
    valor(await ctl.aceptarCitaDevolucion(502));
    expect(cita(502)?.estado).toBe('aceptada');
    // Once accepted, the appointment is no longer a proposal, so a second acceptance is refused
    // with the same code as a loan that has none.
    const dos = await ctl.aceptarCitaDevolucion(502);
    expect(!dos.ok && esRechazo(dos.fallo, 'sin_cita')).toBe(true);
  });

  it('a return appointment whose answer was lost is asked for only once', async () => {
    const { ctl } = await conPantalla(misLibrosProvider);
    cortadaALaVuelta('/biblioteca/prestamos/501/cita-devolucion');
    expect((await ctl.pedirCitaDevolucion(501, 'tardes')).ok).toBe(false);
    // The books read again show it asked: the next tap is a new action, which the service
    // refuses as one already there instead of making a second.
    const otra = await ctl.pedirCitaDevolucion(501, 'tardes');
    expect(!otra.ok && esRechazo(otra.fallo, 'ya_hay_cita')).toBe(true);
    // Looks at the service's record, hence the snake_case field, to confirm that the first attempt
    // was the one kept.
    expect(prestamoDelServicio(SOCIO, 501)?.citaDevolucion).toMatchObject({
      estado: 'pedida',
      nota_socio: 'tardes',
    });
  });

  // Same rule as the refused request for work 2, but through `escribir`, which uses no key: a
  // refusal must skip the refresh on both paths.
  it('a refused answer leaves the books as they were and reads nothing again', async () => {
    const { c, ctl } = await conPantalla(misLibrosProvider);
    const antes = misLibrosDe(c);
    const lista = vistas();
    const r = await ctl.aceptarCitaDevolucion(501);
    expect(!r.ok && esRechazo(r.fallo, 'sin_cita')).toBe(true);
    expect(lista.map((v) => v.metodo)).toEqual(['POST']);
    expect(misLibrosDe(c)).toBe(antes);
  });
});

describe('wishes and suggestions', () => {
  it('a wish saved and removed reads the wish list again each time', async () => {
    const { c, ctl } = await conPantalla(deseosProvider);
    const ids = () =>
      c.queryClient.getQueryData<{ id: number }[]>(clavesBiblioteca.deseos())?.map((o) => o.id);
    expect(ids()).toEqual([10, 7]);
    expect(valor(await ctl.deseo(4, true))).toBe(true);
    // A new wish goes to the front, and removing 10 below leaves the order of the others alone:
    // [10, 7], then [4, 10, 7], then [4, 7].
    expect(ids()).toEqual([4, 10, 7]);
    expect(valor(await ctl.deseo(10, false))).toBe(false);
    expect(ids()).toEqual([4, 7]);
  });

  it('a suggestion whose answer was lost is sent again with the same key and kept once', async () => {
    // No query is mounted, so `sugerir` has no cached suggestions to compare against, and the lost
    // attempt stays in doubt with its key kept.
    const { ctl } = await conPantalla();
    const antes = sugerenciasDelServicio(SOCIO).length;
    cortadaALaVuelta('/biblioteca/sugerencias');
    const primera = await ctl.sugerir(' Patria ', '', '');
    expect(!primera.ok && primera.fallo.tipo).toBe('quizaLlego');
    // Intents are built from trimmed fields: " Patria " with blanks and "Patria" with a space both
    // become ["Patria","",""], so the retry reuses the key and the service keeps one suggestion.
    const id = valor(await ctl.sugerir('Patria', ' ', ''));
    expect(id).toBeGreaterThan(0);
    expect(sugerenciasDelServicio(SOCIO)).toHaveLength(antes + 1);
    // Another suggestion is another intent.
    valor(await ctl.sugerir('Patria', 'Fernando Aramburu', ''));
    // Adding an author changes the intent text, so this goes out under its own key and counts as a
    // second suggestion.
    expect(sugerenciasDelServicio(SOCIO)).toHaveLength(antes + 2);
  });

  it('a suggestion without a title is refused; an answered one cannot be withdrawn', async () => {
    const { ctl } = await conPantalla();
    const sin = await ctl.sugerir('  ', 'x', '');
    expect(!sin.ok && esRechazo(sin.fallo, 'titulo_obligatorio')).toBe(true);
    const contestada = await ctl.retirarSugerencia(701);
    expect(!contestada.ok && esRechazo(contestada.fallo, 'ya_contestada')).toBe(true);
    valor(await ctl.retirarSugerencia(703));
    expect(sugerenciasDelServicio(SOCIO).map((s) => s.id)).not.toContain(703);
  });
});

describe('the home card entry', () => {
  // `fetchQuery` rejects when the query fails, so a null here is the query's own decision to show
  // no card and not a hidden error.
  const leerEntrada = (c: Contenedor) => c.queryClient.fetchQuery(bibliotecaEntradaProvider(c));

  it('gives the member books and the catalogue size, read with a page of one', async () => {
    const c = await contenedorDeSocio();
    const lista = vistas();
    const e = await leerEntrada(c);
    expect(e?.totalCatalogo).toBeGreaterThan(20);
    expect(e?.misLibros.enCurso).toHaveLength(3);
    // Sorted because the order of the two reads does not matter. The exact list also proves that
    // each is read once.
    expect(lista.map((v) => v.ruta).sort()).toEqual([
      '/api/v1/biblioteca/catalogo',
      '/api/v1/biblioteca/mis-libros',
    ]);
  });

  it.each<[string, () => void, boolean]>([
    [
      'an empty catalogue and no books give no card',
      () =>
        servidorDePruebas.use(
          http.get(`${API}/biblioteca/catalogo`, () => ok({ obras: [], total: 0 })),
          http.get(`${API}/biblioteca/mis-libros`, () => ok({})),
        ),
      false,
    ],
    [
      'an empty catalogue and one request give the card',
      () =>
        servidorDePruebas.use(
          http.get(`${API}/biblioteca/catalogo`, () => ok({ obras: [], total: 0 })),
          http.get(`${API}/biblioteca/mis-libros`, () => ok({ peticiones: [{ id: 1, obra_id: 2 }] })),
        ),
      true,
    ],
    [
      'a catalogue refused with "sin_esquema" while the books answer gives no card',
      () =>
        servidorDePruebas.use(
          http.get(`${API}/biblioteca/catalogo`, () =>
            HttpResponse.json({ ok: false, error: { codigo: 'sin_esquema' } }, { status: 404 }),
          ),
        ),
      false,
    ],
    [
      'books that cannot be read give no card',
      () => cortadaALaIda('/biblioteca/mis-libros', { metodo: 'get', once: false }),
      false,
    ],
  ])('%s', async (_caso, preparar, hayCard) => {
    // The overrides must be in place before the entry is read. Handlers added with `use` win over
    // the ones already there; paths a row leaves alone keep their usual answers.
    preparar();
    const e = await leerEntrada(await contenedorDeSocio());
    expect(e !== null).toBe(hayCard);
  });

  it('an association without a library shows no card and never an error', async () => {
    const c = await contenedorDeSocio({ tipo: 'socio', id: 301, tenantId: 2 });
    await expect(leerEntrada(c)).resolves.toBeNull();
  });

  it('a member action reads the entry again even while no screen shows it', async () => {
    const { c, ctl } = await conPantalla();
    // Puts the entry in the cache with no observer on it. Plain invalidation would only mark it
    // stale, so the extra request found below proves it was really fetched again.
    await leerEntrada(c);
    const antes = c.queryClient.getQueryData<{ misLibros: MisLibros }>(clavesBiblioteca.entrada());
    valor(await ctl.pedirLibroSocio(4));
    const despues = c.queryClient.getQueryData<{ misLibros: MisLibros }>(clavesBiblioteca.entrada());
    expect(despues?.misLibros.peticiones.length).toBe((antes?.misLibros.peticiones.length ?? 0) + 1);
  });
});

describe('reloading the member books', () => {
  it('an older pull answering last never replaces the newer one', async () => {
    const { c } = await conPantalla(misLibrosProvider);
    let llamada = 0;
    let soltarPrimera = () => {};
    const primeraRetenida = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    // Installed after the screen's first load, so `llamada` counts only the two pulls made below.
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/mis-libros`, async () => {
        llamada += 1;
        // The number is fixed before waiting. By the time the first call resumes, `llamada` is
        // already 2, and using it directly would make both answers 902 and hide a stale overwrite.
        const esta = llamada;
        if (esta === 1) await primeraRetenida;
        return ok({ en_curso: [{ id: 900 + esta, obra_id: 1 }] });
      }),
    );
    const primera = tirarMisLibros(c);
    // The second pull may start only once the first has reached the handler; otherwise it would be
    // unclear which of them is being held back.
    await vi.waitFor(() => expect(llamada).toBe(1));
    await tirarMisLibros(c);
    expect(misLibrosDe(c)?.enCurso.map((l) => l.id)).toEqual([902]);
    // The first answer arrives now, after the newer one was applied.
    soltarPrimera();
    // The overtaken pull must also settle without throwing, as a rejection would fail the test
    // here.
    await primera;
    // Leaves time for a late write to the cache, so the check below would catch 901 replacing 902.
    await new Promise((r) => setTimeout(r, 50));
    expect(llamada).toBe(2);
    expect(misLibrosDe(c)?.enCurso.map((l) => l.id)).toEqual([902]);
  });
});

describe('the catalogue pages', () => {
  it('asks for the next page only while the last one says there are more', async () => {
    const c = await contenedorDeSocio();
    const o = new InfiniteQueryObserver(c.queryClient, catalogoSocioQuery(c, FILTRO_CATALOGO_VACIO));
    const dejar = o.subscribe(() => {});
    onTestFinished(dejar);
    await vi.waitFor(() => expect(o.getCurrentResult().data?.pages).toHaveLength(1), { timeout: 20_000 });
    expect(o.getCurrentResult().hasNextPage).toBe(true);
    await o.fetchNextPage();
    const r = o.getCurrentResult();
    expect(r.data?.pages.map((p) => p.pagina)).toEqual([1, 2]);
    // The works of both pages together must match the total announced by the first page, so none
    // is missing when `hasNextPage` turns false.
    expect(r.data?.pages.flatMap((p) => p.obras).length).toBe(r.data?.pages[0]?.total);
    expect(r.hasNextPage).toBe(false);
  });

  it('keys a search by its trimmed text and its filters', () => {
    // Searches that differ only in outer spaces share one cache entry, while a changed filter must
    // get its own, or one search would show the other's results.
    expect(clavesBiblioteca.catalogo({ ...FILTRO_CATALOGO_VACIO, q: ' lorca ' })).toEqual(
      clavesBiblioteca.catalogo({ ...FILTRO_CATALOGO_VACIO, q: 'lorca' }),
    );
    expect(clavesBiblioteca.catalogo({ ...FILTRO_CATALOGO_VACIO, letraGrande: true })).not.toEqual(
      clavesBiblioteca.catalogo(FILTRO_CATALOGO_VACIO),
    );
  });
});
