/*
 * Checks the search for a group's next class in two ways. The tables pass `diaProximaClase` an
 * explicit moment and compare the day it returns with a date worked out by hand. The sweep reads
 * the seed itself, so it must set the service clock before each `semillaGrupos` call and pass that
 * same moment to the search.
 */
import { describe, expect, it } from 'vitest';
import { fijarRelojServicio } from '../reloj';
import { diaProximaClase, semillaGrupos } from './reservas_semilla';

/**
 * Indexed by `getDay()`, so Sunday comes first; lower case, to match the lowercased timetable
 * text.
 */
const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts because the search returns local midnight, which `toISOString` could show
 * as the day before.
 */
const dia = (d: Date | null) =>
  d ? `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}` : null;

describe('the next class of the seed groups follows their timetable', () => {
  it.each([
    ['Wednesdays, on Saturday 26/12', [3], '18:00', new Date(2026, 11, 26, 12, 0), '2026-12-30'],
    [
      'Mondays and Thursdays, on Saturday 26/12',
      [1, 4],
      '10:00',
      new Date(2026, 11, 26, 12, 0),
      '2026-12-28',
    ],
    ['a class day before its hour is today', [1, 4], '10:00', new Date(2026, 11, 28, 9, 59), '2026-12-28'],
    [
      'a class day at its hour is the next class day',
      [1, 4],
      '10:00',
      new Date(2026, 11, 28, 10, 0),
      '2026-12-31',
    ],
    [
      'one day a week, past its hour, is a week later',
      [2],
      '17:00',
      new Date(2026, 11, 29, 19, 0),
      '2027-01-05',
    ],
  ])('%s', (_, semana, hora, ahora, esperado) => {
    // On Monday 28/12 at 10:00, 600 >= 600 minutes rules out today, so Thursday 31 is expected.
    expect(dia(diaProximaClase({ semana, hora }, ahora))).toBe(esperado);
  });

  // Compares days as text, since two `Date` objects for one day are never equal.
  const cerrados =
    (...dias: string[]) =>
    (d: Date) =>
      dias.includes(dia(d) ?? '');
  it.each([
    ['a closed first class day gives the next one', [5], cerrados('2027-01-01'), '2027-01-08'],
    ['two closed weeks in a row give the third', [5], cerrados('2027-01-01', '2027-01-08'), '2027-01-15'],
    ['with two class days, the other day of the same week', [1, 5], cerrados('2027-01-01'), '2027-01-04'],
    ['a closed day that is no class day changes nothing', [5], cerrados('2026-12-31'), '2027-01-01'],
    ['every class day closed gives none', [5], () => true, null],
  ])('%s', (_, semana, sinClase, esperado) => {
    // A Tuesday morning, before any of these classes.
    const ahora = new Date(2026, 11, 29, 9, 0);
    expect(dia(diaProximaClase({ semana, hora: '10:00' }, ahora, sinClase))).toBe(esperado);
  });

  it('on any day and hour, each group’s next class falls on a weekday its timetable names', () => {
    for (let d = 0; d < 14; d++) {
      for (const h of [0, 9, 10, 12, 17, 18, 23]) {
        const ahora = new Date(2027, 0, 1 + d, h, 30);
        // Some classes meet on days that follow the service's today: the seed is read on that day.
        fijarRelojServicio(ahora);
        const grupos = semillaGrupos().filter((g) => g.proximaClase !== null);
        // Without this, an empty list would pass with nothing checked.
        expect(grupos.length).toBeGreaterThan(0);
        for (const g of grupos) {
          const p = g.proximaClase;
          if (!p) continue;
          const proxima = diaProximaClase(p, ahora);
          if (!proxima) throw new Error(`${g.nombre} has no next class`);
          const nombre = DIAS[proxima.getDay()] ?? '';
          expect(g.horario.es.toLowerCase(), `${g.nombre} on ${ahora.toISOString()}`).toContain(nombre);
          const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
          // Rounding absorbs a 23- or 25-hour day when the clocks change.
          const distancia = Math.round((proxima.getTime() - hoy.getTime()) / 86_400_000);
          expect(distancia).toBeGreaterThanOrEqual(0);
          // Seven is reached when a once-a-week class has already passed its hour today.
          expect(distancia).toBeLessThanOrEqual(7);
        }
      }
    }
  });
});
