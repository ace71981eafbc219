// Texts of the board's form that adds a book with its first copy, beside the catalogue's; its
// field labels and checks are the catalogue's own (`bcj…`), shared with the editing form.
export interface TextosBibliotecaAltaLibro {
  readonly balIntro: string;
  readonly balBuscarOl: string;
  readonly balYaExiste: (titulo: string) => string;
  readonly balYaExisteAyuda: string;
  readonly balVerFicha: string;
  readonly balPonerPortadaOl: string;
  readonly balUsarSiguiente: (n: number) => string;
  readonly balSiguienteLibre: (n: number) => string;
  readonly balMasDatos: string;
  readonly balGuardar: string;
  readonly balOlSinConexion: string;
  readonly balOlEncontrado: string;
  readonly balOlNoTiene: string;
  /** The notice after a save: the title as typed, and the label the copy got when the service says. */
  readonly balAnadido: (titulo: string, etiqueta: number | null) => string;
  readonly balRevisa: string;
  readonly balParecidasTitulo: string;
  readonly balParecida: (titulo: string, autor: string) => string;
  readonly balParecidasTexto: string;
  readonly balParecidasSi: string;
  readonly balParecidasNo: string;
}
