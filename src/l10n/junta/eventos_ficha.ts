// The event file speaks Spanish whatever the app's language, as every board screen of an event.

export const textosFicha = {
  historial: 'Historial',
  historialAyuda: 'Actividad del evento (quién hizo qué)',
  errorCarga: 'No se pudo cargar el evento',
  asientos: 'Asientos del bus',
  pasarLista: 'Pasar lista',
  apuntarSocio: 'Apuntar socio',
  buscarPista: 'Buscar a una persona',
  borrarBusqueda: 'Borrar la búsqueda',
  nadieCoincide: (texto: string) => `Nadie coincide con «${texto}»`,
  nadieCoincideDetalle: 'Prueba con el nombre, los apellidos o el número de socio.',
  sinConexion: 'Sin conexión: se ve la lista de la última vez.',

  faltaPagar: 'Falta pagar',
  pagadoTodo: 'Pagado todo',
  enEspera: 'En espera',
  aDevolver: 'A devolver',
  bajas: 'Bajas',
  deben: (euros: string) => `deben ${euros}`,
  importeIlegible: 'importe ilegible',
  todoCobrado: 'todo cobrado',
  todosPagados: 'Todos los apuntados han pagado el total: están en «Pagado todo»',
  sinInscritos: 'Este evento no tiene inscritos',
  sinInscritosDetalle: 'Usa «Apuntar socio» para añadir al primero.',

  noSocio: 'No socio',
  reserva: (n: number) => `reserva ${n}`,
  // The seat is the first argument, but the coach is printed first. With a coach number of 1 or
  // less the coach is left out: seat 12 gives "bus 12" in coach 1 and "bus 2·12" in coach 2. Both
  // are numbers, so swapping them compiles and shows another seat.
  bus: (asiento: number, autocar: number) => (autocar <= 1 ? `bus ${asiento}` : `bus ${autocar}·${asiento}`),
  pagadoA: (quien: string) => `a ${quien}`,
  noVino: 'No vino',
  cobrado: (euros: string) => `Cobrado ${euros}`,
  esperaPagado: 'Pagado o gratis: va arriba solo',
  chipDevolver: (euros: string) => `A devolver ${euros}`,
  devolver: 'Devolver…',
  eventoAnulado: 'evento anulado',
  sinDeuda: 'sin deuda',

  estadoAbierto: 'Abierto',
  estadoCerrado: 'Cerrado',
  estadoCancelado: 'Cancelado',
} as const;

/**
 * Texts of the actions on one person's row, including waiting-list moves. Those beginning with
 * `ya` explain why a move has no effect; the ones about people who have not paid exist because
 * whoever has paid goes ahead on their own, as `esperaPagado` says.
 */
export const textosAccionesFila = {
  masAcciones: 'Más acciones',
  cobros: 'Cobros…',
  quitarCortesia: 'Quitar la cortesía',
  invitarConCobros: 'Invitar gratis (tiene cobros)',
  invitar: 'Invitar gratis (cortesía)',
  cambiarAsiento: 'Cambiar asiento de bus',
  subirPrincipio: 'Subir al principio',
  yaPrimeroPrincipio: 'Subir al principio (ya es el primero de los que no han pagado)',
  cancelar: 'Cancelar inscripción',
  quitar: 'Quitar del evento (borra el registro)',

  subir: 'Subir un puesto',
  bajar: 'Bajar un puesto',
  yaPrimeroSinPagar: 'Ya es el primero de los que no han pagado',
  yaPrimero: 'Ya es el primero',
  yaUltimo: 'Ya es el último',
  moviendo: 'Moviendo…',
  // The position is printed as given, with the ordinal mark added, so it must already count from
  // one: 3 reads "3.º".
  pasaAlPuesto: (nombre: string, puesto: number) =>
    `${nombre} pasa al puesto ${puesto}.º de la lista de espera.`,

  cancelarTitulo: 'Cancelar la inscripción',
  cancelarVerbo: 'Sí, cancelar la inscripción',
  // Cancelling keeps the record in the history, whereas `quitarCuerpo` announces its deletion. The
  // two must not be interchanged, because this sentence is what tells the board whether the
  // registration can still be looked up.
  cancelarCuerpo: (nombre: string) =>
    `${nombre} pasa a CANCELADA: libera plaza y asiento, pero el registro se conserva en el historial.`,
  // An extra warning for a cancellation with money collected. It brings no leading space, so
  // whoever joins it to `cancelarCuerpo` supplies the separator.
  cancelarConCobros: (euros: string) =>
    `OJO: tiene ${euros} cobrados: quedará en «A devolver» hasta que se le devuelva.`,
  cancelada: 'Inscripción cancelada (registro conservado)',

  quitarTitulo: 'Quitar del evento',
  quitarVerbo: 'Sí, quitar del evento',
  // Warns of two effects: the record disappears, and the first person waiting gets the place.
  quitarCuerpo: (nombre: string) =>
    `Se borra el registro de ${nombre} (no queda en el historial). Si hay lista de espera, el primero pasará a tener plaza.`,
} as const;
