import type { FrasesDeFallo, Resultado } from '../../core/error/fallo';
import { avisarDesenlace } from '../../core/ui/bv_escritura';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';

/**
 * How a failed library action is worded. A write that may have reached the service is never
 * reported as not done: the member is told we do not know, and the controller has reloaded.
 */
export function frasesBib(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { noHecho: t.bibNoSeHaPodido, sinSaber: t.sinSaber('llegado', 'misLibros') };
}

/** Shows the outcome of a member action of "Mis libros"; true when it was done. */
export function avisarResultadoBib(r: Resultado<unknown>, hecho: string): boolean {
  avisarDesenlace(r, { ...frasesBib(), hecho });
  return r.ok;
}
