import type { JsonMapa } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import {
  listaSuspensiones,
  proximasSuspensiones,
  type SitioTaller,
  type SuspensionClase,
} from '../reservas/taller_fechas';
import { volDe, volEntero, volNoNegativo, volSi, volTexto, volTextoDe } from './lectores_voluntariado';
import { listaSesionesClase, type SesionClase } from './sesion_clase';

/** How people join: places, no limit, no sign-up at all (drop-in), or signed up by the board. */
export type InscripcionActividad = 'plazas' | 'sin_limite' | 'abierta' | 'junta';
export const INSCRIPCIONES_ACTIVIDAD: readonly InscripcionActividad[] = [
  'plazas',
  'sin_limite',
  'abierta',
  'junta',
];

/** How the volunteer hears of sign-ups: at each change, once a day, or not at all. */
export type AvisosResponsable = 'cada_cambio' | 'resumen_diario' | 'ninguno';
export const AVISOS_RESPONSABLE: readonly AvisosResponsable[] = ['cada_cambio', 'resumen_diario', 'ninguno'];

export type EstadoListaActividad = 'abierto' | 'cerrado';

/** An activity as the volunteer who runs it sees it. */
export type ActividadVoluntario = {
  readonly id: number;
  readonly nombre: string;
  /** The kind of activity. */
  readonly actividad: string | null;
  /** The timetable, as a sentence. */
  readonly horario: string | null;
  /** 0 or less: no limit of places. */
  readonly plazas: number;
  readonly apuntados: number;
  /** Whether the sign-up list is open. */
  readonly estado: EstadoListaActividad;
  readonly fechaInicio: string | null;
  readonly fechaFin: string | null;
  readonly terminada: boolean;
  readonly suspensiones: readonly SuspensionClase[];
  /** It has dated classes. */
  readonly tieneCalendario: boolean;
  readonly sesionesProximas: readonly SesionClase[];
  readonly enEspera: number;
  /** Places offered to people of the waiting list. */
  readonly ofrecidas: number;
  /** Places held for last season's people who have not yet said whether they stay. */
  readonly renovacionesPendientes: number;
  readonly dePago: boolean;
  readonly cancelada: boolean;
  readonly sitio: SitioTaller | null;
  readonly inscripcion: InscripcionActividad | null;
  readonly avisosResponsable: AvisosResponsable | null;
  /** The activity notes head counts. */
  readonly cuentaAsistentes: boolean;
  readonly esBingo: boolean;
};

/** A place given as a non-blank text (trimmed) or a number; anything else is no place. */
export function sitioActividadDesde(v: unknown): SitioTaller | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const t = (v as JsonMapa).texto;
  if (typeof t === 'number' && Number.isFinite(t)) return { texto: String(t) };
  if (typeof t !== 'string' || t.trim() === '') return null;
  return { texto: t.trim() };
}

export function actividadVoluntarioFromJson(m: JsonMapa): ActividadVoluntario {
  return {
    id: volEntero(m.id),
    nombre: volTextoDe(m.nombre),
    actividad: volTexto(m.actividad),
    horario: volTexto(m.horario),
    plazas: volEntero(m.plazas),
    apuntados: volEntero(m.apuntados),
    estado: m.estado === 'cerrado' ? 'cerrado' : 'abierto',
    fechaInicio: volTexto(m.fecha_inicio),
    fechaFin: volTexto(m.fecha_fin),
    terminada: volSi(m.terminada),
    suspensiones: listaSuspensiones(m.suspensiones),
    tieneCalendario: volSi(m.tiene_calendario),
    sesionesProximas: listaSesionesClase(m.sesiones_proximas),
    enEspera: volNoNegativo(m.en_espera),
    ofrecidas: volNoNegativo(m.ofrecidas),
    renovacionesPendientes: volNoNegativo(m.renovaciones_pendientes),
    dePago: volSi(m.de_pago),
    cancelada: volSi(m.cancelada),
    sitio: sitioActividadDesde(m.sitio),
    inscripcion: volDe(m.inscripcion, INSCRIPCIONES_ACTIVIDAD),
    avisosResponsable: volDe(m.avisos_responsable, AVISOS_RESPONSABLE),
    cuentaAsistentes: volSi(m.cuenta_asistentes),
    esBingo: volSi(m.es_bingo),
  };
}

/** Nobody signs up: whoever wants comes. */
export function esAbierta(a: ActividadVoluntario): boolean {
  return a.inscripcion === 'abierta';
}

/** Free places, never negative; `null` when the activity has no limit. */
export function plazasLibres(a: ActividadVoluntario): number | null {
  if (a.plazas < 1) return null;
  return Math.max(0, a.plazas - a.apuntados - a.ofrecidas - a.renovacionesPendientes);
}

export function completa(a: ActividadVoluntario): boolean {
  return a.plazas >= 1 && plazasLibres(a) === 0;
}

/** "3 en espera". */
export function textoEnEspera(a: ActividadVoluntario): string {
  return `${a.enEspera}${Textos.actual.volEnEspera}`;
}

/**
 * The places offered, the people to confirm and the people waiting, each only when above 0. With
 * `nbsp` every blank becomes a no-break space, so that no piece breaks across lines.
 */
export function extrasRecuento(a: ActividadVoluntario, nbsp = false): string[] {
  const t = Textos.actual;
  const extras: string[] = [];
  if (a.ofrecidas > 0) {
    extras.push(a.ofrecidas === 1 ? t.volPlazaOfrecidaUna : `${a.ofrecidas}${t.volPlazasOfrecidas}`);
  }
  if (a.renovacionesPendientes > 0) extras.push(`${a.renovacionesPendientes}${t.volPorConfirmar}`);
  if (a.enEspera > 0) extras.push(textoEnEspera(a));
  return nbsp ? extras.map((e) => e.replaceAll(' ', '\u00a0')) : extras;
}

/** "7 de 10 apuntados · 2 plazas ofrecidas · 1 por confirmar"; a drop-in with nobody: "Ven cuando quieras". */
export function recuentoTexto(a: ActividadVoluntario): string {
  const t = Textos.actual;
  if (esAbierta(a) && a.apuntados === 0) return t.volVenCuandoQuieras;
  const palabra = a.apuntados === 1 ? t.volApuntadoUno : t.volApuntadosVarios;
  const cuenta = a.plazas > 0 ? `${a.apuntados}${t.volDe}${a.plazas}${palabra}` : `${a.apuntados}${palabra}`;
  return [cuenta, ...extrasRecuento(a)].join(' · ');
}

/** The suspensions dated today or later, by date. */
export function proximasSuspensionesDe(a: ActividadVoluntario, hoy?: string): SuspensionClase[] {
  return proximasSuspensiones(a.suspensiones, hoy);
}
