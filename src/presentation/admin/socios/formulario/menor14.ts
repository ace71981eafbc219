import { type Dia, diaIso } from '../../../../core/util/fecha_fin';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { TXT_REP_NIF_FALTA, TXT_REP_NOMBRE_FALTA } from '../../../../l10n/junta/socios_condiciones';
import type { ValoresSocioForm } from './valores_socio_form';

/** Below this age a parent or guardian consents in the person's name. */
export const EDAD_CONSENTIMIENTO = 14;

/**
 * Whole years from a birth date to `hoy`, or null without a usable date. Someone born on
 * 29 February turns a year older on 1 March in a common year, never on 28 February.
 */
export function edadDesde(texto: string | null | undefined, hoy: Dia): number | null {
  if (texto == null || texto.trim() === '') return null;
  const nacido = diaIso(texto.trim());
  if (nacido == null) return null;
  const antesDelCumple = hoy.mes < nacido.mes || (hoy.mes === nacido.mes && hoy.dia < nacido.dia);
  return hoy.anio - nacido.anio - (antesDelCumple ? 1 : 0);
}

/** With a birth date the date decides; without one, the answer to the age question. */
export function esMenor(
  valores: Pick<ValoresSocioForm, 'fechaNacimiento' | 'edadRespuesta'>,
  hoy: Dia,
): boolean {
  const edad = edadDesde(valores.fechaNacimiento, hoy);
  return edad == null ? valores.edadRespuesta === 'menor' : edad < EDAD_CONSENTIMIENTO;
}

/**
 * The body keys about age and the representative. Only a full create asks them: an edit sends
 * none, so a record never loses a consent kept by the service. A representative typed for a
 * person who is no longer a minor is kept in the form but not sent.
 */
export function camposMenor(
  valores: ValoresSocioForm,
  hoy: Dia,
  esAlta: boolean,
  completo: boolean,
): JsonMapa {
  if (!esAlta || !completo) return {};
  const edad = edadDesde(valores.fechaNacimiento, hoy);
  const esMenor14 = edad == null ? valores.edadRespuesta : edad < EDAD_CONSENTIMIENTO ? 'menor' : 'mayor';
  if (esMenor14 !== 'menor') return { es_menor14: esMenor14 };
  return {
    es_menor14: esMenor14,
    rep_nombre: valores.repNombre.trim(),
    rep_nif: valores.repNif.trim(),
    rep_parentesco: valores.repParentesco,
    rep_contacto: valores.repContacto.trim(),
    consent_representante: valores.repDeclaracion,
    consent_imagen_menor: valores.repImagen,
  };
}

/** Whether the age question is asked: only while there is no usable birth date. */
export function preguntaEdad(valores: Pick<ValoresSocioForm, 'fechaNacimiento'>, hoy: Dia): boolean {
  return edadDesde(valores.fechaNacimiento, hoy) == null;
}

export function validaRepNombre(texto: string): string | null {
  return texto.trim() === '' ? TXT_REP_NOMBRE_FALTA : null;
}

export function validaRepNif(texto: string): string | null {
  return texto.trim() === '' ? TXT_REP_NIF_FALTA : null;
}
