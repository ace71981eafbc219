import type { JsonMapa } from '../../../core/util/json_lenient';
import { type ActividadVoluntario, actividadVoluntarioFromJson } from './actividad_voluntario';
import { volObjetoExigido, volTexto } from './lectores_voluntariado';

/** The answer to suspending a class or restoring it. */
export type ResultadoClase = {
  readonly actividad: ActividadVoluntario;
  /** Whether the people signed up were told; only an explicit false says they were not. */
  readonly avisoEnviado: boolean;
  /** The service's sentence for the volunteer. */
  readonly mensaje: string | null;
  /** The answer carried an activity (an empty one is never put in place of the one shown). */
  readonly traeActividad: boolean;
};

/** An `actividad` that is present but not an object fails the read. */
export function resultadoClaseFromJson(m: JsonMapa): ResultadoClase {
  return {
    actividad: actividadVoluntarioFromJson(volObjetoExigido(m.actividad, 'actividad')),
    avisoEnviado: m.aviso_enviado !== false,
    mensaje: volTexto(m.mensaje),
    traeActividad: m.actividad !== undefined && m.actividad !== null,
  };
}
