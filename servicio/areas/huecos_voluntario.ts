import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, type FraseCon, idiomaDe, ok } from '../envelope';
import {
  alPublicarHuecoCasal,
  HUECOS_CASAL,
  type HuecoCasal,
  huecoCasal,
  huecoCasalJson,
  huecoPublicado,
  huecoQuitado,
  huecoVivo,
  type PublicacionHueco,
  publicarHueco,
  quitarHueco,
} from './huecos_casal';
import { clasesDelHueco } from './huecos_clases';
import { salaCasalFija } from './salas_casal';
import { noAutenticado, titularDe } from './sesion';
import {
  type ActividadServicio,
  type Frases,
  horarioSemanal,
  VOLUNTARIO_ACTIVIDADES,
} from './voluntariado_semilla';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
});

/**
 * The rooms the board keeps for the signed-in volunteer to name and publish, in the stand-in
 * service: her list, one slot, and the publication, which turns the slot into an activity. The
 * slots are those of the association's one list that she runs (`huecos_casal.ts`): one with
 * weekly bands and a capacity, one described only in words and open to anyone, and one whose
 * classes have all passed. What the board does to them (a release, its own publication) reaches
 * her list, and what she publishes leaves the board's.
 */

/** The seed member who runs activities and has slots to complete. */
export const SOCIO_VOLUNTARIO_HUECOS = VOLUNTARIO_ACTIVIDADES;

/** What a publication left behind, for tests and for the activities the volunteer runs. */
export type PublicacionServicio = PublicacionHueco;

function deIso(s: string): Date {
  const [a, m, d] = s.split('-').map(Number);
  return new Date(a ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/** Monday = 1 … Sunday = 7. */
function diaSemana(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/**
 * Who keeps the volunteer's activities hears of each published slot of hers, whichever side
 * published it, with the activity it became (its classes in the calendar, nobody signed up yet),
 * so the hub lists it and its page opens. Listeners stay across resets: they are the service's
 * wiring, not its data.
 */
const oyentesPublicacion: Array<(a: ActividadServicio) => void> = [];

export function alPublicarHueco(oyente: (a: ActividadServicio) => void): void {
  oyentesPublicacion.push(oyente);
}

/**
 * The published activity's schedule in each language: its days and hours, or the slot's own
 * words when the board gave no bands.
 */
function horarioPublicado(h: HuecoCasal): Frases {
  if (h.enPalabras !== null) return h.enPalabras;
  return horarioSemanal(
    [...h.dias].sort((a, b) => a - b),
    h.inicio,
    h.fin,
  );
}

function actividadPublicada(h: HuecoCasal, p: PublicacionHueco): ActividadServicio {
  const json = huecoCasalJson(h);
  return {
    id: p.grupoId,
    nombre: p.nombre,
    horario: horarioPublicado(h),
    plazas: p.plazas ?? 0,
    estado: 'abierto',
    fechaInicio: String(json.desde),
    fechaFin: String(json.hasta),
    terminada: false,
    cancelada: false,
    tieneCalendario: true,
    dePago: false,
    sitio: salaCasalFija(h.salaId).nombre,
    inscripcion: p.inscripcion === 'abierta' ? 'abierta' : p.plazas === null ? 'sin_limite' : 'plazas',
    avisosResponsable: 'cada_cambio',
    cuentaAsistentes: p.inscripcion === 'abierta',
    esBingo: false,
    inscritos: [],
    espera: [],
    sesiones: p.clases.map((fecha, i) => ({
      id: p.grupoId * 100 + i + 1,
      fecha,
      // A slot in words still meets at the hours it keeps the room.
      horaInicio: h.dias.includes(diaSemana(deIso(fecha))) ? h.inicio : '',
      horaFin: h.dias.includes(diaSemana(deIso(fecha))) ? h.fin : '',
      estado: 'prevista' as const,
    })),
    suspensiones: [],
    marcas: new Map(),
    cerradas: new Map(),
    recuentos: [],
  };
}

alPublicarHuecoCasal((h, p) => {
  if (p.socioId !== VOLUNTARIO_ACTIVIDADES) return;
  const actividad = actividadPublicada(h, p);
  for (const oyente of oyentesPublicacion) oyente(actividad);
});

/** For tests and the demo: the board takes a slot back (it was never published). */
export function retirarHuecoServicio(id: number): void {
  if (huecoCasal(id) !== undefined && huecoPublicado(id) === undefined) quitarHueco(id);
}

/** For tests: a slot as the service holds it now, or undefined once published or withdrawn. */
export function huecoDelServicio(id: number): HuecoCasal | undefined {
  const h = huecoCasal(id);
  return h !== undefined && huecoVivo(h) ? h : undefined;
}

/** For tests and for the volunteer's activities: what the volunteer's slots became, newest last. */
export function publicacionesServicio(): readonly PublicacionServicio[] {
  return HUECOS_CASAL.flatMap((h) => {
    const p = huecoPublicado(h.id);
    return p !== undefined && p.socioId === VOLUNTARIO_ACTIVIDADES ? [p] : [];
  }).sort((a, b) => a.grupoId - b.grupoId);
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

/** Places above what the room holds, in each language. */
const MAS_QUE_AFORO: FraseCon<[number]> = {
  es: (n) => `La sala tiene sitio para ${n} personas: pon como mucho ${n} plazas.`,
  ca: (n) => `La sala té lloc per a ${n} persones: posa com a molt ${n} places.`,
  en: (n) => `The room holds ${n} people: set ${n} places at most.`,
};

/**
 * The service's notice when places come with the open mode. The app tells it by how it begins
 * and words it itself, so it is a mark, not a sentence, and stays as it is in every language.
 */
const AVISO_ABIERTA_CON_PLAZAS = 'Con «No, quien quiera viene» no hay plazas: no se han guardado.';

function socioDe(request: Request): number | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  return titular.id;
}

/** The slots of the association's list that the member runs. */
function suyos(socioId: number): HuecoCasal[] {
  return HUECOS_CASAL.filter((h) => h.responsable?.socioId === socioId);
}

/** The volunteer's slot by the path's id, or the refusal that says why it is not there. */
function huecoDe(request: Request, socioId: number, idTexto: unknown): HuecoCasal | Response {
  const id = Number(idTexto);
  const frase = (f: Frases) => f[idiomaDe(request)];
  // Someone else's slot is not hers to hear about, whatever became of it.
  const h = suyos(socioId).find((x) => x.id === id);
  if (h === undefined) return error(404, 'no_encontrado', frase(FRASES.noEncontrado));
  if (huecoPublicado(id) !== undefined) return error(409, 'ya_publicada', frase(FRASES.yaPublicada));
  if (huecoQuitado(id)) return error(410, 'retirada', frase(FRASES.retirada));
  return h;
}

export const handlersHuecosVoluntario: RequestHandler[] = [
  http.get(`${API}/voluntario/huecos`, ({ request }) => {
    const socioId = socioDe(request);
    if (socioId instanceof Response) return socioId;
    const idioma = idiomaDe(request);
    const huecos = suyos(socioId)
      .filter(huecoVivo)
      .map((h) => huecoCasalJson(h, idioma));
    return ok({ huecos });
  }),

  http.get(`${API}/voluntario/huecos/:id`, ({ request, params }) => {
    const socioId = socioDe(request);
    if (socioId instanceof Response) return socioId;
    const h = huecoDe(request, socioId, params.id);
    if (h instanceof Response) return h;
    return ok({ hueco: huecoCasalJson(h, idiomaDe(request)) });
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
    const { aforo } = salaCasalFija(h.salaId);
    let plazas: number | null = null;
    const avisos: string[] = [];
    if (plazasTexto !== '') {
      const n = /^\d+$/.test(plazasTexto) ? Number(plazasTexto) : 0;
      if (inscripcion === 'abierta') avisos.push(AVISO_ABIERTA_CON_PLAZAS);
      else if (n < 1 || n > 9999) return error(422, 'plazas', FRASES.plazas[idioma]);
      else if (aforo !== null && n > aforo) {
        return error(422, 'aforo', MAS_QUE_AFORO[idioma](aforo), { aforo });
      } else plazas = n;
    }
    const { clases, sinClase, coinciden } = clasesDelHueco(h);
    if (clases.length + sinClase.length === 0) return error(422, 'sin_clases', FRASES.sinClases[idioma]);
    const p = publicarHueco(h, { nombre, descripcion, inscripcion, plazas, clases });
    return ok({
      grupo_id: p.grupoId,
      clases: clases.length,
      sin_clase: sinClase.length,
      ignorados: [],
      avisos,
      coinciden,
      actividad: { id: p.grupoId, nombre, plazas: plazas ?? 0, apuntados: 0, estado: 'abierto' },
    });
  }),
];
