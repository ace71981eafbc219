import { enlacePermitido, enlaceTelefono } from '../../../../core/plataforma/enlaces';

/**
 * The click-to-chat address of the messaging service; the number, digits only, follows it. A
 * setting of ours, not something the service sends.
 */
export const BASE_CHAT = 'https://wa.me/';

// Blanks, control characters and a second "@" make an address no mail app would send to.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const NO_CORREO = /[\s\u0000-\u001f\u007f-\u009f]/;

/**
 * The `mailto:` link of an address, or null when it is not one. Each side of the "@" is
 * percent-encoded, so an address holding "?", "&" or "#" stays one address and can never add a
 * subject, a copy or a body to the message.
 */
export function enlaceCorreo(email: string | null | undefined): string | null {
  const texto = (email ?? '').trim();
  if (NO_CORREO.test(texto)) return null;
  const arroba = texto.lastIndexOf('@');
  if (arroba <= 0 || arroba === texto.length - 1) return null;
  const local = texto.slice(0, arroba);
  const dominio = texto.slice(arroba + 1);
  if (local.includes('@')) return null;
  return enlacePermitido(`mailto:${encodeURIComponent(local)}@${encodeURIComponent(dominio)}`);
}

/** The `tel:` link of a mobile number as the service stores it (a leading "+" and the digits). */
export function enlaceLlamada(telefono: string | null | undefined): string | null {
  return enlaceTelefono(telefono);
}

/**
 * The number the messaging service wants: digits only, with the international prefix written as
 * "00" or "+" dropped (the service wants neither); nine digits are a Spanish number written
 * without its country code, so "34" goes before them.
 */
export function waNumero(telefono: string | null | undefined): string {
  let digitos = (telefono ?? '').replace(/[^0-9]/g, '');
  if (digitos.startsWith('00')) digitos = digitos.slice(2);
  return digitos.length === 9 ? `34${digitos}` : digitos;
}

/** The click-to-chat link of a mobile number, or null when no digit is left to chat with. */
export function enlaceChat(telefono: string | null | undefined): string | null {
  const numero = waNumero(telefono);
  if (numero === '') return null;
  return enlacePermitido(new URL(numero, BASE_CHAT).href);
}
