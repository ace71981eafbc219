import { horaMinutos } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import { esMapa, identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';

// The slot's readers are its own: stricter than the activity's (a flag is only the JSON boolean
// true, a date only a year-month-day text), and shared with the publication's result.

/** A string trimmed, or null when nothing remains; any other value (numbers too) is null. */
function _texto(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** An integer; another number gives its integer part; a string the integer it holds. */
export function _entero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') {
    const t = v.trim();
    return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  }
  return null;
}

function _positivo(v: unknown): number | null {
  const n = _entero(v);
  return n !== null && n >= 1 ? n : null;
}

/** The year-month-day at the start of a text ("2025-03-04T10:00:00" gives "2025-03-04"). */
export function _fecha(v: unknown): string | null {
  const t = typeof v === 'string' ? v.trim() : '';
  if (t.length < 10) return null;
  const d = t.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(d) ? d : null;
}

/** The non-empty strings of a list, trimmed, in order; anything else is an empty list. */
export function _textos(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const r: string[] = [];
  for (const e of v) {
    const t = _texto(e);
    if (t !== null) r.push(t);
  }
  return r;
}

function _si(v: unknown): boolean {
  return v === true;
}

/** "10:00:00" keeps "10:00"; "9:30" stays; anything that is not a string is empty. */
function _hora(v: unknown): string {
  return horaMinutos(typeof v === 'string' ? v.trim() : '');
}

/** One weekly band of a slot: a weekday (1 Monday … 7 Sunday) and its hours. */
export type FranjaHueco = {
  readonly diaSemana: number;
  readonly horaInicio: string;
  readonly horaFin: string;
};

/** The bands of a JSON list; a band without a weekday from 1 to 7 is left out. */
export function listaFranjasHueco(v: unknown): FranjaHueco[] {
  if (!Array.isArray(v)) return [];
  const r: FranjaHueco[] = [];
  for (const e of v) {
    if (!esMapa(e)) continue;
    const dia = _entero(e.dia_semana);
    if (dia === null || dia < 1 || dia > 7) continue;
    r.push({ diaSemana: dia, horaInicio: _hora(e.hora_inicio), horaFin: _hora(e.hora_fin) });
  }
  return r;
}

/** Who runs a slot's activity. */
export type QuienTipoHueco = 'voluntario' | 'profesional';

/** How people join the activity a slot becomes. */
export type InscripcionHueco = 'si' | 'abierta' | 'junta';

/**
 * A room the board keeps on fixed weekdays and hours, between two dates, for whoever will run
 * an activity there; members do not see it until it is named and published.
 */
export type HuecoPorCompletar = {
  readonly id: number;
  readonly sala: string;
  /** The weekdays in the service's words, for a slot without bands. */
  readonly diasTexto: string;
  readonly franjas: readonly FranjaHueco[];
  /** First and last day, as year-month-day; empty when unknown. */
  readonly desde: string;
  readonly hasta: string;
  readonly fechasTexto: string | null;
  /** The first class still ahead; null when none is left. */
  readonly primera: string | null;
  readonly primeraTexto: string | null;
  /** How many people the room holds. */
  readonly aforo: number | null;
  readonly nombre: string | null;
  readonly descripcion: string | null;
  /** "si", "abierta" or "junta" as the service sent it, or anything else it may send. */
  readonly inscripcion: string | null;
  readonly plazas: number | null;
  /** A delicate activity: notices name it only as an activity of the association. */
  readonly sensible: boolean;
  /** No class is left ahead: it can no longer be published. */
  readonly pasado: boolean;
  readonly quien: string | null;
  readonly quienTipo: QuienTipoHueco | null;
  /** Whoever runs it completes it (from the app or the portal); otherwise the board does. */
  readonly loCompletaQuienLaLleva: boolean;
  /** It starts within a week and still has no name. */
  readonly sinCompletarPronto: boolean;
};

/** One slot; never fails: what is missing or unreadable takes its default. */
export function huecoPorCompletarFromJson(m: JsonMapa): HuecoPorCompletar {
  const primera = _fecha(m.primera);
  const quienTipo = _texto(m.quien_tipo);
  return {
    id: identificadorOCero(m.id),
    sala: _texto(m.sala) ?? '',
    diasTexto: _texto(m.dias_texto) ?? '',
    franjas: listaFranjasHueco(m.franjas),
    desde: _fecha(m.desde) ?? '',
    hasta: _fecha(m.hasta) ?? '',
    fechasTexto: _texto(m.fechas_texto),
    primera,
    primeraTexto: _texto(m.primera_texto),
    aforo: _positivo(m.aforo),
    nombre: _texto(m.nombre),
    descripcion: _texto(m.descripcion),
    inscripcion: _texto(m.inscripcion),
    plazas: _positivo(m.plazas),
    sensible: _si(m.sensible),
    // An older service sends no flag: then a slot with no class ahead is past.
    pasado: 'pasado' in m ? _si(m.pasado) : primera === null,
    quien: _texto(m.quien),
    quienTipo: quienTipo === 'voluntario' || quienTipo === 'profesional' ? quienTipo : null,
    loCompletaQuienLaLleva: _si(m.lo_completa_quien_la_lleva),
    sinCompletarPronto: _si(m.sin_completar_pronto),
  };
}

/** The slots of a JSON list, in order; a slot without an id is left out. */
export function listaHuecosPorCompletar(v: unknown): HuecoPorCompletar[] {
  if (!Array.isArray(v)) return [];
  const r: HuecoPorCompletar[] = [];
  for (const e of v) {
    if (!esMapa(e)) continue;
    const h = huecoPorCompletarFromJson(e);
    if (h.id >= 1) r.push(h);
  }
  return r;
}

/**
 * The sign-up mode a form starts with. Only the board's form keeps "junta"; a volunteer's form
 * starts a slot the board marked so with members signing up.
 */
export function inscripcionInicial(
  h: HuecoPorCompletar,
  { esJunta = false }: { readonly esJunta?: boolean } = {},
): InscripcionHueco {
  if (h.inscripcion === 'abierta') return 'abierta';
  if (esJunta && h.inscripcion === 'junta') return 'junta';
  return 'si';
}

/** "2025-01-07" reads "07/01/2025"; a text that is not three parts split by "-" stays as it is. */
export function ddmmaaaa(t: string): string {
  return t === '' ? t : fechaEs(t);
}

/** The board's heading of a slot: its name, or a placeholder, and the room. */
export function tituloJunta(h: HuecoPorCompletar): string {
  return `${h.nombre ?? 'Sin nombre todavía'} · ${h.sala}`;
}

/** The weekdays and the dates in one line, leaving out what is unknown; "" when nothing is. */
export function diasYFechasJunta(h: HuecoPorCompletar): string {
  const dias = h.diasTexto === '' ? '' : h.diasTexto.charAt(0).toUpperCase() + h.diasTexto.slice(1);
  let fechas = '';
  if (h.fechasTexto !== null) fechas = h.fechasTexto;
  else if (h.desde !== '') fechas = `del ${ddmmaaaa(h.desde)} al ${ddmmaaaa(h.hasta)}`;
  return [dias, fechas].filter((p) => p !== '').join(', ');
}
