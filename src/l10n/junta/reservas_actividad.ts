// The board's activity record, its review and signing someone up speak Spanish only, as the rest
// of the bookings desk.

/** "1 persona apuntada", "0 personas apuntadas". */
function personasApuntadas(n: number): string {
  // Exactly 1 is the special case, and zero goes with the plural as Spanish requires. The number
  // goes in as plain digits, without a thousands separator: 1200 gives "1200 personas apuntadas".
  return n === 1 ? '1 persona apuntada' : `${n} personas apuntadas`;
}

/**
 * Wording for one activity's record. Entries that begin or end with a space, such as 'desde el ',
 * 'La apunta la junta · ' and ' de antes', are fragments to be joined to a value, so trimming them
 * would run words together. The personas entry is the shared counting function itself, not a
 * string, and must be called with a number.
 */
export const TXT_FICHA = {
  barra: 'La actividad',
  cargando: 'Cargando la actividad…',
  noEncontrada: 'No encontramos esa actividad',
  queCosa: 'la ficha de la actividad',
  sinNombre: 'Actividad',
  convertida: 'Se convirtió en una sala',
  cancelada: 'Cancelada',
  enMarcha: 'En marcha',
  archivada: 'Archivada',
  listaCerrada: 'Lista cerrada',
  listaAbierta: 'Lista abierta',
  esBingo: 'Es el bingo',
  delicada: 'Delicada',
  cajaConvertida:
    'Esta actividad se convirtió en una sala: queda archivada con todo su historial y ya no se cambia.',
  /** The people signed up before an activity became "come whenever you like". */
  cajaAbierta: (inscritos: number, conRecibos: boolean) =>
    'Ven cuando quieras: no hace falta apuntarse. ' +
    (inscritos === 1
      ? 'La persona apuntada de antes sigue'
      : `Las ${inscritos} personas apuntadas de antes siguen`) +
    (conRecibos ? ', con sus recibos' : '') +
    '; no se apunta a nadie más.',
  quien: '¿Quién la lleva?',
  donde: '¿Dónde?',
  sinSala: 'No ocupa ninguna sala',
  dias: 'Días y horas',
  sinDias: 'Sin días y horas',
  soloTexto: 'Solo es un texto: no tiene días y horas con clases.',
  temporada: 'Temporada',
  desdeEl: 'desde el ',
  hastaEl: 'hasta el ',
  haceFalta: '¿Hace falta apuntarse?',
  bingoDebajo: 'Es el bingo: la caja y la asistencia, en Bingo.',
  abrirBingo: 'Abrir el bingo',
  cuentaDebajo: 'Se cuenta cuántos vienen (solo el número, sin nombres).',
  apuntados: 'Apuntados',
  plazas: 'Plazas',
  // The places arrive as text, and the empty string means there is no limit. That differs from a
  // zero: '' gives "Sin tope de plazas", while '20' gives "20 plazas".
  plazasTexto: (plazas: string) => (plazas === '' ? 'Sin tope de plazas' : `${plazas} plazas`),
  personas: personasApuntadas,
  laApuntaLaJunta: 'La apunta la junta · ',
  deAntes: ' de antes',
  nadieAbierta: 'Nadie apuntado: es lo normal en «Ven cuando quieras»',
  // Takes a plain number, so a room with no recorded capacity has to be ruled out before this is
  // called; there is no wording here for that case.
  aforo: (n: number) => `El aforo anotado de la sala es de ${n} personas.`,
  laVen: 'La ven los socios',
  si: 'Sí',
  no: 'No',
  cuesta: '¿Cuesta algo?',
  tipo: 'Tipo de actividad',
  sinPermiso: 'Para cambiar la actividad hace falta poder escribir en Reservas.',
  editar: 'Editar la actividad',
  inscribir: 'Inscribir a alguien',
  contar: 'Contar cuántos vinieron',
  mover: 'Cambiar de sala (toda la actividad)',
  pasarADias: 'Pasar a días y horas',
  enLaWeb: 'El calendario de clases, generar las clases y la lista de apuntados se ven en la web.',
  abrirEnLaWeb: 'Abrir en la web',
} as const;

/**
 * Wording for going through the activities row by row. Two entries need care. rutaWeb is a path
 * with a fragment, not a sentence, so it must not be reworded. noGuardado ends in a colon and a
 * space, and aforo starts in lower case to follow it: "No se ha guardado: esas plazas superan el
 * aforo…". plazasFuera and sinRespuestaCobro already open with "No se ha guardado", so putting the
 * prefix before them would say it twice.
 */
export const TXT_REVISAR = {
  barra: 'Vuestras actividades',
  cargando: 'Cargando vuestras actividades…',
  noEncontradas: 'No las encontramos',
  queCosa: 'vuestras actividades',
  rutaWeb: '/reservas/grupos#revisar',
  titulo: '¿Revisamos vuestras actividades?',
  explica:
    'A la petanca o a las caminatas se va sin apuntarse: márcalas «No, quien quiera viene» y los socios dejarán de ver el botón «Apuntarme». Un equipo o un club al que os apunta la junta: «La apunta la junta». Nada cambia hasta que pulses «Guardar» en esa fila.',
  // The verb has to agree as well as the noun, so the whole sentence is chosen by count: 1 gives
  // "1 actividad sigue en…" and 5 gives "5 actividades siguen en…".
  sinRevisar: (n: number) =>
    n === 1
      ? '1 actividad sigue en «Sí, sin tope» (lo de siempre): mira si de verdad hace falta apuntarse.'
      : `${n} actividades siguen en «Sí, sin tope» (lo de siempre): mira si de verdad hace falta apuntarse.`,
  sinPermiso: 'Para cambiarlas hace falta poder escribir en Reservas. Tocando el nombre ves su ficha.',
  vacia: 'Aún no hay actividades en marcha.',
  marcarEnLaWeb: '«Ya está revisado» (para plegar la tarjeta) se marca en la web.',
  abrirEnLaWeb: 'Abrir en la web',
  // Both arguments are numbers, so the compiler will not notice them swapped: people signed up
  // come first, places second. No comparison is made here. masQuePlazas(12, 10) gives "Hay más
  // apuntadas (12) que plazas (10): nadie sale de la lista.".
  masQuePlazas: (apuntados: number, plazas: number) =>
    `Hay más apuntadas (${apuntados}) que plazas (${plazas}): nadie sale de la lista.`,
  bingo: 'No se cambia aquí: el bingo no lleva lista (siempre «No, quien quiera viene»).',
  haceFalta: '¿Hace falta apuntarse?',
  cuantasPlazas: 'Cuántas plazas',
  guardar: 'Guardar',
  guardando: 'Guardando…',
  irAFicha: 'Ir a la ficha para «Editar la actividad»',
  plazasFuera: 'No se ha guardado: pon cuántas plazas hay (de 1 a 9.999), o elige «Sí, sin tope».',
  guardado: 'Guardado.',
  // Only the opening changes with the count, from "Sigue 1 persona apuntada" to "Siguen 3 personas
  // apuntadas"; the ending after the colon is shared by both.
  siguenApuntadas: (n: number) =>
    `${n === 1 ? 'Sigue 1 persona apuntada' : `Siguen ${n} personas apuntadas`}: no se les da de baja.`,
  cobroParado:
    'Ya no se emiten recibos nuevos a quienes estaban apuntados (pasa a «Gratis»); los ya emitidos siguen en Tesorería.',
  cobroSigue: 'A quienes estaban apuntados se les sigue cobrando.',
  ahoraApuntarse: 'Ahora habrá que apuntarse: quien venía sin apuntarse no está en la lista.',
  // Only the places have a singular form. The sentence is about more people than places, and with
  // at least one place that means two or more people, so "personas" is right whenever the message
  // applies. With 12 people and 1 place it says "Hay 12 personas apuntadas y has puesto 1 plaza".
  // The order of the arguments matters, since both are numbers.
  menosPlazas: (apuntados: number, plazas: number) =>
    `Hay ${apuntados} personas apuntadas y has puesto ${plazas} ${plazas === 1 ? 'plaza' : 'plazas'}: nadie sale de la lista; hasta que bajen, quien quiera entrar irá a la lista de espera.`,
  sinRespuestaCobro: 'No se ha guardado: elige si seguimos cobrándoles o paramos los recibos.',
  noGuardado: 'No se ha guardado: ',
  aforo:
    'esas plazas superan el aforo de la sala: hazlo desde «Editar la actividad», donde está la casilla de responsabilidad.',
  // The date is inserted as received, so it must already be in the form a Spanish reader expects
  // after "el".
  revisadoEl: (fecha: string) => `Ya está revisado (el ${fecha}).`,
  revisadoSinPermiso: '«Ya está revisado» lo marca quien puede escribir en Reservas.',
  revisadoBoton: 'Ya está revisado',
  marcando: 'Marcando…',
  revisadoPie: 'Las habéis mirado todas: la tarjeta de la web se pliega.',
  marcado: 'Marcado: ya está revisado.',
  noMarcado: 'No se ha podido marcar. Inténtalo de nuevo.',
} as const;

/**
 * Wording for signing a person up: the search, the confirmation with or without direct debit, and
 * the results. The outcomes that sign nobody up say so in words, which lets each one stand alone
 * without a shared heading. sinTopeHecho reports a change to the activity and not a sign-up, so it
 * sends the user back to search for the person again.
 */
export const TXT_INSCRIBIR = {
  barra: 'Inscribir a alguien',
  hint: 'Nombre o número de socio…',
  escribeArriba: 'Escribe arriba el nombre o el número de socio y toca a la persona.',
  domiciliar: 'Domiciliar sus recibos',
  domiciliarDetalle: 'Remesa SEPA, con aviso al socio 14 días antes.',
  pasarSinTope: 'Pasarla a «Sí, sin tope» para poder apuntar',
  vasAApuntar: 'Vas a apuntar a:',
  siApuntar: 'Sí, apuntar',
  noApuntarla: 'No apuntarla',
  // Completes the confirmation that begins with vasAApuntar, naming the activity after the person:
  // 'Yoga' gives "En «Yoga»".
  en: (actividad: string) => `En «${actividad}»`,
  conDomiciliar: 'Con sus recibos domiciliados',
  sinDomiciliar: 'Sin domiciliar sus recibos',
  // The person comes first and the activity second; both are strings, so a swap would compile and
  // produce a wrong sentence.
  hecho: (persona: string, actividad: string) => `Hecho: se ha apuntado a ${persona} en «${actividad}».`,
  // The same sentence as hecho with a notice after its full stop. The notice must be a complete
  // sentence of its own, because nothing is added after it. With no notice, hecho is the one to
  // use, since an empty one would leave a trailing space here.
  hechoConAviso: (persona: string, actividad: string, aviso: string) =>
    `Hecho: se ha apuntado a ${persona} en «${actividad}». ${aviso}`,
  // Says only that nothing was done, without a cause, so a reason has to be given separately if
  // there is one.
  noApuntado: (persona: string) => `No se ha apuntado a ${persona}.`,
  noHaceFalta: 'A esta actividad no hace falta apuntarse («Ven cuando quieras»): no se ha apuntado a nadie.',
  lleno:
    'No quedan plazas: no se ha apuntado. Para inscribir a alguien más, sube las plazas en «Editar la actividad».',
  responsableTitulo: 'Esta persona lleva la actividad',
  // Asks before signing up the person who runs the activity, because they would then get receipts
  // like anyone else. The name opens the sentence, and the activity goes inside the quotation
  // marks.
  responsableTexto: (persona: string, actividad: string) =>
    `${persona} lleva «${actividad}», y quien la lleva normalmente no paga: si la apuntas, tendrá sus recibos como cualquiera. ¿La apuntamos igualmente?`,
  // The button repeats the consequence, "con sus recibos", so that someone who skips the
  // explanation above still sees that receipts will follow.
  responsableSi: (persona: string) => `Sí, apuntar a ${persona} (con sus recibos)`,
  sinTopeHecho: 'Hecho: ahora hay que apuntarse («Sí, sin tope»). Vuelve a buscar a la persona.',
  // The member number is a string, so leading zeros or letters in it are kept as they come.
  numeroSocio: (numero: string) => `Nº ${numero}`,
} as const;
