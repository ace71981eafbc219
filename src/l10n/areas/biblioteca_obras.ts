// Texts of a library work's page, its reviews block and the review form, in the three languages.
// Each object is typed by the interface, so the compiler proves that every language has every text.
export interface TextosBibliotecaObras {
  // A work's page
  readonly bibObraBarra: string;
  readonly bibObraEstaEnBiblioteca: string;
  readonly bibObraEstaPrestada: string;
  /** The chip of a work a copy of which is set aside for the member. */
  readonly bibObraChipApartado: string;
  /**
   * Where the copy set aside waits for her and until when: `lugar` null when no place is known
   * yet (the library's own), `hasta` the last day already written as a date, null when none yet.
   */
  bibObraTeEspera(lugar: string | null, hasta: string | null): string;
  readonly bibObraYaEnCasa: string;
  readonly bibObraYaPedida: string;
  readonly bibObraPedirla: string;
  readonly bibObraNotaCita: string;
  readonly bibObraNotaEspera: string;
  readonly bibObraDeseoQuitar: string;
  readonly bibObraDeseoPoner: string;
  readonly bibObraDeseoGuardada: string;
  readonly bibObraDeseoQuitada: string;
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
}
