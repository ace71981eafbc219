import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarConsulta } from '../../core/providers/recargar_consulta';
import { seguridadRemoteProvider } from '../../data/datasources/data_sources_socio';
import type { DispositivoSesion } from '../../data/models/seguridad/dispositivo_sesion';

/** The security area's query keys; every key of the area starts with `todo`. */
export const clavesSeguridad = {
  todo: ['seguridad'] as const,
  dispositivos: () => ['seguridad', 'dispositivos'] as const,
};

/** The person's open device sessions, in the service's order; kept until the purge. */
export function dispositivosQuery(c: Contenedor) {
  return queryOptions({
    queryKey: clavesSeguridad.dispositivos(),
    queryFn: (): Promise<DispositivoSesion[]> => c.leer(seguridadRemoteProvider).dispositivos(),
    ...politicaCache.deSesion,
  });
}

/**
 * Reads the list again. The last list that loaded stays in the query meanwhile and after a
 * failure: closing this device falls back on it for the session's id.
 */
export function recargarDispositivos(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, dispositivosQuery(c));
}

/** The last list that loaded, if any. */
export function ultimaListaDispositivos(c: Contenedor): readonly DispositivoSesion[] | null {
  return c.queryClient.getQueryData(clavesSeguridad.dispositivos()) ?? null;
}
