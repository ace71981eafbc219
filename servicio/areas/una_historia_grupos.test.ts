import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, pedir } from '../../src/test/pedir_servicio';
import { DIAS_DESDE_LUNES } from '../calendario';
import { hoyServicio } from '../reloj';
import { ACTIVIDADES_CASAL, type ActividadCasal } from './actividades_casal';
import { diaDesde } from './biblioteca_semilla';

const SOCIA = { socio: 101 } as const;

type Mapa = Record<string, unknown>;

const lista = (v: unknown): Mapa[] => (Array.isArray(v) ? (v as Mapa[]) : []);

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
      const horario = String(g?.horario);
      expect(diasNombrados(horario)).toEqual([...a.dias()].sort((x, y) => x - y));
      expect(horario).toContain(`de ${a.inicio} a ${a.fin}`);
      const proxima = g?.proxima_sesion as Mapa;
      expect(proxima.hora_inicio).toBe(a.inicio);
      const fecha = String(proxima.fecha);
      expect(a.dias()).toContain(diaIso(fecha));
      expect(fecha >= diaDesde(hoyServicio(), 0) && fecha <= diaDesde(hoyServicio(), 7)).toBe(true);
    },
  );
});
