import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { intentar, puedeHaberseGuardado, type Resultado } from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import type { HuecoPorCompletar } from '../../../../data/models/voluntariado/hueco_por_completar';
import type { ResultadoPublicarHueco } from '../../../../data/models/voluntariado/resultado_publicar_hueco';
import { huecoYaNoEsta } from '../../../voluntariado/huecos/hueco_comunes';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import type { PublicacionJunta } from './reglas_huecos_junta';

/**
 * The board's slots to complete. They lie under the same root as the dashboard's count, so
 * one invalidation after a change reaches the list and the count together.
 */
export const clavesHuecosJunta = {
  todo: [...clavesReservasJunta.todo, 'huecos'] as const,
  lista: () => [...clavesReservasJunta.todo, 'huecos', 'lista'] as const,
};

/** The list, read while its screen is open and dropped when it closes. */
export function huecosJuntaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesHuecosJunta.lista(),
    queryFn: (): Promise<HuecoPorCompletar[]> => c.leer(adminReservasRemoteProvider).huecosPorCompletar(),
    ...politicaCache.viva,
  });
}

/** The list's refresh button and pull; the pull waits for the answer. */
export function recargarHuecosJunta(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesHuecosJunta.lista(), exact: true });
}

/**
 * After a slot changed at the service (released, published, found gone, or a write whose outcome
 * we do not know): the list and the dashboard's count are read again, and so is whatever the desk
 * holds open, since a freed room or a new activity's classes change its days and weeks too.
 */
export function trasCambiarHuecos(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesReservasJunta.todo });
}

/** The writes of the slots to complete; each returns its outcome and never throws. */
export function crearHuecosJuntaController(c: Contenedor) {
  const ds = () => c.leer(adminReservasRemoteProvider);
  const qc = c.queryClient;
  /** Whatever the outcome, when the slot may have changed, the lists follow the service. */
  const seguir = <T>(r: Resultado<T>): Resultado<T> => {
    if (r.ok || huecoYaNoEsta(r.fallo) || puedeHaberseGuardado(r.fallo)) void trasCambiarHuecos(qc);
    return r;
  };
  return {
    recargar: () => recargarHuecosJunta(qc),
    /** Gives the kept room back; the reason stays with the board. */
    async quitar(id: number, motivo: string): Promise<Resultado> {
      return seguir(await intentar(() => ds().quitarHueco(id, motivo)));
    },
    async publicar(id: number, p: PublicacionJunta): Promise<Resultado<ResultadoPublicarHueco>> {
      return seguir(
        await intentar(() =>
          ds().publicarHuecoJunta(id, {
            aforoAsumido: p.aforoAsumido,
            descripcion: p.descripcion,
            inscripcion: p.inscripcion,
            nombre: p.nombre,
            plazas: p.plazas,
          }),
        ),
      );
    },
  };
}

export type HuecosJuntaController = ReturnType<typeof crearHuecosJuntaController>;

export const huecosJuntaControllerProvider = proveedor('huecosJuntaController', crearHuecosJuntaController);
