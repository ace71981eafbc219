import { describe, expect, it } from 'vitest';
import { tamanoQueCabe } from './bv_linea_ajustada';

describe('the size at which one line fits its box', () => {
  it.each<[string, number, number, number]>([
    ['a text that fits keeps its size', 180, 236, 19],
    ['a width not known yet (a hidden tab) keeps its size', 300, 0, 19],
    ['a text a fifth too wide shrinks by a fifth, a hair under', 295, 236, 15.1],
    ['a text far too wide stops at the minimum and the ellipsis cuts it', 600, 236, 13],
  ])('%s', (_caso, natural, ancho, esperado) => {
    const tamano = tamanoQueCabe(natural, ancho, 19, 13);
    expect(tamano).toBeCloseTo(esperado, 5);
    // Whatever it gives, the text at that size is no wider than the box, or it is the minimum.
    if (ancho > 0 && tamano > 13) expect((natural * tamano) / 19).toBeLessThanOrEqual(ancho);
  });
});
