import { FormatoInvalido, idEstricto } from '../../../core/util/json_estricto';
import { enteroO, esMapa, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * The fees of the board, read leniently: an absent or null text takes its default and a flag is
 * true only when it is `true`; but a text of another kind, a list of fees that holds something
 * other than objects, or an `id` that is not a number makes the whole answer unreadable, so that
 * no fee is ever charged under a wrong id or amount.
 */

/** The person a fee belongs to. */
export type PersonaCuota = {
  readonly id: number;
  readonly nombre: string;
  readonly numeroSocio: string;
  /** The service's wording for a person without a member number ("Miembro honorífico"). */
  readonly situacionSinNumero: string;
};

export type CuotaApp = {
  readonly id: number;
  readonly concepto: string;
  /** Decimal with a point, in the service's text form; "0.00" when absent. */
  readonly importe: string;
  /** What is still owed, same form. */
  readonly falta: string;
  /** "pendiente", "parcial", "cobrada", "devuelta" or whatever else the service sends. */
  readonly estado: string;
  readonly vence: string | null;
  readonly vencida: boolean;
  readonly fechaPago: string | null;
  readonly socio: PersonaCuota | null;
};

/** Whether this user may charge in cash, and whether that cash goes to their own pocket. */
export type CobrarCuotasInfo = {
  readonly puede: boolean;
  readonly alBolsillo: boolean;
};

export type CuotasPendientes = {
  readonly cuotas: readonly CuotaApp[];
  /** The most rows the service returns in one answer: reaching it means the list was cut. */
  readonly limite: number;
  readonly cobrar: CobrarCuotasInfo;
};

/** The fee of the current period, when the service offers one. */
export type PeriodoCuota = {
  readonly sePuede: boolean;
  /** Why not; "cobrada" when it is already charged. */
  readonly motivo: string | null;
  readonly texto: string;
  /** Amount to charge, "" when the service gave none that reads. */
  readonly falta: string;
};

export type CuotasDeSocio = {
  readonly socio: PersonaCuota;
  readonly cuotas: readonly CuotaApp[];
  readonly periodo: PeriodoCuota | null;
  readonly cobrar: CobrarCuotasInfo;
};

export type CobroCuotaResultado = {
  readonly mensaje: string;
  /** The fee was already in a bank remittance: the bank will charge it again unless told. */
  readonly avisoRemesa: boolean;
};

export const LIMITE_CUOTAS_POR_DEFECTO = 200;

export const TEXTO_AVISO_REMESA =
  'Ojo: ese recibo iba en una remesa del banco; avisa a quien lleva el banco.';

const SIN_COBRAR: CobrarCuotasInfo = { puede: false, alBolsillo: false };

function texto(m: JsonMapa, clave: string, porDefecto = ''): string {
  const v = m[clave];
  if (v === undefined || v === null) return porDefecto;
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

function textoOpcional(m: JsonMapa, clave: string): string | null {
  const v = texto(m, clave).trim();
  return v === '' ? null : v;
}

/** Amounts come as decimal texts; a number is taken in its written form. */
function importe(m: JsonMapa, clave: string): string {
  const v = m[clave];
  if (v === undefined || v === null) return '0.00';
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un importe');
  return v.trim();
}

function listaDeObjetos(m: JsonMapa, clave: string): JsonMapa[] {
  const v = m[clave];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido(clave, 'no es una lista');
  return v.map((e, i) => {
    if (!esMapa(e)) throw new FormatoInvalido(`${clave}[${i}]`, 'no es un objeto');
    return e;
  });
}

export function personaCuotaDeJson(json: JsonMapa): PersonaCuota {
  return {
    id: idEstricto(json, 'id'),
    nombre: texto(json, 'nombre'),
    numeroSocio: texto(json, 'numero_socio'),
    situacionSinNumero: texto(json, 'situacion_sin_numero'),
  };
}

export function cuotaAppDeJson(json: JsonMapa): CuotaApp {
  return {
    id: idEstricto(json, 'id'),
    concepto: texto(json, 'concepto'),
    importe: importe(json, 'importe'),
    falta: importe(json, 'falta'),
    estado: texto(json, 'estado'),
    vence: textoOpcional(json, 'vence'),
    vencida: json.vencida === true,
    fechaPago: textoOpcional(json, 'fecha_pago'),
    socio: esMapa(json.socio) ? personaCuotaDeJson(json.socio) : null,
  };
}

export function cobrarCuotasInfoDeJson(v: unknown): CobrarCuotasInfo {
  if (!esMapa(v)) return SIN_COBRAR;
  return { puede: v.puede === true, alBolsillo: v.al_bolsillo === true };
}

/**
 * A number is written with two decimals by its decimal digits, rounding half away from zero:
 * the float's own rounding would turn 1.005 into "1.00".
 */
function dosDecimales(n: number): string {
  const escrito = String(Math.abs(n));
  if (/e/i.test(escrito)) return '';
  const [entera = '0', decimales = ''] = escrito.split('.');
  let centimos = BigInt(entera + decimales.padEnd(2, '0').slice(0, 2));
  if ((decimales[2] ?? '0') >= '5') centimos += 1n;
  const signo = n < 0 && centimos !== 0n ? '-' : '';
  const euros = centimos / 100n;
  const resto = (centimos % 100n).toString().padStart(2, '0');
  return `${signo}${euros}.${resto}`;
}

function faltaDePeriodo(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return dosDecimales(v);
  return '';
}

export function periodoCuotaDeJson(json: JsonMapa): PeriodoCuota {
  return {
    sePuede: json.se_puede === true,
    motivo: textoOpcional(json, 'motivo'),
    texto: texto(json, 'texto'),
    falta: faltaDePeriodo(json.falta),
  };
}

export function cuotasPendientesDeJson(json: JsonMapa): CuotasPendientes {
  return {
    cuotas: listaDeObjetos(json, 'cuotas').map(cuotaAppDeJson),
    limite: enteroO(json.limite, LIMITE_CUOTAS_POR_DEFECTO),
    cobrar: cobrarCuotasInfoDeJson(json.cobrar),
  };
}

export function cuotasDeSocioDeJson(json: JsonMapa): CuotasDeSocio {
  if (!esMapa(json.socio)) throw new FormatoInvalido('socio', 'no es un objeto');
  return {
    socio: personaCuotaDeJson(json.socio),
    cuotas: listaDeObjetos(json, 'cuotas').map(cuotaAppDeJson),
    periodo: esMapa(json.periodo) ? periodoCuotaDeJson(json.periodo) : null,
    cobrar: cobrarCuotasInfoDeJson(json.cobrar),
  };
}

export function cobroCuotaResultadoDeJson(json: JsonMapa): CobroCuotaResultado {
  return { mensaje: texto(json, 'mensaje'), avisoRemesa: json.aviso_remesa === true };
}

/** How the person is named beside their name: their situation, their number, or nothing. */
export function numeroTexto(p: PersonaCuota): string {
  if (p.situacionSinNumero !== '') return p.situacionSinNumero;
  if (p.numeroSocio !== '') return `nº ${p.numeroSocio}`;
  return '';
}

/** The service words the period for the member form ("Al guardar…"); here the act is charging. */
export function textoAlCobrar(p: PeriodoCuota): string {
  return p.texto.startsWith('Al guardar') ? `Al cobrar${p.texto.slice(10)}` : p.texto;
}

const UMBRAL_DECIMALES = '005';

/**
 * More than half a cent is owed, compared on the decimal digits themselves so that no float
 * rounding can turn 0.004 into a chargeable cent. A text that is not a plain decimal with a point
 * owes nothing that can be charged here.
 */
function faltaMasDeMedioCentimo(falta: string): boolean {
  const m = /^\+?(\d*)(?:\.(\d*))?$/.exec(falta.trim());
  if (!m) return false;
  const [, entera = '', decimales = ''] = m;
  if (entera === '' && decimales === '') return false;
  if (/[^0]/.test(entera)) return true;
  const largo = Math.max(decimales.length, UMBRAL_DECIMALES.length);
  return decimales.padEnd(largo, '0') > UMBRAL_DECIMALES.padEnd(largo, '0');
}

export function cuotaCobrable(c: CuotaApp): boolean {
  return (c.estado === 'pendiente' || c.estado === 'parcial') && faltaMasDeMedioCentimo(c.falta);
}

/**
 * The charge's message with the remittance warning, unless the service already gave it: the
 * person charging must tell whoever sends the bank's remittance, or the fee is charged twice.
 */
export function conAvisoRemesa(mensaje: string, aviso: boolean): string {
  if (!aviso || mensaje.includes('remesa del banco')) return mensaje;
  return mensaje === '' ? TEXTO_AVISO_REMESA : `${mensaje} ${TEXTO_AVISO_REMESA}`;
}
