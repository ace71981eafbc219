import { reiniciarServicio } from '../../servicio/estado';
import { fijarRelojServicio } from '../../servicio/reloj';
import { fijarRelojPruebas } from './reloj_prueba';

/**
 * Starts a test on this instant: the app's clock and the stand-in's read it, and the seed is
 * rebuilt from it (its days and expiries count from that today). A test that reasons about days
 * names its own instant instead of inheriting the suite's.
 */
export function fijarDiaDePrueba(instante: Date): void {
  fijarRelojPruebas(instante);
  // The stand-in follows the app's clock, so fake timers that move one move both.
  fijarRelojServicio(() => Date.now());
  reiniciarServicio();
}
