import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarConsulta } from '../../../core/providers/recargar_consulta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { clavesBibliotecaJunta } from './biblioteca_junta_consultas';

/** The settings screens' keys, under the board library's root. */
export const clavesAjustesBib = {
  // The settings and the moderation lists live under the board library's root.
  todo: clavesBibliotecaJunta.todo,
  prestamos: () => [...clavesBibliotecaJunta.todo, 'ajustes', 'prestamos'] as const,
  citas: () => [...clavesBibliotecaJunta.todo, 'ajustes', 'citas'] as const,
  categorias: () => [...clavesBibliotecaJunta.todo, 'ajustes', 'categorias'] as const,
  hoja: () => [...clavesBibliotecaJunta.todo, 'ajustes', 'hoja'] as const,
  normas: () => [...clavesBibliotecaJunta.todo, 'ajustes', 'normas'] as const,
  publico: () => [...clavesBibliotecaJunta.todo, 'ajustes', 'publico'] as const,
  resenas: (estado: string) => [...clavesBibliotecaJunta.todo, 'resenas', estado] as const,
  sugerencias: (estado: string) => [...clavesBibliotecaJunta.todo, 'sugerencias', estado] as const,
};

// Settings are read afresh at each visit of their screen and dropped when it closes: someone
// else may have changed them on the web meanwhile.
const ds = (c: Contenedor) => c.leer(adminBibliotecaRemoteProvider);

export function ajustesBibliotecaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAjustesBib.prestamos(),
    queryFn: () => ds(c).ajustes(),
    ...politicaCache.unaLectura,
  });
}

export function normasJuntaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAjustesBib.normas(),
    queryFn: () => ds(c).normasJunta(),
    ...politicaCache.unaLectura,
  });
}

export function ajustesCitasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAjustesBib.citas(),
    queryFn: () => ds(c).ajustesCitas(),
    ...politicaCache.unaLectura,
  });
}

export function releerAjustesCitas(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, ajustesCitasProvider(c));
}

/** The sheet as the settings edit it; only a retry reads it again (a save brings its answer). */
export function hojaLectoresAjustesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAjustesBib.hoja(),
    queryFn: () => ds(c).hojaLectores(),
    ...politicaCache.unaLectura,
  });
}

export function releerHojaLectores(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, hojaLectoresAjustesProvider(c));
}

/** The desk's copy of the sheet, in both languages, is read again after a save. */
export function alCambiarHojaLectores(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'hojaLector'] });
}

/** The reviews of one state; each filter is read when shown and dropped when it is not. */
export function resenasJuntaProvider(c: Contenedor, estado: string) {
  return queryOptions({
    queryKey: clavesAjustesBib.resenas(estado),
    queryFn: () => ds(c).resenas(estado),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** After a decision on a review: every filter, and the desk's counts of what waits. */
export async function alModerarResena(c: Contenedor): Promise<void> {
  await Promise.all([
    c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'resenas'] }),
    c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'porAtender'] }),
    c.queryClient.invalidateQueries({ queryKey: clavesBibliotecaJunta.resumen() }),
  ]);
}

/** The suggestions still to answer ("pendiente") or all of them (the empty text). */
export function sugerenciasJuntaProvider(c: Contenedor, estado: string) {
  return queryOptions({
    queryKey: clavesAjustesBib.sugerencias(estado),
    queryFn: () => ds(c).sugerencias(estado),
    ...politicaCache.mientrasSeMuestra,
  });
}

export function alContestarSugerencia(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'sugerencias'] });
}

export function catalogoPublicoProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAjustesBib.publico(),
    queryFn: () => ds(c).catalogoPublico(),
    ...politicaCache.unaLectura,
  });
}

export function releerCatalogoPublico(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, catalogoPublicoProvider(c));
}

export function categoriasAjustesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesAjustesBib.categorias(),
    queryFn: () => ds(c).categoriasTodas(),
    ...politicaCache.unaLectura,
  });
}

/** After any change of the categories: this list, and the pickers of the catalogue. */
export async function alCambiarCategorias(c: Contenedor): Promise<void> {
  await Promise.all([
    recargarConsulta(c.queryClient, categoriasAjustesProvider(c)),
    c.queryClient.invalidateQueries({ queryKey: [...clavesBibliotecaJunta.todo, 'categoriasObra'] }),
  ]);
}

/** After a save: the screen keeps what it shows while the settings are read again behind it. */
export function releerAjustesBib(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, ajustesBibliotecaProvider(c));
}

export function releerNormasJunta(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, normasJuntaProvider(c));
}

/** The rules as last read, or undefined when no read has answered. */
export function normasJuntaEnCache(c: Contenedor) {
  return c.queryClient.getQueryData(normasJuntaProvider(c).queryKey);
}
