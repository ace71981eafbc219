import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminSociosRemoteProvider } from '../../../data/datasources/data_sources';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';

/** What one search of the member list asks: the text and the two filters. */
export type BusquedaSocios = {
  /** Trimmed. */
  readonly q: string;
  readonly inactivos: boolean;
  readonly noSocios: boolean;
};

/** The member list's query keys; every key of the list starts with `todo`. */
export const clavesSociosLista = {
  todo: ['adminSocios', 'lista'] as const,
  busqueda: (b: BusquedaSocios) => ['adminSocios', 'lista', b.q, b.inactivos, b.noSocios] as const,
};

/**
 * One search of the member list. Each search is its own entry, so the answer of an older text
 * can only land in its own entry and never shows under the newer one. Kept for the session: the
 * list reopened from the drawer shows the last rows at once while it reads them again.
 */
export function sociosListaProvider(c: Contenedor, b: BusquedaSocios) {
  return queryOptions({
    queryKey: clavesSociosLista.busqueda(b),
    queryFn: (): Promise<SocioListItem[]> =>
      c
        .leer(adminSociosRemoteProvider)
        .buscarSocios(b.q, { inactivos: b.inactivos, soloSocios: !b.noSocios }),
    ...politicaCache.deSesionViva,
  });
}

/**
 * After a member changed (saved, deactivated, reactivated): every kept search is read again when
 * next shown; the one on screen at once.
 */
export function trasCambiarSocio(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesSociosLista.todo });
}

/**
 * Searches no one is looking at any more are let go, except the current one, so typing letter by
 * letter through a session does not pile up answers.
 */
export function soltarBusquedasViejas(c: Contenedor, actual: BusquedaSocios): void {
  const clave = JSON.stringify(clavesSociosLista.busqueda(actual));
  c.queryClient.removeQueries({
    queryKey: clavesSociosLista.todo,
    predicate: (q) => JSON.stringify(q.queryKey) !== clave && q.getObserversCount() === 0,
  });
}
