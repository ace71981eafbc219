import { FormatoInvalido, idEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

// The treasury's front page and the money of every outing. The service writes every figure and
// sentence; the readers refuse what cannot be shown for what it claims to be. A text that comes
// as an object or a list fails the whole answer (shown, it would read "[object Object]", or
// become a link's address); an amount that does not read is kept as unreadable (`null`), so the
// screen says so instead of showing a made-up zero. Amounts are kept in whole cents: half a cent
// and more rounds away from zero, so anything below it reads as zero and never shows with a
// minus sign.

/** Whole cents, or `null` for an amount the service sent and that does not read. */
export type Centimos = number | null;

function _txt(v: unknown, campo: string): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new FormatoInvalido(campo, 'no es un texto');
}

function _txtONulo(v: unknown, campo: string): string | null {
  const t = _txt(v, campo).trim();
  return t === '' ? null : t;
}

/**
 * Amounts by the one money reader: a number, or a text with a point as the service writes it
 * ("12,50" and "1.234,56" are no amounts here). Anything there that does not read (a word,
 * "NaN", an object, a figure past the safe integers) is unreadable. Absent is none (0) for the
 * parts an older service leaves out, unreadable for the figures every answer carries.
 */
const NADA_SI_FALTA: LecturaCampo = { redondear: true, soloPunto: true, siFalta: 0 };
const CIFRA: LecturaCampo = { redondear: true, soloPunto: true, siFalta: 'ilegible' };

/** A count (people, places): a whole number; absent is 0; anything else fails the answer. */
function _int(v: unknown, campo: string): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new FormatoInvalido(campo, 'no es un entero');
}

function _mapa(v: unknown, campo: string): JsonMapa {
  if (v === undefined || v === null) return {};
  if (typeof v === 'object' && !Array.isArray(v)) return v as JsonMapa;
  throw new FormatoInvalido(campo, 'no es un objeto');
}

/**
 * The objects of a list, in order; absent is none. An element that is not an object is skipped:
 * one notice or card the service got wrong leaves the others, and the rest of the page, readable.
 * A value that is no list at all fails the answer.
 */
function _lista(v: unknown, campo: string): JsonMapa[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido(campo, 'no es una lista');
  return v.filter((e): e is JsonMapa => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** Texts of a list, trimmed, empty ones dropped; a value that is there but is no list fails. */
function _textos(v: unknown, campo: string): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido(campo, 'no es una lista');
  return v.map((e, i) => _txt(e, `${campo}[${i}]`).trim()).filter((t) => t !== '');
}

export type LineaImporte = { readonly concepto: string; readonly centimos: Centimos };

const lineasImporte = (v: unknown, campo: string): LineaImporte[] =>
  _lista(v, campo).map((m) => ({
    concepto: _txt(m.concepto, 'concepto'),
    centimos: importeDeCampo(m, 'importe', CIFRA),
  }));

export type EnManoSalida = {
  readonly nombre: string;
  readonly importe: Centimos;
  readonly pendienteAceptar: Centimos;
  readonly adelantado: Centimos;
  readonly desde: string | null;
};

export type FichaSalida = {
  readonly id: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly fechaFin: string | null;
  readonly precio: Centimos | undefined;
  readonly inscritos: number;
  /** 0 or less: no limit. */
  readonly plazas: number;
  readonly cobrado: {
    readonly total: Centimos;
    readonly tesoreria: Centimos;
    readonly pendienteAceptar: Centimos;
    readonly mano: Centimos;
    readonly adelantado: Centimos;
  };
  readonly cobradoSinApuntar: Centimos;
  readonly enMano: readonly EnManoSalida[];
  readonly pagado: { readonly total: Centimos; readonly lineas: readonly LineaImporte[] };
  readonly pendienteCobro: { readonly importe: Centimos; readonly personas: number };
  readonly pendientePago: { readonly importe: Centimos; readonly lineas: readonly LineaImporte[] };
  readonly resultadoTexto: string;
  readonly urlEvento: string | null;
  readonly urlContabilidad: string | null;
};

export function fichaSalidaFromJson(m: JsonMapa): FichaSalida {
  const cobrado = _mapa(m.cobrado, 'cobrado');
  const pagado = _mapa(m.pagado, 'pagado');
  const pc = _mapa(m.pendiente_cobro, 'pendiente_cobro');
  const pp = _mapa(m.pendiente_pago, 'pendiente_pago');
  return {
    id: idEstricto(m, 'id'),
    titulo: _txt(m.titulo, 'titulo'),
    fecha: _txt(m.fecha, 'fecha'),
    fechaFin: _txtONulo(m.fecha_fin, 'fecha_fin'),
    precio: importeOpcionalDeCampo(m, 'precio', NADA_SI_FALTA),
    inscritos: _int(m.inscritos, 'inscritos'),
    plazas: _int(m.plazas, 'plazas'),
    cobrado: {
      total: importeDeCampo(cobrado, 'total', CIFRA),
      // An older service calls the treasury's part "banco".
      tesoreria:
        cobrado.tesoreria === undefined || cobrado.tesoreria === null
          ? importeDeCampo(cobrado, 'banco', NADA_SI_FALTA)
          : importeDeCampo(cobrado, 'tesoreria', NADA_SI_FALTA),
      pendienteAceptar: importeDeCampo(cobrado, 'pendiente_aceptar', NADA_SI_FALTA),
      mano: importeDeCampo(cobrado, 'mano', NADA_SI_FALTA),
      adelantado: importeDeCampo(cobrado, 'adelantado', NADA_SI_FALTA),
    },
    cobradoSinApuntar: importeDeCampo(m, 'cobrado_sin_apuntar', NADA_SI_FALTA),
    enMano: _lista(m.en_mano, 'en_mano').map((p) => ({
      nombre: _txt(p.nombre, 'nombre'),
      importe: importeDeCampo(p, 'importe', NADA_SI_FALTA),
      pendienteAceptar: importeDeCampo(p, 'pendiente_aceptar', NADA_SI_FALTA),
      adelantado: importeDeCampo(p, 'adelantado', NADA_SI_FALTA),
      desde: _txtONulo(p.desde, 'desde'),
    })),
    pagado: {
      total: importeDeCampo(pagado, 'total', CIFRA),
      lineas: lineasImporte(pagado.lineas, 'pagado.lineas'),
    },
    pendienteCobro: {
      importe: importeDeCampo(pc, 'importe', CIFRA),
      personas: _int(pc.personas, 'personas'),
    },
    pendientePago: {
      importe: importeDeCampo(pp, 'importe', CIFRA),
      lineas: lineasImporte(pp.lineas, 'pendiente_pago.lineas'),
    },
    resultadoTexto: _txt(m.resultado_texto, 'resultado_texto'),
    urlEvento: _txtONulo(m.url_evento, 'url_evento'),
    urlContabilidad: _txtONulo(m.url_contabilidad, 'url_contabilidad'),
  };
}

export type ActividadesTesoreria = {
  readonly resumen: string;
  readonly proximas: readonly FichaSalida[];
  readonly conFlecos: readonly FichaSalida[];
  readonly terminadas: readonly FichaSalida[];
  readonly anteriores: readonly FichaSalida[];
  /**
   * Per section, the entries that were no outing at all and were left out: the section counts
   * them and says so, rather than tell fewer outings than the service has.
   */
  readonly ilegibles: Readonly<Record<'proximas' | 'conFlecos' | 'terminadas' | 'anteriores', number>>;
  readonly puedeEventos: boolean;
};

const _noObjetos = (v: unknown) =>
  Array.isArray(v) ? v.filter((e) => typeof e !== 'object' || e === null || Array.isArray(e)).length : 0;

export function actividadesTesoreriaFromJson(d: JsonMapa): ActividadesTesoreria {
  const fichas = (v: unknown, campo: string) => _lista(v, campo).map(fichaSalidaFromJson);
  return {
    resumen: _txt(d.resumen, 'resumen'),
    proximas: fichas(d.proximas, 'proximas'),
    conFlecos: fichas(d.con_flecos, 'con_flecos'),
    terminadas: fichas(d.terminadas, 'terminadas'),
    anteriores: fichas(d.anteriores, 'anteriores'),
    ilegibles: {
      proximas: _noObjetos(d.proximas),
      conFlecos: _noObjetos(d.con_flecos),
      terminadas: _noObjetos(d.terminadas),
      anteriores: _noObjetos(d.anteriores),
    },
    puedeEventos: d.puede_eventos === true,
  };
}

export type CuantoHay = {
  readonly disponible: Centimos;
  readonly banco: Centimos;
  readonly caja: Centimos;
  readonly enManoTotal: Centimos;
  readonly enManoPersonas: readonly string[];
  /** Positive: booked and carried by nobody; negative: carried and not booked. */
  readonly descuadre: Centimos;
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

const conTexto = (m: JsonMapa) => _txt(m.texto, 'texto').trim() !== '';

function cajonFromJson(m: JsonMapa): Cajon {
  // A state that is not an object is no state (the card shows no chip), as the service means it.
  const estado = typeof m.estado === 'object' && m.estado !== null ? _mapa(m.estado, 'estado') : {};
  return {
    titulo: _txt(m.titulo, 'titulo'),
    pregunta: _txt(m.pregunta, 'pregunta'),
    icono: _txt(m.icono, 'icono'),
    url: _txt(m.url, 'url'),
    frases: _lista(m.frases, 'frases')
      .filter(conTexto)
      .map((f) => ({ tono: _txt(f.tono, 'tono') || 'dato', texto: _txt(f.texto, 'texto') })),
    estado: conTexto(estado)
      ? { tono: _txt(estado.tono, 'tono'), texto: _txt(estado.texto, 'texto').trim() }
      : null,
    acciones: _lista(m.acciones, 'acciones')
      .filter(conTexto)
      .map((a) => ({ texto: _txt(a.texto, 'texto'), url: _txt(a.url, 'url') })),
  };
}

export function portadaTesoreriaFromJson(d: JsonMapa): PortadaTesoreria {
  const cuanto = _mapa(d.cuanto, 'cuanto');
  const mes = _mapa(d.mes, 'mes');
  return {
    cuanto: {
      disponible: importeDeCampo(cuanto, 'disponible', NADA_SI_FALTA),
      banco: importeDeCampo(cuanto, 'banco', NADA_SI_FALTA),
      caja: importeDeCampo(cuanto, 'caja', NADA_SI_FALTA),
      enManoTotal: importeDeCampo(cuanto, 'en_mano_total', NADA_SI_FALTA),
      enManoPersonas: _textos(cuanto.en_mano_personas, 'en_mano_personas'),
      descuadre: importeDeCampo(cuanto, 'descuadre', NADA_SI_FALTA),
      error: cuanto.error === true,
    },
    urgente: _lista(d.urgente, 'urgente').map((a) => ({
      rotulo: _txt(a.rotulo, 'rotulo'),
      texto: _txt(a.texto, 'texto'),
      cuando: _txt(a.cuando, 'cuando'),
      url: _txt(a.url, 'url'),
      icono: _txt(a.icono, 'icono'),
    })),
    mesTitulo: _txt(mes.titulo, 'mes.titulo'),
    mesTareas: _textos(mes.tareas, 'tareas'),
    cajones: _lista(d.cajones, 'cajones').map(cajonFromJson),
  };
}
