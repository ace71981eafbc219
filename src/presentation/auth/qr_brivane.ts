import { configuracion } from '../../core/config';
import { esHostWeb, extraerCodigoDeEnlace, leerUrl } from '../../data/models/auth/codigo_asociacion';
import { type EnrollQr, parseEnrollQr } from '../../data/models/auth/enroll_qr';

/** What the sign-in scanner read, told apart. */
export type QrBrivane =
  | { readonly tipo: 'alta'; readonly enroll: EnrollQr }
  | { readonly tipo: 'codigo' }
  | { readonly tipo: 'carnet' };

export type QrAlta = Extract<QrBrivane, { tipo: 'alta' }>;
export type QrCodigo = Extract<QrBrivane, { tipo: 'codigo' }>;
export type QrCarnet = Extract<QrBrivane, { tipo: 'carnet' }>;

/** Crockford's Base32 (no I, L, O, U), 20 to 32 characters: the token of a card QR. */
const CARGA_CARNET = /^[0-9ABCDEFGHJKMNPQRSTVWXYZ]{20,32}$/;
const RUTA_CARNET = /^\/[cC]\/([^/?#]+)\/?$/;

/** Access QR first, then the association's own QR, then a card; null for anything else. */
export function clasificarQr(texto: string): QrBrivane | null {
  const enroll = parseEnrollQr(texto);
  if (enroll !== null) return { tipo: 'alta', enroll };
  if (extraerCodigoDeEnlace(texto) !== null) return { tipo: 'codigo' };
  if (extraerLecturaDeCarnet(texto) !== null) return { tipo: 'carnet' };
  return null;
}

/**
 * A member's card reading: a bare token, a `/c/<token>` path or a full card link on the public
 * site. Returns the trimmed text as scanned (its own letter case), or null.
 */
export function extraerLecturaDeCarnet(texto: string): string | null {
  const limpio = texto.trim();
  if (limpio === '') return null;
  if (limpio.includes('.') && !limpio.includes('/')) return null;
  let resto = limpio;
  if (limpio.includes('://')) {
    const url = leerUrl(limpio);
    if (url === null || !esHostWeb(url.hostname)) return null;
    resto = url.pathname;
  }
  if (resto.includes('/')) {
    const m = RUTA_CARNET.exec(resto);
    if (m?.[1] === undefined) return null;
    resto = m[1];
  }
  return CARGA_CARNET.test(resto.toUpperCase()) ? limpio : null;
}

/**
 * The card reading as the service wants it: a full link for a bare token, a link or path without
 * trailing slashes, or a signed three-part token unchanged; null for anything else.
 */
export function lecturaCarnetParaServidor(texto: string): string | null {
  const limpio = texto.trim();
  const lectura = extraerLecturaDeCarnet(limpio);
  if (lectura === null) {
    const firmado = limpio.split('.').length === 3 && !limpio.includes('/') && !/\s/.test(limpio);
    return firmado ? limpio : null;
  }
  if (!lectura.includes('/')) return `https://${configuracion().hostWeb}/c/${lectura}`;
  return lectura.replace(/\/+$/, '');
}
