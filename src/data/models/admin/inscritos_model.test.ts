/*
 * Pins how a service answer becomes the places of an event and what the model then says of each
 * one. Most cases are table rows of raw JSON that pass through inscritoFromJson and then through
 * the field or predicate under test; each case builds its own place, so none depends on another.
 * Two kinds of bad input are kept apart throughout. A value of the wrong type throws
 * FormatoInvalido, and inside a list that loses the whole answer, while an amount sent as text
 * that does not read becomes null and the place survives.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  activo,
  alDia,
  conLista,
  EVENTO_INSCRITOS_VACIO,
  enEspera,
  esBaja,
  eventoInscritosFromJson,
  type Inscrito,
  inscritoFromJson,
  listaEscritaDe,
  noVino,
  pagado,
  pagadoAVigente,
  pagadoEnFicha,
  pendienteDevolucion,
} from './inscritos_model';

/**
 * The id is filled in because the read throws without one. The row is spread after it, so a row
 * may still replace the 7.
 */
const plaza = (extra: JsonMapa = {}): Inscrito => inscritoFromJson({ participant_id: 7, ...extra });

describe('one place of an event', () => {
  it('takes the defaults of every missing key', () => {
    // The whole object is compared, so a new field with a default has to be added here too. Absent
    // amounts come out as 0 and not null, because null is what an unreadable amount gives, and a
    // missing coach is number 1.
    expect(plaza()).toEqual({
      participantId: 7,
      numReserva: null,
      numeroSocio: '',
      situacionSinNumero: '',
      esNoSocio: false,
      nombre: '',
      telefono: '',
      estado: '',
      asistencia: 'pendiente',
      asientoBus: null,
      autocar: 1,
      seguro: false,
      suplementos: '',
      total: 0,
      cobrado: 0,
      pendiente: 0,
      primerPago: null,
      notas: '',
      socioId: 0,
      asientoDelantero: false,
      pagadoA: '',
      cortesia: false,
      cortesiaMotivo: null,
      ordenEspera: null,
      esperaPagado: false,
    });
  });

  // Flags follow two rules: cortesia and espera_pagado accept true or the number 1, while
  // es_no_socio, seguro and asiento_delantero accept nothing but true. Numbers lose their decimals
  // without rounding, so seat 3.7 is 3 and not 4.
  it.each<[string, JsonMapa, Partial<Inscrito>]>([
    [
      'numbers are truncated',
      { participant_id: 7, num_reserva: 12.4, asiento_bus: 3.7 },
      { participantId: 7, numReserva: 12, asientoBus: 3 },
    ],
    ['courtesy given as 1 counts', { cortesia: 1 }, { cortesia: true }],
    ['a guest only from JSON true', { es_no_socio: 1 }, { esNoSocio: false }],
    [
      'strict flags refuse the text "1"',
      { seguro: '1', asiento_delantero: 1 },
      { seguro: false, asientoDelantero: false },
    ],
    ['paid waiting place given as 1', { espera_pagado: 1 }, { esperaPagado: true }],
    [
      'situation trimmed',
      { situacion_sin_numero: '  Acceso solidario ' },
      { situacionSinNumero: 'Acceso solidario' },
    ],
    ['a situation that is not text reads empty', { situacion_sin_numero: 4 }, { situacionSinNumero: '' }],
    ['no seat whatever the coach says', { autocar: 2 }, { asientoBus: null, autocar: 2 }],
    ['waiting order kept as sent', { orden_espera: 3 }, { ordenEspera: 3 }],
  ])('%s', (_caso, json, esperado) => {
    // Just the keys named in the row are compared, which lets a row state the one or two fields it
    // is about.
    expect(plaza(json)).toMatchObject(esperado);
  });

  it.each<[string, JsonMapa]>([
    ['no participant id', { participant_id: undefined }],
    ['participant id as text', { participant_id: '7' }],
    ['a number key sent as text', { asiento_bus: '12' }],
    ['a text key sent as a number', { nombre: 12 }],
    ['an amount that is neither text nor number', { total: true }],
    ['a date of first payment that is not text', { primer_pago: 20260101 }],
    ['a courtesy reason that is not text', { cortesia_motivo: true }],
  ])('the read fails on %s', (_caso, json) => {
    // The row is spread last so that its undefined participant_id really overwrites the 7. The
    // arrow function defers the read until toThrow can catch the error.
    expect(() => inscritoFromJson({ participant_id: 7, ...json })).toThrow(FormatoInvalido);
  });
});

describe('who holds the money of a place', () => {
  // The name is dropped when the collected amount reads as zero or less. "25.00" is 2500 cents and
  // keeps Marta, "0.00" is 0 and clears her, and "25,00" reads as null because the decimal mark
  // must be a point; null does not prove a refund, so the name stays.
  it.each<[string, JsonMapa, string]>([
    ['money collected', { pagado_a: 'Marta', cobrado: '25.00' }, 'Marta'],
    ['all of it refunded: nobody holds anything', { pagado_a: 'Marta', cobrado: '0.00' }, ''],
    ['nobody named', { pagado_a: '', cobrado: '25.00' }, ''],
    ['an amount that does not read keeps the name', { pagado_a: 'Marta', cobrado: '25,00' }, 'Marta'],
  ])('%s', (_, json, esperado) => {
    expect(pagadoAVigente(plaza(json))).toBe(esperado);
  });
});

describe('what a place is', () => {
  type Caso = [string, JsonMapa, Record<string, boolean | null>];
  // Amounts are compared in cents: "-5.00" is -500 and therefore up to date, while "0.01" is 1 and
  // still owes. An unreadable amount leans to caution in both predicates that meet it: a withdrawn
  // place stays among the refunds, and alDia answers null instead of true or false.
  it.each<Caso>([
    [
      'withdrawn by the called-off event with money',
      { estado: 'anulada', cobrado: '12.00' },
      { esBaja: true, pendienteDevolucion: true, activo: false },
    ],
    [
      'withdrawn without money',
      { estado: 'anulada', cobrado: '0.00' },
      { esBaja: true, pendienteDevolucion: false },
    ],
    [
      'withdrawn with collected money that does not read: it may be owed back',
      { estado: 'cancelada', cobrado: '12,00' },
      { esBaja: true, pendienteDevolucion: true },
    ],
    [
      'a state the model does not name is active, not paid',
      { estado: 'reservada' },
      { activo: true, pagado: false, enEspera: false },
    ],
    ['waiting', { estado: 'lista_espera' }, { enEspera: true, activo: false, esBaja: false }],
    ['accepted is paid', { estado: 'aceptada' }, { pagado: true, pagadoEnFicha: true }],
    [
      'a courtesy place counts as paid in the file',
      { estado: 'reservada', cortesia: true },
      { pagado: false, pagadoEnFicha: true },
    ],
    ['paid more than the price is up to date', { pendiente: '-5.00' }, { alDia: true }],
    // An owed amount that does not read tells neither up to date nor owing.
    ['an owed amount that is no number is no state', { pendiente: 'doce' }, { alDia: null }],
    ['owing one cent', { pendiente: '0.01' }, { alDia: false }],
    ['marked absent', { asistencia: 'no_vino' }, { noVino: true }],
  ])('%s', (_caso, json, esperado) => {
    const i = plaza(json);
    // Every predicate is worked out for every row, so a row can name whichever ones it cares
    // about. The keys must match those in the rows, since an expected key that is absent here
    // fails the match. The null in the type is there for alDia.
    const derivadas: Record<string, boolean | null> = {
      enEspera: enEspera(i),
      esBaja: esBaja(i),
      activo: activo(i),
      pagado: pagado(i),
      pendienteDevolucion: pendienteDevolucion(i),
      alDia: alDia(i),
      noVino: noVino(i),
      pagadoEnFicha: pagadoEnFicha(i),
    };
    expect(derivadas).toMatchObject(esperado);
  });

  // activo is defined as neither waiting nor withdrawn, so the empty state and the unknown "otra"
  // fall there. The case would break if one state were ever counted as both waiting and withdrawn.
  it('puts every state in exactly one of active, waiting and withdrawn', () => {
    for (const estado of ['', 'aceptada', 'reservada', 'lista_espera', 'cancelada', 'anulada', 'otra']) {
      const i = plaza({ estado });
      // Keeping the true answers makes the length a count: "lista_espera" gives false, true,
      // false, hence 1.
      expect([activo(i), enEspera(i), esBaja(i)].filter(Boolean)).toHaveLength(1);
    }
  });
});

describe('the places of an event', () => {
  // The missing list passes through listaEscritaDe as null and inscritosDe turns it into an empty
  // one. A missing header is read as an empty object, which yields the text defaults.
  it('reads an answer with neither header nor list as an empty event', () => {
    expect(eventoInscritosFromJson({})).toEqual(EVENTO_INSCRITOS_VACIO);
  });

  // The end date is more forgiving than the other header texts: a number here gives null, whereas
  // a number as the title would fail the read.
  it.each<[string, unknown, string | null]>([
    ['an impossible date', '2024-02-30', null],
    ['a number', 20240503, null],
    ['a date with a time', '2024-05-03T10:00', '2024-05-03'],
  ])('reads the end date from %s', (_caso, fechaFin, esperado) => {
    expect(eventoInscritosFromJson({ evento: { fecha_fin: fechaFin } }).fechaFin).toBe(esperado);
  });

  // The ids are deliberately unsorted, so sorting them anywhere on the way would show up as 2, 5,
  // 9.
  it('keeps the service order of the places', () => {
    const e = eventoInscritosFromJson({
      evento: { titulo: 'Salida', fecha: '2026-05-01', estado: 'abierto' },
      inscritos: [{ participant_id: 9 }, { participant_id: 2 }, { participant_id: 5 }],
    });
    expect(e.inscritos.map((i) => i.participantId)).toEqual([9, 2, 5]);
    expect(e).toMatchObject({ titulo: 'Salida', fecha: '2026-05-01', estado: 'abierto' });
  });

  // The good place with id 1 does not rescue the last two rows: the error leaves the loop over the
  // list and no partial event is returned.
  it.each<[string, JsonMapa]>([
    ['an event that is not an object', { evento: [] }],
    ['a list that is not a list', { inscritos: {} }],
    ['an element that is not an object', { inscritos: [{ participant_id: 1 }, 2] }],
    ['one unreadable place among good ones', { inscritos: [{ participant_id: 1 }, { participant_id: 'x' }] }],
  ])('fails as a whole on %s', (_caso, data) => {
    expect(() => eventoInscritosFromJson(data)).toThrow(FormatoInvalido);
  });
});

describe('the list a write answers', () => {
  it.each<[string, JsonMapa, number[] | null]>([
    ['a fresh list', { inscritos: [{ participant_id: 4 }, { participant_id: 8 }] }, [4, 8]],
    ['an empty list: the event has no places left', { inscritos: [] }, []],
    ['no list at all', { pagos: [] }, null],
    ['a null list', { inscritos: null }, null],
  ])('%s', (_caso, data, esperado) => {
    // A null list makes the optional chain give undefined, and the fallback turns that back into
    // null. This keeps "no list" distinct from the empty list, which maps to an empty array.
    expect(listaEscritaDe(data)?.map((i) => i.participantId) ?? null).toEqual(esperado);
  });

  it('puts a fresh list under the header it had, or under an empty one', () => {
    const actual = eventoInscritosFromJson({
      evento: { titulo: 'Cena', fecha: '2026-06-01', fecha_fin: '2026-06-02', estado: 'cerrado' },
    });
    const nueva = [plaza()];
    // Only the places are replaced; the four header fields must come through untouched, the end
    // date included.
    expect(conLista(actual, nueva)).toEqual({ ...actual, inscritos: nueva });
    expect(conLista(undefined, nueva)).toEqual({ ...EVENTO_INSCRITOS_VACIO, inscritos: nueva });
  });
});

describe('reading a place as the sign-up from the member record reads it', () => {
  // Amounts are expected in cents, so 12.5 becomes 1250 and 12.345 becomes 1235. An absent or
  // blank amount is 0, and a missing socio_id is 0 as well, the value a guest has.
  it.each<[string, JsonMapa, Partial<Inscrito>]>([
    [
      'without amount owes nothing',
      { participant_id: 9, socio_id: 101, estado: 'confirmada' },
      { participantId: 9, socioId: 101, estado: 'confirmada', pendiente: 0, cortesia: false },
    ],
    [
      'an amount as a number is written with two decimals',
      { participant_id: 9, pendiente: 12.5 },
      { participantId: 9, socioId: 0, estado: '', pendiente: 1250, cortesia: false },
    ],
    [
      // 12.345 is stored as 12.3449999… : written through the float it would lose the cent.
      'an amount as a number with a third decimal is rounded on its digits',
      { participant_id: 9, pendiente: 12.345 },
      { participantId: 9, socioId: 0, estado: '', pendiente: 1235, cortesia: false },
    ],
    [
      'a blank amount owes nothing',
      { participant_id: 9, pendiente: ' ' },
      { participantId: 9, socioId: 0, estado: '', pendiente: 0, cortesia: false },
    ],
    [
      'courtesy given as 1',
      { participant_id: 9, cortesia: 1 },
      { participantId: 9, socioId: 0, estado: '', pendiente: 0, cortesia: true },
    ],
    [
      'courtesy given as "1" is not',
      { participant_id: 9, cortesia: '1' },
      { participantId: 9, socioId: 0, estado: '', pendiente: 0, cortesia: false },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(inscritoFromJson(json)).toMatchObject(esperado);
  });

  // 1e21 is a finite number, so its type is acceptable and the read does not throw; the amount
  // alone becomes null.
  it('reads an amount that is a number but no money as unreadable', () => {
    expect(inscritoFromJson({ participant_id: 9, pendiente: 1e21 }).pendiente).toBeNull();
  });

  // These are texts, the right type, so the place must survive. "1.234,56" shows why a partial
  // parse will not do: stopping at the comma would leave 1.234, about a thousandth of the amount.
  it.each([['abc'], ['NaN'], ['1e999'], ['1.234,56']])(
    'keeps a place whose owed amount is %s as unreadable, and so its state',
    (pendiente) => {
      const i = inscritoFromJson({ participant_id: 9, pendiente, total: pendiente });
      expect([i.pendiente, i.total, alDia(i)]).toEqual([null, null, null]);
    },
  );

  // The member id is no substitute for the place's own id.
  it('fails without a participant id', () => {
    expect(() => inscritoFromJson({ socio_id: 1 })).toThrow(FormatoInvalido);
  });
});
