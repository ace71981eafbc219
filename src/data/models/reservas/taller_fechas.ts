import { diaIso, hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import { diaMesSegunAnio, diaSemanaYFecha } from '../../../core/util/formato';
import { leerFechaHoraIso } from '../../../core/util/json_estricto';
import { esMapa, listaDeMapas, texto } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';

// Day and time readers and wordings of the activity groups. The volunteers' area reads its
// activities with the same rules, so they stay free of any booking type.

function diaDe(t: string): ReturnType<typeof diaIso> {
  return leerFechaHoraIso(t) === null ? null : diaIso(t.trim());
}

/** "viernes 07/03" when the text is a date, else the text unchanged. */
export function diaCorto(dia: string): string {
  const d = diaDe(dia);
  return d === null ? dia : diaSemanaYFecha(d);
}

/** "07/03" (with the year only when it is not this one) for a plain yyyy-mm-dd, else the text. */
export function diaMes(dia: string): string {
  const d = diaDe(dia);
  return d === null || dia.trim().split('-').length !== 3 ? dia : diaMesSegunAnio(d);
}

/** "viernes 07/03 a las 18:00" for "2025-03-07 18:00"; any other text unchanged. */
export function diaYHora(valor: string): string {
  const m = /^(\S+) (\S+)$/.exec(valor);
  if (!m?.[1] || !m[2] || diaDe(m[1]) === null) return valor;
  return `${diaCorto(m[1])}${Textos.actual.resALas}${m[2]}`;
}

/** The leading yyyy-mm-dd of a trimmed text when it is a real calendar date. */
export function fechaValida(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const d = diaIso(v.trim());
  return d === null ? null : isoDeDia(d);
}

/** "yyyy-mm-dd HH:MM" from a text that begins with a real date and a valid time, else null. */
export function fechaHoraValida(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  const fecha = fechaValida(t);
  if (fecha === null) return null;
  const m = /^.{10}[ T](\d{1,2}):(\d{2})/.exec(t);
  if (!m?.[1] || !m[2]) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return `${fecha} ${String(h).padStart(2, '0')}:${m[2]}`;
}

/** "HH:MM" from one or two digits, a colon and two digits at the start of a trimmed text. */
export function horaInicioValida(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})/.exec(v.trim());
  if (!m?.[1] || !m[2]) return null;
  return `${m[1].padStart(2, '0')}:${m[2]}`;
}

/** Where a workshop is held, as the service words it. */
export type SitioTaller = { readonly texto: string };

export function sitioTallerDesde(v: unknown): SitioTaller | null {
  if (!esMapa(v) || typeof v.texto !== 'string') return null;
  const t = v.texto.trim();
  return t === '' ? null : { texto: t };
}

/** A class that will not take place. */
export type SuspensionClase = { readonly fecha: string; readonly motivo: string | null };

export function listaSuspensiones(v: unknown): SuspensionClase[] {
  return listaDeMapas(v)
    .map((m) => ({
      fecha: m.fecha === undefined || m.fecha === null ? '' : String(m.fecha),
      motivo: texto(m.motivo),
    }))
    .filter((s) => s.fecha !== '');
}

/** The suspensions dated today or later, by date. */
export function proximasSuspensiones(
  suspensiones: readonly SuspensionClase[],
  hoy: string = isoDeDia(hoyLocal()),
): SuspensionClase[] {
  return suspensiones
    .filter((s) => s.fecha >= hoy)
    .sort((a, b) => (a.fecha < b.fecha ? -1 : a.fecha > b.fecha ? 1 : 0));
}
