/*
 * Checks the member's and the board's booking clients end to end: a call goes through the HTTP
 * client, msw intercepts it, and a test service answers and keeps its own bookings. Assertions
 * look at the parsed answer, at the request as it left, and at what the service recorded or now
 * holds. The first group swaps in handmade answers to pin down how malformed or refused envelopes
 * are read; the others mostly let the service answer. Dates are counted from a fixed day, and
 * listeners and replaced answers have to be in place before the call they concern.
 */
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import {
  condicionesDelServicio,
  peticionesDeReserva,
  recursoDelServicio,
  reservaDelServicio,
} from '../../../servicio/areas/reservas';
import { SEMILLA_RESERVAS } from '../../../servicio/areas/reservas_semilla';
import { emitirSesion, SEMILLA_SESION } from '../../../servicio/areas/sesion';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { type Dia, diaIso, isoDeDia, sumarDias } from '../../core/util/fecha_fin';
import { FormatoInvalido } from '../../core/util/json_estricto';
import { contenedorDeSocio, fallo } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import type { OpcionMonitor } from '../models/reservas/monitores';
import type { TurnoDisponible } from '../models/reservas/recursos';
import { turnoConRato } from '../models/reservas/recursos';
import { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { reservasRemoteProvider } from './data_sources';
import type { ReservasRemoteDataSource } from './reservas_remote_data_source';

// The days these tests book are picked from this Wednesday's seed, whatever day the suite runs on.
const HOY: Dia = { anio: 2026, mes: 12, dia: 30 };
// JavaScript months count from 0, so month 12 of `HOY` goes in as 11. The hour matters as well as
// the day, because the instructors offered depend on how much time is left to answer.
beforeEach(() => fijarDiaDePrueba(new Date(HOY.anio, HOY.mes - 1, HOY.dia, 10, 0)));

/**
 * Signs in as the given member and takes the data source from that member's own container. A test
 * that needs two members calls this twice with different holders.
 */
async function fuente(titular = SEMILLA_SESION.socio): Promise<ReservasRemoteDataSource> {
  const c = await contenedorDeSocio(titular);
  return c.leer(reservasRemoteProvider);
}

/** What reached the service: method, path with query, and the raw body text. */
function peticiones() {
  // The array is returned while still empty and fills as requests start, so this has to be called
  // before the request under test and read after it.
  const vistas: { metodo: string; url: string; cuerpo: Promise<string> }[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    // A request body can be read only once, so the text comes from a clone and the service can
    // still read the original. The text is kept as a promise; a test has to await it.
    vistas.push({ metodo: request.method, url: u.pathname + u.search, cuerpo: request.clone().text() });
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives a single test, so a listener left behind would keep recording the requests
  // of later ones. Registering the removal here also means this helper must be called from inside
  // a running test.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/**
 * The next day (from tomorrow) that is this weekday, 1 Monday … 7 Sunday. With a resource, also a
 * day on which the seed holds none of its bookings: the seed counts its days from today, so
 * otherwise which slots start taken would depend on the weekday the suite runs on.
 */
/** The next free day of that weekday, `desde` days ahead at the earliest. */
function proximo(semana: number, recursoId?: number, desde = 1): string {
  // Holds day offsets from today, not dates: a seeded booking with `dias` 6 rules out the day six
  // days ahead.
  const sembrados = new Set(SEMILLA_RESERVAS.filter((r) => r.recursoId === recursoId).map((r) => r.dias));
  // From offset 1 the range covers four of each weekday. Today is never a candidate: a Wednesday
  // starts at offset 7, 6 January. With `desde` 2, Thursday 31 December (offset 1) is passed over
  // and 7 January (offset 8) is the first one tried.
  for (let i = desde; i <= 28; i += 1) {
    if (sembrados.has(i)) continue;
    const d = sumarDias(HOY, i);
    // Built and read in UTC, so the machine's time zone cannot move the weekday. `getUTCDay` gives
    // 0 for Sunday and `|| 7` turns it into 7: Sunday 3 January 2027 becomes 7, Monday the 4th
    // stays 1.
    const w = new Date(Date.UTC(d.anio, d.mes - 1, d.dia)).getUTCDay() || 7;
    if (w === semana) return isoDeDia(d);
  }
  // Reached when the seed occupies that weekday throughout the range. Failing here points at the
  // seed instead of letting a test book an unsuitable day.
  throw new Error('imposible');
}

/**
 * Only the times and the band vary. The instructor query reads just these three fields, and the
 * rest is filler that satisfies the type.
 */
function turno(inicio: string, fin: string, franjaId: number | null): TurnoDisponible {
  return {
    inicio,
    fin,
    franjaId,
    texto: '',
    estado: 'libre',
    libres: 1,
    libresTexto: null,
    pideAprobacion: false,
    anularHasta: null,
    anularHastaTexto: null,
    unidades: [],
    mia: false,
    monitoresLibres: 0,
    duraciones: [],
    conDuraciones: false,
    motivoTope: null,
    motivoTopeTexto: null,
    duracionMin: null,
  };
}

/**
 * One fixed key, so a test can repeat a request and be recognised by the service. Where a second,
 * separate booking is wanted, the test passes another key.
 */
const CLAVE = '0b7f2a52-5d0e-4c1b-9d5e-8a5b7c2d1e3f';
/**
 * The cast covers for the fields left out. The request needs only `tipo` and `id`; code that came
 * to read another field would get undefined here without a type error.
 */
const JORDI: OpcionMonitor = { tipo: 'voluntario', id: 21 } as OpcionMonitor;
const CLUB: OpcionMonitor = { tipo: 'profesional', id: 31 } as OpcionMonitor;

describe('envelope of the bookings client', () => {
  // Only the boolean true counts as success; truthy values such as "true" and 1 do not. The first
  // answer carries no error object, so the code falls back to `servidor`, while the second keeps
  // the code it was sent with.
  it.each([
    ['ok given as "true"', { ok: 'true', data: {} }, 'servidor'],
    ['ok given as 1 with a code', { ok: 1, error: { codigo: 'raro' } }, 'raro'],
  ])('%s is a refusal', async (_caso, cuerpo, codigo) => {
    servidorDePruebas.use(http.get(`${API}/reservas/recursos`, () => HttpResponse.json(cuerpo)));
    const e = await fallo((await fuente()).recursos());
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe(codigo);
  });

  it('keeps only the further fields of a refusal in its error map', async () => {
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'x', mensaje: 'No', choque: { id: 1 } } },
          { status: 409 },
        ),
      ),
    );
    const e = (await fallo((await fuente()).recursos())) as ApiException;
    // `codigo` and `mensaje` are lifted out of the error object, and what remains, here `choque`,
    // is left in the map for the booking screens.
    expect([e.codigo, e.mensaje, e.error]).toEqual(['x', 'No', { choque: { id: 1 } }]);
  });

  it('an answer with ok and no data hands an empty map to the readers', async () => {
    const vacio = () => HttpResponse.json({ ok: true });
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/normas`, vacio),
      http.get(`${API}/reservas/:id`, vacio),
      http.post(`${API}/reservas/:id/anular`, vacio),
      http.post(`${API}/reservas/grupos/espera`, vacio),
      http.get(`${API}/reservas/:id/condiciones`, vacio),
    );
    // The same empty map means different things to different readers. No rules is a valid state
    // and gives null, and a cancellation without a booking still counts as done.
    const ds = await fuente();
    expect(await ds.normas(11)).toBeNull();
    expect(await ds.anular(511)).toEqual({ mensaje: '', reserva: null });
    expect(await ds.grupoEspera(201)).toEqual({ grupos: [], mensaje: '' });
    // These two have nothing to show without their object, so a missing one becomes a refusal with
    // `no_encontrado` instead of a null result.
    for (const e of [await fallo(ds.detalle(511)), await fallo(ds.condicionesDeReserva(511))]) {
      expect((e as ApiException).codigo).toBe('no_encontrado');
    }
  });

  it('a first-generation list of the wrong kind fails the whole call', async () => {
    servidorDePruebas.use(
      http.post(`${API}/reservas/cancelar`, () =>
        HttpResponse.json({ ok: true, data: { mis_reservas: [3] } }),
      ),
    );
    // The list holds a number where a map is expected. The call rejects instead of dropping the
    // bad row, which would show the member a shorter list as if it were complete.
    expect(await fallo((await fuente()).cancelar(901))).toBeInstanceOf(FormatoInvalido);
  });
});

describe('ReservasRemoteDataSource against the stand-in service', () => {
  it('sends no query string when the optional filters are absent', async () => {
    const vistas = peticiones();
    const ds = await fuente();
    await ds.disponibilidad(11);
    await ds.disponibilidad(11, { fecha: proximo(1) });
    await ds.monitoresDeReserva(515);
    // False is an answer and has to travel; only an absent value is left out. A plain truthiness
    // check in the query builder would lose it.
    await ds.monitoresDeReserva(515, false);
    // The whole list is compared, so an extra request sent while the container is built would fail
    // this too.
    expect(vistas.map((v) => v.url)).toEqual([
      '/api/v1/reservas/recursos/11/disponibilidad',
      `/api/v1/reservas/recursos/11/disponibilidad?fecha=${proximo(1)}`,
      '/api/v1/reservas/515/monitores',
      '/api/v1/reservas/515/monitores?menores=false',
    ]);
  });

  it('asks for a slot’s instructors with the band only when the slot has one', async () => {
    const vistas = peticiones();
    const ds = await fuente();
    const fecha = proximo(2);
    const lista = await ds.monitores(12, { fecha, turno: turno('10:00', '11:30', 1), menores: false });
    // A null band and an absent minors answer both drop out of the query, rather than being sent
    // as empty or "null" texts.
    await ds.monitores(14, { fecha, turno: turno('10:00', '11:00', null) });
    expect(vistas.map((v) => v.url)).toEqual([
      `/api/v1/reservas/recursos/12/monitores?fecha=${fecha}&inicio=10:00&fin=11:30&franja_id=1&menores=false`,
      `/api/v1/reservas/recursos/14/monitores?fecha=${fecha}&inicio=10:00&fin=11:00`,
    ]);
    expect(lista.monitores.map((m) => m.nombre)).toEqual(['Jordi', 'Rosa', 'Club Esportiu Ràpid']);
    expect(lista.monitores[1]?.avisos).toEqual(['Rosa trae las bolas de entrenamiento.']);
  });

  it('books a slot with the rules version and the key, and books it once when the key comes back', async () => {
    const ds = await fuente();
    const fecha = proximo(2, 11);
    const peticion = {
      recursoId: 11,
      turno: turno('11:30', '13:00', 2),
      fecha,
      aceptaNormasVersion: 2,
      claveIdempotencia: CLAVE,
      menores: true,
      aceptaCondicionesVersion: 4,
    };
    const primera = await ds.reservar(peticion);
    // Same key and same body, as when a member retries after losing the answer. The service must
    // return the first result again.
    const segunda = await ds.reservar(peticion);
    expect(primera.hecho.titulo).toBe('Reservada');
    expect(segunda).toEqual(primera);
    // No instructor: neither the minors answer nor a terms version travel.
    expect(peticionesDeReserva()[0]).toEqual({
      recurso_id: 11,
      turno: { fecha, inicio: '11:30', fin: '13:00', franja_id: 2 },
      acepta_normas_version: 2,
      clave_idempotencia: CLAVE,
    });
    const mias = await ds.mias();
    // Equal answers alone would not rule out a second booking, so the member's own list is
    // searched for this resource, day and start time.
    expect(
      mias.proximas.filter((r) => r.recursoId === 11 && r.fecha === fecha && r.inicio === '11:30'),
    ).toHaveLength(1);
  });

  it('sends a null rules version and a length instead of an end for an hour range', async () => {
    const ds = await fuente();
    const fecha = proximo(3, 14);
    // Early, before the seniors' class that holds the courts on some mornings.
    const base = turno('09:00', '10:00', null);
    // The base slot lasts 60 minutes and the chosen length 90. The body below carries
    // `duracion_min` 90 and no `fin`, so the 10:30 given here does not travel.
    const rato = turnoConRato(base, { duracionMin: 90, fin: '10:30' }, 'De 09:00 a 10:30');
    await ds.reservar({
      recursoId: 14,
      turno: rato,
      fecha,
      aceptaNormasVersion: null,
      claveIdempotencia: CLAVE,
    });
    // `toEqual` ignores keys that are undefined but not keys that are null, so this does prove
    // that the null rules version is sent. Reading index 0 relies on the log holding nothing from
    // an earlier test.
    expect(peticionesDeReserva()[0]).toEqual({
      recurso_id: 14,
      turno: { fecha, inicio: '09:00', duracion_min: 90 },
      acepta_normas_version: null,
      clave_idempotencia: CLAVE,
    });
  });

  // It is 10:00 on 30 December. For a slot today or tomorrow only one instructor is left; from two
  // days ahead, 1 January, the eve is 31 December and the other two can be offered.
  it.each([
    [0, ['Jordi']],
    [1, ['Jordi']],
    [2, ['Jordi', 'Rosa', 'Club Esportiu Ràpid']],
  ])(
    '%i days ahead, only the instructors who can still answer in time are offered',
    async (dias, nombres) => {
      const ds = await fuente();
      const d = sumarDias(HOY, dias);
      const fecha = isoDeDia(d);
      const lista = await ds.monitores(12, { fecha, turno: turno('20:00', '21:30', 1), menores: false });
      expect(lista.monitores.map((m) => m.nombre)).toEqual(nombres);
      // Whoever answers later does so by the eve, which is still ahead.
      const eve = sumarDias(d, -1);
      const eveTexto = `${String(eve.dia).padStart(2, '0')}/${String(eve.mes).padStart(2, '0')}`;
      // Instructors who confirm by themselves have no deadline to check. When nobody else is in
      // the list, the loop asserts nothing and the names above are the whole test.
      for (const m of lista.monitores.filter((x) => !x.confirmaSolo))
        expect(m.plazoTexto).toContain(eveTexto);
    },
  );

  it('a professional’s changed terms are refused with the new ones, and the same key then books', async () => {
    const ds = await fuente();
    // An instructor who answers later needs the eve of the booking still ahead.
    const fecha = proximo(4, 14, 2);
    const peticion = {
      recursoId: 14,
      turno: turno('12:00', '13:00', null),
      fecha,
      aceptaNormasVersion: null,
      claveIdempotencia: CLAVE,
      monitor: CLUB,
      menores: false,
      aceptaCondicionesVersion: 2,
    };
    const e = (await fallo(ds.reservar(peticion))) as ApiException;
    expect(e.codigo).toBe('condiciones_cambiadas');
    // The refusal brings the new terms along, so the screen can show them without another request.
    expect((e.error.condiciones as { version: number }).version).toBe(condicionesDelServicio().version);
    // A refused attempt does not use up its key: the same one, now with version 3, makes the
    // booking.
    const hecho = await ds.reservar({ ...peticion, aceptaCondicionesVersion: 3 });
    expect(hecho.hecho.titulo).toBe('Reservada');
    // The service logs the refused body as well, hence two entries. `menores` false is present in
    // both, since an instructor is named.
    expect(peticionesDeReserva().map((b) => [b.monitor, b.menores, b.acepta_condiciones_version])).toEqual([
      [{ tipo: 'profesional', id: 31 }, false, 2],
      [{ tipo: 'profesional', id: 31 }, false, 3],
    ]);
  });

  // Each case overrides part of a request that would otherwise succeed. Version 1 is refused
  // because resource 11 is at version 2.
  it.each([
    ['rules that changed', { aceptaNormasVersion: 1 }, 'normas_cambiadas'],
    ['a taken slot, with the fresh day', { turno: turno('17:00', '18:30', 3), previa: true }, 'ocupado'],
    ['a board-only room', { recursoId: 16, aceptaNormasVersion: null }, 'solo_junta'],
  ])('refuses %s', async (_caso, cambios, codigo) => {
    const ds = await fuente();
    // `previa` is an instruction to the test, not a request field, so it is taken out before the
    // rest is spread over the defaults.
    const { previa, ...resto } = cambios as Record<string, unknown>;
    const peticion = {
      recursoId: 11,
      turno: turno('10:00', '11:30', 1),
      fecha: proximo(2, 11),
      aceptaNormasVersion: 2,
      claveIdempotencia: CLAVE,
      ...resto,
    };
    // Someone else took the slot a moment before.
    if (previa)
      await (await fuente(SEMILLA_SESION.menor)).reservar({ ...peticion, claveIdempotencia: 'previa' });
    const e = (await fallo(ds.reservar(peticion))) as ApiException;
    expect(e.codigo).toBe(codigo);
    // A taken slot comes back with the day's fresh availability, which reaches the caller through
    // the error map.
    if (codigo === 'ocupado') expect(e.error.disponibilidad).toBeTypeOf('object');
  });

  it('lends material by days with the loan in its own object', async () => {
    const ds = await fuente();
    const fecha = proximo(1, 15);
    const dias = await ds.diasRecogida(15);
    expect(dias.dias.find((d) => d.fecha === fecha)?.estado).toBe('libre');
    const opciones = await ds.opcionesDias(15, fecha);
    expect(opciones.unidadesMax).toBe(4);
    const r = await ds.reservarMaterial({
      recursoId: 15,
      fecha,
      dias: 2,
      unidades: 3,
      aceptaNormasVersion: 1,
      claveIdempotencia: CLAVE,
    });
    expect(r.hecho.titulo).toBe('Préstamo reservado');
    expect(peticionesDeReserva()[0]).toEqual({
      recurso_id: 15,
      prestamo: { fecha, dias: 2, unidades: 3 },
      acepta_normas_version: 1,
      clave_idempotencia: CLAVE,
    });
    // Three of the four units are already lent for that day, so asking for two is refused and the
    // answer names the one left. The key differs because repeating the first would count as a
    // retry of the first loan.
    const e = (await fallo(
      ds.reservarMaterial({
        recursoId: 15,
        fecha,
        dias: 1,
        unidades: 2,
        aceptaNormasVersion: 1,
        claveIdempotencia: 'otra',
      }),
    )) as ApiException;
    expect([e.codigo, e.error.unidades_max]).toEqual(['demasiadas_unidades', 1]);
  });

  it('cancels with a bodiless POST and gives back the changed booking', async () => {
    const vistas = peticiones();
    const ds = await fuente();
    const r = await ds.anular(511);
    expect(vistas[0]?.metodo).toBe('POST');
    // An empty text, not "{}" or "null": the path is the whole request.
    expect(await vistas[0]?.cuerpo).toBe('');
    expect([r.mensaje, r.reserva?.estado]).toEqual(['Reserva anulada.', 'anulada']);
    // Reads the service's own record, so the test does not rest on the answer alone.
    expect(reservaDelServicio(511)?.estado).toBe('anulada');
  });

  it('sends an instructor action with the terms version only beside an instructor', async () => {
    const ds = await fuente();
    // No instructor is named, so the version passed here must be dropped; the first body below
    // holds only the action.
    await ds.accionMonitor(515, { accion: 'mantener', aceptaCondicionesVersion: 3 });
    await ds.accionMonitor(515, {
      accion: 'cambiar',
      monitor: JORDI,
      menores: true,
      aceptaCondicionesVersion: 7,
    });
    expect(peticionesDeReserva()).toEqual([
      { accion: 'mantener' },
      {
        accion: 'cambiar',
        monitor: { tipo: 'voluntario', id: 21 },
        menores: true,
        acepta_condiciones_version: 7,
      },
    ]);
    expect(reservaDelServicio(515)?.monitor?.nombre).toBe('Jordi');
  });

  it('reads a booking’s page, and says a booking of someone else does not exist', async () => {
    const ds = await fuente();
    const detalle = await ds.detalle(515);
    expect([detalle.reserva.monitor?.estado, detalle.telefonoAsociacion]).toEqual([
      'no_puede',
      '93 123 45 67',
    ]);
    // Booking 517 belongs to another member. The refusal reads the same as for a booking that does
    // not exist, and the client uses the same text when an answer arrives without a booking.
    const e = (await fallo(ds.detalle(517))) as ApiException;
    expect([e.codigo, e.mensaje]).toEqual(['no_encontrado', 'Esa reserva no existe o no es tuya.']);
  });

  // A bare 404 has no envelope, so the client supplies `no_encontrado` itself. A 404 with an
  // envelope must keep the service's more precise code.
  it.each([
    ['a bare 404', () => new HttpResponse('Not found', { status: 404 }), 'no_encontrado'],
    [
      'a 404 envelope of the service',
      () => HttpResponse.json({ ok: false, error: { codigo: 'sin_profesional' } }, { status: 404 }),
      'sin_profesional',
    ],
  ])('the terms calls read %s by its code', async (_caso, respuesta, codigo) => {
    servidorDePruebas.use(http.get(`${API}/reservas/profesionales/:id/condiciones`, respuesta));
    // The professional comes first and the resource second. Both are plain numbers, so swapping
    // them would still compile.
    const e = (await fallo((await fuente()).condicionesProfesional(31, 14))) as ApiException;
    expect(e.codigo).toBe(codigo);
  });

  it('reads a professional’s terms for a resource', async () => {
    const c = await (await fuente()).condicionesProfesional(31, 14);
    expect([c.version, c.nombrePublico, c.facturaComo]).toEqual([3, 'Club Esportiu Ràpid', 'empresa']);
  });

  it('the bookings tab payload and the group actions read strictly', async () => {
    const ds = await fuente();
    const datos = await ds.fetch();
    expect(datos.grupos.map((g) => g.id)).toEqual([201, 202, 203, 204, 205]);
    expect(datos.misReservasV2.length).toBeGreaterThan(0);
    const oferta = await ds.ofertaAceptar(202);
    expect(oferta.grupos.find((g) => g.id === 202)?.apuntado).toBe(true);
    const baja = await ds.grupoBaja(203);
    // False here means the service said that no money is involved; had it said nothing, the value
    // would be null.
    expect([baja.conDinero, baja.mensaje]).toEqual([false, 'Te has dado de baja.']);
    servidorDePruebas.use(
      http.post(`${API}/reservas/grupos/apuntar`, () =>
        HttpResponse.json({ ok: true, data: { grupos: [{ id: '9' }] } }),
      ),
    );
    // The id arrives as the text "9". It is not converted to a number: the whole answer is
    // rejected.
    expect(await fallo(ds.grupoApuntar(204))).toBeInstanceOf(FormatoInvalido);
  });

  it('makes and cancels a first-generation booking', async () => {
    const ds = await fuente();
    const r = await ds.crear({
      recursoId: 1,
      fecha: '2099-02-01',
      horaInicio: '10:00',
      horaFin: '11:00',
      personas: 3,
    });
    expect(r.estado).toBe('confirmada');
    const nueva = r.misReservas.find((x) => x.fecha === '2099-02-01');
    expect(nueva?.personas).toBe(3);
    // `?? 0` only satisfies the type, since the check above already fails when the booking is
    // missing. The list that comes back is the one after the cancellation.
    expect((await ds.cancelar(nueva?.id ?? 0)).some((x) => x.id === nueva?.id)).toBe(false);
  });

  it('reads the resources with the member’s quota and the board-only room', async () => {
    const datos = await (await fuente()).recursos();
    const sala = datos.lugares.flatMap((l) => l.recursos).find((x) => x.id === 11);
    const actos = datos.lugares.flatMap((l) => l.recursos).find((x) => x.id === 16);
    expect(sala?.cupo).toEqual({ tienes: 2, maximo: 3, quedan: 1 });
    expect([actos?.reservable, actos?.noReservableCodigo]).toEqual([false, 'solo_junta']);
    // A resource that belongs to no place is listed apart, so searching the places alone would
    // miss the lending material.
    expect(datos.sinLugar.map((x) => x.id)).toEqual([15]);
    expect(recursoDelServicio(11)?.normas?.version).toBe(2);
  });
});

describe('AdminReservasRemoteDataSource', () => {
  // The holder: the bookings of the board need the bookings module.
  function admin(): AdminReservasRemoteDataSource {
    const t = emitirSesion({ tipo: 'admin', id: 201, tenantId: 1 });
    // The board's client is built straight on an axios instance with its token in the header,
    // without the member's container.
    return new AdminReservasRemoteDataSource(
      axios.create({
        baseURL: 'https://api.brivane.test',
        headers: { Authorization: `Bearer ${t.access_token}` },
      }),
    );
  }

  it('books for someone from outside with the computed end and the key', async () => {
    const ds = admin();
    const fecha = proximo(2, 14);
    const base = turno('10:00', '11:00', null);
    const rato = turnoConRato(base, { duracionMin: 120, fin: '12:00' }, 'De 10:00 a 12:00');
    const r = await ds.paraOtro({
      recursoId: 14,
      turno: rato,
      fecha,
      paraQuien: { socioId: null, nombre: 'Escola Sol', telefono: null, entidad: 'AMPA' },
      claveIdempotencia: CLAVE,
    });
    expect(r.reserva?.horarioTexto).toBe('De 10:00 a 12:00');
    expect(r.comprobanteTexto).toContain('Pista de pádel');
    // Unlike the member's request for a chosen length, this one sends the computed end and no
    // `duracion_min`. It has no rules version either, and the outsider goes in `externo` without a
    // member id.
    expect(peticionesDeReserva()[0]).toEqual({
      recurso_id: 14,
      turno: { fecha, inicio: '10:00', fin: '12:00', franja_id: null },
      externo: { nombre: 'Escola Sol', telefono: null, entidad: 'AMPA' },
      clave_idempotencia: CLAVE,
    });
  });

  it('books for a member by id, and sees the board-only room as bookable', async () => {
    const ds = admin();
    const recursos = await ds.recursos();
    // The same room 16 that a member is refused with `solo_junta`.
    expect(recursos.lugares.flatMap((l) => l.recursos).find((x) => x.id === 16)?.reservable).toBe(true);
    const fecha = proximo(3, 16);
    await ds.paraOtro({
      recursoId: 16,
      turno: turno('10:00', '11:30', 1),
      fecha,
      paraQuien: { socioId: 102, nombre: 'Carmen', telefono: null, entidad: null },
      claveIdempotencia: CLAVE,
    });
    expect(peticionesDeReserva()[0]).toMatchObject({ socio_id: 102 });
    // `toMatchObject` tolerates extra keys, so the absence of `externo` needs its own check: a
    // booking is for a member or for an outsider, not both.
    expect(peticionesDeReserva()[0]).not.toHaveProperty('externo');
    const disp = await ds.disponibilidad(16, { fecha });
    // Asking again after the booking shows that it took up the slot.
    expect(disp.turnos.find((t) => t.inicio === '10:00')?.estado).toBe('completo');
    expect(diaIso(disp.fecha)).not.toBeNull();
  });
});
