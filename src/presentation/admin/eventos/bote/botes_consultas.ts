import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import type { BotesListado } from '../../../../data/models/admin/bote_model';
import { clavesEventosAdmin } from '../admin_eventos_consultas';

/** The kitties' query keys; a new kitty or any change to one drops every year at once (`todo`). */
export const clavesBotes = {
  todo: ['adminBotes'] as const,
  listado: (anio: number) => ['adminBotes', 'listado', anio] as const,
};

/** The kitties of one year; dropped when no screen shows them, so each opening reads anew. */
export function botesListadoProvider(c: Contenedor, anio: number) {
  return queryOptions({
    queryKey: clavesBotes.listado(anio),
    queryFn: (): Promise<BotesListado> => c.leer(adminBotesRemoteProvider).listado(anio),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** After the kitty form closed, whatever it did: the kitty may now be an event of the list. */
export function trasFormularioBote(qc: QueryClient, anio: number): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesEventosAdmin.lista() }),
    qc.invalidateQueries({ queryKey: clavesBotes.listado(anio) }),
  ]).then(() => undefined);
}
