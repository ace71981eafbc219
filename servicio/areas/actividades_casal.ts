import { ACUARELA, diaIsoDesdeHoy, diasAcuarela } from './semana_casal';

/**
 * The activities of association 1 as every area of the stand-in tells them: the board's record,
 * the members' group, the volunteers' own list, the weekly programme, the rooms' weeks, the day
 * agenda and the closings read each one's name, days, hours, room and leader here, so a class
 * meets on the same days, in the same room and with the same person on every screen. Each area
 * keeps its own id for it (the contract gives each its own path); the board's id is the
 * activity's own.
 */

/** Who runs a class, and how each screen names them. */
export type ResponsableCasal = {
  readonly nombre: string;
  /** How the members' groups and the day agenda call them. */
  readonly corto: string;
  readonly tipo: 'voluntario' | 'profesional';
  /** Their id in the board's list of volunteers, when the board keeps one. */
  readonly voluntarioId: number | null;
  /** Their member id, when they are a member. */
  readonly socioId: number | null;
};

export type ActividadCasal = {
  /** The board's record. */
  readonly id: number;
  /** The members' group, when members see it. */
  readonly grupoId: number | null;
  /** The volunteers' activity, when the volunteer who signs in runs it. */
  readonly voluntariadoId: number | null;
  readonly nombre: string;
  readonly nombreCa: string;
  /** The room it meets in (the rooms' list); none when it is held somewhere no one books. */
  readonly salaId: number | null;
  /** Where it is held, as its record and the members' group word it. */
  readonly sitio: string | null;
  /** ISO weekdays (1 Monday … 7 Sunday), from the service's today; none while it has no days yet. */
  readonly dias: () => readonly number[];
  readonly inicio: string;
  readonly fin: string;
  readonly responsable: ResponsableCasal | null;
  readonly plazas: number | null;
};

export const ROSA: ResponsableCasal = {
  nombre: ACUARELA.responsable,
  corto: 'Rosa',
  tipo: 'voluntario',
  voluntarioId: 7,
  socioId: 103,
};

/**
 * The member who runs the volunteers' area's activities (member 104, who signs in to it): the
 * yoga, the gymnastics, the bingo, the walk and the ceramics, garden and sardana classes are hers.
 */
export const MARTA: ResponsableCasal = {
  nombre: 'Marta Gil Puig',
  corto: 'Marta',
  tipo: 'voluntario',
  voluntarioId: 9,
  socioId: 104,
};

export const JORDI: ResponsableCasal = {
  nombre: 'Jordi Puig',
  corto: 'Jordi',
  tipo: 'voluntario',
  voluntarioId: 8,
  socioId: null,
};

/** The petanca's captain, who keeps its turns on the court. */
export const PERE: ResponsableCasal = {
  nombre: 'Pere Mas',
  corto: 'Pere',
  tipo: 'voluntario',
  voluntarioId: 10,
  socioId: null,
};

/** The psychologist the council pays for the memory workshop. */
export const NURIA: ResponsableCasal = {
  nombre: 'Núria Camps',
  corto: 'Núria',
  tipo: 'profesional',
  voluntarioId: null,
  socioId: null,
};

export const ACADEMIA: ResponsableCasal = {
  nombre: 'Academia Ràpida',
  corto: 'Academia Ràpida',
  tipo: 'profesional',
  voluntarioId: null,
  socioId: null,
};

/**
 * The choir and the seniors' pádel meet every week on today's weekday when it is a working day
 * (so a working day's agenda has them; the hall is the council's at weekends), else on Mondays.
 */
function diaDeLaAgenda(): readonly number[] {
  const hoy = diaIsoDesdeHoy(0);
  return [hoy <= 5 ? hoy : 1];
}

export const ACTIVIDADES_CASAL: readonly ActividadCasal[] = [
  {
    id: ACUARELA.id,
    grupoId: 201,
    voluntariadoId: null,
    nombre: ACUARELA.nombre,
    nombreCa: ACUARELA.nombreCa,
    salaId: ACUARELA.salaId,
    sitio: ACUARELA.sala,
    dias: diasAcuarela,
    inicio: ACUARELA.inicio,
    fin: ACUARELA.fin,
    responsable: ROSA,
    plazas: 12,
  },
  {
    id: 802,
    grupoId: 202,
    voluntariadoId: 31,
    nombre: 'Yoga suave',
    nombreCa: 'Ioga suau',
    salaId: 18,
    sitio: 'Aula polivalente',
    dias: () => [2, 4],
    inicio: '10:00',
    fin: '11:00',
    responsable: MARTA,
    plazas: 12,
  },
  {
    id: 804,
    grupoId: null,
    voluntariadoId: 32,
    nombre: 'Gimnasia de mantenimiento',
    nombreCa: 'Gimnàstica de manteniment',
    salaId: 18,
    sitio: 'Aula polivalente',
    dias: () => [1, 3],
    inicio: '18:00',
    fin: '19:00',
    responsable: MARTA,
    plazas: null,
  },
  {
    id: 805,
    grupoId: null,
    voluntariadoId: null,
    nombre: 'Petanca',
    nombreCa: 'Petanca',
    salaId: 12,
    sitio: 'Pista de petanca',
    // Monday's first turn on the petanca court: its evenings are the club's.
    dias: () => [1],
    inicio: '10:00',
    fin: '11:30',
    responsable: PERE,
    plazas: null,
  },
  {
    id: 806,
    grupoId: null,
    voluntariadoId: 35,
    nombre: 'Bingo de los viernes',
    nombreCa: 'Bingo dels divendres',
    // The bar is no room anyone books.
    salaId: null,
    sitio: 'Bar del casal',
    dias: () => [5],
    inicio: '18:00',
    fin: '20:00',
    responsable: MARTA,
    plazas: null,
  },
  {
    id: 807,
    grupoId: null,
    voluntariadoId: null,
    nombre: 'Ajedrez',
    nombreCa: 'Escacs',
    salaId: 13,
    sitio: 'Sala de informática',
    // The computer room shuts at weekends and its mornings and Tuesday and Thursday evenings
    // are the members' and the desk's: Monday evening is the room's free stretch.
    dias: () => [1],
    inicio: '17:00',
    fin: '18:30',
    responsable: null,
    plazas: 2,
  },
  {
    id: 808,
    grupoId: 203,
    voluntariadoId: null,
    nombre: 'Coral del Casal',
    nombreCa: 'Coral del Casal',
    salaId: 16,
    sitio: 'Sala de actos',
    dias: diaDeLaAgenda,
    inicio: '16:00',
    fin: '17:00',
    responsable: JORDI,
    plazas: null,
  },
  {
    id: 809,
    grupoId: null,
    voluntariadoId: null,
    nombre: 'Pádel para mayores',
    nombreCa: 'Pàdel per a gent gran',
    // Both courts.
    salaId: 14,
    sitio: 'Pista de pádel',
    dias: diaDeLaAgenda,
    inicio: '11:00',
    fin: '12:00',
    responsable: null,
    plazas: null,
  },
  {
    id: 810,
    grupoId: 204,
    voluntariadoId: null,
    nombre: 'Informática básica',
    nombreCa: 'Informàtica bàsica',
    salaId: 13,
    sitio: 'Sala de informática',
    dias: () => [5],
    inicio: '10:00',
    fin: '12:00',
    responsable: ACADEMIA,
    plazas: 8,
  },
  {
    id: 811,
    grupoId: null,
    voluntariadoId: null,
    nombre: 'Taller de memoria',
    nombreCa: 'Taller de memòria',
    // Still without days or a room: the board has only the text its leader sent.
    salaId: null,
    sitio: null,
    dias: () => [],
    inicio: '',
    fin: '',
    responsable: NURIA,
    plazas: null,
  },
  {
    id: 812,
    grupoId: null,
    voluntariadoId: 33,
    nombre: 'Paseo de los sábados',
    nombreCa: 'Passeig dels dissabtes',
    // A walk that leaves from the casal's door: no room is held for it.
    salaId: null,
    sitio: 'Puerta del casal',
    dias: () => [6],
    inicio: '09:30',
    fin: '12:00',
    responsable: MARTA,
    plazas: null,
  },
  {
    id: 813,
    grupoId: null,
    voluntariadoId: 34,
    // Not the watercolour class: that one is Rosa's, in the painting room.
    nombre: 'Taller de cerámica',
    nombreCa: 'Taller de ceràmica',
    // Friday evening is the multipurpose room's free stretch: the bingo is in the bar and the
    // gymnastics keeps to Mondays and Wednesdays.
    salaId: 18,
    sitio: 'Aula polivalente',
    dias: () => [5],
    inicio: '17:00',
    fin: '19:00',
    responsable: MARTA,
    plazas: 6,
  },
  {
    id: 814,
    grupoId: null,
    voluntariadoId: 36,
    nombre: 'Taller de huerto',
    nombreCa: "Taller d'hort",
    // Held in the plots by the park, which no one books; its season is over.
    salaId: null,
    sitio: 'Huertos del parque',
    dias: () => [4],
    inicio: '17:00',
    fin: '18:30',
    responsable: MARTA,
    plazas: 10,
  },
  {
    id: 815,
    grupoId: null,
    voluntariadoId: 37,
    nombre: 'Curso de sardanas',
    nombreCa: 'Curs de sardanes',
    // Danced in the square in front of the casal; the board cancelled it before it began.
    salaId: null,
    sitio: 'Plaza del casal',
    dias: () => [7],
    inicio: '12:00',
    fin: '13:30',
    responsable: MARTA,
    plazas: 20,
  },
];

/** The activity by the board's id. */
export function actividadCasal(id: number): ActividadCasal | undefined {
  return ACTIVIDADES_CASAL.find((a) => a.id === id);
}

/** The activity a members' group is. */
export function actividadDelGrupo(grupoId: number): ActividadCasal | undefined {
  return ACTIVIDADES_CASAL.find((a) => a.grupoId === grupoId);
}

/** The activity a volunteers' activity is. */
export function actividadDelVoluntariado(id: number): ActividadCasal | undefined {
  return ACTIVIDADES_CASAL.find((a) => a.voluntariadoId === id);
}
