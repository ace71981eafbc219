import type { Idioma } from '../envelope';

/** What the booking record's actions answer, in the language the request asks for. */
export type Respuestas = {
  readonly noEncontrada: string;
  readonly yaNoEspera: string;
  readonly yaNoCambia: string;
  readonly confirmado: (titular: string) => string;
  readonly recuerdaSeguro: (titular: string) => string;
  readonly sinAvisar: (titular: string) => string;
  readonly avisados: (titular: string) => string;
  readonly marcaNoValida: string;
  readonly listaCerrada: string;
  readonly faltoDesde: (hora: string) => string;
  readonly marcaQuitada: string;
  readonly guardado: string;
  readonly escribeMensaje: string;
  readonly yaNoAvisa: string;
  readonly sinContacto: (titular: string) => string;
  readonly enviado: (titular: string) => string;
};

export const RESPUESTAS: Readonly<Record<Idioma, Respuestas>> = {
  es: {
    noEncontrada: 'No encontramos esa reserva entre las tuyas como monitor voluntario.',
    yaNoEspera: 'Esta reserva ya no espera tu respuesta.',
    yaNoCambia: 'Ya no puedes cambiar tu respuesta a esta reserva.',
    confirmado: (t) => `Confirmado. ${t} ya sabe que vas.`,
    recuerdaSeguro: (t) => `Recuerda: ${t} no tiene el seguro al día; pídele que lo arregle.`,
    sinAvisar: (t) => `Guardado, pero no hemos podido avisar a ${t}.`,
    avisados: (t) => `Hecho: avisamos a ${t} y a la junta de que no puedes ir.`,
    marcaNoValida: 'Marca no válida.',
    listaCerrada: 'La lista de esta reserva no está abierta.',
    faltoDesde: (h) => `Podrás marcar que no vino desde las ${h}.`,
    marcaQuitada: 'Marca quitada',
    guardado: 'Guardado',
    escribeMensaje: 'Escribe el mensaje.',
    yaNoAvisa: 'Ya no se puede avisar en esta reserva.',
    sinContacto: (t) => `${t} no tiene la app ni correo: llámale si es urgente.`,
    enviado: (t) => `Mensaje enviado a ${t}`,
  },
  ca: {
    noEncontrada: 'No trobem aquesta reserva entre les teves com a monitor voluntari.',
    yaNoEspera: 'Aquesta reserva ja no espera la teva resposta.',
    yaNoCambia: 'Ja no pots canviar la teva resposta a aquesta reserva.',
    confirmado: (t) => `Confirmat. ${t} ja sap que hi vas.`,
    recuerdaSeguro: (t) => `Recorda: ${t} no té l’assegurança al dia; demana-li que ho arregli.`,
    sinAvisar: (t) => `Desat, però no hem pogut avisar ${t}.`,
    avisados: (t) => `Fet: avisem ${t} i la junta que no hi pots anar.`,
    marcaNoValida: 'Marca no vàlida.',
    listaCerrada: 'La llista d’aquesta reserva no està oberta.',
    faltoDesde: (h) => `Podràs marcar que no hi va venir des de les ${h}.`,
    marcaQuitada: 'Marca treta',
    guardado: 'Desat',
    escribeMensaje: 'Escriu el missatge.',
    yaNoAvisa: 'Ja no es pot avisar en aquesta reserva.',
    sinContacto: (t) => `${t} no té l’app ni correu: truca-li si és urgent.`,
    enviado: (t) => `Missatge enviat a ${t}`,
  },
  en: {
    noEncontrada: 'We cannot find that booking among yours as a volunteer instructor.',
    yaNoEspera: 'This booking is no longer waiting for your answer.',
    yaNoCambia: 'You can no longer change your answer to this booking.',
    confirmado: (t) => `Confirmed. ${t} knows you are coming.`,
    recuerdaSeguro: (t) => `Remember: ${t}’s activity insurance is not up to date; ask them to sort it out.`,
    sinAvisar: (t) => `Saved, but we could not tell ${t}.`,
    avisados: (t) => `Done: we are telling ${t} and the board that you cannot go.`,
    marcaNoValida: 'That mark is not valid.',
    listaCerrada: 'The register of this booking is not open.',
    faltoDesde: (h) => `You can mark them as absent from ${h}.`,
    marcaQuitada: 'Mark removed',
    guardado: 'Saved',
    escribeMensaje: 'Write the message.',
    yaNoAvisa: 'Messages can no longer be sent for this booking.',
    sinContacto: (t) => `${t} has neither the app nor e-mail: phone them if it is urgent.`,
    enviado: (t) => `Message sent to ${t}`,
  },
};
