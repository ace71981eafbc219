/*
 * Supplies the Catalan wording for the shape that the Spanish module exports. That shape is
 * imported as a type only, so nothing of that module is loaded at run time, and a key missing here
 * fails type checking. Fixed wording is a plain string; wording that needs a count, date, title or
 * name is a function that inserts its argument unchanged.
 */
import type { TextosPeticionesObra } from '../es/biblioteca_peticiones_obra';

/** A work's requests and waiting list, and the person picker, in Catalan. */
export const peticionesObraCa: TextosPeticionesObra = {
  titulo: "Peticions i llista d'espera",
  tituloCon: (n) => `Peticions i llista d'espera (${n})`,
  cargando: 'Carregant la biblioteca…',
  noSePudoCargar: "No s'ha pogut carregar la biblioteca",
  nadie: 'Ningú no l’ha demanat ni l’espera.',
  apuntar: 'Apuntar algú a la llista',
  irPorAtender: 'La cita es proposa a «Per atendre»',
  personaBorrada: 'Persona esborrada',
  noSocio: 'No soci',
  num: (n) => `Núm. ${n}`,
  citaPropuesta: 'Cita proposada',
  citaAceptada: 'Cita acceptada',
  otraCita: 'Demana una altra cita',
  apartado: 'Reservat per recollir',
  puesto: (n) => `Lloc ${n}`,
  loPidio: (fecha) => `El va demanar el ${fecha}`,
  quitar: 'Treure de la llista',
  quitarPregunta: "Vols treure aquesta persona de la llista d'espera?",
  quitarSi: 'Sí, treure',
  cancelar: 'Cancel·lar',
  quitada: 'Petició treta.',
  aQuien: (titulo) => `A qui apuntes a «${titulo}»?`,
  yaEstaba: (nombre) => `${nombre} ja estava apuntat a aquest llibre.`,
  apartadoPara: (nombre) => `Reservat per a ${nombre}: proposa-li la cita a «Per atendre».`,
  // The name comes first and the place second; with n = 3 the sentence ends in «lloc 3.».
  enLista: (nombre, n) => `${nombre} queda a la llista d’espera, lloc ${n}.`,

  quien: 'A qui?',
  buscar: 'Nom, cognoms o núm. de soci',
  nadieCoincide: 'No surt ningú amb això',
};
