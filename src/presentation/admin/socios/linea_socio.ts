import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { detallePersona, TELEFONO_SIN_PARTIR } from '../cobrar/buscar_personas';

/**
 * The grey line of a row: the same as the board's other person rows, with the phone kept in one
 * piece so a narrow list never splits a number someone is about to dial.
 */
export function detalleSocio(s: SocioListItem, t: AppLocalizations): string {
  return detallePersona(s, t, TELEFONO_SIN_PARTIR);
}
