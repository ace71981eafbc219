import { esMapa } from '../../../core/util/json_lenient';
import { bibNoVacio, bibTexto } from './lectores_biblioteca';

/**
 * An appointment at the library desk, to collect a book or to bring it back. A return
 * appointment is "pedida" (the member asked for one), "propuesta" (the desk offers one) or
 * "aceptada"; the board's library models read appointments with the same reader.
 */
export type CitaBiblioteca = {
  readonly fecha: string;
  readonly hora: string | null;
  readonly lugar: string | null;
  readonly texto: string | null;
  readonly estado: string | null;
  readonly notaSocio: string | null;
};

/** `null` unless the value is an object; any object gives an appointment. */
export function citaBibliotecaDeJson(v: unknown): CitaBiblioteca | null {
  if (!esMapa(v)) return null;
  return {
    fecha: bibTexto(v.fecha) ?? '',
    hora: bibNoVacio(v.hora),
    lugar: bibNoVacio(v.lugar),
    texto: bibNoVacio(v.texto),
    estado: bibNoVacio(v.estado),
    notaSocio: bibNoVacio(v.nota_socio),
  };
}
