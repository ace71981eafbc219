import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarDesdeCero } from '../../core/providers/recargar_consulta';
import { cuentaRemoteProvider } from '../../data/datasources/data_sources';
import type { InfoEliminarCuenta } from '../../data/models/perfil/info_eliminar_cuenta';

/** The account area's query keys; every key of the area starts with `todo`. */
export const clavesCuenta = {
  todo: ['cuenta'] as const,
  eliminar: () => ['cuenta', 'eliminar'] as const,
};

/**
 * What the deletion screen explains and offers, with the member's live request. Kept until the
 * purge, so reopening the screen shows it without asking again.
 */
export function infoEliminarCuentaQuery(c: Contenedor) {
  return queryOptions({
    queryKey: clavesCuenta.eliminar(),
    queryFn: (): Promise<InfoEliminarCuenta> => c.leer(cuentaRemoteProvider).info(),
    ...politicaCache.deSesion,
  });
}

/** The error panel's retry: the loading panel, then the information or the error. */
export function recargarInfoEliminarCuenta(c: Contenedor): Promise<void> {
  return recargarDesdeCero(c.queryClient, infoEliminarCuentaQuery(c));
}

/**
 * Changes the loaded information after a request or a withdrawal the service answered; a read
 * still under way cannot overwrite it. Nothing happens when no information is loaded.
 */
export async function cambiarInfoEliminarCuenta(
  c: Contenedor,
  cambiar: (info: InfoEliminarCuenta) => InfoEliminarCuenta,
): Promise<void> {
  await c.queryClient.cancelQueries({ queryKey: clavesCuenta.eliminar(), exact: true });
  c.queryClient.setQueryData(clavesCuenta.eliminar(), (info: InfoEliminarCuenta | undefined) =>
    info === undefined ? undefined : cambiar(info),
  );
}

/**
 * What ends the pending key of a deletion request whose answer never came: the information read
 * again holds the member's live request.
 */
export function solicitudEnInfo(c: Contenedor): boolean {
  return (c.queryClient.getQueryData(infoEliminarCuentaQuery(c).queryKey)?.solicitud ?? null) !== null;
}

/** After a request or a withdrawal that may have reached the service: read what it holds now. */
export function trasCambiarSinSaber(c: Contenedor): void {
  void c.queryClient.invalidateQueries({ queryKey: clavesCuenta.eliminar() });
}
