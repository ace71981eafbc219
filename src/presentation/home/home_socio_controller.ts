import { recargaMuestra } from '../../core/error/claves_de_intento';
import { exito, type FrasesDeFallo, fracaso, intentar, type Resultado } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { eventosRemoteProvider } from '../../data/datasources/data_sources_inicio';
import type { ResultadoInscribir } from '../../data/datasources/eventos_remote_data_source';
import { conClavePendienteComprobando } from '../../data/local/claves_pendientes';
import type { AvisoModel } from '../../data/models/avisos/aviso_model';
import type { EventoDetalle } from '../../data/models/eventos/evento_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import { reflejarAvisosEnCache } from '../avisos/avisos_consultas';
import { intentoInscripcion } from '../eventos/eventos_consultas';
import {
  inscripcionEnHome,
  olvidarUltimaCompleta,
  recargarHome,
  trasInscribirDesdeHome,
} from './home_consultas';
import { clavesHome } from './home_raiz_consultas';

/** The event's detail for the sign-up dialogue, or why not (`frasesPreparacion` words it). */
export type PreparacionInscripcion = Resultado<EventoDetalle>;

/** The service's answer to a sign-up, or why not (`textoFalloInscripcion` words it). */
export type ResultadoInscripcion = Resultado<ResultadoInscribir>;

/** The home's actions; the home's data is the query of `homeSocioQuery` (`useHomeSocio`). */
export type HomeSocioController = {
  /** Reloads in place (the data on screen stays meanwhile); never fails. */
  recargar(): Promise<void>;
  /** Forgets the last complete load and loads from scratch: after a change made elsewhere. */
  invalidar(): Promise<void>;
  prepararInscripcion(eventoId: number): Promise<PreparacionInscripcion>;
  /** Signs the member up without insurance or supplements, then reloads the home. */
  inscribir(eventoId: number): Promise<ResultadoInscripcion>;
  /**
   * The member's notices as they now stand: the notices query takes them, and the home its first
   * three and the count, without a request (a load running meanwhile keeps these).
   */
  reflejarAvisos(avisos: readonly AvisoModel[], noLeidos: number): void;
};

/** What the sign-up dialogue says when the event's detail did not come. */
export function frasesPreparacion(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.homeNoSePudoCargarActividad,
    sinRespuesta: t.homeSinCobertura,
    servidorNoAtiende: t.homeSinCobertura,
  };
}

/** How the home words a sign-up that did not come back answered. */
export function frasesInscripcionHome(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.homeNoSePudoCompletarInscripcion,
    sinConexion: t.homeSinCobertura,
    sinSaber: t.sinSaber('guardado', 'misPlanes'),
  };
}

export function crearHomeSocioController(c: Contenedor): HomeSocioController {
  return {
    recargar: () => recargarHome(c),

    invalidar: () => {
      olvidarUltimaCompleta(c.queryClient);
      return recargarHome(c);
    },

    prepararInscripcion: (eventoId) => intentar(() => c.leer(eventosRemoteProvider).detalle(eventoId)),

    inscribir: async (eventoId) => {
      // The key is kept on the phone until the service answers, so a retry after the app was
      // closed is still the same sign-up; the event page shares it for the same choices.
      // The sign-up may have been made: the home read again shows what the service has now, and
      // ends the key when it lists the sign-up.
      const r = await conClavePendienteComprobando(
        c,
        'actividad',
        intentoInscripcion(eventoId, false, []),
        (clave) => c.leer(eventosRemoteProvider).inscribir(eventoId, { claveIdempotencia: clave }),
        () => {
          const desde = Date.now();
          return recargaMuestra(
            c.queryClient,
            [clavesHome.socio()],
            () => trasInscribirDesdeHome(c, eventoId),
            () => inscripcionEnHome(c, eventoId, desde),
          );
        },
      );
      if (r.ok) {
        await trasInscribirDesdeHome(c, eventoId);
        return exito(r.valor);
      }
      return fracaso(r.fallo);
    },

    reflejarAvisos: (avisos, noLeidos) => {
      reflejarAvisosEnCache(c, { avisos, noLeidos });
    },
  };
}

/** Lives until the purge; the home's data lives in its query. */
export const homeSocioControllerProvider = proveedor('homeSocioController', crearHomeSocioController);
