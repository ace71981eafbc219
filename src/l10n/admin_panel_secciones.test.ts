/*
 * Pins the wording of texts that depend on a count, in Spanish, Catalan and English. The first
 * group runs a table in which every row carries its own accessor call, language, number and
 * expected sentence. The second builds a breakdown of library copies and checks that two accessors
 * word it identically. Both fetch the texts by language code inside the test, so a row needs only
 * the code.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { type CodigoIdioma, lookupAppLocalizations } from './textos';

/**
 * Gives accessors of different shapes one signature. `pscHoy` takes two counts, so its rows fix
 * the second inside the arrow: `n` 1 with a fixed 0 reads 'Hoy: 1 reserva · 0 clases'.
 */
type Contado = (t: AppLocalizations, n: number) => string;

// The dashboard's counted texts: the one-form only for exactly 1, the zero forms where the
// library has them, and the other form (count first) for every other number, 0 included.
const CASOS: ReadonlyArray<readonly [string, Contado, CodigoIdioma, number, string]> = [
  ['bookings of today', (t, n) => t.pscHoy(n, 0), 'es', 1, 'Hoy: 1 reserva · 0 clases'],
  ['bookings of today', (t, n) => t.pscHoy(n, 1), 'en', 0, 'Today: 0 bookings · 1 class'],
  ['bookings of today', (t, n) => t.pscHoy(n, 2), 'ca', 1, 'Avui: 1 reserva · 2 classes'],
  ['material', (t, n) => t.pscPorDevolver(n), 'es', 1, '1 cosa por devolver'],
  ['material', (t, n) => t.pscPorDevolver(n), 'en', 4, '4 items to return'],
  ['material', (t, n) => t.pscPorDevolver(n), 'ca', 4, '4 coses per tornar'],
  ['approvals', (t, n) => t.pscPorAprobar(n), 'en', 1, '1 booking to approve'],
  ['approvals', (t, n) => t.pscPorAprobar(n), 'ca', 12, '12 reserves per aprovar'],
  ['approvals', (t, n) => t.pscPorAprobar(n), 'es', 0, '0 reservas por aprobar'],
  ['books', (t, n) => t.pscLibros(n), 'es', 0, 'Ningún título'],
  ['books', (t, n) => t.pscLibros(n), 'en', 1, '1 title'],
  ['books', (t, n) => t.pscLibros(n), 'ca', 3, '3 títols'],
  ['out for long', (t, n) => t.pscHaceTiempo(n), 'es', 2, '2 libros hace tiempo que salieron'],
  ['out for long', (t, n) => t.pscHaceTiempo(n), 'en', 1, '1 book has been out for a while'],
  ['out for long', (t, n) => t.pscHaceTiempo(n), 'ca', 1, 'Fa temps que va sortir 1 llibre'],
  ['out for long', (t, n) => t.pscHaceTiempo(n), 'ca', 5, 'Fa temps que van sortir 5 llibres'],
  ['to complete', (t, n) => t.pscPorCompletar(n), 'ca', 1, 'Per completar (1)'],
  ['to do', (t, n) => t.pscPorAtender(n), 'en', 2, 'To do (2)'],
  ['handovers', (t, n) => t.pscEntregas(n), 'ca', 1, '1 lliurament de butxaca per acceptar'],
  ['refunds', (t, n) => t.pscDevoluciones(n), 'en', 2, '2 event refunds to make'],
  ['refunds', (t, n) => t.pscDevoluciones(n), 'ca', 2, "2 devolucions d'esdeveniments per fer"],
];

describe("the dashboard sections' counted texts", () => {
  it.each(CASOS)('%s in %s with %s', (_texto, contado, codigo, n, esperado) => {
    // Exact comparison, so singular agreement, word order and the position of the number all
    // count: Catalan changes the verb from 'va sortir' to 'van sortir' between 1 and 5.
    expect(contado(lookupAppLocalizations(codigo), n)).toBe(esperado);
  });
});

describe("the library's copies, as the dashboard and the desk word them", () => {
  // The total is summed from the parts, so a case cannot contradict itself: 16 + 8 + 7 + 2 gives
  // the 33 that opens the sentence. `sinDetalle` defaults to 0 and counts towards the total as
  // well, so 8 out plus 24 without detail makes 32.
  const partes = (
    estanteria: number,
    fuera: number,
    apartados: number,
    retirados: number,
    sinDetalle = 0,
  ) => ({
    total: estanteria + fuera + apartados + retirados + sinDetalle,
    estanteria,
    fuera,
    apartados,
    retirados,
    sinDetalle,
  });
  // The arguments to `partes` run shelf, out, set aside, withdrawn, then without detail; swapping
  // two keeps the total but moves the numbers to other words. With every part at 0, the sentence
  // is a phrase of its own with no number or list.
  it.each<[CodigoIdioma, ReturnType<typeof partes>, string]>([
    [
      'es',
      partes(16, 8, 7, 2),
      '33 ejemplares: 16 en la estantería, 8 fuera, 7 apartados, 2 perdidos o retirados',
    ],
    [
      'ca',
      partes(16, 8, 7, 2),
      '33 exemplars: 16 a la prestatgeria, 8 a fora, 7 apartats, 2 perduts o retirats',
    ],
    ['en', partes(16, 8, 7, 2), '33 copies: 16 on the shelf, 8 out, 7 set aside, 2 lost or withdrawn'],
    // A part with no copy is left out; one copy takes the one-forms.
    ['es', partes(0, 0, 1, 0), '1 ejemplar: 1 apartado'],
    ['ca', partes(0, 0, 0, 1), '1 exemplar: 1 perdut o retirat'],
    ['en', partes(0, 1, 0, 0), '1 copy: 1 out'],
    // A service that says only how many are out: the rest is in the library.
    ['es', partes(0, 8, 0, 0, 24), '32 ejemplares: 8 fuera, 24 en la biblioteca'],
    ['en', partes(0, 0, 0, 0), 'No copies'],
  ])('in %s, %o reads %s', (codigo, p, esperado) => {
    const t = lookupAppLocalizations(codigo);
    expect(t.pscCopias(p)).toBe(esperado);
    // Both accessors get the same object and must agree to the letter, so a change of wording in
    // one has to be made in the other.
    expect(t.bptCopias(p)).toBe(esperado);
  });
});
