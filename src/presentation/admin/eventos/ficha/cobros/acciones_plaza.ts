import type { Resultado } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { inscritosControllerProvider } from '../inscritos_controller';

// The payments screen of a place writes through the event's one controller, so the file, the
// roll call and this screen show the same places at once.

/** Marks a place as a courtesy (or takes the mark away); the service answers the event's places. */
export function cambiarCortesia(
  c: Contenedor,
  eventoId: number,
  pid: number,
  cortesia: boolean,
  motivo: string | null,
): Promise<Resultado> {
  return c.leer(inscritosControllerProvider(eventoId)).cortesia(pid, cortesia, motivo?.trim() || null);
}

/** The notes of a place; an empty text clears them. */
export function guardarNotas(
  c: Contenedor,
  eventoId: number,
  pid: number,
  notas: string,
): Promise<Resultado> {
  return c.leer(inscritosControllerProvider(eventoId)).guardarNotas(pid, notas);
}

/**
 * The member's wish to sit at the front, kept on their member record; every place of that member
 * in the event shows it at once, and an older answer never undoes a newer choice.
 */
export function marcarAsientoDelantero(
  c: Contenedor,
  eventoId: number,
  socioId: number,
  valor: boolean,
): Promise<Resultado> {
  return c.leer(inscritosControllerProvider(eventoId)).marcarAsientoDelantero(socioId, valor);
}
