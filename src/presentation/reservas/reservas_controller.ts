import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { esFalloRed } from '../../core/network/fallo_red';
import type { JsonMapa } from '../../core/util/json_lenient';
import type {
  AccionMonitor,
  PeticionCrear,
  ResultadoGrupos,
} from '../../data/datasources/reservas_remote_data_source';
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
import { type Contenedor, proveedor } from '../providers/contenedor';
import { reservasRemoteProvider } from '../providers/data_sources';
import { suerteDeEscritura } from './partes/suerte_escritura';

export type CargaReservas =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'error'; readonly error: unknown }
  | { readonly tipo: 'datos'; readonly datos: ReservasData };

export type ResultadoCrear = { readonly aviso: string | null; readonly error: string | null };
export type ResultadoGrupo = { readonly error: string | null; readonly mensaje: string | null };
export type ResultadoBaja = ResultadoGrupo & { readonly conDinero: boolean | null };
export type ResultadoAnular = ResultadoGrupo & { readonly reserva: ReservaV2 | null };
export type ResultadoMonitor = {
  readonly codigo: string | null;
  readonly datos: Readonly<JsonMapa>;
  readonly error: string | null;
  readonly mensaje: string | null;
};

export type OpcionesAccionMonitor = {
  readonly monitor?: OpcionMonitor;
  readonly menores?: boolean;
  readonly aceptaCondicionesVersion?: number;
};

/**
 * The one copy of the bookings tab's data while the member is signed in. Every action applies
 * the service's answer at once and confirms it with a silent reload; `generacion` decides which
 * answer may still land, so a reload begun before an action never overwrites it.
 */
export type ReservasController = {
  readonly carga: CargaReservas;
  /** From the failure panel: shows loading, then the data or the failure. */
  recargar(): Promise<void>;
  /** Without a loading state; false when it failed (the data on screen stays). */
  recargarEnSilencio(): Promise<boolean>;
  crear(nueva: PeticionCrear): Promise<ResultadoCrear>;
  /** A first-generation booking; the failure text, or null when done. */
  cancelar(reservaId: number): Promise<string | null>;
  grupoApuntar(grupoId: number): Promise<string | null>;
  grupoEspera(grupoId: number): Promise<ResultadoGrupo>;
  grupoEsperaSalir(grupoId: number): Promise<ResultadoGrupo>;
  ofertaAceptar(grupoId: number): Promise<ResultadoGrupo>;
  ofertaRechazar(grupoId: number): Promise<ResultadoGrupo>;
  renovacionConfirmar(grupoId: number): Promise<ResultadoGrupo>;
  renovacionRechazar(grupoId: number): Promise<ResultadoGrupo>;
  grupoBaja(grupoId: number): Promise<ResultadoBaja>;
  anularV2(reservaId: number): Promise<ResultadoAnular>;
  /** Throws only what is neither a refusal of the service nor a failure of the HTTP client. */
  accionMonitor(
    reservaId: number,
    accion: AccionMonitor,
    opciones?: OpcionesAccionMonitor,
  ): Promise<ResultadoMonitor>;
};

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

/** The sentence for a refused group action, or null when the screen should use its own. */
export function mensajeTaller409(e: ApiException): string | null {
  const t = Textos.actual;
  const mensaje = _recortado(e.mensaje);
  switch (e.codigo) {
    case 'socio': {
      if (mensaje === null) return t.tabTallerSocio;
      const sinPunto = mensaje.replace(/[.\s]+$/u, '');
      if (_GENERICOS_SOCIO.has(sinPunto) || mensaje.startsWith('No se ha podido completar')) {
        return t.tabTallerSocio;
      }
      return mensaje;
    }
    case 'no_hace_falta':
      return mensaje ?? t.tabTallerNoHaceFalta;
    case 'la_apunta_la_junta':
      return mensaje ?? t.tabTallerLaApuntaLaJunta;
    case 'eres_responsable':
      return mensaje ?? t.tabTallerEresResponsable;
    case 'archivado':
      return mensaje ?? t.tabTallerArchivado;
    default:
      return mensaje;
  }
}

function _noVacio(m: string | null | undefined): string | null {
  return m === null || m === undefined || m === '' ? null : m;
}

export function crearReservasController(c: Contenedor): StoreApi<ReservasController> {
  // Raised on every full reload, at the start of every silent reload and on every local
  // application of an action's answer: the only guard between background reloads and actions.
  let generacion = 0;
  const ds = () => c.leer(reservasRemoteProvider);

  const store = createStore<ReservasController>()((set, get) => {
    const datos = (): ReservasData | null => {
      const carga = get().carga;
      return carga.tipo === 'datos' ? carga.datos : null;
    };

    const ponerDeAccion = (nuevos: ReservasData): void => {
      generacion += 1;
      set({ carga: { tipo: 'datos', datos: nuevos } });
    };

    const recargarEnSilencio = async (): Promise<boolean> => {
      generacion += 1;
      const mia = generacion;
      try {
        const nuevos = await ds().fetch();
        if (mia === generacion) set({ carga: { tipo: 'datos', datos: nuevos } });
        return true;
      } catch {
        return false;
      }
    };

    const refrescarTrasAccion = (): void => {
      void recargarEnSilencio();
    };

    const aplicar = (cambio: (d: ReservasData) => ReservasData): void => {
      const actuales = datos();
      if (actuales !== null) ponerDeAccion(cambio(actuales));
      refrescarTrasAccion();
    };

    const conGrupos = (grupos: readonly GrupoModel[]) => (d: ReservasData) =>
      copiaReservasData(d, { grupos });
    const conMisReservas = (misReservas: readonly ReservaModel[]) => (d: ReservasData) =>
      copiaReservasData(d, { misReservas });

    /**
     * Runs an action and turns its failure into one sentence. A failure that may have reached
     * the service (a time-out, a failed server) is never worded as "no connection": the member is
     * told that we do not know, and the tab reads the truth before the sentence is shown.
     */
    const accion = async (
      operacion: () => Promise<void>,
      opciones: { readonly recargarSiFalla?: boolean; readonly sinSaber: string },
    ): Promise<string | null> => {
      const t = Textos.actual;
      const recargarSiFalla = opciones.recargarSiFalla ?? false;
      try {
        await operacion();
        return null;
      } catch (e) {
        if (e instanceof ApiException) {
          if (e.codigo === 'solo_socios') {
            if (recargarSiFalla) await recargarEnSilencio();
            return _recortado(e.mensaje) ?? t.tabTallerSoloSocios;
          }
          if ((recargarSiFalla && e.codigo !== 'demasiadas') || e.codigo === 'cancelado') {
            await recargarEnSilencio();
          }
          return mensajeTaller409(e) ?? t.tabReservasAccionGenerica;
        }
        if (esFalloRed(e)) {
          if (suerteDeEscritura(e) !== 'sinSaber') return t.tabReservasSinConexion;
          await recargarEnSilencio();
          return opciones.sinSaber;
        }
        // The service answered but the answer could not be read: what it did is unknown too.
        await recargarEnSilencio();
        return t.tabReservasErrorInesperado(String(e));
      }
    };

    /** A group action whose answer carries the groups again, applied at once. */
    const accionEspera = async <R extends ResultadoGrupos>(
      llamada: () => Promise<R>,
      recargarSiFalla: boolean,
    ): Promise<{ error: string | null; respuesta: R | null }> => {
      let respuesta: R | null = null;
      const error = await accion(
        async () => {
          const r = await llamada();
          respuesta = r;
          aplicar(conGrupos(r.grupos));
        },
        { recargarSiFalla, sinSaber: Textos.actual.tabTallerSinSaber },
      );
      return { error, respuesta: error === null ? respuesta : null };
    };

    const espera =
      (llamar: (grupoId: number) => Promise<ResultadoGrupos>) =>
      async (grupoId: number): Promise<ResultadoGrupo> => {
        const { error, respuesta } = await accionEspera(() => llamar(grupoId), true);
        return { error, mensaje: _noVacio(respuesta?.mensaje) };
      };

    return {
      carga: { tipo: 'cargando' },

      recargar: async () => {
        generacion += 1;
        set({ carga: { tipo: 'cargando' } });
        try {
          const nuevos = await ds().fetch();
          set({ carga: { tipo: 'datos', datos: nuevos } });
        } catch (error) {
          set({ carga: { tipo: 'error', error } });
        }
      },

      recargarEnSilencio,

      crear: async (nueva) => {
        const t = Textos.actual;
        try {
          const r = await ds().crear(nueva);
          aplicar(conMisReservas(r.misReservas));
          return { aviso: _noVacio(r.mensaje), error: null };
        } catch (e) {
          if (e instanceof ApiException)
            return { aviso: null, error: e.mensaje ?? t.tabReservasCrearNoSePudo };
          if (esFalloRed(e)) {
            if (suerteDeEscritura(e) !== 'sinSaber') return { aviso: null, error: t.tabReservasSinConexion };
            await recargarEnSilencio();
            return { aviso: null, error: t.tabReservasSinSaber };
          }
          return { aviso: null, error: t.tabReservasErrorInesperado(String(e)) };
        }
      },

      cancelar: (reservaId) =>
        accion(
          async () => {
            const lista = await ds().cancelar(reservaId);
            aplicar(conMisReservas(lista));
          },
          { sinSaber: Textos.actual.tabReservasSinSaber },
        ),

      grupoApuntar: (grupoId) =>
        accion(
          async () => {
            const grupos = await ds().grupoApuntar(grupoId);
            aplicar(conGrupos(grupos));
          },
          { recargarSiFalla: true, sinSaber: Textos.actual.tabTallerSinSaber },
        ),

      grupoEspera: espera((id) => ds().grupoEspera(id)),
      grupoEsperaSalir: espera((id) => ds().grupoEsperaSalir(id)),
      ofertaAceptar: espera((id) => ds().ofertaAceptar(id)),
      ofertaRechazar: espera((id) => ds().ofertaRechazar(id)),
      renovacionConfirmar: espera((id) => ds().renovacionConfirmar(id)),
      renovacionRechazar: espera((id) => ds().renovacionRechazar(id)),

      grupoBaja: async (grupoId) => {
        const { error, respuesta } = await accionEspera(() => ds().grupoBaja(grupoId), false);
        return { conDinero: respuesta?.conDinero ?? null, error, mensaje: _noVacio(respuesta?.mensaje) };
      },

      anularV2: async (reservaId) => {
        let mensaje: string | null = null;
        let reserva: ReservaV2 | null = null;
        const error = await accion(
          async () => {
            const r = await ds().anular(reservaId);
            mensaje = _noVacio(r.mensaje);
            reserva = r.reserva;
            const cambiada = r.reserva;
            aplicar((d) => (cambiada === null ? d : conReservaV2(d, cambiada)));
          },
          { recargarSiFalla: true, sinSaber: Textos.actual.tabReservasSinSaber },
        );
        return { error, mensaje: error === null ? mensaje : null, reserva };
      },

      accionMonitor: async (reservaId, accionMonitor, opciones = {}) => {
        const t = Textos.actual;
        try {
          const r = await ds().accionMonitor(reservaId, { accion: accionMonitor, ...opciones });
          const cambiada = r.reserva;
          aplicar((d) => (cambiada === null ? d : conReservaV2(d, cambiada)));
          return { codigo: null, datos: {}, error: null, mensaje: _noVacio(r.mensaje) };
        } catch (e) {
          if (e instanceof ApiException) {
            const codigo = e.codigo;
            // Refusals the instructor block answers with its next step: the data did not change.
            const propio =
              codigo === 'demasiadas' ||
              codigo.startsWith('monitor_') ||
              codigo.startsWith('condiciones_') ||
              codigo === 'menores_sin_responder';
            if (!propio) await recargarEnSilencio();
            return {
              codigo,
              datos: e.error,
              error: e.mensaje ?? t.tabReservasMonitorNoGuardado,
              mensaje: null,
            };
          }
          if (esFalloRed(e)) {
            if (suerteDeEscritura(e) === 'sinSaber') {
              await recargarEnSilencio();
              return { codigo: 'sin_saber', datos: {}, error: t.tabReservasSinSaber, mensaje: null };
            }
            return { codigo: 'sin_conexion', datos: {}, error: t.tabReservasSinConexion, mensaje: null };
          }
          throw e;
        }
      },
    };
  });

  // The first load: like a silent reload (a newer action wins), but its failure is the tab's.
  const mia = ++generacion;
  void ds()
    .fetch()
    .then(
      (nuevos) => {
        if (mia === generacion) store.setState({ carga: { tipo: 'datos', datos: nuevos } });
      },
      (error: unknown) => {
        if (mia === generacion) store.setState({ carga: { tipo: 'error', error } });
      },
    );
  return store;
}

/** Lives as long as the member stays signed in (the purge discards it); the first read starts its load. */
export const reservasControllerProvider = proveedor('reservasController', crearReservasController);
