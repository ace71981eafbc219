import type { Dia } from '../../../../core/util/fecha_fin';
import type { CpInfo } from '../../../../data/models/admin/formulario_socio';
import {
  TXT_CP_MAL,
  TXT_CP_NO_VALIDO,
  TXT_EMAIL_MAL,
  TXT_EMAIL_NO_VALIDO,
  TXT_FALTA_DECLARACION,
  TXT_FALTA_EDAD,
  TXT_FALTA_NOMBRE,
  TXT_FALTA_PARENTESCO,
  TXT_FALTA_REP_NIF,
  TXT_FALTA_REP_NOMBRE,
  TXT_NOMBRE_OBLIGATORIO,
  TXT_PAIS_MAL,
  TXT_PAIS_NO_VALIDO,
} from '../../../../l10n/junta/socios_formulario';
import { edadDesde, esMenor } from './menor14';
import { ANCLAS_SOCIO } from './piezas_formulario';
import { normalizarCp, type ReferenciasSocioForm, type ValoresSocioForm } from './valores_socio_form';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const CINCO_CIFRAS = /^\d{5}$/;
const DOS_LETRAS = /^[A-Za-z]{2}$/;

/** An e-mail is optional; one that is given needs a name, an "@" and a domain with a dot. */
export function validaEmail(texto: string): boolean {
  const t = texto.trim();
  return t === '' || EMAIL.test(t);
}

export const esCpEspanol = (cpNormalizado: string): boolean => CINCO_CIFRAS.test(cpNormalizado);

// The rules shown under their fields once a save has been tried.

export const reglaNombre = (texto: string): string | null =>
  texto.trim() === '' ? TXT_NOMBRE_OBLIGATORIO : null;

export const reglaEmail = (texto: string): string | null => (validaEmail(texto) ? null : TXT_EMAIL_NO_VALIDO);

export const reglaPais = (texto: string): string | null =>
  DOS_LETRAS.test(texto.trim()) ? null : TXT_PAIS_NO_VALIDO;

/** Abroad a postcode can be anything; in Spain it has five digits once blanks and dots are gone. */
export function reglaCp(texto: string, fueraDeEspana: boolean): string | null {
  const cp = normalizarCp(texto);
  if (cp === '' || fueraDeEspana) return null;
  return esCpEspanol(cp) ? null : TXT_CP_NO_VALIDO;
}

/** What stops a save: the message and the place to scroll to. */
export type ProblemaSocioForm = { readonly mensaje: string; readonly ancla: string | null };

export type ModoSocioForm = {
  readonly completo: boolean;
  readonly esAlta: boolean;
  readonly hoy: Dia;
};

/**
 * The first check that stops a save, in the order the board expects to be told: the fields'
 * own rules first, then, on a full create, what a minor's representative must give.
 */
export function problemaAlGuardar(v: ValoresSocioForm, modo: ModoSocioForm): ProblemaSocioForm | null {
  const conMenor = modo.completo && modo.esAlta;
  const menor = conMenor && esMenor(v, modo.hoy);
  if (reglaNombre(v.nombre)) return { mensaje: TXT_FALTA_NOMBRE, ancla: ANCLAS_SOCIO.nombre };
  if (menor && v.repNombre.trim() === '')
    return { mensaje: TXT_FALTA_REP_NOMBRE, ancla: ANCLAS_SOCIO.repNombre };
  if (menor && v.repNif.trim() === '') return { mensaje: TXT_FALTA_REP_NIF, ancla: ANCLAS_SOCIO.repNif };
  if (reglaEmail(v.email)) return { mensaje: TXT_EMAIL_MAL, ancla: ANCLAS_SOCIO.email };
  if (modo.completo && v.fueraDeEspana && reglaPais(v.pais))
    return { mensaje: TXT_PAIS_MAL, ancla: ANCLAS_SOCIO.pais };
  if (modo.completo && reglaCp(v.codigoPostal, v.fueraDeEspana))
    return { mensaje: TXT_CP_MAL, ancla: ANCLAS_SOCIO.cp };
  if (!conMenor) return null;
  if (edadDesde(v.fechaNacimiento, modo.hoy) == null && v.edadRespuesta === '') {
    return { mensaje: TXT_FALTA_EDAD, ancla: ANCLAS_SOCIO.edad };
  }
  if (menor && v.repParentesco === '')
    return { mensaje: TXT_FALTA_PARENTESCO, ancla: ANCLAS_SOCIO.parentesco };
  if (menor && !v.repDeclaracion) return { mensaje: TXT_FALTA_DECLARACION, ancla: ANCLAS_SOCIO.declaracion };
  return null;
}

/**
 * The postcode lookup of the full form. Only the newest postcode's answer may apply, and one
 * postcode is not asked twice in a row; the province follows the postcode unless the user took it
 * in hand.
 */
export type EstadoCp = {
  /** Moves on every new postcode and on the abroad switch: an answer of an older turn is dropped. */
  readonly turno: number;
  readonly ultimoVisto: string;
  readonly ultimoConsultado: string | null;
  /** Asked in this turn and not answered yet. */
  readonly enCurso: string | null;
  /** The town the last lookup wrote, so that the next lookup may replace it but never a typed one. */
  readonly localidadEscrita: string | null;
  readonly provinciaAMano: boolean;
  readonly provinciaBorradaAMano: boolean;
};

export type ContextoCp = {
  readonly esAlta: boolean;
  readonly referencias: ReferenciasSocioForm;
  readonly hayCatalogo: boolean;
};

export function estadoCpInicial(valores: ValoresSocioForm): EstadoCp {
  const cp = normalizarCp(valores.codigoPostal.trim());
  return {
    turno: 0,
    ultimoVisto: cp,
    ultimoConsultado: cp === '' ? null : cp,
    enCurso: null,
    localidadEscrita: null,
    provinciaAMano: false,
    provinciaBorradaAMano: false,
  };
}

export type CambioCp = {
  readonly estado: EstadoCp;
  readonly parcial: Partial<ValoresSocioForm>;
  /** The normalised postcode to ask about, or null. */
  readonly consultar: string | null;
};

export function alCambiarCp(
  estado: EstadoCp,
  valores: ValoresSocioForm,
  texto: string,
  ctx: ContextoCp,
): CambioCp {
  const cp = normalizarCp(texto);
  let e = estado;
  let parcial: Partial<ValoresSocioForm> = { codigoPostal: texto };
  if (cp !== e.ultimoVisto) {
    e = { ...e, turno: e.turno + 1, ultimoVisto: cp, ultimoConsultado: null, enCurso: null };
    const vuelveAlDeApertura =
      !ctx.esAlta && cp === ctx.referencias.codigoPostal && !e.provinciaAMano && !e.provinciaBorradaAMano;
    if (vuelveAlDeApertura) {
      parcial = { ...parcial, provinciaCodigo: ctx.referencias.provinciaCodigo };
    } else if (valores.provinciaCodigo != null || e.provinciaAMano) {
      parcial = { ...parcial, provinciaCodigo: null };
      e = { ...e, provinciaAMano: false };
    }
  }
  const consultar =
    !valores.fueraDeEspana &&
    esCpEspanol(cp) &&
    cp !== e.ultimoConsultado &&
    cp !== e.enCurso &&
    ctx.hayCatalogo
      ? cp
      : null;
  if (consultar) e = { ...e, enCurso: consultar };
  return { estado: e, parcial, consultar };
}

/** Null when the answer is too old to apply (a newer postcode, or the abroad switch, came since). */
export function alRecibirCp(
  estado: EstadoCp,
  valores: ValoresSocioForm,
  turno: number,
  cp: string,
  info: CpInfo,
  ctx: ContextoCp,
): { readonly estado: EstadoCp; readonly parcial: Partial<ValoresSocioForm> } | null {
  if (turno !== estado.turno) return null;
  let e: EstadoCp = { ...estado, ultimoConsultado: cp, enCurso: null };
  if (!info.valido) return { estado: e, parcial: {} };
  let parcial: Partial<ValoresSocioForm> = {};
  const ref = ctx.referencias;
  const tomaProvincia =
    !e.provinciaAMano &&
    (ctx.esAlta || cp !== ref.codigoPostal || ref.provinciaCodigo == null || e.provinciaBorradaAMano);
  if (tomaProvincia) parcial = { provinciaCodigo: info.provinciaCodigo };
  const pueblo = valores.ubicacion.trim();
  if (info.localidad && (pueblo === '' || pueblo === e.localidadEscrita)) {
    parcial = { ...parcial, ubicacion: info.localidad };
    e = { ...e, localidadEscrita: info.localidad };
  }
  return { estado: e, parcial };
}

/** Choosing "according to the postcode" is a choice too: the lookup may fill the province again. */
export function alElegirProvincia(
  estado: EstadoCp,
  codigo: string | null,
): { readonly estado: EstadoCp; readonly parcial: Partial<ValoresSocioForm> } {
  return codigo == null || codigo === ''
    ? {
        estado: { ...estado, provinciaAMano: false, provinciaBorradaAMano: true },
        parcial: { provinciaCodigo: null },
      }
    : {
        estado: { ...estado, provinciaAMano: true, provinciaBorradaAMano: false },
        parcial: { provinciaCodigo: codigo },
      };
}

/** Turning the abroad switch keeps every value; only an answer under way is dropped. */
export function alCambiarFuera(estado: EstadoCp): EstadoCp {
  return { ...estado, turno: estado.turno + 1 };
}

/** A province that does not begin the postcode: an enclave, or a slip to point out. */
export function provinciaNoCasa(v: ValoresSocioForm): boolean {
  if (v.fueraDeEspana || !v.provinciaCodigo) return false;
  const cp = normalizarCp(v.codigoPostal);
  return esCpEspanol(cp) && !cp.startsWith(v.provinciaCodigo);
}

/**
 * The province sent: none abroad; the record's own while the postcode is the one it opened with;
 * one chosen by hand always; else one that no longer matches the postcode is dropped, so the
 * service fills it from the postcode.
 */
export function provinciaParaGuardar(
  v: ValoresSocioForm,
  esAlta: boolean,
  referencias: ReferenciasSocioForm,
  provinciaAMano: boolean,
): string {
  if (v.fueraDeEspana) return '';
  const p = v.provinciaCodigo ?? '';
  const cp = normalizarCp(v.codigoPostal);
  if (!esAlta && cp === referencias.codigoPostal) return p;
  if (p === '' || provinciaAMano) return p;
  if (esCpEspanol(cp) && !cp.startsWith(p)) return '';
  return p;
}
