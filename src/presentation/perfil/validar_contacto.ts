import type { DatosEditables } from '../../data/models/perfil/perfil_model';

/** What is wrong with one contact field; the screen turns it into a sentence. */
export type ErrorContacto = 'correoObligatorio' | 'correoNoValido' | 'telefonoNoValido' | 'cpNoValido';

export type ErroresContacto = Partial<Record<keyof DatosEditables, ErrorContacto>>;

const CORREO_VALIDO = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
// Grouping marks people type between the figures of a phone number.
const SEPARADORES_TELEFONO = /[\s.\-()]/g;
const TELEFONO = /^\+?\d{9,15}$/;
const CODIGO_POSTAL = /^\d{5}$/;

/** The shape of an e-mail: one "@", no blanks and a dot after the "@"; an empty text passes. */
export function correoValido(texto: string | null | undefined): boolean {
  const t = (texto ?? '').trim();
  return t === '' || CORREO_VALIDO.test(t);
}

function telefonoValido(texto: string): boolean {
  return texto === '' || TELEFONO.test(texto.replace(SEPARADORES_TELEFONO, ''));
}

/**
 * Checks the contact form before anything is sent. The e-mail on file is the address the member
 * signs in and recovers the password with: it can be changed but not erased (a member who had
 * none may still leave it empty). Phones and postcode are optional, but when given they must be
 * a phone number (9 to 15 figures, a leading "+" allowed) and a five-figure postcode.
 */
export function validarContacto(valores: DatosEditables, correoGuardado: string): ErroresContacto {
  const errores: ErroresContacto = {};
  const correo = valores.email.trim();
  if (correo === '') {
    if (correoGuardado.trim() !== '') errores.email = 'correoObligatorio';
  } else if (!correoValido(correo)) errores.email = 'correoNoValido';
  if (!telefonoValido(valores.tel_movil.trim())) errores.tel_movil = 'telefonoNoValido';
  if (!telefonoValido(valores.tel_fijo.trim())) errores.tel_fijo = 'telefonoNoValido';
  const cp = valores.codigo_postal.trim();
  if (cp !== '' && !CODIGO_POSTAL.test(cp)) errores.codigo_postal = 'cpNoValido';
  return errores;
}
