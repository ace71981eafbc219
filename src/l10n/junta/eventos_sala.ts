/** The room screen speaks Spanish only: the board that places events in rooms works in Spanish. */
export const TSE = {
  titulo: '¿Dónde se hace?',
  cargando: 'Cargando la sala…',
  evento: 'Evento',
  sinMaximo: 'sin máximo de plazas',
  // Covers an event with a limit; one without a limit has its own text in `sinMaximo`, so no
  // number has to stand for "unlimited" here.
  plazas: (n: number) => `${n} plazas`,

  hecho: 'Hecho',
  // Starts in lower case because it continues a lead-in such as `hecho`. The hours appear only
  // when both are present; with just one, neither is shown, rather than half a range. "la sala",
  // "10:00" and "12:00" begin "el evento ocupa la sala de 10:00 a 12:00.", and a null in either
  // leaves "el evento ocupa la sala.". Only null counts as absent: an empty string would pass the
  // check and leave a gap in the sentence. The second sentence sets out what differs by reader:
  // the board sees the title, members just see the room as taken.
  hechoTexto: (nombre: string, desde: string | null, hasta: string | null, titulo: string) =>
    `el evento ocupa ${nombre}${desde !== null && hasta !== null ? ` de ${desde} a ${hasta}` : ''}. ` +
    `En la semana de la sala sale «Evento · ${titulo}»; los socios ven «Ocupado».`,
  revisarTitulo: 'Con los cambios del evento, mira cómo queda la sala',
  revisarTexto: 'Revísalo abajo y vuelve a pulsar «Poner el evento en esta sala».',
  cancelado: 'Este evento está cancelado: no ocupa ninguna sala.',
  sinPermiso: 'Para poner o cambiar la sala hace falta poder escribir en Eventos.',
  sinSalas:
    'La asociación aún no tiene salas que se puedan ocupar. El evento se hace en el lugar escrito, como siempre.',

  ahora: 'Ahora: ',
  quitar: 'Quitar la sala (el evento se hace fuera)',

  unaSala: 'Una sala de la asociación',
  fuera:
    'Si el evento es fuera (un restaurante, una excursión), no hace falta nada: el lugar se escribe en el evento.',
  salaPista: 'Sala, pista o espacio',
  quePartes: '¿Qué parte?',
  todaLaSala: 'Toda la sala',
  ocupaDesde: 'Ocupa desde',
  hasta: 'hasta',
  elegir: 'Elegir',
  montar: 'Contad el rato de montar y de recoger: es el tiempo que nadie más podrá usar la sala.',
  ver: 'Ver cómo queda',
  comprobando: 'Comprobando…',

  comprobandoSala: 'Comprobando la sala…',
  eligeYPulsa: 'Elige la sala y las horas y pulsa «Ver cómo queda».',
  comoQueda: 'Cómo queda',
  noVuestroCola: ' Así no se puede poner: elige otras horas u otra sala.',

  estados: {
    libre: 'Libre: la sala está libre a esas horas',
    coincide: 'Coincide con algo en la sala',
    cerrado: 'Ese día la sala está cerrada',
    noVuestro: 'No es vuestro horario',
    pasado: 'El evento ya pasó: no hace falta ocupar la sala',
  },

  cajaCerrado: 'La sala está cerrada:',
  casillaCerrado: 'Lo sabemos: el evento se hace igualmente ese día (el cierre no le afecta).',
  cajaCoincide: 'Coincide con:',
  casillaCoincide: 'Dejarlo así: el evento se hace igualmente aunque coincida (hablad con quien la tiene).',
  cajaAforo: 'El evento tiene más plazas que el aforo de la sala.',
  // The statement the board accepts when the event offers more places than the room holds, so both
  // figures are written into it. A null capacity prints "?", while a capacity of 0 prints as 0,
  // because the fallback applies to null and not to every falsy value. With 40 and 60 it says the
  // noted capacity is 40 people and the board decides to open 60 places; swapping the two numbers
  // would compile and reverse what is being accepted.
  casillaAforo: (aforo: number | null, plazas: number) =>
    `La junta sabe que el aforo anotado es de ${aforo ?? '?'} personas y decide abrir ${plazas} plazas en este evento bajo su responsabilidad.`,

  poner: 'Poner el evento en esta sala',
  guardando: 'Guardando…',
  faltaCerrado: 'Marca «el evento se hace igualmente» si es así, o elige otra sala.',
  faltaCoincide: 'Marca «Dejarlo así» si el evento se hace igualmente, o cambia la sala o las horas.',
  faltaAforo: 'Marca la casilla del aforo o pon menos plazas en el evento.',
  faltaNada: 'Se vuelve a mirar la sala al guardar.',

  quitarTitulo: '¿Quitar la sala?',
  // The name follows "ocupar" directly, with no article added, so it has to read well there by
  // itself, as `laSala` does: "El evento dejará de ocupar la sala". The text also makes clear that
  // the event itself goes on, at the written place, so that removing the room is not mistaken for
  // cancelling the event.
  quitarTexto: (nombre: string) =>
    `El evento dejará de ocupar ${nombre}: la sala queda libre y el evento se hace en el lugar escrito.`,
  quitarNo: 'No, dejarla',
  quitarSi: 'Sí, quitar la sala',
  quitado: 'Hecho: el evento ya no ocupa la sala (se hace en el lugar escrito).',

  comprobarSinConexion:
    'No hemos podido comprobar la sala (sin conexión). Pulsa «Ver cómo queda» otra vez: lo volveremos a mirar al guardar.',
  mientrasMirabas: 'Mientras mirabas…',
  noGuardado: 'No se ha guardado',
  noQuitado: 'No se ha quitado',
  /** A write that may have reached the service: neither "saved" nor "not saved". */
  quizaGuardado: 'No sabemos si se ha guardado',
  quizaQuitado: 'No sabemos si se ha quitado',
  laSala: 'la sala',

  errSinConexion: 'Sin conexión',
  errSinConexionDetalle:
    'Para mirar la sala hace falta internet. Comprueba la conexión y vuelve a intentarlo.',
  errServidorViejo: '«¿Dónde se hace?» aún no ha llegado a vuestro servidor',
  errServidorViejoDetalle:
    'Llegará con la próxima actualización de Brivane. Mientras tanto, lo tenéis en la web, en la ficha del evento: «¿En una sala de la asociación?».',
  volver: 'Volver',
  eventos: 'Eventos',
  errSinEsquema: 'Esta asociación aún no tiene esta opción',
  errSinEsquemaDetalle: 'El evento se hace en el lugar escrito, como siempre.',
  errNoEncontrado: 'No encontramos ese evento',
  errNoEncontradoDetalle: 'Puede que lo hayan borrado.',
  errCargar: 'No se ha podido cargar la sala',
} as const;
