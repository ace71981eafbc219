/*
 * Checks the geometry of the dashed border as plain numbers, without rendering. An outline is
 * built from box size, stroke width and radius, its length is measured, and the dashes are laid
 * along that length.
 */
import { describe, expect, it } from 'vitest';
import { bvContornoDiscontinuo, bvLongitudContorno, bvTramosDiscontinuos } from './bv_borde_discontinuo';

describe('dashed border', () => {
  it('keeps the whole stroke inside a 100 × 40 box', () => {
    const grosor = 1.4;
    const c = bvContornoDiscontinuo(100, 40, grosor, 10);
    expect(c.x - grosor / 2).toBeGreaterThanOrEqual(0);
    expect(c.y - grosor / 2).toBeGreaterThanOrEqual(0);
    expect(c.x + c.ancho + grosor / 2).toBeLessThanOrEqual(100 + 1e-9);
    expect(c.y + c.alto + grosor / 2).toBeLessThanOrEqual(40 + 1e-9);
    expect(c.radio).toBe(10);
  });

  it('a radius larger than the box allows is reduced to half its side', () => {
    // The stroke inset leaves 28 × 18, and half the shorter side is 9, so the requested 20 is
    // capped there.
    expect(bvContornoDiscontinuo(30, 20, 2, 20).radio).toBe(9);
  });

  it('starts with a dash at the start of the outline and cuts the last one at the end', () => {
    const c = bvContornoDiscontinuo(100, 40, 1.4, 10);
    const largo = bvLongitudContorno(c);
    const tramos = bvTramosDiscontinuos(largo);
    expect(tramos[0]).toEqual([0, 7]);
    expect(tramos[1]).toEqual([12, 19]);
    // The outline is about 257.2 long, so the dash starting at 252 ends there instead of at 259.
    const ultimo = tramos.at(-1);
    expect(ultimo?.[1]).toBeLessThanOrEqual(largo);
    expect(tramos.every(([a, b]) => b - a <= 7 && a < largo)).toBe(true);
  });

  it('measures a rounded outline', () => {
    // Straight sides (100 − 2·10)·2 + (40 − 2·10)·2 = 200, plus one full circle of radius 10.
    expect(bvLongitudContorno({ x: 0, y: 0, ancho: 100, alto: 40, radio: 10 })).toBeCloseTo(
      200 + 20 * Math.PI,
    );
  });
});
