/*
 * Picks the association's contact details out of the nested `asociacion` object of an answer.
 */
import { textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { objetoOpcional } from './lectura_home';

/** How to reach the association (`data.asociacion` of GET /api/v1/contacto). */
export type ContactoModel = {
  readonly nombre: string;
  readonly telefono: string | null;
  readonly email: string | null;
};

export function contactoModelFromJson(data: JsonMapa): ContactoModel {
  const a = objetoOpcional(data, 'asociacion');
  // A missing name becomes an empty text, while a missing phone or email stays null, so callers
  // can tell there is none.
  return {
    nombre: textoOpcionalEstricto(a, 'nombre') ?? '',
    telefono: textoOpcionalEstricto(a, 'telefono'),
    email: textoOpcionalEstricto(a, 'email'),
  };
}
