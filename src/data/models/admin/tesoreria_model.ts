import { centimosDe } from '../../../core/util/centimos';
import type { JsonMapa } from '../../../core/util/json_lenient';

// The treasury's front page and the money of every outing. The service writes every figure and
// sentence; the readers only refuse to show figures they cannot read as figures. Amounts are
// kept in whole cents: half a cent and more rounds away from zero, so anything below it reads as
// zero and never shows with a minus sign.

function _txt(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function _txtONulo(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  const t = String(v).trim();
  return t === '' ? null : t;
}

/** An amount in cents: a number, or a text with a point or a comma; anything else 0. */
export function _num(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? (centimosDe(v, { redondear: true }) ?? 0) : 0;
  if (typeof v === 'string') return centimosDe(v.trim().replace(',', '.'), { redondear: true }) ?? 0;
  return 0;
}

function _int(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return 0;
}

function _mapa(v: unknown): JsonMapa {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMapa) : {};
}

function _lista(v: unknown): JsonMapa[] {
  return Array.isArray(v)
    ? v.filter((e): e is JsonMapa => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
}

/** Texts of a list, trimmed, empty ones dropped; a value that is there but is no list fails. */
function _textos(v: unknown, campo: string): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`${campo} no es una lista`);
  return v.map((e) => _txt(e).trim()).filter((t) => t !== '');
}

export type LineaImporte = { readonly concepto: string; readonly centimos: number };

const lineasImporte = (v: unknown): LineaImporte[] =>
  _lista(v).map((m) => ({ concepto: _txt(m.concepto), centimos: _num(m.importe) }));

export type EnManoSalida = {
  readonly nombre: string;
  readonly importe: number;
  readonly pendienteAceptar: number;
  readonly adelantado: number;
  readonly desde: string | null;
};

export type FichaSalida = {
  readonly id: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly fechaFin: string | null;
  readonly precio: number | null;
  readonly inscritos: number;
  /** 0 or less: no limit. */
  readonly plazas: number;
  readonly cobrado: {
    readonly total: number;
    readonly tesoreria: number;
    readonly pendienteAceptar: number;
    readonly mano: number;
    readonly adelantado: number;
  };
  readonly cobradoSinApuntar: number;
  readonly enMano: readonly EnManoSalida[];
  readonly pagado: { readonly total: number; readonly lineas: readonly LineaImporte[] };
  readonly pendienteCobro: { readonly importe: number; readonly personas: number };
  readonly pendientePago: { readonly importe: number; readonly lineas: readonly LineaImporte[] };
  readonly resultadoTexto: string;
  readonly urlEvento: string | null;
  readonly urlContabilidad: string | null;
};

export function fichaSalidaFromJson(m: JsonMapa): FichaSalida {
  const cobrado = _mapa(m.cobrado);
  const pagado = _mapa(m.pagado);
  const pc = _mapa(m.pendiente_cobro);
  const pp = _mapa(m.pendiente_pago);
  const tesoreria = cobrado.tesoreria ?? cobrado.banco;
  return {
    id: _int(m.id),
    titulo: _txt(m.titulo),
    fecha: _txt(m.fecha),
    fechaFin: _txtONulo(m.fecha_fin),
    precio: m.precio === undefined || m.precio === null ? null : _num(m.precio),
    inscritos: _int(m.inscritos),
    plazas: _int(m.plazas),
    cobrado: {
      total: _num(cobrado.total),
      tesoreria: _num(tesoreria),
      pendienteAceptar: _num(cobrado.pendiente_aceptar),
      mano: _num(cobrado.mano),
      adelantado: _num(cobrado.adelantado),
    },
    cobradoSinApuntar: _num(m.cobrado_sin_apuntar),
    enMano: _lista(m.en_mano).map((p) => ({
      nombre: _txt(p.nombre),
      importe: _num(p.importe),
      pendienteAceptar: _num(p.pendiente_aceptar),
      adelantado: _num(p.adelantado),
      desde: _txtONulo(p.desde),
    })),
    pagado: { total: _num(pagado.total), lineas: lineasImporte(pagado.lineas) },
    pendienteCobro: { importe: _num(pc.importe), personas: _int(pc.personas) },
    pendientePago: { importe: _num(pp.importe), lineas: lineasImporte(pp.lineas) },
    resultadoTexto: _txt(m.resultado_texto),
    urlEvento: _txtONulo(m.url_evento),
    urlContabilidad: _txtONulo(m.url_contabilidad),
  };
}

export type ActividadesTesoreria = {
  readonly resumen: string;
  readonly proximas: readonly FichaSalida[];
  readonly conFlecos: readonly FichaSalida[];
  readonly terminadas: readonly FichaSalida[];
  readonly anteriores: readonly FichaSalida[];
  readonly puedeEventos: boolean;
};

export function actividadesTesoreriaFromJson(d: JsonMapa): ActividadesTesoreria {
  const fichas = (v: unknown) => _lista(v).map(fichaSalidaFromJson);
  return {
    resumen: _txt(d.resumen),
    proximas: fichas(d.proximas),
    conFlecos: fichas(d.con_flecos),
    terminadas: fichas(d.terminadas),
    anteriores: fichas(d.anteriores),
    puedeEventos: d.puede_eventos === true,
  };
}

export type CuantoHay = {
  readonly disponible: number;
  readonly banco: number;
  readonly caja: number;
  readonly enManoTotal: number;
  readonly enManoPersonas: readonly string[];
  /** Positive: booked and carried by nobody; negative: carried and not booked. */
  readonly descuadre: number;
  /** The service could not work the figures out: none of them is shown. */
  readonly error: boolean;
};

export type AvisoUrgente = {
  readonly rotulo: string;
  readonly texto: string;
  readonly cuando: string;
  readonly url: string;
  readonly icono: string;
};

export type FraseCajon = { readonly tono: string; readonly texto: string };
export type EstadoCajon = { readonly tono: string; readonly texto: string };
export type AccionCajon = { readonly texto: string; readonly url: string };

export type Cajon = {
  readonly titulo: string;
  readonly pregunta: string;
  readonly icono: string;
  readonly url: string;
  readonly frases: readonly FraseCajon[];
  readonly estado: EstadoCajon | null;
  readonly acciones: readonly AccionCajon[];
};

export type PortadaTesoreria = {
  readonly cuanto: CuantoHay;
  readonly urgente: readonly AvisoUrgente[];
  readonly mesTitulo: string;
  readonly mesTareas: readonly string[];
  readonly cajones: readonly Cajon[];
};

const conTexto = (m: JsonMapa) => _txt(m.texto).trim() !== '';

function cajonFromJson(m: JsonMapa): Cajon {
  const estado = _mapa(m.estado);
  return {
    titulo: _txt(m.titulo),
    pregunta: _txt(m.pregunta),
    icono: _txt(m.icono),
    url: _txt(m.url),
    frases: _lista(m.frases)
      .filter(conTexto)
      .map((f) => ({ tono: _txt(f.tono) || 'dato', texto: _txt(f.texto) })),
    estado: conTexto(estado) ? { tono: _txt(estado.tono), texto: _txt(estado.texto).trim() } : null,
    acciones: _lista(m.acciones)
      .filter(conTexto)
      .map((a) => ({ texto: _txt(a.texto), url: _txt(a.url) })),
  };
}

export function portadaTesoreriaFromJson(d: JsonMapa): PortadaTesoreria {
  const cuanto = _mapa(d.cuanto);
  const mes = _mapa(d.mes);
  return {
    cuanto: {
      disponible: _num(cuanto.disponible),
      banco: _num(cuanto.banco),
      caja: _num(cuanto.caja),
      enManoTotal: _num(cuanto.en_mano_total),
      enManoPersonas: _textos(cuanto.en_mano_personas, 'en_mano_personas'),
      descuadre: _num(cuanto.descuadre),
      error: cuanto.error === true,
    },
    urgente: _lista(d.urgente).map((a) => ({
      rotulo: _txt(a.rotulo),
      texto: _txt(a.texto),
      cuando: _txt(a.cuando),
      url: _txt(a.url),
      icono: _txt(a.icono),
    })),
    mesTitulo: _txt(mes.titulo),
    mesTareas: _textos(mes.tareas, 'tareas'),
    cajones: _lista(d.cajones).map(cajonFromJson),
  };
}
