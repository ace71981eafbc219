/*
 * Feeds plain JSON literals to the readers of bookable resources, slots and availability, and
 * compares the typed values that come out. Nothing is mocked, so each case runs the real parsing
 * chain. The cases pin what happens to unusable input: a list entry is dropped, a sub-object
 * becomes null, and a missing text gets a Spanish default. The slot cases go further and follow
 * one start hour through `turnoConRato` to its key and its two request bodies.
 */
import { describe, expect, it } from 'vitest';
import {
  claveTurno,
  cupoRecursoDesde,
  disponibilidadFromJson,
  disponibilidadHayLibres,
  disponibilidadPorHoras,
  listaDuraciones,
  listaRecursos,
  listaSitiosSoloSitua,
  recursoCardDesde,
  recursoCuantasTexto,
  recursosDataFromJson,
  recursosVacio,
  turnoAJson,
  turnoAJsonConFin,
  turnoConRato,
  turnoDisponibleDesde,
} from './recursos';

describe('resource cards', () => {
  it('reads an id given as text and drops the cards whose id names no record, keeping the order', () => {
    // Both 2 ** 53 + 2 and 1e308 are whole numbers, so a bare integer test would let them in; an
    // id must also be positive and within the safe range. The result 4, 5, 2 follows the input,
    // not the size of the ids.
    expect(
      listaRecursos([
        { id: 4 },
        { id: '5' },
        'x',
        { nombre: 'sin id' },
        { id: 1.5 },
        { id: 0 },
        { id: -1 },
        { id: '-3' },
        { id: 2 ** 53 + 2 },
        { id: 1e308 },
        { id: 2 },
      ]).map((r) => r.id),
    ).toEqual([4, 5, 2]);
  });

  it.each([
    [{ version: '2', resumen: ['Sin calzado de calle'] }, 2],
    [{ version: 2 }, 2],
    [{ version: 'dos' }, null],
  ])('reads the rules %j at version %j', (normas, version) => {
    // An unreadable version voids the whole `normas` object, whatever else it holds.
    expect(recursoCardDesde({ id: 1, normas })?.normas?.version ?? null).toBe(version);
  });

  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    ['0', false],
    [false, false],
    [1, true],
  ])('reservable %j reads %j', (reservable, esperado) => {
    // Absent and null are settled as bookable before `booleano` is asked, so only an explicit
    // value can close a resource.
    expect(recursoCardDesde({ id: 1, reservable })?.reservable).toBe(esperado);
  });

  it.each([
    [undefined, '1 plaza', '2 plazas'],
    [['pista'], '1 pista', '3 pista'],
    [['pista', 'pistas'], '1 pista', '3 pistas'],
  ])('unit words %j count %s and %s', (unidad_texto, uno, varios) => {
    const r = recursoCardDesde({ id: 1, unidad_texto });
    if (!r) throw new Error('sin tarjeta');
    // The plural falls back to the singular word and only then to "plazas", which is why a single
    // word gives "3 pista". The count is taken from the expected text: 2 for the default row, 3
    // for the others.
    expect([recursoCuantasTexto(r, 1), recursoCuantasTexto(r, varios.startsWith('2') ? 2 : 3)]).toEqual([
      uno,
      varios,
    ]);
  });

  it.each([
    ['no maximum', { tienes: 1 }, null],
    ['maximum 0', { maximo: 0 }, null],
    ['more held than allowed', { maximo: 3, tienes: 5 }, { tienes: 5, maximo: 3, quedan: 0 }],
    ['a negative count', { maximo: 3, tienes: -2 }, { tienes: 0, maximo: 3, quedan: 3 }],
    ['the service’s own count', { maximo: 3, tienes: 1, quedan: '1' }, { tienes: 1, maximo: 3, quedan: 1 }],
  ])('a quota with %s', (_caso, json, esperado) => {
    // A maximum of 0 means no quota object, not a quota of nothing. `tienes` is raised to 0 but
    // not cut to the maximum: 5 held of 3 stays 5, and 3 - 5 = -2 is clamped to 0 left. A readable
    // `quedan` wins over the subtraction, so the last row gives 1 and not 3 - 1 = 2.
    expect(cupoRecursoDesde(json)).toEqual(esperado);
  });

  it('a resources answer whose places are all empty is empty, whatever only locates activities', () => {
    const d = recursosDataFromJson({
      lugares: [{ nombre: 'Casal', recursos: [] }, { recursos: [{ nombre: 'sin id' }] }],
      solo_situan: [{ id: '7' }, { id: 0 }, { nombre: 'sin id' }],
    });
    // The second place loses its only card for want of an id, so both places end up without cards
    // and are filtered out. The one entry left in `soloSituan` does not count.
    expect(recursosVacio(d)).toBe(true);
    expect(d.soloSituan).toEqual([
      { id: 7, nombre: 'Sitio', lugar: null, texto: 'Solo para situar actividades' },
    ]);
    expect(listaSitiosSoloSitua([{ id: 3, chip: { texto: 'Patio' } }])[0]?.texto).toBe('Patio');
  });
});

describe('slots', () => {
  it('reads minutes as times, words a bare slot and drops one without an end', () => {
    // Numbers are minutes of the day: 600 / 60 is 10:00 and 660 / 60 is 11:00.
    expect(turnoDisponibleDesde({ inicio: 600, fin: 660 })).toMatchObject({
      inicio: '10:00',
      fin: '11:00',
      texto: 'De 10:00 a 11:00',
      estado: 'libre',
      franjaId: null,
      conDuraciones: false,
    });
    expect(turnoDisponibleDesde({ inicio: 600 })).toBeNull();
  });

  it('an empty list of lengths still marks a start hour', () => {
    // The flag depends on the key holding a list, not on its length, so a start hour without
    // lengths still differs from a fixed slot.
    expect(turnoDisponibleDesde({ inicio: '10:00', fin: '11:00', duraciones: [] })?.conDuraciones).toBe(true);
  });

  it.each([
    ['an end of four characters', { duracion_min: 60, fin: '9:30' }],
    ['a length of 0', { duracion_min: 0, fin: '11:00' }],
    ['no length', { fin: '11:00' }],
  ])('skips a length with %s', (_caso, json) => {
    // The bad entry comes first to show that skipping it does not end the list. An end must have
    // exactly five characters, which 660 meets once it is read as "11:00".
    expect(listaDuraciones([json, { duracion_min: 60, fin: 660 }])).toEqual([
      { duracionMin: 60, fin: '11:00' },
    ]);
  });

  it('a start hour with a length is sent with its length, and to the board with its end', () => {
    const base = turnoDisponibleDesde({
      inicio: '10:00',
      fin: '11:00',
      franja_id: 7,
      duraciones: [],
      motivo_tope: 'x',
    });
    if (!base) throw new Error('sin turno');
    expect(claveTurno(base)).toBe('10:00-11:00-7');
    // The new end and wording are taken as given; `turnoConRato` does not work out 10:00 plus 90
    // minutes itself.
    const rato = turnoConRato(base, { duracionMin: 90, fin: '11:30' }, 'De 10:00 a 11:30');
    expect(rato).toMatchObject({
      fin: '11:30',
      duracionMin: 90,
      franjaId: null,
      conDuraciones: false,
      motivoTope: null,
    });
    // The end is part of the key, so two lengths from the same start hour get different keys. The
    // cleared band leaves the trailing dash.
    expect(claveTurno(rato)).toBe('10:00-11:30-');
    // A set `duracionMin` selects this body, which leaves out both the end and the band.
    expect(turnoAJson(rato, '2026-03-02')).toEqual({
      fecha: '2026-03-02',
      inicio: '10:00',
      duracion_min: 90,
    });
    expect(turnoAJsonConFin(rato, '2026-03-02')).toEqual({
      fecha: '2026-03-02',
      inicio: '10:00',
      fin: '11:30',
      franja_id: null,
    });
    // `base` still has its own end and band 7, because `turnoConRato` returns a copy.
    expect(turnoAJson(base, '2026-03-02')).toEqual({
      fecha: '2026-03-02',
      inicio: '10:00',
      fin: '11:00',
      franja_id: 7,
    });
  });
});

describe('availability', () => {
  it('takes the first day when no day is given, and skips days that are no date', () => {
    const d = disponibilidadFromJson({
      dias: [{ fecha: 'mañana' }, { fecha: '2026-03-02' }, { fecha: '2026-03-03' }],
    });
    // "mañana" is dropped before the default day is picked, so `dias[0]` is already a real date.
    expect([d.dias.length, d.fecha]).toEqual([2, '2026-03-02']);
    expect(disponibilidadFromJson({}).fecha).toBe('');
  });

  it('a usable hour setting makes the strip hour-range even when the card is not', () => {
    const d = disponibilidadFromJson({
      recurso: { id: 1, forma: 'turnos' },
      horas: { minimo_min: 60, maximo_min: 120 },
      dias: [{ fecha: '2026-03-02' }],
    });
    // The card says fixed slots, but 60 to 120 is a valid range, and that alone marks the answer
    // and each of its days.
    expect([disponibilidadPorHoras(d), d.dias[0]?.porHoras]).toEqual([true, true]);
    const sin = disponibilidadFromJson({
      recurso: { id: 1 },
      horas: { minimo_min: 90, maximo_min: 60 },
      dias: [{ fecha: '2026-03-02' }],
    });
    // A maximum of 60 below a minimum of 90 voids `horas`, and this card has no `forma` to fall
    // back on.
    expect([disponibilidadPorHoras(sin), sin.dias[0]?.porHoras]).toEqual([false, false]);
  });

  it('keeps the days the service names only when they are real, as written', () => {
    const d = disponibilidadFromJson({
      dias: [{ fecha: '2026-03-02' }],
      hoy: '2026-03-01',
      fecha: '2025-13-45',
      proximo_con_horas: '2026-03-05T09:00:00',
      completo_hasta: '2026-02-30',
      cerrado_hasta: { fecha: '2026-13-01', motivo: 'Obras' },
    });
    // An impossible chosen day falls back to the first of the strip, while the other days become
    // null. A closure without a real date loses its reason too, and a valid day keeps its time
    // part.
    expect([d.hoy, d.fecha, d.proximoConHoras, d.completoHasta, d.cerradoHasta]).toEqual([
      '2026-03-01',
      '2026-03-02',
      '2026-03-05T09:00:00',
      null,
      null,
    ]);
    expect(disponibilidadFromJson({ cerrado_hasta: { fecha: '2026-04-01' } }).cerradoHasta).toEqual({
      fecha: '2026-04-01',
      motivo: null,
    });
  });

  it.each([
    [7, 7],
    ['7', 7],
    [0, null],
    [-1, null],
    [1.5, null],
    [2 ** 53 + 2, null],
  ])('a slot of band %j belongs to band %j', (franja_id, franjaId) => {
    // The band obeys the same id rule as a card, but a bad one only becomes null and the slot
    // stays.
    expect(turnoDisponibleDesde({ inicio: 600, fin: 660, franja_id })?.franjaId).toBe(franjaId);
  });

  it('the member’s own slot is not a free one', () => {
    // The first slot has no `estado` and so defaults to "libre"; only `mia` keeps it from counting
    // as free.
    const d = disponibilidadFromJson({
      turnos: [
        { inicio: 600, fin: 660, mia: 1 },
        { inicio: 660, fin: 720, estado: 'completo' },
      ],
    });
    expect(disponibilidadHayLibres(d)).toBe(false);
  });
});
