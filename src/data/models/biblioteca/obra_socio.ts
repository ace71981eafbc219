import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibNoVacio, bibTexto } from './lectores_biblioteca';

export type EstadoObra = 'disponible' | 'prestado';

/** A work of the library as a member sees it: a catalogue row, a wish, a work's page. */
export type ObraSocio = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  /** A language code; its name in words comes from the screens. */
  readonly idioma: string;
  readonly categoria: string | null;
  readonly letraGrande: boolean;
  readonly ejemplares: number;
  readonly disponibles: number;
  readonly estado: EstadoObra;
  readonly portadaUrl: string | null;
  readonly isbn: string | null;
  readonly enMiLista: boolean;
  readonly subtitulo: string | null;
  readonly anio: number | null;
  readonly paginas: number | null;
  readonly editorial: string | null;
  readonly resumen: string | null;
  readonly portadaAtribucion: string | null;
};

/** A whole number above 0, else `null`: a year or a page count of 0 is no datum. */
function positivo(v: unknown): number | null {
  const n = bibEntero(v);
  return n >= 1 ? n : null;
}

export function obraSocioFromJson(m: JsonMapa): ObraSocio {
  const disponibles = bibEntero(m.disponibles);
  const estado = bibTexto(m.estado);
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    idioma: bibTexto(m.idioma) ?? '',
    categoria: bibNoVacio(m.categoria),
    letraGrande: bibBooleano(m.letra_grande),
    ejemplares: bibEntero(m.ejemplares),
    disponibles,
    // Only the two exact words are trusted; anything else follows the copies on the shelf.
    estado:
      estado === 'disponible' || estado === 'prestado' ? estado : disponibles < 1 ? 'prestado' : 'disponible',
    portadaUrl: bibNoVacio(m.portada_url),
    isbn: bibNoVacio(m.isbn),
    enMiLista: bibBooleano(m.en_mi_lista),
    subtitulo: bibNoVacio(m.subtitulo),
    anio: positivo(m.anio),
    paginas: positivo(m.paginas),
    editorial: bibNoVacio(m.editorial),
    resumen: bibNoVacio(m.resumen),
    portadaAtribucion: bibNoVacio(m.portada_atribucion),
  };
}

/** A copy is on the shelf now. */
export function obraDisponible(o: ObraSocio): boolean {
  return o.estado !== 'prestado';
}
