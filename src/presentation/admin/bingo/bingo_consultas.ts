import { type QueryState, queryOptions } from '@tanstack/react-query';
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

/** The panel as last read, or undefined before the first read. */
export function panelEnCache(c: Contenedor): BingoPanel | undefined {
  return c.queryClient.getQueryData<BingoPanel>(clavesBingo.panel());
}

/** Puts an order's answer as the panel. */
export function ponerPanel(c: Contenedor, panel: BingoPanel): void {
  c.queryClient.setQueryData<BingoPanel>(clavesBingo.panel(), panel);
}

/**
 * The panel's state object: the cache replaces it on every change, so the same object later means
 * nothing touched the panel meanwhile (a silent read then may land).
 */
export function marcaDelPanel(c: Contenedor): QueryState<BingoPanel> | undefined {
  return c.queryClient.getQueryState<BingoPanel>(clavesBingo.panel());
}

/** Stops a read of the panel still out: it was asked before an order and must not land after it. */
export async function cortarLecturasDelPanel(c: Contenedor): Promise<void> {
  await c.queryClient.cancelQueries({ queryKey: clavesBingo.panel(), exact: true }).catch(() => {});
}
