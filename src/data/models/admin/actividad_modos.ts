/** The ways of signing up that the board can choose. */
export type ModoInscripcion = 'plazas' | 'sin_limite' | 'abierta' | 'junta';

/**
 * Adding a mode to the union compiles without adding it here, but esModoInscripcion would then
 * reject it.
 */
export const MODOS_INSCRIPCION: readonly ModoInscripcion[] = ['plazas', 'sin_limite', 'abierta', 'junta'];

/**
 * Matching is exact: null or 'Plazas' gives false.
 */
export function esModoInscripcion(v: unknown): v is ModoInscripcion {
  return typeof v === 'string' && (MODOS_INSCRIPCION as readonly string[]).includes(v);
}

/**
 * Record makes a missing label a compile error.
 */
export const ETIQUETA_MODO: Readonly<Record<ModoInscripcion, string>> = {
  plazas: 'Sí, con plazas',
  sin_limite: 'Sí, sin tope',
  abierta: 'No, quien quiera viene',
  junta: 'La apunta la junta',
};
