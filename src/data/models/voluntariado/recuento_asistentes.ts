import { entero, esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { numeroEnIdioma } from '../../../l10n/numero';
import { Textos } from '../../../l10n/textos';
import { volLista, volTextoLimpio } from './lectores_voluntariado';

// Head counts of an activity. The board's activity record reads its own counts with these same
// readers, so both sides agree on a count.

const INICIO_FECHA = /^\d{4}-\d{2}-\d{2}/;

/** "HH:MM" from one or two hour digits, a colon and two minute digits at the start; else `null`. */
function horaCorta(t: string): string | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(t);
  return m?.[1] && m[2] ? `${m[1].padStart(2, '0')}:${m[2]}` : null;
}

export type PorQuien = 'responsable' | 'junta';

/** One noted head count. */
export type RecuentoDia = {
  readonly fecha: string;
  readonly sesionId: number | null;
  readonly personas: number;
  readonly hora: string | null;
  /** The volunteer in charge, or the board. */
  readonly por: PorQuien;
};

export function recuentoDiaDesde(v: unknown): RecuentoDia | null {
  if (!esMapa(v)) return null;
  const fecha = volTextoLimpio(v.fecha);
  if (fecha === null || !INICIO_FECHA.test(fecha)) return null;
  const sesion = entero(v.sesion_id);
  const hora = volTextoLimpio(v.hora);
  return {
    fecha: fecha.slice(0, 10),
    sesionId: sesion !== null && sesion >= 1 ? sesion : null,
    personas: Math.max(0, entero(v.personas) ?? 0),
    hora: hora === null ? null : horaCorta(hora),
    por: volTextoLimpio(v.por) === 'responsable' ? 'responsable' : 'junta',
  };
}

export function listaRecuentosDia(v: unknown): RecuentoDia[] {
  if (!Array.isArray(v)) return [];
  return v.map(recuentoDiaDesde).filter((r): r is RecuentoDia => r !== null);
}

/** The summary of the noted counts. */
export type ResumenRecuento = {
  readonly dias: number;
  readonly total: number;
  readonly media: number | null;
};

function real(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
    return Number(t);
  }
  return null;
}

export function resumenRecuentoDesde(v: unknown): ResumenRecuento | null {
  if (!esMapa(v)) return null;
  return { dias: entero(v.dias) ?? 0, total: entero(v.total) ?? 0, media: real(v.media) };
}

/** A class of a day that a head count can be noted for. */
export type ClaseDelDia = {
  readonly id: number;
  /** "HH:MM", another text as sent, or empty. */
  readonly hora: string;
  readonly fecha: string | null;
};

export function listaClasesDelDia(v: unknown): ClaseDelDia[] {
  const salida: ClaseDelDia[] = [];
  for (const m of volLista(v, (e) => e)) {
    const id = entero(m.id);
    if (id === null || id < 1) continue;
    const hora = volTextoLimpio(m.hora);
    const fecha = volTextoLimpio(m.fecha);
    salida.push({
      id,
      hora: hora === null ? '' : (horaCorta(hora) ?? hora),
      fecha: fecha !== null && INICIO_FECHA.test(fecha) ? fecha.slice(0, 10) : null,
    });
  }
  return salida;
}

/** The head counts of an activity. */
export type RecuentosData = {
  readonly recuentos: readonly RecuentoDia[];
  readonly resumen: ResumenRecuento | null;
  readonly cuentaAsistentes: boolean | null;
  readonly clases: readonly ClaseDelDia[];
};

export function recuentosDataFromJson(m: JsonMapa): RecuentosData {
  return {
    recuentos: listaRecuentosDia(m.recuentos),
    resumen: resumenRecuentoDesde(m.resumen),
    cuentaAsistentes: typeof m.cuenta_asistentes === 'boolean' ? m.cuenta_asistentes : null,
    clases: listaClasesDelDia(m.clases),
  };
}

/** The answer to saving a head count. */
export type ResultadoRecuento = {
  /** A count already noted for that day or class was replaced. */
  readonly corregido: boolean;
  /** The activity's counts after the change. */
  readonly recuentos: readonly RecuentoDia[];
};

export function resultadoRecuentoFromJson(m: JsonMapa): ResultadoRecuento {
  return { corregido: m.corregido === true, recuentos: listaRecuentosDia(m.recuentos) };
}

/**
 * The summary of noted days, as the phone works it out: days are distinct dates (two classes of
 * one date are one day), the total is every person, the mean is per day.
 */
export function resumenRecuentoDe(recuentos: readonly RecuentoDia[]): ResumenRecuento {
  const dias = new Set(recuentos.map((r) => r.fecha)).size;
  const total = recuentos.reduce((n, r) => n + r.personas, 0);
  return { dias, total, media: dias === 0 ? null : total / dias };
}

/** The mean with exactly one decimal, as the language writes numbers ("7,5", "7.0"); `null` without one. */
export function mediaTexto(r: ResumenRecuento, locale: string = Textos.actual.localeName): string | null {
  return r.media === null ? null : numeroEnIdioma(locale, r.media, 1);
}

/** The classes of that date, in the payload's order; none when the date has fewer than two. */
export function clasesDe(d: RecuentosData, fecha: string): ClaseDelDia[] {
  const delDia = d.clases.filter((c) => c.fecha === fecha);
  return delDia.length < 2 ? [] : delDia;
}
