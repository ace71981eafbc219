/*
 * Contains the English wording for adding a book to the library, either typed in or looked up by
 * ISBN in Open Library. It also warns about books that may already be there, and keeps another
 * copy of the same book apart from a different book with the same title.
 */
import type { TextosBibliotecaAltaLibro } from '../areas/biblioteca_alta_libro';

export const bibliotecaAltaLibroEn: TextosBibliotecaAltaLibro = {
  balIntro:
    "The title, the author and where it is kept (or its label number) are enough. The rest can be completed later in the book's record.",
  balBuscarOl: 'Look up the details by ISBN',
  balYaExiste: (titulo) => `Already in the library: «${titulo}»`,
  balYaExisteAyuda: 'If it is another copy of the same book, add it from its page.',
  balVerFicha: 'Open its page',
  balPonerPortadaOl: 'Use the Open Library cover',
  balUsarSiguiente: (n) => `Use ${n}`,
  // Goes with balUsarSiguiente, which offers the same kind of number on a button: “The next free
  // label is 13.” and “Use 13”.
  balSiguienteLibre: (n) => `The next free label is ${n}.`,
  balMasDatos: 'More details (optional)',
  balGuardar: 'Save the book',
  balOlSinConexion: 'Open Library cannot be reached now. Type the details in or try later.',
  balOlEncontrado: 'Details found in Open Library. Check them before saving.',
  balOlNoTiene: 'Open Library does not have that ISBN. Type the details in.',
  // Null means that there is no label number to announce, and the last sentence is left out. With
  // 12 it ends in “Label no. 12.”
  balAnadido: (titulo, n) =>
    n === null ? `Book added: “${titulo}”.` : `Book added: «${titulo}». Label no. ${n}.`,
  balRevisa: 'Check the book details.',
  balParecidasTitulo: "There's already a book with that title",
  // An empty author drops the dash too, so the title does not end in a loose separator.
  balParecida: (titulo, autor) => (autor === '' ? `«${titulo}»` : `«${titulo}» — ${autor}`),
  balParecidasTexto:
    "If it is another copy of the same book, don't add it again: open its record in the catalogue and tap «Add another copy». If it is a different book, save it anyway.",
  balParecidasSi: "It's a different book: save it",
  balParecidasNo: "Don't save",
};
