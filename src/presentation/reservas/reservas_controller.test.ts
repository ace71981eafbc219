import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import type { ReservasData } from '../../data/models/reservas/reservas_model';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../carnet/carnet_prueba';
import type { Contenedor } from '../providers/contenedor';
import { type CargaReservas, mensajeTaller409, reservasControllerProvider } from './reservas_controller';
import { grupoJson, payloadJson, reservaModelJson, reservaV2Json, servirPayload } from './reservas_prueba';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(async () => {
  // Actions end by starting a confirming reload; let it land before the handlers are reset.
  await new Promise((r) => setTimeout(r, 30));
  c.cerrar();
  Textos.fijar('es');
});

function datosDe(carga: CargaReservas): ReservasData {
  if (carga.tipo !== 'datos') throw new Error(`sin datos: ${carga.tipo}`);
  return carga.datos;
}

async function controladorCargado() {
  const store = c.leer(reservasControllerProvider);
  await expect.poll(() => store.getState().carga.tipo).toBe('datos');
  return store;
}

const nombres = (d: ReservasData) => d.grupos.map((g) => g.nombre);
const t = () => Textos.actual;

describe('ReservasController: loading', () => {
  it('loads once on first read, shares one copy, and turns a failed first load into the error state', async () => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const store = await controladorCargado();
    expect(c.leer(reservasControllerProvider)).toBe(store);
    expect(nombres(datosDe(store.getState().carga))).toEqual(['Grupo 1']);
    expect(servicio.llamadas).toBe(1);

    const otro = await contenedorDeSocio();
    servidorDePruebas.use(http.get(`${API}/reservas`, () => ok({ grupos: [{ id: 'x' }] })));
    const fallido = otro.leer(reservasControllerProvider);
    await expect.poll(() => fallido.getState().carga.tipo).toBe('error');
    otro.cerrar();
  });

  it('recargar shows loading first, then the data', async () => {
    const servicio = servirPayload();
    const store = await controladorCargado();
    servicio.actual = payloadJson({ grupos: [grupoJson(2)] });
    const vista: string[] = [];
    const baja = store.subscribe((s) => vista.push(s.carga.tipo));
    await store.getState().recargar();
    baja();
    expect(vista).toEqual(['cargando', 'datos']);
    expect(nombres(datosDe(store.getState().carga))).toEqual(['Grupo 2']);
  });

  it('of two overlapping silent reloads only the second answer lands, and both report success', async () => {
    const servicio = servirPayload();
    const store = await controladorCargado();
    servicio.retener = true;
    const primera = store.getState().recargarEnSilencio();
    const segunda = store.getState().recargarEnSilencio();
    await expect.poll(() => servicio.pendientes.length).toBe(2);
    // The second answers first; the first, older one arrives last and must be dropped.
    servicio.pendientes[1]?.(payloadJson({ grupos: [grupoJson(2)] }));
    expect(await segunda).toBe(true);
    servicio.pendientes[0]?.(payloadJson({ grupos: [grupoJson(1)] }));
    expect(await primera).toBe(true);
    expect(nombres(datosDe(store.getState().carga))).toEqual(['Grupo 2']);
  });

  it('a silent reload begun before an action cannot overwrite the action’s answer', async () => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    const store = await controladorCargado();
    servicio.retener = true;
    const vieja = store.getState().recargarEnSilencio();
    await expect.poll(() => servicio.pendientes.length).toBe(1);
    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/espera`, () =>
        ok({ grupos: [grupoJson(1, { en_espera: true, puesto_espera: 2 })], mensaje: '' }),
      ),
    );
    const r = await store.getState().grupoEspera(1);
    expect(r).toEqual({ error: null, mensaje: null });
    expect(datosDe(store.getState().carga).grupos[0]?.enEspera).toBe(true);

    servicio.pendientes[0]?.(payloadJson({ grupos: [grupoJson(1)] }));
    expect(await vieja).toBe(true);
    expect(datosDe(store.getState().carga).grupos[0]?.enEspera).toBe(true);
    // The action's own confirming reload is still waiting; it lands with the service's truth.
    await expect.poll(() => servicio.pendientes.length).toBe(2);
    servicio.pendientes[1]?.(payloadJson({ grupos: [grupoJson(1, { en_espera: true })] }));
    await expect.poll(() => datosDe(store.getState().carga).grupos[0]?.puestoEspera).toBeNull();
  });

  it('an action made while the tab shows its failure changes nothing; its reload brings the data', async () => {
    servirPayload(payloadJson({ grupos: [grupoJson(1)] }));
    servidorDePruebas.use(http.get(`${API}/reservas`, () => HttpResponse.error(), { once: true }));
    const store = c.leer(reservasControllerProvider);
    await expect.poll(() => store.getState().carga.tipo).toBe('error');

    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/apuntar`, () => ok({ grupos: [grupoJson(1, { apuntado: true })] })),
    );
    expect(await store.getState().grupoApuntar(1)).toBeNull();
    await expect.poll(() => store.getState().carga.tipo).toBe('datos');
    expect(datosDe(store.getState().carga).grupos[0]?.apuntado).toBe(false);
  });
});

describe('ReservasController: outcome of the actions', () => {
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
      respuesta: () => HttpResponse.error(),
      texto: () => t().tabReservasSinConexion,
      recarga: false,
    },
    {
      caso: 'a failed server may have done it: we do not know, and the tab reloads',
      ruta: 'grupos/espera',
      respuesta: () => new HttpResponse('<html>502</html>', { status: 502 }),
      texto: () => t().tabTallerSinSaber,
      recarga: true,
    },
  ];

  it.each(rechazos)('$caso', async ({ ruta, respuesta, texto, recarga }) => {
    const servicio = servirPayload(payloadJson({ grupos: [grupoJson(1, { apuntado: true })] }));
    const store = await controladorCargado();
    servidorDePruebas.use(http.post(`${API}/reservas/${ruta}`, respuesta));
    const antes = servicio.llamadas;
    const r =
      ruta === 'grupos/baja' ? await store.getState().grupoBaja(1) : await store.getState().grupoEspera(1);
    expect(r.error).toBe(texto());
    expect(r.mensaje).toBeNull();
    // The reload, when there is one, is awaited before the sentence comes back.
    expect(servicio.llamadas - antes).toBe(recarga ? 1 : 0);
    expect(store.getState().carga.tipo).toBe('datos');
  });

  it('first-generation cancel reloads only for "cancelado"', async () => {
    const servicio = servirPayload(payloadJson({ reservas_v2: false, mis_reservas: [reservaModelJson(5)] }));
    const store = await controladorCargado();
    servidorDePruebas.use(
      http.post(`${API}/reservas/cancelar`, () => error(409, 'plazo', 'Ya no se puede cancelar')),
    );
    let antes = servicio.llamadas;
    expect(await store.getState().cancelar(5)).toBe('Ya no se puede cancelar');
    expect(servicio.llamadas).toBe(antes);

    servidorDePruebas.use(http.post(`${API}/reservas/cancelar`, () => error(409, 'cancelado')));
    antes = servicio.llamadas;
    expect(await store.getState().cancelar(5)).toBe(t().tabReservasAccionGenerica);
    expect(servicio.llamadas).toBe(antes + 1);

    servidorDePruebas.use(http.post(`${API}/reservas/cancelar`, () => ok({ mis_reservas: [] })));
    expect(await store.getState().cancelar(5)).toBeNull();
    expect(datosDe(store.getState().carga).misReservas).toEqual([]);
  });

  it('crear puts the answer’s bookings in place; without a message there is no notice text', async () => {
    const servicio = servirPayload(payloadJson({ reservas_v2: false }));
    const store = await controladorCargado();
    const cuerpos: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/reservas`, async ({ request }) => {
        cuerpos.push(await request.json());
        return ok({ estado: 'pendiente', mis_reservas: [reservaModelJson(9, { estado: 'pendiente' })] });
      }),
    );
    const nueva = { recursoId: 1, fecha: '2031-05-06', horaInicio: '10:00', horaFin: '11:30', personas: 3 };
    expect(await store.getState().crear(nueva)).toEqual({ aviso: null, error: null });
    expect(cuerpos).toEqual([
      { recurso_id: 1, fecha: '2031-05-06', hora_inicio: '10:00', hora_fin: '11:30', personas: 3 },
    ]);
    expect(datosDe(store.getState().carga).misReservas.map((r) => r.id)).toEqual([9]);

    servidorDePruebas.use(http.post(`${API}/reservas`, () => error(409, 'choque')));
    expect(await store.getState().crear(nueva)).toEqual({ aviso: null, error: t().tabReservasCrearNoSePudo });
    servidorDePruebas.use(
      http.post(`${API}/reservas`, () => ok({ mensaje: 'La junta la aprobará', mis_reservas: [] })),
    );
    expect((await store.getState().crear(nueva)).aviso).toBe('La junta la aprobará');
    // Two successes, two confirming reloads after the first load; a refusal reloads nothing.
    await expect.poll(() => servicio.llamadas).toBe(3);
  });

  it('crear that timed out on a failed server is reported as unknown, never as not sent', async () => {
    const servicio = servirPayload(payloadJson({ reservas_v2: false }));
    const store = await controladorCargado();
    servidorDePruebas.use(http.post(`${API}/reservas`, () => new HttpResponse(null, { status: 503 })));
    const antes = servicio.llamadas;
    const r = await store
      .getState()
      .crear({ recursoId: 1, fecha: '2031-05-06', horaInicio: '10:00', horaFin: '11:00', personas: 1 });
    expect(r.error).toBe(t().tabReservasSinSaber);
    expect(servicio.llamadas).toBe(antes + 1);
  });

  it('anularV2 replaces the booking in place and keeps the service’s message', async () => {
    servirPayload(payloadJson({ mis_reservas_v2: [reservaV2Json(1), reservaV2Json(2)] }));
    const store = await controladorCargado();
    servidorDePruebas.use(
      http.post(`${API}/reservas/2/anular`, () =>
        ok({
          mensaje: 'Anulada',
          reserva: reservaV2Json(2, { estado: 'anulada', estado_texto: 'Anulada por ti' }),
        }),
      ),
    );
    const r = await store.getState().anularV2(2);
    expect(r.error).toBeNull();
    expect(r.mensaje).toBe('Anulada');
    expect(r.reserva?.estado).toBe('anulada');
    expect(datosDe(store.getState().carga).misReservasV2.map((x) => [x.id, x.estado])).toEqual([
      [1, 'reservada'],
      [2, 'anulada'],
    ]);
  });

  it('an instructor refusal beginning "monitor_" returns its code and fields without reloading', async () => {
    const servicio = servirPayload(payloadJson({ mis_reservas_v2: [reservaV2Json(1)] }));
    const store = await controladorCargado();
    const opciones = [{ tipo: 'voluntario', id: 4 }];
    servidorDePruebas.use(
      http.post(`${API}/reservas/1/monitor`, () =>
        error(409, 'monitor_ocupado', 'Ya no está libre', { opciones }),
      ),
    );
    const antes = servicio.llamadas;
    const r = await store.getState().accionMonitor(1, 'mantener');
    expect(r).toEqual({
      codigo: 'monitor_ocupado',
      datos: { opciones },
      error: 'Ya no está libre',
      mensaje: null,
    });
    expect(servicio.llamadas).toBe(antes);

    servidorDePruebas.use(http.post(`${API}/reservas/1/monitor`, () => error(409, 'otra_cosa')));
    const r2 = await store.getState().accionMonitor(1, 'quitar');
    expect(r2.error).toBe(t().tabReservasMonitorNoGuardado);
    expect(servicio.llamadas).toBe(antes + 1);

    servidorDePruebas.use(http.post(`${API}/reservas/1/monitor`, () => HttpResponse.error()));
    expect((await store.getState().accionMonitor(1, 'quitar')).codigo).toBe('sin_conexion');
  });

  it('the texts follow the language in force', async () => {
    Textos.fijar('ca');
    expect(mensajeTaller409(new ApiException('archivado'))).toBe(
      "Aquesta activitat està arxivada: ja no s'hi pot apuntar ningú.",
    );
    Textos.fijar('en');
    expect(mensajeTaller409(new ApiException('socio', 'No se ha podido completar el alta'))).toBe(
      "We couldn't sign you up: your record is not active in the association. Talk to the committee.",
    );
    expect(mensajeTaller409(new ApiException('otro', '  '))).toBeNull();
  });
});
