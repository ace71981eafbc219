import { create as crearQr } from 'qrcode';

/**
 * The QR code of a text as one SVG path of unit squares (module x, y at x, y), with the code's
 * side in modules; null when the text makes no code (longer than a code can hold): a box without
 * a code misleads less than a wrong one.
 */
export function bvTrazoQr(
  contenido: string,
  correccion: 'L' | 'M',
): { readonly modulos: number; readonly trazo: string } | null {
  let datos: ReturnType<typeof crearQr>['modules'];
  try {
    datos = crearQr(contenido, { errorCorrectionLevel: correccion }).modules;
  } catch {
    return null;
  }
  let trazo = '';
  for (let y = 0; y < datos.size; y++) {
    for (let x = 0; x < datos.size; x++) {
      if (datos.data[y * datos.size + x]) trazo += `M${x} ${y}h1v1h-1z`;
    }
  }
  return { modulos: datos.size, trazo };
}
