import { leerFechaFin } from '../../../core/util/fecha_fin';
import { idEstricto, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** An event open for sign-up right now, as the service lists it for one member. */
export type EventoDisponible = {
  readonly id: number;
  readonly titulo: string;
  /** ISO date of the event; "" when the service sent none. */
  readonly fecha: string;
  /** Last day of an event of several days. */
  readonly fechaFin: string | null;
  /** The member already has a place. */
  readonly apuntado: boolean;
  /** No places left: a sign-up goes to the waiting list. */
  readonly completo: boolean;
};

/** Strict on the texts, so that the board never confirms a sign-up under a title it half read. */
export function eventoDisponibleFromJson(json: JsonMapa): EventoDisponible {
  return {
    id: idEstricto(json, 'id'),
    titulo: textoOpcionalEstricto(json, 'titulo') ?? '',
    fecha: textoOpcionalEstricto(json, 'fecha') ?? '',
    fechaFin: leerFechaFin(json.fecha_fin),
    apuntado: json.apuntado === true,
    completo: json.completo === true,
  };
}
