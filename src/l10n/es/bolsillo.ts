/*
 * Holds the Spanish wording for cash that a team member carries, from choosing what to hand over
 * to seeing it settled. The money can take three routes: a bank deposit, a handover to the
 * treasurer or a transfer to a colleague. The last two stay pending until the other side accepts,
 * and a rejection returns the cash to the sender's pocket, so the texts have to keep 'recorded'
 * apart from 'accepted'. Amounts arrive as strings already formatted, and nothing here adds up or
 * checks money. Where everything or only a marked part can move, each case has its own sentence.
 */
import { plural } from '../plural';

/**
 * The cash pocket's texts in Spanish. Unlike the rest of the board, the pocket speaks the three
 * languages: the people who carry cash are often volunteers who read the app in their own.
 */
export const bolsilloEs = {
  // The check before money moves, and the action runner.
  cambiado:
    'Tu bolsillo ha cambiado desde otro sitio (por ejemplo, una devolución hecha en la web). Ya ves lo que llevas de verdad: revísalo y vuelve a pulsar.',
  noComprobado:
    'No se pudo comprobar lo que llevas encima. Sin conexión no se entrega ni se ingresa nada: inténtalo de nuevo.',
  noCompletado: 'No se pudo completar',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  noSubido: 'No se pudo subir el resguardo',
  fotoNoEnviada: 'No se pudo enviar la foto: comprueba la cobertura.',
  notaOpcional: 'Nota (opcional)',
  cancelar: 'Cancelar',

  // Choosing what to hand over.
  nadaMarcado: 'No has marcado nada: marca un evento, una categoría o algún pago. No se ha enviado nada.',
  queEntregas: '¿Qué entregas?',
  // Label for handing over the full pocket; the amount is the whole balance, unlike marcado below,
  // which shows only the selected sum.
  todo: (importe: string) => `Todo · ${importe}`,
  elegir: 'Elegir: por evento o categoría, o pago a pago',
  soloTodo: 'Con gastos de la salida pendientes solo puedes entregar todo: se liquidan con tu entrega.',
  soloTodoGastosIlegibles:
    'Los gastos de la salida pendientes llegan con un importe ilegible: solo puedes entregar todo.',
  // Here plural supplies only the noun and the number is put in front, so 1 gives '1 cobro' and 3
  // gives '3 cobros'. Other entries that use plural put the number inside the forms.
  cobros: (n: number) => `${n} ${plural('es', n, 'cobro', 'cobros')}`,
  // Marked items first, total second: 2 and 5 give '2 de 5 marcados'. Both are numbers, so the
  // compiler won't notice a swap.
  marcadosDe: (m: number, n: number) => `${m} de ${n} marcados`,
  devolucion: ' devolución',
  // States the selected amount and reminds the user that the unselected cash is not moved.
  marcado: (importe: string) => `Marcado: ${importe} · el resto se queda en tu bolsillo`,

  // Breakdown of a handover.
  verCobroPorCobro: 'Ver cobro por cobro',
  compruebaSobre: 'Comprueba el sobre: esto es lo que va dentro',
  queIbaDentro: 'Qué iba dentro',
  sinDesglose: 'Sin desglose: es anterior al 30/09/2026 y no se pudo reconstruir qué iba dentro.',
  // Starts in lower case because it is a fragment rather than a sentence. noConstaCobrador is the
  // alternative when there is no collector on record.
  loCobro: (quien: string) => `lo cobró ${quien}`,
  noConstaCobrador: 'no consta quién lo cobró',
  apunteBorrado: 'el apunte se borró después; el importe es el que iba en el sobre',

  // Paying into the bank.
  bancoTitulo: 'Ingresé en el banco',
  bancoExplica:
    'Registra que TÚ has ingresado tu efectivo en la cuenta de la asociación. Se crea un ingreso por transferencia, SIN conciliar (lo casará el extracto / N43). No requiere al tesorero.',
  // Used when only part of the pocket is deposited. The amount is the sum of the marked items,
  // which is why sumaFija tells the user it can't be edited.
  bancoParcial: (importe: string) =>
    `Vas a registrar el ingreso de lo marcado (${importe}). El resto se queda en tu bolsillo.`,
  importeIngresado: 'Importe ingresado (€)',
  sumaFija: 'Es la suma de lo marcado: no se puede cambiar.',
  fechaIngreso: 'Fecha del ingreso',
  resguardoBanco: 'El resguardo del banco',
  hacerFoto: 'Hacer la foto del resguardo',
  fotoLuego: 'Si no lo tienes a mano, puedes añadirlo luego desde «Mis entregas».',
  referencia: 'Referencia del resguardo (opcional)',
  confirmar: 'Confirmar',
  registrandoIngreso: 'Registrando el ingreso…',
  importeNoValido: 'Escribe un importe válido, por ejemplo 12,50',
  // The amount to pass is the limit, meaning what the pocket holds, not the figure the user typed.
  // With 50 € in the pocket and 60 € typed, the message must show 50 €.
  masDeLoQueLlevas: (importe: string) =>
    `No puedes ingresar más de lo que llevas en el bolsillo (${importe})`,
  // Tells the user that the deposit already exists, so that they don't record it a second time.
  ingresoApuntado: (importe: string) => `El ingreso de ${importe} ya está apuntado en Tesorería.`,
  ingresoConResguardo: 'Ingreso registrado con su resguardo (sin conciliar hasta casar con el extracto)',
  ingresoHecho: 'Ingreso en banco registrado en Tesorería (sin conciliar hasta casar con el extracto)',

  // Handing over to the treasurer.
  entregarTitulo: 'Entregar a tesorería',
  entregarTodoTexto: (importe: string) =>
    `Vas a entregar TODO tu efectivo (${importe}). Quedará pendiente hasta que el tesorero lo acepte.`,
  // Partial handover: only the marked sum goes, and the text says explicitly that the rest remains
  // in the pocket.
  entregarParteTexto: (importe: string) =>
    `Vas a entregar lo marcado (${importe}). El resto se queda en tu bolsillo. Quedará pendiente hasta que el tesorero lo acepte.`,
  hasIdoAlBanco: '¿Has ido al banco? ',
  noEsAqui: 'Entonces no es aquí: esto es para dar el dinero en mano al tesorero.',
  irAlBanco: 'Ir a «Lo ingresé en el banco»',
  anadirFotoPapel: 'Añadir una foto del papel (opcional)',
  fotoDelPapel: 'La foto del papel',
  entregar: 'Entregar',
  // Counterpart of ingresoApuntado for a handover. It adds that the treasurer must still accept,
  // because recording a handover does not settle it.
  entregaApuntada: (importe: string) =>
    `La entrega de ${importe} ya está apuntada, pendiente de que el tesorero la acepte.`,
  entregaConPapel: 'Entrega registrada con su papel: pendiente de que el tesorero la acepte',
  entregaHecha: 'Entrega registrada: pendiente de que el tesorero la acepte',

  // Transfers between team members.
  aQuienTodo: (importe: string) => `¿A qué persona del equipo le entregas los ${importe}?`,
  // Variant of aQuienTodo for a partial transfer; the amount is the marked sum, not the pocket's
  // balance.
  aQuienParte: (importe: string) => `¿A qué persona del equipo le entregas lo marcado (${importe})?`,
  traspasoTitulo: 'Entregar a otra persona del equipo',
  // Takes the amount first and then the name, which appears twice. Both are strings, so reversed
  // arguments compile and put the person's name where the money should be.
  traspasoTodoTexto: (importe: string, nombre: string) =>
    `Vas a entregar TODO tu efectivo (${importe}) a ${nombre}. El dinero queda pendiente hasta que ${nombre} lo acepte en su app; si lo rechaza, vuelve a tu bolsillo. Entrégale el efectivo en mano.`,
  // Same argument order as the full version, with an extra sentence saying that what was not
  // marked stays with the sender.
  traspasoParteTexto: (importe: string, nombre: string) =>
    `Vas a entregar lo marcado (${importe}) a ${nombre}. El resto se queda en tu bolsillo. El dinero queda pendiente hasta que ${nombre} lo acepte en su app; si lo rechaza, vuelve a tu bolsillo. Entrégale el efectivo en mano.`,
  // Says registered, not completed: the transfer has no final effect until the named person
  // accepts it.
  traspasoHecho: (nombre: string) => `Traspaso registrado: pendiente de que ${nombre} lo acepte`,
  unaPersona: 'Una persona del equipo',
  otraPersona: 'otra persona del equipo',
  // The name comes first here and the amount second, the reverse of the two traspaso texts above.
  // Check the order when moving a call from one to the other.
  teEntrega: (nombre: string, importe: string) => `${nombre} te entrega ${importe}`,
  aceptaSolo:
    'Acepta SOLO si tienes el dinero en la mano y cuadra. Si no cuadra, recházalo y arregladlo entre vosotros.',
  loTengo: 'Lo tengo, aceptar',
  aceptarTraspaso: 'Aceptar el traspaso',
  rechazarTraspaso: 'Rechazar el traspaso',
  // Shown to the receiver, for whom accepting means taking responsibility for the cash. The
  // article 'Los' is fixed, so the amount should read well after it, as in 'Los 50 €'.
  pasanATi: (importe: string) =>
    `Los ${importe} pasan a TU bolsillo: desde ahora ese efectivo es responsabilidad tuya.`,
  // Needs the sender's name; vuelveAQuien says the same when there is no name to show.
  vuelveA: (nombre: string) => `El efectivo vuelve al bolsillo de ${nombre}.`,
  vuelveAQuien: 'El efectivo vuelve al bolsillo de quien te lo envió.',
  atras: 'Atrás',
  aceptar: 'Aceptar',
  rechazar: 'Rechazar',
  traspasoAceptado: 'Traspaso aceptado: el dinero ya es de tu bolsillo',
  traspasoRechazado: 'Traspaso rechazado',
  pendiente: 'Pendiente',
  vasACancelar: 'Vas a cancelar el traspaso a:',
  vuelveAContar: 'El efectivo volverá a contar en tu bolsillo',
  siCancelar: 'Sí, cancelar el traspaso',
  traspasoCancelado: 'Traspaso cancelado: el efectivo vuelve a contar en tu bolsillo',
  noCancelado: 'No se pudo cancelar el traspaso',

  // The handover tile.
  aceptadoPorTi: 'Aceptado por ti',
  ingresoEnBanco: 'Ingreso en banco',
  canceladoPorTi: 'Cancelado por ti',
  aceptada: 'Aceptada',
  rechazada: 'Rechazada',
  de: 'de ',
  ingresadoEl: 'ingresado el ',
  sinConciliar: 'sin conciliar',
  sinResguardo: 'sin resguardo',
  aceptadoImporte: 'aceptado ',
  tesorero: 'tesorero: ',
  verResguardo: 'Ver el resguardo',
  cambiarFoto: 'Cambiar la foto',
  anadirFotoResguardo: 'Añadir la foto del resguardo',
  cancelarTraspaso: 'Cancelar traspaso',
  aceptarEntrega: 'Aceptar entrega',
  laPersona: 'La persona del equipo',
  // The amount is what the person declared, not what was counted. The treasurer may correct it, so
  // the accepted figure can differ: 100 € declared and 95 € counted is accepted as 95 €.
  declara: (nombre: string, importe: string) =>
    `${nombre} declara ${importe}. Si lo contado no cuadra, corrige el importe.`,
  importeAceptado: 'Importe aceptado (€)',
  entregaAceptada: 'Entrega aceptada: ingreso creado en Tesorería',
  rechazarEntrega: 'Rechazar entrega',
  volveraAlBolsillo: 'El efectivo volverá al bolsillo de la persona del equipo.',
  motivo: 'Motivo (opcional)',
  entregaRechazada: 'Entrega rechazada: el efectivo vuelve a la persona del equipo',
  // Reassures the user that attaching the paper does not create a second handover or change the
  // amount of the existing one.
  sigueRegistrada: (importe: string) =>
    `La entrega de ${importe} sigue registrada: aquí solo se sube el papel.`,
  // Lower-case fragment meant to sit inside a longer line, not to stand as a title.
  entregaDe: (importe: string) => `entrega de ${importe}`,

  // History by period.
  misEntregas: 'Mis entregas e ingresos en banco',
  misTraspasos: 'Mis traspasos a otras personas del equipo',
  recibidos: 'Traspasos que he recibido',
  sinFecha: 'Sin fecha',
  esteMes: ' · este mes',
  // Heading for one year of the history. The year is passed as text, so '2026' gives 'Año 2026'.
  anio: (anio: string) => `Año ${anio}`,

  // The pocket screen.
  titulo: 'Lo cobrado sin entregar',
  sinRed: 'Sin conexión: se ve lo de la última vez.',
  noCargado: 'No se pudo cargar el bolsillo',
  paraTi: 'Traspasos para ti — pendientes de aceptar',
  entregarMarcado: 'Entregar lo marcado a tesorería',
  entregarTodo: 'Entregar todo a tesorería',
  loIngrese: 'Lo ingresé en el banco',
  aOtraPersona: 'Entregar cobros a otra persona del equipo',
  dineroEncima: 'Dinero que llevas encima',
  noAutorizado: 'No estás autorizado a llevar bolsillo: aquí solo verás el panel del tesorero.',
  bolsillosEquipo: 'Bolsillos del equipo',
  nadieLleva: 'Nadie lleva efectivo ahora mismo.',
  porResolver: 'Entregas por resolver',
  noHayPendientes: 'No hay entregas pendientes.',
  traspasosEquipo: 'Traspasos pendientes dentro del equipo',
  notaTraspasosEquipo:
    'Efectivo cambiando de manos: lo acepta el receptor cuando tenga el dinero (o lo cancela el emisor). Aquí no tienes que hacer nada.',
  miBolsillo: 'MI BOLSILLO',
  pendienteEntregar: 'Efectivo pendiente de entregar a tesorería',
  sinPendiente: 'Sin efectivo pendiente',
  deProveedores: 'Incluye lo que te devolvieron proveedores',
  todoJunto: 'Se entrega o se ingresa con el resto del efectivo, todo junto.',
  // Version without a date; the next entry adds one. They are separate so that a missing date
  // never leaves a dangling 'el'.
  teLoPaso: (nombre: string) => `Te lo pasó ${nombre}`,
  teLoPasoEl: (nombre: string, fecha: string) => `Te lo pasó ${nombre} el ${fecha}`,
  importeIlegible: 'importe ilegible',
  pagoSinNombre: 'Cobro sin nombre ni concepto',
  // Transfers move only collected payments, while supplier refunds stay with the sender. With 80 €
  // collected and 20 € refunded, mueve is 80 €, queda is 20 €, and the 100 € total appears
  // nowhere. All three parameters are strings, so their order matters.
  traspasoSinDevoluciones: (mueve: string, queda: string, nombre: string) =>
    `Vas a entregar tus cobros (${mueve}) a ${nombre}. Lo que te devolvieron proveedores (${queda}) no se traspasa: se queda en tu bolsillo y lo entregas a tesorería o lo ingresas en el banco. El dinero queda pendiente hasta que ${nombre} lo acepte en su app; si lo rechaza, vuelve a tu bolsillo. Entrégale el efectivo en mano.`,
  bancoEnPalabras:
    '«Sin conciliar» quiere decir que tesorería aún no lo ha visto en el extracto del banco; lo marca cuando el banco lo confirme (el N43 es el fichero de movimientos que manda el banco).',
};
