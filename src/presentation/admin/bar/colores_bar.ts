import { BvColores } from '../../../core/ui/bv_colores';

/**
 * The shade of a state's colour for text on that colour's own tint (a banner, a chip): the state
 * colours are made for white, and on their tint green and amber fall under 4.5:1. The icon and
 * the tint keep the state colour itself.
 */
export function textoSobreTinte(color: string): string {
  if (color === BvColores.bien) return BvColores.marca;
  if (color === BvColores.aviso) return BvColores.marron;
  return color;
}
