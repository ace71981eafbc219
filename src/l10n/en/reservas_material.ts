/*
 * Words the equipment loan in English, from choosing the pick-up day, the number of days and the
 * amount to a final summary with its rules and confirm button. The functions insert dates and
 * limits as given, and materialDuracion alone chooses between singular and plural. Several
 * failures have a short title and a longer sentence, so a change of wording should keep the two in
 * step.
 */
import type { TextosReservasMaterial } from '../areas/reservas_material';
import { plural } from '../plural';

export const reservasMaterialEn: TextosReservasMaterial = {
  materialRechazoSinMensaje: 'Could not request the loan.',
  materialOtroFallo: 'Could not request the loan. Please try again.',
  materialSinInternetPrestamo: 'You need internet to borrow it',

  materialBuscandoDiasLibres: 'Looking for free days…',
  materialSoloJuntaTitulo: 'To request it, talk to the board',
  materialSoloJuntaDetalle: 'Only the board can lend this.',
  materialSinInternetTitulo: 'You need internet to borrow',
  materialNoSePudoCargar: 'Could not load',
  materialErrorCargaDias: 'Could not load the days.',
  materialQueDia: 'Which day will you pick it up?',
  materialNadaLibre: "There's nothing free to borrow in the coming days.",
  materialVerProximo: (elDia) => `See ${elDia}, the next day with equipment`,
  materialVerOtrosDias: 'See other days',
  // No unit is added after the limit: a bare 3 reads "At most 3 per loan", so anything more
  // specific has to be part of maximo.
  materialTope: (maximo) => `At most ${maximo} per loan`,

  materialBuscandoDias: 'Looking for the days…',
  materialDiasSinInternet: 'You need internet to see the days',
  materialLoRecoges: (fecha) => `You pick it up on ${fecha}`,
  materialCuantosDias: 'How many days?',
  // Counts whole days: 1 gives "1 day" and 3 gives "3 days".
  materialDuracion: (n) => plural('en', n, '1 day', `${n} days`),
  materialNingunoLibre: 'None are free that day. Try another day.',
  materialOpcionCerrada: 'Cerrado',
  materialNoQuedanTantas: 'No quedan tantas esos días',
  materialElegirOtroDia: 'Choose another day',

  materialCuantas: 'How many?',
  materialOtraCantidad: 'Another amount',
  materialUnaMenos: 'One less',
  materialUnaMas: 'One more',
  materialElegir: 'Choose',
  materialVerBotones: 'See the buttons',

  // plazo follows "before" and is closed by a full stop, so it should be a bare date or time
  // without its own punctuation.
  materialAnularAntes: (plazo) => `If you can't make it, cancel it before ${plazo}.`,
  materialAprobacion: "The board has to approve it: we'll let you know when they reply.",
  materialVasAPedir: "You're about to borrow:",
  materialLoDevuelves: (fecha) => `You return it on ${fecha}`,
  materialGratis: 'Free',
  materialLeerNormas: 'Read the loan rules',
  materialVerboNormas: 'I accept the rules and request it',
  materialVerboPedir: 'Yes, request it',
};
