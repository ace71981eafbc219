import { queryOptions } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { quizaLlegoAlServidor } from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { generarUuidV4 } from '../../core/util/uuid';
import type { EventoDetalle, EventoModel } from '../../data/models/eventos/evento_model';
import { Textos } from '../../l10n/textos';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { eventosRemoteProvider } from '../providers/data_sources';

/** The query key head of one event's page; the purge drops it with every other query. */
const CLAVE_DETALLE = 'eventoDetalle';

/**
 * One event with the member's registration, read while a page shows it and dropped once none
 * does, so every opening reads it afresh.
 */
export function eventoDetalleProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: [CLAVE_DETALLE, eventoId] as const,
    queryFn: (): Promise<EventoDetalle> => c.leer(eventosRemoteProvider).detalle(eventoId),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
    retry: false,
  });
}

function invalidarDetalle(c: Contenedor, eventoId: number): void {
  void c.queryClient.invalidateQueries({ queryKey: [CLAVE_DETALLE, eventoId] });
}

export type CargaEventos =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'datos'; readonly lista: readonly EventoModel[] }
  | { readonly tipo: 'error'; readonly error: unknown };

/** The outcome of a sign-up or a cancellation: exactly one of the two is set. */
export type ResultadoAccionEvento =
  { readonly aviso: string; readonly error: null } | { readonly aviso: null; readonly error: string };

export type EventosController = {
  readonly carga: CargaEventos;
  /** A sign-up or cancellation is under way. */
  readonly ocupado: boolean;
  /** Loads the list again from nothing; never fails (a failure becomes the error state). */
  recargar(): Promise<void>;
  inscribir(
    eventoId: number,
    seguroAceptado: boolean,
    suplementos: readonly number[],
  ): Promise<ResultadoAccionEvento>;
  desinscribir(eventoId: number): Promise<ResultadoAccionEvento>;
};

type Intento = { readonly clave: string; readonly firma: string };

export function crearEventosController(c: Contenedor): StoreApi<EventosController> {
  // Only the newest load may write the list, so a slow earlier one never overwrites it.
  let generacion = 0;
  let enCurso = 0;
  // The idempotency key of each pending sign-up intent (the event and what was chosen), kept
  // through failures that may have reached the service and dropped once it answers.
  const intentos = new Map<number, Intento>();

  return createStore<EventosController>()((set) => {
    const recargar = async (): Promise<void> => {
      const mia = ++generacion;
      set({ carga: { tipo: 'cargando' } });
      try {
        const lista = await c.leer(eventosRemoteProvider).lista({ ambito: 'todas' });
        if (mia === generacion) set({ carga: { tipo: 'datos', lista } });
      } catch (error) {
        if (mia === generacion) set({ carga: { tipo: 'error', error } });
      }
    };

    const accion = async (
      eventoId: number,
      llamada: () => Promise<string>,
    ): Promise<ResultadoAccionEvento> => {
      enCurso += 1;
      set({ ocupado: true });
      try {
        const aviso = await llamada();
        invalidarDetalle(c, eventoId);
        await recargar();
        return { aviso, error: null };
      } catch (e) {
        const t = Textos.actual;
        if (e instanceof ApiException) return { aviso: null, error: e.mensaje ?? t.eventosNoSePudoCompletar };
        if (esFalloRed(e) && !quizaLlegoAlServidor(e)) return { aviso: null, error: t.eventosSinConexion };
        // The service may have done it (no answer, a failed server, an answer we cannot read):
        // show what it holds now instead of letting the member guess.
        invalidarDetalle(c, eventoId);
        void recargar();
        return {
          aviso: null,
          error: esFalloRed(e) ? t.eventosSinSaber : t.eventosErrorInesperado(String(e)),
        };
      } finally {
        enCurso -= 1;
        if (enCurso === 0) set({ ocupado: false });
      }
    };

    return {
      carga: { tipo: 'cargando' },
      ocupado: false,
      recargar,

      inscribir: (eventoId, seguroAceptado, suplementos) => {
        const firma = JSON.stringify([seguroAceptado, suplementos]);
        const previo = intentos.get(eventoId);
        const intento = previo?.firma === firma ? previo : { clave: generarUuidV4(), firma };
        intentos.set(eventoId, intento);
        return accion(eventoId, async () => {
          try {
            const r = await c
              .leer(eventosRemoteProvider)
              .inscribir(eventoId, { seguroAceptado, suplementos, claveIdempotencia: intento.clave });
            intentos.delete(eventoId);
            return r.mensaje;
          } catch (e) {
            if (e instanceof ApiException) intentos.delete(eventoId);
            throw e;
          }
        });
      },

      desinscribir: (eventoId) =>
        accion(eventoId, () => c.leer(eventosRemoteProvider).desinscribir(eventoId)),
    };
  });
}

/** The events list lives until the purge; the first read starts its load. */
export const eventosControllerProvider = proveedor('eventosController', (c) => {
  const store = crearEventosController(c);
  void store.getState().recargar();
  return store;
});

/**
 * After a sign-up made elsewhere (the member home): the event's page reads again, and the list
 * too when it has been loaded.
 */
export function invalidarEventosTrasInscripcion(c: Contenedor, eventoId: number): void {
  invalidarDetalle(c, eventoId);
  if (c.existe(eventosControllerProvider)) void c.leer(eventosControllerProvider).getState().recargar();
}
