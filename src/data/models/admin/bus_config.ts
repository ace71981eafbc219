import {
  enteroTruncadoEstricto,
  enteroTruncadoOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/**
 * One drawn row of a coach: a positive value is a seat number, `HUECO` a place with no seat and a
 * negative value (`PASILLO`) the aisle.
 */
export type FilaPlano = readonly number[];
export type Plano = readonly FilaPlano[];

export const PASILLO = -1;
export const HUECO = 0;

/** One coach. */
export type Vehiculo = {
  readonly filas: number;
  /** Seats per row. */
  readonly plazas: number;
  /** The last seat number of this coach: it wins over rows × seats, a coach may have a short back row. */
  readonly total: number;
  /** The coach as the service drew it (doors, a back row of five); null: drawn by the generated rules. */
  readonly plano: Plano | null;
};

/** One seat taken. */
export type AsientoOcupado = {
  readonly asiento: number;
  readonly autocar: number;
  /** 0 when the service does not say. */
  readonly participantId: number;
  readonly nombre: string;
  readonly nombrePila: string;
  readonly apellidos: string;
};

/**
 * The coaches of an outing. Read by type with the event detail it belongs to: the form sends the
 * coaches back on every save, so a misread row count would resize a coach nobody touched.
 */
export type BusConfig = {
  readonly total: number;
  readonly filas: number;
  readonly plazasFila: number;
  /** The count of coaches when `vehiculos` is empty; read it through `nAutocares`. */
  readonly autocares: number;
  /** No coaches: members go in their own cars, or every coach shares the one general layout. */
  readonly vehiculos: readonly Vehiculo[];
  /** The seats already taken, in the service's order. */
  readonly ocupados: readonly AsientoOcupado[];
};

function _cuenta(m: JsonMapa, clave: string, porDefecto = 0): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? porDefecto;
}

function _texto(m: JsonMapa, clave: string): string {
  return textoOpcionalEstricto(m, clave) ?? '';
}

/**
 * An explicit drawing is taken only whole: one stray value would shift every seat after it, so
 * anything but rows of numbers with at least one seat falls back to the generated rows.
 */
export function planoDeJson(v: unknown): Plano | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  const filas: number[][] = [];
  let conAsiento = false;
  for (const fila of v) {
    if (!Array.isArray(fila)) return null;
    const celdas: number[] = [];
    for (const c of fila) {
      if (typeof c !== 'number' || !Number.isFinite(c)) return null;
      const n = Math.trunc(c) || 0;
      if (!Number.isSafeInteger(n)) return null;
      if (n >= 1) conAsiento = true;
      celdas.push(n);
    }
    filas.push(celdas);
  }
  return conAsiento ? filas : null;
}

export function vehiculoFromJson(m: JsonMapa): Vehiculo {
  return {
    filas: _cuenta(m, 'filas'),
    plazas: _cuenta(m, 'plazas'),
    total: _cuenta(m, 'total'),
    plano: planoDeJson(m.plano),
  };
}

export function asientoOcupadoFromJson(m: JsonMapa): AsientoOcupado {
  return {
    asiento: enteroTruncadoEstricto(m, 'asiento'),
    autocar: _cuenta(m, 'autocar', 1),
    participantId: _cuenta(m, 'participant_id'),
    nombre: _texto(m, 'nombre'),
    nombrePila: _texto(m, 'nombre_pila'),
    apellidos: _texto(m, 'apellidos'),
  };
}

export function busConfigFromJson(m: JsonMapa): BusConfig {
  return {
    total: _cuenta(m, 'total'),
    filas: _cuenta(m, 'filas'),
    plazasFila: _cuenta(m, 'plazas_fila'),
    autocares: _cuenta(m, 'autocares', 1),
    vehiculos: listaOpcionalEstricta(m, 'vehiculos').map((v, i) =>
      vehiculoFromJson(objetoEstricto(v, `vehiculos[${i}]`)),
    ),
    ocupados: listaOpcionalEstricta(m, 'ocupados').map((v, i) =>
      asientoOcupadoFromJson(objetoEstricto(v, `ocupados[${i}]`)),
    ),
  };
}

export const BUS_VACIO: BusConfig = busConfigFromJson({});

/**
 * The number of coaches, everywhere: a second coach listed in `vehiculos` must be shown and
 * assignable even when the older `autocares` count still says 1.
 */
export function nAutocares(c: BusConfig): number {
  return c.vehiculos.length > 0 ? c.vehiculos.length : c.autocares;
}

/** The coach entry drawn for coach n; a number out of range draws the nearest coach. */
export function _veh(c: BusConfig, n: number): Vehiculo | null {
  const v = c.vehiculos;
  if (v.length === 0) return null;
  return v[Math.min(Math.max(n - 1, 0), v.length - 1)] ?? null;
}

export function planoDe(c: BusConfig, n: number): Plano | null {
  return _veh(c, n)?.plano ?? null;
}

function _conFilas(c: BusConfig): boolean {
  return c.filas > 0 && c.plazasFila > 0;
}

export function plazasFilaEfectivas(c: BusConfig): number {
  return _conFilas(c) ? c.plazasFila : 4;
}

export function filasEfectivas(c: BusConfig): number {
  return _conFilas(c) ? c.filas : Math.trunc((c.total + 3) / 4);
}

export function ultimoAsiento(c: BusConfig): number {
  return _conFilas(c) ? c.filas * c.plazasFila : c.total;
}

export function plazasFilaDe(c: BusConfig, n: number): number {
  const v = _veh(c, n);
  if (v === null) return plazasFilaEfectivas(c);
  return v.plazas < 1 ? 4 : v.plazas;
}

export function ultimoAsientoDe(c: BusConfig, n: number): number {
  const v = _veh(c, n);
  return v === null ? ultimoAsiento(c) : v.total;
}

function _generadas(c: BusConfig, n: number): Plano {
  const p = plazasFilaDe(c, n);
  const u = ultimoAsientoDe(c, n);
  const pasillo = Math.ceil(p / 2);
  const v = _veh(c, n);
  const r = v === null ? filasEfectivas(c) : v.filas >= 1 ? v.filas : Math.trunc((v.total + p - 1) / p);
  const filas: number[][] = [];
  for (let f = 0; f < r; f++) {
    const fila: number[] = [];
    for (let j = 0; j < p; j++) {
      if (p > 2 && j === pasillo) fila.push(PASILLO);
      const k = f * p + j + 1;
      fila.push(k <= u ? k : HUECO);
    }
    filas.push(fila);
  }
  return filas;
}

// A configuration is immutable and every cell of the grid asks for the rows: drawn once per coach.
const _dibujadas = new WeakMap<BusConfig, Map<number, Plano>>();

export function filasDibujadasDe(c: BusConfig, n: number): Plano {
  let porCoche = _dibujadas.get(c);
  if (porCoche === undefined) {
    porCoche = new Map();
    _dibujadas.set(c, porCoche);
  }
  let filas = porCoche.get(n);
  if (filas === undefined) {
    filas = planoDe(c, n) ?? _generadas(c, n);
    porCoche.set(n, filas);
  }
  return filas;
}

export function asientoEnMapa(c: BusConfig, n: number, asiento: number): boolean {
  if (asiento < 1) return false;
  return filasDibujadasDe(c, n).some((fila) => fila.includes(asiento));
}

/** Not clamped: a seat the service put on coach 5 of two belongs to no coach drawn. */
export function ocupadosDe(c: BusConfig, n: number): readonly AsientoOcupado[] {
  return c.ocupados.filter((o) => o.autocar === n);
}

/** Who sits on a seat of coach n; when the service sends two for one seat, the later one wins. */
export function ocupanteDe(c: BusConfig, n: number, asiento: number): AsientoOcupado | null {
  for (let i = c.ocupados.length - 1; i >= 0; i--) {
    const o = c.ocupados[i];
    if (o !== undefined && o.autocar === n && o.asiento === asiento) return o;
  }
  return null;
}

/** The occupants of coach n by seat number, the later one winning, for drawing many cells at once. */
export function ocupantesPorAsiento(c: BusConfig, n: number): ReadonlyMap<number, AsientoOcupado> {
  const m = new Map<number, AsientoOcupado>();
  for (const o of c.ocupados) if (o.autocar === n) m.set(o.asiento, o);
  return m;
}

/** The taken seats that no cell of their own coach shows, in the service's order. */
export function fueraDeMapa(c: BusConfig): readonly AsientoOcupado[] {
  return c.ocupados.filter((o) => !asientoEnMapa(c, o.autocar, o.asiento));
}

/** There is a plan to draw: the seat picker, the seats screen and the distribution need one. */
export function dibujable(c: BusConfig): boolean {
  return c.vehiculos.length > 0 || _conFilas(c) || c.total >= 1;
}

/** A coach number shown on screen: clamped into 1 … `nAutocares` (a count below 1 counts as 1). */
export function autocarEnRango(c: BusConfig, n: number): number {
  return Math.min(Math.max(n, 1), Math.max(nAutocares(c), 1));
}
