import {
  enteroTruncadoEstricto,
  FormatoInvalido,
  listaEstricta,
  objetoEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

// How the member home's answers are read: texts as they come, numbers only from JSON numbers
// (their whole part), flags true only for `true`, absent nested objects as empty ones; a value of
// another JSON kind fails the whole answer.

/** A nested object; absent or null reads as an empty one. */
export function objetoOpcional(m: JsonMapa, clave: string): JsonMapa {
  const v = m[clave];
  return v === undefined || v === null ? {} : objetoEstricto(v, clave);
}

/** A list; absent or null reads as an empty one. */
export function listaOpcional(m: JsonMapa, clave: string): unknown[] {
  const v = m[clave];
  return v === undefined || v === null ? [] : listaEstricta(m, clave);
}

/** A whole number or none. */
export function enteroOpcional(m: JsonMapa, clave: string): number | null {
  const v = m[clave];
  return v === undefined || v === null ? null : enteroTruncadoEstricto(m, clave);
}

/** Each element turned into its text (numbers and flags written out); other kinds fail. */
export function textosOpcionales(m: JsonMapa, clave: string): string[] {
  return listaOpcional(m, clave).map((v) => {
    if (typeof v === 'string') return v;
    if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
    throw new FormatoInvalido(clave, 'no es una lista de textos');
  });
}
