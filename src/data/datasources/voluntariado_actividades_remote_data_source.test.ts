/*
 * Exercises the volunteer activities data source against a mocked HTTP service and checks both
 * directions: the bodies it sends and what it makes of the answers. Each case obtains the source
 * from a signed-in member's container, so requests pass through the app's own client. Where a case
 * needs a particular answer, responder replaces the handler of one path before the call; otherwise
 * the shared test service replies from its seeded data. cuerpos has to be set up before the calls
 * whose bodies it collects, since it records requests as they start.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { INSCRITOS_CASAL } from '../../../servicio/areas/inscritos_casal';
import { actividadDelServicio } from '../../../servicio/areas/voluntariado';
import { diaVol, VOLUNTARIO_ACTIVIDADES } from '../../../servicio/areas/voluntariado_semilla';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { hoyServicio } from '../../../servicio/reloj';
import { ApiException } from '../../core/error/api_exception';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { voluntarioActividadesRemoteProvider } from './data_sources';
import { leerEnviados } from './voluntariado_actividades_remote_data_source';

/**
 * Builds a new container for each caller and reads the source from its provider, so a test gets
 * the object wired as the app wires it instead of a hand-made one.
 */
async function fuente() {
  const c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
  return c.leer(voluntarioActividadesRemoteProvider);
}

/** The bodies the app sends to a path, as JSON. */
function cuerpos(ruta: string) {
  // Holds promises, not parsed bodies, because the listener is not awaited; the returned function
  // waits for all of them and keeps the order in which the requests started.
  const lista: Promise<unknown>[] = [];
  // The request is cloned before reading because a body can be consumed only once, and the handler
  // may still need the original.
  const oyente = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === ruta) lista.push(request.clone().json());
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server object is shared between tests, so a listener left behind would go on recording the
  // requests of later ones.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return () => Promise.all(lista);
}

/**
 * The new handler goes in front of those already registered, so the latest call for a path wins.
 * That lets one test answer the same path differently from one call to the next.
 */
function responder(metodo: 'get' | 'post', ruta: string, cuerpo: Record<string, unknown>, status = 200) {
  servidorDePruebas.use(
    http[metodo](`${API}/voluntario${ruta}`, () => HttpResponse.json(cuerpo, { status })),
  );
}

describe('the volunteer activities data source', () => {
  // Neither answer carries data, yet both calls succeed. The detail falls back to an activity with
  // id 0, so an id of 0 means that the answer described no activity.
  it('an empty answer gives an empty list and an empty detail', async () => {
    const ds = await fuente();
    responder('get', '/actividades', { ok: true });
    expect(await ds.listar()).toEqual([]);
    responder('get', '/actividades/31', { ok: true });
    const d = await ds.detalle(31);
    expect(d.actividad.id).toBe(0);
    expect(d.inscritos).toEqual([]);
  });

  // The same refusal body is sent with 409 and with 200. Only the error status keeps the further
  // field: plazas 2 survives in the first case and is dropped in the second. An error that is
  // plain text has no code to read, so it becomes servidor with a null message.
  it.each([
    ['an error that is a text', 409, { ok: false, error: 'mal' }, 'servidor', null, {}],
    [
      'an error status with a further field',
      409,
      { ok: false, error: { codigo: 'x', mensaje: 'm', plazas: 2 } },
      'x',
      'm',
      { plazas: 2 },
    ],
    [
      'a 2xx answer that is not ok',
      200,
      { ok: false, error: { codigo: 'x', mensaje: 'm', plazas: 2 } },
      'x',
      'm',
      {},
    ],
  ])('%s fails with the service code', async (_caso, status, cuerpo, codigo, mensaje, extras) => {
    const ds = await fuente();
    responder('post', '/actividades/31/anadir', cuerpo, status);
    // The catch turns the rejection into a value to inspect. Had the call succeeded, e would be
    // the detail and the instance check below would fail.
    const e = await ds.anadir(31, 401).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe(codigo);
    expect((e as ApiException).mensaje).toBe(mensaje);
    expect({ ...(e as ApiException).error }).toEqual(extras);
  });

  // Here ok is the text false, so the body does not count as a refusal even though it carries a
  // code.
  it('an error answer whose ok is not the boolean false is the HTTP client error', async () => {
    const ds = await fuente();
    responder('post', '/actividades/31/anadir', { ok: 'false', error: { codigo: 'x' } }, 500);
    const e = await ds.anadir(31, 401).catch((x: unknown) => x);
    expect(e).not.toBeInstanceOf(ApiException);
  });

  it('sends a reason only when it has words, trimmed, and the class when given', async () => {
    const ds = await fuente();
    const enviados = cuerpos('/api/v1/voluntario/actividades/33/suspender');
    const [a, b, c] = [2, 9, 16].map((n) => diaVol(hoyServicio(), n));
    await ds.suspender(33, a as string, '   ');
    await ds.suspender(33, b as string, '  Lluvia ', null);
    // The first two suspensions are answered by the seeded service; this override serves only the
    // third, which names a class. The listener records the bodies in all three cases.
    responder('post', '/actividades/33/suspender', { ok: true, data: { actividad: {} } });
    await ds.suspender(33, c as string, null, 7);
    expect(await enviados()).toEqual([
      { fecha: a },
      { fecha: b, motivo: 'Lluvia' },
      { fecha: c, sesion_id: 7 },
    ]);
  });

  it('sends the changed marks in order and places of a slot as text', async () => {
    const ds = await fuente();
    const marcas = cuerpos('/api/v1/voluntario/actividades/32/asistencia');
    responder('post', '/actividades/32/asistencia', { ok: true, data: {} });
    await ds.guardarAsistencia(32, '2026-12-28', [
      { presente: false, socioId: 2 },
      { presente: true, socioId: 3 },
    ]);
    expect(await marcas()).toEqual([
      {
        fecha: '2026-12-28',
        marcas: [
          { socio_id: 2, presente: false },
          { socio_id: 3, presente: true },
        ],
      },
    ]);
    const huecos = cuerpos('/api/v1/voluntario/huecos/5/publicar');
    responder('post', '/huecos/5/publicar', { ok: true, data: {} });
    // Zero places is below the minimum of 1 and travels as empty text, while 12 travels as the
    // text 12, not as a number.
    await ds.publicarHueco(5, 'd', 'si', 'n', 0);
    await ds.publicarHueco(5, 'd', 'si', 'n', 12);
    expect((await huecos()).map((b) => (b as { plazas: string }).plazas)).toEqual(['', '12']);
  });

  it('opening the list tells a missing waiting list from an empty one', async () => {
    const ds = await fuente();
    responder('post', '/actividades/34/estado', { ok: true, data: { actividad: { id: 34 } } });
    expect((await ds.cambiarEstado(34, true)).espera).toBeNull();
    responder('post', '/actividades/34/estado', { ok: true, data: { actividad: { id: 34 }, espera: [] } });
    expect((await ds.cambiarEstado(34, true)).espera).toEqual([]);
  });

  // A value that is no whole number in digits gives 0 instead of NaN, as siete shows.
  it.each([
    [3.0, 3],
    ['7', 7],
    ['siete', 0],
    [undefined, 0],
  ])('reads %j people notified as %i', (v, n) => {
    expect(leerEnviados(v)).toBe(n);
  });

  it('the stand-in answers every path the screens read', async () => {
    const ds = await fuente();
    expect((await ds.listar()).length).toBe(7);
    expect((await ds.sesiones(31)).length).toBeGreaterThan(10);
    const recuentos = await ds.recuentos(32);
    expect(recuentos.cuentaAsistentes).toBe(true);
    expect(recuentos.recuentos.length).toBeGreaterThan(0);
    // The last day of gymnastics (Mondays and Wednesdays) is always inside the week.
    const ultimo = actividadDelServicio(32)?.recuentos.at(-1)?.fecha ?? '';
    const lista = await ds.asistencia(32, ultimo);
    expect(lista.editable).toBe(true);
    // The register lists everyone the association's one list signs up to the gymnastics.
    expect(lista.personas.map((p) => p.socioId)).toEqual(INSCRITOS_CASAL[804]?.inscritos);
    // The day comes from the activity's existing counts, so saving 9 replaces a count, and
    // corregido has to be true.
    const guardado = await ds.guardarRecuento(32, ultimo, 9);
    expect(guardado.corregido).toBe(true);
    expect((await ds.buscar(31, 'rosa')).map((p) => p.nombre)).toContain('Rosa Vidal Pons');
  });
});
