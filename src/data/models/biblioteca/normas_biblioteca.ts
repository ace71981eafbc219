import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibNoVacio, bibTexto } from './lectores_biblioteca';

/** The library's rules, in the simple HTML of library texts, and the day the board approved them. */
export type NormasBiblioteca = {
  readonly html: string;
  readonly aprobadas: string | null;
};

export function normasBibliotecaFromJson(m: JsonMapa): NormasBiblioteca {
  return { html: bibTexto(m.html) ?? '', aprobadas: bibNoVacio(m.aprobadas) };
}
