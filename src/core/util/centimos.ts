/**
 * Money inside the app: whole cents in a safe integer, never a float. The service sends and
 * receives amounts as decimal texts with a point ("12.50", "-3.00"); `centimosDe` reads them,
 * `leerImporte` reads what a person types, and `textoDeCentimos` writes the wire form back,
 * so amounts are summed and compared in cents and never in floats. Screens show cents with
 * `eurosDeCentimos` and texts with `eurosEs` (`formato.ts`).
 */

/** How an amount from the service is read, where a screen's rule asks for more than the plain one. */
export type LecturaServicio = {
  /**
   * Digits past the cents are rounded half away from zero (on the digits, not through a float)
   * instead of refusing the amount: for records whose amounts are "parsed, then written with two
   * decimals".
   */
  readonly redondear?: boolean;
  /** Only a point separates the decimals, as the service writes them: "12,50" is no amount. */
  readonly soloPunto?: boolean;
};

type Partes = { readonly negativo: boolean; readonly entera: string; readonly decimales: string };

/** Sign, whole digits and decimal digits of a plain decimal text, or `null`. */
function partesDe(texto: string, separadores: RegExp): Partes | null {
  const m = new RegExp(`^([+-]?)(\\d*)(?:${separadores.source}(\\d*))?$`).exec(texto);
  if (!m) return null;
  const [, signo = '', entera = '', decimales = ''] = m;
  if (entera === '' && decimales === '') return null;
  return { negativo: signo === '-', entera, decimales };
}

/** The cents of the parts, or `null` past the safe integers; a negative zero is zero. */
function centimosDePartes({ negativo, entera, decimales }: Partes, redondear: boolean): number | null {
  let centimos = Number(`${entera || '0'}${decimales.slice(0, 2).padEnd(2, '0')}`);
  if (redondear && /^[5-9]/.test(decimales.slice(2))) centimos += 1;
  if (!Number.isSafeInteger(centimos)) return null;
  return negativo && centimos !== 0 ? -centimos : centimos;
}

/**
 * The cents of an amount from the service ("12.50", "12,5", "-3", ".5", or a JSON number), or
 * `null` when it is not a plain amount (thousands marks, exponents, hex, letters). Digits past
 * the cents are accepted only when they are zeros, unless `redondear` is asked: a third
 * significant decimal would have to be rounded, and money is never rounded silently.
 */
export function centimosDe(
  valor: string | number | null | undefined,
  { redondear = false, soloPunto = false }: LecturaServicio = {},
): number | null {
  if (valor == null) return null;
  if (typeof valor === 'number' && !Number.isFinite(valor)) return null;
  const partes = partesDe(String(valor).trim(), soloPunto ? /\./ : /[.,]/);
  if (partes === null) return null;
  if (!redondear && /[^0]/.test(partes.decimales.slice(2))) return null;
  return centimosDePartes(partes, redondear);
}

/**
 * The amount text as sent (trimmed) when it reads as cents, else `null`: a text that is no amount
 * ("abc", "1.234,50") must reach neither a screen nor a sum.
 */
export function importeLegible(valor: string | null | undefined): string | null {
  if (valor == null || centimosDe(valor) === null) return null;
  return valor.trim();
}

/**
 * The service's "parse, then two decimals" of a money value: "12.5" → "12.50", "0.006" → "0.01",
 * the number 7 → "7.00"; missing or unreadable (a decimal comma included) gives "0.00".
 */
export function importeTexto(v: unknown): string {
  if (typeof v !== 'string' && typeof v !== 'number') return '0.00';
  return textoDeCentimos(centimosDe(v, { redondear: true, soloPunto: true }) ?? 0);
}

/**
 * A money field kept as its wire text, for the readers that hold amounts as texts: absent (or
 * null) gives `porDefecto`, the contract's "none"; a text comes as sent; a JSON number as its
 * text. A value of any other kind (an object, a list, a boolean) gives a text no amount reader
 * takes, so the figure stays unreadable and never falls back to a default that would be summed.
 */
export function textoDeImporte(v: unknown, porDefecto: string): string {
  if (v === undefined || v === null) return porDefecto;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : NO_ES_IMPORTE;
  return NO_ES_IMPORTE;
}

const NO_ES_IMPORTE = '?';

/** The wire form of an amount in cents: 1250 → "12.50", -5 → "-0.05". */
export function textoDeCentimos(centimos: number): string {
  if (!Number.isSafeInteger(centimos)) throw new RangeError(`Not a whole number of cents: ${centimos}`);
  const abs = Math.abs(centimos);
  const euros = Math.floor(abs / 100);
  const resto = String(abs % 100).padStart(2, '0');
  return `${centimos < 0 ? '-' : ''}${euros}.${resto}`;
}

// ---------------------------------------------------------------------------------------------
// Amounts typed by a person.

/** How a typed amount may be written, where a form's rule differs from the plain one. */
export type ReglaTecleo = {
  /**
   * Spanish grouping, for a form whose people write "1.234,50": spaces, no-break spaces and "€"
   * are dropped first; with a comma every point is a thousands mark, without one a point
   * followed by groups of exactly three digits is ("1.234", but "1.23" is a decimal point);
   * digits must stand on both sides of the decimal separator ("12." and ",5" are refused); and
   * decimals past the cents are taken when they are zeros ("1,230").
   */
  readonly miles?: boolean;
};

/** A typed amount that reads: its cents, and the text as typed with a decimal point ("12,5" → "12.5"). */
export type ImporteTecleado = { readonly centimos: number; readonly conPunto: string };

/**
 * A typed amount: 'vacio' for nothing typed, `null` for anything that is not a plain amount of
 * zero or more.
 *
 * The rule: digits with at most one decimal separator, a comma or a point ("12,5", "12.50",
 * ",5", "7,"), and at most two decimals. Refused: signs, thousands marks ("1.234,50", unless
 * `miles`), a third decimal even when it is zero ("12,500" is as likely twelve thousand five
 * hundred as twelve and a half), exponents, hex, letters and anything past the safe integers.
 * Callers that need more than zero check the cents themselves.
 */
export function leerImporte(
  texto: string,
  { miles = false }: ReglaTecleo = {},
): ImporteTecleado | 'vacio' | null {
  let t = texto.trim();
  if (miles) {
    t = t.replace(/[\s\u00a0€]/g, '');
    if (t.includes(',')) t = t.replaceAll('.', '');
    else if (/^\d{1,3}(\.\d{3})+$/.test(t)) t = t.replaceAll('.', '');
    if (t !== '' && !/^\d+(?:[.,]\d+)?$/.test(t)) return null;
  }
  if (t === '') return 'vacio';
  const partes = partesDe(t, /[.,]/);
  if (partes === null || partes.negativo || t.startsWith('+')) return null;
  const sobran = partes.decimales.slice(2);
  if (sobran !== '' && (!miles || /[^0]/.test(sobran))) return null;
  const centimos = centimosDePartes(partes, false);
  return centimos === null ? null : { centimos, conPunto: t.replace(',', '.') };
}

/** Money as the kitties and the bingo send it: exactly two decimals and a point (1250 → "12.50"). */
export const importeCadena = textoDeCentimos;
