/*
 * Checks how the language in force is chosen, where `useT` takes its texts from, and what the
 * common word tables answer in Spanish, Catalan and English. `Textos` keeps one language code for
 * the whole module, so a case that changes it would affect the next one unless it were put back.
 * Nothing here awaits `cargarTextos`, while `lookupAppLocalizations` throws until some language is
 * loaded, so the texts have to be in memory before the cases run. The table cases bypass that
 * state and call the imported `comunes` objects directly.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { comunesCa } from './ca/comunes';
import { comunesEn } from './en/comunes';
import { comunesEs } from './es/comunes';
import { ContextoTextos, idiomaSoportado, lookupAppLocalizations, Textos, useT } from './textos';

afterEach(() => Textos.fijar('es'));

describe('Textos', () => {
  it('is Spanish before any language is set', () => {
    expect(Textos.codigo).toBe('es');
    expect(Textos.actual.localeName).toBe('es');
  });

  it.each([
    ['ca', 'ca'],
    ['en', 'en'],
    ['ca-ES', 'ca'],
    ['en_GB', 'en'],
    ['fr', 'es'],
    ['fr-FR', 'es'],
    ['CA', 'es'],
    ['', 'es'],
  ])('fijar(%j) puts %j in force', (locale, codigo) => {
    // Starting from English gives the Spanish rows their meaning: "fr" has to replace the language
    // in force, not leave it as it was. "en_GB" is cut at the underscore to "en", while "CA" fails
    // the exact comparison and ends as Spanish.
    Textos.fijar('en');
    Textos.fijar(locale);
    expect(Textos.codigo).toBe(codigo);
    expect(Textos.actual.localeName).toBe(codigo);
  });
});

describe('idiomaSoportado', () => {
  it.each([
    ['es', true],
    ['ca', true],
    ['en', true],
    ['fr', false],
    ['ES', false],
    ['es-ES', false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('%j → %j', (codigo, esperado) => {
    expect(idiomaSoportado(codigo)).toBe(esperado);
  });
});

function Saludo() {
  return <p>{useT().diaSemanaLargo(1)}</p>;
}

describe('useT', () => {
  it('gives the texts of the nearest scope', () => {
    // Spanish is in force here, so "dilluns" can come only from the provider.
    render(
      <ContextoTextos.Provider value={lookupAppLocalizations('ca')}>
        <Saludo />
      </ContextoTextos.Provider>,
    );
    expect(screen.getByText('dilluns')).toBeInTheDocument();
  });

  it('falls back to the texts in force outside any scope', () => {
    // With no provider the context holds null, and `useT` falls through to `Textos.actual`.
    Textos.fijar('en');
    render(<Saludo />);
    expect(screen.getByText('Monday')).toBeInTheDocument();
  });
});

const idiomas = [
  ['es', comunesEs],
  ['ca', comunesCa],
  ['en', comunesEn],
] as const;

describe('weekday and month words', () => {
  it.each([
    ['es', comunesEs, ['lunes', 'sábados', 'LUN', 'MIÉ', 'DOM']],
    ['ca', comunesCa, ['dilluns', 'dissabtes', 'DL.', 'DC.', 'DG.']],
    ['en', comunesEn, ['Monday', 'Saturdays', 'MON', 'WED', 'SUN']],
  ])('%s', (_, t, [lunes, sabados, lun, mie, dom]) => {
    expect(t.diaSemanaLargo(1)).toBe(lunes);
    // The day is accepted as a number or as its digits in a string, with the same answer.
    expect(t.diaSemanaLargo('1')).toBe(lunes);
    expect(t.huecoDiaPlural(6)).toBe(sabados);
    expect(t.gestDiaCorto('d1')).toBe(lun);
    expect(t.gestDiaCorto('d3')).toBe(mie);
    expect(t.gestDiaCorto('d7')).toBe(dom);
  });

  it.each(idiomas)('%s gives the empty text for keys outside the tables', (_, t) => {
    expect(t.gestDiaCorto('d8')).toBe('');
    // The short names are keyed with the letter, "d1" to "d7", so a bare "1" misses the table.
    expect(t.gestDiaCorto('1')).toBe('');
    expect(t.huecoDiaPlural(0)).toBe('');
    expect(t.diaSemanaLargo(8)).toBe('');
    // Ordinary objects inherit `toString`, so a bare lookup with a fallback for undefined would
    // return a function here instead of the empty text.
    expect(t.diaSemanaLargo('toString')).toBe('');
    expect(t.gestCumplesTituloDe('m13')).toBe('');
    expect(t.gestPulsoCumplesDe('m0')).toBe('');
  });

  it.each([
    ['es', comunesEs, 'Cumpleaños de abril', 'cumpleaños de enero'],
    ['ca', comunesCa, "Aniversaris d'abril", 'aniversaris de gener'],
    ['en', comunesEn, 'Birthdays in April', 'birthdays in January'],
  ])('%s titles the birthdays of a month', (_, t, abril, enero) => {
    // The month can change the words before it: Catalan has "d'abril" but "de gener". The title
    // starts with a capital and the other phrase does not.
    expect(t.gestCumplesTituloDe('m4')).toBe(abril);
    expect(t.gestPulsoCumplesDe('m1')).toBe(enero);
  });

  it.each([
    ['es', comunesEs, 'Marzo 2025'],
    ['ca', comunesCa, 'Març 2025'],
    ['en', comunesEn, 'March 2025'],
  ])('%s names a cash-pocket period', (_, t, esperado) => {
    expect(t.bolMes(3, 2025)).toBe(esperado);
    expect(t.bolMes('3', '2025')).toBe(esperado);
  });

  it.each(idiomas)('%s writes a month key outside the table as it came', (_, t) => {
    expect(t.bolMes(13, 2025)).toBe('13 2025');
    // Keys are matched as written: "3" finds March, but "03" is not a key and comes out unchanged,
    // as 13 does.
    expect(t.bolMes('03', 2025)).toBe('03 2025');
  });
});

describe('eqcHecho', () => {
  it.each([
    ['es', comunesEs, 0, 'Hecho: Ana no tenía ninguna sesión abierta en la app'],
    ['es', comunesEs, 1, 'Hecho: se ha cerrado 1 móvil de Ana'],
    ['es', comunesEs, 2, 'Hecho: se han cerrado 2 móviles de Ana'],
    ['es', comunesEs, 21, 'Hecho: se han cerrado 21 móviles de Ana'],
    ['ca', comunesCa, 0, "Fet: Ana no tenia cap sessió oberta a l'app"],
    ['ca', comunesCa, 1, "Fet: s'ha tancat 1 mòbil de Ana"],
    ['ca', comunesCa, 2, "Fet: s'han tancat 2 mòbils de Ana"],
    ['en', comunesEn, 0, 'Done: Ana had no open sessions in the app'],
    ['en', comunesEn, 1, 'Done: 1 phone of Ana has been signed out'],
    ['en', comunesEn, 5, 'Done: 5 phones of Ana have been signed out'],
  ])('%s with %i', (_, t, cuenta, esperado) => {
    // Zero has a sentence of its own, not the plural with a 0 in it. The 21 row ends in 1 and
    // still takes the plural, so the choice cannot rest on the last digit.
    expect(t.eqcHecho(cuenta, 'Ana')).toBe(esperado);
  });
});
