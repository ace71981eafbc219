// Texts of the booking flow: the resource list, the day and slot screen with its booking
// sequence, the length step of resources booked by the hour and the other-days sheet, in the
// three languages. Each object is typed by the interface, so every language has every text.

export interface TextosReservasFlujo {
  // Outcomes of a booking request and of a day load
  rvfCarrera(hora: string): string;
  readonly rvfSinInternet: string;
  readonly rvfNoSePudoReservarReintenta: string;
  readonly rvfNoSePudoReservar: string;
  readonly rvfNoSeCargaronHoras: string;
  readonly rvfNoSeCargaronHorasReintenta: string;

  // Resource list
  readonly rvfTituloReservar: string;
  readonly rvfTituloParaOtro: string;
  readonly rvfReintentar: string;
  readonly rvfErrorRecursos: string;
  readonly rvfVacioTitulo: string;
  readonly rvfVacioDetalle: string;
  rvfReservaPara(nombre: string): string;
  readonly rvfSinLugar: string;
  readonly rvfOtros: string;
  readonly rvfHablaConJunta: string;

  // Day and slot screen
  readonly rvfBuscandoHoras: string;
  readonly rvfYaNoSePuede: string;
  readonly rvfErrorHoras: string;
  readonly rvfVerMisReservas: string;
  readonly rvfVolverAlInicio: string;
  readonly rvfSoloJuntaDetalle: string;
  readonly rvfActualizaTitulo: string;
  readonly rvfActualizaDetalle: string;
  readonly rvfAbrirPlay: string;
  rvfCerradoHasta(fecha: string, motivo: string | null): string;
  rvfCompletoHasta(fecha: string): string;
  readonly rvfPreguntaAsociacion: string;
  readonly rvfQueDia: string;
  readonly rvfVerOtrosDias: string;
  rvfTituloHoras(dia: string, porHoras: boolean): string;
  readonly rvfHoyNoQuedan: string;
  readonly rvfEseDiaNoQuedan: string;
  rvfVerProximo(elDia: string): string;
  readonly rvfTuReserva: string;
  readonly rvfJuntaAprueba: string;
  rvfUnidad(nombre: string, libre: boolean): string;
  readonly rvfCerrado: string;
  readonly rvfOcupado: string;
  rvfALas(hora: string): string;
  readonly rvfLibreElegir: string;
  rvfHoraNoLibre(hora: string): string;
  readonly rvfReservando: string;
  readonly rvfCupoAgotado: string;
  rvfCondicionesCambiadas(nombre: string): string;

  // Booking by a span of hours
  rvfCuantoRato(hora: string): string;
  readonly rvfNoCabeRato: string;
  readonly rvfReservarEsteRato: string;
  readonly rvfElegirOtraHora: string;
  /** A length as words; `horas` and `resto` are already split and never negative. */
  rvfDuracion(horas: number, resto: number): string;
  rvfRato(duracion: string, inicio: string, fin: string): string;
  rvfComoMucho(duracion: string): string;
  rvfTopeOcupado(hora: string): string;
  rvfTopeCerrado(hora: string): string;
  rvfTopeCierra(hora: string): string;
  rvfLineaHorasFija(duracion: string): string;
  rvfLineaHorasRango(minimo: string, maximo: string): string;
  rvfCupoLibre(maximo: number): string;
  rvfCupoTienes(tienes: number, maximo: number): string;

  // Other-days sheet and day buttons
  readonly rvfVolver: string;
  readonly rvfElegido: string;
  readonly rvfDiaCerrado: string;
  readonly rvfDiaPasado: string;
  readonly rvfDiaCompleto: string;
  rvfHorasParaEmpezar(n: number): string;
  rvfLibres(n: number): string;
}
