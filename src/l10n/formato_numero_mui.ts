import { numeroEnIdioma } from './numero';

/**
 * MUI's locales format their numbers (the table pager's "1–10 de 28") with a formatter each one
 * builds as its module loads: `Intl.NumberFormat` is costly to make on a phone (its locale data
 * is read then), and the language's texts load on every start, while almost no screen shows a
 * pager. The build puts this in place of MUI's own helper: the app's one number formatter, whose
 * formatter is made on its first use, once.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  return (value) => numeroEnIdioma(locale, value);
}
