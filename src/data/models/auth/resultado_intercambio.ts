/*
 * Reads the token pair and the facet's data from an exchange answer. The tokens must be present;
 * the other fields may be absent and then become null or an empty text.
 */
import { textoEstricto, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { idiomaDe, objetoONulo } from './sesion_gestor';

/** The session of the other facet, as the service exchanges it. */
export type ResultadoIntercambio = {
  readonly access: string;
  readonly refresh: string;
  readonly modo: string;
  /**
   * Kept as the raw object, unlike `SesionGestor`, so its id and name are not read here.
   */
  readonly gestor: JsonMapa | null;
  readonly permisos: JsonMapa | null;
  readonly sombreros: JsonMapa | null;
  readonly idiomaEfectivo: string | null;
};

export function resultadoIntercambioFromJson(data: JsonMapa): ResultadoIntercambio {
  return {
    access: textoEstricto(data, 'access_token'),
    refresh: textoEstricto(data, 'refresh_token'),
    modo: textoOpcionalEstricto(data, 'modo') ?? '',
    gestor: objetoONulo(data.gestor),
    permisos: objetoONulo(data.permisos),
    sombreros: objetoONulo(data.sombreros),
    idiomaEfectivo: idiomaDe(data),
  };
}
