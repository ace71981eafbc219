/*
 * Catalan texts for bookings that involve a monitor: picking one, reading an external monitor's
 * conditions, managing the monitor of an existing booking, and the final confirmation. External
 * and volunteer monitors have separate sentences because the process differs: the board confirms
 * an external one, while a volunteer answers directly. Several texts repeat one rule, that the
 * court stays booked even without a monitor, so a change to that rule touches them together.
 */
import type { TextosReservasMonitores } from '../areas/reservas_monitores';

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
  // The name follows «de» unchanged, with no contraction or elision worked out for it.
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

  // Same wording as `confReservaJuntaConfirmaAntes` here and `resMonJuntaConfirma` in the
  // reservation data texts; edit them together to keep the screens consistent.
  bloqueMonitorPlazoExterno: (nombre, plazo) => `La junta ho confirma amb ${nombre} abans del ${plazo}`,
  // Has no subject of its own, so it needs the monitor's name near it.
  bloqueMonitorPlazoVoluntario: (plazo) => `Té fins al ${plazo} per contestar`,
  bloqueMonitorClase: (precio) => `Classe: ${precio}`,
  bloqueMonitorAceptasteCondiciones: 'Vas acceptar les seves condicions',
  // Starts with a space so it can follow the sentence about accepted conditions directly.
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
  // The label lands mid-sentence and so should be lowercase: «monitor extern» gives «Trauràs el
  // monitor extern de:».
  bloqueMonitorQuitarFrase: (etiqueta) => `Trauràs el ${etiqueta} de:`,
  // Here the board passes on the news; the volunteer version below says «Avisarem», so swapping
  // the two would promise the wrong messenger.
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
  // Article and label must agree, hence the choice by `g`. With 'f' and «monitora voluntària» it
  // reads «És la monitora voluntària de la teva reserva.»; a value other than 'f' or 'm' gets a
  // sentence with no article.
  bloqueMonitorEsElDeTuReserva: (e, g) =>
    g === 'f'
      ? `És la ${e} de la teva reserva.`
      : g === 'm'
        ? `És el ${e} de la teva reserva.`
        : `A la teva reserva: ${e}.`,
  // The same three sentences with a full stop and space in front and a space behind, so they can
  // be set inside a longer run of text without joining the words around them.
  bloqueMonitorEsElDeTuReservaVoz: (e, g) =>
    g === 'f'
      ? `. És la ${e} de la teva reserva. `
      : g === 'm'
        ? `. És el ${e} de la teva reserva. `
        : `. A la teva reserva: ${e}. `,

  hojaNormasTitulo: "Normes d'ús",
  hojaNormasSinDetalle: "L'associació no ha escrit més detall.",
  hojaNormasFalloCarga: "No s'ha pogut carregar el text complet. Comprova la connexió.",
  hojaNormasCerrar: 'Tancar les normes',

  // Uses «anul·la-la» for a booking, where the loan text has «anul·la'l»; the pronoun agrees with
  // the thing cancelled, so the two cannot share one string.
  confReservaAnularAntes: (plazo) => `Si no hi pots anar, anul·la-la abans del ${plazo}.`,
  confReservaAprobacion: "La junta l'ha d'aprovar: t'avisarem quan contesti.",
  confReservaFrase: 'Reservaràs:',
  // Ends in a colon like `confReservaFrase`, so either one can introduce the same booking details.
  confReservaFraseParaOtro: (nombre) => `Reservaràs per a ${nombre}:`,
  confReservaNoEsSocio: ' (no és soci)',
  confReservaGratis: 'Gratuït',
  confReservaPistaGratis: 'Pista: gratuïta',
  // Keeps the two prices apart: the court is free and only the class has a price, so 20 € gives
  // «Pista: gratuïta · Classe: 20 €».
  confReservaPistaGratisClase: (precio) => `Pista: gratuïta · Classe: ${precio}`,
  confReservaLeerNormas: "Llegir les normes d'ús",
  confReservaLeerCondiciones: (nombre) => `Llegir les condicions de ${nombre}`,
  confReservaVerboAprobacion: 'Sí, demanar la reserva',
  confReservaVerboNormas: 'Accepto les normes i reservo',
  confReservaVerboSimple: 'Sí, reservar',
  confReservaConMonitor: (nombre, etiqueta) => `Amb ${nombre} (${etiqueta})`,
  // The version is part of what is accepted, so it must be that of the conditions the user was
  // offered.
  confReservaCasilla: (nombre, version) =>
    `He llegit i accepto les condicions de ${nombre} (versió ${version})`,
  // Tells the user which box is holding them back, naming the same person as the box itself.
  confReservaCasillaSinMarcar: (nombre) => `Marca la casella de les condicions de ${nombre} per continuar`,
  // For when no deadline is known; the next entry is the one with a date. Neither ends in a full
  // stop, because `confReservaColaProfesional` begins with one.
  confReservaJuntaConfirma: (nombre) => `La junta ho confirma amb ${nombre}`,
  confReservaJuntaConfirmaAntes: (nombre, plazo) => `La junta ho confirma amb ${nombre} abans del ${plazo}`,
  confReservaColaProfesional: '. Si no pot, la pista continua reservada sense monitor.',
  // Without a date it says only «a temps»; the next entry names the deadline. Both are complete
  // sentences, so the tail for external monitors does not belong after them.
  confReservaVoluntarioSinPlazo: (nombre) =>
    `${nombre} ha de contestar. Si no contesta a temps, la pista continua reservada sense monitor.`,
  confReservaVoluntarioConPlazo: (nombre, plazo) =>
    `${nombre} contestarà abans del ${plazo}. Si no contesta, la pista continua reservada sense monitor.`,
  confReservaFraseExterno: 'Demanaràs monitor per a:',
  confReservaVerboExterno: 'Sí, demanar aquest monitor',
  hechoReservaEntendido: 'Entesos',
};
