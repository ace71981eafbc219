/**
 * A member's number as screens show and search it. A member without a number has a situation
 * instead ("Acceso solidario", "Honorífico"…), which then stands in the number's place.
 */
import { mapa } from './json_lenient';

/** The situation of a member without a number, from the member's JSON object; "" when none. */
export function situacionSinNumeroDe(json: unknown): string {
  const valor = mapa(json).situacion_sin_numero;
  return typeof valor === 'string' ? valor.trim() : '';
}

/** "Nº 152", or the situation alone for a member without a number; "" when there is neither. */
export function textoNumeroSocio(
  numero: string | null | undefined,
  situacion: string | null | undefined,
  { prefijo = 'Nº ' }: { prefijo?: string } = {},
): string {
  const s = situacion?.trim() ?? '';
  if (s !== '') return s;
  const n = numero?.trim() ?? '';
  return n === '' ? '' : `${prefijo}${n}`;
}

const ABREVIATURAS: ReadonlyMap<string, string> = new Map([
  ['Acceso solidario', 'A/S'],
  ['Accés Solidari', 'A/S'],
  ['Situación especial', 'S/E'],
  ['Honorífico', 'M/H'],
]);

/** The short form the board writes on lists; only the exact situations of the service have one. */
export function abreviaturaSituacion(situacion: string | null | undefined): string {
  return ABREVIATURAS.get(situacion?.trim() ?? '') ?? '';
}

/**
 * What a list adds to the person's name before taking the search key, so that searching "152",
 * "honorífico" or "M/H" finds the member.
 */
export function buscableNumeroSocio(
  numero: string | null | undefined,
  situacion: string | null | undefined,
): string {
  const s = situacion?.trim() ?? '';
  return [numero?.trim() ?? '', s, abreviaturaSituacion(s)].filter((p) => p !== '').join(' ');
}
