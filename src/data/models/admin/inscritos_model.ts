import { leerFechaFin } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  idOpcionalEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { situacionSinNumeroDe } from '../../../core/util/numero_socio';
import { importeDeCampo, type LecturaCampo } from '../importe_de_campo';

/** Roll-call mark of a place. */
export type Asistencia = 'pendiente' | 'asistio' | 'no_vino';

/** What the roll call sends: a mark, or the withdrawal of the place keeping its record. */
export type MarcaAsistencia = 'asistio' | 'no_vino' | 'cancelada';

/** Direction of a waiting-list move; "principio" is the top of the places that have not paid. */
export type DireccionEspera = 'arriba' | 'abajo' | 'principio';

/**
 * One place of an event: a member's or a guest's, active, waiting or withdrawn. Amounts are in
 * cents, `null` when the service sent one that does not read: nothing is drawn from it.
 */
export type Inscrito = {
  readonly participantId: number;
  readonly numReserva: number | null;
  readonly numeroSocio: string;
  readonly situacionSinNumero: string;
  readonly esNoSocio: boolean;
  readonly nombre: string;
  readonly telefono: string;
  /** "aceptada" (all paid), "lista_espera", "cancelada", "anulada"; anything else is active and owes. */
  readonly estado: string;
  /** As sent: "pendiente", "asistio" or "no_vino". */
  readonly asistencia: string;
  readonly asientoBus: number | null;
  /** Coach of the seat, from 1. */
  readonly autocar: number;
  readonly seguro: boolean;
  readonly suplementos: string;
  readonly total: number | null;
  readonly cobrado: number | null;
  readonly pendiente: number | null;
  readonly primerPago: string | null;
  readonly notas: string;
  /** 0 for a guest. */
  readonly socioId: number;
  readonly asientoDelantero: boolean;
  readonly pagadoA: string;
  readonly cortesia: boolean;
  readonly cortesiaMotivo: string | null;
  readonly ordenEspera: number | null;
  /** A waiting place that has paid or is free: the service puts it first and it is never moved by hand. */
  readonly esperaPagado: boolean;
};

/** The places of one event with the header the file shows above them. */
export type EventoInscritos = {
  readonly titulo: string;
  readonly fecha: string;
  readonly fechaFin: string | null;
  /** "abierto", "cerrado" or "cancelado". */
  readonly estado: string;
  /** In the service's order: waiting places are numbered by it when there is no `ordenEspera`. */
  readonly inscritos: readonly Inscrito[];
};

/**
 * The fresh places a write answers, or null when the answer carries no `inscritos` at all. An
 * answer without the key says nothing about the places: reading it as an empty list would empty
 * the event file after a write that changed one place.
 */
export type ListaEscrita = readonly Inscrito[] | null;

/** A sign-up as the service answers it. */
export type InscripcionHecha = {
  /** The new place's state ("lista_espera" when it went to the waiting list); "" when not said. */
  readonly estado: string;
  readonly inscritos: readonly Inscrito[];
};

/** A waiting-list move: the fresh places and the positions before and after (0 when not said). */
export type MovimientoEspera = {
  readonly inscritos: ListaEscrita;
  readonly posAntes: number;
  readonly posDespues: number;
};

export const EVENTO_INSCRITOS_VACIO: EventoInscritos = {
  titulo: '',
  fecha: '',
  fechaFin: null,
  estado: '',
  inscritos: [],
};

// A present value of the wrong type fails the whole read: a half-read list would show places with
// invented amounts or states.
function texto(m: JsonMapa, clave: string, porDefecto: string): string {
  return textoOpcionalEstricto(m, clave) ?? porDefecto;
}

/**
 * A place's amounts: the service has sent them both as text and as a number (rounded on its
 * digits, not through a float); absent or blank is the contract's 0.00, a text that is no amount
 * is unreadable, and a value of another type fails the list.
 */
const IMPORTE_PLAZA: LecturaCampo = {
  siFalta: 0,
  soloPunto: true,
  numeroRedondeado: true,
  estricto: true,
  vacioEsFalta: true,
};

function banderaEstricta(v: unknown): boolean {
  return v === true;
}

function banderaConUno(v: unknown): boolean {
  return v === true || v === 1;
}

export function inscritoFromJson(json: JsonMapa): Inscrito {
  return {
    participantId: idEstricto(json, 'participant_id'),
    numReserva: enteroTruncadoOpcionalEstricto(json, 'num_reserva'),
    numeroSocio: texto(json, 'numero_socio', ''),
    situacionSinNumero: situacionSinNumeroDe(json),
    esNoSocio: banderaEstricta(json.es_no_socio),
    nombre: texto(json, 'nombre', ''),
    telefono: texto(json, 'telefono', ''),
    estado: texto(json, 'estado', ''),
    asistencia: texto(json, 'asistencia', 'pendiente'),
    asientoBus: enteroTruncadoOpcionalEstricto(json, 'asiento_bus'),
    autocar: enteroTruncadoOpcionalEstricto(json, 'autocar') ?? 1,
    seguro: banderaEstricta(json.seguro),
    suplementos: texto(json, 'suplementos', ''),
    total: importeDeCampo(json, 'total', IMPORTE_PLAZA),
    cobrado: importeDeCampo(json, 'cobrado', IMPORTE_PLAZA),
    pendiente: importeDeCampo(json, 'pendiente', IMPORTE_PLAZA),
    primerPago: textoOpcionalEstricto(json, 'primer_pago'),
    notas: texto(json, 'notas', ''),
    // A guest comes with 0 (or nothing); any other value must name a member exactly.
    socioId: json.socio_id === 0 ? 0 : (idOpcionalEstricto(json, 'socio_id') ?? 0),
    asientoDelantero: banderaEstricta(json.asiento_delantero),
    pagadoA: texto(json, 'pagado_a', ''),
    cortesia: banderaConUno(json.cortesia),
    cortesiaMotivo: textoOpcionalEstricto(json, 'cortesia_motivo'),
    ordenEspera: enteroTruncadoOpcionalEstricto(json, 'orden_espera'),
    esperaPagado: banderaConUno(json.espera_pagado),
  };
}

/**
 * The places under `inscritos` of an answer's data, or null when the key is missing or null. Any
 * element that is not an object, or an `inscritos` that is not a list, fails the whole read.
 */
export function listaEscritaDe(data: JsonMapa): ListaEscrita {
  const v = data.inscritos;
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new FormatoInvalido('inscritos', 'no es una lista');
  return v.map((p, i) => inscritoFromJson(objetoEstricto(p, `inscritos[${i}]`)));
}

/** The places of the list request itself, where a missing list is an event without places. */
export function inscritosDe(data: JsonMapa): readonly Inscrito[] {
  return listaEscritaDe(data) ?? [];
}

export function eventoInscritosFromJson(data: JsonMapa): EventoInscritos {
  const crudo = data.evento;
  if (crudo !== undefined && crudo !== null && !esMapa(crudo)) {
    throw new FormatoInvalido('evento', 'no es un objeto');
  }
  const evento: JsonMapa = crudo ?? {};
  return {
    titulo: texto(evento, 'titulo', ''),
    fecha: texto(evento, 'fecha', ''),
    fechaFin: leerFechaFin(evento.fecha_fin),
    estado: texto(evento, 'estado', ''),
    inscritos: inscritosDe(data),
  };
}

/** The header of `actual` (empty when there is none yet) over a fresh list of places. */
export function conLista(
  actual: EventoInscritos | undefined,
  inscritos: readonly Inscrito[],
): EventoInscritos {
  return { ...(actual ?? EVENTO_INSCRITOS_VACIO), inscritos };
}

export function enEspera(i: Inscrito): boolean {
  return i.estado === 'lista_espera';
}

export function esBaja(i: Inscrito): boolean {
  return i.estado === 'cancelada' || i.estado === 'anulada';
}

export function activo(i: Inscrito): boolean {
  return !esBaja(i) && !enEspera(i);
}

export function pagado(i: Inscrito): boolean {
  return i.estado === 'aceptada';
}

/**
 * A withdrawn place whose money must be given back. Collected money that does not read may be
 * money to give back: the place stays among the refunds, where its payments show what is owed.
 */
export function pendienteDevolucion(i: Inscrito): boolean {
  if (!esBaja(i)) return false;
  return i.cobrado === null || i.cobrado > 0;
}

/**
 * Nothing left to pay, by amount (the seats and the payments screen go by this); `null` when
 * what is owed does not read, so neither "paid" nor "owes" is said.
 */
export function alDia(i: Inscrito): boolean | null {
  return i.pendiente === null ? null : i.pendiente <= 0;
}

export function noVino(i: Inscrito): boolean {
  return i.asistencia === 'no_vino';
}

/** Counts as fully paid in the event file: an invited place owes nothing whatever its state. */
export function pagadoEnFicha(i: Inscrito): boolean {
  return i.cortesia || pagado(i);
}

/**
 * Who holds the place's money, or '' once nothing is held: after a full refund the service may
 * still name the last person who took a payment, and "Pagado a" over 0,00 € tells the board the
 * cash is still with them.
 */
export function pagadoAVigente(i: Inscrito): string {
  if (i.pagadoA === '') return '';
  return i.cobrado !== null && i.cobrado <= 0 ? '' : i.pagadoA;
}
