/*
 * Supplies the Spanish wording for a library book's page: whether it can be requested, its
 * catalogue details, its reader reviews and the form for writing one. Fixed sentences are plain
 * strings, while those that depend on data are functions the caller runs with values already
 * worked out. Nothing here decides which state a book or review is in; the caller picks the entry.
 * The imported type checks the keys and gives the arrow functions their parameter types, so a
 * missing or misspelt key fails to compile.
 */
import type { TextosBibliotecaObras } from '../areas/biblioteca_obras';
import { plural } from '../plural';

/**
 * Keys starting with bibObra cover the book itself, bibResBloque the list of reviews and the
 * reader's own one, and bibResForm the writing form.
 */
export const bibliotecaObrasEs: TextosBibliotecaObras = {
  bibObraBarra: 'Libro',
  bibObraEstaEnBiblioteca: 'Está en la biblioteca. Pídeselo a quien lleva la biblioteca.',
  bibObraEstaPrestada: 'Ahora está prestado. Vuelve a mirarlo más adelante.',
  bibObraChipApartado: 'Apartado para ti',
  // Both arguments may be null. Without a place it falls back to the library, and without a date
  // the whole ending is dropped, leading space included: null and '3 de mayo' give 'Te está
  // esperando en la biblioteca hasta el 3 de mayo.'
  bibObraTeEspera: (lugar, hasta) =>
    `Te está esperando en ${lugar ?? 'la biblioteca'}${hasta === null ? '' : ` hasta el ${hasta}`}.`,
  bibObraYaEnCasa: 'Este libro lo tienes en casa.',
  bibObraYaPedida: 'Ya lo has pedido: lo verás en «Mis libros».',
  bibObraPedirla: 'Pedirlo',
  bibObraNotaCita: 'La biblioteca te propondrá una cita para recogerlo.',
  bibObraNotaEspera: 'Ahora está prestado: te apuntamos en la lista de espera y te avisamos cuando vuelva.',
  bibObraDeseoQuitar: 'En tu lista · Quitar',
  bibObraDeseoPoner: 'Lo quiero leer',
  bibObraDeseoGuardada: 'Guardado en «Lo quiero leer».',
  bibObraDeseoQuitada: 'Quitado de tu lista.',
  bibObraCategoria: (categoria) => `Categoría: ${categoria}`,
  bibObraIdioma: (idioma) => `Idioma: ${idioma}`,
  bibObraLetraGrande: 'Letra grande',
  bibObraPaginas: (n) => `${n} páginas`,
  bibObraIsbn: (isbn) => `ISBN: ${isbn}`,
  // The available copies come first and the total second; 2 and 3 read '2 de 3 copias en la
  // biblioteca ahora'. Swapping them would still compile if both are numbers.
  bibObraCopias: (disponibles, ejemplares) => `${disponibles} de ${ejemplares} copias en la biblioteca ahora`,
  bibObraResumen: 'Resumen',

  bibResBloqueTitulo: 'Reseñas de los socios',
  // The total picks singular or plural; the average is printed as received, so any rounding
  // happens before the call.
  bibResBloqueMedia: (media, total) =>
    plural('es', total, `media ${media} de 5, 1 reseña`, `media ${media} de 5, ${total} reseñas`),
  bibResBloqueNinguna: 'Aún no hay reseñas de este libro.',
  bibResBloqueEscribe: 'Escribe tu reseña',
  bibResBloqueTuya: 'Tu reseña',
  bibResBloqueModeracion:
    'Antes de que se vea, una persona de la biblioteca la revisará, sin saber quién la ha escrito.',
  // Counterpart of bibResBloqueSinNombre, which covers a review shown without the reader's name.
  bibResBloqueFirmada: (firma) => `Firmada como «${firma}».`,
  bibResBloqueSinNombre: 'Sin tu nombre: se verá «Un socio» o «Una socia».',
  bibResBloqueAceptada: 'Publicada donde elegiste.',
  // The sentence adds its own full stop after the reason, so the reason should arrive without one.
  bibResBloqueRechazada: (motivo) => `No se ha publicado: ${motivo}. Puedes cambiarla.`,
  bibResBloquePendiente: 'Pendiente: una persona de la biblioteca la revisará antes de que se vea.',
  bibResBloqueCambiar: 'Cambiar mi reseña',
  bibResBloqueBorrar: 'Borrar mi reseña',
  bibResBloqueBorrarTexto: 'Se borra de verdad: no se puede recuperar.',
  bibResBloqueBorrarSi: 'Sí, borrarla',
  bibResBloqueBorrada: 'Tu reseña se ha borrado.',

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
  // The label also states the limit of the choice: the signature shows only inside the portal and
  // the app, in line with the public catalogue option above, which promises no name.
  bibResFormFirmarComo: (firma) =>
    `Firmar como «${firma}» (solo dentro del portal y la app; si no, «Un socio» o «Una socia»)`,
  bibResFormConsentimiento:
    'Doy mi consentimiento para que la asociación publique esta reseña donde he elegido arriba, y la autorizo a mostrar mi texto en su catálogo. Sé que antes la revisa una persona de la biblioteca y que puedo borrarla cuando quiera.',
  bibResFormErrorConsentimiento: 'Para enviarla tienes que marcar el consentimiento.',
  bibResFormEnviar: 'Enviar la reseña',
  bibResFormEnviando: 'Enviando la reseña…',
  bibResFormGracias: 'Gracias. Una persona de la biblioteca la revisará antes de que se vea.',
};
