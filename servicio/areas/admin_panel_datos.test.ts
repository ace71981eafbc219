/*
 * Checks what the board's dashboard reads from the mock service: the week's events, today's
 * agenda, the rooms waiting for a name and the library. Each test opens a container for one board
 * person, reads through the app's own data sources or its query client, and compares the parsed
 * result. Refusals are turned into their code by a small wrapper, so permitted and forbidden calls
 * can sit in one expected list. Dates are worked out from the service's today, never written out,
 * except for one deliberately malformed value.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../src/core/error/api_exception';
import type { Contenedor } from '../../src/core/providers/contenedor';
import {
  adminEventosRemoteProvider,
  adminReservasRemoteProvider,
} from '../../src/data/datasources/data_sources';
import { esBote } from '../../src/data/models/admin/admin_evento';
import { bibliotecaJuntaProvider } from '../../src/presentation/admin/biblioteca/biblioteca_junta_consultas';
import { contenedorDeJunta } from '../../src/test/contenedor_prueba';
import { hoyServicio } from '../reloj';
import { fijarPermisosServicio } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';

/**
 * Without an id the session is that of 201, who may read all four sections, so the tests about the
 * seed's content never trip on permissions.
 */
async function junta(id = 201): Promise<Contenedor> {
  const c = await contenedorDeJunta(id);
  return c;
}

/**
 * Turns the outcome of a call into text: 'ok' when it resolves, the service's code when it is
 * refused. Any other error is thrown again, so a broken parser or a programming slip fails the
 * test instead of passing for a refusal.
 */
async function codigoDe(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e.codigo;
    throw e;
  }
  return 'ok';
}

/**
 * The order matters: the expected lists below are matched by position, as events, agenda, rooms to
 * complete and library. A call added here needs a fourth-and-later value in each of those lists.
 */
const LLAMADAS: [string, (c: Contenedor) => Promise<unknown>][] = [
  ['eventos', (c) => c.leer(adminEventosRemoteProvider).eventos({ rango: 'semana' })],
  ['agenda', (c) => c.leer(adminReservasRemoteProvider).hoy()],
  ['huecos', (c) => c.leer(adminReservasRemoteProvider).huecosPorCompletar()],
  ['biblioteca', (c) => c.queryClient.fetchQuery(bibliotecaJuntaProvider(c))],
];

describe("who may read the dashboard's sections", () => {
  it.each<[string, number, string[]]>([
    ['the holder reads everything', 201, ['ok', 'ok', 'ok', 'ok']],
    [
      'events need their module; bookings and the library theirs',
      202,
      ['ok', 'prohibido', 'prohibido', 'prohibido'],
    ],
    ['members and treasury give none of them', 203, ['prohibido', 'prohibido', 'prohibido', 'prohibido']],
    ['a volunteer of the bar reads none', 204, ['prohibido', 'prohibido', 'prohibido', 'prohibido']],
  ])('%s', async (_, id, esperado) => {
    const c = await junta(id);
    // The calls can share one Promise.all because codigoDe has already turned refusals into
    // strings; a bare refusal would reject the whole group and hide the other three results.
    expect(await Promise.all(LLAMADAS.map(([, llamar]) => codigoDe(llamar(c))))).toEqual(esperado);
  });

  it('follows the modules the holder gives now, not those of the session', async () => {
    const c = await junta(202);
    // The permissions change after the session was opened, which is the point: events go from
    // allowed to refused and bookings the other way. The library is not named in the new set and
    // stays refused.
    fijarPermisosServicio(202, { reservas: { r: true, w: false }, eventos: { r: false, w: false } });
    expect(await Promise.all(LLAMADAS.map(([, llamar]) => codigoDe(llamar(c))))).toEqual([
      'prohibido',
      'ok',
      'ok',
      'prohibido',
    ]);
  });
});

describe("the week's events of the seed", () => {
  const dia = (n: number) => diaDesde(hoyServicio(), n);

  it('are those from today to six days on, under way ones included, and not past, later or cancelled ones', async () => {
    const semana = await (await junta()).leer(adminEventosRemoteProvider).eventos({ rango: 'semana' });
    // Asked without a range, as the wider list against which the week is compared.
    const todos = await (await junta()).leer(adminEventosRemoteProvider).eventos();
    expect(semana.length).toBeGreaterThan(5);
    for (const e of semana) {
      // Two spans overlap when each starts before the other ends. An event from two days ago until
      // tomorrow passes, since it starts by day 6 and ends on or after day 0; an event without an
      // end day counts as ending on its first.
      expect(e.fecha <= dia(6) && (e.fechaFin ?? e.fecha) >= dia(0)).toBe(true);
      expect([e.pasado, e.estado]).toEqual([false, 'publicado']);
    }
    expect(todos.length).toBeGreaterThan(semana.length);
    expect(todos.some((e) => e.pasado)).toBe(true);
  });

  it('show each case a card has: under way today, tomorrow, several days, a kitty, a waiting list, full', async () => {
    const semana = await (await junta()).leer(adminEventosRemoteProvider).eventos({ rango: 'semana' });
    // Named flags rather than separate assertions, so a failure shows at once which case the seed
    // no longer has.
    const casos = {
      enCursoHoy: semana.some((e) => e.enCurso && e.fecha === dia(0)),
      manana: semana.some((e) => e.fecha === dia(1)),
      variosDias: semana.some((e) => e.fechaFin !== null && e.fechaFin > e.fecha),
      bote: semana.some(esBote),
      listaEspera: semana.some((e) => e.listaEspera > 0),
      completo: semana.some((e) => e.plazas > 0 && e.plazasOcupadas >= e.plazas && e.listaEspera === 0),
    };
    expect(casos).toEqual({
      enCursoHoy: true,
      manana: true,
      variosDias: true,
      bote: true,
      listaEspera: true,
      completo: true,
    });
    // Companions take places too: an event with 10 members enrolled and 3 companions must show 13
    // places taken.
    for (const e of semana) expect(e.plazasOcupadas).toBe(e.inscritosTitulares + e.acompanantes);
  });

  it('are in the order of their first day', async () => {
    const semana = await (await junta()).leer(adminEventosRemoteProvider).eventos({ rango: 'semana' });
    // The default sort compares text, which gives day order only because the dates are written
    // with the year first.
    expect(semana.map((e) => e.fecha)).toEqual([...semana.map((e) => e.fecha)].sort());
  });
});

describe("the seed's day and desk", () => {
  it("today's agenda has bookings, classes, approvals, instructors and material", async () => {
    const a = await (await junta()).leer(adminReservasRemoteProvider).hoy();
    expect(a.fecha).toBe(diaDesde(hoyServicio(), 0));
    expect([a.reservas > 0, a.clases > 0, a.porAprobar > 0]).toEqual([true, true, true]);
    expect([a.textoPorContestar, a.textoNoPuede]).toEqual([
      '1 monitor voluntario por contestar',
      '1 monitor voluntario no puede ir',
    ]);
    expect((a.material?.total ?? 0) > 0).toBe(true);
  });

  it('another day is asked for by date and comes with its own classes, without the desk’s material', async () => {
    const fecha = diaDesde(hoyServicio(), 1);
    // Material belongs to today's agenda alone, so for tomorrow it must come as null and not as an
    // empty desk.
    const a = await (await junta()).leer(adminReservasRemoteProvider).hoy({ fecha });
    // The suite's tomorrow is a working day: the watercolour class meets, Rosa has answered yes.
    expect([a.fecha, a.clases > 0, a.material, a.textoPorContestar]).toEqual([fecha, true, null, null]);
    expect(await codigoDe((await junta()).leer(adminReservasRemoteProvider).hoy({ fecha: 'mañana' }))).toBe(
      'datos_invalidos',
    );
  });

  it('five rooms wait for a name, and the library has books out for long and things to attend', async () => {
    const c = await junta();
    // The board's two and the volunteer's three: the board lists every slot it keeps.
    expect((await c.leer(adminReservasRemoteProvider).huecosPorCompletar()).length).toBe(5);
    const b = await c.queryClient.fetchQuery(bibliotecaJuntaProvider(c));
    // Being in the long-overdue list is not enough: each loan must also be flagged as past due
    // with at least one day counted.
    expect([b.haceTiempo.length, b.haceTiempo.every((p) => p.pasado && p.diasPasado > 0)]).toEqual([2, true]);
    // The total out must equal the two lists added together, so no loan is missing from both or
    // counted twice.
    expect([b.fuera, (b.porAtender?.total ?? 0) > 0]).toEqual([
      b.haceTiempo.length + b.fueraAhora.length,
      true,
    ]);
  });
});
