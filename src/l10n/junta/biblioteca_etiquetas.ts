import { Textos } from '../textos';
import { etiquetasBibCa } from './biblioteca_etiquetas_ca';
import { etiquetasBibEn } from './biblioteca_etiquetas_en';
import { etiquetasBibEs, type TextosEtiquetasBib } from './biblioteca_etiquetas_es';

export type { TextosEtiquetasBib } from './biblioteca_etiquetas_es';

const POR_IDIOMA = { es: etiquetasBibEs, ca: etiquetasBibCa, en: etiquetasBibEn } as const;

/**
 * The label sheets' texts in the language in force. They travel with the catalogue's screens,
 * so no first screen of the app carries them.
 */
export function textosEtiquetasBib(): TextosEtiquetasBib {
  return POR_IDIOMA[Textos.codigo];
}
