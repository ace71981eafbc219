/*
 * Words the form for adding a book: looking its data up by ISBN, choosing a label number and
 * dealing with a book that may already be there. The texts separate a further copy, which belongs
 * in the existing record, from a different book with the same title, which may be saved as new.
 */
import type { TextosBibliotecaAltaLibro } from '../areas/biblioteca_alta_libro';

export const bibliotecaAltaLibroEs: TextosBibliotecaAltaLibro = {
  balIntro:
    'Con el título, el autor y dónde se guarda (o su nº de etiqueta) basta. Lo demás se puede completar luego en la ficha del libro.',
  balBuscarOl: 'Buscar los datos con el ISBN',
  balYaExiste: (titulo) => `Ya está en la biblioteca: «${titulo}»`,
  balYaExisteAyuda: 'Si es otra copia del mismo libro, añádela desde su ficha.',
  balVerFicha: 'Ver la ficha',
  balPonerPortadaOl: 'Poner la portada de Open Library',
  balUsarSiguiente: (n) => `Usar la ${n}`,
  balSiguienteLibre: (n) => `La siguiente etiqueta libre es la ${n}.`,
  balMasDatos: 'Más datos (opcional)',
  balGuardar: 'Guardar el libro',
  balOlSinConexion: 'Ahora no se puede consultar Open Library. Escribe los datos a mano o prueba más tarde.',
  balOlEncontrado: 'Datos encontrados en Open Library. Revísalos antes de guardar.',
  balOlNoTiene: 'Open Library no tiene ese ISBN. Escribe los datos a mano.',
  // A null n means there is no label number to report, so the second sentence is left out; with
  // 125 the text ends in «Etiqueta nº 125.»
  balAnadido: (titulo, n) =>
    n === null ? `Libro añadido: «${titulo}».` : `Libro añadido: «${titulo}». Etiqueta nº ${n}.`,
  balRevisa: 'Revisa los datos del libro.',
  balParecidasTitulo: 'Ya hay un libro con ese título',
  // An empty author drops the dash as well, leaving only the quoted title.
  balParecida: (titulo, autor) => (autor === '' ? `«${titulo}»` : `«${titulo}» — ${autor}`),
  balParecidasTexto:
    'Si es otra copia del mismo libro, no lo des de alta otra vez: abre su ficha en el catálogo y toca «Añadir otra copia». Si es un libro distinto, guárdalo igual.',
  balParecidasSi: 'Es otro libro: guardarlo',
  balParecidasNo: 'No guardar',
};
