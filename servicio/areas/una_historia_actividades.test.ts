/*
 * Checks that the service tells one story about the casal's activities: the entries of
 * ACTIVIDADES_CASAL are compared with the board's record, the rooms' weeks, the weekly programme
 * text, the consents and the slots offered to a member. Small readers turn each answer into plain
 * days, hours and names, so that the tests compare like with like. The main block runs twice, with
 * the clock set before each test to a Wednesday and then a Saturday. Some tests also write, moving
 * a class or giving days to an activity, and then read the programme again to see the change
 * arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { DIAS_DESDE_LUNES } from '../calendario';
import { hoyServicio } from '../reloj';
import { ACTIVIDADES_CASAL, type ActividadCasal, actividadCasal } from './actividades_casal';
import { clasesEnSalaServicio, valoresActividadServicio } from './admin_actividades';
import { diaDesde } from './biblioteca_semilla';
import { recursoDelServicio } from './reservas';
import { SALAS_CASAL, salaCasal } from './salas_casal';
import { ACUARELA } from './semana_casal';

const SOCIO = { socio: 101 } as const;

/**
 * Turns "HH:MM" into minutes since midnight, so "17:30" gives 17 × 60 + 30 = 1050 and "24:00"
 * gives 1440. The digits are read by position, so the hour needs its leading zero.
 */
const minutos = (h: unknown) => Number(String(h).slice(0, 2)) * 60 + Number(String(h).slice(3, 5));

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's own list.
 */
const enOrden = (dias: readonly number[]) => [...dias].sort((x, y) => x - y);

/** The weekdays a Spanish timetable names, as ISO weekdays, in the order of the week. */
function diasNombrados(texto: string): number[] {
  // Splitting on whatever is not a letter keeps accented names such as "miércoles" whole and drops
  // commas and hours.
  const palabras = new Set(texto.toLowerCase().split(/[^\p{L}]+/u));
  // The index counts from Monday, hence i + 1: lunes gives 1 and domingo 7. Walking the week's
  // names rather than the text also removes repeats and fixes the order.
  return DIAS_DESDE_LUNES.es.flatMap((nombre, i) => (palabras.has(nombre) ? [i + 1] : []));
}

/** Next week's Monday: none of its bands has passed, whatever today is. */
function lunesQueViene(): string {
  const hoy = hoyServicio();
  // (getDay() + 6) % 7 counts the days since Monday. Wednesday 11 March 2026 gives 2, so 5 days
  // are added; Saturday the 14th gives 5, so 2 are added; both land on Monday the 16th. On a
  // Monday it moves a full 7 days.
  return diaDesde(hoy, 7 - ((hoy.getDay() + 6) % 7));
}

async function ficha(id: number): Promise<{ actividad: Mapa; opciones: Mapa }> {
  const d = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${id}`));
  return { actividad: d.actividad as Mapa, opciones: d.opciones as Mapa };
}

/** The record says its classes still meet: neither cancelled nor past its season's end. */
async function enMarcha(a: ActividadCasal): Promise<boolean> {
  const { actividad } = await ficha(a.id);
  const hasta = String(actividad.hasta ?? '');
  // ISO dates sort as text in calendar order, so a plain string comparison is enough. An empty end
  // date means the season has no end, and a season that ends today still counts as running.
  return actividad.cancelada !== true && (hasta === '' || hasta >= diaDesde(hoyServicio(), 0));
}

/** The leader the record names, through the board's lists of volunteers and professionals. */
function quienDeLaFicha({ actividad, opciones }: { actividad: Mapa; opciones: Mapa }): string | null {
  // The record's kind of leader picks the list to search, since the id is looked up within that
  // one list.
  const de = { voluntario: opciones.voluntarios, profesional: opciones.profesionales }[
    String(actividad.quien)
  ];
  // The ids are compared as text because the record holds quien_id as a string.
  return lista(de).find((p) => String(p.id) === actividad.quien_id)?.nombre as string | null;
}

/** A programme line: "• martes 10/03 · 10:00 · Yoga suave (con …)". */
const LINEA = /^• (\p{L}+) (\d{2}\/\d{2}) · (\d{2}:\d{2}) · (.+?)(?: \((?:con|amb) .+\))?$/u;

type Linea = { dia: number; fecha: string; hora: string; nombre: string };

/**
 * Asks as the board for the programme of the week starting on lunes. A null lugar leaves the
 * parameter out, which asks for the programme of the whole casal.
 */
async function programa(idioma: 'es' | 'ca', lunes: string, lugar: number | null = null): Promise<Mapa> {
  const q = `semana=${lunes}&idioma=${idioma}${lugar === null ? '' : `&lugar=${lugar}`}`;
  return datos(await pedir(JUNTA, 'GET', `/admin/reservas/programa?${q}`));
}

/**
 * Reads the bullet lines of the programme's message back into data, skipping headings and other
 * text. The name is matched lazily so that a closing "(con …)" or "(amb …)" stays out of it, while
 * other brackets remain part of the name.
 */
function lineas(p: Mapa, idioma: 'es' | 'ca'): Linea[] {
  return String(p.whatsapp)
    .split('\n')
    .filter((l) => l.startsWith('• '))
    .map((l) => {
      const m = LINEA.exec(l);
      // A bullet that does not fit the pattern fails here with its own text as the message,
      // instead of vanishing from the comparison.
      expect(m, l).not.toBeNull();
      const [, dia = '', fecha = '', hora = '', nombre = ''] = m ?? [];
      // A weekday missing from the language's list gives indexOf -1 and so day 0, which equals no
      // ISO weekday and makes the later comparisons fail.
      return { dia: DIAS_DESDE_LUNES[idioma].indexOf(dia) + 1, fecha, hora, nombre };
    });
}

/** The week's bands of a room, by ISO date. */
async function semana(salaId: number, lunes: string): Promise<Map<string, Mapa[]>> {
  const s = datos(await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${salaId}/semana?lunes=${lunes}`));
  return new Map(lista(s.dias).map((d) => [String(d.fecha), lista(d.bandas)]));
}

/**
 * Builds the test for one activity's bands. The kind is checked as well as the id, because a band
 * may refer to something else, such as a booking, that happens to carry the same number.
 */
const deLaActividad = (a: ActividadCasal) => (b: Mapa) =>
  (b.ref as Mapa | null | undefined)?.tipo === 'grupo' && (b.ref as Mapa).id === a.id;

/** The board's record says whether it is a bingo. */
const esBingo = (a: ActividadCasal) => valoresActividadServicio(a.id)?.es_bingo === true;

/** Come whenever you like: nobody is signed up. */
const esLibre = (a: ActividadCasal) => valoresActividadServicio(a.id)?.inscripcion === 'abierta';

/**
 * Built when the module loads, before any test sets its clock. It settles just which activities
 * have days; the tests call dias() again for the days themselves.
 */
const conDias = ACTIVIDADES_CASAL.filter((a) => a.dias().length > 0);
const todas = ACTIVIDADES_CASAL.map((a) => [a.nombre, a] as const);

// A Wednesday, when the classes that follow today's weekday meet midweek, and a Saturday, when
// they move to the start of the week.
describe.each([
  ['a Wednesday', new Date(2026, 2, 11, 9, 0)],
  ['a Saturday', new Date(2026, 2, 14, 12, 0)],
])('on %s', (_dia, ahora) => {
  beforeEach(() => fijarDiaDePrueba(ahora));

  it.each<readonly [string, ActividadCasal]>(todas)(
    "the board's record of %s tells its name, days, hours, room, leader and places",
    async (_nombre, a) => {
      const f = await ficha(a.id);
      const dias = a.dias();
      expect(f.actividad).toMatchObject({
        nombre: a.nombre,
        tiene_dias: dias.length > 0,
        recurso_id: a.salaId,
        sitio: a.sitio,
      });
      // Both sides fall back to null, so that an activity without a leader compares equal whether
      // the name is undefined or null.
      expect(quienDeLaFicha(f) ?? null).toBe(a.responsable?.nombre ?? null);
      // A null number of places, meaning no limit is recorded, appears on the record as an empty
      // string.
      expect(String(f.actividad.plazas)).toBe(a.plazas === null ? '' : String(a.plazas));
      if (dias.length > 0) {
        expect(diasNombrados(String(f.actividad.horario))).toEqual(enOrden(dias));
        expect(String(f.actividad.horario)).toContain(`de ${a.inicio} a ${a.fin}`);
      }
      // The classes the rooms' weeks draw are the record's: in its room only, on its days.
      const clases = SALAS_CASAL.flatMap((s) =>
        clasesEnSalaServicio(s.id)
          .filter((c) => c.id === a.id)
          .map((c) => ({ sala: s.id, dias: enOrden(c.dias), inicio: c.inicio, fin: c.fin })),
      );
      // An activity is drawn when it has a room the casal knows and at least one day. As the
      // classes are gathered from all the rooms, the exact list below also fails if a second room
      // draws it.
      const enSala = a.salaId !== null && salaCasal(a.salaId) !== undefined && dias.length > 0;
      expect(clases).toEqual(
        enSala ? [{ sala: a.salaId, dias: enOrden(dias), inicio: a.inicio, fin: a.fin }] : [],
      );
    },
  );

  it.each<readonly [string, ActividadCasal]>(todas)(
    "the room's week of %s has its class on its days at its hours, and on no other day",
    async (_nombre, a) => {
      const lunes = lunesQueViene();
      for (const sala of SALAS_CASAL) {
        for (const [fecha, bandas] of await semana(sala.id, lunes)) {
          // Noon keeps the parsed date on its own calendar day. The sum gives ISO weekdays: Sunday
          // is (0 + 6) % 7 + 1 = 7.
          const iso = ((new Date(`${fecha}T12:00:00`).getDay() + 6) % 7) + 1;
          const suyas = bandas.filter(deLaActividad(a)).map((b) => `${b.inicio}-${b.fin}`);
          const toca = sala.id === a.salaId && a.dias().includes(iso);
          // A closing of the room that day suspends the class under it.
          const cerrada = bandas.some(
            (b) =>
              b.tipo === 'cerrado' &&
              minutos(b.inicio) < minutos(a.fin) &&
              minutos(a.inicio) < minutos(b.fin),
          );
          // Two spans overlap when each starts before the other ends, so a closing from 10:00 to
          // 11:00 leaves a class at 11:00 standing. Where the class is due exactly one band is
          // expected; anywhere else the list must be empty.
          expect(suyas, `${sala.nombre} ${fecha}`).toEqual(toca && !cerrada ? [`${a.inicio}-${a.fin}`] : []);
        }
      }
    },
  );

  // This week and the next: a closing of a room suspends its classes under it, and the
  // programme leaves those days out as the room's week does.
  it.each([
    ['this week', 0],
    ['next week', 7],
  ])(
    '%s, the programme lists each activity on the days it meets, at its hour, in both languages, in order',
    async (_semana, desplazamiento) => {
      // The offset is taken from next Monday: 0 - 7 steps back to this week's Monday and 7 - 7
      // stays on next week's. From 11 March 2026 that gives the 9th and the 16th.
      const lunes = diaDesde(new Date(`${lunesQueViene()}T12:00:00`), desplazamiento - 7);
      const bingos = conDias.filter(esBingo);
      // Holds, by activity id, the weekdays on which it really meets that week. It is worked out
      // once from the records and rooms, then used for both languages.
      const reunidos = new Map<number, number[]>();
      for (const a of conDias) {
        const bandas =
          a.salaId === null || salaCasal(a.salaId) === undefined ? null : await semana(a.salaId, lunes);
        // A cancelled class, or one whose season is over, keeps its days on the record only.
        const dias = !(await enMarcha(a))
          ? []
          : enOrden(a.dias()).filter(
              (d) =>
                bandas === null ||
                (bandas.get(diaDesde(new Date(`${lunes}T12:00:00`), d - 1)) ?? []).some(deLaActividad(a)),
            );
        // An activity outside the known rooms has no bands to consult (null) and keeps all its
        // days; one in a room keeps the days on which the room's week still draws it.
        reunidos.set(a.id, dias);
      }
      for (const idioma of ['es', 'ca'] as const) {
        const p = await programa(idioma, lunes);
        const todasLasLineas = lineas(p, idioma);
        const orden = todasLasLineas.map((l) => `${l.dia} ${l.hora}`);
        // Sorting as text works because the day is one digit and the hour is zero-padded: "1
        // 17:30" comes before "2 09:00".
        expect(orden).toEqual([...orden].sort());
        for (const a of conDias) {
          const nombre = idioma === 'ca' ? a.nombreCa : a.nombre;
          const suyas = todasLasLineas.filter((l) => l.nombre === nombre);
          // The bingo nights raise funds: they stay out of the programme and are only counted.
          const esperadas = bingos.includes(a) ? [] : reunidos.get(a.id);
          expect(
            suyas.map((l) => l.dia),
            nombre,
          ).toEqual(esperadas);
          for (const l of suyas) {
            expect(l.hora).toBe(a.inicio);
            const fecha = diaDesde(new Date(`${lunes}T12:00:00`), l.dia - 1);
            // Rebuilds the printed date from the weekday, so "2026-03-17" must read "17/03".
            expect(l.fecha).toBe(`${fecha.slice(8, 10)}/${fecha.slice(5, 7)}`);
          }
        }
        // Counts the bingos' recorded days, not the bands drawn: a bingo with two weekdays adds 2.
        expect(p.bingo_sin_anunciar).toBe(bingos.reduce((n, a) => n + a.dias().length, 0));
      }
    },
  );

  it.each([1, 2])(
    "building %i's programme has the lines of the activities held there, and only those",
    async (lugar) => {
      const lunes = lunesQueViene();
      // Maps the Spanish name to its building, which is why the programmes below are asked for in
      // Spanish. An activity with no known room counts for building 1.
      const edificio = new Map(
        ACTIVIDADES_CASAL.map((a) => [a.nombre, salaCasal(a.salaId)?.edificioId ?? 1]),
      );
      const todasLasLineas = lineas(await programa('es', lunes), 'es');
      const delEdificio = lineas(await programa('es', lunes, lugar), 'es');
      // Without this, two empty lists would match and the comparison below would prove nothing.
      expect(delEdificio.length).toBeGreaterThan(0);
      expect(delEdificio).toEqual(todasLasLineas.filter((l) => edificio.get(l.nombre) === lugar));
    },
  );

  it('a class the board moves to another room keeps its lines in the programme, as its new room draws it', async () => {
    const a = actividadCasal(807) as ActividadCasal;
    const ruta = `/admin/reservas/actividades/${a.id}/mover`;
    const destino = { recurso_id: ACUARELA.salaId, quitar: [], aceptar: [] };
    // The move takes two steps: the check returns a panel with a huella, and the move sends it
    // back with the same destination.
    const panel = datos(await pedir(JUNTA, 'POST', `${ruta}/comprobar`, { cuerpo: destino })).panel as Mapa;
    datos(await pedir(JUNTA, 'POST', ruta, { cuerpo: { ...destino, huella: panel.huella } }));
    // The week after next: the works in its old room suspended next Monday's class, and a
    // suspended class stays away wherever the class moves.
    const lunes = diaDesde(new Date(`${lunesQueViene()}T12:00:00`), 7);
    const bandas = await semana(ACUARELA.salaId, lunes);
    // Of the class's recorded days, keeps those its new room draws; these are the days the
    // programme must print.
    const dias = enOrden(a.dias()).filter((d) =>
      (bandas.get(diaDesde(new Date(`${lunes}T12:00:00`), d - 1)) ?? []).some(deLaActividad(a)),
    );
    expect(dias.length).toBeGreaterThan(0);
    // Asks for the new room's building alone, so the lines must have followed the class there.
    const suyas = lineas(await programa('es', lunes, salaCasal(ACUARELA.salaId)?.edificioId ?? 0), 'es');
    expect(suyas.filter((l) => l.nombre === a.nombre).map((l) => l.dia)).toEqual(dias);
  });

  it('an activity the board gives its days joins the programme on them, at its hour', async () => {
    const sinDias = ACTIVIDADES_CASAL.filter((a) => a.dias().length === 0);
    expect(sinDias.length).toBeGreaterThan(0);
    const lunes = lunesQueViene();
    for (const a of sinDias) {
      // A function and not a value: it fetches the programme anew on each call, once before the
      // days are given and once after.
      const nombrada = async () =>
        lineas(await programa('es', lunes), 'es').filter((l) => l.nombre === a.nombre);
      expect(await nombrada()).toEqual([]);
      // The span from today to 90 days on takes in next week, the one being read. Days 2 and 5 are
      // Tuesday and Friday, and the key carries the activity's id so that the requests in this
      // loop differ.
      datos(
        await pedir(JUNTA, 'POST', `/admin/reservas/actividades/${a.id}/dias`, {
          cuerpo: {
            franjas: [{ dias: [2, 5], inicio: '17:30', fin: '19:00' }],
            desde: diaDesde(hoyServicio(), 0),
            hasta: diaDesde(hoyServicio(), 90),
            clave_idempotencia: `dias-${a.id}`,
          },
        }),
      );
      expect((await nombrada()).map((l) => `${l.dia} ${l.hora}`)).toEqual(['2 17:30', '5 17:30']);
    }
  });

  it("the programme's consents name each activity and its leader as the list does", async () => {
    const r = datos(await pedir(JUNTA, 'GET', '/admin/reservas/programa/responsables'));
    const consentimientos = lista(r.actividades);
    expect(consentimientos.length).toBeGreaterThan(0);
    for (const c of consentimientos) {
      const a = actividadCasal(Number(c.id));
      expect({ nombre: c.nombre, responsable: c.responsable }).toEqual({
        nombre: a?.nombre,
        responsable: a?.responsable?.nombre,
      });
    }
  });

  it.each<readonly [string, ActividadCasal]>(
    ACTIVIDADES_CASAL.filter((a) => a.responsable?.socioId != null).map((a) => [a.nombre, a] as const),
  )('the member who leads %s is its leader on the record, not one of those signed up', async (_nombre, a) => {
    const socioId = a.responsable?.socioId;
    const r = await pedir(JUNTA, 'POST', `/admin/reservas/actividades/${a.id}/apuntar`, {
      cuerpo: { socio_id: socioId, domiciliar: false, clave_idempotencia: `lleva-${a.id}` },
    });
    // A cancelled activity, or one nobody signs up for, says so before asking who leads it.
    const cancelada = (await ficha(a.id)).actividad.cancelada === true;
    // The expected code follows the order in which the service refuses: cancelled first, then open
    // to all, and last that the member leads it.
    expect(r.cuerpo.error).toMatchObject({
      codigo: cancelada ? 'cancelada' : esLibre(a) ? 'no_hace_falta' : 'es_quien_la_lleva',
    });
  });

  it.each<readonly [string, ActividadCasal]>(
    conDias
      .filter((a) => recursoDelServicio(a.salaId ?? 0)?.reservable === true)
      .map((a) => [a.nombre, a] as const),
  )("a member is offered no slot of %s's room during its class", async (_nombre, a) => {
    const hoy = hoyServicio();
    // Looks from tomorrow to a week ahead, which covers each weekday once and leaves today out,
    // when part of the day has gone. From Saturday 14 March a Monday class is found at d = 2.
    const dia = [1, 2, 3, 4, 5, 6, 7].find((d) => {
      const f = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + d);
      return a.dias().includes(((f.getDay() + 6) % 7) + 1);
    });
    const fecha = diaDesde(hoy, dia ?? 0);
    const disp = datos(
      await pedir(
        SOCIO,
        'GET',
        `/reservas/recursos/${a.salaId}/disponibilidad?desde=${fecha}&fecha=${fecha}`,
      ),
    );
    // Collects free turns that overlap the class by any minute. A turn ending just as the class
    // starts does not count.
    const libresEnClase = lista(disp.turnos).filter(
      (t) => t.estado === 'libre' && minutos(t.inicio) < minutos(a.fin) && minutos(a.inicio) < minutos(t.fin),
    );
    expect(libresEnClase).toEqual([]);
  });
});
