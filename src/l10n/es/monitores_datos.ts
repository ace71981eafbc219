/*
 * Holds the Spanish wording for a volunteer monitor answering whether they will attend, covering
 * both answers, the failures and the notice sent to others.
 */
import type { TextosMonitoresDatos } from '../areas/monitores_datos';

/**
 * Saving the answer and sending the notice can fail separately: monDatNoGuardada means nothing was
 * saved, while monDatNoPuedoSinAviso means the answer stands but nobody was told.
 */
export const monitoresDatosEs: TextosMonitoresDatos = {
  monDatFaltoDesde: 'Faltó se puede marcar desde las ',
  monDatNoGuardada: 'No se ha podido guardar tu respuesta.',
  monDatAvisoNoEnviado: 'No se ha podido enviar el mensaje',
  monDatConfirmarLead: 'Vas a confirmar que vas como monitor voluntario a:',
  monDatConfirmoIgualmente: 'Confirmo igualmente',
  monDatAhoraNo: 'Ahora no',
  monDatConfirmado: 'Confirmado.',
  monDatNoPuedoLead: 'Vas a decir que no puedes ir como monitor voluntario a:',
  // The holder's name is inserted, and the board is always mentioned as well.
  monDatAvisaremos: (titular) => `Avisaremos a ${titular} y a la junta.`,
  monDatSiNoPuedo: 'Sí, no puedo ir',
  monDatHechoNoPuedes: 'Hecho: avisamos de que no puedes ir.',
  monDatNoPuedoSinAviso:
    'Tu respuesta está guardada, pero no hemos podido avisar a nadie. Llama a la asociación para que lo sepan.',
  monDatVerLasPorContestar: (n) => `Ver las ${n} por contestar`,
};
