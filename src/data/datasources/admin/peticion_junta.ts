import { ApiException, SIN_EXTRAS } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
import { enteroTruncadoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import type { Descarga } from '../../models/admin/pagos_evento';
import { _apiDesdeBytes, apiDesdeFalloDeBytes, bytesDeCuerpo } from './error_en_bytes';

// What the board's data sources share: the one envelope reader in the board's variant, the byte
// downloads, and the paths and body rules of the service's board requests.

// The board keeps every further field of a refusal: screens decide on them, never on the sentence.
const SOBRE = sobre();

/** The data of an answer of the board's service, read by the envelope reader. */
export async function datosJunta(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
  return SOBRE.exigirOk(await SOBRE.pedir(enviar));
}

/**
 * A request to a function an older association server may lack: a bare 404 (no envelope of the
 * service) means the function is not there, and the screen sends the user to the web site. A
 * 404 with the service's own refusal stays that refusal.
 */
export async function pedirFuncion<R>(enviar: () => Promise<R>): Promise<R> {
  try {
    return await SOBRE.pedir(enviar);
  } catch (e) {
    if (esFalloRed(e) && e.response?.status === 404) {
      throw new ApiException('funcion_no_disponible', null, SIN_EXTRAS);
    }
    throw e;
  }
}

/** The data of an answer of such a function (see `pedirFuncion`). */
export async function datosDeFuncion(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
  return SOBRE.exigirOk(await pedirFuncion(enviar));
}

/** The object rule of the corrections: anything but a JSON object reads as an empty one. */
export function mapaDe(v: unknown): JsonMapa {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMapa) : {};
}

/** A document the service makes, as its bytes; a refusal in the body is thrown as the refusal. */
export async function bytesJunta(dio: ClienteHttp, ruta: string): Promise<Uint8Array> {
  let respuesta: { data: unknown; headers?: unknown };
  try {
    respuesta = await dio.get(ruta, { responseType: 'arraybuffer' });
  } catch (e) {
    throw apiDesdeFalloDeBytes(e) ?? e;
  }
  const cuerpo = respuesta.data;
  const bytes =
    typeof cuerpo === 'string'
      ? new TextEncoder().encode(cuerpo)
      : (bytesDeCuerpo(cuerpo) ?? new Uint8Array(0));
  // A refusal sent with a success status would otherwise reach the print dialog as a document.
  if (_esJson(respuesta.headers)) {
    const rechazo = _apiDesdeBytes(bytes);
    if (rechazo) throw rechazo;
  }
  return bytes;
}

/** A document with its media type; `sinEnvelope` for a paper kept as it is, never a refusal. */
export async function descargaJunta(
  dio: ClienteHttp,
  ruta: string,
  params: Record<string, string> | undefined,
  { sinEnvelope = false }: { sinEnvelope?: boolean } = {},
): Promise<Descarga> {
  let respuesta: { data: unknown; headers?: unknown };
  try {
    respuesta = await dio.get(ruta, { responseType: 'arraybuffer', ...(params ? { params } : {}) });
  } catch (e) {
    throw apiDesdeFalloDeBytes(e) ?? e;
  }
  const cuerpo = respuesta.data;
  const bytes =
    typeof cuerpo === 'string'
      ? new TextEncoder().encode(cuerpo)
      : (bytesDeCuerpo(cuerpo) ?? new Uint8Array(0));
  const mime = _tipoDeContenido(respuesta.headers);
  // A refusal sent with a success status would otherwise reach the print dialog as a document.
  if (!sinEnvelope && mime === 'application/json') {
    const rechazo = _apiDesdeBytes(bytes);
    if (rechazo) throw rechazo;
  }
  return { bytes, mime };
}

/** What is sent stays in the record, so a reason or concept left blank is not sent at all. */
export function textoSiHay(cuerpo: JsonMapa, clave: string, texto: string): void {
  const t = texto.trim();
  if (t !== '') cuerpo[clave] = t;
}

export function rutaEvento(id: number): string {
  return `/api/v1/admin/eventos/${encodeURIComponent(String(id))}`;
}

export function rutaPlaza(eventoId: number, participantId: number): string {
  return `${rutaEvento(eventoId)}/inscritos/${encodeURIComponent(String(participantId))}`;
}

export function rutaPago(eventoId: number, participantId: number, pagoId: number): string {
  return `${rutaPlaza(eventoId, participantId)}/pagos/${encodeURIComponent(String(pagoId))}`;
}

export function rutaSocio(id: number): string {
  return `/api/v1/admin/socios/${encodeURIComponent(String(id))}`;
}

export function rutaCuota(id: number): string {
  return `/api/v1/admin/cuotas/${encodeURIComponent(String(id))}`;
}

export function rutaCuotasSocio(id: number): string {
  return `/api/v1/admin/cuotas/socio/${encodeURIComponent(String(id))}`;
}

export function enteroO0(data: JsonMapa, clave: string): number {
  return enteroTruncadoOpcionalEstricto(data, clave) ?? 0;
}

/** A picker's name may carry folders; the service only wants the file's own name. */
export function nombreBase(nombre: string): string {
  return nombre.slice(Math.max(nombre.lastIndexOf('/'), nombre.lastIndexOf('\\')) + 1);
}

/** The media type without its parameters; a body without one is plain bytes. */
function _tipoDeContenido(cabeceras: unknown): string {
  if (typeof cabeceras !== 'object' || cabeceras === null) return 'application/octet-stream';
  const conGet = cabeceras as { get?: (n: string) => unknown };
  const v =
    typeof conGet.get === 'function' ? conGet.get('content-type') : (cabeceras as JsonMapa)['content-type'];
  if (typeof v !== 'string') return 'application/octet-stream';
  return v.split(';')[0]?.trim() ?? '';
}

function _esJson(cabeceras: unknown): boolean {
  if (typeof cabeceras !== 'object' || cabeceras === null) return false;
  const conGet = cabeceras as { get?: (n: string) => unknown };
  const v =
    typeof conGet.get === 'function' ? conGet.get('content-type') : (cabeceras as JsonMapa)['content-type'];
  return typeof v === 'string' && /^\s*application\/json\b/i.test(v);
}
