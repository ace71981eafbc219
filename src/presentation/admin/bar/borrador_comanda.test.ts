/*
 * Checks the bar's money from the service's JSON to the text on screen: the model's parsers turn
 * raw amounts into cents or `null`, the draft helpers group and add them, and `importeBar` words
 * the result. The rule running through the cases is that an unreadable amount makes its total
 * unreadable and is not counted as zero.
 */
import { describe, expect, it } from 'vitest';
import { cuentaDetalleFromJson, productoTpvFromJson } from '../../../data/models/admin/comandero_model';
import {
  _agruparBorrador,
  agruparEnviadas,
  centimosBorrador,
  centimosCuenta,
  importeBar,
} from './borrador_comanda';

describe('the amounts of the bar on screen', () => {
  // Prices arrive in euros, as numbers or texts: 2.5 becomes 250 cents. A missing price counts as
  // zero, while a decimal comma or a figure past the safe integers is unreadable.
  it.each<[unknown, string]>([
    [2.5, '2,50 €'],
    ['12', '12,00 €'],
    [null, '0,00 €'],
    ['NaN', 'importe ilegible'],
    ['12,5', 'importe ilegible'],
    [2 ** 53 + 2, 'importe ilegible'],
    [{ v: 1 }, 'importe ilegible'],
  ])('a price of %j shows as %s', (precio, visto) => {
    expect(importeBar(productoTpvFromJson({ id: 1, precio }).precio)).toBe(visto);
  });

  it('never breaks on an amount that is not whole cents', () => {
    expect(importeBar(7.5)).toBe('importe ilegible');
    expect(importeBar(Number.NaN)).toBe('importe ilegible');
  });

  it('an unreadable amount of a draft line gives its row and the draft no total', () => {
    const d = cuentaDetalleFromJson({
      lineas: [
        { id: 1, producto_id: 5, total: '2.50' },
        { id: 2, producto_id: 5, total: 'NaN' },
        { id: 3, producto_id: 6, total: 1.2 },
      ],
    });
    const [cinco, seis] = _agruparBorrador(d);
    expect([cinco?.centimos, seis?.centimos]).toEqual([null, 120]);
    expect(importeBar(centimosBorrador(d))).toBe('importe ilegible');
  });

  it('the tab owes its sent lines and its draft together; one sent line unreadable leaves the tab without a total, not a smaller one', () => {
    const linea = (id: number, total: unknown, estado: string) => ({
      id,
      producto_id: 5,
      nombre: 'Caña',
      total,
      comanda_estado: estado,
    });
    const leida = cuentaDetalleFromJson({
      lineas: [linea(1, '1.80', 'enviada'), linea(2, '1.80', 'enviada'), linea(3, '1.20', 'pendiente')],
    });
    // 180 + 180 sent plus 120 in draft.
    expect(centimosCuenta(leida)).toBe(480);
    expect(agruparEnviadas(leida)).toMatchObject([{ nombre: 'Caña', cantidad: 2, centimos: 360 }]);
    const rota = cuentaDetalleFromJson({
      lineas: [linea(1, 'abc', 'enviada'), linea(3, '1.20', 'pendiente')],
    });
    // The broken line is a sent one, so the draft alone still adds up.
    expect(centimosBorrador(rota)).toBe(120);
    expect(centimosCuenta(rota)).toBeNull();
  });
});
