import type { CodigoLeido } from '../../../core/plataforma/plataforma';
import { lecturaCarnetParaServidor } from '../../auth/qr_brivane';

/** What one set of detected codes means for the validation. */
export type Deteccion =
  | { readonly tipo: 'carnet'; readonly lectura: string }
  /** A QR that is not a card, and not the one the person was last told about. */
  | { readonly tipo: 'ajeno'; readonly texto: string }
  | null;

/**
 * A frame may hold several codes (a poster behind the card, two cards side by side): the first
 * card wins, and a code that is not a card only speaks when no card came with it. The same code
 * held in front of the camera arrives frame after frame, so it is told once (`ultimoAjeno`).
 */
export function leerDeteccion(codigos: readonly CodigoLeido[], ultimoAjeno: string | null): Deteccion {
  let primerAjeno: string | null = null;
  for (const { texto } of codigos) {
    if (!texto) continue;
    const lectura = lecturaCarnetParaServidor(texto);
    if (lectura !== null) return { tipo: 'carnet', lectura };
    primerAjeno ??= texto;
  }
  if (primerAjeno !== null && primerAjeno !== ultimoAjeno) return { tipo: 'ajeno', texto: primerAjeno };
  return null;
}
