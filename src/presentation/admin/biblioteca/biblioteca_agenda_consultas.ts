import { isCancelledError, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarSinRepetir } from '../../../core/providers/recargar_consulta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { AgendaBiblioteca } from '../../../data/models/admin/biblioteca_agenda_model';
import { bibliotecaJuntaProvider, clavesBibliotecaJunta } from './biblioteca_junta_consultas';

/**
 * The filtered agendas sit under the summary's key: every desk write that invalidates the summary
 * (a loan, a return, a hand-over, the tray's answers) reloads them with it.
 */
export const clavesAgendaBiblioteca = {
  todo: [...clavesBibliotecaJunta.resumen(), 'agenda'] as const,
  filtrada: (filtro: string) => [...clavesBibliotecaJunta.resumen(), 'agenda', filtro] as const,
};

/**
 * Waits for the summary's load under way, so the agenda fails when the summary does and follows
 * its reloads. A load that a newer one replaced is waited for again through the newer one.
 */
async function esperarResumen(c: Contenedor): Promise<void> {
  for (let intento = 0; intento < 3; intento++) {
    const q = c.queryClient.getQueryCache().find({ queryKey: clavesBibliotecaJunta.resumen(), exact: true });
    try {
      if (q?.state.fetchStatus === 'fetching' && q.promise) await q.promise;
      else await c.queryClient.ensureQueryData(bibliotecaJuntaProvider(c));
      const estado = c.queryClient.getQueryState(clavesBibliotecaJunta.resumen());
      if (estado?.status === 'error') throw estado.error;
      return;
    } catch (e) {
      if (!isCancelledError(e)) throw e;
    }
  }
}

/**
 * The agenda for one filter text. Each text has its own entry, and a screen watches only the one
 * it applies, so a late answer for an older text never shows; an entry nobody shows is dropped,
 * so a text applied again later is asked afresh.
 */
export function bibliotecaAgendaFiltradaProvider(c: Contenedor, filtro: string) {
  return queryOptions({
    queryKey: clavesAgendaBiblioteca.filtrada(filtro),
    queryFn: async (): Promise<AgendaBiblioteca> => {
      await esperarResumen(c);
      return c.leer(adminBibliotecaRemoteProvider).agenda(filtro);
    },
    ...politicaCache.unaLectura,
  });
}

/**
 * The front's refresh (its button, the pull, the retry): the summary again, and with it the
 * agenda of the applied filter, which waits for the new summary.
 */
export async function recargarPortadaBiblioteca(c: Contenedor): Promise<void> {
  const resumen = recargarSinRepetir(c.queryClient, bibliotecaJuntaProvider(c));
  await Promise.all([resumen, c.queryClient.invalidateQueries({ queryKey: clavesAgendaBiblioteca.todo })]);
}
