/*
 * Exercises the app bar of a board page: whether it offers the side menu or the way back, and
 * which menu item is marked as current. The first test mounts `PaginaAdmin` directly, while the
 * others mount a bare shell and open real routes through `navegadorRaiz`, because the choice
 * depends on how the page was opened. Each test signs in before it mounts anything. The container
 * is shared through `c` so that the clean-up can close it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from './pagina_admin';

let c: Contenedor;
// Names every route that the tests below open. A test that opens another one should add it here.
beforeAll(() => precargarRutas('adminCuotasSocio', 'adminAyuda', 'adminBiblioteca', 'adminBar'));
// The optional call covers a first test that fails before `c` is assigned, in spite of its
// declared type.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * Reads the routes straight from the navigator's store, so a test can check the stack of pages
 * itself and not just what is drawn.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

describe('the board page frame', () => {
  // Mounted directly, with no page pushed, the frame shows the menu because it has an item and
  // there is no current page.
  it("opens the side menu marking the page's own item", async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(
      c,
      <PaginaAdmin titulo="Carnets" itemMenu="carnets" acciones={<button type="button">acción</button>}>
        <p>cuerpo</p>
      </PaginaAdmin>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Carnets' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'acción' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir el menú' }));
    // The drawer and its items are awaited one after the other, since neither need be there as
    // soon as the click returns.
    const menu = await screen.findByTestId('admin-drawer');
    expect(await within(menu).findByTestId('menu-item-carnets')).toHaveAttribute('aria-current', 'page');
  });

  it('without an item shows the way back instead of the menu', async () => {
    c = new Contenedor();
    // Signed in like every board page: with no session at all the gate's purge may close the page.
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>shell</p>);
    // A member's fees: a page of its own, reached from the fees list rather than from the menu.
    act(() => void navegadorRaiz.push('adminCuotasSocio', { socioId: 1, nombre: 'Ana Ruiz' }));
    // The heading is the `nombre` passed in the parameters, which shows that they reached the
    // page.
    expect(await screen.findByRole('heading', { name: 'Ana Ruiz' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Abrir el menú' })).not.toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Atrás' }));
    // An empty list means the one pushed page was popped and just the shell is left.
    await waitFor(() => expect(paginas()).toEqual([]));
  });

  it.each([
    ['a dashboard card', false],
    ['the side menu', true],
  ])(
    'a page with a menu item opened from %s shows the way back unless the menu opened it',
    async (_caso, desdeMenu) => {
      c = new Contenedor();
      await guardarJunta(c, { rol: 'titular', permisos: {} });
      montarPantalla(c, <p>shell</p>);
      // The conditional yields the bare function, so it is called without `navegadorRaiz` as its
      // `this`; both methods must work detached. `void` makes the callback return undefined, which
      // keeps `act` synchronous.
      act(() => void (desdeMenu ? navegadorRaiz.abrirDesdeMenu : navegadorRaiz.push)('adminAyuda'));
      expect(await screen.findByRole('heading', { name: AppLocalizationsEs.ayuTitulo })).toBeInTheDocument();
      // The two checks are opposites, so exactly one button may be there: from a card `desdeMenu`
      // is false and the back arrow shows, from the menu it is true and the menu button does.
      expect(screen.queryByRole('button', { name: 'Abrir el menú' }) !== null).toBe(desdeMenu);
      expect(screen.queryByRole('button', { name: 'Atrás' }) !== null).toBe(!desdeMenu);
    },
  );

  it('the library, no longer to come, opens its own page and marks its menu item', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>shell</p>);
    // It has to be opened as the menu does it: after a plain `push` the bar would carry the back
    // arrow, and the menu button pressed below would not exist.
    act(() => void navegadorRaiz.abrirDesdeMenu('adminBiblioteca'));
    expect(await screen.findByRole('heading', { name: 'Biblioteca' })).toBeInTheDocument();
    // The heading alone would not tell the real page from a placeholder with the same title, so
    // the placeholder's sentence must be absent too.
    expect(screen.queryByText('Esta pantalla aún no está en la app.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir el menú' }));
    const menu = await screen.findByTestId('admin-drawer');
    expect(await within(menu).findByTestId('menu-item-biblioteca')).toHaveAttribute('aria-current', 'page');
  });

  it('the bar, no longer to come, opens its own screen and marks its menu item', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>shell</p>);
    act(() => void navegadorRaiz.abrirDesdeMenu('adminBar'));
    expect(await screen.findByRole('heading', { name: 'Bar · Pedidos desde el móvil' })).toBeInTheDocument();
    expect(screen.queryByText('Esta pantalla aún no está en la app.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir el menú' }));
    const menu = await screen.findByTestId('admin-drawer');
    // The bar's menu item goes by the id `tpv`, not by a name taken from its route.
    expect(await within(menu).findByTestId('menu-item-tpv')).toHaveAttribute('aria-current', 'page');
  });
});
