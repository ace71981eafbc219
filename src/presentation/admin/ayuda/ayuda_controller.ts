import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { intentar, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import type { ReporteIA } from '../../../data/datasources/ayuda_remote_data_source';
import { adminAyudaRemoteProvider, ayudaRemoteProvider } from '../../../data/datasources/data_sources';

/** What the person says is wrong with an answer, as the service names it. */
export type MotivoReporteIA = 'ofensivo' | 'incorrecto' | 'otro';

/** One report of an answer: the pair as it was shown, the reason and the comment as typed. */
export type ReporteRespuestaIA = {
  readonly pregunta: string;
  readonly respuesta: string;
  readonly motivo: MotivoReporteIA;
  readonly comentario: string;
};

/**
 * The help assistant. Nothing of it is kept beyond the screen: the answer is the screen's, so
 * there is no query behind it.
 */
export type AyudaController = {
  /** The assistant's answer to one question, already trimmed by the screen. */
  preguntar(pregunta: string): Promise<Resultado<string>>;
};

export function crearAyudaController(c: Contenedor): AyudaController {
  return {
    preguntar: (pregunta) => intentar(() => c.leer(adminAyudaRemoteProvider).preguntarIA(pregunta)),
  };
}

/**
 * The reports of one sheet. The same report (same reason and comment) keeps its idempotency key
 * for the life of the sheet while its outcome is unknown: a retry after a time-out or a 5xx may
 * follow a report that did arrive, and the service then gives the first one's reference instead of
 * filing it twice. The service's answer ends it; a report with another reason or comment is
 * another intent, with a key of its own.
 */
export type ReporteIAController = {
  enviar(reporte: ReporteRespuestaIA): Promise<Resultado<ReporteIA>>;
};

export function crearReporteIAController(c: Contenedor): ReporteIAController {
  const claves = new ClavesDeIntento();
  return {
    enviar: (r) => {
      const comentario = r.comentario.trim();
      return claves.conClave(JSON.stringify([r.pregunta, r.respuesta, r.motivo, comentario]), (clave) =>
        c.leer(ayudaRemoteProvider).reportar({
          comentario,
          motivo: r.motivo,
          pregunta: r.pregunta,
          respuesta: r.respuesta,
          clave,
        }),
      );
    },
  };
}

/** The assistant keeps nothing between questions: one for the session. */
export const ayudaControllerProvider = proveedor('ayudaController', crearAyudaController);

/** The reports of the sheet on show: its screen lets it go, and the next sheet's keys start anew. */
export const reporteIAControllerProvider = proveedor('reporteIAController', crearReporteIAController);
