import { describe, expect, it } from 'vitest';
import { _importe, cuentaDetalleFromJson } from '../../../data/models/admin/comandero_model';
import { _agruparBorrador, centimosBorrador, importeBar } from './borrador_comanda';

describe('the amounts of the bar on screen', () => {
  it.each<[unknown, string]>([
    [2.5, '2,50 €'],
    ['12', '12,00 €'],
    [null, '0,00 €'],
    ['NaN', 'importe ilegible'],
    ['12,5', 'importe ilegible'],
    [2 ** 53 + 2, 'importe ilegible'],
    [{ v: 1 }, 'importe ilegible'],
  ])('a price of %j shows as %s', (precio, visto) => {
    expect(importeBar(_importe(precio))).toBe(visto);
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
});
