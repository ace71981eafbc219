import type { textosCuotas } from './cuotas';
import type { TD } from './dispositivos';
import type { TextosValidar } from './validar';

/**
 * The board's own texts. The board's tools speak Spanish only, whatever language the phone is in,
 * so this bundle has one language and stays out of `AppLocalizations`. Each area keeps its share in
 * a module of its own, imported only by that area's code: the share travels in the chunks of the
 * screens that show it, so a member's session downloads none of it and a board screen only its own.
 */
export interface TextosJunta {
  readonly cuotas: typeof textosCuotas;
  readonly dispositivos: typeof TD;
  readonly validar: typeof TextosValidar;
}
