import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { EstadoEtiquetas } from '../../../data/models/admin/biblioteca_etiquetas';
import { clavesBibliotecaJunta } from './biblioteca_junta_consultas';

/** The label sheets' key, under the board library's root so the purge takes it too. */
export const clavesEtiquetasBib = {
  todo: clavesBibliotecaJunta.todo,
  estado: () => [...clavesBibliotecaJunta.todo, 'etiquetas'] as const,
};

/**
 * The label state, read at each visit of its screen and dropped when it closes: copies added
 * meanwhile change the count of new labels.
 */
export function estadoEtiquetasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesEtiquetasBib.estado(),
    queryFn: (): Promise<EstadoEtiquetas> => c.leer(adminBibliotecaRemoteProvider).estadoEtiquetas(),
    ...politicaCache.unaLectura,
  });
}

/** After a print (or one whose answer was lost): the count of new labels is read again. */
export function alImprimirEtiquetas(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesEtiquetasBib.estado() });
}
