// The board's event screens speak Spanish; only the texts in the l10n area follow the app's language.

export const textosEventos = {
  titulo: 'Eventos',
  nuevoEvento: 'Nuevo evento',
  eventoCreado: 'Evento creado',
  proximos: 'Próximos eventos',
  proximosDetalle: 'del más próximo al más lejano',
  ningunoPorVenir: 'No hay ningún evento por venir',
  ningunoConCelebrados: 'Los ya celebrados siguen abajo. Crea el siguiente cuando toque.',
  ningunoSinCelebrados: 'Crea el siguiente para empezar a inscribir socios.',
  crearUno: 'Crear un evento',
  celebrados: 'Ya celebrados',
  celebradosDetalle: 'del más reciente al más antiguo',
  abierto: 'Abierto',
  cancelado: 'CANCELADO',
  inscritos: ' inscritos',
  enSala: 'En una sala de la asociación',
  errorLista: 'No se pudieron cargar los eventos',
  eligeEvento: 'Elige un evento de la lista',
  eligeEventoDetalle: 'Su ficha, con los inscritos, se abre aquí al lado.',
} as const;

/**
 * `titulo` ends in a separator and expects the event's name after it. `vacioDetalle` explains that
 * the log has a starting day, so an older event can show nothing without that being a failure.
 */
export const textosActividad = {
  titulo: 'Actividad · ',
  error: 'No se pudo cargar la actividad',
  vacio: 'Sin actividad registrada todavía',
  vacioDetalle: 'El registro de quién hizo qué empezó el 10/06/2026.',
} as const;

/**
 * Several entries are pieces of one sentence, with the spaces and the comma placed for joining:
 * `lineaLlegara`, 12, a space, `personasApuntadas` and `listaEsperaIncluida` give «Llegará a 12
 * personas apuntadas, lista de espera incluida». One recipient needs `personaApuntada`.
 * `sinConexion` states that nothing was sent, while `quizaEnviado` admits doubt, so they are not
 * interchangeable. The latter also promises that an unchanged notice will not arrive twice, which
 * the sending code has to honour by treating the repeat as the same notice.
 */
export const textosAvisar = {
  titulo: 'Avisar a los inscritos',
  llegaraA: ' · llegará a ',
  persona: 'persona',
  etiquetaAviso: 'El aviso (obligatorio)',
  pistaAviso: 'Ej.: El autocar sale a las 8:00',
  etiquetaDetalle: 'Detalle (opcional)',
  pistaDetalle: 'Ej.: Estad 15 minutos antes en la sede',
  enviar: 'Enviar el aviso',
  enviando: 'Enviando…',
  explicacion:
    'El aviso llega por notificación a los apuntados con la app instalada y queda guardado en su pestaña "Avisos".',
  demasiadoCorto: 'Escribe el aviso (al menos un par de palabras)',
  confirmarFrase: 'Vas a avisar a los apuntados a:',
  confirmarVerbo: 'Sí, enviar el aviso',
  lineaLlegara: 'Llegará a ',
  personaApuntada: 'persona apuntada',
  personasApuntadas: 'personas apuntadas',
  listaEsperaIncluida: ', lista de espera incluida',
  enviadoA: 'Aviso enviado a ',
  enviadoDetalle: 'Les llega como notificación y queda en su buzón de avisos de la app.',
  demasiadosIntentos: 'Has enviado muchos avisos seguidos, espera un rato y vuelve a intentarlo.',
  noSePudo: 'No se pudo enviar el aviso',
  sinConexion: 'Sin conexión: el aviso NO se ha enviado. Inténtalo de nuevo.',
  quizaEnviado:
    'No sabemos si se ha enviado el aviso. Si lo envías otra vez sin cambiarlo, no llegará dos veces.',
} as const;
