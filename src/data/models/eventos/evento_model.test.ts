/*
 * Pins how raw service JSON becomes an event, its detail page, the member's registration and a
 * coach seat, and which of these can be signed up for or chosen. Plain objects go straight into
 * the readers, so nothing is fetched or mocked. Two outcomes are kept apart: an oddity the screens
 * can live with falls back to a default or null, while a bad id or a value of the wrong type
 * throws `FormatoInvalido` and loses the whole answer. The language held by `Textos` is the state
 * the cases share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { Textos } from '../../../l10n/textos';
import {
  eventoApuntable,
  eventoDetalleFromJson,
  eventoModelFromJson,
  seguroOfrecido,
  suplementoElegible,
} from './evento_model';
import { enListaEspera, miInscripcionFromJson } from './mi_inscripcion';
import { plazaAutocarFromJson } from './plaza_autocar';

// The last group switches the language globally. Without this reset, a case expecting "Asiento 14"
// would pass or fail depending on what ran before it.
afterEach(() => Textos.fijar('es'));

describe('EventoModel', () => {
  it('fills what the service left out', () => {
    const e = eventoModelFromJson({ id: 7 });
    expect(e).toMatchObject({
      id: 7,
      titulo: '',
      fecha: '',
      fechaFin: null,
      precio: undefined,
      estado: 'abierto',
      plazas: 0,
      inscritos: 0,
      plazasLibres: null,
      completo: false,
      miEstado: null,
      pasado: false,
      enCurso: false,
      agencia: null,
    });
    // An id alone is enough: `estado` falls back to "abierto", `pasado` to false and `miEstado` to
    // null, which meets all three conditions for signing up.
    expect(eventoApuntable(e)).toBe(true);
  });

  // Flags differ on purpose: `en_curso` accepts true or the number 1, `completo` only true. Prices
  // end in three ways: "12.50" gives 1250 cents, blank gives undefined (none was given), and
  // "12.505" gives null instead of being rounded.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof eventoModelFromJson>>]>([
    ['en_curso 1 is under way', { en_curso: 1 }, { enCurso: true }],
    ['en_curso "1" is not', { en_curso: '1' }, { enCurso: false }],
    ['completo 1 is not full', { completo: 1 }, { completo: false }],
    ['pasado true is held', { pasado: true }, { pasado: true }],
    ['a trimmed end date is kept', { fecha_fin: ' 2025-05-12 ' }, { fechaFin: '2025-05-12' }],
    ['an impossible end date is none', { fecha_fin: '2025-13-01' }, { fechaFin: null }],
    ['a numeric end date is none', { fecha_fin: 20250512 }, { fechaFin: null }],
    ['a start date is kept as its day', { fecha: ' 2025-05-10T08:00:00 ' }, { fecha: '2025-05-10' }],
    ['an impossible start date is none', { fecha: '2025-13-45' }, { fecha: '' }],
    ['a start date on 30 February is none', { fecha: '2025-02-30' }, { fecha: '' }],
    ['a price reads in cents', { precio: '12.50' }, { precio: 1250 }],
    ['a blank price is no price', { precio: '  ' }, { precio: undefined }],
    ['a price with thousands marks is unreadable', { precio: '1.234,50' }, { precio: null }],
    ['a price in words is unreadable', { precio: 'abc' }, { precio: null }],
    ['a price with a third decimal is unreadable', { precio: '12.505' }, { precio: null }],
    ['an agency needs a name', { agencia: { nombre: '  ', titulo_licencia: 'GC-1' } }, { agencia: null }],
    ['an agency that is a text is none', { agencia: 'Viatges' }, { agencia: null }],
    [
      'an agency name and licence are trimmed',
      { agencia: { nombre: ' Viatges Sol ', titulo_licencia: 42 } },
      { agencia: { nombre: 'Viatges Sol', tituloLicencia: '42' } },
    ],
  ])('%s', (_caso, extra, esperado) => {
    // Only the keys a row names are compared, so a row says nothing about the other fields.
    expect(eventoModelFromJson({ id: 1, ...extra })).toMatchObject(esperado);
  });

  // The price row fails on its type: the number 12.5 throws, whereas the text "abc" in the table
  // above only reads as null. `2 ** 53 + 2` and `1e308` are whole numbers to JavaScript, so an
  // integer check alone would let them through; it is the range that refuses them.
  it.each<[string, Record<string, unknown>]>([
    ['a missing id', { titulo: 'X' }],
    ['an id that is a text', { id: '3' }],
    ['a fractional id', { id: 1.5 }],
    ['a zero id', { id: 0 }],
    ['a negative id', { id: -1 }],
    ['an id past the safe range', { id: 2 ** 53 + 2 }],
    ['a huge id', { id: 1e308 }],
    ['a huge number of places', { id: 1, plazas: 1e308 }],
    ['a title that is a number', { id: 1, titulo: 5 }],
    ['places that are a text', { id: 1, plazas: '40' }],
    ['a price that is a number', { id: 1, precio: 12.5 }],
  ])('%s makes the event unreadable', (_caso, json) => {
    // Naming the error class matters: a plain `TypeError` from a slip in the reader would
    // otherwise pass as a refusal.
    expect(() => eventoModelFromJson(json)).toThrow(FormatoInvalido);
  });

  // Each row breaks one condition of `eventoApuntable` and leaves the other two at their open
  // defaults, so a failure points at the condition that was lost.
  it.each<[string, Record<string, unknown>]>([
    ['a member on the waiting list', { mi_estado: 'lista_espera' }],
    ['a held event', { pasado: true }],
    ['a closed event', { estado: 'cerrado' }],
  ])('is not open to sign up for %s', (_caso, extra) => {
    expect(eventoApuntable(eventoModelFromJson({ id: 1, ...extra }))).toBe(false);
  });
});

describe('EventoDetalle', () => {
  it('reads the description and insurance inside the event, not beside it', () => {
    // The two levels carry different values so that reading the wrong one shows: 300 cents comes
    // from inside `evento`, 900 would come from beside it.
    const d = eventoDetalleFromJson({
      evento: { id: 3, descripcion: 'Dentro', seguro_importe: '3.00' },
      descripcion: 'Fuera',
      seguro_importe: '9.00',
      suplementos: [{ id: 1, nombre: 'Comida' }],
    });
    expect(d.descripcion).toBe('Dentro');
    expect(d.seguroImporte).toBe(300);
    expect(d.suplementos).toEqual([{ id: 1, nombre: 'Comida', importe: 0 }]);
    expect(d.evento.precio).toBeUndefined();
    expect(d.miInscripcion).toBeNull();
    expect(eventoDetalleFromJson({ evento: { id: 3 }, mi_inscripcion: null }).miInscripcion).toBeNull();
  });

  it('offers neither insurance nor supplements at a price that does not read', () => {
    const d = eventoDetalleFromJson({
      evento: { id: 3, seguro_importe: 'abc' },
      suplementos: [
        { id: 1, nombre: 'Comida', importe: '5.00' },
        { id: 2, nombre: 'Museo', importe: '1.234,50' },
        { id: 3, nombre: 'Bus', importe: 'gratis' },
      ],
    });
    expect(d.seguroImporte).toBeNull();
    expect(seguroOfrecido(d)).toBe(false);
    // An unreadable supplement stays in the list with a null amount; it neither disappears nor
    // fails the answer, and only the one at 500 cents can be chosen.
    expect(d.suplementos.map((s) => [s.id, s.importe, suplementoElegible(s)])).toEqual([
      [1, 500, true],
      [2, null, false],
      [3, null, false],
    ]);
    expect(seguroOfrecido(eventoDetalleFromJson({ evento: { id: 3, seguro_importe: '3.00' } }))).toBe(true);
    // With no price the amount is undefined, not null. Together with the unreadable and the
    // readable price above, this covers the three states `seguroOfrecido` tells apart.
    expect(seguroOfrecido(eventoDetalleFromJson({ evento: { id: 3 } }))).toBe(false);
  });

  // One bad nested part is enough to refuse the whole detail, even when the event itself reads
  // well.
  it.each<[string, Record<string, unknown>]>([
    ['no event', {}],
    ['a supplement without id', { evento: { id: 1 }, suplementos: [{ nombre: 'x' }] }],
    ['a supplement with a fractional id', { evento: { id: 1 }, suplementos: [{ id: 2.5 }] }],
    ['a registration with a negative id', { evento: { id: 1 }, mi_inscripcion: { id: -5 } }],
    ['supplements that are no list', { evento: { id: 1 }, suplementos: { id: 1 } }],
    ['a registration without id', { evento: { id: 1 }, mi_inscripcion: { estado: 'reservada' } }],
    ['a seat that is not an object', { evento: { id: 1 }, mi_inscripcion: { id: 5, plaza: 14 } }],
    [
      'a seat number that is a text',
      { evento: { id: 1 }, mi_inscripcion: { id: 5, plaza: { asiento: '14' } } },
    ],
  ])('%s makes the answer unreadable', (_caso, data) => {
    expect(() => eventoDetalleFromJson(data)).toThrow(FormatoInvalido);
  });
});

describe('MiInscripcion and PlazaAutocar', () => {
  it('fills a bare registration', () => {
    const i = miInscripcionFromJson({ id: 5, seguro_aceptado: 1, suplementos: [{}] });
    // The id is required on input but left out of the result, so an added `id` key would fail
    // here. `seguro_aceptado: 1` stays false, since this flag has no numeric form.
    expect(i).toEqual({
      numReserva: null,
      estado: 'reservada',
      seguroAceptado: false,
      seguroImporte: undefined,
      cobrado: 0,
      notas: null,
      suplementos: [{ nombre: '', importe: 0 }],
      plaza: null,
    });
    expect(enListaEspera(i)).toBe(false);
    expect(enListaEspera(miInscripcionFromJson({ id: 5, estado: 'lista_espera' }))).toBe(true);
  });

  it('keeps no amount of the registration that does not read', () => {
    const i = miInscripcionFromJson({
      id: 5,
      seguro_aceptado: true,
      seguro_importe: 'tres euros',
      cobrado: '1.234,50',
      suplementos: [
        { nombre: 'Comida', importe: 'abc €' },
        { nombre: 'Museo', importe: '7.50' },
      ],
    });
    // `cobrado` must be null here, not 0, because 0 would claim that nothing was paid. The
    // readable "7.50" beside a bad amount still gives 750.
    expect([i.seguroImporte, i.cobrado, i.suplementos]).toEqual([
      null,
      null,
      [
        { nombre: 'Comida', importe: null },
        { nombre: 'Museo', importe: 750 },
      ],
    ]);
  });

  // `asiento` decides whether there is a seat: a row number alone gives null. The service's own
  // text wins over the generated wording.
  it.each<[string, unknown, ReturnType<typeof plazaAutocarFromJson>]>([
    ['no seat object', null, null],
    ['a seat object without a seat number', { fila: 3 }, null],
    [
      'a bare seat number',
      { asiento: 14 },
      { asiento: 14, autocar: 1, fila: 0, lado: null, ventana: null, autocares: 1, texto: 'Asiento 14' },
    ],
    [
      'a full seat',
      { asiento: 14, autocar: 2, fila: 4, lado: 'derecho', ventana: false, autocares: 2, texto: 'Bus 2, 14' },
      { asiento: 14, autocar: 2, fila: 4, lado: 'derecho', ventana: false, autocares: 2, texto: 'Bus 2, 14' },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(plazaAutocarFromJson(json)).toEqual(esperado);
  });

  it('words a seat without text in the language in force', () => {
    // The language has to be set before each reading, because the wording is stored in the seat at
    // that moment.
    Textos.fijar('ca');
    expect(plazaAutocarFromJson({ asiento: 3 })?.texto).toBe('Seient 3');
    Textos.fijar('en');
    expect(plazaAutocarFromJson({ asiento: 3 })?.texto).toBe('Seat 3');
  });

  it('refuses a window flag that is not a boolean', () => {
    // Null is kept for "not said", so 1 is neither taken as true nor quietly dropped.
    expect(() => plazaAutocarFromJson({ asiento: 3, ventana: 1 })).toThrow(FormatoInvalido);
  });
});
