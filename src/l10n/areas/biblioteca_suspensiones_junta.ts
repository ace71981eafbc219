// Texts of the board's suspensions at the library desk: the list and the form that records one.
export interface TextosBibliotecaSuspensionesJunta {
  readonly bsTitulo: string;
  readonly bsInfo: string;
  readonly bsAnotar: string;
  readonly bsVigentes: (n: number) => string;
  readonly bsNinguna: string;
  readonly bsTerminadas: (n: number) => string;
  readonly bsSeBorran: string;
  readonly bsVigente: string;
  readonly bsProxima: string;
  readonly bsTerminada: string;
  /**
   * Start first, then end, both already formatted: the order is the only thing that tells them
   * apart, as the compiler sees two strings.
   */
  readonly bsDelAl: (desde: string, hasta: string) => string;
  readonly bsBorrar: string;
  readonly bsBorrarPregunta: string;
  readonly bsBorrarSi: string;
  readonly bsBorrado: string;
  readonly bsAQuien: string;
  /**
   * Takes no argument, so any figure in the sentence is fixed text and does not follow a limit
   * changed elsewhere.
   */
  readonly bsMinimo3: string;
  /**
   * The flag lets the wording differ for a reader; the name alone could not tell the two cases
   * apart.
   */
  readonly bsPara: (nombre: string, esLector: boolean) => string;
  readonly bsDeBaja: string;
  readonly bsDesde: string;
  readonly bsHasta: string;
  readonly bsElegirDia: string;
  readonly bsAcuerdo: string;
  readonly bsAcuerdoEjemplo: string;
  readonly bsNota: string;
  readonly bsNotaGuia: string;
  readonly bsOyo: string;
  readonly bsErrHasta: string;
  readonly bsErrAntes: string;
  readonly bsErrReferencia: string;
  readonly bsErrOyo: string;
  readonly bsAnotado: string;
}
