/*
 * English texts for a book's page and its reviews. They cover whether the book can be requested,
 * the reading list, the book's details, and a review from writing it to its being published,
 * refused or deleted. The functions insert values that are already formatted, and a few leave out
 * or replace part of the sentence when a value is null.
 */
import type { TextosBibliotecaObras } from '../areas/biblioteca_obras';
import { plural } from '../plural';

export const bibliotecaObrasEn: TextosBibliotecaObras = {
  bibObraBarra: 'Book',
  bibObraEstaEnBiblioteca: "It's in the library. Ask whoever runs the library for it.",
  bibObraEstaPrestada: "It's on loan right now. Check again later.",
  bibObraChipApartado: 'Set aside for you',
  // Each part falls back on its own: a null place becomes “the library”, and a null date drops the
  // “until” phrase with its leading space. With no place and “5 May” it reads “It is waiting for
  // you at the library until 5 May.”; with both null it ends after “library”.
  bibObraTeEspera: (lugar, hasta) =>
    `It is waiting for you at ${lugar ?? 'the library'}${hasta === null ? '' : ` until ${hasta}`}.`,
  bibObraYaEnCasa: 'You have this book at home.',
  bibObraYaPedida: 'You have already requested it: see «My books».',
  bibObraPedirla: 'Request it',
  bibObraNotaCita: 'The library will offer you an appointment to collect it.',
  bibObraNotaEspera: 'It is on loan now: we put you on the waiting list and let you know when it is back.',
  bibObraDeseoQuitar: 'On your list · Remove',
  bibObraDeseoPoner: 'I want to read it',
  bibObraDeseoGuardada: 'Saved to «I want to read it».',
  bibObraDeseoQuitada: 'Removed from your list.',
  bibObraCategoria: (categoria) => `Category: ${categoria}`,
  bibObraIdioma: (idioma) => `Language: ${idioma}`,
  bibObraLetraGrande: 'Large print',
  // The noun is plural for any n, so a count of 1 would print “1 pages”.
  bibObraPaginas: (n) => `${n} pages`,
  bibObraIsbn: (isbn) => `ISBN: ${isbn}`,
  // Available copies come first and the total second: (2, 5) gives “2 of 5 copies in the library
  // now”. Swapped arguments would still make a sentence, only a false one.
  bibObraCopias: (disponibles, ejemplares) => `${disponibles} of ${ejemplares} copies in the library now`,
  bibObraResumen: 'Summary',

  bibResBloqueTitulo: "Members' reviews",
  // The number of reviews, not the average, picks singular or plural. The average is printed as
  // passed, so any rounding has to happen before the call: (4.5, 2) gives “average 4.5 out of 5, 2
  // reviews”.
  bibResBloqueMedia: (media, total) =>
    plural('en', total, `average ${media} out of 5, 1 review`, `average ${media} out of 5, ${total} reviews`),
  bibResBloqueNinguna: 'There are no reviews of this book yet.',
  bibResBloqueEscribe: 'Write your review',
  bibResBloqueTuya: 'Your review',
  bibResBloqueModeracion:
    'Before it is shown, someone from the library will review it, without knowing who wrote it.',
  // For a signed review; an unsigned one uses bibResBloqueSinNombre, so an empty signature
  // shouldn't be passed here, as it would leave bare quotes.
  bibResBloqueFirmada: (firma) => `Signed as “${firma}”.`,
  bibResBloqueSinNombre: 'Without your name: it will show “A member”.',
  bibResBloqueAceptada: 'Published where you chose.',
  // A full stop follows the reason directly, so a reason that brings its own ends up with two.
  bibResBloqueRechazada: (motivo) => `Not published: ${motivo}. You can change it.`,
  bibResBloquePendiente: 'Pending: someone from the library will review it before it is shown.',
  bibResBloqueCambiar: 'Change my review',
  bibResBloqueBorrar: 'Delete my review',
  bibResBloqueBorrarTexto: 'It is deleted for good: it cannot be recovered.',
  bibResBloqueBorrarSi: 'Yes, delete it',
  bibResBloqueBorrada: 'Your review has been deleted.',

  bibResFormDe: (titulo) => `Your review of «${titulo}»`,
  bibResFormNormas:
    "A review can say things about you (your beliefs, your health…): write only what you want others to read. Data about other people, insults or anything about your own or others' health are not published. Someone from the library reviews it first, without seeing who wrote it.",
  bibResFormCuantas: 'How many stars do you give it?',
  bibResFormErrorEstrellas: 'Choose from 1 to 5 stars.',
  bibResFormComentario: 'Your comment (optional)',
  bibResFormDonde: 'Where will it be shown?',
  bibResFormVisSocios: 'Only members see it (in the portal and the app)',
  bibResFormVisPublico:
    "Also in the library's public catalogue, on the internet (without your name: «A member»)",
  // The signature applies inside the portal and the app; the public option above promises “A
  // member” instead. The two texts and the consent below describe the same rules and must change
  // together.
  bibResFormFirmarComo: (firma) =>
    `Sign as «${firma}» (only inside the portal and the app; otherwise «A member»)`,
  bibResFormConsentimiento:
    'I consent to the association publishing this review where I chose above, and I authorise it to show my text in its catalogue. I know someone from the library reviews it first and that I can delete it whenever I want.',
  bibResFormErrorConsentimiento: 'To send it you must tick the consent box.',
  bibResFormEnviar: 'Send the review',
  bibResFormEnviando: 'Sending the review…',
  bibResFormGracias: 'Thank you. Someone from the library will review it before it is shown.',
};
