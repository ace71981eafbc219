// Texts of the instructor chooser, a professional's terms page, the instructor block of a booking
// with its actions, the resource rules sheet and the booking confirmation and result sheets, in
// the three languages. Each object is typed by the interface, so the compiler proves that every
// language has every text.

export interface TextosReservasMonitores {
  // Instructor chooser
  readonly elegirMonitorTituloSinLista: string;
  readonly elegirMonitorSinMonitor: string;
  readonly elegirMonitorSinMonitorSub: string;
  readonly elegirMonitorEligeQuien: string;
  readonly elegirMonitorNingunoLibre: string;
  readonly elegirMonitorReservarSin: string;
  readonly elegirMonitorOtraHora: string;
  readonly elegirMonitorVolver: string;
  readonly elegirMonitorLeerCondiciones: string;
  readonly elegirMonitorFalloRed: string;
  readonly elegirMonitorFalloOtro: string;
  readonly elegirMonitorCargando: string;

  // A professional's terms page
  readonly condProfBarra: string;
  condProfDeLaClase(nombre: string): string;
  readonly condProfNoEncontradas: string;
  readonly condProfNoEncontradasDetalle: string;
  readonly condProfFalloRed: string;
  readonly condProfFalloOtro: string;
  readonly condProfSinTexto: string;
  readonly condProfPrecioClase: string;
  readonly condProfQuienDa: string;
  readonly condProfEmpresa: string;
  readonly condProfNombre: string;
  readonly condProfDaLaClase: string;
  readonly condProfNif: string;
  readonly condProfDomicilio: string;
  readonly condProfTelefono: string;
  readonly condProfCorreo: string;
  readonly condProfActividad: string;
  readonly condProfCerrar: string;

  // Instructor block of a booking
  bloqueMonitorPlazoExterno(nombre: string, plazo: string): string;
  bloqueMonitorPlazoVoluntario(plazo: string): string;
  bloqueMonitorClase(precio: string): string;
  readonly bloqueMonitorAceptasteCondiciones: string;
  bloqueMonitorVersionAceptada(version: number): string;
  readonly bloqueMonitorVerCondicionesAceptadas: string;
  readonly bloqueMonitorMantener: string;
  readonly bloqueMonitorElegirOtro: string;
  readonly bloqueMonitorCambiar: string;
  readonly bloqueMonitorQuitar: string;
  readonly bloqueMonitorContestaste: string;
  readonly bloqueMonitorMenoresVolver: string;
  readonly bloqueMonitorSinMonitor: string;
  readonly bloqueMonitorSiQuereis: string;
  readonly bloqueMonitorAnadir: string;
  readonly bloqueMonitorAnularReserva: string;
  readonly bloqueMonitorAnularFrase: string;
  readonly bloqueMonitorAnularAdvertencia: string;
  readonly bloqueMonitorAnularSi: string;
  readonly bloqueMonitorAnularNo: string;
  bloqueMonitorQuitarFrase(etiqueta: string): string;
  bloqueMonitorQuitarAdvertenciaExterno(nombre: string): string;
  bloqueMonitorQuitarAdvertenciaVoluntario(nombre: string): string;
  readonly bloqueMonitorQuitarSi: string;
  readonly bloqueMonitorQuitarNo: string;
  readonly bloqueMonitorGuardado: string;
  readonly bloqueMonitorReservaAnulada: string;
  readonly bloqueMonitorSigueSinMonitor: string;
  readonly bloqueMonitorHecho: string;
  readonly bloqueMonitorErrorInesperado: string;
  bloqueMonitorEsElDeTuReserva(etiqueta: string): string;
  bloqueMonitorEsElDeTuReservaVoz(etiqueta: string): string;

  // Resource rules sheet
  readonly hojaNormasTitulo: string;
  readonly hojaNormasSinDetalle: string;
  readonly hojaNormasFalloCarga: string;
  readonly hojaNormasCerrar: string;

  // Booking confirmation and result
  confReservaAnularAntes(plazo: string): string;
  readonly confReservaAprobacion: string;
  readonly confReservaFrase: string;
  confReservaFraseParaOtro(nombre: string): string;
  readonly confReservaNoEsSocio: string;
  readonly confReservaGratis: string;
  readonly confReservaPistaGratis: string;
  confReservaPistaGratisClase(precio: string): string;
  readonly confReservaLeerNormas: string;
  confReservaLeerCondiciones(nombre: string): string;
  readonly confReservaVerboAprobacion: string;
  readonly confReservaVerboNormas: string;
  readonly confReservaVerboSimple: string;
  confReservaConMonitor(nombre: string, etiqueta: string): string;
  confReservaCasilla(nombre: string, version: number): string;
  confReservaCasillaSinMarcar(nombre: string): string;
  confReservaJuntaConfirma(nombre: string): string;
  confReservaJuntaConfirmaAntes(nombre: string, plazo: string): string;
  readonly confReservaColaProfesional: string;
  confReservaVoluntarioSinPlazo(nombre: string): string;
  confReservaVoluntarioConPlazo(nombre: string, plazo: string): string;
  readonly confReservaFraseExterno: string;
  readonly confReservaVerboExterno: string;
  readonly hechoReservaEntendido: string;
}

export const reservasMonitoresEs: TextosReservasMonitores = {
  elegirMonitorTituloSinLista: '¿Queréis monitor voluntario?',
  elegirMonitorSinMonitor: 'Sin monitor',
  elegirMonitorSinMonitorSub: 'La pista se reserva igual',
  elegirMonitorEligeQuien: 'Elige quién os acompaña',
  elegirMonitorNingunoLibre: 'Ya no queda ningún monitor libre a esa hora',
  elegirMonitorReservarSin: 'Reservar sin monitor',
  elegirMonitorOtraHora: 'Elegir otra hora',
  elegirMonitorVolver: 'Volver',
  elegirMonitorLeerCondiciones: 'Leer sus condiciones',
  elegirMonitorFalloRed: 'Para ver los monitores hace falta internet',
  elegirMonitorFalloOtro: 'No se han podido cargar los monitores',
  elegirMonitorCargando: 'Buscando monitores…',

  condProfBarra: 'Condiciones',
  condProfDeLaClase: (nombre) => `Condiciones de la clase de ${nombre}`,
  condProfNoEncontradas: 'No encontramos esas condiciones',
  condProfNoEncontradasDetalle:
    'Puede que ya no se puedan leer desde aquí. Si las necesitas, pregunta en la asociación.',
  condProfFalloRed: 'Para leer las condiciones hace falta internet',
  condProfFalloOtro: 'No se han podido cargar las condiciones',
  condProfSinTexto: 'El texto de estas condiciones no está disponible. Si lo necesitas, pídeselo a la junta.',
  condProfPrecioClase: 'Precio de la clase',
  condProfQuienDa: 'Quién da la clase: ',
  condProfEmpresa: 'Empresa: ',
  condProfNombre: 'Nombre: ',
  condProfDaLaClase: 'Da la clase: ',
  condProfNif: 'NIF: ',
  condProfDomicilio: 'Domicilio: ',
  condProfTelefono: 'Teléfono: ',
  condProfCorreo: 'Correo: ',
  condProfActividad: 'Actividad: ',
  condProfCerrar: 'Cerrar las condiciones',

  bloqueMonitorPlazoExterno: (nombre, plazo) => `La junta lo confirma con ${nombre} antes del ${plazo}`,
  bloqueMonitorPlazoVoluntario: (plazo) => `Tiene hasta el ${plazo} para contestar`,
  bloqueMonitorClase: (precio) => `Clase: ${precio}`,
  bloqueMonitorAceptasteCondiciones: 'Aceptaste sus condiciones',
  bloqueMonitorVersionAceptada: (version) => ` (versión ${version})`,
  bloqueMonitorVerCondicionesAceptadas: 'Ver las condiciones que aceptaste',
  bloqueMonitorMantener: 'Mantener la pista sin monitor',
  bloqueMonitorElegirOtro: 'Elegir otro monitor',
  bloqueMonitorCambiar: 'Cambiar de monitor',
  bloqueMonitorQuitar: 'Quitar el monitor',
  bloqueMonitorContestaste: 'Contestaste: ',
  bloqueMonitorMenoresVolver: 'Volver sin cambiar nada',
  bloqueMonitorSinMonitor: 'Sin monitor',
  bloqueMonitorSiQuereis: 'Si queréis, podéis pedir que os acompañe un monitor.',
  bloqueMonitorAnadir: 'Añadir monitor',
  bloqueMonitorAnularReserva: 'Anular la reserva',
  bloqueMonitorAnularFrase: 'Vas a anular tu reserva de:',
  bloqueMonitorAnularAdvertencia: 'El sitio quedará libre para otra persona.',
  bloqueMonitorAnularSi: 'Sí, anular la reserva',
  bloqueMonitorAnularNo: 'No, la mantengo',
  bloqueMonitorQuitarFrase: (etiqueta) => `Vas a quitar el ${etiqueta} de:`,
  bloqueMonitorQuitarAdvertenciaExterno: (nombre) =>
    `La pista sigue reservada. La junta avisará a ${nombre} de que ya no hace falta que vaya.`,
  bloqueMonitorQuitarAdvertenciaVoluntario: (nombre) =>
    `La pista sigue reservada. Avisaremos a ${nombre} de que ya no hace falta que vaya.`,
  bloqueMonitorQuitarSi: 'Sí, quitar el monitor',
  bloqueMonitorQuitarNo: 'No, lo mantengo',
  bloqueMonitorGuardado: 'Guardado.',
  bloqueMonitorReservaAnulada: 'Reserva anulada',
  bloqueMonitorSigueSinMonitor: 'Tu pista sigue reservada sin monitor.',
  bloqueMonitorHecho: 'Hecho',
  bloqueMonitorErrorInesperado: 'Algo no ha ido bien. Mira tu reserva antes de volver a intentarlo.',
  bloqueMonitorEsElDeTuReserva: (etiqueta) => `Es el ${etiqueta} de tu reserva.`,
  bloqueMonitorEsElDeTuReservaVoz: (etiqueta) => `. Es el ${etiqueta} de tu reserva. `,

  hojaNormasTitulo: 'Normas de uso',
  hojaNormasSinDetalle: 'La asociación no ha escrito más detalle.',
  hojaNormasFalloCarga: 'No se ha podido cargar el texto completo. Comprueba la conexión.',
  hojaNormasCerrar: 'Cerrar las normas',

  confReservaAnularAntes: (plazo) => `Si no puedes ir, anúlala antes del ${plazo}.`,
  confReservaAprobacion: 'La junta tiene que aprobarla: te avisaremos cuando conteste.',
  confReservaFrase: 'Vas a reservar:',
  confReservaFraseParaOtro: (nombre) => `Vas a reservar para ${nombre}:`,
  confReservaNoEsSocio: ' (no es socio)',
  confReservaGratis: 'Gratis',
  confReservaPistaGratis: 'Pista: gratis',
  confReservaPistaGratisClase: (precio) => `Pista: gratis · Clase: ${precio}`,
  confReservaLeerNormas: 'Leer las normas de uso',
  confReservaLeerCondiciones: (nombre) => `Leer las condiciones de ${nombre}`,
  confReservaVerboAprobacion: 'Sí, pedir la reserva',
  confReservaVerboNormas: 'Acepto las normas y reservo',
  confReservaVerboSimple: 'Sí, reservar',
  confReservaConMonitor: (nombre, etiqueta) => `Con ${nombre} (${etiqueta})`,
  confReservaCasilla: (nombre, version) =>
    `He leído y acepto las condiciones de ${nombre} (versión ${version})`,
  confReservaCasillaSinMarcar: (nombre) => `Marca la casilla de las condiciones de ${nombre} para seguir`,
  confReservaJuntaConfirma: (nombre) => `La junta lo confirma con ${nombre}`,
  confReservaJuntaConfirmaAntes: (nombre, plazo) => `La junta lo confirma con ${nombre} antes del ${plazo}`,
  confReservaColaProfesional: '. Si no puede, la pista sigue reservada sin monitor.',
  confReservaVoluntarioSinPlazo: (nombre) =>
    `${nombre} tiene que contestar. Si no contesta a tiempo, la pista sigue reservada sin monitor.`,
  confReservaVoluntarioConPlazo: (nombre, plazo) =>
    `${nombre} contestará antes del ${plazo}. Si no contesta, la pista sigue reservada sin monitor.`,
  confReservaFraseExterno: 'Vas a pedir monitor para:',
  confReservaVerboExterno: 'Sí, pedir este monitor',
  hechoReservaEntendido: 'Entendido',
};

export const reservasMonitoresCa: TextosReservasMonitores = {
  elegirMonitorTituloSinLista: 'Voleu monitor voluntari?',
  elegirMonitorSinMonitor: 'Sense monitor',
  elegirMonitorSinMonitorSub: 'La pista es reserva igualment',
  elegirMonitorEligeQuien: 'Tria qui us acompanya',
  elegirMonitorNingunoLibre: 'Ja no queda cap monitor lliure a aquesta hora',
  elegirMonitorReservarSin: 'Reservar sense monitor',
  elegirMonitorOtraHora: 'Triar una altra hora',
  elegirMonitorVolver: 'Tornar',
  elegirMonitorLeerCondiciones: 'Llegir les seves condicions',
  elegirMonitorFalloRed: 'Per veure els monitors cal internet',
  elegirMonitorFalloOtro: "No s'han pogut carregar els monitors",
  elegirMonitorCargando: 'Buscant monitors…',

  condProfBarra: 'Condicions',
  condProfDeLaClase: (nombre) => `Condicions de la classe de ${nombre}`,
  condProfNoEncontradas: 'No trobem aquestes condicions',
  condProfNoEncontradasDetalle:
    "Pot ser que ja no es puguin llegir des d'aquí. Si les necessites, pregunta a l'associació.",
  condProfFalloRed: 'Per llegir les condicions cal internet',
  condProfFalloOtro: "No s'han pogut carregar les condicions",
  condProfSinTexto:
    "El text d'aquestes condicions no està disponible. Si el necessites, demana'l a la junta.",
  condProfPrecioClase: 'Preu de la classe',
  condProfQuienDa: 'Qui fa la classe: ',
  condProfEmpresa: 'Empresa: ',
  condProfNombre: 'Nom: ',
  condProfDaLaClase: 'Fa la classe: ',
  condProfNif: 'NIF: ',
  condProfDomicilio: 'Domicili: ',
  condProfTelefono: 'Telèfon: ',
  condProfCorreo: 'Correu: ',
  condProfActividad: 'Activitat: ',
  condProfCerrar: 'Tancar les condicions',

  bloqueMonitorPlazoExterno: (nombre, plazo) => `La junta ho confirma amb ${nombre} abans del ${plazo}`,
  bloqueMonitorPlazoVoluntario: (plazo) => `Té fins al ${plazo} per contestar`,
  bloqueMonitorClase: (precio) => `Classe: ${precio}`,
  bloqueMonitorAceptasteCondiciones: 'Vas acceptar les seves condicions',
  bloqueMonitorVersionAceptada: (version) => ` (versió ${version})`,
  bloqueMonitorVerCondicionesAceptadas: 'Veure les condicions que vas acceptar',
  bloqueMonitorMantener: 'Mantenir la pista sense monitor',
  bloqueMonitorElegirOtro: 'Triar un altre monitor',
  bloqueMonitorCambiar: 'Canviar de monitor',
  bloqueMonitorQuitar: 'Treure el monitor',
  bloqueMonitorContestaste: 'Vas contestar: ',
  bloqueMonitorMenoresVolver: 'Tornar sense canviar res',
  bloqueMonitorSinMonitor: 'Sense monitor',
  bloqueMonitorSiQuereis: 'Si voleu, podeu demanar que us acompanyi un monitor.',
  bloqueMonitorAnadir: 'Afegir monitor',
  bloqueMonitorAnularReserva: 'Anul·lar la reserva',
  bloqueMonitorAnularFrase: 'Anul·laràs la teva reserva de:',
  bloqueMonitorAnularAdvertencia: 'El lloc quedarà lliure per a una altra persona.',
  bloqueMonitorAnularSi: 'Sí, anul·lar la reserva',
  bloqueMonitorAnularNo: 'No, la mantinc',
  bloqueMonitorQuitarFrase: (etiqueta) => `Trauràs el ${etiqueta} de:`,
  bloqueMonitorQuitarAdvertenciaExterno: (nombre) =>
    `La pista continua reservada. La junta avisarà ${nombre} que ja no cal que hi vagi.`,
  bloqueMonitorQuitarAdvertenciaVoluntario: (nombre) =>
    `La pista continua reservada. Avisarem ${nombre} que ja no cal que hi vagi.`,
  bloqueMonitorQuitarSi: 'Sí, treure el monitor',
  bloqueMonitorQuitarNo: 'No, el mantinc',
  bloqueMonitorGuardado: 'Desat.',
  bloqueMonitorReservaAnulada: 'Reserva anul·lada',
  bloqueMonitorSigueSinMonitor: 'La teva pista continua reservada sense monitor.',
  bloqueMonitorHecho: 'Fet',
  bloqueMonitorErrorInesperado:
    'Alguna cosa no ha anat bé. Mira la teva reserva abans de tornar-ho a provar.',
  bloqueMonitorEsElDeTuReserva: (etiqueta) => `És el ${etiqueta} de la teva reserva.`,
  bloqueMonitorEsElDeTuReservaVoz: (etiqueta) => `. És el ${etiqueta} de la teva reserva. `,

  hojaNormasTitulo: "Normes d'ús",
  hojaNormasSinDetalle: "L'associació no ha escrit més detall.",
  hojaNormasFalloCarga: "No s'ha pogut carregar el text complet. Comprova la connexió.",
  hojaNormasCerrar: 'Tancar les normes',

  confReservaAnularAntes: (plazo) => `Si no hi pots anar, anul·la-la abans del ${plazo}.`,
  confReservaAprobacion: "La junta l'ha d'aprovar: t'avisarem quan contesti.",
  confReservaFrase: 'Reservaràs:',
  confReservaFraseParaOtro: (nombre) => `Reservaràs per a ${nombre}:`,
  confReservaNoEsSocio: ' (no és soci)',
  confReservaGratis: 'Gratuït',
  confReservaPistaGratis: 'Pista: gratuïta',
  confReservaPistaGratisClase: (precio) => `Pista: gratuïta · Classe: ${precio}`,
  confReservaLeerNormas: "Llegir les normes d'ús",
  confReservaLeerCondiciones: (nombre) => `Llegir les condicions de ${nombre}`,
  confReservaVerboAprobacion: 'Sí, demanar la reserva',
  confReservaVerboNormas: 'Accepto les normes i reservo',
  confReservaVerboSimple: 'Sí, reservar',
  confReservaConMonitor: (nombre, etiqueta) => `Amb ${nombre} (${etiqueta})`,
  confReservaCasilla: (nombre, version) =>
    `He llegit i accepto les condicions de ${nombre} (versió ${version})`,
  confReservaCasillaSinMarcar: (nombre) => `Marca la casella de les condicions de ${nombre} per continuar`,
  confReservaJuntaConfirma: (nombre) => `La junta ho confirma amb ${nombre}`,
  confReservaJuntaConfirmaAntes: (nombre, plazo) => `La junta ho confirma amb ${nombre} abans del ${plazo}`,
  confReservaColaProfesional: '. Si no pot, la pista continua reservada sense monitor.',
  confReservaVoluntarioSinPlazo: (nombre) =>
    `${nombre} ha de contestar. Si no contesta a temps, la pista continua reservada sense monitor.`,
  confReservaVoluntarioConPlazo: (nombre, plazo) =>
    `${nombre} contestarà abans del ${plazo}. Si no contesta, la pista continua reservada sense monitor.`,
  confReservaFraseExterno: 'Demanaràs monitor per a:',
  confReservaVerboExterno: 'Sí, demanar aquest monitor',
  hechoReservaEntendido: 'Entesos',
};

export const reservasMonitoresEn: TextosReservasMonitores = {
  elegirMonitorTituloSinLista: 'Would you like a volunteer instructor?',
  elegirMonitorSinMonitor: 'No instructor',
  elegirMonitorSinMonitorSub: 'The court is booked anyway',
  elegirMonitorEligeQuien: 'Choose who joins you',
  elegirMonitorNingunoLibre: 'There are no instructors free at that time',
  elegirMonitorReservarSin: 'Book without an instructor',
  elegirMonitorOtraHora: 'Choose another time',
  elegirMonitorVolver: 'Back',
  elegirMonitorLeerCondiciones: 'Read their terms',
  elegirMonitorFalloRed: 'You need internet to see the instructors',
  elegirMonitorFalloOtro: 'Could not load the instructors',
  elegirMonitorCargando: 'Looking for instructors…',

  condProfBarra: 'Terms',
  condProfDeLaClase: (nombre) => `Terms for ${nombre}'s class`,
  condProfNoEncontradas: "We can't find those terms",
  condProfNoEncontradasDetalle:
    'They may no longer be readable from here. If you need them, ask the association.',
  condProfFalloRed: 'You need internet to read the terms',
  condProfFalloOtro: 'Could not load the terms',
  condProfSinTexto: 'The text of these terms is not available. If you need it, ask the board.',
  condProfPrecioClase: 'Class price',
  condProfQuienDa: 'Who teaches the class: ',
  condProfEmpresa: 'Company: ',
  condProfNombre: 'Name: ',
  condProfDaLaClase: 'Teaches the class: ',
  condProfNif: 'Tax ID: ',
  condProfDomicilio: 'Address: ',
  condProfTelefono: 'Phone: ',
  condProfCorreo: 'Email: ',
  condProfActividad: 'Activity: ',
  condProfCerrar: 'Close the terms',

  bloqueMonitorPlazoExterno: (nombre, plazo) => `The board will confirm with ${nombre} before ${plazo}`,
  bloqueMonitorPlazoVoluntario: (plazo) => `They have until ${plazo} to reply`,
  bloqueMonitorClase: (precio) => `Class: ${precio}`,
  bloqueMonitorAceptasteCondiciones: 'You accepted their terms',
  bloqueMonitorVersionAceptada: (version) => ` (version ${version})`,
  bloqueMonitorVerCondicionesAceptadas: 'See the terms you accepted',
  bloqueMonitorMantener: 'Keep the court without an instructor',
  bloqueMonitorElegirOtro: 'Choose another instructor',
  bloqueMonitorCambiar: 'Change instructor',
  bloqueMonitorQuitar: 'Remove the instructor',
  bloqueMonitorContestaste: 'You answered: ',
  bloqueMonitorMenoresVolver: 'Go back without changes',
  bloqueMonitorSinMonitor: 'No instructor',
  bloqueMonitorSiQuereis: 'If you like, you can ask for an instructor to join you.',
  bloqueMonitorAnadir: 'Add an instructor',
  bloqueMonitorAnularReserva: 'Cancel the booking',
  bloqueMonitorAnularFrase: "You're about to cancel your booking of:",
  bloqueMonitorAnularAdvertencia: 'The slot will be free for someone else.',
  bloqueMonitorAnularSi: 'Yes, cancel the booking',
  bloqueMonitorAnularNo: 'No, keep it',
  bloqueMonitorQuitarFrase: (etiqueta) => `You're about to remove the ${etiqueta} from:`,
  bloqueMonitorQuitarAdvertenciaExterno: (nombre) =>
    `The court stays booked. The board will let ${nombre} know they no longer need to come.`,
  bloqueMonitorQuitarAdvertenciaVoluntario: (nombre) =>
    `The court stays booked. We'll let ${nombre} know they no longer need to come.`,
  bloqueMonitorQuitarSi: 'Yes, remove the instructor',
  bloqueMonitorQuitarNo: 'No, keep it',
  bloqueMonitorGuardado: 'Saved.',
  bloqueMonitorReservaAnulada: 'Booking cancelled',
  bloqueMonitorSigueSinMonitor: 'Your court stays booked without an instructor.',
  bloqueMonitorHecho: 'Done',
  bloqueMonitorErrorInesperado: 'Something went wrong. Check your booking before trying again.',
  bloqueMonitorEsElDeTuReserva: (etiqueta) => `They're the ${etiqueta} for your booking.`,
  bloqueMonitorEsElDeTuReservaVoz: (etiqueta) => `. They're the ${etiqueta} for your booking. `,

  hojaNormasTitulo: 'Rules of use',
  hojaNormasSinDetalle: "The association hasn't written any more details.",
  hojaNormasFalloCarga: 'Could not load the full text. Check your connection.',
  hojaNormasCerrar: 'Close the rules',

  confReservaAnularAntes: (plazo) => `If you can't make it, cancel it before ${plazo}.`,
  confReservaAprobacion: "The board has to approve it: we'll let you know when they reply.",
  confReservaFrase: "You're about to book:",
  confReservaFraseParaOtro: (nombre) => `You're about to book for ${nombre}:`,
  confReservaNoEsSocio: ' (not a member)',
  confReservaGratis: 'Free',
  confReservaPistaGratis: 'Court: free',
  confReservaPistaGratisClase: (precio) => `Court: free · Class: ${precio}`,
  confReservaLeerNormas: 'Read the rules of use',
  confReservaLeerCondiciones: (nombre) => `Read ${nombre}'s terms`,
  confReservaVerboAprobacion: 'Yes, request the booking',
  confReservaVerboNormas: 'I accept the rules and book',
  confReservaVerboSimple: 'Yes, book',
  confReservaConMonitor: (nombre, etiqueta) => `With ${nombre} (${etiqueta})`,
  confReservaCasilla: (nombre, version) => `I have read and accept ${nombre}'s terms (version ${version})`,
  confReservaCasillaSinMarcar: (nombre) => `Tick the box for ${nombre}'s terms to continue`,
  confReservaJuntaConfirma: (nombre) => `The board will confirm with ${nombre}`,
  confReservaJuntaConfirmaAntes: (nombre, plazo) => `The board will confirm with ${nombre} before ${plazo}`,
  confReservaColaProfesional: ". If they can't, the court stays booked without an instructor.",
  confReservaVoluntarioSinPlazo: (nombre) =>
    `${nombre} has to reply. If they don't reply in time, the court stays booked without an instructor.`,
  confReservaVoluntarioConPlazo: (nombre, plazo) =>
    `${nombre} will reply before ${plazo}. If they don't, the court stays booked without an instructor.`,
  confReservaFraseExterno: "You're about to request an instructor for:",
  confReservaVerboExterno: 'Yes, request this instructor',
  hechoReservaEntendido: 'Got it',
};
