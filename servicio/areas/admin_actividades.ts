import { HttpResponse, http, type RequestHandler } from 'msw';
import { DIAS_DESDE_LUNES } from '../calendario';
import { API, cuerpo, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { SOCIOS } from '../semilla';
import { unaVezPorClave } from '../una_vez';
import {
  ACADEMIA,
  ACTIVIDADES_CASAL,
  actividadCasal,
  NURIA,
  type ResponsableCasal,
} from './actividades_casal';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import { inscritosSemilla } from './inscritos_casal';
import { SALAS_CASAL, type SalaCasal } from './salas_casal';
import { ACUARELA } from './semana_casal';
import { diaVol, type EsperaServicio, type Frases, horarioSemanal } from './voluntariado_semilla';

/**
 * The board's activities of association 1: their records with the editable values, the review
 * of sign-up modes, the move to another room (check, then commit with the check's fingerprint),
 * days and hours, head counts and signing members up. Dates count from the service's today.
 */

const ASOCIACION = 1;

/**
 * A number to be written with exactly this text ("12.0"): the service's JSON keeps the form a
 * price was typed in, and the phone must send it back untouched.
 */
class NumeroCrudo {
  constructor(readonly texto: string) {}
}

type Valor = string | number | boolean | null | NumeroCrudo | readonly number[];

type Actividad = {
  readonly id: number;
  valores: Record<string, Valor>;
  /** Its days and hours in words, in each language a member may read them in. */
  horario: Frases;
  tieneDias: boolean;
  propuestaDias: { dias: number[]; inicio: string; fin: string }[];
  /** Weekdays (1 Monday … 7 Sunday) and hours of its classes, when it has days. */
  clases: { dias: number[]; inicio: string; fin: string } | null;
  recursoId: number | null;
  unidadId: number | null;
  sitio: string | null;
  cancelada: boolean;
  convertida: boolean;
  /** Member ids signed up. */
  inscritos: number[];
  /** Who waits for a place, in order; a place may be offered to them until a day and hour. */
  espera: EsperaServicio[];
  /** Who of them pays a fee (stopping the receipts turns it free). */
  paganCuota: boolean;
  /** The member who runs it, who normally does not pay. */
  responsableSocioId: number | null;
  /**
   * Made from a room the board kept for it: it meets only within the season it kept the room
   * for (the record's first and last day), where the seed's classes run all year.
   */
  deHueco: boolean;
  recuentos: { fecha: string; sesion_id: number | null; personas: number; hora: string; por: string }[];
};

type Sala = SalaCasal;

/** The days and hours of a record that has none yet. */
const SIN_HORARIO: Frases = { es: '', ca: '', en: '' };

/** The indoor rooms of the association: where a class may move. */
const SALAS: readonly Sala[] = SALAS_CASAL.filter((s) => !s.exterior);

/** The room whose bookings the seed's moves run into: the choir rehearses in it. */
const SALA_CON_ENSAYO = 18;

/** The open-air places an activity is held at without moving into a room: the park's courts. */
const SITUAN = SALAS_CASAL.filter((s) => s.exterior).map((s) => ({ id: s.id, nombre: s.nombre }));
const LUGARES = [
  { id: 1, nombre: 'Casal Brivane', activo: true },
  { id: 2, nombre: 'Centre Cívic', activo: false },
];
/** The volunteers who lead the association's activities, by their id in the board's list. */
const VOLUNTARIOS = [
  ...new Map(
    ACTIVIDADES_CASAL.flatMap((a) =>
      a.responsable?.tipo === 'voluntario' && a.responsable.voluntarioId !== null
        ? [[a.responsable.voluntarioId, a.responsable.nombre] as const]
        : [],
    ),
  ),
]
  .sort(([x], [y]) => x - y)
  .map(([id, nombre]) => ({ id, nombre, activo: true }));
const PROFESIONALES = [
  { id: 31, nombre: 'Escola de Música Riera', activo: true },
  { id: 32, nombre: ACADEMIA.nombre, activo: true },
  { id: 33, nombre: NURIA.nombre, activo: true },
];

function isoDe(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function dia(desplazamiento: number): Date {
  const hoy = hoyServicio();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + desplazamiento);
}

const NOMBRE_DIA = DIAS_DESDE_LUNES.es;

function fechaTexto(d: Date): string {
  return `${NOMBRE_DIA[(d.getDay() + 6) % 7]} ${d.getDate()}`;
}

const BASE_VALORES: Record<string, Valor> = {
  actividad: 'Taller',
  quien: 'nadie',
  quien_id: '',
  quien_texto: '',
  estado: 'abierto',
  lugar_id: '1',
  color: '#166534',
  acceso_no_socios: 'no',
  cuesta: 'gratis',
  periodicidad: 'mensual',
  activo: true,
  portal_visible: true,
  sensible: false,
  calendario_publico: true,
  recuento_asistentes: false,
  es_bingo: false,
  responsables: [],
};

/** A leader as the record names them: one of the board's volunteers or professionals, or nobody. */
function quienDe(r: ResponsableCasal | null): Record<string, Valor> {
  if (r?.tipo === 'voluntario' && r.voluntarioId !== null) {
    return { quien: 'voluntario', quien_id: String(r.voluntarioId), responsables: [r.voluntarioId] };
  }
  const profesional =
    r?.tipo === 'profesional' ? PROFESIONALES.find((p) => p.nombre === r.nombre) : undefined;
  if (profesional) return { quien: 'profesional', quien_id: String(profesional.id), responsables: [] };
  return { quien: 'nadie', quien_id: '', responsables: [] };
}

/**
 * What a record takes from the association's one list of activities: its name, days and hours,
 * room or place, leader and places, so the record tells the class as every other screen does.
 */
function deLaLista(id: number) {
  const c = actividadCasal(id);
  if (c === undefined) throw new Error(`The seed names activity ${id}, which the association's list lacks.`);
  const dias = [...c.dias()];
  const clases = dias.length === 0 ? null : { dias, inicio: c.inicio, fin: c.fin };
  return {
    valores: { nombre: c.nombre, ...quienDe(c.responsable), plazas: c.plazas ?? '' },
    horario: clases === null ? SIN_HORARIO : textoFranjas([clases]),
    tieneDias: clases !== null,
    clases,
    recursoId: c.salaId,
    sitio: c.sitio,
    responsableSocioId: c.responsable?.socioId ?? null,
  };
}

/** Who the seed signs up and puts on the waiting list, an offer's deadline counted from today. */
function inscritosDeLaSemilla(id: number): Pick<Actividad, 'inscritos' | 'espera'> {
  const { inscritos, espera } = inscritosSemilla(id);
  return {
    inscritos: [...inscritos],
    espera: espera.map((e) =>
      e.oferta === undefined
        ? { socioId: e.socioId }
        : { socioId: e.socioId, ofertaHasta: `${diaVol(hoyServicio(), e.oferta.dias)} ${e.oferta.hora}` },
    ),
  };
}

function semilla(): Actividad[] {
  const base = {
    horario: SIN_HORARIO,
    tieneDias: true,
    propuestaDias: [],
    clases: null,
    recursoId: null,
    unidadId: null,
    sitio: null,
    cancelada: false,
    convertida: false,
    inscritos: [],
    espera: [],
    paganCuota: false,
    responsableSocioId: null,
    deHueco: false,
    recuentos: [],
  };
  const fechas = { desde: isoDe(dia(-30)), hasta: isoDe(dia(120)) };
  /** A record of the list, with the values only the board keeps (prices, sign-ups, …). */
  const deLista = (id: number, valores: Record<string, Valor>) => {
    const lista = deLaLista(id);
    return {
      ...base,
      ...lista,
      ...inscritosDeLaSemilla(id),
      id,
      valores: { ...BASE_VALORES, ...fechas, ...valores, ...lista.valores },
    };
  };
  return [
    {
      ...deLista(ACUARELA.id, {
        inscripcion: 'plazas',
        cuesta: 'asociacion',
        precio: new NumeroCrudo('12.0'),
        precio_no_socio: '18.50',
        acceso_no_socios: 'precio_propio',
        tratamiento_iva: 'exento',
        condiciones_texto: 'El material lo pone cada uno.',
      }),
      paganCuota: true,
    },
    // The yoga's and the gymnastics' seasons are the ones their volunteer tells her people.
    deLista(802, { inscripcion: 'plazas', desde: isoDe(dia(-60)), hasta: isoDe(dia(150)) }),
    {
      ...base,
      id: 803,
      valores: { ...BASE_VALORES, ...fechas, nombre: 'Coro de primavera', inscripcion: 'sin_limite' },
      horario: horarioSemanal([5], '19:00', '21:00'),
      clases: { dias: [5], inicio: '19:00', fin: '21:00' },
      cancelada: true,
    },
    {
      ...deLista(804, {
        inscripcion: 'sin_limite',
        desde: isoDe(dia(-90)),
        cuesta: 'asociacion',
        precio: 20,
        periodicidad: 'mensual',
      }),
      paganCuota: true,
    },
    deLista(805, { inscripcion: 'abierta', recuento_asistentes: true, actividad: 'Juego en grupo' }),
    deLista(806, { inscripcion: 'abierta', es_bingo: true }),
    deLista(807, { inscripcion: 'plazas' }),
    deLista(808, { inscripcion: 'sin_limite', actividad: 'Música' }),
    deLista(809, { inscripcion: 'junta', actividad: 'Deporte' }),
    {
      ...deLista(810, {
        inscripcion: 'plazas',
        actividad: 'Informática',
        cuesta: 'tercero',
        cobra_nombre: ACADEMIA.nombre,
        precio: '30.00',
        periodicidad: 'trimestral',
        acceso_no_socios: 'precio_propio',
        precio_no_socio: '45.00',
        condiciones_texto: 'Lo cobra la academia el primer día de clase.',
      }),
    },
    {
      // Its leader sent only a text: the board turns its proposal into days and hours.
      ...deLista(811, { inscripcion: 'sin_limite', sensible: true }),
      horario: {
        es: 'Martes y jueves, de 10 a 11 de la mañana',
        ca: 'Dimarts i dijous, de 10 a 11 del matí',
        en: 'Tuesdays and Thursdays, 10 to 11 in the morning',
      },
      propuestaDias: [{ dias: [2, 4], inicio: '10:00', fin: '11:00' }],
    },
    deLista(812, { inscripcion: 'abierta', recuento_asistentes: true, actividad: 'Senderismo' }),
    {
      ...deLista(813, {
        inscripcion: 'plazas',
        estado: 'cerrado',
        actividad: 'Cerámica',
        cuesta: 'asociacion',
        precio: '25.00',
        periodicidad: 'unico',
        desde: isoDe(dia(-20)),
        hasta: isoDe(dia(60)),
      }),
      paganCuota: true,
    },
    deLista(814, {
      inscripcion: 'plazas',
      estado: 'cerrado',
      actividad: 'Huerto',
      desde: isoDe(dia(-120)),
      hasta: isoDe(dia(-10)),
    }),
    {
      ...deLista(815, {
        inscripcion: 'plazas',
        estado: 'cerrado',
        actividad: 'Baile',
        desde: isoDe(dia(10)),
      }),
      cancelada: true,
    },
  ];
}

let actividades = new Map<number, Actividad>();
let revisadoAt: string | null = null;
/** Bumped by a test to say the rooms' bookings changed after a check. */
let ocupacion = 0;

alReiniciar(() => {
  actividades = new Map(semilla().map((a) => [a.id, a]));
  revisadoAt = null;
  ocupacion = 0;
});

/** Someone booked the destinations meanwhile: a fingerprint taken before is now stale. */
export function cambiarOcupacionServicio(): void {
  ocupacion++;
}

/** An activity's classes in a room, as the rooms' weeks draw them. */
export type ClaseEnSala = {
  readonly id: number;
  readonly nombre: string;
  /** ISO weekdays. */
  readonly dias: readonly number[];
  readonly inicio: string;
  readonly fin: string;
  /** First and last day (year-month-day) it meets on, when its season bounds it. */
  readonly temporada?: { readonly desde: string; readonly hasta: string };
};

/** The classes held in that room now (a move shows in the room's week at once). */
export function clasesEnSalaServicio(salaId: number): ClaseEnSala[] {
  return [...actividades.values()].flatMap((a) =>
    a.recursoId === salaId && a.clases !== null && !a.cancelada && !terminada(a)
      ? [
          {
            id: a.id,
            nombre: texto(a, 'nombre'),
            ...a.clases,
            ...(a.deHueco ? { temporada: { desde: texto(a, 'desde'), hasta: texto(a, 'hasta') } } : {}),
          },
        ]
      : [],
  );
}

/**
 * Whether the class meets on that day (its ISO weekday and its date): a class made from a kept
 * slot meets only within the slot's season. The rooms' holds and the closings ask the same.
 */
export function claseEnDia(c: ClaseEnSala, isoSemana: number, fecha: string): boolean {
  return (
    c.dias.includes(isoSemana) &&
    (c.temporada === undefined || (c.temporada.desde <= fecha && fecha <= c.temporada.hasta))
  );
}

/** What a published slot tells the board's record of the activity it became. */
export type ActividadDeHueco = {
  /** The activity's id, the one the publication answers with. */
  readonly id: number;
  readonly nombre: string;
  readonly salaId: number;
  /** ISO weekdays and hours the slot kept its room on. */
  readonly clases: { readonly dias: readonly number[]; readonly inicio: string; readonly fin: string };
  /** The board's own words for its days, when it gave no weekly bands. */
  readonly enPalabras: Frases | null;
  /** First and last day of its season, year-month-day. */
  readonly desde: string;
  readonly hasta: string;
  readonly responsable: ResponsableCasal | null;
  /** As it was published: sign-up, anyone comes, or the board signs people up; places when limited. */
  readonly inscripcion: 'si' | 'abierta' | 'junta';
  readonly plazas: number | null;
};

/**
 * A published slot becomes an activity of the board's: its record, opened from the publication's
 * answer, listed with the others and holding the slot's room on the slot's days, so the room's
 * week draws it once, as the class it is.
 */
export function crearActividadDeHuecoServicio(h: ActividadDeHueco): void {
  const clases = {
    dias: [...h.clases.dias].sort((x, y) => x - y),
    inicio: h.clases.inicio,
    fin: h.clases.fin,
  };
  const modo = h.inscripcion !== 'si' ? h.inscripcion : h.plazas === null ? 'sin_limite' : 'plazas';
  actividades.set(h.id, {
    id: h.id,
    valores: {
      ...BASE_VALORES,
      nombre: h.nombre,
      ...quienDe(h.responsable),
      inscripcion: modo,
      plazas: modo === 'plazas' && h.plazas !== null ? String(h.plazas) : '',
      desde: h.desde,
      hasta: h.hasta,
    },
    horario: h.enPalabras ?? textoFranjas([clases]),
    tieneDias: true,
    propuestaDias: [],
    clases,
    recursoId: h.salaId,
    unidadId: null,
    sitio: SALAS_CASAL.find((s) => s.id === h.salaId)?.nombre ?? null,
    cancelada: false,
    convertida: false,
    inscritos: [],
    espera: [],
    paganCuota: false,
    responsableSocioId: h.responsable?.socioId ?? null,
    deHueco: true,
    recuentos: [],
  });
}

/** The members signed up to an activity, as its record lists them. */
export const inscritosActividadServicio = (id: number): readonly number[] =>
  actividades.get(id)?.inscritos ?? [];

/** The weekdays and hours the record's classes meet on now; null while it has none or is cancelled. */
export function clasesDeActividadServicio(
  id: number,
): { readonly dias: readonly number[]; readonly inicio: string; readonly fin: string } | null {
  const a = actividades.get(id);
  return a === undefined || a.cancelada || !a.tieneDias || terminada(a) ? null : a.clases;
}

/** Its season is over: its classes no longer meet, though the record keeps its days. */
function terminada(a: Actividad): boolean {
  const hasta = texto(a, 'hasta');
  return hasta !== '' && hasta < isoDe(hoyServicio());
}

/** The room the activity's record holds now (a move changes it); null for none. */
export function salaDeActividadServicio(id: number): number | null {
  return actividades.get(id)?.recursoId ?? null;
}

/**
 * The one list of who is signed up to an activity and who waits for a place, as the record holds
 * it now: the members' groups and the volunteer's lists read and change this one, so a sign-up
 * made on any side is on every side.
 */
export type InscripcionesActividad = { inscritos: number[]; espera: EsperaServicio[] };

export function inscripcionesActividadServicio(id: number): InscripcionesActividad | undefined {
  return actividades.get(id);
}

/** What the record says of an activity now, for the areas that show it to members and volunteers. */
export type ActividadDeLaJunta = {
  readonly nombre: string;
  /** Its days and hours in the record's words, in each language. */
  readonly horario: Frases;
  /** Its weekdays (ISO) and hours; none while it has no days. */
  readonly clases: { readonly dias: readonly number[]; readonly inicio: string; readonly fin: string } | null;
  readonly sitio: string | null;
  /** Places when it signs up with a limit; none when anyone may sign up. */
  readonly plazas: number | null;
  readonly inscripcion: string;
  /** Whether members may sign up now: the board, or the volunteer who runs it, closes the list. */
  readonly listaAbierta: boolean;
  readonly cancelada: boolean;
};

/**
 * An activity as its record stands after the board's renames, moves and edits: the members'
 * groups and the volunteers' activities word it from here when they answer, not from the seed.
 */
export function actividadDeLaJuntaServicio(id: number): ActividadDeLaJunta | undefined {
  const a = actividades.get(id);
  if (a === undefined) return undefined;
  const inscripcion = texto(a, 'inscripcion');
  return {
    nombre: texto(a, 'nombre'),
    horario: a.horario,
    clases: a.tieneDias ? a.clases : null,
    sitio: a.sitio,
    plazas: inscripcion === 'plazas' ? plazasDe(a) : null,
    inscripcion,
    listaAbierta: texto(a, 'estado') !== 'cerrado',
    cancelada: a.cancelada || a.convertida,
  };
}

/** The volunteer who runs the activity opens or closes its list: the record's own state changes. */
export function abrirListaActividadServicio(id: number, abierta: boolean): void {
  const a = actividades.get(id);
  if (a !== undefined) a.valores.estado = abierta ? 'abierto' : 'cerrado';
}

/** The stored values of an activity, as the service's own JSON would carry them. */
export function valoresActividadServicio(id: number): Readonly<Record<string, unknown>> | undefined {
  const a = actividades.get(id);
  if (!a) return undefined;
  return Object.fromEntries(
    Object.entries(a.valores).map(([k, v]) => [k, v instanceof NumeroCrudo ? v.texto : v]),
  );
}

// ---- permissions ----

const juntaQueLee = (request: Request) => exigirJunta(request, 'reservas', 'leer');
const juntaQueEscribe = (request: Request) => exigirJunta(request, 'reservas', 'escribir');

function actividadDe(junta: Junta, id: unknown): Actividad | Response | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  const a = actividades.get(Number(id));
  if (a === undefined || junta.tenantId !== ASOCIACION) {
    return error(404, 'no_encontrada', 'No encontramos esa actividad.');
  }
  return a;
}

type Contexto = { junta: Junta; a: Actividad };

/** Reads the board member and the activity of a request, or the answer that refuses it. */
function conActividad(
  request: Request,
  id: unknown,
  escribe: boolean,
  hacer: (c: Contexto) => Response | Promise<Response>,
): Response | Promise<Response> | undefined {
  const junta = escribe ? juntaQueEscribe(request) : juntaQueLee(request);
  if (junta instanceof Response) return junta;
  const a = actividadDe(junta, id);
  if (a === undefined || a instanceof Response) return a;
  return hacer({ junta, a });
}

/** The envelope written by hand, so that a number keeps the text it was stored with. */
function okExacto(data: unknown): Response {
  const marcas: string[] = [];
  const texto = JSON.stringify({ ok: true, data }, (_k, v: unknown) => {
    if (v instanceof NumeroCrudo) {
      marcas.push(v.texto);
      return `\u0000${marcas.length - 1}\u0000`;
    }
    return v;
  });
  const escrito = texto.replace(/"\\u0000(\d+)\\u0000"/g, (_m, i: string) => marcas[Number(i)] ?? 'null');
  return new HttpResponse(escrito, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

// ---- the record ----

function texto(a: Actividad, k: string): string {
  const v = a.valores[k];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (v instanceof NumeroCrudo) return v.texto;
  return '';
}

function salaDe(id: number | null): Sala | undefined {
  return SALAS.find((s) => s.id === id);
}

function plazasDe(a: Actividad): number {
  const n = Number.parseInt(texto(a, 'plazas').trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The record's choices in words, in the request's language. */
const OPCIONES: Readonly<Record<Idioma, Readonly<Record<string, Readonly<Record<string, string>>>>>> = {
  es: {
    estados: { abierto: 'Sí, la lista está abierta', cerrado: 'No, la lista está cerrada' },
    cuesta: { gratis: 'Gratis', asociacion: 'Cobra la asociación', tercero: 'Cobra quien la da' },
    periodicidad: { mensual: 'al mes', trimestral: 'al trimestre', unico: 'por la temporada (pago único)' },
    accesos: { no: 'No, solo socios', precio_propio: 'Sí, con su precio', igual: 'Sí, al mismo precio' },
  },
  ca: {
    estados: { abierto: 'Sí, la llista és oberta', cerrado: 'No, la llista és tancada' },
    cuesta: { gratis: 'Gratuïta', asociacion: "La cobra l'associació", tercero: 'La cobra qui la fa' },
    periodicidad: {
      mensual: 'al mes',
      trimestral: 'al trimestre',
      unico: 'per la temporada (pagament únic)',
    },
    accesos: { no: 'No, només socis', precio_propio: 'Sí, amb el seu preu', igual: 'Sí, al mateix preu' },
  },
  en: {
    estados: { abierto: 'Yes, the list is open', cerrado: 'No, the list is closed' },
    cuesta: { gratis: 'Free', asociacion: 'The association charges', tercero: 'Whoever runs it charges' },
    periodicidad: { mensual: 'a month', trimestral: 'a quarter', unico: 'for the season (one payment)' },
    accesos: {
      no: 'No, members only',
      precio_propio: 'Yes, at their own price',
      igual: 'Yes, at the same price',
    },
  },
};

function fichaJson(a: Actividad, junta: Junta, idioma: Idioma): Record<string, unknown> {
  const sala = salaDe(a.recursoId);
  return {
    actividad: {
      id: a.id,
      ...a.valores,
      horario: a.horario[idioma],
      tiene_dias: a.tieneDias,
      propuesta_dias: a.propuestaDias,
      sitio: a.sitio,
      recurso_id: a.recursoId,
      aforo: sala?.aforo ?? null,
      cancelada: a.cancelada,
      convertida: a.convertida,
      inscritos: a.inscritos.length,
    },
    opciones: {
      salas: SALAS.map((s) => ({
        id: s.id,
        nombre: s.nombre,
        aforo: s.aforo,
        cedido: s.cedido,
        unidades: s.unidades,
        nombre_completo: `${s.nombre} · ${s.lugar}`,
      })),
      situan: SITUAN,
      lugares: LUGARES,
      voluntarios: VOLUNTARIOS,
      profesionales: PROFESIONALES,
      ...OPCIONES[idioma],
    },
    puede_cobrar: puedeEscribir(junta, 'tesoreria'),
  };
}

// ---- classes and the move ----

/** The next dates of its classes from today, up to eight. */
function proximasClases(a: Actividad): { fecha: string; d: Date }[] {
  const c = a.clases;
  if (!c || !a.tieneDias) return [];
  const [desde, hasta] = [texto(a, 'desde'), texto(a, 'hasta')];
  const salida: { fecha: string; d: Date }[] = [];
  for (let i = 0; i < 60 && salida.length < 8; i++) {
    const d = dia(i);
    const fecha = isoDe(d);
    if (hasta !== '' && fecha > hasta) break;
    // A season that starts later has no class before its first day.
    if (desde !== '' && fecha < desde) continue;
    if (c.dias.includes(((d.getDay() + 6) % 7) + 1)) salida.push({ fecha, d });
  }
  return salida;
}

type Destino = { recursoId: number | null; unidadId: number | null };

function diaPanel(a: Actividad, x: { fecha: string; d: Date }, que: string): Record<string, unknown> {
  return {
    fecha: x.fecha,
    fecha_texto: fechaTexto(x.d),
    horas: `${a.clases?.inicio ?? ''} a ${a.clases?.fin ?? ''}`,
    texto: que,
  };
}

function panel(a: Actividad, d: Destino, quitar: readonly string[], aceptar: readonly string[]) {
  const clases = proximasClases(a);
  const sala = salaDe(d.recursoId);
  const coincidencias: Record<string, unknown>[] = [];
  const noVuestro: Record<string, unknown>[] = [];
  if (sala?.id === SALA_CON_ENSAYO) {
    // The whole room is taken on the first and third class; its back half only on the first.
    const [fondo, entrada] = sala.unidades.map((u) => u.id);
    const ocupadas = d.unidadId === entrada ? [] : d.unidadId === fondo ? [0] : [0, 2];
    if (ocupacion > 0) ocupadas.push(1);
    for (const i of ocupadas) {
      const x = clases[i];
      if (x) coincidencias.push(diaPanel(a, x, 'Ensayo del coro (reserva confirmada)'));
    }
  }
  if (sala?.cedido) {
    for (const x of clases.slice(1, 3)) noVuestro.push(diaPanel(a, x, 'Ese día el local no es vuestro'));
  }
  const decididas = new Set([...quitar, ...aceptar]);
  const pendientes = coincidencias.filter((c) => !decididas.has(String(c.fecha))).length;
  const pendientesNoVuestro = noVuestro.filter((c) => !quitar.includes(String(c.fecha))).length;
  const plazas = plazasDe(a);
  const sinTope = texto(a, 'inscripcion') !== 'plazas';
  const superado = !sinTope && sala?.aforo != null && plazas > sala.aforo;
  const quitadas = clases.filter((x) => quitar.includes(x.fecha)).length;
  const estado = coincidencias.length > 0 || noVuestro.length > 0 ? 'coincide' : 'libre';
  const nombre =
    d.recursoId === null
      ? null
      : `${sala?.nombre ?? 'Sala'}${d.unidadId ? ` · ${sala?.unidades.find((u) => u.id === d.unidadId)?.nombre ?? ''}` : ''}`;
  const huella = `h${a.id}-${d.recursoId ?? 0}-${d.unidadId ?? 0}-${ocupacion}-${texto(a, 'plazas')}-${[...quitar].sort().join(',')}|${[...aceptar].sort().join(',')}`;
  return {
    estado,
    huella,
    destino: nombre,
    recurso_id: d.recursoId,
    texto_clases:
      clases.length === 0 ? '' : `${clases.length - quitadas} clases pasarán a ${nombre ?? 'ninguna sala'}.`,
    texto_sin_ninguna:
      d.recursoId === null ? 'Las clases se quedan sin sala: nadie las verá en la agenda de salas.' : null,
    texto_no_vuestro:
      noVuestro.length > 0
        ? 'Estos días el local no es vuestro: hay que quitarlos para poder moverla.'
        : null,
    n_no_vuestro: noVuestro.length,
    texto_recuperables: null,
    n_recuperables: 0,
    texto_sin_clase: null,
    texto_quitadas: quitadas > 0 ? `Se quitarán ${quitadas} ${quitadas === 1 ? 'día' : 'días'}.` : null,
    texto_se_quedan: null,
    coincidencias,
    no_vuestro: noVuestro,
    fuera_horario: [],
    aforo: {
      aforo: sala?.aforo ?? null,
      plazas,
      superado,
      sin_tope: sinTope,
      texto_casilla: superado
        ? `La junta sabe que el aforo de ${sala?.nombre ?? 'la sala'} es de ${sala?.aforo} personas y abre ${plazas} plazas bajo su responsabilidad.`
        : null,
    },
    pendientes,
    pendientes_no_vuestro: pendientesNoVuestro,
  };
}

function idDe(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

function fechas(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** The destination of a body, or the refusal of one that names no room of the list. */
function destinoDe(b: Record<string, unknown>): Destino | Response {
  const recursoId = b.recurso_id === null ? null : idDe(b.recurso_id);
  if (b.recurso_id !== null && recursoId === null)
    return error(422, 'datos_invalidos', 'Falta a qué sala va.');
  const unidadId = b.unidad_id === undefined ? null : idDe(b.unidad_id);
  if (recursoId !== null && !salaDe(recursoId) && !SITUAN.some((s) => s.id === recursoId)) {
    return error(404, 'no_encontrada', 'No encontramos esa sala.');
  }
  if (unidadId !== null && !salaDe(recursoId)?.unidades.some((u) => u.id === unidadId)) {
    return error(422, 'datos_invalidos', 'Esa parte no es de la sala.');
  }
  return { recursoId, unidadId };
}

// ---- the edit ----

const CLAVES_TEXTO = new Set([
  'nombre',
  'actividad',
  'quien',
  'quien_id',
  'quien_texto',
  'plazas',
  'desde',
  'hasta',
  'estado',
  'lugar_id',
  'color',
  'acceso_no_socios',
  'cuesta',
  'precio',
  'periodicidad',
  'tratamiento_iva',
  'iva_tipo',
  'cobra_nombre',
  'recibo_auto',
  'prueba_modo',
  'prueba_dias',
  'prorrateo_unico',
  'redondeo',
  'devolucion_baja',
  'devolucion_gastos',
  'devolucion_gastos_tipo',
  'devolucion_forma',
  'condiciones_texto',
  'importe_sesion',
  'precio_no_socio',
  'inscripcion',
]);
const CLAVES_SI_NO = new Set([
  'activo',
  'portal_visible',
  'sensible',
  'calendario_publico',
  'recuento_asistentes',
  'es_bingo',
]);
const CLAVES_COBRO = new Set([
  'cuesta',
  'precio',
  'periodicidad',
  'tratamiento_iva',
  'iva_tipo',
  'cobra_nombre',
  'recibo_auto',
  'prueba_modo',
  'prueba_dias',
  'prorrateo_unico',
  'redondeo',
  'devolucion_baja',
  'devolucion_gastos',
  'devolucion_gastos_tipo',
  'devolucion_forma',
  'condiciones_texto',
  'importe_sesion',
  'precio_no_socio',
]);
const MODOS = ['plazas', 'sin_limite', 'abierta', 'junta'];

function cobraCuota(a: Actividad): boolean {
  return texto(a, 'cuesta') === 'asociacion' && a.paganCuota && a.inscritos.length > 0;
}

async function editar(c: Contexto, request: Request): Promise<Response> {
  const { a, junta } = c;
  const b = await cuerpo(request);
  const cobra = puedeEscribir(junta, 'tesoreria');
  const nuevos: Record<string, Valor> = {};
  let descartado = false;
  for (const [k, v] of Object.entries(b)) {
    if (CLAVES_COBRO.has(k) && !cobra) {
      descartado = true;
      continue;
    }
    if (CLAVES_TEXTO.has(k)) {
      if (typeof v !== 'string') return error(422, 'datos_invalidos', `«${k}» tiene que ser un texto.`);
      nuevos[k] = v;
    } else if (CLAVES_SI_NO.has(k)) {
      if (typeof v !== 'boolean') return error(422, 'datos_invalidos', `«${k}» tiene que ser sí o no.`);
      nuevos[k] = v;
    } else if (k === 'responsables') {
      if (!Array.isArray(v) || !v.every((x) => idDe(x) !== null)) {
        return error(422, 'datos_invalidos', 'La lista de voluntarios no se entiende.');
      }
      nuevos.responsables = [...(v as number[])].sort((x, y) => x - y);
    }
  }
  const esBingo = (nuevos.es_bingo ?? a.valores.es_bingo) === true;
  let ignorado: string | null = null;
  const antes = texto(a, 'inscripcion');
  if (esBingo && typeof nuevos.inscripcion === 'string' && nuevos.inscripcion !== 'abierta') {
    ignorado = 'el bingo siempre es «No, quien quiera viene»';
    delete nuevos.inscripcion;
    delete nuevos.plazas;
  }
  const modo = typeof nuevos.inscripcion === 'string' ? nuevos.inscripcion : antes;
  if (nuevos.inscripcion !== undefined && !MODOS.includes(modo)) {
    return error(422, 'datos_invalidos', 'Esa forma de apuntarse no existe.');
  }
  if (modo === 'plazas' && (nuevos.inscripcion !== undefined || nuevos.plazas !== undefined)) {
    const p = typeof nuevos.plazas === 'string' ? nuevos.plazas.trim() : texto(a, 'plazas');
    const n = /^\d+$/.test(p) ? Number(p) : 0;
    if (n < 1 || n > 9999) return error(422, 'datos_invalidos', 'Las plazas van de 1 a 9.999.');
    const aforo = salaDe(a.recursoId)?.aforo ?? null;
    if (aforo !== null && n > aforo && b.aforo_asumido !== '1') {
      return error(409, 'aforo', `Esas plazas superan el aforo de la sala (${aforo}).`, {
        aforo: { aforo, plazas: n, texto_casilla: null },
      });
    }
  }
  const cobroAbierta = b.cobro_abierta;
  if (modo === 'abierta' && antes !== 'abierta' && cobraCuota(a)) {
    if (cobroAbierta !== 'seguir' && cobroAbierta !== 'parar') {
      const n = a.inscritos.length;
      return error(
        409,
        'cobro_abierta',
        `Hay ${n} personas apuntadas que pagan ${texto(a, 'precio')} € al mes. ¿Seguimos cobrándoles o paramos los recibos?`,
        {
          cobro_abierta: { apuntados: n, cuota_texto: `${texto(a, 'precio')} € al mes`, puede_parar: cobra },
        },
      );
    }
    if (cobroAbierta === 'parar') {
      if (!cobra) return error(403, 'prohibido', 'Parar los recibos lo hace quien lleva Tesorería.');
      nuevos.cuesta = 'gratis';
      a.paganCuota = false;
    }
  }
  const cambios: string[] = [];
  let clasesQuitadas = 0;
  const hastaAntes = texto(a, 'hasta');
  for (const [k, v] of Object.entries(nuevos)) {
    const previo = a.valores[k];
    const igual =
      Array.isArray(v) && Array.isArray(previo)
        ? v.join(',') === previo.join(',')
        : previo instanceof NumeroCrudo
          ? previo.texto === v
          : previo === v;
    if (igual) continue;
    a.valores[k] = v;
    cambios.push(Array.isArray(v) ? `${k}: ${v.length} voluntarios` : `${k}: ${String(v)}`);
  }
  const hasta = texto(a, 'hasta');
  if (hasta !== '' && (hastaAntes === '' || hasta < hastaAntes)) {
    clasesQuitadas = proximasClases({ ...a, valores: { ...a.valores, hasta: hastaAntes } }).filter(
      (x) => x.fecha > hasta,
    ).length;
  }
  return ok({
    cambios,
    descartado_cobro: descartado,
    avisados_precio: nuevos.precio_no_socio !== undefined ? 2 : 0,
    clases_quitadas: clasesQuitadas,
    ignorado,
    ahora_apuntarse: antes === 'abierta' && modo !== 'abierta' && !esBingo,
  });
}

// ---- days and hours ----

function textoFranjas(franjas: readonly { dias: number[]; inicio: string; fin: string }[]): Frases {
  const en = (idioma: Idioma) =>
    franjas.map((f) => horarioSemanal(f.dias, f.inicio, f.fin)[idioma]).join('; ');
  return { es: en('es'), ca: en('ca'), en: en('en') };
}

function leerFranjas(v: unknown): { dias: number[]; inicio: string; fin: string }[] | null {
  if (!Array.isArray(v) || v.length === 0 || v.length > 3) return null;
  const salida: { dias: number[]; inicio: string; fin: string }[] = [];
  for (const f of v) {
    if (typeof f !== 'object' || f === null) return null;
    const { dias, inicio, fin } = f as Record<string, unknown>;
    if (!Array.isArray(dias) || dias.length === 0) return null;
    if (!dias.every((d) => Number.isInteger(d) && d >= 1 && d <= 7)) return null;
    if (typeof inicio !== 'string' || typeof fin !== 'string') return null;
    if (!/^\d{2}:\d{2}$/.test(inicio) || !/^\d{2}:\d{2}$/.test(fin) || fin <= inicio) return null;
    salida.push({ dias: [...(dias as number[])].sort((x, y) => x - y), inicio, fin });
  }
  return salida;
}

/**
 * A write repeated with the same key answers as the first time and changes nothing more; the key
 * used again for another request is refused (`unaVezPorClave`).
 */
function repetida(
  ambito: string,
  peticion: Record<string, unknown>,
  hacer: () => { status: number; cuerpo: Record<string, unknown> },
): Promise<Response> {
  return unaVezPorClave(
    ambito,
    peticion.clave_idempotencia,
    () => {
      const r = hacer();
      return HttpResponse.json(r.cuerpo, { status: r.status });
    },
    peticion,
  );
}

function rechazo(status: number, codigo: string, mensaje: string) {
  return { status, cuerpo: { ok: false, error: { codigo, mensaje } } };
}

function hecho(data: Record<string, unknown>) {
  return { status: 200, cuerpo: { ok: true, data } };
}

// ---- signing up and the member search ----

function sinAcentos(t: string): string {
  return t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function sociosDeLaAsociacion() {
  return SOCIOS.filter((s) => s.tenantId === ASOCIACION);
}

function nombreSocio(id: number): string {
  const s = sociosDeLaAsociacion().find((x) => x.id === id);
  return s ? `${s.nombre} ${s.apellidos}` : 'Esta persona';
}

// ---- head counts ----

function recuentoJson(a: Actividad): Record<string, unknown> {
  const dias = new Set(a.recuentos.map((r) => r.fecha)).size;
  const total = a.recuentos.reduce((n, r) => n + r.personas, 0);
  return {
    recuentos: a.recuentos,
    resumen: { dias, total, media: dias === 0 ? null : total / dias },
    cuenta_asistentes: texto(a, 'inscripcion') === 'abierta' && a.valores.recuento_asistentes === true,
    clases: [],
  };
}

function revisionJson(): Record<string, unknown> {
  const filas = [...actividades.values()]
    .filter((a) => !a.cancelada && !a.convertida && a.valores.activo !== false)
    .map((a) => ({
      id: a.id,
      nombre: texto(a, 'nombre'),
      inscripcion: texto(a, 'inscripcion'),
      plazas: plazasDe(a),
      apuntados: a.inscritos.length,
      es_bingo: a.valores.es_bingo === true,
    }));
  return { actividades: filas, revisado_at: revisadoAt };
}

const RUTA = `${API}/admin/reservas/actividades/:id`;

export const handlersAdminActividades: RequestHandler[] = [
  http.get(`${API}/admin/reservas/revisar-actividades`, ({ request }) => {
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    if (junta.tenantId !== ASOCIACION) return ok({ actividades: [], revisado_at: null });
    return ok(revisionJson());
  }),

  http.post(`${API}/admin/reservas/revisar-actividades/hecho`, ({ request }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    revisadoAt = `${isoDe(hoyServicio())} 10:00:00`;
    return ok({ revisado_at: revisadoAt });
  }),

  http.get(`${API}/admin/reservas/socios`, ({ request }) => {
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim();
    const esNumero = /^\d{1,2}$/.test(q) && Number(q) >= 1;
    if (!esNumero && q.length < 3) return ok({ minimo: 3, socios: [] });
    const buscado = sinAcentos(q);
    const socios = sociosDeLaAsociacion()
      .filter((s) =>
        esNumero ? s.numero === Number(q) : sinAcentos(`${s.nombre} ${s.apellidos}`).includes(buscado),
      )
      .map((s) => ({
        id: s.id,
        numero_socio: String(s.numero),
        nombre: `${s.nombre} ${s.apellidos}`,
        tel_movil: '',
      }));
    return ok({ minimo: 3, socios });
  }),

  http.get(RUTA, ({ request, params }) =>
    conActividad(request, params.id, false, ({ a, junta }) =>
      okExacto(fichaJson(a, junta, idiomaDe(request))),
    ),
  ),

  http.get(`${RUTA}/recuento`, ({ request, params }) =>
    conActividad(request, params.id, false, ({ a }) => ok(recuentoJson(a))),
  ),

  http.post(`${RUTA}/recuento`, ({ request, params }) =>
    conActividad(request, params.id, true, async ({ a }) => {
      const b = await cuerpo(request);
      const fecha = typeof b.fecha === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(b.fecha) ? b.fecha : null;
      const personas = typeof b.personas === 'number' && Number.isInteger(b.personas) ? b.personas : -1;
      if (fecha === null || personas < 0)
        return error(422, 'datos_invalidos', 'Falta el día o cuántas personas.');
      if (fecha > isoDe(hoyServicio())) return error(422, 'fecha_futura', 'Ese día aún no ha llegado.');
      const sesion = idDe(b.sesion_id);
      const previo = a.recuentos.findIndex((r) => r.fecha === fecha && r.sesion_id === sesion);
      const nuevo = { fecha, sesion_id: sesion, personas, hora: '', por: 'junta' };
      if (previo >= 0) a.recuentos[previo] = nuevo;
      else a.recuentos.push(nuevo);
      a.recuentos.sort((x, y) => (x.fecha < y.fecha ? 1 : -1));
      return ok({ corregido: previo >= 0, recuentos: a.recuentos });
    }),
  ),

  http.post(`${RUTA}/editar`, ({ request, params }) =>
    conActividad(request, params.id, true, (c) => editar(c, request)),
  ),

  http.post(`${RUTA}/mover/comprobar`, ({ request, params }) =>
    conActividad(request, params.id, true, async ({ a }) => {
      const b = await cuerpo(request);
      const d = destinoDe(b);
      if (d instanceof Response) return d;
      return ok({ panel: panel(a, d, fechas(b.quitar), fechas(b.aceptar)) });
    }),
  ),

  http.post(`${RUTA}/mover`, ({ request, params }) =>
    conActividad(request, params.id, true, async ({ a }) => {
      if (a.cancelada || a.convertida)
        return error(409, 'no_se_mueve', 'Esta actividad ya no se puede mover.');
      const b = await cuerpo(request);
      const d = destinoDe(b);
      if (d instanceof Response) return d;
      const quitar = fechas(b.quitar);
      const p = panel(a, d, quitar, fechas(b.aceptar));
      if (b.huella !== p.huella) {
        return error(409, 'cambio', 'Algo ha cambiado desde que lo miraste: revisa el panel de nuevo.', {
          panel: p,
        });
      }
      if (p.pendientes > 0 || p.pendientes_no_vuestro > 0) {
        return error(409, 'pendientes', 'Falta decidir qué hacer con algunos días.', { panel: p });
      }
      if (p.aforo.superado && b.aforo_asumido !== true) {
        return error(409, 'aforo', 'Las plazas superan el aforo de la sala.', { aforo: p.aforo });
      }
      const clases = proximasClases(a);
      const quitadas = clases.filter((x) => quitar.includes(x.fecha)).length;
      const lugar = idDe(b.lugar_id);
      a.recursoId = d.recursoId;
      a.unidadId = d.unidadId;
      a.sitio = typeof p.destino === 'string' ? p.destino : null;
      if (lugar !== null) a.valores.lugar_id = String(lugar);
      return ok({
        movidas: clases.length - quitadas,
        sin_clase: 0,
        quitadas,
        avisados: b.avisar === true && d.recursoId !== null ? a.inscritos.length : 0,
        sala: a.sitio,
        recuperadas: 0,
      });
    }),
  ),

  http.post(`${RUTA}/dias`, ({ request, params }) =>
    conActividad(request, params.id, true, async ({ a }) => {
      const b = await cuerpo(request);
      return repetida(`${a.id}:dias`, b, () => {
        if (a.tieneDias) return rechazo(409, 'ya_tiene_dias', 'Esta actividad ya tiene días y horas.');
        const franjas = leerFranjas(b.franjas);
        if (franjas === null) return rechazo(422, 'datos_invalidos', 'Los días y horas no se entienden.');
        const { desde, hasta } = b;
        if (typeof desde !== 'string' || typeof hasta !== 'string' || desde === '' || hasta < desde) {
          return rechazo(422, 'datos_invalidos', 'Revisa el primer y el último día.');
        }
        const antes = a.horario;
        a.tieneDias = true;
        a.clases = {
          dias: [...new Set(franjas.flatMap((f) => f.dias))],
          inicio: franjas[0]?.inicio ?? '',
          fin: franjas[0]?.fin ?? '',
        };
        a.horario = textoFranjas(franjas);
        a.propuestaDias = [];
        a.valores.desde = desde;
        a.valores.hasta = hasta;
        const idioma = idiomaDe(request);
        return hecho({ horario: a.horario[idioma], horario_antes: antes.es === '' ? null : antes[idioma] });
      });
    }),
  ),

  http.post(`${RUTA}/apuntar`, ({ request, params }) =>
    conActividad(request, params.id, true, async ({ a }) => {
      const b = await cuerpo(request);
      return repetida(`${a.id}:apuntar`, b, () => {
        const socioId = idDe(b.socio_id);
        if (socioId === null || !sociosDeLaAsociacion().some((s) => s.id === socioId)) {
          return rechazo(404, 'no_encontrado', 'No encontramos a esa persona.');
        }
        if (typeof b.domiciliar !== 'boolean')
          return rechazo(422, 'datos_invalidos', 'Falta si se domicilia.');
        if (a.cancelada || a.convertida)
          return rechazo(409, 'cancelada', 'Esta actividad ya no está en marcha.');
        const modo = texto(a, 'inscripcion');
        if (modo === 'abierta') {
          return rechazo(409, 'no_hace_falta', 'A esta actividad no hace falta apuntarse.');
        }
        if (a.inscritos.includes(socioId)) {
          return hecho({ aviso: `${nombreSocio(socioId)} ya estaba apuntada: no se ha cambiado nada.` });
        }
        if (socioId === a.responsableSocioId && b.confirma_responsable !== true) {
          return rechazo(409, 'es_quien_la_lleva', 'Esta persona lleva la actividad.');
        }
        if (modo === 'plazas' && a.inscritos.length >= plazasDe(a)) {
          return rechazo(409, 'lleno', 'No quedan plazas.');
        }
        a.inscritos.push(socioId);
        // Whoever waited for a place, or held one offered, now has it.
        a.espera = a.espera.filter((e) => e.socioId !== socioId);
        const aviso =
          b.domiciliar === true && texto(a, 'cuesta') !== 'asociacion'
            ? 'Esta actividad no la cobra la asociación: no hay recibos que domiciliar.'
            : null;
        return hecho({ aviso });
      });
    }),
  ),
];
