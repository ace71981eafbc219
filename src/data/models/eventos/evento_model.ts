import { importeLegible } from '../../../core/util/centimos';
import { leerFechaFin, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import { listaDeObjetos, type MiInscripcion, miInscripcionFromJson } from './mi_inscripcion';

/** The travel agency that organises an outing, as the public may see it. */
export type AgenciaPublica = { readonly nombre: string; readonly tituloLicencia: string };

/** One published event of the association, as the member sees it. */
export type EventoModel = {
  readonly id: number;
  readonly titulo: string;
  /** Start date, YYYY-MM-DD; empty when the service gave none or no real date. */
  readonly fecha: string;
  /** The end date (YYYY-MM-DD) when the service gave a real one. */
  readonly fechaFin: string | null;
  readonly hora: string | null;
  readonly lugar: string | null;
  /** A decimal text with a point that reads as cents; null when none was given or it does not read. */
  readonly precio: string | null;
  /**
   * The service gave a price that is no amount ("1.234,50", "abc"): `precio` is null, yet the
   * event is not free, so no total may be worked out from it.
   */
  readonly precioIlegible: boolean;
  readonly portadaUrl: string | null;
  /** "abierto" while sign-up is open. */
  readonly estado: string;
  /** 0 or less: no limit. */
  readonly plazas: number;
  readonly inscritos: number;
  readonly plazasLibres: number | null;
  readonly completo: boolean;
  /** The member's inscription state; null when the member is not in the event. */
  readonly miEstado: string | null;
  readonly pasado: boolean;
  readonly enCurso: boolean;
  readonly agencia: AgenciaPublica | null;
};

/** A supplement on offer; its amount always reads as cents. */
export type SuplementoModel = { readonly id: number; readonly nombre: string; readonly importe: string };

/** One event with what only its page shows, and the member's registration when there is one. */
export type EventoDetalle = {
  readonly evento: EventoModel;
  readonly descripcion: string | null;
  /**
   * The price of the optional insurance; null when the event offers none, or when its price does
   * not read as an amount (insurance at an unknown price is not offered).
   */
  readonly seguroImporte: string | null;
  /** Supplements on offer, without those whose amount does not read. */
  readonly suplementos: readonly SuplementoModel[];
  readonly miInscripcion: MiInscripcion | null;
};

/** A value "written as text": texts trimmed, numbers and flags written out, anything else empty. */
function escritoComoTexto(v: unknown): string {
  return (textoEscrito(v) ?? '').trim();
}

/** An agency only with a name; any other shape is no agency rather than an unreadable event. */
export function agenciaPublicaFromJson(v: unknown): AgenciaPublica | null {
  if (!esMapa(v)) return null;
  const nombre = escritoComoTexto(v.nombre);
  if (nombre === '') return null;
  return { nombre, tituloLicencia: escritoComoTexto(v.titulo_licencia) };
}

/** A text that is blank counts as not given. */
function textoNoVacio(m: JsonMapa, clave: string): string | null {
  const t = textoOpcionalEstricto(m, clave);
  return t === null || t.trim() === '' ? null : t;
}

export function eventoModelFromJson(v: unknown): EventoModel {
  const m = objetoEstricto(v, 'evento');
  const precioEnviado = textoNoVacio(m, 'precio');
  const precio = importeLegible(precioEnviado);
  return {
    id: idEstricto(m, 'id'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    fecha: leerFechaIso(textoOpcionalEstricto(m, 'fecha')) ?? '',
    fechaFin: leerFechaFin(m.fecha_fin),
    hora: textoOpcionalEstricto(m, 'hora'),
    lugar: textoOpcionalEstricto(m, 'lugar'),
    precio,
    precioIlegible: precioEnviado !== null && precio === null,
    portadaUrl: textoOpcionalEstricto(m, 'portada_url'),
    estado: textoOpcionalEstricto(m, 'estado') ?? 'abierto',
    plazas: enteroTruncadoOpcionalEstricto(m, 'plazas') ?? 0,
    inscritos: enteroTruncadoOpcionalEstricto(m, 'inscritos') ?? 0,
    plazasLibres: enteroTruncadoOpcionalEstricto(m, 'plazas_libres'),
    completo: m.completo === true,
    miEstado: textoOpcionalEstricto(m, 'mi_estado'),
    pasado: m.pasado === true,
    // Older answers send the flag as 1.
    enCurso: m.en_curso === true || m.en_curso === 1,
    agencia: agenciaPublicaFromJson(m.agencia),
  };
}

/** A supplement whose amount does not read is not offered: nobody can say what it would add. */
function suplementoModelFromJson(m: JsonMapa): SuplementoModel | null {
  const id = idEstricto(m, 'id');
  const nombre = textoOpcionalEstricto(m, 'nombre') ?? '';
  const enviado = textoOpcionalEstricto(m, 'importe');
  const importe = enviado === null ? '0.00' : importeLegible(enviado);
  return importe === null ? null : { id, nombre, importe };
}

/** The `data` of one event's answer. Its description and insurance live inside `evento`. */
export function eventoDetalleFromJson(data: JsonMapa): EventoDetalle {
  const evento = objetoEstricto(data.evento, 'evento');
  const mia = data.mi_inscripcion;
  return {
    evento: eventoModelFromJson(evento),
    descripcion: textoOpcionalEstricto(evento, 'descripcion'),
    seguroImporte: importeLegible(textoOpcionalEstricto(evento, 'seguro_importe')),
    suplementos: listaDeObjetos(data, 'suplementos')
      .map(suplementoModelFromJson)
      .filter((s): s is SuplementoModel => s !== null),
    miInscripcion: mia === undefined || mia === null ? null : miInscripcionFromJson(mia),
  };
}

/** Sign-up is open. */
export function eventoAbierto(e: EventoModel): boolean {
  return e.estado === 'abierto';
}

/** Open, not held yet, and the member holds no registration of any kind in it. */
export function eventoApuntable(e: EventoModel): boolean {
  return eventoAbierto(e) && !e.pasado && e.miEstado === null;
}
