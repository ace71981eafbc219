import { useQuery } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { familia, type Proveedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';
import { type ClaveCarnet, syncProvider } from './carnet_consultas';
import { type EstadoFlujo, FlujoEnVivo } from './flujo_provider';

/** The stored card of a key, live; discarded shortly after the last screen stops listening. */
export const carnetStreamProvider = familia(
  'carnetStream',
  (c, clave: ClaveCarnet) =>
    new FlujoEnVivo<CarnetVista | null>(
      () => c.leer(carnetRepoProvider).observarCarnet(clave.socioId, clave.tenantId),
      () => c.descartar(carnetStreamProvider(clave) as Proveedor<unknown>),
    ),
  { desechar: (f) => f.cerrar(), claveTexto: (k) => `${k.socioId}/${k.tenantId}` },
);

/** The stored card of the key as the screen sees it now. */
export function useCarnetStream(clave: ClaveCarnet): EstadoFlujo<CarnetVista | null> {
  const flujo = useContenedor().leer(carnetStreamProvider(clave));
  return useSyncExternalStore(flujo.suscribir, flujo.estado, flujo.estado);
}

/** Watches the sync of the key (starting it when nobody did yet, unless held). */
export function useSyncCarnet(clave: ClaveCarnet, activa = true) {
  return useQuery({ ...syncProvider(useContenedor(), clave), enabled: activa });
}
