import { esMapa, type JsonMapa } from './json_lenient';

/**
 * The one strict reader: a missing required key or a wrong type fails the whole model with a
 * `FormatoInvalido` naming the key. Used where a half-read model would be worse than none
 * (the membership card, the member's events and notices).
 */
export class FormatoInvalido extends Error {
  constructor(
    readonly campo: string,
    detalle: string,
  ) {
    super(`${campo}: ${detalle}`);
    this.name = 'FormatoInvalido';
  }
}

export function objetoEstricto(v: unknown, campo = 'raiz'): JsonMapa {
  if (!esMapa(v)) throw new FormatoInvalido(campo, 'no es un objeto');
  return v;
}

export function textoEstricto(m: JsonMapa, clave: string): string {
  const v = m[clave];
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

export function textoOpcionalEstricto(m: JsonMapa, clave: string): string | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

/** An integer only from a JSON number with no fraction. */
export function enteroEstricto(m: JsonMapa, clave: string): number {
  const v = m[clave];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new FormatoInvalido(clave, 'no es un entero');
  return v;
}

export function enteroOpcionalEstricto(m: JsonMapa, clave: string): number | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new FormatoInvalido(clave, 'no es un entero');
  return v;
}

export function numeroEstricto(m: JsonMapa, clave: string): number {
  const v = m[clave];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatoInvalido(clave, 'no es un número');
  return v;
}

/** A boolean only from `true`/`false`. */
export function booleanoEstricto(m: JsonMapa, clave: string): boolean {
  const v = m[clave];
  if (typeof v !== 'boolean') throw new FormatoInvalido(clave, 'no es un booleano');
  return v;
}

export function booleanoOpcionalEstricto(m: JsonMapa, clave: string, porDefecto = false): boolean {
  const v = m[clave];
  if (v === undefined || v === null) return porDefecto;
  if (typeof v !== 'boolean') throw new FormatoInvalido(clave, 'no es un booleano');
  return v;
}

export function listaEstricta(m: JsonMapa, clave: string): unknown[] {
  const v = m[clave];
  if (!Array.isArray(v)) throw new FormatoInvalido(clave, 'no es una lista');
  return v;
}
