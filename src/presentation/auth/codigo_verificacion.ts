/** What a second-factor code field keeps of what is typed or pasted: digits only, six at most. */
export function soloSeisDigitos(texto: string): string {
  return texto.replace(/\D/g, '').slice(0, 6);
}
