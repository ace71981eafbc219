// Texts of the board's library desk (lending, readers, suspensions). Unlike the rest of the
// board, the desk speaks the three languages: it is often run by volunteers at the counter.
export interface TextosBibliotecaMostrador {
  readonly bibFalloGenerico: string;
  /** The desk's own words for the refusals it knows by their code; the rest take the service's sentence. */
  readonly bibRechazo: {
    /**
     * The refusals sit in a nested object, so code can look one up by key, and an object typed by
     * this interface must word all of them to compile.
     */
    readonly yaPrestado: string;
    readonly yaRetirado: string;
    readonly yaApartado: string;
    readonly noApartado: string;
    readonly noDisponible: string;
    /**
     * The one refusal that is a function: code that picks a text by key must call this one instead
     * of showing it directly. When `maximo` is null the sentence has to work without a figure.
     */
    readonly renovacionesAgotadas: (maximo: number | null) => string;
    readonly diaCerrado: string;
  };
  readonly bibDeshacer: string;
  readonly bibCambiar: string;
  readonly bibNoSocio: string;
  readonly bibCargandoMostrador: string;
  readonly bibNoSePudoCargar: string;
  readonly bibLibros: (n: number) => string;
  /**
   * Differs from `bibLibros` just above, which takes the same number: each is worded separately,
   * so neither should be built by adding words to the other.
   */
  readonly bibYaTiene: (n: number) => string;
  // Lending
  readonly bibPrestarTitulo: string;
  readonly bibPaso: (n: number) => string;
  readonly bibQuienSeLoLleva: string;
  readonly bibCampoSocio: string;
  readonly bibLeerCarnetCamara: string;
  readonly bibNoSaleNadie: string;
  readonly bibNoSaleNadieDetalle: string;
  readonly bibEscribe2: string;
  readonly bibAltaLectorDesdePrestar: string;
  readonly bibHayPersonas: (n: number) => string;
  readonly bibCoinciden: (n: number) => string;
  readonly bibNum: string;
  /**
   * The name goes into the sentence as given, while the flag lets each language change the wording
   * around it for the two cases.
   */
  readonly bibSeLoLleva: (nombre: string, esLector: boolean) => string;
  readonly bibNoEsCarnet: string;
  /**
   * Null stands for no code to show, so the text needs a form without it; an empty string is still
   * a string and would take the other form.
   */
  readonly bibLectura: (codigo: string | null) => string;
  readonly bibQueLibro: string;
  readonly bibCampoLibro: string;
  readonly bibLeerLibroCamara: string;
  readonly bibEscribe2Libro: string;
  readonly bibHayLibros: (n: number) => string;
  readonly bibNoHayLibroConEso: string;
  readonly bibNoHayLibroConEsoDetalle: string;
  readonly bibLetraGrande: string;
  /**
   * Takes number and title because both are known in this case; `bibTituloPrestado` covers the one
   * where there is a title but no copy number.
   */
  readonly bibEtiquetaPrestada: (n: number, titulo: string) => string;
  readonly bibEtiquetaRetirada: (n: number, titulo: string) => string;
  readonly bibTituloPrestado: (titulo: string) => string;
  readonly bibTituloRetirado: (titulo: string) => string;
  readonly bibNingunaEtiqueta: (n: number) => string;
  readonly bibNoHayCodigo: string;
  readonly bibCopiasCabecera: (n: number) => string;
  readonly bibCopiasEnBiblioteca: (n: number) => string;
  readonly bibSinNum: string;
  /**
   * A copy can come without a number, so the question needs a second wording for null.
   */
  readonly bibEsEsta: (n: number | null) => string;
  readonly bibNoSePuedePrestar: string;
  readonly bibComprueba: string;
  readonly bibMiraNumero: string;
  readonly bibVuelveEl: string;
  readonly bibNota: string;
  readonly bibNotaEjemplo: string;
  readonly bibPrestar: string;
  readonly bibApartarExplica: string;
  readonly bibApartar: string;
  readonly bibMeHeEquivocado: string;
  /**
   * All three arguments are strings, so the compiler cannot notice a swap: keep the order title,
   * person's name, date, with the date already formatted.
   */
  readonly bibPrestado: (titulo: string, nombre: string, fecha: string) => string;
  readonly bibPrestamoAnulado: string;
  readonly bibPrestarIgual: string;
  readonly bibSiPrestarIgual: string;
  readonly bibNoDejarlo: string;
  readonly bibApartadoMostrador: string;
  readonly bibEnEsperaMostrador: string;
  readonly bibIrPorAtender: string;
  // Scanner
  readonly bibEscTitulo: (modo: 'carnet' | 'isbn' | 'libro') => string;
  /**
   * Accepts the same three modes as `bibEscTitulo`. A new mode must be added to both unions, and
   * every language then has to word a title and a hint for it.
   */
  readonly bibEscPista: (modo: 'carnet' | 'isbn' | 'libro') => string;
  readonly bibEscAMano: string;
  readonly bibEscSinCamara: string;
  readonly bibEscFaltaPermiso: string;
  readonly bibEscBloqueado: string;
  readonly bibEscPermitir: string;
  readonly bibEscAjustes: string;
  readonly bibEscLinterna: string;
  readonly bibEscApagar: string;
}
