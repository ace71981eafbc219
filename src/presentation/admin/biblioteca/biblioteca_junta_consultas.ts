import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { clavesBibliotecaJunta } from './resumen_biblioteca_consultas';

export {
  bibliotecaJuntaOculta,
  bibliotecaJuntaProvider,
  clavesBibliotecaJunta,
} from './resumen_biblioteca_consultas';

/**
 * After a desk write that changes what is out (a loan, its undo, a hold): the summary is read
 * again by whoever shows it, whether or not the screen that wrote is still open.
 */
export function alCambiarPrestamos(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesBibliotecaJunta.resumen() });
}

/** The to-do tray's queries, once it has them: a hold adds a copy to collect. */
export function alCambiarPorAtender(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'porAtender'] });
}

/** One reader's record, fetched again on every opening: no screen keeps it once it closes. */
export function fichaLectorProvider(c: Contenedor, lectorId: number) {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'lector', lectorId] as const,
    queryFn: () => c.leer(adminBibliotecaRemoteProvider).lector(lectorId),
    ...politicaCache.mientrasSeMuestra,
  });
}

export function alCambiarLector(c: Contenedor, lectorId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: fichaLectorProvider(c, lectorId).queryKey });
}

/** The data-protection sheet a new reader is given, in the language chosen on the form. */
export function hojaLectorProvider(c: Contenedor, idioma: 'es' | 'ca') {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'hojaLector', idioma] as const,
    queryFn: () => c.leer(adminBibliotecaRemoteProvider).hojaLector(idioma),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** The board's suspensions, as the service sorts them. */
export function suspensionesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'suspensiones'] as const,
    queryFn: () => c.leer(adminBibliotecaRemoteProvider).suspensiones(),
    ...politicaCache.mientrasSeMuestra,
  });
}

export function alCambiarSuspensiones(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: suspensionesProvider(c).queryKey });
}

/**
 * The returned loans for one filter text; each text has its own entry, dropped once no screen
 * shows it, so the next visit reads afresh.
 */
export function historialPrestamosProvider(c: Contenedor, filtro: string) {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'historial', filtro] as const,
    queryFn: () => c.leer(adminBibliotecaRemoteProvider).historial(filtro),
    ...politicaCache.unaLectura,
  });
}

/** Every loan that shows as out, for the walk along the shelves: read afresh at each opening. */
export function comprobarFueraProvider(c: Contenedor) {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'comprobar'] as const,
    queryFn: () => c.leer(adminBibliotecaRemoteProvider).comprobar(),
    ...politicaCache.unaLectura,
  });
}

/** After the shelf check settles a loan: its list and the desk's summary are read again. */
export async function alCambiarComprobar(c: Contenedor): Promise<void> {
  await c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'comprobar'] });
  await alCambiarPrestamos(c);
}

/** The to-do tray: read afresh at every opening and after every change that alters it. */
export function porAtenderProvider(c: Contenedor) {
  return queryOptions({
    queryKey: [...clavesBibliotecaJunta.todo, 'porAtender'] as const,
    queryFn: () => c.leer(adminBibliotecaRemoteProvider).porAtender(),
    ...politicaCache.viva,
  });
}
