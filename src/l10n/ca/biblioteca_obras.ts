/*
 * Catalan wording for a member's view of one book: whether it is in, requesting it or joining the
 * queue, keeping it on a reading list, and its reviews. A review goes through a fixed path: the
 * member picks stars and where it shows, gives consent, and a library person checks it before it
 * appears. It can then be published, or refused with a reason and changed. The texts promise that
 * the checker does not see who wrote it.
 */
import type { TextosBibliotecaObras } from '../areas/biblioteca_obras';
import { plural } from '../plural';

/**
 * The promises in the consent and moderation texts describe how reviews are handled, so a change
 * in that handling has to be matched here.
 */
export const bibliotecaObrasCa: TextosBibliotecaObras = {
  bibObraBarra: 'Llibre',
  bibObraEstaEnBiblioteca: 'És a la biblioteca. Demana-li-ho a qui porta la biblioteca.',
  bibObraEstaPrestada: 'Ara està prestat. Torna-ho a mirar més endavant.',
  bibObraChipApartado: 'Reservat per a tu',
  // A missing lugar falls back to "la biblioteca", and a null hasta removes the deadline with its
  // leading space. With null and "12 de maig" the result is "T'està esperant a la biblioteca fins
  // al 12 de maig." An empty lugar is not replaced, since ?? reacts to null and undefined.
  bibObraTeEspera: (lugar, hasta) =>
    `T'està esperant a ${lugar ?? 'la biblioteca'}${hasta === null ? '' : ` fins al ${hasta}`}.`,
  bibObraYaEnCasa: 'Aquest llibre el tens a casa.',
  bibObraYaPedida: "Ja l'has demanat: el veuràs a «Els meus llibres».",
  bibObraPedirla: 'Demanar-lo',
  bibObraNotaCita: 'La biblioteca et proposarà una cita per recollir-lo.',
  bibObraNotaEspera: "Ara està prestat: t'apuntem a la llista d'espera i t'avisem quan torni.",
  bibObraDeseoQuitar: 'A la teva llista · Treure',
  bibObraDeseoPoner: 'El vull llegir',
  bibObraDeseoGuardada: 'Desat a «El vull llegir».',
  bibObraDeseoQuitada: 'Tret de la teva llista.',
  bibObraCategoria: (categoria) => `Categoria: ${categoria}`,
  bibObraIdioma: (idioma) => `Idioma: ${idioma}`,
  bibObraLetraGrande: 'Lletra gran',
  bibObraPaginas: (n) => `${n} pàgines`,
  bibObraIsbn: (isbn) => `ISBN: ${isbn}`,
  // Copies now in the library come first and the total second: 2 and 3 give "2 de 3 còpies".
  bibObraCopias: (disponibles, ejemplares) => `${disponibles} de ${ejemplares} còpies a la biblioteca ara`,
  bibObraResumen: 'Resum',

  bibResBloqueTitulo: 'Ressenyes dels socis',
  // media is inserted as it comes, so rounding and the decimal mark are up to the caller; total
  // alone decides between singular and plural. A book with no reviews has its own sentence in
  // bibResBloqueNinguna.
  bibResBloqueMedia: (media, total) =>
    plural('ca', total, `mitjana ${media} de 5, 1 ressenya`, `mitjana ${media} de 5, ${total} ressenyes`),
  bibResBloqueNinguna: "Encara no hi ha ressenyes d'aquest llibre.",
  bibResBloqueEscribe: 'Escriu la teva ressenya',
  bibResBloqueTuya: 'La teva ressenya',
  bibResBloqueModeracion:
    "Abans que es vegi, una persona de la biblioteca la revisarà, sense saber qui l'ha escrita.",
  bibResBloqueFirmada: (firma) => `Signada com a «${firma}».`,
  bibResBloqueSinNombre: 'Sense el teu nom: es veurà «Un soci» o «Una sòcia».',
  bibResBloqueAceptada: 'Publicada on vas triar.',
  // A full stop follows motivo, so the reason should come without one.
  bibResBloqueRechazada: (motivo) => `No s'ha publicat: ${motivo}. La pots canviar.`,
  bibResBloquePendiente: 'Pendent: una persona de la biblioteca la revisarà abans que es vegi.',
  bibResBloqueCambiar: 'Canviar la meva ressenya',
  bibResBloqueBorrar: 'Esborrar la meva ressenya',
  bibResBloqueBorrarTexto: "S'esborra de debò: no es pot recuperar.",
  bibResBloqueBorrarSi: 'Sí, esborrar-la',
  bibResBloqueBorrada: "La teva ressenya s'ha esborrat.",

  bibResFormDe: (titulo) => `La teva ressenya de «${titulo}»`,
  bibResFormNormas:
    "Una ressenya pot dir coses de tu (les teves creences, la teva salut…): escriu només el que vulguis que llegeixin altres. No es publiquen dades d'altres persones, insults ni res sobre la salut pròpia o aliena. La revisa abans una persona de la biblioteca, que no veu qui l'escriu.",
  bibResFormCuantas: 'Quantes estrelles li dones?',
  bibResFormErrorEstrellas: "Tria d'1 a 5 estrelles.",
  bibResFormComentario: 'El teu comentari (opcional)',
  bibResFormDonde: 'On es veurà?',
  bibResFormVisSocios: "Només la veuen els socis (al portal i a l'app)",
  bibResFormVisPublico:
    'També al catàleg públic de la biblioteca, a internet (sense el teu nom: «Un soci» o «Una sòcia»)',
  // The signature shows just inside the portal and the app; the public catalogue option says the
  // name is left out there. Without signing, the review appears as "Un soci" or "Una sòcia".
  bibResFormFirmarComo: (firma) =>
    `Signar com a «${firma}» (només dins del portal i l'app; si no, «Un soci» o «Una sòcia»)`,
  bibResFormConsentimiento:
    "Dono el meu consentiment perquè l'associació publiqui aquesta ressenya on he triat a dalt, i l'autoritzo a mostrar el meu text al seu catàleg. Sé que abans la revisa una persona de la biblioteca i que la puc esborrar quan vulgui.",
  bibResFormErrorConsentimiento: 'Per enviar-la has de marcar el consentiment.',
  bibResFormEnviar: 'Enviar la ressenya',
  bibResFormEnviando: 'Enviant la ressenya…',
  bibResFormGracias: 'Gràcies. Una persona de la biblioteca la revisarà abans que es vegi.',
};
