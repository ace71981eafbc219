import { recargaMuestra } from '../../core/error/claves_de_intento';
import {
  exito,
  type Fallo,
  type FrasesDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { recargarDesdeCero } from '../../core/providers/recargar_consulta';
import { reservasRemoteProvider } from '../../data/datasources/data_sources_socio';
import type {
  AccionMonitor,
  PeticionCrear,
  ResultadoGrupos,
} from '../../data/datasources/reservas_remote_data_source';
import {
  conClavePendienteComprobando,
  type TipoPendiente,
  terminarPendientes,
} from '../../data/local/claves_pendientes';
import type { OpcionMonitor } from '../../data/models/reservas/monitores';
import type { ReservaV2 } from '../../data/models/reservas/reserva_v2';
import {
  conReservaV2,
  copiaReservasData,
  type GrupoModel,
  type ReservaModel,
  type ReservasData,
} from '../../data/models/reservas/reservas_model';
import { Textos } from '../../l10n/textos';
import { invalidarHomeSocio } from '../home/home_raiz_consultas';
import { intentosDeReserva, primeraEntre, vistoEnTab } from './intentos_reservas';
import {
  cambiarTabReservas,
  clavesReservas,
  consultaTabReservas,
  releerTabReservas,
  tabReservasEnCache,
  trasCambiarReservaFueraDelTab,
} from './reservas_consultas';

export { type CargaReservas, cargaDeConsulta, useCargaReservas } from './reservas_consultas';

/** A first-generation booking: the service's notice, when it sent one. */
export type ResultadoCrear = Resultado<string | null>;
/** A group action: the service's own message, when it sent one. */
export type ResultadoGrupo = Resultado<string | null>;
/** Leaving a group: whether money is involved (when the service says) and its message. */
export type ResultadoBaja = Resultado<{
  readonly conDinero: boolean | null;
  readonly mensaje: string | null;
}>;
/** Cancelling a second-generation booking: the service's message and the booking as it is now. */
export type ResultadoAnular = Resultado<{
  readonly mensaje: string | null;
  readonly reserva: ReservaV2 | null;
}>;
/**
 * An instructor action: the service's message. A refusal keeps its code and further fields in the
 * failure (`fallo.codigo`, `fallo.extras`), so the instructor block can offer the next step.
 */
export type ResultadoMonitor = Resultado<string | null>;

export type OpcionesAccionMonitor = {
  readonly monitor?: OpcionMonitor;
  readonly menores?: boolean;
  readonly aceptaCondicionesVersion?: number;
};

/**
 * The writes of the bookings tab over its one query (`consultaTabReservas`). Every action applies
 * the service's answer to the query at once and confirms it with a silent reload; a reload still
 * running when an answer is applied is cancelled first, so it can never overwrite the answer.
 * Where a failed action must show fresh data, the reload is awaited before the result returns.
 */
export type ReservasController = {
  /** From the failure panel: shows loading, then the data or the failure. */
  recargar(): Promise<void>;
  /** Without a loading state; false when it failed (the data on screen stays). */
  recargarEnSilencio(): Promise<boolean>;
  crear(nueva: PeticionCrear): Promise<ResultadoCrear>;
  /** A first-generation booking. */
  cancelar(reservaId: number): Promise<Resultado>;
  grupoApuntar(grupoId: number): Promise<Resultado>;
  grupoEspera(grupoId: number): Promise<ResultadoGrupo>;
  grupoEsperaSalir(grupoId: number): Promise<ResultadoGrupo>;
  ofertaAceptar(grupoId: number): Promise<ResultadoGrupo>;
  ofertaRechazar(grupoId: number): Promise<ResultadoGrupo>;
  renovacionConfirmar(grupoId: number): Promise<ResultadoGrupo>;
  renovacionRechazar(grupoId: number): Promise<ResultadoGrupo>;
  grupoBaja(grupoId: number): Promise<ResultadoBaja>;
  /** Also has the booking's page, the history and the member home read again. */
  anularV2(reservaId: number): Promise<ResultadoAnular>;
  accionMonitor(
    reservaId: number,
    accion: AccionMonitor,
    opciones?: OpcionesAccionMonitor,
  ): Promise<ResultadoMonitor>;
};

/** What the failure of an action is about: each words "we do not know" and a refusal its own way. */
export type AmbitoFallo = 'grupo' | 'reserva' | 'crear' | 'monitor';

// Messages the service words for a generic refusal; behind them the record-not-active sentence
// says more than the service's own text.
const _GENERICOS_SOCIO = new Set([
  'No se pudo completar la inscripción. Inténtalo de nuevo',
  "No s'ha pogut completar la inscripció. Torna-ho a provar",
  'The registration could not be completed. Please try again',
]);

function _recortado(mensaje: string | null): string | null {
  const m = mensaje?.trim() ?? '';
  return m === '' ? null : m;
}

function _noVacio(m: string | null | undefined): string | null {
  return m === null || m === undefined || m === '' ? null : m;
}

// The group refusals whose generic sentence from the service says less than the tab's own.
const _RECHAZOS_TALLER: NonNullable<FrasesDeFallo['porCodigo']> = {
  socio: (f) => {
    const t = Textos.actual;
    const mensaje = _recortado(f.mensaje);
    if (mensaje === null) return t.tabTallerSocio;
    const sinPunto = mensaje.replace(/[.\s]+$/u, '');
    if (_GENERICOS_SOCIO.has(sinPunto) || mensaje.startsWith('No se ha podido completar')) {
      return t.tabTallerSocio;
    }
    return mensaje;
  },
  no_hace_falta: (f) => _recortado(f.mensaje) ?? Textos.actual.tabTallerNoHaceFalta,
  la_apunta_la_junta: (f) => _recortado(f.mensaje) ?? Textos.actual.tabTallerLaApuntaLaJunta,
  eres_responsable: (f) => _recortado(f.mensaje) ?? Textos.actual.tabTallerEresResponsable,
  archivado: (f) => _recortado(f.mensaje) ?? Textos.actual.tabTallerArchivado,
  solo_socios: (f) => _recortado(f.mensaje) ?? Textos.actual.tabTallerSoloSocios,
};

/**
 * How a failed action of the tab is worded. A failure that may have reached the service (a
 * time-out, a failed server, an unreadable answer) is never worded as "no connection": the member
 * is told that we do not know, and the controller has already read the truth again.
 */
export function frasesReservas(ambito: AmbitoFallo): FrasesDeFallo {
  const t = Textos.actual;
  const comunes = { sinConexion: t.tabReservasSinConexion, sinSaber: t.sinSaberMisReservas };
  switch (ambito) {
    case 'crear':
      return { ...comunes, noHecho: t.tabReservasCrearNoSePudo };
    case 'monitor':
      return { ...comunes, noHecho: t.tabReservasMonitorNoGuardado };
    case 'grupo':
      return {
        ...comunes,
        porCodigo: _RECHAZOS_TALLER,
        noHecho: t.tabReservasAccionGenerica,
        sinSaber: t.sinSaber('guardado', 'laActividad'),
      };
    case 'reserva':
      return { ...comunes, porCodigo: _RECHAZOS_TALLER, noHecho: t.tabReservasAccionGenerica };
  }
}

/**
 * Whether the tab must read the service again before a failure is told: whenever the write may
 * have been applied; for a refusal, always on "cancelado" (the thing changed meanwhile) and,
 * where the action asks for it, on any refusal but "demasiadas" (nothing changed: wait and retry).
 */
function _recargaTrasFallo(f: Fallo, recargarSiFalla: boolean): boolean {
  if (puedeHaberseGuardado(f)) return true;
  if (f.tipo !== 'rechazado') return false;
  if (f.codigo === 'cancelado') return true;
  return recargarSiFalla && f.codigo !== 'demasiadas';
}

// Refusals the instructor block answers with its next step: the data did not change.
function _rechazoPropioDeMonitor(f: Fallo): boolean {
  if (f.tipo !== 'rechazado') return false;
  const codigo = f.codigo;
  return (
    codigo === 'demasiadas' ||
    codigo.startsWith('monitor_') ||
    codigo.startsWith('condiciones_') ||
    codigo === 'menores_sin_responder'
  );
}

export function crearReservasController(c: Contenedor): ReservasController {
  const ds = () => c.leer(reservasRemoteProvider);

  const recargarEnSilencio = () => releerTabReservas(c);

  /** Applies an answer to the data shown (nothing when none is), then confirms it with a reload. */
  const aplicar = async (cambio: (d: ReservasData) => ReservasData): Promise<void> => {
    await cambiarTabReservas(c, cambio);
    void recargarEnSilencio();
  };

  const conGrupos = (grupos: readonly GrupoModel[]) => (d: ReservasData) => copiaReservasData(d, { grupos });
  const conMisReservas = (misReservas: readonly ReservaModel[]) => (d: ReservasData) =>
    copiaReservasData(d, { misReservas });
  const conCambiada = (cambiada: ReservaV2 | null) => (d: ReservasData) =>
    cambiada === null ? d : conReservaV2(d, cambiada);

  /**
   * Runs a write; on failure reloads first when `_recargaTrasFallo` says so. A write that creates
   * something runs under its intent's pending key: its service takes none on the wire, but a cut
   * answer is still remembered across a restart, so the member is sent to check it, until an
   * answer or the tab read after the cut shows it made (`muestra`).
   */
  const escribir = async <T>(
    operacion: () => Promise<T>,
    recargarSiFalla: boolean | ((f: Fallo) => boolean),
    crea?: {
      readonly tipo: TipoPendiente;
      readonly intento: string;
      readonly muestra?: ((d: ReservasData) => boolean) | null;
    },
  ): Promise<Resultado<T>> => {
    const muestra = crea?.muestra ?? null;
    const r =
      crea === undefined
        ? await intentar(operacion)
        : await conClavePendienteComprobando(c, crea.tipo, crea.intento, operacion, () =>
            recargaMuestra(c.queryClient, [clavesReservas.tab()], recargarEnSilencio, () => {
              const d = tabReservasEnCache(c.queryClient);
              return d !== undefined && (muestra?.(d) ?? false);
            }),
          );
    if (!r.ok) {
      const recargar =
        typeof recargarSiFalla === 'function'
          ? recargarSiFalla(r.fallo)
          : _recargaTrasFallo(r.fallo, recargarSiFalla);
      // A write that may have been applied has just read the tab to see whether it shows it.
      const releida = crea !== undefined && puedeHaberseGuardado(r.fallo);
      if (recargar && !releida) await recargarEnSilencio();
    }
    return r;
  };

  /** A sign-up to a group (or to its waiting list): one intent per action and group. */
  const apuntarse = (accion: string, grupoId: number) => {
    const intento = `${accion}|${grupoId}`;
    return { tipo: 'actividad', intento, muestra: vistoEnTab(intento) } as const;
  };

  /** A first booking's intent: the resource, the day, the hours and the people. */
  const intentoCrear = (n: PeticionCrear) =>
    [n.recursoId, n.fecha, n.horaInicio, n.horaFin, n.personas].join('|');

  /**
   * Undoing ends the keys of what it undoes, whichever screen or run of the app made them: asking
   * again for the same thing is a new action.
   */
  const deshacer = (tipo: TipoPendiente, cual: (intento: string) => boolean) =>
    terminarPendientes(c, tipo, cual);

  /** The booking as the tab holds it, for what its cancellation ends. */
  const reservaEnTab = (reservaId: number) =>
    tabReservasEnCache(c.queryClient)?.misReservasV2.find((r) => r.id === reservaId);

  /** A group action whose answer carries the groups again, applied at once. */
  const espera =
    (llamar: (grupoId: number) => Promise<ResultadoGrupos>, apunta?: string) =>
    async (grupoId: number): Promise<ResultadoGrupo> => {
      const crea = apunta === undefined ? undefined : apuntarse(apunta, grupoId);
      const r = await escribir(() => llamar(grupoId), true, crea);
      if (!r.ok) return r;
      await aplicar(conGrupos(r.valor.grupos));
      return exito(_noVacio(r.valor.mensaje));
    };

  return {
    recargar: () => recargarDesdeCero(c.queryClient, consultaTabReservas(c)),

    recargarEnSilencio,

    crear: async (nueva) => {
      const r = await escribir(
        () => ds().crear(nueva),
        (f) => puedeHaberseGuardado(f),
        { tipo: 'reserva', intento: intentoCrear(nueva), muestra: (d) => primeraEntre(d, nueva) },
      );
      if (!r.ok) return r;
      await aplicar(conMisReservas(r.valor.misReservas));
      return exito(_noVacio(r.valor.mensaje));
    },

    cancelar: async (reservaId) => {
      const antes = tabReservasEnCache(c.queryClient)?.misReservas.find((x) => x.id === reservaId);
      const r = await escribir(() => ds().cancelar(reservaId), false);
      if (!r.ok) return r;
      if (antes !== undefined) {
        const fin = `|${antes.fecha}|${antes.horaInicio}|${antes.horaFin}|${antes.personas}`;
        await deshacer('reserva', (i) => i.endsWith(fin));
      }
      await aplicar(conMisReservas(r.valor));
      return exito(undefined);
    },

    grupoApuntar: async (grupoId) => {
      const r = await escribir(() => ds().grupoApuntar(grupoId), true, apuntarse('apuntar', grupoId));
      if (!r.ok) return r;
      await aplicar(conGrupos(r.valor));
      return exito(undefined);
    },

    grupoEspera: espera((id) => ds().grupoEspera(id), 'espera'),
    grupoEsperaSalir: async (grupoId) => {
      const r = await espera((id) => ds().grupoEsperaSalir(id))(grupoId);
      if (r.ok) await deshacer('actividad', (i) => i === `espera|${grupoId}`);
      return r;
    },
    ofertaAceptar: espera((id) => ds().ofertaAceptar(id), 'oferta'),
    ofertaRechazar: espera((id) => ds().ofertaRechazar(id)),
    renovacionConfirmar: espera((id) => ds().renovacionConfirmar(id), 'renovacion'),
    renovacionRechazar: espera((id) => ds().renovacionRechazar(id)),

    grupoBaja: async (grupoId) => {
      const r = await escribir(() => ds().grupoBaja(grupoId), false);
      if (!r.ok) return r;
      await deshacer('actividad', (i) => i.endsWith(`|${grupoId}`));
      await aplicar(conGrupos(r.valor.grupos));
      return exito({ conDinero: r.valor.conDinero, mensaje: _noVacio(r.valor.mensaje) });
    },

    anularV2: async (reservaId) => {
      const antes = reservaEnTab(reservaId);
      const r = await escribir(() => ds().anular(reservaId), true);
      if (!r.ok) {
        // The home's booking card reads again whatever happened.
        invalidarHomeSocio(c);
        return r;
      }
      // The slot or loan cancelled: the keys of its booking end, so booking it again is new.
      const anulada = r.valor.reserva ?? antes;
      if (anulada !== undefined) await deshacer('reserva', intentosDeReserva(anulada));
      await aplicar(conCambiada(r.valor.reserva));
      trasCambiarReservaFueraDelTab(c, reservaId);
      return exito({ mensaje: _noVacio(r.valor.mensaje), reserva: r.valor.reserva });
    },

    accionMonitor: async (reservaId, accion, opciones = {}) => {
      const r = await escribir(
        () => ds().accionMonitor(reservaId, { accion, ...opciones }),
        (f) => !_rechazoPropioDeMonitor(f) && f.tipo !== 'sinConexion',
      );
      if (!r.ok) return r;
      await aplicar(conCambiada(r.valor.reserva));
      return exito(_noVacio(r.valor.mensaje));
    },
  };
}

/** Lives as long as the member stays signed in (the purge discards it with the tab's query). */
export const reservasControllerProvider = proveedor('reservasController', crearReservasController);
