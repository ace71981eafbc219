import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { salaCasalFija } from './salas_casal';
import { noAutenticado, titularDe } from './sesion';
import {
  type ActividadServicio,
  type Frases,
  horarioSemanal,
  VOLUNTARIO_ACTIVIDADES,
} from './voluntariado_semilla';

/**
 * The rooms the board keeps for a volunteer to name and publish, in the stand-in service: the
 * volunteer's list, one slot, and the publication, which turns the slot into an activity. The
 * seed volunteer has a slot with weekly bands and a capacity, one described only in words and
 * open to anyone, and one whose classes have all passed.
 */

/** The seed member who runs activities and has slots to complete. */
export const SOCIO_VOLUNTARIO_HUECOS = VOLUNTARIO_ACTIVIDADES;

type Franja = { dia_semana: number; hora_inicio: string; hora_fin: string };

type HuecoServicio = {
  id: number;
  socioId: number;
  sala: string;
  dias_texto: string;
  franjas: Franja[];
  /** The weekday of the classes of a slot described only in words. */
  diaSinFranjas?: number;
  desde: string;
  hasta: string;
  aforo: number | null;
  nombre: string | null;
  descripcion: string | null;
  inscripcion: string | null;
  plazas: number | null;
  /** Days on which the room is also taken by something else. */
  ocupados: string[];
};

/** What a publication left behind, for tests and for the activities the volunteer runs. */
export type PublicacionServicio = {
  readonly huecoId: number;
  readonly grupoId: number;
  readonly nombre: string;
  readonly descripcion: string;
  readonly inscripcion: string;
  readonly plazas: number | null;
  readonly socioId: number;
};

const estado = {
  huecos: new Map<number, HuecoServicio>(),
  publicados: new Map<number, PublicacionServicio>(),
  retirados: new Set<number>(),
  siguienteGrupo: 900,
};

function iso(d: Date): string {
  const dd = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dd(d.getMonth() + 1)}-${dd(d.getDate())}`;
}

/** A calendar day `n` days from `d` (never a multiple of 24 hours: daylight saving moves hours). */
function mas(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

function deIso(s: string): Date {
  const [a, m, d] = s.split('-').map(Number);
  return new Date(a ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/** Monday = 1 … Sunday = 7. */
function diaSemana(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/** The days with class from today (or the first day, when later) to the last day. */
function clasesPorDelante(h: HuecoServicio): string[] {
  const hoy = hoyServicio();
  const desde = deIso(h.desde);
  const hasta = deIso(h.hasta);
  let d = new Date(Math.max(desde.getTime(), hoy.getTime()));
  const dias = new Set(h.franjas.map((f) => f.dia_semana));
  // A slot described only in words still has its classes on one weekday.
  if (dias.size === 0) dias.add(h.diaSinFranjas ?? diaSemana(desde));
  const r: string[] = [];
  while (d <= hasta) {
    if (dias.has(diaSemana(d))) r.push(iso(d));
    d = mas(d, 1);
  }
  return r;
}

function semilla(): HuecoServicio[] {
  const hoy = hoyServicio();
  const lunesQueViene = mas(hoy, ((8 - diaSemana(hoy)) % 7) + 7);
  const otroLunes = mas(lunesQueViene, 14);
  // The rooms as the association's list names them, with what they hold.
  const [aula, petanca] = [salaCasalFija(18), salaCasalFija(12)];
  return [
    {
      id: 501,
      socioId: SOCIO_VOLUNTARIO_HUECOS,
      sala: aula.nombre,
      dias_texto: 'lunes y miércoles',
      franjas: [
        { dia_semana: 1, hora_inicio: '10:00:00', hora_fin: '11:30:00' },
        { dia_semana: 3, hora_inicio: '10:00:00', hora_fin: '11:30:00' },
      ],
      desde: iso(lunesQueViene),
      hasta: iso(mas(lunesQueViene, 11 * 7 + 2)),
      aforo: aula.aforo,
      nombre: null,
      descripcion: null,
      inscripcion: null,
      plazas: null,
      ocupados: [iso(otroLunes)],
    },
    {
      id: 502,
      socioId: SOCIO_VOLUNTARIO_HUECOS,
      sala: petanca.nombre,
      dias_texto: 'los jueves por la tarde',
      franjas: [],
      diaSinFranjas: 4,
      desde: iso(mas(hoy, -10)),
      hasta: iso(mas(hoy, 60)),
      aforo: null,
      nombre: 'Petanca de los jueves',
      descripcion: null,
      inscripcion: 'abierta',
      plazas: null,
      ocupados: [],
    },
    {
      id: 503,
      socioId: SOCIO_VOLUNTARIO_HUECOS,
      sala: 'Aula 2',
      dias_texto: 'viernes',
      franjas: [{ dia_semana: 5, hora_inicio: '17:00', hora_fin: '18:30' }],
      desde: iso(mas(hoy, -90)),
      hasta: iso(mas(hoy, -5)),
      aforo: 12,
      nombre: null,
      descripcion: null,
      inscripcion: null,
      plazas: null,
      ocupados: [],
    },
  ];
}

alReiniciar(() => {
  estado.huecos = new Map(semilla().map((h) => [h.id, h]));
  estado.publicados.clear();
  estado.retirados.clear();
  estado.siguienteGrupo = 900;
});

/**
 * Who keeps the volunteer's activities hears of each published slot, with the activity it
 * became (its classes in the calendar, nobody signed up yet), so the hub lists it and its page
 * opens. Listeners stay across resets: they are the service's wiring, not its data.
 */
const oyentesPublicacion: Array<(a: ActividadServicio) => void> = [];

export function alPublicarHueco(oyente: (a: ActividadServicio) => void): void {
  oyentesPublicacion.push(oyente);
}

/**
 * The published activity's schedule in each language: its days and hours when every day keeps the
 * same hours; otherwise the slot's own words, which the board wrote in Spanish.
 */
function horarioPublicado(h: HuecoServicio): Frases {
  const [primera] = h.franjas;
  const iguales =
    primera !== undefined &&
    h.franjas.every((f) => f.hora_inicio === primera.hora_inicio && f.hora_fin === primera.hora_fin);
  if (!iguales) return { es: h.dias_texto, ca: h.dias_texto, en: h.dias_texto };
  return horarioSemanal(
    h.franjas.map((f) => f.dia_semana).sort((a, b) => a - b),
    primera.hora_inicio.slice(0, 5),
    primera.hora_fin.slice(0, 5),
  );
}

function actividadPublicada(
  h: HuecoServicio,
  grupoId: number,
  nombre: string,
  inscripcion: 'si' | 'abierta',
  plazas: number | null,
  clases: readonly string[],
): ActividadServicio {
  const horas = new Map(h.franjas.map((f) => [f.dia_semana, f]));
  return {
    id: grupoId,
    nombre,
    horario: horarioPublicado(h),
    plazas: plazas ?? 0,
    estado: 'abierto',
    fechaInicio: h.desde,
    fechaFin: h.hasta,
    terminada: false,
    cancelada: false,
    tieneCalendario: true,
    dePago: false,
    sitio: h.sala,
    inscripcion: inscripcion === 'abierta' ? 'abierta' : plazas === null ? 'sin_limite' : 'plazas',
    avisosResponsable: 'cada_cambio',
    cuentaAsistentes: inscripcion === 'abierta',
    esBingo: false,
    inscritos: [],
    espera: [],
    sesiones: clases.map((fecha, i) => {
      const f = horas.get(diaSemana(deIso(fecha)));
      return {
        id: grupoId * 100 + i + 1,
        fecha,
        horaInicio: (f?.hora_inicio ?? '').slice(0, 5),
        horaFin: (f?.hora_fin ?? '').slice(0, 5),
        estado: 'prevista' as const,
      };
    }),
    suspensiones: [],
    marcas: new Map(),
    cerradas: new Map(),
    recuentos: [],
  };
}

/** For tests and the demo: the board takes a slot back (it was never published). */
export function retirarHuecoServicio(id: number): void {
  if (estado.huecos.delete(id)) estado.retirados.add(id);
}

/** For tests: a slot as the service holds it now, or undefined once published or withdrawn. */
export function huecoDelServicio(id: number): Readonly<HuecoServicio> | undefined {
  return estado.huecos.get(id);
}

/** For tests and for the volunteer's activities: what was published, newest last. */
export function publicacionesServicio(): readonly PublicacionServicio[] {
  return [...estado.publicados.values()];
}

function huecoJson(h: HuecoServicio): Record<string, unknown> {
  const clases = clasesPorDelante(h);
  return {
    id: h.id,
    sala: h.sala,
    dias_texto: h.dias_texto,
    franjas: h.franjas,
    desde: h.desde,
    hasta: h.hasta,
    primera: clases[0] ?? null,
    aforo: h.aforo,
    nombre: h.nombre,
    descripcion: h.descripcion,
    inscripcion: h.inscripcion,
    plazas: h.plazas,
    sensible: false,
    pasado: clases.length === 0,
    estado: 'por_completar',
    lo_completa_quien_la_lleva: true,
  };
}

const FRASES = {
  noEncontrado: {
    es: 'No encontramos esa actividad por completar.',
    ca: 'No trobem aquesta activitat per completar.',
    en: "We can't find that activity to complete.",
  },
  retirada: {
    es: 'La junta ya no guarda esta sala para ti.',
    ca: 'La junta ja no et guarda aquesta sala.',
    en: 'The board no longer keeps this room for you.',
  },
  yaPublicada: {
    es: 'Ya está publicada: ahora es una actividad.',
    ca: 'Ja està publicada: ara és una activitat.',
    en: 'It is already published: it is now an activity.',
  },
  sinClases: {
    es: 'Ya pasó: no queda ninguna clase por delante. Habla con la junta.',
    ca: 'Ja ha passat: no queda cap classe per davant. Parla amb la junta.',
    en: 'This has passed: there are no classes left. Talk to the board.',
  },
  nombre: {
    es: 'Ponle un nombre a la actividad (de 2 a 150 letras).',
    ca: "Posa-li un nom a l'activitat (de 2 a 150 lletres).",
    en: 'Give the activity a name (2 to 150 letters).',
  },
  descripcion: {
    es: 'La descripción, como mucho 500 letras.',
    ca: 'La descripció, com a màxim 500 lletres.',
    en: 'The description can be at most 500 letters.',
  },
  inscripcion: {
    es: 'Elige si hace falta apuntarse: «Sí» o «No, quien quiera viene».',
    ca: "Tria si cal apuntar-s'hi: «Sí» o «No, hi ve qui vulgui».",
    en: 'Choose whether people sign up: «Yes» or «No, anyone can come».',
  },
  plazas: {
    es: 'Las plazas van de 1 a 9.999. Déjalo vacío si no hay tope.',
    ca: 'Les places van de 1 a 9.999. Deixa-ho buit si no hi ha límit.',
    en: 'Places go from 1 to 9,999. Leave it empty for no limit.',
  },
} satisfies Record<string, Frases>;

/** The service's notice when places come with the open mode; the app tells it by how it begins. */
const AVISO_ABIERTA_CON_PLAZAS = 'Con «No, quien quiera viene» no hay plazas: no se han guardado.';

function socioDe(request: Request): number | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado();
  if (titular.tipo !== 'socio') return error(403, 'prohibido', 'Esto es de la zona de socio.');
  return titular.id;
}

/** The volunteer's slot by the path's id, or the refusal that says why it is not there. */
function huecoDe(request: Request, socioId: number, idTexto: unknown): HuecoServicio | Response {
  const id = Number(idTexto);
  const frase = (f: Frases) => f[idiomaDe(request)];
  if (estado.publicados.has(id) && estado.publicados.get(id)?.socioId === socioId) {
    return error(409, 'ya_publicada', frase(FRASES.yaPublicada));
  }
  if (estado.retirados.has(id)) return error(410, 'retirada', frase(FRASES.retirada));
  const h = estado.huecos.get(id);
  if (!h || h.socioId !== socioId) return error(404, 'no_encontrado', frase(FRASES.noEncontrado));
  return h;
}

export const handlersHuecosVoluntario: RequestHandler[] = [
  http.get(`${API}/voluntario/huecos`, ({ request }) => {
    const socioId = socioDe(request);
    if (socioId instanceof Response) return socioId;
    const huecos = [...estado.huecos.values()].filter((h) => h.socioId === socioId).map(huecoJson);
    return ok({ huecos });
  }),

  http.get(`${API}/voluntario/huecos/:id`, ({ request, params }) => {
    const socioId = socioDe(request);
    if (socioId instanceof Response) return socioId;
    const h = huecoDe(request, socioId, params.id);
    if (h instanceof Response) return h;
    return ok({ hueco: huecoJson(h) });
  }),

  http.post(`${API}/voluntario/huecos/:id/publicar`, async ({ request, params }) => {
    const socioId = socioDe(request);
    if (socioId instanceof Response) return socioId;
    const h = huecoDe(request, socioId, params.id);
    if (h instanceof Response) return h;
    const b = await cuerpo(request);
    const idioma = idiomaDe(request);
    const nombre = typeof b.nombre === 'string' ? b.nombre.trim() : '';
    const descripcion = typeof b.descripcion === 'string' ? b.descripcion.trim() : '';
    const inscripcion = b.inscripcion;
    const plazasTexto = typeof b.plazas === 'string' ? b.plazas.trim() : String(b.plazas ?? '');
    const largo = nombre.replace(/\s+/g, ' ').length;
    if (largo < 2 || largo > 150) return error(422, 'nombre', FRASES.nombre[idioma]);
    if (descripcion.length > 500) return error(422, 'descripcion', FRASES.descripcion[idioma]);
    if (inscripcion !== 'si' && inscripcion !== 'abierta') {
      return error(422, 'inscripcion', FRASES.inscripcion[idioma]);
    }
    let plazas: number | null = null;
    const avisos: string[] = [];
    if (plazasTexto !== '') {
      const n = /^\d+$/.test(plazasTexto) ? Number(plazasTexto) : 0;
      if (inscripcion === 'abierta') avisos.push(AVISO_ABIERTA_CON_PLAZAS);
      else if (n < 1 || n > 9999) return error(422, 'plazas', FRASES.plazas[idioma]);
      else if (h.aforo !== null && n > h.aforo) {
        return error(
          422,
          'aforo',
          `La sala tiene sitio para ${h.aforo} personas: pon como mucho ${h.aforo} plazas.`,
          { aforo: h.aforo },
        );
      } else plazas = n;
    }
    const clases = clasesPorDelante(h);
    if (clases.length === 0) return error(422, 'sin_clases', FRASES.sinClases[idioma]);
    estado.siguienteGrupo += 1;
    const grupoId = estado.siguienteGrupo;
    estado.huecos.delete(h.id);
    estado.publicados.set(h.id, {
      huecoId: h.id,
      grupoId,
      nombre,
      descripcion,
      inscripcion,
      plazas,
      socioId,
    });
    const actividad = actividadPublicada(h, grupoId, nombre, inscripcion, plazas, clases);
    for (const oyente of oyentesPublicacion) oyente(actividad);
    return ok({
      grupo_id: grupoId,
      clases: clases.length,
      sin_clase: 0,
      ignorados: [],
      avisos,
      coinciden: clases.filter((d) => h.ocupados.includes(d)),
      actividad: { id: grupoId, nombre, plazas: actividad.plazas, apuntados: 0, estado: 'abierto' },
    });
  }),
];
