import { plataforma } from '../../core/plataforma/plataforma';
import { proveedor } from '../../core/providers/contenedor';
import type { TokenStorage } from '../../core/storage/token_storage';
import { esMapa } from '../../core/util/json_lenient';

/** A side of the app: the member facet or the board facet (the same values as the session kind). */
export type Faceta = 'socio' | 'admin';

export function esFaceta(v: unknown): v is Faceta {
  return v === 'socio' || v === 'admin';
}

const CLAVE = 'bv_faceta_por_persona';

/** The people one phone remembers; beyond this the least recently written are forgotten. */
export const MAXIMO_PERSONAS = 20;

type Persona = {
  readonly userId: number | null;
  readonly socioId: number | null;
  readonly tenantId: number;
};

/** The person's keys: as a member first (`s:tenant:member`), then as a board user (`a:tenant:user`). */
function claves({ userId, socioId, tenantId }: Persona): string[] {
  const r: string[] = [];
  if (socioId !== null) r.push(`s:${tenantId}:${socioId}`);
  if (userId !== null) r.push(`a:${tenantId}:${userId}`);
  return r;
}

/**
 * The last facet each person used on this phone. The stored object's insertion order is its
 * recency order; whatever in it does not read as a facet is dropped rather than trusted.
 */
function leer(texto: string | null): Map<string, Faceta> {
  const mapa = new Map<string, Faceta>();
  if (texto === null) return mapa;
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    return mapa;
  }
  if (!esMapa(v)) return mapa;
  for (const [k, f] of Object.entries(v)) {
    if (esFaceta(f)) mapa.set(k, f);
  }
  return mapa;
}

/** The per-person memory of the facet. It opens the preferences store on each call. */
export class PrefsFaceta {
  async recordar(faceta: string, persona: Persona): Promise<void> {
    if (!esFaceta(faceta)) return;
    const ks = claves(persona);
    if (ks.length === 0) return;
    const prefs = await plataforma().preferencias.abrir();
    const mapa = leer(prefs.leer(CLAVE));
    for (const k of ks) {
      mapa.delete(k);
      mapa.set(k, faceta);
    }
    const entradas = [...mapa.entries()].slice(-MAXIMO_PERSONAS);
    await prefs.escribir(CLAVE, JSON.stringify(Object.fromEntries(entradas)));
  }

  async recordada(persona: Persona): Promise<Faceta | null> {
    const prefs = await plataforma().preferencias.abrir();
    const mapa = leer(prefs.leer(CLAVE));
    for (const k of claves(persona)) {
      const f = mapa.get(k);
      if (f) return f;
    }
    return null;
  }
}

/** Session infrastructure: it survives the purge with the other stores. */
export const prefsFacetaProvider = proveedor('prefsFaceta', () => new PrefsFaceta(), {
  infraestructura: true,
});

/**
 * Remembers the facet for the person of the stored sessions. Without any stored session there is
 * nobody to remember it for.
 */
export async function recordarFaceta(
  faceta: string,
  prefs: PrefsFaceta,
  tokens: TokenStorage,
): Promise<void> {
  const socio = await tokens.sesion();
  const admin = await tokens.sesionAdmin();
  const tenantId = socio?.tenantId ?? admin?.tenantId;
  if (tenantId === undefined) return;
  await prefs.recordar(faceta, {
    userId: admin?.userId ?? null,
    socioId: socio?.socioId ?? null,
    tenantId,
  });
}
