import { DIAS_DESDE_LUNES } from '../calendario';
import { hoyServicio } from '../reloj';

/**
 * The association's week as every area of the stand-in tells it: the watercolour class and the
 * theatre group's weekly rehearsal in the painting room, with their days, hours and leader. The
 * day agenda, the rooms' weeks, the activity record and the programme read them here, so two
 * screens never tell the same class or booking differently. Days follow the service's clock.
 */

/** ISO weekday (1 Monday … 7 Sunday) of the day `dias` days from the service's today. */
export function diaIsoDesdeHoy(dias: number): number {
  const h = hoyServicio();
  const d = new Date(h.getFullYear(), h.getMonth(), h.getDate() + dias);
  return ((d.getDay() + 6) % 7) + 1;
}

export const ACUARELA = {
  id: 801,
  nombre: 'Taller de acuarela',
  nombreCa: "Taller d'aquarel·la",
  salaId: 11,
  sala: 'Sala de pintura',
  inicio: '10:00',
  fin: '12:00',
  /** The volunteer who leads it, and how the programme names her. */
  responsable: 'Rosa Puig',
  responsableCorto: 'Rosa P.',
} as const;

/**
 * The class's two weekdays (ISO, in order): today and tomorrow on a working day, so the day
 * agenda always holds it; Thursday and Friday on a Friday; Monday and Tuesday at the weekend,
 * when the painting room does not open for classes.
 */
export function diasAcuarela(): readonly [number, number] {
  const hoy = diaIsoDesdeHoy(0);
  if (hoy >= 6) return [1, 2];
  if (hoy === 5) return [4, 5];
  return [hoy, hoy + 1];
}

const NOMBRE_DIA = DIAS_DESDE_LUNES.es;

/**
 * The theatre group's rehearsal: every week on today's weekday, in the painting room, from
 * today on (so today's agenda has it).
 */
export const ENSAYO = {
  id: 501,
  salaId: 11,
  sala: 'Sala de pintura',
  inicio: '17:00',
  fin: '19:00',
  texto: 'Ensayo del grupo de teatro',
  personas: 12,
} as const;

/** The series line of the rehearsal's record: "Cada miércoles hasta junio". */
export function serieEnsayo(): string {
  return `Cada ${NOMBRE_DIA[diaIsoDesdeHoy(0) - 1]} hasta junio`;
}

/**
 * The association's Saturday party in the painting room, booked every Saturday from 22:00 into
 * Sunday: the room's week draws it and its band opens this booking's record.
 */
export const VERBENA = {
  id: 507,
  salaId: 11,
  sala: 'Sala de pintura',
  inicio: '22:00',
  fin: '02:00',
  texto: 'Verbena de la asociación',
  personas: 20,
} as const;

/** The next Saturday party, in days from today (today on a Saturday). */
export function diaVerbena(): number {
  return primerDiaDeSemana(0, [6]);
}

/** The first day (from today) on or after `desde` whose ISO weekday is one of `dias`. */
export function primerDiaDeSemana(desde: number, dias: readonly number[]): number {
  let d = desde;
  while (!dias.includes(diaIsoDesdeHoy(d))) d += 1;
  return d;
}

/** Days from the service's today to an ISO date (null when it is not one). */
export function diasHasta(fecha: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Math.round((d.getTime() - hoyServicio().getTime()) / 86_400_000);
}

/**
 * The neighbours' assembly: one evening in the hall, waiting for the board's approval. The hall
 * is the council's at weekends, so the assembly falls on the next working day.
 */
export const ASAMBLEA = {
  id: 502,
  salaId: 16,
  sala: 'Sala de actos',
  inicio: '18:00',
  fin: '20:00',
  texto: 'Asamblea de la asociación de vecinos',
  personas: 60,
} as const;

/** The assembly's day, in days from today: today on a working day, else the coming Monday. */
export function diaAsamblea(): number {
  return primerDiaDeSemana(0, [1, 2, 3, 4, 5]);
}
