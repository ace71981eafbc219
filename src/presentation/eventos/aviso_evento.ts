import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';

/**
 * The small coloured message of event actions, green for success and red for a failure. Apart
 * from the event page, so the home's sign-up shows it without loading that page.
 */
export function avisoEvento(texto: string, esError: boolean): void {
  bvMostrarAviso(texto, { esError });
}
