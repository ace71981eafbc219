import { esMapa, identificador, identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * Where an event is held in the association's rooms, and the check before placing it. These
 * readers never fail: the placement is a side line of the event, and a malformed room must not
 * take the event detail down with it. A room or part without an id or a name is dropped.
 */

function _str(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

function _strONull(v: unknown): string | null {
  const t = _str(v);
  return t === '' ? null : t;
}

function _entero(t: string): number | null {
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

function _int(v: unknown): number {
  return _intONull(v) ?? 0;
}

function _intONull(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') return _entero(v.trim());
  return null;
}

function _bool(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

function _mapas(v: unknown): JsonMapa[] {
  return Array.isArray(v) ? v.filter(esMapa) : [];
}

function _corteDia(v: unknown): string {
  const t = _str(v);
  return t.length >= 10 ? t.slice(0, 10) : t;
}

function _mayusculaInicial(t: string): string {
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/**
 * A time as hours and minutes. The service writes "18:30:00" as often as "18:30"; a one-digit
 * hour ("9:30") is not its form and reads as none.
 */
export function horaCorta(v: unknown): string | null {
  const t = _str(v);
  return /^\d\d:\d\d/.test(t) ? t.slice(0, 5) : null;
}

/** The room an event is placed in, for one span of hours on every day it covers. */
export type SalaEvento = {
  readonly recursoId: number;
  /** Null: the whole room. */
  readonly unidadId: number | null;
  readonly nombre: string;
  readonly desde: string | null;
  readonly hasta: string | null;
  readonly texto: string;
};

export function salaEventoDeJson(v: unknown): SalaEvento | null {
  if (!esMapa(v)) return null;
  const recursoId = identificadorOCero(v.recurso_id);
  const sala = _str(v.sala);
  if (recursoId <= 0 || sala === '') return null;
  const unidad = identificador(v.unidad_id);
  const nombre = _str(v.nombre_completo) || sala;
  const desde = horaCorta(v.desde);
  const hasta = horaCorta(v.hasta);
  const horas = desde !== null && hasta !== null ? ` de ${desde} a ${hasta}` : '';
  return {
    recursoId,
    unidadId: unidad !== null && unidad >= 1 ? unidad : null,
    nombre,
    desde,
    hasta,
    texto: _str(v.texto) || `Ocupa ${nombre}${horas}`,
  };
}

/** The event as the room screen needs it. */
export type EventoParaSala = {
  readonly id: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly fechaFin: string | null;
  readonly hora: string | null;
  readonly horaFin: string | null;
  /** 0 or less: no limit. */
  readonly plazas: number;
  readonly estado: string;
  readonly calendarioPublico: boolean;
};

export function eventoParaSalaFromJson(m: JsonMapa): EventoParaSala {
  const fin = _corteDia(m.fecha_fin);
  return {
    id: identificadorOCero(m.id),
    titulo: _str(m.titulo),
    fecha: _corteDia(m.fecha),
    fechaFin: fin.length === 10 ? fin : null,
    hora: horaCorta(m.hora),
    horaFin: horaCorta(m.hora_fin),
    plazas: _int(m.plazas),
    estado: _str(m.estado),
    calendarioPublico: _bool(m.calendario_publico),
  };
}

export function eventoParaSalaCancelado(e: EventoParaSala): boolean {
  return e.estado === 'cancelado';
}

/** A part of a room that can be booked alone. */
export type ParteSala = { readonly id: number; readonly nombre: string };

/** A room that can host the event. */
export type SalaElegible = {
  readonly id: number;
  readonly nombre: string;
  readonly nombreCompleto: string;
  readonly aforo: number | null;
  /** Lent to the association. */
  readonly cedido: boolean;
  readonly unidades: readonly ParteSala[];
};

function _parteSala(m: JsonMapa): ParteSala | null {
  const id = identificador(m.id);
  const nombre = _str(m.nombre);
  return id !== null && id >= 1 && nombre !== '' ? { id, nombre } : null;
}

export function salaElegibleDeJson(m: JsonMapa): SalaElegible | null {
  const id = identificadorOCero(m.id);
  const nombre = _str(m.nombre);
  if (id < 1 || nombre === '') return null;
  const edificio = _strONull(m.edificio);
  return {
    id,
    nombre,
    nombreCompleto: _str(m.nombre_completo) || (edificio === null ? nombre : `${nombre} · ${edificio}`),
    aforo: _intONull(m.aforo),
    cedido: _bool(m.cedido),
    unidades: _mapas(m.unidades)
      .map(_parteSala)
      .filter((p): p is ParteSala => p !== null),
  };
}

/** "Aforo 40 personas · cedida"; null when neither the capacity nor the loan is known. */
export function detalleSala(s: Pick<SalaElegible, 'aforo' | 'cedido'>): string | null {
  const piezas: string[] = [];
  if (s.aforo !== null) piezas.push(`aforo ${s.aforo} ${s.aforo === 1 ? 'persona' : 'personas'}`);
  if (s.cedido) piezas.push('cedida');
  return piezas.length === 0 ? null : _mayusculaInicial(piezas.join(' · '));
}

/** What the room screen loads. */
export type DatosSalaEvento = {
  readonly evento: EventoParaSala;
  readonly sala: SalaEvento | null;
  readonly salas: readonly SalaElegible[];
  readonly verNombres: boolean;
};

export function datosSalaEventoFromJson(m: JsonMapa): DatosSalaEvento {
  return {
    evento: eventoParaSalaFromJson(esMapa(m.evento) ? m.evento : {}),
    sala: salaEventoDeJson(m.sala),
    salas: _mapas(m.salas)
      .map(salaElegibleDeJson)
      .filter((s): s is SalaElegible => s !== null),
    verNombres: _bool(m.ver_nombres),
  };
}

export function salaPorId(d: DatosSalaEvento, id: number | null): SalaElegible | null {
  if (id === null) return null;
  return d.salas.find((s) => s.id === id) ?? null;
}

/** Something already booked in the room at the chosen times. */
export type CoincidenciaSala = {
  readonly fecha: string;
  readonly fechaTexto: string;
  readonly horas: string;
  readonly texto: string;
  readonly con: string;
};

function _coincidencia(m: JsonMapa): CoincidenciaSala {
  return {
    fecha: _str(m.fecha),
    fechaTexto: _str(m.fecha_texto),
    horas: _str(m.horas),
    texto: _str(m.texto),
    con: _str(m.con),
  };
}

export function lineaCoincidencia(c: CoincidenciaSala): string {
  const piezas = [c.fechaTexto === '' ? c.fecha : _mayusculaInicial(c.fechaTexto)];
  if (c.horas !== '') piezas.push(c.horas);
  if (c.texto !== '') piezas.push(c.texto);
  return piezas.join(' · ');
}

/** The room's capacity against the event's places. */
export type AforoSala = {
  readonly aforo: number | null;
  readonly plazas: number;
  /** More places than the room holds: the board must take it on. */
  readonly superado: boolean;
  /** The acknowledgement's wording, when the service words it. */
  readonly textoCasilla: string | null;
  readonly sinTope: boolean;
};

const AFORO_VACIO: AforoSala = {
  aforo: null,
  plazas: 0,
  superado: false,
  textoCasilla: null,
  sinTope: false,
};

function _aforo(v: unknown): AforoSala {
  if (!esMapa(v)) return AFORO_VACIO;
  return {
    aforo: _intONull(v.aforo),
    plazas: _int(v.plazas),
    superado: _bool(v.superado),
    textoCasilla: _strONull(v.texto_casilla),
    sinTope: _bool(v.sin_tope),
  };
}

export type EstadoSalaEvento = 'libre' | 'coincide' | 'cerrado' | 'noVuestro' | 'pasado';

const ESTADOS: Readonly<Record<string, EstadoSalaEvento>> = {
  libre: 'libre',
  coincide: 'coincide',
  cerrado: 'cerrado',
  no_vuestro: 'noVuestro',
  pasado: 'pasado',
};

/** The answer of a check; `huella` goes back unchanged with the save. */
export type PanelSalaEvento = {
  readonly estado: EstadoSalaEvento;
  /** The event's days the placement would take; 0 offers no save. */
  readonly dias: number;
  readonly coincidencias: readonly CoincidenciaSala[];
  readonly cerrados: number;
  readonly textoCerrados: readonly string[];
  /** Days whose hours are not the association's: no save is possible. */
  readonly noVuestro: number;
  readonly aforo: AforoSala;
  readonly huella: string;
  readonly textoDias: string | null;
  readonly textoAnteriores: string | null;
  readonly textoNoVuestro: string | null;
  readonly textoFueraHorario: string | null;
  readonly textoSinTope: string | null;
  readonly textoDemasiados: string | null;
  readonly anteriores: number;
  readonly demasiados: boolean;
};

export const PANEL_SALA_LIBRE: PanelSalaEvento = {
  estado: 'libre',
  dias: 0,
  coincidencias: [],
  cerrados: 0,
  textoCerrados: [],
  noVuestro: 0,
  aforo: AFORO_VACIO,
  huella: '',
  textoDias: null,
  textoAnteriores: null,
  textoNoVuestro: null,
  textoFueraHorario: null,
  textoSinTope: null,
  textoDemasiados: null,
  anteriores: 0,
  demasiados: false,
};

function _estado(
  v: unknown,
  p: { noVuestro: number; cerrados: number; coincidencias: number; dias: number; anteriores: number },
): EstadoSalaEvento {
  const dado = typeof v === 'string' && Object.hasOwn(ESTADOS, v) ? ESTADOS[v] : undefined;
  if (dado !== undefined) return dado;
  if (p.noVuestro > 0) return 'noVuestro';
  if (p.cerrados > 0) return 'cerrado';
  if (p.coincidencias > 0) return 'coincide';
  if (p.dias !== 0) return 'libre';
  if (p.anteriores > 0) return 'pasado';
  return 'libre';
}

function _lineasCerrados(m: JsonMapa, cerrados: readonly JsonMapa[]): string[] {
  const dadas = Array.isArray(m.texto_cerrados) ? m.texto_cerrados.map(_str).filter((t) => t !== '') : [];
  if (dadas.length > 0) return dadas;
  return cerrados.map((c) => `El ${_str(c.fecha_texto) || _str(c.fecha)} la sala está cerrada.`);
}

export function panelSalaEventoDeJson(v: unknown): PanelSalaEvento | null {
  if (!esMapa(v)) return null;
  const coincidencias = _mapas(v.coincidencias).map(_coincidencia);
  const cerrados = _mapas(v.cerrados);
  const noVuestro = _mapas(v.no_vuestro).length;
  const dias = _int(v.dias);
  const anteriores = _int(v.anteriores);
  return {
    estado: _estado(v.estado, {
      noVuestro,
      cerrados: cerrados.length,
      coincidencias: coincidencias.length,
      dias,
      anteriores,
    }),
    dias,
    coincidencias,
    cerrados: cerrados.length,
    textoCerrados: _lineasCerrados(v, cerrados),
    noVuestro,
    aforo: _aforo(v.aforo),
    huella: _str(v.huella),
    textoDias: _strONull(v.texto_dias),
    textoAnteriores: _strONull(v.texto_anteriores),
    textoNoVuestro: _strONull(v.texto_no_vuestro),
    textoFueraHorario: _strONull(v.texto_fuera_horario),
    textoSinTope: _strONull(v.texto_sin_tope),
    textoDemasiados: _strONull(v.texto_demasiados),
    anteriores,
    demasiados: _bool(v.demasiados),
  };
}

export function hayCoincidencias(p: PanelSalaEvento): boolean {
  return p.coincidencias.length > 0;
}

/** The answer to a save; either half may be missing. */
export type ResultadoSalaEvento = {
  readonly sala: SalaEvento | null;
  readonly panel: PanelSalaEvento | null;
};

export function resultadoSalaEventoFromJson(m: JsonMapa): ResultadoSalaEvento {
  return { sala: salaEventoDeJson(m.sala), panel: panelSalaEventoDeJson(m.panel) };
}

/** The fresh panel a refused save may carry under its error (a stale check says "cambio"). */
export function panelDeRechazoSala(
  extras: Readonly<Record<string, unknown>> | null | undefined,
): PanelSalaEvento | null {
  return extras ? panelSalaEventoDeJson(extras.panel) : null;
}

/** A room save: what the user saw (`huella`) and what they accepted. */
export type GuardarSalaEvento = {
  readonly recursoId: number;
  readonly unidadId: number | null;
  readonly desde: string;
  readonly hasta: string;
  /** Sent exactly as the panel carried it, "" included. */
  readonly huella: string;
  /** Something else is booked there at those hours: leave it so. */
  readonly dejarAsi: boolean;
  /** The room is closed a day: the event takes place all the same. */
  readonly cierreSigue: boolean;
  /** More places than the room holds: the board takes it on. */
  readonly aforoAsumido: boolean;
};

/** A room check: nothing is booked yet. */
export type ComprobarSalaEvento = Pick<GuardarSalaEvento, 'recursoId' | 'unidadId' | 'desde' | 'hasta'>;
