/*
 * Checks how repartirEventos splits events into upcoming and past, and how it groups the past ones
 * by year. Each case gives short tuples that go through adminEventoFromJson, so the function under
 * test gets parsed models and not hand-made objects. Results are mapped back to ids, which makes
 * each expected list a plain statement of order.
 */
import { describe, expect, it } from 'vitest';
import { adminEventoFromJson } from '../../../data/models/admin/admin_evento';
import { repartirEventos } from './eventos_proximos_celebrados';

/**
 * An empty fecha is an event with no day. It sorts as the smallest text, so it leads the upcoming
 * list and closes the past one.
 */
type Fila = readonly [id: number, fecha: string, pasado: boolean];

const eventos = (filas: readonly Fila[]) =>
  filas.map(([id, fecha, pasado]) => adminEventoFromJson({ id, fecha, pasado }));

const ids = (lista: readonly { readonly id: number }[]) => lista.map((e) => e.id);

describe('splitting the board event list', () => {
  it.each<[string, readonly Fila[], number[], number[]]>([
    ['nothing', [], [], []],
    [
      'the nearest day first, undated before any day',
      [
        [1, '2026-09-01', false],
        [2, '', false],
        [3, '2026-07-15', false],
      ],
      [2, 3, 1],
      [],
    ],
    // Today's event is still to come until the service says it is over.
    [
      "today's event stays upcoming while the service does not call it past",
      [
        [1, '2026-06-15', false],
        [2, '2026-06-15', true],
      ],
      [1],
      [2],
    ],
    [
      'same day: upcoming by the lower id, past by the higher id',
      [
        [9, '2026-07-01', false],
        [4, '2026-07-01', false],
        [5, '2025-03-01', true],
        [8, '2025-03-01', true],
      ],
      [4, 9],
      [8, 5],
    ],
    [
      'the latest past event first, undated last',
      [
        [1, '2024-05-01', true],
        [2, '', true],
        [3, '2025-11-30T10:00:00', true],
      ],
      [],
      [3, 1, 2],
    ],
  ])('%s', (_, filas, proximos, celebrados) => {
    const r = repartirEventos(eventos(filas));
    expect(ids(r.proximos)).toEqual(proximos);
    expect(ids(r.celebrados)).toEqual(celebrados);
  });

  // The last case shows both rules at once. Past order compares raw text downwards, so
  // '30/06/2025' comes before '2025-06-01', then '2025-02-30', then '2025', giving 4, 1, 2, 3.
  // Taking out id 1 for its year leaves 4, 2, 3 in the undated group, which also counts towards
  // variosAnios.
  it.each<[string, readonly Fila[], [string, string, number[]][], boolean]>([
    [
      'one year: a single group, no nested folds',
      [
        [1, '2025-02-01', true],
        [2, '2025-10-01', true],
      ],
      [['2025', '2025', [2, 1]]],
      false,
    ],
    [
      'two years: newest year first',
      [
        [1, '2024-12-31', true],
        [2, '2025-01-01', true],
        [3, '2024-01-10', true],
      ],
      [
        ['2025', '2025', [2]],
        ['2024', '2024', [1, 3]],
      ],
      true,
    ],
    [
      'an unreadable or short date goes to the last, undated group',
      [
        [1, '2025-06-01', true],
        [2, '2025-02-30', true],
        [3, '2025', true],
        [4, '30/06/2025', true],
      ],
      [
        ['2025', '2025', [1]],
        ['sin-fecha', 'Sin fecha', [4, 2, 3]],
      ],
      true,
    ],
  ])('past events by year: %s', (_, filas, grupos, variosAnios) => {
    const r = repartirEventos(eventos(filas));
    expect(r.porAnio.map((g) => [g.clave, g.etiqueta, ids(g.items)])).toEqual(grupos);
    expect(r.variosAnios).toBe(variosAnios);
  });
});
