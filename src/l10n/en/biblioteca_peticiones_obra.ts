/*
 * English texts for the people waiting for one work and for adding someone to that list. Fixed
 * strings cover headings, states and questions, and the functions insert names, dates, titles and
 * positions as given.
 */
import type { TextosPeticionesObra } from '../es/biblioteca_peticiones_obra';

/** A work's requests and waiting list, and the person picker, in English. */
export const peticionesObraEn: TextosPeticionesObra = {
  titulo: 'Requests and waiting list',
  // Used when there is a count to show; titulo is the same heading without brackets.
  tituloCon: (n) => `Requests and waiting list (${n})`,
  cargando: 'Loading the library…',
  noSePudoCargar: 'The library could not be loaded',
  nadie: 'Nobody has asked for it or is waiting.',
  apuntar: 'Add someone to the list',
  irPorAtender: 'The appointment is suggested in “To do”',
  personaBorrada: 'Deleted person',
  noSocio: 'Not a member',
  num: (n) => `No. ${n}`,
  citaPropuesta: 'Appointment suggested',
  citaAceptada: 'Appointment accepted',
  otraCita: 'Asks for another appointment',
  apartado: 'Set aside to collect',
  puesto: (n) => `Position ${n}`,
  loPidio: (fecha) => `Requested on ${fecha}`,
  quitar: 'Remove from the list',
  quitarPregunta: 'Remove this person from the waiting list?',
  quitarSi: 'Yes, remove',
  cancelar: 'Cancel',
  quitada: 'Request removed.',
  aQuien: (titulo) => `Who are you adding to “${titulo}”?`,
  yaEstaba: (nombre) => `${nombre} was already on the list for this book.`,
  // Adding a person can end in three ways, each with its own message: already listed, a copy set
  // aside at once, or a place in the queue. Only the last one carries a number.
  apartadoPara: (nombre) => `Set aside for ${nombre}: suggest the appointment in “To do”.`,
  enLista: (nombre, n) => `${nombre} is on the waiting list, place ${n}.`,

  quien: 'Who?',
  buscar: 'Name, surname or member no.',
  nadieCoincide: 'Nobody matches that',
};
