import { DIAS_SEMANA } from '../calendario';
import type { Idioma } from '../envelope';
import { ahoraServicio, hoyServicio } from '../reloj';
import type { ReservaServicio } from './reservas_semilla';

/**
 * Days, hours and the sentences the bookings area words them in, in the request's language. Days
 * count from the service's today.
 */

const dos = (n: number) => String(n).padStart(2, '0');
export const hora = (minutos: number) => `${dos(Math.trunc(minutos / 60))}:${dos(minutos % 60)}`;

export function minutosDe(t: unknown): number | null {
  if (typeof t !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(t.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

export function dia(offset: number): Date {
  const h = hoyServicio();
  return new Date(h.getFullYear(), h.getMonth(), h.getDate() + offset);
}

export const iso = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;

/** Days from today of an ISO day, or null when the text is not one. */
export function offsetDe(fecha: unknown): number | null {
  if (typeof fecha !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(fecha)) return null;
  const [a, m, d] = fecha.split('-').map(Number) as [number, number, number];
  const f = new Date(a, m - 1, d);
  if (iso(f) !== fecha) return null;
  return Math.round((f.getTime() - hoyServicio().getTime()) / 86_400_000);
}

/** 1 Monday … 7 Sunday. */
export function semana(offset: number): number {
  const d = dia(offset).getDay();
  return d === 0 ? 7 : d;
}

/** The desk hands material out from this hour (minutes): a loan starts, and stops being cancellable, then. */
export const RECOGIDA_DESDE = 600;

export function ahoraMin(): number {
  const d = ahoraServicio();
  return d.getHours() * 60 + d.getMinutes();
}

export const PALABRAS: Readonly<
  Record<
    Idioma,
    {
      hoy: string;
      manana: string;
      dias: readonly string[];
      horario: (a: string, b: string) => string;
      estados: Readonly<Record<string, string>>;
      aLas: (dia: string, hora: string) => string;
      diaAntes: string;
      empezada: string;
      pasada: string;
      trasAprobar: string;
      noPuede: (nombre: string) => string;
      cobra: (quien: string) => string;
      aceptadas: string;
      abrev: readonly string[];
      recoges: (dia: string) => string;
      devuelves: (dia: string) => string;
      libres: (n: number) => string;
      libresDe: (n: number, total: number) => string;
      cerradoEseDia: string;
      hecho: (recurso: string, dia: string, a: string, b: string) => string;
      titulos: { readonly pedida: string; readonly prestamo: string; readonly reservada: string };
    }
  >
> = {
  es: {
    hoy: 'Hoy',
    manana: 'Mañana',
    dias: DIAS_SEMANA.es,
    horario: (a, b) => `De ${a} a ${b}`,
    estados: { reservada: 'Reservada', pedida: 'Pendiente de aprobar', anulada: 'Anulada' },
    aLas: (d, h) => `${d} a las ${h}`,
    diaAntes: 'Te avisaremos el día antes.',
    empezada: 'Ya ha empezado: no se puede anular desde la app.',
    pasada: 'Ya ha pasado: no se puede anular.',
    trasAprobar: 'Te avisaremos cuando la junta la apruebe.',
    noPuede: (n) => `${n} no puede venir`,
    cobra: (q) => `Lo cobra ${q}`,
    aceptadas: 'Aceptadas al reservar',
    abrev: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
    recoges: (d) => `Lo recoges ${d}`,
    devuelves: (d) => `Lo devuelves ${d}`,
    libres: (n) => `${n} libres`,
    libresDe: (n, total) => `${n} de ${total} libres`,
    cerradoEseDia: 'Cerrado ese día',
    hecho: (r, d, a, b) => `${r}, ${d}, de ${a} a ${b}.`,
    titulos: { pedida: 'Pedida', prestamo: 'Préstamo reservado', reservada: 'Reservada' },
  },
  ca: {
    hoy: 'Avui',
    manana: 'Demà',
    dias: DIAS_SEMANA.ca,
    horario: (a, b) => `De ${a} a ${b}`,
    estados: { reservada: 'Reservada', pedida: 'Pendent d’aprovar', anulada: 'Anul·lada' },
    aLas: (d, h) => `${d} a les ${h}`,
    diaAntes: "T'avisarem el dia abans.",
    empezada: "Ja ha començat: no es pot anul·lar des de l'app.",
    pasada: 'Ja ha passat: no es pot anul·lar.',
    trasAprobar: "T'avisarem quan la junta l'aprovi.",
    noPuede: (n) => `${n} no pot venir`,
    cobra: (q) => `Ho cobra ${q}`,
    aceptadas: 'Acceptades en reservar',
    abrev: ['dg.', 'dl.', 'dt.', 'dc.', 'dj.', 'dv.', 'ds.'],
    recoges: (d) => `Ho reculls ${d}`,
    devuelves: (d) => `Ho tornes ${d}`,
    libres: (n) => `${n} lliures`,
    libresDe: (n, total) => `${n} de ${total} lliures`,
    cerradoEseDia: 'Tancat aquell dia',
    hecho: (r, d, a, b) => `${r}, ${d}, de ${a} a ${b}.`,
    titulos: { pedida: 'Demanada', prestamo: 'Préstec reservat', reservada: 'Reservada' },
  },
  en: {
    hoy: 'Today',
    manana: 'Tomorrow',
    dias: DIAS_SEMANA.en,
    horario: (a, b) => `From ${a} to ${b}`,
    estados: { reservada: 'Booked', pedida: 'Waiting for approval', anulada: 'Cancelled' },
    aLas: (d, h) => `${d} at ${h}`,
    diaAntes: "We'll remind you the day before.",
    empezada: 'It has already started: it can no longer be cancelled from the app.',
    pasada: 'It is over: it can no longer be cancelled.',
    trasAprobar: "We'll let you know when the board approves it.",
    noPuede: (n) => `${n} can't come`,
    cobra: (q) => `Paid to ${q}`,
    aceptadas: 'Accepted when booking',
    abrev: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    recoges: (d) => `You pick it up ${d}`,
    devuelves: (d) => `You return it ${d}`,
    libres: (n) => `${n} free`,
    libresDe: (n, total) => `${n} of ${total} free`,
    cerradoEseDia: 'Closed that day',
    hecho: (r, d, a, b) => `${r}, ${d}, from ${a} to ${b}.`,
    titulos: { pedida: 'Requested', prestamo: 'Loan booked', reservada: 'Booked' },
  },
};

export function diaCorto(offset: number, idioma: Idioma): string {
  const d = dia(offset);
  return `${PALABRAS[idioma].dias[d.getDay()]} ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
}

export function diaTexto(offset: number, idioma: Idioma): string {
  const p = PALABRAS[idioma];
  const corto = diaCorto(offset, idioma);
  return offset === 0 ? `${p.hoy}, ${corto}` : offset === 1 ? `${p.manana}, ${corto}` : corto;
}

/**
 * The deadline to cancel, worded to follow "antes del": a booking (and a loan, at its pick-up hour)
 * may be cancelled until it starts. The day goes without "Hoy"/"Mañana", which would not read after
 * the article.
 */
export function plazoAnularTexto(offset: number, inicio: number, idioma: Idioma): string {
  return PALABRAS[idioma].aLas(diaCorto(offset, idioma), hora(inicio));
}

/** Whether the moment to cancel has gone: the booking has started (or is over). */
export function empezada(offset: number, inicio: number): boolean {
  return offset < 0 || (offset === 0 && inicio <= ahoraMin());
}

/**
 * The reminder is sent the day before; a booking for today (or one made once that reminder has
 * gone) gets none, so promising it would be false.
 */
export function recordatorioTexto(r: ReservaServicio, idioma: Idioma): string | null {
  if (r.estado === 'pedida') return PALABRAS[idioma].trasAprobar;
  return r.dias >= 1 ? PALABRAS[idioma].diaAntes : null;
}
