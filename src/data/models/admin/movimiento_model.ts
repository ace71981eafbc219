import type { JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, type LecturaCampo } from '../importe_de_campo';

// The treasury ledger. Its readers are lenient on values and strict on shapes: a text field that
// holds a number, a line whose entry is not an object, or an entry without a numeric id makes
// the answer unreadable, so a page is never shown half read.

function _int(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  const t = String(v).trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/**
 * An amount in whole cents, as the service writes it (a point, two decimals; a JSON number as
 * its figure): `null` for one that does not read ("12,50", "1.234,56", "NaN", "1e999", an
 * object), which a screen shows as unreadable and no total adds. Absent or blank is the
 * contract's "none", 0.
 */
const IMPORTE: LecturaCampo = { soloPunto: true, vacioEsFalta: true, siFalta: 0 };

/** The field's amount, or `porDefecto` (another amount already read) when it is absent or blank. */
function importeO(m: JsonMapa, clave: 'total' | 'importe', porDefecto: number | null): number | null {
  const v = m[clave];
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) return porDefecto;
  return clave === 'total' ? importeDeCampo(m, 'total', IMPORTE) : importeDeCampo(m, 'importe', IMPORTE);
}

export function _bool(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

function _texto(m: JsonMapa, clave: string): string | undefined {
  const v = m[clave];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${clave} no es un texto`);
  return v;
}

function _objeto(v: unknown, campo: string): JsonMapa {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new TypeError(`${campo} no es un objeto`);
  return v as JsonMapa;
}

function _listaDe<T>(v: unknown, leer: (m: JsonMapa, i: number) => T): T[] {
  if (!Array.isArray(v)) return [];
  return v.map((e, i) => leer(_objeto(e, `[${i}]`), i));
}

export type Movimiento = {
  readonly id: number;
  /** "ingreso" is income; anything else counts as an expense. */
  readonly tipo: string;
  readonly concepto: string;
  /** Cents; `null` when it does not read. */
  readonly importe: number | null;
  readonly metodo: string | undefined;
  readonly fecha: string;
  readonly origen: string;
  readonly evento: string | undefined;
  readonly socio: string;
  /** Cents; the entry's amount when the service sends no total. */
  readonly total: number | null;
  readonly traspasoId: number | undefined;
  readonly esTraspaso: boolean;
  readonly anulado: boolean;
  readonly cuenta: string | undefined;
};

export function movimientoFromJson(m: JsonMapa): Movimiento {
  if (typeof m.id !== 'number' || !Number.isFinite(m.id)) throw new TypeError('movimiento sin id');
  _texto(m, 'categoria');
  const importe = importeDeCampo(m, 'importe', IMPORTE);
  const origen = _texto(m, 'origen') ?? '';
  return {
    id: Math.trunc(m.id),
    tipo: _texto(m, 'tipo') ?? '',
    concepto: _texto(m, 'concepto') ?? '',
    importe,
    metodo: _texto(m, 'metodo'),
    fecha: _texto(m, 'fecha') ?? '',
    origen,
    evento: _texto(m, 'evento'),
    socio: _texto(m, 'socio') ?? '',
    total: importeO(m, 'total', importe),
    traspasoId: _int(m.traspaso_id),
    esTraspaso: 'es_traspaso' in m ? _bool(m.es_traspaso) : origen === 'traspaso',
    anulado: _bool(m.anulado),
    cuenta: _texto(m, 'cuenta'),
  };
}

export type LineaApunte = {
  readonly clase: 'apunte';
  readonly movimiento: Movimiento;
  /** One of the two entries of a transfer whose other entry is not in this answer. */
  readonly mediaTraspaso: boolean;
};

export type LineaTraspaso = {
  readonly clase: 'traspaso';
  readonly traspasoId: number;
  readonly fecha: string;
  readonly concepto: string;
  /** Cents; `null` when it does not read. */
  readonly importe: number | null;
  readonly cuentaOrigen: string | undefined;
  readonly cuentaDestino: string | undefined;
  readonly salida: Movimiento;
  readonly entrada: Movimiento;
};

export type LineaMovimiento = LineaApunte | LineaTraspaso;

/** The event of a line: for a transfer, that of the entry the money leaves. */
export const eventoDeLinea = (l: LineaMovimiento): string | undefined =>
  l.clase === 'apunte' ? l.movimiento.evento : l.salida.evento;

function lineaTraspasoFromJson(m: JsonMapa): LineaTraspaso {
  const salida = movimientoFromJson(_objeto(m.salida, 'salida'));
  const entrada = movimientoFromJson(_objeto(m.entrada, 'entrada'));
  return {
    clase: 'traspaso',
    traspasoId: _int(m.traspaso_id) ?? salida.traspasoId ?? 0,
    fecha: _texto(m, 'fecha') ?? salida.fecha,
    concepto: _texto(m, 'concepto') ?? salida.concepto,
    importe: importeO(m, 'total', importeO(m, 'importe', salida.importe)),
    cuentaOrigen: _texto(m, 'cuenta_origen') ?? salida.cuenta,
    cuentaDestino: _texto(m, 'cuenta_destino') ?? entrada.cuenta,
    salida,
    entrada,
  };
}

export function lineaMovimientoFromJson(m: JsonMapa): LineaMovimiento {
  if (m.clase === 'traspaso') return lineaTraspasoFromJson(m);
  return {
    clase: 'apunte',
    movimiento: movimientoFromJson(_objeto(m.movimiento, 'movimiento')),
    mediaTraspaso: _bool(m.media_traspaso),
  };
}

/** Cents, each `null` when it does not read. */
export type TotalesLibro = {
  readonly ingresos: number | null;
  readonly gastos: number | null;
  readonly saldo: number | null;
};

/** The loaded pages of one filter of the ledger. */
export type MovimientosEstado = {
  readonly movimientos: readonly Movimiento[];
  readonly lineas: readonly LineaMovimiento[];
  /** The service sent its own display lines (a current service). */
  readonly lineasDelServicio: boolean;
  readonly ingresos: number | null;
  readonly gastos: number | null;
  readonly saldo: number | null;
  readonly nTraspasos: number;
  readonly nTraspasosGrupos: number;
  readonly totalesLibro: TotalesLibro | undefined;
  readonly pagina: number;
  readonly porPagina: number;
  readonly totalApuntes: number | undefined;
  readonly totalPaginas: number;
  readonly hayMas: boolean;
  readonly anulados: boolean;
  /**
   * An older service's transfers are those of its first page only: it cannot page them, and the
   * screen says so rather than show a list that is silently short.
   */
  readonly soloPrimeraPagina: boolean;
};

const _totales = (v: unknown): TotalesLibro => {
  const t = typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMapa) : {};
  return {
    ingresos: importeDeCampo(t, 'ingresos', IMPORTE),
    gastos: importeDeCampo(t, 'gastos', IMPORTE),
    saldo: importeDeCampo(t, 'saldo', IMPORTE),
  };
};

export function movimientosEstadoFromJson(d: JsonMapa): MovimientosEstado {
  const movimientos = _listaDe(d.movimientos, movimientoFromJson);
  const delServicio = Array.isArray(d.lineas);
  const t = typeof d.totales === 'object' && d.totales !== null ? (d.totales as JsonMapa) : {};
  const totales = _totales(t);
  return {
    movimientos,
    lineas: delServicio
      ? _listaDe(d.lineas, lineaMovimientoFromJson)
      : movimientos.map((movimiento) => ({ clase: 'apunte', movimiento, mediaTraspaso: false })),
    lineasDelServicio: delServicio,
    ...totales,
    nTraspasos: _int(t.n_traspasos) ?? 0,
    nTraspasosGrupos: _int(t.n_traspasos_grupos) ?? 0,
    totalesLibro:
      d.totales_libro === undefined || d.totales_libro === null ? undefined : _totales(d.totales_libro),
    pagina: _int(d.pagina) ?? 1,
    porPagina: _int(d.por_pagina) ?? movimientos.length,
    totalApuntes: _int(d.total_apuntes),
    totalPaginas: _int(d.total_paginas) ?? 1,
    hayMas: _bool(d.hay_mas),
    anulados: _bool(d.anulados),
    soloPrimeraPagina: false,
  };
}

function juntar(a: Movimiento, b: Movimiento): LineaTraspaso {
  const [salida, entrada] = a.tipo === 'gasto' ? [a, b] : [b, a];
  return {
    clase: 'traspaso',
    traspasoId: salida.traspasoId ?? entrada.traspasoId ?? 0,
    fecha: salida.fecha,
    concepto: salida.concepto,
    importe: salida.total,
    cuentaOrigen: salida.cuenta,
    cuentaDestino: entrada.cuenta,
    salida,
    entrada,
  };
}

/**
 * This state with the next page merged in: entries already seen are dropped, and the two halves
 * of a transfer that the page break split become one transfer line in the place of the first.
 */
export function unir(estado: MovimientosEstado, siguiente: MovimientosEstado): MovimientosEstado {
  const vistos = new Set(estado.movimientos.map((m) => m.id));
  const nuevos = siguiente.movimientos.filter((m) => !vistos.has(m.id));
  const lineas: LineaMovimiento[] = [...estado.lineas];
  for (const l of siguiente.lineas) {
    if (l.clase === 'traspaso') {
      if (!vistos.has(l.salida.id) && !vistos.has(l.entrada.id)) lineas.push(l);
      continue;
    }
    const m = l.movimiento;
    if (vistos.has(m.id)) continue;
    if (!l.mediaTraspaso || m.traspasoId === undefined) {
      lineas.push(l);
      continue;
    }
    const i = lineas.findIndex(
      (o) =>
        o.clase === 'apunte' &&
        o.mediaTraspaso &&
        o.movimiento.traspasoId === m.traspasoId &&
        o.movimiento.tipo !== m.tipo,
    );
    const pareja = lineas[i];
    if (pareja === undefined || pareja.clase !== 'apunte') lineas.push(l);
    else lineas[i] = juntar(pareja.movimiento, m);
  }
  return {
    ...estado,
    movimientos: [...estado.movimientos, ...nuevos],
    lineas,
    pagina: siguiente.pagina,
    porPagina: siguiente.porPagina,
    totalPaginas: siguiente.totalPaginas,
    hayMas: siguiente.hayMas,
    totalApuntes: siguiente.totalApuntes ?? estado.totalApuntes,
  };
}

/** Under the transfers filter, an older service's page reduced to its transfer entries. */
export function soloTraspasosSiAntiguo(e: MovimientosEstado): MovimientosEstado {
  if (e.lineasDelServicio) return e;
  const movimientos = e.movimientos.filter((m) => m.esTraspaso);
  return {
    ...e,
    movimientos,
    lineas: movimientos.map((movimiento) => ({ clase: 'apunte', movimiento, mediaTraspaso: false })),
    nTraspasos: 0,
    nTraspasosGrupos: 0,
    totalesLibro: undefined,
    totalApuntes: undefined,
    hayMas: false,
    anulados: false,
    lineasDelServicio: false,
    soloPrimeraPagina: e.hayMas || e.totalPaginas > 1,
  };
}

/** Entries the loaded lines stand for: a transfer line is two. */
export const apuntesCargados = (e: MovimientosEstado): number =>
  e.lineas.reduce((s, l) => s + (l.clase === 'traspaso' ? 2 : 1), 0);

/** A ledger filter; two are equal when all five values are. */
export type FiltroMovimientos = {
  readonly desde?: string;
  readonly eventoId?: number;
  readonly hasta?: string;
  readonly q?: string;
  readonly tipo?: 'ingreso' | 'gasto' | 'traspaso';
};
