import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarConsulta } from '../../../core/providers/recargar_consulta';
import { solicitudesAltaRemoteProvider } from '../../../data/datasources/data_sources';
import type { SolicitudRecibida } from '../../../data/models/admin/solicitud_alta';

/** The statuses the list can be filtered by, in the order of the filter chips. */
export const ESTADOS_SOLICITUD = ['pendiente', 'aprobada', 'rechazada', 'todas'] as const;
export type EstadoFiltroSolicitud = (typeof ESTADOS_SOLICITUD)[number];

export const clavesSolicitudes = {
  todo: ['adminSolicitudes'] as const,
  recibidas: (estado: EstadoFiltroSolicitud) => ['adminSolicitudes', 'recibidas', estado] as const,
};

/**
 * The applications of one status. The list changes on the web only, so it is read when a screen
 * first watches a status and dropped as soon as none does: going back to a status reads it again.
 */
export function solicitudesRecibidasProvider(c: Contenedor, estado: EstadoFiltroSolicitud) {
  return queryOptions({
    queryKey: clavesSolicitudes.recibidas(estado),
    queryFn: (): Promise<readonly SolicitudRecibida[]> =>
      c.leer(solicitudesAltaRemoteProvider).recibidas(estado),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** The pull: reads the status again keeping the shown list, and settles with the new answer. */
export function recargarSolicitudes(c: Contenedor, estado: EstadoFiltroSolicitud): Promise<void> {
  return recargarConsulta(c.queryClient, solicitudesRecibidasProvider(c, estado));
}

/** The retry after a failed load: from nothing, so the loading panel shows meanwhile. */
export function reintentarSolicitudes(c: Contenedor, estado: EstadoFiltroSolicitud): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesSolicitudes.recibidas(estado), exact: true });
}
