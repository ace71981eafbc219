import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { crearDio } from '../core/network/crear_dio';
import type { Contenedor } from '../core/providers/contenedor';
import { dioProvider, opcionesDelCliente } from '../core/providers/providers';

// Test helpers for the HTTP client's failures, shared by the network and error tests.

/** The failure of the HTTP client a call ends with; fails the test when it ends otherwise. */
export async function falla(p: Promise<unknown>): Promise<AxiosError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AxiosError) return e;
    throw e;
  }
  throw new Error('la llamada no falló');
}

/** An answer as a transport hands it to the client. */
export function respuestaAxios(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/** What the client throws for the service's 401 "no_autenticado" answer to the request. */
export function falloNoAutenticado(config: InternalAxiosRequestConfig): AxiosError {
  const r = respuestaAxios(config, 401, { ok: false, error: { codigo: 'no_autenticado' } });
  return new AxiosError('401', AxiosError.ERR_BAD_REQUEST, config, null, r);
}

/**
 * Gives the container the app's HTTP client built at once, and returns it, for a test that
 * changes its transport (the app's own is loaded with its first request, behind a stand-in).
 */
export function clienteAlDescubierto(c: Contenedor): AxiosInstance {
  const cliente = crearDio(opcionesDelCliente(c));
  c.sustituir(dioProvider, () => cliente);
  return cliente;
}
