import { Textos } from '../textos';
import { bolsilloCa } from './bolsillo_ca';
import { bolsilloEn } from './bolsillo_en';
import { bolsilloEs, type TextosBolsillo } from './bolsillo_es';

export type { TextosBolsillo } from './bolsillo_es';

const POR_IDIOMA = { es: bolsilloEs, ca: bolsilloCa, en: bolsilloEn } as const;

/**
 * The pocket's texts in the language in force. They travel with the board's pocket screens only;
 * a member's session never downloads them.
 */
export function textosBolsillo(): TextosBolsillo {
  return POR_IDIOMA[Textos.codigo];
}
