import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { FalloSesion } from '../error/api_exception';
import { CODIGO_FALLO_SESION, esFalloRed, type FalloRed } from './fallo_red';

/**
 * A failure of the HTTP client for `config` that carries `fallo`. Without `origen` it is of the
 * unclassified kind (the store could not be read, nothing was sent); with it, it keeps the
 * answer, kind and message of `origen` so that the person still reads a time-out as a time-out.
 */
export function falloConSesion(
  fallo: FalloSesion,
  config: InternalAxiosRequestConfig | undefined,
  origen?: FalloRed,
): FalloRed {
  const e = origen
    ? new AxiosError<unknown>(origen.message, origen.code, config, origen.request, origen.response)
    : new AxiosError<unknown>(fallo.mensaje, CODIGO_FALLO_SESION, config);
  e.cause = fallo;
  return e;
}

/** Headers whose value opens the session: they never travel with a failure. */
const CABECERAS_SECRETAS = ['Authorization', 'Cookie', 'Proxy-Authorization'];

/** The request's settings without its body or its credentials. */
function configSinSecretos(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders(config.headers);
  for (const h of CABECERAS_SECRETAS) headers.delete(h);
  const formulario =
    config.cuerpoFormulario === true || (typeof FormData !== 'undefined' && config.data instanceof FormData);
  return { ...config, data: undefined, headers, ...(formulario ? { cuerpoFormulario: true } : {}) };
}

/**
 * The failure as it may leave the HTTP client: without the request body (a sign-in's password, a
 * renewal's refresh token), without the bearer, and without the transport's request object, which
 * holds both. Screens, logs and error reports only ever see this copy's settings.
 */
export function falloSinSecretos(e: unknown): unknown {
  if (!esFalloRed(e)) return e;
  if (e.config) e.config = configSinSecretos(e.config);
  e.request = undefined;
  if (e.response) {
    e.response = {
      ...e.response,
      config: configSinSecretos(e.response.config),
      request: undefined,
    };
  }
  return e;
}
