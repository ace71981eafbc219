/*
 * Words the replies to a library request: already asked for, accepted, or queued with its place in
 * the waiting list.
 */
import type { TextosBibliotecaDatos } from '../areas/biblioteca_datos';

export const bibliotecaDatosEs: TextosBibliotecaDatos = {
  bibPedirRepetida: 'Ya lo tenías pedido: lo verás en «Mis libros».',
  bibPedirHecho: 'Pedido. La biblioteca te propondrá una cita para recogerlo.',
  bibPedirEnEspera: (n) =>
    `Ahora está prestado: te hemos apuntado en la lista de espera (puesto ${n}). Te avisaremos.`,
};
