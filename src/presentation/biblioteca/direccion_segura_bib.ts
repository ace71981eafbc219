/**
 * The one check of every address the library takes from the service before the app uses it: a
 * cover picture the page loads, a link in a library text the member may open. An address is
 * used only when it parses on its own (no base: a relative address means nothing here), its
 * scheme is one of those allowed, and a web address names a host and carries no user name or
 * password (a `https://user@host` address is a well-known way to disguise where a link goes).
 */
export function direccionSeguraBib(
  texto: string | null | undefined,
  esquemas: readonly string[],
): string | null {
  const limpio = (texto ?? '').trim();
  if (limpio === '') return null;
  let u: URL;
  try {
    u = new URL(limpio);
  } catch {
    return null;
  }
  if (!esquemas.includes(u.protocol)) return null;
  if (u.protocol === 'https:' && (u.hostname === '' || u.username !== '' || u.password !== '')) return null;
  return u.href;
}

const ESQUEMAS_PORTADA = ['https:'] as const;
// Plain http is left out on purpose: a page opened from the rules could be altered on the way.
const ESQUEMAS_ENLACE = ['https:', 'mailto:', 'tel:'] as const;

/** A cover's address when the page may load it: https only (the content policy allows no other). */
export function portadaSeguraBib(url: string | null | undefined): string | null {
  return direccionSeguraBib(url, ESQUEMAS_PORTADA);
}

/** A link of a library text when a tap may open it outside the app: https, mailto or tel. */
export function enlaceSeguroBib(url: string | null | undefined): string | null {
  return direccionSeguraBib(url, ESQUEMAS_ENLACE);
}
