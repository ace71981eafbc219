import type { JsonMapa } from '../../../core/util/json_lenient';
import { fechaHoraValida, fechaValida } from '../reservas/taller_fechas';
import { type ActividadVoluntario, actividadVoluntarioFromJson } from './actividad_voluntario';
import {
  volEntero,
  volIdPositivo,
  volLista,
  volObjeto,
  volObjetoExigido,
  volTextoDe,
} from './lectores_voluntariado';

/** A person signed up; also a result of the member search. */
export type InscritoActividad = { readonly socioId: number; readonly nombre: string };

export function inscritoActividadFromJson(m: JsonMapa): InscritoActividad {
  return { socioId: volEntero(m.socio_id), nombre: volTextoDe(m.nombre) };
}

export function listaInscritos(v: unknown): InscritoActividad[] {
  return volLista(v, inscritoActividadFromJson);
}

/** Someone signed up who has missed the last classes with a register, in a row. */
export type AlertaFaltas = {
  readonly socioId: number;
  readonly nombre: string;
  /** A date. */
  readonly desde: string;
};

export function listaAlertasFaltas(v: unknown): AlertaFaltas[] {
  return volLista(v, (m) => ({
    socioId: volEntero(m.socio_id),
    nombre: volTextoDe(m.nombre),
    desde: volTextoDe(m.desde),
  })).filter((a) => a.nombre.trim() !== '');
}

/** The renewal period of a season: last season's people whose place is held until `plazo`. */
export type RenovacionVoluntario = {
  readonly plazo: string | null;
  /** Not on the list of people signed up until they confirm. */
  readonly pendientes: readonly InscritoActividad[];
};

export function renovacionVoluntarioDesde(v: unknown): RenovacionVoluntario | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const m = v as JsonMapa;
  return {
    plazo: fechaValida(m.plazo),
    pendientes: listaInscritos(m.pendientes).filter((p) => p.socioId >= 1),
  };
}

/** A person on the waiting list. */
export type PersonaEspera = {
  readonly socioId: number;
  readonly nombre: string;
  /** Position in the list, from 1. */
  readonly orden: number;
  /** "yyyy-mm-dd HH:MM" until which a place offered to this person is kept. */
  readonly ofertaHasta: string | null;
};

export function listaPersonasEspera(v: unknown): PersonaEspera[] {
  const salida: PersonaEspera[] = [];
  for (const m of volLista(v, (e) => e)) {
    const socioId = volIdPositivo(m.socio_id);
    if (socioId === null) continue;
    const orden = volEntero(m.orden);
    salida.push({
      socioId,
      nombre: volTextoDe(m.nombre),
      orden: orden >= 1 ? orden : salida.length + 1,
      ofertaHasta: fechaHoraValida(m.oferta_hasta),
    });
  }
  return salida;
}

/** One activity's detail: the activity, its people, alerts, waiting list and renewal. */
export type ActividadDetalle = {
  readonly actividad: ActividadVoluntario;
  readonly inscritos: readonly InscritoActividad[];
  readonly alertas: readonly AlertaFaltas[];
  readonly espera: readonly PersonaEspera[];
  readonly renovacion: RenovacionVoluntario | null;
  /** The answer carried `renovacion`: answers of actions may leave it out. */
  readonly traeRenovacion: boolean;
  /** The answer carried `alertas`. */
  readonly traeAlertas: boolean;
};

/** An `actividad` that is present but not an object fails the read. */
export function actividadDetalleFromJson(m: JsonMapa): ActividadDetalle {
  return {
    actividad: actividadVoluntarioFromJson(volObjetoExigido(m.actividad, 'actividad')),
    inscritos: listaInscritos(m.inscritos),
    alertas: listaAlertasFaltas(m.alertas),
    espera: listaPersonasEspera(m.espera),
    renovacion: renovacionVoluntarioDesde(m.renovacion),
    traeRenovacion: 'renovacion' in m,
    traeAlertas: 'alertas' in m,
  };
}

/** The `actividad` of an answer's data, or an empty activity when it is absent. */
export function actividadDeDatos(m: JsonMapa): ActividadVoluntario {
  return actividadVoluntarioFromJson(volObjeto(m.actividad));
}

/** A copy with the activity (and the waiting list, when given) replaced; the rest kept. */
export function conActividad(
  d: ActividadDetalle,
  actividad: ActividadVoluntario,
  espera?: readonly PersonaEspera[] | null,
): ActividadDetalle {
  return { ...d, actividad, espera: espera ?? d.espera, traeRenovacion: true, traeAlertas: true };
}

/**
 * A fresh detail merged with the one shown: an answer that leaves out the renewal or the alerts
 * keeps those shown, less the people it no longer concerns.
 */
export function conRenovacionDe(
  fresco: ActividadDetalle,
  anterior: ActividadDetalle | null,
): ActividadDetalle {
  if (anterior === null) return fresco;
  const llevarRenovacion = !fresco.traeRenovacion && anterior.renovacion !== null;
  const llevarAlertas = !fresco.traeAlertas && anterior.alertas.length > 0;
  if (!llevarRenovacion && !llevarAlertas) return fresco;
  const apuntados = new Set(fresco.inscritos.map((i) => i.socioId));
  const alertas = llevarAlertas
    ? anterior.alertas.filter((a) => apuntados.has(a.socioId) || a.socioId < 1)
    : fresco.alertas;
  const previa = anterior.renovacion;
  const renovacion =
    llevarRenovacion && previa !== null
      ? { plazo: previa.plazo, pendientes: previa.pendientes.filter((p) => !apuntados.has(p.socioId)) }
      : fresco.renovacion;
  return { ...fresco, alertas, renovacion, traeRenovacion: true, traeAlertas: true };
}
