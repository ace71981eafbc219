import { fechaEs } from '../../core/util/formato';

/** "07/03/2025 18:42" of an ISO date and time; a shorter text is shown as it came. */
export function fechaCorta(texto: string): string {
  if (texto.length < 16) return texto;
  return `${fechaEs(texto.slice(0, 10))} ${texto.slice(11, 16)}`;
}

/** "07/03 18:42" of an ISO date and time; a shorter text is shown as it came. */
export function altaCorta(texto: string): string {
  if (texto.length < 16) return texto;
  return `${texto.slice(8, 10)}/${texto.slice(5, 7)} ${texto.slice(11, 16)}`;
}
