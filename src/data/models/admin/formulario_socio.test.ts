/*
 * Feeds hand-written answers to the readers of the member form and compares the whole typed
 * result, so a key that changes name or an extra one shows up. Two kinds of strictness are pinned
 * side by side: texts, flags and lists fall back to a default when odd, while an id that is not a
 * number throws `FormatoInvalido`. The tariff lookup runs on a catalogue built by the same reader,
 * so its rows also depend on how amounts and categories are read. The rows share no mutable state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  cpInfoDeJson,
  type FormularioSocio,
  formularioSocioDeJson,
  guardarSocioResultadoDeJson,
  SIN_PAGO_METALICO,
  socioCreadoDeJson,
  tarifaDeCategoria,
} from './formulario_socio';

describe('the member form catalogue', () => {
  it('reads a full answer, provinces in the order they came and amounts as cents', () => {
    // Amounts come both as text and as number: '25.5' becomes 2550 cents and 45 becomes 4500. The
    // number 7 among the categories and the 121 of the next member number are written out as
    // texts, not dropped.
    const f = formularioSocioDeJson({
      tarifas: [
        { id: 3, nombre: 'Cuota joven', importe: '25.5', categoria: 'Joven', periodicidad: 'anual' },
        { id: 1, nombre: 'Cuota general', importe: 45, categoria: 'General' },
      ],
      tipologias: [{ id: 2, nombre: 'Protector' }],
      categorias: ['General', 'Joven', 7],
      siguiente_num: 121,
      provincias: { A: 'Alacant', B: 'Barcelona' },
      whatsapp: true,
      pago_metalico: {
        puede: true,
        donde: 'tu bolsillo',
        casilla: false,
        motivo: 'cobrada',
        texto: 'Ya está.',
      },
      textos: { rep_decl: 'Declaro…', rep_imagen: 'Autorizo…' },
    });
    // `toEqual` refuses extra keys that hold a value, so this also proves that `periodicidad` is
    // not carried into the tariff.
    expect(f).toEqual<FormularioSocio>({
      tarifas: [
        { id: 3, nombre: 'Cuota joven', centimos: 2550, categoria: 'Joven' },
        { id: 1, nombre: 'Cuota general', centimos: 4500, categoria: 'General' },
      ],
      tipologias: [{ id: 2, nombre: 'Protector' }],
      categorias: ['General', 'Joven', '7'],
      siguienteNum: '121',
      provincias: [
        ['A', 'Alacant'],
        ['B', 'Barcelona'],
      ],
      whatsapp: true,
      pagoMetalico: {
        puede: true,
        donde: 'tu bolsillo',
        casilla: false,
        motivo: 'cobrada',
        texto: 'Ya está.',
      },
      repDecl: 'Declaro…',
      repImagen: 'Autorizo…',
    });
  });

  it('gives empty lists, texts and no cash payment for an empty answer', () => {
    // The cash payment falls back to a constant whose `casilla` is true although `puede` is false,
    // so a caller has to look at `puede` first.
    expect(formularioSocioDeJson({})).toEqual<FormularioSocio>({
      tarifas: [],
      tipologias: [],
      categorias: [],
      siguienteNum: '',
      provincias: [],
      whatsapp: false,
      pagoMetalico: SIN_PAGO_METALICO,
      repDecl: '',
      repImagen: '',
    });
  });

  // A JSON object puts index-like keys ("10") before the others, so the service's order of
  // provinces can only come through as a list.
  it.each<[string, unknown, readonly (readonly [string, string])[]]>([
    [
      'pairs',
      [
        ['08', 'Barcelona'],
        ['28', 'Madrid'],
        [46, 'València'],
      ],
      [
        ['08', 'Barcelona'],
        ['28', 'Madrid'],
        ['46', 'València'],
      ],
    ],
    [
      'objects',
      [
        { codigo: '46', nombre: 'València' },
        { codigo: '08', nombre: 'Barcelona' },
      ],
      [
        ['46', 'València'],
        ['08', 'Barcelona'],
      ],
    ],
    ['a value that is not a text', { '08': 8 }, [['08', '8']]],
    [
      'an object, whose index-like keys the parse reorders: by name',
      { '46': 'València', '08': 'Barcelona', '29': 'Málaga', '02': 'Albacete' },
      [
        ['02', 'Albacete'],
        ['08', 'Barcelona'],
        ['29', 'Málaga'],
        ['46', 'València'],
      ],
    ],
    ['something else', 'Barcelona', []],
  ])('reads provinces given as %s', (_caso, provincias, esperado) => {
    // Order is part of the check, as `toEqual` compares arrays position by position. In the object
    // row the engine lists '29' and '46' first, being index-like, and then '08' and '02', whose
    // leading zero makes them plain keys; sorting by name gives Albacete, Barcelona, Málaga,
    // València. The lists of pairs and objects keep the order they came in.
    expect(formularioSocioDeJson({ provincias }).provincias).toEqual(esperado);
  });

  it.each<[string, unknown, number | null]>([
    ['a decimal text', '35.00', 3500],
    ['a number', 12.5, 1250],
    ['absent', undefined, 0],
    // An amount that does not read is no zero: the form shows it unreadable.
    ['not a number', 'gratis', null],
    ['a list', [35], null],
  ])('reads a tariff amount that is %s', (_caso, importe, centimos) => {
    // The tariff needs a valid id even here, or the reader would throw before the amount mattered.
    // An `importe` of undefined counts as left out and gives 0, which is a free tariff, while
    // 'gratis' and [35] give null.
    const [t] = formularioSocioDeJson({ tarifas: [{ id: 1, importe }] }).tarifas;
    expect(t).toEqual({ id: 1, centimos, nombre: '', categoria: '' });
  });

  // One bad entry is enough, because the throw leaves the `map` that builds the list and no
  // partial catalogue comes back. The entry 1 fails earlier than the others, when it is checked to
  // be an object, before any id is read.
  it.each<[string, JsonMapa]>([
    ['a tariff id in a text', { tarifas: [{ id: '1', nombre: 'Cuota' }] }],
    ['a tariff without id', { tarifas: [{ nombre: 'Cuota' }] }],
    ['a typology id that is null', { tipologias: [{ id: null, nombre: 'Numerario' }] }],
    ['a tariff that is not an object', { tarifas: [1] }],
  ])('fails the whole catalogue on %s', (_caso, json) => {
    expect(() => formularioSocioDeJson(json)).toThrow(FormatoInvalido);
  });

  it.each<[string, unknown, Partial<FormularioSocio['pagoMetalico']>]>([
    ['absent', undefined, SIN_PAGO_METALICO],
    [
      'not allowed',
      { puede: false, donde: 'Bolsillo', casilla: false, motivo: 'x', texto: 't' },
      SIN_PAGO_METALICO,
    ],
    ['allowed with "1"', { puede: 1 }, SIN_PAGO_METALICO],
    [
      'allowed without a place',
      { puede: true },
      { puede: true, donde: 'Caja', casilla: true, motivo: null, texto: '' },
    ],
    ['allowed with a blank place', { puede: true, donde: '  ' }, { donde: 'Caja' }],
    ['a check box that is not false', { puede: true, casilla: 0 }, { casilla: true }],
    ['an empty reason', { puede: true, motivo: '' }, { motivo: null }],
  ])('reads the cash payment %s', (_caso, pago_metalico, esperado) => {
    // `toMatchObject` checks just the keys a row names, so the last three rows state only the
    // field they are about. In the "not allowed" row all five are named: once `puede` is not true
    // the reader returns the constant and the place, reason and text that came with it are
    // discarded.
    expect(formularioSocioDeJson({ pago_metalico }).pagoMetalico).toMatchObject(esperado);
  });
});

describe('the tariff of a category', () => {
  // Tariffs 9 and 4 have the same category once case is ignored, and the higher id comes first. A
  // lookup that stopped at the first match would answer 9, so the expected 4 proves that the
  // lowest id wins whatever the order.
  const formulario = formularioSocioDeJson({
    tarifas: [
      { id: 9, nombre: 'Reducida', importe: '30.00', categoria: 'numerario' },
      { id: 4, nombre: 'Numerario', importe: '45.00', categoria: 'Numerario' },
      { id: 5, nombre: 'Jubilación', importe: '20.00', categoria: 'Jubilación' },
      { id: 6, nombre: 'Sin categoría', importe: '10.00', categoria: '' },
    ],
  });

  it.each<[string, string, number | null]>([
    ['the same text', 'Numerario', 4],
    ['another case, lowest id of the two', 'NUMERARIO', 4],
    ['blanks around', '  numerario ', 4],
    ['without the accent', 'jubilacion', 5],
    ['with an accent the tariff lacks', 'Númerario', 4],
    ['a category without tariff', 'Protector', null],
    ['an empty category, even with a tariff of no category', '   ', null],
  ])('%s', (_caso, categoria, id) => {
    // `?.id ?? null` turns "no tariff" into null so that one assertion serves both outcomes. The
    // blank category must give up before the search: it normalises to an empty key, which tariff
    // 6, with its empty category, would otherwise match.
    expect(tarifaDeCategoria(formulario, categoria)?.id ?? null).toBe(id);
  });

  it('has none without a catalogue', () => {
    expect(tarifaDeCategoria(null, 'Numerario')).toBeNull();
  });
});

describe('the postcode lookup', () => {
  it.each<[string, JsonMapa, ReturnType<typeof cpInfoDeJson>]>([
    [
      'a known postcode',
      { valido: true, provincia_codigo: '08', provincia: 'Barcelona', localidad: 'Barcelona' },
      { valido: true, provinciaCodigo: '08', localidad: 'Barcelona' },
    ],
    ['an unknown one', { valido: false }, { valido: false, provinciaCodigo: null, localidad: null }],
    [
      'a truthy "valido" that is not true, a number for the province',
      { valido: 'true', provincia_codigo: 8, localidad: '  ' },
      { valido: false, provinciaCodigo: null, localidad: null },
    ],
  ])('%s', (_caso, json, esperado) => {
    // The province code is taken only from a string, so the number 8 gives null instead of '8',
    // unlike the member number, which is turned into text. The province name in the first row is
    // not part of the result.
    expect(cpInfoDeJson(json)).toEqual(esperado);
  });
});

describe('the answers of the saves', () => {
  it.each<[string, JsonMapa, boolean, ReturnType<typeof guardarSocioResultadoDeJson>]>([
    [
      'a create without payment',
      { id: 1001, numero_socio: '121' },
      true,
      { numeroSocio: '121', pagoMetalico: null },
    ],
    [
      'an edit with the payment noted',
      { numero_socio: 7, pago_metalico: { ok: true, mensaje: 'Cobrada.', aviso_remesa: true } },
      false,
      { numeroSocio: '7', pagoMetalico: { ok: true, mensaje: 'Cobrada.', avisoRemesa: true } },
    ],
    [
      'a refused payment with odd flags',
      { pago_metalico: { ok: 1, mensaje: 3, aviso_remesa: 'true' } },
      false,
      { numeroSocio: '', pagoMetalico: { ok: false, mensaje: '', avisoRemesa: false } },
    ],
    [
      'a payment that is not an object',
      { pago_metalico: true },
      false,
      { numeroSocio: '', pagoMetalico: null },
    ],
  ])('%s', (_caso, json, esAlta, esperado) => {
    // The edits carry no `id` and still read, since the id is demanded only when `esAlta` is true.
    // Flags count only as a real `true`, so `ok: 1` reads as a refused payment, and a payment that
    // is not an object becomes null, the same as none asked.
    expect(guardarSocioResultadoDeJson(json, esAlta)).toEqual(esperado);
  });

  it.each<[string, JsonMapa]>([
    ['no id', { numero_socio: '121' }],
    ['an id in a text', { id: '1001' }],
  ])('fails a create whose answer has %s', (_caso, json) => {
    // Both ways of creating a member must refuse the same answers. The calls are wrapped in
    // functions because `expect` has to run them itself to catch the throw.
    expect(() => guardarSocioResultadoDeJson(json, true)).toThrow(FormatoInvalido);
    expect(() => socioCreadoDeJson(json)).toThrow(FormatoInvalido);
  });

  it('reads the new member of a basic create', () => {
    expect(socioCreadoDeJson({ id: 1001, numero_socio: '121' })).toEqual({ id: 1001, numeroSocio: '121' });
    // Only the id is required; a create whose answer lacks the number still succeeds, with ''.
    expect(socioCreadoDeJson({ id: 1001 })).toEqual({ id: 1001, numeroSocio: '' });
  });
});
