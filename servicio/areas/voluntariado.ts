/*
 * Answers the requests of the volunteer who runs activities, with msw handlers over a map in
 * memory that is rebuilt from the seed on each reset. For an activity that is also on the
 * association's list, `comoElRegistro` swaps fields for accessors onto the board's record, so
 * handlers treat both kinds alike. Every route under one activity first goes through
 * `actividadDe`, which gives the activity or a ready refusal. Writes validate, change the stored
 * activity and build the answer from it afterwards. Suspensions that come from closings are laid
 * over the classes on reading and are not stored with the activity.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, type FraseCon, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { actividadDelVoluntariado } from './actividades_casal';
import {
  abrirListaActividadServicio,
  actividadDeLaJuntaServicio,
  inscripcionesActividadServicio,
} from './admin_actividades';
import { motivoDeClaseSuspendidaServicio, suspensionesDeCierresServicio } from './admin_cierres';
import { deudaCuotasServicio } from './admin_cuotas';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { alPublicarHueco } from './huecos_voluntario';
import { noAutenticado, titularDe } from './sesion';
import {
  type ActividadServicio,
  claveRegistro,
  diaVol,
  horarioSemanal,
  LISTA_REVISADA,
  type SesionServicio,
  semillaActividades,
  TENANT_VOLUNTARIADO,
  VOLUNTARIO_ACTIVIDADES,
} from './voluntariado_semilla';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
  'Es un taller de pago: para dar de baja a alguien habla con la junta, que se ocupa de la devolución.': {
    ca: "És un taller de pagament: per donar de baixa algú parla amb la junta, que s'ocupa de la devolució.",
    en: 'It is a paid workshop: to take someone off, talk to the board, who handles the refund.',
  },
  'La sala ya está reservada para otra cosa a esa hora: habla con la junta para buscar otro sitio.': {
    ca: 'La sala ja està reservada per a una altra cosa a aquella hora: parla amb la junta per buscar un altre lloc.',
    en: 'The room is already booked for something else at that time: talk to the board to find another place.',
  },
  'Esta lista ya no se puede cambiar desde la app.': {
    ca: "Aquesta llista ja no es pot canviar des de l'app.",
    en: 'This list can no longer be changed from the app.',
  },
  [LISTA_REVISADA]: {
    ca: "La junta ja ha revisat aquesta llista: si cal canviar alguna cosa, digues-l'hi.",
    en: 'The board has already reviewed this list: if anything needs changing, tell them.',
  },
  'Esta actividad ya no está entre las que llevas.': {
    ca: 'Aquesta activitat ja no és entre les que portes.',
    en: 'You no longer run this activity.',
  },
  'La junta ha cancelado este taller.': {
    ca: 'La junta ha cancel·lat aquest taller.',
    en: 'The board has cancelled this workshop.',
  },
  'Esta actividad ya ha terminado.': {
    ca: "Aquesta activitat ja s'ha acabat.",
    en: 'This activity has ended.',
  },
  'Ese día no hay clase en el calendario.': {
    ca: 'Aquell dia no hi ha classe al calendari.',
    en: 'There is no class on that day in the calendar.',
  },
  'Ese día hay varias clases: elige una.': {
    ca: "Aquell dia hi ha diverses classes: tria'n una.",
    en: 'There are several classes that day: choose one.',
  },
  'La fecha no es válida.': { ca: 'La data no és vàlida.', en: 'The date is not valid.' },
  'Ese día la actividad no estaba en marcha.': {
    ca: "Aquell dia l'activitat no estava en marxa.",
    en: 'The activity was not running on that day.',
  },
  'No encontramos a esa persona entre los socios.': {
    ca: 'No trobem aquesta persona entre els socis.',
    en: 'We cannot find that person among the members.',
  },
  'No quedan plazas: apúntala en la lista de espera desde la junta.': {
    ca: "No queden places: apunta-la a la llista d'espera des de la junta.",
    en: 'There are no places left: put them on the waiting list through the board.',
  },
  'Esa persona ya no estaba apuntada.': {
    ca: 'Aquesta persona ja no hi estava apuntada.',
    en: 'That person was no longer signed up.',
  },
  'Esa persona ya no está en la lista de espera.': {
    ca: "Aquesta persona ja no és a la llista d'espera.",
    en: 'That person is no longer on the waiting list.',
  },
  'No quedan plazas libres para pasarla de la lista de espera.': {
    ca: "No queden places lliures per passar-la de la llista d'espera.",
    en: 'There are no free places to move them from the waiting list.',
  },
  'Elige cómo quieres enterarte de las altas y bajas.': {
    ca: 'Tria com vols saber les altes i baixes.',
    en: 'Choose how you want to hear about people joining and leaving.',
  },
  'Estado no válido.': { ca: 'Estat no vàlid.', en: 'Not a valid state.' },
  'Esa clase ya ha pasado.': {
    ca: 'Aquella classe ja ha passat.',
    en: 'That class has already taken place.',
  },
  'Esa clase ya estaba suspendida.': {
    ca: 'Aquella classe ja estava suspesa.',
    en: 'That class was already called off.',
  },
  'Ese día ya estaba sin clase.': {
    ca: 'Aquell dia ja no hi havia classe.',
    en: 'There was already no class that day.',
  },
  'Esa clase no estaba suspendida.': {
    ca: 'Aquella classe no estava suspesa.',
    en: 'That class was not called off.',
  },
  'Ese día no estaba sin clase.': {
    ca: 'Aquell dia sí que hi havia classe.',
    en: 'That day still had its class.',
  },
  'Escribe el aviso antes de enviarlo.': {
    ca: "Escriu l'avís abans d'enviar-lo.",
    en: 'Write the notice before sending it.',
  },
  'El aviso es demasiado largo: como mucho 1000 letras.': {
    ca: "L'avís és massa llarg: com a molt 1000 lletres.",
    en: 'The notice is too long: 1000 letters at most.',
  },
  'No hay nadie apuntado a quien avisar.': {
    ca: 'No hi ha ningú apuntat a qui avisar.',
    en: 'Nobody is signed up to tell.',
  },
  'Escribe al menos tres letras del nombre.': {
    ca: 'Escriu almenys tres lletres del nom.',
    en: 'Type at least three letters of the name.',
  },
  'Alguien de la lista ya no está apuntado: vuelve a cargarla.': {
    ca: 'Algú de la llista ja no hi està apuntat: torna-la a carregar.',
    en: 'Someone on the list is no longer signed up: load it again.',
  },
  'Todavía no ha llegado ese día.': {
    ca: 'Encara no ha arribat aquell dia.',
    en: 'That day has not come yet.',
  },
  'Escribe cuántas personas vinieron (de 0 a 999).': {
    ca: 'Escriu quantes persones van venir (de 0 a 999).',
    en: 'Type how many people came (0 to 999).',
  },
  'Ese día no hay esa clase.': {
    ca: 'Aquell dia no hi ha aquesta classe.',
    en: 'That class does not meet on that day.',
  },
});

/** Someone the volunteer signs up who is already in, in each language. */
const YA_APUNTADA: FraseCon<[string]> = {
  es: (n) => `${n} ya está apuntada.`,
  ca: (n) => `${n} ja hi està apuntada.`,
  en: (n) => `${n} is already signed up.`,
};

/** Why a register is read-only: the service's own reason in the reader's language, anyone else's as written. */
function motivoCerrada(request: Request, motivo: string | undefined): string | undefined {
  return motivo === LISTA_REVISADA ? dice(request, LISTA_REVISADA) : motivo;
}

/**
 * The volunteer's activities in the stand-in service: the list, one activity's people, waiting
 * list and renewal, its classes, suspensions, registers, head counts, notices to the group and
 * the member search. Only the seed's volunteer runs activities; anyone else gets an empty list
 * and "no_encontrado" for any activity. A notice carrying `clave_idempotencia` is sent once: a
 * repeat with the same key gives the first answer again.
 */

const estado = {
  actividades: new Map<number, ActividadServicio>(),
  /** Notices sent, newest last: for tests and the demo's story. */
  avisos: [] as { actividadId: number; mensaje: string; enviados: number }[],
};

/**
 * The modes accepted from the board's record; with another one, the seed's own mode stays.
 */
const MODOS: readonly string[] = ['plazas', 'sin_limite', 'abierta', 'junta'];

/**
 * An activity of the association's list is the board's record seen from the volunteer's side:
 * its name, timetable, place, places, sign-up mode and whether its list is open are the record's
 * as the board last left them, and its people are the record's one list of who is signed up and who waits, so a change
 * made by the board, a member or the volunteer shows on every side. Until the record is there the
 * seed's own copy answers.
 */
function comoElRegistro(a: ActividadServicio): ActividadServicio {
  // An activity outside the association's list keeps its plain fields and is returned untouched.
  const casal = actividadDelVoluntariado(a.id);
  if (casal === undefined) return a;
  // The values have to be taken before the accessors are installed: afterwards `a.inscritos` would
  // run its own getter and the seed's copy would be out of reach.
  const propias = { inscritos: a.inscritos, espera: a.espera };
  // Asked again on each use, so the answer moves from the seed's copy to the record as soon as
  // there is one. The setters below assign to the object returned here, so it has to be the stored
  // one and not a copy.
  const gente = () => inscripcionesActividadServicio(casal.id) ?? propias;
  const registro = () => actividadDeLaJuntaServicio(casal.id);
  const semilla = { nombre: a.nombre, horario: a.horario, plazas: a.plazas, sitio: a.sitio };
  const inscripcion = a.inscripcion;
  let estadoPropio = a.estado;
  // Changes the same object and returns it. The fields given only a getter belong to the board:
  // assigning to them from a module throws a TypeError. `enumerable` matters for an optional field
  // such as `sitio`, which would otherwise be left out of spreads when the seed did not set it.
  return Object.defineProperties(a, {
    estado: {
      enumerable: true,
      // The activity's own state answers only while there is no record; after that, the list being
      // open or closed is what counts.
      get: () => {
        const r = registro();
        return r === undefined ? estadoPropio : r.listaAbierta ? 'abierto' : 'cerrado';
      },
      // Writes both sides, so the state is still right if no record is there to take it.
      set: (v: ActividadServicio['estado']) => {
        estadoPropio = v;
        abrirListaActividadServicio(casal.id, v === 'abierto');
      },
    },
    inscritos: {
      enumerable: true,
      // Gives the list itself: the handlers call `push` on it, and with a copy the new person
      // would be lost.
      get: () => gente().inscritos,
      set: (v: number[]) => {
        gente().inscritos = v;
      },
    },
    espera: {
      enumerable: true,
      get: () => gente().espera,
      set: (v: ActividadServicio['espera']) => {
        gente().espera = v;
      },
    },
    nombre: { enumerable: true, get: () => registro()?.nombre ?? semilla.nombre },
    horario: {
      enumerable: true,
      // Rebuilt from the record's days and hours, so a timetable changed by the board shows in
      // each language. A record without classes leaves the seed's wording.
      get: () => {
        const c = registro()?.clases;
        return c ? horarioSemanal(c.dias, c.inicio, c.fin) : semilla.horario;
      },
    },
    plazas: {
      enumerable: true,
      get: () => {
        // A record without a number of places gives 0, which `libres` takes as no limit.
        const r = registro();
        return r === undefined ? semilla.plazas : (r.plazas ?? 0);
      },
    },
    sitio: {
      enumerable: true,
      get: () => {
        // Once there is a record its place is final: with none set, the activity shows no place
        // and does not go back to the seed's.
        const r = registro();
        return r === undefined ? semilla.sitio : (r.sitio ?? undefined);
      },
    },
    inscripcion: {
      enumerable: true,
      get: () => {
        const modo = registro()?.inscripcion ?? '';
        return MODOS.includes(modo) ? modo : inscripcion;
      },
    },
  });
}

alReiniciar(() => {
  // The seed is computed again from today, so its dates move with the service's clock. The map
  // itself is replaced, so it has to be reached through `estado` each time; a reference kept from
  // before a reset would show old activities.
  estado.actividades = new Map(
    semillaActividades(hoyServicio()).map((a) => [a.id, comoElRegistro(a)] as const),
  );
  estado.avisos = [];
});

// A published slot becomes one more activity of its volunteer.
alPublicarHueco((a) => estado.actividades.set(a.id, a));

/** For tests: the notices the service has sent so far. */
export function avisosVoluntarioEnviados(): readonly {
  actividadId: number;
  mensaje: string;
  enviados: number;
}[] {
  // This is the list in use and not a copy; a reset puts a new one in its place.
  return estado.avisos;
}

/** For tests: an activity as the service holds it now. */
export function actividadDelServicio(id: number): ActividadServicio | undefined {
  return estado.actividades.get(id);
}

function hoy(): string {
  // Given as year, month and day like the stored dates, so comparing the texts with `<` or `>=`
  // follows the calendar.
  return diaVol(hoyServicio(), 0);
}

/** The association's people, as the members' records keep them: the same name and state everywhere. */
function personaDe(id: number) {
  // The association is part of the match, so a person of another one with the same id is not
  // taken.
  return PERSONAS_PANEL.find((p) => p.id === id && p.tenantId === TENANT_VOLUNTARIADO);
}

function nombreDe(id: number): string {
  const p = personaDe(id);
  // An id without a record still gets a readable name, such as `Socio 57`, so a list with that id
  // can be shown.
  return p ? `${p.nombre} ${p.apellidos}` : `Socio ${id}`;
}

function existePersona(id: number): boolean {
  return personaDe(id) !== undefined;
}

function persona(id: number) {
  return { socio_id: id, nombre: nombreDe(id) };
}

/**
 * Counts the people on the waiting list who have been offered a place. They stay on that list
 * until they are signed up, yet their place is already taken from the free ones.
 */
function ofrecidas(a: ActividadServicio): number {
  return a.espera.filter((e) => e.ofertaHasta !== undefined).length;
}

function pendientes(a: ActividadServicio): number {
  // The last day still counts. From the next day on the pending renewals weigh nothing, and their
  // places are free without anyone emptying the list.
  return a.renovacion && a.renovacion.plazo >= hoy() ? a.renovacion.pendientes.length : 0;
}

function libres(a: ActividadServicio): number | null {
  // Null means no limit, which is different from 0, a full activity; callers compare with `=== 0`
  // for that reason.
  if (a.plazas < 1) return null;
  // Offers and pending renewals hold a place as a signed-up person does: 12 places with 9 signed
  // up, 1 offer and 1 renewal leave 1. With more people than places the result stops at 0.
  return Math.max(0, a.plazas - a.inscritos.length - ofrecidas(a) - pendientes(a));
}

/**
 * The class as it stands now: one a closing took off is suspended with the closing's reason,
 * asked of the closings on every answer, so a reopening that puts it back shows it again. The
 * volunteer's own suspension is hers and stays as she left it.
 */
function sesionAhora(a: ActividadServicio, s: SesionServicio): SesionServicio {
  // The volunteer's own suspension is looked at first, so a closing on the same day does not
  // replace her reason.
  if (s.estado === 'anulada') return s;
  const casal = actividadDelVoluntariado(a.id);
  const motivo = casal === undefined ? null : motivoDeClaseSuspendidaServicio(casal.id, s.fecha);
  // Returns a changed copy. Writing the closing's state into the stored class would leave it
  // suspended after a reopening.
  return motivo === null ? s : { ...s, estado: 'anulada', motivo };
}

function suspensionesDe(a: ActividadServicio): { fecha: string; motivo?: string }[] {
  // Without a calendar there are no classes to mark, so the days are kept in a list of their own.
  // A day that is both in that list and in a closing appears once, with the volunteer's entry.
  if (!a.tieneCalendario) {
    const casal = actividadDelVoluntariado(a.id);
    const deCierres = casal === undefined ? [] : suspensionesDeCierresServicio(casal.id);
    const propias = new Set(a.suspensiones.map((x) => x.fecha));
    return [...a.suspensiones, ...deCierres.filter((x) => !propias.has(x.fecha))].sort((x, y) =>
      x.fecha < y.fecha ? -1 : 1,
    );
  }
  // With a calendar the suspensions are read off the classes, so two classes called off on the
  // same day give two entries.
  return a.sesiones
    .map((s) => sesionAhora(a, s))
    .filter((s) => s.estado === 'anulada')
    .map((s) => (s.motivo ? { fecha: s.fecha, motivo: s.motivo } : { fecha: s.fecha }));
}

function sesionJson(s: SesionServicio) {
  return {
    id: s.id,
    fecha: s.fecha,
    hora_inicio: s.horaInicio,
    hora_fin: s.horaFin,
    estado: s.estado,
    ...(s.motivo ? { motivo: s.motivo } : {}),
  };
}

function actividadJson(a: ActividadServicio, idioma: Idioma): Record<string, unknown> {
  // `en_espera` leaves out those who have an offer: 5 people waiting, 2 of them with one, give 3
  // and 2. The next classes are the first four from today in stored order, so the calendar has to
  // be kept sorted; a suspended class still takes up one of the four.
  return {
    id: a.id,
    nombre: a.nombre,
    actividad: a.actividad ?? null,
    // The schedule is worded in the language the request asks for.
    horario: a.horario?.[idioma] ?? null,
    plazas: a.plazas,
    apuntados: a.inscritos.length,
    estado: a.estado,
    fecha_inicio: a.fechaInicio ?? null,
    fecha_fin: a.fechaFin ?? null,
    terminada: a.terminada,
    cancelada: a.cancelada,
    suspensiones: suspensionesDe(a),
    tiene_calendario: a.tieneCalendario,
    sesiones_proximas: a.sesiones
      .filter((s) => s.fecha >= hoy())
      .slice(0, 4)
      .map((s) => sesionJson(sesionAhora(a, s))),
    en_espera: a.espera.length - ofrecidas(a),
    ofrecidas: ofrecidas(a),
    renovaciones_pendientes: pendientes(a),
    de_pago: a.dePago,
    sitio: a.sitio ? { texto: a.sitio } : null,
    inscripcion: a.inscripcion,
    avisos_responsable: a.avisosResponsable,
    cuenta_asistentes: a.cuentaAsistentes,
    es_bingo: a.esBingo,
  };
}

/** The registers of an activity in date order, each with its marks. */
function registrosEnOrden(a: ActividadServicio): [string, Map<number, boolean>][] {
  // Sorts a copy of the entries by key. A key starts with its date, so the order of the texts is
  // the order of the days.
  return [...a.marcas.entries()].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
}

/** Who has missed the last three registers in a row, from the first of them. */
function alertasDe(a: ActividadServicio) {
  // A register without marks says nothing about who came, so it does not count among the three.
  const registros = registrosEnOrden(a).filter(([, m]) => m.size > 0);
  const ultimos = registros.slice(-3);
  // With fewer than three registers nobody can have missed three in a row.
  if (ultimos.length < 3) return [];
  // Only an explicit false counts as an absence: someone not marked in one of the three gets no
  // alert. With registers on the 3rd, 5th and 10th all false, `desde` is the 3rd; the slice keeps
  // the date and drops whatever follows it in the key.
  return a.inscritos
    .filter((id) => ultimos.every(([, m]) => m.get(id) === false))
    .map((id) => ({ ...persona(id), desde: (ultimos[0]?.[0] ?? '').slice(0, 10) }));
}

function esperaJson(a: ActividadServicio) {
  // The order is the position in the list, starting at 1, and people with an offer keep theirs.
  return a.espera.map((e, n) => ({
    ...persona(e.socioId),
    orden: n + 1,
    oferta_hasta: e.ofertaHasta ?? null,
  }));
}

/** The whole detail; the answers to actions leave out the renewal and the alerts. */
function detalleJson(a: ActividadServicio, idioma: Idioma, completo = true): Record<string, unknown> {
  const d: Record<string, unknown> = {
    actividad: actividadJson(a, idioma),
    inscritos: a.inscritos.map(persona),
    espera: esperaJson(a),
  };
  if (completo) {
    d.alertas = alertasDe(a);
    // Follows the same deadline as `pendientes`, so the people shown here agree with the number in
    // the activity.
    d.renovacion =
      a.renovacion && a.renovacion.plazo >= hoy()
        ? { plazo: a.renovacion.plazo, pendientes: a.renovacion.pendientes.map(persona) }
        : null;
  }
  return d;
}

/**
 * What a handler works with once access is settled; it is told from a refusal by `instanceof
 * Response`.
 */
type Contexto = { readonly a: ActividadServicio; readonly socioId: number };

/** The activity of the path when the signed-in member runs it, or the answer to give instead. */
function actividadDe(request: Request, params: Record<string, unknown>): Contexto | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  // Any other kind of account is turned away before the activity is looked up.
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  const id = Number(params.id);
  const a = estado.actividades.get(id);
  // An unknown id and an activity that someone else asks for get the same answer. An id that is
  // not a number becomes NaN and finds nothing either.
  if (!a || titular.id !== VOLUNTARIO_ACTIVIDADES || titular.tenantId !== TENANT_VOLUNTARIADO) {
    return error(404, 'no_encontrado', dice(request, 'Esta actividad ya no está entre las que llevas.'));
  }
  return { a, socioId: titular.id };
}

/** Changes to the people are refused once the activity is over or cancelled. */
function abierta(request: Request, a: ActividadServicio): Response | null {
  // The result is the refusal to send, and null means go ahead. Cancellation is looked at first,
  // so an activity both cancelled and over answers `cancelado`. Notices, registers and head counts
  // do not ask here.
  if (a.cancelada) return error(409, 'cancelado', dice(request, 'La junta ha cancelado este taller.'));
  if (a.terminada) return error(409, 'terminada', dice(request, 'Esta actividad ya ha terminado.'));
  return null;
}

/**
 * Accepts only positive whole numbers that are already numbers: `"12"`, 0, -3 and 1.5 all give
 * null. Query texts have to be converted before they come here.
 */
function idDe(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

function fechaDe(v: unknown): string | null {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return null;
  // `Date` rolls impossible days over in place of rejecting them, so the parts are compared with
  // what came out: 2026-02-30 becomes 2 March and gives null.
  const [y, m, d] = v.split('-').map(Number) as [number, number, number];
  const f = new Date(y, m - 1, d);
  return f.getFullYear() === y && f.getMonth() === m - 1 && f.getDate() === d ? v : null;
}

/** The class a request names: by its id, or the only one of its date. */
function sesionDe(
  request: Request,
  a: ActividadServicio,
  fecha: string,
  sesionId: number | null,
): SesionServicio | Response {
  // The id has to match the date as well, so a request with a stale date cannot act on another
  // day's class.
  if (sesionId !== null) {
    const s = a.sesiones.find((x) => x.id === sesionId);
    if (!s || s.fecha !== fecha)
      return error(404, 'sin_sesion', dice(request, 'Ese día no hay clase en el calendario.'));
    return s;
  }
  // Without an id the date has to name one class by itself; with two on that day the caller must
  // choose. The class returned is the stored one, which the suspension routes change in place.
  const delDia = a.sesiones.filter((x) => x.fecha === fecha);
  if (delDia.length === 0)
    return error(404, 'sin_sesion', dice(request, 'Ese día no hay clase en el calendario.'));
  if (delDia.length > 1)
    return error(409, 'elegir_sesion', dice(request, 'Ese día hay varias clases: elige una.'));
  return delDia[0] as SesionServicio;
}

/** Days between two ISO dates on the calendar (never spans of 24 hours). */
function diasEntre(desde: string, hasta: string): number {
  const ms = (iso: string) => {
    const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
    // Both dates are placed at midnight UTC, where each day lasts 86,400,000 ms, so a local clock
    // change does not count. From 2026-03-28 to 2026-03-30 gives 2, and the other way round -2.
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((ms(hasta) - ms(desde)) / 86_400_000);
}

function registroJson(
  request: Request,
  a: ActividadServicio,
  fecha: string,
  guardada: SesionServicio | null,
) {
  // Looked at through the closings, so a class that one of them took off cannot be marked.
  const sesion = guardada && sesionAhora(a, guardada);
  // The saving route builds the same key. A day of an activity without a calendar has no class and
  // uses null.
  const clave = claveRegistro(fecha, sesion?.id ?? null);
  // The empty map only serves this answer; reading a register does not create one.
  const marcas = a.marcas.get(clave) ?? new Map<number, boolean>();
  const atras = diasEntre(fecha, hoy());
  const cerrada = a.cerradas.get(clave);
  // Open from the day itself to seven days later. With today on 10 March, the 3rd gives 7 and can
  // be changed, the 2nd gives 8 and cannot, and tomorrow gives -1. A closed register stays
  // read-only even inside that week.
  const editable = sesion?.estado !== 'anulada' && atras >= 0 && atras <= 7 && cerrada === undefined;
  // The people are those signed up now, so the marks of someone who has left stay stored without
  // being shown. A null `presente` means not marked yet, which is not the same as absent.
  return {
    sesion: sesion
      ? { id: sesion.id, fecha: sesion.fecha, estado: sesion.estado, hora_inicio: sesion.horaInicio }
      : { id: 0, fecha, estado: 'prevista' },
    editable,
    ...(cerrada ? { motivo_solo_lectura: motivoCerrada(request, cerrada) } : {}),
    personas: a.inscritos.map((id) => ({
      ...persona(id),
      presente: marcas.has(id) ? marcas.get(id) : null,
      // Whoever owes a fee is sent to the board before coming in.
      puede_entrar: deudaCuotasServicio(TENANT_VOLUNTARIADO, id) === 0,
    })),
  };
}

/** The register a request names: a class of the calendar, or a day of an activity without one. */
function registroPedido(
  request: Request,
  a: ActividadServicio,
  fecha: string | null,
  sesionId: number | null,
): { fecha: string; sesion: SesionServicio | null } | Response {
  if (fecha === null) return error(422, 'fecha_invalida', dice(request, 'La fecha no es válida.'));
  // Both ends of the season are included, and a missing end sets no limit on its side.
  if ((a.fechaInicio && fecha < a.fechaInicio) || (a.fechaFin && fecha > a.fechaFin)) {
    return error(409, 'fuera_de_temporada', dice(request, 'Ese día la actividad no estaba en marcha.'));
  }
  // Any day of the season is accepted here, and a class id in the request is ignored.
  if (!a.tieneCalendario) return { fecha, sesion: null };
  const s = sesionDe(request, a, fecha, sesionId);
  return s instanceof Response ? s : { fecha, sesion: s };
}

function resumenDe(a: ActividadServicio) {
  const total = a.recuentos.reduce((n, r) => n + r.personas, 0);
  const dias = a.recuentos.length;
  // The average keeps one decimal: 50 people over 3 counts is 16.67, and 166.7 rounds to 167 and
  // gives 16.7. With no counts it is null, since there is nothing to divide by.
  return { dias, total, media: dias === 0 ? null : Math.round((total / dias) * 10) / 10 };
}

function recuentosJson(a: ActividadServicio) {
  // Newest first, sorted on a copy so the stored order stays as it was.
  return [...a.recuentos]
    .sort((x, y) => (x.fecha < y.fecha ? 1 : x.fecha > y.fecha ? -1 : 0))
    .map((r) => ({
      fecha: r.fecha,
      sesion_id: r.sesionId ?? null,
      personas: r.personas,
      hora: r.hora,
      por: r.por,
    }));
}

function sinAcentos(t: string): string {
  // NFD splits a letter from its accent and the marks are then removed, so `canción` becomes
  // `cancion`. Both the search words and the names go through here, or they would not meet.
  return t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const RUTA = `${API}/voluntario/actividades`;

export const handlersVoluntariado: RequestHandler[] = [
  http.get(RUTA, ({ request }) => {
    const titular = titularDe(request);
    if (!titular) return noAutenticado(request);
    if (titular.tipo !== 'socio')
      return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
    // The association has to match too: the same member number in another one runs nothing here
    // and gets an empty list.
    const mias = titular.id === VOLUNTARIO_ACTIVIDADES && titular.tenantId === TENANT_VOLUNTARIADO;
    return ok({
      actividades: mias
        ? [...estado.actividades.values()].map((a) => actividadJson(a, idiomaDe(request)))
        : [],
    });
  }),

  http.get(`${RUTA}/:id`, ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    return ok(detalleJson(ctx.a, idiomaDe(request)));
  }),

  http.get(`${RUTA}/:id/sesiones`, ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    // The whole calendar is sent, past classes included, each with the state the closings give it
    // now.
    return ok({ sesiones: ctx.a.sesiones.map((s) => sesionJson(sesionAhora(ctx.a, s))) });
  }),

  http.post(`${RUTA}/:id/anadir`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const socioId = idDe((await cuerpo(request)).socio_id);
    const cerrada = abierta(request, a);
    if (cerrada) return cerrada;
    if (socioId === null || !existePersona(socioId)) {
      return error(404, 'no_encontrado', dice(request, 'No encontramos a esa persona entre los socios.'));
    }
    // Looked at before the places, so someone already in a full activity is told that and not that
    // it is full.
    if (a.inscritos.includes(socioId))
      return error(409, 'ya_apuntado', YA_APUNTADA[idiomaDe(request)](nombreDe(socioId)));
    const enEspera = a.espera.find((e) => e.socioId === socioId);
    const deRenovacion = a.renovacion?.pendientes.includes(socioId) ?? false;
    // Someone with an offer or a pending renewal already has a place set aside in `libres`, so a
    // result of 0 must not stop them. With 10 places, 9 signed up and 1 offer, the person offered
    // can still come in as the tenth.
    if (!enEspera?.ofertaHasta && !deRenovacion && libres(a) === 0) {
      return error(
        409,
        'completo',
        dice(request, 'No quedan plazas: apúntala en la lista de espera desde la junta.'),
      );
    }
    // Leaves the waiting list and the renewal on signing up; otherwise the same person would take
    // two places in `libres`.
    a.espera = a.espera.filter((e) => e.socioId !== socioId);
    if (a.renovacion) a.renovacion.pendientes = a.renovacion.pendientes.filter((p) => p !== socioId);
    // For an activity of the association's list this goes through the getter into the shared list
    // of people.
    a.inscritos.push(socioId);
    return ok(detalleJson(a, idiomaDe(request), false));
  }),

  http.post(`${RUTA}/:id/quitar`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const socioId = idDe((await cuerpo(request)).socio_id);
    const cerrada = abierta(request, a);
    if (cerrada) return cerrada;
    if (socioId === null || !a.inscritos.includes(socioId)) {
      return error(409, 'no_apuntado', dice(request, 'Esa persona ya no estaba apuntada.'));
    }
    if (a.dePago) {
      return error(
        409,
        'taller_de_pago',
        dice(
          request,
          'Es un taller de pago: para dar de baja a alguien habla con la junta, que se ocupa de la devolución.',
        ),
      );
    }
    // Assigned as a new list, which for an activity of the association's list goes through the
    // setter to the board's record.
    a.inscritos = a.inscritos.filter((id) => id !== socioId);
    return ok(detalleJson(a, idiomaDe(request), false));
  }),

  http.post(`${RUTA}/:id/espera/pasar`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const socioId = idDe((await cuerpo(request)).socio_id);
    const cerrada = abierta(request, a);
    if (cerrada) return cerrada;
    const enEspera = a.espera.find((e) => e.socioId === socioId);
    if (socioId === null || !enEspera)
      return error(409, 'no_en_espera', dice(request, 'Esa persona ya no está en la lista de espera.'));
    // An offer is a place already set aside, so its holder passes even when none is free. In an
    // activity without a limit `libres` is null and the check does not stop anyone.
    if (!enEspera.ofertaHasta && libres(a) === 0) {
      return error(
        409,
        'completo',
        dice(request, 'No quedan plazas libres para pasarla de la lista de espera.'),
      );
    }
    // Off the waiting list before joining, so the answer does not show the person in both.
    a.espera = a.espera.filter((e) => e.socioId !== socioId);
    a.inscritos.push(socioId);
    return ok(detalleJson(a, idiomaDe(request), false));
  }),

  http.post(`${RUTA}/:id/avisos`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const valor = (await cuerpo(request)).avisos_responsable;
    if (valor !== 'cada_cambio' && valor !== 'resumen_diario' && valor !== 'ninguno') {
      return error(
        422,
        'valor_invalido',
        dice(request, 'Elige cómo quieres enterarte de las altas y bajas.'),
      );
    }
    // Stored on the activity itself; this choice is not one of the fields shared with the board's
    // record.
    ctx.a.avisosResponsable = valor;
    return ok(detalleJson(ctx.a, idiomaDe(request), false));
  }),

  http.post(`${RUTA}/:id/estado`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const valor = (await cuerpo(request)).estado;
    if (valor !== 'abierto' && valor !== 'cerrado')
      return error(422, 'valor_invalido', dice(request, 'Estado no válido.'));
    const cerrada = abierta(request, a);
    if (cerrada) return cerrada;
    // For an activity of the association's list this runs the setter, which opens or closes the
    // board's list too. It has to happen before the answer is built, because the answer reads the
    // result.
    a.estado = valor;
    // Opening the list may have offered places to the waiting list: it travels with the answer.
    return ok(
      valor === 'abierto'
        ? { actividad: actividadJson(a, idiomaDe(request)), espera: esperaJson(a) }
        : { actividad: actividadJson(a, idiomaDe(request)) },
    );
  }),

  http.post(`${RUTA}/:id/suspender`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const b = await cuerpo(request);
    const cerrada = abierta(request, a);
    if (cerrada) return cerrada;
    const fecha = fechaDe(b.fecha);
    if (fecha === null) return error(422, 'fecha_invalida', dice(request, 'La fecha no es válida.'));
    // Today's class can still be called off; only earlier days are refused.
    if (fecha < hoy()) return error(409, 'fecha_pasada', dice(request, 'Esa clase ya ha pasado.'));
    // A reason made only of spaces counts as none, and the field is then left out.
    const motivo = typeof b.motivo === 'string' && b.motivo.trim() !== '' ? b.motivo.trim() : undefined;
    if (a.tieneCalendario) {
      const s = sesionDe(request, a, fecha, idDe(b.sesion_id));
      if (s instanceof Response) return s;
      // Looks at the stored state and not at the closings. A class that a closing took off can
      // therefore also be suspended by the volunteer, and then it stays off after the reopening.
      if (s.estado === 'anulada')
        return error(409, 'ya_suspendida', dice(request, 'Esa clase ya estaba suspendida.'));
      // Changes the class inside the calendar. The reason is set or removed along with it, so one
      // from an earlier suspension cannot remain.
      s.estado = 'anulada';
      if (motivo) s.motivo = motivo;
      else delete s.motivo;
    } else {
      if (a.suspensiones.some((x) => x.fecha === fecha)) {
        return error(409, 'ya_suspendida', dice(request, 'Ese día ya estaba sin clase.'));
      }
      a.suspensiones.push(motivo ? { fecha, motivo } : { fecha });
      // Kept in date order after each addition.
      a.suspensiones.sort((x, y) => (x.fecha < y.fecha ? -1 : 1));
    }
    // The suspension is already stored at this point; what changes is that the answer explains why
    // nobody was told.
    if (a.inscritos.length === 0) {
      return ok({
        actividad: actividadJson(a, idiomaDe(request)),
        aviso_enviado: false,
        mensaje: {
          es: 'Como nadie se apunta a esta actividad, no había a quién avisar.',
          ca: 'Com que ningú no està apuntat a aquesta activitat, no calia avisar ningú.',
          en: 'Nobody is signed up to this activity, so there was no one to tell.',
        }[idiomaDe(request)],
      });
    }
    // The flag only goes in the answer: `estado.avisos` gets entries from the `avisar` route and
    // not from here.
    return ok({ actividad: actividadJson(a, idiomaDe(request)), aviso_enviado: true });
  }),

  http.post(`${RUTA}/:id/suspender/anular`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const b = await cuerpo(request);
    const cerrada = abierta(request, a);
    if (cerrada) return cerrada;
    const fecha = fechaDe(b.fecha);
    if (fecha === null) return error(422, 'fecha_invalida', dice(request, 'La fecha no es válida.'));
    if (fecha < hoy()) return error(409, 'fecha_pasada', dice(request, 'Esa clase ya ha pasado.'));
    if (a.tieneCalendario) {
      const s = sesionDe(request, a, fecha, idDe(b.sesion_id));
      if (s instanceof Response) return s;
      // A class that only a closing took off is not suspended in its stored state, so it is
      // refused here; it comes back when the closing is reopened.
      if (s.estado !== 'anulada')
        return error(409, 'no_suspendida', dice(request, 'Esa clase no estaba suspendida.'));
      // Checked before anything changes, so a class whose room has gone to something else stays
      // suspended, with its reason.
      if (s.sitioOcupado) {
        return error(
          409,
          'sitio_ocupado',
          dice(
            request,
            'La sala ya está reservada para otra cosa a esa hora: habla con la junta para buscar otro sitio.',
          ),
        );
      }
      s.estado = 'prevista';
      // The reason goes with the suspension, since `sesionJson` shows whatever reason a class has.
      delete s.motivo;
    } else {
      if (!a.suspensiones.some((x) => x.fecha === fecha)) {
        return error(409, 'no_suspendida', dice(request, 'Ese día no estaba sin clase.'));
      }
      // Takes off only the volunteer's own entry; a closing on the same day still shows through
      // `suspensionesDe`.
      a.suspensiones = a.suspensiones.filter((x) => x.fecha !== fecha);
    }
    return ok({ actividad: actividadJson(a, idiomaDe(request)), aviso_enviado: a.inscritos.length > 0 });
  }),

  http.post(`${RUTA}/:id/avisar`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const b = await cuerpo(request);
    // The checks sit inside the callback with the sending, so both are covered by the key. The
    // first argument includes the activity's id and the action, which sets the keys of one
    // activity apart from another's.
    return unaVezPorClave(
      `${a.id}:avisar`,
      b.clave_idempotencia,
      () => {
        const mensaje = typeof b.mensaje === 'string' ? b.mensaje.trim() : '';
        if (mensaje === '')
          return error(422, 'mensaje_vacio', dice(request, 'Escribe el aviso antes de enviarlo.'));
        // Measured after trimming, and exactly 1000 is accepted. The length counts UTF-16 units,
        // so an emoji can take two or more.
        if (mensaje.length > 1000)
          return error(
            422,
            'mensaje_largo',
            dice(request, 'El aviso es demasiado largo: como mucho 1000 letras.'),
          );
        if (a.inscritos.length === 0)
          return error(409, 'sin_apuntados', dice(request, 'No hay nadie apuntado a quien avisar.'));
        const respuesta = { enviados: a.inscritos.length };
        // Keeps the number of people at the moment of sending; later sign-ups do not change it.
        estado.avisos.push({ actividadId: a.id, mensaje, enviados: respuesta.enviados });
        return ok(respuesta);
      },
      b,
    );
  }),

  http.get(`${RUTA}/:id/buscar`, ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const q = sinAcentos(new URL(request.url).searchParams.get('q') ?? '').trim();
    const palabras = q.split(/\s+/).filter((p) => p !== '');
    // One word of three letters is enough, and the others may be shorter: `ana m` is accepted and
    // `an ma` is not. Spreading counts whole characters and not UTF-16 units.
    if (!palabras.some((p) => [...p].length >= 3)) {
      return error(422, 'busqueda_corta', dice(request, 'Escribe al menos tres letras del nombre.'));
    }
    // The association's active members, as the board's records hold them.
    const todos = PERSONAS_PANEL.filter(
      (p) => p.tenantId === TENANT_VOLUNTARIADO && p.activo && !p.noSocio,
    ).map((p) => ({ id: p.id, nombre: `${p.nombre} ${p.apellidos}` }));
    // Every word has to appear somewhere in the name, in any order and also inside a word, so `mar
    // lop` finds a `López Marta`. At most 20 people are returned.
    const hallados = todos
      .filter((p) => palabras.every((w) => sinAcentos(p.nombre).includes(w)))
      .slice(0, 20)
      .map((p) => ({ socio_id: p.id, nombre: p.nombre }));
    return ok({ socios: hallados });
  }),

  http.get(`${RUTA}/:id/asistencia`, ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const url = new URL(request.url);
    const sesionTexto = url.searchParams.get('sesion_id');
    // A class id that is not a positive whole number becomes null, as if it had not been sent, and
    // the date alone then chooses the class.
    const sesionId = sesionTexto === null ? null : idDe(Number(sesionTexto));
    const pedido = registroPedido(request, ctx.a, fechaDe(url.searchParams.get('fecha')), sesionId);
    if (pedido instanceof Response) return pedido;
    return ok(registroJson(request, ctx.a, pedido.fecha, pedido.sesion));
  }),

  http.post(`${RUTA}/:id/asistencia`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const b = await cuerpo(request);
    const pedido = registroPedido(request, a, fechaDe(b.fecha), idDe(b.sesion_id));
    if (pedido instanceof Response) return pedido;
    // The register is built as for reading, so what can be saved follows the same rule as what is
    // shown as editable.
    const actual = registroJson(request, a, pedido.fecha, pedido.sesion);
    // A register closed with a reason gives that reason; one that is too old, in the future or of
    // a suspended class gets the general sentence.
    if (!actual.editable) {
      return error(
        409,
        'no_editable',
        motivoCerrada(request, a.cerradas.get(claveRegistro(pedido.fecha, pedido.sesion?.id ?? null))) ??
          dice(request, 'Esta lista ya no se puede cambiar desde la app.'),
      );
    }
    const marcas = Array.isArray(b.marcas) ? b.marcas : [];
    // The marks are collected here and stored only once all have passed. One person no longer
    // signed up refuses the whole request, and no half of it is saved.
    const leidas: [number, boolean][] = [];
    for (const m of marcas) {
      const socioId = idDe((m as Record<string, unknown>)?.socio_id);
      const presente = (m as Record<string, unknown>)?.presente;
      if (socioId === null || typeof presente !== 'boolean' || !a.inscritos.includes(socioId)) {
        return error(
          404,
          'no_encontrado',
          dice(request, 'Alguien de la lista ya no está apuntado: vuelve a cargarla.'),
        );
      }
      leidas.push([socioId, presente]);
    }
    const clave = claveRegistro(pedido.fecha, pedido.sesion?.id ?? null);
    // New marks are added to those already there: with 101 present stored and 102 absent sent,
    // both remain. If a person comes twice in one request the last mark wins.
    const dia = a.marcas.get(clave) ?? new Map<number, boolean>();
    for (const [socioId, presente] of leidas) dia.set(socioId, presente);
    a.marcas.set(clave, dia);
    // Built again after saving, so the answer carries the marks as stored.
    return ok(registroJson(request, a, pedido.fecha, pedido.sesion));
  }),

  http.get(`${RUTA}/:id/recuento`, ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    // The classes offered for counting go from seven days ago to today, both included, and leave
    // out those suspended by the volunteer or by a closing.
    const desde = diaVol(hoyServicio(), -7);
    return ok({
      recuentos: recuentosJson(a),
      resumen: resumenDe(a),
      cuenta_asistentes: a.cuentaAsistentes,
      clases: a.sesiones
        .map((s) => sesionAhora(a, s))
        .filter((s) => s.fecha >= desde && s.fecha <= hoy() && s.estado === 'prevista')
        .map((s) => ({ id: s.id, hora: s.horaInicio, fecha: s.fecha })),
    });
  }),

  http.post(`${RUTA}/:id/recuento`, async ({ request, params }) => {
    const ctx = actividadDe(request, params);
    if (ctx instanceof Response) return ctx;
    const { a } = ctx;
    const b = await cuerpo(request);
    const fecha = fechaDe(b.fecha);
    if (fecha === null) return error(422, 'fecha_invalida', dice(request, 'La fecha no es válida.'));
    if (fecha > hoy()) return error(409, 'fecha_futura', dice(request, 'Todavía no ha llegado ese día.'));
    const personas = b.personas;
    // Zero is a valid count, for a day when nobody came; fractions and numbers sent as text are
    // refused.
    if (typeof personas !== 'number' || !Number.isInteger(personas) || personas < 0 || personas > 999) {
      return error(
        422,
        'personas_invalidas',
        dice(request, 'Escribe cuántas personas vinieron (de 0 a 999).'),
      );
    }
    const sesionId = idDe(b.sesion_id);
    // A count without a class belongs to the whole day. One that names a class needs it to meet on
    // that same date.
    if (sesionId !== null && !a.sesiones.some((s) => s.id === sesionId && s.fecha === fecha)) {
      return error(404, 'sin_sesion', dice(request, 'Ese día no hay esa clase.'));
    }
    // A date and class have one count, and sending it again corrects it. The `?? null` makes a
    // stored count without a class equal to a request without one; undefined and null would not
    // match.
    const existente = a.recuentos.find((r) => r.fecha === fecha && (r.sesionId ?? null) === sesionId);
    const ahora = ahoraServicio();
    // The time of saving, not of the class, with two digits in each part: five past nine gives
    // `09:05`.
    const hora = `${String(ahora.getHours()).padStart(2, '0')}:${String(ahora.getMinutes()).padStart(2, '0')}`;
    if (existente) {
      existente.personas = personas;
      existente.hora = hora;
      // Whoever made the first count, the correction is signed by the person in charge of the
      // activity.
      existente.por = 'responsable';
    } else {
      a.recuentos.push({
        fecha,
        ...(sesionId === null ? {} : { sesionId }),
        personas,
        hora,
        por: 'responsable',
      });
    }
    return ok({ corregido: existente !== undefined, recuentos: recuentosJson(a) });
  }),
];
