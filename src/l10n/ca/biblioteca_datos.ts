/*
 * Catalan replies to a member's book request: already asked for, accepted, or queued at place n
 * with a notice promised.
 */
import type { TextosBibliotecaDatos } from '../areas/biblioteca_datos';

export const bibliotecaDatosCa: TextosBibliotecaDatos = {
  bibPedirRepetida: 'Ja el tenies demanat: el veuràs a «Els meus llibres».',
  bibPedirHecho: 'Demanat. La biblioteca et proposarà una cita per recollir-lo.',
  bibPedirEnEspera: (n) => `Ara està prestat: t'hem apuntat a la llista d'espera (lloc ${n}). T'avisarem.`,
};
