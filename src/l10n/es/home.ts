/*
 * Gives the Spanish wording for the member's home screen and the notices list. It covers the fee
 * status, upcoming activities and signing up, a volunteer's own activities, the family's cards and
 * the association's phone. Entries that depend on a count pass both forms to plural, and the rest
 * insert the values they receive. Several have a spoken version, with Voz in the key, that puts
 * into one full sentence what the screen may show in pieces.
 */
import type { TextosHome } from '../areas/home';
import { plural } from '../plural';

/**
 * Prefixes mark the area: home for the main screen, avisos for the notices, and one reserva entry
 * for a loan's title. Failure texts are worded per action, so the user knows what did not happen.
 */
export const homeEs: TextosHome = {
  homeSinConexionCarga: 'Sin conexión. Inténtalo de nuevo.',
  homeNoSePudoCargarActividad: 'No se pudo cargar la actividad',
  homeNoSePudoCompletarInscripcion: 'No se pudo completar la inscripción',
  homeSinCobertura: 'Sin conexión: inténtalo cuando vuelvas a tener cobertura.',

  homeTituloSinCarnet: 'Mi asociación',
  homeActualizar: 'Actualizar',
  homeErrorTitulo: 'No se pudieron cargar tus datos',
  homeErrorDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  homeCargando: 'Cargando tus datos…',
  homeHola: (nombre) => `Hola, ${nombre}`,
  homeCampanaAvisos: 'Avisos',
  // Adds the number of new notices to the bell's label: 1 gives 'Avisos, 1 nuevo' and 4 gives
  // 'Avisos, 4 nuevos'. homeCampanaAvisos is the label without a count.
  homeCampanaAvisosNuevos: (n) => plural('es', n, 'Avisos, 1 nuevo', `Avisos, ${n} nuevos`),
  homeCuotaVencida: 'Tienes una cuota vencida — llama a la asociación para ponerte al día',
  homeCuotaPendiente: 'Tienes una cuota pendiente — la asociación te dirá cómo pagarla',
  homeCuotaAlCorriente: 'Estás al corriente de tu cuota',

  homeMisPlanes: 'Mis planes',
  homeProximasActividades: 'Próximas actividades',
  homeSinActividadesTitulo: 'De momento no hay actividades programadas',
  homeSinActividadesDetalle: 'Cuando la asociación publique algo, lo verás aquí y te avisaremos.',
  homeVerTodasActividades: 'Ver todas las actividades',
  homeUltimosAvisos: 'Últimos avisos',
  homeNoHayAvisosNuevos: 'No hay avisos nuevos',
  homeVerTodosAvisos: 'Ver todos los avisos',
  homeMiFamilia: 'Mi familia',

  homeEnCurso: 'En curso',
  homeNoSeCobraEsperando: 'No se te cobra nada mientras esperas',
  // Takes the amount still owed, not the full price: with 30 € due and 10 € paid, the caller
  // passes 20 €.
  homeTeFaltanPorPagar: (importe) => `Te faltan ${importe} por pagar`,
  homePagado: 'Pagado',
  homeImporteIlegible: 'importe ilegible',
  homeAsiento: (numero) => `Asiento ${numero}`,
  homeVerAutocar: 'Ver el autocar',
  homeVerDetalles: 'Ver detalles',
  homeVerReserva: 'Ver la reserva',
  homePlazasSinLimite: 'Plazas sin límite',
  homeCompletoConEspera: 'Completo — hay lista de espera',
  // The verb changes with the noun, so whole sentences are given: 'Queda 1 plaza' but 'Quedan 5
  // plazas'. Full activities and those with no limit have entries of their own just above.
  homeQuedanPlazas: (n) => plural('es', n, 'Queda 1 plaza', `Quedan ${n} plazas`),
  homePrecio: (importe) => `Precio: ${importe}`,
  homeApuntarme: 'Apuntarme',
  homeApuntarmeEspera: 'Apuntarme a la lista de espera',

  homeTeVasAApuntar: 'Te vas a apuntar a:',
  homeALas: ' a las ',
  homeAdvertenciaCompleto:
    'Ahora mismo no quedan plazas: quedarías en lista de espera. No se te cobra nada mientras esperas.',
  homeSiApuntarme: 'Sí, apuntarme',
  homeSiListaEspera: 'Sí, ponerme en lista de espera',
  // Result when the sign-up ended on the waiting list. It pairs with homeResultadoTextoEspera,
  // which promises no charge while waiting; the next title is for a confirmed place.
  homeResultadoTituloEspera: (titulo) => `Estás en la lista de espera de ${titulo}`,
  homeResultadoTituloApuntado: (titulo) => `Ya estás apuntado a ${titulo}`,
  homeResultadoTextoEspera:
    'Entrarás automáticamente si queda una plaza libre. No se te cobra nada mientras esperas.',
  // The price is information only: the text says how to pay will come later, so no payment is
  // implied at this point.
  homeResultadoTextoPrecio: (importe) => `Precio: ${importe} — te diremos cómo pagarlo`,

  homeMisActividades: 'Mis actividades',
  homeMisActividadesMonitor:
    'Las actividades que llevas tú y las reservas en las que eres monitor voluntario.',
  homeMisActividadesVoluntario:
    'Las actividades que llevas tú: quién va, abrir o cerrar la lista y avisar a todos.',
  // The pronouns and verbs change along with the number ('ponle' and 'publícala' against 'ponles'
  // and 'publícalas'), so each form is a complete sentence and not a noun swapped into a shared
  // one.
  homePorCompletar: (n) =>
    plural(
      'es',
      n,
      '1 por completar: ponle nombre y publícala',
      `${n} por completar: ponles nombre y publícalas`,
    ),
  homeVerMisActividades: 'Ver mis actividades',
  homeMisActividadesVozMonitor:
    'Mis actividades: las actividades que llevas y las reservas en las que eres monitor voluntario',
  homeMisActividadesVozVoluntario: 'Mis actividades: las actividades que llevas como voluntario',

  // Joins title and date into one phrase to be read aloud. The date is inserted as received, so it
  // should already be in a form that sounds natural.
  homeAvisoVoz: (titulo, fecha) => `Aviso: ${titulo}, ${fecha}`,

  // The leading space is part of the text, so it can be appended directly to a name: 'Ana'
  // followed by 12 reads 'Ana (12 años)'.
  homeEdad: (edad) => ` (${edad} años)`,
  homeSuCarnet: 'Su carnet',
  homeSusActividades: 'Sus actividades',
  // The inline table turns the fee state into words, so 'Ana' and 'alCorriente' give 'Ana, cuota
  // al corriente'. If another state is added to the type, it needs a phrase here, or the lookup
  // would yield undefined.
  homeMiembroVoz: (nombre, estado) =>
    `${nombre}, cuota ${{ alCorriente: 'al corriente', pendiente: 'pendiente', vencida: 'vencida' }[estado]}`,
  homeActividadesDe: (nombre) => `Actividades de ${nombre}`,
  homeSinActividadesMiembro: 'No está apuntado a ninguna actividad ahora mismo.',
  homeCarnetDe: (nombre) => `Carnet de ${nombre}`,
  // Names the relative whose card failed; homeCarnetTabError is the version without a name.
  homeCarnetDeError: (nombre) => `No se pudo cargar el carnet de ${nombre}`,
  homeCarnetTabError: 'No se pudo cargar este carnet',
  homeCarnetFamiliarDetalle: 'Hace falta conexión para ver el carnet de un familiar.',

  homeDudasTitulo: '¿Dudas? Llama a la asociación',
  // Needs the association's name; the entry below says the same without it.
  homeTeAyudaranEn: (nombre) => `En ${nombre} te ayudarán con lo que necesites.`,
  homeLaAsociacionTeAyudara: 'La asociación te ayudará con lo que necesites.',
  homeLlamar: 'Llamar',
  // A null phone gives a complete sentence without a number, so the spoken text never reads out
  // 'null'.
  homeTelefonoVoz: (telefono) =>
    telefono === null
      ? 'Si tienes dudas, llama a la asociación'
      : `Si tienes dudas, llama a la asociación al teléfono ${telefono}`,

  reservaTituloAyudaTecnica: 'Tu préstamo de la asociación',

  avisosTitulo: 'Avisos',
  avisosMarcarTodo: 'Marcar todo',
  avisosMasOpciones: 'Más opciones',
  avisosMarcarTodosLeidos: 'Marcar todos como leídos',
  avisosLimpiarLeidos: 'Limpiar los leídos',
  avisosNoHayLeidos: 'No hay avisos leídos',
  avisosErrorCarga: 'No se pudieron cargar los avisos',
  avisosVacioTitulo: 'No tienes avisos',
  avisosVacioDetalle: 'Te avisaremos aquí de reservas, eventos y mensajes de tu asociación.',
  avisosQuitar: 'Quitar',
  avisosQuitarAviso: 'Quitar aviso',
  avisosVerMisActividades: 'Ver mis actividades',
  avisosVerMisLibros: 'Ver mis libros',
  avisosVerReserva: 'Ver la reserva',
  avisosOpcionesAviso: 'Opciones del aviso',
  avisosMarcarLeido: 'Marcar como leído',
  avisosNoLeido: 'Sin leer',
  avisosNoSePudoQuitar: 'No se pudo quitar el aviso. Inténtalo de nuevo.',
  avisosNoSePudieronQuitar: 'No se pudieron quitar los avisos. Inténtalo de nuevo.',
  avisosAvisoQuitado: 'Aviso quitado',
  // Confirms how many notices were removed; avisosAvisoQuitado is the fixed text for a single one.
  avisosQuitados: (n) => plural('es', n, '1 aviso quitado', `${n} avisos quitados`),
  // The count must cover read notices only, since the sentence promises that unread ones stay.
  // With 5 notices of which 2 are unread, pass 3.
  avisosLimpiarPregunta: (n) =>
    plural(
      'es',
      n,
      'Se quitará 1 aviso ya leído. Los no leídos se quedan.',
      `Se quitarán ${n} avisos ya leídos. Los no leídos se quedan.`,
    ),
  avisosCancelar: 'Cancelar',
  avisosDeshacer: 'Deshacer',
  // The number is not shown; it only chooses between the singular and plural sentence, so both
  // forms are plain strings.
  avisosNoSePudoRecuperar: (n) =>
    plural('es', n, 'No se pudo recuperar el aviso.', 'No se pudieron recuperar los avisos.'),
};
