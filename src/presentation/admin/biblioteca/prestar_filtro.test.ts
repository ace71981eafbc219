/*
 * Checks the lending search from the bottom up: first the folding of texts and labels, then the
 * index that relies on both, queried over a small list of books.
 */
import { describe, expect, it } from 'vitest';
import { IndicePrestar, normPrestar, sinCerosPrestar } from './prestar_filtro';

type Libro = { readonly t: string; readonly n: string | null };
const indice = (libros: Libro[]) =>
  new IndicePrestar(
    libros,
    (l) => l.t,
    (l) => l.n,
  );
/**
 * Keeps the order of the results, so the comparisons below check the ranking as well as the
 * matches.
 */
const titulos = (r: readonly Libro[]) => r.map((l) => l.t);

describe('the folding of texts', () => {
  // Ø and ß are not in the folding table, so they become spaces and split the word: `ßtraße` ends
  // as `tra e`.
  it.each<[string, string]>([
    ['Cien Años de Soledad', 'cien anos de soledad'],
    ['Col·lecció', 'col leccio'],
    ["L'ombra-del vent", 'l ombra del vent'],
    ['  Øre   ßtraße  ', 're tra e'],
    ['CANCIÓN', 'cancion'],
    ['😀 río', 'rio'],
  ])('%j gives %j', (texto, esperado) => {
    expect(normPrestar(texto)).toBe(esperado);
  });

  it.each<[string | null, string]>([
    [null, ''],
    [' 0042 ', '42'],
    ['000', '0'],
    ['12a', '12a'],
  ])('a label %j is compared as %j', (t, esperado) => {
    expect(sinCerosPrestar(t)).toBe(esperado);
  });
});

describe('the lending search', () => {
  const libros: Libro[] = [
    { t: 'River 120', n: '120' },
    { t: 'Canción de río', n: '12' },
    { t: 'Piano', n: '3' },
    { t: 'Cien años', n: null },
  ];

  // Labels 120 and 12 both begin with 12, but the exact one goes first although it is listed
  // second. `12 3` finds nothing, as no label begins with both numbers.
  it.each<[string, string[]]>([
    ['', ['River 120', 'Canción de río', 'Piano', 'Cien años']],
    [' ·-¿? ', ['River 120', 'Canción de río', 'Piano', 'Cien años']],
    ['12', ['Canción de río', 'River 120']],
    ['012', ['Canción de río', 'River 120']],
    ['river 12', ['River 120']],
    ['ano', ['Piano', 'Cien años']],
    ['12 3', []],
    ['3', ['Piano']],
  ])('%j finds %j', (q, esperado) => {
    expect(titulos(indice(libros).filtrar(q))).toEqual(esperado);
  });

  it('finds the same with or without accents and capitals', () => {
    const i = indice(libros);
    expect(
      new Set([i.filtrar('canción'), i.filtrar('CANCION'), i.filtrar('Cancion')].map(titulos).map(String))
        .size,
    ).toBe(1);
  });

  it('never reaches a title through its digits, nor an item without a label through a number', () => {
    expect(titulos(indice([{ t: '1984', n: null }]).filtrar('1984'))).toEqual([]);
  });

  // `rio ` folds to the same words as `rio`, but the raw query is what is remembered, so the list
  // is rebuilt with equal contents.
  it('gives the same list again for the same query, and a fresh one for another text', () => {
    const i = indice(libros);
    const a = i.filtrar('rio');
    expect(i.filtrar('rio')).toBe(a);
    const b = i.filtrar('rio ');
    expect(b).not.toBe(a);
    expect(b).toEqual(a);
  });
});
