// Texts of the home area (the member home, its cards, the family member's card and the notices
// tab), in the three languages. Each object is typed by the interface, so the compiler proves
// that every language has every text.

export interface TextosHome {
  // Loading the home and signing up from it
  readonly homeSinConexionCarga: string;
  readonly homeNoSePudoCargarActividad: string;
  readonly homeNoSePudoCompletarInscripcion: string;
  readonly homeSinCobertura: string;
  /** A sign-up that may have reached the service without an answer. */
  readonly homeInscripcionSinSaber: string;

  // Screen frame
  readonly homeTituloSinCarnet: string;
  readonly homeActualizar: string;
  readonly homeErrorTitulo: string;
  readonly homeErrorDetalle: string;
  readonly homeCargando: string;
  homeHola(nombre: string): string;
  readonly homeCampanaAvisos: string;
  homeCampanaAvisosNuevos(n: number): string;
  readonly homeCuotaVencida: string;
  readonly homeCuotaPendiente: string;
  readonly homeCuotaAlCorriente: string;

  // Groups
  readonly homeMisPlanes: string;
  readonly homeProximasActividades: string;
  readonly homeSinActividadesTitulo: string;
  readonly homeSinActividadesDetalle: string;
  readonly homeVerTodasActividades: string;
  readonly homeUltimosAvisos: string;
  readonly homeNoHayAvisosNuevos: string;
  readonly homeVerTodosAvisos: string;
  readonly homeMiFamilia: string;

  // Plan and event cards
  readonly homeEnCurso: string;
  readonly homeNoSeCobraEsperando: string;
  homeTeFaltanPorPagar(importe: string): string;
  readonly homePagado: string;
  homeAsiento(numero: number): string;
  readonly homeVerAutocar: string;
  readonly homeVerDetalles: string;
  readonly homeVerReserva: string;
  readonly homePlazasSinLimite: string;
  readonly homeCompletoConEspera: string;
  homeQuedanPlazas(n: number): string;
  homePrecio(importe: string): string;
  readonly homeApuntarme: string;
  readonly homeApuntarmeEspera: string;

  // Sign-up dialogue
  readonly homeTeVasAApuntar: string;
  readonly homeALas: string;
  readonly homeAdvertenciaCompleto: string;
  readonly homeSiApuntarme: string;
  readonly homeSiListaEspera: string;
  homeResultadoTituloEspera(titulo: string): string;
  homeResultadoTituloApuntado(titulo: string): string;
  readonly homeResultadoTextoEspera: string;
  homeResultadoTextoPrecio(importe: string): string;

  // Volunteer hub card
  readonly homeMisActividades: string;
  readonly homeMisActividadesMonitor: string;
  readonly homeMisActividadesVoluntario: string;
  homePorCompletar(n: number): string;
  readonly homeVerMisActividades: string;
  readonly homeMisActividadesVozMonitor: string;
  readonly homeMisActividadesVozVoluntario: string;

  // Notice line
  homeAvisoVoz(titulo: string, fecha: string): string;

  // Family
  homeEdad(edad: number): string;
  readonly homeSuCarnet: string;
  readonly homeSusActividades: string;
  homeMiembroVoz(nombre: string, estado: 'alCorriente' | 'pendiente' | 'vencida'): string;
  homeActividadesDe(nombre: string): string;
  readonly homeSinActividadesMiembro: string;
  homeCarnetDe(nombre: string): string;
  homeCarnetDeError(nombre: string): string;
  readonly homeCarnetTabError: string;
  readonly homeCarnetFamiliarDetalle: string;

  // Phone card
  readonly homeDudasTitulo: string;
  homeTeAyudaranEn(nombre: string): string;
  readonly homeLaAsociacionTeAyudara: string;
  readonly homeLlamar: string;
  homeTelefonoVoz(telefono: string | null): string;

  // Bookings
  readonly reservaTituloAyudaTecnica: string;

  // Notices tab
  readonly avisosTitulo: string;
  readonly avisosMarcarTodo: string;
  readonly avisosMasOpciones: string;
  readonly avisosMarcarTodosLeidos: string;
  readonly avisosLimpiarLeidos: string;
  readonly avisosNoHayLeidos: string;
  readonly avisosErrorCarga: string;
  readonly avisosVacioTitulo: string;
  readonly avisosVacioDetalle: string;
  readonly avisosQuitar: string;
  readonly avisosQuitarAviso: string;
  readonly avisosVerMisActividades: string;
  readonly avisosVerMisLibros: string;
  readonly avisosVerReserva: string;
  readonly avisosOpcionesAviso: string;
  readonly avisosMarcarLeido: string;
  readonly avisosNoLeido: string;
  readonly avisosNoSePudoQuitar: string;
  readonly avisosNoSePudieronQuitar: string;
  /** A notice action that may have been made although no answer came. */
  readonly avisosCambioSinSaber: string;
  readonly avisosAvisoQuitado: string;
  avisosQuitados(n: number): string;
  avisosLimpiarPregunta(n: number): string;
  readonly avisosCancelar: string;
  readonly avisosDeshacer: string;
  avisosNoSePudoRecuperar(n: number): string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const homeEs: TextosHome = {
  homeSinConexionCarga: 'Sin conexión. Inténtalo de nuevo.',
  homeNoSePudoCargarActividad: 'No se pudo cargar la actividad',
  homeNoSePudoCompletarInscripcion: 'No se pudo completar la inscripción',
  homeSinCobertura: 'Sin conexión: inténtalo cuando vuelvas a tener cobertura.',
  homeInscripcionSinSaber:
    'No sabemos si se ha guardado tu inscripción. Mira «Mis planes» antes de volver a intentarlo.',

  homeTituloSinCarnet: 'Mi asociación',
  homeActualizar: 'Actualizar',
  homeErrorTitulo: 'No se pudieron cargar tus datos',
  homeErrorDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  homeCargando: 'Cargando tus datos…',
  homeHola: (nombre) => `Hola, ${nombre}`,
  homeCampanaAvisos: 'Avisos',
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
  homeTeFaltanPorPagar: (importe) => `Te faltan ${importe} por pagar`,
  homePagado: 'Pagado',
  homeAsiento: (numero) => `Asiento ${numero}`,
  homeVerAutocar: 'Ver el autocar',
  homeVerDetalles: 'Ver detalles',
  homeVerReserva: 'Ver la reserva',
  homePlazasSinLimite: 'Plazas sin límite',
  homeCompletoConEspera: 'Completo — hay lista de espera',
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
  homeResultadoTituloEspera: (titulo) => `Estás en la lista de espera de ${titulo}`,
  homeResultadoTituloApuntado: (titulo) => `Ya estás apuntado a ${titulo}`,
  homeResultadoTextoEspera:
    'Entrarás automáticamente si queda una plaza libre. No se te cobra nada mientras esperas.',
  homeResultadoTextoPrecio: (importe) => `Precio: ${importe} — te diremos cómo pagarlo`,

  homeMisActividades: 'Mis actividades',
  homeMisActividadesMonitor:
    'Las actividades que llevas tú y las reservas en las que eres monitor voluntario.',
  homeMisActividadesVoluntario:
    'Las actividades que llevas tú: quién va, abrir o cerrar la lista y avisar a todos.',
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

  homeAvisoVoz: (titulo, fecha) => `Aviso: ${titulo}, ${fecha}`,

  homeEdad: (edad) => ` (${edad} años)`,
  homeSuCarnet: 'Su carnet',
  homeSusActividades: 'Sus actividades',
  homeMiembroVoz: (nombre, estado) =>
    `${nombre}, cuota ${{ alCorriente: 'al corriente', pendiente: 'pendiente', vencida: 'vencida' }[estado]}`,
  homeActividadesDe: (nombre) => `Actividades de ${nombre}`,
  homeSinActividadesMiembro: 'No está apuntado a ninguna actividad ahora mismo.',
  homeCarnetDe: (nombre) => `Carnet de ${nombre}`,
  homeCarnetDeError: (nombre) => `No se pudo cargar el carnet de ${nombre}`,
  homeCarnetTabError: 'No se pudo cargar este carnet',
  homeCarnetFamiliarDetalle: 'Hace falta conexión para ver el carnet de un familiar.',

  homeDudasTitulo: '¿Dudas? Llama a la asociación',
  homeTeAyudaranEn: (nombre) => `En ${nombre} te ayudarán con lo que necesites.`,
  homeLaAsociacionTeAyudara: 'La asociación te ayudará con lo que necesites.',
  homeLlamar: 'Llamar',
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
  avisosCambioSinSaber: 'No sabemos si se ha guardado el cambio. Hemos vuelto a cargar tus avisos.',
  avisosNoSePudieronQuitar: 'No se pudieron quitar los avisos. Inténtalo de nuevo.',
  avisosAvisoQuitado: 'Aviso quitado',
  avisosQuitados: (n) => plural('es', n, '1 aviso quitado', `${n} avisos quitados`),
  avisosLimpiarPregunta: (n) =>
    plural(
      'es',
      n,
      'Se quitará 1 aviso ya leído. Los no leídos se quedan.',
      `Se quitarán ${n} avisos ya leídos. Los no leídos se quedan.`,
    ),
  avisosCancelar: 'Cancelar',
  avisosDeshacer: 'Deshacer',
  avisosNoSePudoRecuperar: (n) =>
    plural('es', n, 'No se pudo recuperar el aviso.', 'No se pudieron recuperar los avisos.'),
};

export const homeCa: TextosHome = {
  homeSinConexionCarga: 'Sense connexió. Torna-ho a provar.',
  homeNoSePudoCargarActividad: "No s'ha pogut carregar l'activitat",
  homeNoSePudoCompletarInscripcion: "No s'ha pogut completar la inscripció",
  homeSinCobertura: 'Sense connexió: prova-ho quan tornis a tenir cobertura.',
  homeInscripcionSinSaber:
    "No sabem si s'ha desat la teva inscripció. Mira «Els meus plans» abans de tornar-ho a provar.",

  homeTituloSinCarnet: 'La meva associació',
  homeActualizar: 'Actualitza',
  homeErrorTitulo: "No s'han pogut carregar les teves dades",
  homeErrorDetalle: 'Comprova la connexió i torna-ho a provar.',
  homeCargando: 'Carregant les teves dades…',
  homeHola: (nombre) => `Hola, ${nombre}`,
  homeCampanaAvisos: 'Avisos',
  homeCampanaAvisosNuevos: (n) => plural('ca', n, 'Avisos, 1 de nou', `Avisos, ${n} de nous`),
  homeCuotaVencida: "Tens una quota vençuda — truca a l'associació per posar-te al dia",
  homeCuotaPendiente: "Tens una quota pendent — l'associació et dirà com pagar-la",
  homeCuotaAlCorriente: 'Estàs al corrent de la teva quota',

  homeMisPlanes: 'Els meus plans',
  homeProximasActividades: 'Properes activitats',
  homeSinActividadesTitulo: 'De moment no hi ha activitats programades',
  homeSinActividadesDetalle: "Quan l'associació publiqui alguna cosa, la veuràs aquí i t'avisarem.",
  homeVerTodasActividades: 'Veure totes les activitats',
  homeUltimosAvisos: 'Darrers avisos',
  homeNoHayAvisosNuevos: 'No hi ha avisos nous',
  homeVerTodosAvisos: 'Veure tots els avisos',
  homeMiFamilia: 'La meva família',

  homeEnCurso: 'En curs',
  homeNoSeCobraEsperando: "No se't cobra res mentre esperes",
  homeTeFaltanPorPagar: (importe) => `Et falten ${importe} per pagar`,
  homePagado: 'Pagat',
  homeAsiento: (numero) => `Seient ${numero}`,
  homeVerAutocar: "Veure l'autocar",
  homeVerDetalles: 'Veure detalls',
  homeVerReserva: 'Veure la reserva',
  homePlazasSinLimite: 'Places sense límit',
  homeCompletoConEspera: "Complet — hi ha llista d'espera",
  homeQuedanPlazas: (n) => plural('ca', n, 'Queda 1 plaça', `Queden ${n} places`),
  homePrecio: (importe) => `Preu: ${importe}`,
  homeApuntarme: "Apunta-m'hi",
  homeApuntarmeEspera: "Apunta'm a la llista d'espera",

  homeTeVasAApuntar: "T'apuntaràs a:",
  homeALas: ' a les ',
  homeAdvertenciaCompleto:
    "Ara mateix no queden places: quedaries en llista d'espera. No se't cobra res mentre esperes.",
  homeSiApuntarme: "Sí, apuntar-m'hi",
  homeSiListaEspera: "Sí, posa'm a la llista d'espera",
  homeResultadoTituloEspera: (titulo) => `Ets a la llista d'espera de ${titulo}`,
  homeResultadoTituloApuntado: (titulo) => `Ja estàs apuntat a ${titulo}`,
  homeResultadoTextoEspera:
    "Hi entraràs automàticament si queda una plaça lliure. No se't cobra res mentre esperes.",
  homeResultadoTextoPrecio: (importe) => `Preu: ${importe} — et direm com pagar-lo`,

  homeMisActividades: 'Les meves activitats',
  homeMisActividadesMonitor: 'Les activitats que portes tu i les reserves en què ets monitor voluntari.',
  homeMisActividadesVoluntario:
    'Les activitats que portes tu: qui hi va, obrir o tancar la llista i avisar tothom.',
  homePorCompletar: (n) =>
    plural(
      'ca',
      n,
      '1 per completar: posa-li nom i publica-la',
      `${n} per completar: posa'ls nom i publica-les`,
    ),
  homeVerMisActividades: 'Veure les meves activitats',
  homeMisActividadesVozMonitor:
    'Les meves activitats: les activitats que portes i les reserves en què ets monitor voluntari',
  homeMisActividadesVozVoluntario: 'Les meves activitats: les activitats que portes com a voluntari',

  homeAvisoVoz: (titulo, fecha) => `Avís: ${titulo}, ${fecha}`,

  homeEdad: (edad) => ` (${edad} anys)`,
  homeSuCarnet: 'El seu carnet',
  homeSusActividades: 'Les seves activitats',
  homeMiembroVoz: (nombre, estado) =>
    `${nombre}, quota ${{ alCorriente: 'al corrent', pendiente: 'pendent', vencida: 'vençuda' }[estado]}`,
  homeActividadesDe: (nombre) => `Activitats de ${nombre}`,
  homeSinActividadesMiembro: 'No està apuntat a cap activitat ara mateix.',
  homeCarnetDe: (nombre) => `Carnet de ${nombre}`,
  homeCarnetDeError: (nombre) => `No s'ha pogut carregar el carnet de ${nombre}`,
  homeCarnetTabError: "No s'ha pogut carregar aquest carnet",
  homeCarnetFamiliarDetalle: "Cal connexió per veure el carnet d'un familiar.",

  homeDudasTitulo: "Dubtes? Truca a l'associació",
  homeTeAyudaranEn: (nombre) => `A ${nombre} t'ajudaran amb el que necessitis.`,
  homeLaAsociacionTeAyudara: "L'associació t'ajudarà amb el que necessitis.",
  homeLlamar: 'Truca',
  homeTelefonoVoz: (telefono) =>
    telefono === null
      ? "Si tens dubtes, truca a l'associació"
      : `Si tens dubtes, truca a l'associació al telèfon ${telefono}`,

  reservaTituloAyudaTecnica: "El teu préstec de l'associació",

  avisosTitulo: 'Avisos',
  avisosMarcarTodo: 'Marcar-ho tot',
  avisosMasOpciones: 'Més opcions',
  avisosMarcarTodosLeidos: 'Marcar-los tots com a llegits',
  avisosLimpiarLeidos: 'Netejar els llegits',
  avisosNoHayLeidos: 'No hi ha avisos llegits',
  avisosErrorCarga: "No s'han pogut carregar els avisos",
  avisosVacioTitulo: 'No tens avisos',
  avisosVacioDetalle: "T'avisarem aquí de reserves, esdeveniments i missatges de la teva associació.",
  avisosQuitar: 'Treure',
  avisosQuitarAviso: "Treure l'avís",
  avisosVerMisActividades: 'Veure les meves activitats',
  avisosVerMisLibros: 'Veure els meus llibres',
  avisosVerReserva: 'Veure la reserva',
  avisosOpcionesAviso: "Opcions de l'avís",
  avisosMarcarLeido: 'Marcar com a llegit',
  avisosNoLeido: 'Sense llegir',
  avisosNoSePudoQuitar: "No s'ha pogut treure l'avís. Torna-ho a provar.",
  avisosCambioSinSaber: "No sabem si s'ha desat el canvi. Hem tornat a carregar els teus avisos.",
  avisosNoSePudieronQuitar: "No s'han pogut treure els avisos. Torna-ho a provar.",
  avisosAvisoQuitado: 'Avís tret',
  avisosQuitados: (n) => plural('ca', n, '1 avís tret', `${n} avisos trets`),
  avisosLimpiarPregunta: (n) =>
    plural(
      'ca',
      n,
      'Es traurà 1 avís ja llegit. Els no llegits es queden.',
      `Es trauran ${n} avisos ja llegits. Els no llegits es queden.`,
    ),
  avisosCancelar: 'Cancel·lar',
  avisosDeshacer: 'Desfer',
  avisosNoSePudoRecuperar: (n) =>
    plural('ca', n, "No s'ha pogut recuperar l'avís.", "No s'han pogut recuperar els avisos."),
};

export const homeEn: TextosHome = {
  homeSinConexionCarga: 'No connection. Please try again.',
  homeNoSePudoCargarActividad: 'Could not load the activity',
  homeNoSePudoCompletarInscripcion: 'Could not complete the registration',
  homeSinCobertura: 'No connection: try again when you have signal.',
  homeInscripcionSinSaber:
    "We don't know whether your registration was saved. Check “My plans” before trying again.",

  homeTituloSinCarnet: 'My association',
  homeActualizar: 'Refresh',
  homeErrorTitulo: 'Could not load your data',
  homeErrorDetalle: 'Check your connection and try again.',
  homeCargando: 'Loading your data…',
  homeHola: (nombre) => `Hello, ${nombre}`,
  homeCampanaAvisos: 'Notices',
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
  homeTeFaltanPorPagar: (importe) => `You still have ${importe} to pay`,
  homePagado: 'Paid',
  homeAsiento: (numero) => `Seat ${numero}`,
  homeVerAutocar: 'See the coach',
  homeVerDetalles: 'See details',
  homeVerReserva: 'See the booking',
  homePlazasSinLimite: 'Unlimited places',
  homeCompletoConEspera: 'Full — there is a waiting list',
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
  homeResultadoTituloEspera: (titulo) => `You're on the waiting list for ${titulo}`,
  homeResultadoTituloApuntado: (titulo) => `You're signed up for ${titulo}`,
  homeResultadoTextoEspera:
    "You'll get in automatically if a place frees up. You won't be charged while you wait.",
  homeResultadoTextoPrecio: (importe) => `Price: ${importe} — we'll tell you how to pay`,

  homeMisActividades: 'My activities',
  homeMisActividadesMonitor: 'The activities you run and the bookings where you are a volunteer instructor.',
  homeMisActividadesVoluntario:
    "The activities you run: who's going, opening or closing the list and telling everyone.",
  homePorCompletar: (n) =>
    plural('en', n, '1 to complete: name it and publish it', `${n} to complete: name and publish them`),
  homeVerMisActividades: 'See my activities',
  homeMisActividadesVozMonitor:
    'My activities: the activities you run and the bookings where you are a volunteer instructor',
  homeMisActividadesVozVoluntario: 'My activities: the activities you run as a volunteer',

  homeAvisoVoz: (titulo, fecha) => `Notice: ${titulo}, ${fecha}`,

  homeEdad: (edad) => ` (${edad} years old)`,
  homeSuCarnet: 'Their card',
  homeSusActividades: 'Their activities',
  homeMiembroVoz: (nombre, estado) =>
    `${nombre}, fee ${{ alCorriente: 'up to date', pendiente: 'pending', vencida: 'overdue' }[estado]}`,
  homeActividadesDe: (nombre) => `${nombre}'s activities`,
  homeSinActividadesMiembro: 'Not signed up for any activity right now.',
  homeCarnetDe: (nombre) => `${nombre}'s card`,
  homeCarnetDeError: (nombre) => `Could not load ${nombre}'s card`,
  homeCarnetTabError: 'Could not load this card',
  homeCarnetFamiliarDetalle: "You need a connection to see a family member's card.",

  homeDudasTitulo: 'Questions? Call the association',
  homeTeAyudaranEn: (nombre) => `${nombre} will help you with whatever you need.`,
  homeLaAsociacionTeAyudara: 'The association will help you with whatever you need.',
  homeLlamar: 'Call',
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
  avisosCambioSinSaber: "We don't know whether the change was saved. Your notices have been reloaded.",
  avisosNoSePudieronQuitar: 'Could not remove the notices. Please try again.',
  avisosAvisoQuitado: 'Notice removed',
  avisosQuitados: (n) => plural('en', n, '1 notice removed', `${n} notices removed`),
  avisosLimpiarPregunta: (n) =>
    plural(
      'en',
      n,
      '1 read notice will be removed. Unread ones stay.',
      `${n} read notices will be removed. Unread ones stay.`,
    ),
  avisosCancelar: 'Cancel',
  avisosDeshacer: 'Undo',
  avisosNoSePudoRecuperar: (n) =>
    plural('en', n, 'Could not restore the notice.', 'Could not restore the notices.'),
};
