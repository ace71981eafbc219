import { configuracion } from '../../../core/config';

/**
 * Association codes ("BV-" and digits) as people type them and as the association's own QR
 * carries them (a link to the public site, `/app?c=…`).
 */

/** Short names the service hands out for well-known associations. */
const ALIAS_CODIGO: Readonly<Record<string, string>> = { DEMO: 'BV-312203' };

const PATRON_CODIGO = /^(BV)?\d{4,}$/;

/** Trim, upper-case and drop every run of blanks and hyphens: "bv-3122 03" → "BV312203". */
function limpiar(texto: string): string {
  return texto
    .trim()
    .toUpperCase()
    .replace(/[\s-]+/g, '');
}

export function pareceCodigoAsociacion(texto: string): boolean {
  const limpio = limpiar(texto);
  return Object.hasOwn(ALIAS_CODIGO, limpio) || PATRON_CODIGO.test(limpio);
}

/** Only for a text that `pareceCodigoAsociacion` accepts. */
export function normalizarCodigoAsociacion(texto: string): string {
  const limpio = limpiar(texto);
  const alias = Object.hasOwn(ALIAS_CODIGO, limpio) ? ALIAS_CODIGO[limpio] : undefined;
  if (alias !== undefined) return alias;
  return `BV-${limpio.startsWith('BV') ? limpio.slice(2) : limpio}`;
}

/** True when the host is the public site, with or without "www.". */
export function esHostWeb(host: string): boolean {
  const h = host.toLowerCase();
  const web = configuracion().hostWeb.toLowerCase();
  return h === web || h === `www.${web}`;
}

/** An absolute URL, or null when the text is not one. */
export function leerUrl(texto: string): URL | null {
  try {
    return new URL(texto.trim());
  } catch {
    return null;
  }
}

/** The association code carried by a link to the public site's `/app` page, or null. */
export function extraerCodigoDeEnlace(texto: string): string | null {
  const url = leerUrl(texto);
  if (url === null || !esHostWeb(url.hostname)) return null;
  if (url.pathname !== '/app' && url.pathname !== '/app/') return null;
  const c = url.searchParams.get('c')?.trim() ?? '';
  if (c === '' || !pareceCodigoAsociacion(c)) return null;
  return normalizarCodigoAsociacion(c);
}
