/*
 * Catalan texts for running a volunteer-led activity: people who keep missing classes, suspending
 * or restoring a class, adding a person and sending a notice to those signed up. Each action has a
 * lead sentence and a confirming verb. The 30-day window, the 3 missed classes and the 3-letter
 * search minimum are written into the sentences, so they must be edited by hand if those limits
 * change.
 */
import type { TextosVoluntariadoClases } from '../areas/voluntariado_clases';

export const voluntariadoClasesCa: TextosVoluntariadoClases = {
  volClFaltasTitulo: 'Faltes seguides',
  // Needs a known day; `volClHaFaltado` says the same without one.
  volClNoVieneDesde: (nombre, dia) => `${nombre} no ve des del ${dia}`,
  volClHaFaltado: (nombre) => `${nombre} ha faltat a les últimes classes`,
  volClFaltasExplicacion:
    'Ha faltat a les 3 últimes classes amb llista. És només perquè ho sàpigues: potser vols preguntar-li si continua venint.',
  volClHoyComa: 'Avui, ',
  volClSinClase: 'Sense classe',
  volClHayClase: 'Hi ha classe',
  volClSinClaseVoz: ': sense classe',
  volClHayClaseVoz: ': hi ha classe',
  volClRestaurar: 'Restaurar',
  // Adds the day that the plain «Restaurar» lacks, so that buttons for different classes can be
  // told apart by their text.
  volClRestaurarVoz: (dia) => `Restaurar la classe del ${dia}`,
  volClAnular: 'Anul·lar',
  volClElegida: 'Triada',
  volClElegidaVoz: ', triada',
  volClSuspTitulo: 'Suspendre una classe',
  volClQueDia: 'Quin dia no hi ha classe?',
  volClHoyMarca: ' (avui)',
  volClCambiarMarca: ' · Canviar',
  volClDiaVoz: (fecha) => `Dia sense classe: ${fecha}. Toca per canviar-lo`,
  volClRangoCompleto: "Pots triar des d'avui fins d'aquí a 30 dies.",
  // Both ends follow «del» and «al», so the dates come without articles. `volClRangoCompleto` is
  // the fixed wording for the full window.
  volClRango: (desde, hasta) => `Pots triar del ${desde} al ${hasta}.`,
  volClMotivoEtiqueta: 'Motiu (si vols)',
  volClMotivoHint: 'Per exemple: la monitora està malalta',
  volClSuspEnviar: 'Suspendre aquesta classe',
  // Explains an empty choice: when the activity starts beyond the 30 days, there is no class to
  // suspend yet.
  volClEmpiezaMasTarde: (inicio) =>
    `Encara no es pot suspendre cap classe: l'activitat comença el ${inicio} i només es poden suspendre classes dels propers 30 dies.`,
  volClSinDia: 'No hi ha cap dia de classe que es pugui suspendre.',
  volClSinClasesSuspendibles:
    'No hi ha cap classe prevista en els propers 30 dies que es pugui suspendre. Les que ja estan suspeses es veuen a «Properes classes».',
  volClQueClase: 'Quina classe no es farà?',
  volClTocaClase: 'Toca la classe. Només surten les dels propers 30 dies.',
  volClPrimeroToca: 'Primer toca la classe que no es farà.',
  volClAyudaSelector: 'Dia sense classe',
  volClSuspLead: 'Suspendràs la classe de:',
  volClEstaActividad: 'aquesta activitat',
  volClMotivoLinea: (motivo) => `Motiu: ${motivo}`,
  volClSuspAdvertencia:
    "Les persones apuntades veuran a l'app que aquell dia no hi ha classe i rebran un avís. Ho podràs anul·lar si canvia.",
  volClSuspConfirmar: 'Sí, suspendre',
  // `sinClase` completes the sentence after the colon and must say which class it was.
  volClSuspendida: (sinClase) => `Classe suspesa: ${sinClase}`,
  volClBuscarTitulo: 'Afegir una persona',
  volClBuscarInstruccion: 'Escriu el nom o el cognom de la persona:',
  volClBuscarHint: 'Per exemple: Montse',
  volClBuscarCorto: 'Escriu almenys 3 lletres del nom o del cognom.',
  volClBuscarNadie: 'No hi ha ningú amb aquest nom que es pugui afegir. Qui ja és a la llista no surt aquí.',
  volClBuscarAnadir: 'Afegir',
  volClBuscarAnadirVoz: (nombre) => `Afegir ${nombre}`,
  volClBuscarFallo: "No s'ha pogut cercar",
  volClApuntarLead: 'Apuntaràs:',
  volClApuntarAviso: "Li arribarà un avís que l'has apuntat.",
  volClApuntarCerrada: ' La llista està tancada, però tu sí que pots afegir.',
  volClApuntarConfirmar: 'Sí, apuntar',
  volClAvisarTitulo: 'Avisar a tothom',
  // Zero gets its own sentence, warning that the notice will reach nobody; 1 avoids a plural, and
  // 12 gives «les 12 persones apuntades».
  volClAvisarIntro: (n) =>
    n === 0
      ? "Ara mateix no hi ha ningú apuntat: l'avís no arribarà a ningú."
      : n === 1
        ? "El rebrà a l'app la persona apuntada."
        : `El rebran a l'app les ${n} persones apuntades.`,
  volClAvisarHint: 'Per exemple: demà porteu estoreta',
  // Letters written so far, then the limit: 40 and 200 give «40 de 200 lletres».
  volClAvisarContador: (letras, maximo) => `${letras} de ${maximo} lletres`,
  volClAvisarBoton: "Enviar l'avís",
  // Only 1 is set apart here; the warning about an empty list belongs to `volClAvisarIntro`. Both
  // forms end in «a:», ready for the activity's name.
  volClAvisarLead: (n) =>
    n === 1
      ? 'Enviaràs aquest avís a la persona apuntada a:'
      : `Enviaràs aquest avís a les ${n} persones apuntades a:`,
  volClAvisarConfirmar: "Sí, enviar l'avís",
};
