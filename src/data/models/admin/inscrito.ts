import { enteroOpcionalEstricto, enteroTruncadoEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** One place of an event, with what the offer to charge it reads. */
export type Inscrito = {
  readonly participantId: number;
  /** null for a companion who is not on record as a member. */
  readonly socioId: number | null;
  /** "cancelada", "anulada", "lista_espera", … */
  readonly estado: string;
  /** Amount still owed, a decimal with a point. */
  readonly pendiente: string;
  /** A free place: nothing to charge. */
  readonly cortesia: boolean;
};

/** A sign-up as the service answers it. */
export type InscripcionHecha = {
  /** The new place's state ("lista_espera" when it went to the waiting list); "" when not said. */
  readonly estado: string;
  readonly inscritos: readonly Inscrito[];
};

/** The service has sent the amount both as text and as a number. */
function importeTexto(v: unknown): string {
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return v.toFixed(2);
  return '0.00';
}

export function inscritoFromJson(json: JsonMapa): Inscrito {
  return {
    participantId: enteroTruncadoEstricto(json, 'participant_id'),
    socioId: enteroOpcionalEstricto(json, 'socio_id'),
    estado: typeof json.estado === 'string' ? json.estado : '',
    pendiente: importeTexto(json.pendiente),
    cortesia: json.cortesia === true || json.cortesia === 1,
  };
}
