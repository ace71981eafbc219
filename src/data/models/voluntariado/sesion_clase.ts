import { leerFechaHoraIso } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import { diaCorto as diaCortoDe } from '../reservas/taller_fechas';
import { volHora, volIdPositivo, volLista, volTexto, volTextoDe } from './lectores_voluntariado';

// The classes, suspensions and places of an activity are the same for the member's workshops and
// the volunteer's activities: one reader each.
export {
  diaCorto,
  diaMes,
  diaYHora,
  fechaHoraValida,
  fechaValida,
  listaSuspensiones,
  proximasSuspensiones,
  type SitioTaller,
  type SuspensionClase,
} from '../reservas/taller_fechas';

export type EstadoSesion = 'prevista' | 'anulada';

/** One dated class of an activity. */
export type SesionClase = {
  readonly id: number;
  /** yyyy-mm-dd. */
  readonly fecha: string;
  readonly horaInicio: string | null;
  readonly horaFin: string | null;
  readonly estado: EstadoSesion;
  /** Why it was cancelled. */
  readonly motivo: string | null;
};

export function sesionClaseFromJson(m: JsonMapa): SesionClase {
  const id = volIdPositivo(m.id);
  return {
    id: id ?? 0,
    fecha: volTextoDe(m.fecha),
    horaInicio: volHora(m.hora_inicio),
    horaFin: volHora(m.hora_fin),
    estado: m.estado === 'anulada' ? 'anulada' : 'prevista',
    motivo: volTexto(m.motivo),
  };
}

/** The classes with an id of at least 1 and a real date; the others name no class. */
export function listaSesionesClase(v: unknown): SesionClase[] {
  return volLista(v, (m) => m)
    .filter((m) => volIdPositivo(m.id) !== null && leerFechaHoraIso(volTextoDe(m.fecha)) !== null)
    .map(sesionClaseFromJson);
}

/** "18:00 a 19:00", "18:00" without an end, empty without a start. */
export function horasTexto(s: SesionClase): string {
  if (s.horaInicio === null) return '';
  if (s.horaFin === null) return s.horaInicio;
  return `${s.horaInicio}${Textos.actual.volHorasA}${s.horaFin}`;
}

/** "No hay clase el viernes 07/03", or the text itself after the words when it is not a date. */
export function textoSinClase(fecha: string): string {
  return `${Textos.actual.volNoHayClaseEl}${diaCortoDe(fecha)}`;
}
