import { ApiException } from '../../../core/error/api_exception';
import type { Fallo } from '../../../core/error/fallo';
import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idOpcionalEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

/** The code of every money write refused while the event's accounts are closed on the web. */
export const CODIGO_CUENTAS_CERRADAS = 'cuentas_cerradas';

/** Whether and how the event's accounts are closed. */
export type CuentasCerradas = {
  readonly cerradas: boolean;
  readonly fecha: string | null;
  /** Who closed them. */
  readonly por: string | null;
  readonly numero: number | null;
  /** The service's sentence describing the closing. */
  readonly texto: string | null;
};

export const CUENTAS_ABIERTAS: CuentasCerradas = {
  cerradas: false,
  fecha: null,
  por: null,
  numero: null,
  texto: null,
};

export type FacturaEvento = {
  readonly id: number | null;
  /** "documento" (an uploaded invoice) or "apunte" (an entry booked in the accounts). */
  readonly origen: string;
  readonly fecha: string | null;
  readonly proveedor: string | null;
  readonly concepto: string | null;
  /** In cents; `null` when it does not read. */
  readonly importe: number | null;
  readonly archivo: string | null;
  readonly partidas: number | null;
  readonly justificanteUrl: string | null;
  readonly archivoUrl: string | null;
};

export type DondeCobrado = {
  /** "banco", "pendiente", "mano", "devolucion", "devuelto_mano", "otros"; anything else is savings. */
  readonly clave: string;
  readonly texto: string;
  readonly importe: number | null;
  readonly resguardoUrl: string | null;
};

export type DevolucionProveedor = {
  readonly id: number;
  readonly fecha: string;
  readonly proveedor: string;
  readonly importe: number | null;
  readonly concepto: string;
  /** "en_bolsillo", "en_entrega" or "entregada". */
  readonly estado: string;
  readonly anulable: boolean;
};

export type GastoAbonable = {
  readonly id: number;
  readonly proveedor: string;
  readonly nif: string;
  readonly concepto: string;
  readonly total: number | null;
  readonly ivaTipo: string;
};

export type DevolucionesEstado = {
  readonly puede: boolean;
  readonly lista: readonly DevolucionProveedor[];
  readonly gastos: readonly GastoAbonable[];
};

/** A photo taken for the accounts, sent as the file part of the form. */
export type FotoCuentas = { readonly bytes: Uint8Array; readonly nombre: string };

/** A supplier's cash refund as the dialog gives it: trimmed texts, the amount with a point. */
export type DatosDevolucion = {
  readonly importe: string;
  readonly proveedor: string;
  readonly nif: string;
  /** The expense the refund refers to; its VAT rate is then the expense's. */
  readonly gastoId: number | null;
  /** "21", "10", "4" or "0". */
  readonly ivaTipo: string;
  readonly concepto: string;
  /** The credit note's number, when the supplier gave one. */
  readonly numero: string;
  readonly foto: FotoCuentas | null;
};

/** An invoice or expense added from the phone; the service checks the amount. */
export type FacturaNueva = {
  readonly concepto: string;
  readonly importe: string;
  readonly proveedor: string;
  readonly foto: FotoCuentas | null;
};

export const DEVOLUCIONES_VACIAS: DevolucionesEstado = { puede: false, lista: [], gastos: [] };

/**
 * The event's accounts. Amounts are in cents, `null` when the service sent one that does not
 * read; a missing one is 0.00, as the accounts have always read it.
 */
export type FacturasEstado = {
  readonly facturas: readonly FacturaEvento[];
  readonly cobrado: number | null;
  readonly gastos: number | null;
  readonly resultado: number | null;
  readonly pendienteCobro: number | null;
  readonly pendientePago: number | null;
  readonly donde: readonly DondeCobrado[];
  /** On net amounts, without recoverable VAT; `undefined` when the service does not give it. */
  readonly resultadoEconomico: number | null | undefined;
  readonly cuentasCerradas: CuentasCerradas;
  readonly devoluciones: DevolucionesEstado;
};

// The accounts' texts are read in their text form: the web back office has sent amounts and
// numbers both ways.
function escrito(m: JsonMapa, clave: string, porDefecto: string): string {
  return textoEscrito(m[clave]) ?? porDefecto;
}

/**
 * The accounts' money fields: the web back office has sent them as texts and as numbers; a missing
 * one reads 0.00, and one that does not read (an object included) is unreadable, never 0.
 */
const IMPORTE_CUENTAS: LecturaCampo = { siFalta: 0, soloPunto: true };

function escritoRecortado(m: JsonMapa, clave: string): string | null {
  const t = textoEscrito(m[clave])?.trim() ?? '';
  return t === '' ? null : t;
}

function numeroDe(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const t = textoEscrito(v)?.trim() ?? '';
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The open value for anything that is not an object: an unknown closing is treated as open. */
export function cuentasCerradasFromJson(v: unknown): CuentasCerradas {
  if (!esMapa(v)) return CUENTAS_ABIERTAS;
  const c = v.cerradas;
  if (!(c === true || c === 1 || c === '1' || c === 'true')) return CUENTAS_ABIERTAS;
  return {
    cerradas: true,
    fecha: escritoRecortado(v, 'fecha'),
    por: escritoRecortado(v, 'por'),
    numero: numeroDe(v.numero),
    texto: escritoRecortado(v, 'texto'),
  };
}

function idDeNumero(m: JsonMapa, clave: string): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? 0;
}

function facturaFromJson(m: JsonMapa): FacturaEvento {
  // Not kept, but held to the same type rule: a wrong type there means an answer we misread.
  for (const clave of ['tipo', 'numero', 'grupo']) textoOpcionalEstricto(m, clave);
  enteroTruncadoOpcionalEstricto(m, 'asiento_id');
  return {
    id: idOpcionalEstricto(m, 'id'),
    origen: textoOpcionalEstricto(m, 'origen') ?? 'documento',
    fecha: textoOpcionalEstricto(m, 'fecha'),
    proveedor: textoOpcionalEstricto(m, 'proveedor'),
    concepto: textoOpcionalEstricto(m, 'concepto'),
    importe: importeDeCampo(m, 'importe', IMPORTE_CUENTAS),
    archivo: textoOpcionalEstricto(m, 'archivo'),
    partidas: enteroTruncadoOpcionalEstricto(m, 'partidas'),
    justificanteUrl: textoOpcionalEstricto(m, 'justificante_url'),
    archivoUrl: textoOpcionalEstricto(m, 'archivo_url'),
  };
}

function dondeFromJson(m: JsonMapa): DondeCobrado {
  return {
    clave: escrito(m, 'clave', ''),
    texto: escrito(m, 'texto', ''),
    importe: importeDeCampo(m, 'importe', IMPORTE_CUENTAS),
    resguardoUrl: textoOpcionalEstricto(m, 'resguardo_url'),
  };
}

function listaDeObjetos<T>(m: JsonMapa, clave: string, leer: (m: JsonMapa) => T): T[] {
  const v = m[clave];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido(clave, 'no es una lista');
  return v.map((e, i) => leer(objetoEstricto(e, `${clave}[${i}]`)));
}

// Refund entries that are not objects are skipped rather than failing the whole accounts answer.
function listaSaltando<T>(m: JsonMapa, clave: string, leer: (m: JsonMapa) => T): T[] {
  const v = m[clave];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido(clave, 'no es una lista');
  return v.filter(esMapa).map(leer);
}

function devolucionesFromJson(v: unknown): DevolucionesEstado {
  if (!esMapa(v)) return DEVOLUCIONES_VACIAS;
  return {
    puede: v.puede === true,
    lista: listaSaltando(v, 'lista', (m) => ({
      id: idDeNumero(m, 'id'),
      fecha: escrito(m, 'fecha', ''),
      proveedor: escrito(m, 'proveedor', ''),
      importe: importeDeCampo(m, 'importe', IMPORTE_CUENTAS),
      concepto: escrito(m, 'concepto', ''),
      estado: escrito(m, 'estado', 'en_bolsillo'),
      anulable: m.anulable === true,
    })),
    gastos: listaSaltando(v, 'gastos', (m) => ({
      id: idDeNumero(m, 'id'),
      proveedor: escrito(m, 'proveedor', ''),
      nif: escrito(m, 'nif', ''),
      concepto: escrito(m, 'concepto', ''),
      total: importeDeCampo(m, 'total', IMPORTE_CUENTAS),
      ivaTipo: escrito(m, 'iva_tipo', '21'),
    })),
  };
}

export function facturasEstadoFromJson(data: JsonMapa): FacturasEstado {
  const crudo = data.economia;
  if (crudo !== undefined && crudo !== null && !esMapa(crudo)) {
    throw new FormatoInvalido('economia', 'no es un objeto');
  }
  const eco: JsonMapa = crudo ?? {};
  return {
    facturas: listaDeObjetos(data, 'facturas', facturaFromJson),
    cobrado: importeDeCampo(eco, 'cobrado', IMPORTE_CUENTAS),
    gastos: importeDeCampo(eco, 'gastos', IMPORTE_CUENTAS),
    resultado: importeDeCampo(eco, 'resultado', IMPORTE_CUENTAS),
    pendienteCobro: importeDeCampo(eco, 'pendiente_cobro', IMPORTE_CUENTAS),
    pendientePago: importeDeCampo(eco, 'pendiente_pago', IMPORTE_CUENTAS),
    donde: listaDeObjetos(eco, 'donde', dondeFromJson),
    resultadoEconomico: importeOpcionalDeCampo(eco, 'resultado_economico', IMPORTE_CUENTAS),
    cuentasCerradas: cuentasCerradasFromJson(data.cuentas_cerradas),
    devoluciones: devolucionesFromJson(data.devoluciones),
  };
}

/** Whether a refusal (the exception or its classified failure) is the closed-accounts one. */
export function esCuentasCerradas(e: ApiException | Fallo | unknown): boolean {
  if (e instanceof ApiException) return e.codigo === CODIGO_CUENTAS_CERRADAS;
  return esMapa(e) && (e as { tipo?: unknown }).tipo === 'rechazado' && e.codigo === CODIGO_CUENTAS_CERRADAS;
}

/**
 * The sentence of a refusal: the service's own message when it sent one, the closed-accounts
 * sentence for that code without one, else the caller's default.
 */
export function mensajeApi(e: ApiException | Extract<Fallo, { tipo: 'rechazado' }>, defecto: string): string {
  const mensaje = e.mensaje?.trim() ?? '';
  if (mensaje !== '') return mensaje;
  if (e.codigo === CODIGO_CUENTAS_CERRADAS) return Textos.actual.aevCuentasCerradasRechazo;
  return defecto;
}
