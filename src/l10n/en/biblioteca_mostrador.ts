/*
 * English texts for the lending desk: finding the reader, finding the copy, confirming the loan,
 * and scanning codes with the camera. Fixed strings sit beside small functions that turn a count,
 * a name or a result code into a sentence. Scan results go through a lookup table with a fallback,
 * and counts mostly go through plural, with zero or null handled first where the sentence has to
 * change.
 */
import type { TextosBibliotecaMostrador } from '../areas/biblioteca_mostrador';
import { plural } from '../plural';

/**
 * Keyed by plain string, so the compiler doesn't check that a code has an entry here. A missing
 * one reads as undefined at run time, which bibLectura relies on for its fallback.
 */
const lectura: Record<string, string> = {
  caducado: 'That phone card has expired: ask the person to open their app so it refreshes.',
  otra_asociacion: 'That card belongs to another association.',
  no_prestable: 'The card is valid, but that person is no longer a member: no loans.',
  no_valido: "That code isn't a membership card.",
};

export const bibliotecaMostradorEn: TextosBibliotecaMostrador = {
  bibFalloGenerico: "It couldn't be saved. Please try again.",
  bibRechazo: {
    yaPrestado: 'That copy has already been lent to someone else.',
    yaRetirado: 'That copy has already been withdrawn.',
    yaApartado: 'That copy has already been set aside for someone else.',
    noApartado: 'That request no longer has a copy set aside: it waits on the list for the next one back.',
    noDisponible: 'That copy is no longer in the library.',
    // Null means no figure to quote, so the sentence stays general. Zero is split off because “the
    // 0 times the rules allow” would make no sense; only other numbers reach plural. For example,
    // 1 gives “the one time the rules allow” and 3 gives “the 3 times the rules allow”.
    renovacionesAgotadas: (n) =>
      n === null
        ? 'It has already been renewed as many times as the rules allow.'
        : n === 0
          ? 'The rules do not allow renewing loans.'
          : plural(
              'en',
              n,
              'It has already been renewed the one time the rules allow.',
              `It has already been renewed the ${n} times the rules allow.`,
            ),
    diaCerrado: 'The library is closed that day: choose a day it opens.',
  },
  bibDeshacer: 'Undo',
  bibCambiar: 'Change',
  bibNoSocio: 'Not a member',
  bibCargandoMostrador: 'Loading the library…',
  bibNoSePudoCargar: 'The library could not be loaded',
  // Covers zero with its own wording, unlike bibYaTiene below, which goes straight to plural. A
  // reader without loans needs this one, or the text would say “Already has 0 books”.
  bibLibros: (n) =>
    n === 0 ? 'Has no books' : plural('en', n, 'Already has 1 book', `Already has ${n} books`),
  bibYaTiene: (n) => plural('en', n, 'Already has 1 book', `Already has ${n} books`),
  bibPrestarTitulo: 'Lend a book',
  // The total of 3 is fixed in the text, so adding or removing a step in the lending flow means
  // changing it here too.
  bibPaso: (n) => `Step ${n} of 3`,
  bibQuienSeLoLleva: 'Who is taking it?',
  bibCampoSocio: 'Name or member number',
  bibLeerCarnetCamara: 'Scan the membership card',
  bibNoSaleNadie: 'Nobody matches that',
  bibNoSaleNadieDetalle:
    'Try just the first name or the member number. Books are only lent to current members.',
  bibEscribe2: 'Type at least 2 letters or the member number.',
  bibAltaLectorDesdePrestar: 'Not a member? Register a reader',
  bibHayPersonas: (n) =>
    plural(
      'en',
      n,
      'There is 1 person. Tap to choose or type to search.',
      `There are ${n} people. Tap the right one or type to narrow down (name or member number).`,
    ),
  bibCoinciden: (n) =>
    plural('en', n, '1 left. Tap to choose it.', `${n} match. Keep typing or tap the right one.`),
  bibNum: 'No. ',
  // The name is printed as given, and the bracketed note is added only for a reader who isn't a
  // member: “Taking it: Ana (Not a member)”. The space belongs to the note, so a member's line has
  // no trailing blank.
  bibSeLoLleva: (nombre, esLector) => `Taking it: ${nombre}${esLector ? ' (Not a member)' : ''}`,
  bibNoEsCarnet: "That code isn't a membership card.",
  // Two cases end in the general sentence: a null code, which skips the lookup, and a code without
  // an entry in lectura, which comes back undefined. “caducado” gets its own text about the
  // expired phone card.
  bibLectura: (c) =>
    (c !== null ? lectura[c] : undefined) ??
    "That card doesn't belong to a current member of this association.",
  bibQueLibro: 'Which book?',
  bibCampoLibro: 'Title, author or ISBN',
  bibLeerLibroCamara: "Scan the book's code with the camera",
  bibEscribe2Libro: 'Type at least 2 letters of the title or author.',
  bibHayLibros: (n) =>
    plural(
      'en',
      n,
      'There is 1 copy on the shelf. Tap to choose it.',
      `There are ${n} copies on the shelf. Tap the one being borrowed or type to narrow down (title, author or label number).`,
    ),
  bibNoHayLibroConEso: 'No book in the library matches that',
  bibNoHayLibroConEsoDetalle:
    "Books on loan don't show here: if that book is back, mark it as returned first.",
  bibLetraGrande: 'Large print',
  // The label number comes first and the title second, here and in bibEtiquetaRetirada;
  // bibTituloPrestado and bibTituloRetirado say the same when there is no label number to quote.
  bibEtiquetaPrestada: (n, t) => `Label no. ${n} is «${t}», which is on loan now.`,
  bibEtiquetaRetirada: (n, t) => `Label no. ${n} is «${t}», which is withdrawn: it is not lent.`,
  bibTituloPrestado: (t) => `“${t}” is on loan now.`,
  bibTituloRetirado: (t) => `“${t}” is withdrawn: it is not lent.`,
  bibNingunaEtiqueta: (n) => `No book has label no. ${n}.`,
  bibNoHayCodigo: 'No book has that code; try the number or the title.',
  // The noun is plural whatever n is, so this heading suits a book with two or more copies.
  bibCopiasCabecera: (n) =>
    `This book has ${n} copies: look at the big number on the label and choose the same one.`,
  // Zero is answered before plural, since “0 are in the library” would read badly after the
  // heading about the book's copies. One gives “Only one is in the library.”, and 2 gives “2 are
  // in the library.”
  bibCopiasEnBiblioteca: (n) =>
    n === 0
      ? 'None of them is in the library now.'
      : plural('en', n, 'Only one is in the library.', `${n} are in the library.`),
  bibSinNum: 'No number',
  // Only null drops the brackets, for a copy without a number. The test is strict, so a 0 would
  // still be shown as “No. 0”.
  bibEsEsta: (n) => (n === null ? "It's this one" : `It's this one (No. ${n})`),
  bibNoSePuedePrestar: 'Cannot be lent',
  bibComprueba: 'Check and lend',
  bibMiraNumero: 'Check that the book in your hand has this number.',
  bibVuelveEl: 'Due back on ',
  bibNota: 'Note (if needed)',
  bibNotaEjemplo: 'For example: his wife is taking it',
  bibPrestar: 'Lend',
  bibApartarExplica:
    '“Lend” is for when the person is here and takes it now. Will you give it another day? Set it aside:',
  bibApartar: 'Set it aside to give another day',
  bibMeHeEquivocado: 'I made a mistake',
  // The order is title, person, due date. All three go in unchanged, so the date must already be
  // readable text.
  bibPrestado: (t, n, f) => `Lent: “${t}” to ${n}. Due back ${f}.`,
  bibPrestamoAnulado: 'Done: the loan has been cancelled.',
  bibPrestarIgual: 'Lend it anyway?',
  bibSiPrestarIgual: 'Yes, lend it anyway',
  bibNoDejarlo: 'No, leave it',
  bibApartadoMostrador: 'Set aside',
  bibEnEsperaMostrador: 'On the waiting list',
  bibIrPorAtender: 'Go to “To do”',
  // Any mode other than “carnet” or “isbn” gets the general book wording. bibEscPista branches on
  // the same values, so a new mode needs a case in both, or title and hint will disagree.
  bibEscTitulo: (m) =>
    m === 'carnet'
      ? 'Scan the card'
      : m === 'isbn'
        ? 'Scan the barcode'
        : "Scan the book's code with the camera",
  // The last case names both the ISBN barcode and the spine label, because in that mode either one
  // may be in front of the camera.
  bibEscPista: (m) =>
    m === 'carnet'
      ? 'Point at the QR code on the membership card'
      : m === 'isbn'
        ? 'Point at the barcode on the back cover'
        : 'Point at the barcode on the back cover (ISBN) or at the label on the spine.',
  bibEscAMano: 'Type it instead',
  bibEscSinCamara: 'The camera could not be started.',
  bibEscFaltaPermiso: 'The camera is needed to read the code.',
  bibEscBloqueado: 'Camera permission is blocked. Turn it on in the phone settings.',
  bibEscPermitir: 'Allow the camera',
  bibEscAjustes: 'Open settings',
  bibEscLinterna: 'Torch',
  bibEscApagar: 'Light off',
};
