// Texts of the rooms the board keeps for a volunteer to name and publish: the list on the hub,
// the card, the publish form and the screen after publishing, in the three languages.
export interface TextosVoluntariadoHuecos {
  // The days, dates and first class of a slot.
  /** The plural weekday name, 1 (Monday) to 7 (Sunday): "lunes", "Mondays", "dilluns". */
  volHuecoDiaPlural(diaSemana: number): string;
  /** What joins the last weekday to the others: " y ", " and ", " i ". */
  readonly volHuecoUnirUltimo: string;
  /** One group of weekdays with its hours: "Los lunes y martes de 10:00 a 12:00". */
  volHuecoGrupoDias(dias: string, inicio: string, fin: string): string;
  /** Whether every group after the first begins in lower case (not in English). */
  readonly volHuecoMinusculaTrasPrimera: boolean;
  /** "Del 07/03/2025 al 30/06/2025", both dates already written. */
  volHuecoFechas(desde: string, hasta: string): string;
  /** Followed by the weekday and the date. */
  readonly volHuecoPrimeraClase: string;

  // A refused publication, by the service's code.
  readonly volHuecoErrNombre: string;
  readonly volHuecoErrDescripcion: string;
  readonly volHuecoErrInscripcion: string;
  readonly volHuecoErrPlazas: string;
  volHuecoErrAforo(aforo: number): string;
  readonly volHuecoErrRetirada: string;
  readonly volHuecoErrYaPublicada: string;
  readonly volHuecoErrSinClases: string;
  readonly volHuecoErrSala: string;
  readonly volHuecoErrNoEncontrado: string;
  readonly volHuecoErrOtro: string;

  // The hub's section and the card.
  readonly volHuecosTitulo: string;
  readonly volHuecosTituloVoz: string;
  readonly volHuecosNoSeCargaron: string;
  readonly volHuecosComprueba: string;
  readonly volHuecoPorCompletar: string;
  volHuecoTeHaReservado(sala: string): string;
  readonly volHuecoPasado: string;
  readonly volHuecoPonleNombre: string;
  readonly volHuecoElegida: string;
  /** The chosen word as screen readers add it to an answer's label. */
  readonly volHuecoElegidaVoz: string;

  // The publish form.
  volHuecoCaben(aforo: number): string;
  readonly volHuecoExplicacion: string;
  readonly volHuecoComoSeLlama: string;
  readonly volHuecoNombrePista: string;
  readonly volHuecoDeQueVa: string;
  readonly volHuecoOpcional: string;
  readonly volHuecoDescPista: string;
  readonly volHuecoHaceFalta: string;
  readonly volHuecoSi: string;
  readonly volHuecoSiDetalle: string;
  readonly volHuecoAbierta: string;
  readonly volHuecoAbiertaDetalle: string;
  readonly volHuecoPlazas: string;
  readonly volHuecoPlazasAyudaSi: string;
  volHuecoPlazasComoMucho(aforo: number): string;
  readonly volHuecoPlazasAyudaAbierta: string;
  readonly volHuecoPublicar: string;
  readonly volHuecoPublicando: string;
  readonly volHuecoSinPrecio: string;
  readonly volHuecoVolver: string;
  readonly volHuecoNoLaEncontramos: string;

  // After publishing.
  readonly volHuecoHecho: string;
  readonly volHuecoPublicadaYa: string;
  volHuecoClases(n: number): string;
  volHuecoSinClase(n: number): string;
  readonly volHuecoAvisoSinPlazas: string;
  readonly volHuecoAvisoSinTope: string;
  readonly volHuecoIgnorados: string;
  volHuecoCoinciden(fechas: string): string;
  readonly volHuecoVerActividad: string;
}

/** "a, b y c": the last name joined by `ultimo`, the others by ", ". */
export function unirNombresHueco(nombres: readonly string[], ultimo: string): string {
  if (nombres.length <= 1) return nombres[0] ?? '';
  return `${nombres.slice(0, -1).join(', ')}${ultimo}${nombres[nombres.length - 1]}`;
}
