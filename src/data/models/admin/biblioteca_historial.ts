import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibEntero, bibEtiqueta, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';

/** One loan that has come back, with the condition it came back in. */
export type PrestamoHistorial = {
  readonly id: number;
  readonly obraId: number;
  readonly titulo: string;
  readonly autor: string;
  readonly numEtiqueta: number | null;
  readonly salida: string;
  readonly devuelto: string;
  /** A return condition, or "perdido". */
  readonly estado: string;
  readonly estadoTexto: string;
  readonly nota: string | null;
  /** The borrower's name; null once it has been erased. */
  readonly persona: string | null;
  readonly tipo: 'socio' | 'lector';
  readonly numSocio: string | null;
  readonly telefono: string | null;
};

export function prestamoHistorialFromJson(m: JsonMapa): PrestamoHistorial {
  return {
    id: bibEntero(m.id),
    obraId: bibEntero(m.obra_id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    salida: bibTexto(m.salida) ?? '',
    devuelto: bibTexto(m.devuelto) ?? '',
    estado: bibTexto(m.estado) ?? '',
    estadoTexto: bibTexto(m.estado_texto) ?? '',
    nota: bibNoVacio(m.nota),
    persona: bibNoVacio(m.persona),
    tipo: bibTexto(m.tipo) === 'lector' ? 'lector' : 'socio',
    numSocio: bibNoVacio(m.num_socio),
    telefono: bibNoVacio(m.telefono),
  };
}

/** The returns the board should look at: the book came back damaged, incomplete or not at all. */
export function esIncidencia(p: PrestamoHistorial): boolean {
  return p.estado === 'danado' || p.estado === 'incompleto' || p.estado === 'perdido';
}
