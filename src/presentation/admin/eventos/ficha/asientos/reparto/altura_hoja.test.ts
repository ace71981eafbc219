/*
 * Checks the arithmetic of the sheet's handle, by drag and by arrow key, including its limits and
 * the point where letting go dismisses it.
 */
import { describe, expect, it } from 'vitest';
import { alturaArrastrada, alturaConTecla } from './altura_hoja';

describe('the height of the distribution sheet', () => {
  // A screen 1000 high: 100 px of drag are 10 % of its height.
  it.each<[string, number, number, boolean, { cerrar: boolean; altura: number }]>([
    ['no drag keeps the opening height', 500, 500, true, { cerrar: false, altura: 0.9 }],
    ['up by 30 px', 500, 470, false, { cerrar: false, altura: 0.93 }],
    ['up past the top stops at 95 %', 500, 100, true, { cerrar: false, altura: 0.95 }],
    ['down by 300 px', 500, 800, true, { cerrar: false, altura: 0.6 }],
    ['down past the bottom stops at 50 % while dragging', 100, 900, false, { cerrar: false, altura: 0.5 }],
    ['let go just under 50 % it stays at 50 %', 100, 550, true, { cerrar: false, altura: 0.5 }],
    ['let go far under 50 % it is dismissed', 100, 700, true, { cerrar: true, altura: 0.5 }],
  ])('%s', (_que, desde, hasta, soltado, esperado) => {
    // The close limit is 0.5 - 0.12 = 0.38. From 100 to 550 gives 0.9 - 0.45 = 0.45, which stays
    // open at 0.5; from 100 to 700 gives 0.3, which closes. The comparison is approximate because
    // these sums are not exact in floating point.
    const r = alturaArrastrada(0.9, desde, hasta, 1000, soltado);
    expect(r.cerrar).toBe(esperado.cerrar);
    expect(r.altura).toBeCloseTo(esperado.altura, 6);
  });

  it('a screen of no height leaves the sheet where it was', () => {
    // Without the guard the drag would be divided by zero.
    expect(alturaArrastrada(0.7, 0, 500, 0, true)).toEqual({ cerrar: false, altura: 0.7 });
  });

  it.each<[number, string, number | null]>([
    [0.9, 'ArrowUp', 0.95],
    [0.95, 'ArrowUp', 0.95],
    [0.9, 'ArrowDown', 0.85],
    [0.52, 'ArrowDown', 0.5],
    [0.9, 'Enter', null],
  ])('from %s, the key %s gives %s', (actual, tecla, esperado) => {
    const r = alturaConTecla(actual, tecla);
    if (esperado === null) expect(r).toBeNull();
    else expect(r).toBeCloseTo(esperado, 6);
  });
});
