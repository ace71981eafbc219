/*
 * Catalan wording for adding a book to the library: typing its data or fetching it by ISBN from
 * Open Library, choosing a label number, and saving. Two messages guard against registering the
 * same book twice, one for a book already held and one for a matching title, and both steer a
 * further copy to the existing record.
 */
import type { TextosBibliotecaAltaLibro } from '../areas/biblioteca_alta_libro';

export const bibliotecaAltaLibroCa: TextosBibliotecaAltaLibro = {
  balIntro:
    "Amb el títol, l'autor i on es guarda (o el núm. d'etiqueta) n'hi ha prou. La resta es pot completar després a la fitxa del llibre.",
  balBuscarOl: "Buscar les dades amb l'ISBN",
  balYaExiste: (titulo) => `Ja és a la biblioteca: «${titulo}»`,
  balYaExisteAyuda: 'Si és una altra còpia del mateix llibre, afegeix-la des de la seva fitxa.',
  balVerFicha: 'Veure la fitxa',
  balPonerPortadaOl: "Posar la portada d'Open Library",
  balUsarSiguiente: (n) => `Fer servir la ${n}`,
  balSiguienteLibre: (n) => `La següent etiqueta lliure és la ${n}.`,
  balMasDatos: 'Més dades (opcional)',
  balGuardar: 'Desar el llibre',
  balOlSinConexion: 'Ara no es pot consultar Open Library. Escriu les dades a mà o prova-ho més tard.',
  balOlEncontrado: 'Dades trobades a Open Library. Revisa-les abans de desar.',
  balOlNoTiene: 'Open Library no té aquest ISBN. Escriu les dades a mà.',
  // A null n means there is no label number to report, so the second sentence is left out.
  balAnadido: (titulo, n) =>
    n === null ? `Llibre afegit: «${titulo}».` : `Llibre afegit: «${titulo}». Etiqueta núm. ${n}.`,
  balRevisa: 'Revisa les dades del llibre.',
  balParecidasTitulo: 'Ja hi ha un llibre amb aquest títol',
  // An empty autor drops the dash, leaving just the quoted title.
  balParecida: (titulo, autor) => (autor === '' ? `«${titulo}»` : `«${titulo}» — ${autor}`),
  balParecidasTexto:
    "Si és una altra còpia del mateix llibre, no el tornis a donar d'alta: obre la fitxa al catàleg i toca «Afegir una altra còpia». Si és un llibre diferent, desa'l igualment.",
  balParecidasSi: 'És un altre llibre: desar-lo',
  balParecidasNo: 'No desar',
};
