/*
 * Compares the board's day agenda with the holds that the rooms' own timetables compute for the
 * same day. Both sides are flattened into text keys of room, part, kind, id and hours, sorted
 * alike and matched one to one, over several days seen from two fixed clocks. Further tests follow
 * changes through the service, a booking made and cancelled, a request rejected and a room closed,
 * reading the agenda before and after. The last one gives it dates that do not exist.
 */
import { describe, expect, it } from 'vitest';
import { agendaHoyFromJson, lineasDelDia } from '../../src/data/models/admin/agenda_hoy';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaDesde } from './biblioteca_semilla';
import { horaDe, type Ocupacion } from './horario_salas';
import { ocupacionDeSala } from './ocupacion_salas';
import { SALAS_CASAL } from './salas_casal';
import { ACUARELA, primerDiaDeSemana } from './semana_casal';

const SOCIO = { socio: 101 } as const;

/**
 * The day is an offset from the service's today: -1 is yesterday and 7 a week on.
 */
async function agendaDe(dia: number): Promise<Mapa> {
  return datos(await pedir(JUNTA, 'GET', `/admin/reservas/hoy?fecha=${diaDesde(hoyServicio(), dia)}`));
}

/** Every item of an agenda as "room / unit / kind id start-end", with its text apart. */
function itemsDe(agenda: Mapa): { clave: string; texto: string }[] {
  // The key joins what identifies an item. The spaces and slashes around its parts let the tests
  // search for one id without also matching a longer number.
  return lista(agenda.lugares).flatMap((l) =>
    lista(l.recursos).flatMap((r) =>
      lista(r.unidades).flatMap((u) =>
        lista(u.items).map((i) => ({
          clave: `${r.id} / ${u.nombre} / ${i.tipo} ${i.id ?? '-'} ${i.inicio}-${i.fin}`,
          texto: String(i.texto),
        })),
      ),
    ),
  );
}

/**
 * The kinds of hold that the agenda shows. A room can be held in other ways, such as 'hueco' and
 * 'entidad', and those are dropped from what is expected.
 */
const LISTADAS: readonly Ocupacion['que'][] = ['clase', 'reserva', 'cierre'];

/**
 * What the rooms' holds say the agenda lists: a hold of the whole room in each of its parts, a
 * court's booking in its court. A room of one part is one unit named as the room.
 */
function esperadas(dia: number): { clave: string; texto: string }[] {
  return SALAS_CASAL.flatMap((s) => {
    const partes = s.unidades.length > 0 ? s.unidades.map((u) => u.nombre) : [s.nombre];
    // A hold of the whole room gives one entry per part, so in a room with two courts it appears
    // twice. A partial hold goes to its own court, or to the first part if none is named. An end
    // at minute 1440 is written "24:00", to tell it from the start of the day.
    return ocupacionDeSala(s.id, dia)
      .filter((o) => LISTADAS.includes(o.que))
      .flatMap((o) =>
        (o.entera ? partes : [o.unidad ?? partes[0]]).map((parte) => ({
          clave: `${s.id} / ${parte} / ${o.que} ${o.ref?.id ?? '-'} ${horaDe(o.inicio)}-${o.fin === 1440 ? '24:00' : horaDe(o.fin)}`,
          texto: o.texto,
        })),
      );
  });
}

const porClave = (a: { clave: string }, b: { clave: string }) => a.clave.localeCompare(b.clave);

// A Wednesday and a Saturday mid-morning: a working day and one when the hall is the council's.
const RELOJES = [
  ['a Wednesday', new Date(2027, 0, 6, 10, 0)],
  ['a Saturday', new Date(2027, 0, 9, 10, 0)],
] as const;

/**
 * The days are functions because the weekday searches must run after the test has set its clock;
 * as plain values they would be worked out when the module loads.
 */
const DIAS: readonly [string, () => number][] = [
  ['yesterday', () => -1],
  ['today', () => 0],
  ['tomorrow', () => 1],
  ['a week on', () => 7],
  ['the next Saturday', () => primerDiaDeSemana(1, [6])],
  // The painting room's kept slot and the club's evening on the petanca court: holds it leaves out.
  ['the next Friday', () => primerDiaDeSemana(2, [5])],
];

/**
 * Crosses the 2 clocks with the 6 days into 12 cases, passing the day's function on uncalled.
 */
const CASOS = RELOJES.flatMap(([reloj, instante]) =>
  DIAS.map(([dia, cual]) => [reloj, dia, instante, cual] as const),
);

describe('the day agenda lists what holds each room that day, and nothing else', () => {
  it.each(CASOS)('on %s, %s', async (_reloj, _dia, instante, cual) => {
    fijarDiaDePrueba(instante);
    // Must come after the clock is set, since the offset counts from the service's today.
    const dia = cual();
    const agenda = await agendaDe(dia);
    const dadas = itemsDe(agenda).sort(porClave);
    const deLasSalas = esperadas(dia).sort(porClave);
    // Equal lists of keys mean that nothing is missing, extra or repeated, and let the loop below
    // pair the items by position.
    expect(dadas.map((i) => i.clave)).toEqual(deLasSalas.map((o) => o.clave));
    // A class and a booking keep the name the rooms' weeks give them; the rest of the line is the agenda's.
    dadas.forEach((i, n) => {
      const o = deLasSalas[n];
      // Only the start of the text has to match, because the agenda may add to it, for instance
      // who leads the class. Closings are exempt.
      if (o !== undefined && !i.clave.includes(' cierre '))
        expect(i.texto.startsWith(o.texto), i.clave).toBe(true);
    });
    // Read as the app reads it: a booking is one line of its day, and the counts are those of the lines.
    const leida = agendaHoyFromJson(agenda);
    const lineas = lineasDelDia(leida.lugares);
    const reservas = lineas.flatMap((l) => (l.item.tipo === 'reserva' ? [l.item.id] : []));
    // A booking of a whole room is an item in each of its parts, yet must come down to one line; a
    // repeated id would make the two lists differ in length.
    expect(reservas).toEqual([...new Set(reservas)]);
    const contestan = (estado: string) => lineas.filter((l) => l.item.monitor?.estado === estado).length;
    expect([leida.monitoresPorContestar, leida.monitoresNoPuede]).toEqual([
      contestan('por_contestar'),
      contestan('no_puede'),
    ]);
    // The material section is present for today and null for the other days.
    expect(leida.material === null).toBe(dia !== 0);
  });

  it('leaves out a kept slot and another body’s use, which hold the rooms that day', () => {
    fijarDiaDePrueba(RELOJES[0][1]);
    const viernes = primerDiaDeSemana(2, [5]);
    // Takes the holds of that Friday unfiltered. It shows that the day really has both kinds, so
    // the agenda's case for the same Friday does test leaving them out.
    const fuera = SALAS_CASAL.flatMap((s) => ocupacionDeSala(s.id, viernes)).map((o) => o.que);
    expect([fuera.includes('hueco'), fuera.includes('entidad')]).toEqual([true, true]);
  });
});

describe("the volunteers' answers", () => {
  it.each([
    ['a Wednesday, today: Rosa has not answered, Jordi cannot come', RELOJES[0][1], 0, [1, 1]],
    ['a Wednesday, tomorrow: Rosa has answered yes', RELOJES[0][1], 1, [0, 0]],
    ['a Saturday, today: no class of a volunteer meets', RELOJES[1][1], 0, [0, 0]],
  ] as const)('%s', async (_caso, instante, dia, cuentas) => {
    fijarDiaDePrueba(instante);
    const agenda = await agendaDe(dia);
    // The pair reads unanswered first, then those who cannot come.
    expect([agenda.monitores_por_contestar, agenda.monitores_no_puede]).toEqual(cuentas);
    const acuarela = itemsDe(agenda).find((i) => i.clave.includes(` clase ${ACUARELA.id} `));
    if (dia === 0 && cuentas[0] === 1)
      expect(acuarela?.texto).toBe(`${ACUARELA.nombre} · con Rosa (por contestar)`);
    if (dia === 1) expect(acuarela?.texto).toBe(`${ACUARELA.nombre} · con Rosa (confirmado)`);
  });
});

describe('what is booked, cancelled or closed shows in the agenda of its day', () => {
  it('a member’s booking from the app shows on its day in its room, and leaves when cancelled', async () => {
    const recurso = datos(await pedir(SOCIO, 'GET', '/reservas/recursos/11/disponibilidad'));
    const fecha = String(recurso.fecha);
    const turno = lista(recurso.turnos).find((t) => t.estado === 'libre');
    // A room without rules sends null as the accepted version.
    const version = ((recurso.recurso as Mapa).normas as Mapa | null)?.version ?? null;
    const hecha = datos(
      await pedir(SOCIO, 'POST', '/reservas', {
        cuerpo: {
          recurso_id: 11,
          turno: { fecha, inicio: turno?.inicio },
          acepta_normas_version: version,
          clave_idempotencia: 'una-agenda-socio',
        },
      }),
    );
    const id = Number((hecha.reserva as Mapa).id);
    // Turns the booked date into the offset agendaDe expects. Rounding absorbs a clock change: a
    // 23-hour day gives 0.96, which becomes 1.
    const dia = Math.round((new Date(`${fecha}T00:00:00`).getTime() - hoyServicio().getTime()) / 86_400_000);
    // Reads the agenda again on each call, so the same question serves before and after the
    // cancellation.
    const suya = () =>
      agendaDe(dia).then((a) => itemsDe(a).filter((i) => i.clave.includes(` reserva ${id} `)));
    expect(await suya()).toEqual([
      {
        clave: `11 / Sala de pintura / reserva ${id} ${turno?.inicio}-${turno?.fin}`,
        texto: 'Lucía Martín Soler',
      },
    ]);
    datos(await pedir(SOCIO, 'POST', `/reservas/${id}/anular`));
    expect(await suya()).toEqual([]);
  });

  it('a request the desk rejects leaves its day, and the pending count follows', async () => {
    // The member's request for the computer room, a week on.
    const antes = await agendaDe(7);
    // Confirms that the request is there once to begin with; otherwise its absence afterwards
    // would prove nothing.
    expect(itemsDe(antes).filter((i) => i.clave.includes(' reserva 512 '))).toHaveLength(1);
    datos(await pedir(JUNTA, 'POST', '/admin/reservas/cancelar', { cuerpo: { id: 512 } }));
    const despues = await agendaDe(7);
    expect(itemsDe(despues).filter((i) => i.clave.includes(' reserva 512 '))).toEqual([]);
    // The count drops by exactly one, so the rejected booking was among those awaiting approval.
    expect(despues.por_aprobar).toBe(Number(antes.por_aprobar) - 1);
  });

  it('a closing is a closing line of its day; its classes and bookings leave that day only', async () => {
    // Tomorrow the watercolour class meets in the painting room, and a member has it in the evening.
    const fecha = diaDesde(hoyServicio(), 1);
    const pintura = async (dia: number) =>
      itemsDe(await agendaDe(dia)).filter((i) => i.clave.startsWith(`${ACUARELA.salaId} / `));
    // The third part of the key is "kind id hours", and its first word is the kind. This fixes the
    // starting point: one class, then one booking.
    expect((await pintura(1)).map((i) => i.clave.split(' / ')[2]?.split(' ')[0])).toEqual([
      'clase',
      'reserva',
    ]);
    const peticion = {
      alcance: 'sala',
      recurso_id: ACUARELA.salaId,
      desde: fecha,
      hasta: fecha,
      todo_el_dia: true,
      motivo_tipo: 'averia',
      motivo: 'Sin calefacción',
    };
    // The count comes first because the closing must send back the figures seen: bookings,
    // affected classes and a decision for each event in the room, here 'sigue' for all of them.
    const previa = datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo: peticion }));
    const cerrado = await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
      cuerpo: {
        ...peticion,
        recuento_visto: previa.reservas,
        clases_vistas: previa.clases_afectadas,
        eventos: Object.fromEntries(lista(previa.eventos_sala).map((e) => [String(e.id), 'sigue'])),
      },
    });
    expect(codigo(cerrado)).toBe('ok');
    const [cierre] = datos(cerrado).bloqueo_ids as number[];
    // The exact list shows both things at once: the closing fills the day from 00:00 to 24:00, and
    // the class and the booking are gone from it.
    expect(await pintura(1)).toEqual([
      {
        clave: `${ACUARELA.salaId} / Sala de pintura / cierre ${cierre} 00:00-24:00`,
        texto: 'Sin calefacción',
      },
    ]);
    // Today's class in the same room remains, so the closing reached no further back than its own
    // date.
    expect((await pintura(0)).some((i) => i.clave.includes(` clase ${ACUARELA.id} `))).toBe(true);
  });
});

describe('the day asked for', () => {
  // The first is not a date at all. The others have the right shape but name no real day, and
  // JavaScript dates would roll them over: new Date(2027, 1, 30) is 2 March.
  it.each(['mañana', '2027-02-30', '2027-13-01'])('%s is no day: refused', async (fecha) => {
    expect(codigo(await pedir(JUNTA, 'GET', `/admin/reservas/hoy?fecha=${fecha}`))).toBe('datos_invalidos');
  });
});
