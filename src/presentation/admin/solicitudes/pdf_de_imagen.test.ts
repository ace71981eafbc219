/*
 * Checks how a picture is fitted onto an A4 page and wrapped in a one-page PDF. Small PNG and JPEG
 * byte arrays are built by hand, so no fixture files are needed. Each finished PDF is then loaded
 * again and its drawing operators are replayed to recover where the picture landed. That position
 * is compared with what encajeEnA4 gives for the same size, while encajeEnA4 itself is tested
 * separately against the margins.
 */
import { deflateSync, inflateSync } from 'node:zlib';
import { PDFArray, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { A4, encajeEnA4, MARGEN_PDF, pdfDeImagen } from './pdf_de_imagen';

/**
 * CRC-32 as PNG chunks carry it. The table holds the result for each byte value, so the loop
 * advances a byte at a time instead of a bit. JavaScript's bitwise operators give signed 32-bit
 * numbers, and >>> 0 makes the result unsigned again.
 */
const CRC = (() => {
  const tabla = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tabla[n] = c >>> 0;
  }
  return (b: Uint8Array) => {
    let c = 0xffffffff;
    for (const x of b) c = (tabla[(c ^ x) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
})();

/**
 * One PNG chunk: four bytes of length, four of type, the data, four of CRC. The length counts the
 * data alone, while the CRC covers type and data together, hence the joined cuerpo. An empty IEND
 * therefore still takes 12 bytes.
 */
function trozo(tipo: string, datos: Uint8Array): Uint8Array {
  const cuerpo = new Uint8Array([...new TextEncoder().encode(tipo), ...datos]);
  const out = new Uint8Array(12 + datos.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, datos.length);
  out.set(cuerpo, 4);
  v.setUint32(8 + datos.length, CRC(cuerpo));
  return out;
}

/** A real grey PNG of the given size. */
function png(ancho: number, alto: number): Uint8Array {
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, ancho);
  v.setUint32(4, alto);
  // Eight bits per sample and colour type 0 (grey), then the default compression, filter and
  // interlace methods.
  ihdr.set([8, 0, 0, 0, 0], 8);
  // Each row is one filter byte plus one byte per pixel, so 40 × 20 takes 41 × 20 = 820 bytes. The
  // loop resets the filter bytes to 0 because the 0x80 used for the grey is not a valid filter
  // type.
  const filas = new Uint8Array((ancho + 1) * alto).fill(0x80);
  for (let y = 0; y < alto; y++) filas[y * (ancho + 1)] = 0;
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...trozo('IHDR', ihdr),
    ...trozo('IDAT', deflateSync(filas)),
    ...trozo('IEND', new Uint8Array()),
  ]);
}

/** The markers of a baseline JPEG that say its size, which is all the PDF needs to read. */
function jpeg(ancho: number, alto: number): Uint8Array {
  // Height comes before width, each as two bytes with the high one first: 4032 is written as 15,
  // 192. There is no scan data, so these bytes can be measured but not displayed.
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    alto >> 8,
    alto & 0xff,
    ancho >> 8,
    ancho & 0xff,
    0x03,
    ...[1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
    0xff,
    0xd9,
  ]);
}

/** The picture's placement on the page, read back from the page's drawing operators. */
async function colocacion(pdf: Uint8Array) {
  const doc = await PDFDocument.load(pdf);
  const paginas = doc.getPages();
  const [primera] = paginas;
  if (!primera) throw new Error('PDF sin páginas');
  const contenido = primera.node.Contents();
  // A page's content may be a single stream or an array of references to several; both become one
  // list, and the streams are joined in order before the operators are read.
  const partes = contenido instanceof PDFArray ? contenido.asArray() : contenido ? [contenido] : [];
  const texto = partes
    .map((r) => {
      const stream = r instanceof PDFRawStream ? r : doc.context.lookup(r);
      if (!(stream instanceof PDFRawStream)) throw new Error('contenido de página inesperado');
      const crudo = stream.getContents();
      return new TextDecoder().decode(stream.dict.get(PDFName.of('Filter')) ? inflateSync(crudo) : crudo);
    })
    .join('\n');
  const antes = texto.slice(0, texto.search(/\/\S+ Do/));
  if (antes.length === texto.length) throw new Error(`sin imagen en la página: ${texto}`);
  // The drawing is a chain of transformations (move, turn, scale…): composed, they map the unit
  // square onto the picture's place.
  type M = readonly [number, number, number, number, number, number];
  let ctm: M = [1, 0, 0, 1, 0, 0];
  for (const m of antes.matchAll(/((?:[\d.-]+\s+){6})cm/g)) {
    const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0] = (m[1] ?? '').trim().split(/\s+/).map(Number);
    // A later cm applies inside the earlier ones, so the new matrix is multiplied on the left.
    // Moving by (20, 282) and then scaling by 555 × 277 keeps the offset at (20, 282); the other
    // order would scale the offset too.
    const n = ctm;
    ctm = [
      a * n[0] + b * n[2],
      a * n[1] + b * n[3],
      c * n[0] + d * n[2],
      c * n[1] + d * n[3],
      e * n[0] + f * n[2] + n[4],
      e * n[1] + f * n[3] + n[5],
    ];
  }
  // The two skipped entries are rotation and skew, so a and d equal the width and height just for
  // an upright picture.
  const [a, , , d, e, f] = ctm;
  return { paginas: paginas.length, tamano: primera.getSize(), ancho: a, alto: d, x: e, y: f };
}

const UTIL = { ancho: A4.ancho - 2 * MARGEN_PDF, alto: A4.alto - 2 * MARGEN_PDF };

describe('encajeEnA4', () => {
  it.each([
    ['a wide picture fills the width', 1000, 500],
    ['a tall picture fills the height', 500, 2000],
    ['a picture of the page proportions fills both', UTIL.ancho * 2, UTIL.alto * 2],
    ['a tiny picture is enlarged', 3, 4],
    ['a square picture', 800, 800],
  ])('%s, centred inside the margins with its proportions kept', (_, ancho, alto) => {
    // For 1000 × 500 the scale is min(555.28 / 1000, 801.89 / 500) = 0.55528, giving 555.28 ×
    // 277.64 at x = 20, y = 282.125. The 1e-9 slack below absorbs floating-point rounding at the
    // margins.
    const e = encajeEnA4(ancho, alto);
    expect(e.ancho / e.alto).toBeCloseTo(ancho / alto, 6);
    expect(e.x).toBeGreaterThanOrEqual(MARGEN_PDF - 1e-9);
    expect(e.y).toBeGreaterThanOrEqual(MARGEN_PDF - 1e-9);
    expect(e.x + e.ancho).toBeLessThanOrEqual(A4.ancho - MARGEN_PDF + 1e-9);
    expect(e.y + e.alto).toBeLessThanOrEqual(A4.alto - MARGEN_PDF + 1e-9);
    expect(e.x + e.ancho / 2).toBeCloseTo(A4.ancho / 2, 6);
    expect(e.y + e.alto / 2).toBeCloseTo(A4.alto / 2, 6);
    // As large as fits: one side touches its margins.
    expect(Math.max(e.ancho / UTIL.ancho, e.alto / UTIL.alto)).toBeCloseTo(1, 6);
  });

  // NaN is refused as well because the guard asks for sizes greater than zero, and every
  // comparison with NaN is false.
  it.each([
    [0, 10],
    [10, 0],
    [Number.NaN, 10],
  ])('refuses a picture of %s × %s', (ancho, alto) => {
    expect(() => encajeEnA4(ancho, alto)).toThrow();
  });
});

describe('pdfDeImagen', () => {
  it.each([
    ['PNG, wide', png(40, 20), 40, 20],
    ['PNG, tall', png(10, 30), 10, 30],
    ['JPEG, landscape photo', jpeg(4032, 3024), 4032, 3024],
    ['JPEG, portrait scan', jpeg(1240, 1754), 1240, 1754],
  ])('%s: one A4 page with the picture fitted', async (_, bytes, ancho, alto) => {
    // No redraw function is passed: both signatures are recognised, so the default one, which
    // needs browser image support, is not reached.
    const r = await colocacion(await pdfDeImagen(bytes));
    expect(r.paginas).toBe(1);
    expect(r.tamano.width).toBeCloseTo(A4.ancho, 2);
    expect(r.tamano.height).toBeCloseTo(A4.alto, 2);
    const e = encajeEnA4(ancho, alto);
    expect(r.ancho).toBeCloseTo(e.ancho, 2);
    expect(r.alto).toBeCloseTo(e.alto, 2);
    expect(r.x).toBeCloseTo(e.x, 2);
    expect(r.y).toBeCloseTo(e.y, 2);
  });

  it('draws another picture again as a PNG first, and fits that', async () => {
    const webp = new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 ');
    const vistos: Uint8Array[] = [];
    const r = await colocacion(
      await pdfDeImagen(webp, async (b) => {
        vistos.push(b);
        return png(30, 60);
      }),
    );
    // The redraw got the original bytes, exactly once. The placement then follows the redrawn 30 ×
    // 60 picture, since the source bytes hold no usable size.
    expect(vistos).toEqual([webp]);
    const e = encajeEnA4(30, 60);
    expect(r.ancho).toBeCloseTo(e.ancho, 2);
    expect(r.alto).toBeCloseTo(e.alto, 2);
  });

  // None of these inputs has a JPEG or PNG signature, the empty one included, so all go through
  // the redraw. In the last case it succeeds but returns a JPEG, which is still refused: after a
  // redraw nothing but a PNG is accepted.
  it.each([
    [
      'a GIF the phone cannot read',
      new TextEncoder().encode('GIF89a……'),
      () => Promise.reject(new Error('x')),
    ],
    ['a PDF', new TextEncoder().encode('%PDF-1.7'), () => Promise.reject(new Error('x'))],
    ['nothing', new Uint8Array(), () => Promise.reject(new Error('x'))],
    ['a picture whose redrawing is no PNG', new TextEncoder().encode('BM……'), async () => jpeg(10, 10)],
  ])('refuses %s instead of printing it wrong', async (_, bytes, aPng) => {
    await expect(pdfDeImagen(bytes, aPng)).rejects.toThrow();
  });
});
