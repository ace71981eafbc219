import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibEntero, bibLista, bibTexto } from './lectores_biblioteca';
import { type ObraSocio, obraSocioFromJson } from './obra_socio';

/** A category offered as a catalogue filter; `id` is what the filter sends. */
export type CategoriaBiblioteca = { readonly id: number; readonly nombre: string };

/** A language offered as a catalogue filter: `valor` is sent, `texto` is shown. */
export type IdiomaBiblioteca = { readonly valor: string; readonly texto: string };

/** One page of the catalogue, with the filters the service offers for it. */
export type CatalogoSocio = {
  readonly obras: readonly ObraSocio[];
  /** Works that match the whole query, not only this page. */
  readonly total: number;
  readonly pagina: number;
  readonly paginas: number;
  readonly categorias: readonly CategoriaBiblioteca[];
  readonly idiomas: readonly IdiomaBiblioteca[];
};

export function categoriaBibliotecaFromJson(m: JsonMapa): CategoriaBiblioteca {
  return { id: bibEntero(m.id), nombre: bibTexto(m.nombre) ?? '' };
}

export function idiomaBibliotecaFromJson(m: JsonMapa): IdiomaBiblioteca {
  const valor = bibTexto(m.valor) ?? '';
  return { valor, texto: bibTexto(m.texto) ?? valor };
}

export function catalogoSocioFromJson(m: JsonMapa): CatalogoSocio {
  return {
    obras: bibLista(m.obras, obraSocioFromJson),
    total: bibEntero(m.total),
    pagina: bibEntero(m.pagina, 1),
    paginas: bibEntero(m.paginas, 1),
    categorias: bibLista(m.categorias, categoriaBibliotecaFromJson),
    idiomas: bibLista(m.idiomas, idiomaBibliotecaFromJson),
  };
}
