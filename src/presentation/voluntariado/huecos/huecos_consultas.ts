import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarConsulta, recargarSinRepetir } from '../../../core/providers/recargar_consulta';
import type { HuecoPorCompletar } from '../../../data/models/voluntariado/hueco_por_completar';

/** The keys of the volunteer's slots; all lie under the volunteer area's root. */
export const clavesHuecos = {
  todo: ['voluntariado', 'huecos'] as const,
  lista: () => ['voluntariado', 'huecos', 'lista'] as const,
  uno: (id: number) => ['voluntariado', 'huecos', 'uno', id] as const,
};

/**
 * The slots' data source, fetched with the first read: the home asks for the slots of volunteers
 * only, so every other member's start goes without its code and its model.
 */
function huecosRemotos(c: Contenedor) {
  return import('../../../data/datasources/data_sources_voluntariado').then((m) =>
    c.leer(m.huecosVoluntarioRemoteProvider),
  );
}

/**
 * The slots the board keeps for the signed-in volunteer. Kept for the whole session (the home
 * counts them, the hub lists them) and read again only when asked. A failed read is an error of
 * its own with a retry: a volunteer whose list did not load must not read "nothing to complete".
 */
export function huecosVoluntarioProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesHuecos.lista(),
    queryFn: async (): Promise<HuecoPorCompletar[]> => (await huecosRemotos(c)).huecos(),
    ...politicaCache.deSesion,
  });
}

/** The service's fresh copy of one slot, read when its publish form opens. */
export function huecoVoluntarioProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesHuecos.uno(id),
    queryFn: async (): Promise<HuecoPorCompletar> => (await huecosRemotos(c)).hueco(id),
    // Read once per opening of the form: dropped when it closes, never read again while open.
    ...politicaCache.unaLectura,
  });
}

/** The list read again, keeping the slots on screen meanwhile; never throws. */
export function recargarHuecos(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, huecosVoluntarioProvider(c));
}

/** One slot leaves the list at once, without asking the service; nothing while no list is held. */
export function quitarHuecoDeLista(c: Contenedor, id: number): void {
  c.queryClient.setQueryData<HuecoPorCompletar[]>(clavesHuecos.lista(), (lista) =>
    lista === undefined ? lista : lista.filter((h) => h.id !== id),
  );
}

/**
 * The member home's refresh: the slots are read again only when they were read before in this
 * session (the home counts them once the volunteer's hub or card has asked for them), and a
 * second tap waits for the read already running.
 */
export function recargarHuecosSiSeLeyeron(c: Contenedor): Promise<void> {
  const estado = c.queryClient.getQueryState(clavesHuecos.lista());
  // A query a screen holds switched off (a member who does not volunteer) was never read.
  if (estado === undefined || (estado.dataUpdatedAt === 0 && estado.errorUpdatedAt === 0)) {
    return Promise.resolve();
  }
  return recargarSinRepetir(c.queryClient, huecosVoluntarioProvider(c));
}

/** One slot read again, after a write on it that may have reached the service. */
export function recargarHueco(c: Contenedor, id: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesHuecos.uno(id) });
}
