import { deflateSync } from 'node:zlib';

// What the browser's camera and gallery give in the browser tests: a barcode held before the
// camera, a picture picked from the gallery.

// EAN-13: the left half's patterns by the first digit's parity, the right half always R.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((p) => [...p].map((b) => (b === '1' ? '0' : '1')).join(''));
const G = R.map((p) => [...p].reverse().join(''));
const PARIDAD = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLG',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 bars and spaces of an EAN-13 code, "1" for a bar. */
export function barrasEan13(codigo: string): string {
  const d = [...codigo].map(Number);
  const paridad = PARIDAD[d[0] ?? 0] ?? 'LLLLLL';
  const izquierda = d.slice(1, 7).map((n, i) => (paridad[i] === 'G' ? G : L)[n] ?? '');
  const derecha = d.slice(7).map((n) => R[n] ?? '');
  return `101${izquierda.join('')}01010${derecha.join('')}101`;
}

/** What the fake camera shows: a barcode's bars ("1" a bar) or a QR code's modules, row by row. */
export type ImagenCamara =
  { readonly barras: string } | { readonly lado: number; readonly oscuros: readonly number[] };

/**
 * Runs in the page before the app: every video request gets a canvas painted with the image
 * (with its quiet zones), streamed as if it were the camera held over a book or a phone.
 */
export function camaraFalsa(imagen: ImagenCamara): void {
  const ANCHO = 640;
  const ALTO = 480;
  const pintar = (lienzo: HTMLCanvasElement) => {
    const ctx = lienzo.getContext('2d');
    if (!ctx) return;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, ANCHO, ALTO);
    ctx.fillStyle = '#000';
    if ('barras' in imagen) {
      const { barras } = imagen;
      const modulo = Math.floor(ANCHO / (barras.length + 20));
      const x0 = Math.floor((ANCHO - modulo * barras.length) / 2);
      for (let i = 0; i < barras.length; i++) {
        if (barras[i] === '1') ctx.fillRect(x0 + i * modulo, 120, modulo, 240);
      }
      return;
    }
    const MARGEN = 4;
    const escala = Math.floor(Math.min(ANCHO, ALTO) / (imagen.lado + 2 * MARGEN));
    const x0 = Math.floor((ANCHO - escala * imagen.lado) / 2);
    const y0 = Math.floor((ALTO - escala * imagen.lado) / 2);
    for (let f = 0; f < imagen.lado; f++) {
      for (let c = 0; c < imagen.lado; c++) {
        if (imagen.oscuros[f * imagen.lado + c])
          ctx.fillRect(x0 + c * escala, y0 + f * escala, escala, escala);
      }
    }
  };
  const medios = navigator.mediaDevices;
  if (!medios) return;
  const original = medios.getUserMedia?.bind(medios);
  medios.getUserMedia = async (restricciones) => {
    if (!restricciones?.video) return original(restricciones);
    const lienzo = document.createElement('canvas');
    lienzo.width = ANCHO;
    lienzo.height = ALTO;
    pintar(lienzo);
    const flujo = lienzo.captureStream(10);
    // A canvas that never changes yields no new frames: repaint it while the track lives.
    const repintar = window.setInterval(() => {
      if (flujo.getVideoTracks().every((p) => p.readyState === 'ended')) window.clearInterval(repintar);
      else pintar(lienzo);
    }, 100);
    return flujo;
  };
}

/** A real picture of 32×20 pixels, so the platform layer's scaling works on a decodable image. */
export function pngDePrueba(): Buffer {
  const crc32 = (datos: Buffer) => {
    let c = ~0;
    for (const b of datos) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  const trozo = (tipo: string, datos: Buffer) => {
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(datos.length);
    const cuerpo = Buffer.concat([Buffer.from(tipo, 'latin1'), datos]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(cuerpo));
    return Buffer.concat([largo, cuerpo, crc]);
  };
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(32, 0);
  cabecera.writeUInt32BE(20, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  const filas = Buffer.alloc((32 * 3 + 1) * 20, 120);
  for (let y = 0; y < 20; y++) filas[y * (32 * 3 + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(filas)),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}
