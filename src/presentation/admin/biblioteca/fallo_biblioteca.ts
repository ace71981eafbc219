import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';

/**
 * The one sentence a library screen shows when something fails: the service's own when it gave
 * one, else the generic one. It reads the language from the app, not from a screen, because an
 * undo or a notice may run after the screen that started it has gone.
 *
 * `escritura` names what a write did: a write whose answer never came, or whose key the service
 * is still applying (409 `clave_en_curso`, whatever sentence came with it), may have reached the
 * service, and telling the person it was not saved would invite a second loan or registration.
 */
export function mensajeFalloBiblioteca(fallo: unknown, escritura?: HechoDudoso): string {
  const f = clasificarFallo(fallo);
  if (escritura !== undefined && puedeHaberseGuardado(f)) {
    return Textos.actual.sinSaber(escritura, 'comoHaQuedado');
  }
  if (f.tipo === 'rechazado') {
    const propio = f.mensaje?.trim() ?? '';
    if (propio !== '') return propio;
  }
  return Textos.actual.bibFalloGenerico;
}
