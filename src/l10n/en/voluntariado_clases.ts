/*
 * Words in English what a volunteer can do with the classes of an activity: see who has stopped
 * coming, cancel or restore a class, add a person to the list and send everyone a notice. Each of
 * the last three actions has a lead sentence ending in a colon, to be followed by what it affects,
 * and a confirm button that starts with "Yes". Fixed limits are typed into the sentences instead
 * of being passed in, so they do not follow a change made elsewhere.
 */
import type { TextosVoluntariadoClases } from '../areas/voluntariado_clases';

export const voluntariadoClasesEn: TextosVoluntariadoClases = {
  volClFaltasTitulo: 'Consecutive absences',
  // Names the day since which the person has been away; volClHaFaltado beside it makes the same
  // point without needing a date.
  volClNoVieneDesde: (nombre, dia) => `${nombre} hasn't come since ${dia}`,
  volClHaFaltado: (nombre) => `${nombre} has missed the last classes`,
  volClFaltasExplicacion:
    "They've missed the last 3 classes with attendance. Just so you know: you may want to ask if they're still coming.",
  volClHoyComa: 'Today, ',
  volClSinClase: 'No class',
  volClHayClase: 'There is a class',
  volClSinClaseVoz: ': no class',
  volClHayClaseVoz: ': there is a class',
  volClRestaurar: 'Restore',
  volClRestaurarVoz: (dia) => `Restore the class on ${dia}`,
  volClAnular: 'Cancel',
  volClElegida: 'Chosen',
  volClElegidaVoz: ', chosen',
  volClSuspTitulo: 'Cancel a class',
  volClQueDia: 'Which day is there no class?',
  volClHoyMarca: ' (today)',
  volClCambiarMarca: ' · Change',
  volClDiaVoz: (fecha) => `Day without class: ${fecha}. Tap to change it`,
  volClRangoCompleto: 'You can choose from today up to 30 days ahead.',
  // Used with two actual dates, whereas volClRangoCompleto describes the full window in words,
  // from today up to 30 days ahead.
  volClRango: (desde, hasta) => `You can choose from ${desde} to ${hasta}.`,
  volClMotivoEtiqueta: 'Reason (optional)',
  volClMotivoHint: 'For example: the instructor is ill',
  volClSuspEnviar: 'Cancel this class',
  // Covers an activity that has not begun and starts beyond the window. The 30 days are also typed
  // into volClRangoCompleto, volClSinClasesSuspendibles and volClTocaClase, so a different window
  // means editing all four.
  volClEmpiezaMasTarde: (inicio) =>
    `No class can be cancelled yet: the activity starts on ${inicio} and only classes in the next 30 days can be cancelled.`,
  volClSinDia: "There's no class day that can be cancelled.",
  volClSinClasesSuspendibles:
    'There\'s no class scheduled in the next 30 days that can be cancelled. Those already cancelled are shown under "Upcoming classes".',
  volClQueClase: "Which class won't take place?",
  volClTocaClase: 'Tap the class. Only those in the next 30 days are shown.',
  volClPrimeroToca: "First tap the class that won't take place.",
  volClAyudaSelector: 'Day without class',
  volClSuspLead: "You're about to cancel the class for:",
  volClEstaActividad: 'this activity',
  volClMotivoLinea: (motivo) => `Reason: ${motivo}`,
  volClSuspAdvertencia:
    "The people signed up will see in the app that there's no class that day and will get a notice. You can cancel it if things change.",
  volClSuspConfirmar: 'Yes, cancel it',
  // sinClase is placed straight after the colon, so it should be text that names the class or day,
  // not a full sentence.
  volClSuspendida: (sinClase) => `Class cancelled: ${sinClase}`,
  volClBuscarTitulo: 'Add a person',
  volClBuscarInstruccion: "Type the person's first name or surname:",
  volClBuscarHint: 'For example: Carmen',
  volClBuscarCorto: 'Type at least 3 letters of the first name or surname.',
  volClBuscarNadie:
    "There's nobody by that name who can be added. People already on the list don't appear here.",
  volClBuscarAnadir: 'Add',
  volClBuscarAnadirVoz: (nombre) => `Add ${nombre}`,
  volClBuscarFallo: 'Could not search',
  volClApuntarLead: "You're about to sign up:",
  volClApuntarAviso: "They'll get a notice that you've signed them up.",
  volClApuntarCerrada: ' The list is closed, but you can still add.',
  volClApuntarConfirmar: 'Yes, sign up',
  volClAvisarTitulo: 'Notify everyone',
  // Zero gets its own sentence because it warns that the notice will reach nobody, and one person
  // avoids "The 1 people". From 2 on the count is shown: 12 gives "The 12 people signed up will
  // receive it in the app."
  volClAvisarIntro: (n) =>
    n === 0
      ? "Nobody is signed up right now: the notice won't reach anyone."
      : n === 1
        ? 'The person signed up will receive it in the app.'
        : `The ${n} people signed up will receive it in the app.`,
  volClAvisarHint: 'For example: bring a mat tomorrow',
  // The characters typed come first and the limit second, as in "45 of 300 characters".
  volClAvisarContador: (letras, maximo) => `${letras} of ${maximo} characters`,
  volClAvisarBoton: 'Send the notice',
  // Unlike volClAvisarIntro, this has no sentence for zero, so it expects at least one person
  // signed up. Both forms end in a colon because the activity's name comes after them.
  volClAvisarLead: (n) =>
    n === 1
      ? "You're about to send this notice to the person signed up for:"
      : `You're about to send this notice to the ${n} people signed up for:`,
  volClAvisarConfirmar: 'Yes, send the notice',
};
