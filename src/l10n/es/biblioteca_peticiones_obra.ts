/**
 * A work's requests and waiting list, and the person picker, in Spanish. Like the rest of the
 * library they speak the three languages.
 */
export const peticionesObraEs = {
  titulo: 'Peticiones y lista de espera',
  // Heading with the count in brackets, next to titulo, which is the same heading without it; 3
  // gives 'Peticiones y lista de espera (3)'.
  tituloCon: (n: number) => `Peticiones y lista de espera (${n})`,
  cargando: 'Cargando la biblioteca…',
  noSePudoCargar: 'No se pudo cargar la biblioteca',
  nadie: 'Nadie lo ha pedido ni lo espera.',
  apuntar: 'Apuntar a alguien a la lista',
  irPorAtender: 'La cita se propone en «Por atender»',
  personaBorrada: 'Persona borrada',
  noSocio: 'No socio',
  // The member number is text, so it is shown exactly as passed, leading zeros included.
  num: (n: string) => `Nº ${n}`,
  citaPropuesta: 'Cita propuesta',
  citaAceptada: 'Cita aceptada',
  otraCita: 'Pide otra cita',
  apartado: 'Apartado para recoger',
  puesto: (n: number) => `Puesto ${n}`,
  loPidio: (fecha: string) => `Lo pidió el ${fecha}`,
  quitar: 'Quitar de la lista',
  quitarPregunta: '¿Quitar a esta persona de la lista de espera?',
  quitarSi: 'Sí, quitar',
  cancelar: 'Cancelar',
  quitada: 'Petición quitada.',
  aQuien: (titulo: string) => `¿A quién apuntas a «${titulo}»?`,
  // Covers a duplicate: the person was already down for this book. The next two entries word the
  // other results, a copy set aside or a place in the queue.
  yaEstaba: (nombre: string) => `${nombre} ya estaba apuntado a este libro.`,
  apartadoPara: (nombre: string) => `Apartado para ${nombre}: proponle la cita en «Por atender».`,
  // The name goes first and the position second, the latter printed as given with no offset added
  // here.
  enLista: (nombre: string, n: number) => `${nombre} queda en la lista de espera, puesto ${n}.`,

  // The person picker.
  quien: '¿A quién?',
  buscar: 'Nombre, apellidos o nº de socio',
  nadieCoincide: 'No sale nadie con eso',
};

/**
 * Derived from the object, so adding a key here changes the type too. The plain texts widen to
 * string, which lets another language supply different words while keeping the same keys and
 * function signatures.
 */
export type TextosPeticionesObra = typeof peticionesObraEs;
