/*
 * Tests how the event list held in the query cache behaves when it is read again: by a visible
 * reload, by a silent one and after an event changed. Each request takes the next answer from a
 * prepared queue, so answers are queued before the call that asks for them. Held answers let a
 * test look at the cache while a read is under way, or make an older read finish after a newer
 * one. Results are read from the query client of a container built afresh for each test, with no
 * screen mounted.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import type { AdminEvento } from '../../../data/models/admin/admin_evento';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { clavesPanel } from '../panel/panel_consultas';
import { adminEventosListaProvider, clavesEventosAdmin, trasCambiarEvento } from './admin_eventos_consultas';
import { adminEventosControllerProvider } from './admin_eventos_controller';

type Respuesta = () => Response | Promise<Response>;

/** The list the service gives, one answer per request in order; an answer can be held back. */
function servicioDeEventos() {
  // Answers leave from the front, so a request beyond those prepared throws instead of getting a
  // repeated list.
  const cola: Respuesta[] = [];
  servidorDePruebas.use(
    http.get(`${API}/admin/eventos`, () => {
      const r = cola.shift();
      if (!r) throw new Error('no hay respuesta preparada');
      return r();
    }),
  );
  const lista = (titulo: string) => () =>
    HttpResponse.json({ ok: true, data: { eventos: [{ id: 1, titulo, fecha: '2026-07-01' }] } });
  return {
    responde(titulo: string) {
      cola.push(lista(titulo));
    },
    falla() {
      cola.push(() => HttpResponse.error());
    },
    retiene(titulo: string): () => void {
      // The promise runs its callback at once, so by the return soltar is the real resolver, not
      // the empty function. The answer leaves the queue when its request comes; its delivery alone
      // waits.
      let soltar = () => {};
      const espera = new Promise<void>((r) => {
        soltar = r;
      });
      cola.push(async () => {
        await espera;
        return lista(titulo)();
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

/**
 * A subscribed observer plays the part of the mounted view: it starts the first read and keeps the
 * query active, which an invalidation needs to fetch again rather than just mark the data stale.
 */
function enPantalla() {
  const o = new QueryObserver(c.queryClient, adminEventosListaProvider(c));
  onTestFinished(o.subscribe(() => {}));
  return o;
}

const clave = clavesEventosAdmin.lista();
const titulo = () => c.queryClient.getQueryData<AdminEvento[]>(clave)?.[0]?.titulo;
const ctl = () => c.leer(adminEventosControllerProvider);
/**
 * Counting starts at this call, so reads made earlier are left out.
 */
const peticiones = () => {
  let n = 0;
  const oyente = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/api/v1/admin/eventos') n++;
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return () => n;
};

describe('the event list controller', () => {
  it('a reload swaps the list for the loading state until the new one is in', async () => {
    const s = servicioDeEventos();
    s.responde('Uno');
    const o = enPantalla();
    await expect.poll(titulo).toBe('Uno');
    const soltar = s.retiene('Dos');
    const recarga = ctl().recargar();
    await expect.poll(() => o.getCurrentResult().isPending).toBe(true);
    soltar();
    await recarga;
    expect([o.getCurrentResult().isSuccess, titulo()]).toEqual([true, 'Dos']);
  });

  it('a failed reload leaves the error without throwing; a silent one then replaces it', async () => {
    const s = servicioDeEventos();
    s.falla();
    await expect(ctl().recargar()).resolves.toBeUndefined();
    expect(c.queryClient.getQueryState(clave)?.status).toBe('error');
    s.responde('Uno');
    expect(await ctl().recargarEnSilencio()).toBe(true);
    expect([c.queryClient.getQueryState(clave)?.status, titulo()]).toEqual(['success', 'Uno']);
  });

  it('after an invalidation the list on screen stays until the new answer', async () => {
    const s = servicioDeEventos();
    s.responde('Uno');
    const o = enPantalla();
    await expect.poll(titulo).toBe('Uno');
    const soltar = s.retiene('Dos');
    const tras = trasCambiarEvento(c.queryClient);
    // The pause gives a loading state time to appear, if there were one. The answer is still held,
    // so 'Uno' has to be what shows.
    await new Promise((r) => setTimeout(r, 20));
    expect([o.getCurrentResult().isPending, titulo()]).toEqual([false, 'Uno']);
    soltar();
    await tras;
    expect(titulo()).toBe('Dos');
  });

  it('a failed silent reload keeps the list and its state, and says so', async () => {
    const s = servicioDeEventos();
    s.responde('Uno');
    enPantalla();
    await expect.poll(titulo).toBe('Uno');
    const antes = c.queryClient.getQueryState(clave);
    s.falla();
    expect(await ctl().recargarEnSilencio()).toBe(false);
    // Compared by identity: the query library puts a new state object in place at each change, so
    // finding the same object proves that the failed read did not touch the query.
    expect(c.queryClient.getQueryState(clave)).toBe(antes);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a pull to refresh', () => ctl().recargar()],
    ["another screen's change", () => trasCambiarEvento(c.queryClient, 1)],
    ['a second silent reload', () => ctl().recargarEnSilencio()],
  ])('a silent answer that arrives after %s began is dropped', async (_, otra) => {
    const s = servicioDeEventos();
    s.responde('Uno');
    enPantalla();
    await expect.poll(titulo).toBe('Uno');
    const vistas = peticiones();
    const soltarVieja = s.retiene('Vieja');
    const vieja = ctl().recargarEnSilencio();
    // The old request must be under way before 'Nueva' is queued and the other read begins, or the
    // two could take each other's answers.
    await expect.poll(vistas).toBe(1);
    s.responde('Nueva');
    await otra();
    await expect.poll(titulo).toBe('Nueva');
    soltarVieja();
    // True although its answer was dropped: the read itself worked.
    expect(await vieja).toBe(true);
    expect(titulo()).toBe('Nueva');
  });
});

describe('after an event changed', () => {
  it.each<[string, number | undefined, readonly (readonly unknown[])[], readonly (readonly unknown[])[]]>([
    [
      'with its id: the list, the week card, its detail and log',
      7,
      [clave, clavesPanel.semana(), clavesEventosAdmin.detalle(7), clavesEventosAdmin.actividad(7)],
      [clavesEventosAdmin.detalle(8), clavesEventosAdmin.actividad(8)],
    ],
    [
      'without one: the list and the week card only',
      undefined,
      [clave, clavesPanel.semana()],
      [clavesEventosAdmin.detalle(7), clavesEventosAdmin.actividad(7)],
    ],
  ])('%s are read again', async (_, id, viejas, intactas) => {
    // Each key is seeded because an absent query has no state to look at. Nothing observes these
    // queries, so invalidating them starts no fetch and the mark stays to be checked; a successful
    // read would clear it.
    for (const k of [...viejas, ...intactas]) c.queryClient.setQueryData(k, []);
    await trasCambiarEvento(c.queryClient, id);
    const invalidada = (k: readonly unknown[]) => c.queryClient.getQueryState(k)?.isInvalidated;
    expect(viejas.map(invalidada)).toEqual(viejas.map(() => true));
    expect(intactas.map(invalidada)).toEqual(intactas.map(() => false));
  });
});
