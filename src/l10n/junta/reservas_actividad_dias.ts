/** The texts of the days-and-hours screen, Spanish only as the board's activity screens are. */
export const TD = {
  titulo: 'Días y horas',
  yaTieneDias: 'Esta actividad ya tiene días y horas. Se cambian en su calendario de clases, en la web.',
  // Quotes the existing timetable text between «» exactly as given. The empty case is not tested
  // here: ahoraNoPone is the separate sentence for an activity that has no timetable text.
  ahoraPone: (horario: string) => `Ahora pone: «${horario}».`,
  ahoraNoPone: 'Ahora no pone ningún horario.',
  conPropuesta: 'Lo hemos puesto abajo tal como lo entendemos: revísalo antes de guardar.',
  sinPropuesta: 'No lo entendemos con seguridad: marca los días y pon las horas.',
  noGuardado: 'No se ha guardado',
  // A box headed "not saved" over "we do not know" would tell the person it was not saved.
  quizaGuardado: 'Puede que se haya guardado',
  // The index counts from zero while the title counts from one. Index 0 gives "Días y hora 1", and
  // index 1 gives "Días y hora 2 (si hay otro horario)"; the suffix tells the user that rows after
  // the first are optional.
  tituloFila: (indice: number) => `Días y hora ${indice + 1}${indice > 0 ? ' (si hay otro horario)' : ''}`,
  // An empty string stands for a time not yet chosen and turns the label into a prompt. '' gives
  // "Empieza a las…" and '10:00' gives "Empieza a las 10:00".
  empieza: (inicio: string) => (inicio === '' ? 'Empieza a las…' : `Empieza a las ${inicio}`),
  // Follows the same convention as empieza for the end time. The two times are not compared here;
  // faltaOrdenHoras is the message for an end that is not after the start.
  termina: (fin: string) => (fin === '' ? 'Termina a las…' : `Termina a las ${fin}`),
  vaciarFila: 'Vaciar esta fila',
  desdeEl: 'Desde el',
  hastaEl: 'Hasta el',
  sinElegir: 'Sin elegir',
  guardar: 'Ver cómo queda y guardar',
  guardando: 'Guardando…',
  despues: 'Después verás las clases que salen antes de crearlas (en la web).',
  faltaDiaHora: 'Marca al menos un día y pon la hora de empezar y de acabar.',
  faltaOrdenHoras: 'Revisa las horas: la de acabar tiene que ser después de la de empezar.',
  faltaFechas: 'Pon desde qué día y hasta qué día se hace.',
  faltaOrdenFechas: 'El último día no puede ser antes del primero.',
  confirmarFrase: 'Así quedarán los días y horas de:',
  confirmarVerbo: 'Sí, guardar los días y horas',
  confirmarNo: 'Seguir cambiando',
  confirmarAviso:
    'Las clases no se crean todavía: después se generan en la web, con la vista previa que dice con qué coinciden.',
  // Both ends must be present and already formatted, first day before last. Nothing here handles
  // an open range, which would leave a gap in the sentence.
  delAl: (desde: string, hasta: string) => `Del ${desde} al ${hasta}`,
  hechoTitulo: 'Días y horas guardados',
  ahora: 'Ahora',
  antesPonia: 'Antes ponía',
  sinValor: '—',
  siguientePaso: 'Siguiente paso',
  siguientePasoTexto:
    'Falta generar las clases: se hace en la web, en la ficha de la actividad («Ver cambios y generar»). Allí verás con qué coinciden antes de crearlas.',
  generarEnLaWeb: 'Generar las clases en la web',
  volverAFicha: 'Volver a la ficha',
  sinPermiso: 'Para cambiar la actividad hace falta poder escribir en Reservas.',
} as const;

/** Monday to Sunday, as the weekday numbers 1 to 7 index them. */
export const DIAS_SEMANA: readonly {
  /**
   * Counts from Monday as 1 to Sunday as 7, so an entry sits at position numero - 1 in the array.
   * JavaScript's Date.getDay() counts differently, with Sunday as 0: a value taken from it matches
   * for Monday to Saturday, but 0 has to become 7.
   */
  readonly numero: number;
  /**
   * One letter per day, with no repeats: Wednesday is X, the usual Spanish abbreviation, because M
   * is already taken by Tuesday.
   */
  readonly letra: string;
  /**
   * Lower case, as Spanish writes weekday names inside a sentence; a use at the start of a line
   * needs its own capital.
   */
  readonly nombre: string;
}[] = [
  { numero: 1, letra: 'L', nombre: 'lunes' },
  { numero: 2, letra: 'M', nombre: 'martes' },
  { numero: 3, letra: 'X', nombre: 'miércoles' },
  { numero: 4, letra: 'J', nombre: 'jueves' },
  { numero: 5, letra: 'V', nombre: 'viernes' },
  { numero: 6, letra: 'S', nombre: 'sábado' },
  { numero: 7, letra: 'D', nombre: 'domingo' },
];
