/*
 * Checks which bookings queries are read again after a booking changes. Observers stand in for
 * mounted screens, and request counters on the mocked service show which queries went out again.
 * The keys are tested first, because trasCambiarReserva and the session purge both depend on how
 * they are built.
 */
import { QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { payloadJson, reservaV2Json, servirPayload } from '../../test/reservas_prueba';
import {
  clavesReservas,
  consultaTabReservas,
  historialReservasProvider,
  reservaDetalleProvider,
  trasCambiarReserva,
} from './reservas_consultas';

let c: Contenedor;
let bajas: Array<() => void> = [];

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // Observers are unsubscribed before the container closes, and the list is emptied so the next
  // test does not call them again.
  for (const baja of bajas) baja();
  bajas = [];
  c.cerrar();
});

/** A screen watching the query. */
function mirar<T, K extends readonly unknown[]>(opciones: QueryObserverOptions<T, Error, T, T, K>) {
  const observador = new QueryObserver(c.queryClient, opciones);
  // Subscribing is what makes the query active and starts its first read; the empty callback is
  // enough because the tests read results from the observer.
  bajas.push(observador.subscribe(() => {}));
  return observador;
}

describe('the bookings area’s keys', () => {
  it('all start with the area’s word, which the purge drops with the session', () => {
    for (const clave of [clavesReservas.tab(), clavesReservas.historial(), clavesReservas.detalle(3)]) {
      expect(clave[0]).toBe(clavesReservas.todo[0]);
    }
    // The id has to be part of the key, or two bookings would share one cache entry.
    expect(clavesReservas.detalle(3)).not.toEqual(clavesReservas.detalle(4));
  });
});

describe('trasCambiarReserva', () => {
  it('reads again the tab, the history and the named booking, and nothing else of the area', async () => {
    const tab = servirPayload(payloadJson());
    const lecturas = { historial: 0, detalle7: 0, detalle8: 0, propia: 0 };
    servidorDePruebas.use(
      http.get(`${API}/reservas/mias`, () => {
        lecturas.historial += 1;
        return ok({ proximas: [], historial: [] });
      }),
      http.get(`${API}/reservas/:id`, ({ params }) => {
        // Bookings 7 and 8 are counted apart, so the test can tell a refresh of the named booking
        // from one of every detail.
        if (params.id === '7') lecturas.detalle7 += 1;
        else lecturas.detalle8 += 1;
        return ok({ reserva: reservaV2Json(Number(params.id)) });
      }),
    );
    const vistas = [
      mirar(consultaTabReservas(c)),
      mirar(historialReservasProvider(c)),
      mirar(reservaDetalleProvider(c, 7)),
      mirar(reservaDetalleProvider(c, 8)),
      // A flow's own query under the area's keys.
      mirar({
        queryKey: [...clavesReservas.todo, 'recursos'],
        queryFn: async () => {
          lecturas.propia += 1;
          return lecturas.propia;
        },
      }),
    ];
    // All first reads must finish here, so that each counter starts from 1 and a later 2 can only
    // mean a second read.
    await expect.poll(() => vistas.every((v) => v.getCurrentResult().isSuccess)).toBe(true);

    trasCambiarReserva(c, 7);
    await expect.poll(() => [tab.llamadas, lecturas.historial, lecturas.detalle7]).toEqual([2, 2, 2]);
    // A poll stops as soon as the expected counts appear, so this pause gives an unwanted read
    // time to show up before the counters that must stay at 1 are checked.
    await new Promise((r) => setTimeout(r, 30));
    expect([lecturas.detalle8, lecturas.propia]).toEqual([1, 1]);

    // With no id only the tab and the history go from 2 to 3; booking 7 stays at 2 and booking 8
    // at 1.
    trasCambiarReserva(c);
    await expect.poll(() => [tab.llamadas, lecturas.historial]).toEqual([3, 3]);
    await new Promise((r) => setTimeout(r, 30));
    expect([lecturas.detalle7, lecturas.detalle8]).toEqual([2, 1]);
  });

  it('reads the tab also when no screen shows it, and for the first time when nothing has read it', async () => {
    const tab = servirPayload(payloadJson());
    // Nothing observes or has cached the tab at this point, and invalidating alone would not fetch
    // it, so this passes only if the function asks for the read itself.
    trasCambiarReserva(c);
    await expect.poll(() => c.queryClient.getQueryData(clavesReservas.tab())).toBeDefined();
    expect(tab.llamadas).toBe(1);
    // Now the tab is cached but still unobserved, and the second call must take the count from 1
    // to 2.
    trasCambiarReserva(c);
    await expect.poll(() => tab.llamadas).toBe(2);
  });
});
