import type { ClienteHttp } from '../../core/network/cliente_http';
import type { ConCuerpo } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type CatalogoSocio, catalogoSocioFromJson } from '../models/biblioteca/catalogo_socio';
import { type MisLibros, misLibrosFromJson } from '../models/biblioteca/mis_libros';
import { _exigirOk, _pedir } from './sobre_biblioteca';

export const RAIZ_BIBLIOTECA = '/api/v1/biblioteca';

/** The catalogue's query; every field at its default asks for the first page of 20. */
export type ConsultaCatalogo = {
  readonly q?: string;
  readonly categoria?: number;
  readonly idioma?: string;
  readonly letraGrande?: boolean;
  readonly pagina?: number;
  readonly porPagina?: number;
};

/**
 * The member's library as the home's card reads it (her books, the catalogue), apart from the
 * library's other calls (a work, requests, wishes, reviews, suggestions, the rules), whose models
 * the home's first screen does not need. The library's data source is this one and the rest.
 */
export class EntradaBibliotecaRemoteDataSource {
  constructor(protected readonly dio: ClienteHttp) {}

  async catalogo(consulta: ConsultaCatalogo = {}): Promise<CatalogoSocio> {
    // The service reads the query in this order; a filter at its default is left out.
    const params: JsonMapa = {};
    const q = (consulta.q ?? '').trim();
    if (q !== '') params.q = q;
    const categoria = consulta.categoria ?? 0;
    if (categoria > 0) params.categoria = categoria;
    const idioma = consulta.idioma ?? '';
    if (idioma !== '') params.idioma = idioma;
    if (consulta.letraGrande === true) params.letra_grande = 1;
    params.pagina = consulta.pagina ?? 1;
    params.por_pagina = consulta.porPagina ?? 20;
    return catalogoSocioFromJson(
      await this.datos(() => this.dio.get(`${RAIZ_BIBLIOTECA}/catalogo`, { params })),
    );
  }

  async misLibros(): Promise<MisLibros> {
    return misLibrosFromJson(await this.datos(() => this.dio.get(`${RAIZ_BIBLIOTECA}/mis-libros`)));
  }

  protected async datos(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return _exigirOk(await _pedir(enviar));
  }
}
