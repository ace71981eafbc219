/*
 * Pins how a member's tariff is chosen, listed and explained, and how category suggestions are
 * matched. All cases run against one test catalogue with tariffs 7, 3, 9 and 12; id 99 is absent
 * from it and plays the own tariff deactivated since the record was saved. The same id runs
 * through the effective tariff, the choice list and the help text, which must agree on what counts
 * as deactivated.
 */
import { describe, expect, it } from 'vitest';
import { catalogoDePrueba } from '../../../../test/condiciones_socio_prueba';
import {
  ayudaTarifaPropia,
  opcionesTarifaPropia,
  sugerenciasCategoria,
  tarifaDesactivada,
  tarifaEfectiva,
  tarifaPropiaDeValor,
  tarifaQueSeUsaria,
  valorTarifaPropia,
} from './tarifas_socio_form';

/**
 * Shared by every case, since the functions under test only read it.
 */
const catalogo = catalogoDePrueba();

describe('tariff the fee is computed with', () => {
  // Categories reach a tariff by the catalogue's link, not by a similar name: "junior" gives 12,
  // which is listed as "Juvenil". With 99 and "numerario" the own tariff is not found, so the
  // category's 3 applies; with 99 and "otra" neither step finds one and the result is null.
  it.each([
    ['the category in lower case', null, 'numerario', 3],
    ['the category in upper case with blanks', null, '  NUMERARIO ', 3],
    ['the category written with its accent dropped', null, 'junior', 12],
    ['the category written with an accent it lacks', null, 'Jubiládo', 9],
    ['a category without tariff', null, 'honorario', null],
    ['an empty category', null, '   ', null],
    ['an own tariff, over the category', 9, 'numerario', 9],
    ['an own tariff deactivated since: the category', 99, 'numerario', 3],
    ['a deactivated own tariff and no category tariff', 99, 'otra', null],
  ])('%s', (_caso, tarifaId, categoria, esperada) => {
    expect(tarifaEfectiva(catalogo, tarifaId, categoria)?.id ?? null).toBe(esperada);
    // The variant that takes the form's values must agree with the one above in each case.
    expect(tarifaQueSeUsaria(catalogo, { tarifaId, categoria })?.id ?? null).toBe(esperada);
  });

  it('has no tariff without a catalogue', () => {
    expect(tarifaEfectiva(null, 9, 'numerario')).toBeNull();
  });

  // Without a catalogue nothing can be called deactivated, so 99 gives false there and true only
  // when the list is at hand and lacks it.
  it.each([
    ['a tariff the catalogue no longer has', catalogo, 99, true],
    ['a tariff the catalogue has', catalogo, 9, false],
    ['no own tariff', catalogo, null, false],
    ['no catalogue', null, 99, false],
  ] as const)('deactivated own tariff: %s', (_caso, formulario, tarifaId, esperado) => {
    expect(tarifaDesactivada(formulario, { tarifaId })).toBe(esperado);
  });
});

describe('own tariff list', () => {
  it('starts with the category, keeps a deactivated tariff second and shows each amount with cents', () => {
    // The tariffs keep the catalogue's order, which is not by id. The entry for 99 has no name or
    // amount to show, because the catalogue no longer holds them.
    expect(opcionesTarifaPropia(catalogo, 99)).toEqual([
      ['', 'La de su categoría'],
      ['99', 'Su tarifa actual (desactivada)'],
      ['7', 'General · 35,00 €'],
      ['3', 'Numerario antiguo · 30,00 €'],
      ['9', 'Jubilado · 20,50 €'],
      ['12', 'Juvenil · 15,00 €'],
    ]);
  });

  it('offers no deactivated entry for a tariff the catalogue still has', () => {
    expect(opcionesTarifaPropia(catalogo, 9).map(([v]) => v)).toEqual(['', '7', '3', '9', '12']);
  });

  // The round trip goes through text: null becomes the empty choice and 99 becomes "99". It needs
  // no catalogue, so a deactivated id survives as well.
  it.each([null, 9, 99])('reads back the value it offers for %s', (id) => {
    expect(tarifaPropiaDeValor(valorTarifaPropia(id))).toBe(id);
  });

  it.each([
    [99, 'Desactivada: las cuotas se calculan con la de su categoría.'],
    [9, 'Solo si no paga lo de su categoría'],
    [null, 'Solo si no paga lo de su categoría'],
  ])('help for own tariff %s', (tarifaId, ayuda) => {
    expect(ayudaTarifaPropia(catalogo, { tarifaId })).toBe(ayuda);
  });
});

describe('category suggestions', () => {
  // Blank input returns the whole list. " ar " is matched without its outer blanks and anywhere in
  // the word, hence both "Numerario" and "Familiar".
  it.each([
    ['', ['Numerario', 'Jubilado', 'Júnior', 'Familiar']],
    ['   ', ['Numerario', 'Jubilado', 'Júnior', 'Familiar']],
    ['NUM', ['Numerario']],
    ['jun', ['Júnior']],
    [' ar ', ['Numerario', 'Familiar']],
    ['socio', []],
  ])('for "%s"', (escrito, esperadas) => {
    expect(sugerenciasCategoria(catalogo.categorias, escrito)).toEqual(esperadas);
  });
});
