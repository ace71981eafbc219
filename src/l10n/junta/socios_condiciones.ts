/**
 * Texts of the member form's membership terms, the cash payment of the period's fee and the
 * minor's representative. The board's member screens exist in Spanish only.
 */

// Kind of person.
export const TXT_TIPO_SOCIO = 'Socio';
export const TXT_TIPO_NO_SOCIO = 'No socio (acompañante)';
/**
 * Switching someone from member to non-member is not offered here; the sentence points the board
 * to the web instead.
 */
export const TXT_TIPO_AYUDA = 'Para darle de baja como socio, usa la web.';

// Member number and joining date.
export const TXT_NUM_SOCIO = 'Nº de socio';
/**
 * Needs a real next number: '27' reads «Auto (27)», while an empty string would leave the brackets
 * bare. The help below does take an empty one.
 */
export const txtNumSocioPista = (siguiente: string): string => `Auto (${siguiente})`;
/**
 * An empty string means the next number is not known, and the bracket goes with its leading blank.
 * With '27' the text has «el siguiente (27).», with '' just «el siguiente.»; the full stop sits
 * outside the inserted part, so the sentence closes either way.
 */
export const txtNumSocioAyuda = (siguiente: string): string =>
  `Déjalo vacío y se pone el siguiente${siguiente === '' ? '' : ` (${siguiente})`}. Escríbelo si ya tenía uno (en papel).`;
export const TXT_FECHA_ALTA = 'Fecha de alta';
export const TXT_FECHA_ALTA_AYUDA_ALTA = 'Si la dejas vacía, hoy';
/**
 * Unlike the help for a new record, this one does not say that an empty date becomes today.
 */
export const TXT_FECHA_ALTA_AYUDA_EDICION = 'Fecha en que se unió a la asociación';

// Section "Cuota".
export const TXT_SECCION_CUOTA = 'Cuota';
export const TXT_CATEGORIA = 'Categoría';
export const TXT_CATEGORIA_AYUDA = 'Escribe o elige una de tu asociación';
export const TXT_TARIFA_PROPIA = 'Tarifa propia (opcional)';
export const TXT_TARIFA_DE_CATEGORIA = 'La de su categoría';
/**
 * Lets a tariff that is switched off still be named as the member's current one.
 * TXT_TARIFA_AYUDA_DESACTIVADA tells its effect: fees are worked out with the category's tariff.
 */
export const TXT_TARIFA_ACTUAL_DESACTIVADA = 'Su tarifa actual (desactivada)';
export const TXT_TARIFA_AYUDA = 'Solo si no paga lo de su categoría';
/**
 * Lower case and with no full stop, so it can stand in the place of an amount inside a longer
 * text. TT.importeIlegible in tesoreria.ts has the same words; keep the two alike.
 */
export const TXT_IMPORTE_ILEGIBLE = 'importe ilegible';
export const TXT_TARIFA_AYUDA_DESACTIVADA = 'Desactivada: las cuotas se calculan con la de su categoría.';
export const TXT_TIPOLOGIA = 'Tipología (estatutos)';
export const TXT_TIPOLOGIA_SIN = 'Sin clasificar';
export const TXT_TIPOLOGIA_AYUDA = 'Clase de socio según los estatutos';

// Folding cards.
export const TXT_SITUACION = 'Situación';
export const TXT_ACTIVO = 'Activo';
export const TXT_ACTIVO_SUB = 'Socio activo / inactivo';
export const TXT_ACCESO = 'Acceso solidario';
export const TXT_ACCESO_SUB =
  'Acceso sin cuota que concede la asociación: queda exento de cuota y sin nº de socio.';
export const TXT_HONORIFICO = 'Miembro honorífico';
/**
 * Both this and the solidarity access exempt from the fee, but they treat the number differently:
 * here a label takes its place, there the person has none. The blocking texts further down repeat
 * both exemptions, so a change of rule touches both places.
 */
export const TXT_HONORIFICO_SUB = 'Queda exento de cuota; en lugar del nº se muestra «Miembro honorífico».';
export const TXT_FUNDADOR = 'Socio fundador';
export const TXT_FUNDADOR_SUB = 'Consta en el acta fundacional. No afecta a la cuota.';
export const TXT_DELANTE = 'Prefiere ir delante';
/**
 * The last sentence is a promise to the member: storing a reason next to this switch would make it
 * false.
 */
export const TXT_DELANTE_SUB = 'En las salidas con autocar, en las primeras filas. No se anota el motivo.';

export const TXT_AVISOS = 'Avisos de cuotas pendientes';
export const TXT_AVISO_EMAIL = 'Email';
export const TXT_AVISO_SMS = 'SMS';
export const TXT_AVISO_WA = 'WhatsApp';
export const TXT_FALTA_MOVIL = 'Hace falta su móvil';

export const TXT_SEPA = 'Domiciliación bancaria (SEPA)';
export const TXT_IBAN = 'IBAN';
export const TXT_TITULAR = 'Titular de la cuenta (si no es el socio)';
export const TXT_MANDATO_REF = 'Referencia del mandato';
export const TXT_MANDATO_FECHA = 'Fecha de firma del mandato';
/**
 * A direct debit mandate is signed for one account, so the text warns of the new signature before
 * the IBAN is changed.
 */
export const TXT_MANDATO_AYUDA_EDICION =
  'Si cambias el IBAN es un mandato nuevo: habrá que volver a firmarlo.';

export const TXT_CARNET = 'Carnet';
export const TXT_ESTADO_CARNET = 'Estado del carnet';
export const TXT_CARNET_SIN = 'Sin carnet';
export const TXT_CARNET_IMPRESO = 'Impreso';
export const TXT_CARNET_ENTREGADO = 'Entregado';
export const TXT_CARNET_EXTRAVIADO = 'Extraviado';
/**
 * Marking a card as lost has an effect beyond the label: the sentence promises that the card's QR
 * stops working.
 */
export const TXT_CARNET_AYUDA =
  'En qué punto está su tarjeta. Extraviado: el QR de esa tarjeta deja de valer.';
export const TXT_CADUCIDAD = 'Válido hasta (opcional)';
export const TXT_CADUCIDAD_SELECTOR = 'Válido hasta';
export const TXT_CADUCIDAD_AYUDA = 'Déjalo vacío si tus carnets no caducan.';

// Cash payment of the period's fee.
export const TXT_CUOTA_PERIODO = 'Cuota del periodo';
export const TXT_PAGADO_METALICO = 'Ha pagado en metálico';
export const TXT_GUARDAR_ANTES = 'Guarda la ficha y vuelve a abrirla para anotar aquí su pago en metálico.';
/**
 * These texts say why no cash payment can be noted. Non-member, honorary and solidarity access
 * mean that no fee is due; the inactive member and the missing tariff can be put right in the
 * form, so their sentences say how.
 */
export const TXT_BLOQUEO_NO_SOCIO = 'No es socio: no paga cuota.';
export const TXT_BLOQUEO_HONORIFICO = 'Es miembro honorífico y no paga cuota.';
export const TXT_BLOQUEO_ACCESO = 'Tiene acceso solidario y no paga cuota.';
export const TXT_BLOQUEO_INACTIVO = 'No está marcado como activo. Márcalo como activo para anotar su pago.';
export const TXT_BLOQUEO_SIN_TARIFA =
  'Sin tarifa: elige una «Tarifa propia» o escribe una categoría que tenga tarifa.';
/** `d` is the tariff as «name» (amount, salvo descuentos). */
export const txtPagoAlta = (lugar: string, d: string): string =>
  `Al guardar se apunta cobrada en efectivo (${lugar}) la cuota de este periodo de ${d}.`;
/**
 * For a tariff that has just changed. The closing bracket covers a fee that already exists, where
 * just the missing part is collected.
 */
export const txtPagoTarifaNueva = (lugar: string, d: string): string =>
  `Al guardar se crea la cuota de este periodo de ${d} con la tarifa nueva y se apunta cobrada entera en efectivo (${lugar}) (o lo que falte, si ya la tenía).`;
/**
 * The most cautious of the payment sentences, as it holds whatever the fee's state: unpaid, it is
 * collected whole; with 10 € paid out of 30 €, the other 20 €; already paid, nothing is added.
 */
export const txtPagoSiAunNo = (lugar: string, d: string): string =>
  `Al guardar se apunta cobrada en efectivo (${lugar}) la cuota de este periodo de ${d} si aún no lo estaba (o lo que falte, si tenía parte pagada).`;
/**
 * Leaves out the «si aún no lo estaba» of the sentence above, so it suits a fee that still has
 * something to collect.
 */
export const txtPagoOLoQueFalte = (lugar: string, d: string): string =>
  `Al guardar se apunta cobrada en efectivo (${lugar}) la cuota de este periodo de ${d}, o lo que falte si ya tenía parte pagada.`;

// Minors under 14.
export const TXT_EDAD_PREGUNTA = '¿Qué edad tiene? *';
/**
 * The asterisk on the question marks a required answer. TXT_FALTA_EDAD in socios_formulario.ts is
 * the complaint when it is missing, and it accepts a birth date instead.
 */
export const TXT_MAYOR14 = 'Mayor de 14 años';
export const TXT_MENOR14 = 'Menor de 14 años';
export const TXT_REP_TITULO = 'Representante legal del menor';
export const TXT_REP_EXPLICACION =
  'Como es menor de 14 años, su padre, madre o tutor presta el consentimiento en su nombre. Sus datos identificativos se conservan como prueba.';
export const TXT_REP_NOMBRE = 'Nombre y apellidos del padre, madre o tutor *';
/**
 * A short note with no full stop; socios_formulario.ts has the full sentence for the checks before
 * sending.
 */
export const TXT_REP_NOMBRE_FALTA = 'Falta el nombre del representante';
export const TXT_REP_NIF = 'NIF/NIE del representante *';
export const TXT_REP_NIF_FALTA = 'Falta el NIF/NIE del representante';
export const TXT_REP_CALIDAD = 'En calidad de *';
export const TXT_REP_PADRE = 'Padre';
export const TXT_REP_MADRE = 'Madre';
export const TXT_REP_TUTOR = 'Tutor/a legal';
/**
 * Recommended but not required, hence no asterisk, unlike the name, the NIF/NIE and the capacity.
 */
export const TXT_REP_CONTACTO = 'Contacto del representante: email o teléfono (recomendado)';
/**
 * The declaration's wording comes from the caller and must arrive without its own asterisk, or it
 * would show two.
 */
export const txtRepDeclaracion = (texto: string): string => `${texto} *`;
