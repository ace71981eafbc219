/*
 * Drives the one shared root navigator and checks how a push settles: its promise stays pending
 * until the page leaves the stack, whether by pop, by back, by closing everything or by a browser
 * popstate. The last cases mount the navigator, since that is what makes it follow the browser
 * history, and unmount it at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { almacenNavegador, montarNavegador, navegadorRaiz, registrarManejadorAtras } from './navegacion';

// Empties the shared stack even when a case stopped halfway, so the depths asserted in the next
// one count from zero.
afterEach(() => navegadorRaiz.cerrarTodo());

describe('root navigator', () => {
  it('resolves a push with the result its page pops with', async () => {
    const resultado = navegadorRaiz.push<string>('página');
    expect(navegadorRaiz.profundidad).toBe(1);
    navegadorRaiz.pop('hecho');
    await expect(resultado).resolves.toBe('hecho');
    expect(navegadorRaiz.profundidad).toBe(0);
  });

  it('pops pages on back before asking the screens underneath', async () => {
    const llamadas: string[] = [];
    const quitar = registrarManejadorAtras(() => {
      llamadas.push('shell');
      return true;
    });
    const pagina = navegadorRaiz.push('detalle');
    // Back is consumed by the open page, so the registered handler is not called yet; the second
    // back finds no page and reaches it.
    expect(navegadorRaiz.atras()).toBe(true);
    await expect(pagina).resolves.toBeUndefined();
    expect(llamadas).toEqual([]);
    expect(navegadorRaiz.atras()).toBe(true);
    expect(llamadas).toEqual(['shell']);
    quitar();
    // With no page and no handler left, nobody takes the back and it answers false.
    expect(navegadorRaiz.atras()).toBe(false);
  });

  it('closes every page at once and resolves each without a result', async () => {
    const a = navegadorRaiz.push('a');
    const b = navegadorRaiz.push('b');
    navegadorRaiz.cerrarTodo();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(almacenNavegador.getState().paginas).toEqual([]);
  });

  it('pops the top page when the browser goes back, landing on the entry before it', async () => {
    const desmontar = montarNavegador();
    const pagina = navegadorRaiz.push('x');
    // A landed entry with null state names no page, so nothing is kept and "x" closes.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await expect(pagina).resolves.toBeUndefined();
    desmontar();
  });
});

describe('root navigator and the browser history', () => {
  it('keeps the page that the landed entry names and closes the ones above it', async () => {
    const desmontar = montarNavegador();
    void navegadorRaiz.push('a');
    const idA = almacenNavegador.getState().paginas[0]?.id;
    const b = navegadorRaiz.push('b');
    // The entry names the page "a", so the stack is cut just above it: "b" closes without a result
    // and "a" stays.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { bvPagina: idA } }));
    await expect(b).resolves.toBeUndefined();
    expect(almacenNavegador.getState().paginas.map((p) => p.elemento)).toEqual(['a']);
    desmontar();
  });
});
