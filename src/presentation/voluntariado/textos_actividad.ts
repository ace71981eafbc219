import type {
  ActividadDetalle,
  RenovacionVoluntario,
} from '../../data/models/voluntariado/actividad_detalle';
import {
  type ActividadVoluntario,
  extrasRecuento,
} from '../../data/models/voluntariado/actividad_voluntario';
import { diaMes, diaYHora, textoSinClase } from '../../data/models/voluntariado/sesion_clase';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';

// How an activity reads to the volunteer who runs it: its state, the words after the number of
// people signed up, the renewal's title and the lines of an offered place and a class not given.

/** "Taller cancelado", "Terminada", "Lista cerrada" or "Lista abierta", in that order of precedence. */
export function estadoTexto(a: ActividadVoluntario): string {
  const t = Textos.actual;
  if (a.cancelada) return t.volEstadoCancelado;
  if (a.terminada) return t.volEstadoTerminada;
  if (a.estado === 'cerrado') return t.volEstadoCerrada;
  return t.volEstadoAbierta;
}

/**
 * The words after the big number of people signed up, then the places offered, the people to
 * confirm and the people waiting, each piece unbreakable.
 */
export function textoTrasNumero(a: ActividadVoluntario): string {
  return [Textos.actual.volTrasNumero(a.apuntados, a.plazas), ...extrasRecuento(a, true)].join(' · ');
}

/** "Pendientes de confirmar (3) · hasta el 15/09". */
export function tituloRenovacion(r: RenovacionVoluntario): string {
  return Textos.actual.volRenovacionTitulo(r.pendientes.length, r.plazo === null ? null : diaMes(r.plazo));
}

/** "Plaza ofrecida hasta el viernes 07/03 a las 18:00". */
export function textoOfertaVoluntario(hasta: string): string {
  return `${Textos.actual.volPlazaOfrecidaHasta}${diaYHora(hasta)}`;
}

/**
 * The no-class sentence of a day and its reason: in brackets, or after a middle dot when the
 * reason already holds a bracket of its own.
 */
export function textoSinClaseConMotivo(fecha: string, motivo: string | null | undefined): string {
  const base = textoSinClase(fecha);
  const m = (motivo ?? '').trim();
  if (m === '') return base;
  if (m.includes('(') || m.includes(')')) return `${base} · ${m}`;
  return `${base} (${m})`;
}

/** The label of a way of being told about sign-ups; anything unknown reads as the daily summary. */
export function textoAviso(opcion: string, t: AppLocalizations): string {
  if (opcion === 'cada_cambio') return t.volAvisoCadaCambio;
  if (opcion === 'ninguno') return t.volAvisoNinguno;
  return t.volAvisoResumenDiario;
}

/** The waiting list does not move while last season's people still have a known time to confirm. */
export function esperaCongelada(d: ActividadDetalle): boolean {
  const a = d.actividad;
  return (
    !a.terminada &&
    !a.cancelada &&
    d.renovacion !== null &&
    d.renovacion.plazo !== null &&
    d.renovacion.pendientes.length > 0
  );
}
