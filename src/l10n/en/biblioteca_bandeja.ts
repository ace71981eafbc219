/*
 * Gives the English wording for handling library requests: offering appointments, handing books
 * over, returns, the waiting list and noting how a case was resolved. Handing over starts the
 * loan, so its texts ask for confirmation and insist that the person already has the book.
 * Functions insert names, dates and copy numbers, and a null or a yes/no argument changes the
 * sentence where the outcome differs.
 */
import type { TextosBibliotecaBandeja } from '../areas/biblioteca_bandeja';

export const bibliotecaBandejaEn: TextosBibliotecaBandeja = {
  bbjEntBoton: "I've given it to them",
  bbjEntSi: "Yes, I've given it",
  bbjEntNo: 'Not yet: it stays set aside',
  bbjEntNum: 'No.',
  bbjEntVoz: (t) => `I've given “${t}”`,
  bbjEntPreguntaHoy: 'Does the person have the book in their hand now?',
  // Used for an appointment still to come, with bbjEntPreguntaEra for a past one and
  // bbjEntPreguntaHoy without a date. Nothing here compares dates, so the caller has to pick the
  // right tense.
  bbjEntPreguntaEs: (d) => `The appointment is on ${d}. Have you already given it?`,
  bbjEntPreguntaEra: (d) => `The appointment was on ${d}. Have you already given it?`,
  bbjEntAvisoOtroDia:
    "If you haven't given it yet, don't say yes: the book would show as out while it is still here. Tap it on the day of the appointment, with the person in front of you.",
  // Without a due date the second sentence is dropped, and the message still confirms that the
  // loan has started.
  bbjEntregado: (f) =>
    f === '' ? 'Handed over: the loan starts.' : `Handed over: the loan starts. Due back on ${f}.`,
  bbjEntAnulado: 'Done: the loan has been cancelled.',
  bbjNumSocio: (n) => `No. ${n}`,
  bbjLlamarAl: (t) => `Call ${t}`,
  bbjLoPidio: (f) => `Requested on ${f}`,
  // The first number is the withdrawn copy and the second its replacement. With 4 and 7, copy No.
  // 7 is now set aside; with 4 and null there is no replacement, and the person returns to the
  // waiting list in first place.
  bbjCopiaRetirada: (r, a) =>
    a === null
      ? `Copy No. ${r}, set aside for them, was withdrawn: they are back on the waiting list, first.`
      : `Copy No. ${r}, set aside for them, was withdrawn: copy No. ${a} is set aside for them now.`,
  bbjDice: (n) => `The person says: «${n}»`,
  bbjProponerCita: 'Offer the appointment',
  bbjQuitar: 'Remove',
  bbjNotaEntregar:
    "“I've given it to them”: tap it only when the person already has the book in hand; it asks you first.",
  // True asks about leaving the waiting list. False is for a request, and warns that the book then
  // passes to the next person.
  bbjQuitarPregunta: (lista) =>
    lista
      ? 'Remove this person from the waiting list?'
      : 'Remove this request? The book goes to the next person on the list.',
  bbjSiQuitar: 'Yes, remove',
  bbjNo: 'No',
  bbjPeticionQuitada: 'Request removed.',
  bbjCitaRecoger: (n) => `Appointment for ${n} to collect it`,
  bbjCitaDevolver: (n) => `Appointment for ${n} to return it`,
  bbjCitaPropuesta: 'Appointment offered. The person gets a notice.',
  bbjHoy: 'TODAY',
  bbjParaDevolver: 'To return',
  bbjParaRecoger: 'To collect',
  bbjAceptada: 'Accepted',
  bbjSinAceptar: 'Not accepted yet',
  bbjCambiarCita: 'Change the appointment',
  bbjPideCitaDevolverlo: 'Asks for an appointment to return it',
  // The appointment text comes first and the flag only changes the ending, so a return that has
  // not been accepted is never shown as agreed.
  bbjCitaParaDevolver: (c, a) => `Return appointment: ${c}${a ? ' · accepted' : ' · not accepted yet'}`,
  bbjProponerCitaDevolver: 'Offer the return appointment',
  bbjQuitarCita: 'Remove the appointment',
  bbjCitaQuitada: 'Appointment removed.',
  bbjPuesto: (n) => `Position ${n}`,
  bbjQuitarDeLista: 'Remove from the list',
  bbjVolvioEl: (f) => `Returned on ${f}`,
  bbjAnotarResolucion: 'Note how it was resolved',
  bbjComoResuelto: 'How it was resolved',
  bbjResolucionAyuda: 'For example: «They replaced it».',
  bbjAnotar: 'Note it',
  bbjResolucionAnotada: 'Resolution noted.',
  bbjResuelta: 'Resolved',
  bbjHueco: 'A slot in the opening hours',
  bbjOtroDia: 'Or another day',
  bbjDiaCita: 'Appointment day',
  bbjElegirDia: 'Choose the day',
  bbjElegirHora: 'Choose the time (optional)',
  // Completes an appointment with its time, which is optional, so this piece is only needed when
  // an hour has been chosen.
  bbjALas: (h) => `At ${h}`,
  bbjDonde: 'Where',
  bbjEligeHuecoODia: 'Choose a slot or a day.',
};
