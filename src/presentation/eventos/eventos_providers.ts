import { recargaMuestra } from '../../core/error/claves_de_intento';
import { type FrasesDeFallo, intentar, puedeHaberseGuardado, type Resultado } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { eventosRemoteProvider } from '../../data/datasources/data_sources_socio';
import { conClavePendienteComprobando, terminarPendientes } from '../../data/local/claves_pendientes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import {
  clavesEventos,
  esInscripcionEn,
  inscripcionEnLista,
  intentoInscripcion,
  recargarEventos,
  trasInscribir,
} from './eventos_consultas';

export { eventoDetalleProvider, invalidarEventosTrasInscripcion, trasInscribir } from './eventos_consultas';

/** A sign-up or a cancellation: the service's own message, or why it did not happen. */
export type ResultadoAccionEvento = Resultado<string>;

/**
 * The events list's actions. The list itself is `eventosQuery`; each action runs its request and
 * then reads again what it changed.
 */
export type EventosController = {
  /** Reads the list again from nothing; never fails (a failure becomes the query's error). */
  recargar(): Promise<void>;
  inscribir(
    eventoId: number,
    seguroAceptado: boolean,
    suplementos: readonly number[],
  ): Promise<ResultadoAccionEvento>;
  desinscribir(eventoId: number): Promise<ResultadoAccionEvento>;
};

/** How a failed sign-up or cancellation is worded, in the language in force. */
export function frasesEvento(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.eventosNoSePudoCompletar,
    sinConexion: t.eventosSinConexion,
    sinSaber: t.sinSaber('guardado', 'elEvento'),
  };
}

export function crearEventosController(c: Contenedor): EventosController {
  const accion = async (
    eventoId: number,
    llamada: () => Promise<Resultado<string>>,
    releida = false,
  ): Promise<ResultadoAccionEvento> => {
    const r = await llamada();
    if (r.ok) {
      await trasInscribir(c, eventoId);
      return r;
    }
    // The service may have done it (no answer, a failed server, an answer we cannot read):
    // show what it holds now instead of letting the member guess (a sign-up has read it already).
    if (puedeHaberseGuardado(r.fallo) && !releida) void trasInscribir(c, eventoId);
    return r;
  };

  return {
    recargar: () => recargarEventos(c),

    // One idempotency key per intent (the event and what was chosen), kept on the phone through
    // failures that may have reached the service, and after a restart, until the service answers
    // or the events read after such a failure show the member in the event.
    inscribir: (eventoId, seguroAceptado, suplementos) =>
      accion(
        eventoId,
        () =>
          conClavePendienteComprobando(
            c,
            'actividad',
            intentoInscripcion(eventoId, seguroAceptado, suplementos),
            async (clave) =>
              (
                await c
                  .leer(eventosRemoteProvider)
                  .inscribir(eventoId, { seguroAceptado, suplementos, claveIdempotencia: clave })
              ).mensaje,
            () =>
              recargaMuestra(
                c.queryClient,
                [clavesEventos.lista()],
                () => trasInscribir(c, eventoId),
                () => inscripcionEnLista(c, eventoId),
              ),
          ),
        true,
      ),

    // Cancelling undoes the sign-up: its pending keys end, so signing up again is a new action.
    desinscribir: async (eventoId) => {
      const r = await accion(eventoId, () =>
        intentar(() => c.leer(eventosRemoteProvider).desinscribir(eventoId)),
      );
      if (r.ok) await terminarPendientes(c, 'actividad', (i) => esInscripcionEn(eventoId, i));
      return r;
    },
  };
}

/** The events actions live until the purge, and with them the pending sign-up intents. */
export const eventosControllerProvider = proveedor('eventosController', crearEventosController);
