/**
 * MUI's locales format their numbers (the table pager's "1–10 de 28") with a formatter each one
 * builds as its module loads: `Intl.NumberFormat` is costly to make on a phone (its locale data
 * is read then), and the language's texts load on every start, while almost no screen shows a
 * pager. The build puts this in place of MUI's own helper: the same formatting, the formatter
 * made on its first use, once.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  const elFormateador = (): Intl.NumberFormat | null => {
    if (formatter === undefined) {
      formatter = null;
      if (typeof Intl !== 'undefined' && Intl.NumberFormat) {
        try {
          formatter = new Intl.NumberFormat(locale);
        } catch {
          // an unknown locale leaves the plain digits
        }
      }
    }
    return formatter;
  };
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    return elFormateador()?.format(value) ?? String(value);
  };
}
