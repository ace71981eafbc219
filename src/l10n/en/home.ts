/*
 * English texts for the member's home screen, signing up for activities, family members' cards and
 * fees, and the list of notices. Counted texts go through plural so noun and verb agree, and the
 * other functions insert names, dates and amounts that must arrive already formatted. Several
 * entries are fragments that begin or end with a space, because they are joined to other text.
 */
import type { TextosHome } from '../areas/home';
import { plural } from '../plural';

export const homeEn: TextosHome = {
  homeSinConexionCarga: 'No connection. Please try again.',
  homeNoSePudoCargarActividad: 'Could not load the activity',
  homeNoSePudoCompletarInscripcion: 'Could not complete the registration',
  homeSinCobertura: 'No connection: try again when you have signal.',

  homeTituloSinCarnet: 'My association',
  homeActualizar: 'Refresh',
  homeErrorTitulo: 'Could not load your data',
  homeErrorDetalle: 'Check your connection and try again.',
  homeCargando: 'Loading your data…',
  // The name goes in unchanged, so an empty one would leave “Hello, ” with nothing after the
  // comma.
  homeHola: (nombre) => `Hello, ${nombre}`,
  homeCampanaAvisos: 'Notices',
  // For when there are new notices: 3 gives “Notices, 3 new”. The entry above is the plain label,
  // which avoids announcing “0 new”.
  homeCampanaAvisosNuevos: (n) => plural('en', n, 'Notices, 1 new', `Notices, ${n} new`),
  homeCuotaVencida: 'You have an overdue fee — call the association to catch up',
  homeCuotaPendiente: 'You have a pending fee — the association will tell you how to pay it',
  homeCuotaAlCorriente: 'Your fee is up to date',

  homeMisPlanes: 'My plans',
  homeProximasActividades: 'Upcoming activities',
  homeSinActividadesTitulo: 'There are no activities scheduled yet',
  homeSinActividadesDetalle:
    "When the association publishes something, you'll see it here and we'll let you know.",
  homeVerTodasActividades: 'See all activities',
  homeUltimosAvisos: 'Latest notices',
  homeNoHayAvisosNuevos: 'No new notices',
  homeVerTodosAvisos: 'See all notices',
  homeMiFamilia: 'My family',

  homeEnCurso: 'In progress',
  homeNoSeCobraEsperando: "You won't be charged while you wait",
  // The amount is finished text, currency included, as in homePrecio. Nothing here adds a symbol,
  // so a bare number would be shown without one.
  homeTeFaltanPorPagar: (importe) => `You still have ${importe} to pay`,
  homePagado: 'Paid',
  homeImporteIlegible: 'unreadable amount',
  homeAsiento: (numero) => `Seat ${numero}`,
  homeVerAutocar: 'See the coach',
  homeVerDetalles: 'See details',
  homeVerReserva: 'See the booking',
  homePlazasSinLimite: 'Unlimited places',
  homeCompletoConEspera: 'Full — there is a waiting list',
  // Zero isn't treated apart and would read “0 places left”. A full activity with a waiting list
  // and one without a limit have their own texts above, so the caller has to choose between them
  // first.
  homeQuedanPlazas: (n) => plural('en', n, '1 place left', `${n} places left`),
  homePrecio: (importe) => `Price: ${importe}`,
  homeApuntarme: 'Sign me up',
  homeApuntarmeEspera: 'Join the waiting list',

  homeTeVasAApuntar: "You're signing up for:",
  homeALas: ' at ',
  homeAdvertenciaCompleto:
    "There are no places left right now: you'd be put on the waiting list. You won't be charged while you wait.",
  homeSiApuntarme: 'Yes, sign me up',
  homeSiListaEspera: 'Yes, put me on the waiting list',
  // This title and the next tell apart the two outcomes of signing up. The waiting-list one goes
  // with the text that promises no charge while waiting, and the other with the price.
  homeResultadoTituloEspera: (titulo) => `You're on the waiting list for ${titulo}`,
  homeResultadoTituloApuntado: (titulo) => `You're signed up for ${titulo}`,
  homeResultadoTextoEspera:
    "You'll get in automatically if a place frees up. You won't be charged while you wait.",
  homeResultadoTextoPrecio: (importe) => `Price: ${importe} — we'll tell you how to pay`,

  homeMisActividades: 'My activities',
  homeMisActividadesMonitor: 'The activities you run and the bookings where you are a volunteer instructor.',
  homeMisActividadesVoluntario:
    "The activities you run: who's going, opening or closing the list and telling everyone.",
  // The whole phrase is given twice because the pronoun changes as well as the number: “1 to
  // complete: name it and publish it”, but “4 to complete: name and publish them”.
  homePorCompletar: (n) =>
    plural('en', n, '1 to complete: name it and publish it', `${n} to complete: name and publish them`),
  homeVerMisActividades: 'See my activities',
  homeMisActividadesVozMonitor:
    'My activities: the activities you run and the bookings where you are a volunteer instructor',
  homeMisActividadesVozVoluntario: 'My activities: the activities you run as a volunteer',

  // Title and date are joined into one phrase, with the comma as a pause between them.
  homeAvisoVoz: (titulo, fecha) => `Notice: ${titulo}, ${fecha}`,

  // Starts with a space so it can be added straight after a name: “Ana” plus an age of 9 gives
  // “Ana (9 years old)”.
  homeEdad: (edad) => ` (${edad} years old)`,
  homeSuCarnet: 'Their card',
  homeSusActividades: 'Their activities',
  // The inline table is indexed by the fee state, so (Ana, vencida) gives “Ana, fee overdue”. A
  // new state needs an entry here, because a missing key would be printed as “undefined”.
  homeMiembroVoz: (nombre, estado) =>
    `${nombre}, fee ${{ alCorriente: 'up to date', pendiente: 'pending', vencida: 'overdue' }[estado]}`,
  // Always adds 's, also to a name ending in s, as does homeCarnetDe.
  homeActividadesDe: (nombre) => `${nombre}'s activities`,
  homeSinActividadesMiembro: 'Not signed up for any activity right now.',
  homeCarnetDe: (nombre) => `${nombre}'s card`,
  homeCarnetDeError: (nombre) => `Could not load ${nombre}'s card`,
  homeCarnetTabError: 'Could not load this card',
  homeCarnetFamiliarDetalle: "You need a connection to see a family member's card.",

  homeDudasTitulo: 'Questions? Call the association',
  // For when there is a person to name; the entry below says the same of the association as a
  // whole.
  homeTeAyudaranEn: (nombre) => `${nombre} will help you with whatever you need.`,
  homeLaAsociacionTeAyudara: 'The association will help you with whatever you need.',
  homeLlamar: 'Call',
  // Null gives a sentence that is complete without a number. Only null is tested, so an empty
  // string would leave the text ending in “on ”.
  homeTelefonoVoz: (telefono) =>
    telefono === null
      ? 'If you have questions, call the association'
      : `If you have questions, call the association on ${telefono}`,

  reservaTituloAyudaTecnica: 'Your loan from the association',

  avisosTitulo: 'Notices',
  avisosMarcarTodo: 'Mark all',
  avisosMasOpciones: 'More options',
  avisosMarcarTodosLeidos: 'Mark all as read',
  avisosLimpiarLeidos: 'Clear read notices',
  avisosNoHayLeidos: 'No read notices',
  avisosErrorCarga: 'Could not load the notices',
  avisosVacioTitulo: 'You have no notices',
  avisosVacioDetalle: "We'll notify you here about bookings, events and messages from your association.",
  avisosQuitar: 'Remove',
  avisosQuitarAviso: 'Remove notice',
  avisosVerMisActividades: 'See my activities',
  avisosVerMisLibros: 'See my books',
  avisosVerReserva: 'See the booking',
  avisosOpcionesAviso: 'Notice options',
  avisosMarcarLeido: 'Mark as read',
  avisosNoLeido: 'Unread',
  avisosNoSePudoQuitar: 'Could not remove the notice. Please try again.',
  avisosNoSePudieronQuitar: 'Could not remove the notices. Please try again.',
  avisosAvisoQuitado: 'Notice removed',
  avisosQuitados: (n) => plural('en', n, '1 notice removed', `${n} notices removed`),
  // Both forms also say that unread notices stay, so the person knows before confirming what the
  // clearing leaves alone. With 5 it begins “5 read notices will be removed.”
  avisosLimpiarPregunta: (n) =>
    plural(
      'en',
      n,
      '1 read notice will be removed. Unread ones stay.',
      `${n} read notices will be removed. Unread ones stay.`,
    ),
  avisosCancelar: 'Cancel',
  avisosDeshacer: 'Undo',
  // Here the count only chooses between “notice” and “notices”; the number itself isn't shown.
  avisosNoSePudoRecuperar: (n) =>
    plural('en', n, 'Could not restore the notice.', 'Could not restore the notices.'),
};
