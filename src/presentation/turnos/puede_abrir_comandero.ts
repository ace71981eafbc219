import { queryOptions, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { politicaCache } from '../../core/providers/politicas_cache';
import { tokenStorageProvider } from '../../core/providers/providers';
import type { SesionApp } from '../../core/providers/sesion';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import type { RegistroSesionAdmin } from '../../core/storage/token_storage';
import { esMapa } from '../../core/util/json_lenient';

// Roles that hold every permission of the board.
const ROLES_PLENOS = new Set(['titular', 'superadmin']);

/**
 * Whether the person may open the bar's point of sale from a bar shift: they are on the board,
 * and the board session stored on the phone holds the bar's read permission. Permissions fail
 * closed: no stored board session, or one without a permissions text, gives false, as does a
 * permissions text that does not decode.
 */
export function puedeAbrirComandero(sesion: SesionApp | null, admin: RegistroSesionAdmin | null): boolean {
  if (sesion?.sombreros?.esGestor !== true) return false;
  if (admin === null) return false;
  if (ROLES_PLENOS.has(admin.role)) return true;
  if (admin.permisos === null || admin.permisos.trim() === '') return false;
  let permisos: unknown;
  try {
    permisos = JSON.parse(admin.permisos);
  } catch {
    return false;
  }
  if (!esMapa(permisos)) return false;
  const tpv = permisos.tpv;
  return esMapa(tpv) && tpv.r === true;
}

/**
 * The bar permission of one reading of the session (`version` is when it was read): a new
 * session, a facet switch or a purge gives a new reading and so a new answer.
 */
export function puedeAbrirComanderoProvider(c: Contenedor, sesion: SesionApp | null, version: number) {
  return queryOptions({
    queryKey: ['turnos', 'comandero', version] as const,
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
