/*
 * Supplies the Spanish wording for rooms held for an activity that still lacks a name, from the
 * list of cards to the two ways out: releasing the room, or completing and publishing the
 * activity. Each step has its own group of texts, and lineaQuienLaLleva combines several entries
 * of the list's group into one sentence about the leader. The texts for an uncertain outcome come
 * from escrituraEs.sinSaber when the module loads, and each names a different place to check.
 */
import { escrituraEs } from '../es/escritura';
// The board's slot screens speak Spanish only, like the rest of the bookings desk.

/** The list of slots to complete and its cards. */
export const TXT_POR_COMPLETAR = {
  barra: 'Por completar',
  actualizar: 'Actualizar',
  intro:
    'Salas que habéis guardado para que quien lleva la actividad le ponga nombre y la publique. Mientras tanto la sala sale ocupada; los socios solo ven «Ocupado».',
  vacio: 'No hay ninguna actividad por completar.',
  chapa: 'Por completar',
  sinClases: 'Ya no queda ninguna clase por delante.',
  primeraClase: 'Primera clase: ',
  laLleva: 'La lleva ',
  quienLaLleva: 'quien la lleva',
  // Said of anyone, man or woman: the service does not tell, so the words must not guess.
  profesional: '(profesional)',
  voluntario: '(persona voluntaria)',
  sinNombreProfesional: 'una persona profesional',
  sinNombreVoluntario: 'una persona voluntaria',
  avisado: 'Le hemos avisado para que la complete desde su móvil o el portal.',
  noEntra: 'No entra en Brivane: completadla vosotros.',
  // Expects a known capacity; a card for a room without one has to leave this line out.
  caben: (aforo: number) => `En la sala caben ${aforo} personas.`,
  sensible: 'Actividad delicada: en los avisos saldrá como «Actividad de la asociación».',
  pronto:
    'Empieza en menos de una semana y aún no tiene nombre. Llamad a quien la lleva o completadla vosotros.',
  completar: 'Completarla vosotros',
  dejarLibre: 'Dejar la sala libre',
  hechoLibre: 'Hecho: la sala vuelve a estar libre esos días. Le hemos avisado.',
  sinConexion: 'Sin conexión',
  sinConexionDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  viejoTitulo: '«Por completar» aún no ha llegado a vuestro servidor',
  viejoDetalle:
    'Llegará con la próxima actualización de Brivane. Mientras tanto, lo tenéis en la web: Reservas › Talleres y cursos › «Por completar».',
  volver: 'Volver',
  sinEsquema: 'Esta asociación aún no tiene esta opción. Inténtalo más tarde.',
  errorCarga: 'No se ha podido cargar «Por completar»',
} as const;

/** The leader line of a card: who runs it, as what, and who completes it. */
export function lineaQuienLaLleva(
  quien: string | null,
  quienTipo: string | null,
  loCompletaQuienLaLleva: boolean,
): string {
  // Only the exact value 'profesional' counts as professional. Anything else, null included, is
  // worded as a volunteer, so a new kind of leader would need its own branch here.
  const t = TXT_POR_COMPLETAR;
  const profesional = quienTipo === 'profesional';
  // Without a name, "La lleva quien la lleva" says nothing: say what kind of person it is.
  const quienEs =
    quien !== null && quien.trim() !== ''
      ? `${quien} ${profesional ? t.profesional : t.voluntario}`
      : profesional
        ? t.sinNombreProfesional
        : t.sinNombreVoluntario;
  // laLleva already ends in a space, and the full stop is added here. 'Ana', 'profesional' and
  // true give "La lleva Ana (profesional). Le hemos avisado para que…". With null, null and false
  // the line is "La lleva una persona voluntaria. No entra en Brivane: completadla vosotros.". The
  // flag alone chooses the second sentence, whatever the name.
  return `${t.laLleva}${quienEs}. ${loCompletaQuienLaLleva ? t.avisado : t.noEntra}`;
}

/** Releasing a kept slot. */
export const TXT_DEJAR_LIBRE = {
  barra: 'Dejar la sala libre',
  // A missing name must arrive as null to get the "quien la lleva" fallback, because ?? does not
  // replace an empty string. The text also promises that the reason is not passed on, which
  // matches the note in opcional that only the board sees it.
  explicacion: (quien: string | null) =>
    `La sala vuelve a quedar libre esos días y le avisamos a ${quien ?? 'quien la lleva'} (sin el motivo).`,
  porQue: '¿Por qué?',
  opcional: ' (opcional, solo lo veis vosotros)',
  boton: 'Dejar la sala libre',
  dejando: 'Dejando la sala libre…',
  peligroTitulo: 'Dejar la sala libre',
  // Repeats the explanation at the moment of confirming and adds the part that matters most there:
  // the activity to be completed disappears. The same null rule applies to the name, so both texts
  // should be changed together.
  peligroTexto: (quien: string | null) =>
    `La sala vuelve a quedar libre esos días y le avisamos a ${quien ?? 'quien la lleva'} (sin el motivo). La actividad por completar desaparece.`,
  peligroVerbo: 'Sí, dejar la sala libre',
  errorGenerico: 'No se ha podido dejar la sala libre. Vuelve a intentarlo.',
  servidorNoAtiende: 'El servidor no ha podido atenderlo. Vuelve a intentarlo.',
  noSabemos: escrituraEs.sinSaber('hecho', 'laLista'),
} as const;

/** Completing and publishing a slot, and its result. */
export const TXT_COMPLETAR = {
  barra: 'Completarla vosotros',
  // Adds the full stop itself, so the name should come without one. Unlike the texts for releasing
  // the room, it takes no null.
  laLleva: (quien: string) => `La lleva ${quien}.`,
  comoSeLlama: '¿Cómo se llama?',
  nombrePista: 'Yoga, Coro, Taller de memoria…',
  deQueVa: '¿De qué va?',
  opcional: ' (opcional, lo ven los socios)',
  haceFalta: '¿Hace falta apuntarse?',
  si: 'Sí, hay que apuntarse',
  siDetalle: 'Con plazas o sin tope.',
  abierta: 'No, quien quiera viene',
  abiertaDetalle: 'Sin lista.',
  junta: 'La apunta la junta',
  juntaDetalle: 'Los socios no se apuntan solos.',
  plazas: 'Plazas',
  plazasAyudaSi: 'Solo si hay que apuntarse. Vacío = sin tope.',
  // The leading space is deliberate: this follows plazasAyudaSi in the same help line, giving
  // "…Vacío = sin tope. La sala tiene aforo para 20 personas.".
  plazasAforo: (aforo: number) => ` La sala tiene aforo para ${aforo} personas.`,
  plazasAyudaOtra: 'Con esta respuesta no hay plazas.',
  // The capacity appears twice, as the threshold and as the recorded figure, and a single argument
  // keeps them equal. The wording is conditional, "Si ponéis más de 20 plazas", so it also reads
  // correctly before any number has been typed.
  responsabilidad: (aforo: number) =>
    `Si ponéis más de ${aforo} plazas: la junta sabe que el aforo anotado es de ${aforo} personas y decide abrir más plazas bajo su responsabilidad.`,
  yaPuesto:
    'La sala, los días, las horas y si es delicada ya están puestos. Si cuesta algo, ponedlo después en «Editar la actividad».',
  publicar: 'Publicar la actividad',
  publicando: 'Publicando…',
  errNombre: 'Ponle un nombre a la actividad (de 2 a 150 letras).',
  errDescripcion: 'La descripción, como mucho 500 letras.',
  errPlazas: 'Las plazas van de 1 a 9.999. Déjalo vacío si no hay tope.',
  // Separate from errPlazas, which is about the accepted range of 1 to 9.999. A number can be
  // inside that range and still be above the room's capacity, and this message offers both ways
  // on: lower the number or tick the responsibility box.
  errAforo: (aforo: number) =>
    `La sala tiene sitio para ${aforo} personas: pon como mucho ${aforo} plazas. O marca la casilla de responsabilidad.`,
  noEncontrada: 'No encontramos esa actividad por completar.',
  yaNoEsta: 'Esta actividad por completar ya no está.',
  errorGenerico: 'No se ha podido publicar. Vuelve a intentarlo.',
  servidorNoAtiende: 'El servidor no ha podido atenderlo. Vuelve a intentarlo.',
  noSabemos: escrituraEs.sinSaber('publicado', 'porCompletar'),
  volverPorCompletar: 'Volver a «Por completar»',
} as const;

/**
 * Wording for the result after publishing. The counted lines are separate functions, so each can
 * be shown or left out on its own, and euro points to the editing form because the price is not
 * asked for when completing.
 */
export const TXT_PUBLICADA = {
  barra: 'Hecho',
  // Quotes the name between «», so it should be passed without quotation marks of its own.
  publicada: (nombre: string) => `Publicada: «${nombre}»`,
  yaLaVen: 'Ya la ven los socios. Le hemos avisado a quien la lleva.',
  // The participle agrees too: "1 clase puesta" against "6 clases puestas".
  clases: (n: number) =>
    n === 1 ? '1 clase puesta en el calendario.' : `${n} clases puestas en el calendario.`,
  // The main verb stays "habrá" in both forms because it is impersonal in Spanish; only the day
  // count and the words in brackets change.
  sinClase: (n: number) =>
    n === 1
      ? '1 día no habrá clase (ya está marcado en el calendario).'
      : `${n} días no habrá clase (ya están marcados en el calendario).`,
  // Joins the items with commas into one sentence: 'precio' and 'color' give "…lo que no se
  // completa aquí: precio, color.". An empty list would leave nothing after the colon, so this is
  // for a list with at least one item.
  ignorados: (textos: readonly string[]) =>
    `No se ha guardado lo que no se completa aquí: ${textos.join(', ')}.`,
  // The argument follows "el", so it must be a date text that fits there, already shortened. The
  // message reports a clash that was left in place, which is why it asks the board to look at the
  // calendar.
  coinciden: (corto: string) =>
    `Coincide con otra cosa el ${corto}: se ha dejado así; revisadlo en el calendario.`,
  euro: 'Si cuesta algo, ponedlo en «Editar la actividad».',
  ver: 'Ver la actividad',
  volver: 'Volver a «Por completar»',
} as const;
