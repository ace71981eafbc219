/*
 * Pins down the rules of the label form: how sizes are shown and read back, which start places a
 * sheet admits, what a print asks for in each layout, which layouts are offered and how a label
 * file is named. The print cases pass the form through pedidoDeImpresion and then
 * cuerpoEtiquetasPdf, so they check the body that is sent and not only the value in between. Input
 * that is refused comes back as ok false with a notice, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { cuerpoEtiquetasPdf } from '../../../data/datasources/admin/cuerpo_etiquetas';
import { estadoEtiquetasFromJson } from '../../../data/models/admin/biblioteca_etiquetas';
import { etiquetasBibEs as T } from '../../../l10n/es/biblioteca_etiquetas';
import {
  _formatos,
  _hueco,
  _leer,
  _mm,
  type FormEtiquetas,
  medidasParaGuardar,
  nombreEtiquetaCopia,
  pedidoDeImpresion,
} from './etiquetas_reglas';

// Decimals are shown with a comma and are neither padded nor cut: 70.25 keeps both digits and 48
// gets none.
describe('a size shown in a field', () => {
  it.each<[number, string]>([
    [38, '38'],
    [48.5, '48,5'],
    [25.5, '25,5'],
    [70.25, '70,25'],
    [0.1, '0,1'],
    [48, '48'],
  ])('%s mm shows as %s', (n, texto) => {
    expect(_mm(n)).toBe(texto);
  });
});

// Comma and point both work and outer spaces are dropped, but the whole text must be a number: '38
// mm' gives null, where parseFloat would give 38.
describe('a size typed in a field', () => {
  it.each<[string, number | null]>([
    ['38', 38],
    [' 38,5 ', 38.5],
    ['25.5', 25.5],
    ['', null],
    ['ancho', null],
    ['3,8,1', null],
    ['38 mm', null],
  ])('%j reads as %s', (texto, n) => {
    expect(_leer(texto)).toBe(n);
  });
});

// Both ends count, so 1 and 16 pass while 0 and 17 do not. '2a' is refused whole instead of being
// read as 2.
describe('the start place on a started sheet of 16', () => {
  it.each<[string, number | null]>([
    ['1', 1],
    [' 16 ', 16],
    ['0', null],
    ['17', null],
    ['', null],
    ['-3', null],
    ['2a', null],
  ])('%j gives %s', (texto, n) => {
    expect(_hueco(texto, 16)).toBe(n);
  });
});

/**
 * por_hoja matches the upper limit of 16 in the start place cases below; the three labels waiting
 * to be printed do not limit it.
 */
const estado = estadoEtiquetasFromJson({ sin_imprimir: 3, formato_pinakes: { por_hoja: 16 } });
/**
 * The header carries spaces on purpose, so that a missing trim shows in the body.
 */
const form = (f: Partial<FormEtiquetas>): FormEtiquetas => ({
  modo: 'rollo',
  ancho: '38',
  alto: '25',
  cabecera: ' Casal ',
  empezar: '1',
  marcar: true,
  ...f,
});

// What is left out matters as much as what is sent: in these cases marcar travels only when false,
// empezar only when past the first label, and the sizes never with the predefined sheet.
describe('the print of the new labels', () => {
  it.each<[string, Partial<FormEtiquetas>, Record<string, unknown>]>([
    [
      'on a roll it sends the sizes, no header and no start place; marking is left to the service',
      { ancho: '38,5' },
      { nuevos: true, ancho: 38.5, alto: 25, modo: 'rollo' },
    ],
    [
      'a width that is not a number is left out',
      { ancho: 'ancho' },
      { nuevos: true, alto: 25, modo: 'rollo' },
    ],
    [
      'a test print says not to mark them',
      { modo: 'a4', marcar: false },
      { nuevos: true, ancho: 38, alto: 25, modo: 'a4', marcar: false },
    ],
    [
      'the predefined sheet sends its header trimmed and no size; from the first label no start place',
      { modo: 'pinakes' },
      { nuevos: true, modo: 'pinakes', cabecera: 'Casal' },
    ],
    [
      'an empty header is still sent, empty',
      { modo: 'pinakes', cabecera: '  ' },
      { nuevos: true, modo: 'pinakes', cabecera: '' },
    ],
    [
      'a started sheet sends where to begin',
      { modo: 'pinakes', empezar: '16' },
      { nuevos: true, modo: 'pinakes', cabecera: 'Casal', empezar: 16 },
    ],
  ])('%s', (_caso, f, cuerpo) => {
    const r = pedidoDeImpresion(estado, form(f), T);
    // Narrows r to its successful branch for the compiler, and makes an unexpected refusal fail
    // with its own notice.
    if (!r.ok) throw new Error(r.aviso);
    const enviado = cuerpoEtiquetasPdf(r.valor);
    expect(enviado).toEqual(cuerpo);
    // toEqual overlooks keys whose value is undefined and the order of keys; comparing the key
    // lists catches both, for instance a stray ancho left undefined.
    expect(Object.keys(enviado)).toEqual(Object.keys(cuerpo));
  });

  // A bad start place stops the whole print, unlike a bad width on a roll, which is just left out
  // of the body.
  it.each(['0', '17', ''])('on the predefined sheet, start place %j is refused with the range', (empezar) => {
    expect(pedidoDeImpresion(estado, form({ modo: 'pinakes', empezar }), T)).toEqual({
      ok: false,
      aviso: '«Empezar en la etiqueta nº» tiene que ser un número del 1 al 16.',
    });
  });

  it('one copy asks for that copy alone, in the format the service keeps', () => {
    expect(cuerpoEtiquetasPdf({ ejemplares: [301] })).toEqual({ ejemplares: [301] });
  });
});

// Saving is stricter than printing: the unreadable width that a print leaves out is refused here,
// and so is a blank height.
describe('saving the label size', () => {
  it.each<[string, Partial<FormEtiquetas>, unknown]>([
    [
      'two numbers, one with a comma',
      { ancho: '48', alto: '25,5' },
      { ok: true, valor: { ancho: 48, alto: 25.5 } },
    ],
    ['a width that is not a number', { ancho: 'x' }, { ok: false, aviso: T.medidasNoValidas }],
    ['an empty height', { alto: ' ' }, { ok: false, aviso: T.medidasNoValidas }],
  ])('%s', (_caso, f, esperado) => {
    expect(medidasParaGuardar(form(f), T)).toEqual(esperado);
  });
});

describe('the layouts to choose from', () => {
  it('are roll and A4 when the service offers none', () => {
    expect(_formatos(new Map(), T).map((f) => [f.clave, f.icono, f.etiqueta])).toEqual([
      ['rollo', 'rollo', 'Rollo'],
      ['a4', 'hoja', 'Hoja A4'],
    ]);
  });

  it("are the service's, in its order and words, the grid for the predefined sheet", () => {
    const modos = new Map([
      ['pinakes', 'Pinakes'],
      ['a4', 'A medida'],
      ['sobres', 'Sobres'],
    ]);
    // The icon follows the key and not the wording: 'a4' keeps its sheet though it is called 'A
    // medida', and the unfamiliar 'sobres' gets the roll. The Map keeps insertion order, so the
    // service's order is kept too.
    expect(_formatos(modos, T).map((f) => [f.clave, f.icono, f.etiqueta])).toEqual([
      ['pinakes', 'rejilla', 'Pinakes'],
      ['a4', 'hoja', 'A medida'],
      ['sobres', 'rollo', 'Sobres'],
    ]);
  });
});

// The label number names the file when there is one; without it the copy's id does, so 14 gives
// etiqueta_14.pdf and null falls back to 301.
describe("a copy's label file", () => {
  it.each<[number | null, string]>([
    [14, 'etiqueta_14.pdf'],
    [null, 'etiqueta_301.pdf'],
  ])('with label %s is %s', (numEtiqueta, nombre) => {
    expect(nombreEtiquetaCopia({ id: 301, numEtiqueta })).toBe(nombre);
  });
});
