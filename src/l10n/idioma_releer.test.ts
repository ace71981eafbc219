/*
 * Checks which queries are read again when the language changes, using real observers and the test
 * server. `mirar` plays the part of a screen, `contarIdiomas` records the language of each
 * bookings request, and `elegir` sets off the invalidation. A watched query that depends on the
 * language is fetched at once; an unwatched one is only marked and waits for its next observer.
 * Preferences are loaded before the language provider is read.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../servicio/node';
import type { Contenedor } from '../core/providers/contenedor';
import { claveSesion } from '../core/providers/sesion_provider';
import { reservasRemoteProvider } from '../data/datasources/data_sources';
import type { MisReservasV2 } from '../data/models/reservas/reserva_v2';
import { contenedorDeSocio } from '../test/contenedor_prueba';
import { idiomaProvider, PrefsIdioma } from './idioma';
import { Textos } from './textos';

let c: Contenedor;
/**
 * The unsubscribe functions of the observers made by `mirar`, run before the container closes.
 */
let bajas: Array<() => void> = [];

beforeEach(async () => {
  c = await contenedorDeSocio();
  await PrefsIdioma.cargar();
});
afterEach(() => {
  for (const baja of bajas) baja();
  bajas = [];
  c.cerrar();
  Textos.fijar('es');
});

/** A screen watching a query. */
function mirar<T>(opciones: { queryKey: readonly unknown[]; queryFn: () => Promise<T> }) {
  // With an infinite stale time age never causes a fetch, so a second reading can only come from
  // the invalidation.
  const o = new QueryObserver(c.queryClient, { ...opciones, staleTime: Number.POSITIVE_INFINITY });
  // The subscription makes the query active; without it a change of language would mark it but not
  // fetch it.
  bajas.push(o.subscribe(() => {}));
  return o;
}

const misReservas = () => ({
  queryKey: ['reservas', 'prueba'],
  queryFn: (): Promise<MisReservasV2> => c.leer(reservasRemoteProvider).mias(),
});

/** Counts the requests of each language that reach the bookings list. */
function contarIdiomas(): string[] {
  // Returned at once and filled as requests start, so a test compares it at the end.
  const idiomas: string[] = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/reservas/mias')) {
      idiomas.push(request.headers.get('Accept-Language') ?? '');
    }
  });
  return idiomas;
}

describe('a change of language', () => {
  it('reads the data on screen again in the new language, with the phone’s own texts too', async () => {
    // Listens before the observer exists, because subscribing already sends the first request.
    const idiomas = contarIdiomas();
    const reservas = mirar(misReservas());
    // The service words the hours; the phone words the instructor's kind, which it reads as
    // part of the booking.
    const conMonitor = () => reservas.getCurrentResult().data?.proximas.find((r) => r.monitor !== null);
    await expect.poll(() => conMonitor()?.monitor?.etiqueta).toBe('Monitora voluntaria');
    expect(conMonitor()?.horarioTexto).toMatch(/^De /);

    await c.leer(idiomaProvider).getState().elegir('en');

    // `elegir` does not wait for the new reading, hence the polling. The hours can then be checked
    // directly, as they come in the same result.
    await expect.poll(() => conMonitor()?.monitor?.etiqueta).toBe('Volunteer instructor');
    expect(conMonitor()?.horarioTexto).toMatch(/^From /);
    expect(idiomas).toEqual(['es', 'en']);
  });

  it('reads a page not on screen again when it is next shown, and never the session or the infrastructure', async () => {
    // Each query function raises its own counter, so the number tells how often it ran.
    const lecturas = { version: 0, sesion: 0, otra: 0 };
    const version = mirar({
      queryKey: ['versionApp'],
      queryFn: async () => ++lecturas.version,
    });
    const sesion = mirar({
      queryKey: claveSesion,
      queryFn: async () => {
        lecturas.sesion += 1;
        return null;
      },
    });
    const otra = { queryKey: ['eventos', 'detalle', 3], queryFn: async () => ++lecturas.otra };
    // Fetched without an observer, which leaves the data cached but on no screen.
    await c.queryClient.fetchQuery({ ...otra, staleTime: Number.POSITIVE_INFINITY });
    await expect.poll(() => version.getCurrentResult().data).toBe(1);
    await expect.poll(() => sesion.getCurrentResult().isSuccess).toBe(true);

    await c.leer(idiomaProvider).getState().elegir('ca');

    expect(c.queryClient.getQueryState(otra.queryKey)?.isInvalidated).toBe(true);
    expect(lecturas.otra).toBe(1);
    // Being invalidated outweighs the infinite stale time, so the new observer fetches and the
    // value goes from 1 to 2.
    const vista = mirar(otra);
    await expect.poll(() => vista.getCurrentResult().data).toBe(2);
    // Both queries were being watched, so an invalidation would have fetched them again and raised
    // their counters.
    expect(lecturas).toMatchObject({ version: 1, sesion: 1 });
  });

  it('reads nothing again when the language stays or a board session keeps the app in Spanish', async () => {
    const idiomas = contarIdiomas();
    const reservas = mirar(misReservas());
    await expect.poll(() => reservas.getCurrentResult().isSuccess).toBe(true);

    // The state is set again but its code is still "es", and the subscriber compares codes before
    // it invalidates anything.
    await c.leer(idiomaProvider).getState().elegir('es');
    // Placed before the next choice because the session is looked up in the cache at the moment of
    // the change; the rule reads only these two fields.
    c.queryClient.setQueryData(claveSesion, { kind: 'admin', rol: 'gestor' });
    await c.leer(idiomaProvider).getState().elegir('en');

    expect(reservas.getCurrentResult().isFetching).toBe(false);
    expect(idiomas).toEqual(['es']);
  });
});
