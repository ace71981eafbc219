const VOCALES: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  ä: 'a',
  â: 'a',
  é: 'e',
  è: 'e',
  ë: 'e',
  ê: 'e',
  í: 'i',
  ì: 'i',
  ï: 'i',
  î: 'i',
  ó: 'o',
  ò: 'o',
  ö: 'o',
  ô: 'o',
  ú: 'u',
  ù: 'u',
  ü: 'u',
  û: 'u',
};

/**
 * The key under which every search of the app compares texts: case, accents on vowels and
 * spacing do not count. "ñ" and "ç" are letters of their own in Spanish and Catalan and stay.
 */
export function normaliza(texto: string | null | undefined): string {
  if (texto == null) return '';
  return texto
    .toLowerCase()
    .trim()
    .replace(/[áàäâéèëêíìïîóòöôúùüû]/g, (v) => VOCALES[v] ?? v)
    .replace(/\s+/g, ' ');
}
