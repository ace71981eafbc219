const reglas = new Map<string, Intl.PluralRules>();

/** The singular or the plural of a count by the language's own rules (one rule set per language). */
export function plural(locale: string, n: number, uno: string, otro: string): string {
  let r = reglas.get(locale);
  if (!r) {
    r = new Intl.PluralRules(locale);
    reglas.set(locale, r);
  }
  return r.select(n) === 'one' ? uno : otro;
}
