/*
 * Drives the bookings controller against a real query cache, with msw handlers playing the
 * service. A test sets up the tab's payload, lets a query observer stand in for the mounted tab,
 * and calls an action or a reload on the controller. The outcome is then judged from three sides:
 * the returned result (often as the sentence it gives), the tab's copy in the cache, and how many
 * times the service was asked for the tab. The last group also looks at the keys kept on the phone
 * for writes that got no clear answer. The payload handler has to be in place before the tab is
 * watched, because watching starts the first read.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { clasificarFallo, type Fallo, fraseDeFallo, type Resultado } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { clavesPendientesProvider } from '../../data/local/claves_pendientes';
import type { ReservasData } from '../../data/models/reservas/reservas_model';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import {
  grupoJson,
  payloadJson,
  reservaModelJson,
  reservaV2Json,
  servirPayload,
} from '../../test/reservas_prueba';
import { cargaDeConsulta, clavesReservas, consultaTabReservas } from './reservas_consultas';
import { type AmbitoFallo, frasesReservas, reservasControllerProvider } from './reservas_controller';

/**
 * Replaced before each test and closed after it. The helpers read it when they are called, so a
 * default such as `en = c` gets the container of the running test.
 */
let c: Contenedor;
/**
 * The unsubscribe function of each watcher that `tabEnPantalla` opened. A test may call them early
 * to leave the tab with no screen, and then has to empty the list itself.
 */
let bajas: Array<() => void> = [];

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(async () => {
  // Actions end by starting a confirming reload; let it land before the handlers are reset.
  await new Promise((r) => setTimeout(r, 30));
  // Watchers go before the container they read from is closed, and the list is emptied so the next
  // test does not end them again.
  for (const baja of bajas) baja();
  bajas = [];
  c.cerrar();
  // The language is shared by the tests and one of them switches it to 'ca' and 'en'; without this
  // the sentences expected later would depend on test order.
  Textos.fijar('es');
});

/** The tab on screen: one watcher of its query, as the mounted tab is. */
function tabEnPantalla(en: Contenedor = c) {
  const observador = new QueryObserver(en.queryClient, consultaTabReservas(en));
  // Subscribing is what starts the first read when the cache holds nothing. The callback can be
  // empty because the tests ask the observer for its current result.
  bajas.push(observador.subscribe(() => {}));
  return observador;
}

/**
 * Reads the observer's state through the same three-word rule the screens use, so data kept after
 * a failed reload still counts as 'datos' here.
 */
const cargaDe = (observador: ReturnType<typeof tabEnPantalla>) =>
  cargaDeConsulta(observador.getCurrentResult());

/**
 * Returns only once the first read has landed, so `servirPayload` must have been called before.
 * That read is already in the service's count, which is why later checks compare with a count
 * taken afterwards.
 */
async function controladorCargado() {
  const tab = tabEnPantalla();
  await expect.poll(() => cargaDe(tab).tipo).toBe('datos');
  return { ctl: c.leer(reservasControllerProvider), tab };
}

/**
 * The tab's copy straight from the cache. It throws when there is none, so a test that expected
 * data fails with a clear reason and not on a property of undefined.
 */
function datos(): ReservasData {
  const d = c.queryClient.getQueryData<ReservasData>(clavesReservas.tab());
  if (d === undefined) throw new Error('sin datos');
  return d;
}

/** The failure's sentence, or null when the action succeeded. */
function texto(r: Resultado<unknown>, ambito: AmbitoFallo): string | null {
  return r.ok ? null : fraseDeFallo(r.fallo, frasesReservas(ambito));
}

/**
 * Narrows a result to its failure; an unexpected success throws here and does not reach the
 * comparison.
 */
function falloDe(r: Resultado<unknown>): Fallo {
  if (r.ok) throw new Error('no ha fallado');
  return r.fallo;
}

const nombres = (d: ReservasData) => d.grupos.map((g) => g.nombre);
/**
 * A function, so that each use reads the language in force at that moment and not the one set when
 * the module loaded.
 */
const t = () => Textos.actual;

describe('ReservasController: loading', () => {
  it('loads once on first watch, shares one copy, and turns a failed first load into the error state', async () => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const { ctl } = await controladorCargado();
    expect(c.leer(reservasControllerProvider)).toBe(ctl);
    // Another screen watching the tab (a home card, a flow) reads the same copy.
    expect(cargaDe(tabEnPantalla()).tipo).toBe('datos');
    expect(nombres(datos())).toEqual(['Grupo 1']);
    // Two watchers and one request: the second found the data already in the cache.
    expect(servicio.llamadas).toBe(1);

    // A second container brings its own empty cache, so its first load can fail without touching
    // the copy in `c`.
    const otro = await contenedorDeSocio();
    // The answer arrives as a success, but a group whose id is 'x' cannot be read as a model, and
    // that is enough for the error state. With `once` the handler serves a single request, so the
    // retry below falls through to the normal payload.
    servidorDePruebas.use(http.get(`${API}/reservas`, () => ok({ grupos: [{ id: 'x' }] }), { once: true }));
    const fallido = tabEnPantalla(otro);
    await expect.poll(() => cargaDe(fallido).tipo).toBe('error');
    // The failure panel's retry reads again.
    await otro.leer(reservasControllerProvider).recargar();
    expect(cargaDe(fallido).tipo).toBe('datos');
    otro.cerrar();
  });

  it('recargar shows loading first, then the data, also with no screen watching', async () => {
    const servicio = servirPayload();
    const { ctl, tab } = await controladorCargado();
    servicio.actual = payloadJson({ grupos: [grupoJson(2)] });
    // The observer may notify several times in the same state; only changes are noted, so the list
    // holds the sequence a member would see.
    const vista: string[] = [];
    const baja = tab.subscribe((r) => {
      const tipo = cargaDeConsulta(r).tipo;
      if (vista.at(-1) !== tipo) vista.push(tipo);
    });
    await ctl.recargar();
    baja();
    expect(vista).toEqual(['cargando', 'datos']);
    expect(nombres(datos())).toEqual(['Grupo 2']);

    // With every watcher gone, a reload that only refreshed watched queries would read nothing.
    // 'Grupo 3' arriving shows that `recargar` reads regardless.
    for (const b of bajas) b();
    bajas = [];
    servicio.actual = payloadJson({ grupos: [grupoJson(3)] });
    await ctl.recargar();
    expect(nombres(datos())).toEqual(['Grupo 3']);
  });

  it('of two overlapping silent reloads only the second answer lands, and both report success', async () => {
    const servicio = servirPayload();
    const { ctl } = await controladorCargado();
    // From here requests are held: each one adds to `pendientes`, in order of arrival, a function
    // that answers it with the payload given.
    servicio.retener = true;
    const primera = ctl.recargarEnSilencio();
    const segunda = ctl.recargarEnSilencio();
    // Both requests must have reached the service before either is answered, or the indexes below
    // would not tell the older from the newer.
    await expect.poll(() => servicio.pendientes.length).toBe(2);
    // The second answers first; the first, older one arrives last and must be dropped.
    servicio.pendientes[1]?.(payloadJson({ grupos: [grupoJson(2)] }));
    expect(await segunda).toBe(true);
    servicio.pendientes[0]?.(payloadJson({ grupos: [grupoJson(1)] }));
    // The older call reports true although its own answer was dropped, because it reports how the
    // newest read went.
    expect(await primera).toBe(true);
    // Gives the late answer time to do harm; checking at once could pass before it had any chance
    // to overwrite 'Grupo 2'.
    await new Promise((r) => setTimeout(r, 20));
    expect(nombres(datos())).toEqual(['Grupo 2']);
  });

  it('a failed silent reload reports false and keeps the data, flagged as not refreshed', async () => {
    servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const { ctl, tab } = await controladorCargado();
    servidorDePruebas.use(http.get(`${API}/reservas`, () => HttpResponse.error(), { once: true }));
    expect(await ctl.recargarEnSilencio()).toBe(false);
    expect(nombres(datos())).toEqual(['Grupo 1']);
    // Checked on the raw result because `cargaDe` would still say 'datos': a failed reload keeps
    // the data and only raises the error flag.
    expect(tab.getCurrentResult().isError).toBe(true);
    expect(await ctl.recargarEnSilencio()).toBe(true);
    expect(tab.getCurrentResult().isError).toBe(false);
  });

  it('a silent reload begun before an action cannot overwrite the action’s answer', async () => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const { ctl } = await controladorCargado();
    servicio.retener = true;
    // Asked before the write, so whatever it brings describes the group as it was before joining
    // the waiting list.
    const vieja = ctl.recargarEnSilencio();
    await expect.poll(() => servicio.pendientes.length).toBe(1);
    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/espera`, () =>
        ok({ grupos: [grupoJson(1, { en_espera: true, puesto_espera: 2 })], mensaje: '' }),
      ),
    );
    const r = await ctl.grupoEspera(1);
    // The empty `mensaje` in the answer comes back as null, so a screen has no blank notice to
    // show.
    expect(r).toEqual({ ok: true, valor: null });
    expect(datos().grupos[0]?.enEspera).toBe(true);

    // This older answer says the member is not waiting. Letting it land would turn `enEspera` back
    // to false.
    servicio.pendientes[0]?.(payloadJson({ grupos: [grupoJson(1)] }));
    expect(await vieja).toBe(true);
    expect(datos().grupos[0]?.enEspera).toBe(true);
    // The action's own confirming reload is still waiting; it lands with the service's truth.
    await expect.poll(() => servicio.pendientes.length).toBe(2);
    // This payload gives no `puesto_espera`, so the place going from 2 to null proves that the
    // confirming reload landed, and not merely that the action's answer is still there.
    servicio.pendientes[1]?.(payloadJson({ grupos: [grupoJson(1, { en_espera: true })] }));
    await expect.poll(() => datos().grupos[0]?.puestoEspera).toBeNull();
  });

  it('an action made while the tab shows its failure changes nothing; its reload brings the data', async () => {
    servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    // Only the first read fails; the reload that follows the action gets the normal payload.
    servidorDePruebas.use(http.get(`${API}/reservas`, () => HttpResponse.error(), { once: true }));
    const tab = tabEnPantalla();
    await expect.poll(() => cargaDe(tab).tipo).toBe('error');

    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/apuntar`, () => ok({ grupos: [grupoJson(1, { apuntado: true })] })),
    );
    const ctl = c.leer(reservasControllerProvider);
    expect((await ctl.grupoApuntar(1)).ok).toBe(true);
    await expect.poll(() => cargaDe(tab).tipo).toBe('datos');
    // The action's answer said `apuntado: true`, the tab's payload says false. Seeing false shows
    // that the answer was not applied to a tab without data and that what is shown came from the
    // reload.
    expect(datos().grupos[0]?.apuntado).toBe(false);
  });
});

describe('ReservasController: outcome of the actions', () => {
  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  // One row per kind of answer: the path under the bookings API, the answer, the sentence the
  // member should read, and whether the tab is read again. The sentences are functions so they are
  // looked up while the test runs.
  const rechazos = [
    {
      caso: '"demasiadas" on a group action: its message, no reload',
      ruta: 'grupos/espera',
      respuesta: () => error(429, 'demasiadas', 'Espera un momento'),
      texto: () => 'Espera un momento',
      recarga: false,
    },
    {
      caso: '"cancelado" reloads even when leaving a group',
      ruta: 'grupos/baja',
      respuesta: () => error(409, 'cancelado'),
      texto: () => t().tabReservasAccionGenerica,
      recarga: true,
    },
    {
      caso: 'a refusal with another code and no message: the generic sentence and a reload',
      ruta: 'grupos/espera',
      respuesta: () => error(409, 'lleno'),
      texto: () => t().tabReservasAccionGenerica,
      recarga: true,
    },
    {
      caso: '"socio" with the service’s generic wording and a full stop: the record-not-active sentence',
      ruta: 'grupos/espera',
      // The wording here is the service's stock sentence, which tells the member nothing, so the
      // app's own sentence replaces it. The closing full stop must not stop it from being
      // recognised; the next row shows that any more specific message is kept.
      respuesta: () => error(409, 'socio', 'No se pudo completar la inscripción. Inténtalo de nuevo.'),
      texto: () => t().tabTallerSocio,
      recarga: true,
    },
    {
      caso: '"socio" with a message of its own: that message',
      ruta: 'grupos/espera',
      respuesta: () => error(409, 'socio', 'Tu cuota está pendiente.'),
      texto: () => 'Tu cuota está pendiente.',
      recarga: true,
    },
    {
      caso: '"solo_socios" without a message: the members-only sentence',
      ruta: 'grupos/espera',
      respuesta: () => error(403, 'solo_socios'),
      texto: () => t().tabTallerSoloSocios,
      recarga: true,
    },
    {
      caso: 'no connection: nothing was sent, no reload',
      ruta: 'grupos/espera',
      respuesta: sinConexion,
      texto: () => t().tabReservasSinConexion,
      recarga: false,
    },
    {
      caso: 'a failed server may have done it: we do not know, and the tab reloads',
      ruta: 'grupos/espera',
      // A 502 with an HTML body does not say whether the write was done, so the result claims
      // neither success nor refusal and the reload shows the real state.
      respuesta: () => new HttpResponse('<html>502</html>', { status: 502 }),
      texto: () => t().sinSaber('guardado', 'laActividad'),
      recarga: true,
    },
    {
      caso: 'an answer that cannot be read may hide a done action: we do not know, and the tab reloads',
      ruta: 'grupos/baja',
      // The write was answered as a success but its body cannot be read, so it is treated like a
      // failed server and not like a refusal.
      respuesta: () => ok({ grupos: [{ id: 'x' }] }),
      texto: () => t().sinSaber('guardado', 'laActividad'),
      recarga: true,
    },
  ];

  it.each(rechazos)('$caso', async ({ ruta, respuesta, texto: esperado, recarga }) => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1, { apuntado: true })] }));
    const { ctl, tab } = await controladorCargado();
    servidorDePruebas.use(http.post(`${API}/reservas/${ruta}`, respuesta));
    // The offline row is recognised by the identity of its function, so that row must use
    // `sinConexion` itself and not an equal copy. The other rows set the flag to false.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    const antes = servicio.llamadas;
    // Every path other than 'grupos/baja' goes through `grupoEspera`; a row for another action
    // needs its own branch here, or its handler would never be called.
    const r = ruta === 'grupos/baja' ? await ctl.grupoBaja(1) : await ctl.grupoEspera(1);
    expect(r.ok).toBe(false);
    expect(texto(r, 'grupo')).toBe(esperado());
    // The reload, when there is one, is awaited before the result comes back.
    expect(servicio.llamadas - antes).toBe(recarga ? 1 : 0);
    // A failed action, even one followed by a reload, must leave the tab showing its data and not
    // an error panel.
    expect(cargaDe(tab).tipo).toBe('datos');
  });

  it('first-generation cancel reloads only for "cancelado"', async () => {
    // `reservas_v2: false` makes this a first-generation payload, whose bookings live in
    // `mis_reservas` and not in `mis_reservas_v2`.
    const servicio = servirPayload(payloadJson({ reservas_v2: false, mis_reservas: [reservaModelJson(5)] }));
    const { ctl } = await controladorCargado();
    servidorDePruebas.use(
      http.post(`${API}/reservas/cancelar`, () => error(409, 'plazo', 'Ya no se puede cancelar')),
    );
    let antes = servicio.llamadas;
    expect(texto(await ctl.cancelar(5), 'reserva')).toBe('Ya no se puede cancelar');
    expect(servicio.llamadas).toBe(antes);

    // A handler added later takes precedence over earlier ones for the same path, so each step of
    // the test replaces the previous answer.
    servidorDePruebas.use(http.post(`${API}/reservas/cancelar`, () => error(409, 'cancelado')));
    antes = servicio.llamadas;
    expect(texto(await ctl.cancelar(5), 'reserva')).toBe(t().tabReservasAccionGenerica);
    expect(servicio.llamadas).toBe(antes + 1);

    servidorDePruebas.use(http.post(`${API}/reservas/cancelar`, () => ok({ mis_reservas: [] })));
    expect((await ctl.cancelar(5)).ok).toBe(true);
    // Checked straight after the action: the payload being served still contains booking 5, so the
    // empty list can only come from the action's answer.
    expect(datos().misReservas).toEqual([]);
  });

  it('crear puts the answer’s bookings in place; without a message there is no notice text', async () => {
    const servicio = servirPayload(payloadJson({ reservas_v2: false }));
    const { ctl } = await controladorCargado();
    const cuerpos: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/reservas`, async ({ request }) => {
        cuerpos.push(await request.json());
        return ok({ estado: 'pendiente', mis_reservas: [reservaModelJson(9, { estado: 'pendiente' })] });
      }),
    );
    const nueva = { recursoId: 1, fecha: '2031-05-06', horaInicio: '10:00', horaFin: '11:30', personas: 3 };
    expect(await ctl.crear(nueva)).toEqual({ ok: true, valor: null });
    // The whole list of bodies is compared, so exactly one request went out, with these five
    // fields under the service's names.
    expect(cuerpos).toEqual([
      { recurso_id: 1, fecha: '2031-05-06', hora_inicio: '10:00', hora_fin: '11:30', personas: 3 },
    ]);
    expect(datos().misReservas.map((r) => r.id)).toEqual([9]);

    servidorDePruebas.use(http.post(`${API}/reservas`, () => error(409, 'choque')));
    // A refusal without a message falls back to the sentence of its scope, which for 'crear'
    // differs from the generic one of the group actions.
    expect(texto(await ctl.crear(nueva), 'crear')).toBe(t().tabReservasCrearNoSePudo);
    servidorDePruebas.use(
      http.post(`${API}/reservas`, () => ok({ mensaje: 'La junta la aprobará', mis_reservas: [] })),
    );
    expect(await ctl.crear(nueva)).toEqual({ ok: true, valor: 'La junta la aprobará' });
    // Two successes, two confirming reloads after the first load; a refusal reloads nothing.
    await expect.poll(() => servicio.llamadas).toBe(3);
  });

  it('crear that timed out on a failed server is reported as unknown, never as not sent', async () => {
    const servicio = servirPayload(payloadJson({ reservas_v2: false }));
    const { ctl } = await controladorCargado();
    servidorDePruebas.use(http.post(`${API}/reservas`, () => new HttpResponse(null, { status: 503 })));
    const antes = servicio.llamadas;
    const r = await ctl.crear({
      recursoId: 1,
      fecha: '2031-05-06',
      horaInicio: '10:00',
      horaFin: '11:00',
      personas: 1,
    });
    expect(texto(r, 'crear')).toBe(t().sinSaberMisReservas);
    // No polling is needed: when the outcome is unknown the action waits for its reload before it
    // returns.
    expect(servicio.llamadas).toBe(antes + 1);
  });

  it('anularV2 replaces the booking in place and keeps the service’s message', async () => {
    servirPayload(payloadJson({ mis_reservas_v2: [reservaV2Json(1), reservaV2Json(2)] }));
    const { ctl } = await controladorCargado();
    servidorDePruebas.use(
      http.post(`${API}/reservas/2/anular`, () =>
        ok({
          mensaje: 'Anulada',
          reserva: reservaV2Json(2, { estado: 'anulada', estado_texto: 'Anulada por ti' }),
        }),
      ),
    );
    const r = await ctl.anularV2(2);
    if (!r.ok) throw new Error('no anulada');
    expect(r.valor.mensaje).toBe('Anulada');
    expect(r.valor.reserva?.estado).toBe('anulada');
    // Booking 1 is untouched and the order is kept: the answer carries only the cancelled booking,
    // which takes the place of the one with the same id.
    expect(datos().misReservasV2.map((x) => [x.id, x.estado])).toEqual([
      [1, 'reservada'],
      [2, 'anulada'],
    ]);
  });

  it('an instructor refusal beginning "monitor_" returns its code and fields without reloading', async () => {
    const servicio = servirPayload(payloadJson({ mis_reservas_v2: [reservaV2Json(1)] }));
    const { ctl } = await controladorCargado();
    // Alternatives sent along with the refusal. They have to reach the caller unchanged in
    // `extras`, next to the code and the message.
    const opciones = [{ tipo: 'voluntario', id: 4 }];
    servidorDePruebas.use(
      http.post(`${API}/reservas/1/monitor`, () =>
        error(409, 'monitor_ocupado', 'Ya no está libre', { opciones }),
      ),
    );
    const antes = servicio.llamadas;
    const r = await ctl.accionMonitor(1, 'mantener');
    expect(falloDe(r)).toEqual({
      tipo: 'rechazado',
      codigo: 'monitor_ocupado',
      mensaje: 'Ya no está libre',
      extras: { opciones },
    });
    expect(texto(r, 'monitor')).toBe('Ya no está libre');
    // The `monitor_` prefix alone decides this: the refusal below is also a 409, but its code
    // 'otra_cosa' lacks the prefix and adds one read.
    expect(servicio.llamadas).toBe(antes);

    servidorDePruebas.use(http.post(`${API}/reservas/1/monitor`, () => error(409, 'otra_cosa')));
    const r2 = await ctl.accionMonitor(1, 'quitar');
    expect(texto(r2, 'monitor')).toBe(t().tabReservasMonitorNoGuardado);
    expect(servicio.llamadas).toBe(antes + 1);

    servidorDePruebas.use(http.post(`${API}/reservas/1/monitor`, sinConexion));
    falsaActual().control.conexion.sinConexion = true;
    const r3 = await ctl.accionMonitor(1, 'quitar');
    expect(falloDe(r3).tipo).toBe('sinConexion');
    expect(texto(r3, 'monitor')).toBe(t().tabReservasSinConexion);
    // Still the single read caused by 'otra_cosa'; being offline added none, since nothing was
    // sent.
    expect(servicio.llamadas).toBe(antes + 1);
  });

  it('the texts follow the language in force', async () => {
    // Builds the failure directly from an exception, so the sentences are tested without a
    // request. `frasesReservas` is called again after each change of language.
    const rechazo = (codigo: string, mensaje?: string) => clasificarFallo(new ApiException(codigo, mensaje));
    Textos.fijar('ca');
    expect(fraseDeFallo(rechazo('archivado'), frasesReservas('grupo'))).toBe(
      "Aquesta activitat està arxivada: ja no s'hi pot apuntar ningú.",
    );
    Textos.fijar('en');
    expect(fraseDeFallo(rechazo('socio', 'No se ha podido completar el alta'), frasesReservas('grupo'))).toBe(
      "We couldn't sign you up: your record is not active in the association. Talk to the committee.",
    );
    // A message made only of spaces counts as no message, so the generic sentence is used.
    expect(fraseDeFallo(rechazo('otro', '  '), frasesReservas('grupo'))).toBe(t().tabReservasAccionGenerica);
  });
});

describe('ReservasController: creating writes left without an answer', () => {
  // Pending keys are listed per association and member. These ids must match the member whom
  // `contenedorDeSocio` signs in, or the lists would come back empty.
  const LUCIA = { tenantId: 1, socioId: 101 };
  const pendientes = (en: Contenedor = c) => en.leer(clavesPendientesProvider).lista(LUCIA);
  // An answer that leaves the write in doubt, and so keeps its key. A 409 is a definite no and
  // ends it.
  const caido = () => new HttpResponse(null, { status: 503 });
  const nueva = { recursoId: 1, fecha: '2031-05-06', horaInicio: '10:00', horaFin: '11:00', personas: 1 };
  // The same booking as `nueva`, written as the service returns it. Keep both in step: the tab's
  // booking has to match the one attempted for its key to end.
  const nuevaJson = { fecha: '2031-05-06', hora_inicio: '10:00', hora_fin: '11:00', personas: 1 };

  it('a booking cut by a failed server is kept across a restart and settled by its retry', async () => {
    servirPayload(payloadJson({ reservas_v2: false }));
    const { ctl } = await controladorCargado();
    servidorDePruebas.use(http.post(`${API}/reservas`, caido));
    expect((await ctl.crear(nueva)).ok).toBe(false);
    const [pendiente] = await pendientes();
    expect(pendiente).toMatchObject({ tipo: 'reserva', avisada: false });

    // The app is closed and opened again: a new container over what the phone kept.
    const despues = await contenedorDeSocio();
    // `afterEach` closes only `c`, so this second container is closed here even when an
    // expectation fails.
    try {
      expect(await despues.leer(clavesPendientesProvider).porAvisar(LUCIA)).toEqual(['reserva']);
      servidorDePruebas.use(http.post(`${API}/reservas`, () => ok({ mis_reservas: [reservaModelJson(9)] })));
      // The retry sends the same booking as the cut attempt, and its success settles the key left
      // by the earlier container.
      expect((await despues.leer(reservasControllerProvider).crear(nueva)).ok).toBe(true);
      expect(await pendientes(despues)).toEqual([]);
    } finally {
      despues.cerrar();
    }
  });

  it.each([
    ['grupoApuntar', 'grupos/apuntar'],
    ['grupoEspera', 'grupos/espera'],
    ['ofertaAceptar', 'grupos/oferta/aceptar'],
    ['renovacionConfirmar', 'grupos/renovacion/confirmar'],
  ] as const)(
    '%s keeps one key while unanswered, reused by the retry, dropped by a refusal',
    async (accion, ruta) => {
      servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
      const { ctl } = await controladorCargado();
      servidorDePruebas.use(http.post(`${API}/reservas/${ruta}`, caido));
      expect((await ctl[accion](1)).ok).toBe(false);
      const primera = await pendientes();
      expect(primera.map((p) => p.tipo)).toEqual(['actividad']);
      expect((await ctl[accion](1)).ok).toBe(false);
      // The entries are compared whole, key included: the retry neither added a second entry nor
      // changed the first.
      expect(await pendientes()).toEqual(primera);
      // Another group is another intent.
      expect((await ctl[accion](2)).ok).toBe(false);
      expect(await pendientes()).toHaveLength(2);

      servidorDePruebas.use(http.post(`${API}/reservas/${ruta}`, () => error(409, 'lleno')));
      expect((await ctl[accion](1)).ok).toBe(false);
      // Looked up by its key and not by the length of the list, since the entry for group 2 is
      // still pending and must stay.
      expect((await pendientes()).map((p) => p.clave)).not.toContain(primera[0]?.clave);
    },
  );

  it.each<[string, Record<string, unknown>, boolean]>([
    ['shows the member in the group: the key ends', { apuntado: true }, true],
    ['shows the member out of it: the key stays for the retry', { apuntado: false }, false],
  ])('a group sign-up cut, and the tab read again %s', async (_caso, grupo, termina) => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const { ctl } = await controladorCargado();
    // Changed after the first load, so only the reload that follows the cut sign-up can see the
    // new membership.
    servicio.actual = payloadJson({ grupos: [grupoJson(1, grupo)] });
    servidorDePruebas.use(http.post(`${API}/reservas/grupos/apuntar`, caido));
    expect((await ctl.grupoApuntar(1)).ok).toBe(false);
    // Needs no polling, because the action waits for that reload before returning. Seeing the
    // member in the group proves the sign-up was done; seeing them out of it proves nothing, so
    // the key stays.
    expect(await pendientes()).toHaveLength(termina ? 0 : 1);
  });

  it.each<[string, Record<string, unknown>[], number]>([
    ['shows the booking: the key ends', [reservaModelJson(9, nuevaJson)], 0],
    ['shows none: the key stays', [], 1],
  ] as const)('a first booking cut, and the tab read again %s', async (_caso, mias, quedan) => {
    const servicio = servirPayload(payloadJson({ reservas_v2: false }));
    const { ctl } = await controladorCargado();
    // As with the groups, the booking appears only in the read made after the cut write, never in
    // the first load.
    servicio.actual = payloadJson({ reservas_v2: false, mis_reservas: mias });
    servidorDePruebas.use(http.post(`${API}/reservas`, caido));
    expect((await ctl.crear(nueva)).ok).toBe(false);
    expect(await pendientes()).toHaveLength(quedan);
  });

  it('leaving a group ends the pending key of a sign-up to it that no read showed', async () => {
    servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const { ctl } = await controladorCargado();
    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/apuntar`, caido),
      http.post(`${API}/reservas/grupos/baja`, () => ok({ grupos: [grupoJson(1)] })),
    );
    expect((await ctl.grupoApuntar(1)).ok).toBe(false);
    // The reload after the cut still showed the member out of the group, so the key is waiting for
    // a retry.
    expect(await pendientes()).toHaveLength(1);
    expect((await ctl.grupoBaja(1)).ok).toBe(true);
    // A confirmed departure makes the earlier sign-up pointless; a key left behind would keep that
    // intent alive.
    expect(await pendientes()).toEqual([]);
  });

  it('leaving a group or its waiting list keeps nothing on the phone', async () => {
    servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const { ctl } = await controladorCargado();
    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/espera/salir`, caido),
      http.post(`${API}/reservas/grupos/baja`, caido),
    );
    await ctl.grupoEsperaSalir(1);
    await ctl.grupoBaja(1);
    // Both writes were left in doubt, just like the sign-ups above, yet neither creates anything,
    // so no key is stored for them.
    expect(await pendientes()).toEqual([]);
  });
});
