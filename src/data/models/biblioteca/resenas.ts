import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibDecimal, bibEntero, bibLista, bibNoVacio, bibObjeto, bibTexto } from './lectores_biblioteca';

export type VisibilidadResena = 'socios' | 'publico';

/** One of the member's reviews; "aceptada" and "rechazada" are the desk's verdicts. */
export type MiResena = {
  readonly obraId: number;
  readonly titulo: string;
  /** 0 to 5. */
  readonly estrellas: number;
  readonly texto: string | null;
  readonly visibilidad: VisibilidadResena;
  readonly firmaNombre: boolean;
  /** The signature shown under the review, when the member signs it. */
  readonly firmaTexto: string | null;
  readonly estado: string;
  readonly motivoRechazo: string | null;
};

/** A review the library has published. */
export type ResenaPublica = {
  readonly estrellas: number;
  readonly texto: string | null;
  readonly firma: string;
};

/** The reviews of one work, with what the review form needs to write one. */
export type ResenasObra = {
  readonly media: number | null;
  readonly total: number;
  readonly resenas: readonly ResenaPublica[];
  readonly mia: MiResena | null;
  readonly firmaPropuesta: string;
  readonly normas: string;
  readonly consentimientoTexto: string;
  /** The label of each visibility choice, by the value sent ("socios", "publico"). */
  readonly opcionesVisibilidad: Readonly<Record<string, string>>;
};

function estrellasDe(v: unknown): number {
  return Math.min(5, Math.max(0, bibEntero(v)));
}

/**
 * Whether the review is signed with the member's name. Older answers carry the signature itself
 * in `firma_nombre`, so a non-empty text there means yes.
 */
function firmaNombreDe(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  return bibNoVacio(v) !== null;
}

export function miResenaFromJson(m: JsonMapa): MiResena {
  return {
    obraId: bibEntero(m.obra_id),
    titulo: bibTexto(m.titulo) ?? '',
    estrellas: estrellasDe(m.estrellas),
    texto: bibNoVacio(m.texto),
    visibilidad: bibTexto(m.visibilidad) === 'publico' ? 'publico' : 'socios',
    firmaNombre: firmaNombreDe(m.firma_nombre),
    firmaTexto:
      bibNoVacio(m.firma_texto) ?? (typeof m.firma_nombre === 'string' ? bibNoVacio(m.firma_nombre) : null),
    estado: bibTexto(m.estado) ?? 'pendiente',
    motivoRechazo: bibNoVacio(m.motivo_rechazo),
  };
}

export function resenaPublicaFromJson(m: JsonMapa): ResenaPublica {
  return {
    estrellas: estrellasDe(m.estrellas),
    texto: bibNoVacio(m.texto),
    firma: bibTexto(m.firma) ?? '',
  };
}

/**
 * The labels of the visibility choices. A label that is no text, number or flag is left out, so
 * the form words that choice itself.
 */
function opcionesDe(v: unknown): Record<string, string> {
  const salida: Record<string, string> = {};
  for (const [clave, valor] of Object.entries(bibObjeto(v))) {
    if (typeof valor === 'string') salida[clave] = valor;
    else if (typeof valor === 'number' || typeof valor === 'boolean') salida[clave] = String(valor);
  }
  return salida;
}

export function resenasObraFromJson(m: JsonMapa): ResenasObra {
  return {
    // An average that is not a number is no average: the block then shows none.
    media: bibDecimal(m.media),
    total: bibEntero(m.total),
    resenas: bibLista(m.resenas, resenaPublicaFromJson),
    mia: esMapa(m.mia) ? miResenaFromJson(m.mia) : null,
    firmaPropuesta: bibTexto(m.firma_propuesta) ?? '',
    normas: bibTexto(m.normas) ?? '',
    consentimientoTexto: bibTexto(m.consentimiento_texto) ?? '',
    opcionesVisibilidad: opcionesDe(m.opciones_visibilidad),
  };
}
