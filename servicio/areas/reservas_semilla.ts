import { type ActividadCasal, actividadDelGrupo } from './actividades_casal';
import { type EsperaServicio, type Frases, horarioSemanal } from './voluntariado_semilla';

/**
 * Seed of the bookings area of the stand-in service. Days are kept as offsets from today, so the
 * demo always has something today and tomorrow; times are minutes since midnight. A coming
 * booking's day is where it falls when nothing else holds its room then: the service moves it on
 * to the next day its slot is free (see the bookings area).
 */

export type FranjaServicio = { readonly id: number; readonly inicio: number; readonly fin: number };

export type NormasServicio = {
  readonly version: number;
  readonly resumen: readonly string[];
  readonly texto: string;
};

export type MonitorServicio = {
  readonly tipo: 'voluntario' | 'profesional';
  readonly id: number;
  readonly nombre: string;
  /** Confirms at once; otherwise answers before the day before the booking. */
  readonly confirmaSolo: boolean;
  /** May be with minors. */
  readonly conMenores: boolean;
  readonly recursos: readonly number[];
  /** How the person is named ("f" a woman, "m" a man), so a member's language words them right. */
  readonly genero?: 'f' | 'm';
};

export type CondicionesServicio = {
  version: number;
  /** The day the terms took effect; the month counts from January (0), as `Date` does. */
  desde: { readonly dia: number; readonly mes: number };
  readonly profesional: Readonly<Record<string, string>>;
  precioTexto: string;
  readonly texto: string;
};

export type RecursoServicio = {
  readonly id: number;
  readonly nombre: string;
  readonly familia: string;
  readonly plantilla: string;
  /** "turnos", "horas" or "dias". */
  readonly forma: string;
  readonly lugar: string | null;
  readonly direccion: string | null;
  readonly descripcion: string | null;
  readonly unidades: readonly string[];
  readonly unidadTexto: readonly string[];
  readonly franjas: readonly FranjaServicio[];
  /** Hour-range resources: opening and closing minute, and the lengths allowed. */
  readonly horas?: {
    readonly abre: number;
    readonly cierra: number;
    readonly minimo: number;
    readonly maximo: number;
  };
  /** Material: units lent and the weekdays (1 Monday … 7 Sunday) it is picked up. */
  readonly material?: {
    readonly unidades: number;
    readonly diasRecogida: readonly number[];
    readonly recogida: string;
  };
  readonly pideAprobacion: boolean;
  readonly reservable: boolean;
  readonly cupo: number | null;
  normas: NormasServicio | null;
  /** Closed on these weekdays. */
  readonly cierra: readonly number[];
  /** Ask whether minors come before offering instructors. */
  readonly preguntaMenores: boolean;
};

export type MonitorDeReserva = {
  readonly tipo: 'voluntario' | 'profesional';
  readonly id: number;
  readonly nombre: string;
  estado: string;
  conMenores: boolean | null;
  condicionesVersion: number | null;
};

export type ReservaServicio = {
  readonly id: number;
  readonly socioId: number;
  readonly recursoId: number;
  readonly recurso: string;
  readonly unidad: string | null;
  readonly lugar: { readonly nombre: string; readonly direccion: string | null } | null;
  /** Days from today: 0 today, 1 tomorrow, negative in the past. */
  readonly dias: number;
  /** Minutes since midnight. */
  readonly inicio: number;
  readonly fin: number;
  estado: string;
  anuladaPor?: string | null;
  monitor?: MonitorDeReserva | null;
  prestamo?: { readonly dias: number; readonly unidades: number; estado: string } | null;
  /** A booking the board made for someone from outside. */
  readonly externo?: { readonly nombre: string; readonly telefono: string | null } | null;
};

export type GrupoServicio = {
  readonly id: number;
  readonly nombre: string;
  readonly actividad: string;
  readonly responsable: string | null;
  /** Its days and hours in words, in each language. */
  readonly horario: Frases;
  readonly plazas: number;
  readonly color: string;
  readonly cerrado: boolean;
  readonly admiteEspera: boolean;
  renovacion: { readonly dias: number; requiereConfirmacion: boolean; readonly origen: string } | null;
  readonly condiciones: Readonly<Record<string, string>> | null;
  readonly sitio: string | null;
  readonly inscripcion: string;
  /** The next class follows the weekly timetable: weekdays (0 Sunday … 6 Saturday) and hour. */
  readonly proximaClase: { readonly semana: readonly number[]; readonly hora: string } | null;
  readonly cobraTercero: string | null;
  readonly bingo: readonly { readonly nombre: string; readonly dias: number }[];
  readonly descripcion: string | null;
  /**
   * Who is signed up and who waits, for a group that is no activity of the association; one that
   * is reads its activity's record instead (see the groups' area).
   */
  inscritos: number[];
  espera: EsperaServicio[];
};

export type Reserva1Servicio = {
  readonly id: number;
  readonly recursoId: number;
  readonly recurso: string;
  readonly fecha: string;
  readonly horaInicio: string;
  readonly horaFin: string;
  readonly personas: number;
  estado: string;
};

export const TELEFONO_ASOCIACION = '93 123 45 67';

const TURNOS_SALA: readonly FranjaServicio[] = [
  { id: 1, inicio: 600, fin: 690 },
  { id: 2, inicio: 690, fin: 780 },
  { id: 3, inicio: 1020, fin: 1110 },
];

export const SEMILLA_RECURSOS: readonly RecursoServicio[] = [
  {
    id: 11,
    nombre: 'Sala de pintura',
    familia: 'espacio',
    plantilla: 'sala',
    forma: 'turnos',
    lugar: 'Casal Brivane, planta 1',
    direccion: 'Carrer Major 12',
    descripcion: 'Caballetes, pilas y buena luz de mañana.',
    unidades: [],
    unidadTexto: ['sala'],
    franjas: TURNOS_SALA,
    pideAprobacion: false,
    reservable: true,
    cupo: 3,
    normas: {
      version: 2,
      resumen: ['Deja la sala recogida', 'Como mucho 12 personas'],
      texto:
        'Normas de la sala de pintura.\nDeja la sala recogida y los pinceles limpios.\nComo mucho 12 personas.',
    },
    cierra: [7],
    preguntaMenores: false,
  },
  {
    id: 12,
    nombre: 'Pista de petanca',
    familia: 'espacio',
    plantilla: 'pista',
    forma: 'turnos',
    lugar: 'Parque del Casal',
    direccion: 'Passeig del Parc s/n',
    descripcion: null,
    unidades: ['Pista 1', 'Pista 2'],
    unidadTexto: ['pista', 'pistas'],
    franjas: TURNOS_SALA,
    pideAprobacion: false,
    reservable: true,
    cupo: null,
    normas: {
      version: 1,
      resumen: ['Calzado plano'],
      texto: 'Usa calzado plano y rastrilla la pista al acabar.',
    },
    cierra: [],
    preguntaMenores: true,
  },
  {
    id: 13,
    nombre: 'Sala de informática',
    familia: 'espacio',
    plantilla: 'sala',
    forma: 'turnos',
    lugar: 'Casal Brivane, planta 1',
    direccion: 'Carrer Major 12',
    descripcion: null,
    unidades: [],
    unidadTexto: [],
    franjas: TURNOS_SALA,
    pideAprobacion: true,
    reservable: true,
    cupo: null,
    normas: null,
    cierra: [6, 7],
    preguntaMenores: false,
  },
  {
    id: 14,
    nombre: 'Pista de pádel',
    familia: 'espacio',
    plantilla: 'pista',
    forma: 'horas',
    lugar: 'Parque del Casal',
    direccion: 'Passeig del Parc s/n',
    descripcion: null,
    unidades: ['Pista 1', 'Pista 2'],
    unidadTexto: ['pista', 'pistas'],
    franjas: [],
    horas: { abre: 540, cierra: 1260, minimo: 60, maximo: 120 },
    pideAprobacion: false,
    reservable: true,
    cupo: 2,
    normas: null,
    cierra: [],
    preguntaMenores: false,
  },
  {
    id: 15,
    nombre: 'Juego de petanca',
    familia: 'material',
    plantilla: 'material',
    forma: 'dias',
    lugar: null,
    direccion: null,
    descripcion: 'Seis bolas y un boliche en su bolsa.',
    unidades: [],
    unidadTexto: ['juego', 'juegos'],
    franjas: [],
    material: { unidades: 4, diasRecogida: [1, 3, 5], recogida: 'En conserjería, de 10:00 a 13:00' },
    pideAprobacion: false,
    reservable: true,
    cupo: null,
    normas: { version: 1, resumen: ['Devuélvelo limpio'], texto: 'Devuelve el juego limpio y completo.' },
    cierra: [],
    preguntaMenores: false,
  },
  {
    id: 16,
    nombre: 'Sala de actos',
    familia: 'espacio',
    plantilla: 'sala',
    forma: 'turnos',
    lugar: 'Casal Brivane, planta baja',
    direccion: 'Carrer Major 12',
    descripcion: null,
    unidades: [],
    unidadTexto: [],
    franjas: TURNOS_SALA,
    pideAprobacion: false,
    reservable: false,
    cupo: null,
    normas: null,
    cierra: [],
    preguntaMenores: false,
  },
];

export const SEMILLA_MONITORES: readonly MonitorServicio[] = [
  {
    tipo: 'voluntario',
    id: 21,
    nombre: 'Jordi',
    confirmaSolo: true,
    conMenores: true,
    recursos: [12],
    genero: 'm',
  },
  {
    tipo: 'voluntario',
    id: 22,
    nombre: 'Rosa',
    confirmaSolo: false,
    conMenores: false,
    recursos: [12],
    genero: 'f',
  },
  {
    tipo: 'profesional',
    id: 31,
    nombre: 'Club Esportiu Ràpid',
    confirmaSolo: false,
    conMenores: true,
    recursos: [12, 14],
  },
];

/** The gender an instructor is named with, when the service knows it. */
export function generoDeMonitor(tipo: string, id: number): { genero?: 'f' | 'm' } {
  const g = SEMILLA_MONITORES.find((m) => m.tipo === tipo && m.id === id)?.genero;
  return g ? { genero: g } : {};
}

export function semillaCondiciones(): CondicionesServicio {
  return {
    version: 3,
    // The 1st of March: the answer words it in the reader's language.
    desde: { dia: 1, mes: 2 },
    profesional: {
      nombre_publico: 'Club Esportiu Ràpid',
      nombre_fiscal: 'Club Esportiu Ràpid SL',
      factura_como: 'empresa',
      persona_clase: 'Marc Vidal',
      nif: 'B12345678',
      domicilio: 'Carrer del Sol 3, Barcelona',
      telefono: '600 111 222',
      email: 'clases@rapid.test',
      actividad: 'Clases de pádel y petanca',
    },
    precioTexto: '15,00 € la hora',
    texto:
      'La clase la da Marc Vidal.\nSe paga al club al acabar la clase.\nSi anulas con menos de 24 horas, se cobra entera.',
  };
}

export const SEMILLA_RESERVAS: readonly ReservaServicio[] = [
  // Tomorrow evening: the watercolour class keeps the painting room on weekday mornings.
  {
    id: 511,
    socioId: 101,
    recursoId: 11,
    recurso: 'Sala de pintura',
    unidad: null,
    lugar: { nombre: 'Casal Brivane, planta 1', direccion: 'Carrer Major 12' },
    dias: 1,
    inicio: 1020,
    fin: 1110,
    estado: 'reservada',
  },
  // A request the board has to approve, after the works that close the computer room this week.
  {
    id: 512,
    socioId: 101,
    recursoId: 13,
    recurso: 'Sala de informática',
    unidad: null,
    lugar: { nombre: 'Casal Brivane, planta 1', direccion: 'Carrer Major 12' },
    dias: 7,
    inicio: 600,
    fin: 690,
    estado: 'pedida',
  },
  {
    id: 513,
    socioId: 101,
    recursoId: 11,
    recurso: 'Sala de pintura',
    unidad: null,
    lugar: { nombre: 'Casal Brivane, planta 1', direccion: 'Carrer Major 12' },
    dias: 8,
    inicio: 600,
    fin: 690,
    estado: 'reservada',
  },
  {
    id: 514,
    socioId: 101,
    recursoId: 13,
    recurso: 'Sala de informática',
    unidad: null,
    lugar: null,
    dias: -5,
    inicio: 540,
    fin: 600,
    estado: 'reservada',
  },
  {
    id: 515,
    socioId: 101,
    recursoId: 12,
    recurso: 'Pista de petanca',
    unidad: 'Pista 1',
    lugar: { nombre: 'Parque del Casal', direccion: 'Passeig del Parc s/n' },
    dias: 3,
    inicio: 690,
    fin: 780,
    estado: 'reservada',
    monitor: {
      tipo: 'voluntario',
      id: 22,
      nombre: 'Rosa',
      estado: 'no_puede',
      conMenores: false,
      condicionesVersion: null,
    },
  },
  {
    id: 516,
    socioId: 101,
    recursoId: 15,
    recurso: 'Juego de petanca',
    unidad: null,
    lugar: null,
    dias: -12,
    inicio: 600,
    fin: 780,
    estado: 'reservada',
    prestamo: { dias: 3, unidades: 1, estado: 'devuelto' },
  },
  {
    id: 517,
    socioId: 102,
    recursoId: 11,
    recurso: 'Sala de pintura',
    unidad: null,
    lugar: { nombre: 'Casal Brivane, planta 1', direccion: 'Carrer Major 12' },
    dias: 2,
    inicio: 600,
    fin: 690,
    estado: 'reservada',
  },
];

/** What the association's activity tells of a group: its name, leader, days, hours, place and places. */
type DelGrupoActividad = 'nombre' | 'responsable' | 'horario' | 'plazas' | 'sitio' | 'proximaClase';

/**
 * A group as the seed keeps it: how members wait, renew and pay. A group that is one of the
 * association's activities takes the rest from it (`propio` null), so its leader, days and room
 * are the ones the board, the volunteers and the rooms' weeks show, and its people, prices and
 * sign-up mode are its record's (the groups' area reads them when it answers); any other keeps
 * its own.
 */
type GrupoSemilla = Omit<
  GrupoServicio,
  DelGrupoActividad | 'inscritos' | 'espera' | 'condiciones' | 'cobraTercero' | 'inscripcion'
> & {
  readonly propio:
    | (Pick<GrupoServicio, DelGrupoActividad | 'condiciones' | 'cobraTercero' | 'inscripcion'> & {
        readonly inscritos: readonly number[];
      })
    | null;
};

const SEMILLA_GRUPOS: readonly GrupoSemilla[] = [
  {
    id: 201,
    propio: null,
    actividad: 'Pintura',
    color: '#0d9488',
    cerrado: false,
    admiteEspera: true,
    renovacion: null,
    bingo: [],
    descripcion: 'Acuarela para todos los niveles.',
  },
  {
    id: 202,
    propio: null,
    actividad: 'Yoga',
    color: '#7c3aed',
    cerrado: false,
    admiteEspera: true,
    renovacion: null,
    bingo: [],
    descripcion: null,
  },
  {
    id: 203,
    propio: null,
    actividad: 'Música',
    color: '#b45309',
    cerrado: false,
    admiteEspera: false,
    renovacion: { dias: 10, requiereConfirmacion: true, origen: 'Coral del Casal (otoño)' },
    bingo: [],
    descripcion: null,
  },
  {
    id: 204,
    propio: null,
    actividad: 'Informática',
    color: '#1d4ed8',
    cerrado: false,
    admiteEspera: true,
    renovacion: null,
    bingo: [],
    descripcion: null,
  },
  {
    id: 205,
    // No activity of the association: members just turn up at the park.
    propio: {
      nombre: 'Petanca libre',
      responsable: 'Jordi',
      horario: { es: 'Todos los días por la tarde', ca: 'Cada dia a la tarda', en: 'Every afternoon' },
      plazas: 0,
      sitio: 'Parque del Casal',
      proximaClase: null,
      condiciones: null,
      cobraTercero: null,
      inscripcion: 'abierta',
      inscritos: [],
    },
    actividad: 'Petanca',
    color: '#166534',
    cerrado: false,
    admiteEspera: false,
    renovacion: null,
    bingo: [{ nombre: 'Bingo de la petanca', dias: 6 }],
    descripcion: null,
  },
];

/** A group's facts as its activity tells them, on the service's today (some classes move with it). */
function deLaActividad(a: ActividadCasal): Pick<GrupoServicio, DelGrupoActividad> {
  const dias = a.dias();
  return {
    nombre: a.nombre,
    responsable: a.responsable?.corto ?? null,
    horario: horarioSemanal(dias, a.inicio, a.fin),
    plazas: a.plazas ?? 0,
    sitio: a.sitio,
    // The timetable counts weekdays from Sunday (0), the activities from Monday (1 … 7).
    proximaClase: { semana: dias.map((d) => d % 7), hora: a.inicio },
  };
}

/**
 * The seed's groups on the service's today, each activity's facts read from the activity. A
 * group that is an activity starts free, without price or people of its own: its record has them.
 */
export function semillaGrupos(): GrupoServicio[] {
  return SEMILLA_GRUPOS.map(({ propio, ...g }) => {
    const a = actividadDelGrupo(g.id);
    const renovacion = g.renovacion ? { ...g.renovacion } : null;
    if (a !== undefined) {
      const sinRecord = { condiciones: null, cobraTercero: null, inscripcion: 'sin_limite' };
      return { ...g, ...deLaActividad(a), ...sinRecord, renovacion, inscritos: [], espera: [] };
    }
    if (propio === null)
      throw new Error(`The seed's group ${g.id} is no activity and has no facts of its own.`);
    return { ...g, ...propio, renovacion, inscritos: [...propio.inscritos], espera: [] };
  });
}

export const SEMILLA_INSTALACIONES = [
  {
    id: 1,
    nombre: 'Mesa de ping-pong',
    descripcion: 'En el patio cubierto',
    capacidad: 4,
    color: '#166534',
    requiere_aprobacion: false,
    tipo: 'sala',
  },
] as const;

export const SEMILLA_RESERVAS_1: readonly Reserva1Servicio[] = [
  {
    id: 901,
    recursoId: 1,
    recurso: 'Mesa de ping-pong',
    fecha: '2099-01-15',
    horaInicio: '17:00',
    horaFin: '18:00',
    personas: 2,
    estado: 'confirmada',
  },
];

/** How far ahead a next class is looked for: a season's closings never take a whole year. */
const DIAS_BUSCANDO_CLASE = 366;

/**
 * The day of a group's next class as its timetable gives it, from the service's now: today when a
 * class day has not reached its hour yet, else the next class day. A day `sinClase` names (a
 * closing, a holiday, a class called off) is no class, so it is passed over; none at all within
 * a year gives null.
 */
export function diaProximaClase(
  p: { readonly semana: readonly number[]; readonly hora: string },
  ahora: Date,
  sinClase: (dia: Date) => boolean = () => false,
): Date | null {
  const [h = 0, m = 0] = p.hora.split(':').map(Number);
  for (let dias = 0; dias <= DIAS_BUSCANDO_CLASE; dias++) {
    const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + dias);
    if (!p.semana.includes(d.getDay())) continue;
    if (dias === 0 && ahora.getHours() * 60 + ahora.getMinutes() >= h * 60 + m) continue;
    if (!sinClase(d)) return d;
  }
  return null;
}
