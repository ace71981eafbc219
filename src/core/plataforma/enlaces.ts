/**
 * Schemes the app hands to other apps: web pages, phone calls, e-mail, SMS
 * and WhatsApp. Anything else (javascript:, intent:, file:, data:…) that a
 * service text or a scanned code might carry is refused.
 */
const ESQUEMAS_PERMITIDOS = new Set(['https:', 'http:', 'tel:', 'mailto:', 'sms:', 'whatsapp:']);

/** The link as an absolute URL when the app may open it outside, else null. */
export function enlacePermitido(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return null;
  }
  if (!ESQUEMAS_PERMITIDOS.has(u.protocol)) return null;
  if ((u.protocol === 'https:' || u.protocol === 'http:') && u.hostname === '') return null;
  return u.href;
}

// Service codes (*#06#, call forwarding) and damaged text are never dialled.
const SIGNOS_DE_CODIGO = /[*#]/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// "ext", "ext.", "extn", "extensión", "extensió", "extension" or a lone "x" before the extension:
// the extension is said to the person who answers, not sent to the dialler.
const EXTENSION = /(?<![\p{L}])(?:ext|x(?![\p{L}]))/iu;
const PAUSAS = /^[,;]+|[,;]+$/g;

/**
 * The `tel:` link of a phone number as the service wrote it, or null when there is nothing to
 * call. Only a "+" before the first digit, the digits and the dialler's pause characters ("," and
 * ";") survive; the number ends where an extension is named. A text holding "*", "#" or a
 * control character gives no link at all.
 */
export function enlaceTelefono(telefono: string | null | undefined): string | null {
  const texto = telefono ?? '';
  if (SIGNOS_DE_CODIGO.test(texto) || CONTROL.test(texto)) return null;
  const corte = texto.search(EXTENSION);
  const numero = corte < 0 ? texto : texto.slice(0, corte);
  const primerDigito = numero.search(/[0-9]/);
  if (primerDigito < 0) return null;
  const mas = numero.slice(0, primerDigito).includes('+') ? '+' : '';
  const resto = numero.replace(/[^0-9,;]/g, '').replace(PAUSAS, '');
  return `tel:${mas}${resto}`;
}

// The click-to-chat addresses of the messaging service: its short host with a phone number (or
// none, to pick the chat there), and its API host with its sending path.
const CHAT_CORTO = 'wa.me';
const CHAT_API = 'api.whatsapp.com';
const RUTA_CHAT_CORTO = /^\/\d*$/;

/**
 * The chat link as an absolute URL when it is the messaging service's own click-to-chat link,
 * else null. Judged on the parsed URL, never on a text prefix: "https://wa.me@evil.com" and
 * "https://wa.me.evil.com" begin like one and open another site.
 */
export function enlaceClicAChat(texto: unknown): string | null {
  if (typeof texto !== 'string') return null;
  let u: URL;
  try {
    u = new URL(texto.trim());
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' || u.username !== '' || u.password !== '' || u.port !== '') return null;
  const valido =
    (u.hostname === CHAT_CORTO && RUTA_CHAT_CORTO.test(u.pathname)) ||
    (u.hostname === CHAT_API && u.pathname === '/send');
  return valido ? u.href : null;
}
