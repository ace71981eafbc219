import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaDesde } from './biblioteca_semilla';
import { ocupacionDeSala } from './ocupacion_salas';
import { ACUARELA, diaIsoDesdeHoy } from './semana_casal';

const SOCIO = { socio: 101 } as const;

const minutos = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3, 5));

const dia = (d: number) => diaDesde(hoyServicio(), d);

/** Two weeks from today: long enough to hold days a closing takes and days it leaves. */
const DIAS = Array.from({ length: 14 }, (_, d) => d);

// A working day, when the watercolour class meets today and tomorrow, and a Saturday, when it
// meets on Monday and Tuesday; both at nine, before the day's class.
const RELOJES = [
  ['a Wednesday', new Date(2026, 11, 30, 9, 0)],
  ['a Saturday', new Date(2027, 0, 2, 9, 0)],
] as const;

/** The days the room's holds have the class meeting. */
function diasEnLaSala(id: number, salaId: number): number[] {
  return DIAS.filter((d) => ocupacionDeSala(salaId, d).some((o) => o.que === 'clase' && o.ref?.id === id));
}

/** The days the board's day agenda lists the class. */
async function diasEnLaAgenda(id: number): Promise<number[]> {
  const salida: number[] = [];
  for (const d of DIAS) {
    const agenda = datos(await pedir(JUNTA, 'GET', `/admin/reservas/hoy?fecha=${dia(d)}`));
    const items = lista(agenda.lugares).flatMap((l) =>
      lista(l.recursos).flatMap((r) => lista(r.unidades).flatMap((u) => lista(u.items))),
    );
    if (items.some((i) => i.tipo === 'clase' && i.id === id)) salida.push(d);
  }
  return salida;
}

/** The room's week bands of the activity, by day from today, as the board reads them. */
async function bandasDeLaSemana(id: number, salaId: number): Promise<Map<number, Mapa[]>> {
  const hoy = hoyServicio();
  const lunes = -((hoy.getDay() + 6) % 7);
  const porFecha = new Map<string, Mapa[]>();
  for (const semana of [0, 7, 14]) {
    const s = datos(
      await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${salaId}/semana?lunes=${dia(lunes + semana)}`),
    );
    for (const d of lista(s.dias)) porFecha.set(String(d.fecha), lista(d.bandas));
  }
  return new Map(
    DIAS.map((d) => [d, (porFecha.get(dia(d)) ?? []).filter((b) => (b.ref as Mapa | undefined)?.id === id)]),
  );
}

/** The days the room's week draws the class as meeting, and those it draws it held but off. */
async function diasEnLaSemana(id: number, salaId: number): Promise<{ hay: number[]; sinClase: number[] }> {
  const bandas = await bandasDeLaSemana(id, salaId);
  const con = (sinClase: boolean) =>
    DIAS.filter((d) => (bandas.get(d) ?? []).some((b) => /sin clase/.test(String(b.texto)) === sinClase));
  return { hay: con(false), sinClase: con(true) };
}

/** The days the weekly programme lists the class ("• miércoles 30/12 · 10:00 · Taller …"). */
async function diasEnElPrograma(nombre: string): Promise<number[]> {
  const hoy = hoyServicio();
  const lunes = -((hoy.getDay() + 6) % 7);
  const listadas = new Set<string>();
  for (const semana of [0, 7, 14]) {
    const p = datos(
      await pedir(JUNTA, 'GET', `/admin/reservas/programa?semana=${dia(lunes + semana)}&idioma=es`),
    );
    for (const l of String(p.whatsapp).split('\n')) {
      const m = /^• \p{L}+ (\d{2})\/(\d{2}) · \d{2}:\d{2} · (.+?)(?: \(con .+\))?$/u.exec(l);
      if (m !== null && m[3] === nombre) listadas.add(`${m[2]}-${m[1]}`);
    }
  }
  return DIAS.filter((d) => listadas.has(dia(d).slice(5)));
}

/** The member's free turns of the room that day over the class's hours. */
async function libresDuranteLaClase(salaId: number, d: number): Promise<Mapa[]> {
  const fecha = dia(d);
  const disp = datos(
    await pedir(SOCIO, 'GET', `/reservas/recursos/${salaId}/disponibilidad?desde=${fecha}&fecha=${fecha}`),
  );
  return lista(disp.turnos).filter(
    (t) =>
      t.estado === 'libre' &&
      minutos(String(t.inicio)) < minutos(ACUARELA.fin) &&
      minutos(ACUARELA.inicio) < minutos(String(t.fin)),
  );
}

type Alcance = 'actividad' | 'sala';

/** Closes the class's activity, or its room, over those whole days, as the board confirms it. */
async function cerrar(
  alcance: Alcance,
  desde: number,
  hasta: number,
): Promise<{ id: number; clases: number }> {
  const peticion = {
    alcance,
    ...(alcance === 'actividad' ? { grupo_id: ACUARELA.id } : { recurso_id: ACUARELA.salaId }),
    desde: dia(desde),
    hasta: desde === hasta ? '' : dia(hasta),
    todo_el_dia: true,
    motivo_tipo: 'otro',
  };
  const p = datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo: peticion }));
  const hecho = datos(
    await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
      cuerpo: { ...peticion, recuento_visto: p.reservas, clases_vistas: p.clases_afectadas },
    }),
  );
  return { id: (hecho.bloqueo_ids as number[])[0] ?? 0, clases: Number(hecho.clases_suspendidas) };
}

async function reabrir(id: number, ponerClases: boolean): Promise<Mapa> {
  const plan = datos(await pedir(JUNTA, 'GET', `/admin/reservas/cierres/${id}/abrir`));
  return datos(
    await pedir(JUNTA, 'POST', `/admin/reservas/cierres/${id}/abrir`, {
      cuerpo: { poner_clases: ponerClases, avisar: false, clases_vistas: plan.poner },
    }),
  );
}

/** Where the class meets and where it is off, as the room, its week and the agenda tell it. */
async function historia(): Promise<Historia> {
  const { hay, sinClase } = await diasEnLaSemana(ACUARELA.id, ACUARELA.salaId);
  return {
    sala: diasEnLaSala(ACUARELA.id, ACUARELA.salaId),
    agenda: await diasEnLaAgenda(ACUARELA.id),
    semana: hay,
    programa: await diasEnElPrograma(ACUARELA.nombre),
    off: sinClase,
  };
}

type Historia = {
  readonly sala: number[];
  readonly agenda: number[];
  readonly semana: number[];
  readonly programa: number[];
  readonly off: number[];
};

/** The class meets on `quedan` wherever it is shown, and is off on `tomados`. */
const sinLosTomados = (quedan: number[], tomados: number[]): Historia => ({
  sala: quedan,
  agenda: quedan,
  semana: quedan,
  programa: quedan,
  off: tomados,
});

describe('a closing of one activity takes its classes off the room’s week and the agenda on its days only', () => {
  it.each(RELOJES)('today %s', async (_, ahora) => {
    fijarDiaDePrueba(ahora);
    const antes = await historia();
    expect(antes.agenda).toEqual(antes.sala);
    expect(antes.semana).toEqual(antes.sala);
    expect(antes.programa).toEqual(antes.sala);
    expect(antes.off).toEqual([]);
    // The class's first two days, leaving its days of the week after.
    const [primero, segundo] = antes.sala;
    expect(segundo).toBeDefined();
    const { clases } = await cerrar('actividad', primero ?? 0, segundo ?? 0);
    expect(clases).toBe(2);

    const tomados = antes.sala.filter((d) => d <= (segundo ?? 0));
    const quedan = antes.sala.filter((d) => !tomados.includes(d));
    expect(quedan.length).toBeGreaterThan(0);
    expect(await historia()).toEqual(sinLosTomados(quedan, tomados));
    // The room is not closed: its week draws no closing over the class's days.
    for (const d of tomados)
      expect(ocupacionDeSala(ACUARELA.salaId, d).some((o) => o.que === 'cierre')).toBe(false);
  });

  it.each(RELOJES)(
    'today %s, a member is offered no turn in the hours of the suspended class',
    async (_, ahora) => {
      fijarDiaDePrueba(ahora);
      const [primero] = diasEnLaSala(ACUARELA.id, ACUARELA.salaId);
      await cerrar('actividad', primero ?? 0, primero ?? 0);
      // Its room stays held for it: a reopening may put the class back.
      expect(await libresDuranteLaClase(ACUARELA.salaId, primero ?? 0)).toEqual([]);
    },
  );
});

describe('a reopening that leaves the classes suspended keeps them off; one that puts them back brings them back', () => {
  const casos = RELOJES.flatMap(([cuando, ahora]) =>
    (['actividad', 'sala'] as const).flatMap((alcance) =>
      [false, true].map((poner) => [cuando, alcance, poner, ahora] as const),
    ),
  );

  it.each(casos)('today %s, closing its %s, putting back: %s', async (_, alcance, poner, ahora) => {
    fijarDiaDePrueba(ahora);
    const antes = await historia();
    const [primero, segundo] = antes.sala;
    const { id, clases } = await cerrar(alcance, primero ?? 0, segundo ?? 0);
    expect(clases).toBe(2);
    const abierto = await reabrir(id, poner);
    expect(abierto.puestas).toBe(poner ? 2 : 0);
    const cierres = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres')).cierres);
    expect(cierres.map((c) => c.id)).not.toContain(id);

    const tomados = [primero ?? 0, segundo ?? 0];
    const quedan = antes.sala.filter((d) => !tomados.includes(d));
    expect(await historia()).toEqual(poner ? antes : sinLosTomados(quedan, tomados));
    // Open again, the room draws no closing those days; a class left off still holds its hours.
    for (const d of tomados) {
      expect(ocupacionDeSala(ACUARELA.salaId, d).some((o) => o.que === 'cierre')).toBe(false);
      if (!poner) expect(await libresDuranteLaClase(ACUARELA.salaId, d)).toEqual([]);
    }
  });
});

describe('a suspended class stays off when the board moves its activity to another room', () => {
  it.each(RELOJES)('today %s', async (_, ahora) => {
    fijarDiaDePrueba(ahora);
    // Chess meets on Monday evenings in the computer room, whose works suspended next Monday's.
    const ajedrez = 807;
    const [lunes, otroLunes] = DIAS.filter((d) => diaIsoDesdeHoy(d) === 1);
    const ruta = `/admin/reservas/actividades/${ajedrez}/mover`;
    const destino = { recurso_id: ACUARELA.salaId, quitar: [], aceptar: [] };
    const panel = datos(await pedir(JUNTA, 'POST', `${ruta}/comprobar`, { cuerpo: destino })).panel as Mapa;
    datos(await pedir(JUNTA, 'POST', ruta, { cuerpo: { ...destino, huella: panel.huella } }));
    // Its new room draws it off that Monday and meeting the next; the agenda agrees.
    expect(diasEnLaSala(ajedrez, ACUARELA.salaId)).toEqual([otroLunes]);
    expect((await diasEnLaSemana(ajedrez, ACUARELA.salaId)).sinClase).toEqual([lunes]);
    expect(await diasEnLaAgenda(ajedrez)).toEqual([otroLunes]);
  });
});
