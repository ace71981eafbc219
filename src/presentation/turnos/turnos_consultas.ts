import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { politicaCache } from '../../core/providers/politicas_cache';
import { tokenStorageProvider } from '../../core/providers/providers';
import { recargarConsulta, recargarSinRepetir } from '../../core/providers/recargar_consulta';
import type { SesionApp } from '../../core/providers/sesion';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { socioHomeRemoteProvider } from '../../data/datasources/data_sources';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import { turnosConEstadoDeTurno } from '../../data/models/turnos/estado_turno';
import { invalidarHomeSocio } from '../home/home_raiz_consultas';
import { puedeAbrirComandero } from './puede_abrir_comandero';

/** The volunteer shifts' query keys; every key starts with `todo`. */
export const clavesTurnos = {
  todo: ['turnos'] as const,
  lista: () => ['turnos', 'lista'] as const,
  comandero: (version: number) => ['turnos', 'comandero', version] as const,
};

/**
 * The volunteer's shifts as the shifts screen shows them. Kept for the whole session once read
 * and read again only when asked (the refresh button, a pull, a retry, a refused answer); the
 * member home reads its own copy.
 */
export function turnosVoluntarioProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesTurnos.lista(),
    queryFn: (): Promise<TurnosModel> => c.leer(socioHomeRemoteProvider).turnos(),
    ...politicaCache.deSesion,
  });
}

/** The shifts as the screen reads them: kept on screen while they reload. */
export function useTurnosVoluntario(): UseQueryResult<TurnosModel> {
  return useQuery(turnosVoluntarioProvider(useContenedor()));
}

/** Reads the shifts again keeping the ones shown meanwhile; a failure stays in the query. */
export function recargarTurnos(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, turnosVoluntarioProvider(c));
}

/** The person's own refresh: a second tap waits for the read already running. */
export function actualizarTurnos(c: Contenedor): Promise<void> {
  return recargarSinRepetir(c.queryClient, turnosVoluntarioProvider(c));
}

/**
 * After an answer the service took: the shown copy carries it at once (nothing is read again
 * here), and the member home, which shows the next shift, loads again.
 */
export function trasResponderTurno(c: Contenedor, id: number, miEstado: string): void {
  c.queryClient.setQueryData<TurnosModel>(clavesTurnos.lista(), (m) =>
    m === undefined ? m : turnosConEstadoDeTurno(m, id, miEstado),
  );
  invalidarHomeSocio(c);
}

/**
 * The bar permission of one reading of the session (`version` is when it was read): a new
 * session, a facet switch or a purge gives a new reading and so a new answer.
 */
export function puedeAbrirComanderoProvider(c: Contenedor, sesion: SesionApp | null, version: number) {
  return queryOptions({
    queryKey: clavesTurnos.comandero(version),
    queryFn: async (): Promise<boolean> =>
      puedeAbrirComandero(sesion, await c.leer(tokenStorageProvider).sesionAdmin()),
    ...politicaCache.hastaQueCambie,
  });
}

/** True only once the permission has been read and holds; false while loading and after an error. */
export function usePuedeAbrirComandero(): boolean {
  const c = useContenedor();
  const sesion = useQuery(sesionFutureProvider(c));
  const permiso = useQuery({
    ...puedeAbrirComanderoProvider(c, sesion.data ?? null, sesion.dataUpdatedAt),
    enabled: sesion.isSuccess,
  });
  return permiso.data === true;
}
