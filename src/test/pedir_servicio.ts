import { emitirSesion, type Titular } from '../../servicio/areas/sesion';

/** Who asks: a board user or a member of the seed, by id, or nobody (no bearer). */
export type Quien = { readonly junta: number } | { readonly socio: number } | null;

export type Respuesta = { readonly status: number; readonly cuerpo: Record<string, unknown> };

/**
 * One request to the stand-in as the app makes it (bearer, JSON, language), for the stand-in's own
 * tests: they read what the service answers, not what a screen makes of it.
 */
export async function pedir(
  quien: Quien,
  metodo: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  ruta: string,
  opciones: {
    readonly cuerpo?: Record<string, unknown>;
    readonly idioma?: string;
    readonly tenantId?: number;
  } = {},
): Promise<Respuesta> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (quien !== null) {
    const titular: Titular =
      'junta' in quien
        ? { tipo: 'admin', id: quien.junta, tenantId: opciones.tenantId ?? 1 }
        : { tipo: 'socio', id: quien.socio, tenantId: opciones.tenantId ?? 1 };
    headers.Authorization = `Bearer ${emitirSesion(titular).access_token}`;
  }
  if (opciones.idioma) headers['Accept-Language'] = opciones.idioma;
  if (opciones.cuerpo) headers['Content-Type'] = 'application/json';
  const r = await fetch(`https://api.brivane.test/api/v1${ruta}`, {
    method: metodo,
    headers,
    body: opciones.cuerpo ? JSON.stringify(opciones.cuerpo) : undefined,
  });
  const texto = await r.text();
  let cuerpo: Record<string, unknown> = {};
  try {
    const v: unknown = JSON.parse(texto);
    if (typeof v === 'object' && v !== null) cuerpo = v as Record<string, unknown>;
  } catch {
    // Bytes (a PDF, a picture): the status is what the caller reads.
  }
  return { status: r.status, cuerpo };
}

/** The `data` of an answer that succeeded, or the test fails with what came instead. */
export function datos(r: Respuesta): Record<string, unknown> {
  if (r.status >= 300 || r.cuerpo.ok !== true) {
    throw new Error(`answer ${r.status}: ${JSON.stringify(r.cuerpo).slice(0, 300)}`);
  }
  return r.cuerpo.data as Record<string, unknown>;
}

/** The error code of a refusal, or "ok". */
export function codigo(r: Respuesta): string {
  if (r.cuerpo.ok === true) return 'ok';
  const e = r.cuerpo.error as Record<string, unknown> | undefined;
  return typeof e?.codigo === 'string' ? e.codigo : `http_${r.status}`;
}

/** The board user of the seed who may do everything. */
export const JUNTA = { junta: 201 } as const;

export type Mapa = Record<string, unknown>;

/** The objects of a list the service answered (none when it is not a list). */
export const lista = (v: unknown): Mapa[] => (Array.isArray(v) ? (v as Mapa[]) : []);
