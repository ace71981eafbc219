/** An A4 page in PDF points, and the blank border kept around the picture. */
export const A4 = { ancho: 595.28, alto: 841.89 } as const;
export const MARGEN_PDF = 20;

export type Encaje = {
  readonly x: number;
  readonly y: number;
  readonly ancho: number;
  readonly alto: number;
};

/**
 * Where a picture of the given size sits on the page: as large as fits inside the margins, its
 * proportions kept, centred. A small picture is enlarged too, so a phone photo of a form fills
 * the sheet the way the paper did.
 */
export function encajeEnA4(ancho: number, alto: number): Encaje {
  if (!(ancho > 0 && alto > 0)) throw new Error('imagen sin tamaño');
  const anchoUtil = A4.ancho - 2 * MARGEN_PDF;
  const altoUtil = A4.alto - 2 * MARGEN_PDF;
  const escala = Math.min(anchoUtil / ancho, altoUtil / alto);
  const w = ancho * escala;
  const h = alto * escala;
  return { x: (A4.ancho - w) / 2, y: (A4.alto - h) / 2, ancho: w, alto: h };
}

type Formato = 'jpg' | 'png';

// The file's own signature decides, not its name or announced type: a picture saved as .png
// from a JPEG camera is still a JPEG inside.
function formatoDe(b: Uint8Array): Formato | null {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length >= png.length && png.every((v, i) => b[i] === v)) return 'png';
  return null;
}

/**
 * Another picture the phone can show (WebP, GIF, BMP…) drawn again as a PNG, which the PDF can
 * hold; rejects when the phone cannot read it either.
 */
export async function redibujarComoPng(bytes: Uint8Array): Promise<Uint8Array> {
  const mapa = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const lienzo = document.createElement('canvas');
    lienzo.width = mapa.width;
    lienzo.height = mapa.height;
    const ctx = lienzo.getContext('2d');
    if (!ctx) throw new Error('sin lienzo');
    ctx.drawImage(mapa, 0, 0);
    const png = await new Promise<Blob | null>((resolver) => lienzo.toBlob(resolver, 'image/png'));
    if (!png) throw new Error('sin png');
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    mapa.close();
  }
}

/**
 * A one-page A4 PDF holding the picture, for the print dialog, which takes PDFs only. JPEG and
 * PNG are embedded as they are; another picture is first drawn again as a PNG, and one that
 * cannot be read is refused (the caller shows its notice) rather than printed wrong.
 */
export async function pdfDeImagen(
  bytes: Uint8Array,
  aPng: (bytes: Uint8Array) => Promise<Uint8Array> = redibujarComoPng,
): Promise<Uint8Array> {
  let imagenBytes = bytes;
  let formato = formatoDe(bytes);
  if (formato === null) {
    imagenBytes = await aPng(bytes);
    formato = formatoDe(imagenBytes);
    if (formato !== 'png') throw new Error('formato de imagen no admitido');
  }
  // The PDF library is large and only this rare path needs it: it loads on first use.
  const { PDFDocument } = await import('pdf-lib');
  const doc = await PDFDocument.create();
  const imagen = formato === 'jpg' ? await doc.embedJpg(imagenBytes) : await doc.embedPng(imagenBytes);
  const pagina = doc.addPage([A4.ancho, A4.alto]);
  const e = encajeEnA4(imagen.width, imagen.height);
  pagina.drawImage(imagen, { x: e.x, y: e.y, width: e.ancho, height: e.alto });
  return doc.save();
}
