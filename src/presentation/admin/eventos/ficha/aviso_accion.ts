import { type Fallo, fraseDeFallo } from '../../../../core/error/fallo';
import { bvMostrarAviso } from '../../../../core/ui/bv_aviso_estado';
import { tonoDeFallo } from '../../../../core/ui/bv_escritura';
import { frasesAccionFicha } from './inscritos_controller';

/**
 * The one sentence of a failed write on an event's places or money, in the snack bar, with its
 * tone: a write that may have reached the service is no error yet (the list is already reloading
 * to tell), so it reads as a warning.
 */
export function avisarFalloAccion(f: Fallo, defecto?: string): void {
  bvMostrarAviso(fraseDeFallo(f, frasesAccionFicha(defecto)), tonoDeFallo(f));
}
