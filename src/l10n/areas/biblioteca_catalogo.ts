// Texts of the library's shared parts (covers, labels, stars, chips, languages, appointments),
// the catalogue tab, the wish list tab, "Más de la biblioteca", the suggestions page and the
// rules page, in the three languages. Each object is typed by the interface, so the compiler
// proves that every language has every text.
export interface TextosBibliotecaCatalogo {
  // Shared parts
  readonly bibSinPortada: string;
  readonly bibEtiquetaPrefijo: string;
  bibEtiquetaVoz(numero: number): string;
  bibEstrellasNumero(n: number): string;
  bibEstrellasVoz(n: number): string;
  readonly bibChipLetraGrande: string;
  readonly bibChipDisponible: string;
  readonly bibChipPrestado: string;
  readonly bibIdiomaCastellano: string;
  readonly bibIdiomaValenciano: string;
  readonly bibIdiomaCatalan: string;
  readonly bibIdiomaIngles: string;
  readonly bibIdiomaFrances: string;
  readonly bibIdiomaPortugues: string;
  readonly bibIdiomaOtro: string;
  /** Between an appointment's date and its time. */
  readonly bibCitaALas: string;
  readonly bibNoSeHaPodido: string;

  // The catalogue tab
  readonly bibBuscarEtiqueta: string;
  readonly bibBorrarBusqueda: string;
  readonly bibFiltroCategoria: string;
  readonly bibFiltroTodas: string;
  readonly bibFiltroIdioma: string;
  readonly bibFiltroTodos: string;
  readonly bibFiltroLetraGrande: string;
  readonly bibSinResultadosTitulo: string;
  readonly bibSinResultadosDetalle: string;
  readonly bibCatalogoVacio: string;
  bibCuentaLibros(n: number): string;
  readonly bibVerMas: string;
  readonly bibVerMasFallo: string;
  readonly bibEnTuLista: string;
  bibFilaObraVoz(titulo: string, autor: string, disponible: boolean): string;

  // My list and more of the library
  readonly bibMiListaTitulo: string;
  readonly bibMiListaPrivacidad: string;
  readonly bibMiListaVaciaTitulo: string;
  readonly bibMiListaVaciaDetalle: string;
  readonly bibMiListaNoDisponible: string;
  readonly bibMasTitulo: string;

  // Suggestions
  readonly bibSugTitulo: string;
  readonly bibSugPrivacidad: string;
  readonly bibSugCampoTitulo: string;
  readonly bibSugCampoAutor: string;
  readonly bibSugCampoComentario: string;
  readonly bibSugEnviar: string;
  readonly bibSugFaltaTitulo: string;
  readonly bibSugGracias: string;
  readonly bibSugLista: string;
  readonly bibSugNinguna: string;
  bibSugEnviadaEl(fecha: string): string;
  bibSugRespuesta(respuesta: string): string;
  readonly bibSugRetirar: string;
  bibSugRetirarPregunta(titulo: string): string;
  readonly bibSugRetirada: string;
  readonly bibSugChipCompramos: string;
  readonly bibSugChipTenemos: string;
  readonly bibSugChipNo: string;
  readonly bibSugChipPendiente: string;

  // Rules
  readonly bibNormasTitulo: string;
  readonly bibNormasSinPublicar: string;
  bibNormasAprobadas(fecha: string): string;
}
