import { ApiException } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { extrasError } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { type CategoriaAjustes, categoriaAjustesFromJson } from '../../models/admin/biblioteca_ajustes_model';
import {
  type EjemplarDisponible,
  ejemplarDisponibleFromJson,
} from '../../models/admin/biblioteca_ejemplares';
import { idDePersona, type PersonaPrestar } from '../../models/admin/biblioteca_personas';
import { bibTexto } from '../../models/biblioteca/lectores_biblioteca';
import { _exigirOk, _pedir } from '../sobre_biblioteca';
import { bytesDeCuerpo } from './error_en_bytes';

export const BASE = '/api/v1/admin/biblioteca';

// The cover batch is the one long request of the area: axios has a single time-out, so it takes
// the longer, receiving one (the body it sends is empty).
export const ESPERA_PORTADAS_MS = 100_000;

/** An id as the desk's paths take it: whole and decimal, so no id is ever read as another. */
export function id(n: number): string {
  if (!Number.isSafeInteger(n)) throw new RangeError(`id de biblioteca no válido: ${n}`);
  return String(n);
}

/** A value under a key of `data` read as an object; anything else is an empty one. */
export function _mapaDe(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

/**
 * The refusal inside the bytes of a document answer: the service sends its error envelope where
 * the document would have been. Anything that is not such an envelope is the document itself.
 */
export function _errorEnBytes(bytes: Uint8Array): ApiException | null {
  if (bytes.length === 0 || bytes[0] !== 123) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (!esMapa(valor) || valor.ok !== false) return null;
  const error = esMapa(valor.error) ? valor.error : {};
  return new ApiException(
    bibTexto(error.codigo) ?? 'servidor',
    // The sentence as the service wrote it; the screens trim it when they show it.
    typeof error.mensaje === 'string' ? error.mensaje : (bibTexto(error.mensaje) ?? null),
    extrasError(error),
  );
}

/**
 * The person of a desk request as the body names them, by their kind alone: a reader's and a
 * member's ids both start at 1 in tables of their own, so no id's value can tell one from the other.
 */
export function persona(quien: QuienBib): JsonMapa {
  return idDePersona(quien);
}

/** Who a desk request is for: what kind of person, and their id in that kind's own table. */
export type QuienBib = Pick<PersonaPrestar, 'esLector' | 'id'>;

/** The texts of a reader's details, trimmed; an empty one is still sent, as an empty string. */
export function datosLector(d: DatosLector): JsonMapa {
  return {
    nombre: d.nombre.trim(),
    apellidos: d.apellidos.trim(),
    telefono: d.telefono.trim(),
    email: d.email.trim(),
    para_menor: d.paraMenor,
  };
}

/** An appointment as the desk offers it: the day always; the time and the place only when given. */
export function cuerpoCita(fecha: string, hora: string, lugar: string): JsonMapa {
  const cuerpo: JsonMapa = { fecha };
  if (hora !== '') cuerpo.hora = hora;
  const sitio = lugar.trim();
  if (sitio !== '') cuerpo.lugar = sitio;
  return cuerpo;
}

export type DatosLector = {
  readonly nombre: string;
  readonly apellidos: string;
  readonly telefono: string;
  readonly email: string;
  readonly paraMenor: boolean;
};

export type NuevaSuspension = {
  readonly audiencia: boolean;
  readonly desde: string;
  readonly hasta: string;
  readonly quien: QuienBib;
  readonly nota: string;
  readonly referencia: string;
};

export function categoria(data: JsonMapa): CategoriaAjustes {
  return categoriaAjustesFromJson(_mapaDe(data.categoria));
}

export function ejemplaresDe(data: JsonMapa): EjemplarDisponible[] {
  return Array.isArray(data.ejemplares) ? data.ejemplares.filter(esMapa).map(ejemplarDisponibleFromJson) : [];
}

/** The board library's requests at the service: its envelope, its byte answers. */
export class PeticionBibliotecaJunta {
  constructor(protected readonly dio: ClienteHttp) {}

  protected async get(ruta: string, params?: JsonMapa): Promise<JsonMapa> {
    return _exigirOk(await _pedir(() => this.dio.get(`${BASE}${ruta}`, params ? { params } : undefined)));
  }

  protected async post(ruta: string, cuerpo?: JsonMapa, espera?: number): Promise<JsonMapa> {
    return _exigirOk(
      await _pedir(() =>
        this.dio.post(`${BASE}${ruta}`, cuerpo, espera === undefined ? undefined : { timeout: espera }),
      ),
    );
  }

  /** A document in bytes; a refusal sent in its place is raised as the refusal. */
  async _bytes(enviar: () => Promise<{ data: unknown }>): Promise<Uint8Array> {
    let respuesta: { data: unknown };
    try {
      respuesta = await enviar();
    } catch (e) {
      const cuerpo = esFalloRed(e) ? bytesDeCuerpo(e.response?.data) : null;
      throw (cuerpo && _errorEnBytes(cuerpo)) || e;
    }
    const bytes = bytesDeCuerpo(respuesta.data) ?? new Uint8Array(0);
    const rechazo = _errorEnBytes(bytes);
    if (rechazo) throw rechazo;
    return bytes;
  }

  reciboPdf(prestamoId: number): Promise<Uint8Array> {
    return this._bytes(() =>
      this.dio.get(`${BASE}/prestamos/${id(prestamoId)}/recibo`, { responseType: 'arraybuffer' }),
    );
  }
}
