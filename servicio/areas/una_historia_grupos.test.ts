import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { DIAS_DESDE_LUNES } from '../calendario';
import { hoyServicio } from '../reloj';
import { ACTIVIDADES_CASAL, type ActividadCasal } from './actividades_casal';
import { diaDesde } from './biblioteca_semilla';
import { salaCasal } from './salas_casal';

const SOCIA = { socio: 101 } as const;

/** ISO weekday (1 Monday … 7 Sunday) of an ISO date. */
function diaIso(fecha: string): number {
  const d = new Date(`${fecha}T12:00:00`);
  return ((d.getDay() + 6) % 7) + 1;
}

/** The weekdays a Spanish timetable names, as ISO weekdays, in the order of the week. */
function diasNombrados(texto: string): number[] {
  const palabras = new Set(texto.toLowerCase().split(/[^\p{L}]+/u));
  return DIAS_DESDE_LUNES.es.flatMap((nombre, i) => (palabras.has(nombre) ? [i + 1] : []));
}

const conGrupo = ACTIVIDADES_CASAL.filter((a) => a.grupoId !== null).map((a) => [a.nombre, a] as const);
const deVoluntariado = ACTIVIDADES_CASAL.filter((a) => a.voluntariadoId !== null).map(
  (a) => [a.nombre, a] as const,
);

const conAlguna = ACTIVIDADES_CASAL.filter((a) => a.grupoId !== null || a.voluntariadoId !== null).map(
  (a) => [a.nombre, a] as const,
);

/** The board's record of the activity, with the name of whoever its record says leads it. */
async function fichaDeLaJunta(a: ActividadCasal): Promise<{ ficha: Mapa; quien: string | null }> {
  const r = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${a.id}`));
  const ficha = r.actividad as Mapa;
  const opciones = r.opciones as Mapa;
  const de = (gente: unknown) => lista(gente).find((p) => String(p.id) === String(ficha.quien_id));
  const quien =
    ficha.quien === 'voluntario'
      ? de(opciones.voluntarios)
      : ficha.quien === 'profesional'
        ? de(opciones.profesionales)
        : undefined;
  return { ficha, quien: quien === undefined ? null : String(quien.nombre) };
}

/** The place a volunteer or a member is told: the room's name, or where it is held. */
const lugarDe = (a: ActividadCasal) => salaCasal(a.salaId)?.nombre ?? a.sitio;

/** The timetable names the activity's weekdays, and no other, and its hours. */
function diceSuHorario(horario: unknown, a: ActividadCasal): void {
  expect(diasNombrados(String(horario))).toEqual([...a.dias()].sort((x, y) => x - y));
  expect(String(horario)).toContain(`de ${a.inicio} a ${a.fin}`);
}

// A Wednesday, when the classes that follow today's weekday meet midweek, and a Saturday, when
// they move to the start of the week.
describe.each([
  ['a Wednesday', new Date(2026, 2, 11, 9, 0)],
  ['a Saturday', new Date(2026, 2, 14, 12, 0)],
])('on %s', (_dia, ahora) => {
  beforeEach(() => fijarDiaDePrueba(ahora));

  it.each<readonly [string, ActividadCasal]>(conGrupo)(
    "the members' group of %s tells its activity's leader, days, hours, place and places",
    async (_nombre, a) => {
      const grupos = lista(datos(await pedir(SOCIA, 'GET', '/reservas')).grupos);
      const g = grupos.find((x) => x.id === a.grupoId);
      expect(g).toMatchObject({
        nombre: a.nombre,
        responsable: a.responsable?.corto ?? null,
        sitio: a.sitio === null ? null : { texto: a.sitio },
        plazas: a.plazas ?? 0,
      });
      diceSuHorario(g?.horario, a);
      const proxima = g?.proxima_sesion as Mapa;
      expect(proxima.hora_inicio).toBe(a.inicio);
      const fecha = String(proxima.fecha);
      expect(a.dias()).toContain(diaIso(fecha));
      expect(fecha >= diaDesde(hoyServicio(), 0)).toBe(true);
      // Within the week, unless a closing takes the class days before it: those are all told off.
      const sinClase = new Set(lista(g?.suspensiones).map((s) => String(s.fecha)));
      expect(sinClase).not.toContain(fecha);
      for (let d = 1; diaDesde(hoyServicio(), d) < fecha; d++) {
        const dia = diaDesde(hoyServicio(), d);
        if (a.dias().includes(diaIso(dia))) expect(sinClase, dia).toContain(dia);
      }
    },
  );

  it.each<readonly [string, ActividadCasal]>(deVoluntariado)(
    "the volunteers' %s is its leader's, with its name, days, hours and place",
    async (_nombre, a) => {
      // Only the person who runs an activity sees it among hers.
      const quien = { socio: Number(a.responsable?.socioId) };
      const suyas = lista(datos(await pedir(quien, 'GET', '/voluntario/actividades')).actividades);
      expect(suyas.map((x) => x.id)).toContain(a.voluntariadoId);
      const una = datos(await pedir(quien, 'GET', `/voluntario/actividades/${a.voluntariadoId}`));
      const actividad = una.actividad as Mapa;
      expect(actividad).toMatchObject({ nombre: a.nombre, sitio: { texto: lugarDe(a) } });
      diceSuHorario(actividad.horario, a);
    },
  );

  it.each<readonly [string, ActividadCasal]>(deVoluntariado)(
    "the classes and head counts of the volunteers' %s fall on its days and hours",
    async (_nombre, a) => {
      const quien = { socio: Number(a.responsable?.socioId) };
      const ruta = `/voluntario/actividades/${a.voluntariadoId}`;
      const sesiones = lista(datos(await pedir(quien, 'GET', `${ruta}/sesiones`)).sesiones);
      for (const s of sesiones) {
        expect(a.dias(), String(s.fecha)).toContain(diaIso(String(s.fecha)));
        expect([s.hora_inicio, s.hora_fin]).toEqual([a.inicio, a.fin]);
      }
      const recuento = datos(await pedir(quien, 'GET', `${ruta}/recuento`));
      const registros = [...lista(recuento.recuentos), ...lista(recuento.clases)];
      // A class with a calendar has its classes; one that counts heads has its days' counts.
      const una = datos(await pedir(quien, 'GET', ruta)).actividad as Mapa;
      if (una.tiene_calendario === true || una.cuenta_asistentes === true)
        expect(sesiones.length + registros.length).toBeGreaterThan(0);
      for (const r of registros) {
        expect(a.dias(), String(r.fecha)).toContain(diaIso(String(r.fecha)));
        expect(String(r.hora) >= a.inicio && String(r.hora) < a.fin).toBe(true);
      }
    },
  );

  it.each<readonly [string, ActividadCasal]>(conAlguna)(
    "the board's record of %s says what its members' group and its volunteer say",
    async (_nombre, a) => {
      const { ficha, quien } = await fichaDeLaJunta(a);
      expect(ficha).toMatchObject({ nombre: a.nombre, sitio: a.sitio });
      expect(quien).toBe(a.responsable?.nombre ?? null);
      diceSuHorario(ficha.horario, a);
      if (a.grupoId !== null) {
        const grupos = lista(datos(await pedir(SOCIA, 'GET', '/reservas')).grupos);
        const g = grupos.find((x) => x.id === a.grupoId);
        expect(g).toMatchObject({
          nombre: ficha.nombre,
          horario: ficha.horario,
          sitio: { texto: ficha.sitio },
        });
        // Members call the leader by the short name the board's full name starts with.
        expect(quien?.startsWith(String(g?.responsable))).toBe(true);
      }
      if (a.voluntariadoId !== null) {
        const quienLleva = { socio: Number(a.responsable?.socioId) };
        const una = datos(await pedir(quienLleva, 'GET', `/voluntario/actividades/${a.voluntariadoId}`));
        expect(una.actividad).toMatchObject({
          nombre: ficha.nombre,
          horario: ficha.horario,
          sitio: { texto: ficha.sitio },
        });
      }
    },
  );
});
