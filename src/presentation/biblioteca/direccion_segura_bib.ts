import { configuracion } from '../../core/config';
import { direccionDelServicio } from '../../core/network/direccion_del_servicio';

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

// Plain http is left out on purpose: a page opened from the rules could be altered on the way.
const ESQUEMAS_ENLACE = ['https:', 'mailto:', 'tel:'] as const;

/** Where Open Library serves its covers, the one outside source of pictures the library names. */
export const ORIGEN_PORTADAS_OPEN_LIBRARY = 'https://covers.openlibrary.org';

/**
 * A cover's address when the page may load it: one on the service's own origin (an own photo,
 * a path from its root), or one on Open Library's covers host; nothing else. A picture the page
 * loads tells its host who looked at which book, so a tampered answer must not pick the host.
 * The address is rebuilt from its checked parts (path and query on the known origin), never
 * passed on as it came: no user name, no port, no fragment.
 */
export function portadaSeguraBib(
  url: string | null | undefined,
  base: string = configuracion().apiBase,
): string | null {
  const delServicio = direccionDelServicio(url, base);
  if (delServicio !== null)
    return new URL(`${delServicio.pathname}${delServicio.search}`, delServicio.origin).href;
  const dada = (url ?? '').trim();
  // A backslash or a control character reads differently in each parser: refused, as on the service's side.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (dada.includes('\\') || /[\u0000-\u001f\u007f]/.test(dada)) return null;
  const segura = direccionSeguraBib(dada, ['https:']);
  if (segura === null) return null;
  const u = new URL(segura);
  if (u.origin !== ORIGEN_PORTADAS_OPEN_LIBRARY || u.port !== '') return null;
  return new URL(`${u.pathname}${u.search}`, ORIGEN_PORTADAS_OPEN_LIBRARY).href;
}

/** A link of a library text when a tap may open it outside the app: https, mailto or tel. */
export function enlaceSeguroBib(url: string | null | undefined): string | null {
  return direccionSeguraBib(url, ESQUEMAS_ENLACE);
}
