import { textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** The service's answer to a language change: the chosen language and the one it applies. */
export type IdiomaGuardado = { readonly idioma: string | null; readonly idiomaEfectivo: string | null };

export function idiomaGuardadoFromJson(data: JsonMapa): IdiomaGuardado {
  return {
    idioma: textoOpcionalEstricto(data, 'idioma'),
    idiomaEfectivo: textoOpcionalEstricto(data, 'idioma_efectivo'),
  };
}
