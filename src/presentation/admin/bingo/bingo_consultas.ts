import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { bingoRemoteProvider } from '../../../data/datasources/data_sources';
import type { BingoPanel } from '../../../data/models/admin/bingo_model';

/** The bingo's query keys; every key starts with `todo`. */
export const clavesBingo = {
  todo: ['adminBingo'] as const,
  panel: () => ['adminBingo', 'panel'] as const,
};

/**
 * The night's whole panel. The console reads it again every few seconds while it is shown and
 * drops it as soon as it closes: opening the console again starts from the service's state.
 */
export function panelBingoProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBingo.panel(),
    queryFn: (): Promise<BingoPanel> => c.leer(bingoRemoteProvider).panel(),
    ...politicaCache.unaLectura,
  });
}
