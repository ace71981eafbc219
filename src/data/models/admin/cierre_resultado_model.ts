import type { JsonMapa } from '../../../core/util/json_lenient';
import { _bool, _int, _intSiNumero } from './cerrar_dias_lectores';

/**
 * The result of committing a day closing.
 */

export type ResultadoCierre = {
  readonly anuladas: number;
  /** The same closing was already in place: nothing was made again. */
  readonly repetido: boolean;
  readonly bloqueoIds: readonly number[];
  readonly clasesSuspendidas: number;
  readonly personasAvisadas: number;
  readonly sinApp: number;
  readonly eventosSigue: number;
  readonly eventosMovidos: number;
  readonly avisadosEventos: number;
};

export function resultadoCierreFromJson(j: JsonMapa): ResultadoCierre {
  return {
    anuladas: _int(j.anuladas),
    repetido: _bool(j.repetido),
    bloqueoIds: Array.isArray(j.bloqueo_ids) ? j.bloqueo_ids.map(_int).filter((n) => n >= 1) : [],
    clasesSuspendidas: _int(j.clases_suspendidas),
    personasAvisadas: _intSiNumero(j.personas_avisadas, _int(j.avisados)),
    sinApp: _int(j.sin_app),
    eventosSigue: _int(j.eventos_sigue),
    eventosMovidos: _int(j.eventos_movidos),
    avisadosEventos: _int(j.avisados_eventos),
  };
}

/** The closing whose phone list the result screen fetches. */
export function bloqueoId(r: ResultadoCierre): number | null {
  return r.bloqueoIds[0] ?? null;
}
