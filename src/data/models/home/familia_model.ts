import { leerFechaFin, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  idOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { objetoOpcional } from './lectura_home';

/** One activity a family member is signed up for. */
export type InscripcionMiembro = {
  readonly titulo: string;
  /** YYYY-MM-DD; empty when the service gave none or no real date. */
  readonly fecha: string;
  /** The last day of a multi-day event; none for a one-day one or an unreadable date. */
  readonly fechaFin: string | null;
  readonly hora: string | null;
  readonly estado: string;
};

/** One member of the family unit. */
export type MiembroFamilia = {
  readonly id: number;
  readonly nombre: string;
  readonly edad: number | null;
  readonly esMenor: boolean;
  /** The service's fee word: "al_corriente", "pendiente" or "vencida". */
  readonly estado: string;
  readonly inscripciones: readonly InscripcionMiembro[];
};

/** The member's family unit (GET /api/v1/familia). */
export type FamiliaModel = {
  readonly id: number | null;
  readonly miembros: readonly MiembroFamilia[];
};

function inscripcionMiembroFromJson(json: unknown): InscripcionMiembro {
  const m = objetoEstricto(json, 'inscripciones');
  idEstricto(m, 'evento_id');
  return {
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    fecha: leerFechaIso(textoOpcionalEstricto(m, 'fecha')) ?? '',
    fechaFin: leerFechaFin(m.fecha_fin),
    hora: textoOpcionalEstricto(m, 'hora'),
    estado: textoOpcionalEstricto(m, 'estado') ?? 'reservada',
  };
}

function miembroFamiliaFromJson(json: unknown): MiembroFamilia {
  const m = objetoEstricto(json, 'miembros');
  return {
    id: idEstricto(m, 'id'),
    nombre: textoOpcionalEstricto(m, 'nombre') ?? '',
    edad: enteroTruncadoOpcionalEstricto(m, 'edad'),
    esMenor: m.es_menor === true,
    estado: textoOpcionalEstricto(objetoOpcional(m, 'estado_cuota'), 'estado') ?? 'al_corriente',
    inscripciones: listaOpcionalEstricta(m, 'inscripciones').map(inscripcionMiembroFromJson),
  };
}

export function familiaModelFromJson(data: JsonMapa): FamiliaModel {
  return {
    id: idOpcionalEstricto(objetoOpcional(data, 'unidad_familiar'), 'id'),
    miembros: listaOpcionalEstricta(data, 'miembros').map(miembroFamiliaFromJson),
  };
}

/** Whether the home shows a family section: a unit with an id and somebody in it. */
export function conMiembros(f: FamiliaModel): boolean {
  return f.id !== null && f.miembros.length > 0;
}
