import { diaIsoDesdeHoy } from './semana_casal';

/**
 * The shapes and rules both sides of a room share: what a hold is, the room's opening hours and
 * how many courts a span leaves free. The rooms' weeks and a member's free slots read them here,
 * so that neither reckons a room its own way.
 */

export type Ocupacion = {
  /**
   * A class a closing suspended (`suspendida`) no longer meets, yet its room stays held for it:
   * a reopening may put it back, and nobody must have booked the room meanwhile.
   */
  readonly que: 'clase' | 'suspendida' | 'reserva' | 'hueco' | 'entidad' | 'cierre';
  readonly inicio: number;
  readonly fin: number;
  /** What the rooms' weeks write after the hours. */
  readonly texto: string;
  readonly ref: { readonly tipo: string; readonly id: number } | null;
  readonly icono: string;
  /** The court it takes, when the desk said which. */
  readonly unidad: string | null;
  /** It takes every court (or the one room); otherwise one court. */
  readonly entera: boolean;
  /** A member's own booking: the member side counts those with their owner. */
  readonly deSocio: boolean;
};

export function minutos(h: string): number {
  const [hh, mm] = h.split(':').map(Number);
  return (hh ?? 0) * 60 + (mm ?? 0);
}

/** "HH:MM" of a minute, a minute past midnight written as on the next day's clock. */
export function horaDe(min: number): string {
  const m = ((min % 1440) + 1440) % 1440;
  return `${String(Math.trunc(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** Start and end in minutes; an end not after the start runs into the next day. */
export function tramo(inicio: string, fin: string): { inicio: number; fin: number } {
  const a = minutos(inicio);
  const b = minutos(fin);
  return { inicio: a, fin: b <= a ? b + 1440 : b };
}

/** Whether two spans of one day share a minute. */
export const seSolapan = (a: { inicio: number; fin: number }, b: { inicio: number; fin: number }) =>
  a.inicio < b.fin && b.inicio < a.fin;

/** How many of the room's courts the holds leave free over a span (a room without courts has one). */
export function unidadesLibres(
  holds: readonly Pick<Ocupacion, 'unidad' | 'entera'>[],
  total: number,
): number {
  if (holds.some((o) => o.entera)) return 0;
  const nombradas = new Set(holds.flatMap((o) => (o.unidad === null ? [] : [o.unidad])));
  const sinNombre = holds.filter((o) => o.unidad === null).length;
  return Math.max(0, total - nombradas.size - sinNombre);
}

// ---------------------------------------------------------------------------------------------
// Opening hours: what of a day is the association's to fill, before any hold.

export type TramoHorario = {
  readonly tipo: 'libre' | 'cerrado' | 'no_vuestro';
  readonly inicio: number;
  readonly fin: number;
  /** Why a closed stretch is closed. */
  readonly texto?: string;
};

/** A day the room does not open at all, as the weeks word it. */
export type DiaSinHorario = { readonly estado: string; readonly estadoTexto: string };

const abierto = (inicio: string, fin: string): TramoHorario => ({ tipo: 'libre', ...tramo(inicio, fin) });

/**
 * The room's opening on that day: the painting room shuts on Sundays and is cleaned on Saturday
 * afternoons, the computer room closes at weekends for the season, the hall is the council's
 * in the mornings and at weekends. The multi-purpose room has no hours of its own: only its
 * classes are drawn.
 */
export function horarioDeSala(salaId: number, dia: number): readonly TramoHorario[] | DiaSinHorario {
  const iso = diaIsoDesdeHoy(dia);
  switch (salaId) {
    case 11:
      if (iso === 7) return { estado: 'sin_horario', estadoTexto: 'Los domingos no abre.' };
      if (iso === 6)
        return [
          abierto('10:00', '14:00'),
          { tipo: 'cerrado', ...tramo('14:00', '22:00'), texto: 'limpieza' },
        ];
      return [abierto('09:00', '14:00'), abierto('17:00', '19:00')];
    case 12:
      return [abierto('10:00', '13:00'), abierto('17:00', '18:30')];
    case 13:
      if (iso >= 6)
        return { estado: 'cerrado_temporada', estadoTexto: 'Cerrada los fines de semana hasta septiembre.' };
      return [abierto('10:00', '13:00'), abierto('17:00', '18:30')];
    case 14:
      return [abierto('09:00', '21:00')];
    case 16:
      if (iso >= 6)
        return { estado: 'no_vuestro', estadoTexto: 'Los fines de semana la usa el Ayuntamiento.' };
      return [{ tipo: 'no_vuestro', ...tramo('08:00', '16:00') }, abierto('16:00', '01:00')];
    default:
      return [];
  }
}

/** Whether the room's own hours close it over the span (its cleaning, or a day it never opens). */
export function horarioCierra(salaId: number, dia: number, inicio: number, fin: number): boolean {
  const h = horarioDeSala(salaId, dia);
  if (!Array.isArray(h)) return (h as DiaSinHorario).estado !== 'no_vuestro';
  return (h as readonly TramoHorario[]).some((t) => t.tipo === 'cerrado' && seSolapan(t, { inicio, fin }));
}
