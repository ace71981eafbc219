import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarConsulta } from '../../../core/providers/recargar_consulta';
import { adminEquipoRemoteProvider } from '../../../data/datasources/data_sources';
import type { EquipoListado } from '../../../data/models/admin/equipo_model';

/** The board team's query keys; every key of the area starts with `todo`. */
export const clavesEquipo = {
  todo: ['adminEquipo'] as const,
  lista: () => ['adminEquipo', 'lista'] as const,
};

/**
 * The board team as the service lists it. Read again on every opening: a phone that signed in
 * or out elsewhere changes the counts, and the list on screen stays meanwhile.
 */
export function equipoProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesEquipo.lista(),
    queryFn: (): Promise<EquipoListado> => c.leer(adminEquipoRemoteProvider).equipo(),
    ...politicaCache.vivaConCopia,
  });
}

/**
 * Reads the team again keeping the shown list, also after a failure: an offline pull leaves the
 * list as it was. After a close, the phones line and the button follow the new state.
 */
export function recargarEquipo(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, equipoProvider(c));
}
