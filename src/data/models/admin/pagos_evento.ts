import {
  FormatoInvalido,
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import { importeDeCampo, type LecturaCampo } from '../importe_de_campo';
import { INFO_CAMBIO_PERSONA_VACIA, InfoCambioPersona } from './cambio_persona_model';
import { type ListaEscrita, listaEscritaDe } from './inscritos_model';

export type TipoPago = 'cobro' | 'devolucion';
export type MetodoPago = 'efectivo' | 'transferencia' | 'bizum' | 'tarjeta' | 'domiciliacion';
/** "bolsillo": the cash stays with the board member who took it until the handover. */
export type DestinoPago = 'bolsillo' | 'tesoreria';

/** One payment or refund of a place. */
export type PagoEvento = {
  /** Also the key of its receipt. */
  readonly id: number;
  /** "cobro" or "devolucion" as sent; the kind gives the direction of `importe`. */
  readonly tipo: string;
  /** Cents, without sign; `null` when the service sent no amount that reads. */
  readonly importe: number | null;
  readonly fecha: string;
  readonly metodo: string | null;
  readonly destino: string;
  readonly concepto: string | null;
  /** The cash has left the pocket: such a payment can no longer be deleted. */
  readonly entregado: boolean;
};

/**
 * The refusal of a payment's delete once its cash has left the pocket (handed in and accepted, or
 * paid into the bank), maybe from another device since the payments were read.
 */
export const CODIGO_COBRO_ENTREGADO = 'cobro_entregado';

/** What a new payment sends. `importe` already with a point ("12.5"). */
export type PagoNuevo = {
  readonly tipo: TipoPago;
  readonly importe: string;
  readonly metodo: MetodoPago;
  /** Sent only when not blank. */
  readonly concepto: string;
};

/** The answer to a new payment. `inscritos` null: the answer carried no list of places. */
export type PagoRegistrado = {
  /** "" when the answer does not say. */
  readonly destino: string;
  readonly inscritos: ListaEscrita;
  readonly pagos: readonly PagoEvento[];
};

export type PagoBorrado = {
  readonly inscritos: ListaEscrita;
  readonly pagos: readonly PagoEvento[];
};

/** The answer to a courtesy change; only the places are used. */
export type CortesiaHecha = {
  readonly cortesia: boolean;
  readonly inscritos: ListaEscrita;
  readonly motivo: string | null;
};

/** One of the association's thermal receipt printers. */
export type ImpresoraRecibo = {
  readonly id: number;
  readonly nombre: string;
  readonly conectada: boolean;
};

export type FormatoRecibo = 'horizontal' | 'vertical' | 'imagen';

/** A downloaded paper: its bytes and its media type without parameters. */
export type Descarga = {
  readonly bytes: Uint8Array;
  readonly mime: string;
};

/** The money of a place's payments, in cents: refunds subtract. */
export type ResumenPagos = {
  readonly cobradoCent: number;
  readonly devueltoCent: number;
  /** Collected minus refunded. */
  readonly netoCent: number;
  /** Payments whose amount is not a readable amount: left out of the sums, never guessed. */
  readonly ilegibles: number;
};

/**
 * A payment's amount travels as a text with a point; absent is no money ("0.00"). Any other kind
 * of value fails the whole list, as every other field of a payment of the wrong type does.
 */
const IMPORTE_PAGO: LecturaCampo = { siFalta: 0, soloPunto: true, soloTexto: true, estricto: true };

export function pagoEventoFromJson(json: JsonMapa): PagoEvento {
  return {
    id: idEstricto(json, 'id'),
    tipo: textoOpcionalEstricto(json, 'tipo') ?? 'cobro',
    importe: importeDeCampo(json, 'importe', IMPORTE_PAGO),
    fecha: textoOpcionalEstricto(json, 'fecha') ?? '',
    metodo: textoOpcionalEstricto(json, 'metodo'),
    destino: textoOpcionalEstricto(json, 'destino') ?? 'tesoreria',
    concepto: textoOpcionalEstricto(json, 'concepto'),
    entregado: json.entregado === true,
  };
}

/** `pagos` of an answer's data; missing gives none, any unreadable entry fails the whole list. */
export function pagosDe(data: JsonMapa): readonly PagoEvento[] {
  return listaOpcionalEstricta(data, 'pagos').map((p, i) =>
    pagoEventoFromJson(objetoEstricto(p, `pagos[${i}]`)),
  );
}

/**
 * One read of a place's payments address: its payments and, from the same answer, the money of
 * other people on the place.
 */
export type PagosPlaza = {
  readonly pagos: readonly PagoEvento[];
  readonly otros: InfoCambioPersona;
};

/**
 * The payments are read strictly; the money of others never fails them: an answer whose part
 * about it cannot be read counts as a service that says nothing about it.
 */
export function pagosPlazaDe(data: JsonMapa): PagosPlaza {
  let otros = INFO_CAMBIO_PERSONA_VACIA;
  try {
    otros = InfoCambioPersona.fromPagos(data);
  } catch {
    // as an older service: the block about other people's money stays hidden
  }
  return { pagos: pagosDe(data), otros };
}

export function pagoRegistradoFromJson(data: JsonMapa): PagoRegistrado {
  return {
    destino: textoOpcionalEstricto(data, 'destino') ?? '',
    inscritos: listaEscritaDe(data),
    pagos: pagosDe(data),
  };
}

export function pagoBorradoFromJson(data: JsonMapa): PagoBorrado {
  return { inscritos: listaEscritaDe(data), pagos: pagosDe(data) };
}

export function cortesiaHechaFromJson(data: JsonMapa): CortesiaHecha {
  return {
    cortesia: data.cortesia === true || data.cortesia === 1,
    inscritos: listaEscritaDe(data),
    motivo: typeof data.motivo === 'string' ? data.motivo : null,
  };
}

/**
 * The printers of the payments answer, in its order. Entries that are not objects are skipped and
 * ids below 1 dropped; an id that is not a number makes the whole list unreadable.
 */
export function impresorasDe(data: JsonMapa): readonly ImpresoraRecibo[] {
  const v = data.impresoras;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido('impresoras', 'no es una lista');
  const fuera: ImpresoraRecibo[] = [];
  for (const e of v) {
    if (!esMapa(e)) continue;
    if (e.id !== undefined && e.id !== null && typeof e.id !== 'number') {
      throw new FormatoInvalido('impresoras.id', 'no es un número');
    }
    const id = typeof e.id === 'number' && Number.isFinite(e.id) ? Math.trunc(e.id) : 0;
    if (id < 1) continue;
    fuera.push({ id, nombre: textoEscrito(e.nombre) ?? '', conectada: e.conectada === true });
  }
  return fuera;
}

export function resumenPagos(pagos: readonly PagoEvento[]): ResumenPagos {
  let cobradoCent = 0;
  let devueltoCent = 0;
  let ilegibles = 0;
  for (const p of pagos) {
    const c = p.importe;
    if (c === null) {
      ilegibles++;
      continue;
    }
    // The amount travels without sign; a signed one is still money in the direction of its kind.
    if (p.tipo === 'devolucion') devueltoCent += Math.abs(c);
    else cobradoCent += Math.abs(c);
  }
  return { cobradoCent, devueltoCent, netoCent: cobradoCent - devueltoCent, ilegibles };
}

/** The newest payment of a kind (highest id; the first of equal ids): the one whose receipt is offered. */
export function ultimoPagoDe(pagos: readonly PagoEvento[], tipo: TipoPago): PagoEvento | null {
  let ultimo: PagoEvento | null = null;
  for (const p of pagos) {
    if (p.tipo === tipo && (ultimo === null || p.id > ultimo.id)) ultimo = p;
  }
  return ultimo;
}
