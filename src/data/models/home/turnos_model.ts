/*
 * Turns the volunteer answer into read-only shifts and flags, and writes a shift's time band. The
 * elements of turnos and an object in proximo_turno go through the same shift reader, so both
 * follow one set of rules. Missing optional fields become null, an empty text, zero, false or an
 * empty list, but one shift with a bad id throws and the whole answer is lost.
 */
import { leerFechaIso } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { objetoOpcional, textosOpcionales } from './lectura_home';

/** One volunteer shift. */
export type TurnoVoluntario = {
  readonly id: number;
  readonly funcion: string | null;
  readonly titulo: string;
  readonly lugar: string | null;
  /** YYYY-MM-DD; empty when the service gave none or no real date. */
  readonly fecha: string;
  /**
   * Plain text, with no check here that it is a time; franjaTurno prints it as it stands.
   */
  readonly horaInicio: string | null;
  readonly horaFin: string | null;
  readonly notas: string | null;
  readonly evento: string | null;
  readonly companeros: readonly string[];
  readonly responsableNombre: string | null;
  readonly responsableTelefono: string | null;
  readonly esTpv: boolean;
  /**
   * Null when not given, whereas a missing cubiertas becomes 0, so free places can be worked out
   * only after checking this for null.
   */
  readonly plazas: number | null;
  readonly cubiertas: number;
  /** "asignado" (not answered), "confirmado" or "rechazado". */
  readonly miEstado: string;
};

/** The volunteer block of the member (GET /api/v1/voluntario/turnos). */
export type TurnosModel = {
  readonly esVoluntario: boolean;
  readonly tieneActividades: boolean;
  readonly funciones: readonly string[];
  readonly turnos: readonly TurnoVoluntario[];
  readonly proximoTurno: TurnoVoluntario | null;
  readonly esMonitor: boolean;
  readonly monitorPorContestar: number;
};

export function turnoVoluntarioFromJson(json: unknown): TurnoVoluntario {
  // List elements arrive unchecked, so one that is not an object fails here.
  const m = objetoEstricto(json, 'turno');
  // An absent responsable gives an empty object, so the name and phone below read as null without
  // a separate check.
  const responsable = objetoOpcional(m, 'responsable');
  return {
    id: idEstricto(m, 'id'),
    funcion: textoOpcionalEstricto(m, 'funcion'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    lugar: textoOpcionalEstricto(m, 'lugar'),
    fecha: leerFechaIso(textoOpcionalEstricto(m, 'fecha')) ?? '',
    horaInicio: textoOpcionalEstricto(m, 'hora_inicio'),
    horaFin: textoOpcionalEstricto(m, 'hora_fin'),
    notas: textoOpcionalEstricto(m, 'notas'),
    evento: textoOpcionalEstricto(m, 'evento'),
    companeros: textosOpcionales(m, 'companeros'),
    responsableNombre: textoOpcionalEstricto(responsable, 'nombre'),
    responsableTelefono: textoOpcionalEstricto(responsable, 'telefono'),
    esTpv: m.es_tpv === true,
    plazas: enteroTruncadoOpcionalEstricto(m, 'plazas'),
    cubiertas: enteroTruncadoOpcionalEstricto(m, 'cubiertas') ?? 0,
    miEstado: textoOpcionalEstricto(m, 'mi_estado') ?? 'asignado',
  };
}

export function turnosModelFromJson(data: JsonMapa): TurnosModel {
  return {
    esVoluntario: data.es_voluntario === true,
    tieneActividades: data.tiene_actividades === true,
    funciones: textosOpcionales(data, 'funciones'),
    turnos: listaOpcionalEstricta(data, 'turnos').map(turnoVoluntarioFromJson),
    proximoTurno: esMapa(data.proximo_turno) ? turnoVoluntarioFromJson(data.proximo_turno) : null,
    esMonitor: data.es_monitor === true,
    monitorPorContestar: enteroTruncadoOpcionalEstricto(data, 'monitor_por_contestar') ?? 0,
  };
}

/** The time band of a shift: "10:00–12:00", the start alone, or nothing. */
export function franjaTurno(t: TurnoVoluntario): string {
  // The start is tested first: an end of 12:00 without a start gives an empty band, not "–12:00".
  if (t.horaInicio === null) return '';
  return t.horaFin === null ? t.horaInicio : `${t.horaInicio}–${t.horaFin}`;
}
