import { configuracion } from '../../../core/config';
import { esHostWeb, leerUrl } from './codigo_asociacion';

/**
 * The access QR an association hands out: a link to the public site's enrolment page carrying
 * the association's slug (`t`) and a one-time token, `k` for a member or `g` for the board, in
 * its fragment (or, in older links, its query).
 *
 * Only links of our own public site count. A QR printed by anyone else that happens to carry
 * the same parameters is not an access QR: its token would otherwise be sent to our service on
 * the word of whoever made the sticker.
 */
export type TipoEnroll = 'socio' | 'gestor';

export type EnrollQr = { readonly slug: string; readonly tipo: TipoEnroll; readonly token: string };

/** The enrolment page of the public site, which the service puts in every access QR. */
export const RUTA_ALTA = '/app/acceso';

/** The link the service prints in an access QR (the stand-in service and tests build theirs here). */
export function enlaceDeAlta(slug: string, tipo: TipoEnroll, token: string): string {
  const p = new URLSearchParams({ t: slug, [tipo === 'gestor' ? 'g' : 'k']: token });
  return `https://${configuracion().hostWeb}${RUTA_ALTA}#${p.toString()}`;
}

/**
 * Form-encoded pairs: "&" between pairs, the first "=" between name and value, "+" as a blank,
 * a later repetition replacing an earlier one. Null when a percent escape is malformed.
 */
function leerPares(texto: string): Map<string, string> | null {
  const pares = new Map<string, string>();
  for (const trozo of texto.split('&')) {
    if (trozo === '') continue;
    const igual = trozo.indexOf('=');
    const nombre = igual < 0 ? trozo : trozo.slice(0, igual);
    const valor = igual < 0 ? '' : trozo.slice(igual + 1);
    try {
      pares.set(decodificar(nombre), decodificar(valor));
    } catch {
      return null;
    }
  }
  return pares;
}

function decodificar(t: string): string {
  return decodeURIComponent(t.replace(/\+/g, ' '));
}

function leerParametros(url: URL): EnrollQr | null {
  const fragmento = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  const consulta = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  const pares = leerPares(fragmento !== '' ? fragmento : consulta);
  if (pares === null) return null;
  const slug = pares.get('t') ?? '';
  if (slug === '') return null;
  const k = pares.get('k') ?? '';
  const g = pares.get('g') ?? '';
  if ((k === '') === (g === '')) return null;
  return g !== '' ? { slug, tipo: 'gestor', token: g } : { slug, tipo: 'socio', token: k };
}

function esPaginaDeAlta(url: URL): boolean {
  return (
    url.protocol === 'https:' &&
    url.port === '' &&
    esHostWeb(url.hostname) &&
    (url.pathname === RUTA_ALTA || url.pathname === `${RUTA_ALTA}/`)
  );
}

/** The access QR read from a scanned text, or null when it is not one of ours. */
export function parseEnrollQr(texto: string): EnrollQr | null {
  const url = leerUrl(texto);
  if (url === null || !esPaginaDeAlta(url)) return null;
  return leerParametros(url);
}

/**
 * True for a link that carries the parameters of an access QR but does not come from our public
 * site: the scanner tells the person so instead of staying silent.
 */
export function esQrAltaAjeno(texto: string): boolean {
  const url = leerUrl(texto);
  if (url === null || esPaginaDeAlta(url)) return false;
  return leerParametros(url) !== null;
}
