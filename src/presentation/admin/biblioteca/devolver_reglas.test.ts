/*
 * Checks the rules that turn a scan, or a copy picked from one, into the next step of the returns
 * screen. Cases are written as service JSON and go through the real parser, so field names and
 * defaults are tested along with the rules. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  type ResultadoEscaneo,
  resultadoEscaneoFromJson,
} from '../../../data/models/admin/biblioteca_ejemplares';
import { prestamoParaDevolver, trasElegirCopia, trasEscaneo } from './devolver_reglas';

/**
 * Leaving out the loan id gives a copy on the shelf with no loan fields at all: copia(1, 5) is
 * available, while copia(2, 6, 70) is out under loan 70.
 */
const copia = (id: number, etiqueta: number | null, prestamo?: number) => ({
  id,
  num_etiqueta: etiqueta,
  estado: prestamo === undefined ? 'disponible' : 'prestado',
  titulo: 'Patria',
  ...(prestamo === undefined ? {} : { prestamo_id: prestamo, prestamo: { id: prestamo, titulo: 'Patria' } }),
});

const escaneo = (json: Record<string, unknown>): ResultadoEscaneo =>
  resultadoEscaneoFromJson({ titulo: 'Patria', ...json });

describe('the loan a scan names for return', () => {
  it.each([
    ['none named', { copias: [copia(1, 5, 70)] }, null],
    [
      'the named loan, skipping copies without one',
      { elegida_devolver: 71, copias: [copia(1, 5), copia(2, 6, 70), copia(3, 7, 71)] },
      71,
    ],
    ['a named loan that no copy carries', { elegida_devolver: 99, copias: [copia(1, 5, 70)] }, null],
  ])('%s', (_caso, json, id) => {
    // With 71 named, copy 1 has no loan and copy 2 carries 70, so copy 3 matches. A missing loan
    // is folded to null to fit the table.
    expect(prestamoParaDevolver(escaneo(json))?.id ?? null).toBe(id);
  });
});

describe('what the returns screen does with a scan', () => {
  // The two numbers work apart: elegida_devolver picks a loan, while fuera decides noConsta. With
  // 99 named and two copies there is no single label to use, so the code 978 is searched, and
  // fuera 2 keeps noConsta false.
  it.each([
    [
      'shows the named loan alone',
      { elegida_devolver: 70, fuera: 1, copias: [copia(1, 5, 70)] },
      { tipo: 'uno', id: 70 },
    ],
    [
      'searches by the only copy’s label when it is not out, and says so',
      { fuera: 0, copias: [copia(1, 5)] },
      { tipo: 'buscar', texto: '5', noConsta: true },
    ],
    [
      'searches by the code when that copy has no label',
      { fuera: 0, copias: [copia(1, null)] },
      { tipo: 'buscar', texto: '978', noConsta: true },
    ],
    [
      'searches by the code when the named loan is not among the copies',
      { elegida_devolver: 99, fuera: 2, copias: [copia(1, 5, 70), copia(2, 6, 71)] },
      { tipo: 'buscar', texto: '978', noConsta: false },
    ],
    [
      'asks which copy when several are out and none is named',
      { fuera: 2, copias: [copia(1, 5, 70), copia(2, 6, 71)] },
      { tipo: 'elegir' },
    ],
    [
      'asks which copy among several on the shelf',
      { fuera: 0, copias: [copia(1, 5), copia(2, 6)] },
      { tipo: 'elegir' },
    ],
  ])('%s', (_caso, json, esperado) => {
    const r = trasEscaneo(escaneo(json), '978');
    // The loan is cut down to its id, so a case needn't spell out every parsed field.
    expect(r.tipo === 'uno' ? { tipo: 'uno', id: r.prestamo.id } : r).toEqual(esperado);
  });

  it.each([
    ['a copy on loan shows its loan', copia(1, 5, 70), { tipo: 'uno', id: 70 }],
    ['a copy on the shelf searches by its label', copia(1, 5), { tipo: 'buscar', texto: '5' }],
    ['a copy without a label keeps the field’s text', copia(1, null), { tipo: 'buscar', texto: 'patria' }],
  ])('choosing a copy: %s', (_caso, json, esperado) => {
    const c = escaneo({ copias: [json] }).copias[0];
    // Narrows the type, and stops with a clear message if the parser gave no copies.
    if (!c) throw new Error('sin copia');
    const r = trasElegirCopia(c, 'patria');
    expect(r.tipo === 'uno' ? { tipo: 'uno', id: r.prestamo.id } : r).toEqual(esperado);
  });
});
