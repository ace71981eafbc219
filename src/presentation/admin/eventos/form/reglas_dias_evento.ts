import { compararDias, diaIso, diaIsoExacto, finEfectivo, isoDeDia } from '../../../../core/util/fecha_fin';
import { fechaEs } from '../../../../core/util/formato';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { textoRango } from '../../../eventos/rango_evento';
import type { HechosEventoForm, ValoresEventoForm } from './estado_evento_form';

type Cambio = Partial<ValoresEventoForm>;

/** The first-day picker's fixed window. */
export const VENTANA_FECHA = { min: '2020-01-01', max: '2035-01-01' } as const;

/**
 * The first-day window, widened to hold an edited event's stored day when it lies outside: the
 * platform picker refuses a day beyond its bounds, and the board must be able to keep the day.
 */
export function ventanaFecha(fecha: string | null): { min: string; max: string } {
  const dia = diaIsoExacto(fecha);
  const iso = dia ? isoDeDia(dia) : null;
  return {
    min: iso !== null && iso < VENTANA_FECHA.min ? iso : VENTANA_FECHA.min,
    max: iso !== null && iso > VENTANA_FECHA.max ? iso : VENTANA_FECHA.max,
  };
}

/**
 * The day a date picker opens on, or "" to open it empty on the platform's today: the platform
 * reports only a change, so a day it opened on and the person accepted unchanged would be lost.
 */
export function abreFecha(fecha: string | null): string {
  const dia = diaIsoExacto(fecha);
  return dia ? isoDeDia(dia) : '';
}

/** The last-day window: the first day to 31 December three years on; null without a first day. */
export function ventanaFin(fecha: string | null): { min: string; max: string } | null {
  const dia = diaIso(fecha);
  if (!dia) return null;
  return { min: isoDeDia(dia), max: `${String(dia.anio + 3).padStart(4, '0')}-12-31` };
}

/**
 * Where the last-day picker opens. On the last day when it is usable; on the first day when
 * there is no last day (accepting it unchanged means one day, which is what the form already
 * holds); empty when a stored last day lies before the first, so that every choice is heard.
 */
export function abreFin(fecha: string | null, fin: string | null): string {
  const inicio = diaIso(fecha);
  if (!inicio) return '';
  const ultimo = diaIsoExacto(fin);
  if (ultimo && compararDias(ultimo, inicio) >= 0) return isoDeDia(ultimo);
  return fin === null ? isoDeDia(inicio) : '';
}

export function finAnterior(fecha: string | null, fin: string | null): boolean {
  const a = diaIso(fecha);
  const b = diaIso(fin);
  return a !== null && b !== null && compararDias(b, a) < 0;
}

/** A new first day clears its own error and re-judges a last day that may now come before it. */
export function alElegirFecha(
  v: Pick<ValoresEventoForm, 'fin'>,
  iso: string,
  t: Pick<AppLocalizations, 'aevFinAntesDelInicio'>,
): Cambio {
  return { fecha: iso, errorFecha: null, errorFin: finAnterior(iso, v.fin) ? t.aevFinAntesDelInicio : null };
}

/** The first day chosen as the last one means a one-day event. */
export function alElegirFin(fecha: string | null, iso: string): Cambio {
  const inicio = diaIso(fecha);
  const dia = diaIsoExacto(iso);
  const despues = inicio !== null && dia !== null && compararDias(dia, inicio) > 0;
  return { fin: despues ? iso : null, errorFin: null };
}

export const QUITAR_FIN: Cambio = { fin: null, errorFin: null };
export const QUITAR_HORA_FIN: Cambio = { horaFin: null, errorHoraFin: null };

/**
 * The HH:MM of what a time field handed on ("9:05", "09:05:00"), or null when it is not a time
 * of day: platforms differ in whether they add seconds.
 */
export function horaElegida(valor: string): string | null {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(valor.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return `${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}`;
}

/** The save stops here while an offered, unlocked last day comes before the first. */
export function finAnteriorAlGuardar(
  v: Pick<ValoresEventoForm, 'fecha' | 'fin'>,
  h: Pick<HechosEventoForm, 'ofreceFin' | 'finBloqueado'>,
): boolean {
  return h.ofreceFin && !h.finBloqueado && finAnterior(v.fecha, v.fin);
}

/**
 * The save stops here while both hours are set and the end is not after the start; HH:MM texts
 * compare as times. An end hour alone is fine: the service takes it as it is.
 */
export function horaFinNoDespues(
  v: Pick<ValoresEventoForm, 'hora' | 'horaFin'>,
  h: Pick<HechosEventoForm, 'ofreceSala'>,
): boolean {
  return h.ofreceSala && v.hora !== null && v.horaFin !== null && v.horaFin <= v.hora;
}

export type CuerpoDias = {
  readonly fecha: string;
  readonly fecha_fin?: string;
  readonly hora?: string;
  readonly hora_fin?: string;
};

/**
 * The days and hours of the save body, keys in the body's order. An edit sends every field
 * again, so an empty last day or end hour is how the service is told to remove it; a create
 * leaves them out. A locked first day goes back as the service gave it, and a locked or hidden
 * last day is never sent, so the service keeps its own.
 */
export function cuerpoDias(
  v: Pick<ValoresEventoForm, 'fecha' | 'fin' | 'hora' | 'horaFin'>,
  h: HechosEventoForm,
  fechaDetalle: string | null,
): CuerpoDias {
  const fecha = h.fechaBloqueada && fechaDetalle ? fechaDetalle : (v.fecha ?? '');
  const fin = finEfectivo(fecha, v.fin);
  return {
    fecha,
    ...(h.ofreceFin && !h.finBloqueado && (!h.creando || fin !== null) ? { fecha_fin: fin ?? '' } : {}),
    ...(v.hora !== null ? { hora: v.hora } : {}),
    ...(h.ofreceSala && (!h.creando || v.horaFin !== null) ? { hora_fin: v.horaFin ?? '' } : {}),
  };
}

/** Where a refusal about the days lands: under the last day or under the first. */
export function erroresDeRechazoDias(codigo: string | null, mensaje: string): Cambio {
  if (codigo?.startsWith('fecha_fin')) return { errorFin: mensaje };
  if (codigo === 'fecha_cerrado') return { errorFecha: mensaje };
  return {};
}

/** Closed accounts found by a refused save: the days go back to what the service holds. */
export function diasTrasCuentasCerradas(detalle: {
  readonly fecha: string;
  readonly fechaFin: string | null;
}): Cambio {
  return {
    fecha: detalle.fecha === '' ? null : detalle.fecha,
    fin: detalle.fechaFin,
    errorFin: null,
    errorFecha: null,
  };
}

/**
 * The reason under a locked day: none with closed accounts (the banner explains), else the
 * service's own words, else the usual cause.
 */
export function motivoBloqueo(
  cuentasCerradas: boolean,
  motivo: string | null | undefined,
  porDefecto: string,
): string | null {
  if (cuentasCerradas) return null;
  const m = motivo?.trim() ?? '';
  return m === '' ? porDefecto : m;
}

/** What the last-day field reads: the range, or the day alone, or "one day". */
export function textoFin(fecha: string | null, fin: string | null, t: AppLocalizations): string {
  if (fin === null) return t.aevUnSoloDia;
  return textoRango(fecha, fin, { t }) ?? fechaEs(fin);
}

/** Side by side no longer fits past this text scale or below this width. */
export const ESCALA_MAXIMA_EN_FILA = 1.2;
export const ANCHO_MINIMO_EN_FILA = 340;

export function apilarFechaHora(escala: number, ancho: number): boolean {
  return escala > ESCALA_MAXIMA_EN_FILA || ancho < ANCHO_MINIMO_EN_FILA;
}
