/*
 * Mounts the member shell on a fresh container for each test and checks it through the navigation
 * bar, the back handler, the fake platform and the query cache. The first suite uses the app's
 * real tab table for the tabs, the badge, push and back. The next two arm a wait before mounting
 * and watch that the home, the card's sync or the push registration stays held until that wait
 * ends. The last swaps in probe tabs that count renders and requests. Waits must be armed and
 * values set before the shell is mounted, because its first render already reads them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registrosPush } from '../../../servicio/areas/seguridad';
import { pestanasSocio, precargarPestanasSocio } from '../../app/pestanas_socio';
import { montarNavegador } from '../../core/navegacion/navegador';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { BvCapaAvisos, bvOcultarAviso } from '../../core/ui/bv_barra_aviso';
import { bvTheme } from '../../core/ui/bv_theme';
import { carnetRowToVista } from '../../data/mappers/carnet_mapper';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { clavesCarnet } from '../carnet/carnet_consultas';
import { carnetStreamProvider } from '../carnet/carnet_providers';
import { esperaQrProvider } from '../carnet/espera_qr';
import { esperaContenidoProvider } from '../espera_contenido';
import { navegadorRaiz } from '../navegacion';
import { pestanaSocioProvider } from './pestana_socio';
import { type PestanasSocio, SocioShell } from './socio_shell';

/**
 * `vi.mock` is moved above the imports, so the value its factory closes over has to be created by
 * `vi.hoisted`. It is an object so that a test can change `valor` after the factory has captured
 * it.
 */
const noLeidos = vi.hoisted(() => ({ valor: 0 }));
// The replacement ignores the flag the shell passes, so the count is there from the first render,
// and no request for it is made.
vi.mock('./avisos_no_leidos', () => ({ useAvisosNoLeidos: () => noLeidos.valor }));

/**
 * The current tab, the two waits and the query cache are all read from this container, so a new
 * one per test starts on tab 0 with nothing fetched.
 */
let c: Contenedor;

// The tabs are on screen from the first render, as they are once their code has arrived.
beforeAll(() => precargarPestanasSocio());

beforeEach(async () => {
  noLeidos.valor = 0;
  // Only the test about push registers; the others must not post from a shell left behind.
  falsaActual().control.push.permiso = 'denegado';
  c = await contenedorDeSocio();
});
// The notice is shown and hidden without going through the container, so closing that does not
// remove it: it is taken down by hand, or its text could still be on screen for the next test.
// Real timers come back here too, even when a test fails halfway.
afterEach(() => {
  act(() => bvOcultarAviso());
  vi.useRealTimers();
  c.cerrar();
});

/**
 * The notice layer is a sibling of the shell, and without it the "press again" text would have
 * nowhere to be drawn. The ids 1 and 101 are the ones the query keys further down are built with.
 */
function montar() {
  return render(
    <ThemeProvider theme={bvTheme()}>
      <ProveedorContenedor contenedor={c}>
        <SocioShell tenantId={1} socioId={101} pestanas={pestanasSocio} />
        <BvCapaAvisos />
      </ProveedorContenedor>
    </ThemeProvider>,
  );
}

/**
 * Looked up again on each call and limited to the bar, so that a tab's own buttons are not
 * mistaken for destinations.
 */
const barra = () => within(screen.getByRole('navigation'));
const tabActual = () => c.leer(pestanaSocioProvider).getState().indice;
/**
 * Calls the root navigator as a system back press would. `void` drops the boolean it returns; the
 * test that cares about it calls `atras` itself.
 */
const pulsarAtras = () => act(() => void navegadorRaiz.atras());
const SNACK = 'Pulsa "atrás" otra vez para salir';

describe('SocioShell', () => {
  it('shows five tabs, starts on home and mirrors the tab for the screens inside', () => {
    montar();
    expect(screen.getByTestId('socio-shell')).toBeInTheDocument();
    const nombres = barra()
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // With a count of 0 the notices tab is named plainly "Avisos", without a number.
    expect(nombres).toEqual(['Inicio', 'Carnet', 'Actividades', 'Avisos', 'Mi cuenta']);
    // Without a card on the phone the home is titled "Mi asociación".
    expect(screen.getByRole('heading', { name: 'Mi asociación' })).toBeVisible();
    fireEvent.click(barra().getByRole('button', { name: 'Carnet' }));
    expect(tabActual()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Carnet' })).toBeVisible();
    // The home tab stays mounted, only hidden.
    expect(screen.getByRole('heading', { name: 'Mi asociación', hidden: true })).not.toBeVisible();
  });

  it('carries the unread count on the notices tab and speaks it in the plural', async () => {
    // Set before mounting: the replaced hook is a plain read with no subscription, so a later
    // change would not redraw the bar.
    noLeidos.valor = 3;
    montar();
    const avisos = barra().getByRole('button', { name: 'Avisos, 3 nuevos' });
    expect(await within(avisos).findByText('3')).toBeInTheDocument();
  });

  it('registers the device for push notices when it is shown', async () => {
    // Overrides the refusal set in `beforeEach`. No wait is armed here, so the registration is
    // enabled from the first render, and the poll gives its query time to finish.
    falsaActual().control.push.permiso = 'concedido';
    falsaActual().control.push.token = 'tok-socio';
    montar();
    await expect.poll(() => registrosPush().map((r) => r.token)).toEqual(['tok-socio']);
  });

  it('goes home on back, then asks once, and leaves on a second press within 2 s', async () => {
    // Installed before mounting so that `Date.now()`, which the guard compares between presses,
    // moves with the advanced timers.
    vi.useFakeTimers();
    montar();
    fireEvent.click(barra().getByRole('button', { name: 'Avisos' }));
    // From tab 3 this press takes the go-home branch, which returns before it stores a time. It
    // therefore does not count as the first of the two presses.
    pulsarAtras();
    expect(tabActual()).toBe(0);
    expect(screen.queryByText(SNACK)).not.toBeInTheDocument();

    pulsarAtras();
    expect(screen.getByText(SNACK)).toBeInTheDocument();
    // 1500 ms is inside the 2000 ms window, so the next press reaches `salir` and the fake counts
    // one exit.
    act(() => vi.advanceTimersByTime(1500));
    pulsarAtras();
    expect(falsaActual().control.cicloVida.salidas).toBe(1);
  });

  it('asks again when the second press comes after 2 s', () => {
    vi.useFakeTimers();
    montar();
    pulsarAtras();
    // 2100 − 0 is over 2000, so the second press is treated as a new first one: it stores its own
    // time and shows the notice again.
    act(() => vi.advanceTimersByTime(2100));
    pulsarAtras();
    expect(falsaActual().control.cicloVida.salidas).toBe(0);
    expect(screen.getByText(SNACK)).toBeInTheDocument();
  });

  it('never lets the back press through to the system', () => {
    montar();
    let delSistema = 0;
    act(() => {
      // `atras` returns true when a handler took the press. The first asks and the second, within
      // the window, leaves, but both return true, so the counter stays at 0.
      if (!navegadorRaiz.atras()) delSistema += 1;
      if (!navegadorRaiz.atras()) delSistema += 1;
    });
    expect(delSistema).toBe(0);
  });

  it('in a browser, back away from home comes to the shell and goes home, and the Android rule stays', async () => {
    // Ties the navigator to the window's history, which all the tests here share; the `finally`
    // undoes it even if an expectation fails.
    const desmontar = montarNavegador();
    try {
      montar();
      // The mark in `history.state` tells whether the current entry is the one the shell keeps
      // while away from home.
      const enBase = () => (window.history.state as { bvBase?: boolean } | null)?.bvBase === true;
      expect(enBase()).toBe(false);
      fireEvent.click(barra().getByRole('button', { name: 'Actividades' }));
      expect(enBase()).toBe(true);
      // Going from tab 2 to tab 4 keeps `indice !== 0` true, so no second entry may be added: one
      // browser back must be enough to reach home from any tab.
      const largo = window.history.length;
      fireEvent.click(barra().getByRole('button', { name: 'Mi cuenta' }));
      expect(window.history.length).toBe(largo);

      // The browser handles `history.back()` asynchronously, hence the wait for the tab to change.
      act(() => window.history.back());
      await waitFor(() => expect(tabActual()).toBe(0));
      expect(enBase()).toBe(false);
      expect(screen.queryByText(SNACK)).not.toBeInTheDocument();

      // Home by the bar takes the shell's entry away again.
      fireEvent.click(barra().getByRole('button', { name: 'Carnet' }));
      expect(enBase()).toBe(true);
      fireEvent.click(barra().getByRole('button', { name: 'Inicio' }));
      await waitFor(() => expect(enBase()).toBe(false));

      // At home the system back still asks once before leaving.
      pulsarAtras();
      // The earlier back went home from another tab and stored no time, so this is a first press
      // and only asks.
      expect(screen.getByText(SNACK)).toBeInTheDocument();
      expect(falsaActual().control.cicloVida.salidas).toBe(0);
    } finally {
      desmontar();
    }
  });
});

describe('SocioShell, a start that holds a card to draw', () => {
  // Must match the ids given in `montar`, since both the seeded copy and the sync query are found
  // by this key.
  const CLAVE = { socioId: 101, tenantId: 1 };
  const COPIA = carnetRowToVista({
    tenantId: 1,
    socioId: 101,
    version: 3,
    emitidoEn: new Date('2026-01-12T08:30:00Z'),
    numeroSocio: '17',
    situacionSinNumero: '',
    nombreCompleto: 'Lucía Martín Soler',
    categoria: null,
    fotoUrl: null,
    fotoHash: null,
    fotoLocalPath: null,
    asocId: 1,
    asocNombre: 'Casal Social Brivane',
    asocLogoUrl: null,
    asocColor: '#166534',
    estado: 'alCorriente',
    vigenteHasta: null,
    ultimaConcepto: null,
    ultimaImporte: null,
    ultimaFechaPago: null,
    qrPayload: 'QR-COPIA',
    qrExpiraEn: new Date('2026-02-12T08:30:00Z'),
    cachedAt: new Date('2026-01-15T10:00:00Z'),
  });

  it('builds the card with the first render and holds the home and the sync until its QR is drawn', async () => {
    // The copy is seeded and the wait armed before mounting: `esperandoQr` is read in the first
    // render, and it is what adds tab 1 to the tabs to build.
    c.leer(carnetStreamProvider(CLAVE)).sembrar(COPIA);
    c.leer(esperaQrProvider).getState().esperar();
    montar();
    // `hidden: true` is needed because the card is built while the home is the tab on show.
    const qr = screen.getByRole('img', { name: 'Código QR del carnet', hidden: true });
    expect(qr).toHaveAttribute('data-contenido-qr', 'QR-COPIA');
    const inicio = () => document.querySelector<HTMLElement>('[data-pestana="0"]');
    // The home's frame exists but holds the loading panel, so there is no title in it yet.
    expect(inicio()?.querySelector('h1')).toBeNull();
    // A query that has not been created has no state, which is read as idle as well.
    expect(c.queryClient.getQueryState(clavesCarnet.sync(CLAVE))?.fetchStatus ?? 'idle').toBe('idle');
    // Nothing in the test ends the wait: drawing the QR does. The home's title and the sync are
    // then awaited in turn.
    await waitFor(() => expect(c.leer(esperaQrProvider).getState().esperando).toBe(false));
    await waitFor(() => expect(inicio()?.querySelector('h1')).toBeVisible());
    await waitFor(() =>
      expect(c.queryClient.getQueryState(clavesCarnet.sync(CLAVE))?.status).toBe('success'),
    );
  });
});

describe("SocioShell, a start that waits for the home's content", () => {
  const CLAVE = { socioId: 101, tenantId: 1 };
  // A running fetch is not idle, but a finished one is idle again. Success is accepted too, so a
  // sync that ends between two polls still counts as started.
  const syncEmpezado = () =>
    (c.queryClient.getQueryState(clavesCarnet.sync(CLAVE))?.fetchStatus ?? 'idle') !== 'idle' ||
    c.queryClient.getQueryState(clavesCarnet.sync(CLAVE))?.status === 'success';
  // Uses a token of its own, so a registration made with another token is not taken for this one.
  const registrado = () => registrosPush().some((r) => r.token === 'tok-espera');

  it.each([
    ["the card's sync", syncEmpezado],
    ['the push registration', registrado],
  ])('holds %s until the home has drawn its answers', async (_que, empezado) => {
    falsaActual().control.push.permiso = 'concedido';
    falsaActual().control.push.token = 'tok-espera';
    c.leer(esperaContenidoProvider).getState().esperar();
    montar();
    // Checked right after mounting, while the wait is still armed; both requests share the same
    // condition in the shell.
    expect(empezado()).toBe(false);
    await screen.findByRole('heading', { name: 'Mis planes' });
    await waitFor(() => expect(c.leer(esperaContenidoProvider).getState().esperando).toBe(false));
    await waitFor(() => expect(empezado()).toBe(true));
  });
});

describe('SocioShell, tabs that do not weigh on each other', () => {
  // Probe tabs: each counts its renders, keeps a counter of its own and watches a query, so the
  // test sees whether a hidden tab is built, re-rendered or fetching.
  const renders = new Map<string, number>();
  // Requests are counted apart from renders: a tab could stay unrendered and still fetch, or the
  // reverse.
  const consultas = new Map<string, number>();
  function sonda(nombre: string) {
    // biome-ignore lint/correctness/noComponentHookFactories: five probe tabs built once, at module level of the suite
    return function Sonda() {
      renders.set(nombre, (renders.get(nombre) ?? 0) + 1);
      const [veces, fijar] = useState(0);
      useQuery({
        queryKey: ['sonda', nombre],
        queryFn: () => {
          consultas.set(nombre, (consultas.get(nombre) ?? 0) + 1);
          return nombre;
        },
      });
      // The label carries name and counter, as in "inicio 1", so a single lookup proves both which
      // tab is shown and that its state survived.
      return (
        <button type="button" onClick={() => fijar(veces + 1)}>
          {`${nombre} ${veces}`}
        </button>
      );
    };
  }
  // Built once, so the shell gets the same object and component identities on every render. New
  // functions would be new component types to React, which would remount the probes and reset
  // their counters.
  const sondas: PestanasSocio = {
    inicio: sonda('inicio'),
    carnet: sonda('carnet'),
    actividades: sonda('actividades'),
    avisos: sonda('avisos'),
    cuenta: sonda('cuenta'),
  };

  // The probes and both maps outlive a test, so the counts are emptied before each one.
  beforeEach(() => {
    renders.clear();
    consultas.clear();
  });

  function montarSondas() {
    return render(
      <ThemeProvider theme={bvTheme()}>
        <ProveedorContenedor contenedor={c}>
          <SocioShell tenantId={1} socioId={101} pestanas={sondas} />
        </ProveedorContenedor>
      </ThemeProvider>,
    );
  }
  const ir = (nombre: string) => fireEvent.click(barra().getByRole('button', { name: nombre }));

  it('builds a tab only when it is first shown: no code, no render and no request before', async () => {
    montarSondas();
    await waitFor(() => expect(consultas.get('inicio')).toBe(1));
    expect([...renders.keys()]).toEqual(['inicio']);
    // The lower-case pattern matches the probe's button and not the bar's "Carnet".
    expect(screen.queryByRole('button', { name: /^carnet/ })).not.toBeInTheDocument();
    ir('Carnet');
    expect(await screen.findByRole('button', { name: 'carnet 0' })).toBeVisible();
    await waitFor(() => expect(consultas.get('carnet')).toBe(1));
    expect([...consultas.keys()].sort()).toEqual(['carnet', 'inicio']);
  });

  it('keeps a tab left behind, with its state, and does not render it while it is hidden', async () => {
    montarSondas();
    fireEvent.click(await screen.findByRole('button', { name: 'inicio 0' }));
    expect(screen.getByRole('button', { name: 'inicio 1' })).toBeVisible();
    ir('Carnet');
    await screen.findByRole('button', { name: 'carnet 0' });
    // Taken once the home is already hidden, so the comparison covers only the taps that follow
    // and does not depend on how many renders the start needed.
    const trasMostrar = renders.get('inicio');
    ir('Avisos');
    ir('Carnet');
    ir('Avisos');
    await screen.findByRole('button', { name: 'avisos 0' });
    // Three taps elsewhere: the home neither rendered again nor lost its counter.
    expect(renders.get('inicio')).toBe(trasMostrar);
    ir('Inicio');
    expect(screen.getByRole('button', { name: 'inicio 1' })).toBeVisible();
    // `getByText` also finds hidden elements, unlike `getByRole`, so this proves the card's tab is
    // still mounted.
    expect(screen.getByText('carnet 0')).not.toBeVisible();
  });
});
