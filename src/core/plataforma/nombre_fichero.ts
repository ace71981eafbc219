// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const NO_PERMITIDOS = /[\u0000-\u001f<>:"|?*]/g;

/**
 * The one rule for the name of a file the app writes or hands to another app: only the part
 * after the last separator (so a name from the service can never reach outside its folder),
 * without control characters or characters that file systems refuse, trimmed; a name with
 * nothing left, "." or ".." gives `porDefecto`.
 */
export function nombreFicheroSeguro(nombre: string, porDefecto = 'documento'): string {
  const i = Math.max(nombre.lastIndexOf('/'), nombre.lastIndexOf('\\'));
  const limpio = nombre
    .slice(i + 1)
    .replace(NO_PERMITIDOS, '')
    .trim();
  return limpio === '' || limpio === '.' || limpio === '..' ? porDefecto : limpio;
}

/** `nombreFicheroSeguro`, ending in ".pdf" so the receiving app recognises the document. */
export function nombreDePdf(nombre: string, porDefecto = 'documento'): string {
  const limpio = nombreFicheroSeguro(nombre, porDefecto);
  return /\.pdf$/i.test(limpio) ? limpio : `${limpio}.pdf`;
}
