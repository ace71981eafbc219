import { describe, expect, it } from 'vitest';
import { fijarRelojServicio } from '../reloj';
import { diaProximaClase, semillaGrupos } from './reservas_semilla';

const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const dos = (n: number) => String(n).padStart(2, '0');
const dia = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;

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
    expect(dia(diaProximaClase({ semana, hora }, ahora))).toBe(esperado);
  });

  it('on any day and hour, each group’s next class falls on a weekday its timetable names', () => {
    for (let d = 0; d < 14; d++) {
      for (const h of [0, 9, 10, 12, 17, 18, 23]) {
        const ahora = new Date(2027, 0, 1 + d, h, 30);
        // Some classes meet on days that follow the service's today: the seed is read on that day.
        fijarRelojServicio(ahora);
        const grupos = semillaGrupos().filter((g) => g.proximaClase !== null);
        expect(grupos.length).toBeGreaterThan(0);
        for (const g of grupos) {
          const p = g.proximaClase;
          if (!p) continue;
          const proxima = diaProximaClase(p, ahora);
          const nombre = DIAS[proxima.getDay()] ?? '';
          expect(g.horario.es.toLowerCase(), `${g.nombre} on ${ahora.toISOString()}`).toContain(nombre);
          const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
          const distancia = Math.round((proxima.getTime() - hoy.getTime()) / 86_400_000);
          expect(distancia).toBeGreaterThanOrEqual(0);
          expect(distancia).toBeLessThanOrEqual(7);
        }
      }
    }
  });
});
