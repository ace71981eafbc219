/*
 * Checks that the palette's text and background pairs keep enough contrast to be read, and that
 * the opacity helper writes the expected CSS. Hex strings pass through `rgb` or `tinte` into
 * number triples, `luminancia` weighs their channels, and `contraste` turns two luminances into
 * the ratio that the tables compare with a minimum. Changing a palette value can therefore fail
 * several rows at once.
 */
import { describe, expect, it } from 'vitest';
import { BvColores, bvConOpacidad } from './bv_colores';

/**
 * Undoes the sRGB curve of a 0..255 channel and gives linear light from 0 to 1. Dark values take
 * the straight branch: 10 / 255 is about 0.0392, just under the limit, while 11 already takes the
 * power.
 */
function canal(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/**
 * Needs six digits. A short form such as `#FFF` would leave the last slice empty and give NaN.
 */
function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function luminancia([r, g, b]: [number, number, number]): number {
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}

/**
 * Sorting puts the lighter colour on top, so the argument order does not matter. Black and white
 * give 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contraste(a: [number, number, number], b: [number, number, number]): number {
  const [claro, oscuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x) as [number, number];
  return (claro + 0.05) / (oscuro + 0.05);
}

// A status colour at `parte` over white (12 % by default, as the chips paint their fill).
function tinte(hex: string, parte = 0.12): [number, number, number] {
  // Blends each channel with 255 and rounds to a whole value, as a screen would. At 0.12 a channel
  // of 180 becomes 21.6 + 224.4 = 246.
  return rgb(hex).map((c) => Math.round(c * parte + 255 * (1 - parte))) as [number, number, number];
}

const C = BvColores;

describe('palette contrast (WCAG AA for normal text, 4.5:1)', () => {
  it.each([
    ['ink on white', C.tinta, C.blanco],
    ['slate on white (secondary text)', C.pizarra, C.blanco],
    ['brand green on white (button labels, links)', C.marca, C.blanco],
    ['white on brand green (filled buttons, splash)', C.blanco, C.marca],
    ['slate on soft fill (disabled button text)', C.pizarra, C.relleno],
    ['ink on soft fill (offline flag, member strip)', C.tinta, C.relleno],
    ['brand green on soft fill (member strip link)', C.marca, C.relleno],
    ['white on ink (management strip)', C.blanco, C.tinta],
    ['dark slate on hairline (count pills)', C.pizarraOscura, C.linea],
    ['navigation labels on the bar', C.etiquetaNavegacion, C.contenedor],
    ['white on the tooltip surface', C.blanco, C.superficieInversa],
    ['good green on white', C.bien, C.blanco],
    ['information blue on white', C.info, C.blanco],
    ['warning amber on white', C.aviso, C.blanco],
    ['error red on white', C.error, C.blanco],
    ['brown on white', C.marron, C.blanco],
  ])('%s', (_, texto, fondo) => {
    expect(contraste(rgb(texto), rgb(fondo))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([C.bien, C.info, C.aviso, C.error, C.pizarra])('ink chip labels on the %s tint', (color) => {
    expect(contraste(rgb(C.tinta), tinte(color))).toBeGreaterThanOrEqual(4.5);
  });

  // Amber text is read on the washes the screens tint with it; it keeps a margin over 4.5:1, so
  // a wash a little stronger or a rounding in the browser does not put it back on the edge.
  it.each([
    ['white', rgb(C.blanco)],
    ['its 6 % wash (the treasury alerts)', tinte(C.aviso, 0.06)],
    ['its 8 % wash (pocket, outings)', tinte(C.aviso, 0.08)],
    ['the 8 % wash of the earlier amber, #F9F1EB', rgb('#F9F1EB')],
    ['its 10 % wash (the bar list)', tinte(C.aviso, 0.1)],
    ['its 12 % wash (a state chip, a booking panel)', tinte(C.aviso, 0.12)],
    ['the pale yellow of warning boxes, #FFFBEB', rgb('#FFFBEB')],
    ['the soft fill', rgb(C.relleno)],
    ['the container tone', rgb(C.contenedor)],
  ])('warning amber as text on %s reads at 4.8:1 or better', (_, fondo) => {
    expect(contraste(rgb(C.aviso), fondo)).toBeGreaterThanOrEqual(4.8);
  });

  it('a disabled outlined border still stands out from white (3:1 for non-text)', () => {
    expect(contraste(rgb(C.pizarraSuave), rgb(C.blanco))).toBeGreaterThanOrEqual(3);
  });
});

describe('bvConOpacidad', () => {
  it('gives the colour with the alpha', () => {
    // The pairs B4, 53 and 09 read as 180, 83 and 9.
    expect(bvConOpacidad('#B45309', 0.12)).toBe('rgba(180, 83, 9, 0.12)');
  });
});
