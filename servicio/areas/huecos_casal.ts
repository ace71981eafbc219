import type { Idioma } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { JORDI, MARTA, type ResponsableCasal } from './actividades_casal';
import { crearActividadDeHuecoServicio } from './admin_actividades';
import { diaDesde } from './biblioteca_semilla';
import { salaCasalFija } from './salas_casal';
import { diaIsoDesdeHoy } from './semana_casal';
import { type Frases, horarioSemanal } from './voluntariado_semilla';

/**
 * The rooms association 1 keeps for an activity somebody will run, before it has a name: one
 * list that the board's "Por completar", the volunteer's slots to complete and the rooms' holds
 * all read, with what became of each slot (released by the board, or published by whoever ran
 * it or by the board). A slot is the board's and its leader's at once, so a release or a
 * publication on either side shows on the other and in the room's week. Days count from the
 * service's today.
 */

export type HuecoCasal = {
  readonly id: number;
  readonly salaId: number;
  /** ISO weekdays (1 Monday … 7 Sunday). */
  readonly dias: readonly number[];
  readonly inicio: string;
  readonly fin: string;
  /** First and last day of its season, in days from today. */
  readonly temporada: () => readonly [number, number];
  /**
   * The board's own words for its days when it gave no weekly bands: the slot still keeps its
   * room at its hours, but both lists show the words (in the language each reader reads).
   */
  readonly enPalabras: Frases | null;
  readonly nombre: string | null;
  readonly inscripcion: 'si' | 'abierta' | null;
  /** Who runs it; none while the board has not said. */
  readonly responsable: ResponsableCasal | null;
  readonly quienTipo: 'voluntario' | 'profesional';
  /** Its leader completes it from the app or the portal; otherwise the board does. */
  readonly loCompletaQuienLaLleva: boolean;
};

/** Days from today to the Monday after next week's: the volunteer's new slot starts then. */
function lunesDentroDeUnaSemana(): number {
  return ((8 - diaIsoDesdeHoy(0)) % 7) + 7;
}

export const HUECOS_CASAL: readonly HuecoCasal[] = [
  {
    id: 81,
    salaId: 13,
    dias: [2, 4],
    inicio: '17:00',
    fin: '18:30',
    temporada: () => [1, 96],
    enPalabras: null,
    nombre: null,
    inscripcion: null,
    responsable: JORDI,
    quienTipo: 'voluntario',
    loCompletaQuienLaLleva: true,
  },
  {
    id: 82,
    salaId: 11,
    dias: [5],
    inicio: '12:00',
    fin: '14:00',
    temporada: () => [2, 93],
    enPalabras: null,
    nombre: 'Dibujo al natural',
    inscripcion: null,
    responsable: null,
    quienTipo: 'profesional',
    loCompletaQuienLaLleva: false,
  },
  {
    id: 501,
    salaId: 18,
    dias: [1, 3],
    inicio: '10:00',
    fin: '11:30',
    temporada: () => {
      const desde = lunesDentroDeUnaSemana();
      return [desde, desde + 11 * 7 + 2];
    },
    enPalabras: null,
    nombre: null,
    inscripcion: null,
    responsable: MARTA,
    quienTipo: 'voluntario',
    loCompletaQuienLaLleva: true,
  },
  {
    id: 502,
    salaId: 12,
    dias: [6],
    // The court's evenings are the club's every day and its weekday mornings the members' turns:
    // the slot takes Saturday's first turn.
    inicio: '10:00',
    fin: '11:30',
    temporada: () => [-10, 60],
    enPalabras: {
      es: 'los sábados por la mañana',
      ca: 'els dissabtes al matí',
      en: 'on Saturday mornings',
    },
    nombre: 'Petanca de los sábados',
    inscripcion: 'abierta',
    responsable: MARTA,
    quienTipo: 'voluntario',
    loCompletaQuienLaLleva: true,
  },
  {
    id: 503,
    salaId: 18,
    dias: [5],
    inicio: '17:00',
    fin: '18:30',
    temporada: () => [-90, -5],
    enPalabras: null,
    nombre: null,
    inscripcion: null,
    responsable: MARTA,
    quienTipo: 'voluntario',
    loCompletaQuienLaLleva: true,
  },
];

/** What a publication left behind: the activity the slot became and who runs it. */
export type PublicacionHueco = {
  readonly huecoId: number;
  readonly grupoId: number;
  readonly nombre: string;
  readonly descripcion: string;
  readonly inscripcion: string;
  readonly plazas: number | null;
  /** ISO dates of the classes it put in the calendar. */
  readonly clases: readonly string[];
  /** The member who runs it, when a member does. */
  readonly socioId: number | null;
};

let quitados = new Set<number>();
let publicados = new Map<number, PublicacionHueco>();
let siguienteGrupo = 901;

alReiniciar(() => {
  quitados = new Set();
  publicados = new Map();
  siguienteGrupo = 901;
});

/**
 * Who keeps an activity elsewhere hears of each publication (the volunteer's hub lists the
 * activity a slot of hers became). Listeners stay across resets: they are the service's wiring.
 */
const oyentes: Array<(h: HuecoCasal, p: PublicacionHueco) => void> = [];

export function alPublicarHuecoCasal(oyente: (h: HuecoCasal, p: PublicacionHueco) => void): void {
  oyentes.push(oyente);
}

export function huecoCasal(id: number): HuecoCasal | undefined {
  return HUECOS_CASAL.find((h) => h.id === id);
}

/** Whether the board released the slot. */
export function huecoQuitado(id: number): boolean {
  return quitados.has(id);
}

/** The activity a slot became, if it was published. */
export function huecoPublicado(id: number): PublicacionHueco | undefined {
  return publicados.get(id);
}

/** Still kept for its activity: neither released nor published. */
export function huecoVivo(h: HuecoCasal): boolean {
  return !quitados.has(h.id) && !publicados.has(h.id);
}

/** The board gives the slot's room back: its hours are free again and its leader loses it. */
export function quitarHueco(id: number): void {
  quitados.add(id);
}

/**
 * The slot becomes the named activity, which keeps its room on the same days: the board's record
 * of it is made here, whichever side published, and the room's week draws that record's class.
 */
export function publicarHueco(
  h: HuecoCasal,
  datos: Omit<PublicacionHueco, 'huecoId' | 'grupoId' | 'socioId'>,
): PublicacionHueco {
  const p: PublicacionHueco = {
    ...datos,
    huecoId: h.id,
    grupoId: siguienteGrupo++,
    socioId: h.responsable?.socioId ?? null,
  };
  publicados.set(h.id, p);
  const hoy = hoyServicio();
  const [desde, hasta] = h.temporada();
  crearActividadDeHuecoServicio({
    id: p.grupoId,
    nombre: p.nombre,
    salaId: h.salaId,
    clases: { dias: h.dias, inicio: h.inicio, fin: h.fin },
    enPalabras: h.enPalabras,
    desde: diaDesde(hoy, desde),
    hasta: diaDesde(hoy, hasta),
    responsable: h.responsable,
    inscripcion: p.inscripcion === 'abierta' || p.inscripcion === 'junta' ? p.inscripcion : 'si',
    plazas: p.plazas,
  });
  for (const oyente of oyentes) oyente(h, p);
  return p;
}

/** Whether the slot keeps its room on the day `dia` days from today. */
export function huecoEnDia(h: HuecoCasal, dia: number): boolean {
  const [desde, hasta] = h.temporada();
  return dia >= desde && dia <= hasta && h.dias.includes(diaIsoDesdeHoy(dia));
}

/** The days (from today) of its season still ahead on which it meets, today included. */
export function diasPorDelante(h: HuecoCasal): number[] {
  const [desde, hasta] = h.temporada();
  const dias: number[] = [];
  for (let d = Math.max(0, desde); d <= hasta; d++) if (huecoEnDia(h, d)) dias.push(d);
  return dias;
}

/** "Martes y jueves de 17:00 a 18:30", or the board's own words, in the reader's language. */
export function diasTextoHueco(h: HuecoCasal, idioma: Idioma = 'es'): string {
  return (h.enPalabras ?? horarioSemanal(h.dias, h.inicio, h.fin))[idioma];
}

/** The slot as both lists give it: its room, days, season, first class and who runs it. */
export function huecoCasalJson(h: HuecoCasal, idioma: Idioma = 'es'): Record<string, unknown> {
  const hoy = hoyServicio();
  const [desde, hasta] = h.temporada();
  const sala = salaCasalFija(h.salaId);
  const [primera] = diasPorDelante(h);
  return {
    id: h.id,
    sala: sala.nombre,
    dias_texto: diasTextoHueco(h, idioma),
    franjas:
      h.enPalabras === null
        ? h.dias.map((d) => ({ dia_semana: d, hora_inicio: h.inicio, hora_fin: h.fin }))
        : [],
    desde: diaDesde(hoy, desde),
    hasta: diaDesde(hoy, hasta),
    primera: primera === undefined ? null : diaDesde(hoy, primera),
    aforo: sala.aforo,
    nombre: h.nombre,
    descripcion: null,
    inscripcion: h.inscripcion,
    plazas: null,
    sensible: false,
    pasado: primera === undefined,
    estado: 'por_completar',
    quien: h.responsable?.nombre ?? null,
    quien_tipo: h.quienTipo,
    lo_completa_quien_la_lleva: h.loCompletaQuienLaLleva,
    // Within a week and still nameless: the board should call whoever runs it.
    sin_completar_pronto: h.nombre === null && primera !== undefined && primera < 7,
  };
}
