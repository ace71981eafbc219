import { leerFechaFin, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo } from '../importe_de_campo';
import { LECTURA_EVENTO, listaDeObjetos, type MiInscripcion, miInscripcionFromJson } from './mi_inscripcion';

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
  /**
   * In cents; undefined when none was given (or a blank text), null when what was given is no
   * amount ("1.234,50", "abc"): the event is not free then, yet no total may be worked out from it.
   */
  readonly precio: number | null | undefined;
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

/** A supplement on offer; `importe` in cents, null when it does not read (it cannot be chosen then). */
export type SuplementoModel = {
  readonly id: number;
  readonly nombre: string;
  readonly importe: number | null;
};

/** One event with what only its page shows, and the member's registration when there is one. */
export type EventoDetalle = {
  readonly evento: EventoModel;
  readonly descripcion: string | null;
  /**
   * The price of the optional insurance in cents; undefined when the event offers none, null when
   * its price does not read (insurance at an unknown price is not offered).
   */
  readonly seguroImporte: number | null | undefined;
  /** Supplements on offer; one whose amount does not read cannot be chosen. */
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

export function eventoModelFromJson(v: unknown): EventoModel {
  const m = objetoEstricto(v, 'evento');
  return {
    id: idEstricto(m, 'id'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    fecha: leerFechaIso(textoOpcionalEstricto(m, 'fecha')) ?? '',
    fechaFin: leerFechaFin(m.fecha_fin),
    hora: textoOpcionalEstricto(m, 'hora'),
    lugar: textoOpcionalEstricto(m, 'lugar'),
    // A blank price is no price.
    precio: importeOpcionalDeCampo(m, 'precio', { ...LECTURA_EVENTO, vacioEsFalta: true }),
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

/** A supplement left without an amount costs nothing. */
function suplementoModelFromJson(m: JsonMapa): SuplementoModel {
  return {
    id: idEstricto(m, 'id'),
    nombre: textoOpcionalEstricto(m, 'nombre') ?? '',
    importe: importeDeCampo(m, 'importe', { ...LECTURA_EVENTO, siFalta: 0 }),
  };
}

/** The `data` of one event's answer. Its description and insurance live inside `evento`. */
export function eventoDetalleFromJson(data: JsonMapa): EventoDetalle {
  const evento = objetoEstricto(data.evento, 'evento');
  const mia = data.mi_inscripcion;
  return {
    evento: eventoModelFromJson(evento),
    descripcion: textoOpcionalEstricto(evento, 'descripcion'),
    seguroImporte: importeOpcionalDeCampo(evento, 'seguro_importe', LECTURA_EVENTO),
    suplementos: listaDeObjetos(data, 'suplementos').map(suplementoModelFromJson),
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

/** The insurance can be ticked: it is offered at a price that reads. */
export function seguroOfrecido(d: EventoDetalle): d is EventoDetalle & { readonly seguroImporte: number } {
  return d.seguroImporte !== undefined && d.seguroImporte !== null;
}

/** A supplement can be chosen only at a price that reads: nobody can say what it would add. */
export function suplementoElegible(s: SuplementoModel): s is SuplementoModel & { readonly importe: number } {
  return s.importe !== null;
}
