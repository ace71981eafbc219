/*
 * Checks that an activity run by a volunteer tells the same story in the volunteer's answers, in
 * the board's record and review, and in the occupation of its room. The cases come from
 * `ACTIVIDADES_CASAL`, filtered on loading, and the day is pinned before each test.
 * `delVoluntario` signs in as the activity's own responsible member to read the volunteer's side.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { ACTIVIDADES_CASAL, type ActividadCasal } from './actividades_casal';
import { diaDesde } from './biblioteca_semilla';
import { ocupacionDeSala } from './ocupacion_salas';

/**
 * Reads fixed positions, so the hour needs its two digits: `09:30` gives 9 * 60 + 30 = 570.
 */
const minutos = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3, 5));

const deVoluntariado = ACTIVIDADES_CASAL.filter((a) => a.voluntariadoId !== null).map(
  (a) => [a.nombre, a] as const,
);
/**
 * Activities without class days are left out, since the room test would have nothing to look for.
 */
const enSala = ACTIVIDADES_CASAL.filter(
  (a) => a.voluntariadoId !== null && a.salaId !== null && a.dias().length > 0,
).map((a) => [a.nombre, a] as const);

const quienLaLleva = (a: ActividadCasal) => ({ socio: Number(a.responsable?.socioId) });

async function delVoluntario(a: ActividadCasal): Promise<Mapa> {
  return datos(await pedir(quienLaLleva(a), 'GET', `/voluntario/actividades/${a.voluntariadoId}`));
}

// A Wednesday and a Saturday: the walk's own day and a midweek one.
describe.each([
  ['a Wednesday', new Date(2026, 2, 11, 9, 0)],
  ['a Saturday', new Date(2026, 2, 14, 12, 0)],
])('on %s', (_dia, ahora) => {
  beforeEach(() => fijarDiaDePrueba(ahora));

  it.each<readonly [string, ActividadCasal]>(deVoluntariado)(
    "the board opens %s with the volunteer's season, sign-up mode, places and people",
    async (_nombre, a) => {
      const ficha = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${a.id}`)).actividad as Mapa;
      const una = await delVoluntario(a);
      const suya = una.actividad as Mapa;
      expect(ficha).toMatchObject({ nombre: suya.nombre, inscripcion: suya.inscripcion });
      // The number of places is compared only in the mode that limits them.
      if (suya.inscripcion === 'plazas') expect(Number(ficha.plazas)).toBe(suya.plazas);
      if (suya.fecha_inicio !== null) expect(ficha.desde).toBe(suya.fecha_inicio);
      if (suya.fecha_fin !== null) expect(ficha.hasta).toBe(suya.fecha_fin);
      // Whether members may still sign up is the record's, whoever closed the list.
      expect(suya.estado).toBe(ficha.estado === 'cerrado' ? 'cerrado' : 'abierto');
      // The comparison with true turns a missing mark on the record into false.
      expect(ficha.cancelada === true).toBe(suya.cancelada);
      const apuntados = lista(una.inscritos).map((p) => p.id ?? p.socio_id);
      expect(apuntados).toHaveLength(Number(suya.apuntados));
    },
  );

  it.each<readonly [string, ActividadCasal]>(deVoluntariado)(
    "the board's review lists %s unless it was cancelled, counting the volunteer's people",
    async (_nombre, a) => {
      const filas = lista(
        datos(await pedir(JUNTA, 'GET', '/admin/reservas/revisar-actividades')).actividades,
      );
      const fila = filas.find((f) => f.id === a.id);
      const suya = (await delVoluntario(a)).actividad as Mapa;
      if (suya.cancelada === true) {
        expect(fila).toBeUndefined();
        return;
      }
      expect(fila).toMatchObject({ nombre: a.nombre, apuntados: suya.apuntados });
    },
  );

  it.each<readonly [string, ActividadCasal]>(enSala)(
    '%s holds its room on each of its days, and nothing else is booked over it',
    async (_nombre, a) => {
      const hoy = hoyServicio();
      // A finished activity must no longer hold its room, so zero classes are expected below.
      const terminada = (await delVoluntarioSiLoEs(a))?.terminada === true;
      for (let d = 0; d < 7; d++) {
        const f = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + d);
        // `getDay` starts the week on Sunday with 0, and the activity counts Monday as 1: Sunday
        // gives (0 + 6) % 7 + 1 = 7.
        if (!a.dias().includes(((f.getDay() + 6) % 7) + 1)) continue;
        const [ini, fin] = [minutos(a.inicio), minutos(a.fin)];
        // Ranges that only touch do not overlap: a class ending at 11:00 and a booking starting at
        // 11:00 compare 660 < 660, which is false.
        const alli = ocupacionDeSala(Number(a.salaId), d).filter((o) => o.inicio < fin && ini < o.fin);
        const suyas = alli.filter((o) => o.que === 'clase' && o.ref?.id === a.id);
        expect(suyas, `${a.nombre} ${diaDesde(hoy, d)}`).toHaveLength(terminada ? 0 : 1);
        expect(
          alli.filter((o) => o.que === 'reserva'),
          `${a.nombre} ${diaDesde(hoy, d)}`,
        ).toEqual([]);
      }
    },
  );
});

async function delVoluntarioSiLoEs(a: ActividadCasal): Promise<Mapa | undefined> {
  return a.voluntariadoId === null ? undefined : ((await delVoluntario(a)).actividad as Mapa);
}
