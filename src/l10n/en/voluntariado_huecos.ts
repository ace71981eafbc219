/*
 * Words in English the task of completing a room the board has kept for a volunteer: give the
 * activity a name, a description and a sign-up choice, then publish it. The texts cover the list
 * of rooms, the form, the reasons publishing can be refused and the notes shown once it is done.
 * Day names come from the DAYS table through volHuecoDiaPlural, and the other functions insert
 * ready-made dates, times and room names.
 */
import type { TextosVoluntariadoHuecos } from '../areas/voluntariado_huecos';

/**
 * The order matters, because the position gives the day number: Mondays must stay first and
 * Sundays last. The names are plural since they describe classes that repeat each week.
 */
const DAYS = ['Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays', 'Sundays'];

export const voluntariadoHuecosEn: TextosVoluntariadoHuecos = {
  // Days run from 1 to 7 while the array starts at 0, so 1 gives "Mondays" and 7 gives "Sundays".
  // A number outside that range, such as 0 or 8, finds nothing and becomes an empty string instead
  // of "undefined" on screen.
  volHuecoDiaPlural: (d) => DAYS[d - 1] ?? '',
  volHuecoUnirUltimo: ' and ',
  // days is one finished piece of text, for instance names from volHuecoDiaPlural joined with
  // volHuecoUnirUltimo: "Mondays and Wednesdays from 10:00 to 11:00".
  volHuecoGrupoDias: (days, start, end) => `${days} from ${start} to ${end}`,
  volHuecoMinusculaTrasPrimera: false,
  volHuecoFechas: (from, to) => `From ${from} to ${to}`,
  volHuecoPrimeraClase: 'First class: ',

  volHuecoErrNombre: 'Give the activity a name (2 to 150 letters).',
  volHuecoErrDescripcion: 'The description can be at most 500 letters.',
  volHuecoErrInscripcion: 'Choose whether people sign up: «Yes» or «No, anyone can come».',
  volHuecoErrPlazas: 'Places go from 1 to 9,999. Leave it empty for no limit.',
  // The room's capacity is used twice, as the fact and as the limit: 20 gives "The room fits 20
  // people: set at most 20 places." The general range of 1 to 9,999 in volHuecoErrPlazas is
  // separate and typed in by hand.
  volHuecoErrAforo: (n) => `The room fits ${n} people: set at most ${n} places.`,
  volHuecoErrRetirada: 'The board no longer keeps this room for you.',
  volHuecoErrYaPublicada: 'It is already published: it is now an activity.',
  volHuecoErrSinClases: 'This has passed: there are no classes left. Talk to the board.',
  volHuecoErrSala: 'That room is no longer available. Talk to the board.',
  volHuecoErrNoEncontrado: "We can't find that activity to complete.",
  volHuecoErrOtro: 'Could not complete',

  volHuecosTitulo: 'To complete',
  volHuecosTituloVoz: 'To complete: rooms the board has kept for you to name and publish.',
  volHuecosNoSeCargaron: 'Could not load the rooms to complete',
  volHuecosComprueba: 'Check your connection and try again.',
  volHuecoPorCompletar: 'To complete',
  volHuecoTeHaReservado: (room) => `The board has kept ${room} for you`,
  volHuecoPasado: 'This has passed: there are no classes left. Talk to the board.',
  volHuecoPonleNombre: 'Name it and publish it',
  volHuecoElegida: 'Chosen',
  volHuecoElegidaVoz: 'chosen',

  volHuecoCaben: (n) => `The room holds ${n} people.`,
  volHuecoExplicacion:
    'Give it a name, say what it is about and whether people need to sign up. When you press «Publish» members will see it. The room, days and times are already set; to change them, talk to the board.',
  volHuecoComoSeLlama: 'What is it called?',
  volHuecoNombrePista: 'Yoga, Choir, Memory workshop…',
  volHuecoDeQueVa: 'What is it about?',
  volHuecoOpcional: ' (optional)',
  volHuecoDescPista: 'A few lines so members know what happens and what to bring.',
  volHuecoHaceFalta: 'Do people need to sign up?',
  volHuecoSi: 'Yes',
  volHuecoSiDetalle: 'Yoga, memory, a workshop: members sign up.',
  volHuecoAbierta: 'No, anyone can come',
  volHuecoAbiertaDetalle: 'Pétanque, walks, games: no list.',
  volHuecoPlazas: 'Places',
  volHuecoPlazasAyudaSi: 'Only if people sign up. Empty = no limit.',
  // Shows the limit before publishing, so n should be the same capacity that volHuecoCaben and
  // volHuecoErrAforo receive; otherwise the hint and the error would disagree.
  volHuecoPlazasComoMucho: (n) => `At most ${n} (as many as the room holds).`,
  volHuecoPlazasAyudaAbierta: 'With «No, anyone can come» there are no places.',
  volHuecoPublicar: 'Publish',
  volHuecoPublicando: 'Publishing…',
  volHuecoSinPrecio: 'No price is set here. If it costs something, the board adds it.',
  volHuecoVolver: 'Back to my activities',
  volHuecoNoLaEncontramos:
    "We can't find it. It may already be published or the board no longer keeps the room.",

  volHuecoHecho: 'Done',
  volHuecoPublicadaYa: 'Published. Members can see it and it appears in your activities.',
  // Only exactly 1 takes the singular, so zero reads "0 classes added to the calendar."
  volHuecoClases: (n) => (n === 1 ? '1 class added to the calendar.' : `${n} classes added to the calendar.`),
  // Tells how many days of the range were left without a class. Both forms change more than one
  // word, "On 1 day" against "On 3 days", so whole sentences are kept instead of adding an "s".
  volHuecoSinClase: (n) =>
    n === 1
      ? 'On 1 day there will be no class (already marked in the calendar).'
      : `On ${n} days there will be no class (already marked in the calendar).`,
  volHuecoAvisoSinPlazas:
    "With «No, anyone can come» there are no places: the number you entered wasn't saved.",
  volHuecoAvisoSinTope: "That way there is no limit: the number you entered wasn't saved.",
  volHuecoIgnorados:
    "Some details can't be changed by you and weren't saved. If they need changing, talk to the board.",
  // f goes between "on" and a colon, so it must be date text that reads well there, whether it
  // names one day or several.
  volHuecoCoinciden: (f) =>
    `It clashes with something else in the room on ${f}: it has been left as is and the board will check it.`,
  volHuecoVerActividad: 'See the activity',
};
