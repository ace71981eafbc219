import { configuracion } from '../config';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * An address an answer names (a cover, a paper), read as an address on the service's own origin:
 * a path from its root, or a full address on that origin; null for anything else. Whatever the
 * app loads or follows from service data goes through here, because a tampered answer must not
 * make the app tell another host who opened the page, show what that host serves, or send it the
 * session's bearer. "//host" is a host of its own, browsers read a backslash as a slash and drop
 * tabs and line breaks, and a path without its leading slash would hang on whatever page asked,
 * so all of these are refused.
 */
export function direccionDelServicio(
  direccion: string | null | undefined,
  base: string = configuracion().apiBase,
): URL | null {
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
  return url;
}

/** The address at which to load a picture the service names (an event's cover), or null. */
export function imagenDelServicio(
  direccion: string | null | undefined,
  base: string = configuracion().apiBase,
): string | null {
  return direccionDelServicio(direccion, base)?.href ?? null;
}
