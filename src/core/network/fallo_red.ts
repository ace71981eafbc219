import type { AxiosError, AxiosRequestConfig } from 'axios';
import { FalloSesion } from '../error/api_exception';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The platform knew the phone was offline when this request left: it cannot have arrived. */
    sinConexionAlEnviar?: boolean;
    /** Left on a failure's settings in place of its body: the body was a multipart form. */
    cuerpoFormulario?: boolean;
  }
}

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

// The classification is part of every screen's start-up, the HTTP client is not: these read
// axios' failures without loading axios itself (its own test is this same flag).
export function esFalloRed(e: unknown): e is FalloRed {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

// axios' own codes (`ERR_NETWORK` …), named here for the same reason.
const ERR_NETWORK = 'ERR_NETWORK';
const ERR_CANCELED = 'ERR_CANCELED';
const ETIMEDOUT = 'ETIMEDOUT';
const ECONNABORTED = 'ECONNABORTED';

/** The code our own failures carry: the request never reached the transport. */
export const CODIGO_FALLO_SESION = 'ERR_BRIVANE_SESION';

/** The code of a request whose HTTP client could not be loaded: it never left either. */
export const CODIGO_SIN_CLIENTE = 'ERR_BRIVANE_SIN_CLIENTE';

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

// Failures that happen before any byte of the request leaves the phone. A browser (and the
// Android WebView) reports every failure without an answer as `ERR_NETWORK`, a reset after the
// service read the body included; the other codes are Node's and are never ambiguous.
const CODIGOS_SIN_CONEXION = new Set([
  ERR_NETWORK,
  CODIGO_SIN_CLIENTE,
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
 * so those stay unclassified rather than "no connection"; so does a write's plain network error
 * unless the phone was known to be offline when it left.
 */
export function tipoDeFallo(e: FalloRed): TipoFalloRed {
  if (e.response) return 'respuestaMala';
  const codigo = e.code ?? '';
  if (codigo === ERR_CANCELED) return 'cancelado';
  if (codigo === ETIMEDOUT) return 'tiempoRecepcion';
  if (codigo === ECONNABORTED && /timeout/i.test(e.message)) return 'tiempoRecepcion';
  if (CODIGOS_CERTIFICADO.has(codigo)) return 'certificado';
  // A write's plain network error is "no connection" only when the phone was known to be offline
  // before it left; otherwise the connection may have dropped after the service applied it.
  if (codigo === ERR_NETWORK && esEscritura(e.config) && !e.config?.sinConexionAlEnviar) {
    return 'otro';
  }
  if (CODIGOS_SIN_CONEXION.has(codigo)) return 'errorConexion';
  return 'otro';
}

/** Whether the request may change something at the service: every method but GET and HEAD. */
export function esEscritura(config: AxiosRequestConfig | undefined): boolean {
  // axios sends GET when no method is given.
  const metodo = (config?.method ?? 'get').toLowerCase();
  return metodo !== 'get' && metodo !== 'head';
}

/** The session failure that a failure of the HTTP client carries, if any. */
export function falloSesionDe(e: FalloRed): FalloSesion | null {
  return e.cause instanceof FalloSesion ? e.cause : null;
}
