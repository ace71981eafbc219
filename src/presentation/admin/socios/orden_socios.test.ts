/*
 * Pins how the member list is sorted and how a stored key becomes an order, as plain function
 * calls with no container, device or service. A case gives partial rows and an order, a helper
 * fills in the remaining fields, and the result is compared by name alone, so each name doubles as
 * the identity of its row. Rows that tie carry different spellings or suffixes to show which came
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import { OrdenSocios, ordenarSocios, ordenSociosDesdeClave } from './orden_socios';

/**
 * Shared by the whole file, so rows get distinct ids; the sort reads position, not id.
 */
let siguienteId = 1;
/**
 * The spread goes last so a field given by the case replaces its default. With the defaults a row
 * has no number and no situation, which sorts it among the people without one.
 */
function fila(p: Partial<SocioListItem>): SocioListItem {
  return {
    id: siguienteId++,
    numeroSocio: '',
    situacionSinNumero: '',
    nombre: '',
    telMovil: '',
    activo: true,
    noSocio: false,
    ...p,
  };
}

const nombres = (filas: readonly SocioListItem[]) => filas.map((f) => f.nombre);

describe('ordenarSocios', () => {
  it.each<[string, OrdenSocios, readonly Partial<SocioListItem>[], readonly string[]]>([
    [
      'surnames keep the service order untouched',
      OrdenSocios.apellidos,
      [{ nombre: 'Zoe' }, { nombre: 'Ana' }, { nombre: '' }],
      ['Zoe', 'Ana', ''],
    ],
    [
      'a name with an accent sorts among the bare letter, ties by service position',
      OrdenSocios.nombre,
      [{ nombre: 'Bea' }, { nombre: 'Álvaro' }, { nombre: 'alvaro' }, { nombre: 'Ana' }],
      ['Álvaro', 'alvaro', 'Ana', 'Bea'],
    ],
    [
      'ñ is a letter of its own, after z',
      OrdenSocios.nombre,
      [{ nombre: 'Ñuño' }, { nombre: 'Zoe' }, { nombre: 'Nuria' }],
      ['Nuria', 'Zoe', 'Ñuño'],
    ],
    [
      'a missing name sorts first, case and spacing do not count',
      OrdenSocios.nombre,
      [{ nombre: 'pau  Roca' }, { nombre: '' }, { nombre: '  Pau roca' }],
      ['', 'pau  Roca', '  Pau roca'],
    ],
  ])('%s', (_caso, orden, entrada, esperado) => {
    // `map` also passes an index and the array, which `fila` ignores.
    expect(nombres(ordenarSocios(entrada.map(fila), orden))).toEqual(esperado);
  });

  // Each triple is name, number, situation. In the first case "situacion" holds number 1, yet its
  // situation makes the number count as none, so it lands after 12 and behind "vacio", which came
  // earlier.
  it.each<[string, readonly [string, string, string][], readonly string[]]>([
    [
      'numbers as integers, people without one after, in service order',
      [
        ['doce', '12', ''],
        ['tres-a', '3', ''],
        ['vacio', '', ''],
        ['tres-b', '3', ''],
        ['situacion', '1', 'Pendiente de número'],
      ],
      ['tres-a', 'tres-b', 'doce', 'vacio', 'situacion'],
    ],
    [
      'leading zeros count by value, blanks around are trimmed, 9 before 10',
      [
        ['diez', '10', ''],
        ['nueve', ' 9 ', ''],
        ['siete', '007', ''],
      ],
      ['siete', 'nueve', 'diez'],
    ],
    [
      'a number that is not an integer counts as none; a blank situation does not hide the number',
      [
        ['texto', '12b', ''],
        ['decimal', '4.5', ''],
        ['dos', '2', '   '],
      ],
      ['dos', 'texto', 'decimal'],
    ],
  ])('numero: %s', (_caso, entrada, esperado) => {
    const filas = entrada.map(([nombre, numeroSocio, situacionSinNumero]) =>
      fila({ nombre, numeroSocio, situacionSinNumero }),
    );
    expect(nombres(ordenarSocios(filas, OrdenSocios.numero))).toEqual(esperado);
  });

  it('returns a new list and leaves the one it was given as it was', () => {
    // Given backwards, so sorting by name in place would show up in the last comparison.
    const entrada = [fila({ nombre: 'b' }), fila({ nombre: 'a' })];
    const copia = [...entrada];
    // Surnames are included: that order moves nothing but must still hand back a new array.
    for (const orden of Object.values(OrdenSocios)) {
      const salida = ordenarSocios(entrada, orden);
      expect(salida).not.toBe(entrada);
    }
    expect(entrada).toEqual(copia);
  });
});

describe('ordenSociosDesdeClave', () => {
  // The match is exact. "Nombre" and " numero" equal none of the three keys, so both give
  // surnames.
  it.each<[string | null, OrdenSocios]>([
    ['apellidos', OrdenSocios.apellidos],
    ['nombre', OrdenSocios.nombre],
    ['numero', OrdenSocios.numero],
    ['Nombre', OrdenSocios.apellidos],
    [' numero', OrdenSocios.apellidos],
    ['', OrdenSocios.apellidos],
    [null, OrdenSocios.apellidos],
  ])('%j gives %s', (clave, orden) => {
    expect(ordenSociosDesdeClave(clave)).toBe(orden);
  });
});
