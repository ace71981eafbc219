import { esMapa, type JsonMapa } from '../util/json_lenient';

/**
 * The claims of an access token, read without checking its signature: the app only takes ids
 * from a token the service has just handed it; the service checks every token it receives.
 */
function claims(token: string): JsonMapa | null {
  const partes = token.split('.');
  if (partes.length !== 3) return null;
  try {
    let b64 = (partes[1] ?? '').replaceAll('-', '+').replaceAll('_', '/');
    while (b64.length % 4 !== 0) b64 += '=';
    const binario = atob(b64);
    const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return esMapa(json) ? json : null;
  } catch {
    return null;
  }
}

function idDeClaim(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/** The member and association ids of a member's access token (`sub`, `ten`), or null. */
export function leerSesionDeJwt(token: string): { socioId: number; tenantId: number } | null {
  const c = claims(token);
  if (!c) return null;
  const socioId = idDeClaim(c.sub);
  const tenantId = idDeClaim(c.ten);
  return socioId === null || tenantId === null ? null : { socioId, tenantId };
}

/** The id of this device's session at the service (`sid`), or null. */
export function leerSidDeJwt(token: string): string | null {
  const sid = claims(token)?.sid;
  return typeof sid === 'string' && sid !== '' ? sid : null;
}
