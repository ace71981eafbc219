import { type InfiniteData, infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarConsulta } from '../../core/providers/recargar_consulta';
import { bibliotecaRemoteProvider } from '../../data/datasources/data_sources_socio';
import { clavesBiblioteca, type FiltroCatalogo } from './entrada_biblioteca_consultas';

export {
  bibliotecaEntradaProvider,
  clavesBiblioteca,
  FILTRO_CATALOGO_VACIO,
  type FiltroCatalogo,
  recargarEntradaBiblioteca,
} from './entrada_biblioteca_consultas';

import type { CatalogoSocio } from '../../data/models/biblioteca/catalogo_socio';
import type { MisLibros } from '../../data/models/biblioteca/mis_libros';
import type { NormasBiblioteca } from '../../data/models/biblioteca/normas_biblioteca';
import type { ObraSocio } from '../../data/models/biblioteca/obra_socio';
import type { MiResena, ResenasObra } from '../../data/models/biblioteca/resenas';
import type { SugerenciaBiblioteca } from '../../data/models/biblioteca/sugerencia_biblioteca';

// The library's reads live while a screen shows them and are dropped once none does, so coming
// back to the library reads them afresh; a read is repeated only when asked (a pull, a retry,
// an invalidation after a write): one-shot reads.

export function misLibrosProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBiblioteca.misLibros(),
    queryFn: (): Promise<MisLibros> => c.leer(bibliotecaRemoteProvider).misLibros(),
    ...politicaCache.unaLectura,
  });
}

export function obraSocioProvider(c: Contenedor, obraId: number) {
  return queryOptions({
    queryKey: clavesBiblioteca.obra(obraId),
    queryFn: (): Promise<ObraSocio> => c.leer(bibliotecaRemoteProvider).obra(obraId),
    ...politicaCache.unaLectura,
  });
}

export function deseosProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBiblioteca.deseos(),
    queryFn: (): Promise<ObraSocio[]> => c.leer(bibliotecaRemoteProvider).deseos(),
    ...politicaCache.unaLectura,
  });
}

export function misResenasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBiblioteca.misResenas(),
    queryFn: (): Promise<MiResena[]> => c.leer(bibliotecaRemoteProvider).misResenas(),
    ...politicaCache.unaLectura,
  });
}

export function resenasObraProvider(c: Contenedor, obraId: number) {
  return queryOptions({
    queryKey: clavesBiblioteca.resenasObra(obraId),
    queryFn: (): Promise<ResenasObra> => c.leer(bibliotecaRemoteProvider).resenasObra(obraId),
    ...politicaCache.unaLectura,
  });
}

export function sugerenciasSocioProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBiblioteca.sugerencias(),
    queryFn: (): Promise<SugerenciaBiblioteca[]> => c.leer(bibliotecaRemoteProvider).sugerencias(),
    ...politicaCache.unaLectura,
  });
}

/** `null` while the library has published no rules: a state of its own, not a failure. */
export function normasBibliotecaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBiblioteca.normas(),
    queryFn: (): Promise<NormasBiblioteca | null> => c.leer(bibliotecaRemoteProvider).normas(),
    ...politicaCache.unaLectura,
  });
}

/**
 * The catalogue in pages of 20, one query per search and filters: an answer to an older search
 * lands in that search's own entry, never in the newer one's. The next page is asked for only
 * while the last page applied says there are more.
 */
export function catalogoSocioQuery(c: Contenedor, filtro: FiltroCatalogo) {
  return infiniteQueryOptions({
    queryKey: clavesBiblioteca.catalogo(filtro),
    queryFn: ({ pageParam }): Promise<CatalogoSocio> =>
      c.leer(bibliotecaRemoteProvider).catalogo({ ...filtro, pagina: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (ultima: CatalogoSocio) =>
      ultima.pagina < ultima.paginas ? ultima.pagina + 1 : undefined,
    ...politicaCache.unaLectura,
  });
}

/**
 * What the member's keyed library writes must show, read again, for the key of one whose answer
 * never came to end: the request among her requests, the renewal asked, the return appointment,
 * the suggestion that was not there before. What does not show it proves nothing: the key stays
 * for the retry of that same action.
 */
export const vistoEnBiblioteca = {
  peticion: (c: Contenedor, obraId: number): boolean =>
    misLibrosEnCache(c)?.peticiones.some((p) => p.obraId === obraId) ?? false,
  prorroga: (c: Contenedor, prestamoId: number): boolean =>
    misLibrosEnCache(c)?.enCurso.find((l) => l.id === prestamoId)?.prorroga.estado === 'pedida',
  citaDevolucion: (c: Contenedor, prestamoId: number): boolean =>
    (misLibrosEnCache(c)?.enCurso.find((l) => l.id === prestamoId)?.citaDevolucion ?? null) !== null,
  /** `antes`: the suggestions' ids read before sending; unknown, nothing can show it new. */
  sugerencia: (c: Contenedor, antes: ReadonlySet<number> | null, titulo: string): boolean =>
    antes !== null &&
    (sugerenciasEnCache(c)?.some((s) => !antes.has(s.id) && s.titulo.trim() === titulo.trim()) ?? false),
};

const misLibrosEnCache = (c: Contenedor) => c.queryClient.getQueryData(misLibrosProvider(c).queryKey);

/** The suggestions as last read, for what a new one must show. */
export function sugerenciasEnCache(c: Contenedor): readonly SugerenciaBiblioteca[] | undefined {
  return c.queryClient.getQueryData(sugerenciasSocioProvider(c).queryKey);
}

// Invalidations, one per kind of change; each settles when what is shown has been read again. A
// query nobody shows is only marked, and is read when a screen shows it; the home card's entry is
// read again at once, since it lives on.

/**
 * After a change to the member's books (a request, a renewal, an appointment answer): the books,
 * the home card's entry and, for a request, the work's page.
 */
export async function refrescarBibliotecaSocio(c: Contenedor, obraId?: number): Promise<void> {
  const qc = c.queryClient;
  await Promise.all([
    qc.invalidateQueries({ queryKey: clavesBiblioteca.misLibros(), exact: true }),
    qc.invalidateQueries({ queryKey: clavesBiblioteca.entrada(), exact: true, refetchType: 'all' }),
    obraId === undefined
      ? null
      : qc.invalidateQueries({ queryKey: clavesBiblioteca.obra(obraId), exact: true }),
  ]);
}

/** After a wish is saved or removed: the wish list; the work's page keeps its own answer. */
export function trasDeseo(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesBiblioteca.deseos(), exact: true });
}

/** After a suggestion is sent or withdrawn. */
export function trasSugerencia(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesBiblioteca.sugerencias(), exact: true });
}

/** After my review of a work is saved or deleted: the work's reviews and my list of reviews. */
export async function trasResena(c: Contenedor, obraId: number): Promise<void> {
  await Promise.all([
    c.queryClient.invalidateQueries({ queryKey: clavesBiblioteca.resenasObra(obraId), exact: true }),
    c.queryClient.invalidateQueries({ queryKey: clavesBiblioteca.misResenas(), exact: true }),
  ]);
}

/**
 * The pull on "Mis libros": the home card's entry is marked, and the member's books are read
 * again in place; settles when the newest read has.
 */
export function tirarMisLibros(c: Contenedor): Promise<void> {
  void c.queryClient.invalidateQueries({
    queryKey: clavesBiblioteca.entrada(),
    exact: true,
    refetchType: 'all',
  });
  return recargarConsulta(c.queryClient, misLibrosProvider(c));
}

/** The pull on "Mi lista": the wish list read again in place. */
export function tirarDeseos(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, deseosProvider(c));
}

// Retries of the error panels. The panel stays while the read runs, and gives way to the data
// or stays after another failure.

export function reintentarMisLibros(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, misLibrosProvider(c));
}

export function reintentarDeseos(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, deseosProvider(c));
}

export function reintentarSugerencias(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, sugerenciasSocioProvider(c));
}

export function reintentarNormas(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, normasBibliotecaProvider(c));
}

/** A work's page with no work to show: its value is discarded and the work read again. */
export function reintentarObraSocio(c: Contenedor, obraId: number): Promise<void> {
  return c.queryClient.resetQueries({ queryKey: clavesBiblioteca.obra(obraId), exact: true });
}

/**
 * The catalogue's first page read again for the search in force, replacing what was paged
 * (a pull, the keyboard's search on an unchanged text, the retry). A read still running for
 * this search is cancelled first, so its late answer is never applied over the new one; the
 * pages after the first are dropped before the read, so only page 1 is asked for.
 */
export async function tirarCatalogo(c: Contenedor, filtro: FiltroCatalogo): Promise<void> {
  const qc = c.queryClient;
  const { queryKey } = catalogoSocioQuery(c, filtro);
  await qc.cancelQueries({ queryKey, exact: true });
  qc.setQueryData<InfiniteData<CatalogoSocio, number>>(queryKey, (d) =>
    d && d.pages.length > 1 ? { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) } : d,
  );
  await qc.refetchQueries({ queryKey, exact: true });
}
