import type { Contenedor } from '../../../../core/providers/contenedor';
import { avisoSalaEventoProvider } from '../admin_eventos_controller';

/**
 * The phone's own flag that an event's room should be looked at again after an edit: the detail
 * of an older service carries no such flag, so the file goes by what the last edit answered. One
 * store per event, dropped by the purge of the session.
 */
export { avisoSalaEventoProvider };

export function marcarAvisoSalaEvento(c: Contenedor, id: number): void {
  c.leer(avisoSalaEventoProvider(id)).setState(true, true);
}

export function limpiarAvisoSalaEvento(c: Contenedor, id: number): void {
  c.leer(avisoSalaEventoProvider(id)).setState(false, true);
}

export function hayAvisoSalaEvento(c: Contenedor, id: number): boolean {
  return c.leer(avisoSalaEventoProvider(id)).getState();
}
