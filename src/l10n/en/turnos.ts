/*
 * Words the volunteer's shift screen in English, along with the next-shift card and the messages
 * for opening «Orders from the phone». The texts follow a shift through its states: not answered,
 * confirmed, declined, and confirmed again after declining. Labels such as "Task: " and "With you:
 * " end in a space because a value is placed after them, and turY joins names with its own spaces.
 */
import type { TextosTurnos } from '../areas/turnos';

/**
 * The rule that silence means the volunteer is coming is stated in both turRegla and
 * turLeidoSinConfirmar, so the two must change together. Declining is worded in two steps:
 * turNoPuedoLead ends in a colon to introduce the shift, and turNoPuedoVerbo is the button that
 * confirms it.
 */
export const turnosEn: TextosTurnos = {
  turTitulo: 'My volunteer shifts',
  turActualizar: 'Refresh',
  turCargando: 'Loading your shifts…',
  turRecargando: 'Refreshing your shifts…',
  turErrorTitulo: 'Could not load your shifts',
  turErrorConexion: 'Check your connection and try again.',
  turNoVoluntarioTitulo: 'This screen is for volunteers',
  turNoVoluntarioDetalle:
    "You don't have an active volunteer record in the association. If you think you should, tell whoever organises the volunteering.",
  turVacioTitulo: 'You have no upcoming shifts',
  turVacioDetalle:
    "When the association assigns you a volunteer shift, you'll see it here and can confirm whether you can go.",
  turRegla:
    "If you say nothing, we'll count on you. If you can't go, let us know as soon as possible: we'll tell the shift lead.",
  turEtiquetaTurno: 'Volunteer shift: ',
  turTarea: 'Task: ',
  turDeLaActividad: 'For the activity: ',
  turNota: 'Note: ',
  turContigo: 'With you: ',
  turY: ' and ',
  // The filled posts come first and the total second: 2 and 5 read "2 of 5 posts filled". Swapping
  // the arguments would still compile if both are numbers.
  turPuestosCubiertos: (cubiertas, plazas) => `${cubiertas} of ${plazas} posts filled`,
  turResponsable: 'Lead: ',
  turLlamarResponsable: 'Call the lead: ',
  turNotaTelefono: "Shift lead's phone number. Use it only for matters about this shift.",
  turLeidoConfirmado: "You've confirmed you're going.",
  turLeidoRechazado: "You said you can't go.",
  turLeidoSinConfirmar: "Not confirmed yet: if you say nothing, we'll count on you.",
  turCajaRechazado: "You said you can't make this shift. The lead already knows.",
  turAlFinalSiPuedo: 'I can make it after all — Confirm',
  turConfirmo: 'Confirm',
  turNoPuedo: "I can't",
  turNoPuedoLead: "You're about to say you CAN'T make it to:",
  turNoPuedoAdvertencia:
    "We'll tell the shift lead so they can find cover. If you can make it after all, you can confirm again.",
  turNoPuedoVerbo: "Yes, I can't make it",
  turApuntadoAvisado: "Noted: we've told the shift lead.",
  turApuntadoCuadrante: 'Noted: your reply is shown on the rota.',
  turConfirmadoGracias: 'Shift confirmed. Thank you!',
  turNoSePudoGuardar: 'Could not save your reply',
  turSinConexion: 'No connection: try again when you have signal.',
  turAbrirComandero: 'Open «Orders from the phone»',
  turComanderoLogin:
    'For security, sign in once with your management password. After that you can open «Orders from the phone» directly.',
  turComanderoSinConexion:
    'No connection: «Orders from the phone» needs internet. Try again when you have signal.',
  turComanderoNoSePudo: 'Could not open «Orders from the phone»',
  turProximoTitulo: 'Your next volunteer shift',
  turVerMisTurnos: 'See my shifts',
};
