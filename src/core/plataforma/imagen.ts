/** The profile photo's limits: fit inside 1024 × 1024, JPEG at quality 85. */
export const LADO_MAXIMO_FOTO = 1024;
export const CALIDAD_FOTO = 0.85;

/**
 * The size that fits inside `maximo` × `maximo` keeping the aspect ratio,
 * never larger than the original (a small picture keeps its size).
 */
export function tamanoAjustado(
  ancho: number,
  alto: number,
  maximo = LADO_MAXIMO_FOTO,
): { ancho: number; alto: number } {
  if (!(ancho > 0) || !(alto > 0)) throw new Error(`tamaño de imagen no válido: ${ancho}×${alto}`);
  const escala = Math.min(1, maximo / ancho, maximo / alto);
  if (escala === 1) return { ancho, alto };
  return {
    ancho: Math.max(1, Math.min(maximo, Math.round(ancho * escala))),
    alto: Math.max(1, Math.min(maximo, Math.round(alto * escala))),
  };
}

/** A file name for a picked photo. */
export function nombreFoto(ahora = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `foto_${ahora.getFullYear()}${p(ahora.getMonth() + 1)}${p(ahora.getDate())}_${p(ahora.getHours())}${p(ahora.getMinutes())}${p(ahora.getSeconds())}.jpg`;
}

/**
 * Decodes a picture (honouring its EXIF orientation), scales it with
 * `tamanoAjustado` and encodes it as JPEG. Transparent parts become white,
 * not JPEG's black.
 */
export async function reducirImagen(imagen: Blob): Promise<Uint8Array> {
  const mapa = await createImageBitmap(imagen, { imageOrientation: 'from-image' });
  try {
    const { ancho, alto } = tamanoAjustado(mapa.width, mapa.height);
    const lienzo = document.createElement('canvas');
    lienzo.width = ancho;
    lienzo.height = alto;
    const ctx = lienzo.getContext('2d');
    if (!ctx) throw new Error('no se pudo preparar la imagen');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, ancho, alto);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(mapa, 0, 0, ancho, alto);
    const salida = await new Promise<Blob | null>((resolver) =>
      lienzo.toBlob(resolver, 'image/jpeg', CALIDAD_FOTO),
    );
    if (!salida) throw new Error('no se pudo comprimir la imagen');
    return new Uint8Array(await salida.arrayBuffer());
  } finally {
    mapa.close();
  }
}

/** Width and height of an encoded picture, without scaling it. */
export async function medirImagen(imagen: Blob): Promise<{ ancho: number; alto: number }> {
  const mapa = await createImageBitmap(imagen, { imageOrientation: 'from-image' });
  try {
    return { ancho: mapa.width, alto: mapa.height };
  } finally {
    mapa.close();
  }
}
