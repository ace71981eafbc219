/*
 * Checks the sign-up total in integer cents, from raw JSON through the model to the sum, and the
 * ticking of supplements that feeds it.
 */
import { describe, expect, it } from 'vitest';
import { eurosDeCentimos } from '../../core/util/formato';
import { eventoDetalleFromJson } from '../../data/models/eventos/evento_model';
import { alternarSuplemento, totalInscripcion } from './total_inscripcion';

/**
 * Supplement 3 has an amount that cannot be read. Passing null for the insurance keeps it null,
 * since the default applies only to undefined.
 */
const salida = (precio: unknown, seguro: unknown = '3.00') =>
  eventoDetalleFromJson({
    evento: { id: 1, precio, seguro_importe: seguro },
    suplementos: [
      { id: 1, nombre: 'Comida', importe: '5.00' },
      { id: 2, nombre: 'Museo', importe: '0.10' },
      { id: 3, nombre: 'Raro', importe: 'gratis' },
    ],
  });

describe('the estimated total of a sign-up', () => {
  // The first case adds 1250 + 300 + 500 = 2050 cents. Ticking 2 twice adds its 10 cents once, 20
  // + 10 = 30, because the sum walks the supplements on offer and not the chosen ids.
  it.each<[string, ReturnType<typeof salida>, boolean, number[], number, string]>([
    ['price, insurance and one supplement', salida('12.50'), true, [1], 2050, '20,50 €'],
    ['the price alone', salida('12.50'), false, [], 1250, '12,50 €'],
    ['cents that floats would lose', salida('0.20'), false, [2, 2], 30, '0,30 €'],
    ['a free event', salida(null, null), false, [], 0, '0,00 €'],
    ['a supplement no longer on offer is not added', salida('1.00'), false, [9], 100, '1,00 €'],
    ['a supplement whose amount does not read is not on offer', salida('1.00'), false, [3], 100, '1,00 €'],
    ['insurance whose amount does not read is not on offer', salida('1.00', 'tres'), true, [], 100, '1,00 €'],
  ])('%s', (_caso, detalle, seguro, elegidos, centimos, texto) => {
    const total = totalInscripcion(detalle, seguro, elegidos);
    expect(total).toBe(centimos);
    expect(total === null ? null : eurosDeCentimos(total)).toBe(texto);
  });

  it.each([
    ['thousands marks', '1.234,50'],
    ['a word', 'doce'],
    ['a currency sign', 'abc €'],
    ['a third decimal', '12.505'],
  ])('gives no total when the price has %s, whatever else is chosen', (_caso, precio) => {
    // An unreadable price gives null even with nothing else chosen, unlike a price that is absent,
    // which counts 0.
    const detalle = salida(precio);
    expect(totalInscripcion(detalle, true, [1, 2])).toBeNull();
    expect(totalInscripcion(detalle, false, [])).toBeNull();
  });

  // The list goes [1], [1, 2], [2], [2, 1]: ticking 1 again puts it last, not back in its old
  // place.
  it('keeps the order in which supplements were ticked', () => {
    let elegidos = alternarSuplemento([], 1);
    elegidos = alternarSuplemento(elegidos, 2);
    elegidos = alternarSuplemento(elegidos, 1);
    elegidos = alternarSuplemento(elegidos, 1);
    expect(elegidos).toEqual([2, 1]);
  });
});
