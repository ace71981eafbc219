import type { ClienteHttp } from '../../../core/network/cliente_http';
import { sobre } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
import { nombreFicheroSeguro } from '../../../core/plataforma/nombre_fichero';
import { listaOpcionalEstricta } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  FicheroBajado,
  RUTA_DESCARGA_EN_BLANCO,
  rutaPdfSolicitud,
  type SolicitudEnBlanco,
  type SolicitudRecibida,
  solicitudEnBlancoFromJson,
  solicitudesRecibidasFromJson,
} from '../../models/admin/solicitud_alta';
import { _apiDeSobre, _apiDesdeBytes } from './error_en_bytes';

export { _apiDesdeBytes };

// The screens of this area decide on the code alone; no refusal here carries further fields.
const SOBRE = sobre({ extras: 'ninguna' });

const PREFIJO_SEGURO = '/api/v1/admin/socios/';
const ESTADOS = new Set(['pendiente', 'aprobada', 'rechazada', 'todas']);
const NOMBRE_EN_BLANCO = 'Solicitud de alta.pdf';

/**
 * Percent escapes undone until nothing changes, so that an escape of an escape ("%252e") cannot
 * hide a "..". null when an escape is broken: such a path names nothing we would ask for.
 */
function decodificado(ruta: string): string | null {
  let actual = ruta;
  for (let i = 0; i < 5; i++) {
    let siguiente: string;
    try {
      siguiente = decodeURIComponent(actual);
    } catch {
      return null;
    }
    if (siguiente === actual) return actual;
    actual = siguiente;
  }
  return null;
}

// Control characters are dropped by URL parsers, which would let them glue a path back together.
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what this rejects
const CONTROL = /[\x00-\x1F\x7F]/;

/**
 * The path to request for one the service gave: only a path of the members' area on the
 * service's own origin, so a tampered answer cannot send the bearer elsewhere or climb out of
 * the area. It is judged decoded and normalised, as the server will read it; anything else
 * gives the default path.
 */
export function rutaSegura(ruta: string | null | undefined, porDefecto: string): string {
  const dada = (ruta ?? '').trim();
  if (dada === '' || dada.includes('\\') || CONTROL.test(dada)) return porDefecto;
  const claro = decodificado(dada);
  if (claro === null || !claro.startsWith(PREFIJO_SEGURO)) return porDefecto;
  if (claro.includes('..') || claro.includes('//') || claro.includes('\\') || CONTROL.test(claro)) {
    return porDefecto;
  }
  let normal: URL;
  try {
    normal = new URL(dada, 'https://servicio.invalid');
  } catch {
    return porDefecto;
  }
  if (normal.origin !== 'https://servicio.invalid' || !normal.pathname.startsWith(PREFIJO_SEGURO)) {
    return porDefecto;
  }
  return dada;
}

/** The media type of a Content-Type value, lower case and without its parameters. */
export function tipoSinParametros(valor: string | null | undefined): string | null {
  if (valor === undefined || valor === null) return null;
  const tipo = (valor.split(';')[0] ?? '').trim().toLowerCase();
  return tipo === '' ? null : tipo;
}

const EXTENDIDO = /filename\*\s*=\s*UTF-8''([^;]+)/i;
const ENTRE_COMILLAS = /filename\s*=\s*"([^"]*)"/i;
const SIMPLE = /filename\s*=\s*([^;]+)/i;

/**
 * The file name of a Content-Disposition value, fit to be written to the phone: no folders
 * (a name is never a path into our storage) and none of the characters file systems refuse.
 */
export function nombreDeDisposicion(valor: string | null | undefined): string | null {
  if (valor === undefined || valor === null || valor === '') return null;
  let candidato: string | null = null;
  const extendido = EXTENDIDO.exec(valor);
  if (extendido?.[1] !== undefined) {
    try {
      candidato = decodeURIComponent(extendido[1].trim());
    } catch {
      candidato = null;
    }
  }
  if (candidato === null || candidato === '') {
    const simple = ENTRE_COMILLAS.exec(valor) ?? SIMPLE.exec(valor);
    candidato = simple?.[1] !== undefined ? simple[1].trim() : null;
  }
  if (candidato === null) return null;
  const limpio = nombreFicheroSeguro(candidato, '');
  return limpio === '' ? null : limpio;
}

function _bytesDe(cuerpo: unknown): Uint8Array {
  if (cuerpo instanceof Uint8Array) return new Uint8Array(cuerpo);
  if (cuerpo instanceof ArrayBuffer) return new Uint8Array(cuerpo);
  if (typeof cuerpo === 'string') return new TextEncoder().encode(cuerpo);
  return new Uint8Array(0);
}

function _cabecera(cabeceras: unknown, nombre: string): string | null {
  if (!cabeceras || typeof cabeceras !== 'object') return null;
  const conGet = cabeceras as { get?: (n: string) => unknown };
  const v = typeof conGet.get === 'function' ? conGet.get(nombre) : (cabeceras as JsonMapa)[nombre];
  return typeof v === 'string' ? v : null;
}

/** The membership applications: the blank form, the PDFs of applications and the list received. */
export class SolicitudesAltaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async enBlanco(): Promise<SolicitudEnBlanco> {
    return solicitudEnBlancoFromJson(await this._json(() => this.dio.get('/api/v1/admin/socios/solicitud')));
  }

  descargarEnBlanco(hoja: SolicitudEnBlanco): Promise<FicheroBajado> {
    return this._fichero(
      hoja.urlDescarga,
      RUTA_DESCARGA_EN_BLANCO,
      hoja.mime === '' ? 'application/pdf' : hoja.mime,
      hoja.nombreFichero === '' ? NOMBRE_EN_BLANCO : hoja.nombreFichero,
    );
  }

  /** `ruta`: the path the service gave for the application's PDF, if any. */
  pdfSolicitud(id: number, ruta: string | null): Promise<FicheroBajado> {
    return this._fichero(ruta, rutaPdfSolicitud(id), 'application/pdf', `Solicitud de alta ${id}.pdf`);
  }

  /** The application form filled in by the service with the member's data. */
  pdfSolicitudRellena(socioId: number): Promise<FicheroBajado> {
    return this._fichero(
      null,
      `/api/v1/admin/socios/${socioId}/solicitud`,
      'application/pdf',
      NOMBRE_EN_BLANCO,
    );
  }

  /** An unknown status asks for the pending ones, the only ones everybody may see. */
  async recibidas(estado: string): Promise<SolicitudRecibida[]> {
    const params = { estado: ESTADOS.has(estado) ? estado : 'pendiente' };
    const data = await this._json(() => this.dio.get('/api/v1/admin/socios/solicitudes', { params }));
    return solicitudesRecibidasFromJson(listaOpcionalEstricta(data, 'solicitudes'));
  }

  private _json(enviar: () => Promise<{ data: unknown }>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }

  private async _fichero(
    ruta: string | null,
    rutaPorDefecto: string,
    tipoPorDefecto: string,
    nombrePorDefecto: string,
  ): Promise<FicheroBajado> {
    const pedida = rutaSegura(ruta, rutaPorDefecto);
    let respuesta: { data: unknown; headers: unknown };
    try {
      respuesta = await this.dio.get(pedida, { responseType: 'arraybuffer' });
    } catch (e) {
      if (esFalloRed(e) && e.response) {
        const cuerpo: unknown = e.response.data;
        if (cuerpo instanceof Uint8Array || cuerpo instanceof ArrayBuffer || typeof cuerpo === 'string') {
          this._lanzarSiError(_bytesDe(cuerpo));
        } else if (esMapa(cuerpo) && cuerpo.ok === false) {
          throw _apiDeSobre(cuerpo);
        }
      }
      throw e;
    }
    const bytes = _bytesDe(respuesta.data);
    const tipo = tipoSinParametros(_cabecera(respuesta.headers, 'content-type')) ?? tipoPorDefecto;
    // A JSON answer is either the service's refusal or a file that happens to be JSON.
    if (tipo === 'application/json') this._lanzarSiError(bytes);
    const nombre =
      nombreDeDisposicion(_cabecera(respuesta.headers, 'content-disposition')) ?? nombrePorDefecto;
    return new FicheroBajado(bytes, tipo, nombre);
  }

  private _lanzarSiError(bytes: Uint8Array): void {
    const e = _apiDesdeBytes(bytes);
    if (e) throw e;
  }
}
