/*
 * English texts for a volunteer instructor's reply to a booking: confirming, declining, and what
 * is said when the reply or its message fails. The two lead texts end in a colon because the
 * booking's details come after them.
 */
import type { TextosMonitoresDatos } from '../areas/monitores_datos';

export const monitoresDatosEn: TextosMonitoresDatos = {
  monDatFaltoDesde: '"Didn\'t come" can be marked from ',
  monDatNoGuardada: 'Could not save your reply.',
  monDatAvisoNoEnviado: 'Could not send the message',
  monDatConfirmarLead: "You're about to confirm you're going as a volunteer instructor to:",
  monDatConfirmoIgualmente: 'Confirm anyway',
  monDatAhoraNo: 'Not now',
  monDatConfirmado: 'Confirmed.',
  monDatNoPuedoLead: "You're about to say you can't go as a volunteer instructor to:",
  // Names the person who will be told, along with the board.
  monDatAvisaremos: (titular) => `We'll tell ${titular} and the board.`,
  monDatSiNoPuedo: "Yes, I can't make it",
  monDatHechoNoPuedes: "Done: we'll let them know you can't go.",
  monDatNoPuedoSinAviso:
    "Your reply is saved, but we couldn't tell anyone. Call the association so they know.",
  // Always shows the number, and works for 1 as well, since no noun follows it.
  monDatVerLasPorContestar: (n) => `See the ${n} awaiting reply`,
};
