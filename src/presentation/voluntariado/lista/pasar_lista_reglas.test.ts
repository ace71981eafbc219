/*
 * Checks the register's rules without a screen: which marks are sent, how marks are counted and
 * merged, which days can be chosen and why a register is read-only. Registers and activities are
 * built through the JSON readers, so the rules get the same shapes as from a service answer. The
 * clock and the Spanish texts are passed in as arguments, which keeps the results apart from the
 * real date and the current language. One group changes the process time zone to cover clock
 * changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isoDeDia } from '../../../core/util/fecha_fin';
import { actividadVoluntarioFromJson } from '../../../data/models/voluntariado/actividad_voluntario';
import type { Marca } from '../../../data/models/voluntariado/fechas_voluntariado';
import {
  type ListaAsistencia,
  listaAsistenciaFromJson,
} from '../../../data/models/voluntariado/lista_asistencia';
import { voluntariadoListaEs as t } from '../../../l10n/es/voluntariado_lista';
import {
  cambiosLista,
  contarMarcas,
  marcasConservando,
  motivoSoloLectura,
  sinMarcarComoFaltas,
  textoListaGuardada,
  todosVinieron,
  ventanaLista,
} from './pasar_lista_reglas';

/**
 * `extra` is spread last, so a test can override the defaults, as `{ editable: false }` does.
 */
const lista = (personas: [number, Marca][], extra: Record<string, unknown> = {}): ListaAsistencia =>
  listaAsistenciaFromJson({
    sesion: { id: 0, fecha: '2026-12-30' },
    editable: true,
    personas: personas.map(([socio_id, presente]) => ({ socio_id, nombre: `P${socio_id}`, presente })),
    ...extra,
  });

const m = (entradas: [number, Marca][]) => new Map<number, Marca>(entradas);

describe("the register's changed marks", () => {
  // Each row holds the loaded marks, the marks on screen and the changes expected to be sent.
  it.each([
    [
      'nothing changed',
      [
        [1, true],
        [2, null],
      ],
      [
        [1, true],
        [2, null],
      ],
      [],
    ],
    [
      'a mark set and one switched',
      [
        [1, true],
        [2, null],
      ],
      [
        [1, false],
        [2, true],
      ],
      [
        { presente: false, socioId: 1 },
        { presente: true, socioId: 2 },
      ],
    ],
    ['an unmarked person left unmarked is not sent', [[1, null]], [[1, null]], []],
    ['a mark taken away is never sent', [[1, true]], [[1, null]], []],
    [
      'someone not in the loaded register counts as unmarked',
      [[1, true]],
      [
        [1, true],
        [3, true],
      ],
      [{ presente: true, socioId: 3 }],
    ],
  ] as const)('%s', (_caso, cargadas, actuales, esperado) => {
    // `as const` makes the rows deeply read-only tuples, which the mutable parameters of the
    // helpers refuse; hence the casts.
    expect(
      cambiosLista(
        lista(cargadas as unknown as [number, Marca][]),
        m(actuales as unknown as [number, Marca][]),
      ),
    ).toEqual(esperado);
  });

  it('sends nothing while no register is loaded', () => {
    expect(cambiosLista(null, m([[1, true]]))).toEqual([]);
  });

  it('twelve unmarked, everyone came, then one did not: twelve marks, eleven came and one not', () => {
    const ids = Array.from({ length: 12 }, (_, i) => i + 1);
    const cargada = lista(ids.map((id) => [id, null]));
    const marcas = todosVinieron(m(ids.map((id) => [id, null])));
    // Person 5 goes from null to false, which still differs from the loaded null, so all twelve
    // marks count as changes.
    marcas.set(5, false);
    const cambios = cambiosLista(cargada, marcas);
    expect(cambios).toHaveLength(12);
    expect(cambios.filter((c) => !c.presente).map((c) => c.socioId)).toEqual([5]);
    // Stands for the service's answer, since the closing sentence is built from the saved register
    // and not from the marks on screen.
    const guardada = lista(ids.map((id) => [id, id !== 5]));
    expect(textoListaGuardada(guardada, t)).toBe('Lista guardada: 11 vinieron y 1 faltó');
  });

  it('"everyone came" also turns a didn\'t-come into came; unmarked people become didn\'t come only when asked', () => {
    // Spreading a Map gives its entries in insertion order, so these comparisons also check that
    // the order of people is kept.
    expect([
      ...todosVinieron(
        m([
          [1, false],
          [2, null],
        ]),
      ),
    ]).toEqual([
      [1, true],
      [2, true],
    ]);
    expect([
      ...sinMarcarComoFaltas(
        m([
          [1, true],
          [2, null],
        ]),
      ),
    ]).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(
      contarMarcas(
        m([
          [1, true],
          [2, false],
          [3, null],
          [4, null],
        ]),
      ),
    ).toEqual({
      vinieron: 1,
      faltaron: 1,
      sinMarcar: 2,
    });
  });

  it('lays the marks being saved over a register read again: only set marks of people still on it', () => {
    const fresca = lista([
      [1, null],
      [2, true],
    ]);
    // Person 1 takes the kept false, person 2 keeps the true just read because a null is not laid
    // over it, and person 9 is dropped for not being on the register.
    const puestas = marcasConservando(
      fresca,
      m([
        [1, false],
        [2, null],
        [9, true],
      ]),
    );
    expect([...puestas]).toEqual([
      [1, false],
      [2, true],
    ]);
    // On a register that can no longer change, the kept mark is ignored and the null just read
    // stays.
    const cerrada = lista([[1, null]], { editable: false });
    expect([...marcasConservando(cerrada, m([[1, true]]))]).toEqual([[1, null]]);
  });

  it('reads the plural forms in the saved sentence', () => {
    // One person takes the singular "vino", while zero takes the plural "faltaron".
    expect(textoListaGuardada(lista([[1, true]]), t)).toBe('Lista guardada: 1 vino y 0 faltaron');
  });
});

describe("the register's days and read-only reasons", () => {
  // Months count from 0, so this is 30 December 2026 at 10:00 local time; seven days before it is
  // the 23rd.
  const ahora = new Date(2026, 11, 30, 10, 0);
  const act = (extra: Record<string, unknown>) =>
    actividadVoluntarioFromJson({ id: 1, nombre: 'X', ...extra });

  // A start date only moves the first day later and an end date only moves the last day earlier.
  // An end on the 20th leaves 23 to 20, and a start on the 31st leaves 31 to 30; both ranges are
  // reversed, so there are no days.
  it.each([
    ['no activity: today and the 7 days before', null, '2026-12-23', '2026-12-30', true],
    ['an activity without dates', act({}), '2026-12-23', '2026-12-30', true],
    [
      'ended three days ago: opens on its last day',
      act({ fecha_fin: '2026-12-27' }),
      '2026-12-23',
      '2026-12-27',
      true,
    ],
    ['ended ten days ago: no day', act({ fecha_fin: '2026-12-20' }), '2026-12-23', '2026-12-20', false],
    ['starts tomorrow: no day', act({ fecha_inicio: '2026-12-31' }), '2026-12-31', '2026-12-30', false],
    ['started two days ago', act({ fecha_inicio: '2026-12-28' }), '2026-12-28', '2026-12-30', true],
  ] as const)('%s', (_caso, actividad, primero, ultimo, hayDias) => {
    const v = ventanaLista(actividad, ahora);
    expect([isoDeDia(v.primerDia), isoDeDia(v.ultimoDia), v.hayDias]).toEqual([primero, ultimo, hayDias]);
  });

  describe('in a zone that changes its clocks', () => {
    const zona = process.env.TZ;
    beforeAll(() => {
      // The table below holds plain numbers because it is built before this hook runs; each Date
      // is made inside its test, once the zone is set.
      process.env.TZ = 'Europe/Madrid';
    });
    afterAll(() => {
      process.env.TZ = zona;
    });

    it.each([
      // Clocks move on 29 March and 25 October 2026: the week stays 7 calendar days, where 7 × 24
      // hours back from just after midnight would land on the wrong day.
      ['just after midnight, after the spring change', [2026, 2, 31, 0, 30], '2026-03-24'],
      ['late at night, after the autumn change', [2026, 9, 26, 23, 30], '2026-10-19'],
      ['across a month end', [2026, 2, 3, 9, 0], '2026-02-24'],
      ['across a year end', [2027, 0, 2, 9, 0], '2026-12-26'],
    ] as const)('counts calendar days %s', (_caso, [a, mes, d, h, min], primero) => {
      // From 31 March at 00:30, 168 hours back is 23 March at 23:30, a day too early; from 26
      // October at 23:30 it is 20 October at 00:30, a day too late.
      expect(isoDeDia(ventanaLista(null, new Date(a, mes, d, h, min)).primerDia)).toBe(primero);
    });
  });

  // No people are needed here: the reason depends on the class, its day and the service's own
  // text.
  const cerrada = (fecha: string, estado = 'prevista') =>
    listaAsistenciaFromJson({ sesion: { id: 3, fecha, estado }, editable: false, personas: [] });

  // The cancelled class has a past day inside the week, so its state must win over the date. The
  // 24th is within the limit of the 23rd and gets the neutral sentence; the 22nd is past it.
  it.each([
    ['an editable register has none', lista([]), null],
    ['a cancelled class', cerrada('2026-12-29', 'anulada'), t.volPlSoloLecturaAnulada],
    ['a class still to come', cerrada('2026-12-31'), t.volPlSoloLecturaFutura],
    ['a register the service closed inside the week', cerrada('2026-12-24'), t.volPlSoloLecturaCerrada],
    ['a register more than 7 days old', cerrada('2026-12-22'), t.volPlSoloLecturaPasada],
    [
      "the service's own reason",
      listaAsistenciaFromJson({
        sesion: { id: 3, fecha: '2026-12-24' },
        editable: false,
        motivo_solo_lectura: '  La junta ya la ha revisado. ',
        personas: [],
      }),
      'La junta ya la ha revisado.',
    ],
  ])('read-only reason: %s', (_caso, l, esperado) => {
    expect(motivoSoloLectura(l, ahora, t)).toBe(esperado);
  });
});
