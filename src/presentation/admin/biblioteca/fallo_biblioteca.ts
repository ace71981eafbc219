import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';

/**
 * The one sentence a library screen shows when something fails: the service's own when it gave
 * one, else the generic one. It reads the language from the app, not from a screen, because an
 * undo or a notice may run after the screen that started it has gone.
 *
 * `escritura` names what a write did: a write whose answer never came may have reached the
 * service, and telling the person it was not saved would invite a second loan or registration.
 */
export function mensajeFalloBiblioteca(fallo: unknown, escritura?: HechoDudoso): string {
  if (fallo instanceof ApiException) {
    const propio = fallo.mensaje?.trim() ?? '';
    if (propio !== '') return propio;
  } else if (escritura !== undefined && puedeHaberseGuardado(clasificarFallo(fallo))) {
    return Textos.actual.sinSaber(escritura, 'comoHaQuedado');
  }
  return Textos.actual.bibFalloGenerico;
}
