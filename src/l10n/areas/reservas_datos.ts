// Texts of the booking records and the shared booking screen parts: the defaults the client
// supplies when the service sends no wording of its own, in the three languages.

export interface TextosReservasDatos {
  // Instructor options and their list
  readonly resMonTituloDefecto: string;
  readonly resMonTituloConExternos: string;
  readonly resMonPieDefecto: string;
  readonly resMonNotaLegalDefecto: string;
  readonly resMonNotaLegalProfesionalDefecto: string;
  readonly resMonMenoresTitulo: string;
  readonly resMonMenoresSi: string;
  readonly resMonMenoresNo: string;
  readonly resMonMenoresTexto: string;
  readonly resMonNombreProfesional: string;
  readonly resMonNombreVoluntario: string;
  readonly resMonLineaProfesional: string;
  readonly resMonLineaVoluntario: string;
  readonly resMonConfirmaAlMomento: string;
  resMonContestaAntes(plazo: string): string;
  resMonJuntaConfirma(nombre: string, plazo: string): string;
  resMonTelefono(telefono: string): string;
  resMonCorreo(email: string): string;
  resMonVersion(version: number, fecha: string | null): string;

  // Activity groups
  resOfertaTienesHasta(cuando: string): string;
  resProximaClase(dia: string, hora: string | null): string;
  readonly resALas: string;
  readonly resSinLimite: string;
  readonly resEnEspera: string;
  resEnEsperaPuesto(puesto: number): string;
  readonly resPeriodoMensual: string;
  readonly resPeriodoTrimestral: string;
  readonly resPeriodoUnico: string;
  readonly resPorClase: string;
  resPrecioSocios(linea: string): string;
  resPrecioNoSocios(linea: string): string;
  readonly resTallerDePago: string;
  readonly resSinCondiciones: string;
  resRenovacionPregunta(grupo: string): string;
  resRenovacionInformativa(grupo: string, dia: string): string;

  // Shared screen parts
  readonly resLlamarAsociacion: string;
  readonly resElDia: string;
}

export const reservasDatosEs: TextosReservasDatos = {
  resMonTituloDefecto: '¿Queréis monitor voluntario?',
  resMonTituloConExternos: '¿Queréis monitor?',
  resMonPieDefecto: 'Si el monitor no contesta a tiempo, la pista sigue reservada sin monitor.',
  resMonNotaLegalDefecto:
    'Los monitores voluntarios son personas de la asociación que os acompañan de forma altruista. No es un servicio profesional de enseñanza deportiva.',
  resMonNotaLegalProfesionalDefecto:
    'Los monitores externos no son de la asociación: cada uno fija su precio, te lo cobra y te lo factura directamente, y responde de su clase. La asociación te deja la pista, no cobra nada por la clase y sigue respondiendo de lo que es suyo (la pista, sus instalaciones y tu reserva).',
  resMonMenoresTitulo: '¿Viene algún menor de edad?',
  resMonMenoresSi: 'Sí, viene alguien menor de 18 años',
  resMonMenoresNo: 'No, todos somos mayores de edad',
  resMonMenoresTexto:
    'Lo preguntamos para que os acompañe un monitor que pueda estar con menores. Si al final viene algún menor, cámbialo en tu reserva antes de ir. Los menores vienen bajo la responsabilidad del adulto que reserva.',
  resMonNombreProfesional: 'Monitor externo',
  resMonNombreVoluntario: 'Monitor voluntario',
  resMonLineaProfesional: ' · monitor externo · no es de la asociación',
  resMonLineaVoluntario: ' · monitor voluntario · gratis',
  resMonConfirmaAlMomento: 'Confirma al momento',
  resMonContestaAntes: (plazo) => `Contesta antes del ${plazo}`,
  resMonJuntaConfirma: (nombre, plazo) => `La junta lo confirma con ${nombre} antes del ${plazo}`,
  resMonTelefono: (t) => `Teléfono: ${t}`,
  resMonCorreo: (e) => `Correo: ${e}`,
  resMonVersion: (v, fecha) => (fecha === null ? `Versión ${v}` : `Versión ${v}, del ${fecha}`),

  resOfertaTienesHasta: (cuando) => `Tienes hasta el ${cuando}`,
  resProximaClase: (dia, hora) => (hora ? `Próxima clase: ${dia} a las ${hora}` : `Próxima clase: ${dia}`),
  resALas: ' a las ',
  resSinLimite: 'Sin límite',
  resEnEspera: 'Estás en la lista de espera',
  resEnEsperaPuesto: (n) => `Estás en la lista de espera · eres el nº\u00a0${n}`,
  resPeriodoMensual: ' al mes',
  resPeriodoTrimestral: ' al trimestre',
  resPeriodoUnico: ' la temporada',
  resPorClase: ' por clase',
  resPrecioSocios: (l) => `Socios: ${l}`,
  resPrecioNoSocios: (l) => `No socios: ${l}`,
  resTallerDePago: 'Taller de pago',
  resSinCondiciones:
    'La asociación no ha escrito condiciones para este taller. Si tienes dudas, pregunta en la asociación.',
  resRenovacionPregunta: (g) => `¿Sigues en ${g}?`,
  resRenovacionInformativa: (g, d) =>
    `Sigues apuntado a ${g}; si no vas a venir, date de baja antes del ${d}`,

  resLlamarAsociacion: 'Llamar a la asociación',
  resElDia: 'el ',
};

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
  resMonLineaProfesional: " · monitor extern · no és de l'associació",
  resMonLineaVoluntario: ' · monitor voluntari · gratuït',
  resMonConfirmaAlMomento: "Confirma a l'instant",
  resMonContestaAntes: (plazo) => `Contesta abans del ${plazo}`,
  resMonJuntaConfirma: (nombre, plazo) => `La junta ho confirma amb ${nombre} abans del ${plazo}`,
  resMonTelefono: (t) => `Telèfon: ${t}`,
  resMonCorreo: (e) => `Correu: ${e}`,
  resMonVersion: (v, fecha) => (fecha === null ? `Versió ${v}` : `Versió ${v}, del ${fecha}`),

  resOfertaTienesHasta: (cuando) => `Tens fins al ${cuando}`,
  resProximaClase: (dia, hora) => (hora ? `Propera classe: ${dia} a les ${hora}` : `Propera classe: ${dia}`),
  resALas: ' a les ',
  resSinLimite: 'Sense límit',
  resEnEspera: "Ets a la llista d'espera",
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
  resRenovacionInformativa: (g, d) =>
    `Continues apuntat a ${g}; si no vindràs, dona't de baixa abans del ${d}`,

  resLlamarAsociacion: "Trucar a l'associació",
  resElDia: 'el ',
};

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
  resMonLineaProfesional: ' · external instructor · not from the association',
  resMonLineaVoluntario: ' · volunteer instructor · free',
  resMonConfirmaAlMomento: 'Confirms instantly',
  resMonContestaAntes: (plazo) => `Replies before ${plazo}`,
  resMonJuntaConfirma: (nombre, plazo) => `The board will confirm with ${nombre} before ${plazo}`,
  resMonTelefono: (t) => `Phone: ${t}`,
  resMonCorreo: (e) => `Email: ${e}`,
  resMonVersion: (v, fecha) => (fecha === null ? `Version ${v}` : `Version ${v}, from ${fecha}`),

  resOfertaTienesHasta: (cuando) => `You have until ${cuando}`,
  resProximaClase: (dia, hora) => (hora ? `Next class: ${dia} at ${hora}` : `Next class: ${dia}`),
  resALas: ' at ',
  resSinLimite: 'Unlimited',
  resEnEspera: "You're on the waiting list",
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
