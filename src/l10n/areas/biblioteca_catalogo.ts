// Texts of the library's shared parts (covers, labels, stars, chips, languages, appointments),
// the catalogue tab, the wish list tab, "Más de la biblioteca", the suggestions page and the
// rules page, in the three languages. Each object is typed by the interface, so the compiler
// proves that every language has every text.
export interface TextosBibliotecaCatalogo {
  // Shared parts
  readonly bibSinPortada: string;
  readonly bibEtiquetaPrefijo: string;
  bibEtiquetaVoz(numero: number): string;
  bibEstrellasNumero(n: number): string;
  bibEstrellasVoz(n: number): string;
  readonly bibChipLetraGrande: string;
  readonly bibChipDisponible: string;
  readonly bibChipPrestado: string;
  readonly bibIdiomaCastellano: string;
  readonly bibIdiomaValenciano: string;
  readonly bibIdiomaCatalan: string;
  readonly bibIdiomaIngles: string;
  readonly bibIdiomaFrances: string;
  readonly bibIdiomaPortugues: string;
  readonly bibIdiomaOtro: string;
  /** Between an appointment's date and its time. */
  readonly bibCitaALas: string;
  readonly bibNoSeHaPodido: string;

  // The catalogue tab
  readonly bibBuscarEtiqueta: string;
  readonly bibBorrarBusqueda: string;
  readonly bibFiltroCategoria: string;
  readonly bibFiltroTodas: string;
  readonly bibFiltroIdioma: string;
  readonly bibFiltroTodos: string;
  readonly bibFiltroLetraGrande: string;
  readonly bibSinResultadosTitulo: string;
  readonly bibSinResultadosDetalle: string;
  readonly bibCatalogoVacio: string;
  bibCuentaLibros(n: number): string;
  readonly bibVerMas: string;
  readonly bibVerMasFallo: string;
  readonly bibEnTuLista: string;
  bibFilaObraVoz(titulo: string, autor: string, disponible: boolean): string;

  // My list and more of the library
  readonly bibMiListaTitulo: string;
  readonly bibMiListaPrivacidad: string;
  readonly bibMiListaVaciaTitulo: string;
  readonly bibMiListaVaciaDetalle: string;
  readonly bibMiListaNoDisponible: string;
  readonly bibMasTitulo: string;

  // Suggestions
  readonly bibSugTitulo: string;
  readonly bibSugPrivacidad: string;
  readonly bibSugCampoTitulo: string;
  readonly bibSugCampoAutor: string;
  readonly bibSugCampoComentario: string;
  readonly bibSugEnviar: string;
  readonly bibSugFaltaTitulo: string;
  readonly bibSugGracias: string;
  readonly bibSugSinSaber: string;
  readonly bibSugLista: string;
  readonly bibSugNinguna: string;
  bibSugEnviadaEl(fecha: string): string;
  bibSugRespuesta(respuesta: string): string;
  readonly bibSugRetirar: string;
  bibSugRetirarPregunta(titulo: string): string;
  readonly bibSugRetirada: string;
  readonly bibSugRetirarSinSaber: string;
  readonly bibSugChipCompramos: string;
  readonly bibSugChipTenemos: string;
  readonly bibSugChipNo: string;
  readonly bibSugChipPendiente: string;

  // Rules
  readonly bibNormasTitulo: string;
  readonly bibNormasSinPublicar: string;
  bibNormasAprobadas(fecha: string): string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const bibliotecaCatalogoEs: TextosBibliotecaCatalogo = {
  bibSinPortada: 'Sin portada',
  bibEtiquetaPrefijo: 'Nº',
  bibEtiquetaVoz: (numero) => `Etiqueta número ${numero}`,
  bibEstrellasNumero: (n) => `${n} de 5`,
  bibEstrellasVoz: (n) => plural('es', n, '1 estrella de 5', `${n} estrellas de 5`),
  bibChipLetraGrande: 'Letra grande',
  bibChipDisponible: 'Disponible',
  bibChipPrestado: 'Prestado ahora',
  bibIdiomaCastellano: 'Castellano',
  bibIdiomaValenciano: 'Valenciano',
  bibIdiomaCatalan: 'Catalán',
  bibIdiomaIngles: 'Inglés',
  bibIdiomaFrances: 'Francés',
  bibIdiomaPortugues: 'Portugués',
  bibIdiomaOtro: 'Otro idioma',
  bibCitaALas: ' a las ',
  bibNoSeHaPodido: 'No se ha podido hacer. Inténtalo de nuevo.',

  bibBuscarEtiqueta: 'Busca por título o autor',
  bibBorrarBusqueda: 'Borrar la búsqueda',
  bibFiltroCategoria: 'Categoría',
  bibFiltroTodas: 'Todas',
  bibFiltroIdioma: 'Idioma',
  bibFiltroTodos: 'Todos',
  bibFiltroLetraGrande: 'Solo letra grande',
  bibSinResultadosTitulo: 'No hay libros con esa búsqueda',
  bibSinResultadosDetalle: 'Prueba con otra palabra o quita los filtros.',
  bibCatalogoVacio: 'Aún no hay libros en el catálogo',
  bibCuentaLibros: (n) => (n === 0 ? 'Ningún libro' : plural('es', n, '1 libro', `${n} libros`)),
  bibVerMas: 'Ver más libros',
  bibVerMasFallo: 'No se pudieron cargar más libros. Vuelve a intentarlo.',
  bibEnTuLista: 'En tu lista',
  bibFilaObraVoz: (titulo, autor, disponible) =>
    `${titulo}. ${autor}. ${disponible ? 'Disponible' : 'Prestado ahora'}`,

  bibMiListaTitulo: 'Lo quiero leer',
  bibMiListaPrivacidad: 'Tu lista es solo tuya: nadie más la ve, ni quien lleva la biblioteca.',
  bibMiListaVaciaTitulo: 'Tu lista está vacía',
  bibMiListaVaciaDetalle: 'En la ficha de un libro, toca «Lo quiero leer» para guardarlo aquí.',
  bibMiListaNoDisponible: '«Lo quiero leer» aún no está en tu asociación.',
  bibMasTitulo: 'Más de la biblioteca',

  bibSugTitulo: 'Sugerir un libro',
  bibSugPrivacidad:
    '¿Echas de menos algún libro? Díselo a la biblioteca. Quien la lleva no ve quién lo sugiere.',
  bibSugCampoTitulo: 'Título',
  bibSugCampoAutor: 'Autor (si lo sabes)',
  bibSugCampoComentario: 'Comentario (opcional)',
  bibSugEnviar: 'Enviar la sugerencia',
  bibSugFaltaTitulo: 'Escribe el título.',
  bibSugGracias: 'Gracias: la biblioteca verá tu sugerencia.',
  bibSugSinSaber:
    'No sabemos si tu sugerencia ha llegado. Mira la lista, que ya se está cargando de nuevo, antes de volver a enviarla.',
  bibSugLista: 'Tus sugerencias',
  bibSugNinguna: 'Aún no has sugerido ningún libro.',
  bibSugEnviadaEl: (fecha) => `La enviaste el ${fecha}`,
  bibSugRespuesta: (respuesta) => `La biblioteca dice: «${respuesta}»`,
  bibSugRetirar: 'Retirarla',
  bibSugRetirarPregunta: (titulo) => `¿Retirar la sugerencia de «${titulo}»?`,
  bibSugRetirada: 'Sugerencia retirada.',
  bibSugRetirarSinSaber: 'No sabemos si se ha retirado. Mira la lista, que ya se está cargando de nuevo.',
  bibSugChipCompramos: 'La compramos',
  bibSugChipTenemos: 'Ya la tenemos',
  bibSugChipNo: 'No',
  bibSugChipPendiente: 'Pendiente',

  bibNormasTitulo: 'Normas de la biblioteca',
  bibNormasSinPublicar: 'La biblioteca aún no ha publicado sus normas.',
  bibNormasAprobadas: (fecha) => `Aprobadas por la Junta el ${fecha}.`,
};

export const bibliotecaCatalogoCa: TextosBibliotecaCatalogo = {
  bibSinPortada: 'Sense portada',
  bibEtiquetaPrefijo: 'Núm.',
  bibEtiquetaVoz: (numero) => `Etiqueta número ${numero}`,
  bibEstrellasNumero: (n) => `${n} de 5`,
  bibEstrellasVoz: (n) => plural('ca', n, '1 estrella de 5', `${n} estrelles de 5`),
  bibChipLetraGrande: 'Lletra gran',
  bibChipDisponible: 'Disponible',
  bibChipPrestado: 'Prestat ara',
  bibIdiomaCastellano: 'Castellà',
  bibIdiomaValenciano: 'Valencià',
  bibIdiomaCatalan: 'Català',
  bibIdiomaIngles: 'Anglès',
  bibIdiomaFrances: 'Francès',
  bibIdiomaPortugues: 'Portuguès',
  bibIdiomaOtro: 'Un altre idioma',
  bibCitaALas: ' a les ',
  bibNoSeHaPodido: "No s'ha pogut fer. Torna-ho a provar.",

  bibBuscarEtiqueta: 'Cerca per títol o autor',
  bibBorrarBusqueda: 'Esborrar la cerca',
  bibFiltroCategoria: 'Categoria',
  bibFiltroTodas: 'Totes',
  bibFiltroIdioma: 'Idioma',
  bibFiltroTodos: 'Tots',
  bibFiltroLetraGrande: 'Només lletra gran',
  bibSinResultadosTitulo: 'No hi ha llibres amb aquesta cerca',
  bibSinResultadosDetalle: 'Prova amb una altra paraula o treu els filtres.',
  bibCatalogoVacio: 'Encara no hi ha llibres al catàleg',
  bibCuentaLibros: (n) => (n === 0 ? 'Cap llibre' : plural('ca', n, '1 llibre', `${n} llibres`)),
  bibVerMas: 'Veure més llibres',
  bibVerMasFallo: "No s'han pogut carregar més llibres. Torna-ho a provar.",
  bibEnTuLista: 'A la teva llista',
  bibFilaObraVoz: (titulo, autor, disponible) =>
    `${titulo}. ${autor}. ${disponible ? 'Disponible' : 'Prestat ara'}`,

  bibMiListaTitulo: 'El vull llegir',
  bibMiListaPrivacidad: 'La teva llista és només teva: ningú més la veu, ni qui porta la biblioteca.',
  bibMiListaVaciaTitulo: 'La teva llista és buida',
  bibMiListaVaciaDetalle: "A la fitxa d'un llibre, toca «El vull llegir» per desar-lo aquí.",
  bibMiListaNoDisponible: '«El vull llegir» encara no és a la teva associació.',
  bibMasTitulo: 'Més de la biblioteca',

  bibSugTitulo: 'Suggerir un llibre',
  bibSugPrivacidad:
    'Trobes a faltar algun llibre? Digues-ho a la biblioteca. Qui la porta no veu qui ho suggereix.',
  bibSugCampoTitulo: 'Títol',
  bibSugCampoAutor: 'Autor (si el saps)',
  bibSugCampoComentario: 'Comentari (opcional)',
  bibSugEnviar: 'Enviar el suggeriment',
  bibSugFaltaTitulo: 'Escriu el títol.',
  bibSugGracias: 'Gràcies: la biblioteca veurà el teu suggeriment.',
  bibSugSinSaber:
    "No sabem si el teu suggeriment ha arribat. Mira la llista, que ja s'està carregant de nou, abans de tornar a enviar-lo.",
  bibSugLista: 'Els teus suggeriments',
  bibSugNinguna: 'Encara no has suggerit cap llibre.',
  bibSugEnviadaEl: (fecha) => `El vas enviar el ${fecha}`,
  bibSugRespuesta: (respuesta) => `La biblioteca diu: «${respuesta}»`,
  bibSugRetirar: 'Retirar-lo',
  bibSugRetirarPregunta: (titulo) => `Vols retirar el suggeriment de «${titulo}»?`,
  bibSugRetirada: 'Suggeriment retirat.',
  bibSugRetirarSinSaber: "No sabem si s'ha retirat. Mira la llista, que ja s'està carregant de nou.",
  bibSugChipCompramos: 'El comprem',
  bibSugChipTenemos: 'Ja el tenim',
  bibSugChipNo: 'No',
  bibSugChipPendiente: 'Pendent',

  bibNormasTitulo: 'Normes de la biblioteca',
  bibNormasSinPublicar: 'La biblioteca encara no ha publicat les seves normes.',
  bibNormasAprobadas: (fecha) => `Aprovades per la Junta el ${fecha}.`,
};

export const bibliotecaCatalogoEn: TextosBibliotecaCatalogo = {
  bibSinPortada: 'No cover',
  bibEtiquetaPrefijo: 'No.',
  bibEtiquetaVoz: (numero) => `Label number ${numero}`,
  bibEstrellasNumero: (n) => `${n} out of 5`,
  bibEstrellasVoz: (n) => plural('en', n, '1 star out of 5', `${n} stars out of 5`),
  bibChipLetraGrande: 'Large print',
  bibChipDisponible: 'Available',
  bibChipPrestado: 'On loan now',
  bibIdiomaCastellano: 'Spanish',
  bibIdiomaValenciano: 'Valencian',
  bibIdiomaCatalan: 'Catalan',
  bibIdiomaIngles: 'English',
  bibIdiomaFrances: 'French',
  bibIdiomaPortugues: 'Portuguese',
  bibIdiomaOtro: 'Another language',
  bibCitaALas: ' at ',
  bibNoSeHaPodido: 'It could not be done. Please try again.',

  bibBuscarEtiqueta: 'Search by title or author',
  bibBorrarBusqueda: 'Clear search',
  bibFiltroCategoria: 'Category',
  bibFiltroTodas: 'All',
  bibFiltroIdioma: 'Language',
  bibFiltroTodos: 'All',
  bibFiltroLetraGrande: 'Large print only',
  bibSinResultadosTitulo: 'No books match that search',
  bibSinResultadosDetalle: 'Try another word or remove the filters.',
  bibCatalogoVacio: 'There are no books in the catalogue yet',
  bibCuentaLibros: (n) => (n === 0 ? 'No books' : plural('en', n, '1 book', `${n} books`)),
  bibVerMas: 'Show more books',
  bibVerMasFallo: 'More books could not be loaded. Please try again.',
  bibEnTuLista: 'On your list',
  bibFilaObraVoz: (titulo, autor, disponible) =>
    `${titulo}. ${autor}. ${disponible ? 'Available' : 'On loan now'}`,

  bibMiListaTitulo: 'I want to read it',
  bibMiListaPrivacidad: 'Your list is yours only: nobody else sees it, not even whoever runs the library.',
  bibMiListaVaciaTitulo: 'Your list is empty',
  bibMiListaVaciaDetalle: "On a book's page, tap «I want to read it» to save it here.",
  bibMiListaNoDisponible: '«I want to read it» is not available in your association yet.',
  bibMasTitulo: 'More from the library',

  bibSugTitulo: 'Suggest a book',
  bibSugPrivacidad: 'Missing a book? Tell the library. Whoever runs it does not see who suggested it.',
  bibSugCampoTitulo: 'Title',
  bibSugCampoAutor: 'Author (if you know it)',
  bibSugCampoComentario: 'Comment (optional)',
  bibSugEnviar: 'Send the suggestion',
  bibSugFaltaTitulo: 'Write the title.',
  bibSugGracias: 'Thank you: the library will see your suggestion.',
  bibSugSinSaber:
    'We do not know whether your suggestion arrived. Check the list, which is loading again, before you send it again.',
  bibSugLista: 'Your suggestions',
  bibSugNinguna: 'You have not suggested any book yet.',
  bibSugEnviadaEl: (fecha) => `Sent on ${fecha}`,
  bibSugRespuesta: (respuesta) => `The library says: «${respuesta}»`,
  bibSugRetirar: 'Withdraw it',
  bibSugRetirarPregunta: (titulo) => `Withdraw the suggestion of «${titulo}»?`,
  bibSugRetirada: 'Suggestion withdrawn.',
  bibSugRetirarSinSaber: 'We do not know whether it was withdrawn. Check the list, which is loading again.',
  bibSugChipCompramos: 'We will buy it',
  bibSugChipTenemos: 'We already have it',
  bibSugChipNo: 'No',
  bibSugChipPendiente: 'Pending',

  bibNormasTitulo: 'Library rules',
  bibNormasSinPublicar: 'The library has not published its rules yet.',
  bibNormasAprobadas: (fecha) => `Approved by the board on ${fecha}.`,
};
