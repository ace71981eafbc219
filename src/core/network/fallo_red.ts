import { AxiosError, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { FalloSesion } from '../error/api_exception';

/** A failure of the HTTP client: no usable answer came back, or the answer had an error status. */
export type FalloRed = AxiosError<unknown>;

/** What went wrong with a request, as the screens need to tell it apart. */
export type TipoFalloRed =
  | 'tiempoConexion'
  | 'tiempoEnvio'
  | 'tiempoRecepcion'
  | 'certificado'
  | 'respuestaMala'
  | 'cancelado'
  | 'errorConexion'
  | 'otro';

export function esFalloRed(e: unknown): e is FalloRed {
  return isAxiosError(e);
}

/** The code our own failures carry: the request never reached the transport. */
export const CODIGO_FALLO_SESION = 'ERR_BRIVANE_SESION';

// Errors of Node's TLS layer; a browser reports a bad certificate as a plain network error.
const CODIGOS_CERTIFICADO = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// Failures that happen before any byte of the request leaves the phone.
const CODIGOS_SIN_CONEXION = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/**
 * Classifies a failure of the HTTP client.
 *
 * axios has one time-out for the whole exchange and cannot say whether it ran out while
 * connecting, sending or waiting for the answer. Every time-out is therefore a receive time-out:
 * that is the only reading under which a write that timed out is never offered as "not saved"
 * (it may have reached the service), and all three read the same slow-connection text anyway.
 * A connection reset or an aborted transfer may also come after the service got the request,
 * so those stay unclassified rather than "no connection".
 */
export function tipoDeFallo(e: FalloRed): TipoFalloRed {
  if (e.response) return 'respuestaMala';
  const codigo = e.code ?? '';
  if (codigo === AxiosError.ERR_CANCELED) return 'cancelado';
  if (codigo === AxiosError.ETIMEDOUT) return 'tiempoRecepcion';
  if (codigo === AxiosError.ECONNABORTED && /timeout/i.test(e.message)) return 'tiempoRecepcion';
  if (CODIGOS_CERTIFICADO.has(codigo)) return 'certificado';
  if (CODIGOS_SIN_CONEXION.has(codigo)) return 'errorConexion';
  return 'otro';
}

/** The session failure that a failure of the HTTP client carries, if any. */
export function falloSesionDe(e: FalloRed): FalloSesion | null {
  return e.cause instanceof FalloSesion ? e.cause : null;
}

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
