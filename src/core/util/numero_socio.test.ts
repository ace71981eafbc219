/*
 * Covers how a member's number or situation is read from JSON, shown, abbreviated and made
 * searchable. The search cases join the searchable text to a name and normalise the whole, since a
 * match depends on both steps together.
 */
import { describe, expect, it } from 'vitest';
import { normaliza } from './normaliza';
import {
  abreviaturaSituacion,
  buscableNumeroSocio,
  situacionSinNumeroDe,
  textoNumeroSocio,
} from './numero_socio';

describe('situacionSinNumeroDe', () => {
  it.each([
    [{ situacion_sin_numero: '  Honorífico ' }, 'Honorífico'],
    [{ situacion_sin_numero: 3 }, ''],
    [{ situacion_sin_numero: null }, ''],
    [{}, ''],
    [null, ''],
    ['Honorífico', ''],
  ])('%j → %j', (json, esperado) => {
    expect(situacionSinNumeroDe(json)).toBe(esperado);
  });
});

describe('textoNumeroSocio', () => {
  // A non-blank situation wins over the number and takes no prefix; a situation of spaces counts
  // as none, so " 152 " still gives "Nº 152".
  it.each([
    ['152', '', undefined, 'Nº 152'],
    ['152', 'Honorífico', undefined, 'Honorífico'],
    ['', '', undefined, ''],
    [' 152 ', '   ', undefined, 'Nº 152'],
    [null, null, undefined, ''],
    ['152', '', '#', '#152'],
    ['152', '', 'Socio nº ', 'Socio nº 152'],
    ['', ' Acceso solidario ', '#', 'Acceso solidario'],
  ])('number %j, situation %j, prefix %j → %j', (numero, situacion, prefijo, esperado) => {
    // Passing undefined lets the function's own default prefix apply.
    const opciones = prefijo === undefined ? undefined : { prefijo };
    expect(textoNumeroSocio(numero, situacion, opciones)).toBe(esperado);
  });
});

describe('abreviaturaSituacion', () => {
  // The lookup trims but does not fold case or accents, so "acceso solidario" gets no
  // abbreviation.
  it.each([
    ['Acceso solidario', 'A/S'],
    ['Accés Solidari', 'A/S'],
    ['Situación especial', 'S/E'],
    [' Honorífico ', 'M/H'],
    ['acceso solidario', ''],
    ['Socio de honor', ''],
    ['', ''],
    [null, ''],
  ])('%j → %j', (situacion, esperado) => {
    expect(abreviaturaSituacion(situacion)).toBe(esperado);
  });
});

describe('buscableNumeroSocio', () => {
  it.each([
    ['', 'Acceso solidario', 'Acceso solidario A/S'],
    [' 152 ', '', '152'],
    ['', 'Socio de honor', 'Socio de honor'],
    ['', '', ''],
    [null, ' Honorífico ', 'Honorífico M/H'],
  ])('number %j, situation %j → %j', (numero, situacion, esperado) => {
    expect(buscableNumeroSocio(numero, situacion)).toBe(esperado);
  });

  it.each(['152', 'honorifico', 'm/h'])('lets a search for %j find the member', (busqueda) => {
    const clave = normaliza(
      `Rosa Puig ${buscableNumeroSocio('152', '')} ${buscableNumeroSocio('', 'Honorífico')}`,
    );
    // The key is "rosa puig 152 honorifico m/h"; the search text is normalised too, so both sides
    // compare in the same form.
    expect(clave.includes(normaliza(busqueda))).toBe(true);
  });
});
