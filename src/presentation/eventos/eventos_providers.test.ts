import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inscripcionDelServicio } from '../../../servicio/areas/eventos';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../carnet/carnet_prueba';
import type { Contenedor } from '../providers/contenedor';
import {
  crearEventosController,
  eventoDetalleProvider,
  eventosControllerProvider,
  invalidarEventosTrasInscripcion,
} from './eventos_providers';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  c.cerrar();
  Textos.fijar('es');
});

/** Records the bodies of the sign-ups sent, and answers each with `responder` (the stand-in by default). */
function espiarInscripciones(responder?: () => Response) {
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${API}/eventos/:id/inscribir`, async ({ request }) => {
      cuerpos.push((await request.clone().json()) as Record<string, unknown>);
      if (responder) return responder();
      return undefined;
    }),
  );
  return cuerpos;
}

function contarListas() {
  const cuenta = { n: 0 };
  servidorDePruebas.use(
    http.get(`${API}/eventos`, () => {
      cuenta.n += 1;
      return undefined;
    }),
  );
  return cuenta;
}

describe('EventosController', () => {
  it('loads every event on first read and fails into the error state', async () => {
    const store = c.leer(eventosControllerProvider);
    await expect.poll(() => store.getState().carga.tipo).toBe('datos');
    const carga = store.getState().carga;
    expect(carga.tipo === 'datos' && carga.lista.map((e) => e.id)).toContain(11);

    servidorDePruebas.use(http.get(`${API}/eventos`, () => ok({ eventos: [{ id: 'x' }] })));
    await store.getState().recargar();
    expect(store.getState().carga.tipo).toBe('error');
  });

  it('signs up with the insurance and the supplements in the order ticked, then reloads', async () => {
    const store = crearEventosController(c);
    const cuerpos = espiarInscripciones();
    const listas = contarListas();
    const r = await store.getState().inscribir(11, true, [2, 1]);
    expect(r).toEqual({ aviso: 'Inscripción hecha.', error: null });
    expect(cuerpos[0]).toMatchObject({ seguro_aceptado: true, suplementos: [2, 1] });
    expect(typeof cuerpos[0]?.clave_idempotencia).toBe('string');
    expect(inscripcionDelServicio(11, 101)?.suplementos).toEqual([2, 1]);
    expect(listas.n).toBe(1);
    const carga = store.getState().carga;
    expect(carga.tipo === 'datos' && carga.lista.find((e) => e.id === 11)?.miEstado).toBe('reservada');
  });

  it.each<[string, () => Response, string]>([
    ['a refusal with its message', () => error(409, 'cerrado', 'Cerrado ya'), 'Cerrado ya'],
    ['a refusal without message', () => error(422, 'validacion'), 'No se pudo completar la acción'],
    ['no connection', () => HttpResponse.error(), 'Sin conexión. Inténtalo de nuevo.'],
    [
      'a failed server without envelope',
      () => new HttpResponse('<h1>502</h1>', { status: 502 }),
      Textos.actual.eventosSinSaber,
    ],
  ])('%s', async (_caso, responder, texto) => {
    const store = crearEventosController(c);
    espiarInscripciones(responder);
    expect(await store.getState().inscribir(11, false, [])).toEqual({ aviso: null, error: texto });
  });

  it('keeps one idempotency key per intent across failures and drops it once the service answers', async () => {
    const store = crearEventosController(c);
    let fallos = 2;
    const cuerpos: Record<string, unknown>[] = [];
    servidorDePruebas.use(
      http.post(`${API}/eventos/:id/inscribir`, async ({ request }) => {
        cuerpos.push((await request.clone().json()) as Record<string, unknown>);
        if (fallos-- > 0) return new HttpResponse(null, { status: 503 });
        return undefined;
      }),
    );
    await store.getState().inscribir(11, false, [1]);
    await store.getState().inscribir(11, false, [1]);
    await store.getState().inscribir(11, false, [1]);
    const claves = cuerpos.map((b) => b.clave_idempotencia);
    expect(new Set(claves).size).toBe(1);

    // A different choice is a different intent; so is the next sign-up after an answer.
    await store.getState().inscribir(13, false, []);
    await store.getState().inscribir(13, true, []);
    expect(cuerpos.at(-1)?.clave_idempotencia).not.toBe(cuerpos.at(-2)?.clave_idempotencia);
  });

  it('a repeated intent whose answer was lost signs up once', async () => {
    const store = crearEventosController(c);
    let perder = true;
    servidorDePruebas.use(
      http.post(`${API}/eventos/:id/inscribir`, async ({ request }) => {
        if (!perder) return undefined;
        perder = false;
        // The service takes it, but the answer never reaches the phone.
        const respuesta = await fetch(request.clone());
        await respuesta.text();
        return HttpResponse.error();
      }),
    );
    const primero = await store.getState().inscribir(11, false, []);
    expect(primero.error).not.toBeNull();
    const segundo = await store.getState().inscribir(11, false, []);
    expect(segundo).toEqual({ aviso: 'Inscripción hecha.', error: null });
  });

  it('cancels a registration with the service message, or its own sentence', async () => {
    const store = crearEventosController(c);
    expect(await store.getState().desinscribir(15)).toEqual({
      aviso: 'Inscripción anulada. Tu plaza queda libre.',
      error: null,
    });
    expect(inscripcionDelServicio(15, 101)).toBeUndefined();
    servidorDePruebas.use(http.post(`${API}/eventos/:id/desinscribir`, () => ok({})));
    Textos.fijar('en');
    expect((await store.getState().desinscribir(15)).aviso).toBe('Registration cancelled');
  });

  it('a sign-up whose list reload fails still reports success', async () => {
    const store = crearEventosController(c);
    servidorDePruebas.use(http.get(`${API}/eventos`, () => HttpResponse.error()));
    expect((await store.getState().inscribir(12, false, [])).error).toBeNull();
    expect(store.getState().carga.tipo).toBe('error');
  });
});

describe('after a sign-up elsewhere', () => {
  it('the event page reads again, and the list when it was loaded', async () => {
    await c.queryClient.fetchQuery(eventoDetalleProvider(c, 12));
    const listas = contarListas();
    invalidarEventosTrasInscripcion(c, 12);
    expect(c.existe(eventosControllerProvider)).toBe(false);
    expect(listas.n).toBe(0);
    expect(c.queryClient.getQueryState(eventoDetalleProvider(c, 12).queryKey)?.isInvalidated).toBe(true);

    const store = c.leer(eventosControllerProvider);
    await expect.poll(() => store.getState().carga.tipo).toBe('datos');
    invalidarEventosTrasInscripcion(c, 12);
    await expect.poll(() => listas.n).toBe(2);
  });
});
