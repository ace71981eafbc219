/*
 * Catalan wording for the library's inbox: handing over reserved books, proposing appointments to
 * collect or return them, managing the waiting list and noting how a matter was settled. Handing
 * over starts the loan, so its texts ask for confirmation first and warn when the appointment is
 * on another day.
 */
import type { TextosBibliotecaBandeja } from '../areas/biblioteca_bandeja';

export const bibliotecaBandejaCa: TextosBibliotecaBandeja = {
  bbjEntBoton: "Li l'he donat",
  bbjEntSi: "Sí, li l'he donat",
  bbjEntNo: 'Encara no: continua apartat',
  bbjEntNum: 'Núm.',
  bbjEntVoz: (t) => `Li l'he donat: «${t}»`,
  bbjEntPreguntaHoy: 'La persona té el llibre a la mà ara?',
  // For an appointment still to come; bbjEntPreguntaEra is the past-tense twin, and the caller
  // picks between them by date.
  bbjEntPreguntaEs: (d) => `La cita és el ${d}. Ja li l'has donat?`,
  bbjEntPreguntaEra: (d) => `La cita era el ${d}. Ja li l'has donat?`,
  bbjEntAvisoOtroDia:
    "Si encara no li l'has donat, no diguis que sí: el llibre constaria fora i encara és aquí. Prem-lo el dia de la cita, amb la persona davant.",
  // An empty f leaves out the return date but still confirms that the loan has begun.
  bbjEntregado: (f) =>
    f === '' ? 'Lliurat: comença el préstec.' : `Lliurat: comença el préstec. Torna el ${f}.`,
  bbjEntAnulado: "Fet: el préstec s'ha anul·lat.",
  bbjNumSocio: (n) => `Núm. ${n}`,
  bbjLlamarAl: (t) => `Trucar al ${t}`,
  bbjLoPidio: (f) => `El va demanar el ${f}`,
  // r is the withdrawn copy and a its replacement. A null a means none was free, so the person
  // goes back to the front of the queue.
  bbjCopiaRetirada: (r, a) =>
    a === null
      ? `Es va retirar la còpia núm. ${r} que tenia reservada: torna a la llista d'espera, la primera.`
      : `Es va retirar la còpia núm. ${r} que tenia reservada: ara té reservada la núm. ${a}.`,
  bbjDice: (n) => `La persona diu: «${n}»`,
  bbjProponerCita: 'Proposar la cita',
  bbjQuitar: 'Treure',
  bbjNotaEntregar:
    "«Li l'he donat»: prem-lo només quan la persona ja tingui el llibre a la mà; abans et pregunta.",
  // True asks about leaving the waiting list; false warns that the book passes to the next person.
  bbjQuitarPregunta: (lista) =>
    lista
      ? "Vols treure aquesta persona de la llista d'espera?"
      : 'Vols treure aquesta petició? El llibre passa al següent de la llista.',
  bbjSiQuitar: 'Sí, treure',
  bbjNo: 'No',
  bbjPeticionQuitada: 'Petició treta.',
  bbjCitaRecoger: (n) => `Cita perquè ${n} el reculli`,
  bbjCitaDevolver: (n) => `Cita perquè ${n} el torni`,
  bbjCitaPropuesta: 'Cita proposada. A la persona li arriba un avís.',
  bbjHoy: 'AVUI',
  bbjParaDevolver: 'Per tornar',
  bbjParaRecoger: 'Per recollir',
  bbjAceptada: 'Acceptada',
  bbjSinAceptar: 'Encara sense acceptar',
  bbjCambiarCita: 'Canviar la cita',
  bbjPideCitaDevolverlo: 'Demana cita per tornar-lo',
  // The flag a adds whether the person has accepted the appointment.
  bbjCitaParaDevolver: (c, a) => `Cita per tornar: ${c}${a ? ' · acceptada' : ' · encara sense acceptar'}`,
  bbjProponerCitaDevolver: 'Proposar la cita per tornar',
  bbjQuitarCita: 'Treure la cita',
  bbjCitaQuitada: 'Cita treta.',
  bbjPuesto: (n) => `Lloc ${n}`,
  bbjQuitarDeLista: 'Treure de la llista',
  bbjVolvioEl: (f) => `Va tornar el ${f}`,
  bbjAnotarResolucion: 'Anotar com es va resoldre',
  bbjComoResuelto: "Com s'ha resolt",
  bbjResolucionAyuda: "Per exemple: «L'ha reposat».",
  bbjAnotar: 'Anotar',
  bbjResolucionAnotada: 'Anotat com es va resoldre.',
  bbjResuelta: 'Resolta',
  bbjHueco: "Un forat de l'horari",
  bbjOtroDia: 'O un altre dia',
  bbjDiaCita: 'Dia de la cita',
  bbjElegirDia: 'Triar el dia',
  bbjElegirHora: "Triar l'hora (opcional)",
  bbjALas: (h) => `A les ${h}`,
  bbjDonde: 'On',
  bbjEligeHuecoODia: 'Tria un forat o un dia.',
};
