import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import { adminDispositivosRemoteProvider } from '../../../data/datasources/data_sources';
import type { DispositivoAcceso } from '../../../data/models/admin/dispositivo_model';

/** The access readers' query keys; every key of the area starts with `todo`. */
export const clavesDispositivosAdmin = {
  todo: ['adminDispositivos'] as const,
  lista: () => ['adminDispositivos', 'lista'] as const,
};

/**
 * The association's readers. Kept for the whole session: opening the screen again shows the
 * last list at once, without asking; only a reload (pull, retry, after a change) reads it again.
 */
export function dispositivosAdminProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesDispositivosAdmin.lista(),
    queryFn: (): Promise<DispositivoAcceso[]> => c.leer(adminDispositivosRemoteProvider).dispositivos(),
    ...politicaCache.deSesion,
  });
}

/** Reads the list from nothing: the screen shows its loading panel until the new list is here. */
export function recargarDispositivosAdmin(c: Contenedor): Promise<void> {
  return recargarDesdeCero(c.queryClient, dispositivosAdminProvider(c));
}
