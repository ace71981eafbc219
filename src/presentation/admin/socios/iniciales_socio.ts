/**
 * The avatar's letters: the first character of the first word and of the second, in upper case;
 * "?" for a person without a name. Whole characters, so an accented or composed letter is not cut.
 */
export function inicialesSocio(nombre: string): string {
  const partes = nombre.trim().split(/\s+/);
  const primera = partes[0] ?? '';
  if (primera === '') return '?';
  const letra = (texto: string) => {
    const s = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      .segment(texto)
      [Symbol.iterator]()
      .next();
    return s.done ? '' : s.value.segment;
  };
  const segunda = partes.length >= 2 ? letra(partes[1] ?? '') : '';
  return (letra(primera) + segunda).toLocaleUpperCase();
}
