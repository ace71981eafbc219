/*
 * Feeds plain JSON objects to the bar's readers and compares the result, or the `FormatoInvalido`
 * they throw, with what the bar's rules promise. Three outcomes are kept apart: a default for
 * something absent, `null` for an amount that does not read, and a throw for a bad id, text or
 * list. The helpers for units, order state, favourites and categories run on values the readers
 * produced, so those cases cover reading and deriving together.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import {
  artBorrador,
  artEnviadas,
  catalogoTpvFromJson,
  comanderoContextoFromJson,
  cuentaCreadaFromJson,
  cuentaDetalleFromJson,
  cuentasDe,
  cuentaTpvFromJson,
  deCategoria,
  estadoComanda,
  favoritos,
  impresorasDe,
  lineaTicketFromJson,
  productoTpvFromJson,
  sumaCentimos,
} from './comandero_model';

/**
 * Doubles this large are 2 apart, so this value is held exactly, while 2^53 + 1 would round down
 * to 2^53.
 */
const MAS_ALLA = 2 ** 53 + 2;

describe('the bar readers', () => {
  it.each<[string, unknown, number | null]>([
    ['the number 2.5', 2.5, 250],
    ['the text 2.5', '2.5', 250],
    ['the text 12', '12', 1200],
    ['the number 7.5', 7.5, 750],
    ['null', null, 0],
    ['the text NaN', 'NaN', null],
    ['a decimal comma', '12,5', null],
    ['a number past the safe integers', MAS_ALLA, null],
    ['an object', { v: 1 }, null],
    ['a boolean', true, null],
  ])('an amount of %s reads %j cents', (_, v, centimos) => {
    // `null` in gives 0 but unreadable text gives `null`: a missing price costs nothing, an
    // unreadable one must not pass for free.
    expect(productoTpvFromJson({ id: 1, precio: v }).precio).toBe(centimos);
  });

  // 'falla' stands for a throw, which leaves `null` free to mean a line without a product.
  it.each<[unknown, number | null | 'falla']>([
    [undefined, null],
    [null, null],
    [7, 7],
    ['12', 'falla'],
    ['NaN', 'falla'],
    ['12,5', 'falla'],
    [-1, 'falla'],
    [0, 'falla'],
    [7.5, 'falla'],
    [MAS_ALLA, 'falla'],
    [{ id: 7 }, 'falla'],
  ])('a product id %j of a line reads %j', (producto_id, esperado) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const leer = () => lineaTicketFromJson({ id: 1, producto_id }).productoId;
    if (esperado === 'falla') expect(leer).toThrow(FormatoInvalido);
    else expect(leer()).toBe(esperado);
  });

  it.each<[string, (id: unknown) => unknown]>([
    ['a tab', (id) => cuentaTpvFromJson({ id })],
    ['a line', (id) => lineaTicketFromJson({ id })],
    ['a product', (id) => catalogoTpvFromJson({ productos: [{ id }] })],
    ['a new tab', (id) => cuentaCreadaFromJson({ cuenta_id: id })],
    ['a printer', (id) => impresorasDe({ impresoras: [{ id }] })],
  ])('%s whose id does not read fails the reading', (_, leer) => {
    // `undefined` fails here although a line's `producto_id` may be absent: these ids are
    // required.
    for (const id of [-1, 0, '12', 'NaN', 7.5, MAS_ALLA, { id: 1 }, undefined])
      expect(() => leer(id)).toThrow(FormatoInvalido);
    // With a good id and nothing else the reading passes, so the throws above come from the id and
    // not from the other missing fields.
    expect(() => leer(12)).not.toThrow();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a tab name', { id: 1, nombre: { es: 'Mesa' } }],
    ['a member name', { id: 1, socio: { nombre: ['Marta'] } }],
  ])('an object where %s belongs fails the reading', (_, json) => {
    expect(() => cuentaTpvFromJson(json)).toThrow(FormatoInvalido);
  });

  it('a sum of amounts with one unreadable is no sum', () => {
    expect(sumaCentimos([250, 120])).toBe(370);
    expect(sumaCentimos([250, null])).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
  ])('a tab whose terraza is %j is a terrace tab: %s', (terraza, esTerraza) => {
    // `true` is neither a number nor digits, so it falls to the default 0, which is not 1.
    expect(cuentaTpvFromJson({ id: 1, terraza }).terraza).toBe(esTerraza);
  });

  it('a tab in the list carries its units apart from its lines, when the service tells them', () => {
    expect(cuentaTpvFromJson({ id: 1, lineas_count: 2, unidades: 3 })).toMatchObject({
      lineasCount: 2,
      unidades: 3,
    });
    // `null` means the service did not tell the units, which differs from a tab with 0 units.
    expect(cuentaTpvFromJson({ id: 1, lineas_count: 2 }).unidades).toBeNull();
  });

  it('empty data reads as nothing at all, not as a failure', () => {
    expect(comanderoContextoFromJson({})).toEqual({ puntos: [], puntoSugerido: null });
    expect(catalogoTpvFromJson({})).toEqual({ categorias: [], productos: [] });
    expect(cuentasDe({})).toEqual([]);
    const d = cuentaDetalleFromJson({});
    expect(d.lineas).toEqual([]);
    expect(d.cuenta).toMatchObject({ nombre: '', socioId: null });
    // The empty check comes first in `estadoComanda`; without it, a tab with no lines has no draft
    // either and would read as 'en_barra'.
    expect(estadoComanda(d)).toBe('vacia');
  });

  it('a line without state is a draft and one without quantity counts one unit', () => {
    expect(lineaTicketFromJson({ id: 3 })).toMatchObject({
      cantidad: 1,
      comandaEstado: 'pendiente',
      total: 0,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a name that is a number', { puntos: [{ id: 1, nombre: 4 }] }],
    ['a list that is an object', { puntos: { id: 1 } }],
    ['an element that is not an object', { puntos: [3] }],
  ])('%s fails the whole reading', (_, json) => {
    // One bad element throws instead of being skipped, so a shortened list cannot pass for the
    // full one.
    expect(() => comanderoContextoFromJson(json)).toThrow(FormatoInvalido);
  });

  it.each<[string, unknown[], boolean]>([
    ['a printer without id', [{ nombre: 'Barra' }], true],
    ['a printer whose id is a text', [{ id: '1' }], true],
    ['a printer whose name is an object', [{ id: 2, nombre: {} }], true],
    ['printers with ids', [{ id: 2, nombre: 5, conectada: 1 }], false],
  ])('%s: the printers call fails %s', (_, impresoras, falla) => {
    const leer = () => impresorasDe({ impresoras });
    // A printer's name may be a number, unlike a point's, so 5 becomes '5'; `conectada: 1` stays
    // false because the flag must be exactly `true`.
    if (falla) expect(leer).toThrow(FormatoInvalido);
    else expect(leer()).toEqual([{ id: 2, nombre: '5', conectada: false }]);
  });

  it('splits a tab into draft and sent lines and names its state', () => {
    const lineas = [
      { id: 1, cantidad: 2, comanda_estado: 'enviada' },
      { id: 2, cantidad: 1 },
      { id: 3, cantidad: 3, comanda_estado: 'preparando' },
    ];
    const d = cuentaDetalleFromJson({ lineas });
    // Units are summed, not lines: the draft line has no state and counts 1, the sent ones give 2
    // + 3 = 5. A single draft line is enough for 'borrador'.
    expect([artBorrador(d), artEnviadas(d), estadoComanda(d)]).toEqual([1, 5, 'borrador']);
    const enBarra = cuentaDetalleFromJson({ lineas: [lineas[0]] });
    expect(estadoComanda(enBarra)).toBe('en_barra');
  });

  it('keeps the catalogue in the service order and leaves products without category out of every category', () => {
    const c = catalogoTpvFromJson({
      productos: [
        { id: 3, categoria_id: 1, favorito: true },
        { id: 1, categoria_id: null, favorito: true },
        { id: 2, categoria_id: 1 },
      ],
    });
    // Product 3 stays ahead of 1 as it arrived; sorting by id would give [1, 3]. Product 1 is a
    // favourite even without a category.
    expect(favoritos(c).map((p) => p.id)).toEqual([3, 1]);
    expect(deCategoria(c, 1).map((p) => p.id)).toEqual([3, 2]);
  });
});
