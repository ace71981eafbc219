/*
 * Feeds small hand-written JSON objects to the readers of the bookings payload and checks the
 * records and the display texts that come out. The first block covers the payload as a whole, the
 * second a single activity group, the third the prices and terms of a workshop. Two attitudes are
 * pinned side by side: strict fields must throw, lenient ones must turn into null, false or an
 * empty list. Each test builds its own data and shares no state, and the expected wording is
 * Spanish.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { reservaV2Desde } from './reserva_v2';
import {
  condicionesLineaPrecio,
  condicionesLineasPrecio,
  condicionesTallerDesde,
  condicionesTextoSinLineaDePrecio,
  conReservaV2,
  fueraDeTaller,
  grupoHablaDePlazas,
  grupoModelFromJson,
  grupoPlazasTexto,
  grupoSoloSocios,
  grupoTextoEspera,
  listaNochesBingo,
  proximaClaseDesde,
  renovacionSocioDesde,
  reservasDataFromJson,
} from './reservas_model';

describe('the bookings tab payload', () => {
  it('an empty object gives empty lists, false flags and no non-member flag', () => {
    expect(reservasDataFromJson({})).toEqual({
      instalaciones: [],
      grupos: [],
      misReservas: [],
      reservasV2: false,
      hayRecursos: false,
      misReservasV2: [],
      esNoSocio: null,
      actividadesV2: false,
    });
  });

  // Each row breaks one strictly read field. The value 2 ** 53 + 2 is exact as a double and 1e308
  // is a whole number too, so only a range check can refuse them. The resource id, the notes and
  // the facility kind never reach the models, yet a bad one still has to fail the answer.
  it.each([
    ['a group id as text', { grupos: [{ id: '3' }] }],
    ['a group id with a fraction', { grupos: [{ id: 1.5 }] }],
    ['a negative group id', { grupos: [{ id: -1 }] }],
    ['a group id past the safe range', { grupos: [{ id: 2 ** 53 + 2 }] }],
    ['a huge facility id', { instalaciones: [{ id: 1e308 }] }],
    ['a booking with a zero id', { mis_reservas: [{ id: 0, recurso_id: 2 }] }],
    ['a booking with a fractional resource id', { mis_reservas: [{ id: 1, recurso_id: 2.5 }] }],
    ['a number as a group name', { grupos: [{ id: 3, nombre: 4 }] }],
    ['facilities that are not a list', { instalaciones: {} }],
    ['a booking that is not an object', { mis_reservas: [7] }],
    ['a booking without resource id', { mis_reservas: [{ id: 1 }] }],
    ['a booking whose notes are a number', { mis_reservas: [{ id: 1, recurso_id: 2, notas: 3 }] }],
    ['a facility kind that is a number', { instalaciones: [{ id: 1, tipo: 2 }] }],
  ])('fails as a whole on %s', (_caso, json) => {
    // The call is wrapped in a function so that expect can catch the error, and naming the class
    // keeps an unrelated TypeError from passing.
    expect(() => reservasDataFromJson(json)).toThrow(FormatoInvalido);
  });

  it.each([
    ['2026-03-02', '2026-03-02'],
    ['2025-13-45', ''],
  ])('reads a first-generation booking on %j as on %j', (fecha, esperada) => {
    // Both ids are read strictly, so they must be present for the date to be the only thing under
    // test.
    const d = reservasDataFromJson({ mis_reservas: [{ id: 1, recurso_id: 2, fecha }] });
    expect(d.misReservas[0]?.fecha).toBe(esperada);
  });

  it('reads the second-generation bookings leniently, dropping those without id', () => {
    // The flag 1 is not a boolean, so it reads as null (not told) rather than as true.
    const d = reservasDataFromJson({ mis_reservas_v2: [{ id: 1 }, { id: 'x' }, 'y'], es_no_socio: 1 });
    expect([d.misReservasV2.map((r) => r.id), d.esNoSocio]).toEqual([[1], null]);
  });

  it('replaces a booking in place, and leaves the list alone for an unknown one', () => {
    const d = reservasDataFromJson({ mis_reservas_v2: [{ id: 1 }, { id: 2 }] });
    const anulada = reservaV2Desde({ id: 2, estado: 'anulada' });
    const otra = reservaV2Desde({ id: 9 });
    // The reader may return null; this guard narrows the type and stops the test with a clear
    // error.
    if (!anulada || !otra) throw new Error('sin reserva');
    // The first booking has no state and takes the default "reservada"; the second shows the
    // replacement in its old position.
    expect(conReservaV2(d, anulada).misReservasV2.map((r) => r.estado)).toEqual(['reservada', 'anulada']);
    expect(conReservaV2(d, otra).misReservasV2).toEqual(d.misReservasV2);
  });
});

describe('activity groups', () => {
  it.each([
    [0, 0, 'Sin límite'],
    [12, 7, '7/12'],
  ])('%i places and %i signed up show %s', (plazas, apuntados, texto) => {
    expect(grupoPlazasTexto(grupoModelFromJson({ id: 1, plazas, apuntados }))).toBe(texto);
  });

  // Numeric texts count, fractions lose their decimals, and whatever ends up below 1 is no place
  // in the queue.
  it.each([
    ['3', 3],
    ['0', null],
    [-2, null],
    ['tres', null],
    [2.9, 2],
  ])('waiting place %j reads %j', (puesto_espera, esperado) => {
    expect(grupoModelFromJson({ id: 1, puesto_espera }).puestoEspera).toBe(esperado);
  });

  it('keeps the waiting number on the line of its words', () => {
    // The expected text holds a non-breaking space before the 4; an ordinary space would not
    // match.
    expect(grupoTextoEspera(grupoModelFromJson({ id: 1, puesto_espera: 4 }))).toBe(
      'Estás en la lista de espera · eres el nº\u00a04',
    );
  });

  // Spaces around the word are trimmed but its case must match, so "Abierta" is unknown and reads
  // null. An unknown way of signing up still counts as one that talks about places.
  it.each([
    [' abierta ', 'abierta', false],
    ['Abierta', null, true],
  ])('sign-up %j reads %j', (inscripcion, esperado, hablaDePlazas) => {
    const g = grupoModelFromJson({ id: 1, inscripcion });
    expect([g.inscripcion, grupoHablaDePlazas(g)]).toEqual([esperado, hablaDePlazas]);
  });

  it('is members-only through its conditions, and a non-member is then kept out', () => {
    // The price matters here: without a price, a price per class or terms the conditions would
    // read as null and the members-only rule inside them would be lost.
    const g = grupoModelFromJson({ id: 1, condiciones: { importe: '5 €', acceso_no_socios: 'solo_socios' } });
    expect(grupoSoloSocios(g)).toBe(true);
    expect(grupoSoloSocios(grupoModelFromJson({ id: 2 }))).toBe(false);
    expect(fueraDeTaller(reservasDataFromJson({ es_no_socio: true }), g)).toBe(true);
    expect(fueraDeTaller(reservasDataFromJson({ es_no_socio: 1 }), g)).toBe(false);
  });

  it('the lenient parts only go missing', () => {
    // Each lenient field fails in its own way: 2023 had no 29 February, "mañana" is no ISO date,
    // the place text is blank, the bingo value has no list of nights, and 24:00 is not accepted as
    // an hour.
    const g = grupoModelFromJson({
      id: 1,
      renovacion: { plazo: '2023-02-29' },
      proxima_sesion: { fecha: 'mañana' },
      sitio: { texto: '  ' },
      bingo: [],
      suspensiones: 'no',
      oferta_hasta: '2026-03-02 24:00',
      cobra_tercero_nombre: null,
    });
    expect([g.renovacion, g.proximaSesion, g.sitio, g.nochesBingo, g.suspensiones, g.ofertaHasta]).toEqual([
      null,
      null,
      null,
      [],
      [],
      null,
    ]);
    // The key is present with a null value, so the group reports that it came even though there is
    // no name.
    expect([g.traeCobraTercero, g.cobraTerceroNombre]).toEqual([true, null]);
  });

  it('reads the next class and the renewal', () => {
    // The hour is trimmed and padded to two digits.
    expect(proximaClaseDesde({ fecha: '2026-03-02', hora_inicio: ' 9:30 ' })).toEqual({
      fecha: '2026-03-02',
      horaInicio: '09:30',
    });
    // The deadline loses its time, and 1 is not the literal true the flag asks for.
    expect(renovacionSocioDesde({ plazo: '2026-03-02T10:00', requiere_confirmacion: 1 })).toEqual({
      plazo: '2026-03-02',
      requiereConfirmacion: false,
      grupoOrigenNombre: null,
    });
  });

  it('keeps bingo nights with a name and a day first date, cut to the day', () => {
    // Only the first entry survives: the second has no name, the third is not in ISO order, the
    // fourth has a month 13, and 2026 is not a leap year.
    expect(
      listaNochesBingo([
        { nombre: ' Gran bingo ', fecha: '2026-03-02 21:00' },
        { fecha: '2026-03-03' },
        { nombre: 'Otro', fecha: '02/03/2026' },
        { nombre: 'Imposible', fecha: '2026-13-45' },
        { nombre: 'Bisiesto', fecha: '2026-02-29' },
      ]),
    ).toEqual([{ nombre: 'Gran bingo', fecha: '2026-03-02' }]);
  });
});

describe('workshop conditions', () => {
  it('without price, price per class or terms there are none', () => {
    // The separate member and non-member prices do not make conditions by themselves.
    expect(condicionesTallerDesde({ importe_socio: '5 €', importe_no_socio: '8 €' })).toBeNull();
    expect(condicionesTallerDesde({ importe: 20 })).toBeNull();
  });

  it('two prices give two lines with the period and the class', () => {
    // With no member price given, the general 20 € stands in for it because it differs from the
    // non-member 30 €.
    const c = condicionesTallerDesde({
      importe: '20 €',
      importe_no_socio: '30 €',
      periodicidad: 'mensual',
      por_sesion: '5 €',
    });
    if (!c) throw new Error('sin condiciones');
    expect(condicionesLineasPrecio(c)).toEqual([
      'Socios: 20 € al mes + 5 € por clase',
      'No socios: 30 € al mes + 5 € por clase',
    ]);
    expect(condicionesLineaPrecio(c)).toBe(
      'Socios: 20 € al mes + 5 € por clase · No socios: 30 € al mes + 5 € por clase',
    );
  });

  // Equal prices collapse into one line, while a member price of its own splits them again. A bare
  // amount gains the words "por clase"; one already worded stays as it came, in whatever language.
  // Terms alone give the generic label.
  it.each([
    [
      { importe: '20 €', importe_no_socio: '20 €', periodicidad: 'mensual', por_sesion: '5 €' },
      '20 € al mes + 5 € por clase',
    ],
    [{ importe: '20 €', importe_no_socio: '20 €', importe_socio: '15 €' }, 'Socios: 15 € · No socios: 20 €'],
    [{ por_sesion: '3 € la clase' }, '3 € la clase'],
    [{ por_sesion: '3 € la classe' }, '3 € la classe'],
    [{ por_sesion: '3 € per class' }, '3 € per class'],
    [{ por_sesion: '3,50 €' }, '3,50 € por clase'],
    [{ por_sesion: '€3.50' }, '€3.50 por clase'],
    [{ texto: 'Traed pinceles' }, 'Taller de pago'],
  ])('price line of %j', (json, linea) => {
    const c = condicionesTallerDesde(json);
    expect(c && condicionesLineaPrecio(c)).toBe(linea);
  });

  // The middle row does match the price pattern, but it is the only line, and removing it would
  // leave nothing to show.
  it.each([
    ['Precio: 20 €\n  Traed pinceles', 'Traed pinceles'],
    ['PRECIO : 20 €', 'PRECIO : 20 €'],
    ['Traed pinceles\nY batas', 'Traed pinceles\nY batas'],
  ])('terms %j without their price line read %j', (texto, esperado) => {
    const c = condicionesTallerDesde({ texto });
    expect(c && condicionesTextoSinLineaDePrecio(c)).toBe(esperado);
  });
});
