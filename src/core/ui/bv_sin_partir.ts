/** No-break space: inside a datum and before "€". */
export const NBSP = '\u00A0';
/** Non-breaking hyphen: replaces "-" inside a datum. */
export const GUION_DURO = '\u2011';
/** Fraction slash: replaces "/" inside a datum. */
export const BARRA_FRACCION = '\u2044';
/** Word joiner: glues each "/" of a date inside a sentence. */
export const UNION = '\u2060';

// Amount with two decimals and a space before the euro sign ("12,50 €").
const _importe = /(\d,\d{2}) €/g;
// A whole-word date with slashes: one or two digits, one or two digits, two to four digits.
const _fecha = /\b(\d{1,2})\/(\d{1,2})\/(\d{2,4})\b/g;

/**
 * Keeps data (amounts, dates, codes, phone numbers, e-mail addresses) in one piece inside text,
 * so that a reader never sees "12,50" at the end of one line and "€" at the start of the next.
 */
export const BvSinPartir = {
  /** Short data: trimmed, then spaces, hyphens and slashes become their no-break forms. */
  pegar(texto: string | null | undefined): string {
    if (texto == null) return '';
    return texto.trim().replaceAll(' ', NBSP).replaceAll('-', GUION_DURO).replaceAll('/', BARRA_FRACCION);
  },

  /** E-mail addresses and the like: trimmed, spaces kept together; hyphens and slashes may still wrap. */
  correo(texto: string | null | undefined): string {
    if (texto == null) return '';
    return texto.trim().replaceAll(' ', NBSP);
  },

  /** The text as it is. */
  tal(texto: string | null | undefined): string {
    return texto ?? '';
  },

  /** Back to ordinary characters, for reading aloud and copying. Not trimmed. */
  blando(texto: string): string {
    return texto.replaceAll(NBSP, ' ').replaceAll(GUION_DURO, '-').replaceAll(BARRA_FRACCION, '/');
  },

  /** Data inside a longer sentence: amounts and dates hold together while the sentence wraps. */
  datosEnFrase(frase: string): string {
    return frase.replace(_importe, `$1${NBSP}€`).replace(_fecha, `$1${UNION}/${UNION}$2${UNION}/${UNION}$3`);
  },
};

export type BvFuncionSinPartir = (texto: string | null | undefined) => string;
