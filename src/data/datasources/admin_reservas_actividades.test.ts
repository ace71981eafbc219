import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { cambiarOcupacionServicio } from '../../../servicio/areas/admin_actividades';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { hoyServicio } from '../../../servicio/reloj';
import { ApiException } from '../../core/error/api_exception';
import { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { guardarJunta, type PermisosJunta } from '../../test/sesiones_prueba';
import { textoDe } from '../models/admin/actividad_junta';
import { panelDeRechazo } from '../models/admin/mover_actividad';
import { type AdminReservasRemoteDataSource, consultaSocioBasta } from './admin_reservas_remote_data_source';
import { adminReservasRemoteProvider } from './data_sources';

/**
 * With no arguments the session is a `titular` with null permissions; restricted cases pass a
 * permission map together with the role `gestor`. A new container is made on each call, so a test
 * that needs continuity must keep the returned data source. The session is saved before the
 * provider is read.
 */
async function junta(
  permisos: PermisosJunta | null = null,
  rol = 'titular',
): Promise<AdminReservasRemoteDataSource> {
  const c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  return c.leer(adminReservasRemoteProvider);
}

/**
 * Fulfilment is mapped to null and rejection to its reason, so both end in the same check. A call
 * that unexpectedly succeeds therefore throws here with "null" in the message, and so does a
 * failure of another kind, such as a TypeError.
 */
async function rechazo(p: Promise<unknown>): Promise<ApiException> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (!(e instanceof ApiException)) throw new Error(`se esperaba un rechazo y llegó ${String(e)}`);
  return e;
}

/** Serves `data` to one POST of the activity and keeps the bodies it received. */
function cuerpos(ruta: string, data: JsonMapa = {}): unknown[] {
  // This same array is returned before any request has arrived and the handler fills it later, so
  // read it only after awaiting the call.
  const vistos: unknown[] = [];
  servidorDePruebas.use(
    http.post(`${API}/admin/reservas/actividades/:id${ruta}`, async ({ request, params }) => {
      // `request.json()` rejects on an empty body, so this helper suits only calls that send JSON.
      // The review mark, which sends nothing, uses its own handler below.
      vistos.push({ id: params.id, cuerpo: await request.json() });
      return HttpResponse.json({ ok: true, data });
    }),
  );
  return vistos;
}

describe('the record of an activity keeps its values exactly', () => {
  // Plain JSON parsing would turn 12.0 into the number 12 and lose the decimal, so this passes
  // only if the price is kept as the text that was on the wire.
  it("reads the stand-in's price 12.0 as the text it wrote", async () => {
    const f = await (await junta()).actividad(801);
    expect(textoDe(f.actividad, 'precio')).toBe('12.0');
    expect(textoDe(f.actividad, 'plazas')).toBe('12');
    expect(f.opciones.salas.length).toBeGreaterThan(0);
  });

  it('numbers keep their text wherever they sit, and texts stay texts', async () => {
    // The body is written by hand because `HttpResponse.json` would serialise real numbers and
    // spoil the case: 12.50 would leave as 12.5, 1e3 as 1000 and -0 as 0.
    servidorDePruebas.use(
      http.get(
        `${API}/admin/reservas/actividades/:id`,
        () =>
          new HttpResponse(
            '{"ok":true,"data":{"actividad":{"id":5,"precio":-0,"importe_sesion":1e3,"plazas":"0012",' +
              '"nombre":"Cuesta 12.0","precio_no_socio":12.50,"propuesta_dias":[{"dias":[1.0],"inicio":"9:00"}]},' +
              '"opciones":{"salas":[{"id":3.0,"aforo":1E1}]},"puede_cobrar":1}}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    const f = await (await junta()).actividad(5);
    // Numbers come out as their source text, while values that were already strings are untouched:
    // "0012" keeps its zeros, and the 12.0 inside the name is not taken for a number.
    expect(f.actividad.valores).toMatchObject({
      precio: '-0',
      importe_sesion: '1e3',
      plazas: '0012',
      nombre: 'Cuesta 12.0',
      precio_no_socio: '12.50',
    });
    // Fields with a numeric type still become numbers after the text is kept: the day 1.0 reads as
    // 1, the room id 3.0 as 3 and its capacity 1E1 as 10. Likewise `puede_cobrar` sent as 1 reads
    // as true.
    expect(f.actividad.propuestaDias[0]?.dias).toEqual([1]);
    expect(f.opciones.salas[0]).toMatchObject({ id: 3, aforo: 10 });
    expect(f.puedeCobrar).toBe(true);
  });

  // The last column is the expected code, and null means the failure must not be an ApiException.
  // The first row puts 1.0 in the refusal so that number handling also runs on error bodies.
  it.each<[string, number, string, string | null]>([
    [
      'a refusal read from the text still is the service’s code',
      404,
      '{"ok":false,"error":{"codigo":"no_encontrada","x":1.0}}',
      'no_encontrada',
    ],
    ['an HTML page is not a refusal', 502, '<html>Bad gateway</html>', null],
  ])('%s', async (_, status, texto, codigo) => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/actividades/:id`, () => new HttpResponse(texto, { status })),
    );
    const e = await (await junta()).actividad(5).catch((x: unknown) => x);
    if (codigo === null) expect(e).not.toBeInstanceOf(ApiException);
    else expect((e as ApiException).codigo).toBe(codigo);
  });

  it('a successful body that is not JSON fails as a malformed answer', async () => {
    // The status is 200, so only the content is wrong. The case fixes the error as a TypeError,
    // neither the SyntaxError that `JSON.parse` throws nor a refusal with a code.
    servidorDePruebas.use(http.get(`${API}/admin/reservas/actividades/:id`, () => new HttpResponse('hola')));
    await expect((await junta()).actividad(5)).rejects.toBeInstanceOf(TypeError);
  });

  it('an unknown activity is refused as not found', async () => {
    expect((await rechazo((await junta()).actividad(999))).codigo).toBe('no_encontrada');
  });
});

describe('the bodies of the activity calls', () => {
  // Each row gives a title, the path after the activity id, the call, and the exact body. An
  // optional argument left out must be absent from the body, whereas an explicit null is sent:
  // `recursoId: null` gives `recurso_id: null`, but a missing `unidadId` gives no key. Empty
  // strings and empty lists are sent as they are. Write expected keys in sending order, since the
  // order is compared too.
  it.each<[string, string, (ds: AdminReservasRemoteDataSource) => Promise<unknown>, unknown]>([
    [
      'a head count without a class sends no class',
      '/recuento',
      (ds) => ds.guardarRecuentoActividad(4, '2025-03-07', 12),
      { fecha: '2025-03-07', personas: 12 },
    ],
    [
      'a head count of one class',
      '/recuento',
      (ds) => ds.guardarRecuentoActividad(4, '2025-03-07', 0, 9),
      { fecha: '2025-03-07', personas: 0, sesion_id: 9 },
    ],
    [
      'an edit sends the keys as given',
      '/editar',
      (ds) => ds.editarActividad(4, { precio: '12.0', plazas: '', cobro_abierta: 'parar' }),
      { precio: '12.0', plazas: '', cobro_abierta: 'parar' },
    ],
    [
      'a check without a room sends null and never a place',
      '/mover/comprobar',
      (ds) => ds.comprobarMover(4, { recursoId: null, quitar: ['2025-03-07'], aceptar: [] }),
      { recurso_id: null, quitar: ['2025-03-07'], aceptar: [] },
    ],
    [
      'a check of a unit',
      '/mover/comprobar',
      (ds) => ds.comprobarMover(4, { recursoId: 12, unidadId: 121, quitar: [], aceptar: ['2025-03-09'] }),
      { recurso_id: 12, unidad_id: 121, quitar: [], aceptar: ['2025-03-09'] },
    ],
    [
      'a commit outdoors near a place',
      '/mover',
      (ds) =>
        ds.mover(4, {
          recursoId: null,
          lugarId: 2,
          huella: 'h1',
          quitar: [],
          aceptar: ['2025-03-09'],
          aforoAsumido: false,
          avisar: true,
          recuperar: false,
        }),
      {
        recurso_id: null,
        lugar_id: 2,
        huella: 'h1',
        quitar: [],
        aceptar: ['2025-03-09'],
        aforo_asumido: false,
        avisar: true,
        recuperar: false,
      },
    ],
    [
      'a commit to a unit',
      '/mover',
      (ds) =>
        ds.mover(4, {
          recursoId: 12,
          unidadId: 122,
          huella: '',
          quitar: ['a'],
          aceptar: [],
          aforoAsumido: true,
          avisar: false,
          recuperar: true,
        }),
      {
        recurso_id: 12,
        unidad_id: 122,
        huella: '',
        quitar: ['a'],
        aceptar: [],
        aforo_asumido: true,
        avisar: false,
        recuperar: true,
      },
    ],
    [
      'days and hours with the intent key',
      '/dias',
      (ds) =>
        ds.pasarADias(4, '2025-03-01', [{ dias: [2, 4], inicio: '10:00', fin: '11:00' }], '2025-06-30', 'k1'),
      {
        franjas: [{ dias: [2, 4], inicio: '10:00', fin: '11:00' }],
        desde: '2025-03-01',
        hasta: '2025-06-30',
        clave_idempotencia: 'k1',
      },
    ],
    [
      'a first sign-up sends no confirmation',
      '/apuntar',
      (ds) => ds.apuntar(4, { socioId: 101, domiciliar: false }, 'k2'),
      { socio_id: 101, domiciliar: false, clave_idempotencia: 'k2' },
    ],
    [
      'a confirmed sign-up',
      '/apuntar',
      (ds) => ds.apuntar(4, { socioId: 101, domiciliar: true, confirmaResponsable: true }, 'k3'),
      { socio_id: 101, domiciliar: true, confirma_responsable: true, clave_idempotencia: 'k3' },
    ],
  ])('%s', async (_, ruta, llamar, esperado) => {
    const vistos = cuerpos(ruta);
    await llamar(await junta());
    // The whole list is compared, so a second request would fail as well. The id is '4' because
    // path parameters arrive as text. `toEqual` ignores key order, which is why a text comparison
    // follows.
    expect(vistos).toEqual([{ id: '4', cuerpo: esperado }]);
    // Key order is part of the contract: compared as the JSON text the service receives.
    expect(JSON.stringify((vistos[0] as { cuerpo: unknown }).cuerpo)).toBe(JSON.stringify(esperado));
  });

  it('the review mark sends no body and reads back its date', async () => {
    // The starting value differs from an empty body, so the last assertion can tell "sent nothing"
    // from "the handler never ran".
    let cuerpo: string | null = 'sin leer';
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/revisar-actividades/hecho`, async ({ request }) => {
        cuerpo = await request.text();
        return HttpResponse.json({ ok: true, data: { revisado_at: '2025-11-03 10:00:00' } });
      }),
    );
    // Only the day of the timestamp is returned: '2025-11-03 10:00:00' gives '2025-11-03'.
    expect(await (await junta()).revisarActividadesHecho()).toBe('2025-11-03');
    expect(cuerpo).toBe('');
  });
});

describe('the member search of the bookings area', () => {
  // Text needs three characters after trimming, while a number passes at any length unless it is
  // zero: 'ab' is too short, ' 7 ' and '07' are enough, '0' and '00' are not. The `%j` in the
  // title prints quotes, so blank queries stay visible.
  it.each<[string, boolean]>([
    ['ab', false],
    ['0', false],
    ['00', false],
    ['   ', false],
    [' 7 ', true],
    ['07', true],
    ['abc', true],
    ['100', true],
  ])('%j is worth sending: %s', (q, si) => {
    expect(consultaSocioBasta(q)).toBe(si);
  });

  // The minimum falls back to 3 unless the service sends a number, and 2.9 is cut to 2, not
  // rounded. Rows that are not objects are skipped, so 'x' and 7 vanish and ids 1 and 2 remain.
  // Null rows count as an empty list.
  it.each<[string, unknown, unknown, number, number[]]>([
    ['no minimum gives 3', undefined, [{ id: 1, nombre: 'A' }], 3, [1]],
    ['a text minimum gives 3', '2', [], 3, []],
    ['a fraction is cut', 2.9, [{ id: 1 }, 'x', 7, { id: 2 }], 2, [1, 2]],
    ['no rows', 3, null, 3, []],
  ])('%s', async (_, minimo, socios, m, ids) => {
    // An undefined `minimo` is dropped when the answer is serialised, so the first row really
    // tests a missing key.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/socios`, () =>
        HttpResponse.json({ ok: true, data: { minimo, socios } }),
      ),
    );
    const r = await (await junta()).buscarSocios('Lucía');
    expect([r.minimo, r.socios.map((s) => s.id)]).toEqual([m, ids]);
  });

  // Null rows are tolerated above, but an object in place of the list is malformed and must reject
  // instead of looking like a search that found nobody.
  it('rows that are not a list fail the search', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/socios`, () =>
        HttpResponse.json({ ok: true, data: { socios: { id: 1 } } }),
      ),
    );
    await expect((await junta()).buscarSocios('abc')).rejects.toBeInstanceOf(TypeError);
  });

  // The number searched is the membership number and not the id: '42' finds the member whose id is
  // 103. Two letters are below the minimum, so 'lu' gives an empty result, not a refusal.
  it('the stand-in finds a member by name without accents or by number', async () => {
    const ds = await junta();
    expect((await ds.buscarSocios('lucia')).socios.map((s) => s.numeroSocio)).toEqual(['17']);
    expect((await ds.buscarSocios('42')).socios.map((s) => s.id)).toEqual([103]);
    expect(await ds.buscarSocios('lu')).toEqual({ minimo: 3, socios: [] });
  });
});

describe("the stand-in's activities", () => {
  // This grants bookings only, with no treasury entry; the charging case below depends on that
  // absence.
  const ESCRIBE: PermisosJunta = { reservas: { r: true, w: true } };
  const LEE: PermisosJunta = { reservas: { r: true, w: false } };

  it('the review lists running activities, without the cancelled one, and takes the mark', async () => {
    const ds = await junta();
    const r = await ds.revisarActividades();
    expect(r.actividades.map((a) => a.id)).not.toContain(803);
    expect(r.actividades.find((a) => a.id === 806)?.esBingo).toBe(true);
    // `traeRevisado` is true although the date is null, so an activity list never reviewed can be
    // told from an answer that carries no mark at all.
    expect([r.traeRevisado, r.revisadoAt]).toEqual([true, null]);
    // The date returned by the mark must be the one the next read shows, which proves that it was
    // stored.
    const hoy = await ds.revisarActividadesHecho();
    expect((await ds.revisarActividades()).revisadoAt).toBe(hoy);
  });

  it('reading only: the record loads and writes are refused', async () => {
    const ds = await junta(LEE, 'gestor');
    expect((await ds.actividad(811)).actividad.propuestaDias).toHaveLength(1);
    expect((await rechazo(ds.editarActividad(811, { nombre: 'x' }))).codigo).toBe('prohibido');
  });

  it('making a paid activity open asks about the charging until it is answered', async () => {
    const ds = await junta();
    // The refusal carries what the question needs: how many are signed up and whether charging can
    // be stopped. Sending the same edit again with `cobro_abierta: 'parar'` answers it, and the
    // activity then reads as free.
    const e = await rechazo(ds.editarActividad(804, { inscripcion: 'abierta', plazas: '' }));
    expect(e.codigo).toBe('cobro_abierta');
    expect(e.error.cobro_abierta).toMatchObject({ apuntados: 5, puede_parar: true });
    const r = await ds.editarActividad(804, { inscripcion: 'abierta', plazas: '', cobro_abierta: 'parar' });
    expect(r.servidorInforma).toBe(true);
    expect(textoDe((await ds.actividad(804)).actividad, 'cuesta')).toBe('gratis');
  });

  it('a board member without treasury keeps the charging values', async () => {
    const ds = await junta(ESCRIBE, 'gestor');
    // The save is not refused as a whole. The price is dropped, `descartadoCobro` reports it, and
    // the stored price is still 12.0.
    const r = await ds.editarActividad(801, { precio: '15', nombre: 'Acuarela' });
    expect(r.descartadoCobro).toBe(true);
    expect(textoDe((await ds.actividad(801)).actividad, 'precio')).toBe('12.0');
  });

  it('places over the room need the responsibility mark', async () => {
    const ds = await junta();
    // Twenty places exceed the room's 14, so the edit is refused with both figures. The same edit
    // passes once `aforo_asumido` is '1'; the last call asserts this simply by not rejecting.
    const e = await rechazo(ds.editarActividad(801, { inscripcion: 'plazas', plazas: '20' }));
    expect([e.codigo, e.error.aforo]).toEqual(['aforo', { aforo: 14, plazas: 20, texto_casilla: null }]);
    await ds.editarActividad(801, { inscripcion: 'plazas', plazas: '20', aforo_asumido: '1' });
  });

  it('a move: coincidences to decide, then the commit with the last fingerprint', async () => {
    const ds = await junta();
    // The first check decides nothing, so both coincidences are pending. The next one drops the
    // first date and accepts the second, which brings the pending count to 0.
    const p1 = await ds.comprobarMover(801, { recursoId: 18, quitar: [], aceptar: [] });
    expect([p1.estado, p1.coincidencias.length, p1.pendientes]).toEqual(['coincide', 2, 2]);
    const [a, b] = p1.coincidencias.map((c) => c.fecha);
    // The empty-string fallbacks only satisfy the type checker, since the assertion above has
    // already established two dates.
    const decidido = { recursoId: 18, quitar: [a ?? ''], aceptar: [b ?? ''] };
    const p2 = await ds.comprobarMover(801, decidido);
    expect(p2.pendientes).toBe(0);
    const commit = { ...decidido, aforoAsumido: false, avisar: true, recuperar: false };
    // The first fingerprint predates the decisions, so the commit is refused with 'cambio'. The
    // refusal carries a fresh panel whose fingerprint equals that of the second check, which lets
    // a caller retry without checking again.
    const viejo = await rechazo(ds.mover(801, { ...commit, huella: p1.huella }));
    expect(viejo.codigo).toBe('cambio');
    expect(panelDeRechazo(viejo.error)?.huella).toBe(p2.huella);
    const r = await ds.mover(801, { ...commit, huella: p2.huella });
    expect([r.quitadas, r.avisados, r.sala]).toEqual([1, 3, 'Aula polivalente']);
  });

  it('a booking made after the check makes its fingerprint stale', async () => {
    const ds = await junta();
    const p = await ds.comprobarMover(801, { recursoId: 18, unidadId: 2, quitar: [], aceptar: [] });
    expect(p.estado).toBe('libre');
    // Changing the occupancy here is the only difference between check and commit: the room, unit
    // and lists stay the same. The refusal's panel then shows one pending date where the check had
    // found none.
    cambiarOcupacionServicio();
    const base = {
      recursoId: 18,
      unidadId: 2,
      quitar: [],
      aceptar: [],
      aforoAsumido: false,
      avisar: false,
      recuperar: false,
    };
    const e = await rechazo(ds.mover(801, { ...base, huella: p.huella }));
    expect(panelDeRechazo(e.error)?.pendientes).toBe(1);
  });

  it.each<[string, number, string]>([
    ['a room lent to the association has days that are not yours', 16, 'no_vuestro'],
    ['a room smaller than the places is over capacity', 13, 'aforo'],
  ])('%s', async (_, recursoId, que) => {
    const ds = await junta();
    // Sixteen places: more than the computer room holds.
    if (que === 'aforo') await ds.editarActividad(801, { plazas: '16', aforo_asumido: '1' });
    // The check reports either problem in its answer instead of rejecting, so each row reads only
    // its own fields: two days still undecided, or 16 places against a capacity of 14.
    const p = await ds.comprobarMover(801, { recursoId, quitar: [], aceptar: [] });
    if (que === 'no_vuestro') expect([p.noVuestro.length, p.pendientesNoVuestro]).toEqual([2, 2]);
    else expect(p.aforo).toMatchObject({ aforo: 14, plazas: 16, superado: true });
  });

  it('days and hours: a repeat with the same key answers the same and changes nothing more', async () => {
    const ds = await junta();
    const franjas = [{ dias: [2, 4], inicio: '10:00', fin: '11:00' }];
    const r1 = await ds.pasarADias(811, '2025-01-01', franjas, '2025-06-30', 'clave-dias');
    expect(r1).toEqual({
      horario: 'Martes y jueves de 10:00 a 11:00',
      horarioAntes: 'Martes y jueves, de 10 a 11 de la mañana',
    });
    // The repeat must return the first answer, including `horarioAntes`, although the old schedule
    // has been replaced by then. The same request under another key counts as new and is refused
    // because the activity already has days.
    expect(await ds.pasarADias(811, '2025-01-01', franjas, '2025-06-30', 'clave-dias')).toEqual(r1);
    expect((await rechazo(ds.pasarADias(811, '2025-01-01', franjas, '2025-06-30', 'otra'))).codigo).toBe(
      'ya_tiene_dias',
    );
  });

  it.each<[string, number, number, string]>([
    ['the person who runs it', 801, 103, 'es_quien_la_lleva'],
    ['an activity that needs no sign-up', 805, 101, 'no_hace_falta'],
    ['a full activity', 807, 103, 'lleno'],
  ])('signing up %s is refused', async (_, id, socioId, codigo) => {
    // Each row has its own key, so no sign-up can be answered as a repeat of another.
    const e = await rechazo((await junta()).apuntar(id, { socioId, domiciliar: false }, `k-${id}`));
    expect(e.codigo).toBe(codigo);
  });

  // Member 103 in activity 801 is the pair refused above; `confirmaResponsable` is what lets it
  // through. Both calls share a key, so the count rises by one and not by two.
  it('the person who runs it is signed up once confirmed, and a repeat adds nobody', async () => {
    const ds = await junta();
    const antes = (await ds.actividad(801)).actividad.inscritos;
    await ds.apuntar(801, { socioId: 103, domiciliar: true, confirmaResponsable: true }, 'k-uno');
    await ds.apuntar(801, { socioId: 103, domiciliar: true, confirmaResponsable: true }, 'k-uno');
    expect((await ds.actividad(801)).actividad.inscritos).toBe(antes + 1);
  });

  it('head counts of an open activity replace the same day', async () => {
    const ds = await junta();
    expect((await ds.recuentoActividad(805)).cuentaAsistentes).toBe(true);
    const hoy = hoyServicio();
    // The day is built from local date fields because `toISOString` converts to UTC and could give
    // a neighbouring day. Padding turns month 3 into '03'.
    const dia = `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-${String(hoy.getDate()).padStart(2, '0')}`;
    expect((await ds.guardarRecuentoActividad(805, dia, 9)).corregido).toBe(false);
    // The second count for the day is flagged as a correction and replaces the first, so the list
    // is [11] and not [9, 11].
    const r = await ds.guardarRecuentoActividad(805, dia, 11);
    expect([r.corregido, r.recuentos.map((x) => x.personas)]).toEqual([true, [11]]);
  });
});
