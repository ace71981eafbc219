import type { QueryState } from '@tanstack/react-query';
import { clasificarFallo, esRechazo, type Fallo } from '../../../core/error/fallo';
import type { OpcionMonitor } from '../../../data/models/reservas/monitores';
import type { ParaQuien } from '../../../data/models/reservas/para_quien';
import type { DisponibilidadData } from '../../../data/models/reservas/recursos';
import type { HechoReserva } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';

/** What the last step of a booking attempt reported, and the key of the slot being booked. */
export type PasoFlujo = {
  /** The chosen slot was taken by someone else meanwhile. */
  readonly avisoCarrera: string | null;
  readonly aviso: string | null;
  /** The last request may or may not have been saved. */
  readonly incierto: boolean;
  readonly sinConexion: boolean;
  readonly enviando: boolean;
  readonly soloJunta: boolean;
  readonly actualizaApp: boolean;
  /** Idempotency key of the slot being booked, and the day and slot it belongs to. */
  readonly clave: string | null;
  readonly claveTurno: string | null;
};

/** One booking attempt on one resource as the screen shows it: the day on screen and what the last step reported. */
export type FlujoReserva = PasoFlujo & {
  readonly disp: DisponibilidadData | null;
  readonly cargadoEn: Date | null;
  readonly cargandoDia: boolean;
};

/** A step that reported nothing and holds no key. */
export const SIN_AVISOS_FLUJO: PasoFlujo = {
  avisoCarrera: null,
  aviso: null,
  incierto: false,
  sinConexion: false,
  enviando: false,
  soloJunta: false,
  actualizaApp: false,
  clave: null,
  claveTurno: null,
};

const _VACIO: FlujoReserva = { disp: null, cargadoEn: null, cargandoDia: false, ...SIN_AVISOS_FLUJO };

/** The three states that carry no day. */
export const FLUJO_SIN_CONEXION: FlujoReserva = { ..._VACIO, sinConexion: true };

export const FLUJO_SOLO_JUNTA: FlujoReserva = { ..._VACIO, soloJunta: true };

export const FLUJO_ACTUALIZA_APP: FlujoReserva = { ..._VACIO, actualizaApp: true };

/** The days a flow asks the service for: where the strip starts and which day (absent: its choice). */
export type DiaPedido = { readonly desde: string | null; readonly fecha: string | null };

/**
 * What of one booking attempt lives on the phone: which day was asked for and which one is on
 * screen, the notices of the last step, and the idempotency key. The days themselves are the
 * availability queries.
 */
export type EstadoFlujo = PasoFlujo & {
  /** The day asked for last; the answer to an earlier choice changes nothing when it comes. */
  readonly dia: DiaPedido;
  /** The day on screen: the last one asked for whose answer came. None before the first. */
  readonly diaMostrado: DiaPedido | null;
};

/** What a booking that went through gives: the service's result and, for someone, the proof. */
export type ReservaHecha = {
  readonly hecho: HechoReserva | null;
  readonly comprobante: string | null;
};

export type OpcionesReservar = {
  /** The professional instructor's terms version the member accepted. */
  readonly aceptaCondicionesVersion?: number | null;
  readonly menores?: boolean | null;
  readonly monitor?: OpcionMonitor | null;
  /** Required when a board member books for someone; ignored otherwise. */
  readonly paraQuien?: ParaQuien | null;
};

export type CargaFlujo =
  | { readonly tipo: 'cargando'; readonly anterior: FlujoReserva | null }
  | { readonly tipo: 'datos'; readonly flujo: FlujoReserva }
  | { readonly tipo: 'error'; readonly error: unknown };

/** The family key: the preset day, whether a board member books for someone, and the resource. */
export type ClaveFlujo = {
  readonly fecha: string | null;
  readonly gestor: boolean;
  readonly recursoId: number;
};

export function textoCarrera(hora: string): string {
  return Textos.actual.rvfCarrera(hora);
}

export function textoIncierto(): string {
  return Textos.actual.sinSaberMisReservas;
}

export function textoInciertoParaOtro(): string {
  return Textos.actual.sinSaber('guardado', 'laAgenda');
}

export function textoSinInternet(): string {
  return Textos.actual.rvfSinInternet;
}

/** The flow shown by a load state: the loaded one, or the one kept while loading again. */
export function flujoDeCarga(carga: CargaFlujo): FlujoReserva | null {
  if (carga.tipo === 'datos') return carga.flujo;
  return carga.tipo === 'cargando' ? carga.anterior : null;
}

/** Refusals after which the member reads the new terms and sends the same request again. */
export const CODIGOS_CONDICIONES: readonly string[] = ['condiciones_sin_aceptar', 'condiciones_cambiadas'];

/** Refusals about the chosen instructor or the minors answer: the chooser opens again. */
export const CODIGOS_MONITOR: readonly string[] = [
  'monitor_ocupado',
  'monitor_no_disponible',
  'monitor_sin_tiempo',
  'monitor_sin_seguro',
  'menores_sin_responder',
];

/** Failures that mean the phone could not reach the service for a read. */
export function esSinRedLectura(f: Fallo): boolean {
  if (f.tipo !== 'sinConexion' && f.tipo !== 'quizaLlego') return false;
  return (
    f.red === 'errorConexion' ||
    f.red === 'tiempoConexion' ||
    f.red === 'tiempoEnvio' ||
    f.red === 'tiempoRecepcion'
  );
}

export type EstadoDiaFlujo = QueryState<DisponibilidadData, Error> | undefined;

function _flujo(
  e: EstadoFlujo,
  disp: DisponibilidadData | null,
  cargadoEn: Date | null,
  cargandoDia: boolean,
): FlujoReserva {
  return {
    disp,
    cargadoEn,
    cargandoDia,
    avisoCarrera: e.avisoCarrera,
    aviso: e.aviso,
    incierto: e.incierto,
    sinConexion: e.sinConexion,
    enviando: e.enviando,
    soloJunta: e.soloJunta,
    actualizaApp: e.actualizaApp,
    clave: e.clave,
    claveTurno: e.claveTurno,
  };
}

/** A failed first load that is a state of its own (off line, board only, update required). */
function _fijoDe(e: EstadoFlujo, error: unknown): FlujoReserva | null {
  const f = clasificarFallo(error);
  const base = _flujo(e, null, null, false);
  if (esSinRedLectura(f)) return { ...base, sinConexion: true };
  if (esRechazo(f, 'solo_junta')) return { ...base, soloJunta: true };
  if (esRechazo(f, 'actualiza_app')) return { ...base, actualizaApp: true };
  return null;
}

/**
 * The attempt as the screen shows it, given the phone's state, the query of the day asked for
 * and the query of the day on screen. A day that failed to load again stays on screen with the
 * time of its last good answer.
 */
export function cargaDeFlujo(e: EstadoFlujo, pedido: EstadoDiaFlujo, mostrado: EstadoDiaFlujo): CargaFlujo {
  const buscando = pedido?.fetchStatus === 'fetching';
  const enPantalla = e.diaMostrado !== null ? mostrado : undefined;
  if (enPantalla?.data !== undefined) {
    return {
      tipo: 'datos',
      flujo: _flujo(e, enPantalla.data, new Date(enPantalla.dataUpdatedAt), buscando),
    };
  }
  // No day on screen yet: the first load, or a retry of it.
  const anterior = pedido?.status === 'error' ? _fijoDe(e, pedido.error) : null;
  if (!pedido || buscando || pedido.status === 'pending') return { tipo: 'cargando', anterior };
  if (pedido.status === 'success' && pedido.data !== undefined) {
    return { tipo: 'datos', flujo: _flujo(e, pedido.data, new Date(pedido.dataUpdatedAt), false) };
  }
  return anterior ? { tipo: 'datos', flujo: anterior } : { tipo: 'error', error: pedido.error };
}
