import { ApiException, SIN_EXTRAS } from '../../../core/error/api_exception';
import { extrasError } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * A refused byte download carries the service's error envelope in its byte body, where the JSON
 * envelope reader never looks. The receipts and application downloads keep only the code and the
 * message (their screens decide on the code alone); the programme's PDF keeps every further field
 * of the error, as its JSON calls do, because its refusals name the week they are about.
 */
export type ErrorEnBytes = {
  /** Copy the error object's further fields into the exception, as the JSON envelope does. */
  readonly conExtras?: boolean;
};

/** The `ApiException` of an error envelope inside a byte body; null for any other bytes. */
export function _apiDesdeBytes(bytes: Uint8Array, opciones: ErrorEnBytes = {}): ApiException | null {
  let texto: string;
  try {
    texto = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  return _apiDesdeTexto(texto, opciones);
}

function _apiDesdeTexto(texto: string, opciones: ErrorEnBytes): ApiException | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  return esMapa(valor) && valor.ok === false ? _apiDeSobre(valor, opciones) : null;
}

export function _apiDeSobre(cuerpo: JsonMapa, opciones: ErrorEnBytes = {}): ApiException {
  const error = esMapa(cuerpo.error) ? cuerpo.error : {};
  const codigo = typeof error.codigo === 'string' ? error.codigo : 'servidor';
  const mensaje = typeof error.mensaje === 'string' ? error.mensaje : null;
  return new ApiException(codigo, mensaje, opciones.conExtras ? extrasError(error) : SIN_EXTRAS);
}

/**
 * The bytes of a body as the HTTP client hands them over. Checked by tag as well as by class:
 * under a test DOM the client's buffers may come from another realm.
 */
export function bytesDeCuerpo(cuerpo: unknown): Uint8Array | null {
  if (cuerpo instanceof Uint8Array) return cuerpo;
  if (ArrayBuffer.isView(cuerpo)) return new Uint8Array(cuerpo.buffer, cuerpo.byteOffset, cuerpo.byteLength);
  if (cuerpo instanceof ArrayBuffer || Object.prototype.toString.call(cuerpo) === '[object ArrayBuffer]') {
    return new Uint8Array(cuerpo as ArrayBuffer);
  }
  return null;
}

/** The `ApiException` inside the body of a failed byte download, or null when there is none. */
export function apiDesdeFalloDeBytes(fallo: unknown, opciones: ErrorEnBytes = {}): ApiException | null {
  if (!esFalloRed(fallo) || !fallo.response) return null;
  const cuerpo: unknown = fallo.response.data;
  if (typeof cuerpo === 'string') return _apiDesdeTexto(cuerpo, opciones);
  const bytes = bytesDeCuerpo(cuerpo);
  return bytes === null ? null : _apiDesdeBytes(bytes, opciones);
}
