// Texts of material loans (the pick-up day screen, the days and units steps, the loan's
// confirmation and the outcomes of a loan request), in the three languages. Each object is typed
// by the interface, so the compiler proves that every language has every text.

export interface TextosReservasMaterial {
  // Outcomes of a loan request
  /** A refusal of the service that came without its own sentence. */
  readonly materialRechazoSinMensaje: string;
  /** A transport failure that is neither "no connection" nor "we don't know". */
  readonly materialOtroFallo: string;
  readonly materialSinInternetPrestamo: string;

  // Pick-up day screen
  readonly materialBuscandoDiasLibres: string;
  readonly materialSoloJuntaTitulo: string;
  readonly materialSoloJuntaDetalle: string;
  readonly materialSinInternetTitulo: string;
  readonly materialNoSePudoCargar: string;
  /** A refused load of the pick-up days or of the loan lengths. */
  readonly materialErrorCargaDias: string;
  readonly materialQueDia: string;
  readonly materialNadaLibre: string;
  /** `elDia` is already worded ("el lunes 03/03"). */
  materialVerProximo(elDia: string): string;
  readonly materialVerOtrosDias: string;
  /** The per-loan limit of units, shown under the units. */
  materialTope(maximo: number): string;

  // Days screen
  readonly materialBuscandoDias: string;
  readonly materialDiasSinInternet: string;
  materialLoRecoges(fecha: string): string;
  readonly materialCuantosDias: string;
  /** A loan length, when the service does not word it. */
  materialDuracion(dias: number): string;
  readonly materialNingunoLibre: string;
  readonly materialOpcionCerrada: string;
  readonly materialNoQuedanTantas: string;
  readonly materialElegirOtroDia: string;

  // Units screen
  readonly materialCuantas: string;
  readonly materialOtraCantidad: string;
  readonly materialUnaMenos: string;
  readonly materialUnaMas: string;
  readonly materialElegir: string;
  readonly materialVerBotones: string;

  // Confirmation
  materialAnularAntes(plazo: string): string;
  readonly materialAprobacion: string;
  readonly materialVasAPedir: string;
  materialLoDevuelves(fecha: string): string;
  readonly materialGratis: string;
  readonly materialLeerNormas: string;
  readonly materialVerboNormas: string;
  readonly materialVerboPedir: string;
}
