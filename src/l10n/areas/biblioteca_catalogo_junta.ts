// Texts of the board's library catalogue and a work's record. Like the desk, they speak the
// three languages: volunteers who run the library use them.
export interface TextosBibliotecaCatalogoJunta {
  readonly bcjCatalogo: string;
  readonly bcjBuscar: string;
  readonly bcjLeerCodigo: string;
  readonly bcjCategoria: string;
  readonly bcjTodas: string;
  readonly bcjOrdenarPor: string;
  readonly bcjCargando: string;
  readonly bcjNoSePudoCargar: string;
  readonly bcjSinResultados: string;
  readonly bcjSinResultadosDetalle: string;
  readonly bcjCatalogoVacio: string;
  readonly bcjOrdenEstanteria: string;
  readonly bcjPrimeros100: string;
  /**
   * Receives a count that the caller has already worked out; the text itself knows nothing of the
   * size of the list or of how much of it is on screen.
   */
  readonly bcjYMas: (n: number) => string;
  readonly bcjEnLaBiblioteca: (n: number) => string;
  readonly bcjPrestados: (n: number) => string;
  readonly bcjCodigoNoEncontrado: string;
  // The record of a work
  readonly bcjLibro: string;
  readonly bcjPortadaOpenLibrary: string;
  /**
   * The value goes into the sentence as received, so it has to be the readable name in the current
   * language, not an internal key.
   */
  readonly bcjCategoriaDato: (c: string) => string;
  readonly bcjIdiomaDato: (i: string) => string;
  readonly bcjLetraGrande: string;
  readonly bcjPaginas: (n: number) => string;
  readonly bcjDonadoPor: (d: string) => string;
  readonly bcjVecesPrestada: (n: number) => string;
  readonly bcjResumenSocios: string;
  readonly bcjLoQueSeEnsena: string;
  readonly bcjOrigenImportada: string;
  readonly bcjOrigenPropio: string;
  readonly bcjSoloJunta: string;
  readonly bcjNotas: (n: string) => string;
  readonly bcjCopias: (n: number) => string;
  readonly bcjPistaEtiqueta: string;
  readonly bcjAnadirCopia: string;
  readonly bcjEditar: string;
  readonly bcjCompletarOpenLibrary: string;
  readonly bcjBorrarLibro: string;
  /**
   * The reason is embedded in a longer sentence, so it must arrive already worded for the reader,
   * and its capital letter and final stop affect how the whole reads.
   */
  readonly bcjNoSePuedeBorrar: (m: string) => string;
  /**
   * The number may be null, and each language then needs a sentence that leaves it out. Compare
   * with null rather than testing truthiness, since a plain truth test would treat 0 as no number
   * too.
   */
  readonly bcjCopiaAnadida: (n: number | null) => string;
  readonly bcjBorrarTexto: (titulo: string) => string;
  readonly bcjBorrarVerbo: string;
  readonly bcjLibroBorrado: (titulo: string) => string;
  // A copy's card
  readonly bcjCopiaN: (n: number) => string;
  readonly bcjPrestada: string;
  readonly bcjRetirada: string;
  readonly bcjEnBiblioteca: string;
  readonly bcjComoEsta: (c: string) => string;
  /**
   * An inventory number is a string, unlike the numeric `n` of a copy, so a value such as "007"
   * keeps its zeros and letters are allowed.
   */
  readonly bcjInventario: (n: string) => string;
  readonly bcjEtiquetaOpcional: string;
  readonly bcjEtiquetaAyuda: string;
  readonly bcjDondeSeGuarda: string;
  readonly bcjDondeEjemplo: string;
  readonly bcjDondeAyuda: string;
  readonly bcjInventarioOpcional: string;
  readonly bcjDondeFalta: string;
  // A copy's actions and its withdrawal
  readonly bcjCambiar: string;
  readonly bcjRetirarCopia: string;
  readonly bcjVuelveBiblioteca: string;
  readonly bcjBorrarCopia: string;
  /**
   * Null is not accepted here, in contrast to the notice after adding a copy: the caller must hold
   * a real number before asking for this title.
   */
  readonly bcjCambiarCopiaN: (n: number) => string;
  readonly bcjGuardar: string;
  readonly bcjCopiaGuardada: string;
  readonly bcjRetirarCopiaN: (n: number) => string;
  readonly bcjCopiaRetirada: string;
  readonly bcjVuelvePregunta: (n: number) => string;
  readonly bcjVuelveTexto: string;
  readonly bcjVuelveSi: string;
  readonly bcjCopiaVuelve: string;
  readonly bcjBorrarCopiaPregunta: (n: number) => string;
  readonly bcjBorrarSi: string;
  readonly bcjCopiaBorrada: string;
  readonly bcjNo: string;
  readonly bcjPorQueSeRetira: string;
  readonly bcjEligeMotivo: string;
  readonly bcjNotaOpcional: string;
  readonly bcjRetiroAyuda: string;
  readonly bcjRetirar: string;
  /**
   * The four reasons are separate fixed texts, not one function of a code, so the caller maps its
   * own value to a member. A new reason needs a member here, and the compiler then asks for it in
   * every object typed by this interface.
   */
  readonly bcjMotivoDeteriorado: string;
  readonly bcjMotivoPerdido: string;
  readonly bcjMotivoExpurgo: string;
  readonly bcjMotivoRegalado: string;
  // Editing a work
  readonly bcjTitulo: string;
  readonly bcjSubtitulo: string;
  readonly bcjAutor: string;
  readonly bcjAutorAyuda: string;
  readonly bcjAnio: string;
  readonly bcjPaginasCampo: string;
  readonly bcjEditorial: string;
  readonly bcjIsbnCampo: string;
  readonly bcjDonadoCampo: string;
  readonly bcjResumenCampo: string;
  readonly bcjResumenAyuda: string;
  readonly bcjDescEs: string;
  readonly bcjDescCa: string;
  readonly bcjNotasCampo: string;
  readonly bcjSinCategoria: string;
  readonly bcjIdioma: string;
  readonly bcjEsLetraGrande: string;
  readonly bcjDescImportada: string;
  readonly bcjDescImportadaAyuda: string;
  readonly bcjSoloJuntaAyuda: string;
  readonly bcjPortadaEnFicha: string;
  readonly bcjLeerBarras: string;
  readonly bcjFaltaTitulo: string;
  readonly bcjFaltaAutor: string;
  readonly bcjIsbnMalo: string;
  readonly bcjDatosGuardados: string;
  // The imported description and completing from Open Library
  readonly bcjDescRetirada: (fecha: string) => string;
  readonly bcjDescTapada: string;
  readonly bcjDescSeEnsena: string;
  readonly bcjEnCastellano: string;
  readonly bcjEnCatalan: string;
  readonly bcjDescOrigen: string;
  /**
   * Takes the same date as `bcjDescRetirada` but is a text of its own, so the two can differ in
   * wording; a change to one does not reach the other.
   */
  readonly bcjDescRetiradaLinea: (fecha: string) => string;
  readonly bcjRetirarDesc: string;
  readonly bcjRetirarDescTexto: string;
  readonly bcjRetirarDescSi: string;
  readonly bcjRetirarDescNotaAyuda: string;
  readonly bcjDescRetiradaHecho: string;
  readonly bcjOlPortadaRetirada: (fecha: string) => string;
  readonly bcjOlAunque: string;
  readonly bcjOlAunqueAyuda: string;
  /**
   * A function of the count, so the singular can differ from the plural; `porCuenta` below suits
   * this kind of text.
   */
  readonly bcjOlCompletado: (n: number) => string;
  readonly bcjOlNada: string;
  readonly bcjOlSinPortada: string;
  // The cover section
  readonly bcjPortada: string;
  readonly bcjDeOpenLibrary: string;
  readonly bcjDePinakes: string;
  readonly bcjFotoPropia: string;
  readonly bcjSinPortada: string;
  readonly bcjRetiradaDerechos: string;
  readonly bcjNadaAutomatico: string;
  readonly bcjCambiarFoto: string;
  readonly bcjHacerFoto: string;
  readonly bcjQuitarPortada: string;
  readonly bcjRetirarPortada: string;
  readonly bcjFotoPortada: string;
  readonly bcjPonerFoto: string;
  readonly bcjFotoElegida: string;
  readonly bcjSiPonerEsta: string;
  readonly bcjPortadaPuesta: string;
  readonly bcjQuitarPregunta: string;
  readonly bcjQuitarTexto: string;
  readonly bcjQuitarSi: string;
  readonly bcjPortadaQuitada: string;
  readonly bcjRetirarPortadaTexto: string;
  readonly bcjPortadaRetiradaHecho: string;
  // The copy dialog
  readonly bcjCancelar: string;
}

/** The form of a counted text: its own for none when it has one, then one, then many. */
export function porCuenta(
  n: number,
  f: { readonly cero?: string; readonly uno: string; readonly otro: string },
) {
  // This test has to come first, because the next line would give 0 the plural. It compares with
  // undefined, so an empty `cero` still counts as given and is returned. Without `cero`, 0 falls
  // through and takes `otro`.
  if (n === 0 && f.cero !== undefined) return f.cero;
  // Just the exact value 1 takes `uno`; 2, 1.5 and negative numbers all take `otro`. The number is
  // never inserted: the forms arrive complete, so for n = 3 the caller passes `otro` as "3 libros"
  // and gets that same string back.
  return n === 1 ? f.uno : f.otro;
}
