import { type Fallo, fraseDeFallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { bvMostrarAviso, type OpcionesBarraAviso } from '../../../../core/ui/bv_aviso_estado';
import { frasesAccionFicha } from './inscritos_controller';

/**
 * How a failed write on an event's places or money is shown: a write that may have reached the
 * service is no error yet (the list is already reloading to tell), so it reads as a warning.
 */
export function tonoDeFallo(f: Fallo): OpcionesBarraAviso {
  return puedeHaberseGuardado(f) ? { esAviso: true } : { esError: true };
}

/** The one sentence of a failed write, in the snack bar, with its tone. */
export function avisarFalloAccion(f: Fallo, defecto?: string): void {
  bvMostrarAviso(fraseDeFallo(f, frasesAccionFicha(defecto)), tonoDeFallo(f));
}
