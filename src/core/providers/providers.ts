import { queryOptions } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { crearDio } from '../network/crear_dio';
import { plataforma } from '../plataforma/plataforma';
import { TokenStorage } from '../storage/token_storage';
import { type Contenedor, proveedor } from './contenedor';
import { purgarDatosDeSesion } from './purga';

/** The sessions in the secure store; the migration of older layouts runs on first use. */
export const tokenStorageProvider = proveedor(
  'tokenStorage',
  () => new TokenStorage(plataforma().almacenSeguro),
  {
    infraestructura: true,
  },
);

/**
 * The one HTTP client of the process. It survives every purge; a lost session purges the
 * container that holds it.
 */
export const dioProvider = proveedor(
  'dio',
  (c): AxiosInstance =>
    crearDio({
      tokens: c.leer(tokenStorageProvider),
      infoPaquete: plataforma().infoPaquete,
      onSesionPerdida: () => purgarDatosDeSesion(c),
    }),
  { infraestructura: true },
);

/** "v1.4.0 (52)": the version shown by the profile and the board drawer. */
export function versionAppProvider(_c: Contenedor) {
  return queryOptions({
    queryKey: ['versionApp'] as const,
    queryFn: async (): Promise<string> => {
      const { version, build } = await plataforma().infoPaquete.leer();
      return `v${version} (${build})`;
    },
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}
