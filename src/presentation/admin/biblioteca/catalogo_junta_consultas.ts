import { keepPreviousData, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { PeticionJunta } from '../../../data/models/admin/biblioteca_bandeja';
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
  busquedas: () => [...clavesBibliotecaJunta.todo, 'catalogo'] as const,
  siguienteEtiqueta: () => [...clavesBibliotecaJunta.todo, 'siguienteEtiqueta'] as const,
  // Under the work's key: every change of the record (a copy back on the shelf may be set aside
  // for the first one waiting) reads its requests again too.
  peticiones: (obraId: number) => [...clavesBibliotecaJunta.todo, 'obra', obraId, 'peticiones'] as const,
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

/** A work's requests and waiting list, in the service's order, kept while its record shows them. */
export function peticionesObraProvider(c: Contenedor, obraId: number) {
  return queryOptions({
    queryKey: clavesCatalogoJunta.peticiones(obraId),
    queryFn: (): Promise<PeticionJunta[]> => c.leer(adminBibliotecaRemoteProvider).peticionesDeObra(obraId),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** The retry of a work's requests after their load failed. */
export function alCambiarPeticionesObra(c: Contenedor, obraId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesCatalogoJunta.peticiones(obraId) });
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

/**
 * The next free label number, for the forms that offer it; 0 when the service gives none. Read
 * while a form shows it: a copy added elsewhere meanwhile takes the number the next opening skips.
 */
export function siguienteEtiquetaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesCatalogoJunta.siguienteEtiqueta(),
    queryFn: (): Promise<number> => c.leer(adminBibliotecaRemoteProvider).siguienteEtiqueta(),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * After a work was added, or may have been: the desk's summary, the catalogue's searches and the
 * next free label are read again by whoever shows them.
 */
export function trasAnadirObra(c: Contenedor): Promise<void> {
  const qc = c.queryClient;
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesBibliotecaJunta.resumen() }),
    qc.invalidateQueries({ queryKey: clavesCatalogoJunta.busquedas() }),
    qc.invalidateQueries({ queryKey: clavesCatalogoJunta.siguienteEtiqueta() }),
  ]).then(() => undefined);
}
