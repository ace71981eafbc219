import { queryOptions } from '@tanstack/react-query';
import { seguirConsulta } from '../../../core/error/lecturas_de_claves';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import { comanderoRemoteProvider } from '../../../data/datasources/data_sources';
import type {
  CatalogoTpv,
  ComanderoContexto,
  CuentaDetalle,
  CuentaTpv,
} from '../../../data/models/admin/comandero_model';

/** The bar's query keys; every key starts with `todo`. */
export const clavesComandero = {
  todo: ['adminBar'] as const,
  contexto: () => ['adminBar', 'contexto'] as const,
  cuentas: (puntoId: number) => ['adminBar', 'cuentas', puntoId] as const,
  catalogo: (puntoId: number) => ['adminBar', 'catalogo', puntoId] as const,
  cuenta: (cuentaId: number) => ['adminBar', 'cuenta', cuentaId] as const,
};

/**
 * The points of sale and their tills: read when the bar opens and dropped when it closes, so a
 * later visit starts again from the service's suggestion.
 */
export function contextoProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesComandero.contexto(),
    queryFn: (): Promise<ComanderoContexto> => c.leer(comanderoRemoteProvider).contexto(),
    ...politicaCache.unaLectura,
  });
}

/**
 * The open tabs of one point: read when the point is shown, and again after every change to one
 * of its tabs (`trasCambiarCuenta`); a point no longer shown drops its list, so choosing it
 * again reads it afresh.
 */
export function cuentasProvider(c: Contenedor, puntoId: number) {
  return queryOptions({
    queryKey: clavesComandero.cuentas(puntoId),
    queryFn: (): Promise<CuentaTpv[]> => c.leer(comanderoRemoteProvider).cuentas(puntoId),
    ...politicaCache.unaLectura,
  });
}

/**
 * A point's catalogue: read the first time one of its tabs opens and kept for the session, so
 * the bar's phone does not ask for it at every tab; only the failure panel's retry reads it again.
 */
export function catalogoProvider(c: Contenedor, puntoId: number) {
  return queryOptions({
    queryKey: clavesComandero.catalogo(puntoId),
    queryFn: (): Promise<CatalogoTpv> => c.leer(comanderoRemoteProvider).catalogo(puntoId),
    ...politicaCache.deSesion,
  });
}

/** One tab with its lines: read when its screen opens, replaced by every write's answer. */
export function cuentaProvider(c: Contenedor, cuentaId: number) {
  return queryOptions({
    queryKey: clavesComandero.cuenta(cuentaId),
    queryFn: (): Promise<CuentaDetalle> => c.leer(comanderoRemoteProvider).cuentaDetalle(cuentaId),
    ...politicaCache.unaLectura,
  });
}

/** Every read of a tab from the service, as its data arrives: what the keys of taps in doubt follow. */
export function seguirCuenta(c: Contenedor, cuentaId: number, leida: (d: CuentaDetalle) => void): () => void {
  return seguirConsulta<CuentaDetalle>(c.queryClient, clavesComandero.cuenta(cuentaId), leida);
}

/** The context again from nothing (the refresh button, the retry). */
export function recargarContexto(c: Contenedor): Promise<void> {
  return recargarDesdeCero(c.queryClient, contextoProvider(c));
}

/** A point's tabs again from nothing: the list shows its loading panel meanwhile. */
export function recargarCuentas(c: Contenedor, puntoId: number): Promise<void> {
  return recargarDesdeCero(c.queryClient, cuentasProvider(c, puntoId));
}

export function recargarCatalogo(c: Contenedor, puntoId: number): Promise<void> {
  return recargarDesdeCero(c.queryClient, catalogoProvider(c, puntoId));
}

/**
 * After a write on a tab (a line added or removed, a send) or one that may have landed: the list
 * of tabs under it shows that tab's amount and units, so it is read again in the background.
 */
export function trasCambiarCuenta(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: [...clavesComandero.todo, 'cuentas'] });
}

/** The points and their tills as last read, or undefined when no screen of the bar holds them. */
export function contextoEnCache(c: Contenedor): ComanderoContexto | undefined {
  return c.queryClient.getQueryData<ComanderoContexto>(clavesComandero.contexto());
}

/**
 * A write refused for the point's till: the tills have changed since they were read, so they are
 * read again in the background and every screen of the bar shows how they stand.
 */
export function trasRechazoDeCaja(c: Contenedor): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesComandero.contexto() });
}

/** A tab's lines as last read, or undefined when its copy is gone. */
export function cuentaEnCache(c: Contenedor, cuentaId: number): CuentaDetalle | undefined {
  return c.queryClient.getQueryData<CuentaDetalle>(cuentaProvider(c, cuentaId).queryKey);
}
