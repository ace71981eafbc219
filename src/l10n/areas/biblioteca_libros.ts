// Texts of the member's library screen, the home's library card, the "Mis libros" tab with its
// request and loan cards, and the library's two small dialogs, in the three languages. Each
// object is typed by the interface, so the compiler proves that every language has every text.
export interface TextosBibliotecaLibros {
  // The library screen
  readonly bibTitulo: string;
  readonly bibPestanaMisLibros: string;
  readonly bibPestanaCatalogo: string;
  readonly bibPestanaMiLista: string;

  // The home card
  readonly bibTarjetaInvitacion: string;
  bibTarjetaEnCasa(n: number): string;
  bibTarjetaPasados(n: number): string;
  bibTarjetaCitas(n: number): string;
  readonly bibTarjetaBoton: string;
  readonly bibTarjetaEtiqueta: string;

  // My books
  readonly bibCargando: string;
  readonly bibNoDisponibleTitulo: string;
  readonly bibNoDisponibleDetalle: string;
  readonly bibErrorTitulo: string;
  readonly bibErrorDetalle: string;
  readonly bibPedidosTitulo: string;
  readonly bibEnCasaTitulo: string;
  readonly bibEnCasaPista: string;
  readonly bibSinLibrosTitulo: string;
  readonly bibSinLibrosDetalle: string;
  readonly bibVerCatalogo: string;
  readonly bibDevueltosTitulo: string;
  readonly bibDevueltosPrivacidad: string;
  readonly bibSinDevueltos: string;
  bibDevueltoEl(fecha: string): string;
  bibPerdidoEl(fecha: string): string;
  readonly bibTusResenas: string;
  bibMotivo(motivo: string): string;
  readonly bibResenaPublicada: string;
  readonly bibResenaNoPublicada: string;
  readonly bibResenaPorRevisar: string;

  // A loan at home
  readonly bibNumeroEtiqueta: string;
  bibTeniaQueVolver(fecha: string): string;
  bibDevolverEl(fecha: string, dias: number): string;
  bibDevolverHoy(fecha: string): string;
  readonly bibPasadaPista: string;
  bibTeLoLlevaste(fecha: string): string;
  bibRenovado(n: number): string;
  readonly bibPortadaOpenLibrary: string;
  readonly bibProrrogaPedida: string;
  readonly bibProrrogaConcedida: string;
  bibProrrogaRechazada(motivo: string): string;
  readonly bibCitaDevPedida: string;
  bibCitaDevAceptada(cita: string): string;
  bibCitaDevPropuesta(cita: string): string;
  readonly bibPedirMasDias: string;
  readonly bibPedirCitaDev: string;
  readonly bibAceptarCita: string;
  readonly bibAnularCita: string;
  readonly bibProrrogaHecho: string;
  readonly bibCitaDevHecho: string;
  readonly bibCitaAceptadaHecho: string;
  readonly bibCitaAnuladaHecho: string;
  readonly bibCitaDevCampo: string;
  readonly bibCitaDevBoton: string;
  readonly bibNoSabemosSiSeEnvio: string;

  // A request
  bibEnEspera(posicion: number): string;
  readonly bibApartado: string;
  bibCitaPropuesta(cita: string): string;
  bibCitaAceptada(cita: string): string;
  readonly bibOtraCitaPedida: string;
  readonly bibCaducada: string;
  bibRecogerAntesDe(fecha: string): string;
  bibLoPediste(fecha: string): string;
  readonly bibPedirOtraCita: string;
  readonly bibAnularPeticion: string;
  readonly bibVolverAPedirlo: string;
  readonly bibOtraCitaHecho: string;
  readonly bibPeticionAnuladaHecho: string;
  readonly bibOtraCitaCampo: string;
  readonly bibAnularPeticionPregunta: string;
  readonly bibAnularPeticionSi: string;

  // The dialogs
  readonly bibDialogoNo: string;
  readonly bibDialogoCancelar: string;
  readonly bibCampoObligatorio: string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const bibliotecaLibrosEs: TextosBibliotecaLibros = {
  bibTitulo: 'Biblioteca',
  bibPestanaMisLibros: 'Mis libros',
  bibPestanaCatalogo: 'Catálogo',
  bibPestanaMiLista: 'Mi lista',

  bibTarjetaInvitacion: 'Mira qué libros hay y cuáles están ahora en la biblioteca.',
  bibTarjetaEnCasa: (n) =>
    plural('es', n, 'Tienes 1 libro de la biblioteca en casa', `Tienes ${n} libros de la biblioteca en casa`),
  bibTarjetaPasados: (n) => plural('es', n, '1 ya tenía que volver', `${n} ya tenían que volver`),
  bibTarjetaCitas: (n) => plural('es', n, 'Tienes 1 cita por contestar', `Tienes ${n} citas por contestar`),
  bibTarjetaBoton: 'Ver la biblioteca',
  bibTarjetaEtiqueta: 'Biblioteca. Toca para ver tus libros y el catálogo.',

  bibCargando: 'Cargando la biblioteca…',
  bibNoDisponibleTitulo: 'La biblioteca no está en la app de tu asociación',
  bibNoDisponibleDetalle: 'Pregunta en la asociación si tienen biblioteca y cómo se piden los libros.',
  bibErrorTitulo: 'No se pudo cargar la biblioteca',
  bibErrorDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  bibPedidosTitulo: 'Libros que has pedido',
  bibEnCasaTitulo: 'En casa ahora',
  bibEnCasaPista: '¿Necesitas más días? Pulsa «Pedir más días» o díselo a quien atiende la biblioteca.',
  bibSinLibrosTitulo: 'Ahora no tienes ningún libro de la biblioteca.',
  bibSinLibrosDetalle: 'Mira el catálogo y pide el que quieras a quien lleva la biblioteca.',
  bibVerCatalogo: 'Ver el catálogo',
  bibDevueltosTitulo: 'Ya devueltos',
  bibDevueltosPrivacidad:
    'Esta lista solo la ves tú (y los voluntarios y la junta de la biblioteca, que llevan el registro). Se guarda mientras sigas de alta.',
  bibSinDevueltos: 'Aún no hay libros devueltos en tu lista.',
  bibDevueltoEl: (fecha) => `Devuelto el ${fecha}`,
  bibPerdidoEl: (fecha) => `Se dio por perdido el ${fecha}`,
  bibTusResenas: 'Tus reseñas',
  bibMotivo: (motivo) => `Motivo: ${motivo}`,
  bibResenaPublicada: 'Publicada',
  bibResenaNoPublicada: 'No publicada',
  bibResenaPorRevisar: 'Por revisar',

  bibNumeroEtiqueta: 'Es el número de la etiqueta de tu libro.',
  bibTeniaQueVolver: (fecha) => `Tenía que volver el ${fecha}`,
  bibDevolverEl: (fecha, n) =>
    plural(
      'es',
      n,
      `Hay que devolverlo el ${fecha} (queda 1 día)`,
      `Hay que devolverlo el ${fecha} (quedan ${n} días)`,
    ),
  bibDevolverHoy: (fecha) => `Hay que devolverlo hoy, ${fecha}`,
  bibPasadaPista: 'Cuando puedas, llévalo a la biblioteca o pide que te lo renueven.',
  bibTeLoLlevaste: (fecha) => `Te lo llevaste el ${fecha}`,
  bibRenovado: (n) => plural('es', n, 'Renovado 1 vez', `Renovado ${n} veces`),
  bibPortadaOpenLibrary: 'Portada: Open Library',
  bibProrrogaPedida: 'Has pedido más días: la biblioteca te contestará',
  bibProrrogaConcedida: 'Te han dado más días',
  bibProrrogaRechazada: (motivo) => `No te han dado más días: ${motivo}`,
  bibCitaDevPedida: 'Has pedido cita para devolverlo: la biblioteca te la propondrá',
  bibCitaDevAceptada: (cita) => `Cita aceptada para devolverlo: ${cita}`,
  bibCitaDevPropuesta: (cita) => `Cita para devolverlo: ${cita}`,
  bibPedirMasDias: 'Pedir más días',
  bibPedirCitaDev: 'Pedir cita para devolverlo',
  bibAceptarCita: 'Aceptar la cita',
  bibAnularCita: 'Anular la cita',
  bibProrrogaHecho: 'Pedido. La biblioteca te contestará.',
  bibCitaDevHecho: 'Pedido. La biblioteca te propondrá una cita para devolverlo.',
  bibCitaAceptadaHecho: 'Cita aceptada. Te esperamos.',
  bibCitaAnuladaHecho: 'Cita anulada.',
  bibCitaDevCampo: '¿Cuándo te va bien? (opcional)',
  bibCitaDevBoton: 'Pedir la cita',
  bibNoSabemosSiSeEnvio:
    'No sabemos si ha llegado: la respuesta no llegó. Hemos vuelto a cargar tus libros; míralos antes de repetirlo.',

  bibEnEspera: (posicion) => `En lista de espera (puesto ${posicion})`,
  bibApartado: 'Apartado para ti: la biblioteca te propondrá una cita',
  bibCitaPropuesta: (cita) => `Te proponen una cita: ${cita}`,
  bibCitaAceptada: (cita) => `Cita aceptada: ${cita}`,
  bibOtraCitaPedida: 'Has pedido otra cita: la biblioteca te propondrá otra',
  bibCaducada: 'Caducada: no se recogió a tiempo. Puedes volver a pedirlo.',
  bibRecogerAntesDe: (fecha) => `Recógelo como muy tarde el ${fecha}.`,
  bibLoPediste: (fecha) => `Lo pediste el ${fecha}`,
  bibPedirOtraCita: 'Pedir otra cita',
  bibAnularPeticion: 'Anular',
  bibVolverAPedirlo: 'Volver a pedirlo',
  bibOtraCitaHecho: 'Hecho: la biblioteca te propondrá otra cita.',
  bibPeticionAnuladaHecho: 'Petición anulada.',
  bibOtraCitaCampo: '¿Cuándo te va mejor? (opcional)',
  bibAnularPeticionPregunta: '¿Anular esta petición?',
  bibAnularPeticionSi: 'Sí, anular',

  bibDialogoNo: 'No',
  bibDialogoCancelar: 'Cancelar',
  bibCampoObligatorio: 'Campo obligatorio',
};

export const bibliotecaLibrosCa: TextosBibliotecaLibros = {
  bibTitulo: 'Biblioteca',
  bibPestanaMisLibros: 'Els meus llibres',
  bibPestanaCatalogo: 'Catàleg',
  bibPestanaMiLista: 'La meva llista',

  bibTarjetaInvitacion: 'Mira quins llibres hi ha i quins són ara a la biblioteca.',
  bibTarjetaEnCasa: (n) =>
    plural('ca', n, 'Tens 1 llibre de la biblioteca a casa', `Tens ${n} llibres de la biblioteca a casa`),
  bibTarjetaPasados: (n) => plural('ca', n, '1 ja havia de tornar', `${n} ja havien de tornar`),
  bibTarjetaCitas: (n) => plural('ca', n, 'Tens 1 cita per respondre', `Tens ${n} cites per respondre`),
  bibTarjetaBoton: 'Veure la biblioteca',
  bibTarjetaEtiqueta: 'Biblioteca. Toca per veure els teus llibres i el catàleg.',

  bibCargando: 'Carregant la biblioteca…',
  bibNoDisponibleTitulo: "La biblioteca no és a l'app de la teva associació",
  bibNoDisponibleDetalle: "Pregunta a l'associació si tenen biblioteca i com es demanen els llibres.",
  bibErrorTitulo: "No s'ha pogut carregar la biblioteca",
  bibErrorDetalle: 'Comprova la connexió i torna-ho a provar.',
  bibPedidosTitulo: 'Llibres que has demanat',
  bibEnCasaTitulo: 'A casa ara',
  bibEnCasaPista: 'Necessites més dies? Prem «Demanar més dies» o digues-ho a qui atén la biblioteca.',
  bibSinLibrosTitulo: 'Ara no tens cap llibre de la biblioteca.',
  bibSinLibrosDetalle: 'Mira el catàleg i demana el que vulguis a qui porta la biblioteca.',
  bibVerCatalogo: 'Veure el catàleg',
  bibDevueltosTitulo: 'Ja tornats',
  bibDevueltosPrivacidad:
    "Aquesta llista només la veus tu (i els voluntaris i la junta de la biblioteca, que porten el registre). Es guarda mentre continuïs d'alta.",
  bibSinDevueltos: 'Encara no hi ha llibres tornats a la teva llista.',
  bibDevueltoEl: (fecha) => `Tornat el ${fecha}`,
  bibPerdidoEl: (fecha) => `Es va donar per perdut el ${fecha}`,
  bibTusResenas: 'Les teves ressenyes',
  bibMotivo: (motivo) => `Motiu: ${motivo}`,
  bibResenaPublicada: 'Publicada',
  bibResenaNoPublicada: 'No publicada',
  bibResenaPorRevisar: 'Per revisar',

  bibNumeroEtiqueta: "És el número de l'etiqueta del teu llibre.",
  bibTeniaQueVolver: (fecha) => `Havia de tornar el ${fecha}`,
  bibDevolverEl: (fecha, n) =>
    plural(
      'ca',
      n,
      `S'ha de tornar el ${fecha} (queda 1 dia)`,
      `S'ha de tornar el ${fecha} (queden ${n} dies)`,
    ),
  bibDevolverHoy: (fecha) => `S'ha de tornar avui, ${fecha}`,
  bibPasadaPista: "Quan puguis, porta'l a la biblioteca o demana que te'l renovin.",
  bibTeLoLlevaste: (fecha) => `Te'l vas endur el ${fecha}`,
  bibRenovado: (n) => plural('ca', n, 'Renovat 1 vegada', `Renovat ${n} vegades`),
  bibPortadaOpenLibrary: 'Portada: Open Library',
  bibProrrogaPedida: 'Has demanat més dies: la biblioteca et respondrà',
  bibProrrogaConcedida: "T'han donat més dies",
  bibProrrogaRechazada: (motivo) => `No t'han donat més dies: ${motivo}`,
  bibCitaDevPedida: 'Has demanat cita per tornar-lo: la biblioteca te la proposarà',
  bibCitaDevAceptada: (cita) => `Cita acceptada per tornar-lo: ${cita}`,
  bibCitaDevPropuesta: (cita) => `Cita per tornar-lo: ${cita}`,
  bibPedirMasDias: 'Demanar més dies',
  bibPedirCitaDev: 'Demanar cita per tornar-lo',
  bibAceptarCita: 'Acceptar la cita',
  bibAnularCita: 'Anul·lar la cita',
  bibProrrogaHecho: 'Demanat. La biblioteca et respondrà.',
  bibCitaDevHecho: 'Demanat. La biblioteca et proposarà una cita per tornar-lo.',
  bibCitaAceptadaHecho: "Cita acceptada. T'esperem.",
  bibCitaAnuladaHecho: 'Cita anul·lada.',
  bibCitaDevCampo: 'Quan et va bé? (opcional)',
  bibCitaDevBoton: 'Demanar la cita',
  bibNoSabemosSiSeEnvio:
    "No sabem si ha arribat: la resposta no va arribar. Hem tornat a carregar els teus llibres; mira'ls abans de repetir-ho.",

  bibEnEspera: (posicion) => `En llista d'espera (lloc ${posicion})`,
  bibApartado: 'Reservat per a tu: la biblioteca et proposarà una cita',
  bibCitaPropuesta: (cita) => `Et proposen una cita: ${cita}`,
  bibCitaAceptada: (cita) => `Cita acceptada: ${cita}`,
  bibOtraCitaPedida: "Has demanat una altra cita: la biblioteca te'n proposarà una altra",
  bibCaducada: 'Caducada: no es va recollir a temps. El pots tornar a demanar.',
  bibRecogerAntesDe: (fecha) => `Recull-lo com a molt tard el ${fecha}.`,
  bibLoPediste: (fecha) => `El vas demanar el ${fecha}`,
  bibPedirOtraCita: 'Demanar una altra cita',
  bibAnularPeticion: 'Anul·lar',
  bibVolverAPedirlo: 'Tornar a demanar-lo',
  bibOtraCitaHecho: 'Fet: la biblioteca et proposarà una altra cita.',
  bibPeticionAnuladaHecho: 'Petició anul·lada.',
  bibOtraCitaCampo: 'Quan et va millor? (opcional)',
  bibAnularPeticionPregunta: 'Vols anul·lar aquesta petició?',
  bibAnularPeticionSi: 'Sí, anul·lar',

  bibDialogoNo: 'No',
  bibDialogoCancelar: 'Cancel·lar',
  bibCampoObligatorio: 'Camp obligatori',
};

export const bibliotecaLibrosEn: TextosBibliotecaLibros = {
  bibTitulo: 'Library',
  bibPestanaMisLibros: 'My books',
  bibPestanaCatalogo: 'Catalogue',
  bibPestanaMiLista: 'My list',

  bibTarjetaInvitacion: 'See which books there are and which are in the library now.',
  bibTarjetaEnCasa: (n) =>
    plural('en', n, 'You have 1 library book at home', `You have ${n} library books at home`),
  bibTarjetaPasados: (n) => plural('en', n, '1 was already due back', `${n} were already due back`),
  bibTarjetaCitas: (n) =>
    plural('en', n, 'You have 1 appointment to answer', `You have ${n} appointments to answer`),
  bibTarjetaBoton: 'Open the library',
  bibTarjetaEtiqueta: 'Library. Tap to see your books and the catalogue.',

  bibCargando: 'Loading the library…',
  bibNoDisponibleTitulo: "The library is not in your association's app",
  bibNoDisponibleDetalle: 'Ask your association whether they have a library and how to borrow books.',
  bibErrorTitulo: 'The library could not be loaded',
  bibErrorDetalle: 'Check your connection and try again.',
  bibPedidosTitulo: 'Books you have requested',
  bibEnCasaTitulo: 'At home now',
  bibEnCasaPista: 'Need more time? Press «Ask for more days» or tell whoever runs the library.',
  bibSinLibrosTitulo: "You don't have any library books right now.",
  bibSinLibrosDetalle: 'Look through the catalogue and ask whoever runs the library for the one you want.',
  bibVerCatalogo: 'See the catalogue',
  bibDevueltosTitulo: 'Already returned',
  bibDevueltosPrivacidad:
    'Only you can see this list (and the library volunteers and board, who keep the record). It is kept while you remain a member.',
  bibSinDevueltos: 'There are no returned books on your list yet.',
  bibDevueltoEl: (fecha) => `Returned on ${fecha}`,
  bibPerdidoEl: (fecha) => `Marked as lost on ${fecha}`,
  bibTusResenas: 'Your reviews',
  bibMotivo: (motivo) => `Reason: ${motivo}`,
  bibResenaPublicada: 'Published',
  bibResenaNoPublicada: 'Not published',
  bibResenaPorRevisar: 'Awaiting review',

  bibNumeroEtiqueta: "This is the number on your book's label.",
  bibTeniaQueVolver: (fecha) => `Was due back on ${fecha}`,
  bibDevolverEl: (fecha, n) =>
    plural('en', n, `Due back on ${fecha} (1 day left)`, `Due back on ${fecha} (${n} days left)`),
  bibDevolverHoy: (fecha) => `Due back today, ${fecha}`,
  bibPasadaPista: 'When you can, bring it back to the library or ask for it to be renewed.',
  bibTeLoLlevaste: (fecha) => `You took it on ${fecha}`,
  bibRenovado: (n) => plural('en', n, 'Renewed once', `Renewed ${n} times`),
  bibPortadaOpenLibrary: 'Cover: Open Library',
  bibProrrogaPedida: 'You asked for more days: the library will answer',
  bibProrrogaConcedida: 'You were given more days',
  bibProrrogaRechazada: (motivo) => `You were not given more days: ${motivo}`,
  bibCitaDevPedida: 'You asked for an appointment to return it: the library will offer you one',
  bibCitaDevAceptada: (cita) => `Appointment to return it accepted: ${cita}`,
  bibCitaDevPropuesta: (cita) => `Appointment to return it: ${cita}`,
  bibPedirMasDias: 'Ask for more days',
  bibPedirCitaDev: 'Ask for an appointment to return it',
  bibAceptarCita: 'Accept the appointment',
  bibAnularCita: 'Cancel the appointment',
  bibProrrogaHecho: 'Asked. The library will answer.',
  bibCitaDevHecho: 'Asked. The library will offer you an appointment to return it.',
  bibCitaAceptadaHecho: 'Appointment accepted. See you then.',
  bibCitaAnuladaHecho: 'Appointment cancelled.',
  bibCitaDevCampo: 'When suits you? (optional)',
  bibCitaDevBoton: 'Ask for the appointment',
  bibNoSabemosSiSeEnvio:
    "We don't know whether it arrived: the answer did not come. We have reloaded your books; check them before trying again.",

  bibEnEspera: (posicion) => `On the waiting list (position ${posicion})`,
  bibApartado: 'Set aside for you: the library will offer you an appointment',
  bibCitaPropuesta: (cita) => `Appointment offered: ${cita}`,
  bibCitaAceptada: (cita) => `Appointment accepted: ${cita}`,
  bibOtraCitaPedida: 'You asked for another appointment: the library will offer you a new one',
  bibCaducada: 'Expired: it was not collected in time. You can request it again.',
  bibRecogerAntesDe: (fecha) => `Collect it by ${fecha} at the latest.`,
  bibLoPediste: (fecha) => `You requested it on ${fecha}`,
  bibPedirOtraCita: 'Ask for another appointment',
  bibAnularPeticion: 'Cancel',
  bibVolverAPedirlo: 'Request it again',
  bibOtraCitaHecho: 'Done: the library will offer you another appointment.',
  bibPeticionAnuladaHecho: 'Request cancelled.',
  bibOtraCitaCampo: 'When suits you better? (optional)',
  bibAnularPeticionPregunta: 'Cancel this request?',
  bibAnularPeticionSi: 'Yes, cancel',

  bibDialogoNo: 'No',
  bibDialogoCancelar: 'Cancel',
  bibCampoObligatorio: 'Required field',
};
