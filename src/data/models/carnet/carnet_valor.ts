import type { EstadoCuota } from '../../../core/ui/estado_cuota';
import type {
  Asociacion,
  CarnetModel,
  EstadoCuotaInfo,
  SocioCarnet,
  UltimaCuota,
  Validacion,
} from './carnet_model';
import type { EstadoSync } from './carnet_vista';

/**
 * Value semantics of the card's model: equality and hash over every field in declared order,
 * and a text form for logs. The text form never carries the QR content: it is what a reader
 * accepts as the member's card, and logs travel further than the phone.
 */

type Clases = {
  CarnetModel: CarnetModel;
  SocioCarnet: SocioCarnet;
  Asociacion: Asociacion;
  EstadoCuotaInfo: EstadoCuotaInfo;
  UltimaCuota: UltimaCuota;
  Validacion: Validacion;
};

export type ClaseCarnet = keyof Clases;

type Tipo = 'valor' | 'fecha' | 'EstadoCuota' | ClaseCarnet;

const CAMPOS: { readonly [K in ClaseCarnet]: ReadonlyArray<readonly [keyof Clases[K] & string, Tipo]> } = {
  CarnetModel: [
    ['version', 'valor'],
    ['emitidoEn', 'fecha'],
    ['socio', 'SocioCarnet'],
    ['asociacion', 'Asociacion'],
    ['estadoCuota', 'EstadoCuotaInfo'],
    ['validacion', 'Validacion'],
  ],
  SocioCarnet: [
    ['id', 'valor'],
    ['numeroSocio', 'valor'],
    ['situacionSinNumero', 'valor'],
    ['nombreCompleto', 'valor'],
    ['categoria', 'valor'],
    ['fotoUrl', 'valor'],
    ['fotoHash', 'valor'],
  ],
  Asociacion: [
    ['id', 'valor'],
    ['nombre', 'valor'],
    ['logoUrl', 'valor'],
    ['color', 'valor'],
  ],
  EstadoCuotaInfo: [
    ['estado', 'EstadoCuota'],
    ['vigenteHasta', 'valor'],
    ['ultimaCuota', 'UltimaCuota'],
  ],
  UltimaCuota: [
    ['concepto', 'valor'],
    ['importe', 'valor'],
    ['fechaPago', 'valor'],
  ],
  Validacion: [
    ['qrPayload', 'valor'],
    ['expiraEn', 'fecha'],
    ['algoritmo', 'valor'],
  ],
};

/** Fields left out of the text form. */
const OCULTOS: ReadonlySet<string> = new Set(['Validacion.qrPayload']);
const TEXTO_OCULTO = '<oculto>';

function campos(clase: ClaseCarnet): ReadonlyArray<readonly [string, Tipo]> {
  return CAMPOS[clase] as ReadonlyArray<readonly [string, Tipo]>;
}

function leer(obj: unknown, campo: string): unknown {
  return (obj as Record<string, unknown>)[campo];
}

function iguales(tipo: Tipo, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (tipo === 'fecha') return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (tipo === 'valor' || tipo === 'EstadoCuota') return false;
  return valorIgual(tipo, a as never, b as never);
}

function hashTexto(texto: string): number {
  let h = 0;
  for (let i = 0; i < texto.length; i++) h = (Math.imul(h, 31) + texto.charCodeAt(i)) | 0;
  return h;
}

function hashDe(tipo: Tipo, v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (tipo === 'fecha') return v instanceof Date ? hashTexto(String(v.getTime())) : 0;
  if (tipo === 'valor' || tipo === 'EstadoCuota') return hashTexto(`${typeof v}:${String(v)}`);
  return valorHash(tipo, v as never);
}

function textoDe(tipo: Tipo, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (tipo === 'fecha') return v instanceof Date ? v.toISOString() : String(v);
  if (tipo === 'EstadoCuota') return textoEstadoCuota(v as EstadoCuota);
  if (tipo === 'valor') return String(v);
  return valorTexto(tipo, v as never);
}

/** Equal when every field, in declared order, is equal; nested parts by their own equality. */
export function valorIgual<K extends ClaseCarnet>(clase: K, a: Clases[K], b: Clases[K]): boolean {
  if (a === b) return true;
  return campos(clase).every(([campo, tipo]) => iguales(tipo, leer(a, campo), leer(b, campo)));
}

/** One hash of the class and every field, consistent with `valorIgual`. */
export function valorHash<K extends ClaseCarnet>(clase: K, v: Clases[K]): number {
  let h = hashTexto(clase);
  for (const [campo, tipo] of campos(clase)) h = (Math.imul(h, 31) + hashDe(tipo, leer(v, campo))) | 0;
  return h;
}

/** "Validacion(qrPayload: <oculto>, expiraEn: 2026-…, algoritmo: token-v1)". */
export function valorTexto<K extends ClaseCarnet>(clase: K, v: Clases[K]): string {
  const partes = campos(clase).map(([campo, tipo]) =>
    OCULTOS.has(`${clase}.${campo}`)
      ? `${campo}: ${TEXTO_OCULTO}`
      : `${campo}: ${textoDe(tipo, leer(v, campo))}`,
  );
  return `${clase}(${partes.join(', ')})`;
}

export function textoEstadoCuota(e: EstadoCuota): string {
  return `EstadoCuota.${e}`;
}

export function textoEstadoSync(e: EstadoSync): string {
  return `EstadoSync.${e}`;
}
