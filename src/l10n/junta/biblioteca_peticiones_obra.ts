import { Textos } from '../textos';
import { peticionesObraCa } from './biblioteca_peticiones_obra_ca';
import { peticionesObraEn } from './biblioteca_peticiones_obra_en';
import { peticionesObraEs, type TextosPeticionesObra } from './biblioteca_peticiones_obra_es';

export type { TextosPeticionesObra } from './biblioteca_peticiones_obra_es';

const POR_IDIOMA = { es: peticionesObraEs, ca: peticionesObraCa, en: peticionesObraEn } as const;

/**
 * A work's requests' texts in the language in force. They travel with the work's record, so no
 * first screen of the app carries them.
 */
export function textosPeticionesObra(): TextosPeticionesObra {
  return POR_IDIOMA[Textos.codigo];
}
