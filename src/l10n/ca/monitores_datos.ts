/*
 * Catalan sentences for a volunteer monitor confirming or declining, with the results of saving
 * and of sending the notice kept apart. Entries ending in a space or a colon are openings that the
 * caller completes; `sesionCa` spreads this object into the signed-in texts.
 */
import type { TextosMonitoresDatos } from '../areas/monitores_datos';

export const monitoresDatosCa: TextosMonitoresDatos = {
  monDatFaltoDesde: '«No ha vingut» es pot marcar a partir de les ',
  monDatNoGuardada: "No s'ha pogut desar la teva resposta.",
  monDatAvisoNoEnviado: "No s'ha pogut enviar el missatge",
  monDatConfirmarLead: 'Confirmaràs que vas com a monitor voluntari a:',
  monDatConfirmoIgualmente: 'Confirmo igualment',
  monDatAhoraNo: 'Ara no',
  monDatConfirmado: 'Confirmat.',
  monDatNoPuedoLead: 'Diràs que no pots anar com a monitor voluntari a:',
  // `titular` follows the verb with no article added, so it must already read as a person's name
  // or phrase.
  monDatAvisaremos: (titular) => `Avisarem ${titular} i la junta.`,
  monDatSiNoPuedo: 'Sí, no hi puc anar',
  monDatHechoNoPuedes: 'Fet: avisem que no hi pots anar.',
  monDatNoPuedoSinAviso:
    "La teva resposta està desada, però no hem pogut avisar ningú. Truca a l'associació perquè ho sàpiguen.",
  // The wording is plural whatever the count: 4 gives «Veure les 4 per contestar».
  monDatVerLasPorContestar: (n) => `Veure les ${n} per contestar`,
};
