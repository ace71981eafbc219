import { queryOptions } from '@tanstack/react-query';
import { ApiException } from '../../../core/error/api_exception';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { dioProvider } from '../../../core/providers/providers';
import { _exigirOk, _pedir, esBibliotecaNoDisponible } from '../../../data/datasources/sobre_biblioteca';
import {
  type ResumenBiblioteca,
  resumenBibliotecaFromJson,
} from '../../../data/models/admin/resumen_biblioteca';

// The desk's summary with the area's keys, apart from the desk's other queries: the side menu
// and the dashboard's card read it in the board's first screen, without the desk's data source.

/** The board library's query keys; every key of the desk starts with `todo`. */
export const clavesBibliotecaJunta = {
  todo: ['bibliotecaJunta'] as const,
  resumen: () => ['bibliotecaJunta', 'resumen'] as const,
};

/**
 * The desk's summary (what is out, what waits), shared by the library's front, the side menu and
 * the dashboard's card. It lives for the whole session: the purge drops it, and the desk's writes
 * invalidate it. It goes through the library's variant of the envelope, as the desk's own calls do.
 */
export function bibliotecaJuntaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBibliotecaJunta.resumen(),
    queryFn: async (): Promise<ResumenBiblioteca> => {
      const dio = c.leer(dioProvider);
      return resumenBibliotecaFromJson(_exigirOk(await _pedir(() => dio.get('/api/v1/admin/biblioteca'))));
    },
    ...politicaCache.deSesion,
  });
}

/**
 * The summary's failure means there is no library for this person to see (the association has
 * none, or the service refuses it to them): it is hidden or locked rather than shown as an error.
 */
export function bibliotecaJuntaOculta(error: unknown): boolean {
  return esBibliotecaNoDisponible(error) || (error instanceof ApiException && error.codigo === 'prohibido');
}
