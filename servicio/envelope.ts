import { HttpResponse } from 'msw';

/** The service's envelope: `{ok: true, data}` or `{ok: false, error: {codigo, mensaje, ...}}`. */
export function ok(data: Record<string, unknown> = {}, status = 200) {
  return HttpResponse.json({ ok: true, data }, { status });
}

export function error(status: number, codigo: string, mensaje?: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json(
    { ok: false, error: { codigo, ...(mensaje === undefined ? {} : { mensaje }), ...extra } },
    { status },
  );
}

/** The JSON body of a request, or an empty object when it has none or it is not an object. */
export async function cuerpo(request: Request): Promise<Record<string, unknown>> {
  try {
    const v: unknown = await request.json();
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The languages the service words its texts in. */
export type Idioma = 'es' | 'ca' | 'en';

/** The language a request asks for in `Accept-Language`; Spanish for any other. */
export function idiomaDe(request: Request): Idioma {
  const pedido = (request.headers.get('Accept-Language') ?? 'es').slice(0, 2);
  return pedido === 'ca' || pedido === 'en' ? pedido : 'es';
}

/** All paths of the service live under this prefix; handlers match any origin. */
export const API = '*/api/v1';

/** A sentence's Catalan and English, beside the Spanish that names it. */
export type Traducciones = Readonly<Record<string, Readonly<{ ca: string; en: string }>>>;

/**
 * The sentences of an area in the request's language: `dice(request, 'Ese grupo no existe.')`, or
 * `dice(idioma, …)` where the language is already read, gives it in Spanish, Catalan or English.
 * Only a sentence of the table compiles, so none is left in Spanish alone by a typo.
 */
export function enSuIdioma<T extends Traducciones>(
  tabla: T,
): (quien: Request | Idioma, es: keyof T & string) => string {
  return (quien, es) => {
    const idioma = typeof quien === 'string' ? quien : idiomaDe(quien);
    return idioma === 'es' ? es : (tabla[es]?.[idioma] ?? es);
  };
}

/** A sentence built from the request's facts, worded in each language; a missing one does not compile. */
export type FraseCon<A extends readonly unknown[]> = Readonly<Record<Idioma, (...a: A) => string>>;
