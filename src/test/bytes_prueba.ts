/**
 * For tests: whether the raw bytes of a file hold the text as SQLite stores it (UTF-8), anywhere,
 * free pages and unused space included.
 */
export function contieneTexto(bytes: Uint8Array | null | undefined, texto: string): boolean {
  if (!bytes) return false;
  const buscado = new TextEncoder().encode(texto);
  for (let i = 0; i + buscado.length <= bytes.length; i++) {
    if (buscado.every((b, j) => bytes[i + j] === b)) return true;
  }
  return false;
}
