import type { Dia } from '../../../../../core/util/fecha_fin';
import { isoDeDia } from '../../../../../core/util/fecha_fin';
import type { InvitadoCorreccion } from '../../../../../data/models/admin/cambio_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';

/** Whole years on `hoy`: under 14 is a minor who needs a parent's declaration. */
export function esMenor14(nacimiento: Dia | null, hoy: Dia): boolean {
  if (nacimiento === null) return false;
  let edad = hoy.anio - nacimiento.anio;
  if (hoy.mes < nacimiento.mes || (hoy.mes === nacimiento.mes && hoy.dia < nacimiento.dia)) edad -= 1;
  return edad < 14;
}

export type CamposInvitado = {
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly dni: string;
  readonly telefono: string;
};

export const SIN_CAMPOS: CamposInvitado = { nombre: '', apellido1: '', apellido2: '', dni: '', telefono: '' };

/**
 * The guest of the form, or the sentence of what is missing. Boxes ticked for a date that no
 * longer makes the guest a minor count as not ticked.
 */
export function invitadoDe(
  campos: CamposInvitado,
  nacimiento: Dia | null,
  declaracion: boolean,
  fotos: boolean,
  hoy: Dia,
): InvitadoCorreccion | string {
  const t = {
    nombre: campos.nombre.trim(),
    apellido1: campos.apellido1.trim(),
    apellido2: campos.apellido2.trim(),
    dni: campos.dni.trim(),
    telefono: campos.telefono.trim(),
  };
  if (t.nombre === '' || t.apellido1 === '') return TX.cpFaltaNombre;
  const menor = esMenor14(nacimiento, hoy);
  if (menor && !declaracion) return TX.cpMenorSinDeclaracion;
  return {
    ...t,
    fechaNacimiento: nacimiento === null ? null : isoDeDia(nacimiento),
    declaracionMenor: menor && declaracion,
    consentImagenMenor: menor && fotos,
  };
}
