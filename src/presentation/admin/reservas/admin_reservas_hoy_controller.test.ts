/*
 * Checks which day the agenda's controller asks the service for, and which answer stays in the
 * cache when readings overlap or fail. The clock is fixed before each test, because the service's
 * today and the controller's fallback both hang on it. Each test loads today first, so that moves
 * have an agenda to start from, and then compares the dates requested with the cached state of the
 * day the controller holds.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { AgendaHoy } from '../../../data/models/admin/agenda_hoy';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../../test/dia_prueba';
import {
  type AdminReservasHoyController,
  crearAdminReservasHoyController,
} from './admin_reservas_hoy_controller';
import { adminReservasHoyProvider } from './reservas_hoy_consultas';

let c: Contenedor | undefined;
// The days below are named; a run started on another day must not move them.
beforeEach(() => fijarDiaDePrueba(new Date(2026, 11, 30, 10)));
afterEach(() => {
  c?.cerrar();
  c = undefined;
});

/** The holder of association 1 with the day agenda's controller; records the `fecha` of each read. */
async function abrir() {
  c = await contenedorDeJunta();
  const pedidas: (string | null)[] = [];
  // A request that names no day is recorded as null, which is how asking for the service's today
  // shows in the lists below.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v1/admin/reservas/hoy') pedidas.push(url.searchParams.get('fecha'));
  });
  // Built straight from its factory, so each test has its own day and no screen has to hold it.
  const controller = crearAdminReservasHoyController(c);
  return { c, controller, pedidas };
}

function enPantalla(c: Contenedor, controller: AdminReservasHoyController) {
  // Looks under the key of the day now held; an answer stored for another day would not be found.
  return c.queryClient.getQueryState<AgendaHoy>(
    adminReservasHoyProvider(c, controller.dia.getState().fecha).queryKey,
  );
}

describe('the day agenda moves from the day it holds', () => {
  it.each([
    ['the last of January, one on', new Date(2026, 0, 31, 10), 1, '2026-02-01'],
    ['the first of March of a leap year, one back', new Date(2028, 2, 1, 10), -1, '2028-02-29'],
    ['the last day of the year, one on', new Date(2026, 11, 31, 10), 1, '2027-01-01'],
  ])('%s', async (_caso, hoy, n, esperado) => {
    // Replaces the day fixed before each test, and must come before the first load, which takes
    // its today from it.
    fijarDiaDePrueba(hoy);
    const { c, controller, pedidas } = await abrir();
    await controller.recargar();
    await controller.moverDia(n);
    // The first load names no day; the move then counts from the date inside the agenda received,
    // so 2026-01-31 plus 1 gives 2026-02-01.
    expect(pedidas).toEqual([null, esperado]);
    expect(enPantalla(c, controller)?.data?.fecha).toBe(esperado);
  });

  it('goes back to the service’s today without naming a day', async () => {
    const { c, controller, pedidas } = await abrir();
    await controller.recargar();
    await controller.moverDia(3);
    await controller.irAHoy();
    expect(pedidas).toEqual([null, '2027-01-02', null]);
    // The held day is null again, not 2026-12-30; the date on the next line comes from the agenda
    // itself.
    expect(controller.dia.getState().fecha).toBeNull();
    expect(enPantalla(c, controller)?.data?.fecha).toBe('2026-12-30');
  });

  it('after a failed day, moves from the day it asked for', async () => {
    const { c, controller, pedidas } = await abrir();
    await controller.recargar();
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, () => HttpResponse.json({ ok: false }, { status: 500 }), {
        once: true,
      }),
    );
    await controller.moverDia(1);
    expect(enPantalla(c, controller)?.status).toBe('error');
    // The failed day has no agenda, so the start is the day asked for: 2026-12-31 plus 1 gives
    // 2027-01-01.
    await controller.moverDia(1);
    expect(pedidas).toEqual([null, '2026-12-31', '2027-01-01']);
    expect(enPantalla(c, controller)?.data?.fecha).toBe('2027-01-01');
  });

  it('a move asked for while the day is read again starts from the day held before', async () => {
    const { controller, pedidas } = await abrir();
    await controller.recargar();
    // Left running on purpose: the move must find its start while this reading is still out.
    const recarga = controller.recargar();
    await controller.moverDia(1);
    await recarga;
    expect(pedidas.at(-1)).toBe('2026-12-31');
  });
});

describe('reloads', () => {
  it('an older reload that answers last is not what stays', async () => {
    const { c, controller } = await abrir();
    await controller.recargar();
    let n = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, async () => {
        n += 1;
        // Kept before the wait, since the second request raises the shared counter meanwhile.
        const esta = n;
        // The first of the two answers well after the second.
        await delay(esta === 1 ? 150 : 0);
        return ok({ fecha: '2026-12-30', por_aprobar: esta, lugares: [] });
      }),
    );
    const primera = controller.recargar();
    const segunda = controller.recargar();
    await Promise.all([primera, segunda]);
    // Outlasts the 150 ms of the slow answer, so it had its chance to overwrite the newer one.
    await delay(200);
    expect(n).toBe(2);
    // The count carries the request's number, so 2 names the second reload.
    expect(enPantalla(c, controller)?.data?.porAprobar).toBe(2);
  });

  it('completes once the new agenda is in', async () => {
    const { c, controller } = await abrir();
    await controller.recargar();
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, async () => {
        await delay(50);
        return ok({ fecha: '2026-12-30', por_aprobar: 9, lugares: [] });
      }),
    );
    await controller.recargar();
    // Read with no wait of its own: had the reload completed before the 50 ms answer, the 9 would
    // not be here yet.
    expect(enPantalla(c, controller)?.data?.porAprobar).toBe(9);
    expect(enPantalla(c, controller)?.fetchStatus).toBe('idle');
  });
});
