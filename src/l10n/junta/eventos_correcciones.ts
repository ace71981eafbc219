/*
 * Builds the Spanish sentences shown when a place on an event is corrected: changing its person,
 * dealing with money that somebody else paid, and applying that money with a written
 * authorisation. Fixed texts are plain strings, while texts that depend on names, amounts or dates
 * are arrow functions that insert their arguments exactly as received, so amounts and dates must
 * arrive already formatted. Nothing here decides which sentence applies; the caller picks between
 * the alternatives, such as money that follows the new person or stays with the earlier one. The
 * text for an uncertain result is computed once, at load, from the shared Spanish wording.
 */
import { escrituraEs } from '../es/escritura';
/** The texts of the corrections of a place. The event screens speak Spanish only. */
export const TX = {
  genericoHacer: 'No se ha podido hacer.',
  sinConexion: 'Sin conexión. No se ha hecho nada: inténtalo de nuevo.',
  noSabemos: escrituraEs.sinSaber('hecho', 'comoHaQuedado'),
  // For a server that lacks the function, which retrying would not cure, unlike `sinConexion`. The
  // host is printed raw between brackets, so it should be short enough to read inside the
  // sentence.
  funcionNoDisponible: (host: string) =>
    `El servidor de tu asociación todavía no tiene esta función en la app. Hazlo desde la web (${host}), en la ficha de la plaza.`,
  hecho: 'Hecho',
  quedaPorHacer: 'Queda por hacer',
  volverFicha: 'Volver a la ficha',
  ayudaMotivo: 'Sin datos de otras personas (ni DNI, ni salud, ni teléfonos): queda en el historial.',
  factura: 'Factura',
  aviso: 'Aviso',

  // Change of person
  cpTitulo: 'Me he equivocado de persona',
  cpApuntadoAhora: 'Apuntado ahora: ',
  cpInfoPaso1:
    'Para un error al apuntar: la plaza se queda tal cual (puesto, asiento y pagos) y solo cambia la persona. No es una baja: nadie sube de la lista de espera y no se avisa de ninguna baja.',
  cpQuienIba: '¿Quién iba de verdad?',
  cpBuscar: 'Nombre, un apellido o el n.º de socio',
  cpSinPoner: 'Sin poner',
  cpBuscarEtiqueta: 'Buscar socio',
  cpInvitado: 'Era un invitado (no socio)',
  cpNombre: 'Nombre *',
  cpAp1: 'Primer apellido *',
  cpAp2: 'Segundo apellido',
  cpDni: 'DNI/NIF (si hay cobro o seguro)',
  cpTelefono: 'Teléfono',
  cpNacimiento: 'Fecha de nacimiento (si es menor)',
  cpDeclaracion: 'El padre, la madre o el tutor ha dado su consentimiento para apuntarlo (menor de 14 años).',
  cpFotos: 'Permiso para fotos (opcional).',
  cpFaltaDato: 'Falta un dato',
  cpFaltaNombre: 'Para un invitado hacen falta al menos el nombre y el primer apellido.',
  cpMenorSinDeclaracion: 'El invitado es menor de 14 años: marca la declaración del padre, madre o tutor.',
  cpSeguir: 'Seguir',
  cpNoSeHaPodido: 'No se ha podido',
  cpPreparar: 'No se ha podido preparar el cambio.',
  cpConfirmarCambio: 'Confirmar el cambio',
  cpNoSeCambia: 'No se cambia',
  cpOtraPersona: 'Elegir a otra persona',
  cpNoOtra: 'No, elegir a otra',
  // The question names the new person, and its two answers are `cpDineroNuevo` and
  // `cpDineroAnterior`. The same name has to go to the question and to the "yes" answer, or the
  // choice stops making sense.
  cpDineroPregunta: (neto: string, nuevo: string) => `¿El dinero (${neto}) lo puso ${nuevo}?`,
  cpCobro: 'Cobro',
  cpDevolucion: 'Devolución',
  cpDineroNuevo: (n: string) => `Sí, lo puso ${n}.`,
  cpDineroNuevoAyuda: 'Los pagos pasan a su nombre; el importe, la fecha y quién lo cobró no cambian.',
  cpDineroAnterior: (a: string) => `No, lo puso ${a}.`,
  // The earlier person comes first here and the new one second, while `cpHechoTexto` takes them
  // the other way round. All are plain strings, so swapped arguments compile and would tell the
  // board to refund the wrong person.
  cpDineroAnteriorAyuda: (a: string, n: string) =>
    `La persona se cambia igual, pero el dinero no se pasa: hay que devolvérselo a ${a} o que lo autorice por escrito para aplicarlo a ${n}. La ficha lo avisará.`,
  // Used where the payer of each payment is not stored: the money cannot stay under the earlier
  // name after the change, so the refund has to come first. `cpDineroAnteriorAyuda` covers the
  // other case, where the change goes ahead and the money is settled later.
  cpDevolverAntes: (a: string) =>
    `Si lo puso ${a}, devuélveselo antes de cambiar la persona: esta asociación aún no guarda de quién es cada pago.`,
  cpSiguenOtros: 'Siguen a nombre de otra persona',
  // The list opens the sentence and the full stop is added here, so it must arrive without one and
  // start as a sentence would.
  cpSiguenOtrosTexto: (lista: string) =>
    `${lista}. Ese dinero no entra en este cambio: se queda como está (devolvérselo o su autorización por escrito).`,
  cpAvisos: 'Avisos a las personas',
  // The optional fragment carries its own leading space, so both forms read well: with "Ana" and
  // true it gives "Avisar a Ana de que tiene plaza en la lista de espera.", and with false it ends
  // at "plaza.".
  cpAvisarNuevo: (n: string, espera: boolean) =>
    `Avisar a ${n} de que tiene plaza${espera ? ' en la lista de espera' : ''}.`,
  cpYaPaso: 'Sin marcar: la salida ya pasó.',
  cpAvisarAnterior: (a: string) =>
    `Avisar a ${a} de que fue un error (un mensaje amable; no le dice que se ha dado de baja).`,
  cpMotivo: 'Motivo (opcional, queda en el historial)',
  cpMotivoHint: 'Por ejemplo: se apuntó a su hermana por el mismo apellido',
  cpSiCambiar: 'Sí, cambiar la persona',
  cpDiQuien: 'Di quién puso el dinero para seguir.',
  cpOtraVez: 'Si te equivocas otra vez, se puede volver a cambiar desde la ficha.',
  cpEsUnCobro: '¿O lo que está mal es un cobro?',
  cpEsUnCobroTexto:
    'Si las dos personas van a la salida y lo que pagó una se apuntó en la plaza de la otra, no hay que cambiar a nadie: hay que pasar ese cobro a la plaza correcta.',
  cobroEraDeOtra: 'Este cobro era de otra persona de la salida',
  // The alternative to changing the person: both people keep their places and a single payment
  // moves to the place of the person named.
  cpPasarCobro: (n: string) => `Un cobro de aquí era de ${n}: pasarlo a su plaza`,
  cpDialogoTitulo: 'Cambiar la persona',
  // Announces what will happen, before confirming; `cpLineaPagos` says the same once it is done.
  // When the money does not follow the new person, `cpDineroSigue` takes its place, since the two
  // contradict each other.
  cpPagosPasan: (neto: string, n: string) => `Los pagos (${neto}) pasan a nombre de ${n}.`,
  cpDineroSigue: (neto: string, a: string) =>
    `El dinero (${neto}) sigue a nombre de ${a}: habrá que devolvérselo o que lo autorice por escrito.`,
  // New person first, earlier person second. The second sentence matters because a correction must
  // not look like a cancellation in the earlier person's record.
  cpHechoTexto: (n: string, a: string) => `Ahora la plaza es de ${n}. A ${a} no se le apunta ninguna baja.`,
  cpLineaPagos: (neto: string, n: string) => `Los pagos (${neto}) están ya a nombre de ${n}.`,
  cpLineaAvisadoNuevo: (n: string) => `Se ha avisado a ${n} de que tiene plaza.`,
  cpLineaAvisadoAnterior: (a: string) => `Se ha avisado a ${a} de que fue un error.`,
  // The button quoted as «Lo autorizó por escrito…» is the label in `snLoAutorizo`, copied by
  // hand: changing one means changing the other, or the board will look for a button that is not
  // there. The advice about «Devolver dinero» is likewise repeated in `snAvisoResto` and
  // `auExplicacion`.
  cpPendientePagos: (neto: string, a: string, n: string) =>
    `El dinero (${neto}) sigue a nombre de ${a}. Devuélveselo (desde la web: allí «Devolver dinero» pregunta a quién se devuelve) o, si lo autoriza por escrito, aplícalo a ${n} con «Lo autorizó por escrito…» en la ficha.`,
  cpPendienteFactura: (a: string) =>
    `Hay una factura a nombre de ${a}: no se ha tocado. Rectificadla como decía el aviso de la factura.`,

  // Money of another person
  snTitulo: 'Dinero de otra persona',
  snEsteDinero: (lista: string, titular: string) => `Este dinero lo puso ${lista}, no ${titular}`,
  snAvisoConPlaza:
    'Si esa persona va a la salida, lo normal es pasar su cobro a su plaza. Si no, hay que devolvérselo ',
  snAvisoSinPlaza: 'Hay que devolvérselo ',
  // Second half of a sentence begun by `snAvisoConPlaza` or `snAvisoSinPlaza`. Both end in
  // "devolvérselo " with a trailing space and this one starts at the bracket, so they join with
  // nothing in between; trimming either beginning would glue the words together.
  snAvisoResto: (titular: string) =>
    `(desde la web: allí «Devolver dinero» pregunta a quién se devuelve) o que lo autorice por escrito para aplicarlo a ${titular}.`,
  snLoAutorizo: 'Lo autorizó por escrito…',
  snPasarCobro: (nombre: string) => `${nombre} va a la salida: pasar el cobro a su plaza`,
  // The flag is true when the document is attached, the opposite sense of `sinFoto` in
  // `auDialogo`. Both cases print a note here, so a missing document is stated rather than left
  // unsaid.
  snCesion: (importe: string, cedente: string, fecha: string, conEscrito: boolean) =>
    `${importe} de ${cedente} aplicados por su autorización escrita del ${fecha} ${conEscrito ? '(con el escrito)' : '(sin el escrito adjunto)'}.`,
  snVerWeb: 'Ver el escrito o deshacer: en la web',
  snSiNoEs: 'Si no es esta persona',
  snMeHeEquivocado: 'Me he equivocado de persona',
  snGris:
    'Para un error al apuntar: la plaza se queda tal cual (puesto, asiento y pagos) y solo cambia la persona. No es una baja.',

  // Written authorisation
  auTitulo: 'Autorización por escrito',
  auAplicarA: (titular: string) => `Aplicar el dinero a ${titular}`,
  auExplicacion: (titular: string) =>
    `El dinero lo puso otra persona. Si ella autoriza por escrito que se aplique a la plaza de ${titular}, se registra aquí. Lo que ya conste que pagó no se borra: queda que lo pagó ella y que luego lo cedió, con la fecha de la autorización. Si no lo autoriza, hay que devolvérselo (desde la web: allí «Devolver dinero» pregunta a quién se devuelve).`,
  auQuien: '¿Quién lo autoriza?',
  // The amount is what remains after refunds, not what was first paid: someone who paid 50 € and
  // got 20 € back should appear with 30 €. The sentence promises that this whole amount is
  // applied, so no partial figure fits here.
  auPuso: (neto: string) => `Puso ${neto} (lo que le queda sin devolver). Se aplicará esa cantidad.`,
  auFecha: 'Fecha de la autorización (la del escrito)',
  auFoto: 'Foto del escrito firmado (recomendado)',
  auFotoTitulo: 'El escrito firmado',
  auFotoHecha: (kb: number) => `Escrito adjuntado (${kb} KB) · tocar para cambiar`,
  auQuitarFoto: 'Quitar el escrito',
  auPdf: '¿Lo tienes en PDF? Súbelo desde la web: la app solo hace la foto del papel.',
  auAbrirWeb: 'Abrir en la web',
  auNota: 'Nota (opcional, queda en el historial)',
  auNotaHint: 'Por ejemplo: lo firmó en la oficina el martes',
  auNoAplicado: 'No se ha aplicado',
  auGenerico: 'No se ha aplicado nada: revisa los datos.',
  auPesaDemasiado: 'El escrito pesa demasiado (máximo 8 MB).',
  auFotoPerdida: 'La foto del escrito ya no está en el teléfono: vuelve a hacerla o aplica sin ella.',
  auFotoFallo: 'No se ha podido hacer la foto. Inténtalo de nuevo.',
  auDeshacer: 'Se puede deshacer desde la web, con un motivo: no se borra nada, se hace el apunte contrario.',
  auDialogoTitulo: 'Aplicar el dinero de otra persona',
  auDialogoVerbo: 'Sí, aplicar el dinero',
  // Confirmation before applying. True means there is no document and adds the bracketed warning;
  // false adds nothing, unlike `snCesion`, which prints a note either way. The payer's name
  // appears twice because the payment stays recorded as theirs, with the transfer added on top.
  auDialogo: (neto: string, nombre: string, titular: string, fecha: string, sinFoto: boolean) =>
    `Se aplican ${neto} que puso ${nombre} a la plaza de ${titular}, por su autorización escrita del ${fecha}${sinFoto ? ' (sin el escrito adjunto)' : ''}. Lo que pagó ${nombre} sigue constando como suyo; queda además que lo cedió.`,
  auHecho: (importe: string, titular: string, fecha: string) =>
    `Aplicados ${importe} a la plaza de ${titular}, por la autorización escrita del ${fecha}.`,
  auSinEscrito: 'Se ha registrado sin el escrito adjunto: guardad el papel firmado.',
} as const;
