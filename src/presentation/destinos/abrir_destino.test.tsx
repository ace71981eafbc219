/*
 * Tests the way from a notice link to an open page, and the local notifications that carry such
 * links. A real container and a mounted navigator are used; the platform is a fake whose controls
 * record the notices shown and simulate a tap. Each test stores the session it needs, mounts the
 * navigator when its case calls for it, and then reads the page store or the fake's records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacenNavegador, montarNavegador } from '../../core/navegacion/navegador';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { destinoDeUrl } from '../../core/push/destino_aviso';
import { navegadorRaiz } from '../navegacion';
import { abrirDestino, abrirDestinoDesdeFuera } from './abrir_destino';
import { initNotificacionesLocales, mostrarNotificacion } from './notificaciones';

const ENLACE_RESERVA = 'https://brivane.test/portal/casal-brivane/reservas/42';

let c: Contenedor;
let desmontar: (() => void) | null = null;

beforeEach(() => {
  c = new Contenedor();
});

// Closing the pages first settles the `abrirDestino` calls left waiting on them, before the
// navigator and the container go. Real timers come back here too, in case a test failed before
// restoring them.
afterEach(() => {
  navegadorRaiz.cerrarTodo();
  desmontar?.();
  desmontar = null;
  c.cerrar();
  vi.useRealTimers();
});

const paginas = () => almacenNavegador.getState().paginas.length;

async function guardarSocio() {
  await c.leer(tokenStorageProvider).guardarSesion({
    accessToken: 'a',
    refreshToken: 'r',
    socioId: 101,
    tenantId: 1,
  });
}

/**
 * A board session: `abrirDestinoDesdeFuera` refuses it, while `mostrarNotificacion` accepts it as
 * someone signed in.
 */
async function guardarJunta() {
  await c.leer(tokenStorageProvider).guardarSesionAdmin({
    accessToken: 'a',
    nombre: 'Jorge',
    refreshToken: 'r',
    role: 'titular',
    tenantId: 1,
    userId: 201,
  });
}

describe('abrirDestino', () => {
  // The last part of the link matters: `monitor/reservas` opens the activities list, whereas
  // `monitor/reservas/7` opens that booking's monitor page.
  it.each([
    ['https://brivane.test/portal/casal-brivane/reservas/42', 'reservaDetalle'],
    ['https://brivane.test/portal/casal-brivane/mis-actividades', 'misActividades'],
    ['https://brivane.test/portal/casal-brivane/monitor/reservas', 'misActividades'],
    ['https://brivane.test/portal/casal-brivane/monitor/reservas/7', 'reservaMonitorDetalle'],
    ['https://brivane.test/portal/casal-brivane/biblioteca', 'biblioteca'],
  ])('opens %s on the page %s', async (enlace, ruta) => {
    const destino = destinoDeUrl(enlace);
    if (destino === null) throw new Error('the link names no destination');
    desmontar = montarNavegador();
    // Not awaited, because the promise settles when the page closes and the test would hang.
    // Comparing the whole list also proves that a single page was pushed.
    void abrirDestino(navegadorRaiz, destino);
    await vi.waitFor(() => expect(almacenNavegador.getState().paginas.map((p) => p.ruta)).toEqual([ruta]));
  });
});

describe('abrirDestinoDesdeFuera', () => {
  it('pushes the destination over a member session', async () => {
    await guardarSocio();
    desmontar = montarNavegador();
    void abrirDestinoDesdeFuera(c, ENLACE_RESERVA);
    await vi.waitFor(() => expect(paginas()).toBe(1));
  });

  it.each([
    ['no session stored', async () => {}],
    ['a board session', guardarJunta],
  ])('opens nothing with %s', async (_caso, preparar) => {
    await preparar();
    desmontar = montarNavegador();
    // Can be awaited, unlike the case above: with nothing pushed there is no page to wait for.
    await abrirDestinoDesdeFuera(c, ENLACE_RESERVA);
    expect(paginas()).toBe(0);
  });

  it('opens nothing for a link that names no destination', async () => {
    // A member session is stored so that the link is the one reason left for opening nothing.
    await guardarSocio();
    desmontar = montarNavegador();
    await abrirDestinoDesdeFuera(c, 'https://brivane.test/portal/casal-brivane/eventos/3');
    expect(paginas()).toBe(0);
  });

  it('waits for a navigator that mounts later (the launching notice)', async () => {
    // The fake clock must be in place before the call, since its first pause starts at once when
    // no navigator is mounted.
    vi.useFakeTimers();
    await guardarSocio();
    const abierto = abrirDestinoDesdeFuera(c, ENLACE_RESERVA);
    // Uses up 30 of the 50 pauses of 100 ms, so the call is still waiting. The next 100 ms end one
    // more pause, after which the loop finds the navigator just mounted.
    await vi.advanceTimersByTimeAsync(3000);
    expect(paginas()).toBe(0);
    desmontar = montarNavegador();
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    await vi.waitFor(() => expect(paginas()).toBe(1));
    // Closes the page so that `abierto` can settle.
    navegadorRaiz.pop();
    await abierto;
  });

  it('gives up after about 5 s without a navigator', async () => {
    vi.useFakeTimers();
    await guardarSocio();
    const abierto = abrirDestinoDesdeFuera(c, ENLACE_RESERVA);
    // 50 pauses of 100 ms make 5000 ms; the extra 100 puts the clock past the last one.
    await vi.advanceTimersByTimeAsync(5100);
    await abierto;
    // Mounting now shows that the link was dropped and not kept for a later navigator.
    desmontar = montarNavegador();
    expect(paginas()).toBe(0);
  });
});

describe('mostrarNotificacion', () => {
  const aviso = {
    conNotificacion: true,
    titulo: 'Reserva confirmada',
    cuerpo: 'Pista 2, jueves 18:00',
    datos: { url: ENLACE_RESERVA },
  };

  it('shows a notice with its link as payload while someone is signed in', async () => {
    await guardarSocio();
    await mostrarNotificacion(c, aviso);
    const [n] = falsaActual().control.notificaciones.mostradas;
    expect(n).toMatchObject({ titulo: 'Reserva confirmada', canal: 'brivane_avisos', carga: ENLACE_RESERVA });
  });

  // The flag stores a session for the data-only notice, so its missing notification cannot be put
  // down to nobody being signed in.
  it.each([
    ['a data-only notice', { ...aviso, conNotificacion: false, titulo: null, cuerpo: null }, true],
    ['a notice while nobody is signed in', aviso, false],
  ])('shows nothing for %s', async (_caso, recibido, conSesion) => {
    if (conSesion) await guardarSocio();
    await mostrarNotificacion(c, recibido);
    expect(falsaActual().control.notificaciones.mostradas).toHaveLength(0);
  });

  // The notice is still shown, with `carga` null, because 42 is not a string.
  it('gives no payload when the link is not a text', async () => {
    await guardarJunta();
    await mostrarNotificacion(c, { ...aviso, datos: { url: 42 } });
    expect(falsaActual().control.notificaciones.mostradas[0]?.carga).toBeNull();
  });
});

describe('initNotificacionesLocales', () => {
  it('opens the link of a tapped local notification', async () => {
    await guardarSocio();
    desmontar = montarNavegador();
    await initNotificacionesLocales(c);
    // Simulates the tap by handing the payload to the callback registered by
    // `initNotificacionesLocales`, which therefore has to run first.
    falsaActual().control.notificaciones.tocar(ENLACE_RESERVA);
    await vi.waitFor(() => expect(paginas()).toBe(1));
  });
});
