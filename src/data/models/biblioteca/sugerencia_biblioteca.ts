import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibEntero, bibNoVacio, bibTexto, diaBib } from './lectores_biblioteca';

/**
 * One of the member's book suggestions. The desk answers "la_compramos", "ya_la_tenemos" or
 * "no"; until then it is "pendiente". The board's suggestion screens read the same model.
 */
export type SugerenciaBiblioteca = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string | null;
  readonly comentario: string | null;
  readonly estado: string;
  readonly respuesta: string | null;
  /** The calendar day it was sent, or empty. */
  readonly fecha: string;
};

export function sugerenciaBibliotecaFromJson(m: JsonMapa): SugerenciaBiblioteca {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibNoVacio(m.autor),
    comentario: bibNoVacio(m.comentario),
    estado: bibTexto(m.estado) ?? 'pendiente',
    respuesta: bibNoVacio(m.respuesta),
    // Older answers carry only the record's creation time.
    fecha: diaBib(bibTexto(m.fecha) ?? bibTexto(m.created_at)),
  };
}
