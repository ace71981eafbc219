import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { type ActividadVoluntario, actividadVoluntarioFromJson } from './actividad_voluntario';
import { _entero, _fecha, _textos } from './hueco_por_completar';

/** The answer to publishing a slot: the new activity and what was saved of it. */
export type ResultadoPublicarHueco = {
  /** The new activity's id. */
  readonly grupoId: number;
  /** Classes put in the calendar. */
  readonly clases: number;
  /** Days marked as without class. */
  readonly sinClase: number;
  /** Data the volunteer may not change, which were not saved. */
  readonly ignorados: readonly string[];
  readonly avisos: readonly string[];
  /** Dates on which the new classes clash with something else in the room. */
  readonly coinciden: readonly string[];
  readonly actividad: ActividadVoluntario | null;
};

export function resultadoPublicarHuecoFromJson(m: JsonMapa): ResultadoPublicarHueco {
  return {
    grupoId: _entero(m.grupo_id) ?? 0,
    clases: _entero(m.clases) ?? 0,
    sinClase: _entero(m.sin_clase) ?? 0,
    ignorados: _textos(m.ignorados),
    avisos: _textos(m.avisos),
    coinciden: _textos(m.coinciden).filter((c) => _fecha(c) !== null),
    actividad: esMapa(m.actividad) ? actividadVoluntarioFromJson(m.actividad) : null,
  };
}

/**
 * The clashing dates, short: "2025-03-04" reads "04/03", and what follows a date stays after it
 * ("2025-03-11 yoga" reads "11/03 yoga"); other entries as they came.
 */
export function coincidenCorto(r: ResultadoPublicarHueco): string {
  return r.coinciden
    .map((c) => {
      const m = /^\d{4}-(\d{2})-(\d{2})(.*)$/s.exec(c);
      return m ? `${m[2]}/${m[1]}${m[3]}` : c;
    })
    .join(', ');
}
