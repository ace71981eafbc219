import { describe, expect, it } from 'vitest';
import { euros } from '../../../core/util/formato';
import {
  _enteroNulo,
  _importe,
  artBorrador,
  artEnviadas,
  catalogoTpvFromJson,
  comanderoContextoFromJson,
  cuentaDetalleFromJson,
  cuentasDe,
  cuentaTpvFromJson,
  deCategoria,
  estadoComanda,
  favoritos,
  impresorasDe,
  lineaTicketFromJson,
} from './comandero_model';

describe('the bar readers', () => {
  it.each<[string, unknown, string]>([
    ['the number 2.5', 2.5, '2,50 €'],
    ['the text 2.5', '2.5', '2,5 €'],
    ['null', null, '0,00 €'],
    ['a boolean', true, '0,00 €'],
  ])('a price of %s shows as %s', (_, precio, visto) => {
    expect(euros(_importe(precio))).toBe(visto);
  });

  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    ['7', 7],
    [7.9, 7],
    ['siete', 0],
    [true, 0],
  ])('an optional integer %j reads %j', (v, esperado) => {
    expect(_enteroNulo(v)).toBe(esperado);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
  ])('a tab whose terraza is %j is a terrace tab: %s', (terraza, esTerraza) => {
    expect(cuentaTpvFromJson({ id: 1, terraza }).terraza).toBe(esTerraza);
  });

  it('empty data reads as nothing at all, not as a failure', () => {
    expect(comanderoContextoFromJson({})).toEqual({ puntos: [], puntoSugerido: null });
    expect(catalogoTpvFromJson({})).toEqual({ categorias: [], productos: [] });
    expect(cuentasDe({})).toEqual([]);
    const d = cuentaDetalleFromJson({});
    expect(d.lineas).toEqual([]);
    expect(d.cuenta).toMatchObject({ nombre: '', socioId: null });
    expect(estadoComanda(d)).toBe('vacia');
  });

  it('a line without state is a draft and one without quantity counts one unit', () => {
    expect(lineaTicketFromJson({ id: 3 })).toMatchObject({
      cantidad: 1,
      comandaEstado: 'pendiente',
      total: '0.00',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a name that is a number', { puntos: [{ id: 1, nombre: 4 }] }],
    ['a list that is an object', { puntos: { id: 1 } }],
    ['an element that is not an object', { puntos: [3] }],
  ])('%s fails the whole reading', (_, json) => {
    expect(() => comanderoContextoFromJson(json)).toThrow(TypeError);
  });

  it.each<[string, unknown[], boolean]>([
    ['a printer without id', [{ nombre: 'Barra' }], true],
    ['a printer whose id is a text', [{ id: '1' }], true],
    ['printers with ids', [{ id: 2.7, nombre: 5, conectada: 1 }], false],
  ])('%s: the printers call fails %s', (_, impresoras, falla) => {
    const leer = () => impresorasDe({ impresoras });
    if (falla) expect(leer).toThrow(TypeError);
    else expect(leer()).toEqual([{ id: 2, nombre: '5', conectada: false }]);
  });

  it('splits a tab into draft and sent lines and names its state', () => {
    const lineas = [
      { id: 1, cantidad: 2, comanda_estado: 'enviada' },
      { id: 2, cantidad: 1 },
      { id: 3, cantidad: 3, comanda_estado: 'preparando' },
    ];
    const d = cuentaDetalleFromJson({ lineas });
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
    expect(favoritos(c).map((p) => p.id)).toEqual([3, 1]);
    expect(deCategoria(c, 1).map((p) => p.id)).toEqual([3, 2]);
  });
});
