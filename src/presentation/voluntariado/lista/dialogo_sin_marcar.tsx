import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Before a save with people unmarked: whether to mark them as didn't come. Yes only for its
 * filled button; "Volver" or any other way out is no.
 */
export async function preguntarSinMarcar(n: number, t: AppLocalizations): Promise<boolean> {
  const si = await bvElegir<boolean>({
    titulo: t.volPlHaySinMarcar(n),
    pregunta: t.volPlMarcoFalto(n),
    apiladas: true,
    opciones: [
      { etiqueta: t.volPlSiFalto(n), valor: true, estilo: 'principal' },
      { etiqueta: t.volPlVolver, valor: false, estilo: 'secundaria' },
    ],
  });
  return si === true;
}
