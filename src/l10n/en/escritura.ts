/*
 * English texts for a write whose outcome is unknown because no answer came back. Two tables hold
 * sentence fragments, and sinSaber joins one from each.
 */
import type { DondeMirar, HechoDudoso, TextosEscritura } from '../areas/escritura';

/**
 * Each fragment carries its own subject, to fit after “whether”. The Record type demands an entry
 * for each HechoDudoso value.
 */
const DONE: Record<HechoDudoso, string> = {
  hecho: 'it was done',
  guardado: 'it was saved',
  enviado: 'it was sent',
  llegado: 'it arrived',
  borrado: 'it was deleted',
  publicado: 'it was published',
  anotado: 'it was recorded',
};

/**
 * Articles and quotation marks belong to the fragment, since the sentence adds none.
 */
const WHERE: Record<DondeMirar, string> = {
  comoHaQuedado: 'how it stands',
  laLista: 'the list',
  laReserva: 'the booking',
  laActividad: 'the activity',
  elEvento: 'the event',
  elBote: 'the kitty',
  laAgenda: "the day's agenda",
  misLibros: '"My books"',
  miListaDeLectura: '"My list"',
  lasResenas: 'the reviews',
  misPlanes: '"My plans"',
  misTurnos: 'your shifts',
  misAvisos: 'your notices',
  miCuenta: 'your account',
  miSolicitud: 'your request at the top',
  laFicha: 'the record',
  porCompletar: '"To complete"',
  tuBolsillo: 'your pocket',
};

export const escrituraEn: TextosEscritura = {
  // (guardado, laLista) gives “We don't know whether it was saved (no answer came back). Check the
  // list before trying again.”
  sinSaber: (hecho, donde) =>
    `We don't know whether ${DONE[hecho]} (no answer came back). Check ${WHERE[donde]} before trying again.`,
  tituloSinSaber: 'No answer',
  sinSaberMisReservas: "We don't know if it was saved: check My bookings",
  duda: {
    comprobar: 'Check',
    entendido: 'Got it',
    reintentar: 'Try again',
    cerrar: 'Close',
    esElMismo: "It's the same one",
    esOtro: "It's another one",
    loQueCambia: 'What differs',
    antes: 'That one',
    ahora: 'This one',
  },
};
