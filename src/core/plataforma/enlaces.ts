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
