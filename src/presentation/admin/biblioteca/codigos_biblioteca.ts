import type { CodigoLeido, FormatoCodigo } from '../../../core/plataforma/plataforma';

/** What the camera is asked to read: a member's card, a book's ISBN, or a book's ISBN or label. */
export type QueLeer = 'carnet' | 'isbn' | 'libro';

/** The barcode kinds each mode enables: labels on spines are printed as Code 128 or Code 39. */
export const FORMATOS_QUE_LEER: Readonly<Record<QueLeer, readonly FormatoCodigo[]>> = {
  carnet: ['qr_code'],
  isbn: ['ean_13', 'ean_8', 'upc_a'],
  libro: ['ean_13', 'ean_8', 'upc_a', 'code_128', 'code_39'],
};

/**
 * An ISBN in its canonical form (13 digits, or 9 digits and a digit or X), or the empty text. No
 * check digit is verified: the catalogue holds what is printed, even a misprint.
 */
export function limpiarIsbn(texto: string): string {
  const resto = texto.toUpperCase().replace(/[^0-9X]/g, '');
  if (/^\d{13}$/.test(resto)) return resto;
  if (/^\d{9}[\dX]$/.test(resto)) return resto;
  return '';
}

/** The copy label number a text stands for: one to nine digits, above 0. */
export function numEtiquetaBib(texto: string): number | null {
  const t = texto.trim();
  if (!/^\d{1,9}$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return n > 0 ? n : null;
}

export function esNumEtiqueta(texto: string): boolean {
  return numEtiquetaBib(texto) !== null;
}

/**
 * The text a capture gives for the mode, or null to keep scanning. Codes are taken in the order
 * the camera found them; the first that fits the mode wins.
 */
export function codigoAceptado(modo: QueLeer, codigos: readonly CodigoLeido[]): string | null {
  for (const c of codigos) {
    const t = (c.texto ?? '').trim();
    if (t === '') continue;
    if (modo === 'carnet') return t;
    const isbn = limpiarIsbn(t);
    if (modo === 'isbn') {
      if (isbn !== '') return isbn;
      continue;
    }
    if (isbn !== '') return isbn;
    const etiqueta = numEtiquetaBib(t);
    if (etiqueta !== null) return String(etiqueta);
  }
  return null;
}
