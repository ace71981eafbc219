// The board's member form exists in Spanish only.

export const TXT_TITULO_ALTA = 'Añadir persona';
export const TXT_TITULO_EDICION = 'Editar';
export const TXT_BOTON_ALTA = 'Dar de alta';
export const TXT_BOTON_EDICION = 'Guardar cambios';
export const TXT_GUARDANDO = 'Guardando…';
export const TXT_ERROR_FORMULARIO = 'No se ha podido preparar la ficha.';

// Personal data, contact and address.
export const TXT_NOMBRE = 'Nombre *';
/**
 * The note for the field, with no full stop; TXT_FALTA_NOMBRE says the same as a sentence among
 * the checks before sending.
 */
export const TXT_NOMBRE_OBLIGATORIO = 'El nombre es obligatorio';
/**
 * No asterisk: a person can be added without knowing the surname.
 */
export const TXT_APELLIDO1 = 'Primer apellido (si lo sabes)';
export const TXT_APELLIDO2 = 'Segundo apellido';
export const TXT_NIF = 'DNI/NIF';
export const TXT_FECHA_NAC = 'Fecha de nacimiento';
/**
 * The date does a job here, since it settles whether a legal representative is needed. The other
 * help text gives birthdays as its use.
 */
export const TXT_FECHA_NAC_AYUDA_MENOR = 'Con ella se sabe si es menor de 14 años';
export const TXT_FECHA_NAC_AYUDA = 'Para los cumpleaños';
export const TXT_FECHA_SIN_INDICAR = 'Sin indicar';
export const TXT_QUITAR_FECHA = 'Quitar';
export const TXT_SEXO = 'Sexo';
export const TXT_SEXO_SIN = 'Sin indicar';
export const TXT_SEXO_H = 'Hombre';
export const TXT_SEXO_M = 'Mujer';
export const TXT_CONTACTO = 'Contacto';
export const TXT_MOVIL = 'Teléfono móvil';
export const TXT_FIJO = 'Teléfono fijo';
export const TXT_EMAIL = 'Email (solo si lo tiene)';
export const TXT_EMAIL_NO_VALIDO = 'Email no válido';
export const TXT_DIRECCION_SECCION = 'Dirección';
export const TXT_DIRECCION = 'Dirección';
export const TXT_POBLACION = 'Población';
export const TXT_CP = 'Código postal';
export const TXT_FUERA = '¿Reside fuera de España?';
export const TXT_PAIS = 'País (código de 2 letras, p. ej. FR)';
export const TXT_PAIS_NO_VALIDO = 'Dos letras: FR, PT, DE…';
/**
 * Spanish codes may begin with 0, as 08001 does, so the value has to be handled as text: as a
 * number it would lose a figure.
 */
export const TXT_CP_NO_VALIDO = 'El código postal son 5 cifras';
export const TXT_PROVINCIA = 'Provincia';
/**
 * The first two figures of a Spanish postal code stand for the province: 28013 gives 28, Madrid.
 */
export const TXT_PROVINCIA_SEGUN_CP = 'Según el código postal';
/**
 * Worded as a question and not as an error, because a place can have a postal code that belongs to
 * the neighbouring province.
 */
export const TXT_PROVINCIA_NO_CASA = 'No casa con el código postal: ¿es un enclave?';
export const TXT_OBSERVACIONES = 'Observaciones';

// The checks before sending.
export const TXT_FALTA_NOMBRE = 'Falta el nombre.';
export const TXT_FALTA_REP_NOMBRE = 'Falta el nombre del representante del menor.';
export const TXT_FALTA_REP_NIF = 'Falta el NIF/NIE del representante del menor.';
export const TXT_EMAIL_MAL = 'El email no es válido.';
export const TXT_PAIS_MAL = 'El país son dos letras: FR, PT, DE…';
export const TXT_CP_MAL = 'El código postal son 5 cifras.';
export const TXT_REVISA = 'Revisa los campos marcados en rojo.';
/**
 * Either answer is enough: the choice between over and under 14, or the birth date that decides
 * it.
 */
export const TXT_FALTA_EDAD = 'Indica si es mayor o menor de 14 años (o pon su fecha de nacimiento).';
export const TXT_FALTA_PARENTESCO = 'Indica si el representante es el padre, la madre o el tutor.';
export const TXT_FALTA_DECLARACION = 'Falta marcar la declaración del representante legal.';

// Outcomes of a save.
export const TXT_DADO_DE_ALTA = 'Socio dado de alta con el nº ';
export const TXT_CAMBIOS_GUARDADOS = 'Cambios guardados';
/**
 * The payment can fail while the rest is saved. TXT_DEMAS_GUARDADOS tells that other half, so that
 * nobody takes the whole save for lost and types it again.
 */
export const TXT_PAGO_NO_ANOTADO = 'No se ha anotado el pago en metálico.';
/**
 * Brings its own leading blank and its own full stop, so the text before it must end without one.
 */
export const TXT_ESO_SI = ' (eso sí).';
export const TXT_DEMAS_GUARDADOS = 'Los demás cambios de la ficha sí se han guardado.';
export const TXT_DUPLICADO_NO_CREADO = 'No se ha creado otra ficha: ya estaba dada de alta.';
/**
 * Starts with a blank because it is appended to a sentence that is already closed, such as the one
 * above.
 */
export const TXT_DUPLICADO_MIRA_CUOTA = ' Mira en su ficha si la cuota del periodo consta como cobrada.';
export const TXT_NO_SE_PUDO_GUARDAR = 'No se pudo guardar';
/**
 * For a save with no answer, which is neither a success nor a failure; TXT_NO_SE_PUDO_GUARDAR
 * would wrongly invite a repeat. The blank at the end leaves room for one of the next two
 * sentences, which send the board to the list or to the record.
 */
export const TXT_NO_SABEMOS = 'No sabemos si se ha guardado (no ha llegado la respuesta). ';
export const TXT_MIRA_LISTA = 'Puede que se haya guardado: mira la lista antes de repetir.';
export const TXT_MIRA_FICHA = 'Puede que se haya guardado: mira la ficha antes de repetir.';
export const TXT_NINGUNA_FICHA = 'No se ha creado ninguna ficha.';

// The duplicate question.
export const TXT_DUPLICADO_TITULO = '¿Ya está dada de alta?';
export const TXT_DUPLICADO_DEFECTO = 'Parece que esta persona ya se ha dado de alta hace un momento.';
/**
 * Answers whether to add the person again, not the title's question: «No» leaves things as they
 * are, and the other button creates a second record.
 */
export const TXT_DUPLICADO_NO = 'No, ya está';
export const TXT_DUPLICADO_OTRA = 'Es otra persona, darla de alta';

// Leaving with changes.
export const TXT_DESCARTAR_FRASE = 'Hay cambios sin guardar en la ficha';
export const TXT_DESCARTAR_VERBO = 'Descartar los cambios';
export const TXT_DESCARTAR_ADVERTENCIA = 'Lo que has escrito se pierde.';
export const TXT_SEGUIR_EDITANDO = 'Seguir editando';
export const TXT_PERSONA_NUEVA = 'Persona nueva';
