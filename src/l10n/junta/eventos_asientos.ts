// The event screens speak Spanish whatever the app's language.

import { plural } from '../../core/util/formato';

/** Texts of the seats screen, the seat change of a row and the seat move. */
export const textosAsientos = {
  tituloPorDefecto: 'Asientos del bus',
  errorCarga: 'No se pudo cargar el evento',
  reintentar: 'Reintentar',
  sinAutocar: 'Este evento no tiene autocar',
  pista:
    'Toca un asiento libre para asignarlo (pagan antes, eligen antes). Toca uno ocupado para ver quién va, moverlo o quitarlo.',
  // Only the noun goes through `plural`, as «sin asiento» reads the same for one person or many.
  sinAsiento: (n: number) => `${plural(n, 'inscrito')} sin asiento`,
  reorganizar: 'Reorganizar el autocar',
  panelTitulo: 'Asientos del autocar',
  sinConexion: 'Sin conexión: se ve la lista de la última vez.',
  todosConAsiento:
    'Todos los inscritos tienen ya asiento. Para recolocar a alguien, toca su asiento y elige «Mover de asiento».',
  // The coach is named only from number 2 on: seat 12 of coach 1 gives «Asiento 12 — ¿para
  // quién?», and of coach 2 «Bus 2 · asiento 12 — ¿para quién?». With several coaches, a title
  // without a bus therefore means the first.
  hojaTitulo: (asiento: number, autocar: number) =>
    `${autocar < 2 ? 'Asiento' : `Bus ${autocar} · asiento`} ${asiento} — ¿para quién?`,
  buscar: 'Buscar por nombre…',
  borrarBusqueda: 'Borrar la búsqueda',
  // `vistos` is the number of matches and `total` the size of the unfiltered list; swapped, they
  // would read as «40 de 3».
  filtrados: (texto: string, vistos: number, total: number) => `«${texto}» — ${vistos} de ${total}`,
  sinPagos: 'Sin pagos todavía',
  pago: (fecha: string, cobrado: string) => `Pagó el ${fecha} · cobrado ${cobrado}`,
  debe: (importe: string) => `debe ${importe}`,
  nadie: 'Nadie se llama así',
  nadieDetalle: 'Aquí solo salen inscritos SIN asiento. Borra la búsqueda para ver la lista entera.',
  asientoPara: (asiento: number, nombre: string) => `Asiento ${asiento} para ${nombre}`,
  ocupadoTitulo: (asiento: number) => `Asiento ${asiento}`,
  ocupadoPor: (nombre: string) => `Ocupado por ${nombre}.`,
  cerrar: 'Cerrar',
  moverDeAsiento: 'Mover de asiento',
  quitarAsiento: 'Quitar el asiento',
  liberado: (asiento: number) => `Asiento ${asiento} liberado`,
  // Shown while the destination is still to be chosen, and warns beforehand that an occupied seat
  // means a swap. `moviendoEspera` takes over once the move is under way.
  moviendo: (nombre: string) =>
    `Moviendo a ${nombre}: toca el asiento de DESTINO. Si está ocupado, se intercambian.`,
  moviendoEspera: (nombre: string) => `Moviendo a ${nombre}… un momento`,
  cancelar: 'Cancelar',
  esSuAsiento: 'Ese es su asiento actual. Toca otro asiento, o Cancelar.',
  intercambiarTitulo: (a: string, b: string) => `¿Intercambiar a ${a} y ${b}?`,
  intercambiarLead: 'Ese asiento está ocupado:',
  intercambiarVerbo: 'Sí, intercambiar',
  // `plaza` must be a masculine noun phrase without its article, such as «asiento 12», because
  // «al» here and «en el» in `ahoraVa` already contain it. A swap needs this line twice, once for
  // each person with their new seat.
  pasaAl: (nombre: string, plaza: string) => `${nombre} pasa al ${plaza}`,
  intercambiados: 'Asientos intercambiados',
  hanIntercambiado: (a: string, b: string) => `${a} y ${b} han intercambiado el asiento`,
  ahoraVa: (nombre: string, plaza: string) => `${nombre} ahora va en el ${plaza}`,
  noGuardado: 'No se pudo guardar',
  noMovido: 'No se pudo mover el asiento.',
  // The row action's dialog when the coach has no drawable plan.
  dialogoTitulo: 'Asiento de bus',
  dialogoCampo: 'Número (vacío = sin asiento)',
  dialogoGuardar: 'Guardar',
  quitado: 'Asiento quitado',
  // Repeats the coach rule of `hojaTitulo`, so change both together: seat 7 of coach 3 gives «Bus
  // 3 · asiento 7 asignado», and of coach 1 «Asiento 7 asignado».
  asignado: (asiento: number, autocar: number) =>
    `${autocar < 2 ? 'Asiento' : `Bus ${autocar} · asiento`} ${asiento} asignado`,
} as const;

/** What the service's refusal codes of a seat move mean to the board. */
export const errorMoverTextos: Readonly<Record<string, string>> = {
  cerrado: 'El evento está cerrado: no se pueden tocar los asientos.',
  cancelado: 'El evento está cancelado.',
  no_encontrado: 'Esa persona ya no está inscrita (¿la quitó otra persona del equipo?).',
  asiento_invalido: 'Ese asiento no existe en este autocar.',
  sin_plaza: 'Ese inscrito no ocupa plaza en el evento (lista de espera o baja).',
};
