/*
 * Mounts AdminShell over a container and checks which tabs a session gets, how tab requests and
 * silent refreshes reach them, and what the back button does. Each test stores a board session,
 * mounts the shell and then waits for the bar or a screen, because the session is read
 * asynchronously. Stored permissions, refresh spies and the shell share the container `c`, made
 * anew for each test. Permission changes go through storage and a session reread, which the
 * mounted shell picks up by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { pestanasAdmin, precargarPestanasAdmin } from '../../../app/pestanas_admin';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { tokenStorageProvider } from '../../../core/providers/providers';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { releerSesion } from '../../contexto/contexto_consultas';
import { navegadorRaiz } from '../../navegacion';
import {
  type ClavePestanaAdmin,
  pestanaAdminPedidaProvider,
  recargasPestanaAdminProvider,
} from '../pestanas_admin';
import { AdminShell } from './admin_shell';

vi.mock('../sin_permisos/sin_permisos_view', () => ({
  SinPermisosView: () => <p>pantalla sin permisos</p>,
}));

const lee = (...modulos: string[]): PermisosJunta =>
  Object.fromEntries(modulos.map((m) => [m, { r: true, w: true }]));

let c: Contenedor;
beforeAll(() => precargarPestanasAdmin());
beforeEach(() => {
  falsaActual().control.push.permiso = 'denegado';
  c = new Contenedor();
});
afterEach(() => {
  // The screen is unmounted before its container is closed, so no mounted component is left using
  // a closed one. Restoring real timers here also covers a back-button test that fails halfway.
  limpiarPantalla();
  vi.useRealTimers();
  c.cerrar();
});

/**
 * `rol` is the same whatever role the stored session has: the shell only writes it to a data
 * attribute, and the tabs come from the session in `c`.
 */
function montar() {
  montarPantalla(c, <AdminShell tenantId={1} nombre="Carmen Ruiz" rol="gestor" pestanas={pestanasAdmin} />);
}

const barra = () => within(screen.getByRole('navigation'));
/**
 * Labels in bar order, so `toEqual` checks the order too. While no bar exists `getByRole` throws,
 * which makes `waitFor` try again.
 */
const destinos = () =>
  barra()
    .getAllByRole('button')
    .map((b) => b.textContent);
const seleccionado = () => barra().getByRole('button', { current: 'page' }).textContent;
/** The title of the tab on show (hidden tabs keep theirs). */
const titulo = () => screen.getByRole('heading', { level: 1 }).textContent;
const pulsarAtras = () => act(() => void navegadorRaiz.atras());
const AVISO = 'Pulsa "atrás" otra vez para salir';

/** Spies on each tab's silent refresh, as the tab screens register it. */
function espiarRecargas() {
  // The cast holds because the loop fills all five keys before the record is returned; a new tab
  // key has to join that list too.
  const espias = {} as Record<ClavePestanaAdmin, Mock<() => void>>;
  for (const clave of ['inicio', 'socios', 'eventos', 'bingo', 'bolsillo'] as const) {
    const espia = vi.fn<() => void>();
    espias[clave] = espia;
    c.leer(recargasPestanaAdminProvider).registrar(clave, espia);
  }
  return espias;
}

async function cambiarPermisos(permisos: PermisosJunta) {
  // Storage is written first because the reread takes the permissions from there; the other way
  // round the shell would keep its old tabs.
  await c.leer(tokenStorageProvider).actualizarPermisosAdmin(JSON.stringify(permisos));
  await act(() => releerSesion(c.queryClient));
}

describe('the board shell', () => {
  // The second tab of each row is pressed, so a row needs at least two. The holder's empty map
  // still gives four tabs, while a manager's follow the readable modules.
  it.each([
    ['the holder', 'titular', {}, ['Inicio', 'Socios', 'Eventos', 'Bingo'], 'Socios'],
    // The pocket tab is the pocket's own screen, under its own title.
    ['treasury only', 'gestor', lee('tesoreria'), ['Inicio', 'Bolsillo'], AppLocalizationsEs.bolsillo.titulo],
    ['members and events', 'gestor', lee('socios', 'eventos'), ['Inicio', 'Socios', 'Eventos'], 'Socios'],
  ])('shows the tabs of %s and keeps each one built', async (_caso, rol, permisos, esperados, segundo) => {
    await guardarJunta(c, { rol, permisos });
    montar();
    await waitFor(() => expect(destinos()).toEqual(esperados));
    expect(titulo()).toBe('Inicio');
    fireEvent.click(barra().getByRole('button', { name: esperados[1] }));
    await waitFor(() => expect(titulo()).toBe(segundo));
    // `hidden: true` lets the query find a heading outside the accessibility tree: finding it
    // proves the home is still mounted, and the visibility check that it is not on show.
    expect(screen.getByRole('heading', { name: 'Inicio', hidden: true })).not.toBeVisible();
  });

  it('shows the home alone, without a navigation bar, when it is the only tab', async () => {
    // The seed's bar volunteer, who carries no cash pocket: nothing on the dashboard is theirs.
    await guardarJunta(c, { rol: 'colaborador', permisos: lee('tpv'), id: 204, nombre: 'Óscar Bosch' });
    montar();
    // The bar volunteer's home is the one for work done elsewhere.
    expect(await screen.findByText('Lo tuyo es el bar: apunta las comandas desde aquí.')).toBeInTheDocument();
    // Checked only after the home has appeared; before the session is read, a missing bar would
    // prove nothing.
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  // An entry needs `r` true to count, so `w: true` alone does not help the manager. An empty map
  // shuts out the volunteer but not the holder or an administrator.
  it.each([
    [
      'a manager whose map reads no module gets the no-permission screen',
      'gestor',
      { socios: { r: false, w: true } },
      true,
    ],
    ['a volunteer with an empty map gets the no-permission screen', 'colaborador', {}, true],
    ['the holder with an empty map gets the tabs', 'titular', {}, false],
    ['an administrator with an empty map gets the tabs', 'superadmin', {}, false],
  ])('%s', async (_caso, rol, permisos, sinPermisos) => {
    await guardarJunta(c, { rol, permisos });
    montar();
    if (sinPermisos) {
      expect(await screen.findByText('pantalla sin permisos')).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Inicio' })).not.toBeInTheDocument();
    } else {
      expect(await screen.findByRole('heading', { name: 'Inicio' })).toBeInTheDocument();
      expect(screen.queryByText('pantalla sin permisos')).not.toBeInTheDocument();
    }
  });

  it('gives way from the no-permission screen to the tabs once the session has a module', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: {} });
    montar();
    expect(await screen.findByText('pantalla sin permisos')).toBeInTheDocument();
    await cambiarPermisos(lee('eventos'));
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Eventos']));
  });

  it('clamps its tab when permissions take tabs away, and keeps the stored one for when they come back', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: lee('socios', 'eventos', 'bingo') });
    montar();
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Socios', 'Eventos', 'Bingo']));
    fireEvent.click(barra().getByRole('button', { name: 'Bingo' }));
    // Bingo is index 3. With two tabs left the shell clamps it to min(3, 1) = 1, which is Socios,
    // but the stored index stays 3, so Bingo is selected again once four tabs are back.
    await cambiarPermisos(lee('socios'));
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Socios']));
    expect(seleccionado()).toBe('Socios');
    await waitFor(() => expect(titulo()).toBe('Socios'));
    await cambiarPermisos(lee('socios', 'eventos', 'bingo'));
    await waitFor(() => expect(seleccionado()).toBe('Bingo'));
  });
});

describe('tab requests', () => {
  it('shows the tab asked for and clears the request; one the session lacks is only cleared', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: lee('eventos') });
    montar();
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Eventos']));
    const pedida = c.leer(pestanaAdminPedidaProvider);
    act(() => pedida.getState().pedir('eventos'));
    expect(seleccionado()).toBe('Eventos');
    expect(pedida.getState().pedida).toBeNull();
    // `socios` is not among this session's keys, so its index is -1 and no switch happens; the
    // request is cleared all the same, so a later mount does not find it.
    act(() => pedida.getState().pedir('socios'));
    expect(seleccionado()).toBe('Eventos');
    expect(pedida.getState().pedida).toBeNull();
  });

  it('takes a request made before it was on screen', async () => {
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    // Nothing subscribes yet. Once the session is known the shell reads the pending request before
    // subscribing, because a subscription reports only later changes.
    c.leer(pestanaAdminPedidaProvider).getState().pedir('bingo');
    montar();
    await waitFor(() => expect(seleccionado()).toBe('Bingo'));
    expect(c.leer(pestanaAdminPedidaProvider).getState().pedida).toBeNull();
  });
});

describe('silent refreshes', () => {
  it('refreshes the tab switched to, and the one asked for', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: lee('eventos', 'tesoreria') });
    const espias = espiarRecargas();
    montar();
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Eventos', 'Bolsillo']));
    // `montar` passes no `antesDeConstruirOtras`, so no tab was built hidden beforehand; a first
    // press finds no recent build and refreshes at once.
    fireEvent.click(barra().getByRole('button', { name: 'Eventos' }));
    expect(espias.eventos).toHaveBeenCalledTimes(1);
    act(() => c.leer(pestanaAdminPedidaProvider).getState().pedir('inicio'));
    expect(espias.inicio).toHaveBeenCalledTimes(1);
    expect(espias.bolsillo).not.toHaveBeenCalled();
  });

  it.each([
    ['on the home tab it refreshes the home', 'Inicio', false, 'inicio'],
    ['on the pocket nothing: it refreshes itself', 'Bolsillo', false, null],
    ['with a page over the shell nothing', 'Inicio', true, null],
  ] as const)('back in the foreground, %s', async (_caso, pestana, conPagina, recargada) => {
    await guardarJunta(c, { rol: 'gestor', permisos: lee('eventos', 'tesoreria') });
    const espias = espiarRecargas();
    montar();
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Eventos', 'Bolsillo']));
    fireEvent.click(barra().getByRole('button', { name: pestana }));
    // The press above takes the refreshing path too, so the counts are reset to leave just what
    // the return to the foreground causes.
    for (const e of Object.values(espias)) e.mockClear();
    if (conPagina) act(() => void navegadorRaiz.push('adminAyuda'));
    act(() => {
      falsaActual().control.cicloVida.cambiarPrimerPlano(false);
      falsaActual().control.cicloVida.cambiarPrimerPlano(true);
    });
    for (const [clave, espia] of Object.entries(espias)) {
      // `null` equals no key, so in those rows all five spies must stay uncalled.
      expect(espia).toHaveBeenCalledTimes(clave === recargada ? 1 : 0);
    }
  });
});

describe('the back button', () => {
  it('goes to the first tab without a refresh, then asks once and leaves on a second press within 2 s', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: lee('eventos') });
    const espias = espiarRecargas();
    montar();
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Eventos']));
    fireEvent.click(barra().getByRole('button', { name: 'Eventos' }));
    espias.inicio.mockClear();
    // Fake timers start after the last `waitFor`, which polls on real ones. They also replace
    // `Date`, which the back guard uses to measure the gap between presses.
    vi.useFakeTimers();
    // From Eventos the press only sets the index to 0, bypassing the function that refreshes, and
    // it does not count as the first of the two presses that leave.
    pulsarAtras();
    expect(seleccionado()).toBe('Inicio');
    expect(espias.inicio).not.toHaveBeenCalled();
    expect(screen.queryByText(AVISO)).not.toBeInTheDocument();

    pulsarAtras();
    expect(screen.getByText(AVISO)).toBeInTheDocument();
    // 1000 ms is within the 2000 ms window, so the next press leaves.
    act(() => vi.advanceTimersByTime(1000));
    pulsarAtras();
    expect(falsaActual().control.cicloVida.salidas).toBe(1);
  });

  it('asks again when the second press comes after 2 s', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: lee('eventos') });
    montar();
    await waitFor(() => expect(destinos()).toEqual(['Inicio', 'Eventos']));
    vi.useFakeTimers();
    pulsarAtras();
    // 3000 ms exceeds the 2000 ms window, so the next press counts as a first one again: it
    // restarts the window and shows the notice instead of leaving.
    act(() => vi.advanceTimersByTime(3000));
    pulsarAtras();
    expect(falsaActual().control.cicloVida.salidas).toBe(0);
    expect(screen.getByText(AVISO)).toBeInTheDocument();
  });
});
