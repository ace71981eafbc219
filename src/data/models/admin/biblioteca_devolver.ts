import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';

/** The person waiting for a book that has just come back. */
export type GuardarPara = { readonly nombre: string; readonly telefono: string | null };

export function guardarParaDeJson(v: unknown): GuardarPara | null {
  if (!esMapa(v)) return null;
  return { nombre: bibTexto(v.nombre) ?? '', telefono: bibNoVacio(v.telefono) };
}

/** The answer of a return. */
export type ResultadoDevolver = {
  readonly titulo: string;
  /** The loan had already been returned before this request. */
  readonly repetida: boolean;
  /** The minutes during which the service accepts the undo. */
  readonly deshacerMinutos: number;
  readonly guardarPara: GuardarPara | null;
  /** Where the copy goes now. */
  readonly donde: string;
};

export function resultadoDevolverFromJson(d: JsonMapa): ResultadoDevolver {
  return {
    titulo: bibTexto(d.titulo) ?? '',
    repetida: bibBooleano(d.repetida),
    deshacerMinutos: bibEntero(d.deshacer_minutos, 30),
    guardarPara: guardarParaDeJson(d.guardar_para),
    donde: bibNoVacio(d.donde) ?? bibTexto(d.ubicacion) ?? '',
  };
}
