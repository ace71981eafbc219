import { eurosEs } from './formato';

/**
 * Money inside the app: whole cents in a safe integer, never a float. The service sends and
 * receives amounts as decimal texts with a point ("12.50", "-3.00"); `centimosDe` and
 * `textoDeCentimos` are the only way across, so amounts are summed in cents and never in floats.
 */

/**
 * The cents of an amount text ("12.50", "12,5", "-3", ".5"), or `null` when it is not a plain
 * amount. Digits past the cents are accepted only when they are zeros: a third significant
 * decimal would have to be rounded, and money is never rounded silently.
 */
export function centimosDe(valor: string | number | null | undefined): number | null {
  if (valor == null) return null;
  if (typeof valor === 'number' && !Number.isFinite(valor)) return null;
  const texto = String(valor).trim().replace(',', '.');
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(texto);
  if (!m) return null;
  const [, signo = '', entera = '', decimales = ''] = m;
  if (entera === '' && decimales === '') return null;
  if (/[^0]/.test(decimales.slice(2))) return null;
  const centimos = Number(`${entera || '0'}${decimales.slice(0, 2).padEnd(2, '0')}`);
  if (!Number.isSafeInteger(centimos)) return null;
  return signo === '-' && centimos !== 0 ? -centimos : centimos;
}

/**
 * The amount text as sent (trimmed) when it reads as cents, else `null`: a text that is no amount
 * ("abc", "1.234,50") must reach neither a screen nor a sum.
 */
export function importeLegible(valor: string | null | undefined): string | null {
  if (valor == null || centimosDe(valor) === null) return null;
  return valor.trim();
}

/** The wire form of an amount in cents: 1250 → "12.50", -5 → "-0.05". */
export function textoDeCentimos(centimos: number): string {
  if (!Number.isSafeInteger(centimos)) throw new RangeError(`Not a whole number of cents: ${centimos}`);
  const abs = Math.abs(centimos);
  const euros = Math.floor(abs / 100);
  const resto = String(abs % 100).padStart(2, '0');
  return `${centimos < 0 ? '-' : ''}${euros}.${resto}`;
}

/** A sum in cents as the screen shows it: "1.234,50 €". */
export function eurosDeCentimos(centimos: number): string {
  return eurosEs(textoDeCentimos(centimos));
}
