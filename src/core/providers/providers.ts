import { queryOptions } from '@tanstack/react-query';
import { type ClienteHttp, clienteDiferido } from '../network/cliente_http';
import type { OpcionesDio } from '../network/crear_dio';
import { plataforma } from '../plataforma/plataforma';
import { TokenStorage } from '../storage/token_storage';
import { type Contenedor, proveedor } from './contenedor';
import { limpiarSesionPerdida } from './fin_de_sesion';
import { clavesVersionApp } from './nucleo_consultas';
import { politicaCache } from './politicas_cache';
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
 * The one HTTP client of the process, whose code arrives with the first request. It survives every
 * purge; a lost session purges the container that holds it and wipes what that session left on
 * the phone, as a sign-out does.
 */
export const dioProvider = proveedor(
  'dio',
  (c): ClienteHttp =>
    clienteDiferido(async () => {
      await antesDelPrimerPedido();
      return (await cargarClienteHttp()).crearDio(opcionesDelCliente(c));
    }),
  { infraestructura: true },
);

let antesDelPrimerPedido: () => Promise<unknown> = () => Promise.resolve();

/**
 * What the client's first request starts and waits for. Only the demo build uses it: its
 * stand-in service must be listening before anything is asked of it, and starts no sooner than
 * needed (a phone has no such thing to load first).
 */
export function esperarAntesDelPrimerPedido(preparar: () => Promise<unknown>): void {
  antesDelPrimerPedido = () => preparar().catch(() => undefined);
}

/** How the container's client is set up: its token store, and what a lost session does. */
export function opcionesDelCliente(c: Contenedor): OpcionesDio {
  const tokens = c.leer(tokenStorageProvider);
  return {
    tokens,
    infoPaquete: plataforma().infoPaquete,
    onSesionPerdida: async (perdida) => {
      // A request of a closed container may still come back refused; the purge it would run
      // closes the pages and sheets of whichever screens are up now, which are not its own.
      if (c.cerrado) return;
      purgarDatosDeSesion(c);
      await limpiarSesionPerdida(c, tokens, perdida);
    },
  };
}

/**
 * Starts loading the HTTP client's code: a member's start does at once, with the home's requests; the
 * board's once its frame is drawn.
 */
export function cargarClienteHttp() {
  return import('../network/crear_dio');
}

/** "v1.4.0 (52)": the version shown by the profile and the board drawer. */
export function versionAppProvider(_c: Contenedor) {
  return queryOptions({
    queryKey: clavesVersionApp.todo,
    queryFn: async (): Promise<string> => {
      const { version, build } = await plataforma().infoPaquete.leer();
      return `v${version} (${build})`;
    },
    ...politicaCache.deSesion,
  });
}
