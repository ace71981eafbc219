/*
 * Words the whole booking flow in English: picking what to book, then the day, the start time and
 * the length, and the messages for each way it can stop, such as a slot taken meanwhile, a closed
 * day or a used-up allowance. Functions receive display-ready times, dates and names and only
 * place them in a sentence. Wording that depends on a count goes through plural with the 'en'
 * rules, and lengths of time are phrased by rvfDuracion, whose result fits the lines that take a
 * length.
 */
import type { TextosReservasFlujo } from '../areas/reservas_flujo';
import { plural } from '../plural';

export const reservasFlujoEn: TextosReservasFlujo = {
  rvfCarrera: (hora) => `Someone booked ${hora} while you were choosing. These are the ones left.`,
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
  // The reason and its brackets are added together, so an empty or missing motivo leaves "Closed
  // until 5 June" with no empty brackets behind it.
  rvfCerradoHasta: (fecha, motivo) => `Closed until ${fecha}${motivo ? ` (${motivo})` : ''}`,
  rvfCompletoHasta: (fecha) => `Full until ${fecha}`,
  rvfPreguntaAsociacion: 'If you need it, ask the association.',
  rvfQueDia: 'Which day?',
  rvfVerOtrosDias: 'See other days',
  // porHoras separates bookings where the person picks a start and then a length, which ask for a
  // start time, from those with set slots, which ask to choose one. Both endings bring their own "
  // · " after the day.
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
  // Turns hours and leftover minutes into words. It expects resto to be below 60 already, since
  // nothing here carries minutes over into hours: a 90-minute booking has to arrive as 1 and 30.
  rvfDuracion: (h, resto) => {
    // Zero hours has to be handled first: 0 and 30 would otherwise match the half-hour case and
    // read "0 and a half hours" instead of "30 minutes".
    if (h === 0) return `${resto} minutes`;
    // Caught before the general ending, so 2 and 30 read "2 and a half hours" and not "2 hours 30
    // minutes".
    if (resto === 30) return `${h} and a half hours`;
    // Both remaining results start with this piece: 2 and 0 return it alone as "2 hours", while 1
    // and 15 continue it as "1 hour 15 minutes".
    const horas = h === 1 ? '1 hour' : `${h} hours`;
    if (resto === 0) return horas;
    return `${horas} ${resto} minutes`;
  },
  // duracion must be a finished phrase like the ones rvfDuracion returns, giving for example "2
  // hours · from 10:00 to 12:00".
  rvfRato: (duracion, inicio, fin) => `${duracion} · from ${inicio} to ${fin}`,
  rvfComoMucho: (duracion) => `At most ${duracion} each time.`,
  // This and the next two lines explain why no longer booking is offered: another booking, a
  // closure or the end of opening hours. hora is the moment that blocks it, not the chosen start.
  rvfTopeOcupado: (hora) => `No longer time fits: it is taken at ${hora}.`,
  rvfTopeCerrado: (hora) => `No longer time fits: it is closed at ${hora}.`,
  rvfTopeCierra: (hora) => `No longer time fits: it closes at ${hora}.`,
  rvfLineaHorasFija: (d) => `By the hour, ${d} each time · free`,
  rvfLineaHorasRango: (a, b) => `By the hour, from ${a} to ${b} · free`,
  // The singular text has its 1 typed in, so it is only right when n is exactly 1; the other form
  // inserts n.
  rvfCupoLibre: (n) =>
    plural('en', n, 'You can have 1 booking at a time', `You can have up to ${n} bookings at a time`),
  // The limit n decides the form, not the number t already held: 1 of 3 reads "You have 1 of 3
  // bookings", and 0 of 1 reads "You have 0 of 1 booking".
  rvfCupoTienes: (t, n) => plural('en', n, `You have ${t} of 1 booking`, `You have ${t} of ${n} bookings`),

  rvfVolver: 'Back',
  rvfElegido: 'Chosen',
  rvfDiaCerrado: 'Closed',
  rvfDiaPasado: 'No longer possible',
  rvfDiaCompleto: 'Full',
  rvfHorasParaEmpezar: (n) => plural('en', n, '1 start time', `${n} start times`),
  rvfLibres: (n) => plural('en', n, '1 free', `${n} free`),
};
