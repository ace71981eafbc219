// Texts of the member's library screen, the home's library card, the "Mis libros" tab with its
// request and loan cards, and the library's two small dialogs, in the three languages. Each
// object is typed by the interface, so the compiler proves that every language has every text.
export interface TextosBibliotecaLibros {
  // The library screen
  readonly bibTitulo: string;
  readonly bibPestanaMisLibros: string;
  readonly bibPestanaCatalogo: string;
  readonly bibPestanaMiLista: string;

  // The home card
  readonly bibTarjetaInvitacion: string;
  bibTarjetaEnCasa(n: number): string;
  bibTarjetaPasados(n: number): string;
  bibTarjetaCitas(n: number): string;
  readonly bibTarjetaBoton: string;
  readonly bibTarjetaEtiqueta: string;

  // My books
  readonly bibCargando: string;
  readonly bibNoDisponibleTitulo: string;
  readonly bibNoDisponibleDetalle: string;
  readonly bibErrorTitulo: string;
  readonly bibErrorDetalle: string;
  readonly bibPedidosTitulo: string;
  readonly bibEnCasaTitulo: string;
  readonly bibEnCasaPista: string;
  readonly bibSinLibrosTitulo: string;
  readonly bibSinLibrosDetalle: string;
  readonly bibVerCatalogo: string;
  readonly bibDevueltosTitulo: string;
  readonly bibDevueltosPrivacidad: string;
  readonly bibSinDevueltos: string;
  bibDevueltoEl(fecha: string): string;
  bibPerdidoEl(fecha: string): string;
  readonly bibTusResenas: string;
  bibMotivo(motivo: string): string;
  readonly bibResenaPublicada: string;
  readonly bibResenaNoPublicada: string;
  readonly bibResenaPorRevisar: string;

  // A loan at home
  readonly bibNumeroEtiqueta: string;
  bibTeniaQueVolver(fecha: string): string;
  bibDevolverEl(fecha: string, dias: number): string;
  bibDevolverHoy(fecha: string): string;
  readonly bibPasadaPista: string;
  bibTeLoLlevaste(fecha: string): string;
  bibRenovado(n: number): string;
  readonly bibPortadaOpenLibrary: string;
  readonly bibProrrogaPedida: string;
  readonly bibProrrogaConcedida: string;
  bibProrrogaRechazada(motivo: string): string;
  readonly bibCitaDevPedida: string;
  bibCitaDevAceptada(cita: string): string;
  bibCitaDevPropuesta(cita: string): string;
  readonly bibPedirMasDias: string;
  readonly bibPedirCitaDev: string;
  readonly bibAceptarCita: string;
  readonly bibAnularCita: string;
  readonly bibProrrogaHecho: string;
  readonly bibCitaDevHecho: string;
  readonly bibCitaAceptadaHecho: string;
  readonly bibCitaAnuladaHecho: string;
  readonly bibCitaDevCampo: string;
  readonly bibCitaDevBoton: string;

  // A request
  bibEnEspera(posicion: number): string;
  readonly bibApartado: string;
  bibCitaPropuesta(cita: string): string;
  bibCitaAceptada(cita: string): string;
  readonly bibOtraCitaPedida: string;
  readonly bibCaducada: string;
  bibRecogerAntesDe(fecha: string): string;
  bibLoPediste(fecha: string): string;
  readonly bibPedirOtraCita: string;
  readonly bibAnularPeticion: string;
  readonly bibVolverAPedirlo: string;
  readonly bibOtraCitaHecho: string;
  readonly bibPeticionAnuladaHecho: string;
  readonly bibOtraCitaCampo: string;
  readonly bibAnularPeticionPregunta: string;
  readonly bibAnularPeticionSi: string;

  // The dialogs
  readonly bibDialogoNo: string;
  readonly bibDialogoCancelar: string;
  readonly bibCampoObligatorio: string;
}
