// Texts of the events area (the activities tab, the events list, an event's page with its sign-up
// form and registration block, the coach plan and the event date texts), in the three languages.
// Each object is typed by the interface, so the compiler proves that every language has every text.

export interface TextosEventos {
  // Event date texts
  /** A range of several days: start, end (already formatted) and the number of days. */
  eventosRango(inicio: string, fin: string, dias: number): string;
  /** The same range as a screen reader says it. */
  eventosRangoSem(inicio: string, fin: string, dias: number): string;
  /** Between a date and its time: " a las ". */
  readonly eventosALas: string;
  /** A seat the service did not word itself. */
  eventosAsiento(numero: number): string;

  // Results of the events controller
  readonly eventosNoSePudoCompletar: string;
  readonly eventosSinConexion: string;
  /** A sign-up or cancellation that may have reached the service without an answer. */
  readonly eventosSinSaber: string;
  readonly eventosInscripcionAnulada: string;

  // Activities tab
  readonly actividadesTitulo: string;
  readonly actividadesSalidas: string;
  readonly actividadesTalleres: string;

  // Events list
  readonly eventosErrorCarga: string;
  readonly eventosVacioTitulo: string;
  readonly eventosVacioDetalle: string;
  readonly eventosSinProximosTitulo: string;
  readonly eventosSinProximosDetalle: string;
  readonly eventosYaCelebradas: string;
  eventosInscritosSinLimite(n: number): string;
  eventosInscritosDe(n: number, plazas: number): string;
  readonly eventosCompletoSufijo: string;
  readonly eventosRecargando: string;

  // Event page
  readonly eventoErrorCarga: string;
  eventoOrganiza(nombre: string, licencia: string): string;
  eventoInscritosSinLimite(n: number): string;
  eventoInscritosConLimite(n: number, plazas: number, libres: number | null): string;
  eventoPrecio(importe: string): string;
  eventoSeguroOpcional(importe: string): string;
  readonly eventoYaCelebrado: string;
  readonly eventoCerrado: string;

  // Sign-up form
  readonly formInscribete: string;
  readonly formCompletoAviso: string;
  formAnadirSeguro(importe: string): string;
  readonly formSuplementos: string;
  formSuplemento(nombre: string, importe: string): string;
  readonly formTotalEstimado: string;
  readonly formGestionCobro: string;
  readonly formBotonEspera: string;
  readonly formBotonInscribirme: string;
  readonly formEnviando: string;
  readonly formTeVasAApuntar: string;
  readonly formSiEspera: string;
  readonly formSiApuntarme: string;
  readonly formAdvertenciaCompleto: string;
  formTotal(importe: string): string;
  formExitoApuntado(titulo: string): string;
  formExitoEspera(titulo: string): string;
  readonly formExitoTextoEspera: string;
  formExitoTextoTotal(importe: string): string;

  // Registration block
  readonly inscritoTitulo: string;
  readonly inscritoEspera: string;
  inscritoNumReserva(numero: number): string;
  inscritoSeguro(importe: string): string;
  inscritoSuplemento(nombre: string, importe: string): string;
  inscritoPagado(importe: string): string;
  readonly inscritoVerAutocar: string;
  readonly inscritoAnular: string;
  readonly inscritoSinCambios: string;
  readonly anularLead: string;
  readonly anularAdvertencia: string;
  readonly anularVerbo: string;

  // Coach plan
  readonly autocarSinPlanoTitulo: string;
  readonly autocarSinPlaza: string;
  readonly autocarSinAutocar: string;
  readonly autocarNoDisponible: string;
  readonly autocarNoSePudoAbrir: string;
  autocarTuPlazaVoz(texto: string): string;
  readonly autocarTuPlaza: string;
  autocarNumeroAutocar(numero: number): string;
  autocarNumeroAsiento(numero: number): string;
  autocarFila(fila: number): string;
  autocarLado(lado: string): string;
  readonly autocarVentana: string;
  readonly autocarPasillo: string;
  readonly autocarPlanoVoz: string;
  readonly autocarNoSeMostro: string;
  readonly autocarCompartir: string;
  readonly autocarAbriendo: string;
  autocarTextoCompartir(titulo: string): string;
  readonly autocarNoCompartir: string;
  readonly autocarAcercar: string;
  readonly autocarAlejar: string;
  readonly autocarAjustar: string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const eventosEs: TextosEventos = {
  eventosRango: (inicio, fin, dias) => `Del ${inicio} al ${fin} · ${dias} días`,
  eventosRangoSem: (inicio, fin, dias) => `Del ${inicio} al ${fin}, ${dias} días`,
  eventosALas: ' a las ',
  eventosAsiento: (n) => `Asiento ${n}`,

  eventosNoSePudoCompletar: 'No se pudo completar la acción',
  eventosSinConexion: 'Sin conexión. Inténtalo de nuevo.',
  eventosSinSaber:
    'No sabemos si se ha guardado: la respuesta no llegó. Hemos vuelto a cargar el evento; compruébalo antes de repetirlo.',
  eventosInscripcionAnulada: 'Inscripción anulada',

  actividadesTitulo: 'Actividades',
  actividadesSalidas: 'Salidas y eventos',
  actividadesTalleres: 'Talleres y reservas',

  eventosErrorCarga: 'No se pudieron cargar los eventos',
  eventosVacioTitulo: 'No hay eventos publicados',
  eventosVacioDetalle: 'Cuando tu asociación publique un evento, aparecerá aquí.',
  eventosSinProximosTitulo: 'De momento no hay actividades programadas',
  eventosSinProximosDetalle: 'Cuando la asociación publique algo, lo verás aquí.',
  eventosYaCelebradas: 'Ya celebradas',
  eventosInscritosSinLimite: (n) => plural('es', n, `${n} inscrito`, `${n} inscritos`),
  eventosInscritosDe: (n, plazas) => `${n}/${plazas} inscritos`,
  eventosCompletoSufijo: ' · COMPLETO',
  eventosRecargando: 'Actualizando los eventos',

  eventoErrorCarga: 'No se pudo cargar el evento',
  eventoOrganiza: (nombre, licencia) =>
    licencia === '' ? `Organiza: ${nombre}` : `Organiza: ${nombre} · título-licencia ${licencia}`,
  eventoInscritosSinLimite: (n) => `${n} inscritos · plazas sin límite`,
  eventoInscritosConLimite: (n, plazas, libres) =>
    `${n}/${plazas} inscritos${libres === null ? '' : ` · ${libres} libres`}`,
  eventoPrecio: (importe) => `Precio: ${importe}`,
  eventoSeguroOpcional: (importe) => `Seguro opcional: ${importe}`,
  eventoYaCelebrado: 'Este evento ya se celebró.',
  eventoCerrado: 'Las inscripciones de este evento están cerradas.',

  formInscribete: 'Inscríbete',
  formCompletoAviso: 'El evento está completo: te apuntarás a la lista de espera.',
  formAnadirSeguro: (importe) => `Añadir seguro (${importe})`,
  formSuplementos: 'Suplementos',
  formSuplemento: (nombre, importe) => `${nombre} (${importe})`,
  formTotalEstimado: 'Total estimado',
  formGestionCobro: 'La asociación gestionará el cobro.',
  formBotonEspera: 'Apuntarme a la lista de espera',
  formBotonInscribirme: 'Inscribirme',
  formEnviando: 'Enviando la inscripción',
  formTeVasAApuntar: 'Te vas a apuntar a:',
  formSiEspera: 'Sí, ponerme en lista de espera',
  formSiApuntarme: 'Sí, apuntarme',
  formAdvertenciaCompleto:
    'Ahora mismo no quedan plazas: quedarías en lista de espera. No se te cobra nada mientras esperas.',
  formTotal: (importe) => `Total: ${importe}`,
  formExitoApuntado: (titulo) => `Ya estás apuntado a ${titulo}`,
  formExitoEspera: (titulo) => `Estás en la lista de espera de ${titulo}`,
  formExitoTextoEspera:
    'Entrarás automáticamente si queda una plaza libre. No se te cobra nada mientras esperas.',
  formExitoTextoTotal: (importe) => `Total: ${importe} — te diremos cómo pagarlo`,

  inscritoTitulo: 'Tu inscripción',
  inscritoEspera: 'Estás en lista de espera: entrarás automáticamente si queda una plaza libre.',
  inscritoNumReserva: (n) => `Nº de reserva: ${n}`,
  inscritoSeguro: (importe) => `Seguro contratado: ${importe}`,
  inscritoSuplemento: (nombre, importe) => `${nombre}: ${importe}`,
  inscritoPagado: (importe) => `Pagado: ${importe}`,
  inscritoVerAutocar: 'Ver el autocar',
  inscritoAnular: 'Anular mi inscripción',
  inscritoSinCambios: 'El evento ya no admite cambios.',
  anularLead: 'Vas a anular tu inscripción en:',
  anularAdvertencia: 'Perderás tu plaza. Si cambias de idea tendrás que volver a apuntarte.',
  anularVerbo: 'Sí, anular mi inscripción',

  autocarSinPlanoTitulo: 'Sin plano del autocar',
  autocarSinPlaza: 'Todavía no tienes asiento en esta salida.',
  autocarSinAutocar: 'Esta salida no lleva autocar.',
  autocarNoDisponible: 'El plano no está disponible.',
  autocarNoSePudoAbrir: 'No se pudo abrir el plano del autocar.',
  autocarTuPlazaVoz: (texto) => `Tu plaza: ${texto}`,
  autocarTuPlaza: 'TU PLAZA',
  autocarNumeroAutocar: (n) => `Autocar ${n}`,
  autocarNumeroAsiento: (n) => `Asiento ${n}`,
  autocarFila: (fila) => `Fila ${fila}`,
  autocarLado: (lado) => `lado ${lado}`,
  autocarVentana: 'ventana',
  autocarPasillo: 'pasillo',
  autocarPlanoVoz: 'Plano del autocar con tu plaza resaltada',
  autocarNoSeMostro: 'No se pudo mostrar el plano.',
  autocarCompartir: 'Compartir por WhatsApp',
  autocarAbriendo: 'Abriendo…',
  autocarTextoCompartir: (titulo) => `Autocar · ${titulo}`,
  autocarNoCompartir: 'No se pudo abrir el cuadro de compartir.',
  autocarAcercar: 'Acercar el plano',
  autocarAlejar: 'Alejar el plano',
  autocarAjustar: 'Ver el plano entero',
};

export const eventosCa: TextosEventos = {
  eventosRango: (inicio, fin, dias) => `Del ${inicio} al ${fin} · ${dias} dies`,
  eventosRangoSem: (inicio, fin, dias) => `Del ${inicio} al ${fin}, ${dias} dies`,
  eventosALas: ' a les ',
  eventosAsiento: (n) => `Seient ${n}`,

  eventosNoSePudoCompletar: "No s'ha pogut completar l'acció",
  eventosSinConexion: 'Sense connexió. Torna-ho a provar.',
  eventosSinSaber:
    "No sabem si s'ha desat: la resposta no ha arribat. Hem tornat a carregar l'esdeveniment; comprova-ho abans de repetir-ho.",
  eventosInscripcionAnulada: 'Inscripció anul·lada',

  actividadesTitulo: 'Activitats',
  actividadesSalidas: 'Sortides i esdeveniments',
  actividadesTalleres: 'Tallers i reserves',

  eventosErrorCarga: "No s'han pogut carregar els esdeveniments",
  eventosVacioTitulo: 'No hi ha esdeveniments publicats',
  eventosVacioDetalle: 'Quan la teva associació publiqui un esdeveniment, apareixerà aquí.',
  eventosSinProximosTitulo: 'De moment no hi ha activitats programades',
  eventosSinProximosDetalle: "Quan l'associació publiqui alguna cosa, ho veuràs aquí.",
  eventosYaCelebradas: 'Ja celebrades',
  eventosInscritosSinLimite: (n) => plural('ca', n, `${n} inscrit`, `${n} inscrits`),
  eventosInscritosDe: (n, plazas) => `${n}/${plazas} inscrits`,
  eventosCompletoSufijo: ' · COMPLET',
  eventosRecargando: 'Actualitzant els esdeveniments',

  eventoErrorCarga: "No s'ha pogut carregar l'esdeveniment",
  eventoOrganiza: (nombre, licencia) =>
    licencia === '' ? `Organitza: ${nombre}` : `Organitza: ${nombre} · títol-llicència ${licencia}`,
  eventoInscritosSinLimite: (n) => `${n} inscrits · places sense límit`,
  eventoInscritosConLimite: (n, plazas, libres) =>
    `${n}/${plazas} inscrits${libres === null ? '' : ` · ${libres} lliures`}`,
  eventoPrecio: (importe) => `Preu: ${importe}`,
  eventoSeguroOpcional: (importe) => `Assegurança opcional: ${importe}`,
  eventoYaCelebrado: "Aquest esdeveniment ja s'ha celebrat.",
  eventoCerrado: "Les inscripcions d'aquest esdeveniment estan tancades.",

  formInscribete: "Inscriu-t'hi",
  formCompletoAviso: "L'esdeveniment és complet: t'apuntaràs a la llista d'espera.",
  formAnadirSeguro: (importe) => `Afegir assegurança (${importe})`,
  formSuplementos: 'Suplements',
  formSuplemento: (nombre, importe) => `${nombre} (${importe})`,
  formTotalEstimado: 'Total estimat',
  formGestionCobro: "L'associació gestionarà el cobrament.",
  formBotonEspera: "Apuntar-me a la llista d'espera",
  formBotonInscribirme: "Inscriure-m'hi",
  formEnviando: 'Enviant la inscripció',
  formTeVasAApuntar: "T'apuntaràs a:",
  formSiEspera: "Sí, posa'm a la llista d'espera",
  formSiApuntarme: "Sí, apuntar-m'hi",
  formAdvertenciaCompleto:
    "Ara mateix no queden places: quedaries en llista d'espera. No se't cobra res mentre esperes.",
  formTotal: (importe) => `Total: ${importe}`,
  formExitoApuntado: (titulo) => `Ja estàs apuntat a ${titulo}`,
  formExitoEspera: (titulo) => `Ets a la llista d'espera de ${titulo}`,
  formExitoTextoEspera:
    "Hi entraràs automàticament si queda una plaça lliure. No se't cobra res mentre esperes.",
  formExitoTextoTotal: (importe) => `Total: ${importe} — et direm com pagar-lo`,

  inscritoTitulo: 'La teva inscripció',
  inscritoEspera: "Ets a la llista d'espera: hi entraràs automàticament si queda una plaça lliure.",
  inscritoNumReserva: (n) => `Núm. de reserva: ${n}`,
  inscritoSeguro: (importe) => `Assegurança contractada: ${importe}`,
  inscritoSuplemento: (nombre, importe) => `${nombre}: ${importe}`,
  inscritoPagado: (importe) => `Pagat: ${importe}`,
  inscritoVerAutocar: "Veure l'autocar",
  inscritoAnular: 'Anul·lar la meva inscripció',
  inscritoSinCambios: "L'esdeveniment ja no admet canvis.",
  anularLead: 'Anul·laràs la teva inscripció a:',
  anularAdvertencia: "Perdràs la teva plaça. Si canvies d'idea hauràs de tornar-te a apuntar.",
  anularVerbo: 'Sí, anul·lar la meva inscripció',

  autocarSinPlanoTitulo: "Sense plànol de l'autocar",
  autocarSinPlaza: 'Encara no tens seient en aquesta sortida.',
  autocarSinAutocar: 'Aquesta sortida no va amb autocar.',
  autocarNoDisponible: 'El plànol no està disponible.',
  autocarNoSePudoAbrir: "No s'ha pogut obrir el plànol de l'autocar.",
  autocarTuPlazaVoz: (texto) => `La teva plaça: ${texto}`,
  autocarTuPlaza: 'LA TEVA PLAÇA',
  autocarNumeroAutocar: (n) => `Autocar ${n}`,
  autocarNumeroAsiento: (n) => `Seient ${n}`,
  autocarFila: (fila) => `Fila ${fila}`,
  autocarLado: (lado) => `costat ${lado}`,
  autocarVentana: 'finestra',
  autocarPasillo: 'passadís',
  autocarPlanoVoz: "Plànol de l'autocar amb la teva plaça ressaltada",
  autocarNoSeMostro: "No s'ha pogut mostrar el plànol.",
  autocarCompartir: 'Compartir per WhatsApp',
  autocarAbriendo: 'Obrint…',
  autocarTextoCompartir: (titulo) => `Autocar · ${titulo}`,
  autocarNoCompartir: "No s'ha pogut obrir el quadre de compartir.",
  autocarAcercar: 'Apropar el plànol',
  autocarAlejar: 'Allunyar el plànol',
  autocarAjustar: 'Veure el plànol sencer',
};

export const eventosEn: TextosEventos = {
  eventosRango: (inicio, fin, dias) => `From ${inicio} to ${fin} · ${dias} days`,
  eventosRangoSem: (inicio, fin, dias) => `From ${inicio} to ${fin}, ${dias} days`,
  eventosALas: ' at ',
  eventosAsiento: (n) => `Seat ${n}`,

  eventosNoSePudoCompletar: 'Could not complete the action',
  eventosSinConexion: 'No connection. Please try again.',
  eventosSinSaber:
    "We don't know whether it was saved: the answer never arrived. We've reloaded the event; check it before trying again.",
  eventosInscripcionAnulada: 'Registration cancelled',

  actividadesTitulo: 'Activities',
  actividadesSalidas: 'Outings and events',
  actividadesTalleres: 'Workshops and bookings',

  eventosErrorCarga: 'Could not load the events',
  eventosVacioTitulo: 'No events published',
  eventosVacioDetalle: 'When your association publishes an event, it will appear here.',
  eventosSinProximosTitulo: 'No activities scheduled for now',
  eventosSinProximosDetalle: "When the association publishes something, you'll see it here.",
  eventosYaCelebradas: 'Already held',
  eventosInscritosSinLimite: (n) => `${n} signed up`,
  eventosInscritosDe: (n, plazas) => `${n}/${plazas} signed up`,
  eventosCompletoSufijo: ' · FULL',
  eventosRecargando: 'Updating the events',

  eventoErrorCarga: 'Could not load the event',
  eventoOrganiza: (nombre, licencia) =>
    licencia === '' ? `Organised by ${nombre}` : `Organised by ${nombre} · licence no. ${licencia}`,
  eventoInscritosSinLimite: (n) => `${n} signed up · unlimited places`,
  eventoInscritosConLimite: (n, plazas, libres) =>
    `${n}/${plazas} signed up${libres === null ? '' : ` · ${libres} free`}`,
  eventoPrecio: (importe) => `Price: ${importe}`,
  eventoSeguroOpcional: (importe) => `Optional insurance: ${importe}`,
  eventoYaCelebrado: 'This event has already taken place.',
  eventoCerrado: 'Registration for this event is closed.',

  formInscribete: 'Sign up',
  formCompletoAviso: "The event is full: you'll be added to the waiting list.",
  formAnadirSeguro: (importe) => `Add insurance (${importe})`,
  formSuplementos: 'Extras',
  formSuplemento: (nombre, importe) => `${nombre} (${importe})`,
  formTotalEstimado: 'Estimated total',
  formGestionCobro: 'The association will handle the payment.',
  formBotonEspera: 'Join the waiting list',
  formBotonInscribirme: 'Sign me up',
  formEnviando: 'Sending your registration',
  formTeVasAApuntar: "You're signing up for:",
  formSiEspera: 'Yes, put me on the waiting list',
  formSiApuntarme: 'Yes, sign me up',
  formAdvertenciaCompleto:
    "There are no places left right now: you'd be put on the waiting list. You won't be charged while you wait.",
  formTotal: (importe) => `Total: ${importe}`,
  formExitoApuntado: (titulo) => `You're signed up for ${titulo}`,
  formExitoEspera: (titulo) => `You're on the waiting list for ${titulo}`,
  formExitoTextoEspera:
    "You'll get in automatically if a place frees up. You won't be charged while you wait.",
  formExitoTextoTotal: (importe) => `Total: ${importe} — we'll tell you how to pay`,

  inscritoTitulo: 'Your registration',
  inscritoEspera: "You're on the waiting list: you'll get in automatically if a place frees up.",
  inscritoNumReserva: (n) => `Booking no.: ${n}`,
  inscritoSeguro: (importe) => `Insurance taken out: ${importe}`,
  inscritoSuplemento: (nombre, importe) => `${nombre}: ${importe}`,
  inscritoPagado: (importe) => `Paid: ${importe}`,
  inscritoVerAutocar: 'See the coach',
  inscritoAnular: 'Cancel my registration',
  inscritoSinCambios: 'The event no longer accepts changes.',
  anularLead: "You're about to cancel your registration for:",
  anularAdvertencia: "You'll lose your place. If you change your mind you'll have to sign up again.",
  anularVerbo: 'Yes, cancel my registration',

  autocarSinPlanoTitulo: 'No coach seating plan',
  autocarSinPlaza: "You don't have a seat on this outing yet.",
  autocarSinAutocar: 'This outing has no coach.',
  autocarNoDisponible: 'The seating plan is not available.',
  autocarNoSePudoAbrir: 'Could not open the coach seating plan.',
  autocarTuPlazaVoz: (texto) => `Your seat: ${texto}`,
  autocarTuPlaza: 'YOUR SEAT',
  autocarNumeroAutocar: (n) => `Coach ${n}`,
  autocarNumeroAsiento: (n) => `Seat ${n}`,
  autocarFila: (fila) => `Row ${fila}`,
  autocarLado: (lado) => `${lado} side`,
  autocarVentana: 'window',
  autocarPasillo: 'aisle',
  autocarPlanoVoz: 'Coach seating plan with your seat highlighted',
  autocarNoSeMostro: 'Could not display the seating plan.',
  autocarCompartir: 'Share on WhatsApp',
  autocarAbriendo: 'Opening…',
  autocarTextoCompartir: (titulo) => `Coach · ${titulo}`,
  autocarNoCompartir: 'Could not open the share dialog.',
  autocarAcercar: 'Zoom in on the plan',
  autocarAlejar: 'Zoom out of the plan',
  autocarAjustar: 'See the whole plan',
};
