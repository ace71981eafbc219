import type { AjusteFoto } from './plataforma';

/** The profile photo's limits: fit inside 1024 × 1024, JPEG at quality 85. */
export const LADO_MAXIMO_FOTO = 1024;
export const CALIDAD_FOTO = 0.85;
export const AJUSTE_FOTO_PERFIL: AjusteFoto = {
  anchoMaximo: LADO_MAXIMO_FOTO,
  altoMaximo: LADO_MAXIMO_FOTO,
  calidad: CALIDAD_FOTO,
};

/** Whether a picture of that size already keeps within the limits. */
export function cabeEnAjuste(ancho: number, alto: number, ajuste: AjusteFoto): boolean {
  return ancho <= ajuste.anchoMaximo && (ajuste.altoMaximo === null || alto <= ajuste.altoMaximo);
}

/**
 * The size that fits inside `maximo` × `maximoAlto` keeping the aspect ratio,
 * never larger than the original (a small picture keeps its size). A null
 * `maximoAlto` bounds the width only.
 */
export function tamanoAjustado(
  ancho: number,
  alto: number,
  maximo = LADO_MAXIMO_FOTO,
  maximoAlto: number | null = maximo,
): { ancho: number; alto: number } {
  if (!(ancho > 0) || !(alto > 0)) throw new Error(`tamaño de imagen no válido: ${ancho}×${alto}`);
  const tope = maximoAlto ?? Number.POSITIVE_INFINITY;
  const escala = Math.min(1, maximo / ancho, tope / alto);
  if (escala === 1) return { ancho, alto };
  return {
    ancho: Math.max(1, Math.min(maximo, Math.round(ancho * escala))),
    alto: Math.max(1, Math.min(tope, Math.round(alto * escala))),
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
export async function reducirImagen(imagen: Blob, ajuste = AJUSTE_FOTO_PERFIL): Promise<Uint8Array> {
  const mapa = await createImageBitmap(imagen, { imageOrientation: 'from-image' });
  try {
    const { ancho, alto } = tamanoAjustado(mapa.width, mapa.height, ajuste.anchoMaximo, ajuste.altoMaximo);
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
      lienzo.toBlob(resolver, 'image/jpeg', ajuste.calidad),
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
