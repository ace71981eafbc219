import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { clasificarFallo, type Fallo, puedeHaberseGuardado, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, familia } from '../../../core/providers/contenedor';
import { ponerEnConsulta } from '../../../core/providers/recargar_consulta';
import { esMapa } from '../../../core/util/json_lenient';
import { guardaPendiente } from '../../../data/local/claves_pendientes';
import {
  claveTurno,
  disponibilidadFromJson,
  type TurnoDisponible,
} from '../../../data/models/reservas/recursos';
import { Textos } from '../../../l10n/textos';
import { intentoTurno, turnoEntre } from '../intentos_reservas';
import {
  disponibilidadQuery,
  escucharDisponibilidadDe,
  estadoDisponibilidad,
  huellaDisponibilidad,
  type PeticionDisponibilidad,
  retenerDisponibilidad,
} from './flujo_consultas';
import {
  type CargaFlujo,
  type ClaveFlujo,
  CODIGOS_CONDICIONES,
  CODIGOS_MONITOR,
  cargaDeFlujo,
  type DiaPedido,
  type EstadoDiaFlujo,
  type EstadoFlujo,
  esSinRedLectura,
  type FlujoReserva,
  type OpcionesReservar,
  type ReservaHecha,
  SIN_AVISOS_FLUJO,
  textoCarrera,
} from './reservar_flujo_estado';
import { fuenteDeReserva } from './reservar_flujo_fuente';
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

export function crearReservarFlujoController(c: Contenedor, clave: ClaveFlujo): FlujoReservaStore {
  const qc = c.queryClient;
  const fuente = fuenteDeReserva(c, clave);
  const claves = new ClavesDeIntento(guardaPendiente(c, 'reserva'));
  // Cleared when the screen lets the flow go: answers that arrive later change nothing.
  let vivo = true;

  const peticion = (d: DiaPedido): PeticionDisponibilidad => ({
    recursoId: clave.recursoId,
    gestor: clave.gestor,
    desde: d.desde,
    fecha: d.fecha,
  });
  const estadoDe = (d: DiaPedido | null): EstadoDiaFlujo =>
    d === null ? undefined : estadoDisponibilidad(c, peticion(d));

  const store = createStore<ReservarFlujoController>()(() => ({
    ...SIN_AVISOS_FLUJO,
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

  let memo: { e: EstadoFlujo; p: EstadoDiaFlujo; m: EstadoDiaFlujo; carga: CargaFlujo } | null = null;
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

  /** Reads a day; its slots when the read succeeded and is still the day asked for. */
  async function cargarDia(fecha: string): Promise<readonly TurnoDisponible[] | null> {
    const a = actual();
    if (!a) return null;
    const antes = get().dia;
    // The strip stays anchored where it was while another day is fetched.
    const d: DiaPedido = { desde: a.disp?.dias[0]?.fecha ?? null, fecha };
    set({ dia: d });
    try {
      const leido = await qc.fetchQuery(disponibilidadQuery(c, peticion(d)));
      if (get().dia !== d) return null;
      set({
        diaMostrado: d,
        sinConexion: false,
        soloJunta: get().soloJunta || a.soloJunta,
        actualizaApp: get().actualizaApp || a.actualizaApp,
      });
      return leido.turnos;
    } catch (e) {
      // A later choice took over: this answer is older news.
      if (get().dia !== d) return null;
      const f = clasificarFallo(e);
      const t = Textos.actual;
      // The day on screen stays, and with it the time of its last good answer.
      const vuelta = { dia: get().diaMostrado ?? antes };
      if (f.tipo === 'rechazado') cambiar({ ...vuelta, aviso: f.mensaje ?? t.rvfNoSeCargaronHoras });
      else if (esSinRedLectura(f)) cambiar({ ...vuelta, sinConexion: true, aviso: null });
      else cambiar({ ...vuelta, aviso: t.rvfNoSeCargaronHorasReintenta });
      return null;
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
    set({ ...SIN_AVISOS_FLUJO, diaMostrado: null });
    await construir();
  }

  function claveParaTurno(turno: TurnoDisponible): string {
    const a = actual();
    const fecha = a?.disp?.fecha ?? '';
    const etiqueta = `${fecha}|${claveTurno(turno)}`;
    const k = claves.clave(intentoTurno(clave.recursoId, clave.gestor, fecha, claveTurno(turno)));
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

  function falloDeEnvio(f: Fallo, fecha: string, turno: TurnoDisponible, intento: string): void {
    if (f.tipo === 'sinConexion' && f.red === 'errorConexion') {
      cambiar({ enviando: false, sinConexion: true });
      return;
    }
    // A time-out, a 5xx without the service's refusal, a connection cut mid-way or an answer we
    // could not read: the booking may have been made. Never "not booked"; the day is read again
    // so that a booking that did go through shows as the member's own.
    if (puedeHaberseGuardado(f)) {
      cambiar({ enviando: false, incierto: true });
      void cargarDia(fecha).then((turnos) => {
        // The day read again shows the slot as the member's: the booking is known to be made and
        // its key ends (here and on the phone), so booking that slot again after cancelling it is
        // a new booking. A slot still free keeps the key for the retry of this same booking.
        if (turnoEntre(turnos, turno)) void claves.terminar(intento);
      });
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
    const intento = intentoTurno(clave.recursoId, clave.gestor, fecha, claveTurno(turno));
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
    else falloDeEnvio(r.fallo, fecha, turno, intento);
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
