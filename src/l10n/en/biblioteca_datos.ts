/*
 * English texts for requesting a book: fixed strings, except the waiting-list message, which puts
 * the caller's position into the sentence.
 */
import type { TextosBibliotecaDatos } from '../areas/biblioteca_datos';

export const bibliotecaDatosEn: TextosBibliotecaDatos = {
  bibPedirRepetida: 'You had already requested it: you will see it in «My books».',
  bibPedirHecho: 'Requested. The library will offer you an appointment to collect it.',
  bibPedirEnEspera: (n) =>
    `It is on loan now: you are on the waiting list (position ${n}). We will let you know.`,
};
