/*
 * Checks what a decision or a reload on the pending bookings leaves in the query cache, with the
 * service played by a mock server. A fresh board container is opened before each test and closed
 * after it. The decision tests first load the list through its own query, so there is something to
 * replace, keep or read again, and then compare the cached ids, the invalidation marks and the
 * number of list reads. The table at the top covers the sentence chosen for each kind of failure.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { type Fallo, fraseDeFallo } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { ReservasPendientes } from '../../../data/models/admin/reserva_pendiente';
import { escrituraEs } from '../../../l10n/es/escritura';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { clavesPanel } from '../panel/panel_consultas';
import { adminReservasControllerProvider, frasesDecision } from './admin_reservas_controller';
import { clavesAgendaHoy } from './reservas_hoy_consultas';
import { clavesReservasPendientes, reservasPendientesProvider } from './reservas_pendientes_consultas';

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeJunta();
});
afterEach(() => c.cerrar());

const lista = () => c.queryClient.getQueryData<ReservasPendientes>(clavesReservasPendientes.lista());
/**
 * Undefined while no list is cached, so a missing list cannot pass for an empty one.
 */
const ids = () => lista()?.reservas.map((r) => r.id);

/** Counts the readings of the pending list that reach the service. */
function contarLecturas(): { n: number } {
  const cuenta = { n: 0 };
  servidorDePruebas.events.on('request:start', ({ request }) => {
    // The path must match whole: the decisions post to longer paths, and the day agenda is a GET
    // under the same prefix.
    if (request.method === 'GET' && new URL(request.url).pathname === '/api/v1/admin/reservas') cuenta.n++;
  });
  return cuenta;
}

describe('the sentences of a failed decision', () => {
  it.each<[string, Fallo, string]>([
    [
      'a refusal with its sentence',
      { tipo: 'rechazado', codigo: 'ya_decidida', mensaje: 'Ya no está pendiente.', extras: {} },
      'Ya no está pendiente.',
    ],
    [
      'a refusal without one',
      { tipo: 'rechazado', codigo: 'x', mensaje: null, extras: {} },
      'No se pudo completar la acción',
    ],
    [
      'a refusal with a blank one',
      { tipo: 'rechazado', codigo: 'x', mensaje: '  ', extras: {} },
      'No se pudo completar la acción',
    ],
    [
      'no connection before sending',
      { tipo: 'sinConexion', mensaje: 'raw', red: 'errorConexion' },
      'Sin conexión. Inténtalo de nuevo.',
    ],
    [
      'an answer that was not the service',
      { tipo: 'sinConexion', mensaje: 'raw', red: 'respuestaMala' },
      'El servicio no responde ahora. Inténtalo de nuevo en un momento.',
    ],
    [
      'a time-out after sending',
      { tipo: 'quizaLlego', mensaje: 'Sin conexión: no se ha guardado nada', red: 'tiempoRecepcion' },
      escrituraEs.sinSaber('guardado', 'laLista'),
    ],
    [
      'an unreadable answer',
      { tipo: 'respuestaInvalida', mensaje: 'TypeError: x is undefined' },
      escrituraEs.sinSaber('guardado', 'laLista'),
    ],
  ])('%s', (_caso, fallo, frase) => {
    // The raw message of a lost answer says nothing was saved, which a write already sent cannot
    // promise; the expected sentence admits not knowing.
    expect(fraseDeFallo(fallo, frasesDecision())).toBe(frase);
  });
});

describe('AdminReservasController', () => {
  it('a confirmation puts the service’s new list in place and marks the dashboard’s counts old', async () => {
    await c.queryClient.fetchQuery(reservasPendientesProvider(c));
    expect(ids()).toEqual([504, 502, 512, 505]);
    for (const clave of [clavesPanel.resumen(), clavesPanel.pendientes(), clavesAgendaHoy.dia(null)]) {
      // Writing data leaves the mark down, and nothing watches these keys, so a mark found up
      // later comes from the decision and no new reading clears it.
      c.queryClient.setQueryData(clave, { marca: true });
    }
    // Counting starts after the first load, so that one is left out.
    const lecturas = contarLecturas();

    const r = await c.leer(adminReservasControllerProvider).confirmar(502);

    expect(r.ok).toBe(true);
    expect(ids()).toEqual([504, 512, 505]);
    // The answer is the list: reading it again would only cost a request.
    expect(lecturas.n).toBe(0);
    for (const clave of [clavesPanel.resumen(), clavesPanel.pendientes(), clavesAgendaHoy.dia(null)]) {
      expect(c.queryClient.getQueryState(clave)?.isInvalidated).toBe(true);
    }
  });

  it('a refusal leaves the list as it was and reads nothing again', async () => {
    await c.queryClient.fetchQuery(reservasPendientesProvider(c));
    const antes = lista();
    const lecturas = contarLecturas();
    // 501 is already confirmed: the service refuses to decide it again.
    const r = await c.leer(adminReservasControllerProvider).rechazar(501, null);
    expect(r.ok ? null : r.fallo).toMatchObject({ tipo: 'rechazado', codigo: 'ya_decidida' });
    // Compared by identity: the cache must still hold the very object read before the refusal.
    expect(lista()).toBe(antes);
    expect(lecturas.n).toBe(0);
  });

  it.each([
    ['confirmar', '/confirmar', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })],
    ['rechazar', '/cancelar', () => HttpResponse.error()],
  ] as const)('%s left without a sure answer reads the list again', async (metodo, ruta, respuesta) => {
    await c.queryClient.fetchQuery(reservasPendientesProvider(c));
    c.queryClient.setQueryData(clavesPanel.resumen(), { marca: true });
    // Both answers fail after the POST has gone out, one with a gateway's HTML page and one with a
    // broken connection, so neither tells whether the write took.
    servidorDePruebas.use(http.post(`${API}/admin/reservas${ruta}`, respuesta));
    const lecturas = contarLecturas();
    // Watched, as the screen watches it: the invalidation reads it at once.
    const observador = new QueryObserver(c.queryClient, reservasPendientesProvider(c));
    const dejar = observador.subscribe(() => {});
    onTestFinished(dejar);
    // Subscribing may itself read the list; the pause lets that reading end before the count goes
    // back to zero.
    await new Promise((r) => setTimeout(r, 20));
    lecturas.n = 0;

    const controller = c.leer(adminReservasControllerProvider);
    const r = metodo === 'confirmar' ? await controller.confirmar(504) : await controller.rechazar(504, 'x');

    expect(r.ok ? null : r.fallo.tipo).toBe('quizaLlego');
    // The controller awaits the new reading before it returns, so the count is final here without
    // waiting.
    expect(lecturas.n).toBe(1);
    // The replaced handler never touched the service's data, so 504 is still pending in the list
    // read again.
    expect(ids()).toEqual([504, 502, 512, 505]);
    expect(c.queryClient.getQueryState(clavesPanel.resumen())?.isInvalidated).toBe(true);
  });

  it('of two reloads, the later one’s list stays even when the earlier answers last', async () => {
    // The promise's executor runs at once and swaps this empty function for the real release.
    let soltarPrimera = () => {};
    const primera = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas`, async () => {
        pedidas++;
        if (pedidas === 1) {
          await primera;
          return HttpResponse.json({ ok: true, data: { reservas: [{ id: 1 }] } });
        }
        return HttpResponse.json({ ok: true, data: { reservas: [{ id: 2 }] } });
      }),
    );
    const controller = c.leer(adminReservasControllerProvider);

    const una = controller.recargar();
    // Gives the first request time to reach the handler and become number 1; otherwise the second
    // reload could overtake it unsent.
    await new Promise((r) => setTimeout(r, 20));
    const otra = controller.recargar();
    await otra;
    soltarPrimera();
    await una;
    // Leaves room for a late write of booking 1, which would show up in the ids below.
    await new Promise((r) => setTimeout(r, 20));

    // Two requests prove that the reloads were not merged into one, so the order of the answers
    // was really put to the test.
    expect(pedidas).toBe(2);
    expect(ids()).toEqual([2]);
  });
});
