/*
 * Exercises the one root navigator through its module-level state: the stack of pages, the promise
 * each push hands back, and the browser history entries that shadow the pages. That state outlives
 * a single test, so a hook empties the stack and the tests take down their own listener and back
 * handlers. Some tests dispatch a popstate by hand, which runs the listener without moving the
 * history; others step the real history, whose event arrives later, and therefore poll with
 * waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { almacenNavegador, montarNavegador, navegador, registrarManejadorAtras } from './navegador';

// Pages a test leaves open would sit under those of the next one and shift its depth and its
// indexes.
afterEach(() => navegador.cerrarTodo());

describe('root navigator', () => {
  it('resolves a push with the result its page pops with', async () => {
    const resultado = navegador.push<string>('página');
    expect(navegador.profundidad).toBe(1);
    navegador.pop('hecho');
    await expect(resultado).resolves.toBe('hecho');
    expect(navegador.profundidad).toBe(0);
  });

  it('pops pages on back before asking the screens underneath', async () => {
    const llamadas: string[] = [];
    const quitar = registrarManejadorAtras(() => {
      llamadas.push('shell');
      return true;
    });
    const pagina = navegador.push('detalle');
    // The first back finds a page and stops there, so the handler is not asked. Only the second,
    // with the stack empty, gets as far as the handlers.
    expect(navegador.atras()).toBe(true);
    await expect(pagina).resolves.toBeUndefined();
    expect(llamadas).toEqual([]);
    expect(navegador.atras()).toBe(true);
    expect(llamadas).toEqual(['shell']);
    quitar();
    expect(navegador.atras()).toBe(false);
  });

  it('closes every page at once and resolves each without a result', async () => {
    const a = navegador.push('a');
    const b = navegador.push('b');
    navegador.cerrarTodo();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(almacenNavegador.getState().paginas).toEqual([]);
  });

  it('pops the top page when the browser goes back, landing on the entry before it', async () => {
    const desmontar = montarNavegador();
    const pagina = navegador.push('x');
    // A null state names no page and reads as destination 0. Ids start at 1, so every open page
    // lies above it and closes.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await expect(pagina).resolves.toBeUndefined();
    desmontar();
  });
});

describe('root navigator and the browser history', () => {
  it('keeps the page that the landed entry names and closes the ones above it', async () => {
    const desmontar = montarNavegador();
    void navegador.push('a');
    const idA = almacenNavegador.getState().paginas[0]?.id;
    const b = navegador.push('b');
    // Ids grow with each push, so naming the id of a closes b, whose id is higher, and stops at a,
    // whose id equals the destination.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { bvPagina: idA } }));
    await expect(b).resolves.toBeUndefined();
    expect(almacenNavegador.getState().paginas.map((p) => p.ruta)).toEqual(['a']);
    desmontar();
  });
});

describe('root navigator: a page that answers and the next step pushed at once', () => {
  it('keeps the new page and any sheet over it when the late step back lands', async () => {
    // It answers that no sheet was open, but the point is that it is not even asked: the listener
    // uses up our own step back before it looks at sheets.
    const cerrarCapa = vi.fn(() => false);
    const desmontar = montarNavegador(cerrarCapa);
    void navegador.push('a');
    void navegador.push('b');
    navegador.pop('respuesta');
    // The step back asked for by the pop has not landed yet, so c joins the stack at once while
    // its history entry waits. The stack is now a, c, which is why c is read at index 1.
    void navegador.push('c');
    const idC = almacenNavegador.getState().paginas[1]?.id;
    await vi.waitFor(() => expect(window.history.state).toEqual({ bvPagina: idC }));
    expect(almacenNavegador.getState().paginas.map((p) => p.ruta)).toEqual(['a', 'c']);
    expect(cerrarCapa).not.toHaveBeenCalled();

    // The history is in step again: a back press of the person closes c and nothing else.
    navegador.cerrarTodo();
    desmontar();
  });
});

describe('root navigator: the base entry of a screen away from its start', () => {
  const estado = () => window.history.state as unknown;

  it('brings the browser back onto the screen under the pages instead of leaving', async () => {
    const desmontar = montarNavegador();
    const llamadas: string[] = [];
    const quitar = registrarManejadorAtras(() => {
      llamadas.push('inicio');
      // The listener has already cleared both base flags when it asks the handlers, so this call
      // finds nothing to write and nothing to step back over.
      navegador.fijarEntradaBase(false);
      return true;
    });
    const antes = window.history.length;
    navegador.fijarEntradaBase(true);
    expect(estado()).toEqual({ bvBase: true });
    expect(window.history.length).toBe(antes + 1);

    // A page over it goes first; the base entry stays under it.
    const pagina = navegador.push('detalle');
    // This lands on the base entry, whose state names no page: detalle closes, and the base still
    // counts as present because the landed entry is the base itself.
    window.history.back();
    await expect(pagina).resolves.toBeUndefined();
    await vi.waitFor(() => expect(estado()).toEqual({ bvBase: true }));
    expect(llamadas).toEqual([]);

    // The next back leaves the base: the screen takes it, and nothing is pushed again.
    window.history.back();
    await vi.waitFor(() => expect(llamadas).toEqual(['inicio']));
    expect(estado()).not.toEqual({ bvBase: true });
    quitar();
    desmontar();
  });

  it('takes its entry away again when the screen returns to its start by itself', async () => {
    const desmontar = montarNavegador();
    navegador.fijarEntradaBase(true);
    expect(estado()).toEqual({ bvBase: true });
    navegador.fijarEntradaBase(false);
    // Taking the entry away is a step back of the history, which lands later than the call.
    await vi.waitFor(() => expect(estado()).not.toEqual({ bvBase: true }));
    desmontar();
  });

  it('writes its entry only once the open pages have closed, beneath where they were', async () => {
    const desmontar = montarNavegador();
    const pagina = navegador.push('a');
    navegador.fijarEntradaBase(true);
    // With a page open the wish is only remembered. An entry written now would lie above the
    // page's one instead of beneath it.
    expect(estado()).toMatchObject({ bvPagina: expect.any(Number) });
    navegador.pop();
    await expect(pagina).resolves.toBeUndefined();
    // The pop steps back over the page's entry. Once that step lands the stack is empty and
    // nothing is on its way, so the remembered base is written.
    await vi.waitFor(() => expect(estado()).toEqual({ bvBase: true }));
    navegador.fijarEntradaBase(false);
    await vi.waitFor(() => expect(estado()).not.toEqual({ bvBase: true }));
    desmontar();
  });

  it('a sheet open at the base closes on back and the base entry is put back', async () => {
    let abierta = true;
    // Answers true for the first call and false afterwards, as a sheet that can be closed once.
    const cerrarCapa = vi.fn(() => {
      const habia = abierta;
      abierta = false;
      return habia;
    });
    const desmontar = montarNavegador(cerrarCapa);
    const manejador = vi.fn(() => true);
    const quitar = registrarManejadorAtras(manejador);
    navegador.fijarEntradaBase(true);
    window.history.back();
    await vi.waitFor(() => expect(cerrarCapa).toHaveBeenCalled());
    // The browser has already left the base entry when the sheet takes the press, so the listener
    // pushes it again and the screen's handler is not reached.
    await vi.waitFor(() => expect(estado()).toEqual({ bvBase: true }));
    expect(manejador).not.toHaveBeenCalled();
    navegador.fijarEntradaBase(false);
    await vi.waitFor(() => expect(estado()).not.toEqual({ bvBase: true }));
    quitar();
    desmontar();
  });
});
