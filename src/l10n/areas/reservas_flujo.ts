// Texts of the booking flow: the resource list, the day and slot screen with its booking
// sequence, the length step of resources booked by the hour and the other-days sheet, in the
// three languages. Each object is typed by the interface, so every language has every text.

export interface TextosReservasFlujo {
  // Outcomes of a booking request and of a day load
  rvfCarrera(hora: string): string;
  readonly rvfIncierto: string;
  readonly rvfSinInternet: string;
  readonly rvfNoSePudoReservarReintenta: string;
  readonly rvfNoSePudoReservar: string;
  readonly rvfNoSeCargaronHoras: string;
  readonly rvfNoSeCargaronHorasReintenta: string;

  // Resource list
  readonly rvfTituloReservar: string;
  readonly rvfTituloParaOtro: string;
  readonly rvfReintentar: string;
  readonly rvfErrorRecursos: string;
  readonly rvfVacioTitulo: string;
  readonly rvfVacioDetalle: string;
  rvfReservaPara(nombre: string): string;
  readonly rvfSinLugar: string;
  readonly rvfOtros: string;
  readonly rvfHablaConJunta: string;

  // Day and slot screen
  readonly rvfBuscandoHoras: string;
  readonly rvfYaNoSePuede: string;
  readonly rvfErrorHoras: string;
  readonly rvfVerMisReservas: string;
  readonly rvfVolverAlInicio: string;
  readonly rvfSoloJuntaDetalle: string;
  readonly rvfActualizaTitulo: string;
  readonly rvfActualizaDetalle: string;
  readonly rvfAbrirPlay: string;
  rvfCerradoHasta(fecha: string, motivo: string | null): string;
  rvfCompletoHasta(fecha: string): string;
  readonly rvfPreguntaAsociacion: string;
  readonly rvfQueDia: string;
  readonly rvfVerOtrosDias: string;
  rvfTituloHoras(dia: string, porHoras: boolean): string;
  readonly rvfHoyNoQuedan: string;
  readonly rvfEseDiaNoQuedan: string;
  rvfVerProximo(elDia: string): string;
  readonly rvfTuReserva: string;
  readonly rvfJuntaAprueba: string;
  rvfUnidad(nombre: string, libre: boolean): string;
  readonly rvfCerrado: string;
  readonly rvfOcupado: string;
  rvfALas(hora: string): string;
  readonly rvfLibreElegir: string;
  rvfHoraNoLibre(hora: string): string;
  readonly rvfReservando: string;
  readonly rvfCupoAgotado: string;
  rvfCondicionesCambiadas(nombre: string): string;

  // Booking by a span of hours
  rvfCuantoRato(hora: string): string;
  readonly rvfNoCabeRato: string;
  readonly rvfReservarEsteRato: string;
  readonly rvfElegirOtraHora: string;
  /** A length as words; `horas` and `resto` are already split and never negative. */
  rvfDuracion(horas: number, resto: number): string;
  rvfRato(duracion: string, inicio: string, fin: string): string;
  rvfComoMucho(duracion: string): string;
  rvfTopeOcupado(hora: string): string;
  rvfTopeCerrado(hora: string): string;
  rvfTopeCierra(hora: string): string;
  rvfLineaHorasFija(duracion: string): string;
  rvfLineaHorasRango(minimo: string, maximo: string): string;
  rvfCupoLibre(maximo: number): string;
  rvfCupoTienes(tienes: number, maximo: number): string;

  // Other-days sheet and day buttons
  readonly rvfVolver: string;
  readonly rvfElegido: string;
  readonly rvfDiaCerrado: string;
  readonly rvfDiaPasado: string;
  readonly rvfDiaCompleto: string;
  rvfHorasParaEmpezar(n: number): string;
  rvfLibres(n: number): string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const reservasFlujoEs: TextosReservasFlujo = {
  rvfCarrera: (hora) => `Alguien ha reservado las ${hora} mientras elegías. Estas son las que quedan.`,
  rvfIncierto: 'No sabemos si se ha guardado: mira Mis reservas',
  rvfSinInternet: 'Para reservar hace falta internet',
  rvfNoSePudoReservarReintenta: 'No se ha podido reservar. Inténtalo de nuevo.',
  rvfNoSePudoReservar: 'No se ha podido reservar.',
  rvfNoSeCargaronHoras: 'No se han podido cargar las horas.',
  rvfNoSeCargaronHorasReintenta: 'No se han podido cargar las horas. Inténtalo de nuevo.',

  rvfTituloReservar: 'Reservar',
  rvfTituloParaOtro: '¿Qué quieres reservar?',
  rvfReintentar: 'Reintentar',
  rvfErrorRecursos: 'No se ha podido cargar lo que se puede reservar',
  rvfVacioTitulo: 'Ahora mismo no hay nada que reservar',
  rvfVacioDetalle: 'Cuando la asociación abra pistas, salas o material, aparecerán aquí.',
  rvfReservaPara: (nombre) => `Reserva para ${nombre}`,
  rvfSinLugar: 'Sin lugar',
  rvfOtros: 'Otros',
  rvfHablaConJunta: 'Para reservar, habla con la junta',

  rvfBuscandoHoras: 'Buscando horas libres…',
  rvfYaNoSePuede: 'Esto ya no se puede reservar.',
  rvfErrorHoras: 'No se han podido cargar las horas',
  rvfVerMisReservas: 'Ver Mis reservas',
  rvfVolverAlInicio: 'Volver al inicio',
  rvfSoloJuntaDetalle: 'Esto solo lo reserva la junta.',
  rvfActualizaTitulo: 'Actualiza la app para reservar',
  rvfActualizaDetalle: 'Hay una versión nueva con los turnos de reserva.',
  rvfAbrirPlay: 'Abrir Google Play',
  rvfCerradoHasta: (fecha, motivo) => `Cerrado hasta el ${fecha}${motivo ? ` (${motivo})` : ''}`,
  rvfCompletoHasta: (fecha) => `Completo hasta el ${fecha}`,
  rvfPreguntaAsociacion: 'Si lo necesitas, pregunta en la asociación.',
  rvfQueDia: '¿Qué día?',
  rvfVerOtrosDias: 'Ver otros días',
  rvfTituloHoras: (dia, porHoras) => `${dia}${porHoras ? ' · ¿a qué hora empiezas?' : ' · elige una hora'}`,
  rvfHoyNoQuedan: 'Hoy ya no quedan horas libres',
  rvfEseDiaNoQuedan: 'Ese día no quedan horas libres',
  rvfVerProximo: (elDia) => `Ver ${elDia}, el próximo con horas`,
  rvfTuReserva: 'Tu reserva',
  rvfJuntaAprueba: 'La junta tiene que aprobarlo',
  rvfUnidad: (nombre, libre) => `${nombre}: ${libre ? 'libre' : 'ocupada'}`,
  rvfCerrado: 'Cerrado',
  rvfOcupado: 'Ocupado',
  rvfALas: (hora) => `A las ${hora}`,
  rvfLibreElegir: 'Libre · Elegir esta hora',
  rvfHoraNoLibre: (hora) => `La hora de las ${hora} ya no está libre. Elige otra de las que quedan.`,
  rvfReservando: 'Reservando…',
  rvfCupoAgotado:
    'Ya tienes todas las reservas que se pueden tener aquí. Cuando pase una (o la anules), podrás reservar otra.',
  rvfCondicionesCambiadas: (nombre) =>
    `${nombre} ha cambiado sus condiciones. Léelas otra vez antes de reservar.`,

  rvfCuantoRato: (hora) => `A las ${hora} · ¿cuánto rato?`,
  rvfNoCabeRato: 'Desde esa hora no cabe ningún rato. Elige otra hora.',
  rvfReservarEsteRato: 'Reservar este rato',
  rvfElegirOtraHora: 'Elegir otra hora',
  rvfDuracion: (h, resto) => {
    if (h === 0) return `${resto} minutos`;
    const horas = h === 1 ? '1 hora' : `${h} horas`;
    if (resto === 0) return horas;
    if (resto === 30) return `${horas} y media`;
    return `${horas} y ${resto} minutos`;
  },
  rvfRato: (duracion, inicio, fin) => `${duracion} · de ${inicio} a ${fin}`,
  rvfComoMucho: (duracion) => `Como mucho ${duracion} cada vez.`,
  rvfTopeOcupado: (hora) => `Más rato no cabe: a las ${hora} está ocupada.`,
  rvfTopeCerrado: (hora) => `Más rato no cabe: a las ${hora} está cerrada.`,
  rvfTopeCierra: (hora) => `Más rato no cabe: a las ${hora} cierra.`,
  rvfLineaHorasFija: (d) => `Por horas, ${d} cada vez · gratis`,
  rvfLineaHorasRango: (a, b) => `Por horas, de ${a} a ${b} · gratis`,
  rvfCupoLibre: (n) =>
    plural('es', n, 'Puedes tener 1 reserva a la vez', `Puedes tener hasta ${n} reservas a la vez`),
  rvfCupoTienes: (t, n) => plural('es', n, `Ya tienes ${t} de 1 reserva`, `Ya tienes ${t} de ${n} reservas`),

  rvfVolver: 'Volver',
  rvfElegido: 'Elegido',
  rvfDiaCerrado: 'Cerrado',
  rvfDiaPasado: 'Ya no se puede',
  rvfDiaCompleto: 'Completo',
  rvfHorasParaEmpezar: (n) => plural('es', n, '1 hora para empezar', `${n} horas para empezar`),
  rvfLibres: (n) => plural('es', n, '1 libre', `${n} libres`),
};

export const reservasFlujoCa: TextosReservasFlujo = {
  rvfCarrera: (hora) => `Algú ha reservat les ${hora} mentre triaves. Aquestes són les que queden.`,
  rvfIncierto: "No sabem si s'ha desat: mira Les meves reserves",
  rvfSinInternet: 'Per reservar cal internet',
  rvfNoSePudoReservarReintenta: "No s'ha pogut reservar. Torna-ho a provar.",
  rvfNoSePudoReservar: "No s'ha pogut reservar.",
  rvfNoSeCargaronHoras: "No s'han pogut carregar les hores.",
  rvfNoSeCargaronHorasReintenta: "No s'han pogut carregar les hores. Torna-ho a provar.",

  rvfTituloReservar: 'Reservar',
  rvfTituloParaOtro: 'Què vols reservar?',
  rvfReintentar: 'Tornar-ho a provar',
  rvfErrorRecursos: "No s'ha pogut carregar el que es pot reservar",
  rvfVacioTitulo: 'Ara mateix no hi ha res per reservar',
  rvfVacioDetalle: "Quan l'associació obri pistes, sales o material, apareixeran aquí.",
  rvfReservaPara: (nombre) => `Reserva per a ${nombre}`,
  rvfSinLugar: 'Sense lloc',
  rvfOtros: 'Altres',
  rvfHablaConJunta: 'Per reservar, parla amb la junta',

  rvfBuscandoHoras: 'Buscant hores lliures…',
  rvfYaNoSePuede: 'Això ja no es pot reservar.',
  rvfErrorHoras: "No s'han pogut carregar les hores",
  rvfVerMisReservas: 'Veure Les meves reserves',
  rvfVolverAlInicio: "Tornar a l'inici",
  rvfSoloJuntaDetalle: 'Això només ho reserva la junta.',
  rvfActualizaTitulo: "Actualitza l'app per reservar",
  rvfActualizaDetalle: 'Hi ha una versió nova amb els torns de reserva.',
  rvfAbrirPlay: 'Obrir Google Play',
  rvfCerradoHasta: (fecha, motivo) => `Tancat fins al ${fecha}${motivo ? ` (${motivo})` : ''}`,
  rvfCompletoHasta: (fecha) => `Complet fins al ${fecha}`,
  rvfPreguntaAsociacion: "Si ho necessites, pregunta a l'associació.",
  rvfQueDia: 'Quin dia?',
  rvfVerOtrosDias: 'Veure altres dies',
  rvfTituloHoras: (dia, porHoras) => `${dia}${porHoras ? ' · a quina hora comences?' : ' · tria una hora'}`,
  rvfHoyNoQuedan: 'Avui ja no queden hores lliures',
  rvfEseDiaNoQuedan: 'Aquell dia no queden hores lliures',
  rvfVerProximo: (elDia) => `Veure ${elDia}, el pròxim amb hores`,
  rvfTuReserva: 'La teva reserva',
  rvfJuntaAprueba: "La junta ho ha d'aprovar",
  rvfUnidad: (nombre, libre) => `${nombre}: ${libre ? 'lliure' : 'ocupada'}`,
  rvfCerrado: 'Tancat',
  rvfOcupado: 'Ocupat',
  rvfALas: (hora) => `A les ${hora}`,
  rvfLibreElegir: 'Lliure · Triar aquesta hora',
  rvfHoraNoLibre: (hora) => `L'hora de les ${hora} ja no està lliure. Tria'n una altra de les que queden.`,
  rvfReservando: 'Reservant…',
  rvfCupoAgotado:
    "Ja tens totes les reserves que es poden tenir aquí. Quan en passi una (o l'anul·lis), en podràs reservar una altra.",
  rvfCondicionesCambiadas: (nombre) =>
    `${nombre} ha canviat les seves condicions. Llegeix-les una altra vegada abans de reservar.`,

  rvfCuantoRato: (hora) => `A les ${hora} · quanta estona?`,
  rvfNoCabeRato: "Des d'aquesta hora no hi cap cap estona. Tria una altra hora.",
  rvfReservarEsteRato: 'Reservar aquesta estona',
  rvfElegirOtraHora: 'Triar una altra hora',
  rvfDuracion: (h, resto) => {
    if (h === 0) return `${resto} minuts`;
    const horas = h === 1 ? '1 hora' : `${h} hores`;
    if (resto === 0) return horas;
    if (resto === 30) return `${horas} i mitja`;
    return `${horas} i ${resto} minuts`;
  },
  rvfRato: (duracion, inicio, fin) => `${duracion} · de ${inicio} a ${fin}`,
  rvfComoMucho: (duracion) => `Com a màxim ${duracion} cada vegada.`,
  rvfTopeOcupado: (hora) => `No hi cap més estona: a les ${hora} està ocupada.`,
  rvfTopeCerrado: (hora) => `No hi cap més estona: a les ${hora} està tancada.`,
  rvfTopeCierra: (hora) => `No hi cap més estona: a les ${hora} tanca.`,
  rvfLineaHorasFija: (d) => `Per hores, ${d} cada vegada · gratis`,
  rvfLineaHorasRango: (a, b) => `Per hores, de ${a} a ${b} · gratis`,
  rvfCupoLibre: (n) =>
    plural('ca', n, 'Pots tenir 1 reserva alhora', `Pots tenir fins a ${n} reserves alhora`),
  rvfCupoTienes: (t, n) => plural('ca', n, `Ja tens ${t} de 1 reserva`, `Ja tens ${t} de ${n} reserves`),

  rvfVolver: 'Tornar',
  rvfElegido: 'Triat',
  rvfDiaCerrado: 'Tancat',
  rvfDiaPasado: 'Ja no es pot',
  rvfDiaCompleto: 'Complet',
  rvfHorasParaEmpezar: (n) => plural('ca', n, '1 hora per començar', `${n} hores per començar`),
  rvfLibres: (n) => plural('ca', n, '1 lliure', `${n} lliures`),
};

export const reservasFlujoEn: TextosReservasFlujo = {
  rvfCarrera: (hora) => `Someone booked ${hora} while you were choosing. These are the ones left.`,
  rvfIncierto: "We don't know if it was saved: check My bookings",
  rvfSinInternet: 'You need internet to book',
  rvfNoSePudoReservarReintenta: 'Could not book. Please try again.',
  rvfNoSePudoReservar: 'Could not book.',
  rvfNoSeCargaronHoras: 'Could not load the time slots.',
  rvfNoSeCargaronHorasReintenta: 'Could not load the time slots. Please try again.',

  rvfTituloReservar: 'Book',
  rvfTituloParaOtro: 'What do you want to book?',
  rvfReintentar: 'Try again',
  rvfErrorRecursos: 'Could not load what can be booked',
  rvfVacioTitulo: "There's nothing to book right now",
  rvfVacioDetalle: "When the association opens courts, rooms or equipment, they'll appear here.",
  rvfReservaPara: (nombre) => `Booking for ${nombre}`,
  rvfSinLugar: 'No venue',
  rvfOtros: 'Other',
  rvfHablaConJunta: 'To book, talk to the board',

  rvfBuscandoHoras: 'Looking for free times…',
  rvfYaNoSePuede: 'This can no longer be booked.',
  rvfErrorHoras: 'Could not load the time slots',
  rvfVerMisReservas: 'See My bookings',
  rvfVolverAlInicio: 'Back to home',
  rvfSoloJuntaDetalle: 'Only the board can book this.',
  rvfActualizaTitulo: 'Update the app to book',
  rvfActualizaDetalle: "There's a new version with booking slots.",
  rvfAbrirPlay: 'Open Google Play',
  rvfCerradoHasta: (fecha, motivo) => `Closed until ${fecha}${motivo ? ` (${motivo})` : ''}`,
  rvfCompletoHasta: (fecha) => `Full until ${fecha}`,
  rvfPreguntaAsociacion: 'If you need it, ask the association.',
  rvfQueDia: 'Which day?',
  rvfVerOtrosDias: 'See other days',
  rvfTituloHoras: (dia, porHoras) => `${dia}${porHoras ? ' · what time do you start?' : ' · choose a time'}`,
  rvfHoyNoQuedan: 'No free slots left today',
  rvfEseDiaNoQuedan: 'No free slots left that day',
  rvfVerProximo: (elDia) => `See ${elDia}, the next day with slots`,
  rvfTuReserva: 'Your booking',
  rvfJuntaAprueba: 'The board has to approve it',
  rvfUnidad: (nombre, libre) => `${nombre}: ${libre ? 'free' : 'taken'}`,
  rvfCerrado: 'Closed',
  rvfOcupado: 'Taken',
  rvfALas: (hora) => `At ${hora}`,
  rvfLibreElegir: 'Free · Choose this time',
  rvfHoraNoLibre: (hora) => `The ${hora} slot is no longer free. Choose another of the ones left.`,
  rvfReservando: 'Booking…',
  rvfCupoAgotado:
    'You already have all the bookings allowed here. When one has passed (or you cancel it), you can book another.',
  rvfCondicionesCambiadas: (nombre) => `${nombre} has changed their terms. Read them again before booking.`,

  rvfCuantoRato: (hora) => `At ${hora} · for how long?`,
  rvfNoCabeRato: 'No time fits from that hour. Choose another time.',
  rvfReservarEsteRato: 'Book this time',
  rvfElegirOtraHora: 'Choose another time',
  rvfDuracion: (h, resto) => {
    if (h === 0) return `${resto} minutes`;
    if (resto === 30) return `${h} and a half hours`;
    const horas = h === 1 ? '1 hour' : `${h} hours`;
    if (resto === 0) return horas;
    return `${horas} ${resto} minutes`;
  },
  rvfRato: (duracion, inicio, fin) => `${duracion} · from ${inicio} to ${fin}`,
  rvfComoMucho: (duracion) => `At most ${duracion} each time.`,
  rvfTopeOcupado: (hora) => `No longer time fits: it is taken at ${hora}.`,
  rvfTopeCerrado: (hora) => `No longer time fits: it is closed at ${hora}.`,
  rvfTopeCierra: (hora) => `No longer time fits: it closes at ${hora}.`,
  rvfLineaHorasFija: (d) => `By the hour, ${d} each time · free`,
  rvfLineaHorasRango: (a, b) => `By the hour, from ${a} to ${b} · free`,
  rvfCupoLibre: (n) =>
    plural('en', n, 'You can have 1 booking at a time', `You can have up to ${n} bookings at a time`),
  rvfCupoTienes: (t, n) => plural('en', n, `You have ${t} of 1 booking`, `You have ${t} of ${n} bookings`),

  rvfVolver: 'Back',
  rvfElegido: 'Chosen',
  rvfDiaCerrado: 'Closed',
  rvfDiaPasado: 'No longer possible',
  rvfDiaCompleto: 'Full',
  rvfHorasParaEmpezar: (n) => plural('en', n, '1 start time', `${n} start times`),
  rvfLibres: (n) => plural('en', n, '1 free', `${n} free`),
};
