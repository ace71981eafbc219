/*
 * Provides the English text for the library's agenda of books to return or collect, week by week,
 * and for its list of things to do. A yes/no argument chooses whether collecting is mentioned, and
 * counts go through the shared plural helper. Dates and search words are inserted as they come.
 */
import type { TextosBibliotecaAgenda } from '../areas/biblioteca_agenda';
import { plural } from '../plural';

export const bibliotecaAgendaEn: TextosBibliotecaAgenda = {
  bagHistorial: 'History',
  bagBuscar: 'Search for a person or a book',
  bagBuscarAyuda: 'Name, title, author or label number. The weeks with something in them open.',
  bagQuitarFiltro: 'Clear the filter',
  bagTitulo: "What's due and with whom",
  // The final space lets another sentence follow on the same line.
  bagHoyEs: (h) => `Today is ${h}. `,
  bagSoloCasa: (f) => `Only what matches “${f}”.`,
  // When r is false, collecting is left out; bagNadaPendiente makes the same choice, so the
  // instruction and the empty message agree.
  bagTocaSemana: (r) =>
    r
      ? 'Tap a week to see who has to return or collect which books.'
      : 'Tap a week to see who has to return which books.',
  bagNadaCasa: (f) =>
    `Nothing that is out or booked matches “${f}”. Try another name, the title or the label number.`,
  bagSePrestan: (d) => `loaned for ${d} days`,
  bagPrivacidad: 'Only what is out now or booked shows here: nothing of what each person read before.',
  bagRecordar:
    'It is best to remind them in person or by phone, with no rush: if they need more time, “Renew”.',
  bagNadaBusqueda: 'Nothing matches the search.',
  bagNadaPendiente: (r) =>
    r
      ? 'Nothing pending: nobody has to return or collect any book.'
      : 'Nothing pending: nobody has to return any book.',
  bagLibros: (n) => plural('en', n, '1 book', `${n} books`),
  bagHoy: 'Today',
  bagNoAvisar: 'Do not contact this person',
  bagParaRecoger: 'To collect',
  bagParaDevolver: 'To return',
  bagPlazoAcabo: (f) => `Their loan period ended on ${f}`,
  bagCambiarCita: 'Change or remove the appointment',
  // Below 1 the number disappears: 0 gives 'To do', 4 gives “To do: 4”.
  bagPorAtender: (n) => (n < 1 ? 'To do' : `To do: ${n}`),
  bagPorContestar: (n) =>
    plural('en', n, '1 request waits for an appointment', `${n} requests wait for an appointment`),
  bagCitasHoy: (n) => plural('en', n, '1 appointment today', `${n} appointments today`),
  bagProrrogas: (n) => plural('en', n, '1 extension to decide', `${n} extensions to decide`),
  // The verb changes as well as the number, “1 asks” but “3 ask”, so whole phrases are passed and
  // not just a noun.
  bagDevoluciones: (n) => plural('en', n, '1 asks to return a book', `${n} ask to return a book`),
  bagResenas: (n) => plural('en', n, '1 review to check', `${n} reviews to check`),
  bagDesdeHace: (d) => plural('en', d, 'for 1 day', `for ${d} days`),
  bagNadaEspera: 'Nothing: nobody is waiting for an answer.',
};
