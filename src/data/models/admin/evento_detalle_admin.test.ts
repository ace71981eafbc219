/*
 * Checks how the board's event detail is read from JSON, how a travel agency and its notice are
 * read, and how the body of an event save is written. The detail cases go through one helper that
 * supplies a valid id, so a row shows just the keys it is about. Some odd values must settle into
 * a default or null while others must throw `FormatoInvalido`, and separate tables keep those two
 * outcomes apart. The last group works in the other direction, from form fields to the keys that
 * are sent.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  aviso347DeJson,
  cuerpoEventoAJson,
  type EventoDetalleAdmin,
  eventoDetalleAdminFromJson,
  proveedorResumenDeJson,
} from './admin_evento';

/**
 * `extra` is spread after the id, so a row can replace it: `{ id: undefined }` overwrites the 5,
 * and that is how the "no id" failure case is made.
 */
const leer = (extra: JsonMapa) => eventoDetalleAdminFromJson({ id: 5, ...extra });

describe('the board event detail', () => {
  // Three keys are sent as null and the rest are left out, so both kinds of absence are covered.
  // The `trae…` flags stay false here because their keys were not sent at all.
  it('gives every missing or null field its default', () => {
    // `satisfies` makes the compiler check these names and types against the model. `precio` is
    // expected as undefined for a missing price, which is a different result from the null of a
    // price that was sent but cannot be read.
    expect(leer({ titulo: null, suplementos: null, bus: null })).toMatchObject({
      titulo: '',
      fechaFin: null,
      fechaFinEditable: true,
      traeFechaFin: false,
      fechaEditable: true,
      lugar: '',
      plazas: 0,
      precio: undefined,
      precioGuardado: null,
      suplementos: [],
      bus: { total: 0, filas: 0, plazasFila: 0, autocares: 1, vehiculos: [], ocupados: [] },
      reav: null,
      sala: null,
      traeSala: false,
      avisoSala: null,
      sePuedeBorrar: null,
      agenciaId: null,
      agencia: null,
      traeAgencia: false,
    } satisfies Partial<EventoDetalleAdmin>);
  });

  // The flags do not share one rule. The editable ones start as true and are turned off by false,
  // 0 or "0", so the word 'false' leaves them on. `sePuedeBorrar` has three results: "1" gives
  // true, "0" gives false and 'true' gives null, meaning the service did not say. A null
  // `agencia_id` still sets `traeAgencia`, which keeps "sent as none" apart from "not sent".
  it.each<[string, JsonMapa, Partial<EventoDetalleAdmin>]>([
    [
      'the last day locked by false',
      { fecha_fin_editable: false },
      { fechaFinEditable: false, traeFechaFin: true },
    ],
    ['the last day locked by 0', { fecha_fin_editable: 0 }, { fechaFinEditable: false }],
    ['the last day locked by "0"', { fecha_fin_editable: '0' }, { fechaFinEditable: false }],
    ['the word false leaves it editable', { fecha_fin_editable: 'false' }, { fechaFinEditable: true }],
    ['1 leaves it editable', { fecha_fin_editable: 1 }, { fechaFinEditable: true }],
    [
      'the first day locked with its reason',
      { fecha_editable: 0, fecha_motivo: ' Cuentas cerradas ' },
      { fechaEditable: false, fechaMotivo: 'Cuentas cerradas' },
    ],
    ['a blank reason is none', { fecha_fin_motivo: '   ' }, { fechaFinMotivo: null }],
    ['an end day with a time and spaces', { fecha_fin: ' 2025-06-30T00:00:00 ' }, { fechaFin: '2025-06-30' }],
    ['an impossible end day', { fecha_fin: '2025-02-30' }, { fechaFin: null }],
    ['an end day written the other way', { fecha_fin: '30/06/2025' }, { fechaFin: null }],
    ['under way from 1, past not from 1', { en_curso: 1, pasado: 1 }, { enCurso: true, pasado: false }],
    ['deletable from "1"', { se_puede_borrar: '1' }, { sePuedeBorrar: true }],
    ['not deletable from "0"', { se_puede_borrar: '0' }, { sePuedeBorrar: false }],
    ['the word true says nothing', { se_puede_borrar: 'true' }, { sePuedeBorrar: null }],
    ['a room review that is only spaces', { sala_revisar: { texto: '  ' } }, { salaRevisar: null }],
    ['a room review that is a text', { sala_revisar: 'Mira la sala' }, { salaRevisar: null }],
    ['a room review', { sala_revisar: { texto: ' Cambió la hora ' } }, { salaRevisar: 'Cambió la hora' }],
    ['a room notice that is not a boolean', { aviso_sala: 1 }, { avisoSala: null }],
    ['an end hour with seconds', { hora_fin: '18:30:00' }, { horaFin: '18:30' }],
    ['an end hour of one digit', { hora_fin: '9:30' }, { horaFin: null }],
    [
      'room and calendar both present, even null',
      { sala: null, calendario_publico: null },
      { traeSala: true, calendarioPublico: false },
    ],
    ['calendar from 1', { calendario_publico: 1 }, { calendarioPublico: true, traeSala: false }],
    ['an agency id', { agencia_id: 41 }, { agenciaId: 41, traeAgencia: true }],
    [
      'a null agency id still says the key was sent',
      { agencia_id: null },
      { agenciaId: null, traeAgencia: true },
    ],
    ['a VAT record that is not an object', { reav: 'si' }, { reav: null }],
  ])('%s', (_, extra, esperado) => {
    // A partial match lets a row name just the fields it is about; a change in some other field
    // would not fail that row.
    expect(leer(extra)).toMatchObject(esperado);
  });

  // Amounts are whole cents: '12.50' becomes 1250 and '12' becomes 1200. A comma makes the text
  // unreadable, so '12,50' gives null instead of a guessed amount, yet the original text must
  // survive for the way back.
  it.each<[string, JsonMapa, number | null]>([
    ['a price with cents', { precio: '12.50' }, 1250],
    ['a whole price', { precio: '12' }, 1200],
    ['a price that is no amount is unreadable', { precio: '1.234,50' }, null],
    ['a price with a decimal comma is unreadable', { precio: '12,50' }, null],
  ])('%s, its stored text kept only to be sent back', (_, extra, centimos) => {
    const d = leer(extra);
    // `toBe` tells null from undefined, so an unreadable price cannot pass for a missing one.
    expect(d.precio).toBe(centimos);
    // The optional chaining hides nothing: if no stored price existed, the left side would be
    // undefined and would not equal the text that was sent.
    expect(d.precioGuardado?.paraDevolver()).toBe(extra.precio);
    // The stored text is no field a screen could show.
    expect(JSON.stringify(d.precioGuardado)).toBe('{}');
  });

  it('reads supplements in cents, with "0.00" for a missing amount', () => {
    // The second supplement has nothing but its id, so both defaults are exercised in one entry:
    // an empty name and 0 cents.
    const d = leer({ suplementos: [{ id: 1, nombre: 'Individual', importe: '35.10' }, { id: 2 }] });
    expect(d.suplementos).toEqual([
      { id: 1, nombre: 'Individual', importe: 3510 },
      { id: 2, nombre: '', importe: 0 },
    ]);
  });

  // These values have the wrong type for their key, and a default would hide that. The line is
  // fine: a missing price is accepted but the number 12.5 is not, and `plazas` rejects '12'
  // although some flags accept "1".
  it.each<[string, JsonMapa]>([
    ['no id', { id: undefined }],
    ['places as a string of digits', { plazas: '12' }],
    ['a price as a number', { precio: 12.5 }],
    ['a title that is a number', { titulo: 3 }],
    ['a start hour that is a number', { hora: 930 }],
    ['supplements that are an object', { suplementos: { id: 1 } }],
    ['a supplement that is not an object', { suplementos: [1] }],
    ['a supplement without id', { suplementos: [{ nombre: 'x' }] }],
    ['a supplement amount as a number', { suplementos: [{ id: 1, importe: 3 }] }],
    ['coaches that are a list', { bus: [] }],
    ['a coach row count as text', { bus: { vehiculos: [{ filas: '12', plazas: 4 }] } }],
    ['an agency id as text', { agencia_id: '41' }],
    ['a cover that is a flag', { portada: true }],
  ])('fails on %s', (_, extra) => {
    // The call is wrapped in a function because a direct `leer(extra)` would throw before `expect`
    // could catch it. Naming the class also means that an accidental TypeError does not count as a
    // pass.
    expect(() => leer(extra)).toThrow(FormatoInvalido);
  });
});

describe('a travel agency and its notice', () => {
  // Unlike the event reader above, this one answers null for bad input. The label takes the place
  // of the name in the result, and the name is used when the label is empty. The id must be a
  // positive number, so '4' gives null, while a numeric name is turned into text.
  it.each<[string, unknown, ReturnType<typeof proveedorResumenDeJson>]>([
    [
      'its label',
      { id: 4, etiqueta: 'Viatges', nombre: 'Viatges SL', titulo_licencia: 'GC-1' },
      { id: 4, nombre: 'Viatges', tituloLicencia: 'GC-1' },
    ],
    [
      'an empty label shows the name',
      { id: 4, etiqueta: '', nombre: 'Viatges SL' },
      { id: 4, nombre: 'Viatges SL', tituloLicencia: '' },
    ],
    ['a name given as a number', { id: 4, nombre: 347 }, { id: 4, nombre: '347', tituloLicencia: '' }],
    ['id 0 is none', { id: 0, nombre: 'x' }, null],
    ['an id as text is none', { id: '4', nombre: 'x' }, null],
    ['not an object', [1], null],
  ])('%s', (_, v, esperado) => {
    // Full equality matters here: a raw `etiqueta` copied into the result would fail the
    // comparison.
    expect(proveedorResumenDeJson(v)).toEqual(esperado);
  });

  // The text decides whether there is a notice: an empty one gives null even at level 'supera',
  // and a text without a level counts as 'info'. The extra `total` must not reach the result.
  it.each<[string, unknown, ReturnType<typeof aviso347DeJson>]>([
    ['an empty text is no notice whatever its level', { nivel: 'supera', texto: '' }, null],
    ['no level is info', { texto: 'Por debajo' }, { nivel: 'info', texto: 'Por debajo' }],
    ['a level and a text', { nivel: 'cerca', texto: 'Cerca', total: 9 }, { nivel: 'cerca', texto: 'Cerca' }],
    ['a text that is no object', 'Cerca', null],
  ])('%s', (_, v, esperado) => {
    expect(aviso347DeJson(v)).toEqual(esperado);
  });
});

describe('the body of an event save', () => {
  it('keeps the documented key order and leaves out what the form does not offer', () => {
    // The optional form fields, such as `fechaFin`, `hora` and `agenciaId`, are not given at all.
    // The empty texts and the 0 places are given, so their keys must still be written.
    const m = cuerpoEventoAJson({
      titulo: 'Salida',
      fecha: '2026-07-01',
      lugar: '',
      descripcion: '',
      plazas: 0,
      precio: '',
      seguroImporte: '',
      vehiculos: [],
      suplementos: [],
    });
    // `Object.keys` follows insertion order for names like these, and array equality checks order
    // and length. One comparison therefore covers the sequence and the absence of any extra key.
    expect(Object.keys(m)).toEqual([
      'titulo',
      'fecha',
      'lugar',
      'descripcion',
      'plazas',
      'precio',
      'seguro_importe',
      'vehiculos',
      'suplementos',
    ]);
  });

  // The empty strings, the false and the 0 are values to send. A writer that tested for truthiness
  // would drop `fecha_fin`, `calendario_publico` and `agencia_id`, and this test would fail.
  it('sends every offered field, empty texts included', () => {
    const m = cuerpoEventoAJson({
      titulo: 'Salida',
      fecha: '2026-07-01',
      fechaFin: '',
      hora: '08:00',
      horaFin: '',
      calendarioPublico: false,
      lugar: 'Casal',
      descripcion: 'Dos días',
      plazas: 54,
      precio: '145.50',
      seguroImporte: '6.00',
      vehiculos: [{ filas: 13, plazas: 4 }],
      suplementos: [{ nombre: 'Individual', importe: '' }],
      reav: { costeEstimado: '', comidaLugar: 'ambos', comidaServEspana: 2, comidaServDestino: '' },
      agenciaId: 0,
    });
    // The nested `reav` object must come out as four flat `reav_` keys, with the number 2 and the
    // empty texts unchanged. Object equality ignores key order, which is why the order has its own
    // test.
    expect(m).toEqual({
      titulo: 'Salida',
      fecha: '2026-07-01',
      fecha_fin: '',
      hora: '08:00',
      hora_fin: '',
      calendario_publico: false,
      lugar: 'Casal',
      descripcion: 'Dos días',
      plazas: 54,
      precio: '145.50',
      seguro_importe: '6.00',
      vehiculos: [{ filas: 13, plazas: 4 }],
      suplementos: [{ nombre: 'Individual', importe: '' }],
      reav_coste_estimado: '',
      reav_comida_lugar: 'ambos',
      reav_comida_serv_espana: 2,
      reav_comida_serv_destino: '',
      agencia_id: 0,
    });
  });
});
