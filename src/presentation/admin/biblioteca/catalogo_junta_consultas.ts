import { keepPreviousData, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { CatalogoJunta, FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import type { CategoriaBiblioteca } from '../../../data/models/biblioteca/catalogo_socio';
import { clavesBibliotecaJunta } from './biblioteca_junta_consultas';

/** The catalogue's and a work's query keys, under the desk's root so the purge takes them too. */
export const clavesCatalogoJunta = {
  todo: clavesBibliotecaJunta.todo,
  catalogo: (q: string, categoria: number, orden: string | null) =>
    [...clavesBibliotecaJunta.todo, 'catalogo', q, categoria, orden ?? ''] as const,
  obras: () => [...clavesBibliotecaJunta.todo, 'obra'] as const,
  obra: (obraId: number) => [...clavesBibliotecaJunta.todo, 'obra', obraId] as const,
};

/**
 * One catalogue search: the service matches and orders, each text, category and order its own
 * entry. The rows of the last answer stay while a newer search runs.
 */
export function catalogoJuntaConsulta(c: Contenedor, q: string, categoria: number, orden: string | null) {
  return queryOptions({
    queryKey: clavesCatalogoJunta.catalogo(q, categoria, orden),
    queryFn: (): Promise<CatalogoJunta> =>
      c.leer(adminBibliotecaRemoteProvider).obras(q, { categoria, orden }),
    placeholderData: keepPreviousData,
    ...politicaCache.mientrasSeMuestra,
  });
}

/** A work's record, kept while a screen shows it; every change made from the record reads it again. */
export function fichaObraJuntaProvider(c: Contenedor, obraId: number) {
  return queryOptions({
    queryKey: clavesCatalogoJunta.obra(obraId),
    queryFn: (): Promise<FichaObraJunta> => c.leer(adminBibliotecaRemoteProvider).obra(obraId),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** After a change of a work: its record reads again, the old one on screen until the new one lands. */
export function alCambiarObra(c: Contenedor, obraId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesCatalogoJunta.obra(obraId) });
}

/**
 * The categories a work may be put in: the library's list, or the catalogue's when that list
 * cannot be read. Kept while a form shows it.
 */
export function categoriasBibliotecaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'categoriasObra'] as const,
    queryFn: async (): Promise<readonly CategoriaBiblioteca[]> => {
      const ds = c.leer(adminBibliotecaRemoteProvider);
      try {
        return await ds.categorias();
      } catch {
        return (await ds.obras('')).categorias;
      }
    },
    ...politicaCache.mientrasSeMuestra,
  });
}
