/*
 * Supplies the English wording for booking data: the instructor offer with its under-18 question,
 * the next class, prices, the waiting list and group renewal. Fixed sentences are plain strings,
 * while those that need a value are functions that insert it as it comes, so dates, times and
 * amounts must arrive already formatted for the reader. sesionEn spreads this object together with
 * others, and a part spread later there would silently replace a value here that has the same key,
 * so key names must stay unique across those parts.
 */
import type { TextosReservasDatos } from '../areas/reservas_datos';

export const reservasDatosEn: TextosReservasDatos = {
  resMonTituloDefecto: 'Would you like a volunteer instructor?',
  resMonTituloConExternos: 'Would you like an instructor?',
  resMonPieDefecto: "If the instructor doesn't reply in time, the court stays booked without an instructor.",
  resMonNotaLegalDefecto:
    'Volunteer instructors are members of the association who come along with you unpaid. This is not a professional sports coaching service.',
  resMonNotaLegalProfesionalDefecto:
    'External instructors are not from the association: each one sets their own price, charges and invoices you directly, and is responsible for their class. The association lends you the court, charges nothing for the class and remains responsible for what is its own (the court, its facilities and your booking).',
  resMonMenoresTitulo: 'Is anyone under 18 coming?',
  resMonMenoresSi: 'Yes, someone under 18 is coming',
  resMonMenoresNo: "No, we're all adults",
  resMonMenoresTexto:
    'We ask so that you get an instructor who may be with minors. If someone under 18 ends up coming, change it in your booking before you go. Minors come under the responsibility of the adult who books.',
  resMonNombreProfesional: 'External instructor',
  resMonNombreVoluntario: 'Volunteer instructor',
  // Takes no arguments yet is a function, unlike resMonNombreVoluntario with the same words:
  // reading it without the call gives the function itself, not the text.
  resMonVoluntario: () => 'Volunteer instructor',
  resMonLineaProfesional: ' · external instructor · not from the association',
  resMonLineaVoluntario: () => ' · volunteer instructor · free',
  resMonConfirmaAlMomento: 'Confirms instantly',
  resMonContestaAntes: (plazo) => `Replies before ${plazo}`,
  resMonJuntaConfirma: (nombre, plazo) => `The board will confirm with ${nombre} before ${plazo}`,
  resMonTelefono: (t) => `Phone: ${t}`,
  resMonCorreo: (e) => `Email: ${e}`,
  // Only null drops the date: version 3 with null gives "Version 3", and with "2 May" it gives
  // "Version 3, from 2 May". An empty string is not null and would leave ", from " hanging at the
  // end.
  resMonVersion: (v, fecha) => (fecha === null ? `Version ${v}` : `Version ${v}, from ${fecha}`),

  resOfertaTienesHasta: (cuando) => `You have until ${cuando}`,
  // Tests hora for truthiness, so an empty string counts as no time, just as null or undefined
  // would, and the sentence ends after the day.
  resProximaClase: (dia, hora) => (hora ? `Next class: ${dia} at ${hora}` : `Next class: ${dia}`),
  resALas: ' at ',
  resSinLimite: 'Unlimited',
  resEnEspera: "You're on the waiting list",
  // The non-breaking space keeps the position on the same line as "number" when a narrow screen
  // wraps the sentence.
  resEnEsperaPuesto: (n) => `You're on the waiting list · you're number\u00a0${n}`,
  resPeriodoMensual: ' per month',
  resPeriodoTrimestral: ' per quarter',
  resPeriodoUnico: ' per season',
  resPorClase: ' per class',
  resPrecioSocios: (l) => `Members: ${l}`,
  resPrecioNoSocios: (l) => `Non-members: ${l}`,
  resTallerDePago: 'Paid workshop',
  resSinCondiciones:
    "The association hasn't written any terms for this workshop. If you have questions, ask the association.",
  resRenovacionPregunta: (g) => `Are you staying in ${g}?`,
  resRenovacionInformativa: (g, d) =>
    `You're still signed up for ${g}; if you're not coming, opt out before ${d}`,

  resLlamarAsociacion: 'Call the association',
  resElDia: 'on ',
};
