// Texts of the member library's actions that belong to no one screen: the outcome of requesting
// a work (from a work's page or from an expired request's card) and of a library write whose
// answer never came, in the three languages.
export interface TextosBibliotecaDatos {
  readonly bibPedirRepetida: string;
  readonly bibPedirHecho: string;
  /** On the waiting list, at place `n`. */
  readonly bibPedirEnEspera: (n: number) => string;
}
