/*
 * Asks the service the same question through several areas and requires one answer: an event,
 * booking, class, member or fee must look alike wherever it is shown. Small readers at the top and
 * inside the describe blocks send GET requests through pedir and reduce the replies to comparable
 * values such as ids, days, counts or states. The tests that only read compare those values
 * directly. The tests that write take a reading, send a POST, and call the same readers again, so
 * the readers must fetch afresh and hold no earlier reply. Constants from the seed modules supply
 * many of the expected ids, rooms and hours.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { MESES } from '../calendario';
import { ahoraServicio, hoyServicio } from '../reloj';
import { RESERVAS_ANULADAS_POR_OBRAS, SALA_EN_OBRAS } from './admin_reservas_junta_semilla';
import { SEMILLA_AVISOS } from './avisos';
import { diaDesde } from './biblioteca_semilla';
import { SEMILLA_RESERVAS } from './reservas_semilla';
import { ACUARELA, diasAcuarela, ENSAYO, VERBENA } from './semana_casal';

// The holder: every module, so each area answers.

/** Every item of the day agenda, with the id of the room it is listed in. */
async function itemsDeHoy(): Promise<(Mapa & { recursoId: unknown })[]> {
  // The agenda nests places, resources, units and items, and three nested flatMap calls flatten
  // it. The id is taken from the resource and not from the unit, so two courts of one resource
  // give the same recursoId and can be filtered together.
  const agenda = datos(await pedir(JUNTA, 'GET', '/admin/reservas/hoy'));
  return lista(agenda.lugares).flatMap((l) =>
    lista(l.recursos).flatMap((r) =>
      lista(r.unidades).flatMap((u) => lista(u.items).map((it) => ({ ...it, recursoId: r.id }))),
    ),
  );
}

/** The bands of a room's week that point at one record, by the day they fall on. */
async function diasDeBanda(salaId: number, tipo: string, id: number): Promise<string[]> {
  // No Monday is passed, so the service picks the week. A day outside that week gives an empty
  // list here, even when the record exists.
  const semana = datos(await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${salaId}/semana`));
  // A band's ref may be null, hence the optional access in the first test; the second access is
  // reached once tipo has matched, so ref is known to exist there. A day with two matching bands
  // still appears once, because some() filters days and not bands.
  return lista(semana.dias)
    .filter((d) =>
      lista(d.bandas).some((b) => (b.ref as Mapa | null)?.tipo === tipo && (b.ref as Mapa).id === id),
    )
    .map((d) => String(d.fecha));
}

/** The places of an event's file that hold a place (not waiting, not withdrawn). */
async function activasDeLaFicha(id: number): Promise<{ evento: Mapa; activas: number; espera: number }> {
  // One reply feeds both counts. A place with a state other than the three excluded ones counts as
  // active, so a new state that holds no place would have to be added to that exclusion list.
  const f = datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/inscritos`));
  const plazas = lista(f.inscritos);
  return {
    evento: f.evento as Mapa,
    activas: plazas.filter((p) => !['lista_espera', 'cancelada', 'anulada'].includes(String(p.estado)))
      .length,
    espera: plazas.filter((p) => p.estado === 'lista_espera').length,
  };
}

/**
 * Gives undefined when the list lacks the event, which is why callers read its fields with
 * optional access. The list is fetched on each call, so a call after a write sees its effect.
 */
async function filaDeLaLista(id: number): Promise<Mapa | undefined> {
  return lista(datos(await pedir(JUNTA, 'GET', '/admin/eventos')).eventos).find((e) => e.id === id);
}

describe('one event through every area that shows it', () => {
  // A one-day visit, the market of today with no file of its own, a two-day outing, one of two coaches.
  it.each([703, 702, 720, 725, 706])('event %i: the list, the detail and the file agree', async (id) => {
    // Three separate requests for one event: its row in the list, its detail and its sign-up file.
    // The file is the reference for the counts, since activasDeLaFicha works them out place by
    // place.
    const fila = await filaDeLaLista(id);
    const detalle = datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}`)).evento as Mapa;
    const ficha = await activasDeLaFicha(id);
    expect(fila).toBeDefined();
    expect([fila?.fecha, fila?.fecha_fin]).toEqual([detalle.fecha, detalle.fecha_fin]);
    expect([ficha.evento.fecha, ficha.evento.fecha_fin]).toEqual([detalle.fecha, detalle.fecha_fin]);
    // Both published counts must leave out the waiting list. With 20 places held and 3 waiting,
    // the list and the detail must say 20, and the 3 belongs to lista_espera.
    expect([fila?.inscritos, detalle.inscritos]).toEqual([ficha.activas, ficha.activas]);
    expect(fila?.lista_espera).toBe(ficha.espera);
    expect(fila?.plazas).toBe(detalle.plazas);
    // Needs events with a real limit: one with 0 places and somebody signed up would fail here,
    // though the member's side treats 0 as never full.
    expect(Number(fila?.plazas)).toBeGreaterThanOrEqual(ficha.activas);
  });

  it('a place given up in the file leaves the list and the detail at once', async () => {
    // The count is read before the write and later checks are relative to it, so the test does not
    // depend on how many places the seed puts in the event.
    const antes = await activasDeLaFicha(703);
    const f = datos(await pedir(JUNTA, 'GET', '/admin/eventos/703/inscritos'));
    // Picks a place that is booked and has nothing collected, so no refund enters the case.
    // Amounts travel as text with two decimals, hence the comparison with '0.00' and not with a
    // number.
    const activa = lista(f.inscritos).find((p) => p.estado === 'reservada' && p.cobrado === '0.00');
    const r = await pedir(JUNTA, 'POST', '/admin/eventos/703/desinscribir', {
      cuerpo: { participant_id: activa?.participant_id, clave_idempotencia: 'una-historia-baja' },
    });
    datos(r);
    // The file, the list and the detail are fetched again one after the other, and each must be
    // exactly one lower than the first reading.
    expect((await activasDeLaFicha(703)).activas).toBe(antes.activas - 1);
    expect((await filaDeLaLista(703))?.inscritos).toBe(antes.activas - 1);
    const detalle = datos(await pedir(JUNTA, 'GET', '/admin/eventos/703')).evento as Mapa;
    expect(detalle.inscritos).toBe(antes.activas - 1);
  });
});

describe('a member’s sign-ups are the places of the event’s file', () => {
  // Gives one triple per event in the member's record: the event id, what the record claims, and
  // what the event's own file shows. The tests compare the second value with the third.
  const apuntadoEnLaFicha = async (socio: number) => {
    const eventos = lista(datos(await pedir(JUNTA, 'GET', `/admin/socios/${socio}/eventos`)).eventos);
    // The files are read in parallel; Promise.all keeps the order of the events, so the triples
    // come out in the order of the record.
    return Promise.all(
      eventos.map(async (e) => {
        const plazas = lista(datos(await pedir(JUNTA, 'GET', `/admin/eventos/${e.id}/inscritos`)).inscritos);
        // A place on the waiting list counts as signed up here, unlike in activasDeLaFicha,
        // because the question is whether the member is in the file and not whether a seat is
        // taken.
        const enFicha = plazas.some(
          (p) => p.socio_id === socio && !['cancelada', 'anulada'].includes(String(p.estado)),
        );
        return [e.id, e.apuntado, enFicha];
      }),
    );
  };

  it('the record says signed up exactly where the file holds the member', async () => {
    const filas = await apuntadoEnLaFicha(101);
    // Without at least one event signed up, the loop below could pass by comparing false with
    // false throughout.
    expect(filas.filter(([, apuntado]) => apuntado).length).toBeGreaterThan(0);
    // The id sits on both sides so that a failure names the event that disagrees.
    for (const [id, apuntado, enFicha] of filas) expect([id, apuntado]).toEqual([id, enFicha]);
  });

  it('a sign-up shows at once in the file and in the record', async () => {
    const socio = 104;
    // Proves two things before the write: the record lists event 706, as find would otherwise give
    // undefined, and member 104 is not in it yet on either side.
    expect((await apuntadoEnLaFicha(socio)).find(([id]) => id === 706)).toEqual([706, false, false]);
    datos(
      await pedir(JUNTA, 'POST', '/admin/eventos/706/inscribir', {
        cuerpo: { socio_id: socio, seguro: false, suplementos: [], clave_idempotencia: 'una-historia-706' },
      }),
    );
    // Both flags must turn together; [706, true, false] would mean that the record counts a
    // sign-up its file does not hold.
    expect((await apuntadoEnLaFicha(socio)).find(([id]) => id === 706)).toEqual([706, true, true]);
  });
});

describe('the events the record offers are the ones open to sign-ups', () => {
  // A function and not a stored list, because the tests below need the offer as it stands after
  // each change.
  const ofrecidos = async () =>
    lista(datos(await pedir(JUNTA, 'GET', '/admin/socios/101/eventos')).eventos).map((e) => e.id);

  it.each([
    ['seeded with its sign-ups closed', 16, false],
    ['open to sign-ups', 12, true],
  ])('an event %s (%i): offered exactly when its file takes sign-ups', async (_caso, id, ofrecido) => {
    // The file's estado is checked against the expected value first, so a change in the seed shows
    // up as that and not as a fault in the offer.
    const f = datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/inscritos`));
    expect((f.evento as Mapa).estado === 'abierto').toBe(ofrecido);
    expect((await ofrecidos()).includes(id)).toBe(ofrecido);
  });

  it('closed on the board, the record stops offering it; reopened, it offers it again', async () => {
    // Closing and reopening are checked in turn on the same event. The second half needs the
    // first: finding 12 offered at the end proves something because it was gone in between.
    datos(await pedir(JUNTA, 'POST', '/admin/eventos/12/cerrar'));
    expect(await ofrecidos()).not.toContain(12);
    datos(await pedir(JUNTA, 'POST', '/admin/eventos/12/reabrir'));
    expect(await ofrecidos()).toContain(12);
  });
});

describe('the money of a place', () => {
  // Sums are done in whole cents because decimal fractions are inexact in floating point: 19.99 *
  // 100 gives 1998.9999999999998, which rounding turns into 1999.
  const centimos = (v: unknown) => Math.round(Number(v) * 100);

  it('what other people put on a place adds up to no more than the place paid', async () => {
    const plazas = lista(datos(await pedir(JUNTA, 'GET', '/admin/eventos/703/inscritos')).inscritos);
    const conOtros: number[] = [];
    for (const p of plazas) {
      const pagos = datos(
        await pedir(JUNTA, 'GET', `/admin/eventos/703/inscritos/${p.participant_id}/pagos`),
      );
      const otros = lista(pagos.pagos_otra_persona);
      if (otros.length === 0) continue;
      // Remembers which places had payments from others, so that the final check can tell that the
      // comparison ran at all.
      conOtros.push(Number(p.participant_id));
      // Adds the net amount of each payment in cents. Two payments of 10.00 and 5.50 give 1000 +
      // 550 = 1550, which must not exceed what the place has collected.
      const puesto = otros.reduce((n, o) => n + centimos(o.neto), 0);
      expect(puesto).toBeLessThanOrEqual(centimos(p.cobrado));
    }
    // The seed keeps one such place, or the check above proves nothing.
    expect(conOtros).toHaveLength(1);
  });
});

describe('one class and one room through the agenda, the room’s week and the records', () => {
  it('the watercolour class: the same days, hours, room and leader everywhere', async () => {
    const ficha = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${ACUARELA.id}`));
    const a = ficha.actividad as Mapa;
    // The ids of the options are turned into text before the strict comparison, because quien_id
    // holds the leader as a string and a number would not equal it.
    const voluntario = lista((ficha.opciones as Mapa).voluntarios).find((v) => String(v.id) === a.quien_id);
    expect([a.recurso_id, a.horario]).toEqual([ACUARELA.salaId, expect.stringMatching(/de 10:00 a 12:00$/)]);
    expect(voluntario?.nombre).toBe(ACUARELA.responsable);

    // Kind and id are matched together: the agenda mixes classes and bookings, whose ids are
    // separate, so an id alone could pick the wrong item.
    const clase = (await itemsDeHoy()).find((it) => it.tipo === 'clase' && it.id === ACUARELA.id);
    expect(clase).toMatchObject({
      inicio: ACUARELA.inicio,
      fin: ACUARELA.fin,
      recursoId: ACUARELA.salaId,
    });
    // The agenda line names the leader by the first word of the name, so the expected text is cut
    // at the first space.
    expect(String(clase?.texto)).toContain(`con ${ACUARELA.responsable.split(' ')[0]}`);

    // The week's days with the class are today's and those the record names.
    const dias = await diasDeBanda(ACUARELA.salaId, 'grupo', ACUARELA.id);
    // Turns a date into a weekday from 1 for Monday to 7 for Sunday. getDay() gives 0 for Sunday,
    // so (0 + 6) % 7 + 1 = 7, and Monday gives (1 + 6) % 7 + 1 = 1. The noon time makes the text
    // parse as local time; a bare date is read as UTC and could land on another weekday.
    const iso = (d: string) => {
      const f = new Date(`${d}T12:00:00`);
      return ((f.getDay() + 6) % 7) + 1;
    };
    // The class must have a band today, whatever weekday the test runs on.
    expect(dias).toContain(diaDesde(hoyServicio(), 0));
    // Order counts in this comparison: the week must give its days in the same order as
    // diasAcuarela(). An extra or a missing day fails too.
    expect(dias.map(iso)).toEqual([...diasAcuarela()]);
  });

  it('the rehearsal: its record, its agenda line and its band tell the same room, day and hours', async () => {
    // The admin answer for a booking carries both a ficha, with texts ready to show, and a
    // reserva, with the state. This test reads the texts.
    const r = datos(await pedir(JUNTA, 'GET', `/admin/reservas/${ENSAYO.id}`)).ficha as Mapa;
    const item = (await itemsDeHoy()).find((it) => it.tipo === 'reserva' && it.id === ENSAYO.id);
    expect(item?.recursoId).toBe(ENSAYO.salaId);
    // Searches the whole record as text, so it asks that the room's name appears somewhere and
    // does not tie it to one field.
    expect(JSON.stringify(r)).toContain(ENSAYO.sala);
    // The start must come before the end in the text; whatever separates the two hours is left
    // open.
    expect(String(r.horario_texto)).toMatch(new RegExp(`${ENSAYO.inicio}.*${ENSAYO.fin}`));
    // Characters 8 and 9 of a date are its day, so '2026-12-28' gives '28'.
    expect(String(r.dia_texto)).toContain(diaDesde(hoyServicio(), 0).slice(8, 10));
    // Equality with a list of one day also rules out the same booking being drawn on a second day
    // of the week.
    expect(await diasDeBanda(ENSAYO.salaId, 'reserva', ENSAYO.id)).toEqual([diaDesde(hoyServicio(), 0)]);
  });
});

describe('one set of rooms', () => {
  // Monday is 1 and Sunday is 7, as in the lists of class days. A Saturday gives (6 + 6) % 7 + 1 =
  // 6.
  const isoDia = (d: string) => ((new Date(`${d}T12:00:00`).getDay() + 6) % 7) + 1;

  it('the rooms an activity may use, and the rooms the closings close, are the rooms’ weeks’ rooms', async () => {
    const ficha = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${ACUARELA.id}`));
    // Rooms are reduced to pairs of id and name in both lists, so that one loop can check them
    // against the week of each room.
    const deActividades = lista((ficha.opciones as Mapa).salas).map((s) => [s.id, s.nombre]);
    const deCierres = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cerrar/opciones')).salas).map(
      (s) => [s.id, s.nombre],
    );
    expect(deActividades.length).toBeGreaterThan(0);
    for (const [id, nombre] of [...deActividades, ...deCierres]) {
      const semana = await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${id}/semana`);
      // The reply is read raw here. If a room has no week, recurso is undefined and the comparison
      // fails showing that room's id.
      expect([id, ((semana.cuerpo as Mapa).data as Mapa | undefined)?.recurso]).toEqual([
        id,
        expect.objectContaining({ nombre }),
      ]);
    }
  });

  it('a class moved to another room is drawn in that room’s week on its days', async () => {
    // The same destination goes to the check and to the move, so the fingerprint given by the
    // check belongs to the move that is sent.
    const destino = { recurso_id: 18, unidad_id: 2, quitar: [], aceptar: [] };
    const ruta = `/admin/reservas/actividades/${ACUARELA.id}/mover`;
    // This call has to come first: its panel holds the huella that the move must send back.
    const { panel } = datos(await pedir(JUNTA, 'POST', `${ruta}/comprobar`, { cuerpo: destino })) as {
      panel: Mapa;
    };
    // Read after the check and before the move, so it also shows that checking alone draws nothing
    // in the new room.
    expect(await diasDeBanda(18, 'grupo', ACUARELA.id)).toEqual([]);
    datos(
      await pedir(JUNTA, 'POST', ruta, {
        cuerpo: { ...destino, huella: panel.huella, aforo_asumido: false, avisar: false, recuperar: false },
      }),
    );
    // The moved class must keep its weekdays: only the room changes, so the new room's week is
    // compared with the same diasAcuarela().
    expect((await diasDeBanda(18, 'grupo', ACUARELA.id)).map(isoDia)).toEqual([...diasAcuarela()]);
  });
});

describe('a band of a room’s week opens the booking it draws', () => {
  it('the Saturday party: the record tells the band’s room, hours and day', async () => {
    const r = datos(await pedir(JUNTA, 'GET', `/admin/reservas/${VERBENA.id}`)).ficha as Mapa;
    // The record gives the day as text with a weekday in front, so the date is picked out of it.
    // The three groups are day, month and year, put back in the order year, month, day to match
    // the dates of the week.
    const dia = /(\d{2})\/(\d{2})\/(\d{4})/.exec(String(r.dia_texto));
    expect(dia).not.toBeNull();
    const fecha = `${dia?.[3]}-${dia?.[2]}-${dia?.[1]}`;
    const f = new Date(`${fecha}T12:00:00`);
    // Counts back to the Monday of that week. For a Saturday (6 + 6) % 7 = 5, so five days are
    // taken off; for a Monday it is 0 and the date stays.
    const lunes = diaDesde(f, -((f.getDay() + 6) % 7));
    // The Monday is passed explicitly because the party's Saturday need not fall in the week the
    // service shows by default.
    const semana = datos(
      await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${VERBENA.salaId}/semana?lunes=${lunes}`),
    );
    const banda = lista(lista(semana.dias).find((d) => d.fecha === fecha)?.bandas).find(
      (b) => (b.ref as Mapa | null)?.tipo === 'reserva' && (b.ref as Mapa).id === VERBENA.id,
    );
    expect(banda).toMatchObject({ inicio: VERBENA.inicio, fin: VERBENA.fin });
    expect(String(banda?.texto)).toContain(VERBENA.texto);
    expect(r.que).toBe(VERBENA.sala);
    // The whole text must match, including the en dash with a space on either side.
    expect(r.horario_texto).toBe(`${VERBENA.inicio} – ${VERBENA.fin}`);
    expect(String(r.dia_texto)).toMatch(/^sábado /);
  });
});

describe('a closing cancels the bookings and moves the events every area shows', () => {
  const hoy = () => diaDesde(hoyServicio(), 0);
  // Gives the service's time as HH:mm. The padding matters because the value goes into a
  // timestamp: five past nine must be '09:05' and not '9:5'.
  const ahora = () => {
    const d = ahoraServicio();
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };

  it('the rain: the bookings it counts are the agenda’s, and once cancelled they are gone from it', async () => {
    // The count comes before the closing, since the closing has to send back the number that was
    // seen as recuento_visto.
    const cuenta = datos(
      await pedir(JUNTA, 'GET', `/admin/reservas/lluvia/recuento?fecha=${hoy()}&recurso_ids=14`),
    );
    // The agenda's bookings are kept in a variable because the closing removes them from the
    // agenda, and their ids are needed afterwards to look up each record.
    const enPista = (await itemsDeHoy()).filter((it) => it.tipo === 'reserva' && it.recursoId === 14);
    expect(cuenta.reservas).toBe(enPista.length);
    expect(enPista.length).toBeGreaterThan(0);
    const cerrado = datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
        cuerpo: {
          recurso_ids: [14],
          desde: `${hoy()} ${ahora()}:00`,
          hasta: `${hoy()} 23:59:59`,
          motivo_tipo: 'lluvia',
          motivo: 'Cerrado por lluvia',
          recuento_visto: cuenta.reservas,
        },
      }),
    );
    expect(cerrado.anuladas).toBe(enPista.length);
    expect((await itemsDeHoy()).filter((it) => it.tipo === 'reserva' && it.recursoId === 14)).toEqual([]);
    // Leaving the agenda is not enough: each booking must still have a record, marked as
    // cancelled, and no band in the week of the court.
    for (const it of enPista) {
      const r = datos(await pedir(JUNTA, 'GET', `/admin/reservas/${it.id}`)).reserva as Mapa;
      expect([it.id, r.estado]).toEqual([it.id, 'anulada']);
      expect(await diasDeBanda(14, 'reserva', Number(it.id))).toEqual([]);
    }
  });

  it('a closing of the hall: its event is the board’s, and moving it takes the room off the event', async () => {
    // The closing falls two days after the service's today, and both ends use the same date, so it
    // covers that one day in full.
    const manana = diaDesde(hoyServicio(), 2);
    const peticion = {
      alcance: 'sala',
      recurso_id: 16,
      desde: manana,
      hasta: manana,
      todo_el_dia: true,
      motivo_tipo: 'obras',
    };
    // The preview gives what the closing must echo back: the number of bookings, the classes
    // affected and the event in the room. Nothing is closed yet, so the next reading of the list
    // shows the event as it was.
    const previa = datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo: peticion }));
    const [evento] = lista(previa.eventos_sala);
    const fila = await filaDeLaLista(Number(evento?.id));
    // ocupa_sala must be true beforehand, or finding it false after the closing would prove
    // nothing.
    expect([fila?.titulo, fila?.fecha, fila?.ocupa_sala, fila?.inscritos]).toEqual([
      evento?.titulo,
      manana,
      true,
      evento?.inscritos,
    ]);
    // Ids are taken from the preview so that each booking can be looked up by id once the closing
    // has cancelled it.
    const reservas = lista(previa.lista_reservas).map((r) => Number(r.id));
    // The decision for the event is keyed by its id as text. The request fields are repeated from
    // the preview, so the counts seen refer to the same room and day.
    datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
        cuerpo: {
          ...peticion,
          recuento_visto: previa.reservas,
          clases_vistas: previa.clases_afectadas,
          eventos: { [String(evento?.id)]: 'mover' },
        },
      }),
    );
    expect((await filaDeLaLista(Number(evento?.id)))?.ocupa_sala).toBe(false);
    for (const id of reservas) {
      const r = datos(await pedir(JUNTA, 'GET', `/admin/reservas/${id}`)).reserva as Mapa;
      expect([id, r.estado]).toEqual([id, 'anulada']);
    }
  });
});

describe('a seeded closing counts the bookings it cancelled', () => {
  /** "lunes 28/12/2026" → "2026-12-28". */
  const isoDeTexto = (t: unknown) => {
    // The pattern is not tied to the start of the text, so the weekday in front is skipped and the
    // date alone is rearranged.
    const m = /(\d{2})\/(\d{2})\/(\d{4})/.exec(String(t));
    return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  };

  it('the works: its count is its room’s bookings of those days, each cancelled on its record', async () => {
    const cierre = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres')).cierres).find(
      (c) => c.id === 501,
    );
    // The closing stores a date with a time; the first ten characters keep the date, in the form
    // that isoDeTexto gives.
    const [desde, hasta] = [String(cierre?.desde).slice(0, 10), String(cierre?.hasta).slice(0, 10)];
    // The stored count must equal the length of the seeded list, so adding a booking to that list
    // without updating the closing breaks this test.
    expect(cierre?.reservas_anuladas).toBe(RESERVAS_ANULADAS_POR_OBRAS.length);
    for (const id of RESERVAS_ANULADAS_POR_OBRAS) {
      const r = datos(await pedir(JUNTA, 'GET', `/admin/reservas/${id}`));
      const [ficha, reserva] = [r.ficha as Mapa, r.reserva as Mapa];
      const dia = isoDeTexto(ficha.dia_texto);
      expect([id, reserva.estado, ficha.que]).toEqual([id, 'anulada', 'Sala de informática']);
      expect(String(ficha.motivo)).toContain('Obras');
      // Dates written as year, month and day sort as text in calendar order, so plain string
      // comparison works. Both end days belong to the closing.
      expect(dia >= desde && dia <= hasta).toBe(true);
    }
  });

  it('no booking still stands in the closed room on the closed days, in its week or on the desk', async () => {
    const cierre = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres')).cierres).find(
      (c) => c.id === 501,
    );
    const [desde, hasta] = [String(cierre?.desde).slice(0, 10), String(cierre?.hasta).slice(0, 10)];
    const semana = datos(await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${SALA_EN_OBRAS}/semana`));
    // Keeps the days of the closing and then those with a band of a booking. The band of the
    // closing itself may stay, since its ref is not a 'reserva'. Comparing the days with an empty
    // list makes a failure print them.
    const conReserva = lista(semana.dias)
      .filter((d) => String(d.fecha) >= desde && String(d.fecha) <= hasta)
      .filter((d) => lista(d.bandas).some((b) => (b.ref as Mapa | null)?.tipo === 'reserva'));
    expect(conReserva).toEqual([]);
    // The computer room's booking waiting for approval falls after the works.
    const ficha = datos(await pedir(JUNTA, 'GET', '/admin/reservas/505')).ficha as Mapa;
    expect(ficha.que).toBe('Sala de informática');
    // Strictly later: a booking on the last day of the works would fail.
    expect(isoDeTexto(ficha.dia_texto) > hasta).toBe(true);
  });
});

describe('one set of bookings: the member’s own and the board’s desk', () => {
  /** "jueves 31/12/2026" → "2026-12-31". */
  const isoDeTexto = (t: unknown) => {
    const m = /(\d{2})\/(\d{2})\/(\d{4})/.exec(String(t));
    return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  };
  // Reads the booking as a member through the member's route. The default is member 101, so a
  // booking of somebody else needs its owner passed in.
  const delSocio = async (id: number, socio = 101) =>
    datos(await pedir({ socio }, 'GET', `/reservas/${id}`)).reserva as Mapa;
  const enLaJunta = async (id: number) => datos(await pedir(JUNTA, 'GET', `/admin/reservas/${id}`));
  const pendientes = async () =>
    lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas')).reservas).map((r) => r.id);

  // Each seeded booking of a member, a loan among them: one id, one booking.
  it.each(SEMILLA_RESERVAS.map((r) => [r.id, r.socioId, r.recurso] as const))(
    'booking %i of member %i (%s): the desk’s record is the same room, day and hours',
    async (id, socio, recurso) => {
      const mia = await delSocio(id, socio);
      // The same id is asked of both sides: mia is what the member reads, ficha and reserva are
      // what the desk holds.
      const { ficha, reserva } = (await enLaJunta(id)) as { ficha: Mapa; reserva: Mapa };
      // The desk joins resource and unit with a middle dot, as in 'Pista de pádel · Pista 1'.
      // Without a unit the name of the resource stands alone.
      expect(ficha.que).toBe(mia.unidad === null ? recurso : `${recurso} · ${String(mia.unidad)}`);
      expect(ficha.es_socio).toBe(true);
      // A loan runs over days and has no hours, so the two kinds need different texts: a day with
      // a start and an end, or a span of dates.
      if (mia.prestamo === null) {
        expect([isoDeTexto(ficha.dia_texto), ficha.horario_texto]).toEqual([
          mia.fecha,
          `${String(mia.inicio)} – ${String(mia.fin)}`,
        ]);
      } else {
        const p = mia.prestamo as Mapa;
        // Day and month are cut from each date: from 2026-12-28 to 2027-01-04 becomes 'Del 28/12
        // al 04/01'. The year is left out.
        expect(ficha.dia_texto).toBe(
          `Del ${String(p.desde).slice(8, 10)}/${String(p.desde).slice(5, 7)} al ${String(p.hasta).slice(8, 10)}/${String(p.hasta).slice(5, 7)}`,
        );
      }
      // The two sides use different words for the same state. A seeded booking in a state missing
      // from this table gives undefined and fails, so a new state has to be added here.
      const estados: Record<string, string> = { reservada: 'confirmada', pedida: 'pendiente' };
      // Loans skip the table: their own estado must be the same word on both sides.
      const suEstado = mia.prestamo === null ? estados[String(mia.estado)] : (mia.prestamo as Mapa).estado;
      expect(reserva.estado).toBe(suEstado);
    },
  );

  it('the member’s request waits on the board’s list; approved there, the member reads it booked', async () => {
    const pedida = SEMILLA_RESERVAS.find((r) => r.estado === 'pedida');
    // Stops with a clear message if the seed has no request left, and lets the lines below use
    // pedida without checking for undefined.
    if (pedida === undefined) throw new Error('The seed lost its request.');
    expect(await pendientes()).toContain(pedida.id);
    datos(await pedir(JUNTA, 'POST', '/admin/reservas/confirmar', { cuerpo: { id: pedida.id } }));
    expect(await pendientes()).not.toContain(pedida.id);
    // Read as member 101 by default, so the seeded request has to belong to that member.
    expect((await delSocio(pedida.id)).estado).toBe('reservada');
  });

  it('rejected on the board, the member reads it cancelled by the association', async () => {
    const pedida = SEMILLA_RESERVAS.find((r) => r.estado === 'pedida');
    datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cancelar', {
        cuerpo: { id: pedida?.id, motivo: 'Pista mojada' },
      }),
    );
    const mia = await delSocio(Number(pedida?.id));
    // A null anulada_por is how the member's side tells a cancellation by the board; the reason
    // itself is checked on the desk's record.
    expect([mia.estado, mia.anulada_por]).toEqual(['anulada', null]);
    expect(((await enLaJunta(Number(pedida?.id))).ficha as Mapa).motivo).toBe('Pista mojada');
  });

  it('a booking the member makes is on the desk and in the court’s week; cancelled by the member, it leaves both', async () => {
    const PADEL = 14;
    // Three days ahead must still fall in the week the service gives by default, because
    // diasDeBanda does not ask for a particular one.
    const fecha = diaDesde(hoyServicio(), 3);
    const hecha = datos(
      await pedir({ socio: 101 }, 'POST', '/reservas', {
        cuerpo: {
          recurso_id: PADEL,
          turno: { fecha, inicio: '12:00', duracion_min: 60 },
          clave_idempotencia: 'una-historia-reserva',
        },
      }),
    ).reserva as Mapa;
    const id = Number(hecha.id);
    const { ficha } = (await enLaJunta(id)) as { ficha: Mapa };
    // Nothing holds either court at noon: the booking takes the first.
    expect([ficha.que, isoDeTexto(ficha.dia_texto), ficha.horario_texto, ficha.para]).toEqual([
      'Pista de pádel · Pista 1',
      fecha,
      '12:00 – 13:00',
      'Lucía Martín Soler',
    ]);
    expect(await diasDeBanda(PADEL, 'reserva', id)).toEqual([fecha]);
    // The member cancels through the member's own route. Afterwards the desk must still have the
    // record, as cancelled, while the week drops the band.
    datos(await pedir({ socio: 101 }, 'POST', `/reservas/${id}/anular`));
    expect(((await enLaJunta(id)).reserva as Mapa).estado).toBe('anulada');
    expect(await diasDeBanda(PADEL, 'reserva', id)).toEqual([]);
  });

  it('the member’s court of today is on the day agenda, and a rain closing cancels it for the member', async () => {
    const hoy = diaDesde(hoyServicio(), 0);
    const disp = datos(
      await pedir({ socio: 101 }, 'GET', `/reservas/recursos/12/disponibilidad?desde=${hoy}&fecha=${hoy}`),
    );
    // Takes the first free slot that the service offers for today, so the test does not depend on
    // the hour at which it runs.
    const turno = lista(disp.turnos).find((t) => t.estado === 'libre');
    // This court has rules to accept, and their version is taken from the availability reply just
    // read, so the booking accepts the text in force.
    const hecha = datos(
      await pedir({ socio: 101 }, 'POST', '/reservas', {
        cuerpo: {
          recurso_id: 12,
          turno: { fecha: hoy, inicio: turno?.inicio },
          acepta_normas_version: ((disp.recurso as Mapa).normas as Mapa).version,
          clave_idempotencia: 'una-historia-pista-de-hoy',
        },
      }),
    );
    const hoyMia = { id: Number((hecha.reserva as Mapa).id) };
    const item = (await itemsDeHoy()).find((it) => it.id === hoyMia.id);
    expect([item?.recursoId, item?.tipo, item?.estado]).toEqual([12, 'reserva', 'confirmada']);
    // The count has to be taken after the booking, so that the number sent back with the closing
    // includes it.
    const cuenta = datos(
      await pedir(JUNTA, 'GET', `/admin/reservas/lluvia/recuento?fecha=${hoy}&recurso_ids=12`),
    );
    datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
        cuerpo: {
          recurso_ids: [12],
          desde: `${hoy} 00:00:00`,
          hasta: `${hoy} 23:59:59`,
          motivo_tipo: 'lluvia',
          motivo: 'Cerrado por lluvia',
          recuento_visto: cuenta.reservas,
        },
      }),
    );
    expect((await delSocio(hoyMia.id)).estado).toBe('anulada');
    // Searches by id with no room filter, so the booking must have left the whole agenda and not
    // just its court.
    expect((await itemsDeHoy()).some((it) => it.id === hoyMia.id)).toBe(false);
  });
});

describe('one member through the record, the fees and the dashboard', () => {
  it('the record’s last fee is the fee the fees area holds as paid', async () => {
    const ficha = datos(await pedir(JUNTA, 'GET', '/admin/socios/101')).socio as Mapa;
    const cuotas = lista(datos(await pedir(JUNTA, 'GET', '/admin/cuotas/socio/101')).cuotas);
    // Keeps the paid fees and puts the latest payment first. The dates are compared as text, which
    // works for year, month, day. The sort runs on the copy made by filter, so cuotas keeps its
    // order.
    const pagada = cuotas
      .filter((c) => c.estado === 'cobrada')
      .sort((a, b) => String(b.fecha_pago).localeCompare(String(a.fecha_pago)))[0];
    expect(ficha.estado_cuota).toMatchObject({
      estado: 'al_corriente',
      ultima_cuota: { importe: pagada?.importe, fecha_pago: pagada?.fecha_pago },
    });
  });

  it('the dashboard owes what the fees owe', async () => {
    const resumen = datos(await pedir(JUNTA, 'GET', '/admin/resumen'));
    const cuotas = lista(datos(await pedir(JUNTA, 'GET', '/admin/cuotas?estado=pendientes')).cuotas);
    // Accepts the figures either under metricas or at the top level of the reply.
    const metricas = (resumen.metricas ?? resumen) as Mapa;
    // The dashboard counts people and the fees area lists fees, so the ids go through a Set: two
    // fees of one member and one of another make 2, not 3.
    expect(metricas.cuotas_pendientes).toBe(
      new Set(cuotas.map((c) => (c.socio as Mapa | undefined)?.id)).size,
    );
  });

  it('a new member has no fee until one is charged, and then the record shows that one', async () => {
    const alta = datos(
      await pedir(JUNTA, 'POST', '/admin/socios', {
        cuerpo: {
          nombre: 'Ona',
          apellido1: 'Vives',
          apellido2: 'Roig',
          tel_movil: '600 999 111',
          email: 'ona@correo.test',
          nif: '',
          categoria: 'General',
          tipo_socio: 'socio',
          clave_idempotencia: 'una-historia-alta',
        },
      }),
    );
    const antes = datos(await pedir(JUNTA, 'GET', `/admin/socios/${alta.id}`)).socio as Mapa;
    // A member with no fee has no estado_cuota at all, so this state is told apart from owing one.
    expect(antes.estado_cuota).toBeUndefined();
    expect(lista(datos(await pedir(JUNTA, 'GET', `/admin/cuotas/socio/${alta.id}`)).cuotas)).toEqual([]);

    datos(
      await pedir(JUNTA, 'POST', `/admin/cuotas/socio/${alta.id}/cobrar-periodo`, {
        cuerpo: { clave_idempotencia: 'una-historia-cuota' },
      }),
    );
    const despues = datos(await pedir(JUNTA, 'GET', `/admin/socios/${alta.id}`)).socio as Mapa;
    // Charging the period must both put the member up to date and date the payment on the
    // service's today.
    expect(despues.estado_cuota).toMatchObject({
      estado: 'al_corriente',
      ultima_cuota: { fecha_pago: diaDesde(hoyServicio(), 0) },
    });
  });
});

describe('one event from the member’s tab to the board’s file', () => {
  const SOCIO = { socio: 101 } as const;
  // Gives undefined when the member's list does not show the event, which the cancellation test
  // relies on. The second parameter lets another member look at the same event.
  const delSocio = async (id: number, quien: { socio: number } = SOCIO) =>
    lista(datos(await pedir(quien, 'GET', '/eventos')).eventos).find((e) => e.id === id);
  const detalleDelSocio = async (id: number) => datos(await pedir(SOCIO, 'GET', `/eventos/${id}`));
  // Finds the member's place in whatever state it is, withdrawn ones included, so the tests can
  // check that a place given up stays in the file.
  const plazaEnLaFicha = async (id: number, socio: number) =>
    lista(datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/inscritos`)).inscritos).find(
      (p) => p.socio_id === socio,
    );

  // A coach outing, a free concert without limit, a full visit, the member's paid outing, a board's visit.
  it.each([11, 12, 13, 15, 703])(
    'event %i: the member’s list and page tell the board’s days and places',
    async (id) => {
      const fila = await filaDeLaLista(id);
      const ficha = await activasDeLaFicha(id);
      const suyo = await delSocio(id);
      const pagina = (await detalleDelSocio(id)).evento as Mapa;
      expect(suyo).toBeDefined();
      for (const visto of [suyo, pagina]) {
        expect([visto?.fecha, visto?.fecha_fin, visto?.plazas]).toEqual([
          fila?.fecha,
          fila?.fecha_fin,
          fila?.plazas,
        ]);
        expect(visto?.inscritos).toBe(ficha.activas);
        // 0 places stands for no limit, so such an event is never full. With 50 places, 49 held
        // gives false and 50 gives true; people waiting do not count.
        expect(visto?.completo).toBe(Number(fila?.plazas) > 0 && ficha.activas >= Number(fila?.plazas));
      }
    },
  );

  it('the member’s seeded outing is their paid place in the file, with its seat', async () => {
    const mia = (await detalleDelSocio(15)).mi_inscripcion as Mapa;
    const plaza = await plazaEnLaFicha(15, 101);
    // The member's side nests seat and coach inside plaza, while the file keeps them flat as
    // asiento_bus and autocar. The participant_id of the file is the id of the member's
    // inscription.
    expect(plaza).toMatchObject({
      participant_id: mia.id,
      num_reserva: mia.num_reserva,
      cobrado: mia.cobrado,
      pendiente: '0.00',
      asiento_bus: (mia.plaza as Mapa).asiento,
      autocar: (mia.plaza as Mapa).autocar,
    });
    expect(mia.estado).toBe('confirmada');
  });

  it('a member’s sign-up is a place of the file, counted in the board’s list and header', async () => {
    const antes = await activasDeLaFicha(11);
    const r = await pedir(SOCIO, 'POST', '/eventos/11/inscribir', {
      cuerpo: { seguro_aceptado: true, suplementos: [2], clave_idempotencia: 'una-historia-socio-11' },
    });
    expect(datos(r).estado).toBe('reservada');
    const plaza = await plazaEnLaFicha(11, 101);
    expect(plaza).toMatchObject({ estado: 'reservada', seguro: true, suplementos: 'Entrada al museo' });
    // The exact total ties the insurance and the supplement to the amount: leaving either out of
    // the sum would show up here.
    expect(plaza?.total).toBe('46.00');
    expect((await activasDeLaFicha(11)).activas).toBe(antes.activas + 1);
    expect((await filaDeLaLista(11))?.inscritos).toBe(antes.activas + 1);
    const cabecera = datos(await pedir(JUNTA, 'GET', '/admin/eventos/11')).evento as Mapa;
    expect(cabecera.inscritos).toBe(antes.activas + 1);
    expect((await delSocio(11))?.mi_estado).toBe('reservada');
  });

  it('a member who paid gives up the place: the file keeps it withdrawn, with the money to give back', async () => {
    datos(await pedir(SOCIO, 'POST', '/eventos/15/desinscribir', { cuerpo: {} }));
    // The amount collected must survive the withdrawal, since it is the record of what has to be
    // returned. The member's page, by contrast, shows no inscription.
    expect(await plazaEnLaFicha(15, 101)).toMatchObject({ estado: 'cancelada', cobrado: '126.00' });
    expect((await detalleDelSocio(15)).mi_inscripcion).toBeNull();
    expect((await delSocio(15))?.inscritos).toBe((await activasDeLaFicha(15)).activas);
  });

  it('the board moves the day and fills the places: the member reads both', async () => {
    const e = datos(await pedir(JUNTA, 'GET', '/admin/eventos/11')).evento as Mapa;
    const otroDia = diaDesde(hoyServicio(), 19);
    // The other fields are sent back as they were read, so the day and the number of places are
    // what changes. Setting plazas to the current inscritos fills the event without adding
    // anybody.
    datos(
      await pedir(JUNTA, 'POST', '/admin/eventos/11/editar', {
        cuerpo: {
          titulo: e.titulo,
          fecha: otroDia,
          hora: e.hora,
          lugar: e.lugar,
          plazas: e.inscritos,
          precio: e.precio,
          seguro_importe: e.seguro_importe,
          descripcion: e.descripcion,
        },
      }),
    );
    expect(await delSocio(11)).toMatchObject({ fecha: otroDia, plazas: e.inscritos, completo: true });
    const r = await pedir(SOCIO, 'POST', '/eventos/11/inscribir', { cuerpo: {} });
    // With the event full, the sign-up still succeeds, but as a place on the waiting list.
    expect(datos(r).estado).toBe('lista_espera');
    expect(await plazaEnLaFicha(11, 101)).toMatchObject({ estado: 'lista_espera' });
  });

  it('the board closes the sign-ups: the member’s page is closed and a sign-up is refused', async () => {
    datos(await pedir(JUNTA, 'POST', '/admin/eventos/12/cerrar'));
    expect((await delSocio(12))?.estado).toBe('cerrado');
    const r = await pedir(SOCIO, 'POST', '/eventos/12/inscribir', { cuerpo: {} });
    // The refusal is read with codigo because the reply carries a reason and no place.
    expect(codigo(r)).toBe('cerrado');
    expect(await plazaEnLaFicha(12, 101)).toBeUndefined();
  });

  it('the board cancels: the member signed up sees it cancelled, one who is not no longer sees it', async () => {
    // Member 102 must see the event first; otherwise its absence after the cancellation could have
    // had another cause.
    expect(await delSocio(703, { socio: 102 })).toBeDefined();
    datos(
      await pedir(SOCIO, 'POST', '/eventos/703/inscribir', {
        cuerpo: { clave_idempotencia: 'una-historia-703' },
      }),
    );
    datos(await pedir(JUNTA, 'POST', '/admin/eventos/703/cancelar'));
    // Two states change: the event becomes cancelado and the member's own place becomes anulada.
    // Member 102 has no place in it, so the event leaves that list.
    expect(await delSocio(703)).toMatchObject({ estado: 'cancelado', mi_estado: 'anulada' });
    expect(await delSocio(703, { socio: 102 })).toBeUndefined();
    const home = lista(datos(await pedir(SOCIO, 'GET', '/mis-inscripciones')).inscripciones);
    expect(home.map((i) => (i.evento as Mapa).id)).not.toContain(703);
  });
});

describe('one person in every area that names them', () => {
  const VOLUNTARIA = { socio: 104 } as const;
  const YOGA = 31;
  const delRegistro = async (id: number) =>
    datos(await pedir(JUNTA, 'GET', `/admin/socios/${id}`)).socio as Mapa;
  // The search text is encoded because surnames may carry accents or spaces, which would break the
  // query string.
  const enLaBusquedaDeVoluntarios = async (q: string) =>
    lista(
      datos(
        await pedir(VOLUNTARIA, 'GET', `/voluntario/actividades/${YOGA}/buscar?q=${encodeURIComponent(q)}`),
      ).socios,
    );
  const firmasDeResenas = async (obra: number) =>
    lista(datos(await pedir({ socio: 101 }, 'GET', `/biblioteca/obras/${obra}/resenas`)).resenas).map(
      (r) => r.firma,
    );

  // A seed member, one who comes to the classes, one who owes her fee.
  it.each([101, 411, 155])('person %i: the volunteers find the record’s name', async (id) => {
    const ficha = await delRegistro(id);
    const hallados = await enLaBusquedaDeVoluntarios(String(ficha.apellido1));
    // The whole object is compared, so a result with further fields, such as a phone number, would
    // fail as well.
    expect(hallados).toContainEqual({ socio_id: id, nombre: ficha.nombre_completo });
  });

  it('someone who left is not offered to the volunteers, though the record keeps them', async () => {
    const ficha = await delRegistro(107);
    expect(ficha.activo).toBe(false);
    const hallados = await enLaBusquedaDeVoluntarios(String(ficha.apellido1));
    // Ids are compared and not names, since an active member may share the surname.
    expect(hallados.map((p) => p.socio_id)).not.toContain(107);
  });

  it('the yoga register sends to the board exactly those the fees area holds a debt for', async () => {
    const sesiones = lista(
      datos(await pedir(VOLUNTARIA, 'GET', `/voluntario/actividades/${YOGA}/sesiones`)).sesiones,
    );
    const [sesion] = sesiones;
    // The date and the id come from the same session, so the register asked for is one the service
    // has just listed.
    const r = await pedir(
      VOLUNTARIA,
      'GET',
      `/voluntario/actividades/${YOGA}/asistencia?fecha=${sesion?.fecha}&sesion_id=${sesion?.id}`,
    );
    const personas = lista(datos(r).personas);
    const pendientes = lista(datos(await pedir(JUNTA, 'GET', '/admin/cuotas?estado=pendientes')).cuotas).map(
      (c) => (c.socio as Mapa | undefined)?.id,
    );
    expect(personas.length).toBeGreaterThan(0);
    // Both sides filter the same list of people, so their order matches and the comparison is
    // about who is in each: those stopped at the door and those with a pending fee.
    expect(personas.filter((p) => p.puede_entrar === false).map((p) => p.socio_id)).toEqual(
      personas.filter((p) => pendientes.includes(p.socio_id)).map((p) => p.socio_id),
    );
    // Names one debtor who must be stopped, so the comparison above cannot pass with two empty
    // lists.
    expect(personas.find((p) => p.socio_id === 155)?.puede_entrar).toBe(false);
  });

  it('a review signed by a member carries the record’s name, and a rename there renames it', async () => {
    const ficha = await delRegistro(411);
    // A review is signed with the first name and the initial of the first surname, followed by a
    // full stop.
    expect(await firmasDeResenas(1)).toContain(`${ficha.nombre} ${String(ficha.apellido1).charAt(0)}.`);
    // The record is sent back whole and the new surname comes after the spread, so it replaces the
    // old one; in the other order the old name would win.
    datos(
      await pedir(JUNTA, 'POST', '/admin/socios/411', {
        cuerpo: { ...ficha, apellido1: 'Bosch', clave_idempotencia: 'una-historia-nombre' },
      }),
    );
    expect(await firmasDeResenas(1)).toContain(`${ficha.nombre} B.`);
    // The search is in lower case and the stored name is not, so this also checks that case is
    // ignored.
    expect(await enLaBusquedaDeVoluntarios('bosch')).toContainEqual({
      socio_id: 411,
      nombre: `${ficha.nombre} Bosch ${ficha.apellido2}`,
    });
  });

  it('the notice of an outing tells the day the board’s event has', async () => {
    const avisos = lista(datos(await pedir({ socio: 101 }, 'GET', '/avisos')).avisos);
    const aviso = avisos.find((a) => String(a.titulo).startsWith('Nueva salida: Visita a Montserrat'));
    const fila = await filaDeLaLista(11);
    // Converting the parts to numbers drops leading zeros, as the notice's text needs:
    // '2026-03-05' gives month 3 and day 5.
    const [, mes, dia] = String(fila?.fecha).split('-').map(Number);
    // The month names are indexed from 0, so month 3 reads position 2.
    expect(aviso?.cuerpo).toContain(`del ${dia} de ${MESES.es[(mes ?? 1) - 1]}`);
  });
});

describe("a notice's link", () => {
  // A notice that names a booking must name one the member holds, or its link opens an error.
  const enlaces = Object.entries(SEMILLA_AVISOS).flatMap(([socio, avisos]) =>
    avisos.flatMap((a) => {
      // The pattern is anchored at both ends, so a path that merely contains a booking's path is
      // not taken. A notice without ruta yields no match.
      const id = /^reservas\/(\d+)$/.exec(a.ruta ?? '')?.[1];
      // An empty array makes flatMap drop the notice. Object keys are text, so the member's id is
      // turned back into a number, while the booking's id stays text for the path.
      return id === undefined ? [] : [[Number(socio), id] as const];
    }),
  );
  it.each(enlaces)("member %i's notice opens booking %s", async (socio, id) => {
    // The booking is asked for as the member who receives the notice, so one that belongs to
    // somebody else is not enough.
    const r = await pedir({ socio }, 'GET', `/reservas/${id}`);
    expect(codigo(r)).toBe('ok');
  });
});
