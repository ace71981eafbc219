import { fechaEs } from '../../../core/util/formato';
import { esMapa, identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';

/** One person of the board team and their phones with the app open. */
export type PersonaEquipo = {
  readonly id: number;
  readonly nombre: string;
  readonly rol: string;
  readonly cargo: string | null;
  readonly activo: boolean;
  /** Already written as day/month/year (and hour:minute), or as the service sent it. */
  readonly ultimoAcceso: string | null;
  readonly movilesApp: number;
  /** The signed-in person may close this person's app sessions. */
  readonly sePuedeCerrar: boolean;
};

export type EquipoListado = {
  /** The id of the signed-in person in this list; 0 when the service did not say. */
  readonly yo: number;
  readonly personas: PersonaEquipo[];
};

export type SesionesCerradas = {
  readonly cerradas: number;
  /** "" when the service did not name the person. */
  readonly nombre: string;
};

// The team list is read leniently: the service has sent its ids and flags both as JSON values and
// as texts, and one odd field must not hide the whole team.

function _entero(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) || 0 : 0;
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) {
    const n = Number.parseInt(v.trim(), 10);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

function _booleano(v: unknown, porDefecto: boolean): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return v === '1' || v.toLowerCase() === 'true';
  return porDefecto;
}

function _texto(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v).trim();
}

function _textoNoVacio(v: unknown): string | null {
  const t = _texto(v);
  return t === null || t === '' ? null : t;
}

const FECHA_HORA = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/**
 * "2025-03-07T09:05:33Z" as "07/03/2025 09:05" and "2025-03-07" as "07/03/2025": the service's
 * wall-clock time, with no change of zone; a text that does not begin with a date stays as it is.
 */
export function fechaHoraEspanola(texto: string): string {
  const m = FECHA_HORA.exec(texto);
  if (!m) return texto;
  const fecha = fechaEs(`${m[1]}-${m[2]}-${m[3]}`);
  return m[4] === undefined ? fecha : `${fecha} ${m[4]}:${m[5]}`;
}

export function personaEquipoFromJson(json: JsonMapa): PersonaEquipo {
  const acceso = _textoNoVacio(json.ultimo_acceso);
  return {
    id: identificadorOCero(json.id),
    nombre: _texto(json.nombre) ?? '',
    rol: _texto(json.rol) ?? '',
    cargo: _textoNoVacio(json.cargo),
    activo: _booleano(json.activo, true),
    ultimoAcceso: acceso === null ? null : fechaHoraEspanola(acceso),
    movilesApp: _entero(json.moviles_app),
    sePuedeCerrar: _booleano(json.se_puede_cerrar, false),
  };
}

export function equipoListadoFromJson(data: JsonMapa): EquipoListado {
  const personas = Array.isArray(data.personas) ? data.personas.filter(esMapa) : [];
  return { yo: _entero(data.yo), personas: personas.map(personaEquipoFromJson) };
}

export function sesionesCerradasFromJson(data: JsonMapa): SesionesCerradas {
  return {
    cerradas: _entero(data.cerradas),
    nombre: typeof data.nombre === 'string' ? data.nombre : '',
  };
}
