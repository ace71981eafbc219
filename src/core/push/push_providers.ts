import { queryOptions } from '@tanstack/react-query';
import { plataforma } from '../plataforma/plataforma';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { clavesRegistroPush } from '../providers/nucleo_consultas';
import { politicaCache } from '../providers/politicas_cache';
import { dioProvider } from '../providers/providers';
import { PushService } from './push_service';

/** Rebuilt after every purge; the old one stops following token refreshes. */
export const pushServiceProvider = proveedor(
  'pushService',
  (c) => new PushService(c.leer(dioProvider), plataforma().push),
  { desechar: (s) => s.liberar() },
);

/**
 * The device's registration for push notices. Its first watch after a purge (the member shell,
 * the board dashboard) registers the device for the person then in force; a failure stays in
 * the query's error, which no screen shows.
 */
export function registroPushProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesRegistroPush.todo,
    queryFn: async (): Promise<null> => {
      await c.leer(pushServiceProvider).registrarDispositivo();
      return null;
    },
    ...politicaCache.deSesion,
  });
}
