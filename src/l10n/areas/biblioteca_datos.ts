// Texts of the member library's actions that belong to no one screen: the outcome of requesting
// a work (from a work's page or from an expired request's card) and of a library write whose
// answer never came, in the three languages.
export interface TextosBibliotecaDatos {
  readonly bibPedirRepetida: string;
  readonly bibPedirHecho: string;
  /** On the waiting list, at place `n`. */
  readonly bibPedirEnEspera: (n: number) => string;
  readonly bibPedirSinSaber: string;
}

export const bibliotecaDatosEs: TextosBibliotecaDatos = {
  bibPedirRepetida: 'Ya lo tenías pedido: lo verás en «Mis libros».',
  bibPedirHecho: 'Pedido. La biblioteca te propondrá una cita para recogerlo.',
  bibPedirEnEspera: (n) =>
    `Ahora está prestado: te hemos apuntado en la lista de espera (puesto ${n}). Te avisaremos.`,
  bibPedirSinSaber:
    'No sabemos si la petición ha llegado a la biblioteca. Hemos vuelto a cargar tus libros: mira «Mis libros» antes de pedirlo otra vez.',
};

export const bibliotecaDatosCa: TextosBibliotecaDatos = {
  bibPedirRepetida: 'Ja el tenies demanat: el veuràs a «Els meus llibres».',
  bibPedirHecho: 'Demanat. La biblioteca et proposarà una cita per recollir-lo.',
  bibPedirEnEspera: (n) => `Ara està prestat: t'hem apuntat a la llista d'espera (lloc ${n}). T'avisarem.`,
  bibPedirSinSaber:
    'No sabem si la petició ha arribat a la biblioteca. Hem tornat a carregar els teus llibres: mira «Els meus llibres» abans de tornar-lo a demanar.',
};

export const bibliotecaDatosEn: TextosBibliotecaDatos = {
  bibPedirRepetida: 'You had already requested it: you will see it in «My books».',
  bibPedirHecho: 'Requested. The library will offer you an appointment to collect it.',
  bibPedirEnEspera: (n) =>
    `It is on loan now: you are on the waiting list (position ${n}). We will let you know.`,
  bibPedirSinSaber:
    'We do not know whether the request reached the library. We have reloaded your books: check «My books» before requesting it again.',
};
