import { leerFechaFin } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';

// The list row apart from the event's record and form: the dashboard's week reads rows only.

/** One row of the board's event list. */
export type AdminEvento = {
  readonly id: number;
  readonly titulo: string;
  /** The first day, year-month-day as sent (empty when the service sent none). */
  readonly fecha: string;
  /** The last day of an event of several days; null when it lasts one or the text is no date. */
  readonly fechaFin: string | null;
  /** The row carried `fecha_fin` at all: an older service leaves it out. */
  readonly traeFechaFin: boolean;
  readonly hora: string | null;
  readonly lugar: string | null;
  readonly inscritos: number;
  /** Below 1: no limit. */
  readonly plazas: number;
  /** "cancelado" for a cancelled event. */
  readonly estado: string;
  readonly pasado: boolean;
  readonly plazasOcupadas: number;
  readonly inscritosTitulares: number;
  readonly acompanantes: number;
  readonly listaEspera: number;
  readonly enCurso: boolean;
  /** Held in one of the association's rooms (never for a cancelled event). */
  readonly ocupaSala: boolean;
  /** "normal", or "bote" for a shared kitty nobody signs up to. */
  readonly modalidad: string;
};

// Counts and texts are read strictly: a count sent as a text means the service and the app
// disagree on the list, and a card with a wrong number of places would mislead. Flags are not:
// the service has always sent them in more than one form.

export function _cuenta(m: JsonMapa, clave: string): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? 0;
}

export function adminEventoFromJson(m: JsonMapa): AdminEvento {
  const estado = textoOpcionalEstricto(m, 'estado') ?? '';
  const inscritos = _cuenta(m, 'inscritos');
  return {
    id: idEstricto(m, 'id'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    fecha: textoOpcionalEstricto(m, 'fecha') ?? '',
    fechaFin: leerFechaFin(m.fecha_fin),
    traeFechaFin: Object.hasOwn(m, 'fecha_fin'),
    hora: textoOpcionalEstricto(m, 'hora'),
    lugar: textoOpcionalEstricto(m, 'lugar'),
    inscritos,
    plazas: _cuenta(m, 'plazas'),
    estado,
    pasado: m.pasado === true,
    plazasOcupadas: enteroTruncadoOpcionalEstricto(m, 'plazas_ocupadas') ?? inscritos,
    inscritosTitulares: _cuenta(m, 'inscritos_titulares'),
    acompanantes: _cuenta(m, 'acompanantes'),
    listaEspera: _cuenta(m, 'lista_espera'),
    enCurso: m.en_curso === true || m.en_curso === 1,
    ocupaSala: m.ocupa_sala === true && estado !== 'cancelado',
    modalidad: textoEscrito(m.modalidad) ?? 'normal',
  };
}

export function esBote(e: Pick<AdminEvento, 'modalidad'>): boolean {
  return e.modalidad === 'bote';
}
