/*
 * Words the booking flow in Spanish: choosing a day, an hour and, for things booked by the hour, a
 * length of time, plus the reasons why a choice is closed, full or over the limit. The functions
 * do no date or time arithmetic; they receive finished pieces and fit them into sentences.
 * Durations come from rvfDuracion, whose result has the form the other duration sentences expect.
 * Counted phrases go through plural, which receives both the singular and the plural wording.
 */
import type { TextosReservasFlujo } from '../areas/reservas_flujo';
import { plural } from '../plural';

export const reservasFlujoEs: TextosReservasFlujo = {
  rvfCarrera: (hora) => `Alguien ha reservado las ${hora} mientras elegías. Estas son las que quedan.`,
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
  // The reason is optional: with 'obras' the line ends in ' (obras)', and with an empty or absent
  // motivo the brackets go too.
  rvfCerradoHasta: (fecha, motivo) => `Cerrado hasta el ${fecha}${motivo ? ` (${motivo})` : ''}`,
  rvfCompletoHasta: (fecha) => `Completo hasta el ${fecha}`,
  rvfPreguntaAsociacion: 'Si lo necesitas, pregunta en la asociación.',
  rvfQueDia: '¿Qué día?',
  rvfVerOtrosDias: 'Ver otros días',
  // porHoras changes the question because the next step differs: by the hour the user picks a
  // start and then a length, otherwise the hour picked is the whole choice.
  rvfTituloHoras: (dia, porHoras) => `${dia}${porHoras ? ' · ¿a qué hora empiezas?' : ' · elige una hora'}`,
  rvfHoyNoQuedan: 'Hoy ya no quedan horas libres',
  rvfEseDiaNoQuedan: 'Ese día no quedan horas libres',
  // elDia must bring its own article, as in 'el martes', since the sentence puts none before it.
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
  // Takes whole hours and the minutes left over, so the caller splits the total first: 90 minutes
  // arrive as (1, 30) and give '1 hora y media', while 135 arrive as (2, 15) and give '2 horas y
  // 15 minutos'.
  rvfDuracion: (h, resto) => {
    // Must come before the half-hour case: (0, 30) has to read '30 minutos', as there is no hour
    // for 'y media' to follow.
    if (h === 0) return `${resto} minutos`;
    const horas = h === 1 ? '1 hora' : `${h} horas`;
    if (resto === 0) return horas;
    // Spanish says 'y media' after the hours, so 30 gets its own wording instead of 'y 30
    // minutos'.
    if (resto === 30) return `${horas} y media`;
    return `${horas} y ${resto} minutos`;
  },
  // Joins a worded duration with its two ends, for example '1 hora y media · de 10:00 a 11:30'.
  // Nothing here checks that the three agree.
  rvfRato: (duracion, inicio, fin) => `${duracion} · de ${inicio} a ${fin}`,
  rvfComoMucho: (duracion) => `Como mucho ${duracion} cada vez.`,
  // This and the next two name the hour that stops a longer stay and differ in the cause: someone
  // else's booking, a closed stretch or closing time.
  rvfTopeOcupado: (hora) => `Más rato no cabe: a las ${hora} está ocupada.`,
  rvfTopeCerrado: (hora) => `Más rato no cabe: a las ${hora} está cerrada.`,
  rvfTopeCierra: (hora) => `Más rato no cabe: a las ${hora} cierra.`,
  // No unit is added, so d needs its own, as in '1 hora'. This one is for a single fixed length,
  // and rvfLineaHorasRango for a shortest and a longest.
  rvfLineaHorasFija: (d) => `Por horas, ${d} cada vez · gratis`,
  rvfLineaHorasRango: (a, b) => `Por horas, de ${a} a ${b} · gratis`,
  rvfCupoLibre: (n) =>
    plural('es', n, 'Puedes tener 1 reserva a la vez', `Puedes tener hasta ${n} reservas a la vez`),
  // The noun agrees with the limit n, not with the t already held: (1, 3) gives 'Ya tienes 1 de 3
  // reservas'.
  rvfCupoTienes: (t, n) => plural('es', n, `Ya tienes ${t} de 1 reserva`, `Ya tienes ${t} de ${n} reservas`),

  rvfVolver: 'Volver',
  rvfElegido: 'Elegido',
  rvfDiaCerrado: 'Cerrado',
  rvfDiaPasado: 'Ya no se puede',
  rvfDiaCompleto: 'Completo',
  rvfHorasParaEmpezar: (n) => plural('es', n, '1 hora para empezar', `${n} horas para empezar`),
  rvfLibres: (n) => plural('es', n, '1 libre', `${n} libres`),
};
