import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { quizaLlegoAlServidor } from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { generarUuidV4 } from '../../core/util/uuid';
import type { AvisoModel, AvisosState } from '../../data/models/avisos/aviso_model';
import type { EventoDetalle, EventoModel } from '../../data/models/eventos/evento_model';
import type { ContactoModel } from '../../data/models/home/contacto_model';
import type { FamiliaModel } from '../../data/models/home/familia_model';
import type { InscripcionViva } from '../../data/models/home/inscripcion_viva';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import type { ReservaV2 } from '../../data/models/reservas/reserva_v2';
import { Textos } from '../../l10n/textos';
import { invalidarEventosTrasInscripcion } from '../eventos/eventos_providers';
import { type Contenedor, proveedor } from '../providers/contenedor';
import {
  avisosRemoteProvider,
  eventosRemoteProvider,
  reservasRemoteProvider,
  socioHomeRemoteProvider,
} from '../providers/data_sources';
import { copiarHome, type HomeSocioData } from './home_socio_data';

export type CargaHome =
  | { readonly tipo: 'cargando'; readonly anterior: HomeSocioData | null }
  | { readonly tipo: 'datos'; readonly datos: HomeSocioData }
  | { readonly tipo: 'error'; readonly error: unknown; readonly anterior: HomeSocioData | null };

/** The event's detail for the sign-up dialogue, or the sentence that says why not. */
export type PreparacionInscripcion =
  | { readonly detalle: EventoDetalle; readonly error: null }
  | { readonly detalle: null; readonly error: string };

/** The service's answer to a sign-up, or the sentence to show instead. */
export type ResultadoInscripcion =
  | { readonly error: null; readonly estado: string; readonly mensaje: string }
  | { readonly error: string; readonly estado: null; readonly mensaje: null };

export type HomeSocioController = {
  readonly carga: CargaHome;
  /** Reloads in place (the data on screen stays meanwhile); never fails. */
  recargar(): Promise<void>;
  /** Forgets the last complete load and loads from scratch: after a change made elsewhere. */
  invalidar(): Promise<void>;
  prepararInscripcion(eventoId: number): Promise<PreparacionInscripcion>;
  /** Signs the member up without insurance or supplements, then reloads the home. */
  inscribir(eventoId: number): Promise<ResultadoInscripcion>;
  /** The notices tab's newest list and count, mirrored without a request. */
  reflejarAvisos(avisos: readonly AvisoModel[], noLeidos: number): void;
};

/** The data of the current state: the loaded data, or the earlier one kept while loading or after a failure. */
export function datosDeCarga(carga: CargaHome): HomeSocioData | null {
  return carga.tipo === 'datos' ? carga.datos : carga.anterior;
}

type _Registro = { red: boolean; fallo: boolean; primerError: unknown };

function _sinConexion(): ApiException {
  return new ApiException('sin_conexion', Textos.actual.homeSinConexionCarga);
}

/** Awaits one piece of the load; its failure is noted and gives none. */
async function _pieza<T>(trabajo: () => Promise<T>, r: _Registro): Promise<T | null> {
  try {
    return await trabajo();
  } catch (e) {
    r.fallo = true;
    if (esFalloRed(e)) {
      r.red = true;
      r.primerError ??= _sinConexion();
    } else {
      r.primerError ??= e;
    }
    return null;
  }
}

export function crearHomeSocioController(c: Contenedor): StoreApi<HomeSocioController> {
  // The last load in which every piece answered: the fallback of failed pieces and of a load
  // without network. Only a complete load replaces it, never a partial one.
  let ultimo: HomeSocioData | null = null;
  // Loads are numbered as they start. A load that finishes after a newer one has been shown is
  // dropped, so a slow earlier reload never overwrites what a later action brought.
  let generacion = 0;
  let mostrada = 0;
  // Notices mirrored from the notices tab, numbered with the loads: newer than a load that
  // started before them, so that load shows them instead of the ones it fetched.
  let reflejo: {
    readonly numero: number;
    readonly avisos: readonly AvisoModel[];
    readonly noLeidos: number;
  } | null = null;
  // One idempotency key per sign-up intent, kept until the service answers.
  const claves = new Map<number, string>();

  const cargar = async (): Promise<{ readonly datos: HomeSocioData; readonly completa: boolean }> => {
    const home = c.leer(socioHomeRemoteProvider);
    const eventos = c.leer(eventosRemoteProvider);
    const avisos = c.leer(avisosRemoteProvider);
    const r: _Registro = { red: false, fallo: false, primerError: null };

    const reservasHoyManana = async (): Promise<readonly ReservaV2[] | null> => {
      try {
        return (await c.leer(reservasRemoteProvider).mias({ ventana: 'manana' })).proximas;
      } catch {
        return null;
      }
    };

    const [inscripciones, listaEventos, estadoAvisos, familia, contacto, turnos, reservas] =
      await Promise.all([
        _pieza<readonly InscripcionViva[]>(() => home.misInscripciones(), r),
        _pieza<readonly EventoModel[]>(() => eventos.lista({ ambito: 'futuras' }), r),
        _pieza<AvisosState>(() => avisos.fetch({ limite: 3 }), r),
        _pieza<FamiliaModel>(() => home.familia(), r),
        _pieza<ContactoModel>(() => home.contacto(), r),
        _pieza<TurnosModel>(() => home.turnos(), r),
        reservasHoyManana(),
      ]);

    const ninguna = [inscripciones, listaEventos, estadoAvisos, familia, contacto, turnos].every(
      (p) => p === null,
    );
    if (ninguna) {
      if (ultimo === null) throw r.primerError ?? _sinConexion();
      return { datos: copiarHome(ultimo, { offline: true }), completa: false };
    }

    const datos: HomeSocioData = {
      inscripciones: inscripciones ?? ultimo?.inscripciones ?? [],
      eventos: listaEventos ?? ultimo?.eventos ?? [],
      avisos: estadoAvisos?.avisos ?? ultimo?.avisos ?? [],
      avisosNoLeidos: estadoAvisos?.noLeidos ?? ultimo?.avisosNoLeidos ?? 0,
      familia: familia ?? ultimo?.familia ?? null,
      contacto: contacto ?? ultimo?.contacto ?? null,
      turnos: turnos ?? ultimo?.turnos ?? null,
      offline: r.red,
      actualizadoEn: r.fallo ? (ultimo?.actualizadoEn ?? null) : new Date(),
      reservas: reservas ?? ultimo?.reservas ?? [],
    };
    return { datos, completa: !r.fallo };
  };

  return createStore<HomeSocioController>()((set, get) => {
    const recargar = async (): Promise<void> => {
      const mia = ++generacion;
      const anterior = datosDeCarga(get().carga);
      set({ carga: { tipo: 'cargando', anterior } });
      try {
        const carga = await cargar();
        if (mia < mostrada) return;
        let datos = carga.datos;
        if (carga.completa) ultimo = datos;
        if (reflejo !== null && reflejo.numero >= mia) {
          datos = copiarHome(datos, { avisos: reflejo.avisos, avisosNoLeidos: reflejo.noLeidos });
          if (carga.completa) ultimo = datos;
        }
        mostrada = mia;
        set({ carga: { tipo: 'datos', datos } });
      } catch (error) {
        if (mia < mostrada) return;
        mostrada = mia;
        set({ carga: { tipo: 'error', error, anterior: datosDeCarga(get().carga) } });
      }
    };

    const textoDeFallo = (e: unknown, sinMensaje: string): string => {
      if (e instanceof ApiException) return e.mensaje ?? sinMensaje;
      if (esFalloRed(e)) return Textos.actual.homeSinCobertura;
      return Textos.actual.homeErrorInesperado(String(e));
    };

    return {
      carga: { tipo: 'cargando', anterior: null },
      recargar,

      invalidar: async () => {
        ultimo = null;
        await recargar();
      },

      prepararInscripcion: async (eventoId) => {
        try {
          const detalle = await c.leer(eventosRemoteProvider).detalle(eventoId);
          return { detalle, error: null };
        } catch (e) {
          return { detalle: null, error: textoDeFallo(e, Textos.actual.homeNoSePudoCargarActividad) };
        }
      },

      inscribir: async (eventoId) => {
        const clave = claves.get(eventoId) ?? generarUuidV4();
        claves.set(eventoId, clave);
        try {
          const r = await c.leer(eventosRemoteProvider).inscribir(eventoId, { claveIdempotencia: clave });
          claves.delete(eventoId);
          invalidarEventosTrasInscripcion(c, eventoId);
          await recargar();
          return { error: null, estado: r.estado, mensaje: r.mensaje };
        } catch (e) {
          if (e instanceof ApiException) {
            claves.delete(eventoId);
            return {
              error: e.mensaje ?? Textos.actual.homeNoSePudoCompletarInscripcion,
              estado: null,
              mensaje: null,
            };
          }
          // The sign-up may have been made: say so, and show what the service has now.
          if (!esFalloRed(e) || quizaLlegoAlServidor(e)) {
            invalidarEventosTrasInscripcion(c, eventoId);
            void recargar();
            return {
              error: esFalloRed(e) ? Textos.actual.homeInscripcionSinSaber : textoDeFallo(e, ''),
              estado: null,
              mensaje: null,
            };
          }
          return { error: Textos.actual.homeSinCobertura, estado: null, mensaje: null };
        }
      },

      reflejarAvisos: (avisos, noLeidos) => {
        const primeros = avisos.slice(0, 3);
        reflejo = { numero: generacion, avisos: primeros, noLeidos };
        if (ultimo !== null) ultimo = copiarHome(ultimo, { avisos: primeros, avisosNoLeidos: noLeidos });
        const datos = datosDeCarga(get().carga);
        if (datos !== null) {
          set({
            carga: {
              tipo: 'datos',
              datos: copiarHome(datos, { avisos: primeros, avisosNoLeidos: noLeidos }),
            },
          });
        }
      },
    };
  });
}

/** Lives until the purge; the first read starts the load. */
export const homeSocioControllerProvider = proveedor('homeSocioController', (c) => {
  const store = crearHomeSocioController(c);
  void store.getState().invalidar();
  return store;
});

/** After a change made elsewhere (a booking, a shift answer): the home loads again from scratch. */
export function invalidarHomeSocio(c: Contenedor): void {
  if (c.existe(homeSocioControllerProvider)) void c.leer(homeSocioControllerProvider).getState().invalidar();
}
