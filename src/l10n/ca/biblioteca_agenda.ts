/*
 * Catalan wording for the library's week-by-week agenda of books to return or collect, and for the
 * summary of matters waiting for an answer. Counted lines hand both number forms to plural, while
 * filtered lines quote the search text back. The privacy note promises that past reading is not
 * listed, which limits what may be shown beside it.
 */
import type { TextosBibliotecaAgenda } from '../areas/biblioteca_agenda';
import { plural } from '../plural';

export const bibliotecaAgendaCa: TextosBibliotecaAgenda = {
  bagHistorial: 'Historial',
  bagBuscar: 'Cercar una persona o un llibre',
  bagBuscarAyuda: "Nom, títol, autor o núm. d'etiqueta. S'obren les setmanes on hi ha alguna cosa.",
  bagQuitarFiltro: 'Treure el filtre',
  bagTitulo: 'Què toca i amb qui',
  // Ends in a space so that another sentence can follow directly.
  bagHoyEs: (h) => `Avui és ${h}. `,
  bagSoloCasa: (f) => `Només el que coincideix amb «${f}».`,
  // r decides whether collecting is mentioned beside returning; bagNadaPendiente splits on the
  // same flag, so pass both the same value.
  bagTocaSemana: (r) =>
    r
      ? 'Toca una setmana per veure qui ha de tornar o recollir i quins llibres.'
      : 'Toca una setmana per veure qui ha de tornar i quins llibres.',
  bagNadaCasa: (f) =>
    `Res del que és a fora o citat coincideix amb «${f}». Prova amb un altre nom, el títol o el núm. d'etiqueta.`,
  // Starts in lower case, as a fragment to join to other text.
  bagSePrestan: (d) => `es presten ${d} dies`,
  bagPrivacidad: 'Aquí només surt el que és a fora ara o citat: res del que cada persona va llegir abans.',
  bagRecordar:
    'El millor és recordar-li en persona o per telèfon, sense presses: si necessita més temps, «Renovar».',
  bagNadaBusqueda: 'Res no coincideix amb la cerca.',
  bagNadaPendiente: (r) =>
    r
      ? 'Res pendent: ningú no ha de tornar ni recollir cap llibre.'
      : 'Res pendent: ningú no ha de tornar cap llibre.',
  bagLibros: (n) => plural('ca', n, '1 llibre', `${n} llibres`),
  bagHoy: 'Avui',
  bagNoAvisar: 'No avisar aquesta persona',
  bagParaRecoger: 'Per recollir',
  bagParaDevolver: 'Per tornar',
  bagPlazoAcabo: (f) => `El seu termini va acabar el ${f}`,
  bagCambiarCita: 'Canviar o treure la cita',
  // Below 1 the number is dropped: 0 gives "Per atendre", 3 gives "Per atendre: 3".
  bagPorAtender: (n) => (n < 1 ? 'Per atendre' : `Per atendre: ${n}`),
  bagPorContestar: (n) => plural('ca', n, '1 petició espera cita', `${n} peticions esperen cita`),
  bagCitasHoy: (n) => plural('ca', n, '1 cita avui', `${n} cites avui`),
  bagProrrogas: (n) => plural('ca', n, '1 pròrroga per decidir', `${n} pròrrogues per decidir`),
  bagDevoluciones: (n) => plural('ca', n, '1 demana cita per tornar', `${n} demanen cita per tornar`),
  bagResenas: (n) => plural('ca', n, '1 ressenya per revisar', `${n} ressenyes per revisar`),
  bagDesdeHace: (d) => plural('ca', d, 'des de fa 1 dia', `des de fa ${d} dies`),
  bagNadaEspera: 'Res: ningú no espera resposta.',
};
