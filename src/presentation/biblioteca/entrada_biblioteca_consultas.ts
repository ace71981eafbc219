import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarSinRepetir } from '../../core/providers/recargar_consulta';
import { entradaBibliotecaRemoteProvider } from '../../data/datasources/data_sources_inicio';
import { type EntradaBiblioteca, hayAlgo } from '../../data/models/biblioteca/entrada_biblioteca';

// The library's keys and the home card's entry, apart from the library's other queries: the
// member's home reads them in its first screen, without the library's data source.

/** What the catalogue is asked for: the search and the filters, without the page. */
export type FiltroCatalogo = {
  readonly q: string;
  readonly categoria: number;
  readonly idioma: string;
  readonly letraGrande: boolean;
};

export const FILTRO_CATALOGO_VACIO: FiltroCatalogo = { q: '', categoria: 0, idioma: '', letraGrande: false };

/** The member library's query keys; every key of the library starts with `todo`. */
export const clavesBiblioteca = {
  todo: ['biblioteca'] as const,
  misLibros: () => ['biblioteca', 'misLibros'] as const,
  obra: (obraId: number) => ['biblioteca', 'obra', obraId] as const,
  deseos: () => ['biblioteca', 'deseos'] as const,
  misResenas: () => ['biblioteca', 'misResenas'] as const,
  resenasObra: (obraId: number) => ['biblioteca', 'resenasObra', obraId] as const,
  sugerencias: () => ['biblioteca', 'sugerencias'] as const,
  normas: () => ['biblioteca', 'normas'] as const,
  entrada: () => ['biblioteca', 'entrada'] as const,
  catalogo: (f: FiltroCatalogo) =>
    ['biblioteca', 'catalogo', f.q.trim(), f.categoria, f.idioma, f.letraGrande] as const,
};

/**
 * What the member home's library card shows: the member's books and the catalogue's size, read
 * together. `null` when there is nothing to show or when either read fails for any reason (a
 * broken library never puts an error on the home). Kept for the whole session, so the card keeps
 * its last value while it is read again.
 */
export function bibliotecaEntradaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBiblioteca.entrada(),
    queryFn: () => _leerEntrada(c),
    ...politicaCache.deSesion,
  });
}

async function _leerEntrada(c: Contenedor): Promise<EntradaBiblioteca | null> {
  const ds = c.leer(entradaBibliotecaRemoteProvider);
  try {
    const [misLibros, pagina] = await Promise.all([ds.misLibros(), ds.catalogo({ porPagina: 1 })]);
    const entrada: EntradaBiblioteca = { misLibros, totalCatalogo: pagina.total };
    return hayAlgo(entrada) ? entrada : null;
  } catch {
    return null;
  }
}

/** The member home's refresh reads the library card's entry with its other parts. */
export function recargarEntradaBiblioteca(c: Contenedor): Promise<void> {
  return recargarSinRepetir(c.queryClient, bibliotecaEntradaProvider(c));
}
