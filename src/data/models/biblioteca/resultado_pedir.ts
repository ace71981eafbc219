import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano } from './lectores_biblioteca';
import { type PeticionSocio, peticionSocioFromJson } from './mis_libros';

/** The answer to requesting a work; `repetida` when the member had already requested it. */
export type ResultadoPedir = {
  readonly peticion: PeticionSocio | null;
  readonly repetida: boolean;
};

export function resultadoPedirFromJson(m: JsonMapa): ResultadoPedir {
  return {
    peticion: esMapa(m.peticion) ? peticionSocioFromJson(m.peticion) : null,
    repetida: bibBooleano(m.repetida),
  };
}
