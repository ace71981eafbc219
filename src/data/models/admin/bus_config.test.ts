/*
 * Checks how an event's coach data is read from JSON, laid out as rows of seats and queried for
 * occupants. Most cases pass a raw object through the reader and ask the resulting config for its
 * rows, coach count or taken seats, so reading and drawing are exercised together. Failures of the
 * strict reading are checked through the whole event detail, to show that the error travels up.
 * The cases also pin where an out-of-range coach number is clamped to a real coach and where it is
 * matched exactly.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { eventoDetalleAdminFromJson } from './admin_evento';
import {
  _veh,
  asientoEnMapa,
  autocarEnRango,
  busConfigFromJson,
  dibujable,
  filasDibujadasDe,
  fueraDeMapa,
  nAutocares,
  ocupadosDe,
  ocupanteDe,
  planoDeJson,
  plazasFilaDe,
  ultimoAsientoDe,
} from './bus_config';

/**
 * Lets the tables hold raw JSON. Each call builds a new config, and drawn rows are remembered per
 * config object, so one case cannot receive rows drawn for another.
 */
const bus = (m: JsonMapa) => busConfigFromJson(m);
/**
 * The aisle cell, written as a literal instead of using `PASILLO`: changing that constant would
 * make the expected grids fail. In the same grids 0 is a place with no seat.
 */
const _ = -1;

/** Every seat number drawn for a coach, in drawing order. */
const asientosDe = (m: JsonMapa, n = 1) => filasDibujadasDe(bus(m), n).flatMap((f) => f.filter((v) => v > 0));

describe('reading the coaches of an event', () => {
  it('an event without a bus has one coach of nothing: no plan and no row', () => {
    const d = eventoDetalleAdminFromJson({ id: 1 });
    expect(d.bus).toEqual({ total: 0, filas: 0, plazasFila: 0, autocares: 1, vehiculos: [], ocupados: [] });
    // With no coach and a total of 0 the row count is (0 + 3) / 4 cut to 0, so the drawing loop
    // never runs. The coach count is still 1 because a missing `autocares` defaults to 1.
    expect([dibujable(d.bus), filasDibujadasDe(d.bus, 1), nAutocares(d.bus)]).toEqual([false, [], 1]);
  });

  it('reads coaches and taken seats with their defaults, cutting numbers to their whole part', () => {
    // The second coach `{}` is accepted since a coach has no required field, while a taken seat
    // must at least bring `asiento`. A null `autocares` takes the same default as a missing one.
    const c = bus({
      total: 52.9,
      autocares: null,
      vehiculos: [{ filas: 13, plazas: 4, total: 52 }, {}],
      ocupados: [
        {
          asiento: 3.7,
          autocar: 2,
          participant_id: 91,
          nombre: 'Ana Puig Serra',
          nombre_pila: 'Ana',
          apellidos: 'Puig Serra',
        },
        { asiento: 5 },
      ],
    });
    expect(c).toEqual({
      total: 52,
      filas: 0,
      plazasFila: 0,
      autocares: 1,
      vehiculos: [
        { filas: 13, plazas: 4, total: 52, plano: null },
        { filas: 0, plazas: 0, total: 0, plano: null },
      ],
      ocupados: [
        {
          asiento: 3,
          autocar: 2,
          participantId: 91,
          nombre: 'Ana Puig Serra',
          nombrePila: 'Ana',
          apellidos: 'Puig Serra',
        },
        { asiento: 5, autocar: 1, participantId: 0, nombre: '', nombrePila: '', apellidos: '' },
      ],
    });
  });

  // A half-read coach would move people to seats nobody chose: the whole detail fails instead.
  it.each<[string, JsonMapa]>([
    ['a count written as a text', { filas: '13' }],
    ['a coach that is not an object', { vehiculos: [4] }],
    ['a coach row count as a text', { vehiculos: [{ filas: '10' }] }],
    ['a taken seat that is not an object', { ocupados: [12] }],
    ['a taken seat without its number', { ocupados: [{ autocar: 1, nombre: 'Ana' }] }],
    ['a taken seat whose number is null', { ocupados: [{ asiento: null }] }],
    ['a name given as a number', { ocupados: [{ asiento: 4, nombre: 7 }] }],
    ['a coach number as a text', { ocupados: [{ asiento: 4, autocar: '2' }] }],
  ])('%s fails the event detail', (_caso, b) => {
    // The call goes through the event detail and not through `bus`, so this also fails if the
    // detail reader swallows the error and falls back to an empty bus.
    expect(() => eventoDetalleAdminFromJson({ id: 1, bus: b })).toThrow(FormatoInvalido);
  });

  // The last column is the drawing kept, or null when it is refused. One cell of 1 or more
  // anywhere is enough to keep it, which is why an empty first row passes when the second row has
  // seat 1.
  it.each<[string, unknown, number[][] | null]>([
    [
      'rows with a door gap',
      [
        [1, 2, _, 3, 4],
        [0, 0, _, 5, 6],
      ],
      [
        [1, 2, _, 3, 4],
        [0, 0, _, 5, 6],
      ],
    ],
    ['only empty places and aisle', [[0, _, 0]], null],
    ['a text among the numbers', [[1, '2']], null],
    ['rows that are not lists', [1, 2], null],
    ['an empty list', [], null],
    ['an object', { filas: 1 }, null],
    ['an empty first row', [[], [1]], [[], [1]]],
    ['fractions cut to their whole part', [[2.9]], [[2]]],
    ['null', null, null],
  ])('a drawing given as %s', (_caso, plano, esperado) => {
    expect(planoDeJson(plano)).toEqual(esperado);
  });

  it('a bad drawing never fails the detail: the coach is drawn by rows instead', () => {
    // The 'x' discards the valid 1 beside it too. The rows then come from 1 row × 2 seats, and a
    // row of two gets no aisle.
    const c = bus({ vehiculos: [{ filas: 1, plazas: 2, total: 2, plano: [[1, 'x']] }] });
    expect(filasDibujadasDe(c, 1)).toEqual([[1, 2]]);
  });
});

describe('drawing a coach', () => {
  // Generated rows number seat j of row f as f × p + j + 1, with p seats per row, and put the
  // aisle after the first p / 2 seats rounded up: after 2 of 3, after 3 of 5. Numbers past the
  // last seat become 0. A total of 10 gives (10 + 3) / 4 = 3 rows, and the third holds 9 and 10,
  // with 11 and 12 left as empty places.
  it.each<[string, JsonMapa, number, number[][]]>([
    [
      '2+2 from rows and seats per row',
      { filas: 2, plazas_fila: 4 },
      1,
      [
        [1, 2, _, 3, 4],
        [5, 6, _, 7, 8],
      ],
    ],
    [
      '2+1, the last seat from rows × seats whatever the total',
      { filas: 2, plazas_fila: 3, total: 40 },
      1,
      [
        [1, 2, _, 3],
        [4, 5, _, 6],
      ],
    ],
    [
      'a plain total, four a row, the rest empty places',
      { total: 10 },
      1,
      [
        [1, 2, _, 3, 4],
        [5, 6, _, 7, 8],
        [9, 10, _, 0, 0],
      ],
    ],
    [
      'rows without seats per row: the total wins',
      { filas: 3, plazas_fila: 0, total: 9 },
      1,
      [
        [1, 2, _, 3, 4],
        [5, 6, _, 7, 8],
        [9, 0, _, 0, 0],
      ],
    ],
    [
      'a coach with only a total',
      { vehiculos: [{ total: 7 }] },
      1,
      [
        [1, 2, _, 3, 4],
        [5, 6, _, 7, 0],
      ],
    ],
    [
      'a coach with rows and no total: empty places',
      { vehiculos: [{ filas: 2, plazas: 4 }] },
      1,
      [
        [0, 0, _, 0, 0],
        [0, 0, _, 0, 0],
      ],
    ],
    [
      '3+2, the aisle after three',
      { vehiculos: [{ filas: 1, plazas: 5, total: 5 }] },
      1,
      [[1, 2, 3, _, 4, 5]],
    ],
    [
      'two a row have no aisle',
      { vehiculos: [{ filas: 2, plazas: 2, total: 4 }] },
      1,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      'a back row of five across the aisle',
      {
        vehiculos: [
          {
            filas: 3,
            plazas: 4,
            total: 13,
            plano: [
              [1, 2, _, 3, 4],
              [5, 6, _, 7, 8],
              [9, 10, 11, 12, 13],
            ],
          },
        ],
      },
      1,
      [
        [1, 2, _, 3, 4],
        [5, 6, _, 7, 8],
        [9, 10, 11, 12, 13],
      ],
    ],
    [
      'door gaps on the right at the middle door',
      {
        vehiculos: [
          {
            total: 10,
            plano: [
              [1, 2, _, 3, 4],
              [5, 6, _, 0, 0],
              [7, 8, _, 9, 10],
            ],
          },
        ],
      },
      1,
      [
        [1, 2, _, 3, 4],
        [5, 6, _, 0, 0],
        [7, 8, _, 9, 10],
      ],
    ],
    [
      'the second coach with its own layout',
      {
        vehiculos: [
          { filas: 1, plazas: 4, total: 4 },
          { filas: 2, plazas: 3, total: 5 },
        ],
      },
      2,
      [
        [1, 2, _, 3],
        [4, 5, _, 0],
      ],
    ],
  ])('%s', (_caso, m, n, filas) => {
    expect(filasDibujadasDe(bus(m), n)).toEqual(filas);
  });

  it('a coach of 70 seats: every seat once, in order, eighteen rows with the last half empty', () => {
    const m = { vehiculos: [{ filas: 18, plazas: 4, total: 70 }] };
    const filas = filasDibujadasDe(bus(m), 1);
    expect(filas).toHaveLength(18);
    // Row 18 starts at 17 × 4 + 1 = 69. The 72 places are two more than the seats, so the last two
    // stay empty.
    expect(filas.at(-1)).toEqual([69, 70, _, 0, 0]);
    expect(asientosDe(m)).toEqual(Array.from({ length: 70 }, (_v, i) => i + 1));
  });

  it('a coach of 70 from its total alone gives the same seats', () => {
    // With no row count, (70 + 4 - 1) / 4 is cut to 18, the same rows as the explicit layout.
    expect(asientosDe({ vehiculos: [{ total: 70 }] })).toEqual(
      asientosDe({ vehiculos: [{ filas: 18, plazas: 4, total: 70 }] }),
    );
  });

  it.each<[string, JsonMapa, number, number]>([
    ['seats per row below 1 count as 4', { vehiculos: [{ plazas: 0, total: 8 }] }, 1, 4],
    ['without coaches, the general seats per row', { filas: 5, plazas_fila: 3 }, 1, 3],
    ['without coaches nor rows, 4', { total: 30 }, 2, 4],
  ])('%s', (_caso, m, n, p) => {
    expect(plazasFilaDe(bus(m), n)).toBe(p);
  });

  it('the last seat of a coach is its own total, even with rows and seats per row', () => {
    // 13 × 4 would give 52, but a listed coach stops at its total. The general layout does the
    // opposite: rows × seats beats the total there.
    const c = bus({ vehiculos: [{ filas: 13, plazas: 4, total: 50 }] });
    expect([ultimoAsientoDe(c, 1), filasDibujadasDe(c, 1).at(-1)]).toEqual([50, [49, 50, _, 0, 0]]);
  });
});

describe('coaches and seats on the map', () => {
  // The count of 1 contradicts the two listed coaches on purpose. The taken seats cover a number
  // past coach 1's last seat, two people on one seat, and coaches 5 and 7, which are not listed.
  const dos = bus({
    autocares: 1,
    vehiculos: [
      { filas: 10, plazas: 4, total: 40 },
      { filas: 13, plazas: 4, total: 50 },
    ],
    ocupados: [
      { asiento: 45, autocar: 1, nombre: 'Pau Roca' },
      { asiento: 12, autocar: 2, nombre: 'Ana Puig' },
      { asiento: 12, autocar: 2, nombre: 'Marta Vila' },
      { asiento: 3, autocar: 5, nombre: 'Joan Mas' },
      { asiento: 45, autocar: 7, nombre: 'Lluís Font' },
    ],
  });

  it.each<[string, JsonMapa, number]>([
    ['three coaches counted, none listed', { autocares: 3 }, 3],
    [
      'two listed coaches win over a count of one',
      { autocares: 1, vehiculos: [{ total: 40 }, { total: 50 }] },
      2,
    ],
    [
      'two listed coaches win over a count of five',
      { autocares: 5, vehiculos: [{ total: 40 }, { total: 50 }] },
      2,
    ],
  ])('%s', (_caso, m, n) => {
    expect(nAutocares(bus(m))).toBe(n);
  });

  it('a coach number out of range draws the nearest coach but owns no taken seat of another', () => {
    // Coach 0 becomes index 0, and coach 5 becomes index 4, cut to the last one, 1.
    expect([_veh(dos, 0), _veh(dos, 5)]).toEqual([dos.vehiculos[0], dos.vehiculos[1]]);
    expect(filasDibujadasDe(dos, 5)).toEqual(filasDibujadasDe(dos, 2));
    expect(ocupadosDe(dos, 5).map((o) => o.nombre)).toEqual(['Joan Mas']);
    expect(ocupadosDe(dos, 3)).toEqual([]);
    // Both people on seat 12 are kept, in the order received. Choosing one of them is left to
    // `ocupanteDe`.
    expect(ocupadosDe(dos, 2).map((o) => o.nombre)).toEqual(['Ana Puig', 'Marta Vila']);
  });

  it('when two share a seat the later one sits there', () => {
    expect([ocupanteDe(dos, 2, 12)?.nombre, ocupanteDe(dos, 1, 12)]).toEqual(['Marta Vila', null]);
  });

  // Seat -1 needs its own refusal: the aisle cells hold -1, so a plain search of the rows would
  // find it. Coach 9 is clamped to coach 2, which does have seat 50.
  it.each<[number, number, boolean]>([
    [1, 40, true],
    [1, 41, false],
    [2, 50, true],
    [1, 0, false],
    [1, -1, false],
    [9, 50, true],
  ])('coach %i seat %i on the map: %s', (n, s, si) => {
    expect(asientoEnMapa(dos, n, s)).toBe(si);
  });

  // Joan Mas, on seat 3 of coach 5, is not reported either, because coach 2 is drawn for it and
  // has a seat 3. No warning therefore does not mean that `ocupadosDe` lists the person under a
  // drawn coach.
  it('warns of the taken seats no coach shows, clamping their coach like any other', () => {
    // Coach 7 is drawn as the last coach, which has seat 45; coach 1 has only 40.
    expect(fueraDeMapa(dos).map((o) => [o.autocar, o.asiento, o.nombre])).toEqual([[1, 45, 'Pau Roca']]);
  });

  it('a drawing may name seats past the total: on the map, so not warned about', () => {
    // The taken seat names no coach and so falls on coach 1. What counts is the cells drawn, and
    // the total of 40 is not consulted once a drawing exists.
    const c = bus({
      vehiculos: [{ total: 40, plano: [[1, 2, _, 3, 50]] }],
      ocupados: [{ asiento: 50, nombre: 'Ana' }],
    });
    expect([asientoEnMapa(c, 1, 50), fueraDeMapa(c)]).toEqual([true, []]);
  });

  // A listed coach counts as a plan even when it draws no rows: `{}` has total 0, and (0 + 3) / 4
  // is cut to 0 rows.
  it.each<[string, JsonMapa, boolean]>([
    ['nothing', {}, false],
    ['rows without seats per row', { filas: 4 }, false],
    ['rows and seats per row', { filas: 4, plazas_fila: 4 }, true],
    ['a total of one', { total: 1 }, true],
    ['a coach listed, even empty', { vehiculos: [{}] }, true],
  ])('a plan to draw with %s: %s', (_caso, m, si) => {
    expect(dibujable(bus(m))).toBe(si);
  });

  // The upper limit is itself kept at 1 or more. Without that, a count of 0 would turn coach 2
  // into coach 0.
  it.each<[JsonMapa, number, number]>([
    [{}, 3, 1],
    [{ autocares: 0 }, 2, 1],
    [{ vehiculos: [{}, {}] }, 2, 2],
    [{ vehiculos: [{}, {}] }, 0, 1],
    [{ vehiculos: [{}, {}] }, 9, 2],
  ])('coach shown for %j asked as %i: %i', (m, n, esperado) => {
    expect(autocarEnRango(bus(m), n)).toBe(esperado);
  });
});
