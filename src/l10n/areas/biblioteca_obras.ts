// Texts of a library work's page, its reviews block and the review form, in the three languages.
// Each object is typed by the interface, so the compiler proves that every language has every text.
export interface TextosBibliotecaObras {
  // A work's page
  readonly bibObraBarra: string;
  readonly bibObraEstaEnBiblioteca: string;
  readonly bibObraEstaPrestada: string;
  readonly bibObraYaEnCasa: string;
  readonly bibObraYaPedida: string;
  readonly bibObraPedirla: string;
  readonly bibObraNotaCita: string;
  readonly bibObraNotaEspera: string;
  readonly bibObraDeseoQuitar: string;
  readonly bibObraDeseoPoner: string;
  readonly bibObraDeseoGuardada: string;
  readonly bibObraDeseoQuitada: string;
  readonly bibObraDeseoSinSaber: string;
  bibObraCategoria(categoria: string): string;
  bibObraIdioma(idioma: string): string;
  readonly bibObraLetraGrande: string;
  bibObraPaginas(n: number): string;
  bibObraIsbn(isbn: string): string;
  bibObraCopias(disponibles: number, ejemplares: number): string;
  readonly bibObraResumen: string;

  // The reviews block of a work
  readonly bibResBloqueTitulo: string;
  /** `media` comes already written with one decimal and a decimal comma. */
  bibResBloqueMedia(media: string, total: number): string;
  readonly bibResBloqueNinguna: string;
  readonly bibResBloqueEscribe: string;
  readonly bibResBloqueTuya: string;
  readonly bibResBloqueModeracion: string;
  bibResBloqueFirmada(firma: string): string;
  readonly bibResBloqueSinNombre: string;
  readonly bibResBloqueAceptada: string;
  bibResBloqueRechazada(motivo: string): string;
  readonly bibResBloquePendiente: string;
  readonly bibResBloqueCambiar: string;
  readonly bibResBloqueBorrar: string;
  readonly bibResBloqueBorrarTexto: string;
  readonly bibResBloqueBorrarSi: string;
  readonly bibResBloqueBorrada: string;
  readonly bibResBloqueBorrarSinSaber: string;

  // The review form
  bibResFormDe(titulo: string): string;
  readonly bibResFormNormas: string;
  readonly bibResFormCuantas: string;
  readonly bibResFormErrorEstrellas: string;
  readonly bibResFormComentario: string;
  readonly bibResFormDonde: string;
  readonly bibResFormVisSocios: string;
  readonly bibResFormVisPublico: string;
  bibResFormFirmarComo(firma: string): string;
  readonly bibResFormConsentimiento: string;
  readonly bibResFormErrorConsentimiento: string;
  readonly bibResFormEnviar: string;
  readonly bibResFormEnviando: string;
  readonly bibResFormGracias: string;
  readonly bibResFormSinSaber: string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const bibliotecaObrasEs: TextosBibliotecaObras = {
  bibObraBarra: 'Libro',
  bibObraEstaEnBiblioteca: 'Está en la biblioteca. Pídeselo a quien lleva la biblioteca.',
  bibObraEstaPrestada: 'Ahora está prestado. Vuelve a mirarlo más adelante.',
  bibObraYaEnCasa: 'Este libro lo tienes en casa.',
  bibObraYaPedida: 'Ya lo has pedido: lo verás en «Mis libros».',
  bibObraPedirla: 'Pedirlo',
  bibObraNotaCita: 'La biblioteca te propondrá una cita para recogerlo.',
  bibObraNotaEspera: 'Ahora está prestado: te apuntamos en la lista de espera y te avisamos cuando vuelva.',
  bibObraDeseoQuitar: 'En tu lista · Quitar',
  bibObraDeseoPoner: 'Lo quiero leer',
  bibObraDeseoGuardada: 'Guardado en «Lo quiero leer».',
  bibObraDeseoQuitada: 'Quitado de tu lista.',
  bibObraDeseoSinSaber:
    'No sabemos si ha cambiado tu lista: la respuesta no llegó. Mira «Mi lista» antes de repetirlo.',
  bibObraCategoria: (categoria) => `Categoría: ${categoria}`,
  bibObraIdioma: (idioma) => `Idioma: ${idioma}`,
  bibObraLetraGrande: 'Letra grande',
  bibObraPaginas: (n) => `${n} páginas`,
  bibObraIsbn: (isbn) => `ISBN: ${isbn}`,
  bibObraCopias: (disponibles, ejemplares) => `${disponibles} de ${ejemplares} copias en la biblioteca ahora`,
  bibObraResumen: 'Resumen',

  bibResBloqueTitulo: 'Reseñas de los socios',
  bibResBloqueMedia: (media, total) =>
    plural('es', total, `media ${media} de 5, 1 reseña`, `media ${media} de 5, ${total} reseñas`),
  bibResBloqueNinguna: 'Aún no hay reseñas de este libro.',
  bibResBloqueEscribe: 'Escribe tu reseña',
  bibResBloqueTuya: 'Tu reseña',
  bibResBloqueModeracion:
    'Antes de que se vea, una persona de la biblioteca la revisará, sin saber quién la ha escrito.',
  bibResBloqueFirmada: (firma) => `Firmada como «${firma}».`,
  bibResBloqueSinNombre: 'Sin tu nombre: se verá «Un socio» o «Una socia».',
  bibResBloqueAceptada: 'Publicada donde elegiste.',
  bibResBloqueRechazada: (motivo) => `No se ha publicado: ${motivo}. Puedes cambiarla.`,
  bibResBloquePendiente: 'Pendiente: una persona de la biblioteca la revisará antes de que se vea.',
  bibResBloqueCambiar: 'Cambiar mi reseña',
  bibResBloqueBorrar: 'Borrar mi reseña',
  bibResBloqueBorrarTexto: 'Se borra de verdad: no se puede recuperar.',
  bibResBloqueBorrarSi: 'Sí, borrarla',
  bibResBloqueBorrada: 'Tu reseña se ha borrado.',
  bibResBloqueBorrarSinSaber:
    'No sabemos si se ha borrado: la respuesta no llegó. Hemos vuelto a cargar tu reseña; mírala antes de repetirlo.',

  bibResFormDe: (titulo) => `Tu reseña de «${titulo}»`,
  bibResFormNormas:
    'Una reseña puede decir cosas de ti (tus creencias, tu salud…): escribe solo lo que quieras que lean otros. No se publican datos de otras personas, insultos ni nada sobre la salud propia o ajena. La revisa antes una persona de la biblioteca, que no ve quién la escribe.',
  bibResFormCuantas: '¿Cuántas estrellas le das?',
  bibResFormErrorEstrellas: 'Elige de 1 a 5 estrellas.',
  bibResFormComentario: 'Tu comentario (opcional)',
  bibResFormDonde: '¿Dónde se verá?',
  bibResFormVisSocios: 'Solo la ven los socios (en el portal y la app)',
  bibResFormVisPublico:
    'También en el catálogo público de la biblioteca, en internet (sin tu nombre: «Un socio» o «Una socia»)',
  bibResFormFirmarComo: (firma) =>
    `Firmar como «${firma}» (solo dentro del portal y la app; si no, «Un socio» o «Una socia»)`,
  bibResFormConsentimiento:
    'Doy mi consentimiento para que la asociación publique esta reseña donde he elegido arriba, y la autorizo a mostrar mi texto en su catálogo. Sé que antes la revisa una persona de la biblioteca y que puedo borrarla cuando quiera.',
  bibResFormErrorConsentimiento: 'Para enviarla tienes que marcar el consentimiento.',
  bibResFormEnviar: 'Enviar la reseña',
  bibResFormEnviando: 'Enviando la reseña…',
  bibResFormGracias: 'Gracias. Una persona de la biblioteca la revisará antes de que se vea.',
  bibResFormSinSaber:
    'No sabemos si se ha guardado tu reseña: la respuesta no llegó. Hemos vuelto a cargar las reseñas; míralas antes de repetirlo.',
};

export const bibliotecaObrasCa: TextosBibliotecaObras = {
  bibObraBarra: 'Llibre',
  bibObraEstaEnBiblioteca: 'És a la biblioteca. Demana-li-ho a qui porta la biblioteca.',
  bibObraEstaPrestada: 'Ara està prestat. Torna-ho a mirar més endavant.',
  bibObraYaEnCasa: 'Aquest llibre el tens a casa.',
  bibObraYaPedida: "Ja l'has demanat: el veuràs a «Els meus llibres».",
  bibObraPedirla: 'Demanar-lo',
  bibObraNotaCita: 'La biblioteca et proposarà una cita per recollir-lo.',
  bibObraNotaEspera: "Ara està prestat: t'apuntem a la llista d'espera i t'avisem quan torni.",
  bibObraDeseoQuitar: 'A la teva llista · Treure',
  bibObraDeseoPoner: 'El vull llegir',
  bibObraDeseoGuardada: 'Desat a «El vull llegir».',
  bibObraDeseoQuitada: 'Tret de la teva llista.',
  bibObraDeseoSinSaber:
    'No sabem si ha canviat la teva llista: la resposta no va arribar. Mira «La meva llista» abans de repetir-ho.',
  bibObraCategoria: (categoria) => `Categoria: ${categoria}`,
  bibObraIdioma: (idioma) => `Idioma: ${idioma}`,
  bibObraLetraGrande: 'Lletra gran',
  bibObraPaginas: (n) => `${n} pàgines`,
  bibObraIsbn: (isbn) => `ISBN: ${isbn}`,
  bibObraCopias: (disponibles, ejemplares) => `${disponibles} de ${ejemplares} còpies a la biblioteca ara`,
  bibObraResumen: 'Resum',

  bibResBloqueTitulo: 'Ressenyes dels socis',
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
  bibResBloqueRechazada: (motivo) => `No s'ha publicat: ${motivo}. La pots canviar.`,
  bibResBloquePendiente: 'Pendent: una persona de la biblioteca la revisarà abans que es vegi.',
  bibResBloqueCambiar: 'Canviar la meva ressenya',
  bibResBloqueBorrar: 'Esborrar la meva ressenya',
  bibResBloqueBorrarTexto: "S'esborra de debò: no es pot recuperar.",
  bibResBloqueBorrarSi: 'Sí, esborrar-la',
  bibResBloqueBorrada: "La teva ressenya s'ha esborrat.",
  bibResBloqueBorrarSinSaber:
    "No sabem si s'ha esborrat: la resposta no va arribar. Hem tornat a carregar la teva ressenya; mira-la abans de repetir-ho.",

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
  bibResFormFirmarComo: (firma) =>
    `Signar com a «${firma}» (només dins del portal i l'app; si no, «Un soci» o «Una sòcia»)`,
  bibResFormConsentimiento:
    "Dono el meu consentiment perquè l'associació publiqui aquesta ressenya on he triat a dalt, i l'autoritzo a mostrar el meu text al seu catàleg. Sé que abans la revisa una persona de la biblioteca i que la puc esborrar quan vulgui.",
  bibResFormErrorConsentimiento: 'Per enviar-la has de marcar el consentiment.',
  bibResFormEnviar: 'Enviar la ressenya',
  bibResFormEnviando: 'Enviant la ressenya…',
  bibResFormGracias: 'Gràcies. Una persona de la biblioteca la revisarà abans que es vegi.',
  bibResFormSinSaber:
    "No sabem si s'ha desat la teva ressenya: la resposta no va arribar. Hem tornat a carregar les ressenyes; mira-les abans de repetir-ho.",
};

export const bibliotecaObrasEn: TextosBibliotecaObras = {
  bibObraBarra: 'Book',
  bibObraEstaEnBiblioteca: "It's in the library. Ask whoever runs the library for it.",
  bibObraEstaPrestada: "It's on loan right now. Check again later.",
  bibObraYaEnCasa: 'You have this book at home.',
  bibObraYaPedida: 'You have already requested it: see «My books».',
  bibObraPedirla: 'Request it',
  bibObraNotaCita: 'The library will offer you an appointment to collect it.',
  bibObraNotaEspera: 'It is on loan now: we put you on the waiting list and let you know when it is back.',
  bibObraDeseoQuitar: 'On your list · Remove',
  bibObraDeseoPoner: 'I want to read it',
  bibObraDeseoGuardada: 'Saved to «I want to read it».',
  bibObraDeseoQuitada: 'Removed from your list.',
  bibObraDeseoSinSaber:
    "We don't know whether your list changed: the answer did not arrive. Look at «My list» before trying again.",
  bibObraCategoria: (categoria) => `Category: ${categoria}`,
  bibObraIdioma: (idioma) => `Language: ${idioma}`,
  bibObraLetraGrande: 'Large print',
  bibObraPaginas: (n) => `${n} pages`,
  bibObraIsbn: (isbn) => `ISBN: ${isbn}`,
  bibObraCopias: (disponibles, ejemplares) => `${disponibles} of ${ejemplares} copies in the library now`,
  bibObraResumen: 'Summary',

  bibResBloqueTitulo: "Members' reviews",
  bibResBloqueMedia: (media, total) =>
    plural('en', total, `average ${media} out of 5, 1 review`, `average ${media} out of 5, ${total} reviews`),
  bibResBloqueNinguna: 'There are no reviews of this book yet.',
  bibResBloqueEscribe: 'Write your review',
  bibResBloqueTuya: 'Your review',
  bibResBloqueModeracion:
    'Before it is shown, someone from the library will review it, without knowing who wrote it.',
  bibResBloqueFirmada: (firma) => `Signed as “${firma}”.`,
  bibResBloqueSinNombre: 'Without your name: it will show “A member”.',
  bibResBloqueAceptada: 'Published where you chose.',
  bibResBloqueRechazada: (motivo) => `Not published: ${motivo}. You can change it.`,
  bibResBloquePendiente: 'Pending: someone from the library will review it before it is shown.',
  bibResBloqueCambiar: 'Change my review',
  bibResBloqueBorrar: 'Delete my review',
  bibResBloqueBorrarTexto: 'It is deleted for good: it cannot be recovered.',
  bibResBloqueBorrarSi: 'Yes, delete it',
  bibResBloqueBorrada: 'Your review has been deleted.',
  bibResBloqueBorrarSinSaber:
    "We don't know whether it was deleted: the answer did not arrive. We have reloaded your review; check it before trying again.",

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
  bibResFormFirmarComo: (firma) =>
    `Sign as «${firma}» (only inside the portal and the app; otherwise «A member»)`,
  bibResFormConsentimiento:
    'I consent to the association publishing this review where I chose above, and I authorise it to show my text in its catalogue. I know someone from the library reviews it first and that I can delete it whenever I want.',
  bibResFormErrorConsentimiento: 'To send it you must tick the consent box.',
  bibResFormEnviar: 'Send the review',
  bibResFormEnviando: 'Sending the review…',
  bibResFormGracias: 'Thank you. Someone from the library will review it before it is shown.',
  bibResFormSinSaber:
    "We don't know whether your review was saved: the answer did not arrive. We have reloaded the reviews; check them before trying again.",
};
