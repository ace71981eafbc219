// Pictures the stand-in service serves (card photos, coach plans), written without any library:
// RGB pixels in a PNG whose zlib stream uses "stored" blocks, so no compressor is needed and every
// PNG reader takes it.

const TABLA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (TABLA_CRC[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function be32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function trozo(tipo: string, datos: Uint8Array): Uint8Array {
  const cuerpoTrozo = new Uint8Array(4 + datos.length);
  cuerpoTrozo.set(new TextEncoder().encode(tipo), 0);
  cuerpoTrozo.set(datos, 4);
  const salida = new Uint8Array(12 + datos.length);
  salida.set(be32(datos.length), 0);
  salida.set(cuerpoTrozo, 4);
  salida.set(be32(crc32(cuerpoTrozo)), 8 + datos.length);
  return salida;
}

/** An RGB picture as a PNG, each pixel given by `pixel`. */
export function pngRgb(
  ancho: number,
  alto: number,
  pixel: (x: number, y: number) => readonly [number, number, number],
): Uint8Array {
  // Each row starts with its filter byte, 0 (none), which the zeroed array already holds.
  const fila = 1 + ancho * 3;
  const crudo = new Uint8Array(fila * alto);
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const [r, g, b] = pixel(x, y);
      const i = y * fila + 1 + x * 3;
      crudo[i] = r;
      crudo[i + 1] = g;
      crudo[i + 2] = b;
    }
  }
  const bloques = Math.ceil(crudo.length / 65535);
  const zlib = new Uint8Array(2 + crudo.length + bloques * 5 + 4);
  zlib[0] = 0x78;
  zlib[1] = 0x01;
  let p = 2;
  for (let inicio = 0; inicio < crudo.length; inicio += 65535) {
    const parte = crudo.subarray(inicio, Math.min(inicio + 65535, crudo.length));
    zlib[p++] = inicio + 65535 >= crudo.length ? 1 : 0;
    zlib[p++] = parte.length & 0xff;
    zlib[p++] = parte.length >>> 8;
    zlib[p++] = ~parte.length & 0xff;
    zlib[p++] = (~parte.length >>> 8) & 0xff;
    zlib.set(parte, p);
    p += parte.length;
  }
  zlib.set(be32(adler32(crudo)), p);
  const partes = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', new Uint8Array([...be32(ancho), ...be32(alto), 8, 2, 0, 0, 0])),
    trozo('IDAT', zlib),
    trozo('IEND', new Uint8Array()),
  ];
  const total = new Uint8Array(partes.reduce((s, x) => s + x.length, 0));
  let q = 0;
  for (const x of partes) {
    total.set(x, q);
    q += x.length;
  }
  return total;
}
