import { DIAS_DESDE_LUNES } from '../calendario';
import type { Idioma } from '../envelope';
import { type ActividadCasal, actividadDelVoluntariado } from './actividades_casal';
import { inscritosSemilla } from './inscritos_casal';
import { salaCasal } from './salas_casal';

/**
 * The volunteer activities of the stand-in's seed. Marta Gil (member 104, `varias@brivane.test`,
 * at the Casal) runs them: a weekly class with a calendar, one without, a drop-in walk, a paid
 * workshop that is full, a bingo night, one that is over and one the board cancelled. Every date
 * counts from the service's today, so the story holds on any day. Every one of them is an
 * activity of the association's one list: their names, days, hours, rooms and places are read
 * there, so the register she takes is of a class on the days the board shows.
 */

/** The member who runs the seed's activities. */
export const VOLUNTARIO_ACTIVIDADES = 104;
export const TENANT_VOLUNTARIADO = 1;

export type SesionServicio = {
  readonly id: number;
  readonly fecha: string;
  readonly horaInicio: string;
  readonly horaFin: string;
  estado: 'prevista' | 'anulada';
  motivo?: string;
  /** The room was given to someone else after the class was suspended: it cannot come back. */
  sitioOcupado?: boolean;
};

/** A text of the service in each of the languages it answers in. */
export type Frases = Readonly<Record<Idioma, string>>;

/** The reason the service gives for a register the board has checked; the area words it per language. */
export const LISTA_REVISADA = 'La junta ya ha revisado esta lista: si hay que cambiar algo, díselo.';

/** A timetable names its weekdays as repeating: "los martes" reads "martes", English "Tuesdays". */
const DIAS_SEMANA: Readonly<Record<Idioma, readonly string[]>> = {
  es: DIAS_DESDE_LUNES.es,
  ca: DIAS_DESDE_LUNES.ca,
  en: DIAS_DESDE_LUNES.en.map((d) => `${d}s`),
};

const Y: Readonly<Record<Idioma, string>> = { es: 'y', ca: 'i', en: 'and' };

function enLista(partes: readonly string[], idioma: Idioma): string {
  return partes.length > 1
    ? `${partes.slice(0, -1).join(', ')} ${Y[idioma]} ${partes.at(-1)}`
    : (partes[0] ?? '');
}

function mayuscula(t: string): string {
  return `${t.charAt(0).toUpperCase()}${t.slice(1)}`;
}

/**
 * "Martes y jueves de 10:00 a 11:00" in each language, from ISO weekdays and hours: the one
 * wording of a weekly timetable, for the volunteers' activities and the members' groups.
 */
export function horarioSemanal(dias: readonly number[], inicio: string, fin: string): Frases {
  const nombres = (idioma: Idioma) =>
    enLista(
      dias.map((d) => DIAS_SEMANA[idioma][d - 1] ?? ''),
      idioma,
    );
  return {
    es: `${mayuscula(nombres('es'))} de ${inicio} a ${fin}`,
    ca: `${mayuscula(nombres('ca'))} de ${inicio} a ${fin}`,
    en: `${nombres('en')}, ${inicio} to ${fin}`,
  };
}

export type EsperaServicio = { readonly socioId: number; ofertaHasta?: string };

export type ActividadServicio = {
  readonly id: number;
  readonly nombre: string;
  readonly actividad?: string;
  /** The schedule as the service words it, in each language. */
  readonly horario?: Frases;
  readonly plazas: number;
  estado: 'abierto' | 'cerrado';
  readonly fechaInicio?: string;
  readonly fechaFin?: string;
  readonly terminada: boolean;
  readonly cancelada: boolean;
  readonly tieneCalendario: boolean;
  readonly dePago: boolean;
  readonly sitio?: string;
  readonly inscripcion: 'plazas' | 'sin_limite' | 'abierta' | 'junta';
  avisosResponsable: 'cada_cambio' | 'resumen_diario' | 'ninguno';
  readonly cuentaAsistentes: boolean;
  readonly esBingo: boolean;
  inscritos: number[];
  espera: EsperaServicio[];
  sesiones: SesionServicio[];
  /** Days without class of an activity without a calendar. */
  suspensiones: { fecha: string; motivo?: string }[];
  renovacion?: { plazo: string; pendientes: number[] };
  /** Marks by register: "fecha|sesionId" → member → came. */
  marcas: Map<string, Map<number, boolean>>;
  /** Registers the board closed inside the week, with its reason. */
  cerradas: Map<string, string>;
  recuentos: RecuentoServicio[];
};

export type RecuentoServicio = {
  readonly fecha: string;
  readonly sesionId?: number;
  personas: number;
  hora: string;
  por: 'responsable' | 'junta';
};

/** The calendar day `dias` away from `hoy` (calendar arithmetic, not spans of 24 hours). */
export function diaVol(hoy: Date, dias: number): string {
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Weekday of an ISO day, 1 (Monday) to 7 (Sunday). */
function diaSemana(iso: string): number {
  const [a, m, d] = iso.split('-').map(Number) as [number, number, number];
  const n = new Date(a, m - 1, d).getDay();
  return n === 0 ? 7 : n;
}

/** The classes on the given weekdays from `desde` to `hasta` days away, numbered from `primerId`. */
function clasesEntre(
  hoy: Date,
  desde: number,
  hasta: number,
  dias: readonly number[],
  horas: readonly [string, string],
  primerId: number,
): SesionServicio[] {
  const salida: SesionServicio[] = [];
  for (let i = desde; i <= hasta; i++) {
    const fecha = diaVol(hoy, i);
    if (!dias.includes(diaSemana(fecha))) continue;
    salida.push({
      id: primerId + salida.length,
      fecha,
      horaInicio: horas[0],
      horaFin: horas[1],
      estado: 'prevista',
    });
  }
  return salida;
}

export function claveRegistro(fecha: string, sesionId: number | null): string {
  return `${fecha}|${sesionId ?? 0}`;
}

/** Marks of the past classes: most came; Ramón has missed the last three in a row. */
function marcasPasadas(fechas: readonly (readonly [string, number | null])[], inscritos: readonly number[]) {
  const marcas = new Map<string, Map<number, boolean>>();
  const ultimas = fechas.slice(-3).map(([f, s]) => claveRegistro(f, s));
  fechas.forEach(([fecha, sesionId], n) => {
    const clave = claveRegistro(fecha, sesionId);
    const dia = new Map<number, boolean>();
    for (const socio of inscritos) {
      if (socio === 410) dia.set(socio, !ultimas.includes(clave));
      else dia.set(socio, (socio + n) % 5 !== 0);
    }
    marcas.set(clave, dia);
  });
  return marcas;
}

/** The association's activity a volunteers' activity is: one the seed names must be there. */
function delCasal(voluntariadoId: number): ActividadCasal {
  const a = actividadDelVoluntariado(voluntariadoId);
  if (a === undefined)
    throw new Error(`The seed names volunteers' activity ${voluntariadoId}, which no activity is.`);
  return a;
}

/** What the volunteer sees of an activity as the association's list tells it. */
function comoEnElCasal(a: ActividadCasal) {
  const sitio = salaCasal(a.salaId)?.nombre ?? a.sitio;
  return {
    nombre: a.nombre,
    horario: horarioSemanal(a.dias(), a.inicio, a.fin),
    plazas: a.plazas ?? 0,
    ...(sitio === null ? {} : { sitio }),
  };
}

/**
 * Who the association's seed signs up to the activity and puts on its waiting list: the board's
 * record keeps the same people, and the service reads them there once it runs.
 */
function genteDelCasal(hoy: Date, a: ActividadCasal): { inscritos: number[]; espera: EsperaServicio[] } {
  const { inscritos, espera } = inscritosSemilla(a.id);
  return {
    inscritos: [...inscritos],
    espera: espera.map((e) =>
      e.oferta === undefined
        ? { socioId: e.socioId }
        : { socioId: e.socioId, ofertaHasta: `${diaVol(hoy, e.oferta.dias)} ${e.oferta.hora}` },
    ),
  };
}

/** The last day before today that falls on one of the weekdays. */
function ultimoDia(hoy: Date, dias: readonly number[]): string {
  for (let i = -1; i >= -7; i--) if (dias.includes(diaSemana(diaVol(hoy, i)))) return diaVol(hoy, i);
  return diaVol(hoy, -7);
}

/** "hh:mm" `minutos` after `hora`: a head count is noted a few minutes into the class. */
function pasadas(hora: string, minutos: number): string {
  const [h = 0, m = 0] = hora.split(':').map(Number);
  const t = h * 60 + m + minutos;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

export function semillaActividades(hoy: Date): ActividadServicio[] {
  const [casalYoga, casalGimnasia, casalBingo] = [delCasal(31), delCasal(32), delCasal(35)];
  const [casalPaseo, casalCeramica, casalHuerto, casalSardanas] = [33, 34, 36, 37].map(delCasal) as [
    ActividadCasal,
    ActividadCasal,
    ActividadCasal,
    ActividadCasal,
  ];
  // Yoga, with a calendar: three weeks back and five ahead.
  const yoga = clasesEntre(hoy, -21, 35, casalYoga.dias(), [casalYoga.inicio, casalYoga.fin], 3100);
  const proximaYoga = yoga.find((s) => s.fecha > diaVol(hoy, 3));
  if (proximaYoga) {
    proximaYoga.estado = 'anulada';
    proximaYoga.motivo = 'La sala se usa para la asamblea';
  }
  const otraYoga = yoga.filter((s) => s.fecha > diaVol(hoy, 10))[0];
  if (otraYoga) {
    otraYoga.estado = 'anulada';
    otraYoga.motivo = 'Vacaciones de la monitora';
    otraYoga.sitioOcupado = true;
  }
  // Dolores Cano (155) owes her fee: the register tells the volunteer to send her to the board first.
  const genteYoga = genteDelCasal(hoy, casalYoga);
  const yogaInscritos = genteYoga.inscritos;
  const yogaPasadas = yoga.filter((s) => s.fecha < diaVol(hoy, 0) && s.estado === 'prevista');
  const yogaMarcas = marcasPasadas(
    yogaPasadas.map((s) => [s.fecha, s.id] as const),
    yogaInscritos,
  );
  const yogaCerradas = new Map<string, string>();
  const cerrada = yogaPasadas[yogaPasadas.length - 2];
  if (cerrada) {
    yogaCerradas.set(claveRegistro(cerrada.fecha, cerrada.id), LISTA_REVISADA);
  }

  // Gymnastics, no calendar: registers by day, head counts noted.
  const gimnasiaDias: [string, null][] = [];
  for (let i = -14; i < 0; i++) {
    const f = diaVol(hoy, i);
    if (casalGimnasia.dias().includes(diaSemana(f))) gimnasiaDias.push([f, null]);
  }
  const genteGimnasia = genteDelCasal(hoy, casalGimnasia);
  const gimnasiaInscritos = genteGimnasia.inscritos;

  const bingo = clasesEntre(hoy, -28, 28, casalBingo.dias(), [casalBingo.inicio, casalBingo.fin], 3500);

  return [
    {
      id: 31,
      ...comoEnElCasal(casalYoga),
      actividad: 'Yoga',
      estado: 'abierto',
      fechaInicio: diaVol(hoy, -60),
      fechaFin: diaVol(hoy, 150),
      terminada: false,
      cancelada: false,
      tieneCalendario: true,
      dePago: false,
      inscripcion: 'plazas',
      avisosResponsable: 'cada_cambio',
      cuentaAsistentes: false,
      esBingo: false,
      ...genteYoga,
      sesiones: yoga,
      suspensiones: [],
      renovacion: { plazo: diaVol(hoy, 6), pendientes: [414] },
      marcas: yogaMarcas,
      cerradas: yogaCerradas,
      recuentos: [],
    },
    {
      id: 32,
      ...comoEnElCasal(casalGimnasia),
      actividad: 'Gimnasia',
      estado: 'abierto',
      fechaInicio: diaVol(hoy, -90),
      terminada: false,
      cancelada: false,
      tieneCalendario: false,
      dePago: false,
      inscripcion: 'sin_limite',
      avisosResponsable: 'resumen_diario',
      cuentaAsistentes: true,
      esBingo: false,
      ...genteGimnasia,
      sesiones: [],
      suspensiones: [{ fecha: diaVol(hoy, 8), motivo: 'Fiesta del barrio' }],
      marcas: marcasPasadas(gimnasiaDias, gimnasiaInscritos),
      cerradas: new Map(),
      recuentos: gimnasiaDias.map(([fecha], n) => ({
        fecha,
        personas: 6 + (n % 3),
        hora: pasadas(casalGimnasia.inicio, 5),
        por: n === 0 ? 'junta' : 'responsable',
      })),
    },
    {
      id: 33,
      ...comoEnElCasal(casalPaseo),
      actividad: 'Senderismo',
      estado: 'abierto',
      terminada: false,
      cancelada: false,
      tieneCalendario: false,
      dePago: false,
      inscripcion: 'abierta',
      avisosResponsable: 'ninguno',
      cuentaAsistentes: true,
      esBingo: false,
      ...genteDelCasal(hoy, casalPaseo),
      sesiones: [],
      suspensiones: [],
      marcas: new Map(),
      cerradas: new Map(),
      // Last walk's head count, noted ten minutes after it set off.
      recuentos: [
        {
          fecha: ultimoDia(hoy, casalPaseo.dias()),
          personas: 14,
          hora: pasadas(casalPaseo.inicio, 10),
          por: 'responsable',
        },
      ],
    },
    {
      id: 34,
      ...comoEnElCasal(casalCeramica),
      actividad: 'Cerámica',
      estado: 'cerrado',
      fechaInicio: diaVol(hoy, -20),
      fechaFin: diaVol(hoy, 60),
      terminada: false,
      cancelada: false,
      tieneCalendario: false,
      dePago: true,
      inscripcion: 'plazas',
      avisosResponsable: 'cada_cambio',
      cuentaAsistentes: false,
      esBingo: false,
      ...genteDelCasal(hoy, casalCeramica),
      sesiones: [],
      suspensiones: [],
      marcas: new Map(),
      cerradas: new Map(),
      recuentos: [],
    },
    {
      id: 35,
      ...comoEnElCasal(casalBingo),
      actividad: 'Bingo',
      estado: 'abierto',
      terminada: false,
      cancelada: false,
      tieneCalendario: true,
      dePago: false,
      // Whoever likes comes: the board keeps the bingo open to all.
      inscripcion: 'abierta',
      avisosResponsable: 'ninguno',
      cuentaAsistentes: true,
      esBingo: true,
      ...genteDelCasal(hoy, casalBingo),
      sesiones: bingo,
      suspensiones: [],
      marcas: new Map(),
      cerradas: new Map(),
      recuentos: bingo
        .filter((s) => s.fecha < diaVol(hoy, 0))
        .map((s, n) => ({
          fecha: s.fecha,
          sesionId: s.id,
          personas: 20 + n,
          hora: pasadas(casalBingo.inicio, 10),
          por: 'responsable',
        })),
    },
    {
      id: 36,
      ...comoEnElCasal(casalHuerto),
      actividad: 'Huerto',
      estado: 'cerrado',
      fechaInicio: diaVol(hoy, -120),
      fechaFin: diaVol(hoy, -10),
      terminada: true,
      cancelada: false,
      tieneCalendario: false,
      dePago: false,
      inscripcion: 'plazas',
      avisosResponsable: 'ninguno',
      cuentaAsistentes: false,
      esBingo: false,
      ...genteDelCasal(hoy, casalHuerto),
      sesiones: [],
      suspensiones: [{ fecha: diaVol(hoy, 5), motivo: 'Ya no hay taller' }],
      marcas: new Map(),
      cerradas: new Map(),
      recuentos: [],
    },
    {
      id: 37,
      ...comoEnElCasal(casalSardanas),
      actividad: 'Baile',
      estado: 'cerrado',
      fechaInicio: diaVol(hoy, 10),
      terminada: false,
      cancelada: true,
      tieneCalendario: false,
      dePago: false,
      inscripcion: 'plazas',
      avisosResponsable: 'cada_cambio',
      cuentaAsistentes: false,
      esBingo: false,
      ...genteDelCasal(hoy, casalSardanas),
      sesiones: [],
      suspensiones: [],
      marcas: new Map(),
      cerradas: new Map(),
      recuentos: [],
    },
  ];
}
