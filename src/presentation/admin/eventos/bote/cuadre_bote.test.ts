/*
 * Feeds service-shaped JSON through the model parser and then cuadreBote, checking which terms
 * bridge the gap between collected less spent and what was left. Amounts enter in euros and come
 * out as signed cents. Besides the expected terms of each row, a general check confirms that the
 * terms add up to the amount left, so a new row needs no sum of its own.
 */
import { describe, expect, it } from 'vitest';
import { boteFromJson } from '../../../../data/models/admin/bote_model';
import { cuadreBote } from './cuadre_bote';

/**
 * Rows leave out pagado_por for purchases made from the tin; their expected terms rely on the
 * parser reading that absence as the tin.
 */
const gasto = (g: Record<string, unknown>) => ({ concepto: 'x', ...g });

describe("what makes a counted kitty's figures add up", () => {
  // Each row holds a name, the JSON and the expected terms: an empty object means the figures
  // already agree, and null means no breakdown at all. In the float row, 10000 − 4500 + 2000 + 500
  // = 8000 cents; the advance of 10 paid back from the tin adds no term, since the tin did pay it.
  it.each<[string, Record<string, unknown>, Record<string, number> | null]>([
    [
      'everything paid from the tin: collected less spent is what was left',
      { calculo: { recaudado: 50, gastado: 20, queda: 30 }, gastos: [gasto({ importe: 20 })] },
      {},
    ],
    [
      // The seed's counted kitty: 103,60 − 86,40 + 24,00 − 7,60 = 33,60.
      'an advance still owed, and a receipt only partly the party’s',
      {
        calculo: { recaudado: 103.6, gastado: 86.4, queda: 33.6 },
        gastos: [
          gasto({ importe: 62.4, importe_ticket: 70 }),
          gasto({ importe: 24, pagado_por: 'persona', adelanto: 'pendiente' }),
        ],
      },
      { bolsillo: 2400, fueraFiesta: -760 },
    ],
    [
      'a float, an advance paid back from the tin and a purchase of the association',
      {
        fondo_inicial: 20,
        calculo: { recaudado: 100, gastado: 45, queda: 80 },
        gastos: [
          gasto({ importe: 10, pagado_por: 'persona', adelanto: 'devuelto_bote' }),
          gasto({ importe: 5, pagado_por: 'asociacion' }),
          gasto({ importe: 30 }),
        ],
      },
      { fondo: 2000, asociacion: 500 },
    ],
    [
      'figures that the purchases do not explain show the difference',
      { calculo: { recaudado: 50, gastado: 20, queda: 35 }, gastos: [gasto({ importe: 20 })] },
      { sinExplicar: 500 },
    ],
    [
      'an unreadable figure gives no breakdown',
      { calculo: { recaudado: 'NaN', gastado: 20, queda: 30 }, gastos: [gasto({ importe: 20 })] },
      null,
    ],
    [
      'an unreadable purchase gives no breakdown',
      { calculo: { recaudado: 50, gastado: 20, queda: 30 }, gastos: [gasto({ importe: { euros: 20 } })] },
      null,
    ],
    [
      'left is the counted amount when the service sends no separate figure',
      { calculo: { recaudado: 50, gastado: 20, contado: 30 }, gastos: [gasto({ importe: 20 })] },
      {},
    ],
  ])('%s', (_, json, esperado) => {
    // Going through the parser matters for the unreadable rows: they test that a bad amount is
    // carried as unreadable up to the breakdown instead of turning into a zero.
    const cuadre = cuadreBote(boteFromJson(json));
    if (esperado === null) {
      expect(cuadre).toBeNull();
      return;
    }
    expect(cuadre).not.toBeNull();
    // Never taken once the expectation above has passed; it narrows the type for the lines that
    // follow.
    if (cuadre === null) return;
    // Keying by class makes the order of terms irrelevant, while a zero term left in the list
    // would fail the comparison.
    expect(Object.fromEntries(cuadre.terminos.map((x) => [x.clase, x.centimos]))).toEqual(esperado);
    // Whatever the terms, the lines add up on screen.
    const suma = cuadre.terminos.reduce((s, x) => s + x.centimos, cuadre.junto - cuadre.gasto);
    // In the seed's row the sum starts at 10360 − 8640 = 1720, and adding 2400 and −760 gives
    // 3360, the amount left.
    expect(suma).toBe(cuadre.quedo);
  });
});
