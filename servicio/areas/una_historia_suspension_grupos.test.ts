/*
 * Plays the member, the volunteer and the board against the service's routes, to check that a
 * closing's suspended classes show on each side and that a reopening settles them. Each test first
 * pins the day with `fijarDiaDePrueba`, because `dia` and the class calendar count from the
 * service's today. `diasDeClase` then finds the days to close, `cerrar` closes them and returns
 * the closing's id, and `reabrir` needs that id. `vista` and `proximaYSinClase` read the outcome
 * back through the routes.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { actividadCasal } from './actividades_casal';
import { diaDesde } from './biblioteca_semilla';

const SOCIA = { socio: 101 } as const;
const MOTIVO = 'Cambio de la caldera';

/**
 * Asks the clock on each call, so the same offset names another date once a test has pinned its
 * day.
 */
const dia = (d: number) => diaDesde(hoyServicio(), d);

// The yoga meets on Tuesdays and Thursdays: from a Wednesday its next two classes are a week
// apart around a weekend, from a Saturday they are both in the coming week.
const RELOJES = [
  ['a Wednesday', new Date(2026, 11, 30, 9, 0)],
  ['a Saturday', new Date(2027, 0, 2, 9, 0)],
] as const;

/**
 * Read once on loading. A missing record does not throw here: the member number becomes NaN and
 * the path ends in `undefined`.
 */
const YOGA = actividadCasal(802);
const VOLUNTARIA = { socio: Number(YOGA?.responsable?.socioId) };
const RUTA = `/voluntario/actividades/${YOGA?.voluntariadoId}`;

/** The days from today the volunteer's calendar has a yoga class, whatever its state. */
async function diasDeClase(): Promise<number[]> {
  const fechas = new Set(
    lista(datos(await pedir(VOLUNTARIA, 'GET', `${RUTA}/sesiones`)).sesiones).map((s) => s.fecha),
  );
  // Walking the offsets 0 to 20 in order makes the result ascending, so its first two entries are
  // the next two class days, today included. From Wednesday 30 December they are 1 and 6, Thursday
  // and the Tuesday after; from Saturday 2 January, 3 and 5.
  return Array.from({ length: 21 }, (_, d) => d).filter((d) => fechas.has(dia(d)));
}

/** What the member's group, and the volunteer's activity and calendar, say is off. */
async function vista(): Promise<{ grupo: Mapa[]; voluntaria: Mapa[]; anuladas: string[] }> {
  const grupos = lista(datos(await pedir(SOCIA, 'GET', '/reservas')).grupos);
  // The member's side knows the group by `grupoId`, while a closing names the activity by `id`.
  const grupo = grupos.find((g) => g.id === YOGA?.grupoId);
  const actividad = datos(await pedir(VOLUNTARIA, 'GET', RUTA)).actividad as Mapa;
  const sesiones = lista(datos(await pedir(VOLUNTARIA, 'GET', `${RUTA}/sesiones`)).sesiones);
  return {
    grupo: lista(grupo?.suspensiones),
    voluntaria: lista(actividad.suspensiones),
    anuladas: sesiones.filter((s) => s.estado === 'anulada').map((s) => String(s.fecha)),
  };
}

/** Closes the yoga's activity, or its room, over those whole days, letting its events stay. */
async function cerrar(alcance: 'actividad' | 'sala', desde: number, hasta: number): Promise<number> {
  // The scope decides which id travels: the activity's or its room's.
  const peticion = {
    alcance,
    ...(alcance === 'actividad' ? { grupo_id: YOGA?.id } : { recurso_id: YOGA?.salaId }),
    desde: dia(desde),
    hasta: dia(hasta),
    todo_el_dia: true,
    motivo_tipo: 'averia',
    motivo: MOTIVO,
  };
  // The count comes first because the closing sends back the figures it gave and a decision for
  // each event found in the room.
  const p = datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo: peticion }));
  const eventos = Object.fromEntries(lista(p.eventos_sala).map((e) => [String(e.id), 'sigue']));
  const hecho = datos(
    await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
      cuerpo: { ...peticion, eventos, recuento_visto: p.reservas, clases_vistas: p.clases_afectadas },
    }),
  );
  // With no block in the answer the id is 0.
  return (hecho.bloqueo_ids as number[])[0] ?? 0;
}

/**
 * Reads the reopening's plan first, since its `poner` goes back as the classes seen; `ponerClases`
 * decides whether the classes return.
 */
async function reabrir(id: number, ponerClases: boolean): Promise<void> {
  const plan = datos(await pedir(JUNTA, 'GET', `/admin/reservas/cierres/${id}/abrir`));
  datos(
    await pedir(JUNTA, 'POST', `/admin/reservas/cierres/${id}/abrir`, {
      cuerpo: { poner_clases: ponerClases, avisar: false, clases_vistas: plan.poner },
    }),
  );
}

/**
 * Two clocks by two scopes give four cases; the date goes last because the titles use only the
 * first two values.
 */
const casos = RELOJES.flatMap(([cuando, ahora]) =>
  (['actividad', 'sala'] as const).map((alcance) => [cuando, alcance, ahora] as const),
);

describe("a closing's suspended classes reach the members' group and the volunteer until a reopening puts them back", () => {
  it.each(casos)('today %s, closing the yoga’s %s', async (_, alcance, ahora) => {
    fijarDiaDePrueba(ahora);
    const antes = await vista();
    const [primero, segundo] = await diasDeClase();
    // Without this check a missing second class would fall through `?? 0` and stand for today.
    expect(segundo).toBeDefined();
    const tomadas = [dia(primero ?? 0), dia(segundo ?? 0)];
    const id = await cerrar(alcance, primero ?? 0, segundo ?? 0);

    const cerrado = await vista();
    const fechas = (xs: Mapa[]) => [...new Set(xs.map((x) => String(x.fecha)))].sort();
    // Other days may have been off beforehand, so the expected list is the earlier one joined with
    // the closed days, without duplicates.
    const conLasTomadas = (xs: Mapa[]) => [...new Set([...fechas(xs), ...tomadas])].sort();
    expect(fechas(cerrado.grupo)).toEqual(conLasTomadas(antes.grupo));
    expect(fechas(cerrado.voluntaria)).toEqual(conLasTomadas(antes.voluntaria));
    expect(cerrado.anuladas).toEqual(expect.arrayContaining(tomadas));
    // A day the volunteer had already called off keeps her reason; the others tell the closing's.
    const suyas = new Set(antes.voluntaria.map((x) => x.fecha));
    for (const f of tomadas) {
      expect(cerrado.grupo).toContainEqual({ fecha: f, motivo: MOTIVO });
      if (!suyas.has(f)) expect(cerrado.voluntaria).toContainEqual({ fecha: f, motivo: MOTIVO });
    }

    await reabrir(id, true);
    // The whole view is compared, so a reopening that also dropped an earlier suspension would
    // fail.
    expect(await vista()).toEqual(antes);
  });

  it.each(casos)(
    'today %s, a reopening of the yoga’s %s closing that leaves the classes off keeps its reason',
    async (_, alcance, ahora) => {
      fijarDiaDePrueba(ahora);
      const [primero] = await diasDeClase();
      const id = await cerrar(alcance, primero ?? 0, primero ?? 0);
      await reabrir(id, false);
      expect((await vista()).grupo).toContainEqual({ fecha: dia(primero ?? 0), motivo: MOTIVO });
    },
  );
});

/** The member's group of that activity: its next class's day and the days it is told it has none. */
async function proximaYSinClase(grupoId: number | null | undefined) {
  const g = lista(datos(await pedir(SOCIA, 'GET', '/reservas')).grupos).find((x) => x.id === grupoId);
  // An unknown group and a group without a next class both give null.
  const proxima = (g?.proxima_sesion as Mapa | null | undefined)?.fecha ?? null;
  return { proxima, sinClase: lista(g?.suspensiones).map((s) => String(s.fecha)) };
}

describe("the member's group never gives as its next class a day it has none", () => {
  it('the computer class, whose room is under works on its Friday, gives the Friday after', async () => {
    // A Wednesday: the works on the computer room take this week's Friday class, New Year's Day.
    fijarDiaDePrueba(new Date(2026, 11, 30, 9, 0));
    const informatica = actividadCasal(810);
    expect(informatica?.nombre).toBe('Informática básica');
    const { proxima, sinClase } = await proximaYSinClase(informatica?.grupoId);
    expect(sinClase).toContain('2027-01-01');
    expect(proxima).toBe('2027-01-08');
  });

  it.each(RELOJES)(
    'today %s, a closing of the yoga’s first class moves it to the next, and a reopening back',
    async (_, ahora) => {
      fijarDiaDePrueba(ahora);
      const [primero, segundo] = await diasDeClase();
      expect((await proximaYSinClase(YOGA?.grupoId)).proxima).toBe(dia(primero ?? 0));
      // Only the first class is closed, so the second must become the next one.
      const id = await cerrar('actividad', primero ?? 0, primero ?? 0);
      expect((await proximaYSinClase(YOGA?.grupoId)).proxima).toBe(dia(segundo ?? 0));
      await reabrir(id, true);
      expect((await proximaYSinClase(YOGA?.grupoId)).proxima).toBe(dia(primero ?? 0));
    },
  );

  it.each(RELOJES)('today %s, no group’s next class is among its days without class', async (_, ahora) => {
    fijarDiaDePrueba(ahora);
    const grupos = lista(datos(await pedir(SOCIA, 'GET', '/reservas')).grupos);
    for (const g of grupos) {
      const proxima = (g.proxima_sesion as Mapa | null)?.fecha;
      // A null next class reads as undefined through `?.`, and there is nothing to compare.
      if (proxima === undefined) continue;
      const sinClase = lista(g.suspensiones).map((s) => s.fecha);
      expect(sinClase, String(g.nombre)).not.toContain(proxima);
    }
  });
});
