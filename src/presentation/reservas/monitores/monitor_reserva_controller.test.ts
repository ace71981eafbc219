/*
 * Checks how the outcome of an instructor action decides whether an open booking page reads its
 * booking again, and which notice the person gets. The reload tests first open a watched booking
 * query, then run the action or call `trasAccionMonitor` directly, and look at the query's fetch
 * status or at the number of reads. The notice tests need no request, since they turn a ready-made
 * result into a text. `c` and `bajas` are shared by the hooks and the page helper: a new container
 * before each test, subscriptions dropped after it.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { peticionesDeReserva } from '../../../../servicio/areas/reservas';
import { API, error } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Fallo, Resultado } from '../../../core/error/fallo';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { reservaDetalleProvider } from '../reservas_consultas';
import { avisoDeAccion, monitorReservaControllerProvider } from './monitor_reserva_controller';
import { trasAccionMonitor } from './monitores_consultas';

let c: Contenedor;
/**
 * Unsubscribe functions left by `paginaAbierta`; `afterEach` runs and empties them, so no observer
 * of one test lives on into the next.
 */
let bajas: (() => void)[] = [];

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(async () => {
  for (const baja of bajas) baja();
  bajas = [];
  // The reads an action starts land before the handlers are reset.
  await new Promise((r) => setTimeout(r, 30));
  // The container closes only after the wait, because reads still under way run on its query
  // client.
  c.cerrar();
  Textos.fijar('es');
});

/** Keeps the booking's page query watched, as an open booking page does; counts its reads. */
async function paginaAbierta(reservaId: number) {
  // Returned through a function, not as a number, so that a test sees the count at the moment it
  // asks.
  let lecturas = 0;
  servidorDePruebas.use(
    http.get(`${API}/reservas/${reservaId}`, () => {
      lecturas += 1;
      // Returning undefined makes msw pass the request on to the next matching handler, so this
      // one only counts and the usual fake service still answers.
      return undefined;
    }),
  );
  const observador = new QueryObserver(c.queryClient, reservaDetalleProvider(c, reservaId));
  bajas.push(observador.subscribe(() => {}));
  // Waiting for the first data leaves the page loaded with one read made; a later "fetching" can
  // then only come from what the test does.
  await expect.poll(() => observador.getCurrentResult().data).toBeDefined();
  return { lecturas: () => lecturas, observador };
}

/**
 * A function, so that the texts are looked up while a test runs and not when the tables below are
 * built.
 */
const t = () => Textos.actual;

describe('MonitorReservaController.accion', () => {
  it('a done action gives the service sentence and the booking page reads the booking again', async () => {
    const pagina = await paginaAbierta(515);
    // The baseline: one read from opening the page, so the 2 expected further down is the action's
    // own reload.
    expect(pagina.lecturas()).toBe(1);
    const r = await c.leer(monitorReservaControllerProvider).accion(515, 'mantener');
    expect(r).toEqual({ ok: true, valor: 'Sigues con la reserva, sin monitor.' });
    expect(peticionesDeReserva().at(-1)).toEqual({ accion: 'mantener' });
    await expect.poll(() => pagina.lecturas()).toBe(2);
    // Polled apart from the count, which rises when the request arrives, before the answer has
    // reached the query's data.
    await expect.poll(() => pagina.observador.getCurrentResult().data?.reserva.monitor).toBeNull();
  });

  it('a refusal keeps its code and further fields for the next step', async () => {
    // The same array goes into the refusal and into the expected `extras`, showing that fields
    // beyond code and message come through untouched.
    const monitores = [{ tipo: 'voluntario', id: 21, nombre: 'Jordi' }];
    servidorDePruebas.use(
      http.post(`${API}/reservas/515/monitor`, () =>
        error(409, 'monitor_ocupado', 'Rosa ya tiene otra clase', { monitores }),
      ),
    );
    const r = await c.leer(monitorReservaControllerProvider).accion(515, 'cambiar');
    expect(r).toEqual({
      ok: false,
      fallo: {
        tipo: 'rechazado',
        codigo: 'monitor_ocupado',
        mensaje: 'Rosa ya tiene otra clase',
        extras: { monitores },
      },
    });
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  // The last column says whether the booking must be read again. `monitor_no_disponible` and
  // `condiciones_cambiadas` match a prefix and `demasiadas` is in the set of codes, so they stop
  // the reload; `no_disponible` matches neither, and a 503 is no such refusal, so both reload.
  it.each([
    ['no connection', sinConexion, false],
    ['a refusal asking for another instructor', () => error(409, 'monitor_no_disponible', 'No'), false],
    ['a refusal asking to accept the terms again', () => error(409, 'condiciones_cambiadas', 'No'), false],
    ['a pause between requests', () => error(429, 'demasiadas', 'Espera'), false],
    ['any other refusal', () => error(409, 'no_disponible', 'Ya no admite cambios'), true],
    ['a failed server', () => new HttpResponse('<html>', { status: 503 }), true],
  ])('after %s the booking page reads again: %s', async (_caso, respuesta, relee) => {
    const pagina = await paginaAbierta(515);
    // Added after the page has loaded, and for POST only, so the GET handler that counts the reads
    // keeps working.
    servidorDePruebas.use(http.post(`${API}/reservas/515/monitor`, respuesta));
    // Compared by identity: only the first row passes the `sinConexion` function itself, so only
    // there does the fake platform report being offline.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    const r = await c.leer(monitorReservaControllerProvider).accion(515, 'quitar');
    expect(r.ok).toBe(false);
    // The booking's page is read again at once, or not at all.
    expect(pagina.observador.getCurrentResult().fetchStatus).toBe(relee ? 'fetching' : 'idle');
    // Rows without a reload end at the idle check above; the others must reach a second read, one
    // from opening and one from the action.
    if (relee) await expect.poll(() => pagina.lecturas()).toBe(2);
  });
});

describe('trasAccionMonitor', () => {
  // Builds a refusal that differs only in its code, the one field of a refusal that
  // `trasAccionMonitor` decides by.
  const rechazo = (codigo: string): Fallo => ({ tipo: 'rechazado', codigo, mensaje: null, extras: {} });
  // Covers the decision without any request. `menores_sin_responder` is matched as a whole code,
  // `monitor_sin_tiempo` and `condiciones_sin_aceptar` by prefix. `quizaLlego` and
  // `respuestaInvalida` reload because the booking may have changed although no usable answer came
  // back.
  it.each<[string, Fallo | null, boolean]>([
    ['done', null, true],
    ['no connection', { tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' }, false],
    ['maybe arrived', { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' }, true],
    ['unreadable answer', { tipo: 'respuestaInvalida', mensaje: 'x' }, true],
    ['menores_sin_responder', rechazo('menores_sin_responder'), false],
    ['monitor_sin_tiempo', rechazo('monitor_sin_tiempo'), false],
    ['condiciones_sin_aceptar', rechazo('condiciones_sin_aceptar'), false],
    ['no_disponible', rechazo('no_disponible'), true],
  ])('%s: the booking is read again %s', async (_caso, fallo, relee) => {
    const pagina = await paginaAbierta(515);
    trasAccionMonitor(c, 515, fallo);
    // Read with no wait in between, so the reload has to begin within the call itself.
    expect(pagina.observador.getCurrentResult().fetchStatus).toBe(relee ? 'fetching' : 'idle');
  });
});

describe('avisoDeAccion', () => {
  const fallo = (f: Fallo): Resultado<string | null> => ({ ok: false, fallo: f });
  // The expected text is a function because some rows take it from `Textos`. Rows with 'Error
  // técnico' show that the technical message of a failure is replaced by a sentence for the
  // person; a refusal keeps its own words when it has some.
  it.each<[string, Resultado<string | null>, () => string, boolean]>([
    [
      'done with the service sentence',
      { ok: true, valor: 'Hecho por el servicio' },
      () => 'Hecho por el servicio',
      false,
    ],
    ['done without sentence', { ok: true, valor: null }, () => 'Por defecto', false],
    [
      'a refusal with its words',
      fallo({ tipo: 'rechazado', codigo: 'x', mensaje: 'No se puede', extras: {} }),
      () => 'No se puede',
      true,
    ],
    [
      'a refusal without words',
      fallo({ tipo: 'rechazado', codigo: 'x', mensaje: null, extras: {} }),
      () => t().tabReservasMonitorNoGuardado,
      true,
    ],
    [
      'no connection',
      fallo({ tipo: 'sinConexion', mensaje: 'Error técnico', red: 'errorConexion' }),
      () => t().tabReservasSinConexion,
      true,
    ],
    [
      'a write that may have arrived',
      fallo({ tipo: 'quizaLlego', mensaje: 'Error técnico', red: 'tiempoRecepcion' }),
      () => t().sinSaberMisReservas,
      true,
    ],
    [
      'an unreadable answer',
      fallo({ tipo: 'respuestaInvalida', mensaje: 'x' }),
      () => t().sinSaberMisReservas,
      true,
    ],
  ])('%s', (_caso, r, texto, esError) => {
    // 'Por defecto' may appear only for a success whose `valor` is null; a failure has to find its
    // wording without it.
    expect(avisoDeAccion(r, 'Por defecto')).toEqual({ texto: texto(), esError });
  });
});
