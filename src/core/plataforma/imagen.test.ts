/*
 * Checks the resizing arithmetic and photo naming without decoding a real picture. The tables feed
 * sizes to `tamanoAjustado`, first with its default 1024 square, then with only the width bounded,
 * then with sizes it must reject.
 */
import { describe, expect, it } from 'vitest';
import { nombreFoto, tamanoAjustado } from './imagen';

describe('tamanoAjustado', () => {
  it.each([
    ['landscape photo', 4032, 3024, 1024, 768],
    ['portrait photo', 3024, 4032, 768, 1024],
    ['square larger', 2048, 2048, 1024, 1024],
    ['exactly the limit', 1024, 1024, 1024, 1024],
    ['smaller: never upscaled', 640, 480, 640, 480],
    ['one side over the limit', 1200, 300, 1024, 256],
    ['very thin panorama keeps at least 1 px', 100000, 10, 1024, 1],
    ['odd ratio rounds', 3000, 2001, 1024, 683],
  ])('%s: %i×%i → %i×%i', (_caso, ancho, alto, esperadoAncho, esperadoAlto) => {
    // For 100000×10 the scale is 0.01024, so the height rounds to 0 and is raised to 1.
    const r = tamanoAjustado(ancho, alto);
    expect(r).toEqual({ ancho: esperadoAncho, alto: esperadoAlto });
    expect(Math.max(r.ancho, r.alto)).toBeLessThanOrEqual(1024);
  });

  it.each([
    ['a wide poster bounded by its width', 4000, 3000, 1600, 1200],
    ['a tall poster keeps its proportions, however tall', 2000, 6000, 1600, 4800],
    ['a narrow poster is not upscaled', 1200, 5000, 1200, 5000],
  ])('width bound only — %s: %i×%i → %i×%i', (_caso, ancho, alto, esperadoAncho, esperadoAlto) => {
    expect(tamanoAjustado(ancho, alto, 1600, null)).toEqual({ ancho: esperadoAncho, alto: esperadoAlto });
  });

  it.each([
    [0, 100],
    [100, -1],
    [Number.NaN, 100],
  ])('refuses a picture of %s×%s', (ancho, alto) => {
    // NaN fails `> 0` just as 0 and -1 do.
    expect(() => tamanoAjustado(ancho, alto)).toThrow();
  });

  it('names photos as JPEG files', () => {
    // Month 0 is January; local getters read back local parts, so the time zone doesn't matter.
    expect(nombreFoto(new Date(2026, 0, 5, 9, 7, 3))).toBe('foto_20260105_090703.jpg');
  });
});
