import { enteroTruncadoOpcionalEstricto, FormatoInvalido } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * The work waiting for the signed-in person. A null count is a line that does not concern this
 * person; 0 is a line that does and has nothing waiting.
 */
export type PendientesModel = {
  readonly reservasPorAprobar: number | null;
  /** Cash-pocket handovers waiting to be accepted. */
  readonly entregasBolsillo: number | null;
  /** Refunds of event payments still to be made. */
  readonly devolucionesEventos: number | null;
};

/** Reads the `pendientes` object of the answer's `data`; a count that is not a number fails it. */
export function pendientesFromJson(data: JsonMapa): PendientesModel {
  const v = data.pendientes;
  if (v !== undefined && v !== null && !esMapa(v)) throw new FormatoInvalido('pendientes', 'no es un objeto');
  const p = esMapa(v) ? v : {};
  return {
    reservasPorAprobar: enteroTruncadoOpcionalEstricto(p, 'reservas_por_aprobar'),
    entregasBolsillo: enteroTruncadoOpcionalEstricto(p, 'entregas_bolsillo'),
    devolucionesEventos: enteroTruncadoOpcionalEstricto(p, 'devoluciones_eventos'),
  };
}
