import type { TextosBibliotecaDatos } from '../areas/biblioteca_datos';

export const bibliotecaDatosCa: TextosBibliotecaDatos = {
  bibPedirRepetida: 'Ja el tenies demanat: el veuràs a «Els meus llibres».',
  bibPedirHecho: 'Demanat. La biblioteca et proposarà una cita per recollir-lo.',
  bibPedirEnEspera: (n) => `Ara està prestat: t'hem apuntat a la llista d'espera (lloc ${n}). T'avisarem.`,
  bibPedirSinSaber:
    'No sabem si la petició ha arribat a la biblioteca. Hem tornat a carregar els teus llibres: mira «Els meus llibres» abans de tornar-lo a demanar.',
};
