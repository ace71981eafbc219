import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibEtiqueta, bibLista, bibTexto } from '../biblioteca/lectores_biblioteca';
import { bibDonde, type PrestamoJunta } from './resumen_biblioteca';

/** One loan that shows as out, as the shelf check lists it: the book, never the borrower. */
export type ConstaFuera = {
  readonly id: number;
  readonly numEtiqueta: number | null;
  readonly titulo: string;
  readonly autor: string;
  readonly donde: string;
  /** The service's phrase for since when it shows as out. */
  readonly desde: string;
  /** The loan came from a member's request. */
  readonly dePeticion: boolean;
};

export function constaFueraFromJson(m: JsonMapa): ConstaFuera {
  return {
    id: bibEntero(m.id),
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    donde: bibDonde(m),
    desde: bibTexto(m.desde) ?? '',
    dePeticion: bibBooleano(m.de_peticion),
  };
}

/** The row as a loan for the return flow; what the check does not know takes the defaults. */
export function comoPrestamo(c: ConstaFuera): PrestamoJunta {
  return {
    id: c.id,
    titulo: c.titulo,
    autor: c.autor,
    salida: '',
    fechaPrevista: '',
    pasado: false,
    diasPasado: 0,
    socio: null,
    telefono: null,
    nota: null,
    puedeAnular: false,
    numEtiqueta: c.numEtiqueta,
    persona: null,
    prorrogaPedida: false,
    devCita: null,
    renovaciones: null,
    maxRenovaciones: null,
    donde: c.donde,
  };
}

export function comprobarFueraFromJson(d: JsonMapa): readonly ConstaFuera[] {
  return bibLista(d.prestamos, constaFueraFromJson);
}

export type ResultadoNoEntregado = { readonly mensaje: string; readonly guardarAparte: boolean };

export function resultadoNoEntregadoFromJson(d: JsonMapa): ResultadoNoEntregado {
  return { mensaje: bibTexto(d.mensaje) ?? '', guardarAparte: bibBooleano(d.guardar_aparte) };
}
