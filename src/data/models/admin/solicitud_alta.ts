import { enteroTruncadoEstricto, objetoEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** A downloaded file: the service's bytes, their media type (lower case, no parameters) and name. */
export class FicheroBajado {
  constructor(
    readonly bytes: Uint8Array,
    readonly tipo: string,
    readonly nombre: string,
  ) {}

  get esPdf(): boolean {
    return this.tipo === 'application/pdf';
  }

  get esImagen(): boolean {
    return this.tipo.startsWith('image/');
  }

  /** What the print layer can take: a PDF as it is, a picture once wrapped in one. */
  get imprimible(): boolean {
    return this.esPdf || this.esImagen;
  }
}

/** The blank application form the association chose on the web, if any. */
export type SolicitudEnBlanco = {
  readonly hay: boolean;
  /** The service's explanation of how to choose one; only when there is none. */
  readonly comoElegir: string | null;
  readonly nombreFichero: string;
  readonly mime: string;
  /** When it last changed, as the service writes it. */
  readonly actualizado: string | null;
  readonly urlDescarga: string;
};

export type EstadoSolicitud = 'pendiente' | 'aprobada' | 'rechazada';

/** One application received from the web. */
export type SolicitudRecibida = {
  readonly id: number;
  readonly nombre: string;
  /** "pendiente", "aprobada" or "rechazada". */
  readonly estado: string;
  /** The service's sentence about the outcome. */
  readonly estadoTexto: string;
  readonly presentada: string;
  /** The web form used; null for the standard sign-up. */
  readonly formulario: string | null;
  /** Given on approval. */
  readonly numeroSocio: string | null;
  /** Signed by a representative. */
  readonly menor: boolean;
  readonly urlPdf: string;
  /** Its personal data was erased: there is nothing left to print. */
  readonly anonimizada: boolean;
};

export const RUTA_DESCARGA_EN_BLANCO = '/api/v1/admin/socios/solicitud/descargar';

export function rutaPdfSolicitud(id: number): string {
  return `/api/v1/admin/socios/solicitudes/${id}/pdf`;
}

/**
 * Any value in its text form, trimmed; blank counts as not said. The service writes some of
 * these as numbers (an id, a year) and the screens only show them.
 */
export function textoSolicitud(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  const t = (typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)).trim();
  return t === '' ? null : t;
}

export function solicitudEnBlancoFromJson(data: JsonMapa): SolicitudEnBlanco {
  const hay = data.hay === true;
  return {
    hay,
    comoElegir: hay ? null : textoSolicitud(data.como_elegir),
    nombreFichero: hay ? (textoSolicitud(data.nombre_fichero) ?? '') : '',
    mime: hay ? (textoSolicitud(data.mime) ?? '') : '',
    actualizado: hay ? textoSolicitud(data.actualizado) : null,
    urlDescarga: (hay ? textoSolicitud(data.url_descarga) : null) ?? RUTA_DESCARGA_EN_BLANCO,
  };
}

export function solicitudRecibidaFromJson(json: JsonMapa): SolicitudRecibida {
  const id = enteroTruncadoEstricto(json, 'id');
  return {
    id,
    nombre: textoSolicitud(json.nombre) ?? '',
    estado: textoSolicitud(json.estado) ?? 'pendiente',
    estadoTexto: textoSolicitud(json.estado_texto) ?? '',
    presentada: textoSolicitud(json.presentada) ?? '',
    formulario: textoSolicitud(json.formulario),
    numeroSocio: textoSolicitud(json.numero_socio),
    menor: json.menor === true,
    urlPdf: textoSolicitud(json.url_pdf) ?? rutaPdfSolicitud(id),
    anonimizada: json.anonimizada === true,
  };
}

export function solicitudesRecibidasFromJson(lista: readonly unknown[]): SolicitudRecibida[] {
  return lista.map((s, i) => solicitudRecibidaFromJson(objetoEstricto(s, `solicitudes[${i}]`)));
}
