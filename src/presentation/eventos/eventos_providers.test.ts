import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inscripcionDelServicio } from '../../../servicio/areas/eventos';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { fraseDeFallo } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { clavesPendientesProvider } from '../../data/local/claves_pendientes';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { clavesHome, homeSocioQuery } from '../home/home_consultas';
import { crearHomeSocioController } from '../home/home_socio_controller';
import { clavesEventos, eventosQuery } from './eventos_consultas';
import {
  crearEventosController,
  eventoDetalleProvider,
  frasesEvento,
  invalidarEventosTrasInscripcion,
  type ResultadoAccionEvento,
} from './eventos_providers';

/**
 * Reassignable because the restart cases close this container and put a new one in its place;
 * `afterEach` then closes whichever is current.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The language is global to the process, not part of the container, so it is put back by hand
// after the case that switches it to English.
afterEach(() => {
  c.cerrar();
  Textos.fijar('es');
});

/** Records the bodies of the sign-ups sent, and answers each with `responder` (the stand-in by default). */
function espiarInscripciones(responder?: () => Response | undefined) {
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${API}/eventos/:id/inscribir`, async ({ request }) => {
      // The clone is what gets read: a body can be consumed only once, and the handler that
      // answers after this one still needs it.
      cuerpos.push((await request.clone().json()) as Record<string, unknown>);
      return responder?.();
    }),
  );
  return cuerpos;
}

/** The result as the page words it: the service's message, or the sentence of the failure. */
function aviso(r: ResultadoAccionEvento) {
  return r.ok
    ? { aviso: r.valor, error: null }
    : { aviso: null, error: fraseDeFallo(r.fallo, frasesEvento()) };
}

/**
 * Undefined both before the first successful read and after a reload from nothing that failed.
 */
const lista = () => c.queryClient.getQueryData(eventosQuery(c).queryKey);
const estadoLista = () => c.queryClient.getQueryState(clavesEventos.lista())?.status;

/** The events tab watching the list, as a mounted screen does. */
function mirarLista() {
  // Subscribing is what triggers the first read; creating the observer alone requests nothing. The
  // returned function stops watching, while the query stays in the cache.
  const observador = new QueryObserver(c.queryClient, eventosQuery(c));
  const dejar = observador.subscribe(() => {});
  return dejar;
}

/**
 * Counts list requests from this call on without changing their answer. It returns an object
 * rather than a number so the caller sees later increments.
 */
function contarListas() {
  const cuenta = { n: 0 };
  servidorDePruebas.use(
    http.get(`${API}/eventos`, () => {
      cuenta.n += 1;
      return undefined;
    }),
  );
  return cuenta;
}

describe('EventosController', () => {
  it('loads every event when first watched, and a failed reload becomes the error', async () => {
    const dejar = mirarLista();
    await expect.poll(estadoLista).toBe('success');
    expect(lista()?.map((e) => e.id)).toContain(11);

    // An id that is not a number makes the answer unreadable, so the reload fails even though the
    // HTTP status is a success.
    servidorDePruebas.use(http.get(`${API}/eventos`, () => ok({ eventos: [{ id: 'x' }] })));
    // Resolves rather than rejects on failure, so the error has to be looked for in the query's
    // state. The earlier list is gone too, since the reload starts from nothing.
    await crearEventosController(c).recargar();
    expect(estadoLista()).toBe('error');
    expect(lista()).toBeUndefined();
    dejar();
  });

  it.each([
    ['while the tab shows it', true],
    ['while no tab shows it', false],
  ])('a reload that answers after a newer one never overwrites it, %s', async (_caso, mirada) => {
    // Request 1 is held open and would answer 'Vieja'; request 2 answers 'Nueva' at once.
    // Releasing the first only after the second has landed gives the stale answer its chance to
    // overwrite.
    let pedidas = 0;
    let soltarPrimera = () => {};
    servidorDePruebas.use(
      http.get(`${API}/eventos`, async () => {
        pedidas += 1;
        if (pedidas === 1) {
          await new Promise<void>((r) => {
            soltarPrimera = r;
          });
          return ok({ eventos: [{ id: 1, titulo: 'Vieja' }] });
        }
        return ok({ eventos: [{ id: 2, titulo: 'Nueva' }] });
      }),
    );
    const controlador = crearEventosController(c);
    const dejar = mirada ? mirarLista() : () => {};
    // When watched, the subscription has already sent request 1, so there is no promise to keep;
    // otherwise an explicit reload sends it.
    const primera = mirada ? Promise.resolve() : controlador.recargar();
    // The second reload must not start before request 1 has arrived: the handler sets
    // `soltarPrimera` in the same step as the count, so from here on releasing it has an effect.
    await expect.poll(() => pedidas).toBe(1);
    await controlador.recargar();
    expect(lista()?.map((e) => e.titulo)).toEqual(['Nueva']);
    soltarPrimera();
    await primera;
    // Gives the released answer time to be processed; checking straight away could pass before it
    // had any chance to land.
    await new Promise((r) => setTimeout(r, 20));
    expect(lista()?.map((e) => e.titulo)).toEqual(['Nueva']);
    expect(estadoLista()).toBe('success');
    dejar();
  });

  it('signs up with the insurance and the supplements in the order ticked, then reloads', async () => {
    const controlador = crearEventosController(c);
    // The event's page, open while the member signs up.
    const pagina = new QueryObserver(c.queryClient, eventoDetalleProvider(c, 11));
    const cerrarPagina = pagina.subscribe(() => {});
    await expect.poll(() => pagina.getCurrentResult().status).toBe('success');
    expect(pagina.getCurrentResult().data?.miInscripcion).toBeNull();
    // The home has to be in the cache first: a query never loaded has no state in which an
    // invalidation could show.
    await c.queryClient.fetchQuery(homeSocioQuery(c));
    const cuerpos = espiarInscripciones();
    const listas = contarListas();
    const r = await controlador.inscribir(11, true, [2, 1]);
    expect(c.queryClient.getQueryState(clavesHome.socio())?.isInvalidated).toBe(true);
    expect(aviso(r)).toEqual({ aviso: 'Inscripción hecha.', error: null });
    expect(cuerpos[0]).toMatchObject({ seguro_aceptado: true, suplementos: [2, 1] });
    expect(typeof cuerpos[0]?.clave_idempotencia).toBe('string');
    expect(inscripcionDelServicio(11, 101)?.suplementos).toEqual([2, 1]);
    // The list was not loaded before, so this single read is the reload that follows the sign-up,
    // and `inscribir` has waited for it.
    expect(listas.n).toBe(1);
    expect(lista()?.find((e) => e.id === 11)?.miEstado).toBe('reservada');
    // The page's own read is started but not awaited by the action, hence the poll.
    await expect.poll(() => pagina.getCurrentResult().data?.miInscripcion?.estado).toBe('reservada');
    cerrarPagina();
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  it.each<[string, () => Response, string]>([
    ['a refusal with its message', () => error(409, 'cerrado', 'Cerrado ya'), 'Cerrado ya'],
    ['a refusal without message', () => error(422, 'validacion'), 'No se pudo completar la acción'],
    ['no connection', sinConexion, 'Sin conexión. Inténtalo de nuevo.'],
    [
      'a failed server without envelope',
      () => new HttpResponse('<h1>502</h1>', { status: 502 }),
      Textos.actual.sinSaber('guardado', 'elEvento'),
    ],
  ])('%s', async (_caso, responder, texto) => {
    const listas = contarListas();
    espiarInscripciones(responder);
    // Compared by reference: only the row that uses this very function also puts the fake device
    // offline.
    falsaActual().control.conexion.sinConexion = responder === sinConexion;
    expect(aviso(await crearEventosController(c).inscribir(11, false, []))).toEqual({
      aviso: null,
      error: texto,
    });
    // Only a sign-up that may have been made reads the list again.
    await new Promise((r) => setTimeout(r, 20));
    // The two refusals and the offline case are certain not to have saved anything, so they read 0
    // times; the 502 leaves the outcome unknown and reads once.
    expect(listas.n).toBe(texto === Textos.actual.sinSaber('guardado', 'elEvento') ? 1 : 0);
  });

  it('keeps one idempotency key per intent across failures and drops it once the service answers', async () => {
    const controlador = crearEventosController(c);
    // Goes 2, 1, 0, -1 as sign-ups arrive: the first two get a 503, the third finds 0 and passes
    // through. List reads fail while it is 0 or more, so they work again only after that third
    // sign-up.
    let fallos = 2;
    const cuerpos: Record<string, unknown>[] = [];
    servidorDePruebas.use(
      // The events read after each failure fail too: the outcome stays unknown.
      http.get(`${API}/eventos`, () => (fallos >= 0 ? HttpResponse.error() : undefined)),
      http.post(`${API}/eventos/:id/inscribir`, async ({ request }) => {
        cuerpos.push((await request.clone().json()) as Record<string, unknown>);
        if (fallos-- > 0) return new HttpResponse(null, { status: 503 });
        return undefined;
      }),
    );
    await controlador.inscribir(11, false, [1]);
    await controlador.inscribir(11, false, [1]);
    await controlador.inscribir(11, false, [1]);
    const claves = cuerpos.map((b) => b.clave_idempotencia);
    expect(new Set(claves).size).toBe(1);

    // A different choice is a different intent; so is the next sign-up after an answer.
    await controlador.inscribir(13, false, []);
    await controlador.inscribir(13, true, []);
    expect(cuerpos.at(-1)?.clave_idempotencia).not.toBe(cuerpos.at(-2)?.clave_idempotencia);
  });

  it('a repeated intent whose answer was lost signs up once while no read has shown it', async () => {
    const controlador = crearEventosController(c);
    let perder = true;
    servidorDePruebas.use(
      http.get(`${API}/eventos`, () => HttpResponse.error()),
      http.post(`${API}/eventos/:id/inscribir`, async ({ request }) => {
        if (!perder) return undefined;
        perder = false;
        // The service takes it, but the answer never reaches the phone.
        const respuesta = await fetch(request.clone());
        await respuesta.text();
        return HttpResponse.error();
      }),
    );
    const primero = aviso(await controlador.inscribir(11, false, []));
    expect(primero.error).not.toBeNull();
    // Same event and choices, so the same intent and the key kept from the lost attempt; that lets
    // the service answer the repeat as a success.
    const segundo = aviso(await controlador.inscribir(11, false, []));
    expect(segundo).toEqual({ aviso: 'Inscripción hecha.', error: null });
  });

  it('cancels a registration with the service message, or its own sentence', async () => {
    const controlador = crearEventosController(c);
    expect(aviso(await controlador.desinscribir(15))).toEqual({
      aviso: 'Inscripción anulada. Tu plaza queda libre.',
      error: null,
    });
    expect(inscripcionDelServicio(15, 101)).toBeUndefined();
    // An answer without a message makes the app word the result itself, in the language in force.
    servidorDePruebas.use(http.post(`${API}/eventos/:id/desinscribir`, () => ok({})));
    Textos.fijar('en');
    expect(aviso(await controlador.desinscribir(15)).aviso).toBe('Registration cancelled');
  });

  it('a sign-up whose list reload fails still reports success', async () => {
    const controlador = crearEventosController(c);
    servidorDePruebas.use(http.get(`${API}/eventos`, () => HttpResponse.error()));
    expect(aviso(await controlador.inscribir(12, false, [])).error).toBeNull();
    // The failed reload stays in the list's query and does not turn a completed sign-up into a
    // failure.
    expect(estadoLista()).toBe('error');
  });
});

describe('after a sign-up elsewhere', () => {
  it('the event page reads again, and the list when it was loaded', async () => {
    // Loaded without a watcher, so the invalidation only marks it and the flag can still be read
    // afterwards.
    await c.queryClient.fetchQuery(eventoDetalleProvider(c, 12));
    const listas = contarListas();
    invalidarEventosTrasInscripcion(c, 12);
    expect(c.queryClient.getQueryState(eventoDetalleProvider(c, 12).queryKey)?.isInvalidated).toBe(true);
    await new Promise((r) => setTimeout(r, 20));
    // Invalidating a list that was never loaded matches no query, so it neither creates one nor
    // sends a request.
    expect(estadoLista()).toBeUndefined();
    expect(listas.n).toBe(0);

    // Loaded once, by a tab that is no longer shown: it is read again all the same.
    const dejar = mirarLista();
    await expect.poll(estadoLista).toBe('success');
    dejar();
    invalidarEventosTrasInscripcion(c, 12);
    // One read from the tab's subscription and one from the invalidation, made although nobody
    // watches any more.
    await expect.poll(() => listas.n).toBe(2);
  });
});

describe('a sign-up left without an answer', () => {
  const LUCIA = { tenantId: 1, socioId: 101 };
  const pendientes = (en: Contenedor) => en.leer(clavesPendientesProvider).lista(LUCIA);
  type Apuntar = (en: Contenedor) => Promise<{ readonly ok: boolean }>;
  const desdeLaPagina: Apuntar = (en) => crearEventosController(en).inscribir(12, false, []);
  // The home sends no choices, so its intent must equal the page's with no insurance and no
  // supplements, `evento:12:[false,[]]`; the mixed row depends on that to find the same key.
  const desdeElHome: Apuntar = (en) => crearHomeSocioController(en).inscribir(12);

  it.each([
    ['the event page', desdeLaPagina, desdeLaPagina],
    ['the home', desdeElHome, desdeElHome],
    ['the home, retried on the event page with no choices', desdeElHome, desdeLaPagina],
  ])(
    'from %s keeps its key on the phone across a restart; the retry reuses it and clears it',
    async (_, primero, reintento) => {
      let caido = true;
      const cuerpos = espiarInscripciones(() =>
        caido ? new HttpResponse(null, { status: 503 }) : undefined,
      );
      // What the page and the home read after the failure fails too: the outcome stays unknown.
      servidorDePruebas.use(http.get(`${API}/*`, () => (caido ? HttpResponse.error() : undefined)));
      expect((await primero(c)).ok).toBe(false);
      const [pendiente] = await pendientes(c);
      expect(pendiente).toMatchObject({ tipo: 'actividad', clave: cuerpos[0]?.clave_idempotencia });

      // The app is closed and opened again: a new container over what the phone kept.
      c.cerrar();
      c = await contenedorDeSocio();
      caido = false;
      expect((await reintento(c)).ok).toBe(true);
      // The recorder belongs to the server, not the container, so it holds the attempt from before
      // the restart as well as the retry.
      expect(cuerpos).toHaveLength(2);
      expect(cuerpos[1]?.clave_idempotencia).toBe(cuerpos[0]?.clave_idempotencia);
      expect(await pendientes(c)).toEqual([]);
      expect(inscripcionDelServicio(12, 101)?.estado).toBe('confirmada');
    },
  );

  it('cancelling the sign-up ends its pending key: signing up again is a new action', async () => {
    let caido = true;
    const cuerpos = espiarInscripciones(() => (caido ? new HttpResponse(null, { status: 503 }) : undefined));
    // Nothing read after the failure shows the outcome.
    servidorDePruebas.use(http.get(`${API}/*`, () => (caido ? HttpResponse.error() : undefined)));
    servidorDePruebas.use(http.post(`${API}/eventos/:id/desinscribir`, () => ok({})));
    expect((await desdeLaPagina(c)).ok).toBe(false);
    expect(await pendientes(c)).toHaveLength(1);
    caido = false;
    // A successful cancellation ends the pending keys whose intent starts with `evento:12:`,
    // whatever choices they carried.
    expect((await crearEventosController(c).desinscribir(12)).ok).toBe(true);
    expect(await pendientes(c)).toEqual([]);
    await desdeLaPagina(c);
    expect(cuerpos[1]?.clave_idempotencia).not.toBe(cuerpos[0]?.clave_idempotencia);
  });

  it('a refusal is an answer: the key leaves the phone and the next intent gets a new one', async () => {
    const cuerpos = espiarInscripciones(() => error(409, 'cerrado'));
    expect((await desdeLaPagina(c)).ok).toBe(false);
    expect(await pendientes(c)).toEqual([]);
    // The same intent as the page's, so only the first refusal having ended its key explains a
    // different one here.
    expect((await desdeElHome(c)).ok).toBe(false);
    expect(cuerpos[1]?.clave_idempotencia).not.toBe(cuerpos[0]?.clave_idempotencia);
  });
});
