import { FormatoInvalido, listaOpcionalEstricta, objetoEstricto } from '../../../core/util/json_estricto';
import { type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';

// How the member home's answers are read: texts as they come, numbers only from JSON numbers
// (their whole part), flags true only for `true`, absent nested objects as empty ones; a value of
// another JSON kind fails the whole answer.

/** A nested object; absent or null reads as an empty one. */
export function objetoOpcional(m: JsonMapa, clave: string): JsonMapa {
  const v = m[clave];
  return v === undefined || v === null ? {} : objetoEstricto(v, clave);
}

/** Each element turned into its text (numbers and flags written out); other kinds fail. */
export function textosOpcionales(m: JsonMapa, clave: string): string[] {
  return listaOpcionalEstricta(m, clave).map((v) => {
    const t = textoEscrito(v);
    if (t === null) throw new FormatoInvalido(clave, 'no es una lista de textos');
    return t;
  });
}
