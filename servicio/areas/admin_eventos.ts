import { hoyServicio } from '../reloj';
import { diaDesde } from './biblioteca_semilla';

/**
 * The seed of the board's events of the stand-in service: the events of association 1, dated
 * from the service's today, so the demo's week is never empty. The service's paths and what a
 * run changes live in `admin_eventos_junta.ts`.
 */

export type EventoJunta = {
  readonly id: number;
  readonly tenantId: number;
  readonly titulo: string;
  /** Days from the service's today. */
  readonly desde: number;
  /** Last day, in days from today, for an event of several days. */
  readonly hasta?: number;
  readonly hora: string | null;
  readonly horaFin?: string;
  readonly lugar: string | null;
  readonly plazas: number;
  /**
   * The places the event's file is seeded with when it has no file of its own: members, the
   * guests who come with them and the waiting list. What the service counts is that file.
   */
  readonly titulares: number;
  readonly acompanantes: number;
  readonly listaEspera: number;
  readonly modalidad?: 'bote';
  readonly estado?: 'cancelado';
  readonly ocupaSala?: boolean;
  /** Open all day today (a fair, an exhibition): under way whatever the hour. */
  readonly todoElDia?: boolean;
  /** Its file takes no more sign-ups (the board closed them). */
  readonly inscripcionesCerradas?: boolean;
  /** The seeded places of its file sit in the coaches from the front, in list order. */
  readonly asientosDesdeDelante?: boolean;
};

/** In the service's order: by first day, then by hour. */
export const EVENTOS_JUNTA: readonly EventoJunta[] = [
  {
    id: 701,
    tenantId: 1,
    titulo: 'Taller de memoria',
    desde: -10,
    hora: '17:00',
    horaFin: '18:30',
    lugar: 'Sala de actos',
    plazas: 20,
    titulares: 14,
    acompanantes: 0,
    listaEspera: 0,
    ocupaSala: true,
  },
  {
    id: 702,
    tenantId: 1,
    titulo: 'Mercadillo solidario',
    desde: 0,
    hora: '09:00',
    horaFin: '20:00',
    todoElDia: true,
    lugar: 'Sala de actos',
    plazas: 60,
    titulares: 31,
    acompanantes: 12,
    listaEspera: 0,
    ocupaSala: true,
  },
  {
    id: 703,
    tenantId: 1,
    titulo: 'Visita al museo marítimo',
    desde: 1,
    hora: '09:30',
    lugar: 'Salida desde la puerta del casal',
    plazas: 30,
    titulares: 18,
    acompanantes: 4,
    listaEspera: 0,
  },
  {
    id: 704,
    tenantId: 1,
    titulo: 'Escapada a la montaña',
    desde: 2,
    hasta: 4,
    hora: '08:00',
    lugar: 'Albergue de la Vall',
    plazas: 25,
    titulares: 19,
    acompanantes: 3,
    listaEspera: 0,
  },
  {
    id: 705,
    tenantId: 1,
    titulo: 'Regalo de la coral',
    desde: 3,
    hora: null,
    lugar: null,
    plazas: 0,
    titulares: 0,
    acompanantes: 0,
    listaEspera: 0,
    modalidad: 'bote',
  },
  {
    id: 706,
    tenantId: 1,
    titulo: 'Cena de fin de curso',
    desde: 4,
    hora: '21:00',
    lugar: 'Restaurante Can Pere',
    plazas: 40,
    titulares: 32,
    acompanantes: 8,
    listaEspera: 5,
  },
  {
    id: 707,
    tenantId: 1,
    titulo: 'Concierto de guitarra',
    desde: 5,
    hora: '19:00',
    horaFin: '20:30',
    lugar: 'Sala de actos',
    plazas: 50,
    titulares: 41,
    acompanantes: 9,
    listaEspera: 0,
    ocupaSala: true,
  },
  {
    id: 708,
    tenantId: 1,
    titulo: 'Torneo de petanca',
    desde: 6,
    hora: '10:30',
    lugar: 'Pista de petanca',
    plazas: 0,
    titulares: 16,
    acompanantes: 0,
    listaEspera: 0,
  },
  {
    id: 709,
    tenantId: 1,
    titulo: 'Excursión a Montserrat',
    desde: 12,
    hora: '08:00',
    lugar: 'Salida desde la puerta del casal',
    plazas: 55,
    titulares: 20,
    acompanantes: 2,
    listaEspera: 0,
  },
  {
    id: 710,
    tenantId: 1,
    titulo: 'Charla de salud (anulada)',
    desde: 2,
    hora: '18:00',
    lugar: 'Sala de actos',
    plazas: 40,
    titulares: 0,
    acompanantes: 0,
    listaEspera: 0,
    estado: 'cancelado',
    ocupaSala: true,
  },
];

// "This week" is today and the six days after it (not the calendar week), so a dashboard opened
// on a Sunday still sees what comes; an event of several days under way today counts too.
const DIAS_DE_LA_SEMANA = 6;

export function enLaSemana(e: EventoJunta): boolean {
  const ultimo = e.hasta ?? e.desde;
  return e.estado !== 'cancelado' && ultimo >= 0 && e.desde <= DIAS_DE_LA_SEMANA;
}

export function filaDe(e: EventoJunta): Record<string, unknown> {
  const hoy = hoyServicio();
  const ocupadas = e.titulares + e.acompanantes;
  const ultimo = e.hasta ?? e.desde;
  // Under way: a later day of an event of several days, or an all-day event today. The seed does
  // not follow the hour, so the dashboard looks the same whenever the demo runs.
  const enCurso =
    e.estado !== 'cancelado' && ((e.desde < 0 && ultimo >= 0) || (e.desde === 0 && e.todoElDia === true));
  return {
    id: e.id,
    titulo: e.titulo,
    fecha: diaDesde(hoy, e.desde),
    fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
    hora: e.hora,
    hora_fin: e.horaFin ?? null,
    lugar: e.lugar,
    inscritos: ocupadas,
    plazas: e.plazas,
    estado: e.estado ?? 'publicado',
    pasado: ultimo < 0,
    plazas_ocupadas: ocupadas,
    inscritos_titulares: e.titulares,
    acompanantes: e.acompanantes,
    lista_espera: e.listaEspera,
    en_curso: enCurso,
    ocupa_sala: e.ocupaSala === true,
    modalidad: e.modalidad ?? 'normal',
    calendario_publico: e.modalidad !== 'bote',
  };
}
