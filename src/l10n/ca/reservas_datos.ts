/*
 * Catalan texts for reservation data: the monitor question and its legal notes, answer deadlines,
 * waiting lists, workshop prices and renewals. Functions put values that are already formatted
 * into a sentence; they do no date or price formatting themselves. Several fixed strings start
 * with a space or a separator because they are joined after other text.
 */
import type { TextosReservasDatos } from '../areas/reservas_datos';

export const reservasDatosCa: TextosReservasDatos = {
  resMonTituloDefecto: 'Voleu monitor voluntari?',
  resMonTituloConExternos: 'Voleu monitor?',
  resMonPieDefecto: 'Si el monitor no contesta a temps, la pista continua reservada sense monitor.',
  resMonNotaLegalDefecto:
    "Els monitors voluntaris són persones de l'associació que us acompanyen de manera altruista. No és un servei professional d'ensenyament esportiu.",
  resMonNotaLegalProfesionalDefecto:
    "Els monitors externs no són de l'associació: cadascú fixa el seu preu, te'l cobra i te'l factura directament, i respon de la seva classe. L'associació et deixa la pista, no cobra res per la classe i continua responent del que és seu (la pista, les seves instal·lacions i la teva reserva).",
  resMonMenoresTitulo: "Ve algun menor d'edat?",
  resMonMenoresSi: 'Sí, ve algú menor de 18 anys',
  resMonMenoresNo: "No, tots som majors d'edat",
  resMonMenoresTexto:
    "Ho preguntem perquè us acompanyi un monitor que pugui estar amb menors. Si al final ve algun menor, canvia-ho a la teva reserva abans d'anar-hi. Els menors vénen sota la responsabilitat de l'adult que reserva.",
  resMonNombreProfesional: 'Monitor extern',
  resMonNombreVoluntario: 'Monitor voluntari',
  // 'f' and 'm' choose the inflected noun; another value falls through to «Voluntariat», which
  // names no gender.
  resMonVoluntario: (g) =>
    g === 'f' ? 'Monitora voluntària' : g === 'm' ? 'Monitor voluntari' : 'Voluntariat',
  resMonLineaProfesional: " · monitor extern · no és de l'associació",
  // Same three-way choice as the label above, but lowercase and with a leading « · », so it can be
  // appended straight after a name.
  resMonLineaVoluntario: (g) =>
    g === 'f'
      ? ' · monitora voluntària · gratuït'
      : g === 'm'
        ? ' · monitor voluntari · gratuït'
        : ' · voluntariat · gratuït',
  resMonConfirmaAlMomento: "Confirma a l'instant",
  resMonContestaAntes: (plazo) => `Contesta abans del ${plazo}`,
  // The name comes before the deadline in both the parameters and the sentence; if both are
  // strings, swapping them would still compile.
  resMonJuntaConfirma: (nombre, plazo) => `La junta ho confirma amb ${nombre} abans del ${plazo}`,
  resMonTelefono: (t) => `Telèfon: ${t}`,
  resMonCorreo: (e) => `Correu: ${e}`,
  // Only null drops the date: version 2 with null gives «Versió 2», while an empty string would
  // still count as a date.
  resMonVersion: (v, fecha) => (fecha === null ? `Versió ${v}` : `Versió ${v}, del ${fecha}`),

  resOfertaTienesHasta: (cuando) => `Tens fins al ${cuando}`,
  // A truthiness test, unlike the null check for versions: an empty hour also leaves just the day,
  // with no dangling « a les ».
  resProximaClase: (dia, hora) => (hora ? `Propera classe: ${dia} a les ${hora}` : `Propera classe: ${dia}`),
  resALas: ' a les ',
  resSinLimite: 'Sense límit',
  resEnEspera: "Ets a la llista d'espera",
  // The non-breaking space keeps «núm.» and the position on one line when the text wraps.
  resEnEsperaPuesto: (n) => `Ets a la llista d'espera · ets el núm.\u00a0${n}`,
  resPeriodoMensual: ' al mes',
  resPeriodoTrimestral: ' al trimestre',
  resPeriodoUnico: ' la temporada',
  resPorClase: ' per classe',
  resPrecioSocios: (l) => `Socis: ${l}`,
  resPrecioNoSocios: (l) => `No socis: ${l}`,
  resTallerDePago: 'Taller de pagament',
  resSinCondiciones:
    "L'associació no ha escrit condicions per a aquest taller. Si tens dubtes, pregunta a l'associació.",
  resRenovacionPregunta: (g) => `Continues a ${g}?`,
  // States that the place continues unless the person drops out, so the date is a deadline for
  // leaving, not for renewing.
  resRenovacionInformativa: (g, d) =>
    `Continues apuntat a ${g}; si no vindràs, dona't de baixa abans del ${d}`,

  resLlamarAsociacion: "Trucar a l'associació",
  resElDia: 'el ',
};
