import { textoDeCentimos } from '../../../core/util/centimos';
import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  idOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

/**
 * The cash pocket as the service keeps it: what the person carries, what they handed over, the
 * transfers in flight and, for the treasurer, the team's pockets. Amounts are read once into
 * cents, `null` for one that does not read: a screen shows it as unreadable, and no sum, no
 * state and no way to move money is drawn from it.
 */

export type PagoEnMano = {
  readonly id: number;
  /** "cobro" (money taken in) or "devolucion" (a refund paid out of the pocket). */
  readonly tipo: string;
  /** Cents, without sign; `null` when it does not read. */
  readonly importe: number | null;
  readonly fecha: string;
  readonly evento: string;
  readonly socio: string;
  readonly recibidoDe: string | null;
  readonly recibidoFecha: string | null;
  readonly cobradoPor: string | null;
  readonly socioNum: string;
  /** The event or category the payments are grouped by; none from a service that does not say. */
  readonly origen: string | null;
};

export type ResumenOrigen = { readonly origen: string; readonly n: number; readonly importe: number | null };

export type LineaDesglose = {
  readonly importe: number | null;
  readonly tipo: string;
  readonly fecha: string;
  readonly socio: string;
  readonly socioNum: string;
  readonly evento: string;
  readonly cobradoPor: string | null;
  readonly noConstaCobrador: boolean;
  /** The payment's entry was deleted after the handover. */
  readonly borrado: boolean;
};

export type DesgloseEntrega = {
  readonly resumen: readonly ResumenOrigen[];
  readonly lineas: readonly LineaDesglose[];
};

/** A handover to the treasurer, a bank deposit or a transfer to a team member. */
export type EntregaBolsillo = {
  readonly id: number;
  readonly gestor: string | null;
  /** None for a handover to the treasurer or a bank deposit. */
  readonly receptorId: number | null;
  readonly receptor: string | null;
  readonly fecha: string;
  /** Cents; `null` when it does not read. */
  readonly importe: number | null;
  /** Cents the receiver accepted: none (`undefined`) until they say, `null` when it does not read. */
  readonly importeAceptado: number | null | undefined;
  /** "pendiente", "aceptada" or "rechazada". */
  readonly estado: string;
  /** "mano" or "banco". */
  readonly tipoEntrega: string;
  readonly fechaIngreso: string | null;
  readonly referenciaBanco: string | null;
  readonly notaGestor: string | null;
  readonly notaTesorero: string | null;
  readonly justificante: boolean;
  readonly justificanteUrl: string | null;
  readonly puedeAdjuntar: boolean;
  /** The answer knows breakdowns at all: without the key, nothing is said about what was inside. */
  readonly tieneDesglose: boolean;
  readonly desglose: DesgloseEntrega | null;
};

export type SaldoGestor = { readonly gestor: string; readonly saldo: number | null };

export type Companero = { readonly id: number; readonly nombre: string };

export type DevolucionEnMano = {
  readonly fecha: string;
  readonly proveedor: string;
  readonly evento: string;
  readonly importe: number | null;
};

export type BolsilloEstado = {
  readonly tengoBolsillo: boolean;
  readonly esTesorero: boolean;
  /** Cents; `null` when it does not read. */
  readonly saldo: number | null;
  readonly pagosEnMano: readonly PagoEnMano[];
  readonly entregas: readonly EntregaBolsillo[];
  readonly traspasosEntrantes: readonly EntregaBolsillo[];
  readonly companeros: readonly Companero[];
  readonly traspasosRecibidos: readonly EntregaBolsillo[];
  /** Cents of outing expenses still to settle: none when not sent, `null` when it does not read. */
  readonly gastosPendientes: number | null | undefined;
  readonly devolucionesProveedor: readonly DevolucionEnMano[];
  readonly bolsillos: readonly SaldoGestor[];
  readonly pendientes: readonly EntregaBolsillo[];
  readonly traspasosPendientes: readonly EntregaBolsillo[];
};

/** The mark the service records a sender's cancellation with (a rejection carrying this note). */
export const NOTA_CANCELADO_POR_EMISOR = 'Cancelado por el emisor.';

// --- the reading rules of the pocket's answer -----------------------------------------------

// Amounts as the service writes them (a point; digits past the cents rounded); absent is the
// contract's "0.00". Where the field is a strict text, a JSON number or any other kind fails the
// whole reading; where it is a lenient one, a number is its figure and an object or a list fails.
const IMPORTE_ESTRICTO: LecturaCampo = {
  redondear: true,
  soloPunto: true,
  soloTexto: true,
  estricto: true,
  siFalta: 0,
};
const IMPORTE_LIBRE: LecturaCampo = { redondear: true, soloPunto: true, estricto: true, siFalta: 0 };

/** A JSON string, or the default when absent or null; any other type fails the reading. */
function textoEstrictoO(m: JsonMapa, clave: string, porDefecto: string): string {
  const v = m[clave];
  if (v === undefined || v === null) return porDefecto;
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

function textoEstrictoONulo(m: JsonMapa, clave: string): string | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

/**
 * A number or a flag in its text form, or the default when absent or null. An object or a list
 * where a text belongs fails the reading: written out, it would reach the screen as code.
 */
function textoLibre(m: JsonMapa, clave: string, porDefecto = ''): string {
  const v = m[clave];
  if (v === undefined || v === null) return porDefecto;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new FormatoInvalido(clave, 'no es un texto');
}

/** Any value in its text form, trimmed; absent, null or empty gives none. */
function _txtONulo(m: JsonMapa, clave: string): string | null {
  const t = textoLibre(m, clave).trim();
  return t === '' ? null : t;
}

const bandera = (m: JsonMapa, clave: string) => m[clave] === true;

/** A list whose every element must be an object. */
function listaDeObjetos<T>(m: JsonMapa, clave: string, leer: (o: JsonMapa) => T): T[] {
  return listaOpcionalEstricta(m, clave).map((v, i) => leer(objetoEstricto(v, `${clave}[${i}]`)));
}

/** A list whose elements that are not objects are skipped. */
function listaIndulgente<T>(v: unknown, leer: (o: JsonMapa) => T): T[] {
  return Array.isArray(v) ? v.filter(esMapa).map(leer) : [];
}

/** An object, or an empty one when absent or null; anything else fails the reading. */
function parte(m: JsonMapa, clave: string): JsonMapa {
  const v = m[clave];
  if (v === undefined || v === null) return {};
  return objetoEstricto(v, clave);
}

function numeroONulo(m: JsonMapa, clave: string): void {
  const v = m[clave];
  if (v !== undefined && v !== null && typeof v !== 'number')
    throw new FormatoInvalido(clave, 'no es un número');
}

export function pagoEnManoFromJson(m: JsonMapa): PagoEnMano {
  return {
    id: idEstricto(m, 'id'),
    tipo: textoEstrictoO(m, 'tipo', 'cobro'),
    importe: importeDeCampo(m, 'importe', IMPORTE_ESTRICTO),
    fecha: textoEstrictoO(m, 'fecha', ''),
    evento: textoEstrictoO(m, 'evento', ''),
    socio: textoEstrictoO(m, 'socio', ''),
    recibidoDe: _txtONulo(m, 'recibido_de'),
    recibidoFecha: _txtONulo(m, 'recibido_fecha'),
    cobradoPor: _txtONulo(m, 'cobrado_por'),
    socioNum: textoLibre(m, 'socio_num'),
    origen: _txtONulo(m, 'origen'),
  };
}

function lineaFromJson(m: JsonMapa): LineaDesglose {
  return {
    importe: importeDeCampo(m, 'importe', IMPORTE_LIBRE),
    tipo: textoLibre(m, 'tipo', 'cobro'),
    fecha: textoLibre(m, 'fecha'),
    socio: textoLibre(m, 'socio'),
    socioNum: textoLibre(m, 'socio_num'),
    evento: textoLibre(m, 'evento'),
    cobradoPor: _txtONulo(m, 'cobrado_por'),
    noConstaCobrador: bandera(m, 'no_consta_cobrador'),
    borrado: bandera(m, 'borrado'),
  };
}

function resumenFromJson(m: JsonMapa): ResumenOrigen {
  return {
    origen: textoLibre(m, 'origen'),
    n: enteroTruncadoOpcionalEstricto(m, 'n') ?? 0,
    importe: importeDeCampo(m, 'importe', IMPORTE_LIBRE),
  };
}

export function entregaBolsilloFromJson(m: JsonMapa): EntregaBolsillo {
  numeroONulo(m, 'gestor_id');
  const d = m.desglose;
  return {
    id: idEstricto(m, 'id'),
    gestor: textoEstrictoONulo(m, 'gestor'),
    receptorId: idOpcionalEstricto(m, 'receptor_id'),
    receptor: textoEstrictoONulo(m, 'receptor'),
    fecha: textoEstrictoO(m, 'fecha', ''),
    importe: importeDeCampo(m, 'importe', IMPORTE_ESTRICTO),
    importeAceptado: importeOpcionalDeCampo(m, 'importe_aceptado', IMPORTE_ESTRICTO),
    estado: textoEstrictoO(m, 'estado', ''),
    tipoEntrega: textoEstrictoO(m, 'tipo_entrega', 'mano'),
    fechaIngreso: textoEstrictoONulo(m, 'fecha_ingreso'),
    referenciaBanco: textoEstrictoONulo(m, 'referencia_banco'),
    notaGestor: textoEstrictoONulo(m, 'nota_gestor'),
    notaTesorero: textoEstrictoONulo(m, 'nota_tesorero'),
    justificante: bandera(m, 'justificante'),
    justificanteUrl: textoEstrictoONulo(m, 'justificante_url'),
    puedeAdjuntar: bandera(m, 'puede_adjuntar'),
    tieneDesglose: 'desglose' in m,
    desglose: esMapa(d)
      ? {
          resumen: listaIndulgente(d.resumen, resumenFromJson),
          lineas: listaIndulgente(d.lineas, lineaFromJson),
        }
      : null,
  };
}

function saldoGestorFromJson(m: JsonMapa): SaldoGestor {
  idEstricto(m, 'gestor_id');
  return { gestor: textoEstrictoO(m, 'gestor', ''), saldo: importeDeCampo(m, 'saldo', IMPORTE_ESTRICTO) };
}

function companeroFromJson(m: JsonMapa): Companero {
  return { id: idEstricto(m, 'id'), nombre: textoEstrictoO(m, 'nombre', '') };
}

function devolucionFromJson(m: JsonMapa): DevolucionEnMano {
  numeroONulo(m, 'id');
  numeroONulo(m, 'evento_id');
  return {
    fecha: textoLibre(m, 'fecha'),
    proveedor: textoLibre(m, 'proveedor'),
    evento: textoLibre(m, 'evento'),
    importe: importeDeCampo(m, 'importe', IMPORTE_LIBRE),
  };
}

/** The `data` of the pocket's answer; a field of the wrong kind fails the whole reading. */
export function bolsilloEstadoFromJson(data: JsonMapa): BolsilloEstado {
  const mi = parte(data, 'mi');
  const tesorero = parte(data, 'tesorero');
  return {
    tengoBolsillo: bandera(data, 'tengo_bolsillo'),
    esTesorero: bandera(data, 'es_tesorero'),
    saldo: importeDeCampo(mi, 'saldo', IMPORTE_ESTRICTO),
    pagosEnMano: listaDeObjetos(mi, 'pagos_en_mano', pagoEnManoFromJson),
    entregas: listaDeObjetos(mi, 'entregas', entregaBolsilloFromJson),
    traspasosEntrantes: listaDeObjetos(mi, 'traspasos_entrantes', entregaBolsilloFromJson),
    companeros: listaDeObjetos(mi, 'companeros', companeroFromJson),
    traspasosRecibidos: listaDeObjetos(mi, 'traspasos_recibidos', entregaBolsilloFromJson),
    gastosPendientes: importeOpcionalDeCampo(mi, 'gastos_pendientes', {
      ...IMPORTE_LIBRE,
      vacioEsFalta: true,
    }),
    devolucionesProveedor: listaIndulgente(mi.devoluciones_proveedor, devolucionFromJson),
    bolsillos: listaDeObjetos(tesorero, 'bolsillos', saldoGestorFromJson),
    pendientes: listaDeObjetos(tesorero, 'pendientes', entregaBolsilloFromJson),
    traspasosPendientes: listaDeObjetos(tesorero, 'traspasos_pendientes', entregaBolsilloFromJson),
  };
}

// --- what the screens ask of it ---------------------------------------------------------------

/**
 * Outing expenses still to settle: they force a handover of everything. Unknown (`null`) when
 * their amount does not read: the screen then offers only everything too, and says why.
 */
export function hayGastosPendientes(e: BolsilloEstado): boolean | null {
  if (e.gastosPendientes === undefined) return false;
  return e.gastosPendientes === null ? null : e.gastosPendientes > 0;
}

export const esDevolucion = (p: { readonly tipo: string }) => p.tipo === 'devolucion';

/** A payment's amount in cents, negative for a refund; `null` when it does not read. */
export function importeConSigno(p: PagoEnMano): number | null {
  if (p.importe === null) return null;
  return esDevolucion(p) ? -p.importe : p.importe;
}

/** A sum of amounts in cents: none as soon as one of them does not read. */
export function sumaCentimos(importes: readonly (number | null)[]): number | null {
  let total = 0;
  for (const c of importes) {
    if (c === null) return null;
    total += c;
  }
  return Number.isSafeInteger(total) ? total : null;
}

export const esIngresoBanco = (e: EntregaBolsillo) => e.tipoEntrega === 'banco';

/** A sender's cancellation, which the service records as a rejection with its own note. */
export const canceladaPorEmisor = (e: EntregaBolsillo) =>
  e.estado === 'rechazada' && e.notaTesorero === NOTA_CANCELADO_POR_EMISOR;

/**
 * The pocket's fingerprint: two states with the same one carry the same money in the same
 * payments, in the same order. The check before a move compares it with what the person saw.
 */
export function firmaBolsillo(e: BolsilloEstado): string {
  const texto = (c: number | null | undefined) =>
    c === undefined ? '' : c === null ? '?' : textoDeCentimos(c);
  return [
    texto(e.saldo),
    texto(e.gastosPendientes),
    ...e.pagosEnMano.map((p) => `${p.id}:${p.tipo}:${texto(p.importe)}`),
  ].join('|');
}

/**
 * What a move answers: the handover it created (none when the answer names none, or names it
 * unreadably) and the pocket after it. A pocket that fails its reading is none: the move is
 * recorded all the same, and the pocket is read again.
 */
export type MovimientoBolsillo = {
  readonly entregaId: number | null;
  readonly estado: BolsilloEstado | null;
};

export function movimientoFromJson(data: JsonMapa): MovimientoBolsillo {
  const id = data.entrega_id;
  let estado: BolsilloEstado | null;
  try {
    estado = bolsilloEstadoFromJson(data);
  } catch (e) {
    if (!(e instanceof FormatoInvalido)) throw e;
    estado = null;
  }
  return {
    entregaId: typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : null,
    estado,
  };
}

/** What the service says of a stored receipt. */
export type JustificanteSubido = {
  readonly mensaje: string | null;
  readonly sustituido: boolean;
  readonly url: string | null;
};

export function justificanteSubidoFromJson(data: JsonMapa): JustificanteSubido {
  const mensaje = data.mensaje;
  const url = data.justificante_url;
  return {
    mensaje: typeof mensaje === 'string' && mensaje.trim() !== '' ? mensaje : null,
    sustituido: data.sustituido === true,
    url: typeof url === 'string' && url.trim() !== '' ? url : null,
  };
}
