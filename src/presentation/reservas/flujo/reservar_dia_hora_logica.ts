import type { DiaDisponible } from '../../../data/models/reservas/recursos';

/** The two days of the narrow strip: the first two when one is on show, else the first and that one. */
export function dosDias(dias: readonly DiaDisponible[], fecha: string): DiaDisponible[] {
  const primeros = dias.slice(0, 2);
  if (primeros.some((d) => d.fecha === fecha)) return primeros;
  const cargado = dias.find((d) => d.fecha === fecha);
  const primero = dias[0];
  if (!primero) return [];
  return cargado ? [primero, cargado] : [primero];
}
