import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { CODIGO_SIN_CLIENTE } from './fallo_red';

/** What the app asks of its HTTP client: the request methods, nothing of its set-up. */
export type ClienteHttp = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete' | 'request'>;

/**
 * The failure of a request whose client could not be loaded (a web start that lost the network
 * before the client's code arrived). It reads as axios' own failures do, marked as surely never
 * sent: nothing left the phone.
 */
function falloSinCliente(config: object | undefined, metodo: string, causa: unknown) {
  return Object.assign(new Error('The HTTP client could not be loaded'), {
    isAxiosError: true,
    code: CODIGO_SIN_CLIENTE,
    config: { ...config, method: metodo, sinConexionAlEnviar: true },
    cause: causa,
  });
}

/**
 * The HTTP client, loaded with its first request instead of with the start-up: a start that shows
 * the sign-in form or the card from the phone needs none of it. Every method waits for the one
 * client and then is the client's own.
 */
export function clienteDiferido(crear: () => Promise<ClienteHttp>): ClienteHttp {
  let cliente: Promise<ClienteHttp> | null = null;
  const con = <R>(
    metodo: string,
    config: AxiosRequestConfig | undefined,
    usar: (c: ClienteHttp) => Promise<R>,
  ): Promise<R> => {
    cliente ??= crear().catch((e: unknown) => {
      // Asked again by the next request: the code may arrive once the network is back.
      cliente = null;
      throw e;
    });
    return cliente.then(usar, (e: unknown) => Promise.reject(falloSinCliente(config, metodo, e)));
  };
  return {
    request: (config) => con(config.method ?? 'get', config, (c) => c.request(config)),
    get: (url, config) => con('get', config, (c) => c.get(url, config)),
    delete: (url, config) => con('delete', config, (c) => c.delete(url, config)),
    post: (url, data, config) => con('post', config, (c) => c.post(url, data, config)),
    put: (url, data, config) => con('put', config, (c) => c.put(url, data, config)),
    patch: (url, data, config) => con('patch', config, (c) => c.patch(url, data, config)),
  } as ClienteHttp;
}
