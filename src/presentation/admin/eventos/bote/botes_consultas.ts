import { type QueryClient, type QueryKey, queryOptions, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import type { Bote, BotePersonas, BotesListado } from '../../../../data/models/admin/bote_model';
import { trasCambiarBolsillo } from '../../bolsillo/bolsillo_consultas';
import { clavesPanel } from '../../panel/panel_consultas';
import { clavesEventosAdmin } from '../admin_eventos_consultas';

/** The kitties' query keys; a new kitty or any change to one drops every year at once. */
export const clavesBotes = {
  todo: ['adminBotes'] as const,
  listados: () => ['adminBotes', 'listado'] as const,
  listado: (anio: number) => ['adminBotes', 'listado', anio] as const,
  detalle: (id: number) => ['adminBotes', 'detalle', id] as const,
  personas: () => ['adminBotes', 'personas'] as const,
};

/** The kitties of one year; dropped when no screen shows them, so each opening reads anew. */
export function botesListadoProvider(c: Contenedor, anio: number) {
  return queryOptions({
    queryKey: clavesBotes.listado(anio),
    queryFn: (): Promise<BotesListado> => c.leer(adminBotesRemoteProvider).listado(anio),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * One kitty, while its page shows it. Every change is read back from the service (its figures
 * are the service's), so the page never patches its copy by hand.
 */
export function boteProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesBotes.detalle(id),
    queryFn: (): Promise<Bote> => c.leer(adminBotesRemoteProvider).detalle(id),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * The people and custody boxes the person fields offer: read again each time a form opens, as
 * the board's team and its boxes change on the web.
 */
export function botePersonasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesBotes.personas(),
    queryFn: (): Promise<BotePersonas> => c.leer(adminBotesRemoteProvider).personas(),
    ...politicaCache.mientrasSeMuestra,
  });
}

export function useBote(id: number) {
  return useQuery(boteProvider(useContenedor(), id));
}

/** The people of the person fields; none while they load or when they could not be read. */
export function useBotePersonas(activa = true): BotePersonas {
  const q = useQuery({ ...botePersonasProvider(useContenedor()), enabled: activa });
  return q.data ?? SIN_PERSONAS;
}

const SIN_PERSONAS: BotePersonas = { personas: [], cajas: [] };

/** After the kitty form closed, whatever it did: the kitty may now be an event of the list. */
export function trasFormularioBote(qc: QueryClient, anio: number): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesEventosAdmin.lista() }),
    qc.invalidateQueries({ queryKey: clavesBotes.listado(anio) }),
  ]).then(() => undefined);
}

/** A new kitty: every year's list may hold it. */
export function trasCrearBote(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesBotes.listados() });
}

/**
 * After any change of a kitty (or a return from one of its forms): the kitty itself, every
 * year's list and the board's event list, which show its totals and state; and the pocket with
 * the dashboard's cash card, since counting puts the tin in its keeper's pocket and undoing the
 * count takes it out.
 */
export function trasCambiarBote(qc: QueryClient, id: number): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesBotes.detalle(id) }),
    qc.invalidateQueries({ queryKey: clavesBotes.listados() }),
    qc.invalidateQueries({ queryKey: clavesEventosAdmin.lista() }),
    qc.invalidateQueries({ queryKey: clavesPanel.resumen() }),
    trasCambiarBolsillo(qc),
  ]).then(() => undefined);
}

/**
 * What shows a kitty's totals and state besides the kitty itself (its year's lists, the events,
 * the dashboard, the pocket that holds a counted tin), after a change the kitty is read back for
 * by hand (once, not again by its invalidation).
 */
export function trasCambiarListasBotes(qc: QueryClient): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesBotes.listados() }),
    qc.invalidateQueries({ queryKey: clavesEventosAdmin.lista() }),
    qc.invalidateQueries({ queryKey: clavesPanel.resumen() }),
    trasCambiarBolsillo(qc),
  ]).then(() => undefined);
}

/**
 * A kitty deleted: the lists that showed it are read again. Its own copy is left alone (read
 * again it would only be refused) and goes with its page, which closes.
 */
export const trasBorrarBote = trasCambiarListasBotes;

/** A pull or a retry of the kitty page: the kitty alone. */
export function recargarBote(qc: QueryClient, id: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesBotes.detalle(id) });
}

/** A pull or a retry of the year's list. */
export function recargarBotesAnio(qc: QueryClient, anio: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesBotes.listado(anio) });
}

/** The kitty read afresh; a read that left before a write is dropped first, as it would show the kitty as it was. */
export async function leerBoteDeNuevo(c: Contenedor, id: number): Promise<Bote> {
  await c.queryClient.cancelQueries({ queryKey: clavesBotes.detalle(id) });
  return c.queryClient.fetchQuery({ ...boteProvider(c, id), staleTime: 0 });
}

/** One year's kitties read afresh, the same way. */
export async function leerBotesAnioDeNuevo(c: Contenedor, anio: number): Promise<BotesListado> {
  await c.queryClient.cancelQueries({ queryKey: clavesBotes.listado(anio) });
  return c.queryClient.fetchQuery({ ...botesListadoProvider(c, anio), staleTime: 0 });
}

/** What a successful read of the kitties' queries shows: one kitty, or one year's list. */
export type LecturaBotes = { readonly bote: number } | { readonly anio: number };

/** The query whose successful reads show a kitty's state, or one year's list. */
export const claveDeLectura = (l: LecturaBotes): QueryKey =>
  'bote' in l ? clavesBotes.detalle(l.bote) : clavesBotes.listado(l.anio);
