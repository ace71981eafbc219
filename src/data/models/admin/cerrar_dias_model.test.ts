/*
 * Pins the request bodies for closing and reopening days and for closing by rain, and how loosely
 * typed answers become typed values. The cases cover the whole exchange: the scopes that may be
 * chosen, the body sent, the preview with its counts and events, the decisions that must be
 * complete before a commit, and the results. Odd input is expected to fall back to a default or to
 * be dropped, not to throw. Several counts have their own rule for numeric texts, so
 * similar-looking rows can differ on purpose. Key order is checked apart from content wherever a
 * body depends on it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { piezasFechasCierre } from './cierre_fechas_model';
import {
  cuerpoCerrarLluvia,
  recuentoLluviaConNumeros,
  recuentoLluviaFromJson,
  resultadoLluviaFromJson,
} from './cierre_lluvia_model';
import {
  alcancesDe,
  cuerpoCerrarDias,
  opcionesCierreFromJson,
  type PeticionCierre,
  peticionCierreAJson,
  textoMotivo,
} from './cierre_peticion_model';
import {
  eventosFaltan,
  faltaDecidir,
  listaEventosEnElCierre,
  listaLlamarFromJson,
  personasDe,
  type RecuentoCierre,
  recuentoCierreFromJson,
  recuentoConEventos,
  recuentoDelError,
  telefonoMarcable,
} from './cierre_recuento_model';
import { bloqueoId, resultadoCierreFromJson } from './cierre_resultado_model';
import {
  cierresPuestosFromJson,
  listaCierresPuestos,
  peticionAbrirAJson,
  planAbrirFromJson,
  resultadoAbrirFromJson,
} from './cierres_puestos_model';

/**
 * A room closed for two whole days. The ids of the other scopes are null, so a case that fills one
 * in shows whether it leaks into the body. Cases spread this object into a copy and override what
 * they need.
 */
const BASE: PeticionCierre = {
  alcance: 'sala',
  edificioId: null,
  salaId: 16,
  grupoId: null,
  desde: '2027-01-04',
  hasta: '2027-01-05',
  todoElDia: true,
  desdeHora: null,
  hastaHora: null,
  motivoTipo: 'obras',
  motivo: 'Pintura',
};

describe('the closing request body', () => {
  // Expected bodies are written out in full and in sending order, because their keys are also
  // compared as a list. Reordering the keys of a row changes what it tests.
  it.each<[string, Partial<PeticionCierre>, JsonMapa]>([
    [
      'a room over two whole days',
      {},
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'one day sends an empty last day, never leaves the key out',
      { hasta: null },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'all day drops hours kept from an earlier choice',
      { desdeHora: '09:30', hastaHora: '14:00' },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'hours go only when not all day, each only when given',
      { todoElDia: false, desdeHora: '09:30', hastaHora: null },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: false,
        desde_hora: '09:30',
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'a room scope still holding a building sends only the room',
      { edificioId: 2, grupoId: 31 },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'the association sends no id at all',
      { alcance: 'asociacion', edificioId: 1, grupoId: 31 },
      {
        alcance: 'asociacion',
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'a building sends lugar_id',
      { alcance: 'edificio', edificioId: 2 },
      {
        alcance: 'edificio',
        lugar_id: 2,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'an activity sends grupo_id',
      { alcance: 'actividad', grupoId: 31 },
      {
        alcance: 'actividad',
        grupo_id: 31,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'a scope without its id sends none',
      { alcance: 'edificio', edificioId: null },
      {
        alcance: 'edificio',
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
    [
      'an explanation of blanks is left out, another is trimmed',
      { motivo: '   ' },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
      },
    ],
    [
      'a padded explanation goes trimmed',
      { motivo: '  Pintura \n' },
      {
        alcance: 'sala',
        recurso_id: 16,
        desde: '2027-01-04',
        hasta: '2027-01-05',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintura',
      },
    ],
  ])('%s', (_, cambios, esperado) => {
    // The changes are spread last so that they win, even when they are null: a null last day
    // replaces '2027-01-05' and must go out as an empty text.
    const json = peticionCierreAJson({ ...BASE, ...cambios });
    // Deep equality ignores key order and also passes over keys whose value is undefined.
    // Comparing the key lists catches both, for instance a room id left in the body as undefined.
    expect(json).toEqual(esperado);
    // The service reads the body in this order.
    expect(Object.keys(json)).toEqual(Object.keys(esperado));
  });

  // Whole-number keys of an object are listed in ascending order however they were written, so
  // decision 9 comes before 701 in the body. Null classes seen means the key is left out, while 0
  // is a real count and is sent.
  it.each<[string, number | null, Record<number, 'sigue' | 'mover'>, JsonMapa]>([
    [
      'classes seen and decisions follow the request',
      3,
      { 701: 'mover', 9: 'sigue' },
      { recuento_visto: 4, clases_vistas: 3, eventos: { '9': 'sigue', '701': 'mover' } },
    ],
    ['no classes seen and no decisions leave both keys out', null, {}, { recuento_visto: 4 }],
    ['zero classes seen is still sent', 0, {}, { recuento_visto: 4, clases_vistas: 0 }],
  ])('commit: %s', (_, clases, decisiones, cola) => {
    const json = cuerpoCerrarDias(BASE, 4, clases, decisiones);
    // The commit body is the plain closing request plus a tail, so a change to the request builder
    // reaches both without editing these rows.
    expect(json).toEqual({ ...peticionCierreAJson(BASE), ...cola });
    // A negative slice takes as many keys from the end as the tail has: three in the first row,
    // one in the second. A tail with no keys would compare the whole body, so each row needs at
    // least the count seen.
    expect(Object.keys(json).slice(-Object.keys(cola).length)).toEqual(Object.keys(cola));
  });

  it.each([
    [true, true, { poner_clases: true, avisar: true, clases_vistas: 2 }],
    [true, false, { poner_clases: true, avisar: false, clases_vistas: 2 }],
    [false, true, { poner_clases: false, avisar: false, clases_vistas: 2 }],
  ])('reopening with classes back %s and telling %s', (poner, avisar, esperado) => {
    // Telling people depends on putting classes back: in the last row the caller asks to tell, but
    // the body says false. Both flags are sent even when false, and the classes seen go along
    // either way.
    expect(peticionAbrirAJson({ ponerClases: poner, avisar, clasesVistas: 2 })).toEqual(esperado);
  });

  it('the rain commit has its own body, in its order', () => {
    // The resource ids are the last argument but the first key of the body, so the two orders must
    // not be mixed up. The caller passes no reason; the builder supplies both the kind and the
    // text.
    const json = cuerpoCerrarLluvia('2026-12-30 09:05:00', '2026-12-30 23:59:59', 3, [12, 14]);
    expect(Object.keys(json)).toEqual([
      'recurso_ids',
      'desde',
      'hasta',
      'motivo_tipo',
      'motivo',
      'recuento_visto',
    ]);
    expect(json).toEqual({
      recurso_ids: [12, 14],
      desde: '2026-12-30 09:05:00',
      hasta: '2026-12-30 23:59:59',
      motivo_tipo: 'lluvia',
      motivo: 'Cerrado por lluvia',
      recuento_visto: 3,
    });
  });
});

describe('what may be closed', () => {
  it('drops unusable rooms, buildings and reasons, and names rooms with their building', () => {
    // One answer mixes usable and unusable entries in each list, so the expectations below show
    // both what is dropped and that the neighbours of a bad entry survive.
    const o = opcionesCierreFromJson({
      suspende_clases: '1',
      salas: [
        { id: 11, nombre: ' Sala de pintura ', edificio: 'Casal' },
        { id: 0, nombre: 'Sin id' },
        { id: '12', nombre: 'Pista', edificio: 7 },
        { id: 13, nombre: '   ' },
        'no es un objeto',
      ],
      edificios: [
        { id: 1, nombre: 'Casal' },
        { id: -1, nombre: 'Negativo' },
      ],
      actividades: [{ id: 31, nombre: 'Acuarela' }],
      motivos: [
        { clave: 'obras', texto: ' Obras ' },
        { clave: 'festivo' },
        { clave: '', texto: 'Vacío' },
        { clave: ' x ', texto: 'Con blancos' },
      ],
    });
    // The text id '12' becomes the number 12, and a building given as the number 7 is no name, so
    // it turns null without losing the room. Id 0, a blank name and an entry that is not an object
    // each drop the room.
    expect(o.salas).toEqual([
      { id: 11, nombre: 'Sala de pintura', edificio: 'Casal' },
      { id: 12, nombre: 'Pista', edificio: null },
    ]);
    expect(o.edificios).toEqual([{ id: 1, nombre: 'Casal' }]);
    // A reason's key is kept exactly as sent, blanks included, while its text is trimmed. A reason
    // without text shows its key instead, and one with an empty key is dropped.
    expect(o.motivos).toEqual([
      { clave: 'obras', texto: 'Obras' },
      { clave: 'festivo', texto: 'festivo' },
      { clave: ' x ', texto: 'Con blancos' },
    ]);
    expect(textoMotivo(o, 'festivo')).toBe('festivo');
    // The lookup is exact: ' x ' is listed, but 'x' finds nothing.
    expect(textoMotivo(o, 'x')).toBeNull();
    // Activities appear because the flag '1' counts as true and one activity is listed; either one
    // alone is not enough, as the rows below show.
    expect(alcancesDe(o)).toEqual(['asociacion', 'edificio', 'sala', 'actividad']);
  });

  it.each<[string, JsonMapa, string[]]>([
    ['nothing listed', {}, ['asociacion']],
    [
      'activities without suspending classes',
      { suspende_clases: false, actividades: [{ id: 1, nombre: 'A' }] },
      ['asociacion'],
    ],
    ['suspending classes without activities', { suspende_clases: true }, ['asociacion']],
    [
      'only unusable rooms',
      {
        salas: [
          { id: 0, nombre: 'X' },
          { id: 3, nombre: '' },
        ],
      },
      ['asociacion'],
    ],
    ['rooms listed as something else', { salas: { id: 1, nombre: 'X' } }, ['asociacion']],
    [
      'buildings and activities that suspend',
      { suspende_clases: 1, edificios: [{ id: 1, nombre: 'C' }], actividades: [{ id: 1, nombre: 'A' }] },
      ['asociacion', 'edificio', 'actividad'],
    ],
  ])('scopes offered with %s', (_, json, alcances) => {
    // The association is offered whatever the answer holds. Rooms count after the unusable ones
    // are dropped, so a list with only id 0 and a blank name offers no room scope.
    expect(alcancesDe(opcionesCierreFromJson(json))).toEqual(alcances);
  });
});

describe('the preview', () => {
  it('reads an empty answer as all defaults', () => {
    // The whole object is compared, so a field added to the reader with a default other than
    // undefined must be added here too. The null phone list differs from an empty one: null says
    // that no list came.
    expect(recuentoCierreFromJson({})).toEqual({
      alcanceTexto: '',
      desde: '',
      hasta: '',
      reservas: 0,
      personas: 0,
      clasesAfectadas: 0,
      suspendeClases: false,
      inscritos: 0,
      responsables: 0,
      personasTotal: 0,
      textoEjemplo: null,
      actividades: [],
      eventos: [],
      eventosN: 0,
      sinApp: 0,
      puedeLlamar: false,
      aQuienLlamar: null,
      botonTexto: '',
      listaReservas: [],
      listaReservasFaltan: 0,
      listaClases: [],
      listaClasesFaltan: 0,
      eventosSala: [],
      puedeMoverEventos: false,
    });
  });

  // Two rules for counts meet here. Plain counts accept whole-number texts, so ' 4 ' is 4, but
  // '1e2' is 0 because it is not digits alone. The total and the number of events count only as
  // JSON numbers: '7' is ignored and the 5 people stand in for it.
  it.each<[string, JsonMapa, Partial<RecuentoCierre>]>([
    [
      'counts as numeric texts are counts',
      { reservas: ' 4 ', clases_afectadas: '2' },
      { reservas: 4, clasesAfectadas: 2 },
    ],
    ['a decimal count is truncated', { reservas: 4.9 }, { reservas: 4 }],
    [
      'a count that is not a whole number gives 0',
      { reservas: '4.5', personas: true, sin_app: '1e2' },
      { reservas: 0, personas: 0, sinApp: 0 },
    ],
    [
      'a total sent as text falls back on the people',
      { personas: 5, personas_total: '7' },
      { personasTotal: 5 },
    ],
    ['a total sent as a number counts', { personas: 5, personas_total: 9 }, { personasTotal: 9 }],
    ['an absent events count is the events read', { eventos: [{ id: 1 }, 'x', { id: 2 }] }, { eventosN: 2 }],
    ['an events count as text is the events read', { eventos: [{ id: 1 }], eventos_n: '9' }, { eventosN: 1 }],
    ['the events count may exceed the list', { eventos: [{ id: 1 }], eventos_n: 4 }, { eventosN: 4 }],
    [
      'flags are true, 1 or "1" only',
      { suspende_clases: 'true', puede_llamar: 1, puede_mover_eventos: '1' },
      { suspendeClases: false, puedeLlamar: true, puedeMoverEventos: true },
    ],
    ['an empty phone list is a list, not an absent one', { a_quien_llamar: [] }, { aQuienLlamar: [] }],
    [
      'a phone list that is not an array is absent',
      { a_quien_llamar: { nombre: 'X' } },
      { aQuienLlamar: null },
    ],
    [
      'texts are trimmed where read so, kept as they come where not',
      { alcance_texto: ' Sala ', desde: ' 2027', boton_texto: 7 },
      { alcanceTexto: 'Sala', desde: ' 2027', botonTexto: '7' },
    ],
    ['an example notice of blanks or a number is none', { texto_ejemplo: 12 }, { textoEjemplo: null }],
  ])('%s', (_, json, esperado) => {
    // Only the named fields are compared, which keeps each row to its own rule. Lists inside must
    // still match in full, so an expected empty phone list does not accept a filled one.
    expect(recuentoCierreFromJson(json)).toMatchObject(esperado);
  });

  it('reads the listed bookings, classes, activities and events, skipping what cannot be shown', () => {
    const r = recuentoCierreFromJson({
      lista_reservas: [
        {
          id: 9001,
          fecha: '2027-01-04T10:00:00',
          inicio: ' 10:00 ',
          fin: '11:30',
          sitio: 'Sala',
          quien: 'Marta',
          reserva_fija: 1,
        },
        { id: 9002, fecha: '' },
        { id: 9003 },
      ],
      lista_clases: [
        {
          grupo_id: '31',
          fecha: '2027-01-04',
          inicio: '10:00',
          fin: ' ',
          actividad: 'Acuarela',
          sensible: true,
        },
        { fecha: null },
      ],
      actividades: [
        { grupo_id: 31, nombre: 'Acuarela', fechas: [' lunes ', '', 3, 'martes'], mensaje: null },
      ],
      eventos: [
        { id: 5, titulo: ' Cena ', fecha: '2027-01-04 20:00', hora: '20:00:00', lugar: '  ' },
        { id: 6, hora: 2000 },
      ],
      eventos_sala: [
        { id: 701, titulo: 'Concierto', aviso_mover: ' Se mueve ', borrador: '1' },
        { id: 0, titulo: 'Sin id' },
        { id: 'x' },
      ],
    });
    // A booking needs a date to be listed: 9002 has an empty one and 9003 has none, so both go
    // although their ids are good. The date keeps its first ten characters and loses the time.
    expect(r.listaReservas).toEqual([
      {
        id: 9001,
        fecha: '2027-01-04',
        inicio: '10:00',
        fin: '11:30',
        sitio: 'Sala',
        quien: 'Marta',
        reservaFija: true,
      },
    ]);
    // A class also needs a date. The blank end hour becomes null, so a class can be listed without
    // one.
    expect(r.listaClases).toEqual([
      { grupoId: 31, fecha: '2027-01-04', inicio: '10:00', fin: null, actividad: 'Acuarela', sensible: true },
    ]);
    // The dates here are texts to show, not calendar dates: 'lunes' is trimmed and kept, while the
    // empty one and the number 3 are dropped.
    expect(r.actividades[0]).toMatchObject({ grupoId: 31, fechas: ['lunes', 'martes'], mensaje: '' });
    // Events are not dropped for lacking a title or a date, so event 6 stays with empty texts. Its
    // hour came as the number 2000, which gives null.
    expect(r.eventos).toEqual([
      { id: 5, titulo: 'Cena', fecha: '2027-01-04', hora: '20:00', lugar: null },
      { id: 6, titulo: '', fecha: '', hora: null, lugar: null },
    ]);
    // Events in a closed room need an id above zero because the decisions are keyed by it; without
    // one, no decision could ever match the event.
    expect(r.eventosSala).toEqual([
      {
        id: 701,
        titulo: 'Concierto',
        fechaTexto: '',
        horas: '',
        sala: '',
        inscritos: 0,
        avisoMover: 'Se mueve',
        borrador: true,
      },
    ]);
  });

  // Builds a preview with two events to decide, 701 and 702, and the permission to move them as
  // the parameter. The 3 bookings are there so that a later test can see them survive a merge.
  const conEventos = (puedeMover: boolean) =>
    recuentoCierreFromJson({
      reservas: 3,
      eventos_sala: [{ id: 701 }, { id: 702 }],
      puede_mover_eventos: puedeMover,
    });

  // A decision counts when it is 'sigue', or 'mover' while moving is allowed. The check goes by
  // the preview's events and not by the number of decisions: with 701 and 703 decided there are
  // two answers, yet 702 is still open.
  it.each<[string, boolean, Record<number, string>, boolean]>([
    ['every event goes ahead', false, { 701: 'sigue', 702: 'sigue' }, false],
    ['one event has no decision', true, { 701: 'sigue' }, true],
    ['moving is not allowed', false, { 701: 'mover', 702: 'sigue' }, true],
    ['moving is allowed', true, { 701: 'mover', 702: 'sigue' }, false],
    ['another word is no decision', true, { 701: 'sigue', 702: 'borrar' }, true],
    ['a decision for another event does not count', true, { 701: 'sigue', 703: 'sigue' }, true],
  ])('decisions: %s', (_, puedeMover, decisiones, falta) => {
    expect(faltaDecidir(conEventos(puedeMover), decisiones)).toBe(falta);
  });

  it('no event in a closed room needs no decision', () => {
    // With no events listed, nothing is left to decide, so an empty set of decisions is complete.
    expect(faltaDecidir(recuentoCierreFromJson({}), {})).toBe(false);
  });

  // The two keys of a refusal are read independently. An empty list is still a list and clears the
  // events, whereas 'x' leaves 701 and 702 in place even as the permission beside it changes to
  // false.
  it.each<[string, JsonMapa, number[], boolean]>([
    ['a refusal without events keeps the preview’s events and permission', {}, [701, 702], true],
    [
      'a refusal with events and no permission key keeps the permission',
      { eventos_sala: [{ id: 9 }] },
      [9],
      true,
    ],
    ['a refusal that withdraws the permission', { eventos_sala: [], puede_mover_eventos: false }, [], false],
    [
      'events that are not a list are not read',
      { eventos_sala: 'x', puede_mover_eventos: 0 },
      [701, 702],
      false,
    ],
  ])('%s', (_, extras, ids, puedeMover) => {
    const antes = conEventos(true);
    const despues = recuentoConEventos(antes, extras);
    expect(despues.eventosSala.map((e) => e.id)).toEqual(ids);
    expect(despues.puedeMoverEventos).toBe(puedeMover);
    // The refusal carries no counts, so the rest of the earlier preview must come through
    // unchanged.
    expect(despues.reservas).toBe(3);
    // The merge must return a new value: a caller still holding the earlier preview has to keep
    // seeing its own events.
    expect(antes.eventosSala.map((e) => e.id)).toEqual([701, 702]);
  });

  it.each<[string, JsonMapa, number | null]>([
    ['a fresh preview under the refusal', { recuento_completo: { reservas: 5 } }, 5],
    ['no fresh preview', {}, null],
    ['a fresh preview that is not an object', { recuento_completo: [{ reservas: 5 }] }, null],
  ])('stale commit: %s', (_, extras, reservas) => {
    // Null stands for "no fresh preview" here. A fresh one with 0 bookings would still give 0,
    // since the fallback replaces only null and undefined.
    expect(recuentoDelError(extras)?.reservas ?? null).toBe(reservas);
  });

  it.each<[unknown, number[]]>([
    [
      [701, '702', 3.7, null],
      [701, 3],
    ],
    ['701', []],
    [undefined, []],
  ])('events still to decide from %j', (v, ids) => {
    // These ids must come as numbers: the text '702' is dropped and 3.7 is truncated to 3. The ids
    // of a commit's result, further down, do accept numeric texts.
    expect(eventosFaltan({ eventos_faltan: v })).toEqual(ids);
  });
});

describe('the phone list', () => {
  it('drops people without a name and keeps the lines to say', () => {
    const l = listaLlamarFromJson({
      personas: [
        { nombre: ' Josep ', telefono: ' 93 456 78 90 ', que_decir: ['Se cierra la sala', ' ', 5] },
        { nombre: '', telefono: '600' },
        { nombre: 'Pere', telefono: 600112233 },
      ],
      pie: '  Hasta luego ',
    });
    // A person without a name is dropped even when a phone is given, but one without a usable
    // phone stays. Pere's number came as a JSON number and not as text, so it is null.
    expect(l).toEqual({
      personas: [
        { nombre: 'Josep', telefono: '93 456 78 90', queDecir: ['Se cierra la sala'] },
        { nombre: 'Pere', telefono: null, queDecir: [] },
      ],
      pie: 'Hasta luego',
    });
    // An answer with nothing in it is an empty list here, not the null that the preview uses for
    // an absent one.
    expect(listaLlamarFromJson({})).toEqual({ personas: [], pie: '' });
    expect(personasDe('nadie')).toEqual([]);
  });

  it.each<[string | null, string | null]>([
    ['+34 600 11 22 33', '+34600112233'],
    ['93.456.78.90', '934567890'],
    ['611-22-33-44', '611223344'],
    ['teléfono', null],
    [null, null],
  ])('the number to dial of %j', (telefono, marcable) => {
    expect(telefonoMarcable({ nombre: 'X', telefono, queDecir: [] })).toBe(marcable);
  });
});

describe('the result of a commit', () => {
  it.each<[string, JsonMapa, number[], number | null]>([
    ['ids below 1 are dropped, numeric texts kept', { bloqueo_ids: [0, '12', 5] }, [12, 5], 12],
    ['ids that are not a list', { bloqueo_ids: 12 }, [], null],
    ['no ids', {}, [], null],
  ])('%s', (_, json, ids, primero) => {
    const r = resultadoCierreFromJson(json);
    expect(r.bloqueoIds).toEqual(ids);
    // The first id is taken after the unusable ones are dropped, so the 0 at the head of the list
    // yields 12. With no ids left the answer is null.
    expect(bloqueoId(r)).toBe(primero);
  });

  it.each<[JsonMapa, number]>([
    [{ personas_avisadas: 4, avisados: 9 }, 4],
    [{ personas_avisadas: '4', avisados: '9' }, 9],
    [{}, 0],
  ])('people told from %j', (json, n) => {
    // The preferred count must be a JSON number. As the text '4' it is passed over and the
    // older-style key is read instead, which does accept the text '9'.
    expect(resultadoCierreFromJson(json).personasAvisadas).toBe(n);
  });

  it('reads an empty answer as all defaults', () => {
    expect(resultadoCierreFromJson({})).toEqual({
      anuladas: 0,
      repetido: false,
      bloqueoIds: [],
      clasesSuspendidas: 0,
      personasAvisadas: 0,
      sinApp: 0,
      eventosSigue: 0,
      eventosMovidos: 0,
      avisadosEventos: 0,
    });
  });
});

describe('closings in place and their reopening', () => {
  // Presence of the key decides: an absent right is null, meaning unknown, while one sent as null
  // is false.
  it.each<[string, JsonMapa, boolean | null, boolean | null]>([
    ['rights absent stay unknown', {}, null, null],
    ['rights given are read as flags', { puede_abrir: 1, puede_llamar: null }, true, false],
  ])('%s', (_, json, abrir, llamar) => {
    const c = cierresPuestosFromJson(json);
    expect(c.puedeAbrir).toBe(abrir);
    expect(c.puedeLlamar).toBe(llamar);
    expect(c.cierres).toEqual([]);
  });

  it('drops closings without an id and reads the rest leniently', () => {
    // The start keeps its time, unlike the dates of bookings, so the span can still be told apart
    // from a whole day. The blank reason becomes null, but the missing reason text becomes an
    // empty one.
    expect(
      listaCierresPuestos([
        {
          id: 501,
          que: ' Sala ',
          desde: '2027-01-04 00:00:00',
          motivo: ' ',
          quien: 'Ana',
          eventos_texto: ['Sigue', ''],
        },
        { id: 0, que: 'Nada' },
        { que: 'Sin id' },
      ]),
    ).toEqual([
      {
        id: 501,
        que: 'Sala',
        desde: '2027-01-04 00:00:00',
        hasta: '',
        motivoTexto: '',
        motivo: null,
        reservasAnuladas: 0,
        clasesSuspendidas: 0,
        avisosClases: 0,
        quien: 'Ana',
        eventosTexto: ['Sigue'],
      },
    ]);
  });

  it.each<[string, JsonMapa, number]>([
    ['classes to put back as a number', { poner: 3, clases_poner: [{}] }, 3],
    ['as text, counted from the list', { poner: '3', clases_poner: [{}, 'x', {}] }, 2],
    ['absent and no list', {}, 0],
  ])('plan: %s', (_, json, poner) => {
    // A number wins even when the list disagrees, as in 3 against one class. Sent as text it is
    // ignored and the objects in the list are counted: 'x' is skipped, which leaves 2.
    expect(planAbrirFromJson(json).poner).toBe(poner);
  });

  it('reads the classes that stay and the activities that come back', () => {
    const p = planAbrirFromJson({
      se_quedan: [
        { fecha: '2027-01-03T17:00', hora_inicio: '17:00:00', actividad: ' Dibujo ', por: 'Ya ha pasado' },
      ],
      actividades: [{ nombre: 'Dibujo', clases: '2', personas: 3 }],
      texto_ejemplo: '',
    });
    // The date is cut to its day and the hour to minutes, so '17:00:00' shows as '17:00'.
    expect(p.seQuedan).toEqual([
      { fecha: '2027-01-03', horaInicio: '17:00', actividad: 'Dibujo', por: 'Ya ha pasado' },
    ]);
    expect(p.actividades).toEqual([{ nombre: 'Dibujo', clases: 2, personas: 3 }]);
    expect(p.textoEjemplo).toBeNull();
    // The classes put back accept the text '2' here, whereas the plan's own count above would not.
    expect(resultadoAbrirFromJson({ puestas: '2', se_quedan: 1 })).toEqual({
      puestas: 2,
      seQuedan: 1,
      avisos: 0,
    });
  });
});

describe('the pieces of a span', () => {
  // The expected type is taken from the function itself, so renaming one of the pieces breaks
  // these rows at type checking instead of leaving them stale.
  it.each<[string, string, string, Partial<ReturnType<typeof piezasFechasCierre>>]>([
    [
      '00:00 to 23:59:59 of one day is all day, same day',
      '2027-01-04 00:00:00',
      '2027-01-04 23:59:59',
      { todoElDia: true, mismoDia: true, primerDia: '04/01/2027' },
    ],
    [
      '00:00 to 00:00 of a later day is whole days',
      '2027-01-04 00:00:00',
      '2027-01-06 00:00:00',
      { todoElDia: true, mismoDia: false, ultimoDia: '06/01/2027' },
    ],
    [
      '09:30 to 14:00 of a later day is neither',
      '2027-01-04 09:30:00',
      '2027-01-06 14:00:00',
      { todoElDia: false, mismoDia: false, horaInicio: '09:30', horaFin: '14:00' },
    ],
    [
      'any separator between date and time',
      '2027-01-04T09:30:00',
      '2027-01-04T14:00:00',
      { todoElDia: false, mismoDia: true, horaInicio: '09:30' },
    ],
    [
      'short texts give midnight hours and stay unchanged',
      '2027',
      '',
      { primerDia: '2027', ultimoDia: '', horaInicio: '00:00', horaFin: '00:00', todoElDia: true },
    ],
    [
      'a date written with slashes keeps its first ten characters',
      '04/01/2027 10:00',
      '04/01/2027 12:00',
      { primerDia: '04/01/2027', horaInicio: '10:00' },
    ],
  ])('%s', (_, desde, hasta, esperado) => {
    // A span is all day when it starts at 00:00 and ends at 23:59:59 or at 00:00. Short texts have
    // no hour and are given midnight at both ends, so they count as all day too. Ordinary dates
    // are turned round, '2027-01-04' into '04/01/2027', while other texts are left as they are.
    expect(piezasFechasCierre(desde, hasta)).toMatchObject(esperado);
  });
});

describe('the rain count', () => {
  it.each<[string, JsonMapa, JsonMapa]>([
    [
      'counts from numbers and numeric texts',
      { reservas: '3', personas: 2.7, clases_afectadas: 'x', eventos_sala_n: null },
      { reservas: 3, personas: 2, clasesAfectadas: 0, eventosSalaN: 0 },
    ],
    [
      'resources without a usable id are left out',
      {
        recursos: [
          { id: '14', nombre: ' Pádel ', marcado: 1 },
          { id: 'x', nombre: 'Mal' },
          { nombre: 'Sin id' },
          'x',
          { id: 12, nombre: 7, marcado: 'true' },
        ],
      },
      {
        recursos: [
          { id: 14, nombre: 'Pádel', marcado: true },
          { id: 12, nombre: '7', marcado: false },
        ],
      },
    ],
    ['resources that are not a list', { recursos: { id: 1 } }, { recursos: [] }],
  ])('%s', (_, json, esperado) => {
    // A resource needs an id but not a textual name: the number 7 becomes '7'. The text 'true'
    // does not tick it, in line with the flags of the other answers.
    expect(recuentoLluviaFromJson(json)).toMatchObject(esperado);
  });

  it.each<[string, JsonMapa, string[]]>([
    [
      'a recount with resources brings its own',
      { reservas: 5, recursos: [{ id: 12, nombre: 'Petanca' }] },
      ['Petanca'],
    ],
    ['a recount without resources keeps the names shown', { reservas: 5, recursos: [] }, ['Pádel']],
  ])('%s', (_, nuevo, nombres) => {
    const actual = recuentoLluviaFromJson({
      reservas: 1,
      recursos: [{ id: 14, nombre: 'Pádel', marcado: true }],
    });
    // The new counts always replace the shown ones, so 1 booking becomes 5. An empty list of
    // resources does not replace the names on screen, because a recount may bring numbers alone.
    const r = recuentoLluviaConNumeros(actual, recuentoLluviaFromJson(nuevo));
    expect(r.reservas).toBe(5);
    expect(r.recursos.map((x) => x.nombre)).toEqual(nombres);
  });

  it.each<[JsonMapa, JsonMapa]>([
    [
      { anuladas: 2.5, avisados: 2 },
      { anuladas: 2, avisados: 2, repetido: false },
    ],
    [
      { anuladas: '2', avisados: null },
      { anuladas: 0, avisados: 0, repetido: false },
    ],
    [
      { anuladas: 0, avisados: 0, repetido: true },
      { anuladas: 0, avisados: 0, repetido: true },
    ],
    [{ repetido: 'true' }, { anuladas: 0, avisados: 0, repetido: false }],
  ])('the rain result from %j', (json, esperado) => {
    // Here a count must be a JSON number: 2.5 is truncated to 2, but the text '2' gives 0,
    // although the rain count above reads '3' as 3.
    expect(resultadoLluviaFromJson(json)).toEqual(esperado);
  });
});

it('lists of events in a closed room read only objects with an id', () => {
  // A list is also an object to typeof, so the empty one has to be refused by the reader's own
  // check. The text '7' passes as the number 7 and -2 is no usable id.
  expect(listaEventosEnElCierre([{ id: '7' }, null, [], { id: -2 }]).map((e) => e.id)).toEqual([7]);
});
