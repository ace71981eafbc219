import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarDesdeCero } from '../../core/providers/recargar_consulta';
import { sesionEnCache } from '../../core/providers/sesion_provider';
import { perfilRemoteProvider } from '../../data/datasources/data_sources_inicio';
import { fotoCacheProvider } from '../../data/local/app_database_provider';
import type { PerfilModel } from '../../data/models/perfil/perfil_model';
import { reintentarIdiomaPendiente } from './idioma_pendiente';

/** The profile area's query keys; every key of the area starts with `todo`. */
export const clavesPerfil = {
  todo: ['perfil'] as const,
  perfil: () => ['perfil', 'socio'] as const,
  foto: (hash: string) => ['perfil', 'foto', hash] as const,
};

/**
 * The member's own record, read when the tab is first shown and kept until the purge. Each load
 * that answers also sends again a language the account has not taken yet.
 */
export function perfilQuery(c: Contenedor) {
  return queryOptions({
    queryKey: clavesPerfil.perfil(),
    queryFn: async (): Promise<PerfilModel> => {
      const perfil = await c.leer(perfilRemoteProvider).fetch();
      void reintentarIdiomaPendiente(c);
      return perfil;
    },
    ...politicaCache.deSesion,
  });
}

/**
 * The member's photo for a fingerprint: the fingerprint is not sent, it only keys the result so
 * that a new photo is fetched again. The card keeps the same photo on the phone under the same
 * fingerprint; when it is there it is used instead of a second download. No fingerprint, or any
 * failure, gives no photo.
 */
export function fotoSocioProvider(c: Contenedor, hash: string) {
  return queryOptions({
    queryKey: clavesPerfil.foto(hash),
    queryFn: async (): Promise<Uint8Array | null> => {
      if (hash === '') return null;
      const socioId = sesionEnCache(c)?.socioId ?? null;
      const guardada = socioId === null ? null : await c.leer(fotoCacheProvider).guardada(socioId, hash);
      if (guardada !== null && guardada.length > 0) return guardada;
      try {
        return await c.leer(perfilRemoteProvider).foto();
      } catch {
        return null;
      }
    },
    ...politicaCache.unaLectura,
  });
}

/** The error panel's retry: the profile is discarded and read again, the loading panel meanwhile. */
export function recargarPerfil(c: Contenedor): Promise<void> {
  return recargarDesdeCero(c.queryClient, perfilQuery(c));
}

/** Publishes the profile a write answered with; a read still under way cannot overwrite it. */
export async function publicarPerfil(c: Contenedor, perfil: PerfilModel): Promise<void> {
  await c.queryClient.cancelQueries({ queryKey: clavesPerfil.perfil(), exact: true });
  c.queryClient.setQueryData(clavesPerfil.perfil(), perfil);
}

/** After a write that may have reached the service: the tab reads what the service holds now. */
export function trasGuardarSinSaber(c: Contenedor): void {
  void c.queryClient.invalidateQueries({ queryKey: clavesPerfil.perfil() });
}

/** Writes a change the service took into the profile shown, when one is shown. */
export function cambiarPerfilEnCache(c: Contenedor, cambio: (p: PerfilModel) => PerfilModel): void {
  c.queryClient.setQueryData(clavesPerfil.perfil(), (p: PerfilModel | undefined) =>
    p === undefined ? undefined : cambio(p),
  );
}
