import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import {
  type ActividadDelCierre,
  actividadDelCierre,
  actividadesConClases,
  type PersonaAviso,
  type Sesion,
  sesionesDeActividad,
  sesionesDeSalas,
} from './admin_cierres_clases';
import { eventoGuardado } from './admin_eventos_junta';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import {
  anadirReservaServicio,
  anularReservaServicio,
  type ReservaDeSala,
  reservaAnuladaServicio,
  reservasDeSalasServicio,
} from './admin_reservas_junta';
import { RESERVAS_ANULADAS_POR_OBRAS, SALA_EN_OBRAS } from './admin_reservas_junta_semilla';
import { diaDesde } from './biblioteca_semilla';
import { EDIFICIOS_CASAL, SALAS_CASAL, type SalaCasal } from './salas_casal';

/**
 * Day closings of association 1: what may be closed, the preview of who a closing affects, the
 * commit that sends back what was seen, the closings in place with their reopening, the phone
 * lists and the rain closing of today. Days count from the service's today, so the seed's
 * bookings, classes and events always lie ahead of whoever opens it. Rooms and buildings carry
 * the ids and names of the day agenda; the classes are the board's, as the rooms' weeks show them.
 */

const ASOCIACION_CON_CIERRES = 1;
const MAX_DIAS = 731;

type Persona = PersonaAviso;

type Sala = SalaCasal;

/** A booking of the bookings desk, as the closings count it. */
type Reserva = ReservaDeSala;

type Actividad = ActividadDelCierre;

type Clase = Sesion;

/** An event of the board's events, as the closings meet it: its days, hours and room now. */
type Evento = {
  readonly id: number;
  readonly titulo: string;
  /** First and last day, in days from today. */
  readonly dia: number;
  readonly hastaDia: number;
  readonly inicio: string;
  readonly fin: string;
  readonly salaId: number | null;
  readonly lugar: string | null;
  readonly inscritos: number;
  readonly borrador: boolean;
};

type Cierre = {
  readonly id: number;
  readonly alcance: string;
  readonly objetivoId: number | null;
  readonly recursoIds: readonly number[];
  readonly que: string;
  readonly desde: string;
  readonly hasta: string;
  readonly motivoTipo: string;
  readonly motivo: string | null;
  readonly reservasAnuladas: number;
  readonly avisosClases: number;
  readonly quien: string;
  readonly eventosTexto: readonly string[];
  readonly llamar: readonly Persona[];
  abierto: boolean;
};

const EDIFICIOS = EDIFICIOS_CASAL;

const SALAS: readonly Sala[] = SALAS_CASAL;

const MOTIVOS = [
  { clave: 'obras', texto: 'Obras o reparación' },
  { clave: 'festivo', texto: 'Festivo' },
  { clave: 'averia', texto: 'Avería' },
  { clave: 'lluvia', texto: 'Lluvia' },
  { clave: 'otro', texto: 'Otro motivo' },
] as const;

/**
 * The classes each closing suspended, by class and day: a reopening that puts them back drops
 * them, one that does not keeps them away.
 */
let suspendidas = new Map<string, { readonly clase: Clase; readonly cierreId: number }>();
let cierres: Cierre[] = [];
let siguienteCierre = 600;
let suspendeClases = true;
let puedeMoverEventos = true;
/** Outdoor resources the service proposes to close in the rain; none makes the board pick. */
let marcadosLluvia: readonly number[] = [14];

function semilla(): void {
  suspendidas = new Map();
  // The works in the computer room and the local holiday suspended the classes under them, as
  // the rooms' weeks show them missing.
  const obras = sembrarSuspendidas(501, [SALA_EN_OBRAS], -1, 6);
  const fiesta = sembrarSuspendidas(
    502,
    SALAS.map((s) => s.id),
    10,
    10,
  );
  cierres = [
    {
      id: 501,
      alcance: 'sala',
      objetivoId: SALA_EN_OBRAS,
      recursoIds: [SALA_EN_OBRAS],
      que: queTexto({ alcance: 'sala', objetivoId: SALA_EN_OBRAS }),
      desde: `${dia(-1)} 00:00:00`,
      hasta: `${dia(6)} 23:59:59`,
      motivoTipo: 'obras',
      motivo: 'Cambio del suelo',
      // The bookings it cancelled are on the bookings desk, each record saying so.
      reservasAnuladas: RESERVAS_ANULADAS_POR_OBRAS.length,
      avisosClases: genteDeClases(obras).length,
      quien: 'Ana Pons',
      eventosTexto: [],
      // The app or an e-mail reached the holders of the bookings it cancelled.
      llamar: sinAvisoPosible(inscritosDeClases(obras)),
      abierto: true,
    },
    {
      id: 502,
      alcance: 'asociacion',
      objetivoId: null,
      recursoIds: SALAS.map((s) => s.id),
      que: 'Toda la asociación',
      desde: `${dia(10)} 00:00:00`,
      hasta: `${dia(10)} 23:59:59`,
      motivoTipo: 'festivo',
      motivo: 'Fiesta mayor',
      reservasAnuladas: 0,
      avisosClases: genteDeClases(fiesta).length,
      quien: 'Ana Pons',
      eventosTexto: ['«Cena de socios» sigue en su sala.'],
      llamar: sinAvisoPosible(inscritosDeClases(fiesta)),
      abierto: true,
    },
  ];
  siguienteCierre = 600;
  suspendeClases = true;
  puedeMoverEventos = true;
  marcadosLluvia = [14];
}

alReiniciar(semilla);

// ---------------------------------------------------------------------------------------------
// Hooks for tests and the demo

/** Whether this association's closings suspend classes. */
export function fijarSuspendeClasesServicio(v: boolean): void {
  suspendeClases = v;
}

/** Whether the board member may take the room off an event. */
export function fijarPuedeMoverEventosServicio(v: boolean): void {
  puedeMoverEventos = v;
}

/** The outdoor resources the rain count proposes; an empty list makes the board pick. */
export function fijarMarcadosLluviaServicio(ids: readonly number[]): void {
  marcadosLluvia = [...ids];
}

/** A booking made meanwhile, as another member would: the next commit's counts no longer match. */
export function anadirReservaCierresServicio(
  diaDesdeHoy: number,
  inicio: string,
  fin: string,
  salaId: number,
): void {
  anadirReservaServicio(diaDesdeHoy, inicio, fin, salaId);
}

/**
 * Whether a closing in place touches that day (year-month-day) for the whole association or for
 * the thing `recursoId`: nothing of it is handed out or picked up then.
 */
export function cerradoElDiaServicio(fecha: string, recursoId: number): boolean {
  const [desdeDia, hastaDia] = [`${fecha} 00:00:00`, `${fecha} 23:59:59`];
  return cierres.some(
    (c) =>
      c.abierto &&
      (c.alcance === 'asociacion' || c.recursoIds.includes(recursoId)) &&
      c.desde <= hastaDia &&
      c.hasta >= desdeDia,
  );
}

/** The closings in place, open or not, for assertions. */
export function cierresServicio(): readonly Readonly<Cierre>[] {
  return cierres;
}

/**
 * Whether a closing suspended the activity's class on that day (year-month-day). A reopening
 * that did not put it back leaves it suspended once its room is open again, and a closing of the
 * activity alone closes no room at all: the rooms' holds ask here, not the closings in place.
 * The class stays suspended wherever the activity meets now: moving it brings nothing back.
 */
export function claseSuspendidaServicio(actividadId: number, fecha: string): boolean {
  return motivoDeClaseSuspendidaServicio(actividadId, fecha) !== null;
}

/**
 * Why the class is off that day (null: it meets): the reason of the closing that took it, kept
 * after a reopening that did not put it back.
 */
export function motivoDeClaseSuspendidaServicio(actividadId: number, fecha: string): string | null {
  for (const { clase, cierreId } of suspendidas.values()) {
    if (clase.actividadId !== actividadId || clase.fecha !== fecha) continue;
    const c = cierres.find((x) => x.id === cierreId);
    return c?.motivo ?? MOTIVOS.find((m) => m.clave === c?.motivoTipo)?.texto ?? 'Local cerrado';
  }
  return null;
}

/** How far ahead a closing's suspended classes are told: the board closes weeks, not seasons. */
const DIAS_SUSPENSIONES = 120;

/** The activity's classes a closing suspended from today on, with the closing's reason. */
export function suspensionesDeCierresServicio(actividadId: number): { fecha: string; motivo: string }[] {
  const salida: { fecha: string; motivo: string }[] = [];
  for (let d = 0; d < DIAS_SUSPENSIONES; d++) {
    const fecha = diaDesde(hoyServicio(), d);
    const motivo = motivoDeClaseSuspendidaServicio(actividadId, fecha);
    if (motivo !== null) salida.push({ fecha, motivo });
  }
  return salida;
}

/** Whether a booking has been cancelled. */
export function reservaCierresAnulada(id: number): boolean {
  return reservaAnuladaServicio(id);
}

/** The room an event is held in now (null: it moved). */
export function salaEventoCierresServicio(id: number): number | null {
  return eventoGuardado.salaDe(ASOCIACION_CON_CIERRES, id);
}

// ---------------------------------------------------------------------------------------------
// What the closings read: the bookings desk's bookings and the board's events

function reservasVivas(): Reserva[] {
  return reservasDeSalasServicio(ASOCIACION_CON_CIERRES);
}

function eventosVivos(): Evento[] {
  return eventoGuardado.todos(ASOCIACION_CON_CIERRES).flatMap((e) =>
    e.estado === 'cancelado' || e.hora === null
      ? []
      : [
          {
            id: e.id,
            titulo: e.titulo,
            dia: e.desde,
            hastaDia: e.hasta ?? e.desde,
            inicio: e.sala?.desde ?? e.hora,
            fin: e.sala?.hasta ?? e.horaFin ?? '23:59',
            salaId: e.sala?.recursoId ?? null,
            lugar: e.lugar,
            inscritos: eventoGuardado.contado(e).inscritos,
            borrador: false,
          },
        ],
  );
}

/** Whether the event's hours on any of its days fall inside the span. */
function eventoEnTramo(e: Evento, desde: string, hasta: string): boolean {
  for (let d = e.dia; d <= e.hastaDia; d++) if (seSolapa(d, e.inicio, e.fin, desde, hasta)) return true;
  return false;
}

// ---------------------------------------------------------------------------------------------
// Permissions

const juntaQueLee = (request: Request) => exigirJunta(request, 'reservas', 'leer');
const juntaQueEscribe = (request: Request) =>
  exigirJunta(request, 'reservas', 'escribir', 'Cerrar días lo hace quien puede escribir en Reservas.');

function conCierres(j: Junta): boolean {
  return j.tenantId === ASOCIACION_CON_CIERRES;
}

// ---------------------------------------------------------------------------------------------
// Spans

function dia(desdeHoy: number): string {
  return diaDesde(hoyServicio(), desdeHoy);
}

function diaDeOffset(fecha: string): number {
  const [a, m, d] = fecha.split('-').map(Number);
  const hoy = hoyServicio();
  const f = new Date(a ?? 0, (m ?? 1) - 1, d ?? 1);
  return Math.round((f.getTime() - hoy.getTime()) / 86_400_000);
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const HORA = /^\d{2}:\d{2}$/;

type Peticion = {
  readonly alcance: 'asociacion' | 'edificio' | 'sala' | 'actividad';
  readonly objetivoId: number | null;
  readonly desde: string;
  readonly hasta: string;
  readonly motivoTipo: string;
  readonly motivo: string | null;
};

function _id(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : null;
}

/** The request as the service reads it, or the refusal for a request that is not valid. */
function leerPeticion(b: Record<string, unknown>): Peticion | Response {
  const invalida = (mensaje: string, campo: string) => error(422, 'validacion', mensaje, { campo });
  const alcance = b.alcance;
  if (alcance !== 'asociacion' && alcance !== 'edificio' && alcance !== 'sala' && alcance !== 'actividad') {
    return invalida('Elige qué se cierra.', 'alcance');
  }
  let objetivoId: number | null = null;
  if (alcance === 'edificio') {
    objetivoId = _id(b.lugar_id);
    if (!EDIFICIOS.some((e) => e.id === objetivoId)) return invalida('Elige el edificio.', 'lugar_id');
  } else if (alcance === 'sala') {
    objetivoId = _id(b.recurso_id);
    if (!SALAS.some((s) => s.id === objetivoId)) return invalida('Elige la sala.', 'recurso_id');
  } else if (alcance === 'actividad') {
    objetivoId = _id(b.grupo_id);
    if (!suspendeClases || !actividadesConClases().some((a) => a.id === objetivoId)) {
      return invalida('Elige la actividad.', 'grupo_id');
    }
  }
  const desde = typeof b.desde === 'string' ? b.desde : '';
  if (!DIA.test(desde)) return invalida('Falta el primer día.', 'desde');
  if (typeof b.hasta !== 'string') return invalida('Falta el último día.', 'hasta');
  const hasta = b.hasta === '' ? desde : b.hasta;
  if (!DIA.test(hasta) || hasta < desde)
    return invalida('El último día no puede ir antes del primero.', 'hasta');
  if (diaDeOffset(hasta) - diaDeOffset(desde) > MAX_DIAS) {
    return invalida('Un cierre dura como mucho dos años.', 'hasta');
  }
  if (typeof b.todo_el_dia !== 'boolean') return invalida('Falta decir si es todo el día.', 'todo_el_dia');
  let inicio = '00:00:00';
  let fin = '23:59:59';
  if (!b.todo_el_dia) {
    if (typeof b.desde_hora !== 'string' || !HORA.test(b.desde_hora)) {
      return invalida('Falta la hora de inicio.', 'desde_hora');
    }
    if (typeof b.hasta_hora !== 'string' || !HORA.test(b.hasta_hora)) {
      return invalida('Falta la hora de fin.', 'hasta_hora');
    }
    inicio = `${b.desde_hora}:00`;
    fin = `${b.hasta_hora}:00`;
    if (`${hasta} ${fin}` <= `${desde} ${inicio}`)
      return invalida('El cierre acaba antes de empezar.', 'hasta_hora');
  }
  const motivoTipo = typeof b.motivo_tipo === 'string' ? b.motivo_tipo : '';
  if (!MOTIVOS.some((m) => m.clave === motivoTipo)) return invalida('Elige el motivo.', 'motivo_tipo');
  const motivo = typeof b.motivo === 'string' && b.motivo.trim() !== '' ? b.motivo.trim() : null;
  return { alcance, objetivoId, desde: `${desde} ${inicio}`, hasta: `${hasta} ${fin}`, motivoTipo, motivo };
}

function salasDe(p: Peticion): number[] {
  switch (p.alcance) {
    case 'asociacion':
      return SALAS.map((s) => s.id);
    case 'edificio':
      return SALAS.filter((s) => s.edificioId === p.objetivoId).map((s) => s.id);
    case 'sala':
      return p.objetivoId === null ? [] : [p.objetivoId];
    case 'actividad':
      return [];
  }
}

function seSolapa(d: number, inicio: string, fin: string, desde: string, hasta: string): boolean {
  const f = dia(d);
  return `${f} ${inicio}:00` < hasta && `${f} ${fin}:00` > desde;
}

function queTexto(p: Pick<Peticion, 'alcance' | 'objetivoId'>): string {
  switch (p.alcance) {
    case 'asociacion':
      return 'Toda la asociación';
    case 'edificio':
      return EDIFICIOS.find((e) => e.id === p.objetivoId)?.nombre ?? '';
    case 'sala': {
      const s = SALAS.find((x) => x.id === p.objetivoId);
      const e = EDIFICIOS.find((x) => x.id === s?.edificioId);
      return s ? `${s.nombre} · ${e?.nombre ?? ''}` : '';
    }
    case 'actividad':
      return `Las clases de ${actividadesConClases().find((a) => a.id === p.objetivoId)?.nombre ?? ''}`;
  }
}

// ---------------------------------------------------------------------------------------------
// Classes: the board's, met day by day in the rooms' weeks

function claveClase(c: Clase): string {
  return `${c.actividadId}|${c.salaId}|${c.fecha}|${c.inicio}`;
}

function claseEnTramo(c: Clase, desde: string, hasta: string): boolean {
  return `${c.fecha} ${c.inicio}:00` < hasta && `${c.fecha} ${c.fin}:00` > desde;
}

/** A closing in place over the class's room and hours: the room's week no longer shows it. */
function bajoUnCierre(c: Clase): boolean {
  return cierres.some(
    (x) => x.abierto && x.recursoIds.includes(c.salaId) && claseEnTramo(c, x.desde, x.hasta),
  );
}

/** Of the classes, those that would meet in the span: no closing has taken them yet. */
function quedanEnTramo(cs: readonly Clase[], desde: string, hasta: string): Clase[] {
  return cs.filter(
    (c) => claseEnTramo(c, desde, hasta) && !suspendidas.has(claveClase(c)) && !bajoUnCierre(c),
  );
}

/** The classes of the request's rooms, or of its activity, that would still meet in its span. */
function clasesQueSeReunen(p: Peticion): Clase[] {
  const desde = diaDeOffset(p.desde.slice(0, 10));
  const hasta = diaDeOffset(p.hasta.slice(0, 10));
  const todas =
    p.alcance === 'actividad'
      ? sesionesDeActividad(p.objetivoId ?? 0, desde, hasta)
      : sesionesDeSalas(salasDe(p), desde, hasta);
  return quedanEnTramo(todas, p.desde, p.hasta);
}

/** A seeded closing's classes: those of its rooms on its days. */
function sembrarSuspendidas(
  id: number,
  salaIds: readonly number[],
  desdeDia: number,
  hastaDia: number,
): Clase[] {
  const suyas = sesionesDeSalas(salaIds, desdeDia, hastaDia).filter((c) => !suspendidas.has(claveClase(c)));
  for (const c of suyas) suspendidas.set(claveClase(c), { clase: c, cierreId: id });
  return suyas;
}

function actividadesDeClases(cs: readonly Clase[]): Actividad[] {
  return [...new Set(cs.map((c) => c.actividadId))].flatMap((id) => actividadDelCierre(id) ?? []);
}

function inscritosDeClases(cs: readonly Clase[]): Persona[] {
  return distintas(actividadesDeClases(cs).flatMap((a) => a.inscritos));
}

/** Everyone a suspended class tells: its members and whoever runs it. */
function genteDeClases(cs: readonly Clase[]): Persona[] {
  return distintas(actividadesDeClases(cs).flatMap((a) => [...a.inscritos, ...a.responsables]));
}

/** Who neither the app nor an e-mail reaches: someone has to phone them. */
function sinAvisoPosible(ps: readonly Persona[]): Persona[] {
  return distintas(ps).filter((p) => !p.app && !p.email);
}

/** How the notices to members name the activity: a sensitive one's name stays out. */
function nombreEnAviso(a: Pick<Actividad, 'nombre' | 'sensible'>): string {
  return a.sensible ? 'Actividad de la asociación' : a.nombre;
}

function clasesSuspendidasPor(id: number): Clase[] {
  return [...suspendidas.values()].filter((x) => x.cierreId === id).map((x) => x.clase);
}

type Afectados = {
  readonly reservas: Reserva[];
  readonly clases: Clase[];
  readonly eventosSala: Evento[];
  readonly eventosOtros: Evento[];
};

function afectados(p: Peticion): Afectados {
  const salas = new Set(salasDe(p));
  const rs = reservasVivas().filter(
    (r) => salas.has(r.salaId) && seSolapa(r.dia, r.inicio, r.fin, p.desde, p.hasta),
  );
  // Without suspending, the classes still count: the board suspends them from each workshop.
  const cs = clasesQueSeReunen(p);
  const enDias = eventosVivos().filter((e) => eventoEnTramo(e, p.desde, p.hasta));
  const eventosSala = enDias.filter((e) => e.salaId !== null && salas.has(e.salaId));
  return {
    reservas: rs,
    clases: cs,
    eventosSala,
    eventosOtros: enDias.filter((e) => !eventosSala.includes(e)),
  };
}

function distintas(ps: readonly Persona[]): Persona[] {
  const vistas = new Map<string, Persona>();
  for (const p of ps) vistas.set(p.nombre, p);
  return [...vistas.values()];
}

function aQuienLlamar(a: Afectados): Persona[] {
  return sinAvisoPosible([
    ...a.reservas.map((r) => r.quien),
    ...(suspendeClases ? inscritosDeClases(a.clases) : []),
  ]);
}

function personaJson(p: Persona, que: string[]): Record<string, unknown> {
  return { nombre: p.nombre, telefono: p.telefono, que_decir: que };
}

function fechaTexto(d: number): string {
  return fechaEs(dia(d));
}

function fechaEs(iso: string): string {
  const [a, m, dd] = iso.split('-');
  return `${dd}/${m}/${a}`;
}

function eventoSalaJson(e: Evento): Record<string, unknown> {
  return {
    id: e.id,
    titulo: e.titulo,
    fecha_texto: fechaTexto(e.dia),
    horas: `De ${e.inicio} a ${e.fin}`,
    sala: SALAS.find((s) => s.id === e.salaId)?.nombre ?? '',
    inscritos: e.inscritos,
    aviso_mover: `«${e.titulo}» ya no se hará en su sala por un cierre del local. Te diremos dónde será.`,
    borrador: e.borrador,
  };
}

function recuentoJson(p: Peticion): Record<string, unknown> {
  const a = afectados(p);
  const bookers = distintas(a.reservas.map((r) => r.quien));
  // Classes left to their workshops tell nobody from here.
  const acts = suspendeClases ? actividadesDeClases(a.clases) : [];
  const inscritos = distintas(acts.flatMap((x) => x.inscritos));
  const responsables = distintas(acts.flatMap((x) => x.responsables));
  const todos = distintas([...bookers, ...inscritos, ...responsables]);
  const llamar = aQuienLlamar(a);
  const reservasN = a.reservas.length;
  return {
    alcance_texto: queTexto(p),
    desde: p.desde,
    hasta: p.hasta,
    reservas: reservasN,
    personas: bookers.length,
    clases_afectadas: a.clases.length,
    suspende_clases: suspendeClases,
    inscritos: inscritos.length,
    responsables: responsables.length,
    personas_total: todos.length,
    texto_ejemplo:
      reservasN > 0
        ? `Tu reserva se ha anulado: el local estará cerrado (${MOTIVOS.find((m) => m.clave === p.motivoTipo)?.texto ?? ''}).`
        : null,
    actividades: acts.map((x) => {
      const suyas = a.clases.filter((c) => c.actividadId === x.id);
      return {
        grupo_id: x.id,
        nombre: x.nombre,
        sensible: x.sensible,
        clases: suyas.length,
        fechas: suyas.map((c) => `${fechaEs(c.fecha)} de ${c.inicio} a ${c.fin}`),
        inscritos: x.inscritos.length,
        responsables: x.responsables.length,
        mensaje: `Se suspende la clase de ${nombreEnAviso(x)} por cierre del local.`,
      };
    }),
    eventos: a.eventosOtros.map((e) => ({
      id: e.id,
      titulo: e.titulo,
      fecha: dia(e.dia),
      hora: e.inicio,
      lugar: e.lugar,
    })),
    eventos_n: a.eventosOtros.length,
    sin_app: llamar.length,
    puede_llamar: true,
    // An activity's people are few: the preview brings them along instead of a second call.
    ...(p.alcance === 'actividad'
      ? { a_quien_llamar: llamar.map((x) => personaJson(x, [queDecirActividad(p)])) }
      : {}),
    boton_texto: reservasN > 0 ? `Cerrar y anular ${reservasN} reservas` : 'Cerrar',
    lista_reservas: a.reservas.slice(0, 5).map((r) => ({
      id: r.id,
      fecha: dia(r.dia),
      inicio: r.inicio,
      fin: r.fin,
      sitio: SALAS.find((s) => s.id === r.salaId)?.nombre ?? '',
      quien: r.quien.nombre,
      reserva_fija: r.fija,
    })),
    lista_reservas_faltan: Math.max(0, reservasN - 5),
    lista_clases: a.clases.slice(0, 5).map((c) => ({
      grupo_id: c.actividadId,
      fecha: c.fecha,
      inicio: c.inicio,
      fin: c.fin,
      actividad: c.nombre,
      sensible: actividadDelCierre(c.actividadId)?.sensible ?? false,
    })),
    lista_clases_faltan: Math.max(0, a.clases.length - 5),
    eventos_sala: a.eventosSala.map(eventoSalaJson),
    puede_mover_eventos: puedeMoverEventos,
  };
}

/** What to tell on the phone about an activity's closing, in the words its notices use. */
function queDecirActividad(p: Peticion): string {
  const a = p.objetivoId === null ? undefined : actividadDelCierre(p.objetivoId);
  return `Se suspenden las clases de ${a === undefined ? '' : nombreEnAviso(a)}.`;
}

function llamarJson(personas: readonly Persona[], que: string): Record<string, unknown> {
  return {
    personas: personas.map((p) => personaJson(p, [que])),
    pie: 'Si alguien no contesta, vuelve a llamar más tarde.',
  };
}

// ---------------------------------------------------------------------------------------------
// Reopening

function claseAbrirJson(c: Clase, por: string | null): Record<string, unknown> {
  return {
    fecha: c.fecha,
    hora_inicio: `${c.inicio}:00`,
    actividad: c.nombre,
    ...(por === null ? {} : { por }),
  };
}

/** A class already held cannot come back; one still ahead can. */
function planDe(c: Cierre): { poner: Clase[]; seQuedan: Clase[] } {
  const suyas = clasesSuspendidasPor(c.id);
  const ya = `${dia(0)} ${hhmm(ahoraServicio())}`;
  const pasada = (x: Clase) => `${x.fecha} ${x.inicio}` <= ya;
  return { poner: suyas.filter((x) => !pasada(x)), seQuedan: suyas.filter(pasada) };
}

function planJson(c: Cierre): Record<string, unknown> {
  const { poner, seQuedan } = planDe(c);
  return {
    que: c.que,
    poner: poner.length,
    clases_poner: poner.map((x) => claseAbrirJson(x, null)),
    se_quedan: seQuedan.map((x) => claseAbrirJson(x, 'Ya ha pasado')),
    actividades: actividadesDeClases(poner).map((a) => ({
      nombre: a.nombre,
      clases: poner.filter((x) => x.actividadId === a.id).length,
      personas: genteDeClases(poner.filter((x) => x.actividadId === a.id)).length,
    })),
    texto_ejemplo: poner.length > 0 ? 'Vuelve a haber clase: el local ya está abierto.' : null,
    reservas_anuladas: c.reservasAnuladas,
  };
}

function cierreJson(c: Cierre): Record<string, unknown> {
  return {
    id: c.id,
    que: c.que,
    desde: c.desde,
    hasta: c.hasta,
    motivo_texto: MOTIVOS.find((m) => m.clave === c.motivoTipo)?.texto ?? c.motivoTipo,
    motivo: c.motivo,
    reservas_anuladas: c.reservasAnuladas,
    clases_suspendidas: clasesSuspendidasPor(c.id).length,
    avisos_clases: c.avisosClases,
    quien: c.quien,
    eventos_texto: c.eventosTexto,
  };
}

function cierreDe(params: Record<string, string | readonly string[] | undefined>): Cierre | Response {
  const id = Number(params.id);
  const c = cierres.find((x) => x.id === id);
  if (!c) return error(404, 'no_encontrado', 'Ese cierre ya no existe.');
  if (!c.abierto) return error(409, 'ya_abierto', 'Ese cierre ya se ha abierto.');
  return c;
}

// ---------------------------------------------------------------------------------------------
// Rain

function hhmm(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

function recuentoLluviaJson(ids: readonly number[]): Record<string, unknown> {
  const hoy = dia(0);
  const desde = `${hoy} ${hhmm(ahoraServicio())}:00`;
  const hasta = `${hoy} 23:59:59`;
  const elegidas = new Set(ids);
  const rs = reservasVivas().filter(
    (r) => elegidas.has(r.salaId) && r.dia === 0 && seSolapa(r.dia, r.inicio, r.fin, desde, hasta),
  );
  const cs = quedanEnTramo(sesionesDeSalas([...elegidas], 0, 0), desde, hasta);
  const ev = eventosVivos().filter(
    (e) => e.salaId !== null && elegidas.has(e.salaId) && eventoEnTramo(e, desde, hasta),
  );
  return {
    recursos: SALAS.filter((s) => s.exterior).map((s) => ({
      id: s.id,
      nombre: s.nombre,
      marcado: marcadosLluvia.includes(s.id),
    })),
    reservas: rs.length,
    personas: distintas(rs.map((r) => r.quien)).length,
    clases_afectadas: cs.length,
    eventos_sala_n: ev.length,
  };
}

function idsDeTexto(t: string | null): number[] {
  if (t === null || t.trim() === '') return [];
  return t
    .split(',')
    .map((x) => Number(x))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/**
 * The closing for the rain in force on a resource from `desde` or earlier to `hasta` or later: a
 * rain closing of today, or a day closing whose reason was the rain.
 */
function lluviaQueCubre(recursoId: number, desde: string, hasta: string): Cierre | undefined {
  return cierres.find(
    (c) =>
      c.abierto &&
      c.motivoTipo === 'lluvia' &&
      c.recursoIds.includes(recursoId) &&
      c.desde <= desde &&
      c.hasta >= hasta,
  );
}

async function cerrarPorLluvia(j: Junta, b: Record<string, unknown>): Promise<Response> {
  const ids = Array.isArray(b.recurso_ids)
    ? b.recurso_ids.filter((x): x is number => typeof x === 'number')
    : [];
  const exteriores = new Set(SALAS.filter((s) => s.exterior).map((s) => s.id));
  if (ids.length === 0 || ids.some((i) => !exteriores.has(i))) {
    return error(422, 'validacion', 'Elige lo que se cierra.', { campo: 'recurso_ids' });
  }
  const hoy = dia(0);
  const desde = typeof b.desde === 'string' ? b.desde : '';
  const hasta = typeof b.hasta === 'string' ? b.hasta : '';
  if (
    !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(desde) ||
    desde.slice(0, 10) !== hoy ||
    hasta !== `${hoy} 23:59:59`
  ) {
    return error(422, 'validacion', 'La lluvia cierra lo que queda de hoy.', { campo: 'desde' });
  }
  // The same closing confirmed again (its answer lost, a minute later, or from another phone) is
  // told before the count and the events: a repeat is never refused as stale, nor sent to decide
  // on an event that the closing in force already left as it was.
  const cubiertos = new Map<number, number>();
  for (const id of ids) {
    const c = lluviaQueCubre(id, desde, hasta);
    if (c !== undefined) cubiertos.set(id, c.id);
  }
  if (cubiertos.size === ids.length) {
    return ok({
      anuladas: 0,
      avisados: 0,
      repetido: true,
      bloqueo_ids: [...new Set(cubiertos.values())],
    });
  }
  const nuevos = ids.filter((i) => !cubiertos.has(i));
  // The board confirmed the count of everything it chose, the part already closed included.
  const cuenta = recuentoLluviaJson(ids);
  const enSala = eventosVivos().filter(
    (e) => e.salaId !== null && nuevos.includes(e.salaId) && eventoEnTramo(e, desde, hasta),
  );
  if (enSala.length > 0) {
    return error(
      409,
      'decision_eventos',
      'Hoy hay un evento en lo que cierras: ciérralo desde «Cerrar unos días».',
      { eventos_sala: enSala.map(eventoSalaJson) },
    );
  }
  if (b.recuento_visto !== cuenta.reservas) {
    return error(409, 'recuento_cambiado', 'Las reservas han cambiado mientras decidías.', {
      recuento: cuenta,
    });
  }
  const afect = reservasVivas().filter(
    (r) => nuevos.includes(r.salaId) && r.dia === 0 && seSolapa(r.dia, r.inicio, r.fin, desde, hasta),
  );
  for (const r of afect) anularReservaServicio(r.id, j.gestor.nombre, 'cerrado por lluvia');
  const avisados = distintas(afect.map((r) => r.quien));
  const id = siguienteCierre++;
  cierres.push({
    id,
    alcance: 'recursos',
    objetivoId: null,
    recursoIds: nuevos,
    que: SALAS.filter((s) => nuevos.includes(s.id))
      .map((s) => s.nombre)
      .join(', '),
    desde,
    hasta,
    motivoTipo: 'lluvia',
    motivo: 'Cerrado por lluvia',
    reservasAnuladas: afect.length,
    avisosClases: 0,
    quien: j.gestor.nombre,
    eventosTexto: [],
    llamar: avisados.filter((p) => !p.app && !p.email),
    abierto: true,
  });
  return ok({ anuladas: afect.length, avisados: avisados.length, repetido: false, bloqueo_ids: [id] });
}

async function cerrarDias(j: Junta, b: Record<string, unknown>): Promise<Response> {
  const p = leerPeticion(b);
  if (p instanceof Response) return p;
  const repetido = cierres.find(
    (c) =>
      c.abierto &&
      c.alcance === p.alcance &&
      c.objetivoId === p.objetivoId &&
      c.desde === p.desde &&
      c.hasta === p.hasta,
  );
  if (repetido) {
    return ok({
      anuladas: 0,
      repetido: true,
      bloqueo_ids: [repetido.id],
      clases_suspendidas: 0,
      personas_avisadas: 0,
    });
  }
  const a = afectados(p);
  const claseVista = b.clases_vistas;
  if (
    b.recuento_visto !== a.reservas.length ||
    (suspendeClases && claseVista !== undefined && claseVista !== a.clases.length)
  ) {
    return error(409, 'recuento_cambiado', 'Mientras decidías, han cambiado las reservas o las clases.', {
      recuento_completo: recuentoJson(p),
    });
  }
  const decisiones =
    typeof b.eventos === 'object' && b.eventos !== null && !Array.isArray(b.eventos)
      ? (b.eventos as Record<string, unknown>)
      : {};
  const faltan = a.eventosSala.filter(
    (e) => decisiones[String(e.id)] !== 'sigue' && decisiones[String(e.id)] !== 'mover',
  );
  const extrasEventos = {
    eventos_sala: a.eventosSala.map(eventoSalaJson),
    puede_mover_eventos: puedeMoverEventos,
  };
  if (faltan.length > 0) {
    return error(409, 'decision_eventos', 'Decide qué pasa con cada evento de la sala.', {
      ...extrasEventos,
      eventos_faltan: faltan.map((e) => e.id),
    });
  }
  const mueven = a.eventosSala.filter((e) => decisiones[String(e.id)] === 'mover');
  if (mueven.length > 0 && !puedeMoverEventos) {
    return error(403, 'mover_sin_permiso', 'No puedes quitar la sala a un evento.', {
      ...extrasEventos,
      eventos_faltan: mueven.map((e) => e.id),
    });
  }
  const id = siguienteCierre++;
  const motivo = `cierre del local (${MOTIVOS.find((m) => m.clave === p.motivoTipo)?.texto ?? ''})`;
  for (const r of a.reservas) anularReservaServicio(r.id, j.gestor.nombre, motivo);
  const suspende = suspendeClases ? a.clases : [];
  for (const c of suspende) suspendidas.set(claveClase(c), { clase: c, cierreId: id });
  for (const e of mueven) eventoGuardado.quitarSala(j.tenantId, e.id);
  const sigue = a.eventosSala.length - mueven.length;
  const bookers = distintas(a.reservas.map((r) => r.quien));
  const deClases = genteDeClases(suspende);
  const avisados = distintas([...bookers, ...deClases]);
  const llamar = aQuienLlamar(a);
  cierres.push({
    id,
    alcance: p.alcance,
    objetivoId: p.objetivoId,
    recursoIds: salasDe(p),
    que: queTexto(p),
    desde: p.desde,
    hasta: p.hasta,
    motivoTipo: p.motivoTipo,
    motivo: p.motivo,
    reservasAnuladas: a.reservas.length,
    avisosClases: deClases.length,
    quien: j.gestor.nombre,
    eventosTexto: [
      ...a.eventosSala.filter((e) => !mueven.includes(e)).map((e) => `«${e.titulo}» sigue en su sala.`),
      ...mueven.map((e) => `«${e.titulo}» se ha quedado sin sala.`),
    ],
    llamar,
    abierto: true,
  });
  return ok({
    anuladas: a.reservas.length,
    repetido: false,
    bloqueo_ids: [id],
    clases_suspendidas: suspende.length,
    personas_avisadas: avisados.length,
    sin_app: llamar.length,
    eventos_sigue: sigue,
    eventos_movidos: mueven.length,
    avisados_eventos: mueven.reduce((n, e) => n + e.inscritos, 0),
  });
}

// ---------------------------------------------------------------------------------------------
// Handlers

const BASE = `${API}/admin/reservas`;

export const handlersAdminCierres: RequestHandler[] = [
  http.get(`${BASE}/cerrar/opciones`, ({ request }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    if (!conCierres(j))
      return ok({ suspende_clases: false, salas: [], edificios: [], actividades: [], motivos: MOTIVOS });
    return ok({
      suspende_clases: suspendeClases,
      salas: SALAS.map((s) => ({
        id: s.id,
        nombre: s.nombre,
        edificio: EDIFICIOS.find((e) => e.id === s.edificioId)?.nombre ?? null,
      })),
      edificios: EDIFICIOS,
      actividades: actividadesConClases(),
      motivos: MOTIVOS,
    });
  }),

  http.post(`${BASE}/cerrar/recuento`, async ({ request }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const p = leerPeticion(await cuerpo(request));
    if (p instanceof Response) return p;
    return ok(recuentoJson(p));
  }),

  http.post(`${BASE}/cerrar/llamar`, async ({ request }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const p = leerPeticion(await cuerpo(request));
    if (p instanceof Response) return p;
    return ok(llamarJson(aQuienLlamar(afectados(p)), `Se cierra: ${queTexto(p)}.`));
  }),

  http.post(`${BASE}/cerrar`, async ({ request }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    return unaVezPorClave(
      `${j.tenantId}:cerrar`,
      b.clave_idempotencia,
      () =>
        // The rain closing names its resources instead of a scope.
        'recurso_ids' in b && !('alcance' in b) ? cerrarPorLluvia(j, b) : cerrarDias(j, b),
      b,
    );
  }),

  http.get(`${BASE}/cierres`, ({ request }) => {
    const j = juntaQueLee(request);
    if (j instanceof Response) return j;
    const abiertos = conCierres(j) ? cierres.filter((c) => c.abierto) : [];
    const escribe = puedeEscribir(j, 'reservas');
    return ok({ cierres: abiertos.map(cierreJson), puede_abrir: escribe, puede_llamar: escribe });
  }),

  http.get(`${BASE}/cierres/:id/llamar`, ({ request, params }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const c = cierres.find((x) => x.id === Number(params.id));
    if (!c) return error(404, 'no_encontrado', 'Ese cierre ya no existe.');
    return ok(llamarJson(c.llamar, `Se cierra: ${c.que}.`));
  }),

  http.get(`${BASE}/cierres/:id/abrir`, ({ request, params }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const c = cierreDe(params);
    if (c instanceof Response) return c;
    return ok(planJson(c));
  }),

  http.post(`${BASE}/cierres/:id/abrir`, async ({ request, params }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const c = cierreDe(params);
    if (c instanceof Response) return c;
    const b = await cuerpo(request);
    const { poner, seQuedan } = planDe(c);
    if (b.clases_vistas !== poner.length) {
      return error(409, 'recuento_cambiado', 'Las clases que vuelven han cambiado: míralo otra vez.');
    }
    const ponerClases = b.poner_clases === true;
    const avisar = ponerClases && b.avisar === true;
    if (ponerClases) for (const x of poner) suspendidas.delete(claveClase(x));
    c.abierto = false;
    const avisos = avisar ? genteDeClases(poner).length : 0;
    return ok({
      puestas: ponerClases ? poner.length : 0,
      se_quedan: seQuedan.length + (ponerClases ? 0 : poner.length),
      avisos,
    });
  }),

  http.get(`${BASE}/lluvia/recuento`, ({ request }) => {
    const j = juntaQueEscribe(request);
    if (j instanceof Response) return j;
    const url = new URL(request.url);
    const fecha = url.searchParams.get('fecha');
    if (fecha !== dia(0)) {
      return error(422, 'validacion', 'La lluvia solo cierra lo que queda de hoy.', { campo: 'fecha' });
    }
    const pedidos = idsDeTexto(url.searchParams.get('recurso_ids'));
    return ok(recuentoLluviaJson(pedidos.length > 0 ? pedidos : marcadosLluvia));
  }),
];
