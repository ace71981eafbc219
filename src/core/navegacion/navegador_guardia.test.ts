/*
 * Checks the guards that let a page refuse a system or browser back. A guard is tied to the page
 * on top at the moment of registering, so each test pushes first and registers right after. The
 * guard is asked on a back press, but not on the page's own pop nor on the purge, which is also
 * what lets the hook empty the stack after a test whose guard still holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { almacenNavegador, montarNavegador, navegador, registrarGuardiaPagina } from './navegador';

afterEach(() => navegador.cerrarTodo());

const rutas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

describe('a page that holds the way back', () => {
  it('stays on the system back while its guard takes it, and closes with its own pop', async () => {
    const pagina = navegador.push<string>('lista');
    let preguntas = 0;
    const quitar = registrarGuardiaPagina(() => {
      preguntas++;
      return true;
    });
    // True here means the press was taken, not that a page closed: the stack is unchanged.
    expect(navegador.atras()).toBe(true);
    expect(rutas()).toEqual(['lista']);
    expect(preguntas).toBe(1);
    navegador.pop('guardada');
    await expect(pagina).resolves.toBe('guardada');
    quitar();
  });

  it('lets the back through when its guard does not take it', async () => {
    const pagina = navegador.push('lista');
    registrarGuardiaPagina(() => false);
    expect(navegador.atras()).toBe(true);
    await expect(pagina).resolves.toBeUndefined();
  });

  it('guards only its own page: a page opened over it closes as usual', async () => {
    void navegador.push('lista');
    registrarGuardiaPagina(() => true);
    // Registered before this push, the guard stays with lista. The new page on top has none and
    // closes at the first back; the second back meets the guard.
    const encima = navegador.push('elegir');
    expect(navegador.atras()).toBe(true);
    await expect(encima).resolves.toBeUndefined();
    expect(rutas()).toEqual(['lista']);
    expect(navegador.atras()).toBe(true);
    expect(rutas()).toEqual(['lista']);
  });

  it('puts its history entry back when the browser goes back, and keeps the page', () => {
    const desmontar = montarNavegador();
    void navegador.push('lista');
    const id = almacenNavegador.getState().paginas[0]?.id;
    registrarGuardiaPagina(() => true);
    // The listener treats the entry as already left, so keeping the page means pushing its entry
    // again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(rutas()).toEqual(['lista']);
    expect(window.history.state).toEqual({ bvPagina: id });
    desmontar();
  });

  it('never holds the purge, and forgets the guard of a page that closed', async () => {
    const a = navegador.push('lista');
    registrarGuardiaPagina(() => true);
    navegador.cerrarTodo();
    await expect(a).resolves.toBeUndefined();
    // A guard left behind would take the next back press and keep this page open.
    const b = navegador.push('otra');
    expect(navegador.atras()).toBe(true);
    await expect(b).resolves.toBeUndefined();
  });
});
