import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  anadirReservaCierresServicio,
  fijarPuedeMoverEventosServicio,
  reservaCierresAnulada,
  salaEventoCierresServicio,
} from '../../../servicio/areas/admin_cierres';
import { ACUARELA } from '../../../servicio/areas/semana_casal';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { esFalloRed } from '../../core/network/fallo_red';
import { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { guardarJunta, type PermisosJunta } from '../../test/sesiones_prueba';
import { lineasDelDia } from '../models/admin/agenda_hoy';
import type { PeticionCierre } from '../models/admin/cierre_peticion_model';
import { recuentoConEventos } from '../models/admin/cierre_recuento_model';
import { bloqueoId } from '../models/admin/cierre_resultado_model';
import type { AdminCierresRemoteDataSource } from './admin/admin_cierres_remote_data_source';
import { adminCierresRemoteProvider, adminReservasRemoteProvider } from './data_sources';

// A Monday morning: the stand-in's "today" and every seeded day count from here.
const HOY = '2027-01-04';
// Month 0 is January, so this is the same day as `HOY`; change both together. The time matters
// too: at 09:05 the 09:00 bookings have started but not ended, and the rain cases count them.
beforeEach(() => fijarDiaDePrueba(new Date(2027, 0, 4, 9, 5)));

/**
 * The role follows from the permissions: null gives a `titular`, and a permission map gives a
 * `gestor`. The container itself is returned so that a test can read two data sources under one
 * session.
 */
async function sesionJunta(permisos: PermisosJunta | null = null): Promise<Contenedor> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: permisos === null ? 'titular' : 'gestor', permisos });
  return c;
}

async function junta(permisos: PermisosJunta | null = null): Promise<AdminCierresRemoteDataSource> {
  return (await sesionJunta(permisos)).leer(adminCierresRemoteProvider);
}

/**
 * A whole-day closing of Tuesday and Wednesday, which tests spread and override instead of
 * modifying. Its null building, group and hours must not appear in the request: the expected
 * bodies below carry only the room, as `recurso_id`.
 */
const SALA_DE_ACTOS: PeticionCierre = {
  alcance: 'sala',
  edificioId: null,
  salaId: 16,
  grupoId: null,
  desde: '2027-01-05',
  hasta: '2027-01-06',
  todoElDia: true,
  desdeHora: null,
  hastaHora: null,
  motivoTipo: 'obras',
  motivo: 'Pintura',
};

/**
 * `busqueda` keeps its leading question mark and is empty without a query; `cuerpo` is null when
 * nothing was sent.
 */
type Vista = { metodo: string; ruta: string; busqueda: string; cuerpo: unknown };

/** Answers every closing path with `respuesta` and records what was asked. */
function grabar(respuesta: JsonBodyType = { ok: true }): Vista[] {
  const vistas: Vista[] = [];
  // The wildcard with `http.all` catches any method on any bookings path, so a call to the wrong
  // address is recorded and shown by the comparison.
  servidorDePruebas.use(
    http.all(`${API}/admin/reservas/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A GET carries no body, and an empty text is stored as null below because `JSON.parse('')`
      // would throw.
      const texto = request.method === 'GET' ? '' : await request.text();
      vistas.push({
        metodo: request.method,
        ruta: url.pathname,
        busqueda: url.search,
        cuerpo: texto === '' ? null : JSON.parse(texto),
      });
      return HttpResponse.json(respuesta);
    }),
  );
  return vistas;
}

/**
 * Recorded paths come from `url.pathname`, so this prefix has no host.
 */
const R = '/api/v1/admin/reservas';

describe('what each closing call asks', () => {
  // Each row holds a title, the call, the expected request line and the expected body. Some values
  // change on the way: a null `hasta` is sent as an empty string, and the numeric event key 726
  // becomes '726'. Reopening with `ponerClases: false` sends `avisar: false` even though true was
  // passed. An empty resource list adds no query parameter, while [12, 14] is joined with a plain
  // comma. The rain commit shares the `/cerrar` path but sends a list of rooms and a fixed reason.
  it.each<[string, (ds: AdminCierresRemoteDataSource) => Promise<unknown>, Omit<Vista, 'cuerpo'>, unknown]>([
    [
      'the options',
      (ds) => ds.cerrarOpciones(),
      { metodo: 'GET', ruta: `${R}/cerrar/opciones`, busqueda: '' },
      null,
    ],
    [
      'the preview',
      (ds) => ds.cerrarRecuento({ ...SALA_DE_ACTOS, hasta: null }),
      { metodo: 'POST', ruta: `${R}/cerrar/recuento`, busqueda: '' },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-05',
        hasta: '',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'the phone list of a closing not yet made',
      (ds) => ds.cerrarLlamar(SALA_DE_ACTOS),
      { metodo: 'POST', ruta: `${R}/cerrar/llamar`, busqueda: '' },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-05',
        hasta: '2027-01-06',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'the commit',
      (ds) => ds.cerrarDias(SALA_DE_ACTOS, 3, 1, { 726: 'mover' }),
      { metodo: 'POST', ruta: `${R}/cerrar`, busqueda: '' },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-05',
        hasta: '2027-01-06',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
        recuento_visto: 3,
        clases_vistas: 1,
        eventos: { '726': 'mover' },
      },
    ],
    [
      'the closings in place',
      (ds) => ds.cierres(),
      { metodo: 'GET', ruta: `${R}/cierres`, busqueda: '' },
      null,
    ],
    [
      'the phone list of a closing',
      (ds) => ds.cierreLlamar(501),
      { metodo: 'GET', ruta: `${R}/cierres/501/llamar`, busqueda: '' },
      null,
    ],
    [
      'the reopening plan',
      (ds) => ds.abrirPlan(501),
      { metodo: 'GET', ruta: `${R}/cierres/501/abrir`, busqueda: '' },
      null,
    ],
    [
      'the reopening',
      (ds) => ds.abrir(501, { ponerClases: false, avisar: true, clasesVistas: 2 }),
      { metodo: 'POST', ruta: `${R}/cierres/501/abrir`, busqueda: '' },
      { poner_clases: false, avisar: false, clases_vistas: 2 },
    ],
    [
      'the rain count',
      (ds) => ds.recuentoLluvia(HOY),
      { metodo: 'GET', ruta: `${R}/lluvia/recuento`, busqueda: `?fecha=${HOY}` },
      null,
    ],
    [
      'the rain count with no resources sends none',
      (ds) => ds.recuentoLluvia(HOY, []),
      { metodo: 'GET', ruta: `${R}/lluvia/recuento`, busqueda: `?fecha=${HOY}` },
      null,
    ],
    [
      'the rain count of chosen resources',
      (ds) => ds.recuentoLluvia(HOY, [12, 14]),
      { metodo: 'GET', ruta: `${R}/lluvia/recuento`, busqueda: `?fecha=${HOY}&recurso_ids=12,14` },
      null,
    ],
    [
      'the rain commit',
      (ds) => ds.cerrar(`${HOY} 09:05:00`, `${HOY} 23:59:59`, 2, [14]),
      { metodo: 'POST', ruta: `${R}/cerrar`, busqueda: '' },
      {
        recurso_ids: [14],
        desde: `${HOY} 09:05:00`,
        hasta: `${HOY} 23:59:59`,
        motivo_tipo: 'lluvia',
        motivo: 'Cerrado por lluvia',
        recuento_visto: 2,
      },
    ],
  ])('%s', async (_, llamar, esperado, cuerpo) => {
    const vistas = grabar();
    await llamar(await junta());
    // Comparing the full list also proves that each call makes exactly one request.
    expect(vistas).toEqual([{ ...esperado, cuerpo }]);
  });

  it('answers without data read as all defaults, never as a failure', async () => {
    // The answer is accepted but has no `data`, so each value below is a reader's default: lists
    // are empty, counts are 0, and unknown facts are null.
    grabar({ ok: true });
    const ds = await junta();
    expect((await ds.cerrarOpciones()).motivos).toEqual([]);
    expect((await ds.cerrarRecuento(SALA_DE_ACTOS)).aQuienLlamar).toBeNull();
    expect(bloqueoId(await ds.cerrarDias(SALA_DE_ACTOS, 0, null, {}))).toBeNull();
    // Null permissions mean that the service did not say, which differs from the false a read-only
    // member gets in the last test.
    expect(await ds.cierres()).toEqual({ cierres: [], puedeAbrir: null, puedeLlamar: null });
    expect(await ds.abrir(1, { ponerClases: true, avisar: true, clasesVistas: 0 })).toEqual({
      puestas: 0,
      seQuedan: 0,
      avisos: 0,
    });
    expect(await ds.cerrar('a', 'b', 0, [1])).toEqual({ anuladas: 0, avisados: 0, repetido: false });
  });
});

describe('how a closing call fails', () => {
  // What decides is the envelope and not the status: a 404 with one is a refusal carrying the
  // service's code, and a 200 whose `ok` is false is a refusal too. A refusal without a code reads
  // as 'servidor'. The null row has no envelope and must remain a network failure.
  it.each<[string, number, JsonBodyType, string | null]>([
    [
      'a refusal with the envelope, even as a 404, is the service’s',
      404,
      { ok: false, error: { codigo: 'no_encontrado', mensaje: 'No está' } },
      'no_encontrado',
    ],
    [
      'an accepted answer whose ok is not true is a refusal',
      200,
      { ok: false, error: { codigo: 'validacion' } },
      'validacion',
    ],
    ['a refusal without a code is the server’s', 409, { ok: false, error: {} }, 'servidor'],
    ['a 404 without the envelope is the HTTP client’s failure', 404, '<html>Not found</html>', null],
  ])('%s', async (_, status, cuerpo, codigo) => {
    // A string body is served as HTML and anything else as JSON, so one handler covers all the
    // rows.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/cierres`, () =>
        typeof cuerpo === 'string'
          ? new HttpResponse(cuerpo, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(cuerpo, { status }),
      ),
    );
    const e = await (await junta()).cierres().catch((x: unknown) => x);
    if (codigo === null) {
      expect(esFalloRed(e)).toBe(true);
      // `esFalloRed` is called again to narrow the type; the original status must still be
      // readable on the error.
      expect(esFalloRed(e) && e.response?.status).toBe(404);
    } else {
      expect(e).toBeInstanceOf(ApiException);
      expect((e as ApiException).codigo).toBe(codigo);
    }
  });

  it('keeps the further fields of a refusal for the screen to apply', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/cerrar`, () =>
        HttpResponse.json(
          {
            ok: false,
            error: {
              codigo: 'decision_eventos',
              eventos_sala: [{ id: 9, titulo: 'Cena' }],
              puede_mover_eventos: false,
              eventos_faltan: [9],
            },
          },
          { status: 409 },
        ),
      ),
    );
    const e = await (await junta()).cerrarDias(SALA_DE_ACTOS, 3, null, {}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // The extra fields keep the service's own key names, so callers read `eventos_faltan` and not
    // a camel-case form.
    const extras: JsonMapa = (e as ApiException).error;
    expect(extras.eventos_faltan).toEqual([9]);
  });
});

describe('a closing against the stand-in service', () => {
  it('previews, refuses what is stale or undecided, then commits once', async () => {
    const ds = await junta();
    const previa = await ds.cerrarRecuento(SALA_DE_ACTOS);
    // The hall's week holds no class on those days: its choir meets on Mondays.
    expect(previa).toMatchObject({ reservas: 3, clasesAfectadas: 0, suspendeClases: true, sinApp: 2 });
    // Event 726 is held in the hall being closed, so the commit needs a decision on it. The events
    // in the other list need none.
    expect(previa.eventosSala.map((e) => e.id)).toEqual([726]);
    // The visit of Tuesday and the mountain trip that starts on Wednesday: held elsewhere.
    expect(previa.eventos.map((e) => e.id)).toEqual([703, 704]);

    // The counts are right here, so the missing decision is the only ground for refusal.
    const sinDecidir = await ds.cerrarDias(SALA_DE_ACTOS, 3, 0, {}).catch((x: unknown) => x);
    expect(sinDecidir).toBeInstanceOf(ApiException);
    expect((sinDecidir as ApiException).codigo).toBe('decision_eventos');
    // The refusal carries the room's events again, and merging them into the preview must leave
    // the same single event to decide.
    expect(
      recuentoConEventos(previa, (sinDecidir as ApiException).error).eventosSala.map((e) => e.id),
    ).toEqual([726]);

    // Adding a booking in the same room raises the real count from 3 to 4, so the preview's figure
    // is now stale.
    anadirReservaCierresServicio(1, '12:00', '13:00', 16);
    // The event is decided this time, which leaves the count as the only problem. The refusal
    // brings the full new count, and its 4 is what the next commit sends.
    const cambiado = await ds.cerrarDias(SALA_DE_ACTOS, 3, 0, { 726: 'mover' }).catch((x: unknown) => x);
    expect((cambiado as ApiException).codigo).toBe('recuento_cambiado');
    expect(((cambiado as ApiException).error.recuento_completo as JsonMapa).reservas).toBe(4);

    const hecho = await ds.cerrarDias(SALA_DE_ACTOS, 4, 0, { 726: 'mover' });
    expect(hecho).toMatchObject({
      anuladas: 4,
      repetido: false,
      clasesSuspendidas: 0,
      eventosMovidos: 1,
      sinApp: 2,
    });
    expect(reservaCierresAnulada(9001)).toBe(true);
    // Moving the event away leaves it with no room.
    expect(salaEventoCierresServicio(726)).toBeNull();

    const id = bloqueoId(hecho);
    expect(id).not.toBeNull();
    expect((await ds.cierres()).cierres.map((c) => c.id)).toContain(id);
    const llamar = await ds.cierreLlamar(id ?? 0);
    // Both sides are in alphabetical order, so the order the service uses does not matter.
    expect(llamar.personas.map((p) => p.nombre).sort()).toEqual(['Antonio Gil', 'Josep Vidal']);

    // The repeat passes a count of 0 and no decisions, either of which would have refused a first
    // commit. It is still answered as already done, with the same closing id, so sending it twice
    // does not create two closings.
    expect(await ds.cerrarDias(SALA_DE_ACTOS, 0, null, {})).toMatchObject({
      repetido: true,
      bloqueoIds: [id],
    });
  });

  it('refuses a move from someone who may not move events', async () => {
    // The switch must be set before the commit. The count and the decision are those of a valid
    // closing, so only the permission can cause the refusal.
    fijarPuedeMoverEventosServicio(false);
    const ds = await junta();
    const e = await ds.cerrarDias(SALA_DE_ACTOS, 3, 0, { 726: 'mover' }).catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('mover_sin_permiso');
    expect((e as ApiException).error.puede_mover_eventos).toBe(false);
  });

  // Null and an empty list mean different things: null says that the preview brought no phone list
  // and a separate call is needed, while [] says that it did and nobody has to be phoned.
  it.each<[string, Partial<PeticionCierre>, string[] | null]>([
    ['a room leaves the phone list to its own call', {}, null],
    // Everyone the watercolour class's record signs up has the app: the list is there, and empty.
    [
      'an activity brings its phone list along',
      { alcance: 'actividad', grupoId: ACUARELA.id, salaId: null },
      [],
    ],
  ])('%s', async (_, cambios, nombres) => {
    const previa = await (await junta()).cerrarRecuento({
      ...SALA_DE_ACTOS,
      ...cambios,
      hasta: '2027-01-10',
    });
    // With a null list the optional chain gives undefined, which the fallback turns into the null
    // of the table.
    expect(previa.aQuienLlamar?.map((p) => p.nombre).sort() ?? null).toEqual(nombres);
  });

  it('refuses a request that is not valid', async () => {
    // The range runs from January 2027 to January 2029, and the refusal already comes at the
    // preview, before any commit.
    const e = await (await junta())
      .cerrarRecuento({ ...SALA_DE_ACTOS, hasta: '2029-01-06' })
      .catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('validacion');
  });

  it('reopens with its plan, once', async () => {
    const ds = await junta();
    const plan = await ds.abrirPlan(501);
    // The computer room's classes of those days, as its week would show them, are ahead.
    expect(plan).toMatchObject({ reservasAnuladas: 3, seQuedan: [] });
    // The number of classes depends on the room's week, so the test asks only for more than zero
    // and takes the exact figure from the plan afterwards.
    expect(plan.poner).toBeGreaterThan(0);

    // One class too many stands for a stale plan. The refusal must leave the closing in place,
    // because the next call reopens it with the plan's own figure.
    const viejo = await ds
      .abrir(501, { ponerClases: true, avisar: true, clasesVistas: plan.poner + 1 })
      .catch((x: unknown) => x);
    expect((viejo as ApiException).codigo).toBe('recuento_cambiado');

    expect(await ds.abrir(501, { ponerClases: true, avisar: true, clasesVistas: plan.poner })).toMatchObject({
      puestas: plan.poner,
      seQuedan: 0,
    });
    expect((await ds.cierres()).cierres.map((c) => c.id)).not.toContain(501);
    // A closing that was reopened is still known and answers 'ya_abierto', whereas an id that
    // never existed answers 'no_encontrado'. The two codes must stay distinct.
    const otraVez = await ds.abrirPlan(501).catch((x: unknown) => x);
    expect((otraVez as ApiException).codigo).toBe('ya_abierto');
    const ninguno = await ds.abrirPlan(999).catch((x: unknown) => x);
    expect((ninguno as ApiException).codigo).toBe('no_encontrado');
  });

  it('the rain closes what is left of today and refuses a stale count', async () => {
    const ds = await junta();
    const cuenta = await ds.recuentoLluvia(HOY);
    // `marcado` singles out resource 14, which is the one the commits below close.
    expect(cuenta.recursos.filter((r) => r.marcado).map((r) => r.id)).toEqual([14]);
    // Both courts' 09:00 bookings have not ended yet.
    expect(cuenta).toMatchObject({ reservas: 2, personas: 2, eventosSalaN: 0 });
    // No event is held on the petanca court today.
    expect((await ds.recuentoLluvia(HOY, [12])).eventosSalaN).toBe(0);

    // A count of 1 against the real 2 is refused, and the current count comes under `recuento`,
    // not under the `recuento_completo` that a closing by days uses.
    const viejo = await ds.cerrar(`${HOY} 09:05:00`, `${HOY} 23:59:59`, 1, [14]).catch((x: unknown) => x);
    expect((viejo as ApiException).codigo).toBe('recuento_cambiado');
    expect(((viejo as ApiException).error.recuento as JsonMapa).reservas).toBe(2);

    expect(await ds.cerrar(`${HOY} 09:05:00`, `${HOY} 23:59:59`, 2, [14])).toEqual({
      anuladas: 2,
      avisados: 2,
      repetido: false,
    });
    // Counting again gives 0, so the bookings were really cancelled and not merely reported.
    expect((await ds.recuentoLluvia(HOY)).reservas).toBe(0);
  });

  it("today's agenda loses the bookings a closing cancelled, and keeps them after a reopening", async () => {
    const c = await sesionJunta();
    const ds = c.leer(adminCierresRemoteProvider);
    // This fetches the agenda anew on each call, through the same session that makes the closings.
    // Other kinds of entry are filtered out, and sorting makes the comparison independent of place
    // and hour.
    const reservasDeHoy = async () =>
      lineasDelDia((await c.leer(adminReservasRemoteProvider).hoy()).lugares)
        .filter((l) => l.item.tipo === 'reserva')
        .map((l) => l.item.id)
        .sort();
    expect(await reservasDeHoy()).toEqual([501, 502, 503, 504]);
    // The rain at 09:05 takes both courts' 09:00 bookings, which have not ended yet.
    await ds.cerrar(`${HOY} 09:05:00`, `${HOY} 23:59:59`, 2, [14]);
    // Bookings 503 and 504 are the two the rain took.
    expect(await reservasDeHoy()).toEqual([501, 502]);
    // An empty `hasta` with explicit hours closes part of a single day, here from 19:00 to 21:00.
    const sala = {
      ...SALA_DE_ACTOS,
      desde: HOY,
      hasta: '',
      todoElDia: false,
      desdeHora: '19:00',
      hastaHora: '21:00',
    };
    const previa = await ds.cerrarRecuento(sala);
    // Today's market is held in the hall until 20:00: it stays.
    expect(previa.eventosSala.map((e) => e.id)).toEqual([702]);
    // The counts come straight from the preview, so they cannot be stale, and 'sigue' leaves the
    // event where it is. Booking 502 falls within those hours and disappears from the agenda.
    const hecho = await ds.cerrarDias(sala, previa.reservas, previa.clasesAfectadas, { 702: 'sigue' });
    expect(await reservasDeHoy()).toEqual([501]);
    const plan = await ds.abrirPlan(bloqueoId(hecho) ?? 0);
    // The plan's class count is sent even though no class is put back. Reopening does not revive
    // cancelled bookings, so the agenda still shows only 501.
    await ds.abrir(bloqueoId(hecho) ?? 0, { ponerClases: false, avisar: false, clasesVistas: plan.poner });
    expect(await reservasDeHoy()).toEqual([501]);
  });

  // Asking for the closing options is refused even though it only reads, since it serves to make a
  // closing. The list itself loads, with both permissions as false instead of null.
  it('a board member who only reads may list closings but not make them', async () => {
    const ds = await junta({ reservas: { r: true, w: false } });
    const e = await ds.cerrarOpciones().catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('prohibido');
    expect(await ds.cierres()).toMatchObject({ puedeAbrir: false, puedeLlamar: false });
  });
});
