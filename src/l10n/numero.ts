/**
 * The one way a number is written for a person: in the language's own digits and marks (4,5 in
 * Spanish and Catalan, 4.5 in English). A formatter is costly to make on a phone, so each shape is
 * made once, on its first use. (MUI's pager keeps its own helper, `formato_numero_mui.ts`: it is
 * part of the sign-in's start, which this module is not.)
 */
const formatos = new Map<string, Intl.NumberFormat | null>();

function formato(locale: string, decimales: number | null): Intl.NumberFormat | null {
  const clave = `${locale}|${decimales ?? ''}`;
  let f = formatos.get(clave);
  if (f === undefined) {
    try {
      f = new Intl.NumberFormat(
        locale,
        decimales === null ? {} : { minimumFractionDigits: decimales, maximumFractionDigits: decimales },
      );
    } catch {
      // An unknown locale leaves the plain digits.
      f = null;
    }
    formatos.set(clave, f);
  }
  return f;
}

/** `n` as the language writes it; with `decimales`, exactly that many, rounded. */
export function numeroEnIdioma(locale: string, n: number, decimales: number | null = null): string {
  if (!Number.isFinite(n)) return String(n);
  return formato(locale, decimales)?.format(n) ?? (decimales === null ? String(n) : n.toFixed(decimales));
}
