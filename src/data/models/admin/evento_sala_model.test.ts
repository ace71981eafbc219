/*
 * Checks the tolerant readers behind placing an event in a room: the current placement, the rooms
 * on offer and the panel that answers a check. Bad input is expected to give null, a dropped entry
 * or a default, so no case here waits for an exception. Many rows set two sources against each
 * other, such as a text from the service and one built from the parts, to fix which one wins.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  datosSalaEventoFromJson,
  detalleSala,
  eventoParaSalaFromJson,
  horaCorta,
  lineaCoincidencia,
  type PanelSalaEvento,
  panelSalaEventoDeJson,
  salaElegibleDeJson,
  salaEventoDeJson,
} from './evento_sala_model';

describe('the placement of an event in a room', () => {
  // The pattern is tied to the start of the text and the result is its first five characters, so
  // '09:30:00' gives '09:30'. The number 930 is first turned into '930', which has no colon and
  // does not match.
  it.each<[unknown, string | null]>([
    ['09:30:00', '09:30'],
    ['18:30', '18:30'],
    ['9:30', null],
    [930, null],
    [null, null],
  ])('horaCorta(%j) is %j', (v, esperado) => {
    expect(horaCorta(v)).toBe(esperado);
  });

  // `sala` is required even when `nombre_completo` is the name shown, so a blank one gives null.
  // The built text adds the hours when both ends are known; with just 18:00 it stays 'Ocupa Aula ·
  // Mitad'. Part '0' is below 1 and therefore means the whole room.
  it.each<[string, unknown, ReturnType<typeof salaEventoDeJson>]>([
    [
      'a room id as text',
      { recurso_id: '12', sala: 'Sala de actos', desde: '18:00:00', hasta: '20:00' },
      {
        recursoId: 12,
        unidadId: null,
        nombre: 'Sala de actos',
        desde: '18:00',
        hasta: '20:00',
        texto: 'Ocupa Sala de actos de 18:00 a 20:00',
      },
    ],
    [
      'no end hour: only the room in the text',
      { recurso_id: 3, sala: 'Aula', nombre_completo: 'Aula · Mitad', desde: '18:00', unidad_id: '0' },
      {
        recursoId: 3,
        unidadId: null,
        nombre: 'Aula · Mitad',
        desde: '18:00',
        hasta: null,
        texto: 'Ocupa Aula · Mitad',
      },
    ],
    [
      "the service's own text and a part",
      { recurso_id: 3, sala: 'Aula', unidad_id: 2, texto: 'Aula, mitad del fondo' },
      { recursoId: 3, unidadId: 2, nombre: 'Aula', desde: null, hasta: null, texto: 'Aula, mitad del fondo' },
    ],
    [
      'a part that is not a number is the whole room',
      { recurso_id: 3, sala: 'Aula', unidad_id: 'x' },
      expect.objectContaining({ unidadId: null }),
    ],
    ['room 0', { recurso_id: 0, sala: 'Aula' }, null],
    ['an empty room name', { recurso_id: 3, sala: ' ' }, null],
    ['not an object', 'Aula', null],
  ])('%s', (_, v, esperado) => {
    // `toEqual` also accepts a matcher as the expected value, which lets the row with part 'x'
    // check `unidadId` alone.
    expect(salaEventoDeJson(v)).toEqual(esperado);
  });
});

describe('the rooms that can host the event', () => {
  // The order of choice is the service's full name, then name and building, then the name alone.
  // An empty building is read as null first, so no separator is left hanging after 'Sala'.
  it.each<[string, JsonMapa, string]>([
    ['with a building', { id: 1, nombre: 'Sala', edificio: 'Casal' }, 'Sala · Casal'],
    ['without one', { id: 1, nombre: 'Sala', edificio: '' }, 'Sala'],
    [
      "the service's full name",
      { id: 1, nombre: 'Sala', edificio: 'Casal', nombre_completo: 'Sala grande' },
      'Sala grande',
    ],
  ])('full name %s', (_, m, nombre) => {
    expect(salaElegibleDeJson(m)?.nombreCompleto).toBe(nombre);
  });

  it('keeps only parts with an id of 1 or more and a name, in order', () => {
    // Each rejected entry breaks a different condition, and the bare 5 is removed before the parts
    // are read because it is not an object. ' 3 ' is accepted as 3.
    const s = salaElegibleDeJson({
      id: 1,
      nombre: 'Aula',
      unidades: [
        { id: 0, nombre: 'a' },
        { id: 'x', nombre: 'b' },
        { nombre: 'c' },
        { id: 2, nombre: ' ' },
        { id: ' 3 ', nombre: 'Fondo' },
        5,
        { id: 1, nombre: 'Entrada' },
      ],
    });
    // Part 3 stays ahead of part 1: the service's order is kept, not sorted by id.
    expect(s?.unidades).toEqual([
      { id: 3, nombre: 'Fondo' },
      { id: 1, nombre: 'Entrada' },
    ]);
  });

  // The pieces are joined in lower case and then the first letter is raised, which is why the loan
  // reads 'Cedida' alone but 'cedida' after the capacity.
  it.each<[number | null, boolean, string | null]>([
    [1, false, 'Aforo 1 persona'],
    [null, true, 'Cedida'],
    [40, true, 'Aforo 40 personas · cedida'],
    [null, false, null],
  ])('capacity %j lent %j reads %j', (aforo, cedido, esperado) => {
    expect(detalleSala({ aforo, cedido })).toBe(esperado);
  });

  it('drops rooms without an id or a name and cuts the event days', () => {
    // Both days are cut to ten characters, but the end day must also be exactly ten long.
    // '2026-5-6' has eight and becomes null.
    const d = datosSalaEventoFromJson({
      evento: { fecha: '2026-05-04 00:00:00', fecha_fin: '2026-5-6', hora: '18:00:00', plazas: '40' },
      salas: [{ id: 0, nombre: 'x' }, { id: 2, nombre: '' }, { id: 3, nombre: 'Aula' }, 'y'],
    });
    expect([d.evento.fecha, d.evento.fechaFin, d.evento.hora, d.evento.plazas]).toEqual([
      '2026-05-04',
      null,
      '18:00',
      40,
    ]);
    // The text 'y' is dropped for not being an object; rooms 0 and 2 are dropped by the room
    // reader itself.
    expect(d.salas.map((s) => s.id)).toEqual([3]);
    // An empty object must be readable, because the screen's loader passes `{}` when `evento` is
    // not an object.
    expect(eventoParaSalaFromJson({}).titulo).toBe('');
  });

  it.each<[JsonMapa, string]>([
    [
      { fecha: '2026-05-04', fecha_texto: 'lunes 4', horas: '18:00 – 19:00', texto: 'Yoga' },
      'Lunes 4 · 18:00 – 19:00 · Yoga',
    ],
    [{ fecha: '2026-05-04', texto: 'Yoga' }, '2026-05-04 · Yoga'],
  ])('a coincidence line', (m, esperado) => {
    // The coincidence reader is not exported, so the line is reached through a whole panel with
    // one entry.
    const p = panelSalaEventoDeJson({ coincidencias: [m] });
    const c = p?.coincidencias[0];
    expect(c && lineaCoincidencia(c)).toBe(esperado);
  });
});

describe('the panel of a room check', () => {
  // A state the service names and the reader knows is taken as it is. Otherwise the order is hours
  // not ours, closed, coincidence, days left, past days, free. With 'raro', 0 days and 2 past
  // ones, the result is 'pasado'. The empty objects are enough because only the list lengths
  // count, and 'toString' is refused because the lookup accepts own keys alone.
  it.each<[string, JsonMapa, PanelSalaEvento['estado']]>([
    ['an unknown state, no days and past ones', { estado: 'raro', dias: 0, anteriores: 2 }, 'pasado'],
    ['no days and none past', { dias: 0, anteriores: 0 }, 'libre'],
    ['hours not ours win', { no_vuestro: [{}], cerrados: [{}], coincidencias: [{}] }, 'noVuestro'],
    ['a closed day', { cerrados: [{}], coincidencias: [{}] }, 'cerrado'],
    ['a coincidence', { coincidencias: [{}], dias: 2 }, 'coincide'],
    ['the service says free even with coincidences', { estado: 'libre', coincidencias: [{}] }, 'libre'],
    ['the service names its state', { estado: 'no_vuestro' }, 'noVuestro'],
    ['a key of every object is no state', { estado: 'toString', dias: 1 }, 'libre'],
  ])('%s', (_, m, estado) => {
    expect(panelSalaEventoDeJson(m)?.estado).toBe(estado);
  });

  // One usable line from the service replaces all the built ones. In the first row the blank is
  // dropped, 'Cerrado el lunes' remains, and nothing is built for the day 'x'.
  it.each<[string, JsonMapa, string[]]>([
    [
      'a blank line and a real one',
      { texto_cerrados: [' ', 'Cerrado el lunes'], cerrados: [{ fecha: 'x' }] },
      ['Cerrado el lunes'],
    ],
    [
      'built lines for two closed days',
      { texto_cerrados: [], cerrados: [{ fecha_texto: 'lunes 4' }, { fecha: '2026-05-05' }] },
      ['El lunes 4 la sala está cerrada.', 'El 2026-05-05 la sala está cerrada.'],
    ],
  ])('closed-day lines: %s', (_, m, lineas) => {
    expect(panelSalaEventoDeJson(m)?.textoCerrados).toEqual(lineas);
  });

  it('reads the capacity block, or the empty one when it is not an object', () => {
    expect(
      panelSalaEventoDeJson({
        aforo: { aforo: '20', plazas: 30, superado: 1, texto_casilla: ' Nos hacemos cargo ' },
      })?.aforo,
    ).toEqual({
      aforo: 20,
      plazas: 30,
      superado: true,
      textoCasilla: 'Nos hacemos cargo',
      sinTope: false,
    });
    // A bare 20 is not taken as the capacity: without the block, the capacity is unknown and stays
    // null.
    expect(panelSalaEventoDeJson({ aforo: 20 })?.aforo).toEqual({
      aforo: null,
      plazas: 0,
      superado: false,
      textoCasilla: null,
      sinTope: false,
    });
    // An array is not accepted as a panel, so the whole answer is null and not an empty, free
    // panel.
    expect(panelSalaEventoDeJson([])).toBeNull();
  });
});
