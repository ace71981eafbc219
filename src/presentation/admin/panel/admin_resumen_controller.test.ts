/*
 * Drives the summary controller and the panel's queries directly on a container's query client,
 * without drawing any screen. The controller tests queue the service's answers one by one, hold
 * some of them back, and look at the cache while reads overlap. The remaining tests check how each
 * read treats a refusal, a server failure, a cut connection or unreadable data, and what a pull
 * marks as out of date. An answer has to be queued before the read that consumes it, including the
 * first read that enPantalla starts.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import type { ResumenModel } from '../../../data/models/admin/resumen_model';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { adminReservasHoyProvider } from '../reservas/reservas_hoy_consultas';
import { adminResumenControllerProvider } from './admin_resumen_controller';
import {
  eventosSemanaProvider,
  huecosJuntaCuantosProvider,
  pendientesProvider,
  resumenProvider,
  trasCambiarResumen,
  trasRecargarPanel,
} from './panel_consultas';

/**
 * A function rather than a ready response, so that an answer is produced when its request arrives
 * and may be a promise that is still waiting.
 */
type Respuesta = () => Response | Promise<Response>;

/**
 * The summary the service gives, one answer per request in order; an answer can be held until the
 * test lets it go, so reads overlap as they do on a phone.
 */
function servicioDeResumen() {
  const cola: Respuesta[] = [];
  servidorDePruebas.use(
    http.get(`${API}/admin/resumen`, () => {
      const r = cola.shift();
      // An empty queue means a read the test did not expect. Throwing makes that read fail instead
      // of quietly repeating an earlier answer.
      if (!r) throw new Error('no hay respuesta preparada');
      return r();
    }),
  );
  // Returns a function that builds the response, because the body of a response can be read just
  // once and each request needs its own.
  const resumen = (asociacion: string) => () => HttpResponse.json({ ok: true, data: { asociacion } });
  return {
    responde(asociacion: string) {
      cola.push(resumen(asociacion));
    },
    falla() {
      cola.push(() => HttpResponse.error());
    },
    /** The next request waits; the returned function lets it answer. */
    retiene(asociacion: string): () => void {
      let soltar = () => {};
      const espera = new Promise<void>((r) => {
        soltar = r;
      });
      // The request takes its place in the queue on arrival and waits afterwards, so a later
      // request can take the next answer and finish first.
      cola.push(async () => {
        await espera;
        return resumen(asociacion)();
      });
      return soltar;
    },
  };
}

let c: Contenedor;

beforeEach(async () => {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
});

/** The dashboard on screen: the summary has a watcher, as it has while the page is shown. */
function enPantalla() {
  // Subscribing is what starts the first read, so the answer for it must already be queued. The
  // subscription is removed when the test ends.
  const o = new QueryObserver(c.queryClient, resumenProvider(c));
  const quitar = o.subscribe(() => {});
  onTestFinished(quitar);
  return o;
}

const nombre = () => c.queryClient.getQueryData<ResumenModel>(resumenProvider(c).queryKey)?.asociacion;
const ctl = () => c.leer(adminResumenControllerProvider);
/**
 * Counts from the moment it is called, leaving out earlier reads. It returns a function rather
 * than a number so that polling sees the current count.
 */
const peticionesDeResumen = () => {
  let n = 0;
  const oyente = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/v1/admin/resumen') n++;
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return () => n;
};

describe('the summary controller', () => {
  it('a reload shows the loading state until the new summary is in', async () => {
    const s = servicioDeResumen();
    s.responde('Uno');
    const o = enPantalla();
    await expect.poll(() => nombre()).toBe('Uno');
    const soltar = s.retiene('Dos');
    const recarga = ctl().recargar();
    // The query already held 'Uno', so being pending again shows that a reload drops the old state
    // rather than refreshing behind it.
    await expect.poll(() => o.getCurrentResult().isPending).toBe(true);
    soltar();
    await recarga;
    expect([o.getCurrentResult().isSuccess, nombre()]).toEqual([true, 'Dos']);
  });

  it('a reload with nobody watching still reads, and a failure leaves the error without throwing', async () => {
    const s = servicioDeResumen();
    s.responde('Uno');
    await ctl().recargar();
    expect(nombre()).toBe('Uno');
    s.falla();
    // The failure is found in the query's state and not in the promise, so callers can await a
    // reload without catching anything.
    await expect(ctl().recargar()).resolves.toBeUndefined();
    expect(c.queryClient.getQueryState(resumenProvider(c).queryKey)?.status).toBe('error');
  });

  it('a silent reload shows no loading state and replaces the summary', async () => {
    const s = servicioDeResumen();
    s.responde('Uno');
    const o = enPantalla();
    await expect.poll(() => nombre()).toBe('Uno');
    const soltar = s.retiene('Dos');
    const silenciosa = ctl().recargarEnSilencio();
    await new Promise((r) => setTimeout(r, 20));
    // Even isFetching stays false while the answer is held: the silent read runs outside the
    // query's own fetch and touches the cache when it has succeeded.
    expect([o.getCurrentResult().isPending, o.getCurrentResult().isFetching, nombre()]).toEqual([
      false,
      false,
      'Uno',
    ]);
    soltar();
    expect(await silenciosa).toBe(true);
    expect(nombre()).toBe('Dos');
  });

  it('a failed silent reload keeps the summary and its state, and says so', async () => {
    const s = servicioDeResumen();
    s.responde('Uno');
    const o = enPantalla();
    await expect.poll(() => nombre()).toBe('Uno');
    const antes = c.queryClient.getQueryState(resumenProvider(c).queryKey);
    s.falla();
    expect(await ctl().recargarEnSilencio()).toBe(false);
    // Compared by identity: the very same state object means that nothing was written to the
    // query, not even an error or a new time.
    expect(c.queryClient.getQueryState(resumenProvider(c).queryKey)).toBe(antes);
    expect([o.getCurrentResult().isSuccess, nombre()]).toEqual([true, 'Uno']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a pull to refresh', () => ctl().recargar()],
    ["another area's invalidation", () => trasCambiarResumen(c.queryClient)],
    ['a second silent reload', () => ctl().recargarEnSilencio()],
  ])('a silent answer that arrives after %s began is dropped', async (_, otra) => {
    const s = servicioDeResumen();
    s.responde('Uno');
    enPantalla();
    await expect.poll(() => nombre()).toBe('Uno');
    const vistas = peticionesDeResumen();
    const soltarVieja = s.retiene('Vieja');
    const vieja = ctl().recargarEnSilencio();
    // The old request must be on its way before the other read begins. Answers are handed out in
    // order of arrival, so this ensures that 'Vieja' goes to the silent read and 'Nueva' to the
    // one that overtakes it.
    await expect.poll(vistas).toBe(1);
    s.responde('Nueva');
    await otra();
    await expect.poll(() => nombre()).toBe('Nueva');
    soltarVieja();
    // It read well, so it reports success, but the newer summary stays.
    expect(await vieja).toBe(true);
    expect(nombre()).toBe('Nueva');
  });
});

describe("the dashboard's other reads", () => {
  // Handlers added later are tried first, so a test can call this again for the same path and the
  // newest refusal applies.
  const rehusar = (ruta: string, codigo: string, status = 403) =>
    servidorDePruebas.use(
      http.get(`${API}${ruta}`, () =>
        HttpResponse.json({ ok: false, error: { codigo, mensaje: 'No' } }, { status }),
      ),
    );
  const cortar = (ruta: string) =>
    servidorDePruebas.use(http.get(`${API}${ruta}`, () => HttpResponse.error()));
  const ilegible = (ruta: string, data: unknown) =>
    servidorDePruebas.use(http.get(`${API}${ruta}`, () => HttpResponse.json({ ok: true, data })));

  it.each<[string, () => Promise<unknown>, string]>([
    ['pending work', () => c.queryClient.fetchQuery(pendientesProvider(c)), '/admin/pendientes'],
    ["the week's events", () => c.queryClient.fetchQuery(eventosSemanaProvider(c)), '/admin/eventos'],
  ])('%s: a refusal of the person is none, other failures are errors', async (_, leer, ruta) => {
    rehusar(ruta, 'prohibido');
    expect(await leer()).toBeNull();
    // Emptying the cache makes the next step start from nothing, so a result left by the previous
    // one cannot stand in for a fresh read.
    c.queryClient.clear();
    rehusar(ruta, 'servidor', 500);
    await expect(leer()).rejects.toMatchObject({ codigo: 'servidor' });
    c.queryClient.clear();
    cortar(ruta);
    await expect(leer()).rejects.toBeDefined();
  });

  // These slots are an extra figure, so all four failures end as null: a refusal, a server error,
  // a cut connection and data of the wrong shape. Compare the test above, where a refusal alone is
  // turned into null.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the slots to complete',
      () => c.queryClient.fetchQuery(huecosJuntaCuantosProvider(c)),
      '/admin/reservas/huecos',
      'x',
    ],
  ])('%s: any failure is none', async (_, leer, ruta, dataMala) => {
    for (const preparar of [
      () => rehusar(ruta, 'prohibido'),
      () => rehusar(ruta, 'servidor', 500),
      () => cortar(ruta),
      () =>
        servidorDePruebas.use(
          http.get(`${API}${ruta}`, () => HttpResponse.json({ ok: true, data: dataMala })),
        ),
    ]) {
      c.queryClient.clear();
      preparar();
      expect(await leer()).toBeNull();
    }
  });

  it('reads the seed: a week of events, a busy day and five slots to complete', async () => {
    const semana = await c.queryClient.fetchQuery(eventosSemanaProvider(c));
    const agenda = await c.queryClient.fetchQuery(adminReservasHoyProvider(c, null));
    const huecos = await c.queryClient.fetchQuery(huecosJuntaCuantosProvider(c));
    // A null list counts as 0 through the fallback, so a refused read fails this check instead of
    // slipping through.
    expect((semana?.length ?? 0) > 5).toBe(true);
    expect([agenda?.porAprobar, huecos]).toEqual([4, 5]);
    expect((agenda?.reservas ?? 0) > 0 && (agenda?.clases ?? 0) > 0).toBe(true);
    // Events that arrive in the wrong shape must reject. Returning null would read as "not for
    // this person" and hide the failure.
    ilegible('/admin/eventos', { eventos: 'x' });
    c.queryClient.clear();
    await expect(c.queryClient.fetchQuery(eventosSemanaProvider(c))).rejects.toBeDefined();
  });

  it('a pull reads the week, the pending work and the agenda again, not the library', async () => {
    const qc = c.queryClient;
    const claves = [
      eventosSemanaProvider(c).queryKey,
      pendientesProvider(c).queryKey,
      adminReservasHoyProvider(c, null).queryKey,
      huecosJuntaCuantosProvider(c).queryKey,
      resumenProvider(c).queryKey,
    ];
    // Each query needs an entry in the cache to carry the mark. None of them has a watcher, so
    // invalidating leaves the mark visible instead of reading at once and clearing it.
    for (const k of claves) qc.setQueryData(k, null);
    await trasRecargarPanel(qc);
    // The order follows claves: week, pending work and agenda are marked, the slots and the
    // summary are not. The view reloads the summary separately, through the controller.
    expect(claves.map((k) => qc.getQueryState(k)?.isInvalidated)).toEqual([true, true, true, false, false]);
  });
});
