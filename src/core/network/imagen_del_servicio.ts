import { configuracion } from '../config';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address at which to load a picture the service names (an event's cover): a path on the
 * service's own origin, or a full address on that origin; null for anything else. A picture from
 * another host is never loaded: the request would tell that host who opened the page, and a
 * tampered answer could make the app show whatever that host serves. "//host" is a host of its
 * own, browsers read a backslash as a slash and drop tabs and line breaks, and a path without
 * its leading slash would hang on whatever page asked, so all of these are refused.
 */
export function imagenDelServicio(
  direccion: string | null | undefined,
  base: string = configuracion().apiBase,
): string | null {
  const dada = (direccion ?? '').trim();
  if (dada === '' || dada.includes('\\') || CONTROL.test(dada)) return null;
  const esRuta = dada.startsWith('/') && !dada.startsWith('//');
  if (!esRuta && !/^https?:\/\//i.test(dada)) return null;
  let origen: string;
  let url: URL;
  try {
    origen = new URL(base).origin;
    url = new URL(dada, origen);
  } catch {
    return null;
  }
  if (url.origin !== origen || url.username !== '' || url.password !== '') return null;
  return url.href;
}
