/*
 * Checks that the desk, the board's week, agenda and programme, and the member's booking screens
 * agree on who holds a room and when. The first suites walk the seed directly through
 * ocupacionDeSala, once for each weekday as today, and gather readable descriptions of offenders
 * that must come out empty. The later ones go through the service: they read the member's turns
 * and the board's bands for one date, often change something by booking, closing or releasing, and
 * read both again. Days are offsets from the service's today and hours are compared as minutes
 * from midnight, with touching spans not counted as overlapping.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { clasesEnSalaServicio } from './admin_actividades';
import { type ReservaDeSala, reservasDeSalasServicio } from './admin_reservas_junta';
import { diaDesde } from './biblioteca_semilla';
import { horarioCierra, horarioDeSala, type Ocupacion } from './horario_salas';
import { HUECOS_CASAL } from './huecos_casal';
import { ocupacionDeSala } from './ocupacion_salas';
import { SEMILLA_RECURSOS } from './reservas_semilla';
import { SALAS_CASAL, salaCasalFija } from './salas_casal';
import { ACUARELA } from './semana_casal';

const SOCIO = { socio: 101 } as const;

/**
 * Reads fixed positions, so the hour needs two digits: '09:30' gives 9 * 60 + 30 = 570.
 */
const minutos = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3, 5));

/** Start and end of a booking in minutes, an end not after the start being on the next day. */
function tramoDe(r: Pick<ReservaDeSala, 'inicio' | 'fin'>): { inicio: number; fin: number } {
  // From 23:00 to 01:00 gives 1380 and 60; as 60 is not after 1380, the end becomes 1500. Equal
  // hours therefore mean a full day.
  const [a, b] = [minutos(r.inicio), minutos(r.fin)];
  return { inicio: a, fin: b <= a ? b + 1440 : b };
}

/** What else holds the booking's room or court while the booking is on, on one of its days. */
function choques(r: ReservaDeSala, dia: number): Ocupacion[] {
  const t = tramoDe(r);
  const courts = salaCasalFija(r.salaId).unidades.length;
  // The booking's own hold is among the room's holds and has to be left out, or every booking
  // would clash with itself. The strict comparisons let one use start at the minute another ends.
  const otras = ocupacionDeSala(r.salaId, dia).filter(
    (o) => !(o.ref?.tipo === 'reserva' && o.ref.id === r.id) && o.inicio < t.fin && t.inicio < o.fin,
  );
  if (courts < 2) return otras;
  // On a court, a hold of the other court is no clash unless every court is then taken.
  const mismas = otras.filter((o) => o.entera || (o.unidad !== null && o.unidad === r.unidad));
  // With two courts, one hold on the other court gives 1 + 1 = 2, which fits. Two holds give 3 and
  // clash even if neither names this booking's court. A hold without a court is counted in that
  // total but never matched by court, which is why null is excluded above.
  return mismas.length > 0 || otras.length + 1 > courts ? otras : [];
}

/** The days from today, within two weeks, a seeded booking is on (a standing one every week). */
function diasDe(r: ReservaDeSala): number[] {
  // A one-off booking that is already past has no day left to check.
  if (!r.fija) return r.dia >= 0 ? [r.dia] : [];
  const dias: number[] = [];
  // A standing booking whose dia is -3 is tested from day 0 and falls on days 4 and 11, where d +
  // 3 is a multiple of 7. Starting at zero or later keeps the remainder from going negative.
  for (let d = Math.max(0, r.dia); d < 14; d++) if ((d - r.dia) % 7 === 0) dias.push(d);
  return dias;
}

/** The week's bands of the room on one ISO date. */
async function bandasDelDia(salaId: number, fecha: string): Promise<Mapa[]> {
  // Noon keeps the local date clear of clock changes around midnight.
  const f = new Date(`${fecha}T12:00:00`);
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday 2,
  // Sunday 6.
  const lunes = diaDesde(f, -((f.getDay() + 6) % 7));
  const semana = datos(await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${salaId}/semana?lunes=${lunes}`));
  return lista(lista(semana.dias).find((d) => d.fecha === fecha)?.bandas);
}

/** The member's slots of a resource on one day. */
async function turnosDelSocio(recursoId: number, fecha: string): Promise<{ dia: Mapa; turnos: Mapa[] }> {
  const disp = datos(
    await pedir(SOCIO, 'GET', `/reservas/recursos/${recursoId}/disponibilidad?desde=${fecha}&fecha=${fecha}`),
  );
  // The request starts at the wanted date, so the first day is that date. An empty object stands
  // in for a missing day, which makes the caller's check on estado fail instead of throwing.
  return { dia: lista(disp.dias)[0] ?? {}, turnos: lista(disp.turnos) };
}

/**
 * Sends no duration, which is why the pádel test, booking by the hour, builds its own request.
 * Each caller passes a different clave, so that no booking here is taken for a repeat of another.
 */
function reservar(recursoId: number, fecha: string, inicio: string, clave: string, version: number | null) {
  return pedir(SOCIO, 'POST', '/reservas', {
    cuerpo: {
      recurso_id: recursoId,
      turno: { fecha, inicio },
      acepta_normas_version: version,
      clave_idempotencia: clave,
    },
  });
}

/**
 * Monday comes first because the index is used twice: added to 4 it gives the January date of that
 * weekday, and plus 1 it gives the ISO day number.
 */
const DIAS = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

describe('no seeded booking sits on anything else that holds its room, whatever the weekday', () => {
  // Monday 4 January 2027 onwards, at nine in the morning.
  it.each(DIAS.map((nombre, i) => [nombre, i] as const))('today a %s', (_nombre, i) => {
    fijarDiaDePrueba(new Date(2027, 0, 4 + i, 9, 0));
    const reservas = reservasDeSalasServicio(1);
    // Without a member's booking in the seed, the check below could pass having tested none.
    expect(reservas.some((r) => r.deSocio)).toBe(true);
    const malas = reservas.flatMap((r) =>
      diasDe(r).flatMap((d) => {
        // A closing suspends a standing booking's week: nothing of it is left to clash.
        if (!ocupacionDeSala(r.salaId, d).some((o) => o.ref?.tipo === 'reserva' && o.ref.id === r.id))
          return [];
        const con = choques(r, d).map((o) => `${o.que} ${o.ref?.tipo ?? ''}${o.ref?.id ?? ''}`);
        // The members' hours bind the members; the board books its own standing uses outside them.
        const { inicio, fin } = tramoDe(r);
        // The hours are asked with the span from tramoDe, so a booking past midnight is checked
        // with an end above 1440.
        const cerrada = r.deSocio && horarioCierra(r.salaId, d, inicio, fin) ? ['horario'] : [];
        return [...con, ...cerrada].map((c) => `${r.id} día ${d}: ${c}`);
      }),
    );
    // Comparing with an empty list makes a failure print each booking, its day and what it hits.
    expect(malas).toEqual([]);
  });
});

/** Whether the room's own hours leave the hold's span open (a room without hours draws any). */
function abiertaPara(salaId: number, dia: number, o: Ocupacion): boolean {
  const h = horarioDeSala(salaId, dia);
  // An answer that is not a list of stretches counts as closed, unlike an empty list, which counts
  // as open.
  if (!Array.isArray(h)) return false;
  // One free stretch must contain the whole hold. A hold from 600 to 720 fails against free
  // stretches 540 to 660 and 660 to 780, although together they cover it.
  return h.length === 0 || h.some((t) => t.tipo === 'libre' && t.inicio <= o.inicio && o.fin <= t.fin);
}

describe('every weekly class and kept slot meets while its room is open, with nothing else in it', () => {
  it.each(DIAS.map((nombre, i) => [nombre, i] as const))('today a %s', (_nombre, i) => {
    fijarDiaDePrueba(new Date(2027, 0, 4 + i, 9, 0));
    const malas = SALAS_CASAL.flatMap((sala) =>
      Array.from({ length: 14 }, (_, d) => d).flatMap((d) => {
        const holds = ocupacionDeSala(sala.id, d);
        return holds
          .filter((o) => o.que === 'clase' || o.que === 'hueco')
          .flatMap((o) => {
            const nombre = `${o.texto} en ${sala.id} día ${d}`;
            // Stricter than choques: any overlapping hold counts, even one on another court. Two
            // classes that overlap are each reported once from their own side.
            const encima = holds.filter((x) => x !== o && x.inicio < o.fin && o.inicio < x.fin);
            return [
              ...(abiertaPara(sala.id, d, o) ? [] : [`${nombre}: cerrada`]),
              ...encima.map((x) => `${nombre}: ${x.que} ${x.ref?.tipo ?? ''}${x.ref?.id ?? ''}`),
            ];
          });
      }),
    );
    expect(malas).toEqual([]);
  });
});

describe('the weekly programme places each class where its room is', () => {
  it('every class the programme names is under its room’s building, on its days at its hour', async () => {
    // Gives the programme's text line by line, for one building or, with null, for the whole
    // centre.
    const lineas = async (lugar: number | null) =>
      String(
        datos(await pedir(JUNTA, 'GET', `/admin/reservas/programa${lugar === null ? '' : `?lugar=${lugar}`}`))
          .whatsapp,
      ).split('\n');
    const todas = await lineas(null);
    const clases = SALAS_CASAL.flatMap((sala) => clasesEnSalaServicio(sala.id).map((c) => ({ sala, c })));
    expect(clases.length).toBeGreaterThan(0);
    const malas: string[] = [];
    for (const { sala, c } of clases) {
      // The name must end the line or be followed by a bracket, so that 'Yoga' does not also claim
      // the lines of 'Yoga suave'.
      const suya = (l: string) => l.endsWith(` · ${c.nombre}`) || l.includes(` · ${c.nombre} (`);
      const nombradas = todas.filter(suya);
      // A class the programme does not name is outside this check; only those it lists are
      // compared.
      if (nombradas.length === 0) continue;
      const delEdificio = (await lineas(sala.edificioId)).filter(suya);
      // Turns each line into its ISO day and whether it shows the class's hour, so a line for
      // miércoles at the right time becomes '3 true'. A line with no known weekday gives 0, which
      // matches no class day.
      const cuando = nombradas.map(
        (l) => `${DIAS.findIndex((d) => l.startsWith(`• ${d} `)) + 1} ${l.includes(` · ${c.inicio} · `)}`,
      );
      // A class on days 1 and 3 must read '1 true,3 true', so a missing, repeated or misordered
      // line fails as well as a wrong hour. The equal counts require the building's own programme
      // to hold every one of those lines.
      if (delEdificio.length !== nombradas.length || cuando.join() !== c.dias.map((d) => `${d} true`).join())
        malas.push(`${c.nombre}: ${nombradas.join(' | ')}`);
    }
    expect(malas).toEqual([]);
  });
});

describe('every member’s booking at the desk lies within its room’s opening, whatever the weekday', () => {
  it.each(DIAS.map((nombre, i) => [nombre, i] as const))('today a %s', (_nombre, i) => {
    fijarDiaDePrueba(new Date(2027, 0, 4 + i, 9, 0));
    const malas = reservasDeSalasServicio(1)
      // The board's own standing uses may sit outside the hours; what it books for others may not.
      .filter((r) => r.deSocio || !r.fija)
      .flatMap((r) =>
        diasDe(r).flatMap((d) => {
          // Uses the hold as the room carries it, not the booking's own hours. When a closing has
          // suspended that week there is no hold, and the day passes.
          const hold = ocupacionDeSala(r.salaId, d).find(
            (o) => o.ref?.tipo === 'reserva' && o.ref.id === r.id,
          );
          return hold === undefined || abiertaPara(r.salaId, d, hold) ? [] : [`${r.id} día ${d}`];
        }),
      );
    expect(malas).toEqual([]);
  });
});

describe('each room is the same room on the member’s side', () => {
  it.each(SALAS_CASAL.map((s) => [s.nombre, s] as const))(
    '%s: the member books the courts its week draws',
    (_n, sala) => {
      const recurso = SEMILLA_RECURSOS.find((r) => r.id === sala.id);
      // A room that members have no resource for has no other side to compare.
      if (recurso === undefined) return;
      expect([recurso.nombre, recurso.unidades]).toEqual([sala.nombre, sala.unidades.map((u) => u.nombre)]);
    },
  );

  it('the pádel court at an hour the desk holds one court: the member still has the other', async () => {
    // The desk's 19:00 booking tomorrow names no court, so it takes one of the two.
    const fecha = diaDesde(hoyServicio(), 1);
    const { turnos } = await turnosDelSocio(14, fecha);
    expect(turnos.find((t) => t.inicio === '19:00')?.estado).toBe('libre');
    const r = datos(
      await pedir(SOCIO, 'POST', '/reservas', {
        cuerpo: {
          recurso_id: 14,
          turno: { fecha, inicio: '19:00', duracion_min: 60 },
          clave_idempotencia: 'una-sala-padel',
        },
      }),
    );
    expect((r.reserva as Mapa).estado).toBe('reservada');
    // The desk's booking and this one now take both courts, so the same hour must stop being free.
    expect((await turnosDelSocio(14, fecha)).turnos.find((t) => t.inicio === '19:00')?.estado).not.toBe(
      'libre',
    );
  });
});

describe('a member’s booking is in its room’s week', () => {
  it.each([
    ['the painting room', 11, null],
    ['the petanca court', 12, 'Pista 1'],
  ] as const)('%s: booked from the app, its band shows on its day', async (_sala, recursoId, pista) => {
    // No date is asked for, so the service picks one and returns it in fecha; the booking and the
    // week below must use that same date.
    const recurso = datos(await pedir(SOCIO, 'GET', `/reservas/recursos/${recursoId}/disponibilidad`));
    const fecha = String(recurso.fecha);
    const turno = lista(recurso.turnos).find((t) => t.estado === 'libre');
    expect(turno).toBeDefined();
    // A resource may have no rules, and then there is no version to accept and null is sent.
    const version = ((recurso.recurso as Mapa).normas as Mapa | null)?.version ?? null;
    const hecha = datos(
      await reservar(recursoId, fecha, String(turno?.inicio), `una-sala-${recursoId}`, version as number),
    );
    const id = (hecha.reserva as Mapa).id;
    // Found by the booking's id, not by its hour, so another use at the same time cannot pass for
    // it.
    const banda = (await bandasDelDia(recursoId, fecha)).find(
      (b) => (b.ref as Mapa | null)?.tipo === 'reserva' && (b.ref as Mapa).id === id,
    );
    expect(banda).toMatchObject({ tipo: 'ocupado', inicio: turno?.inicio, fin: turno?.fin });
    if (pista !== null) expect(String(banda?.texto)).toContain(pista);
  });
});

describe('what the board holds leaves the member no slot', () => {
  it('the watercolour class: its hours are not free in the painting room, and booking them is refused', async () => {
    // Seven consecutive days cover each weekday once, so a weekly class turns up whatever day the
    // suite runs on, unless a closing takes it.
    const dia = [0, 1, 2, 3, 4, 5, 6].find((d) =>
      ocupacionDeSala(ACUARELA.salaId, d).some((o) => o.ref?.tipo === 'grupo' && o.ref.id === ACUARELA.id),
    );
    expect(dia).toBeDefined();
    const fecha = diaDesde(hoyServicio(), dia ?? 0);
    // Keeps the turns that overlap the class even in part; one that ends just as the class begins
    // is left out.
    const enClase = (await turnosDelSocio(ACUARELA.salaId, fecha)).turnos.filter(
      (t) =>
        minutos(String(t.inicio)) < minutos(ACUARELA.fin) &&
        minutos(ACUARELA.inicio) < minutos(String(t.fin)),
    );
    // Guards the next check, which would hold trivially with no turns in the class's hours.
    expect(enClase.length).toBeGreaterThan(0);
    expect(enClase.map((t) => t.estado).filter((e) => e === 'libre')).toEqual([]);
    const r = await reservar(ACUARELA.salaId, fecha, String(enClase.at(-1)?.inicio), 'una-sala-clase', 2);
    // The class may be today and its last turn already over, so being past is accepted as a reason
    // for the refusal too.
    expect(codigo(r)).toMatch(/^(ocupado|pasado)$/);
  });

  it('a booking at the desk takes the slot the member would have had', async () => {
    // The board's standing rehearsal, today in the painting room from 17:00.
    const hoy = diaDesde(hoyServicio(), 0);
    const tarde = (await turnosDelSocio(11, hoy)).turnos.find((t) => t.inicio === '17:00');
    expect(tarde).toMatchObject({ estado: expect.stringMatching(/^(completo|pasado|cerrado)$/) });
    expect(tarde?.estado).not.toBe('libre');
  });
});

describe('a closing of a room closes the member’s day', () => {
  it('the petanca court closed for a day: the member’s day is closed and booking it is refused', async () => {
    // The day after tomorrow, from morning to night.
    const fecha = diaDesde(hoyServicio(), 2);
    // The day has to be open beforehand, or the closed state read later would prove nothing about
    // the closing.
    expect((await turnosDelSocio(12, fecha)).dia.estado).toBe('libre');
    const peticion = {
      alcance: 'sala',
      recurso_id: 12,
      desde: fecha,
      hasta: fecha,
      todo_el_dia: true,
      motivo_tipo: 'averia',
    };
    // Closing takes two steps: the count comes first, and its figures go back with the
    // confirmation as what the board has seen.
    const previa = datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo: peticion }));
    datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
        cuerpo: { ...peticion, recuento_visto: previa.reservas, clases_vistas: previa.clases_afectadas },
      }),
    );
    const { dia, turnos } = await turnosDelSocio(12, fecha);
    expect([dia.estado, dia.motivo]).toEqual(['cerrado', 'Cerrado ese día']);
    // The set comparison requires every turn to be closed and at least one turn to exist, since an
    // empty set would not match.
    expect(new Set(turnos.map((t) => t.estado))).toEqual(new Set(['cerrado']));
    expect(codigo(await reservar(12, fecha, '10:00', 'una-sala-cierre', 1))).toBe('cerrado');
    // A single closed band must fill the day's list, with no free or held band left beside it.
    expect((await bandasDelDia(12, fecha)).map((b) => b.tipo)).toEqual(['cerrado']);
  });
});

describe('a kept slot given back is free again', () => {
  it('the computer room’s kept slot: released, the week shows it free and a member may book it', async () => {
    const hueco = HUECOS_CASAL.find((h) => h.salaId === 13);
    if (hueco === undefined) throw new Error('The seed lost the computer room’s kept slot.');
    // The first day of the slot after the works that close the room this week.
    let dia = 7;
    // Has no upper limit, so it relies on the slot being held again on some day from the seventh
    // on.
    while (!ocupacionDeSala(13, dia).some((o) => o.ref?.tipo === 'hueco' && o.ref.id === hueco.id)) dia++;
    const fecha = diaDesde(hoyServicio(), dia);
    const antes = await bandasDelDia(13, fecha);
    expect(antes.find((b) => b.inicio === hueco.inicio)).toMatchObject({
      palabra: 'Por completar',
      ref: { tipo: 'hueco', id: hueco.id },
    });
    // The two sides word it differently: the board sees a slot still to be completed, the member a
    // full turn.
    expect((await turnosDelSocio(13, fecha)).turnos.find((t) => t.inicio === hueco.inicio)?.estado).toBe(
      'completo',
    );

    datos(await pedir(JUNTA, 'POST', `/admin/reservas/huecos/${hueco.id}/quitar`));
    const despues = (await bandasDelDia(13, fecha)).find((b) => b.inicio === hueco.inicio);
    // The freed band must end where the slot ended, so the kept hours come back as one stretch and
    // can be booked on that date.
    expect(despues).toMatchObject({ tipo: 'abierto_libre', fin: hueco.fin, reservar: { fecha } });
    expect((await turnosDelSocio(13, fecha)).turnos.find((t) => t.inicio === hueco.inicio)?.estado).toBe(
      'libre',
    );
    const hecha = datos(await reservar(13, fecha, hueco.inicio, 'una-sala-hueco', null));
    // This room's booking comes out as requested, where the pádel court's came out as reserved.
    expect((hecha.reserva as Mapa).estado).toBe('pedida');
  });
});

describe('what a free band of a week offers to book', () => {
  it('by turns: each free band of the petanca court is a turn the member sees free', async () => {
    const fecha = diaDesde(hoyServicio(), 1);
    const libres = (await bandasDelDia(12, fecha)).filter((b) => b.tipo === 'abierto_libre');
    const { turnos } = await turnosDelSocio(12, fecha);
    expect(libres.length).toBeGreaterThan(0);
    for (const b of libres) {
      // Both ends must match, so a free band that joined two turns would find no turn and fail
      // below.
      const turno = turnos.find((t) => t.inicio === b.inicio && t.fin === b.fin);
      // The start is on both sides only so that a failure names the band. The shared franja_id
      // ties what the week offers to the very turn the member sees.
      expect([b.inicio, turno?.estado, (b.reservar as Mapa | undefined)?.franja_id]).toEqual([
        b.inicio,
        'libre',
        turno?.franja_id,
      ]);
    }
  });

  it('by the hour: the pádel court’s free stretches show free and offer no turn of their own', async () => {
    const libres = (await bandasDelDia(14, diaDesde(hoyServicio(), 1))).filter(
      (b) => b.tipo === 'abierto_libre',
    );
    expect(libres.length).toBeGreaterThan(0);
    // Bookings here choose their own length, so a free stretch is not one turn and must carry no
    // offer.
    expect(libres.filter((b) => b.reservar !== undefined)).toEqual([]);
  });
});

describe('what the day agenda fills, the room’s week does not offer', () => {
  it('each class of today’s agenda is a held band of its room’s week at the same hours', async () => {
    const hoy = diaDesde(hoyServicio(), 0);
    const agenda = datos(await pedir(JUNTA, 'GET', '/admin/reservas/hoy'));
    // The agenda nests places, resources, courts and items; flattening it keeps the room's id with
    // each class, which the week is then asked for.
    const clases = lista(agenda.lugares).flatMap((l) =>
      lista(l.recursos).flatMap((r) =>
        lista(r.unidades).flatMap((u) =>
          lista(u.items)
            .filter((i) => i.tipo === 'clase')
            .map((i) => ({
              salaId: Number(r.id),
              inicio: String(i.inicio),
              fin: String(i.fin),
              texto: i.texto,
            })),
        ),
      ),
    );
    // The suite's day is a working day: the choir, the seniors' pádel and the watercolour class.
    expect(clases.length).toBeGreaterThanOrEqual(3);
    for (const c of clases) {
      const bandas = await bandasDelDia(c.salaId, hoy);
      const tapan = bandas.filter(
        (b) => minutos(String(b.inicio)) < minutos(c.fin) && minutos(c.inicio) < minutos(String(b.fin)),
      );
      // Needed before the next check, because every is true of an empty list and a class absent
      // from the week would pass.
      expect(tapan.length, `${c.texto} in room ${c.salaId}`).toBeGreaterThan(0);
      // Each band touching the class must be held, so even a free band covering part of its hours
      // fails.
      expect(
        tapan.every((b) => b.tipo === 'ocupado'),
        `${c.texto} in room ${c.salaId}`,
      ).toBe(true);
    }
  });
});
