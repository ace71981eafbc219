// Control characters of both ranges (C0, DEL, C1 such as U+0085), format characters (the
// bidirectional overrides such as U+202E, which make "gpj.exe" read as "exe.jpg", zero-width
// marks) and line separators never belong in a name a person reads or a file system stores.
const INVISIBLES = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const NO_PERMITIDOS = /[<>:"|?*]/g;

/** A name without the invisible characters that can disguise it. */
export function sinInvisibles(nombre: string): string {
  return nombre.replace(INVISIBLES, '');
}

/**
 * The one rule for the name of a file the app writes or hands to another app: only the part
 * after the last separator (so a name from the service can never reach outside its folder),
 * without control or format characters or characters that file systems refuse, trimmed; a name with
 * nothing left, "." or ".." gives `porDefecto`.
 */
export function nombreFicheroSeguro(nombre: string, porDefecto = 'documento'): string {
  const i = Math.max(nombre.lastIndexOf('/'), nombre.lastIndexOf('\\'));
  const limpio = nombre
    .slice(i + 1)
    .replace(INVISIBLES, '')
    .replace(NO_PERMITIDOS, '')
    .trim();
  return limpio === '' || limpio === '.' || limpio === '..' ? porDefecto : limpio;
}

/** `nombreFicheroSeguro`, ending in ".pdf" so the receiving app recognises the document. */
export function nombreDePdf(nombre: string, porDefecto = 'documento'): string {
  const limpio = nombreFicheroSeguro(nombre, porDefecto);
  return /\.pdf$/i.test(limpio) ? limpio : `${limpio}.pdf`;
}
