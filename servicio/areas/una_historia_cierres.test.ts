/*
 * Compares what a closing says and does about classes with what the room's week shows. The week is
 * read straight from the occupancy function, while previews, closings and reopenings go through
 * board requests, so the two sides are told apart and then matched. The usual path is to fix the
 * day, read the week, ask for the preview, close with the counts it gave, and read the week again.
 * Reopening follows the same pattern, with a plan read first and its count sent back. Dates are
 * offsets from the service's today, so the day must be fixed before any of them is worked out.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { fijarSuspendeClasesServicio } from './admin_cierres';
import { diaDesde } from './biblioteca_semilla';
import { ocupacionDeSala } from './ocupacion_salas';
import { SALAS_CASAL } from './salas_casal';
import { ACUARELA } from './semana_casal';

/**
 * Takes minutes since midnight: 605 gives '10:05'. The padding matters because these texts are
 * compared as they stand with the preview's hours.
 */
const hora = (m: number) =>
  `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/**
 * Counts from the service's today, so the same offset means another date under another clock:
 * `dia(3)` is 2 January from 30 December.
 */
const dia = (d: number) => diaDesde(hoyServicio(), d);

/** A class as both sides can tell it: its day, hours and name. */
type ClaseVista = {
  /**
   * An ISO date, year first; `fechaDeActividad` splits it on the hyphens.
   */
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string;
  readonly nombre: string;
};

/** The classes the room's week holds on those days, in the week's order. */
function clasesDeLaSemana(
  salaId: number,
  desde: number,
  hasta: number,
): (ClaseVista & { ref: number | null })[] {
  // Filled day by day and, within a day, in the order the room's occupancy comes. Callers match it
  // row by row with the preview, so it must not be sorted here.
  const salida: (ClaseVista & { ref: number | null })[] = [];
  // Both ends count: from 0 to 2 is three days.
  for (let d = desde; d <= hasta; d++) {
    for (const o of ocupacionDeSala(salaId, d)) {
      // Whatever else holds the room is left out, since only classes are compared.
      if (o.que !== 'clase') continue;
      // `ref` stays null when the band does not lead to a group; the comparison of ids skips those
      // rows.
      salida.push({
        fecha: dia(d),
        inicio: hora(o.inicio),
        fin: hora(o.fin),
        nombre: o.texto,
        ref: o.ref?.tipo === 'grupo' ? o.ref.id : null,
      });
    }
  }
  return salida;
}

/** A closing request over those days (from today), whole days unless hours are given. */
function peticion(que: Mapa, desde: number, hasta: number, horas?: [string, string]): Mapa {
  return {
    ...que,
    desde: dia(desde),
    hasta: desde === hasta ? '' : dia(hasta),
    todo_el_dia: horas === undefined,
    ...(horas === undefined ? {} : { desde_hora: horas[0], hasta_hora: horas[1] }),
    motivo_tipo: 'obras',
  };
}

const cierreDeSala = (salaId: number, desde: number, hasta: number, horas?: [string, string]) =>
  peticion({ alcance: 'sala', recurso_id: salaId }, desde, hasta, horas);

const cierreDeActividad = (id: number, desde: number, hasta: number) =>
  peticion({ alcance: 'actividad', grupo_id: id }, desde, hasta);

/**
 * The counts in this answer are what a closing sends back as `recuento_visto` and `clases_vistas`,
 * so it has to be asked for before closing.
 */
async function previa(cuerpo: Mapa): Promise<Mapa> {
  return datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo }));
}

/** "30/12/2026 de 10:00 a 12:00", as the preview's activities list their days. */
function fechaDeActividad(c: ClaseVista): string {
  const [a, m, d] = c.fecha.split('-');
  return `${d}/${m}/${a} de ${c.inicio} a ${c.fin}`;
}

/**
 * From these days the later span crosses or follows the turn of the year: three to six days after
 * 30 December is 2 to 5 January. The first clock is also used alone below, where a case needs the
 * watercolour class to fall today.
 */
const RELOJES = [
  ['a Wednesday', new Date(2026, 11, 30, 9, 0)],
  ['a Saturday', new Date(2027, 0, 2, 9, 0)],
] as const;

/** Spans of a few days, from today on and further ahead, in days from today. */
const TRAMOS = [
  [0, 2],
  [3, 6],
] as const;

describe('a closing of a room finds the classes its week shows on those days', () => {
  it.each(RELOJES)('today %s', async (_, ahora) => {
    fijarDiaDePrueba(ahora);
    // Mismatches are gathered rather than thrown, so one run reports every room and span that
    // disagrees.
    const malas: string[] = [];
    // Guards against an empty success: with no class in any room, both sides would agree on
    // nothing.
    let vistas = 0;
    for (const sala of SALAS_CASAL) {
      for (const [desde, hasta] of TRAMOS) {
        const semana = clasesDeLaSemana(sala.id, desde, hasta);
        vistas += semana.length;
        const p = await previa(cierreDeSala(sala.id, desde, hasta));
        const donde = `${sala.nombre}, días ${desde}–${hasta}`;
        // The count covers the whole span, while the list compared next stops at five rows.
        if (p.clases_afectadas !== semana.length) {
          malas.push(`${donde}: ${String(p.clases_afectadas)} clases, la semana tiene ${semana.length}`);
        }
        // The keys must come in the same order as in `clasesDeLaSemana`, because the two lists are
        // compared as JSON text and another order would read as a difference.
        const filas = lista(p.lista_clases).map((c) => ({
          fecha: c.fecha,
          inicio: c.inicio,
          fin: c.fin,
          nombre: c.actividad,
        }));
        // The preview lists the first five classes in the week's order. `ref` is dropped because
        // the rows built above have no such key.
        const esperadas = semana.slice(0, 5).map(({ ref: _ref, ...c }) => c);
        if (JSON.stringify(filas) !== JSON.stringify(esperadas)) {
          malas.push(`${donde}: lista ${JSON.stringify(filas)} frente a ${JSON.stringify(esperadas)}`);
        }
        // The board's id opens the same record the week's band opens.
        lista(p.lista_clases).forEach((c, i) => {
          // The same index points to the same class only because both lists keep the week's order.
          const ref = semana[i]?.ref;
          if (ref !== null && ref !== undefined && c.grupo_id !== ref) {
            malas.push(`${donde}: ${String(c.actividad)} abre ${String(c.grupo_id)}, la semana ${ref}`);
          }
        });
        // Every class, also past the first five, under its activity with its day and hours.
        const porActividad = lista(p.actividades).flatMap((a) =>
          (a.fechas as string[]).map((f) => `${String(a.nombre)} · ${f}`),
        );
        const todas = semana.map((c) => `${c.nombre} · ${fechaDeActividad(c)}`);
        // The preview groups by activity and the week runs by day, so both are sorted before
        // comparing. Repeated entries still count, since nothing is merged.
        if (JSON.stringify([...porActividad].sort()) !== JSON.stringify([...todas].sort())) {
          malas.push(
            `${donde}: actividades ${JSON.stringify(porActividad)} frente a ${JSON.stringify(todas)}`,
          );
        }
      }
    }
    expect(malas).toEqual([]);
    expect(vistas).toBeGreaterThan(0);
  });

  it('a closing of some hours finds only the classes those hours touch', async () => {
    fijarDiaDePrueba(RELOJES[0][1]);
    // Today's watercolour class runs from ten to twelve: a closing from eleven catches it, one
    // from twelve does not.
    const dentro = await previa(cierreDeSala(ACUARELA.salaId, 0, 0, ['11:00', '15:00']));
    // A class's end is exclusive: ten to twelve overlaps eleven to three, but only meets twelve to
    // three at its edge.
    const fuera = await previa(cierreDeSala(ACUARELA.salaId, 0, 0, ['12:00', '15:00']));
    expect(lista(dentro.lista_clases).map((c) => [c.actividad, c.inicio])).toEqual([
      [ACUARELA.nombre, ACUARELA.inicio],
    ]);
    expect(fuera.clases_afectadas).toBe(0);
  });
});

describe('a closing suspends the classes the week shows, and its reopening puts them back', () => {
  it.each(RELOJES)('today %s', async (_, ahora) => {
    fijarDiaDePrueba(ahora);
    // The painting room over the watercolour class's next days.
    const [desde, hasta] = [1, 6];
    const semana = clasesDeLaSemana(ACUARELA.salaId, desde, hasta);
    // Without a class to suspend, the equalities below would hold with zeros and empty lists.
    expect(semana.length).toBeGreaterThan(0);
    // One body serves both the preview and the closing, so the counts sent back belong to exactly
    // these days. The name hides the helper of the same name within this case.
    const peticion = cierreDeSala(ACUARELA.salaId, desde, hasta);
    const p = await previa(peticion);
    const hecho = datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
        cuerpo: { ...peticion, recuento_visto: p.reservas, clases_vistas: p.clases_afectadas },
      }),
    );
    expect(hecho.clases_suspendidas).toBe(semana.length);
    // Suspended classes leave the week altogether; they are not shown as cancelled.
    expect(clasesDeLaSemana(ACUARELA.salaId, desde, hasta)).toEqual([]);
    // Suspended once: a second look at those days finds nothing left to suspend.
    expect((await previa(cierreDeSala(ACUARELA.salaId, desde, hasta))).clases_afectadas).toBe(0);

    // The closing answers with a list of ids; the first is the one looked up and reopened below.
    const id = (hecho.bloqueo_ids as number[])[0];
    const puesto = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres')).cierres).find(
      (c) => c.id === id,
    );
    expect(puesto?.clases_suspendidas).toBe(semana.length);
    const plan = datos(await pedir(JUNTA, 'GET', `/admin/reservas/cierres/${id}/abrir`));
    // The span starts tomorrow, so none of its classes has passed and the plan can put back all of
    // them.
    expect(plan.poner).toBe(semana.length);
    const abierto = datos(
      await pedir(JUNTA, 'POST', `/admin/reservas/cierres/${id}/abrir`, {
        cuerpo: { poner_clases: true, avisar: true, clases_vistas: plan.poner },
      }),
    );
    expect(abierto.puestas).toBe(semana.length);
    // The full rows are compared, `ref` included, so the same classes must return in the same
    // order, not just as many.
    expect(clasesDeLaSemana(ACUARELA.salaId, desde, hasta)).toEqual(semana);
    expect((await previa(cierreDeSala(ACUARELA.salaId, desde, hasta))).clases_afectadas).toBe(semana.length);
  });
});

describe('the works closing of the computer room holds exactly the classes its week leaves out', () => {
  it.each(RELOJES)('today %s', async (_, ahora) => {
    fijarDiaDePrueba(ahora);
    // Yesterday is included so that a class already past would show if the reopening brought it
    // back by mistake.
    const [desde, hasta] = [-1, 6];
    expect(clasesDeLaSemana(13, desde, hasta)).toEqual([]);
    const cierre = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres')).cierres).find(
      (c) => c.id === 501,
    );
    // The plan has to be read before reopening: it is the record of what was suspended, and its
    // `poner` count goes back with the request.
    const plan = datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres/501/abrir'));
    // Each suspended class is either put back or stays away, so the two lists together must add up
    // to the closing's own count.
    const suyas = [...lista(plan.clases_poner), ...lista(plan.se_quedan)];
    expect(cierre?.clases_suspendidas).toBe(suyas.length);
    await pedir(JUNTA, 'POST', '/admin/reservas/cierres/501/abrir', {
      cuerpo: { poner_clases: true, avisar: false, clases_vistas: plan.poner },
    });
    // Once the works end, the week shows the classes put back, and no other: one already past
    // stays suspended, as the plan said.
    const semana = clasesDeLaSemana(13, desde, hasta).map((c) => `${c.fecha} ${c.inicio} ${c.nombre}`);
    expect(semana.length).toBeGreaterThan(0);
    // The hour is cut to its first five characters to match the week's 'HH:MM'.
    const vuelven = lista(plan.clases_poner).map(
      (c) => `${String(c.fecha)} ${String(c.hora_inicio).slice(0, 5)} ${String(c.actividad)}`,
    );
    // Equality works both ways: every class put back must show, and no class may show that the
    // plan left out. It also holds the plan to the eight days read here.
    expect(vuelven.sort()).toEqual(semana.sort());
  });
});

describe('a reopening puts back only the classes still ahead', () => {
  it('the computer room’s Monday class, held yesterday under the works, stays away', async () => {
    fijarDiaDePrueba(new Date(2027, 0, 5, 9, 0));
    const plan = datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres/501/abrir'));
    // From Tuesday 5 January, Monday's class is one day past. The whole list is compared, so
    // nothing else may stay behind.
    expect(lista(plan.se_quedan).map((c) => [c.fecha, c.actividad, c.por])).toEqual([
      ['2027-01-04', 'Ajedrez', 'Ya ha pasado'],
    ]);
    // The next Monday, six days ahead, is still to come and returns; other classes may return with
    // it, hence only a containment check.
    expect(lista(plan.clases_poner).map((c) => c.fecha)).toContain('2027-01-11');
  });
});

describe('who a closing tells about its classes', () => {
  it('the members the record signs up and its leader; someone signed up later is told too', async () => {
    fijarDiaDePrueba(RELOJES[0][1]);
    const cuerpo = cierreDeActividad(ACUARELA.id, 0, 0);
    const antes = await previa(cuerpo);
    const [actividad] = lista(antes.actividades);
    const ficha = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${ACUARELA.id}`));
    const registro = ficha.actividad as Mapa;
    // The sign-ups are taken from the record instead of being written out, so the seed may change
    // them without touching this case.
    expect(actividad).toMatchObject({
      grupo_id: ACUARELA.id,
      nombre: registro.nombre,
      inscritos: registro.inscritos,
      responsables: 1,
    });
    // The demo's new member has set no password yet: her e-mail reaches her, so nobody phones.
    await pedir(JUNTA, 'POST', `/admin/reservas/actividades/${ACUARELA.id}/apuntar`, {
      cuerpo: { socio_id: 105, domiciliar: false, clave_idempotencia: 'cierres-apuntar-105' },
    });
    const despues = await previa(cuerpo);
    expect(lista(despues.actividades)[0]?.inscritos).toBe(Number(registro.inscritos) + 1);
    // The total of people rises by one as well, so the new member is someone the preview did not
    // count before.
    expect(despues.personas_total).toBe(Number(antes.personas_total) + 1);
    expect([antes.sin_app, despues.sin_app]).toEqual([0, 0]);
  });
});

describe('the phone list of a closing reads the member record as the board keeps it', () => {
  it('a member whose e-mail the board removed, with no app, is phoned about her activity', async () => {
    fijarDiaDePrueba(RELOJES[0][1]);
    // Nil has set no password yet: until now his e-mail was how notices reached him.
    const gimnasia = 804;
    // Seven days from today take in every weekday, so the case does not depend on which day the
    // class meets.
    const cuerpo = cierreDeActividad(gimnasia, 0, 6);
    // The starting point: with the e-mail still on the record nobody needs a call, so the entry
    // found later comes from its removal.
    expect((await previa(cuerpo)).a_quien_llamar).toEqual([]);
    // The rest of the record is sent along with the blank e-mail, and the mobile number given here
    // is the one the phone list must show.
    await pedir(JUNTA, 'POST', '/admin/socios/105', {
      cuerpo: {
        nombre: 'Nil',
        apellido1: 'Serra',
        apellido2: 'Mas',
        tipo_socio: 'socio',
        tel_movil: '600 105 061',
        email: '',
        clave_idempotencia: 'cierres-sin-correo-105',
      },
    });
    const p = await previa(cuerpo);
    expect(p.sin_app).toBe(1);
    // The caller's words name the activity as the same preview does, so the two cannot drift
    // apart.
    expect(p.a_quien_llamar).toEqual([
      {
        nombre: 'Nil Serra Mas',
        telefono: '600 105 061',
        que_decir: [`Se suspenden las clases de ${String(lista(p.actividades)[0]?.nombre)}.`],
      },
    ]);
  });
});

describe('what the board changes on an activity’s record reaches its closings', () => {
  it('a new name shows in the room’s week and the closing alike; a sensitive one keeps it off the notice', async () => {
    fijarDiaDePrueba(RELOJES[0][1]);
    await pedir(JUNTA, 'POST', `/admin/reservas/actividades/${ACUARELA.id}/editar`, {
      cuerpo: { nombre: 'Acuarela del miércoles', sensible: true },
    });
    const [clase] = clasesDeLaSemana(ACUARELA.salaId, 0, 0);
    expect(clase?.nombre).toBe('Acuarela del miércoles');
    const p = await previa(cierreDeSala(ACUARELA.salaId, 0, 0));
    expect(lista(p.lista_clases).map((c) => [c.actividad, c.sensible])).toEqual([
      ['Acuarela del miércoles', true],
    ]);
    // The board still reads the real name; only the text of the notice swaps it for a general one.
    expect(lista(p.actividades).map((a) => [a.nombre, a.sensible, a.mensaje])).toEqual([
      [
        'Acuarela del miércoles',
        true,
        'Se suspende la clase de Actividad de la asociación por cierre del local.',
      ],
    ]);
  });
});

describe('an association whose closings leave the classes to their workshops', () => {
  it('counts the classes of those days but suspends none and tells nobody about them', async () => {
    fijarDiaDePrueba(RELOJES[0][1]);
    // Set directly in the service rather than by a request, and before the preview, which already
    // answers according to it.
    fijarSuspendeClasesServicio(false);
    const semana = clasesDeLaSemana(ACUARELA.salaId, 0, 1);
    expect(semana.length).toBeGreaterThan(0);
    const peticion = cierreDeSala(ACUARELA.salaId, 0, 1);
    const p = await previa(peticion);
    // The classes are still counted, as information for the board, but no activity is listed and
    // so nobody is counted as signed up or leading.
    expect(p).toMatchObject({
      suspende_clases: false,
      clases_afectadas: semana.length,
      actividades: [],
      inscritos: 0,
      responsables: 0,
    });
    // `clases_vistas` is left out here: no class is to be suspended, and the closing goes through
    // without it.
    const hecho = datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
        cuerpo: { ...peticion, recuento_visto: p.reservas },
      }),
    );
    expect(hecho.clases_suspendidas).toBe(0);
    expect(hecho.personas_avisadas).toBe(p.personas);
  });
});

describe('a closing of the whole association closes the material desk', () => {
  const SOCIA = { socio: 101 } as const;
  const PETANCA = 15;
  // Reads the days as a member is offered them, so the board's closing is checked from the other
  // side of the desk.
  const recogidas = async () =>
    lista(datos(await pedir(SOCIA, 'GET', `/reservas/recursos/${PETANCA}/dias-recogida`)).dias).map(
      (d) => d.fecha,
    );

  it('never offers the holiday to pick up, refuses its lengths and a loan on it, and offers it again once reopened', async () => {
    // A Tuesday: the holiday ten days on is a Friday, a pick-up day of the game.
    fijarDiaDePrueba(new Date(2026, 11, 29, 10, 0));
    const festivo = dia(10);
    const ofrecidos = await recogidas();
    expect(ofrecidos).not.toContain(festivo);
    // Three days on, 1 January, is a Friday like the holiday on 8 January. Its being offered shows
    // that the closing, not the weekday, removes the other.
    expect(ofrecidos).toContain(dia(3));
    const opciones = await pedir(
      SOCIA,
      'GET',
      `/reservas/recursos/${PETANCA}/opciones-dias?fecha=${festivo}`,
    );
    expect(opciones.status).toBe(409);
    // The key carries the date, so the two attempts count as separate requests. Everything else in
    // the body is equal, which leaves the day as the only reason for their different answers.
    const pedirEl = (fecha: string) =>
      pedir(SOCIA, 'POST', '/reservas', {
        cuerpo: {
          clave_idempotencia: `petanca-${fecha}`,
          recurso_id: PETANCA,
          acepta_normas_version: 1,
          prestamo: { fecha, dias: 1, unidades: 1 },
        },
      });
    expect((await pedirEl(festivo)).status).toBe(422);
    expect((await pedirEl(dia(3))).status).toBe(200);
    // The closing may hold classes too, so their number is read from the plan and sent back when
    // reopening.
    const plan = datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres/502/abrir'));
    const clases = Number(plan.poner);
    datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/cierres/502/abrir', { cuerpo: { clases_vistas: clases } }),
    );
    expect(await recogidas()).toContain(festivo);
  });
});
