/*
 * Pins down how the home readers turn raw JSON into typed models: what fails the whole answer with
 * FormatoInvalido, and what falls back to null, an empty text or a default. Each case passes a
 * small plain object to a reader and checks the model or the throw. Ids are on the strict side,
 * while impossible dates and unreadable amounts leave the rest of the answer usable. No state is
 * shared between cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { contactoModelFromJson } from './contacto_model';
import { conMiembros, familiaModelFromJson } from './familia_model';
import { conImporte, conPendiente, inscripcionVivaFromJson } from './inscripcion_viva';
import { franjaTurno, turnosModelFromJson } from './turnos_model';

/**
 * The valid ids 5 and 9 are spread first, so a case names only the fields it tests and no id can
 * be the cause of a failure.
 */
const inscripcion = (evento: Record<string, unknown>, datos: Record<string, unknown> = {}) =>
  inscripcionVivaFromJson({ evento: { id: 5, ...evento }, inscripcion: { id: 9, ...datos } });

describe('familiaModelFromJson', () => {
  it('without unidad_familiar there is no family section, whoever is listed', () => {
    const f = familiaModelFromJson({ miembros: [{ id: 2, nombre: 'Jana' }] });
    expect(f.id).toBeNull();
    expect(f.miembros).toHaveLength(1);
    // The member was read, so this false comes from the missing unit and not from a lost list;
    // with unit id 1 a member gives true.
    expect(conMiembros(f)).toBe(false);
    expect(conMiembros(familiaModelFromJson({ unidad_familiar: { id: 1 }, miembros: [{ id: 2 }] }))).toBe(
      true,
    );
  });

  it('a member without estado_cuota is up to date', () => {
    const f = familiaModelFromJson({
      unidad_familiar: { id: 1 },
      miembros: [{ id: 2, es_menor: true, edad: 12 }],
    });
    // Comparing the whole object pins the defaults together: an absent name is an empty text, and
    // absent inscriptions are an empty list.
    expect(f.miembros[0]).toEqual({
      id: 2,
      nombre: '',
      edad: 12,
      esMenor: true,
      estado: 'al_corriente',
      inscripciones: [],
    });
  });

  // Ids are neither truncated nor rounded, as 1.5 read as 1 would name another member. 2 ** 53 + 2
  // and 1e308 are whole numbers to JavaScript, so a check for fractions alone would let them
  // through.
  it.each([
    ['a member id as text', { miembros: [{ id: '2' }] }],
    ['a member id with a fraction', { miembros: [{ id: 1.5 }] }],
    ['a negative member id', { miembros: [{ id: -1 }] }],
    ['a member id past the safe range', { miembros: [{ id: 2 ** 53 + 2 }] }],
    ['a huge member id', { miembros: [{ id: 1e308 }] }],
    ['a unit id of zero', { unidad_familiar: { id: 0 } }],
    [
      'an inscription with a fractional evento_id',
      { miembros: [{ id: 2, inscripciones: [{ evento_id: 7.5 }] }] },
    ],
    ['an inscription without evento_id', { miembros: [{ id: 2, inscripciones: [{ titulo: 'x' }] }] }],
    ['a unit that is a list', { unidad_familiar: [1] }],
  ])('fails on %s', (_caso, json) => {
    // Matching the class matters: a TypeError from reading a property of a wrong value would not
    // pass.
    expect(() => familiaModelFromJson(json)).toThrow(FormatoInvalido);
  });
});

describe('inscripcionVivaFromJson', () => {
  // The number 1 counts as true here, unlike in the volunteer flags, but the text '1' does not.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [undefined, false],
  ])('en_curso %j reads %j', (valor, esperado) => {
    expect(inscripcion({ en_curso: valor }).evento.enCurso).toBe(esperado);
  });

  // The space and the time part are dropped. 30 February has the right shape but must not roll
  // over into March, and a number reads as null without failing the answer.
  it.each([
    [' 2025-05-12T18:00:00', '2025-05-12'],
    ['mañana', null],
    ['2025-02-30', null],
    [20250512, null],
  ])('fecha_fin %j reads %j', (valor, esperado) => {
    expect(inscripcion({ fecha_fin: valor }).evento.fechaFin).toBe(esperado);
  });

  // 2025 is not a leap year, so its 29 February is no date. Here the fallback is an empty text,
  // where fecha_fin gives null.
  it.each([
    ['2027-01-16', '2027-01-16'],
    ['2025-13-45', ''],
    ['2025-02-29', ''],
  ])('fecha %j reads %j, in the event and in a family member’s inscription', (fecha, esperada) => {
    expect(inscripcion({ fecha }).evento.fecha).toBe(esperada);
    const f = familiaModelFromJson({ miembros: [{ id: 2, inscripciones: [{ evento_id: 5, fecha }] }] });
    expect(f.miembros[0]?.inscripciones[0]?.fecha).toBe(esperada);
  });

  // null: not known, as an amount it is drawn from does not read.
  it.each<[string, string, boolean | null, boolean | null]>([
    ['0.00', '25.00', false, true],
    ['5.50', '25.00', true, true],
    ['0.00', '0.00', false, false],
    ['algo', 'algo', null, null],
    ['algo', '25.00', null, null],
    ['1.234,50', '2000.00', null, null],
    ['5.50', 'NaN', true, null],
    ['0.00', '1e999', false, null],
  ])('pendiente %s of %s: owes %s, had a price %s', (pendiente, total, debe, conPrecio) => {
    // An unreadable pendiente leaves both answers unknown, even with a total of 25.00. An
    // unreadable total spoils only the price: 5.50 of NaN still owes.
    const d = inscripcion({}, { pendiente, importe_total: total }).inscripcion;
    expect(conPendiente(d)).toBe(debe);
    expect(conImporte(d)).toBe(conPrecio);
  });

  it('defaults the inscription and reads a seat only when it has one', () => {
    // Absent amounts are 0, unlike unreadable ones, which the cases above keep as unknown.
    expect(inscripcion({}).inscripcion).toEqual({
      estado: 'reservada',
      asientoBus: null,
      plaza: null,
      posicionEspera: null,
      importeTotal: 0,
      pendiente: 0,
    });
    // A row without a seat number is not enough to make a seat.
    expect(inscripcion({}, { plaza: { fila: 3 } }).inscripcion.plaza).toBeNull();
    expect(inscripcion({}, { plaza: { asiento: 14 } }).inscripcion.plaza?.texto).toBe('Asiento 14');
  });

  // Both ids are required, and a numeric title is refused instead of being written out as text.
  it.each([
    ['an event without id', { evento: {}, inscripcion: { id: 1 } }],
    ['an event id with a fraction', { evento: { id: 1.5 }, inscripcion: { id: 1 } }],
    ['an inscription id of zero', { evento: { id: 1 }, inscripcion: { id: 0 } }],
    ['an inscription id past the safe range', { evento: { id: 1 }, inscripcion: { id: 2 ** 53 + 2 } }],
    ['an inscription without id', { evento: { id: 1 }, inscripcion: {} }],
    ['a title that is a number', { evento: { id: 1, titulo: 3 }, inscripcion: { id: 1 } }],
  ])('fails on %s', (_caso, json) => {
    expect(() => inscripcionVivaFromJson(json)).toThrow(FormatoInvalido);
  });
});

describe('contacto and turnos', () => {
  it('reads the contact under asociacion, empty when absent', () => {
    expect(contactoModelFromJson({})).toEqual({ nombre: '', telefono: null, email: null });
    expect(contactoModelFromJson({ asociacion: { nombre: 'Casal', telefono: '931' } })).toEqual({
      nombre: 'Casal',
      telefono: '931',
      email: null,
    });
  });

  it('reads the volunteer flags only from true and the next shift only from an object', () => {
    // A next shift of the wrong kind reads as none instead of failing the answer, and the absent
    // monitor count is 0.
    const t = turnosModelFromJson({ es_voluntario: 1, es_monitor: true, proximo_turno: 'mañana' });
    expect([t.esVoluntario, t.esMonitor, t.proximoTurno, t.monitorPorContestar]).toEqual([
      false,
      true,
      null,
      0,
    ]);
  });

  it('reads a shift’s impossible date as none and fails on an id that names no shift', () => {
    expect(turnosModelFromJson({ turnos: [{ id: 3, fecha: '2025-13-45' }] }).turnos[0]?.fecha).toBe('');
    // 1.5 has a fraction, -1 is negative, and the last two are past Number.MAX_SAFE_INTEGER, where
    // neighbouring ids can no longer be told apart.
    for (const id of [1.5, -1, 1e308, 2 ** 53 + 2]) {
      expect(() => turnosModelFromJson({ turnos: [{ id }] })).toThrow(FormatoInvalido);
    }
  });

  it.each([
    [{ id: 1, hora_inicio: '10:00', hora_fin: '12:00' }, '10:00–12:00'],
    [{ id: 1, hora_inicio: '10:00' }, '10:00'],
    [{ id: 1, hora_fin: '12:00' }, ''],
  ])('the band of %j is %j', (turno, franja) => {
    const t = turnosModelFromJson({ proximo_turno: turno });
    // If the shift were not read, this would be null and not a text, so the empty band expected in
    // the last case cannot pass by accident.
    expect(t.proximoTurno && franjaTurno(t.proximoTurno)).toBe(franja);
  });
});
