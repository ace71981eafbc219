import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed, type FalloRed, falloSesionDe, tipoDeFallo } from '../../../core/network/fallo_red';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { generarUuidV4 } from '../../../core/util/uuid';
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
import { type Contenedor, familia } from '../../providers/contenedor';
import { adminReservasRemoteProvider, reservasRemoteProvider } from '../../providers/data_sources';
import { suerteDeEscritura } from '../partes/suerte_escritura';

/** One booking attempt on one resource: the day on screen and what the last step reported. */
export type FlujoReserva = {
  readonly disp: DisponibilidadData | null;
  readonly cargadoEn: Date | null;
  readonly cargandoDia: boolean;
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

const _VACIO: FlujoReserva = {
  disp: null,
  cargadoEn: null,
  cargandoDia: false,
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

/** The three states that carry no day. */
export const FLUJO_SIN_CONEXION: FlujoReserva = { ..._VACIO, sinConexion: true };
export const FLUJO_SOLO_JUNTA: FlujoReserva = { ..._VACIO, soloJunta: true };
export const FLUJO_ACTUALIZA_APP: FlujoReserva = { ..._VACIO, actualizaApp: true };

/** How one call of `reservar` ended: what the screen does next. */
export const FinEnvio = {
  hecho: 'hecho',
  sinConexion: 'sinConexion',
  incierto: 'incierto',
  rechazo: 'rechazo',
  condiciones: 'condiciones',
  monitor: 'monitor',
  carrera: 'carrera',
  soloJunta: 'soloJunta',
  actualizaApp: 'actualizaApp',
  ignorado: 'ignorado',
} as const;
export type FinEnvio = (typeof FinEnvio)[keyof typeof FinEnvio];

export type ResultadoEnvio = {
  readonly fin: FinEnvio;
  readonly comprobante: string | null;
  readonly datosMonitor: Readonly<JsonMapa> | null;
  readonly hecho: HechoReserva | null;
  readonly mensaje: string | null;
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

export type ReservarFlujoController = {
  readonly carga: CargaFlujo;
  elegirDia(fecha: string): Promise<void>;
  /** Loads the shown day again, or the whole flow when no day is loaded. */
  recargar(): Promise<void>;
  /** The idempotency key of this slot of the loaded day; made and kept on first use. */
  claveParaTurno(turno: TurnoDisponible): string;
  reservar(turno: TurnoDisponible, opciones?: OpcionesReservar): Promise<ResultadoEnvio>;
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
  return Textos.actual.rvfIncierto;
}

export function textoSinInternet(): string {
  return Textos.actual.rvfSinInternet;
}

/** The flow shown by a load state: the loaded one, or the one kept while loading again. */
export function flujoDeCarga(carga: CargaFlujo): FlujoReserva | null {
  if (carga.tipo === 'datos') return carga.flujo;
  return carga.tipo === 'cargando' ? carga.anterior : null;
}

const _CODIGOS_MONITOR = new Set([
  'monitor_ocupado',
  'monitor_no_disponible',
  'monitor_sin_tiempo',
  'monitor_sin_seguro',
  'menores_sin_responder',
]);

/** Failures that mean the phone could not reach the service for a read. */
function _esSinRed(e: FalloRed): boolean {
  const tipo = tipoDeFallo(e);
  return (
    tipo === 'errorConexion' ||
    tipo === 'tiempoConexion' ||
    tipo === 'tiempoEnvio' ||
    tipo === 'tiempoRecepcion'
  );
}

function _resultado(fin: FinEnvio, p: Partial<Omit<ResultadoEnvio, 'fin'>> = {}): ResultadoEnvio {
  return {
    fin,
    comprobante: p.comprobante ?? null,
    datosMonitor: p.datosMonitor ?? null,
    hecho: p.hecho ?? null,
    mensaje: p.mensaje ?? null,
  };
}

/** What one booking request needs from the service, in either mode. */
type _Fuente = {
  disponibilidad(desde: string | null, fecha: string | null): Promise<DisponibilidadData>;
  reservar(p: {
    readonly turno: TurnoDisponible;
    readonly fecha: string;
    readonly clave: string;
    readonly normasVersion: number | null;
    readonly opciones: OpcionesReservar;
  }): Promise<{ readonly hecho: HechoReserva | null; readonly comprobante: string | null }>;
};

function _fuente(c: Contenedor, clave: ClaveFlujo): _Fuente {
  if (clave.gestor) {
    return {
      disponibilidad: (desde, fecha) =>
        c.leer(adminReservasRemoteProvider).disponibilidad(clave.recursoId, { desde, fecha }),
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
    disponibilidad: (desde, fecha) =>
      c.leer(reservasRemoteProvider).disponibilidad(clave.recursoId, { desde, fecha }),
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

export function crearReservarFlujoController(
  c: Contenedor,
  clave: ClaveFlujo,
): StoreApi<ReservarFlujoController> & { desechar(): void } {
  const fuente = _fuente(c, clave);
  // Cleared when the screen lets the flow go: answers that arrive later change nothing.
  let vivo = true;
  let primeraCarga: () => Promise<void> = async () => {};

  const store = createStore<ReservarFlujoController>()((set, get) => {
    const actual = (): FlujoReserva | null => {
      if (!vivo) return null;
      const carga = get().carga;
      return carga.tipo === 'datos' ? carga.flujo : null;
    };

    const cambiar = (paso: (f: FlujoReserva) => FlujoReserva): void => {
      const f = actual();
      if (f) set({ carga: { tipo: 'datos', flujo: paso(f) } });
    };

    const construir = async (): Promise<CargaFlujo> => {
      try {
        const disp = await fuente.disponibilidad(clave.fecha, clave.fecha);
        return { tipo: 'datos', flujo: { ..._VACIO, disp, cargadoEn: new Date() } };
      } catch (e) {
        if (esFalloRed(e) && _esSinRed(e)) return { tipo: 'datos', flujo: FLUJO_SIN_CONEXION };
        if (e instanceof ApiException && e.codigo === 'solo_junta')
          return { tipo: 'datos', flujo: FLUJO_SOLO_JUNTA };
        if (e instanceof ApiException && e.codigo === 'actualiza_app') {
          return { tipo: 'datos', flujo: FLUJO_ACTUALIZA_APP };
        }
        return { tipo: 'error', error: e };
      }
    };

    const arrancar = async (): Promise<void> => {
      const carga = await construir();
      if (vivo) set({ carga });
    };
    primeraCarga = arrancar;

    const cargarDia = async (dia: string): Promise<void> => {
      const a = actual();
      if (!a) return;
      // The strip stays anchored where it was while another day is fetched.
      const desde = a.disp?.dias[0]?.fecha ?? null;
      try {
        const disp = await fuente.disponibilidad(desde, dia);
        cambiar((f) => ({ ...f, disp, cargadoEn: new Date(), cargandoDia: false, sinConexion: false }));
      } catch (e) {
        const t = Textos.actual;
        if (e instanceof ApiException) {
          cambiar((f) => ({ ...f, cargandoDia: false, aviso: e.mensaje ?? t.rvfNoSeCargaronHoras }));
        } else if (esFalloRed(e)) {
          if (_esSinRed(e)) cambiar((f) => ({ ...f, cargandoDia: false, sinConexion: true, aviso: null }));
          else cambiar((f) => ({ ...f, cargandoDia: false, aviso: t.rvfNoSeCargaronHorasReintenta }));
        } else {
          // Not left spinning: the day on screen stays usable while the failure goes up.
          cambiar((f) => ({ ...f, cargandoDia: false }));
          throw e;
        }
      }
    };

    /** A reload nobody waits for; its own failure is already in the state. */
    const recargarDiaSinEsperar = (dia: string): void => {
      cambiar((f) => ({ ...f, cargandoDia: true }));
      cargarDia(dia).catch(() => {});
    };

    const claveParaTurno = (turno: TurnoDisponible): string => {
      const a = actual();
      if (!a?.disp) return generarUuidV4();
      const etiqueta = `${a.disp.fecha}|${claveTurno(turno)}`;
      if (a.clave !== null && a.claveTurno === etiqueta) return a.clave;
      const nueva = generarUuidV4();
      cambiar((f) => ({ ...f, clave: nueva, claveTurno: etiqueta }));
      return nueva;
    };

    const rechazo = async (e: ApiException, turno: TurnoDisponible): Promise<ResultadoEnvio> => {
      const a = actual();
      if (!a) return _resultado(FinEnvio.rechazo, { mensaje: e.mensaje });
      const codigo = e.codigo;
      if (codigo === 'condiciones_sin_aceptar' || codigo === 'condiciones_cambiadas') {
        // The member reads the new terms and sends the same request again: same key.
        cambiar((f) => ({ ...f, enviando: false }));
        return _resultado(FinEnvio.condiciones, { datosMonitor: e.error, mensaje: e.mensaje });
      }
      const base = (f: FlujoReserva): FlujoReserva => ({
        ...f,
        enviando: false,
        clave: null,
        claveTurno: null,
      });
      const fecha = a.disp?.fecha ?? '';
      if (_CODIGOS_MONITOR.has(codigo)) {
        cambiar(base);
        return _resultado(FinEnvio.monitor, { datosMonitor: e.error, mensaje: e.mensaje });
      }
      if (codigo === 'ocupado') {
        const suyo = e.mensaje?.trim() ?? '';
        const aviso =
          turno.duracionMin !== null && esMapa(e.error.choque) && suyo !== ''
            ? suyo
            : textoCarrera(turno.inicio);
        const fresca = e.error.disponibilidad;
        if (esMapa(fresca)) {
          cambiar((f) => ({
            ...base(f),
            disp: disponibilidadFromJson(fresca),
            cargadoEn: new Date(),
            avisoCarrera: aviso,
          }));
        } else {
          cambiar((f) => ({ ...base(f), avisoCarrera: aviso, cargandoDia: true }));
          await cargarDia(fecha);
        }
        return _resultado(FinEnvio.carrera, { mensaje: aviso });
      }
      if (codigo === 'solo_junta') {
        cambiar((f) => ({ ...base(f), soloJunta: true }));
        return _resultado(FinEnvio.soloJunta, { mensaje: e.mensaje });
      }
      if (codigo === 'actualiza_app') {
        cambiar((f) => ({ ...base(f), actualizaApp: true }));
        return _resultado(FinEnvio.actualizaApp, { mensaje: e.mensaje });
      }
      const texto = e.mensaje ?? Textos.actual.rvfNoSePudoReservar;
      cambiar((f) => ({ ...base(f), aviso: texto }));
      // Holding every booking allowed does not change with a reload.
      if (codigo !== 'demasiadas') recargarDiaSinEsperar(fecha);
      return _resultado(FinEnvio.rechazo, { mensaje: texto });
    };

    const falloDeEnvio = (e: FalloRed): ResultadoEnvio => {
      const t = Textos.actual;
      // A session that could not be renewed before sending says why: nothing left the phone.
      const sesion = falloSesionDe(e);
      const suerte = sesion ? 'noGuardada' : suerteDeEscritura(e);
      if (suerte === 'sinConexion') {
        cambiar((f) => ({ ...f, enviando: false, sinConexion: true }));
        return _resultado(FinEnvio.sinConexion, { mensaje: t.rvfSinInternet });
      }
      // A time-out, a 5xx without the service's refusal or a connection cut mid-way: the booking
      // may have been made. Never "not booked"; the day is read again so that a booking that did
      // go through shows as the member's own.
      if (suerte === 'sinSaber') {
        cambiar((f) => ({ ...f, enviando: false, incierto: true }));
        const fecha = actual()?.disp?.fecha;
        if (fecha) recargarDiaSinEsperar(fecha);
        return _resultado(FinEnvio.incierto, { mensaje: t.rvfIncierto });
      }
      const mensaje = sesion?.mensaje ?? t.rvfNoSePudoReservarReintenta;
      cambiar((f) => ({ ...f, enviando: false, aviso: mensaje }));
      return _resultado(FinEnvio.rechazo, { mensaje });
    };

    const reservar = async (
      turno: TurnoDisponible,
      opciones: OpcionesReservar = {},
    ): Promise<ResultadoEnvio> => {
      const a = actual();
      if (!a?.disp || a.enviando) return _resultado(FinEnvio.ignorado);
      const fecha = a.disp.fecha;
      const claveIdem = claveParaTurno(turno);
      cambiar((f) => ({ ...f, enviando: true, aviso: null, avisoCarrera: null, incierto: false }));
      try {
        const r = await fuente.reservar({
          turno,
          fecha,
          clave: claveIdem,
          normasVersion: a.disp.recurso?.normas?.version ?? null,
          opciones,
        });
        cambiar((f) => ({ ...f, enviando: false, clave: null, claveTurno: null }));
        return _resultado(FinEnvio.hecho, { hecho: r.hecho, comprobante: r.comprobante });
      } catch (e) {
        if (e instanceof ApiException) return rechazo(e, turno);
        if (esFalloRed(e)) return falloDeEnvio(e);
        // An answer we could not read (or a fault of ours) after the request left: it may
        // have been booked, so the member is told we do not know; the key stays for a retry.
        cambiar((f) => ({ ...f, enviando: false, incierto: true }));
        throw e;
      }
    };

    return {
      carga: { tipo: 'cargando', anterior: null },

      elegirDia: async (fecha) => {
        const a = actual();
        if (!a || a.enviando) return;
        cambiar((f) => ({ ...f, cargandoDia: true, avisoCarrera: null, aviso: null, incierto: false }));
        await cargarDia(fecha);
      },

      recargar: async () => {
        const a = actual();
        if (a?.disp) {
          cambiar((f) => ({ ...f, cargandoDia: true }));
          await cargarDia(a.disp.fecha);
          return;
        }
        set({ carga: { tipo: 'cargando', anterior: flujoDeCarga(get().carga) } });
        await arrancar();
      },

      claveParaTurno,
      reservar,
    };
  });

  void primeraCarga();
  return Object.assign(store, {
    desechar: () => {
      vivo = false;
    },
  });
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
