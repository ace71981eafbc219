import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarConsulta } from '../../../core/providers/recargar_consulta';
import { adminTesoreriaRemoteProvider } from '../../../data/datasources/data_sources';
import {
  type FiltroMovimientos,
  type MovimientosEstado,
  unir,
} from '../../../data/models/admin/movimiento_model';
import type { ActividadesTesoreria, PortadaTesoreria } from '../../../data/models/admin/tesoreria_model';

/** The treasury's query keys; every key starts with `todo`. */
export const clavesTesoreria = {
  todo: ['adminTesoreria'] as const,
  portada: () => ['adminTesoreria', 'portada'] as const,
  actividades: () => ['adminTesoreria', 'actividades'] as const,
  // The five values in a fixed order: two equal filters give one key.
  movimientos: (f: FiltroMovimientos) =>
    [
      'adminTesoreria',
      'movimientos',
      f.desde ?? null,
      f.eventoId ?? null,
      f.hasta ?? null,
      f.q ?? null,
      f.tipo ?? null,
    ] as const,
};

/**
 * The treasury's front page: asked again at every visit and dropped when the page closes, so a
 * failed first load never shows figures of an earlier one.
 */
export function tesoreriaPortadaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesTesoreria.portada(),
    queryFn: (): Promise<PortadaTesoreria> => c.leer(adminTesoreriaRemoteProvider).tesoreriaPortada(),
    ...politicaCache.viva,
  });
}

/** The money of every outing: read when its screen opens, dropped when it closes. */
export function tesoreriaActividadesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesTesoreria.actividades(),
    queryFn: (): Promise<ActividadesTesoreria> => c.leer(adminTesoreriaRemoteProvider).tesoreriaActividades(),
    ...politicaCache.viva,
  });
}

/**
 * The loaded pages of one ledger filter. A new filter starts from its page 1; a filter nobody
 * shows any more is dropped with all its pages.
 */
export function movimientosProvider(c: Contenedor, filtro: FiltroMovimientos) {
  return queryOptions({
    queryKey: clavesTesoreria.movimientos(filtro),
    queryFn: (): Promise<MovimientosEstado> => c.leer(adminTesoreriaRemoteProvider).movimientos(filtro, 1),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** A pull or a retry: page 1 again, replacing every page loaded, the pages shown meanwhile. */
export function recargarMovimientos(c: Contenedor, filtro: FiltroMovimientos): Promise<void> {
  return recargarConsulta(c.queryClient, movimientosProvider(c, filtro));
}

export function recargarPortada(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, tesoreriaPortadaProvider(c));
}

export function recargarActividades(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, tesoreriaActividadesProvider(c));
}

/**
 * Appends the next page of a filter. Nothing when there is no page or no more; a failure is
 * raised and leaves the pages as they were; a reload that came meanwhile wins over this page.
 */
export async function cargarMasMovimientos(c: Contenedor, filtro: FiltroMovimientos): Promise<void> {
  const opciones = movimientosProvider(c, filtro);
  const antes = c.queryClient.getQueryData<MovimientosEstado>(opciones.queryKey);
  if (antes === undefined || !antes.hayMas) return;
  const siguiente = await c.leer(adminTesoreriaRemoteProvider).movimientos(filtro, antes.pagina + 1);
  if (c.queryClient.getQueryData<MovimientosEstado>(opciones.queryKey) !== antes) return;
  c.queryClient.setQueryData<MovimientosEstado>(opciones.queryKey, unir(antes, siguiente));
}
