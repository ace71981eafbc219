/*
 * Checks the volunteer activity seed in two ways. The first suite builds it directly for seven
 * consecutive start days and looks for the situations the demo relies on, relative to that day.
 * The second goes through the service's request helper and compares schedule texts in three
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { datos, pedir } from '../../src/test/pedir_servicio';
import { diaVol, semillaActividades, VOLUNTARIO_ACTIVIDADES } from './voluntariado_semilla';

// The demo tells the same story whichever day it starts on.
describe.each([0, 1, 2, 3, 4, 5, 6])('the volunteer seed %i days after a Monday', (desplazamiento) => {
  // Month 11 is December, and day overflow rolls forward: an offset of 6 gives day 34, which is 3
  // January 2027, so the run also crosses a year end.
  const hoy = new Date(2026, 11, 28 + desplazamiento);
  const hoyIso = diaVol(hoy, 0);
  const actividades = semillaActividades(hoy);
  const yoga = actividades.find((a) => a.id === 31);
  const gimnasia = actividades.find((a) => a.id === 32);

  it('has a class to take the register of within the week, and classes ahead to suspend', () => {
    const semana = diaVol(hoy, -7);
    expect(
      yoga?.sesiones.some((s) => s.fecha >= semana && s.fecha <= hoyIso && s.estado === 'prevista'),
    ).toBe(true);
    expect(yoga?.sesiones.filter((s) => s.fecha >= hoyIso && s.estado === 'prevista').length).toBeGreaterThan(
      3,
    );
    expect(gimnasia?.recuentos.some((r) => r.fecha >= semana)).toBe(true);
  });

  it('has a suspended class ahead, one that cannot come back, and someone who keeps missing', () => {
    // The empty fallback makes a missing activity fail on the count below instead of throwing.
    const anuladas = yoga?.sesiones.filter((s) => s.estado === 'anulada' && s.fecha > hoyIso) ?? [];
    expect(anuladas.length).toBe(2);
    expect(anuladas.filter((s) => s.sitioOcupado)).toHaveLength(1);
    // Sorting by key before slicing takes the three highest keys, whatever the map's insertion
    // order.
    const registros = [...(yoga?.marcas.entries() ?? [])].sort(([a], [b]) => (a < b ? -1 : 1)).slice(-3);
    // Strict false matters: an absent mark gives undefined and fails.
    expect(registros.every(([, m]) => m.get(410) === false)).toBe(true);
    expect(yoga?.renovacion && yoga.renovacion.plazo > hoyIso).toBe(true);
  });
});

describe('"Mis actividades" in the request’s language', () => {
  it.each([
    ['es', 'Martes y jueves de 10:00 a 11:00', 'Domingo de 12:00 a 13:30'],
    ['ca', 'Dimarts i dijous de 10:00 a 11:00', 'Diumenge de 12:00 a 13:30'],
    ['en', 'Tuesdays and Thursdays, 10:00 to 11:00', 'Sundays, 12:00 to 13:30'],
  ])('%s: the schedules of the list and of one activity', async (idioma, yoga, sardanas) => {
    const yo = { socio: VOLUNTARIO_ACTIVIDADES };
    const lista = datos(await pedir(yo, 'GET', '/voluntario/actividades', { idioma }));
    const horarios = new Map(
      (lista.actividades as Record<string, unknown>[]).map((a) => [a.id, a.horario] as const),
    );
    // Map lookups keep this independent of list order.
    expect([horarios.get(31), horarios.get(37)]).toEqual([yoga, sardanas]);
    const una = datos(await pedir(yo, 'GET', '/voluntario/actividades/31', { idioma }));
    expect((una.actividad as Record<string, unknown>).horario).toBe(yoga);
  });
});
