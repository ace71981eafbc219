/*
 * Provides the English wording for closing an association, building, room or activity for some
 * days, and for opening it again. The texts follow the task: the form, the count of who is
 * affected, the confirmation, the result, the list of closures, the reopening and the list of
 * people to call. Functions receive numbers or ready-made phrases and return text, choosing
 * between none, one and many by comparing the number exactly. Texts shown before closing speak in
 * the future and those shown afterwards in the past, so similar messages are not interchangeable.
 * Several sentences exist twice under different keys and need the same edit in both places.
 */
import type { TextosAdminCierres } from '../areas/admin_cierres';

export const adminCierresEn: TextosAdminCierres = {
  aciSinConexionTitulo: 'No connection',
  aciSinConexionDetalle: 'This needs the internet. Check your connection and try again.',
  aciNoLlegadoTitulo: '«Close for a few days» has not reached your server yet',
  aciNoLlegadoDetalle:
    'It will come with the next Brivane update. Meanwhile, you have it on the website: Bookings › «Close for a few days».',
  aciVolver: 'Go back',
  aciProhibidoCambiarTitulo: 'This is done by whoever runs Bookings',
  aciProhibidoCambiarDetalle:
    'You can see the diary, but closing days (and suspending classes) is done by whoever can edit Bookings. If something needs closing, tell the committee.',
  aciProhibidoVerTitulo: 'You do not have permission to see Bookings',
  aciProhibidoVerDetalle: "Ask the association's owner if you need it.",
  aciSinAsociacionTitulo: 'Your user has no association assigned',
  aciSinAsociacionDetalle: 'Closures belong to each association: sign in with an association user.',
  aciVolverAlInicio: 'Back to the start',
  aciNoCargado: 'It could not be loaded',
  // The day arrives already written out, since nothing here formats dates: '3 May' gives 'On 3 May
  // (all day)'.
  aciFechasUnDia: (dia) => `On ${dia} (all day)`,
  // Both ends are included in the closure, which is what 'whole days' tells the reader.
  aciFechasDias: (desde, hasta) => `From ${desde} to ${hasta} (whole days)`,
  // Arguments go in pairs, each day followed by its time: '3 May', '10:00', '5 May', '14:00' gives
  // 'From 3 May at 10:00 to 5 May at 14:00'. Swapping the middle two would still produce a
  // sentence, but a wrong one.
  aciFechasHoras: (desde, hd, hasta, hh) => `From ${desde} at ${hd} to ${hasta} at ${hh}`,
  aciNoCerrarVolver: 'Do not close anything: go back',
  aciExplicacionFormulario:
    'Public holidays, holidays, building works, the town festival, when the Town Hall needs the premises… First you will see which classes will not take place, who is told and the exact message; nothing is closed yet.',
  aciPasoQue: '1. What closes?',
  aciPasoDias: '2. Which days?',
  aciPasoPorque: '3. Why?',
  aciAlcanceAsociacion: 'The whole association',
  aciAlcanceEdificio: 'A building',
  aciAlcanceSala: 'A room',
  aciAlcanceActividad: 'Only one activity',
  aciEtiquetaEdificio: 'Building',
  aciEtiquetaSala: 'Room, court or space',
  aciEtiquetaActividad: 'Activity',
  aciElige: 'Choose',
  aciSinSalas:
    'You have no rooms set up: «The whole association» suspends the classes of every activity, also those held without a room.',
  aciDesdeElDia: 'From the day',
  aciHastaElDia: 'To the day',
  aciSinElegir: 'Not chosen',
  aciElMismoDia: 'The same day',
  aciDosAnios: 'A closure lasts two years at most.',
  aciDosAniosAviso:
    'A closure lasts two years at most. Choose an earlier last day; for longer, add another closure afterwards.',
  aciTodoElDia: 'All day',
  aciEmpiezaA: 'Starts at',
  aciTerminaA: 'Ends at',
  aciNotaHoras: 'The start time is on the first day and the end time on the last one.',
  aciExplicacionEtiqueta: 'Explanation for the people (optional)',
  aciExplicacionPista: 'For example: the room is being painted',
  aciExplicacionAyuda:
    "It appears in the notice in brackets. Do not write people's names or anything about their health: everyone told and the key holder read it.",
  aciVerAQuienAfecta: 'See who is affected',
  aciComprobando: 'Checking…',
  aciTodaviaNada: 'Nothing is closed yet.',
  aciCerrando: 'Closing…',
  // Counts people to tell, not bookings or classes, so the button states the consequence before it
  // is pressed. It ends without a full stop, and the next text starts with a space so that it can
  // follow directly: 'Close and tell 3 people (and what was decided for the events)'.
  aciBotonCerrar: (n) =>
    n === 0
      ? 'Close (there is nobody to tell)'
      : n === 1
        ? 'Close and tell 1 person'
        : `Close and tell ${n} people`,
  aciBotonYEventos: ' (and what was decided for the events)',
  aciBotonSoloEventos: 'Close with what was decided for the events',
  aciFaltaEventos: 'Decide what happens with each event to be able to close.',
  aciNoSeHaPodidoComprobar: 'It was not possible to check who is affected.',
  aciComprobarSinInternet: 'Checking needs the internet. Check your connection.',
  // The full stop is added here, so neither the thing closed nor the dates should end with one.
  aciConfSeCierra: (que, dias) => `Closing: ${que} · ${dias}.`,
  // Zero gets a sentence of its own, to make clear that no booking is lost. The three wordings are
  // the same as in aciReservasAnuladas, so a change here belongs there too.
  aciConfReservas: (n) =>
    n === 0
      ? 'There are no bookings in that time: none is cancelled.'
      : n === 1
        ? '1 booking will be cancelled.'
        : `${n} bookings will be cancelled.`,
  // Takes two counts, classes first and activities second, and each picks its own singular or
  // plural. With 6 and 2 it reads '6 classes from 2 activities will not take place.'; with 1 and
  // 1, '1 class from 1 activity will not take place.' There is no special wording for 0 classes.
  aciConfClases: (c, a) => {
    const act = a === 1 ? '1 activity' : `${a} activities`;
    return c === 1
      ? `1 class from ${act} will not take place.`
      : `${c} classes from ${act} will not take place.`;
  },
  // Same three sentences as aciPersonasAvisadas; keep the two alike.
  aciConfPersonas: (n) =>
    n === 0 ? 'Nobody will be told.' : n === 1 ? '1 person will be told.' : `${n} people will be told.`,
  // Has no wording of its own for zero: 0 would read '0 events go ahead anyway.'
  aciEventosSiguen: (n) => (n === 1 ? '1 event goes ahead anyway.' : `${n} events go ahead anyway.`),
  // The number changes the possessive as well as the verb: 'its people' for one event, 'their
  // people' for several.
  aciConfEventosMover: (n) =>
    n === 1
      ? '1 event moves elsewhere: the room is taken off and its people are told.'
      : `${n} events move elsewhere: the room is taken off and their people are told.`,
  aciRecuentoCambiado:
    'While you were deciding, the bookings or classes changed. Check the numbers again before closing.',
  aciNoSeHaPodidoCerrar: 'It could not be closed.',
  aciNoSeSabeSiCerrado:
    'It is not known whether it was closed: look at «Closures in place» before trying again.',
  aciCerrado: 'Closed',
  aciQueSeCierra: 'What closes',
  aciQueDias: 'Which days',
  aciRepetido: 'That closure had already been made: it was not repeated.',
  // Past-tense partner of aciConfReservas: this one reports what was done, while that one
  // announces what would be done.
  aciAnuladas: (n) =>
    n === 0
      ? 'No booking was cancelled.'
      : n === 1
        ? '1 booking was cancelled.'
        : `${n} bookings were cancelled.`,
  // Counts single classes, not activities: an activity suspended on 4 days adds 4.
  aciSuspendidas: (n) =>
    n === 0 ? 'No class was suspended.' : n === 1 ? '1 class was suspended.' : `${n} classes were suspended.`,
  // Reports the people told once the closure is made; zero is a normal outcome when nothing booked
  // or scheduled was affected.
  aciAvisadas: (n) =>
    n === 0 ? 'Nobody was told.' : n === 1 ? '1 person was told.' : `${n} people were told.`,
  // Counts events, while the next text counts the people told about them, so the two numbers need
  // not match.
  aciEventosMovidos: (n) =>
    n === 1
      ? '1 event moves elsewhere (it no longer uses the room).'
      : `${n} events move elsewhere (they no longer use the room).`,
  // Zero is worded as nobody needing to be told, because an event can move without anyone having
  // signed up.
  aciAvisadosEventos: (n) =>
    n === 0
      ? 'Nobody needed telling about the events.'
      : n === 1
        ? '1 person was told about the change of place.'
        : `${n} people were told about the change of place.`,
  // Reaching zero is expected here, as the explanation below asks for calls to be ticked off one
  // by one. Unlike the result sentences above, it has no full stop. aciLlQuedan repeats the same
  // wording.
  aciPorLlamar: (n) =>
    n === 0 ? 'Nobody left to call' : n === 1 ? '1 person left to call' : `${n} people left to call`,
  aciPorLlamarExplica:
    'They have neither the app nor e-mail: the notice does not reach them. Tick «Call made» as you speak to each one (it only helps you keep count; it is not saved).',
  aciNoLesLlega: "The notice will not reach them. Someone who can see the members' details should call them.",
  aciVerAQuienLlamar: 'See who to call',
  aciHechoVolver: 'Done: go back',
  aciVerCierresPuestos: 'See the closures in place',
  aciFaltaAlcance: 'Choose what closes.',
  aciFaltaEdificio: 'Choose which building closes.',
  aciFaltaSala: 'Choose which room closes.',
  aciFaltaActividad: 'Choose which activity will have no class.',
  aciFaltaDesde: 'Set the day the closure starts.',
  aciFaltaOrdenDias: 'The last day cannot be before the first one.',
  aciFaltaHoras: 'Set the start and end times.',
  aciFaltaMotivo: 'Choose why it closes.',
  aciCambiarCierre: 'Change the dates or what closes',
  aciTituloRecuento: 'Who is affected (nothing has been closed yet)',
  aciPorQue: 'Why',
  aciNadaSalvoEvento:
    'There are no classes or bookings those days. There is an event: decide below what happens with it.',
  aciNadaQueAvisar:
    'There are no classes or bookings on those days: nobody is told. You can still close so that nobody books.',
  aciSinClases: 'There are no classes on those days.',
  // Both arguments must already carry their words, not just a number. With the results of
  // aciApuntadas(3) and aciQueLasLlevan(1) it reads 'We will tell 3 people signed up and 1 who
  // runs it (one notice per person and activity).'
  aciAvisaremos: (inscritos, responsables) =>
    `We will tell ${inscritos} and ${responsables} (one notice per person and activity).`,
  aciNoLlegara: 'The notice will not reach them.',
  // The number stands in brackets, so one wording fits both 1 and many.
  aciVerLlamar: (n) => `See who to call (${n})`,
  aciQueLlame: "Someone who can see the members' details should call them.",
  aciAsiLlegara: 'This is how the notice will reach them (the exact text):',
  aciActividades: 'Activities',
  aciActividadDelicada: 'Sensitive: its name does not appear in the notice',
  aciDiasActividad: 'Days: ',
  aciVerActividad: 'See the activity',
  aciVerReserva: 'See the booking',
  aciReservaFija: 'regular booking',
  aciClaseDelicada: 'Sensitive: the notice to members says «Actividad de la asociación»',
  aciEventosEsosDias: 'Events on those days',
  aciEventosNoToca:
    'The closure does not touch them (they are not cancelled and nobody is told). If one is held in what you close, check it.',
  aciIrAlEvento: 'Go to the event',
  aciVolverACerrar: 'Close for a few days',
  aciDeshacer:
    'If it has to be undone later, «Open again» puts the classes back and tells people «It is on after all…».',
  // A fragment with no full stop, fit to go inside a longer sentence such as the next one.
  aciNActividades: (n) => (n === 1 ? '1 activity' : `${n} activities`),
  // Here the second argument is a phrase, unlike in aciConfClases, where it is a count. With 6 and
  // '2 activities' it reads '6 classes from 2 activities will not take place'; a bare 2 would lose
  // the noun.
  aciClasesNoSeHaran: (n, a) =>
    n === 1 ? `1 class from ${a} will not take place` : `${n} classes from ${a} will not take place`,
  aciApuntadas: (n) => (n === 1 ? '1 person signed up' : `${n} people signed up`),
  // Leaves out the word 'people', so it only makes sense after a text that has already named them,
  // as in aciAvisaremos.
  aciQueLasLlevan: (n) => (n === 1 ? '1 who runs it' : `${n} who run them`),
  // Repeats the wording of aciConfReservas under another key.
  aciReservasAnuladas: (n) =>
    n === 0
      ? 'There are no bookings in that time: none is cancelled.'
      : n === 1
        ? '1 booking will be cancelled.'
        : `${n} bookings will be cancelled.`,
  // Repeats the wording of aciConfPersonas under another key.
  aciPersonasAvisadas: (n) =>
    n === 0 ? 'Nobody will be told.' : n === 1 ? '1 person will be told.' : `${n} people will be told.`,
  // Workshop classes are outside what the closure suspends, so the sentence sends the reader to
  // the workshop. A zero would read 'There are 0 workshop classes…', as only 1 is singled out.
  aciClasesTalleres: (n) =>
    n === 1
      ? 'There is 1 workshop class in that time: it is not suspended on its own, suspend it from the workshop.'
      : `There are ${n} workshop classes in that time: they are not suspended on their own, suspend them from the workshop.`,
  // These are the people the notice cannot reach, so they have to be phoned.
  aciSinApp: (n) =>
    n === 1 ? '1 person has neither the app nor email' : `${n} people have neither the app nor email`,
  // The number is what remains after the activities already shown, not the total: with 5
  // activities and 2 shown, pass 3.
  aciMasAvisos: (n) =>
    n === 1
      ? '… and the same for 1 more activity, with its name and days.'
      : `… and the same for ${n} more activities, each with its name and days.`,
  aciNClases: (n) => (n === 1 ? '1 class' : `${n} classes`),
  // The singular drops the numeral, while the plural keeps it: 'See the 4 bookings that are
  // cancelled'.
  aciVerReservas: (n) =>
    n === 1 ? 'See the booking that is cancelled' : `See the ${n} bookings that are cancelled`,
  // Also a remainder: if 20 of 23 entries are listed, the number to pass is 3.
  aciMasEnLaWeb: (n) =>
    n === 1 ? 'And 1 more: see it on the website.' : `And ${n} more: see them on the website.`,
  aciVerClasesNoSeHaran: (n) =>
    n === 1 ? 'See the class that will not take place' : `See the ${n} classes that will not take place`,
  aciVerClasesTalleres: (n) =>
    n === 1
      ? 'See the workshop class (suspend it from its workshop)'
      : `See the ${n} workshop classes (suspend them from their workshop)`,
  // Gives only how many events there are and who can see them, without any title or detail.
  aciEventosOcultos: (n) =>
    n === 1
      ? 'There is 1 event on those days. Whoever handles Events can see it.'
      : `There are ${n} events on those days. Whoever handles Events can see them.`,
  // The plural asks for a decision on each event, in line with the next text, which says that
  // closing is not possible until that is done.
  aciEventosADecidir: (n) =>
    n === 1
      ? 'There is an event in what you are closing: decide what happens with it'
      : `There are ${n} events in what you are closing: decide what happens with each one`,
  aciNoSinDecidir: "You can't close without deciding. Nothing is cancelled or moved on its own.",
  aciSinDecidir: 'Not decided',
  aciEventoSigue: 'The event goes ahead anyway: this closure does not affect it',
  // The number is the people signed up to this one event, not the number of events. At zero the
  // choice still takes the room off, but says there is nobody to tell.
  aciEventoMover: (n) =>
    n === 0
      ? 'Moves elsewhere: take the room off it (nobody signed up to tell)'
      : n === 1
        ? 'Moves elsewhere: take the room off it and tell the person signed up'
        : `Moves elsewhere: take the room off it and tell its ${n} people signed up`,
  aciSiCambiaDeSitio: 'If it moves, they will get exactly:',
  aciMoverQuien: 'Moving it is done by whoever can edit Events.',
  aciSeAnula:
    "Is it cancelled? Do it in the event (with its usual notices and refunds) and then tap «See who it affects» again: it won't show up here any more.",
  aciBorrador: '(draft)',
  aciEventoSinTitulo: 'Evento',
  // Starts in lower case and has no full stop, so it reads as a detail after other text and not as
  // a sentence.
  aciInscritosEvento: (n) =>
    n === 0 ? 'nobody signed up' : n === 1 ? '1 person signed up' : `${n} people signed up`,
  aciCpTitulo: 'Closures in place',
  aciCargando: 'Loading…',
  aciCerrarUnosDias: 'Close for a few days',
  aciCpExplica:
    '«Open again» allows booking again and asks whether to put back the classes that were suspended. Cancelled bookings do not come back.',
  aciCpAbrirQuien: '«Open again» is done by whoever can edit Bookings.',
  aciCpNinguno: 'There is no closure now or later on.',
  aciCpCerrado: 'Closed',
  aciCpReservasAnuladas: (n) => (n === 1 ? '1 booking cancelled' : `${n} bookings cancelled`),
  aciCpClasesSuspendidas: (n) => (n === 1 ? '1 class suspended' : `${n} classes suspended`),
  // Counts notices and not people, since someone signed up to two activities gets two.
  aciCpAvisosClases: (n) => (n === 1 ? '1 notice about the classes' : `${n} notices about the classes`),
  aciAbrirOtraVez: 'Open again',
  aciCpSinAppNiCorreo: 'People without the app or email',
  aciAbSinClases:
    'This closure has no upcoming classes to put back. When it opens, booking is possible again.',
  // With one class the numeral is left out; with 3 it asks 'Shall we put the 3 classes back?'
  aciAbVolvemos: (n) => (n === 1 ? 'Shall we put the class back?' : `Shall we put the ${n} classes back?`),
  // Name, classes and people are joined as given, so the last two need their nouns: 'Yoga', '2
  // classes' and '4 people' give 'Yoga: 2 classes · 4 people told'.
  aciAbLineaActividad: (nombre, clases, personas) => `${nombre}: ${clases} · ${personas} told`,
  aciNPersonas: (n) => (n === 1 ? '1 person' : `${n} people`),
  aciAbAsiLlegara: 'This is how the notice will reach them:',
  // Covers the classes left out of the reopening, so it can stand beside a count of those that do
  // come back.
  aciAbNoVuelven: (n) => (n === 1 ? '1 class does not come back' : `${n} classes do not come back`),
  // Bookings differ from classes: opening again does not restore them, whatever their number, and
  // people have to book anew.
  aciAbReservasNoVuelven: (n) =>
    n === 1
      ? 'The cancelled booking does not come back: anyone who wants can book again.'
      : `The ${n} cancelled bookings do not come back: anyone who wants can book again.`,
  aciAbCambiaron: 'While you were looking, the classes that can come back changed. Check again.',
  aciAbSiAbrir: 'Yes, open again',
  // The number is not shown; it only chooses 'class' or 'classes', and 0 would take the plural.
  aciAbSiPoner: (n) =>
    n === 1 ? 'Yes, put the class back and tell people' : 'Yes, put the classes back and tell people',
  aciAbSinPoner: 'Open without putting the classes back',
  aciAbDejarCerrado: 'No, leave it closed',
  aciAbAbriendo: 'Opening…',
  aciAbAbierto: 'Open again',
  aciAbYaSePuede: 'Booking is possible again.',
  // Result of reopening, with a sentence for zero because one can open without putting any class
  // back.
  aciAbPuestas: (n) =>
    n === 0 ? 'No class was put back.' : n === 1 ? '1 class was put back.' : `${n} classes were put back.`,
  // Has no zero wording, so 0 would read '0 classes could not come back.'
  aciAbNoPudieron: (n) => (n === 1 ? '1 class could not come back.' : `${n} classes could not come back.`),
  // Like the closing notices, this counts messages sent, which can be more than the number of
  // people.
  aciAbMandados: (n) =>
    n === 0 ? 'No notice was sent.' : n === 1 ? '1 notice was sent.' : `${n} notices were sent.`,
  aciAbYaAbierto: 'That closure was no longer in place.',
  aciAbNoEncontrado: 'We cannot find that closure. It may already have been opened.',
  aciAbNoSePudo: 'It could not be opened.',
  aciAbNoSeSabe: 'It is not known whether it was opened: look at «Closures in place» before trying again.',
  aciLlTitulo: 'Who to call',
  aciLlNadie: 'Nobody to call: the notice reaches everyone who is told.',
  // Carries the same three wordings as aciPorLlamar, so both counters should be edited together.
  aciLlQuedan: (n) =>
    n === 0 ? 'Nobody left to call' : n === 1 ? '1 person left to call' : `${n} people left to call`,
  aciLlExplica:
    'They have neither the app nor email: the notice does not reach them. Tick «Call made» after speaking to each one (it only helps you keep count; it is not saved).',
  aciLlDestruir: 'Destroy after use.',
  aciLlHecha: 'Done',
  aciLlSinTelefono: 'No phone number on file',
  aciLlLlamarAl: 'Call ',
  aciLlQueDecir: 'What to say:',
  aciLlLlamadaHecha: 'Call made',
  aciLlNoAbre: 'The phone could not be opened.',
};
