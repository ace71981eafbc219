/*
 * Answers the instructor's availability calls from one in-memory record per member, held in a
 * module-level state that a service reset seeds again. Each handler first settles who is asking,
 * then validates, changes the record in place and rebuilds the answer from it, so a refusal leaves
 * the record as it was. Bookings belong to the instructors' module: the absence handler asks it
 * which ones fall in the period and tells it to release them before storing the absence. In the
 * other direction, that module is given a function that tells whether the week is empty.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { dejarReservasSinMonitor, registrarDisponibilidadVacia, reservasMonitorEnPeriodo } from './monitores';
import { MONITOR_VOLUNTARIO } from './monitores_semilla';
import { noAutenticado, titularDe } from './sesion';
import { diaVol } from './voluntariado_semilla';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
});

/**
 * The volunteer instructor's weekly availability and absences, in the stand-in service. Every
 * answer is the whole availability after the call. An absence over days on which the instructor
 * has bookings is refused with those bookings until the instructor repeats it with the count seen;
 * the members concerned are then warned.
 */

/** The seed instructor: she runs the volunteer area's activities and is booked as an instructor. */
export const MONITOR_DISPONIBILIDAD = MONITOR_VOLUNTARIO;

/**
 * Days run from 1 (Monday) to 7 (Sunday), the order of the name lists below.
 */
type Dia = { dia: number; manana: boolean; tarde: boolean };
/**
 * Both ends are inclusive yyyy-mm-dd strings. Their fixed width makes plain string comparison
 * follow date order, which the checks and the sorting here depend on.
 */
type Ausencia = { id: number; desde: string; hasta: string };
type Disponibilidad = { dias: Dia[]; ausencias: Ausencia[] };

const NOMBRES: Readonly<Record<Idioma, readonly string[]>> = {
  es: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  ca: ['Dilluns', 'Dimarts', 'Dimecres', 'Dijous', 'Divendres', 'Dissabte', 'Diumenge'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
};

const FRASES = {
  frontera: {
    es: 'Mañana: hasta las 15:00 · Tarde: desde las 15:00',
    ca: 'Matí: fins a les 15:00 · Tarda: a partir de les 15:00',
    en: 'Morning: until 15:00 · Afternoon: from 15:00',
  },
  vacia: {
    es: 'Aún no has dicho cuándo puedes: nadie puede reservar contigo',
    ca: 'Encara no has dit quan pots: ningú no pot reservar amb tu',
    en: "You haven't said when you're available yet: nobody can book with you",
  },
  sinFicha: {
    es: 'No tienes ficha de monitor voluntario activa.',
    ca: 'No tens fitxa de monitor voluntari activa.',
    en: "You don't have an active volunteer instructor record.",
  },
  dias: {
    es: 'Manda los siete días de la semana.',
    ca: 'Envia els set dies de la setmana.',
    en: 'Send the seven days of the week.',
  },
  fechas: {
    es: 'Elige el primer y el último día.',
    ca: 'Tria el primer i l’últim dia.',
    en: 'Choose the first and the last day.',
  },
  alReves: {
    es: 'El último día no puede ser anterior al primero.',
    ca: 'L’últim dia no pot ser anterior al primer.',
    en: 'The last day cannot be before the first one.',
  },
  pasado: {
    es: 'Esos días ya han pasado.',
    ca: 'Aquests dies ja han passat.',
    en: 'Those days have already passed.',
  },
  conReservas: {
    es: 'Tienes reservas esos días como monitor voluntario:',
    ca: 'Tens reserves aquells dies com a monitor voluntari:',
    en: 'You have bookings on those days as a volunteer instructor:',
  },
  noEncontrada: {
    es: 'Esa ausencia ya no está.',
    ca: 'Aquesta absència ja no hi és.',
    en: 'That absence is no longer there.',
  },
} satisfies Record<string, Readonly<Record<Idioma, string>>>;

/**
 * The counter holds the last id given and is raised before use: from 70, the first new absence
 * gets 71, clear of the seed's 61.
 */
const estado = {
  porSocio: new Map<number, Disponibilidad>(),
  siguienteAusencia: 70,
  porClave: new Map<string, Response>(),
};

function esMonitor(socioId: number): boolean {
  return socioId === MONITOR_DISPONIBILIDAD;
}

/**
 * A week with Monday and Wednesday mornings and Thursday afternoon free, plus one absence placed
 * relative to today so that it lies ahead whatever day the service runs on.
 */
function semilla(): Disponibilidad {
  const hoy = hoyServicio();
  return {
    dias: [1, 2, 3, 4, 5, 6, 7].map((dia) => ({ dia, manana: dia === 1 || dia === 3, tarde: dia === 4 })),
    ausencias: [{ id: 61, desde: diaVol(hoy, 40), hasta: diaVol(hoy, 47) }],
  };
}

// The seed is built inside the callback, not once at load, so its absence is dated from the today
// in force at each reset.
alReiniciar(() => {
  estado.porSocio = new Map([[MONITOR_DISPONIBILIDAD, semilla()]]);
  estado.siguienteAusencia = 70;
  estado.porClave.clear();
});

// The instructor's overview tells whether their availability is empty.
registrarDisponibilidadVacia((socioId) => disponibilidadVaciaServicio(socioId));

/**
 * Reading can write: a member without a record gets an empty week, stored at once so that later
 * changes land on the same object. Callers receive the live record, not a copy.
 */
function de(socioId: number): Disponibilidad {
  let d = estado.porSocio.get(socioId);
  if (!d) {
    d = { dias: [1, 2, 3, 4, 5, 6, 7].map((dia) => ({ dia, manana: false, tarde: false })), ausencias: [] };
    estado.porSocio.set(socioId, d);
  }
  return d;
}

/** Whether the instructor has not yet said when they can come (the overview's flag). */
export function disponibilidadVaciaServicio(socioId: number): boolean {
  return !de(socioId).dias.some((d) => d.manana || d.tarde);
}

/** For tests: the instructor's week and absences as the service holds them now. */
export function disponibilidadDelServicio(socioId: number): Readonly<Disponibilidad> {
  return de(socioId);
}

function ddmmaaaa(iso: string): string {
  const [a, m, d] = iso.split('-');
  return `${d}/${m}/${a}`;
}

function textoAusencia(a: Ausencia, idioma: Idioma): string {
  if (idioma === 'en') return `From ${ddmmaaaa(a.desde)} to ${ddmmaaaa(a.hasta)}`;
  return `Del ${ddmmaaaa(a.desde)} al ${ddmmaaaa(a.hasta)}`;
}

/**
 * Absences that ended before today are left out of the answer but stay stored; one ending today is
 * still told. The filter makes a new array, so the sort does not reorder the record. Day names are
 * looked up at the day number less one: day 3 reads index 2, Wednesday.
 */
function json(socioId: number, idioma: Idioma): Record<string, unknown> {
  const d = de(socioId);
  const vacia = disponibilidadVaciaServicio(socioId);
  const hoy = diaVol(hoyServicio(), 0);
  return {
    frontera: '15:00',
    frontera_texto: FRASES.frontera[idioma],
    dias: d.dias.map((x) => ({ ...x, texto: NOMBRES[idioma][x.dia - 1] })),
    ausencias: d.ausencias
      .filter((a) => a.hasta >= hoy)
      .sort((a, b) => a.desde.localeCompare(b.desde))
      .map((a) => ({ id: a.id, desde: a.desde, hasta: a.hasta, texto: textoAusencia(a, idioma) })),
    vacia,
    vacia_texto: vacia ? FRASES.vacia[idioma] : null,
    recursos: ['Pista de pádel 1', 'Pista 2', 'Sala de yoga'],
  };
}

/**
 * Gives the member's id, or the refusal ready to send. Callers must test for a Response before
 * using the result as an id.
 */
function monitorDe(request: Request): number | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  if (!esMonitor(titular.id)) return error(404, 'no_encontrado', FRASES.sinFicha[idiomaDe(request)]);
  return titular.id;
}

const ISO = /^\d{4}-\d{2}-\d{2}$/;

export const handlersDisponibilidad: RequestHandler[] = [
  http.get(`${API}/voluntario/disponibilidad`, ({ request }) => {
    const socioId = monitorDe(request);
    if (socioId instanceof Response) return socioId;
    return ok(json(socioId, idiomaDe(request)));
  }),

  http.post(`${API}/voluntario/disponibilidad`, async ({ request }) => {
    const socioId = monitorDe(request);
    if (socioId instanceof Response) return socioId;
    const idioma = idiomaDe(request);
    const b = await cuerpo(request);
    const lista = Array.isArray(b.dias) ? b.dias : [];
    const dias: Dia[] = [];
    for (const e of lista) {
      // Malformed entries are skipped rather than refused one by one; the count of distinct days
      // below catches whatever is lacking.
      if (typeof e !== 'object' || e === null) continue;
      const x = e as Record<string, unknown>;
      if (typeof x.dia !== 'number' || x.dia < 1 || x.dia > 7) continue;
      // Only a literal true marks a half day as free; a missing or other value counts as not
      // available.
      dias.push({ dia: x.dia, manana: x.manana === true, tarde: x.tarde === true });
    }
    // Distinct days are counted, not entries: seven entries with Monday twice and no Sunday give 6
    // and are refused, before the stored week is touched.
    if (new Set(dias.map((d) => d.dia)).size !== 7) return error(422, 'dias', FRASES.dias[idioma]);
    de(socioId).dias = dias.sort((a, b) => a.dia - b.dia);
    return ok(json(socioId, idioma));
  }),

  http.post(`${API}/voluntario/disponibilidad/ausencias`, async ({ request }) => {
    const socioId = monitorDe(request);
    if (socioId instanceof Response) return socioId;
    const idioma = idiomaDe(request);
    const b = await cuerpo(request);
    // The scope carries the member's id, so equal keys from two members stay apart. The checks run
    // inside the callback: a repeat of an accepted absence must not be judged afresh and stored
    // twice.
    return unaVezPorClave(
      `${socioId}:ausencias`,
      b.clave_idempotencia,
      () => {
        const desde = typeof b.desde === 'string' && ISO.test(b.desde) ? b.desde : null;
        const hasta = typeof b.hasta === 'string' && ISO.test(b.hasta) ? b.hasta : null;
        if (desde === null || hasta === null) return error(422, 'fechas', FRASES.fechas[idioma]);
        if (hasta < desde) return error(422, 'fechas', FRASES.alReves[idioma]);
        // Only the last day is compared with today, so an absence that began yesterday and ends
        // today is accepted.
        if (hasta < diaVol(hoyServicio(), 0)) return error(422, 'fechas', FRASES.pasado[idioma]);
        const reservas = reservasMonitorEnPeriodo(socioId, desde, hasta, idioma);
        // A missing count becomes null, which equals no length, so a first try over booked days is
        // refused. With 2 bookings, sending 3 is refused with a count of 2, and sending 2 goes
        // through.
        const visto = typeof b.recuento_visto === 'number' ? b.recuento_visto : null;
        // The instructor must have seen exactly the bookings that are there now.
        if (reservas.length > 0 && visto !== reservas.length) {
          return error(409, 'reservas_en_ausencia', FRASES.conReservas[idioma], {
            recuento: reservas.length,
            lista: reservas.map(({ fecha_texto, horario_texto, nombre, sitio }) => ({
              fecha_texto,
              horario_texto,
              nombre,
              sitio,
            })),
          });
        }
        // The members who booked are warned by the bookings' side of the service.
        if (reservas.length > 0)
          dejarReservasSinMonitor(
            socioId,
            reservas.map((r) => r.id),
          );
        estado.siguienteAusencia += 1;
        de(socioId).ausencias.push({ id: estado.siguienteAusencia, desde, hasta });
        // Built after the push, so the answer already lists the new absence.
        const respuesta = ok(json(socioId, idioma));
        return respuesta;
      },
      b,
    );
  }),

  http.post(`${API}/voluntario/disponibilidad/ausencias/:id/quitar`, ({ request, params }) => {
    const socioId = monitorDe(request);
    if (socioId instanceof Response) return socioId;
    const idioma = idiomaDe(request);
    // An id that is not one to nine digits ends as index -1 and gets the same 404 as an unknown
    // one.
    const id = typeof params.id === 'string' && /^\d{1,9}$/.test(params.id) ? Number(params.id) : null;
    const d = de(socioId);
    const i = id === null ? -1 : d.ausencias.findIndex((a) => a.id === id);
    if (i < 0) return error(404, 'no_encontrada', FRASES.noEncontrada[idioma]);
    // Only the absence goes; this handler does not give back bookings released when it was added.
    d.ausencias.splice(i, 1);
    return ok(json(socioId, idioma));
  }),
];
