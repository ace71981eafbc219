import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { JsonMapa } from '../../../core/util/json_lenient';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';

/**
 * The refusals the desk words itself, by their code: they say why a copy is not where a desk
 * thought it was, or which of the library's own limits a write met, in the person's language
 * whatever language the service answered in.
 */
function frasePropia(codigo: string, extras: Readonly<JsonMapa>): string | null {
  const r = Textos.actual.bibRechazo;
  switch (codigo) {
    case 'ya_prestado':
      return r.yaPrestado;
    case 'ya_retirado':
      return r.yaRetirado;
    case 'ya_apartado':
      return r.yaApartado;
    case 'no_apartado':
      return r.noApartado;
    case 'no_disponible':
      return r.noDisponible;
    case 'renovaciones_agotadas': {
      const maximo = extras.maximo;
      return r.renovacionesAgotadas(
        typeof maximo === 'number' && Number.isInteger(maximo) && maximo >= 0 ? maximo : null,
      );
    }
    case 'dia_cerrado':
      return r.diaCerrado;
    default:
      return null;
  }
}

/**
 * The one sentence a library screen shows when something fails: the desk's own for a refusal it
 * knows, else the service's own when it gave one, else the generic one. It reads the language from the app, not from a screen, because an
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
    const delMostrador = frasePropia(f.codigo, f.extras);
    if (delMostrador !== null) return delMostrador;
    const propio = f.mensaje?.trim() ?? '';
    if (propio !== '') return propio;
  }
  return Textos.actual.bibFalloGenerico;
}
