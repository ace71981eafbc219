import { type Fallo, mensajeDeFallo, puedeHaberseGuardado, type Resultado } from '../../core/error/fallo';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { Textos } from '../../l10n/textos';

/**
 * The sentence of a failed library action. A write that may have reached the service is never
 * reported as not done: the member is told we do not know, and the controller has reloaded.
 */
export function textoFalloBib(fallo: Fallo): string {
  if (puedeHaberseGuardado(fallo)) return Textos.actual.sinSaber('llegado', 'misLibros');
  return mensajeDeFallo(fallo, Textos.actual.bibNoSeHaPodido);
}

/** Shows the outcome of a member action of "Mis libros"; true when it was done. */
export function avisarResultadoBib(r: Resultado<unknown>, hecho: string): boolean {
  if (r.ok) {
    bvMostrarAviso(hecho);
    return true;
  }
  bvMostrarAviso(textoFalloBib(r.fallo), { esError: true });
  return false;
}
