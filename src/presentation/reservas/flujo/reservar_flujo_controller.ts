import type { QueryState } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import {
  clasificarFallo,
  esRechazo,
  type Fallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { type Contenedor, familia } from '../../../core/providers/contenedor';
import { ponerEnConsulta } from '../../../core/providers/recargar_consulta';
import { esMapa } from '../../../core/util/json_lenient';
import { adminReservasRemoteProvider, reservasRemoteProvider } from '../../../data/datasources/data_sources';
import { guardaPendiente } from '../../../data/local/claves_pendientes';
import type { OpcionMonitor } from '../../../data/models/reservas/monitores';
import type { ParaQuien } from '../../../data/models/reservas/para_quien';
import {
  claveTurno,
  type DisponibilidadData,
  disponibilidadFromJson,
  type TurnoDisponible,
} from '../../../data/models/reservas/recursos';
import { type HechoReserva, tituloReserva } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';
import {
  disponibilidadQuery,
  escucharDisponibilidadDe,
  estadoDisponibilidad,
  huellaDisponibilidad,
  type PeticionDisponibilidad,
  retenerDisponibilidad,
} from './flujo_consultas';

/** What the last step of a booking attempt reported, and the key of the slot being booked. */
type PasoFlujo = {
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
const _SIN_AVISOS: PasoFlujo = {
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

const _VACIO: FlujoReserva = { disp: null, cargadoEn: null, cargandoDia: false, ..._SIN_AVISOS };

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

export type ReservarFlujoController = EstadoFlujo & {
  elegirDia(fecha: string): Promise<void>;
  /** Loads the shown day again, or the whole flow when no day is loaded. */
  recargar(): Promise<void>;
  /** The idempotency key of this slot of the loaded day; made and kept on first use. */
  claveParaTurno(turno: TurnoDisponible): string;
  /**
   * Books the slot of the loaded day. Null when nothing was sent (no day loaded, or a request
   * already on its way). Every failure has already left its notice in the flow; the screen only
   * follows the refusals that ask for a next step (`CODIGOS_CONDICIONES`, `CODIGOS_MONITOR`).
   */
  reservar(turno: TurnoDisponible, opciones?: OpcionesReservar): Promise<Resultado<ReservaHecha> | null>;
};

/** The flow's store, with the state of the attempt as the screen shows it. */
export type FlujoReservaStore = StoreApi<ReservarFlujoController> & {
  /** The attempt from the phone's state and the cached days; the same value while neither changes. */
  carga(): CargaFlujo;
  suscribirCarga(oyente: () => void): () => void;
  desechar(): void;
};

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
function _esSinRed(f: Fallo): boolean {
  if (f.tipo !== 'sinConexion' && f.tipo !== 'quizaLlego') return false;
  return (
    f.red === 'errorConexion' ||
    f.red === 'tiempoConexion' ||
    f.red === 'tiempoEnvio' ||
    f.red === 'tiempoRecepcion'
  );
}

type _EstadoDia = QueryState<DisponibilidadData, Error> | undefined;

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
  if (_esSinRed(f)) return { ...base, sinConexion: true };
  if (esRechazo(f, 'solo_junta')) return { ...base, soloJunta: true };
  if (esRechazo(f, 'actualiza_app')) return { ...base, actualizaApp: true };
  return null;
}

/**
 * The attempt as the screen shows it, given the phone's state, the query of the day asked for
 * and the query of the day on screen. A day that failed to load again stays on screen with the
 * time of its last good answer.
 */
export function cargaDeFlujo(e: EstadoFlujo, pedido: _EstadoDia, mostrado: _EstadoDia): CargaFlujo {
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

/** What one booking request needs from the service, in either mode. */
type _Fuente = {
  reservar(p: {
    readonly turno: TurnoDisponible;
    readonly fecha: string;
    readonly clave: string;
    readonly normasVersion: number | null;
    readonly opciones: OpcionesReservar;
  }): Promise<ReservaHecha>;
};

function _fuente(c: Contenedor, clave: ClaveFlujo): _Fuente {
  if (clave.gestor) {
    return {
      reservar: async ({ turno, fecha, clave: claveIdem, opciones }) => {
        const paraQuien = opciones.paraQuien;
        if (!paraQuien) throw new TypeError('Booking for someone needs the person');
        // The board's call takes no instructor, minors answer or terms version.
        const r = await c.leer(adminReservasRemoteProvider).paraOtro({
          recursoId: clave.recursoId,
          turno,
          fecha,
          paraQuien,
          claveIdempotencia: claveIdem,
        });
        // The service's own wording, the same in every language.
        const hecho: HechoReserva = {
          titulo: r.reserva?.estado === 'pedida' ? 'Pedida' : 'Reservada',
          texto:
            r.reserva === null
              ? null
              : `${tituloReserva(r.reserva)}, ${r.reserva.fechaTexto}, ${r.reserva.horarioTexto}.`,
          recordatorio: null,
        };
        return { hecho, comprobante: r.comprobanteTexto };
      },
    };
  }
  return {
    reservar: async ({ turno, fecha, clave: claveIdem, normasVersion, opciones }) => {
      const monitor = opciones.monitor ?? null;
      const r = await c.leer(reservasRemoteProvider).reservar({
        recursoId: clave.recursoId,
        turno,
        fecha,
        aceptaNormasVersion: normasVersion,
        claveIdempotencia: claveIdem,
        monitor,
        menores: opciones.menores ?? null,
        // Only a professional's terms are accepted by version, whatever the caller passed.
        aceptaCondicionesVersion:
          monitor !== null && monitor.tipo === 'profesional'
            ? (opciones.aceptaCondicionesVersion ?? null)
            : null,
      });
      return { hecho: r.hecho, comprobante: null };
    },
  };
}

export function crearReservarFlujoController(c: Contenedor, clave: ClaveFlujo): FlujoReservaStore {
  const qc = c.queryClient;
  const fuente = _fuente(c, clave);
  const claves = new ClavesDeIntento(guardaPendiente(c, 'reserva'));
  // Cleared when the screen lets the flow go: answers that arrive later change nothing.
  let vivo = true;

  const peticion = (d: DiaPedido): PeticionDisponibilidad => ({
    recursoId: clave.recursoId,
    gestor: clave.gestor,
    desde: d.desde,
    fecha: d.fecha,
  });
  const estadoDe = (d: DiaPedido | null): _EstadoDia =>
    d === null ? undefined : estadoDisponibilidad(c, peticion(d));

  const store = createStore<ReservarFlujoController>()(() => ({
    ..._SIN_AVISOS,
    dia: { desde: clave.fecha, fecha: clave.fecha },
    diaMostrado: null,
    elegirDia,
    recargar,
    claveParaTurno,
    reservar,
  }));

  const get = () => store.getState();
  const set = (parcial: Partial<EstadoFlujo>): void => {
    if (vivo) store.setState(parcial);
  };

  // The days asked for and on screen stay in the cache while the flow holds them, and go with it.
  const retenidas = new Map<string, () => void>();
  const retener = (e: EstadoFlujo): void => {
    const quedan = new Map<string, DiaPedido>();
    for (const d of [e.dia, e.diaMostrado]) {
      if (d !== null) quedan.set(huellaDisponibilidad(peticion(d)), d);
    }
    for (const [k, d] of quedan) {
      if (!retenidas.has(k)) retenidas.set(k, retenerDisponibilidad(c, peticion(d)));
    }
    for (const [k, soltar] of retenidas) {
      if (!quedan.has(k)) {
        soltar();
        retenidas.delete(k);
      }
    }
  };
  retener(get());
  store.subscribe((e, antes) => {
    if (vivo && (e.dia !== antes.dia || e.diaMostrado !== antes.diaMostrado)) retener(e);
  });

  let memo: { e: EstadoFlujo; p: _EstadoDia; m: _EstadoDia; carga: CargaFlujo } | null = null;
  const carga = (): CargaFlujo => {
    const e = get();
    const p = estadoDe(e.dia);
    const m = estadoDe(e.diaMostrado);
    if (memo && memo.e === e && memo.p === p && memo.m === m) return memo.carga;
    memo = { e, p, m, carga: cargaDeFlujo(e, p, m) };
    return memo.carga;
  };

  const actual = (): FlujoReserva | null => {
    if (!vivo) return null;
    const k = carga();
    return k.tipo === 'datos' ? k.flujo : null;
  };

  /** Changes the phone's state only while a flow is shown. */
  const cambiar = (parcial: Partial<EstadoFlujo>): void => {
    if (actual()) set(parcial);
  };

  async function construir(): Promise<void> {
    const d = get().dia;
    try {
      await qc.fetchQuery(disponibilidadQuery(c, peticion(d)));
      if (get().dia === d) set({ diaMostrado: d });
    } catch {
      // The failure stays in the query, where the screen reads it.
    }
  }

  async function cargarDia(fecha: string): Promise<void> {
    const a = actual();
    if (!a) return;
    const antes = get().dia;
    // The strip stays anchored where it was while another day is fetched.
    const d: DiaPedido = { desde: a.disp?.dias[0]?.fecha ?? null, fecha };
    set({ dia: d });
    try {
      await qc.fetchQuery(disponibilidadQuery(c, peticion(d)));
      if (get().dia !== d) return;
      set({
        diaMostrado: d,
        sinConexion: false,
        soloJunta: get().soloJunta || a.soloJunta,
        actualizaApp: get().actualizaApp || a.actualizaApp,
      });
    } catch (e) {
      // A later choice took over: this answer is older news.
      if (get().dia !== d) return;
      const f = clasificarFallo(e);
      const t = Textos.actual;
      // The day on screen stays, and with it the time of its last good answer.
      const vuelta = { dia: get().diaMostrado ?? antes };
      if (f.tipo === 'rechazado') cambiar({ ...vuelta, aviso: f.mensaje ?? t.rvfNoSeCargaronHoras });
      else if (_esSinRed(f)) cambiar({ ...vuelta, sinConexion: true, aviso: null });
      else cambiar({ ...vuelta, aviso: t.rvfNoSeCargaronHorasReintenta });
    }
  }

  async function elegirDia(fecha: string): Promise<void> {
    const a = actual();
    if (!a || a.enviando) return;
    cambiar({ avisoCarrera: null, aviso: null, incierto: false });
    await cargarDia(fecha);
  }

  async function recargar(): Promise<void> {
    const a = actual();
    if (a?.disp) {
      await cargarDia(a.disp.fecha);
      return;
    }
    // A fresh build starts clean: nothing the failed one reported stays.
    set({ ..._SIN_AVISOS, diaMostrado: null });
    await construir();
  }

  // One intent per slot of one day, for this member or the board.
  const intentoDe = (etiqueta: string) => `turno|${clave.recursoId}|${clave.gestor ? 1 : 0}|${etiqueta}`;

  function claveParaTurno(turno: TurnoDisponible): string {
    const a = actual();
    const etiqueta = `${a?.disp?.fecha ?? ''}|${claveTurno(turno)}`;
    const k = claves.clave(intentoDe(etiqueta));
    if (a?.disp && (a.clave !== k || a.claveTurno !== etiqueta)) cambiar({ clave: k, claveTurno: etiqueta });
    return k;
  }

  async function rechazo(
    f: Extract<Fallo, { tipo: 'rechazado' }>,
    turno: TurnoDisponible,
    fecha: string,
  ): Promise<void> {
    if (CODIGOS_CONDICIONES.includes(f.codigo)) {
      // The member reads the new terms and sends the same request again: same key.
      cambiar({ enviando: false });
      return;
    }
    const base = { enviando: false, clave: null, claveTurno: null };
    if (CODIGOS_MONITOR.includes(f.codigo)) {
      cambiar(base);
      return;
    }
    if (f.codigo === 'ocupado') {
      const suyo = f.mensaje?.trim() ?? '';
      const aviso =
        turno.duracionMin !== null && esMapa(f.extras.choque) && suyo !== ''
          ? suyo
          : textoCarrera(turno.inicio);
      const fresca = f.extras.disponibilidad;
      const mostrado = get().diaMostrado;
      if (esMapa(fresca) && mostrado !== null) {
        // The fresh slots come with the refusal: they are the day on screen now, and a load
        // that started before them must not replace them when it ends.
        cambiar({ ...base, dia: mostrado, avisoCarrera: aviso });
        await ponerEnConsulta(qc, disponibilidadQuery(c, peticion(mostrado)), disponibilidadFromJson(fresca));
      } else {
        cambiar({ ...base, avisoCarrera: aviso });
        await cargarDia(fecha);
      }
      return;
    }
    if (f.codigo === 'solo_junta') {
      cambiar({ ...base, soloJunta: true });
      return;
    }
    if (f.codigo === 'actualiza_app') {
      cambiar({ ...base, actualizaApp: true });
      return;
    }
    cambiar({ ...base, aviso: f.mensaje ?? Textos.actual.rvfNoSePudoReservar });
    // Holding every booking allowed does not change with a reload.
    if (f.codigo !== 'demasiadas') void cargarDia(fecha);
  }

  function falloDeEnvio(f: Fallo, fecha: string): void {
    if (f.tipo === 'sinConexion' && f.red === 'errorConexion') {
      cambiar({ enviando: false, sinConexion: true });
      return;
    }
    // A time-out, a 5xx without the service's refusal, a connection cut mid-way or an answer we
    // could not read: the booking may have been made. Never "not booked"; the day is read again
    // so that a booking that did go through shows as the member's own.
    if (puedeHaberseGuardado(f)) {
      cambiar({ enviando: false, incierto: true });
      void cargarDia(fecha);
      return;
    }
    // Surely not sent. A session that could not be renewed before sending says why.
    const mensaje =
      f.tipo === 'sinConexion' && f.red === null ? f.mensaje : Textos.actual.rvfNoSePudoReservarReintenta;
    cambiar({ enviando: false, aviso: mensaje });
  }

  async function reservar(
    turno: TurnoDisponible,
    opciones: OpcionesReservar = {},
  ): Promise<Resultado<ReservaHecha> | null> {
    const a = actual();
    if (!a?.disp || a.enviando) return null;
    const fecha = a.disp.fecha;
    const normasVersion = a.disp.recurso?.normas?.version ?? null;
    const propia = claveParaTurno(turno);
    cambiar({ enviando: true, aviso: null, avisoCarrera: null, incierto: false });
    // A key left pending for this very slot by an earlier run of the app is the one to send again.
    const etiqueta = `${fecha}|${claveTurno(turno)}`;
    const intento = intentoDe(etiqueta);
    const r = await claves.conClave(
      intento,
      (claveIdem) => {
        if (claveIdem !== propia) cambiar({ clave: claveIdem, claveTurno: etiqueta });
        return fuente.reservar({ turno, fecha, clave: claveIdem, normasVersion, opciones });
      },
      // The member reads the new terms and sends the same request again: same key.
      (r) => !r.ok && r.fallo.tipo === 'rechazado' && CODIGOS_CONDICIONES.includes(r.fallo.codigo),
    );
    if (r.ok) cambiar({ enviando: false, clave: null, claveTurno: null });
    else if (r.fallo.tipo === 'rechazado') await rechazo(r.fallo, turno, fecha);
    else falloDeEnvio(r.fallo, fecha);
    return r;
  }

  const suscribirCarga = (oyente: () => void): (() => void) => {
    const a = store.subscribe(() => oyente());
    const b = escucharDisponibilidadDe(c, clave.recursoId, clave.gestor, oyente);
    return () => {
      a();
      b();
    };
  };

  void construir();
  return Object.assign(store, {
    carga,
    suscribirCarga,
    desechar: () => {
      vivo = false;
      for (const soltar of retenidas.values()) soltar();
      retenidas.clear();
    },
  });
}

/** The attempt as the screen shows it; redraws when the phone's state or the days change. */
export function useCargaFlujo(flujo: FlujoReservaStore): CargaFlujo {
  return useSyncExternalStore(flujo.suscribirCarga, flujo.carga);
}

/** One booking attempt per resource, preset day and mode; the screen lets it go when it leaves. */
export const reservarFlujoProvider = familia(
  'reservarFlujo',
  (c: Contenedor, clave: ClaveFlujo) => crearReservarFlujoController(c, clave),
  {
    desechar: (s) => s.desechar(),
    claveTexto: (k) => `${k.recursoId}|${k.gestor ? 1 : 0}|${k.fecha ?? ''}`,
  },
);
