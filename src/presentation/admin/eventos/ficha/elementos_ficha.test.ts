/*
 * Checks how a file's sections become the flat rows of one window, both section by section and for
 * a search of the whole file. The places of `LISTA` go through `particionFicha` and
 * `seccionesFicha`, and then either to `elementosFicha` or, by way of `buscarEnFicha`, to
 * `elementosBusqueda`. The rows that come back are reduced by `leer` to short texts, so that one
 * array comparison covers their kind, order and counts. Keys and flags, which those texts leave
 * out, are asserted apart.
 */
import { describe, expect, it } from 'vitest';
import { plaza } from '../../../../test/plazas_prueba';
import {
  type BusquedasFicha,
  type ElementoFicha,
  elementosBusqueda,
  elementosFicha,
} from './elementos_ficha';
import { buscarEnFicha, particionFicha, seccionesFicha } from './secciones_ficha';

/** Two owing, one paid, two waiting (the second first in the service's order). */
const LISTA = [
  plaza(1, { nombre: 'Ana Ruiz' }),
  plaza(2, { nombre: 'Berta Sáez' }),
  plaza(3, { nombre: 'Carla Gil', estado: 'aceptada', cobrado: 2000, pendiente: 0 }),
  plaza(4, { nombre: 'Dolors Puig', estado: 'lista_espera', ordenEspera: 2 }),
  plaza(5, { nombre: 'Elena Vidal', estado: 'lista_espera', ordenEspera: 1 }),
];

/** Each row as a short text: its kind and what it stands for. */
function leer(elementos: readonly ElementoFicha[]): string[] {
  return elementos.map((e) => {
    switch (e.tipo) {
      case 'cabecera':
        return `${e.seccion.clave}${e.abierta ? ' ▾' : ''}`;
      case 'buscador':
        return `buscador ${e.coinciden}/${e.total}`;
      case 'plaza':
        return e.plaza.nombre;
      case 'espera':
        return `${e.fila.numero}. ${e.fila.plaza.nombre}`;
      case 'nadie':
        return `nadie «${e.consulta}»`;
      case 'grupo':
        return `# ${e.seccion.clave} (${e.seccion.filas.length})`;
      // `vacio` and `pie` read as their bare kind, so a case that cares about `hayActivos` has to
      // look at the row itself.
      default:
        return e.tipo;
    }
  });
}

/**
 * In the order the headers are drawn. A closed header reads as its bare key, so this list is also
 * the expected result with everything closed, and `slice(1)` is the tail below an open
 * `inscritos`.
 */
const CERRADAS = ['inscritos', 'pagados', 'espera', 'devoluciones', 'cancelados'];

describe('elementosFicha', () => {
  it.each<[string, Record<string, boolean>, BusquedasFicha, string[]]>([
    ['every section closed: only the headers', {}, {}, CERRADAS],
    [
      'an open section: its header, its places in order, its foot',
      { inscritos: true },
      {},
      ['inscritos ▾', 'Ana Ruiz', 'Berta Sáez', 'pie', ...CERRADAS.slice(1)],
    ],
    [
      'a search inside a section: its field with the count, and only the places that match',
      { inscritos: true },
      { inscritos: { texto: ' BERTA ', enfocar: false } },
      ['inscritos ▾', 'buscador 1/2', 'Berta Sáez', 'pie', ...CERRADAS.slice(1)],
    ],
    [
      'a search that matches nobody says so with the trimmed text',
      { inscritos: true },
      { inscritos: { texto: ' zzz ', enfocar: false } },
      ['inscritos ▾', 'buscador 0/2', 'nadie «zzz»', 'pie', ...CERRADAS.slice(1)],
    ],
    [
      'waiting places keep the number of the whole list under a search',
      { espera: true },
      { espera: { texto: 'dolors', enfocar: false } },
      [
        'inscritos',
        'pagados',
        'espera ▾',
        'buscador 1/2',
        '2. Dolors Puig',
        'pie',
        'devoluciones',
        'cancelados',
      ],
    ],
    [
      'an empty section asked open stays closed: it has nothing to show',
      { devoluciones: true, cancelados: true },
      {},
      CERRADAS,
    ],
  ])('%s', (_caso, abiertas, busquedas, esperado) => {
    // The final `true` only travels on a `vacio` row, and none of these cases produces one.
    const secciones = seccionesFicha(particionFicha(LISTA));
    expect(leer(elementosFicha(secciones, abiertas, busquedas, true))).toEqual(esperado);
  });

  it('"Falta pagar" opens empty to say why, and only it', () => {
    const secciones = seccionesFicha(particionFicha([]));
    const todas = Object.fromEntries(CERRADAS.map((c) => [c, true]));
    const elementos = elementosFicha(secciones, todas, {}, false);
    // All five are asked open, but with no places only a section with `expandibleVacia` may open,
    // so the other four headers carry no arrow.
    expect(leer(elementos)).toEqual(['inscritos ▾', 'vacio', 'pie', ...CERRADAS.slice(1)]);
    expect(elementos[1]).toMatchObject({ tipo: 'vacio', hayActivos: false });
  });

  it('gives every row its own key, stable while the list stays', () => {
    const secciones = seccionesFicha(particionFicha(LISTA));
    const abiertas = Object.fromEntries(CERRADAS.map((c) => [c, true]));
    const claves = elementosFicha(secciones, abiertas, {}, true).map((e) => e.clave);
    // A set drops repeats, so equal sizes mean that no two rows share a key.
    expect(new Set(claves).size).toBe(claves.length);
    expect(elementosFicha(secciones, abiertas, {}, true).map((e) => e.clave)).toEqual(claves);
  });
});

describe('elementosBusqueda', () => {
  it('draws each group that matches under its title, with its places outside any card', () => {
    // The letter is missing only from "Dolors Puig", so `espera` keeps one row of its two, and
    // Elena shows her number 1 from the service's order, not her position in `LISTA`.
    const grupos = buscarEnFicha(seccionesFicha(particionFicha(LISTA)), 'a');
    const elementos = elementosBusqueda(grupos);
    expect(leer(elementos)).toEqual([
      '# inscritos (2)',
      'Ana Ruiz',
      'Berta Sáez',
      '# pagados (1)',
      'Carla Gil',
      '# espera (1)',
      '1. Elena Vidal',
    ]);
    // Group titles have no `enTarjeta`, so the `in` test lets them pass; a place row must carry it
    // as false.
    expect(elementos.every((e) => !('enTarjeta' in e) || e.enTarjeta === false)).toBe(true);
  });
});
