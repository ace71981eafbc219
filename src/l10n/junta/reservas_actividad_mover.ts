/** The texts of moving an activity to another room, Spanish only as the board's activity screens are. */
export const TMV = {
  titulo: 'Cambiar de sala',
  ahora: 'Ahora',
  sinSala: 'No ocupa ninguna sala',
  todasLasClases:
    'Se cambian todas las clases que faltan por dar. Para un solo día, usa «Otra sala este día» en el calendario de la ficha, en la web.',
  adonde: '¿Adónde?',
  // The suffix marks the choice as the whole room: 'Sala A' gives "Sala A (entera)".
  salaEntera: (nombre: string) => `${nombre} (entera)`,
  // Needs a real number; a room without a recorded capacity uses the sinAforo text instead.
  aforoSala: (aforo: number) => `Aforo: ${aforo} personas`,
  sinAforo: 'Sin aforo anotado',
  cedida: 'Os la dejan unas horas',
  calle: 'En la calle o un parque',
  calleSub: 'No se reserva ni coincide con nada.',
  dondeExactamente: '¿Dónde exactamente? (opcional)',
  // Describes a place in the street or a park by a nearby building, and the "(edificio)" suffix
  // makes clear that the name is not a room.
  cercaDe: (nombre: string) => `Cerca de ${nombre} (edificio)`,
  sinSaber: 'Aún no lo sé',
  sinSaberSub: 'La actividad se queda sin sala; sus clases siguen igual.',
  ver: 'Ver cómo queda',
  eligeAdonde: 'Elige adónde para ver cómo queda.',
  noSeCambiaNada: 'No se cambia nada hasta que lo confirmes abajo.',
  // For a destination that has a name to show. comoQueda is the same heading without one, which
  // avoids a title ending in "en".
  comoQuedaEn: (destino: string) => `Cómo queda en ${destino}`,
  comoQueda: 'Cómo queda',
  libre: 'Libre: no coincide con nada',
  coincide: 'Coincide con algo: decide en cada día',
  aviso: 'Aviso',
  // Puts the number of affected days in the label, so the user sees how much a single press will
  // remove.
  quitarTodos: (n: number) => `Quitar todos los días que no son vuestro horario (${n})`,
  quitarTodosLinea: 'Esos días saldrán como «No hay clase».',
  // The singular says "esa clase" without a figure, and the plural includes it: 3 gives "Volver a
  // poner esas 3 clases en la sala nueva".
  recuperar: (n: number) =>
    n === 1
      ? 'Volver a poner esa clase en la sala nueva'
      : `Volver a poner esas ${n} clases en la sala nueva`,
  recuperarLinea: 'Si no lo marcas, siguen como «No hay clase».',
  coincideCon: 'Coincide con',
  noEsVuestro: 'No es vuestro horario',
  quitarDia: 'Quitar ese día',
  dejarDia: 'Dejarlo así',
  // The count picks "1 clase cae" or "2 clases caen", and the rest is shared. The text presents
  // this as a warning only, unlike a clash, for which pistaPendiente asks for a decision on each
  // day.
  fueraHorario: (n: number) =>
    `${n === 1 ? '1 clase cae' : `${n} clases caen`} fuera del horario de la sala. Solo se avisa: revisad que esté abierta.`,
  aforoSuperado: 'Las plazas superan el aforo de la sala.',
  aforoLinea: 'Queda anotado quién lo marca y cuándo. No se impide: se asume por escrito.',
  // Covers an activity with no limit of places, where there is no figure to compare with the room.
  // aforoSuperado is the wording for a limit that is above the capacity.
  sinTope: (aforo: number) =>
    `La actividad no tiene tope de plazas y la sala tiene un aforo de ${aforo} personas.`,
  // Only the object changes: "Avisar a la persona apuntada" for 1, "Avisar a las 8 personas
  // apuntadas" for 8. The ending about the change of room is common to both.
  avisar: (n: number) =>
    `${n === 1 ? 'Avisar a la persona apuntada' : `Avisar a las ${n} personas apuntadas`} del cambio de sala`,
  // The ellipses are literal text standing for the date and the new room. Only the activity name
  // is filled in, so this is an outline of the message and not its final wording.
  avisarLinea: (nombre: string) =>
    `«Desde el … , ${nombre} es en …». A quien no tiene la app no le llega: llámalo.`,
  cambiar: 'Cambiar de sala',
  cambiando: 'Cambiando…',
  pistaPendiente:
    'Elige en cada día que coincide «Quitar ese día» o «Dejarlo así» (y quita los que no son vuestro horario) para poder cambiarla.',
  pistaAforo: 'Marca la casilla del aforo para poder cambiarla de sala.',
  pistaLista: 'Se vuelve a mirar la sala al guardar.',
  errorMirar: 'No se ha podido mirar la sala',
  errorCambio: 'Mientras mirabas…',
  errorNoMovido: 'No se ha movido nada',
  // A box headed "nothing moved" over "we do not know" would tell the person it was not done.
  errorQuizaMovido: 'Puede que se haya cambiado',
  // Used when the new room has a name to show; hecho reports the same success without one.
  hechoEn: (sala: string) => `Hecho: ahora es en ${sala}`,
  hecho: 'Hecho: actividad cambiada de sala',
  // The verb agrees with the count, "Se ha cambiado" or "Se han cambiado", which is why each form
  // is a full sentence.
  movidas: (n: number) =>
    n === 1 ? 'Se ha cambiado de sala 1 clase.' : `Se han cambiado de sala ${n} clases.`,
  // Counts classes that had been suspended and are on again, a different figure from movidas, so
  // the two sentences can stand side by side.
  recuperadas: (n: number) =>
    n === 1
      ? 'Vuelve a haber 1 clase que se había suspendido.'
      : `Vuelve a haber ${n} clases que se habían suspendido.`,
  // Here the days show as «No hay clase» because the room is closed. quitadas has its own
  // sentence, so the two counts should not be added together.
  sinClase: (n: number) =>
    n === 1
      ? '1 día sale como «No hay clase»: la sala está cerrada.'
      : `${n} días salen como «No hay clase»: la sala está cerrada.`,
  // Zero would read "0 días quitados.", so the caller decides whether the line is worth showing.
  quitadas: (n: number) => (n === 1 ? '1 día quitado.' : `${n} días quitados.`),
  // The one result here with its own sentence for zero: that nobody was told is worth knowing,
  // since someone may then have to call. The zero test comes first, then 1, then the plural.
  avisados: (n: number) =>
    n === 0
      ? 'No se ha avisado a nadie.'
      : n === 1
        ? 'Se ha avisado a 1 persona.'
        : `Se ha avisado a ${n} personas.`,
  volverAFicha: 'Volver a la ficha',
  sinPermiso: 'Para cambiar la actividad hace falta poder escribir en Reservas.',
} as const;
