/*
 * Checks how a raw label answer becomes a label state, and how one size in millimetres is read.
 * The first table passes whole answers through estadoEtiquetasFromJson, so the choice between
 * `ajustes` and the top level, the mode check and the defaults are tested together; the second
 * calls _num directly. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { _num, estadoEtiquetasFromJson } from './biblioteca_etiquetas';

describe('the label state', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty answer takes every default',
      {},
      { sinImprimir: 0, ancho: 38, alto: 25, modo: 'rollo', cabecera: '', pinakesAncho: 48.5, porHoja: 16 },
    ],
    [
      'without `ajustes` the settings come from the top, a width with a comma read as a decimal',
      { ancho: '38,5', alto: 30, modo: 'a4', cabecera: 'Casal' },
      { ancho: 38.5, alto: 30, modo: 'a4', cabecera: 'Casal' },
    ],
    [
      'settings under `ajustes` win over the top level',
      { ancho: 99, ajustes: { ancho: 40, modo: 'pinakes' } },
      { ancho: 40, modo: 'pinakes' },
    ],
    [
      'a mode neither known nor offered starts on the roll',
      { ajustes: { modo: 'etiqueta_rara' }, modos: { rollo: 'Rollo', a4: 'A4' } },
      { modo: 'rollo' },
    ],
    [
      'a mode the service offers is kept, though it is none of the three',
      { ajustes: { modo: 'sobres' }, modos: { sobres: 'Sobres' } },
      { modo: 'sobres' },
    ],
    [
      'a predefined sheet that is not an object keeps its defaults; a count as text is read',
      { sin_imprimir: '4', formato_pinakes: 'x' },
      { sinImprimir: 4, pinakesAlto: 70.25, porHoja: 16 },
    ],
    [
      'the predefined sheet as the service describes it',
      { formato_pinakes: { ancho: '50', alto: 60.5, por_hoja: 12 } },
      { pinakesAncho: 50, pinakesAlto: 60.5, porHoja: 12 },
    ],
  ])('%s', (_caso, data, esperado) => {
    // toMatchObject compares just the keys a case lists, so the fields it leaves out, `modos`
    // among them, may hold anything.
    expect(estadoEtiquetasFromJson(data)).toMatchObject(esperado);
  });

  it('keeps the modes in the order the service sent them', () => {
    const e = estadoEtiquetasFromJson({ modos: { pinakes: 'Pinakes', rollo: 'Rollo', a4: 'A4' } });
    // Map keys come out in insertion order and toEqual compares arrays by position, so sorting the
    // modes would break this.
    expect([...e.modos.keys()]).toEqual(['pinakes', 'rollo', 'a4']);
  });
});

describe('a size in millimetres from the service', () => {
  it.each<[unknown, number]>([
    [38, 38],
    ['48,5', 48.5],
    [' 25.25 ', 25.25],
    ['treinta', 7],
    ['38mm', 7],
    ['', 7],
    [null, 7],
    [true, 7],
    [Number.NaN, 7],
  ])('%j reads as %s', (v, esperado) => {
    // No readable input here equals 7, so a 7 proves the fallback: '38mm' must match whole, where
    // parseFloat would give 38.
    expect(_num(v, 7)).toBe(esperado);
  });
});
