import { identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';
import { _bool, _mapas, _sinNulos, _str, _strONull, _strRecortado } from './cerrar_dias_lectores';

/**
 * A day closing's request and what may be closed.
 */

export const ALCANCES_CIERRE = ['asociacion', 'edificio', 'sala', 'actividad'] as const;
export type AlcanceCierre = (typeof ALCANCES_CIERRE)[number];

/**
 * One closing as the board member chose it. Only the id that matches the scope is sent; the
 * others may linger from an earlier choice in the form. Days are "YYYY-MM-DD", hours "HH:MM".
 */
export type PeticionCierre = {
  readonly alcance: AlcanceCierre;
  readonly edificioId: number | null;
  readonly salaId: number | null;
  readonly grupoId: number | null;
  readonly desde: string;
  /** Null for a one-day closing, also when the form's last day equals the first. */
  readonly hasta: string | null;
  readonly todoElDia: boolean;
  readonly desdeHora: string | null;
  readonly hastaHora: string | null;
  /** The `clave` of a `MotivoCierre`. */
  readonly motivoTipo: string;
  readonly motivo: string;
};

/**
 * The body of the preview, of the phone list of a closing not yet made and of the commit. The
 * service tells a one-day closing by an empty `hasta`, so the key is always there.
 */
export function peticionCierreAJson(p: PeticionCierre): JsonMapa {
  const json: JsonMapa = { alcance: p.alcance };
  if (p.alcance === 'edificio' && p.edificioId !== null) json.lugar_id = p.edificioId;
  if (p.alcance === 'sala' && p.salaId !== null) json.recurso_id = p.salaId;
  if (p.alcance === 'actividad' && p.grupoId !== null) json.grupo_id = p.grupoId;
  json.desde = p.desde;
  json.hasta = p.hasta ?? '';
  json.todo_el_dia = p.todoElDia;
  if (!p.todoElDia) {
    if (p.desdeHora !== null) json.desde_hora = p.desdeHora;
    if (p.hastaHora !== null) json.hasta_hora = p.hastaHora;
  }
  json.motivo_tipo = p.motivoTipo;
  const motivo = p.motivo.trim();
  if (motivo !== '') json.motivo = motivo;
  return json;
}

export type DecisionEvento = 'sigue' | 'mover';
/** What happens to each event held in a closed room, by event id. */
export type DecisionesEventos = Readonly<Record<number, DecisionEvento>>;

/** The commit body: the request plus what the board member saw and decided. */
export function cuerpoCerrarDias(
  p: PeticionCierre,
  recuentoVisto: number,
  clasesVistas: number | null,
  decisiones: DecisionesEventos,
): JsonMapa {
  const json = peticionCierreAJson(p);
  json.recuento_visto = recuentoVisto;
  if (clasesVistas !== null) json.clases_vistas = clasesVistas;
  const eventos: Record<string, DecisionEvento> = {};
  for (const [id, d] of Object.entries(decisiones)) {
    if (d === 'sigue' || d === 'mover') eventos[id] = d;
  }
  if (Object.keys(eventos).length > 0) json.eventos = eventos;
  return json;
}

// ---------------------------------------------------------------------------------------------
// What may be closed

export type SalaCierre = { readonly id: number; readonly nombre: string; readonly edificio: string | null };
export type OpcionNombre = { readonly id: number; readonly nombre: string };
export type MotivoCierre = { readonly clave: string; readonly texto: string };

export type OpcionesCierre = {
  readonly suspendeClases: boolean;
  readonly salas: readonly SalaCierre[];
  readonly edificios: readonly OpcionNombre[];
  readonly actividades: readonly OpcionNombre[];
  readonly motivos: readonly MotivoCierre[];
};

export function salaCierreDesde(m: JsonMapa): SalaCierre | null {
  const id = identificadorOCero(m.id);
  const nombre = _strRecortado(m.nombre);
  if (id < 1 || nombre === '') return null;
  return { id, nombre, edificio: _strONull(m.edificio) };
}

export function nombreCompletoSala(s: SalaCierre): string {
  return s.edificio === null ? s.nombre : `${s.nombre} · ${s.edificio}`;
}

export function opcionNombreDesde(m: JsonMapa): OpcionNombre | null {
  const id = identificadorOCero(m.id);
  const nombre = _strRecortado(m.nombre);
  if (id < 1 || nombre === '') return null;
  return { id, nombre };
}

function _motivo(m: JsonMapa): MotivoCierre | null {
  const clave = _str(m.clave);
  if (clave === '') return null;
  return { clave, texto: _strRecortado(m.texto) || clave };
}

export function opcionesCierreFromJson(j: JsonMapa): OpcionesCierre {
  return {
    suspendeClases: _bool(j.suspende_clases),
    salas: _sinNulos(_mapas(j.salas).map(salaCierreDesde)),
    edificios: _sinNulos(_mapas(j.edificios).map(opcionNombreDesde)),
    actividades: _sinNulos(_mapas(j.actividades).map(opcionNombreDesde)),
    motivos: _sinNulos(_mapas(j.motivos).map(_motivo)),
  };
}

/** Scopes offered; activities only where this association's closings suspend classes. */
export function alcancesDe(o: OpcionesCierre): AlcanceCierre[] {
  const r: AlcanceCierre[] = ['asociacion'];
  if (o.edificios.length > 0) r.push('edificio');
  if (o.salas.length > 0) r.push('sala');
  if (o.suspendeClases && o.actividades.length > 0) r.push('actividad');
  return r;
}

export function textoMotivo(o: OpcionesCierre, clave: string): string | null {
  return o.motivos.find((m) => m.clave === clave)?.texto ?? null;
}
